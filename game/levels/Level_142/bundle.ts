import { DragMoney } from '../../Scripts/Game/DragMoney';
import { swapMoneyBundle } from '../../Scripts/Level/SwapMoneyPrefab';
import { Level_33 } from './Level_33';
import { SCENE_142 } from './prefab';

export default swapMoneyBundle(SCENE_142, { Level_33, DragMoney });
