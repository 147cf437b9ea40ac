/*
 * Gathers level 313's prefab, spoken lines, effect rows and two component classes into the bundle
 * that the module exports by default.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { DragItem_313 } from './DragItem_313';
import { Level_313 } from './Level_313';
import { EFFECT_ROWS_313, LINES_313 } from './lines';
import { LEVEL_313_PREFAB } from './prefab';

const bundle = PropScenePrefab.bundle(313, {
  prefab: LEVEL_313_PREFAB,
  lines: LINES_313,
  effectRows: EFFECT_ROWS_313,
  components: { Level_313, DragItem_313 },
});

export default bundle;
