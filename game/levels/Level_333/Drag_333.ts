import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The kinds of prop of level 333, numbered from 0 (`空`: none; the prefab stores the number). */
export enum DragItem_type_333 {
  喇叭 = 0,
  防毒面具 = 1,
  牛奶 = 2,
  生肉 = 3,
  机密 = 4,
  空 = 5,
}

/** The prop component of level 333: its one target, the picture the level copies onto the proxy and its kind. */
export class Drag_333 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'single', picture: 'own' };
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_333 = DragItem_type_333.空;
}
