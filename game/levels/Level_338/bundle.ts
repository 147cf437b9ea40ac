/*
 * Joins the prefab, sound table and three component classes of level 338 into one default export,
 * keyed by class name.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_338 } from './Drag_338';
import { Level_338 } from './Level_338';
import { SOUND_338 } from './lines';
import { LEVEL_338_PREFAB } from './prefab';
import { Rose_338 } from './Rose_338';

export default DialoguePrefab.bundle(338, {
  prefab: LEVEL_338_PREFAB,
  sound: SOUND_338,
  ownClips: true,
  components: { Level_338, Drag_338, Rose_338 },
});
