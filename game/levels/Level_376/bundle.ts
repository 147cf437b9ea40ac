/*
 * Joins level 376's prefab, its sound table and its three component classes in one bundle, which
 * is the default export.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_376 } from './Drag_376';
import { Level_376 } from './Level_376';
import { SOUND_376 } from './lines';
import { LEVEL_376_PREFAB } from './prefab';
import { Trigger_376 } from './Trigger_376';

export default DialoguePrefab.bundle(376, {
  prefab: LEVEL_376_PREFAB,
  sound: SOUND_376,
  ownClips: true,
  components: { Level_376, Drag_376, Trigger_376 },
});
