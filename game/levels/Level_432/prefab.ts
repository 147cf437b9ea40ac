import { girdPrefab } from '../../Scripts/Level/families/memoryGrid/MemoryGridPrefab';

/** The card of level 432. */
export const gird_432 = girdPrefab('Gird_432');
