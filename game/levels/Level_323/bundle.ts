/*
 * Packs level 323 for the prop-scene frame: its prefab, clip list, effect-row indexes and the
 * component class.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Level_323 } from './Level_323';
import { CLIPS_323, EFFECT_ROWS_323 } from './lines';
import { LEVEL_323_PREFAB } from './prefab';

const bundle = PropScenePrefab.bundle(323, {
  prefab: LEVEL_323_PREFAB,
  lines: CLIPS_323,
  effectRows: EFFECT_ROWS_323,
  components: { Level_323 },
});

export default bundle;
