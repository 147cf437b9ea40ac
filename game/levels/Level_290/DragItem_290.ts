import { DragItem } from '../../Scripts/Level/kit/DragItem';
import { audioName } from '../../Scripts/Manager/AudioName';

/** A money token of the spider-and-mouse story; a drag start plays the drag sound. */
export class DragItem_290 extends DragItem {
  readonly level = 290;
  override readonly startSound = audioName.drag;
}
