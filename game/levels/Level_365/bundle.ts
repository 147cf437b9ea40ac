/*
 * Joins the prefab, sounds and two component classes of level 365 into the single bundle it
 * exports by default.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_365 } from './Drag_365';
import { Level_365 } from './Level_365';
import { SOUND_365 } from './lines';
import { LEVEL_365_PREFAB } from './prefab';

export default DialoguePrefab.bundle(365, {
  prefab: LEVEL_365_PREFAB,
  sound: SOUND_365,
  ownClips: true,
  components: { Level_365, Drag_365 },
});
