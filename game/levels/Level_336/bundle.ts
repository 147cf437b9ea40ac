import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { DragItem_336 } from './DragItem_336';
import { Level_336 } from './Level_336';
import { LevelSoundUrl, SOUND_ROWS } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(336, {
  prefab,
  lines: LevelSoundUrl,
  effectRows: SOUND_ROWS,
  // the plants' own clips, which their nodes play whenever they are shown
  ownClips: true,
  components: { Level_336, DragItem_336 },
});

export default bundle;
