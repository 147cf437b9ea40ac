import { DragMoney } from '../../Scripts/Game/DragMoney';
import { swapMoneyBundle } from '../../Scripts/Level/SwapMoneyPrefab';
import { Level_31 } from './Level_31';
import { SCENE_140 } from './prefab';

export default swapMoneyBundle(SCENE_140, { Level_31, DragMoney });
