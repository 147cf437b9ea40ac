import { NodeSlotTrigger } from '../../Scripts/Level/kit/SeriesProps';

/** The slots of level 405, numbered from 0 (`空`: none; the prefab stores the number). */
export enum Trigger_405_Type {
  触发_左边房子 = 0,
  触发_沙发 = 1,
  触发_戴夫 = 2,
  触发_卓子 = 3,
  触发_菜 = 4,
  触发_小推车 = 5,
  触发_右边房子 = 6,
  触发_柜子 = 7,
  触发_肥料 = 8,
  触发_蘑菇 = 9,
  空 = 10,
}

/** A drop slot of level 405: its kind, by which the level reacts, and the nodes it closes and opens. */
export class Trigger_405 extends NodeSlotTrigger {
  /** 触发器的类型 */
  trigger_type: Trigger_405_Type = Trigger_405_Type.空;
}
