/*
 * Bundles level 397 by pairing the prefab and sound rows with the two component classes, keyed by
 * the names the prefab uses.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Item_397 } from './Item_397';
import { Level_397 } from './Level_397';
import { EFFECT_ROWS_397, SOUND_397 } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(397, {
  prefab,
  lines: SOUND_397,
  effectRows: EFFECT_ROWS_397,
  ownClips: true,
  components: { Level_397, Item_397 },
});

export default bundle;
