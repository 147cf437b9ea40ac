/*
 * Assembles level 297's bundle from its prefab, voice table and three component classes.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { voiceTable } from '../../Scripts/Level/kit/Voice';
import { Click_297 } from './Click_297';
import { Drag_297 } from './Drag_297';
import { Level_297 } from './Level_297';
import { ROWS_297 } from './lines';
import { LEVEL_297_PREFAB } from './prefab';

/**
 * effectRows collects the indices of rows with speaker 0, here 10 to 13, so it follows any
 * reordering of ROWS_297.
 */
const bundle = PropScenePrefab.bundle(297, {
  prefab: LEVEL_297_PREFAB,
  lines: voiceTable(297, ROWS_297),
  effectRows: ROWS_297.flatMap(([speaker], i) => (speaker === 0 ? [i] : [])),
  ownClips: true,
  components: { Level_297, Click_297, Drag_297 },
});

export default bundle;
