import { bananaPrefab } from '../../Scripts/Level/families/oddTile/OddTilePrefab';

/** The tile of level 315. */
export const banana_315 = bananaPrefab('ItemSc_315', '倒立的大香蕉');
