/*
 * Registers level 334's prefab, plot table, extra sound lengths and component class together as
 * the module's default export.
 */
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { Level_334 } from './Level_334';
import { PLOT_334, SOUND_SECONDS_334 } from './lines';
import { LEVEL_334_PREFAB } from './prefab';

const bundle = PlotTablePrefab.bundle(334, {
  prefab: LEVEL_334_PREFAB,
  table: PLOT_334,
  seconds: SOUND_SECONDS_334,
  components: { Level_334 },
});

export default bundle;
