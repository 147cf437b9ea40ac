import { Component } from '../../../../engine/component';
import { type Cue, type Step, StepRunner } from './Steps';

/**
 * A component of a level (a tile, a statement, a zone) that writes its own animations as step
 * scripts. Its scripts never touch a lock, and they end where they stand when it is disabled.
 */
export class StepComponent extends Component {
  private steps: StepRunner | null = null;

  /** Runs a script of this component now; the cue ends with it. */
  protected runSteps(steps: Step): Cue {
    this.steps ??= new StepRunner({ name: this.node?.name ?? '', lock() {}, release() {} });
    return this.steps.run(steps);
  }

  override onDisable(): void {
    this.steps?.cancelAll();
  }
}
