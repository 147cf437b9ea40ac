import type { BundleDef } from '../../../engine/assets';
import { registerComponent } from '../../../engine/component';
import { StoryPrefab } from '../../Scripts/Level/StoryPrefab';
import { DragItem_266 } from './DragItem_266';
import { Level_266 } from './Level_266';
import { LevelSoundUrl } from './lines';
import prefab from './prefab';

const bundle: BundleDef = {
  name: 'Level_266',
  assets: { 'Prefabs/Level_266': prefab, ...StoryPrefab.voiceClips(LevelSoundUrl) },
  setup() {
    registerComponent('Level_266', Level_266);
    registerComponent('DragItem_266', DragItem_266);
  },
};

export default bundle;
