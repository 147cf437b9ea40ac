/*
 * Puts the prefab, plot table, sound lengths and the two component classes named in the prefab
 * together under the number 402.
 */
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { Item402 } from './Item402';
import { Level_402 } from './Level_402';
import { PLOT_402, SOUND_SECONDS_402 } from './lines';
import { LEVEL_402_PREFAB } from './prefab';

const bundle = PlotTablePrefab.bundle(402, {
  prefab: LEVEL_402_PREFAB,
  table: PLOT_402,
  seconds: SOUND_SECONDS_402,
  components: { Level_402, Item402 },
});

export default bundle;
