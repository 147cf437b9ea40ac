import { EventType } from '../../Scripts/Common/EventType';
import { DragItem } from '../../Scripts/Level/kit/DragItem';
import { audioName } from '../../Scripts/Manager/AudioName';

/** A tool of the bathhouse story: a click at a drag start; the dish soap reports a refused release. */
export class DragItem_267 extends DragItem {
  readonly level = 267;
  override readonly startSound = audioName.BTN;
  override readonly namedTokenEvents = { dishwashing: EventType.HIDEDISHWASH_267 };
}
