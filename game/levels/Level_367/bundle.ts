/*
 * Joins the prefab, plot table and component class of level 367 into one bundle, exported as
 * default.
 */
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { Level_367 } from './Level_367';
import { PLOT_367 } from './lines';
import { LEVEL_367_PREFAB } from './prefab';

const bundle = PlotTablePrefab.bundle(367, { prefab: LEVEL_367_PREFAB, table: PLOT_367, components: { Level_367 } });

export default bundle;
