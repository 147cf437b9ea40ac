/*
 * Ties the level's component class, its voice table and its prefab into one bundle, exported as
 * the default.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Level_204 } from './Level_204';
import { SOUND_204 } from './lines';
import { LEVEL_204_PREFAB } from './prefab';

const bundle = DialoguePrefab.bundle(204, {
  prefab: LEVEL_204_PREFAB,
  sound: SOUND_204,
  ownClips: true,
  components: { Level_204 },
});

export default bundle;
