import { EventType } from '../../Scripts/Common/EventType';
import { OddTileLevel } from '../../Scripts/Level/families/oddTile/OddTile';
import { banana_314 } from './prefab';

/** Three boards of bananas, one of them odd on each. */
export class Level_314 extends OddTileLevel {
  readonly nextEvent = EventType.UPDATELEVELINFO_314;
  readonly banana = banana_314;
}
