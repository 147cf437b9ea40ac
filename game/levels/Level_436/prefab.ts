import { girdPrefab } from '../../Scripts/Level/families/memoryGrid/MemoryGridPrefab';

/** The card of level 436. */
export const gird_436 = girdPrefab('Gird_436');
