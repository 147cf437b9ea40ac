import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The kinds of prop of level 405, numbered from 0 (`空`: none; the prefab stores the number). */
export enum Drag_405_Type {
  左边的钱 = 0,
  戴夫 = 1,
  右边的钱 = 2,
  蘑菇的第一桶金 = 3,
  打工海报 = 4,
  选美海报 = 5,
  空 = 6,
}

/** The prop component of level 405: its kind and the slots it may reach. */
export class Drag_405 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'list', picture: 'hide' };
  /** 拖拽物品的类型 */
  override dragItem_type: Drag_405_Type = Drag_405_Type.空;
}
