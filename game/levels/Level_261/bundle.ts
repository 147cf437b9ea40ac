/*
 * Builds the bundle for level 261 from the family's factory, the voice table and the class.
 */
import { swappedBabiesBundle } from '../../Scripts/Level/families/swappedBabies/SwappedBabiesPrefab';
import { Level_261 } from './Level_261';
import { SOUND_261 } from './lines';

const bundle = swappedBabiesBundle(261, SOUND_261, Level_261);

export default bundle;
