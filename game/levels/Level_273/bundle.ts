/*
 * Passes level 273's voice table and scene class to the swapped-babies family's bundle builder.
 */
import { swappedBabiesBundle } from '../../Scripts/Level/families/swappedBabies/SwappedBabiesPrefab';
import { Level_273 } from './Level_273';
import { SOUND_273 } from './lines';

const bundle = swappedBabiesBundle(273, SOUND_273, Level_273);

export default bundle;
