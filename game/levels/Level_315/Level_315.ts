import { EventType } from '../../Scripts/Common/EventType';
import { OddTileLevel } from '../../Scripts/Level/families/oddTile/OddTile';
import { banana_315 } from './prefab';

/** Three boards of bananas, one of them odd on each. */
export class Level_315 extends OddTileLevel {
  readonly nextEvent = EventType.UPDATELEVELINFO_315;
  readonly banana = banana_315;
}
