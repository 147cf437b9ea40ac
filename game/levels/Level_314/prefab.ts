import { bananaPrefab } from '../../Scripts/Level/families/oddTile/OddTilePrefab';

/** The tile of level 314. */
export const banana_314 = bananaPrefab('ItemSc_314', '剥了皮的大香蕉');
