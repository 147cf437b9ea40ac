/*
 * Bundles level 141's scene with its Level_32 class, whose name matches the scene's root.
 */
import { swapMoneyBundle } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';
import { DragMoney } from '../../Scripts/Level/kit/tokens/DragMoney';
import { Level_32 } from './Level_32';
import { SCENE_141 } from './prefab';

export default swapMoneyBundle(SCENE_141, { Level_32, DragMoney });
