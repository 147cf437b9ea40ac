import { bananaPrefab } from '../../Scripts/Level/families/oddTile/OddTilePrefab';

/** The tile of level 309. */
export const banana_309 = bananaPrefab('ItemSc', '戴墨镜的大香蕉');
