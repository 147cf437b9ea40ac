/*
 * Packs level 337's prefab, voice lines and sound-only rows with the level class that its prefab
 * names as component.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Level_337 } from './Level_337';
import { EFFECT_ROWS_337, LINES_337 } from './lines';
import { LEVEL_337_PREFAB } from './prefab';

const bundle = PropScenePrefab.bundle(337, {
  prefab: LEVEL_337_PREFAB,
  lines: LINES_337,
  effectRows: EFFECT_ROWS_337,
  components: { Level_337 },
});

export default bundle;
