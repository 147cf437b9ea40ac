/*
 * Ties level 320's class, node tree, lines and sound-only row ids into one bundle and exports it
 * by default.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Level_320 } from './Level_320';
import { EFFECT_ROWS_320, LINES_320 } from './lines';
import { LEVEL_320_PREFAB } from './prefab';

const bundle = PropScenePrefab.bundle(320, {
  prefab: LEVEL_320_PREFAB,
  lines: LINES_320,
  effectRows: EFFECT_ROWS_320,
  components: { Level_320 },
});

export default bundle;
