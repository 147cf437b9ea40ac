import { SlotTrigger } from '../../Scripts/Level/kit/SeriesProps';

/** The slots of level 390 by side and place (the pineapple's and the melon's), numbered from 0 (`空`: none; the prefab stores the number). */
export enum Trigger_type_390 {
  菠萝_地 = 0,
  菠萝_围栏 = 1,
  菠萝_植物 = 2,
  菠萝_武器 = 3,
  哈密瓜_地 = 4,
  哈密瓜_围栏 = 5,
  哈密瓜_植物 = 6,
  哈密瓜_武器 = 7,
  空 = 8,
}

/** A drop slot of level 390: what it hides and shows when it fires, the row then spoken and its kind. */
export class Trigger_390 extends SlotTrigger {
  /** 触发物品的类型 */
  dragItem_type: Trigger_type_390 = Trigger_type_390.空;
}
