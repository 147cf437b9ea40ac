import { DragItem_QGZ } from '../../Scripts/Game/DragItem_QGZ';
import { PropItem_QGZ } from '../../Scripts/Game/PropItem_QGZ';
import { plainBundle } from '../../Scripts/Level/PlainBundle';
import { numberedClips } from '../../Scripts/Level/PropListPrefab';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Level_40 } from './Level_40';
import { TEXTS_134 } from './lines';
import { LEVEL_134_PREFAB } from './prefab';

export default plainBundle(134, LEVEL_134_PREFAB, numberedClips(AudioManager.audioName.ZHEN_TALK, TEXTS_134), {
  Level_40,
  DragItem_QGZ,
  PropItem_QGZ,
});
