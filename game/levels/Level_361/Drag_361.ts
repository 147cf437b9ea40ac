import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The kinds of prop of level 361, numbered from 0 (`空`: none; the prefab stores the number). */
export enum DragItem_type_361 {
  吹风机 = 0,
  肉 = 1,
  香肠 = 2,
  跑步机 = 3,
  漂白剂 = 4,
  西装 = 5,
  裙子 = 6,
  空 = 7,
}

/** The prop component of level 361: its kind and its two targets (the boy and the girl), both lit at a drag start. */
export class Drag_361 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'pair', picture: 'hide' };
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_361 = DragItem_type_361.空;
}
