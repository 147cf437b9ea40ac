/*
 * Bundles level 282's prefab and voice table with its component classes; the scene's women name
 * `girl_282` as a string.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { girl_282 } from './girl_282';
import { Level_282 } from './Level_282';
import { SOUND_282 } from './lines';
import prefab from './prefab';

export default DialoguePrefab.bundle(282, {
  prefab,
  sound: SOUND_282,
  components: { Level_282, girl_282 },
});
