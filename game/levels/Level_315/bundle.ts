/*
 * Bundles level 315's two components with the same banana tile that `Level_315` holds.
 */
import { oddTileBundle } from '../../Scripts/Level/families/oddTile/OddTilePrefab';
import { ItemSc_315 } from './ItemSc_315';
import { Level_315 } from './Level_315';
import { banana_315 } from './prefab';

export default oddTileBundle(315, { Level_315, ItemSc_315 }, banana_315);
