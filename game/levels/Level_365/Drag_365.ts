import type { Node } from '../../../engine/node';
import type { SpriteFrame } from '../../../engine/widgets';
import { type ProxySource, SeriesProp, type TriggerForm } from '../../Scripts/Level/kit/SeriesProps';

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
  protected readonly triggerForm: TriggerForm = 'silentPair';
  protected readonly proxySource: ProxySource = 'skin';
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_365 = DragItem_type_365.空;
  /** 拖拽物品显示的图片 */
  override dragitem_Skin: SpriteFrame | null = null;
  /** 正确的触发器 */
  override good_trgger: Node | null = null;
  /** 错误的触发器 */
  override bad_trgger: Node | null = null;
}
