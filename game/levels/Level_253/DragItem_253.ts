import { DragItem } from '../../Scripts/Level/kit/DragItem';

/** The bank notes of the two-households level. */
export class DragItem_253 extends DragItem {
  readonly level = 253;
}
