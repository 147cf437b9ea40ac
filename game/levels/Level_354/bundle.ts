/*
 * Packs level 354's prefab, its sound table and its two component classes into the one bundle
 * exported by default.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_354 } from './Drag_354';
import { Level_354 } from './Level_354';
import { SOUND_354 } from './lines';
import { LEVEL_354_PREFAB } from './prefab';

export default DialoguePrefab.bundle(354, {
  prefab: LEVEL_354_PREFAB,
  sound: SOUND_354,
  components: { Level_354, Drag_354 },
});
