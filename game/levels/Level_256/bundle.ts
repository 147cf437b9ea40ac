/*
 * Hands level 256 to the dialogue frame; the `components` key matches the name the prefab passes
 * to `comp`.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Level_256 } from './Level_256';
import { SOUND_256 } from './lines';
import { LEVEL_256_PREFAB } from './prefab';

const bundle = DialoguePrefab.bundle(256, {
  prefab: LEVEL_256_PREFAB,
  sound: SOUND_256,
  ownClips: true,
  components: { Level_256 },
});

export default bundle;
