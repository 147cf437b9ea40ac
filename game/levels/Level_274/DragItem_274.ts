import { DragItem } from '../../Scripts/Level/kit/DragItem';

/** A prop or a stand picture of the girl in the disguise story. */
export class DragItem_274 extends DragItem {
  readonly level = 274;
}
