/*
 * Joins level 423's prefab, plot table, clip lengths and component class into the one bundle
 * exported as default.
 */
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { Level_423 } from './Level_423';
import { PLOT_423, SOUND_SECONDS_423 } from './lines';
import { LEVEL_423_PREFAB } from './prefab';

const bundle = PlotTablePrefab.bundle(423, {
  prefab: LEVEL_423_PREFAB,
  table: PLOT_423,
  seconds: SOUND_SECONDS_423,
  components: { Level_423 },
});

export default bundle;
