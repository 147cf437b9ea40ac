import { PropItemC } from '../../Scripts/Level/kit/tokens/PropItem';

/** The props handed out to the two girls, in the hand-out order (the prefab stores a prop's kind as the member's number). */
export enum DragItem_type_294 {
  防晒霜 = 0,
  化妆品 = 1,
  书本 = 2,
  裙子 = 3,
  情书 = 4,
  呼啦圈 = 5,
  肯德基 = 6,
  体检单 = 7,
  空 = 8,
}

/** A prop's component: its scene picture (whose own picture the proxy shows) and its kind. */
export class Drag_294 extends PropItemC {
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_294 = DragItem_type_294.空;
}
