import { EventType } from '../../Scripts/Common/EventType';
import { OddTileItem } from '../../Scripts/Level/families/oddTile/OddTile';

/** A tile of level 315's boards. */
export class ItemSc_315 extends OddTileItem {
  readonly nextEvent = EventType.UPDATELEVELINFO_315;
}
