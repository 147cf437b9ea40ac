import { EventType } from '../../Scripts/Common/EventType';
import { DragItem } from '../../Scripts/Level/kit/DragItem';

/** A draggable item of the divorce story; the agreement reports a release short of the husband. */
export class DragItem_250 extends DragItem {
  readonly level = 250;
  override readonly namedTokenEvents = { agreement_1: EventType.HIDEAGREEMENT };
}
