import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Level_36 } from './Level_36';
import { CLIPS_178, EFFECT_ROWS_178 } from './lines';
import prefab from './prefab';

/** Bundle `Level_178`; its root component carries the registered name `Level_36`. */
const bundle = PropScenePrefab.bundle(178, {
  prefab,
  lines: CLIPS_178,
  effectRows: EFFECT_ROWS_178,
  components: { Level_36 },
});

export default bundle;
