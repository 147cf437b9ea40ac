import type { Node } from '../../../engine/node';
import type { SpriteFrame } from '../../../engine/widgets';
import { type ProxySource, SeriesProp, type TriggerForm } from '../../Scripts/Level/kit/SeriesProps';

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
  protected readonly triggerForm: TriggerForm = 'rightOnly';
  protected readonly proxySource: ProxySource = 'skin';
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_360 = DragItem_type_360.空;
  /** 拖拽物品显示的图片 */
  override dragitem_Skin: SpriteFrame | null = null;
  /** 正确的触发器 */
  override good_trgger: Node | null = null;
}
