/*
 * Ties the scene tree, voice table, sound rows and component classes of level 233 into one bundle.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { DragItem_233 } from './DragItem_233';
import { Level_233 } from './Level_233';
import { EFFECT_ROWS_233, LINES_233 } from './lines';
import prefab from './prefab';

/**
 * The component keys match the names `prefab.ts` gives to `comp`.
 */
const bundle = PropScenePrefab.bundle(233, {
  prefab,
  lines: LINES_233,
  effectRows: EFFECT_ROWS_233,
  components: { Level_233, DragItem_233 },
});

export default bundle;
