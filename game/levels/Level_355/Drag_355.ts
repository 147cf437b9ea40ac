import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The kinds of prop of level 355, numbered from 0 (`空`: none; the prefab stores the number). */
export enum DragItem_type_355 {
  扫把 = 0,
  钱 = 1,
  剪刀 = 2,
  空 = 3,
}

/** The prop component of level 355: its kind and its right target. */
export class Drag_355 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'rightOnly', picture: 'hide' };
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_355 = DragItem_type_355.空;
}
