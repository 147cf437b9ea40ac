import { girdPrefab } from '../../Scripts/Level/MemoryGridPrefab';

/** The card of level 432. */
export const gird_432 = girdPrefab('Gird_432');
