/*
 * Packs level 355's prefab, sound table and two component classes into the bundle exported by
 * default, with `ownClips` set.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_355 } from './Drag_355';
import { Level_355 } from './Level_355';
import { SOUND_355 } from './lines';
import { LEVEL_355_PREFAB } from './prefab';

export default DialoguePrefab.bundle(355, {
  prefab: LEVEL_355_PREFAB,
  sound: SOUND_355,
  ownClips: true,
  components: { Level_355, Drag_355 },
});
