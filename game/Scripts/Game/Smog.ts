import { Component, registerComponent } from '../../../engine/component';
import { ActionSystem } from '../Utils/ActionSystem';

/** Seconds a puff of smoke lasts. */
export const SMOG_SECONDS = 0.6;

/** A puff of smoke: `play` shows it swelling and fading out, then hides it. */
export class Smog extends Component {
  play(onDone?: () => void): void {
    const n = this.node;
    n.active = true;
    ActionSystem.scale_Simple(n, SMOG_SECONDS, 0.6, 1.4);
    ActionSystem.fadeOut(n, SMOG_SECONDS, 255, 0, 0, () => {
      n.active = false;
      onDone?.();
    });
  }
}
registerComponent('Smog', Smog);
