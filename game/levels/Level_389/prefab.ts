/*
 * Builds level 389's prefab from the same board as its sounds.
 */
import { fillPrefab } from '../../Scripts/Level/families/idiom/IdiomFillPrefab';
import { BOARD_389 } from './lines';

export const LEVEL_389_PREFAB = fillPrefab(389, BOARD_389);
