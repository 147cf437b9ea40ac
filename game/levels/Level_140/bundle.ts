/*
 * Bundles level 140's scene with its Level_31 class, whose name matches the scene's root.
 */
import { swapMoneyBundle } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';
import { DragMoney } from '../../Scripts/Level/kit/tokens/DragMoney';
import { Level_31 } from './Level_31';
import { SCENE_140 } from './prefab';

export default swapMoneyBundle(SCENE_140, { Level_31, DragMoney });
