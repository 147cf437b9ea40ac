import { SlotTrigger } from '../../Scripts/Level/kit/SeriesProps';

/** The slots of level 376 by side and place (the chick's and the duckling's), numbered from 0 (`空`: none; the prefab stores the number). */
export enum Trigger_type_376 {
  鸡_墙壁 = 0,
  鸡_鸡窝 = 1,
  鸡_本体 = 2,
  鸡_玩具 = 3,
  鸡_食物 = 4,
  鸭_墙壁 = 5,
  鸭_澡盆 = 6,
  鸭_本体 = 7,
  鸭_玩具 = 8,
  鸭_食物 = 9,
  空 = 10,
}

/** A drop slot of level 376: what it hides and shows when it fires, the row then spoken and its kind. */
export class Trigger_376 extends SlotTrigger {
  /** 触发物品的类型 */
  dragItem_type: Trigger_type_376 = Trigger_type_376.空;
}
