import type { BundleDef } from '../../../engine/assets';
import { registerComponent } from '../../../engine/component';
import { StoryPrefab } from '../../Scripts/Level/StoryPrefab';
import { DragItem_267 } from './DragItem_267';
import { Level_267 } from './Level_267';
import { LevelSoundUrl, SOUND_ROWS } from './lines';
import prefab from './prefab';

const bundle: BundleDef = {
  name: 'Level_267',
  assets: {
    'Prefabs/Level_267': prefab,
    ...StoryPrefab.voiceClips(LevelSoundUrl, SOUND_ROWS),
    // the clips of the girl, the crust, the hammer and the excavator
    ...Object.fromEntries(Object.values(prefab.clips ?? {}).map((c) => [`ani/${c.name}`, c])),
  },
  setup() {
    registerComponent('Level_267', Level_267);
    registerComponent('DragItem_267', DragItem_267);
  },
};

export default bundle;
