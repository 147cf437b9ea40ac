import { EventType } from '../../Scripts/Common/EventType';
import { OddTileItem } from '../../Scripts/Level/families/oddTile/OddTile';

/** A tile of level 314's boards. */
export class ItemSc_314 extends OddTileItem {
  readonly nextEvent = EventType.UPDATELEVELINFO_314;
}
