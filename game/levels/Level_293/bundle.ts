/*
 * Bundles level 293; the keys of `components` are the names its prefab uses for the level and drag
 * components.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { DragItem_293 } from './DragItem_293';
import { Level_293 } from './Level_293';
import { EFFECT_ROWS_293, LINES_293 } from './lines';
import { LEVEL_293_PREFAB } from './prefab';

const bundle = PropScenePrefab.bundle(293, {
  prefab: LEVEL_293_PREFAB,
  lines: LINES_293,
  effectRows: EFFECT_ROWS_293,
  components: { Level_293, DragItem_293 },
});

export default bundle;
