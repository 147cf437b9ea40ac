import { Component } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { levelTweens } from '../../Scripts/Level/kit/Motion';

/**
 * A plant visitor: `Init` puts it back in its start look (at `start_pos`, breathing, the parts of
 * `hide_item` hidden and of `show_item` shown); `Move` sends it flying off spinning.
 */
export class Monster_399 extends Component {
  readonly level_tag = 399;
  hide_item: Node[] = [];
  show_item: Node[] = [];
  /** The part that spins when the visitor is chased off. */
  bad: Node | null = null;
  start_pos: Vec2 = { x: 0, y: 0 };

  Init(): void {
    this.node.setPosition(this.start_pos.x, this.start_pos.y);
    if (this.bad) this.bad.angle = 0;
    // a new breath replaces the one running, so a visitor put back keeps one loop
    levelTweens(this.level_tag).breathe(this.node, 0.01, 0.6);
    for (const n of this.hide_item) n.active = false;
    for (const n of this.show_item) n.active = true;
  }

  /** Spins `bad` through 1080° and moves by (+500, +500) from where it stands, both in 1 s; `onDone` at the move's end. */
  Move(onDone?: () => void): void {
    const tweens = levelTweens(this.level_tag);
    tweens.turnTo(this.bad, 1080, 1);
    const { x, y } = this.node;
    tweens.moveTo(this.node, { x: x + 500, y: y + 500 }).whenEnded(() => onDone?.());
  }
}
