/*
 * Joins level 270's prefab, its voice table and its two component classes into the
 * default-exported bundle.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Level_270 } from './Level_270';
import { SOUND_270 } from './lines';
import prefab from './prefab';
import { Rose_girl } from './Rose_girl';

export default DialoguePrefab.bundle(270, {
  prefab,
  sound: SOUND_270,
  components: { Level_270, Rose_girl },
});
