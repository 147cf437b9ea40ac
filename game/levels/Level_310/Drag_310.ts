import type { SpriteFrame } from '../../../engine/widgets';
import { PropItemB } from '../../Scripts/Level/kit/tokens/PropItem';

/** The wall kinds of the doorway. */
export enum DragItem_type_310 {
  水泥墙 = 0,
  砖墙 = 1,
  钢管墙 = 2,
  胶水墙 = 3,
  报纸墙 = 4,
  啾啾墙 = 5,
  积木墙 = 6,
  臭气墙 = 7,
  空 = 8,
}

/** The prop component of the wall level's handles: scene prop, proxy picture, wall kind and the wall layer's picture. */
export class Drag_310 extends PropItemB {
  override dragItem_type: DragItem_type_310 = DragItem_type_310.空;
  wall_sprite_frame: SpriteFrame | null = null;
}
