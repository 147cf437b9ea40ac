import { DragItem } from '../../Scripts/Level/kit/DragItem';

/** A draggable item (or the farm boy at the computer) of the life-swap story. */
export class DragItem_262 extends DragItem {
  readonly level = 262;
}
