/*
 * Joins level 388's prefab, sound table and three component classes, the slot trigger among them,
 * into the dialogue bundle exported as default.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_388 } from './Drag_388';
import { Level_388 } from './Level_388';
import { SOUND_388 } from './lines';
import { LEVEL_388_PREFAB } from './prefab';
import { Trigger_388 } from './Trigger_388';

export default DialoguePrefab.bundle(388, {
  prefab: LEVEL_388_PREFAB,
  sound: SOUND_388,
  ownClips: true,
  components: { Level_388, Drag_388, Trigger_388 },
});
