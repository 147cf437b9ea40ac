import { DragMoney } from '../../Scripts/Game/DragMoney';
import { swapMoneyBundle } from '../../Scripts/Level/SwapMoneyPrefab';
import { Level_32 } from './Level_32';
import { SCENE_141 } from './prefab';

export default swapMoneyBundle(SCENE_141, { Level_32, DragMoney });
