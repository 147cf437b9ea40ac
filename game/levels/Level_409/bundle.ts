/*
 * Packs level 409's prefab and sounds with its two classes; the prefab refers to `Drag_409` by
 * that string.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_409 } from './Drag_409';
import { Level_409 } from './Level_409';
import { SOUND_409 } from './lines';
import { LEVEL_409_PREFAB } from './prefab';

export default DialoguePrefab.bundle(409, {
  prefab: LEVEL_409_PREFAB,
  sound: SOUND_409,
  ownClips: true,
  components: { Level_409, Drag_409 },
});
