import { SwappedBabies } from '../../Scripts/Level/families/swappedBabies/SwappedBabies';
import { SOUND_261 } from './lines';

/** The swapped babies (the story and its scene: `SwappedBabies`), with this level's voice table. */
export class Level_261 extends SwappedBabies {
  readonly level = 261;
  readonly Sound = SOUND_261;
}
