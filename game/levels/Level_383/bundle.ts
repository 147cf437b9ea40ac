/*
 * Registers level 383 by joining its prefab, plot table, sound lengths and component class into
 * the bundle exported as default.
 */
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { Level_383 } from './Level_383';
import { PLOT_383, SOUND_SECONDS_383 } from './lines';
import { LEVEL_383_PREFAB } from './prefab';

const bundle = PlotTablePrefab.bundle(383, {
  prefab: LEVEL_383_PREFAB,
  table: PLOT_383,
  seconds: SOUND_SECONDS_383,
  components: { Level_383 },
});

export default bundle;
