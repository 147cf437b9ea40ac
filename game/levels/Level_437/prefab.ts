import { girdPrefab } from '../../Scripts/Level/families/memoryGrid/MemoryGridPrefab';

/** The card of level 437. */
export const gird_437 = girdPrefab('Gird_437');
