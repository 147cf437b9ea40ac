/*
 * Joins the wall level's prefab, voice table and component classes into one bundle.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { voiceTable } from '../../Scripts/Level/kit/Voice';
import { Drag_310 } from './Drag_310';
import { Level_310 } from './Level_310';
import { ROWS_310 } from './lines';
import { LEVEL_310_PREFAB } from './prefab';

/**
 * effectRows gathers the indexes of the rows whose speaker code is 0.
 */
const bundle = PropScenePrefab.bundle(310, {
  prefab: LEVEL_310_PREFAB,
  lines: voiceTable(310, ROWS_310),
  effectRows: ROWS_310.flatMap(([speaker], i) => (speaker === 0 ? [i] : [])),
  ownClips: true,
  components: { Level_310, Drag_310 },
});

export default bundle;
