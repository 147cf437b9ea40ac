import { StoryPrefab } from '../../Scripts/Level/kit/StoryPrefab';
import { Level_323 } from './Level_323';
import { CLIPS_323, EFFECT_ROWS_323 } from './lines';
import { LEVEL_323_PREFAB } from './prefab';

const bundle = StoryPrefab.bundle(323, {
  prefab: LEVEL_323_PREFAB,
  lines: CLIPS_323,
  effectRows: EFFECT_ROWS_323,
  components: { Level_323 },
});

export default bundle;
