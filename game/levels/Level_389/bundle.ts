/*
 * Joins level 389's prefab, sound table and two component classes into the dialogue bundle that is
 * exported as default.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_389 } from './Drag_389';
import { Level_389 } from './Level_389';
import { SOUND_389 } from './lines';
import { LEVEL_389_PREFAB } from './prefab';

export default DialoguePrefab.bundle(389, {
  prefab: LEVEL_389_PREFAB,
  sound: SOUND_389,
  ownClips: true,
  components: { Level_389, Drag_389 },
});
