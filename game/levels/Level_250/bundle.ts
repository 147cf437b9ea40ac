/*
 * Packs the prefab, voice lines, effect rows and component classes of level 250, keyed by the
 * names the prefab gives comp().
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { DragItem_250 } from './DragItem_250';
import { Level_250 } from './Level_250';
import { EFFECT_ROWS_250, LINES_250 } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(250, {
  prefab,
  lines: LINES_250,
  effectRows: EFFECT_ROWS_250,
  components: { Level_250, DragItem_250 },
});

export default bundle;
