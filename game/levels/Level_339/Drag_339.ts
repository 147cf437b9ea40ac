import type { Node } from '../../../engine/node';
import type { SpriteFrame } from '../../../engine/widgets';
import { type ProxySource, SeriesProp, type TriggerForm } from '../../Scripts/Level/kit/SeriesProps';

/** The kinds of prop of level 339, numbered from 0 (`空`: none; the prefab stores the number). */
export enum DragItem_type_339 {
  空 = 0,
  太阳 = 1,
  香蕉 = 2,
  项链 = 3,
  发动机 = 4,
  切尔西 = 5,
  哑铃_车头 = 6,
  哑铃_给塔木森 = 7,
}

/** The prop component of level 339: the picture the level copies onto the proxy, its one target and its kind. */
export class Drag_339 extends SeriesProp {
  protected readonly triggerForm: TriggerForm = 'single';
  protected readonly proxySource: ProxySource = 'own';
  override drag_show_sprite_frame: SpriteFrame | null = null;
  override trigger: Node | null = null;
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_339 = DragItem_type_339.空;
}
