/*
 * Bundles level 325's prefab, sound table and two component classes for the dialogue frame, as the
 * default export.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_325 } from './Drag_325';
import { Level_325 } from './Level_325';
import { SOUND_325 } from './lines';
import { LEVEL_325_PREFAB } from './prefab';

export default DialoguePrefab.bundle(325, {
  prefab: LEVEL_325_PREFAB,
  sound: SOUND_325,
  ownClips: true,
  components: { Level_325, Drag_325 },
});
