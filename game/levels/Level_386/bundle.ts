/*
 * Joins level 386's prefab, sound table and two component classes into the dialogue bundle that is
 * exported as default.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_386 } from './Drag_386';
import { Level_386 } from './Level_386';
import { SOUND_386 } from './lines';
import { LEVEL_386_PREFAB } from './prefab';

export default DialoguePrefab.bundle(386, {
  prefab: LEVEL_386_PREFAB,
  sound: SOUND_386,
  ownClips: true,
  components: { Level_386, Drag_386 },
});
