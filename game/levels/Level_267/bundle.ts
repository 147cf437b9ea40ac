import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { DragItem_267 } from './DragItem_267';
import { Level_267 } from './Level_267';
import { LevelSoundUrl, SOUND_ROWS } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(267, {
  prefab,
  lines: LevelSoundUrl,
  effectRows: SOUND_ROWS,
  // the clips of the girl, the crust, the hammer and the excavator
  ownClips: true,
  components: { Level_267, DragItem_267 },
});

export default bundle;
