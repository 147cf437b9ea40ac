/*
 * Joins the prefab, sound table and two component classes of level 339 into one default export.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_339 } from './Drag_339';
import { Level_339 } from './Level_339';
import { SOUND_339 } from './lines';
import { LEVEL_339_PREFAB } from './prefab';

export default DialoguePrefab.bundle(339, {
  prefab: LEVEL_339_PREFAB,
  sound: SOUND_339,
  components: { Level_339, Drag_339 },
});
