/*
 * Joins the prefab, sounds and two component classes of level 362 into the single bundle it
 * exports by default.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_362 } from './Drag_362';
import { Level_362 } from './Level_362';
import { SOUND_362 } from './lines';
import { LEVEL_362_PREFAB } from './prefab';

export default DialoguePrefab.bundle(362, {
  prefab: LEVEL_362_PREFAB,
  sound: SOUND_362,
  ownClips: true,
  components: { Level_362, Drag_362 },
});
