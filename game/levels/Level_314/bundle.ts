/*
 * Bundles level 314's two components with the same banana tile that `Level_314` holds.
 */
import { oddTileBundle } from '../../Scripts/Level/families/oddTile/OddTilePrefab';
import { ItemSc_314 } from './ItemSc_314';
import { Level_314 } from './Level_314';
import { banana_314 } from './prefab';

export default oddTileBundle(314, { Level_314, ItemSc_314 }, banana_314);
