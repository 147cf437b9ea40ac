/*
 * Joins the prefab, the plot table and the level's component class into one default-exported
 * bundle for 349.
 */
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { Level_349 } from './Level_349';
import { PLOT_349 } from './lines';
import { LEVEL_349_PREFAB } from './prefab';

const bundle = PlotTablePrefab.bundle(349, { prefab: LEVEL_349_PREFAB, table: PLOT_349, components: { Level_349 } });

export default bundle;
