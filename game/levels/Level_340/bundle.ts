/*
 * Packs level 340's prefab, plot table, sound lengths and component class into one bundle,
 * exported as the module's default.
 */
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { Level_340 } from './Level_340';
import { PLOT_340, SOUND_SECONDS_340 } from './lines';
import { LEVEL_340_PREFAB } from './prefab';

const bundle = PlotTablePrefab.bundle(340, {
  prefab: LEVEL_340_PREFAB,
  table: PLOT_340,
  seconds: SOUND_SECONDS_340,
  components: { Level_340 },
});

export default bundle;
