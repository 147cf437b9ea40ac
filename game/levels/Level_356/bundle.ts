/*
 * Joins the level's prefab, plot table and component class into one bundle under number 356, the
 * module's default export.
 */
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { Level_356 } from './Level_356';
import { PLOT_356 } from './lines';
import { LEVEL_356_PREFAB } from './prefab';

const bundle = PlotTablePrefab.bundle(356, { prefab: LEVEL_356_PREFAB, table: PLOT_356, components: { Level_356 } });

export default bundle;
