/*
 * Assembles the bundle of board 134 from its prefab, the clips for its numbered lines and its
 * component classes.
 */
import { numberedClips } from '../../Scripts/Level/families/propList/PropListPrefab';
import { boardBundle } from '../../Scripts/Level/frames/board/BoardBundle';
import { DragItem_QGZ } from '../../Scripts/Level/kit/tokens/DragItem_QGZ';
import { PropItem_QGZ } from '../../Scripts/Level/kit/tokens/PropItem_QGZ';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Level_40 } from './Level_40';
import { TEXTS_134 } from './lines';
import { LEVEL_134_PREFAB } from './prefab';

/**
 * Level_40 and PropItem_QGZ are keyed by the names that the prefab's comp calls use.
 */
export default boardBundle(134, LEVEL_134_PREFAB, numberedClips(AudioManager.audioName.ZHEN_TALK, TEXTS_134), {
  Level_40,
  DragItem_QGZ,
  PropItem_QGZ,
});
