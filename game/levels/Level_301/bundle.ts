/*
 * Bundles level 301: prefab, voice lines and one component, with rows 38 and 39 marked as effects.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Level_301 } from './Level_301';
import { EFFECT_ROWS_301, LINES_301 } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(301, {
  prefab,
  lines: LINES_301,
  effectRows: EFFECT_ROWS_301,
  ownClips: true,
  components: { Level_301 },
});

export default bundle;
