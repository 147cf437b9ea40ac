import type { BundleDef } from '../../../engine/assets';
import { registerComponent } from '../../../engine/component';
import { StoryPrefab } from '../../Scripts/Level/StoryPrefab';
import { DragItem_336 } from './DragItem_336';
import { Level_336 } from './Level_336';
import { LevelSoundUrl } from './lines';
import prefab from './prefab';

const bundle: BundleDef = {
  name: 'Level_336',
  assets: {
    'Prefabs/Level_336': prefab,
    ...StoryPrefab.voiceClips(LevelSoundUrl),
    // the plants' own clips, which their nodes play whenever they are shown
    ...Object.fromEntries(Object.values(prefab.clips ?? {}).map((c) => [`ani/${c.name}`, c])),
  },
  setup() {
    registerComponent('Level_336', Level_336);
    registerComponent('DragItem_336', DragItem_336);
  },
};

export default bundle;
