import { MemoryGridLevel } from '../../Scripts/Level/families/memoryGrid/MemoryGrid';
import { gird_436 } from './prefab';

/** "乌龟碰一碰": the memory grid of row 1. */
export class Level_436 extends MemoryGridLevel {
  readonly level_tag = 436;
  readonly _curGameLevel = 1;
  readonly gird = gird_436;
}
