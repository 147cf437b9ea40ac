import { Component, registerComponent } from '../../../engine/component';
import { Label } from '../../../engine/widgets';
import { GameUtils } from '../Common/GameUtils';

/** Lines of a song's words shown one after another on the node's label (the last one stays); they wait while the game is paused. */
export class GeCi extends Component {
  lines: string[] = [];
  /** Seconds each line shows. */
  lineSeconds = 2;
  index = 0;
  private shown = 0;

  override onEnable(): void {
    this.index = 0;
    this.shown = 0;
    this.show();
  }

  override update(dt: number): void {
    if (GameUtils.isStopGame || this.index >= this.lines.length - 1) return;
    this.shown += dt;
    if (this.shown + 1e-9 < this.lineSeconds) return;
    this.shown = 0;
    this.index++;
    this.show();
  }

  private show(): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = this.lines[this.index] ?? '';
  }
}
registerComponent('GeCi', GeCi);
