/*
 * Joins level 346's prefab, plot table and component class into one bundle, exported as the
 * module's default.
 */
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { Level_346 } from './Level_346';
import { PLOT_346 } from './lines';
import { LEVEL_346_PREFAB } from './prefab';

const bundle = PlotTablePrefab.bundle(346, { prefab: LEVEL_346_PREFAB, table: PLOT_346, components: { Level_346 } });

export default bundle;
