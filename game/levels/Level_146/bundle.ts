/*
 * Bundles level 146's scene with its Level_28 class, whose name matches the scene's root.
 */
import { swapMoneyBundle } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';
import { DragMoney } from '../../Scripts/Level/kit/tokens/DragMoney';
import { Level_28 } from './Level_28';
import { SCENE_146 } from './prefab';

export default swapMoneyBundle(SCENE_146, { Level_28, DragMoney });
