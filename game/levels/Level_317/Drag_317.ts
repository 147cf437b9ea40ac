import type { Node } from '../../../engine/node';
import type { SpriteFrame } from '../../../engine/widgets';
import { type ProxySource, SeriesProp, type TriggerForm } from '../../Scripts/Level/kit/SeriesProps';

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
  protected readonly triggerForm: TriggerForm = 'switchOn';
  protected readonly proxySource: ProxySource = 'own';
  override drag_show_sprite_frame: SpriteFrame | null = null;
  override player_select = 0;
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_317 = DragItem_type_317.空;
  /** 正确触发的对象 */
  override good_trigger: Node | null = null;
  /** 错误触发的对象 */
  override bad_trigger: Node | null = null;
}
