/*
 * Bundles level 274's prefab, voice lines and effect rows with the two component classes that the
 * prefab names as strings.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { DragItem_274 } from './DragItem_274';
import { Level_274 } from './Level_274';
import { EFFECT_ROWS_274, LINES_274 } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(274, {
  prefab,
  lines: LINES_274,
  effectRows: EFFECT_ROWS_274,
  components: { Level_274, DragItem_274 },
});

export default bundle;
