/*
 * Hands the level number, component classes and banana tile to the shared odd-tile builder.
 */
import { oddTileBundle } from '../../Scripts/Level/families/oddTile/OddTilePrefab';
import { ItemSc } from './ItemSc';
import { Level_309 } from './Level_309';
import { banana_309 } from './prefab';

export default oddTileBundle(309, { Level_309, ItemSc }, banana_309);
