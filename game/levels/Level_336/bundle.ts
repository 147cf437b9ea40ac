import { StoryPrefab } from '../../Scripts/Level/StoryPrefab';
import { DragItem_336 } from './DragItem_336';
import { Level_336 } from './Level_336';
import { LevelSoundUrl } from './lines';
import prefab from './prefab';

const bundle = StoryPrefab.bundle(336, {
  prefab,
  lines: LevelSoundUrl,
  // the plants' own clips, which their nodes play whenever they are shown
  ownClips: true,
  components: { Level_336, DragItem_336 },
});

export default bundle;
