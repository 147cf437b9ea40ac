/*
 * Joins the prefab, the voice lines, the effect rows and the two component classes into the bundle
 * for level 262.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { DragItem_262 } from './DragItem_262';
import { Level_262 } from './Level_262';
import { EFFECT_ROWS_262, LINES_262 } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(262, {
  prefab,
  lines: LINES_262,
  effectRows: EFFECT_ROWS_262,
  components: { Level_262, DragItem_262 },
});

export default bundle;
