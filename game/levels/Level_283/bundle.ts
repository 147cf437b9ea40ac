/*
 * Bundles level 283's pit prefab and voice table with the level class and the prop class, keyed by
 * class name.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_283 } from './Drag_283';
import { Level_283 } from './Level_283';
import { SOUND_283 } from './lines';
import { LEVEL_283_PREFAB } from './prefab';

const bundle = DialoguePrefab.bundle(283, {
  prefab: LEVEL_283_PREFAB,
  sound: SOUND_283,
  components: { Level_283, Drag_283 },
});

export default bundle;
