/*
 * Bundles level 284's prefab, voice table and sound-only rows with the class that the prefab's
 * root names as its component.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Level_284 } from './Level_284';
import { EFFECT_ROWS_284, SOUND_284 } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(284, {
  prefab,
  lines: SOUND_284,
  effectRows: EFFECT_ROWS_284,
  components: { Level_284 },
});

export default bundle;
