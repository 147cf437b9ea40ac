import { Component } from '../../../engine/component';
import type { Node } from '../../../engine/node';

/** An option's kind: a wrong command, the right one, unset. */
export enum Click_type_399 {
  错误 = 0,
  正确 = 1,
  空 = 2,
}

/**
 * One option button: its command's row (`click_boy_talk`), the visitor's reply (`click_monster_talk`,
 * −1 none), its kind, and the parts of the visitor's look that obeying it hides and shows.
 */
export class Click_399 extends Component {
  hide_item: Node[] = [];
  show_item: Node[] = [];
  click_type: Click_type_399 = Click_type_399.空;
  click_boy_talk = 0;
  click_monster_talk = 0;

  Set_Hide_ItemActive(b = true): void {
    for (const n of this.hide_item) n.active = b;
  }

  Set_Show_ItemActive(b = true): void {
    for (const n of this.show_item) n.active = b;
  }
}
