/*
 * Packs level 333's prefab, voice table and component classes; the key Rose_333 must equal the
 * name the prefab attaches it by.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_333 } from './Drag_333';
import { Level_333 } from './Level_333';
import { SOUND_333 } from './lines';
import { LEVEL_333_PREFAB } from './prefab';
import { Rose_333 } from './Rose_333';

export default DialoguePrefab.bundle(333, {
  prefab: LEVEL_333_PREFAB,
  sound: SOUND_333,
  ownClips: true,
  components: { Level_333, Drag_333, Rose_333 },
});
