/*
 * Hands level 432's title, component classes and card prefab to the shared grid bundler.
 */
import { memoryGridBundle } from '../../Scripts/Level/families/memoryGrid/MemoryGridPrefab';
import { Gird_432 } from './Gird_432';
import { Level_432 } from './Level_432';
import { gird_432 } from './prefab';

export default memoryGridBundle(432, '乌龟对对碰', { Level_432, Gird_432 }, gird_432);
