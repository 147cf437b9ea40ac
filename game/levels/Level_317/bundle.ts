/*
 * Bundles level 317's prefab, sounds and components; the `Drag_317` key matches the component name
 * its props use.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_317 } from './Drag_317';
import { Level_317 } from './Level_317';
import { SOUND_317 } from './lines';
import { LEVEL_317_PREFAB } from './prefab';

export default DialoguePrefab.bundle(317, {
  prefab: LEVEL_317_PREFAB,
  sound: SOUND_317,
  components: { Level_317, Drag_317 },
});
