/*
 * Makes level 436's bundle from its title, level and card classes, and card prefab.
 */
import { memoryGridBundle } from '../../Scripts/Level/families/memoryGrid/MemoryGridPrefab';
import { Gird_436 } from './Gird_436';
import { Level_436 } from './Level_436';
import { gird_436 } from './prefab';

export default memoryGridBundle(436, '乌龟碰一碰', { Level_436, Gird_436 }, gird_436);
