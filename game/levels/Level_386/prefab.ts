/*
 * Builds level 386's prefab from the same board as its sounds.
 */
import { fillPrefab } from '../../Scripts/Level/families/idiom/IdiomFillPrefab';
import { BOARD_386 } from './lines';

export const LEVEL_386_PREFAB = fillPrefab(386, BOARD_386);
