import { Component, registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { Sprite, type SpriteFrame } from '../../../engine/widgets';

/** One tool of the list: its picture `icon` (lent to the proxy while it is dragged) over its name `name_sp`. */
export class Item402 extends Component {
  icon: Node | null = null;
  name_sp: Sprite | null = null;
  /** The tool's place in the order of use. */
  step_index = 0;
  tool_index = 0;
  /** The picture given to `icon`, kept for the proxy. */
  _icon: SpriteFrame | null = null;

  init(stepIndex: number, toolIndex: number, icon: SpriteFrame | null, name: SpriteFrame | null): void {
    this.step_index = stepIndex;
    this.tool_index = toolIndex;
    this._icon = icon;
    const s = this.icon?.getComponent(Sprite);
    if (s) s.spriteFrame = icon;
    if (this.name_sp) this.name_sp.spriteFrame = name;
  }

  /** Shows or hides the tool's picture (hidden while the proxy carries it). */
  setItemActive(show = true): void {
    if (!this.icon) {
      runtime.console.error(`${this.node.name}item_spr 为空`);
      return;
    }
    this.icon.active = show;
  }
}
registerComponent('Item402', Item402);
