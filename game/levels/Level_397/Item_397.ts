import { Component } from '../../../engine/component';
import type { Node } from '../../../engine/node';

/** The items' kinds: child i of the item list has kind i. */
export enum Item_397_Type {
  药水 = 0,
  蛋白粉 = 1,
  丘比特弓 = 2,
  大锤子 = 3,
  黑丝 = 4,
  光环 = 5,
  魅惑菇 = 6,
  太阳 = 7,
  空 = 8,
}

/** One item of the pick panel: its picture, its name and the button that picks it. */
export class Item_397 extends Component {
  item: Node | null = null;
  item_name: Node | null = null;
  btn: Node | null = null;
  item_type: Item_397_Type = Item_397_Type.空;

  Init(): void {
    for (const n of [this.item, this.item_name, this.btn]) if (n) n.active = true;
  }
}
