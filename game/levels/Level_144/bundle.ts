/*
 * Bundles level 144's scene with its Level_34 class, whose name matches the scene's root.
 */
import { swapMoneyBundle } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';
import { DragMoney } from '../../Scripts/Level/kit/tokens/DragMoney';
import { Level_34 } from './Level_34';
import { SCENE_144 } from './prefab';

export default swapMoneyBundle(SCENE_144, { Level_34, DragMoney });
