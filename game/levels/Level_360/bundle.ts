/*
 * Bundles level 360's prefab, sound table and two component classes through the shared dialogue
 * builder, with `ownClips` switched on.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_360 } from './Drag_360';
import { Level_360 } from './Level_360';
import { SOUND_360 } from './lines';
import { LEVEL_360_PREFAB } from './prefab';

export default DialoguePrefab.bundle(360, {
  prefab: LEVEL_360_PREFAB,
  sound: SOUND_360,
  ownClips: true,
  components: { Level_360, Drag_360 },
});
