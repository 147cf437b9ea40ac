import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The kinds of prop of level 338, numbered from 0 (`空`: none; the prefab stores the number). */
export enum DragItem_type_338 {
  羽毛 = 0,
  金砖 = 1,
  钥匙 = 2,
  出国行程表 = 3,
  吹风机 = 4,
  丝袜 = 5,
  枕头 = 6,
  空 = 7,
}

/** The prop component of level 338: the picture the level copies onto the proxy and its kind. */
export class Drag_338 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'none', picture: 'own' };
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_338 = DragItem_type_338.空;
}
