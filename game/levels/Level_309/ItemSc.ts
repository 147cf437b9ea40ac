import { EventType } from '../../Scripts/Common/EventType';
import { OddTileItem } from '../../Scripts/Level/families/oddTile/OddTile';

/** A tile of level 309's boards. */
export class ItemSc extends OddTileItem {
  readonly nextEvent = EventType.UPDATELEVELINFO_309;
}
