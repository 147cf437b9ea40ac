/*
 * Hands level 260 to the prop-scene frame, with the capture sound and the scream listed as effect
 * rows.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Level_260 } from './Level_260';
import { EFFECT_ROWS_260, LINES_260 } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(260, {
  prefab,
  lines: LINES_260,
  effectRows: EFFECT_ROWS_260,
  ownClips: true,
  components: { Level_260 },
});

export default bundle;
