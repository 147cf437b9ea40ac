import { DragItem } from '../../Scripts/Level/kit/DragItem';
import { audioName } from '../../Scripts/Manager/AudioName';

/** The tokens of the cold-hut level; every real drag start clicks. */
export class DragItem_257 extends DragItem {
  readonly level = 257;
  override readonly startSound = audioName.BTN;
}
