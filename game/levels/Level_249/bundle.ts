/*
 * Binds level 249's prefab, its sound table and its scene class into the one bundle exported as
 * default.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Level_249 } from './Level_249';
import { SOUND_249 } from './lines';
import { LEVEL_249_PREFAB } from './prefab';

const bundle = DialoguePrefab.bundle(249, {
  prefab: LEVEL_249_PREFAB,
  sound: SOUND_249,
  ownClips: true,
  components: { Level_249 },
});

export default bundle;
