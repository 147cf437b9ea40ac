/*
 * Bundles level 281's prefab, component and voice lines, and marks which lines are mere sounds.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { voiceTable } from '../../Scripts/Level/kit/Voice';
import { Level_281 } from './Level_281';
import { ROWS_281 } from './lines';
import { LEVEL_281_PREFAB } from './prefab';

/**
 * `effectRows` collects the indices of rows with speaker 0; with the present table that is [16].
 */
const bundle = PropScenePrefab.bundle(281, {
  prefab: LEVEL_281_PREFAB,
  lines: voiceTable(281, ROWS_281),
  effectRows: ROWS_281.flatMap(([speaker], i) => (speaker === 0 ? [i] : [])),
  components: { Level_281 },
});

export default bundle;
