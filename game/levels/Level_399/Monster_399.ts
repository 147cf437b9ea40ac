import { Component } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { ActionSystem } from '../../Scripts/Utils/ActionSystem';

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
    ActionSystem.RoseBreath_tag(this.node, 1, 0.01, 0.6, 0, this.level_tag);
    for (const n of this.hide_item) n.active = false;
    for (const n of this.show_item) n.active = true;
  }

  /** Spins `bad` through 1080° and moves by (+500, +500) from where it stands, both in 1 s; `onDone` at the move's end. */
  Move(onDone?: () => void): void {
    if (this.bad) ActionSystem.Rotate_Simple_tag(this.bad, 1, 1080, 0, undefined, this.level_tag);
    const { x, y } = this.node;
    ActionSystem.MoveSimper_tag(this.node, x, y, x + 500, y + 500, 1, 0, onDone, this.level_tag);
  }
}
