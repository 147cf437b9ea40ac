/*
 * Joins level 390's prefab, sound table and three component classes, keyed by class name, into the
 * default export for the dialogue frame.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_390 } from './Drag_390';
import { Level_390 } from './Level_390';
import { SOUND_390 } from './lines';
import { LEVEL_390_PREFAB } from './prefab';
import { Trigger_390 } from './Trigger_390';

export default DialoguePrefab.bundle(390, {
  prefab: LEVEL_390_PREFAB,
  sound: SOUND_390,
  ownClips: true,
  components: { Level_390, Drag_390, Trigger_390 },
});
