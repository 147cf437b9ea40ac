/*
 * Joins the scene data, sounds and component classes of level 405 into one default export; the
 * scene names Drag_405, Trigger_405 and Click_405 by string, matching these keys.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Click_405 } from './Click_405';
import { Drag_405 } from './Drag_405';
import { Level_405 } from './Level_405';
import { SOUND_405 } from './lines';
import { LEVEL_405_PREFAB } from './prefab';
import { Trigger_405 } from './Trigger_405';

export default DialoguePrefab.bundle(405, {
  prefab: LEVEL_405_PREFAB,
  sound: SOUND_405,
  ownClips: true,
  components: { Level_405, Drag_405, Trigger_405, Click_405 },
});
