import { PickOption } from '../../Scripts/Level/kit/SeriesProps';

/** The answer options of level 392, numbered from 0 (`空`: none; the prefab stores the number). */
export enum Item_Type {
  蛋白粉 = 0,
  章鱼 = 1,
  筷子 = 2,
  哑铃 = 3,
  竹竿 = 4,
  食物 = 5,
  拳头 = 6,
  鸡翅 = 7,
  猪蹄 = 8,
  帅哥 = 9,
  河童 = 10,
  猪头 = 11,
  牛奶 = 12,
  面奶 = 13,
  太阳 = 14,
  空 = 15,
}

/** An answer option of level 392: its kind, the nodes its pick hides and shows, and the row spoken after it. */
export class Click_392 extends PickOption {
  /** 点击的物品类型 */
  Item_Type: Item_Type = Item_Type.空;
}
