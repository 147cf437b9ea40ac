import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The kinds of prop of level 360, numbered from 0 (`空`: none; the prefab stores the number). */
export enum DragItem_type_360 {
  病例 = 0,
  灵牌 = 1,
  戏服 = 2,
  头饰 = 3,
  斧头 = 4,
  刀 = 5,
  符 = 6,
  空 = 7,
}

/** The prop component of level 360: its kind, the picture `ShowDragItem` puts on the proxy and its right target. */
export class Drag_360 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'rightOnly', picture: 'skin' };
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_360 = DragItem_type_360.空;
}
