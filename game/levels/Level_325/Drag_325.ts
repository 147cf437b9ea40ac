import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The kinds of prop of level 325, numbered from 0 (`空`: none; the prefab stores the number). */
export enum DragItem_type_325 {
  长痘 = 0,
  祛痘 = 1,
  色笔 = 2,
  民间白肤 = 3,
  书 = 4,
  华丽家具 = 5,
  食物 = 6,
  水桶 = 7,
  侍卫 = 8,
  皇上 = 9,
  空 = 10,
}

/** The prop component of level 325: the picture the level copies onto the proxy and its kind. */
export class Drag_325 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'none', picture: 'own' };
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_325 = DragItem_type_325.空;
}
