import { numberedClips } from '../../Scripts/Level/families/propList/PropListPrefab';
import { plainBundle } from '../../Scripts/Level/frames/PlainBundle';
import { DragItem_QGZ } from '../../Scripts/Level/kit/tokens/DragItem_QGZ';
import { PropItem_QGZ } from '../../Scripts/Level/kit/tokens/PropItem_QGZ';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Level_40 } from './Level_40';
import { TEXTS_134 } from './lines';
import { LEVEL_134_PREFAB } from './prefab';

export default plainBundle(134, LEVEL_134_PREFAB, numberedClips(AudioManager.audioName.ZHEN_TALK, TEXTS_134), {
  Level_40,
  DragItem_QGZ,
  PropItem_QGZ,
});
