/*
 * Bundles level 418's prefab, plot table and sound lengths with the `Level_418` class, which the
 * prefab names by string.
 */
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { Level_418 } from './Level_418';
import { PLOT_418, SOUND_SECONDS_418 } from './lines';
import { LEVEL_418_PREFAB } from './prefab';

const bundle = PlotTablePrefab.bundle(418, {
  prefab: LEVEL_418_PREFAB,
  table: PLOT_418,
  seconds: SOUND_SECONDS_418,
  components: { Level_418 },
});

export default bundle;
