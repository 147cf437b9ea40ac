import { DragItem } from '../../Scripts/Level/kit/DragItem';
import { AudioManager } from '../../Scripts/Manager/AudioManager';

/** The disguise props: a click at a real drag start. */
export class DragItem_312 extends DragItem {
  readonly level = 312;
  override readonly startSound = AudioManager.audioName.BTN;
}
