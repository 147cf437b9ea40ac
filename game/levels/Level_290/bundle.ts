import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { DragItem_290 } from './DragItem_290';
import { Level_290 } from './Level_290';
import { LevelSoundUrl } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(290, {
  prefab,
  lines: LevelSoundUrl,
  // the pets' own clips, which their nodes play whenever they are shown
  ownClips: true,
  components: { Level_290, DragItem_290 },
});

export default bundle;
