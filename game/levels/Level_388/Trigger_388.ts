import { SlotTrigger } from '../../Scripts/Level/kit/SeriesProps';

/** The slots of level 388 by side and place (the slime's and the sheep's), numbered from 0 (`空`: none; the prefab stores the number). */
export enum Trigger_type_388 {
  史莱姆_天 = 0,
  史莱姆_地 = 1,
  史莱姆_怪物 = 2,
  史莱姆_道具 = 3,
  羊_天 = 4,
  羊_地 = 5,
  羊_怪物 = 6,
  羊_道具 = 7,
  空 = 8,
}

/** A drop slot of level 388: what it hides and shows when it fires, the row then spoken and its kind. */
export class Trigger_388 extends SlotTrigger {
  /** 触发物品的类型 */
  dragItem_type: Trigger_type_388 = Trigger_type_388.空;
}
