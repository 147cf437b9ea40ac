import { DragMoney } from '../../Scripts/Game/DragMoney';
import { swapMoneyBundle } from '../../Scripts/Level/SwapMoneyPrefab';
import { Level_34 } from './Level_34';
import { SCENE_144 } from './prefab';

export default swapMoneyBundle(SCENE_144, { Level_34, DragMoney });
