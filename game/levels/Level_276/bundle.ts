/*
 * Ties level 276's prefab, voice lines, sound rows and level class together into the default
 * export, under number 276.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Level_276 } from './Level_276';
import { EFFECT_ROWS_276, LINES_276 } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(276, {
  prefab,
  lines: LINES_276,
  effectRows: EFFECT_ROWS_276,
  ownClips: true,
  components: { Level_276 },
});

export default bundle;
