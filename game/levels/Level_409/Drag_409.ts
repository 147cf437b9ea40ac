import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The kinds of prop of level 409, numbered from 0 (`空`: none; the prefab stores the number). */
export enum Drag_409_Type {
  太阳 = 0,
  香水 = 1,
  拳头 = 2,
  外卖 = 3,
  地瓜 = 4,
  珍珠粉 = 5,
  卷发棒 = 6,
  化妆品 = 7,
  礼服 = 8,
  丝袜 = 9,
  西装 = 10,
  皇冠 = 11,
  空 = 12,
}

/** The prop component of level 409: its kind and the targets it may reach. */
export class Drag_409 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'list', picture: 'hide' };
  /** 拖拽物品的类型 */
  override dragItem_type: Drag_409_Type = Drag_409_Type.空;
}
