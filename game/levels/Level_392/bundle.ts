/*
 * Hands the dialogue frame level 392's prefab, sounds and component classes; the prefab names
 * `Click_392` and `Drag_392` by these same keys.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Click_392 } from './Click_392';
import { Drag_392 } from './Drag_392';
import { Level_392 } from './Level_392';
import { SOUND_392 } from './lines';
import { LEVEL_392_PREFAB } from './prefab';

export default DialoguePrefab.bundle(392, {
  prefab: LEVEL_392_PREFAB,
  sound: SOUND_392,
  ownClips: true,
  components: { Level_392, Drag_392, Click_392 },
});
