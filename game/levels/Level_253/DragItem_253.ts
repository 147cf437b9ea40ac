import { DragItem } from '../../Scripts/Level/DragItem';

/** The bank notes of the two-households level. */
export class DragItem_253 extends DragItem {
  readonly level = 253;
}
