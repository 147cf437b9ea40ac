/*
 * Joins the level's prefab, its voice table and its component class into one default-exported
 * bundle.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Level_NNN } from './Level_NNN';
import { SOUND_NNN } from './lines';
import { LEVEL_NNN_PREFAB } from './prefab';

export default DialoguePrefab.bundle(NNN, {
  prefab: LEVEL_NNN_PREFAB,
  sound: SOUND_NNN,
  components: { Level_NNN },
});
