/*
 * Ties the level's prefab, its voice table and its two component classes into one bundle under the
 * number 294, exported as the default.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { voiceTable } from '../../Scripts/Level/kit/Voice';
import { Drag_294 } from './Drag_294';
import { Level_294 } from './Level_294';
import { ROWS_294 } from './lines';
import { LEVEL_294_PREFAB } from './prefab';

const bundle = PropScenePrefab.bundle(294, {
  prefab: LEVEL_294_PREFAB,
  lines: voiceTable(294, ROWS_294),
  ownClips: true,
  components: { Level_294, Drag_294 },
});

export default bundle;
