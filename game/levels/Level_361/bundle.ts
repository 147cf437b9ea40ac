/*
 * Ties level 361's prefab and sounds to its two component classes; the prefab refers to `Drag_361`
 * by that name.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_361 } from './Drag_361';
import { Level_361 } from './Level_361';
import { SOUND_361 } from './lines';
import { LEVEL_361_PREFAB } from './prefab';

export default DialoguePrefab.bundle(361, {
  prefab: LEVEL_361_PREFAB,
  sound: SOUND_361,
  ownClips: true,
  components: { Level_361, Drag_361 },
});
