import { EventType } from '../../Scripts/Common/EventType';
import { DragItem } from '../../Scripts/Level/kit/DragItem';
import { AudioManager } from '../../Scripts/Manager/AudioManager';

/** The bedroom props: a click at a real drag start; the talisman and the gold put their drag copies away when refused. */
export class DragItem_293 extends DragItem {
  readonly level = 293;
  override readonly startSound = AudioManager.audioName.BTN;
  override readonly namedTokenEvents = {
    fuPaper: EventType.HIDEDISHWASH_293,
    gold: EventType.HIDEDISHWASH_293,
  };
}
