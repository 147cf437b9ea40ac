import type { Node } from '../../../engine/node';
import type { SpriteFrame } from '../../../engine/widgets';
import { type ProxySource, SeriesProp, type TriggerForm } from '../../Scripts/Level/kit/SeriesProps';

/** The kinds of prop of level 333, numbered from 0 (`空`: none; the prefab stores the number). */
export enum DragItem_type_333 {
  喇叭 = 0,
  防毒面具 = 1,
  牛奶 = 2,
  生肉 = 3,
  机密 = 4,
  空 = 5,
}

/** The prop component of level 333: its one target, the picture the level copies onto the proxy and its kind. */
export class Drag_333 extends SeriesProp {
  protected readonly triggerForm: TriggerForm = 'single';
  protected readonly proxySource: ProxySource = 'own';
  override trigger: Node | null = null;
  override drag_show_sprite_frame: SpriteFrame | null = null;
  /** 拖拽物品的类型 */
  override dragItem_type: DragItem_type_333 = DragItem_type_333.空;
}
