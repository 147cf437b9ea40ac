import type { Node } from '../../../engine/node';
import { PropItemA } from '../../Scripts/Level/kit/tokens/PropItem';

/** The kinds of the rope level's props, valued from 0, `空` the start value (the level judges by the draggable). */
export enum dragItem_type_280 {
  窗帘 = 0,
  铁铲 = 1,
  垃圾袋 = 2,
  衣服 = 3,
  藤 = 4,
  寻人启事 = 5,
  铁丝 = 6,
  铁链 = 7,
  纸 = 8,
  围巾 = 9,
  工厂标语 = 10,
  电线 = 11,
  蜥蜴 = 12,
  凳子 = 13,
  空 = 14,
}

/** A prop of the rope level: its scene prop `item`, the rope segment `s_item` it becomes, its proxy picture. */
export class drag_item_280 extends PropItemA {
  dragItem: dragItem_type_280 = dragItem_type_280.空;
  s_item: Node | null = null;

  override propKind(): number {
    return this.dragItem;
  }

  protected override missingText(): string {
    return 'item 为空';
  }
}
