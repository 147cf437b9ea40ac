/*
 * Joins the prefab, voice lines and effect rows of level 399 with the three component classes that
 * the prefab's nodes refer to by name.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Click_399 } from './Click_399';
import { Level_399 } from './Level_399';
import { EFFECT_ROWS_399, SOUND_399 } from './lines';
import { Monster_399 } from './Monster_399';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(399, {
  prefab,
  lines: SOUND_399,
  effectRows: EFFECT_ROWS_399,
  components: { Level_399, Click_399, Monster_399 },
});

export default bundle;
