import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The kinds of prop of level 354, numbered from 0 (`空`: none; the prefab stores the number). */
export enum DragItem_type_354 {
  空 = 0,
  床 = 1,
  玩具熊 = 2,
  化妆品 = 3,
  包 = 4,
  书 = 5,
  花瓶 = 6,
  猫咪 = 7,
  肯德基 = 8,
  电脑 = 9,
  照片 = 10,
  纸巾 = 11,
  篮球 = 12,
  茅台 = 13,
  狗 = 14,
}

/** The prop component of level 354: what its placing reveals, its right and wrong target with the row of each, and its kind; `Juage_good` tells which target a drop reached. */
export class Drag_354 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'none', picture: 'hide' };
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_354 = DragItem_type_354.空;
}
