/*
 * Packs level 253's prefab, voice lines and two component classes, keyed by the names the prefab
 * gives comp().
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { DragItem_253 } from './DragItem_253';
import { Level_253 } from './Level_253';
import { LINES_253 } from './lines';
import { LEVEL_253_PREFAB } from './prefab';

const bundle = PropScenePrefab.bundle(253, {
  prefab: LEVEL_253_PREFAB,
  lines: LINES_253,
  components: { Level_253, DragItem_253 },
});

export default bundle;
