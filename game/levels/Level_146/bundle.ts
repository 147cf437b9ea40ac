import { DragMoney } from '../../Scripts/Game/DragMoney';
import { swapMoneyBundle } from '../../Scripts/Level/SwapMoneyPrefab';
import { Level_28 } from './Level_28';
import { SCENE_146 } from './prefab';

export default swapMoneyBundle(SCENE_146, { Level_28, DragMoney });
