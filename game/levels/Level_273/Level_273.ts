import { SwappedBabies } from '../../Scripts/Level/families/swappedBabies/SwappedBabies';
import { SOUND_273 } from './lines';

/** The swapped babies (the story and its scene: `SwappedBabies`), with this level's voice table. */
export class Level_273 extends SwappedBabies {
  readonly level = 273;
  readonly Sound = SOUND_273;
}
