import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The kinds of prop of level 317, numbered from 0 (`空`: none; the prefab stores the number). */
export enum DragItem_type_317 {
  情书 = 0,
  贷款 = 1,
  吹风机 = 2,
  杀马特衣服 = 3,
  风水书 = 4,
  成绩单 = 5,
  钱 = 6,
  爱心 = 7,
  空 = 8,
}

/** The prop component of level 317: the picture the level copies onto the proxy, where the prop went (1 its owner, −1 another person, 0 not yet given), its kind and its two targets, which a drag start switches on. */
export class Drag_317 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'switchOn', picture: 'own' };
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_317 = DragItem_type_317.空;
}
