import { girdPrefab } from '../../Scripts/Level/MemoryGridPrefab';

/** The card of level 437. */
export const gird_437 = girdPrefab('Gird_437');
