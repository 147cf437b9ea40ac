/*
 * Joins the prefab, the voice lines and the two component classes into the bundle for level 266.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { DragItem_266 } from './DragItem_266';
import { Level_266 } from './Level_266';
import { LevelSoundUrl } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(266, {
  prefab,
  lines: LevelSoundUrl,
  components: { Level_266, DragItem_266 },
});

export default bundle;
