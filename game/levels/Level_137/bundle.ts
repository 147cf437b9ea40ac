import { DragItem } from '../../Scripts/Game/DragItem';
import { plainBundle } from '../../Scripts/Level/PlainBundle';
import { Level_27 } from './Level_27';
import { LEVEL_137_PREFAB } from './prefab';

export default plainBundle(137, LEVEL_137_PREFAB, {}, { Level_27, DragItem });
