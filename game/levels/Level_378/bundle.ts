/*
 * Bundles level 378's prefab, plot table and component class under the level's number and exports
 * the result.
 */
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { Level_378 } from './Level_378';
import { PLOT_378 } from './lines';
import { LEVEL_378_PREFAB } from './prefab';

const bundle = PlotTablePrefab.bundle(378, { prefab: LEVEL_378_PREFAB, table: PLOT_378, components: { Level_378 } });

export default bundle;
