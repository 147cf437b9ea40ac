/*
 * Packs level 287 into one bundle: its prefab, voice table and component classes, plus the indexes
 * of the rows whose speaker is 0.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { voiceTable } from '../../Scripts/Level/kit/Voice';
import { Click_287 } from './Click_287';
import { Drag_287 } from './Drag_287';
import { Level_287 } from './Level_287';
import { ROWS_287 } from './lines';
import { LEVEL_287_PREFAB } from './prefab';

/**
 * Speakers 1, 0, 2, 0 would give effectRows [1, 3].
 */
const bundle = PropScenePrefab.bundle(287, {
  prefab: LEVEL_287_PREFAB,
  lines: voiceTable(287, ROWS_287),
  effectRows: ROWS_287.flatMap(([speaker], i) => (speaker === 0 ? [i] : [])),
  ownClips: true,
  components: { Level_287, Click_287, Drag_287 },
});

export default bundle;
