/*
 * Bundles level 335 under its number: the scene tree, the voice rows, the sound-only rows and the
 * component class.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Level_335 } from './Level_335';
import { EFFECT_ROWS_335, LINES_335 } from './lines';
import { LEVEL_335_PREFAB } from './prefab';

const bundle = PropScenePrefab.bundle(335, {
  prefab: LEVEL_335_PREFAB,
  lines: LINES_335,
  effectRows: EFFECT_ROWS_335,
  components: { Level_335 },
});

export default bundle;
