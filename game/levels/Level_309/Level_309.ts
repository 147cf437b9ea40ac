import { EventType } from '../../Scripts/Common/EventType';
import { OddTileLevel } from '../../Scripts/Level/families/oddTile/OddTile';
import { banana_309 } from './prefab';

/** Three boards of bananas, one of them odd on each. */
export class Level_309 extends OddTileLevel {
  readonly nextEvent = EventType.UPDATELEVELINFO_309;
  readonly banana = banana_309;
}
