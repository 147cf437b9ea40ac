/*
 * Builds level 437's bundle through the shared grid function, passing its own card prefab.
 */
import { memoryGridBundle } from '../../Scripts/Level/families/memoryGrid/MemoryGridPrefab';
import { Gird_437 } from './Gird_437';
import { Level_437 } from './Level_437';
import { gird_437 } from './prefab';

export default memoryGridBundle(437, '盲盒小乌龟', { Level_437, Gird_437 }, gird_437);
