/*
 * Bundles level 312's prefab, voice lines and effect rows with the two component classes, keyed by
 * the names the prefab uses.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { DragItem_312 } from './DragItem_312';
import { Level_312 } from './Level_312';
import { EFFECT_ROWS_312, LINES_312 } from './lines';
import { LEVEL_312_PREFAB } from './prefab';

const bundle = PropScenePrefab.bundle(312, {
  prefab: LEVEL_312_PREFAB,
  lines: LINES_312,
  effectRows: EFFECT_ROWS_312,
  components: { Level_312, DragItem_312 },
});

export default bundle;
