import { MemoryGridLevel } from '../../Scripts/Level/families/memoryGrid/MemoryGrid';
import { gird_437 } from './prefab';

/** "盲盒小乌龟": the memory grid of row 2. */
export class Level_437 extends MemoryGridLevel {
  readonly level_tag = 437;
  readonly _curGameLevel = 2;
  readonly gird = gird_437;
}
