/*
 * Bundles the scene of level 368 with its card prefab and both component classes.
 */
import { boardBundle } from '../../Scripts/Level/frames/board/BoardBundle';
import { Item_368 } from './Item_368';
import { Level_368 } from './Level_368';
import scene, { item_368 } from './prefab';

export default boardBundle(368, scene, { 'Prefabs/Item_368': item_368 }, { Level_368, Item_368 });
