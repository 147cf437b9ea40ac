import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The kinds of prop of level 362, numbered from 0 (`空`: none; the prefab stores the number). */
export enum DragItem_type_362 {
  面膜 = 0,
  生姜 = 1,
  跳绳 = 2,
  呼啦圈 = 3,
  去皮器 = 4,
  男衣服 = 5,
  女衣服 = 6,
  空 = 7,
}

/** The prop component of level 362: its kind and the targets it may reach. */
export class Drag_362 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'list', picture: 'hide' };
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_362 = DragItem_type_362.空;
}
