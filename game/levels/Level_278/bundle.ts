/*
 * Ties level 278's prefab, voice lines, sound rows and level class together into the default
 * export, under number 278.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Level_278 } from './Level_278';
import { EFFECT_ROWS_278, SOUND_278 } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(278, {
  prefab,
  lines: SOUND_278,
  effectRows: EFFECT_ROWS_278,
  components: { Level_278 },
});

export default bundle;
