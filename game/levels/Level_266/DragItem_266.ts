import { DragItem } from '../../Scripts/Level/kit/DragItem';

/** A money token of the two-pets story; no sound at a drag start. */
export class DragItem_266 extends DragItem {
  readonly level = 266;
}
