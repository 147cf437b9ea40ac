/*
 * Joins the line-up's prefab, voice table and three component classes into the bundle exported for
 * level 311.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { DragItem_311 } from './DragItem_311';
import { Girl } from './Girl';
import { Level_311 } from './Level_311';
import { SOUND_311 } from './lines';
import prefab from './prefab';

export default DialoguePrefab.bundle(311, {
  prefab,
  sound: SOUND_311,
  components: { Level_311, Girl, DragItem_311 },
});
