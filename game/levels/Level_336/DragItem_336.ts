import { DragItem } from '../../Scripts/Level/kit/DragItem';

/** A sun token of the plants-against-zombies story; no sound at a drag start. */
export class DragItem_336 extends DragItem {
  readonly level = 336;
}
