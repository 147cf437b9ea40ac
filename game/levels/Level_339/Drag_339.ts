import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The kinds of prop of level 339, numbered from 0 (`空`: none; the prefab stores the number). */
export enum DragItem_type_339 {
  空 = 0,
  太阳 = 1,
  香蕉 = 2,
  项链 = 3,
  发动机 = 4,
  切尔西 = 5,
  哑铃_车头 = 6,
  哑铃_给塔木森 = 7,
}

/** The prop component of level 339: the picture the level copies onto the proxy, its one target and its kind. */
export class Drag_339 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'single', picture: 'own' };
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_339 = DragItem_type_339.空;
}
