import { DragItem } from '../../Scripts/Level/kit/DragItem';

/** A draggable item (knife, money, evidence card, or at the end the heroine) of the rebirth story. */
export class DragItem_233 extends DragItem {
  readonly level = 233;
}
