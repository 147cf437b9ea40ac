/*
 * Hands level 257 to the prop-scene frame, with both classes the prefab names as components: the
 * level and its drag tokens.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { DragItem_257 } from './DragItem_257';
import { Level_257 } from './Level_257';
import { EFFECT_ROWS_257, LINES_257 } from './lines';
import { LEVEL_257_PREFAB } from './prefab';

const bundle = PropScenePrefab.bundle(257, {
  prefab: LEVEL_257_PREFAB,
  lines: LINES_257,
  effectRows: EFFECT_ROWS_257,
  components: { Level_257, DragItem_257 },
});

export default bundle;
