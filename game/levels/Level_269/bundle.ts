/*
 * Packs level 269 for loading: its node tree, its voice table with row 26 marked as a sound
 * effect, and its component class.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { voiceTable } from '../../Scripts/Level/kit/Voice';
import { Level_269 } from './Level_269';
import { ROWS_269 } from './lines';
import { LEVEL_269_PREFAB } from './prefab';

const bundle = PropScenePrefab.bundle(269, {
  prefab: LEVEL_269_PREFAB,
  lines: voiceTable(269, ROWS_269),
  effectRows: [26],
  ownClips: true,
  components: { Level_269 },
});

export default bundle;
