import type { Node } from '../../../engine/node';
import { type ProxySource, SeriesProp, type TriggerForm } from '../../Scripts/Level/kit/SeriesProps';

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
  protected readonly triggerForm: TriggerForm = 'none';
  protected readonly proxySource: ProxySource = 'hide';
  /** 显示的物品 */
  override show_item: Node | null = null;
  /** 正确的触发器 */
  override good_trgger: Node | null = null;
  /** 触发正确时候的对话下标 */
  override good_talk = 0;
  /** 错误的触发器 */
  override bad_trgger: Node | null = null;
  /** 触发错误时候的对话下标 */
  override bag_talk = 0;
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_354 = DragItem_type_354.空;
}
