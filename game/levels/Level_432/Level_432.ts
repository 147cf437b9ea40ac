import { MemoryGridLevel } from '../../Scripts/Level/families/memoryGrid/MemoryGrid';
import { gird_432 } from './prefab';

/** "乌龟对对碰": the memory grid of row 0. */
export class Level_432 extends MemoryGridLevel {
  readonly level_tag = 432;
  readonly _curGameLevel = 0;
  readonly gird = gird_432;
}
