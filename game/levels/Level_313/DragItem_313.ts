import { DragItem } from '../../Scripts/Level/kit/DragItem';
import { AudioManager } from '../../Scripts/Manager/AudioManager';

/** The doll and the outfit: a click at a real drag start. */
export class DragItem_313 extends DragItem {
  readonly level = 313;
  override readonly startSound = AudioManager.audioName.BTN;
}
