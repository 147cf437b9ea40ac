import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The kinds of prop of level 365, numbered from 0 (`空`: none; the prefab stores the number). */
export enum DragItem_type_365 {
  农民头发 = 0,
  贵人头发 = 1,
  农民衣服 = 2,
  贵人衣服 = 3,
  奏折 = 4,
  织布机 = 5,
  爱妃牌子 = 6,
  毒汤 = 7,
  工钱 = 8,
  百姓谏言 = 9,
  兵符 = 10,
  假妃子 = 11,
  空 = 12,
}

/** The prop component of level 365: its kind, the picture `ShowDragItem` puts on the proxy and its two targets. */
export class Drag_365 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'silentPair', picture: 'skin' };
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_365 = DragItem_type_365.空;
}
