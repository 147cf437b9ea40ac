import type { BundleDef } from '../../../engine/assets';
import { registerComponent } from '../../../engine/component';
import { StoryPrefab } from '../../Scripts/Level/StoryPrefab';
import { DragItem_290 } from './DragItem_290';
import { Level_290 } from './Level_290';
import { LevelSoundUrl } from './lines';
import prefab from './prefab';

const bundle: BundleDef = {
  name: 'Level_290',
  assets: {
    'Prefabs/Level_290': prefab,
    ...StoryPrefab.voiceClips(LevelSoundUrl),
    // the pets' own clips, which their nodes play whenever they are shown
    ...Object.fromEntries(Object.values(prefab.clips ?? {}).map((c) => [`ani/${c.name}`, c])),
  },
  setup() {
    registerComponent('Level_290', Level_290);
    registerComponent('DragItem_290', DragItem_290);
  },
};

export default bundle;
