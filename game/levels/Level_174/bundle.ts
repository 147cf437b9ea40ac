import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Level_43 } from './Level_43';
import { CLIPS_174 } from './lines';
import { LEVEL_174_PREFAB } from './prefab';

/** Bundle `Level_174`; its root component carries the registered name `Level_43`. */
const bundle = PropScenePrefab.bundle(174, {
  prefab: LEVEL_174_PREFAB,
  lines: CLIPS_174,
  ownClips: true,
  components: { Level_43 },
});

export default bundle;
