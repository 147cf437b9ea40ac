/*
 * Bundles level 142's scene with its Level_33 class, whose name matches the scene's root.
 */
import { swapMoneyBundle } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';
import { DragMoney } from '../../Scripts/Level/kit/tokens/DragMoney';
import { Level_33 } from './Level_33';
import { SCENE_142 } from './prefab';

export default swapMoneyBundle(SCENE_142, { Level_33, DragMoney });
