import type { BundleDef } from '../../../engine/assets';
import { registerComponent } from '../../../engine/component';
import { StoryPrefab } from '../../Scripts/Level/StoryPrefab';
import { DragItem_253 } from './DragItem_253';
import { Level_253 } from './Level_253';
import { LINES_253 } from './lines';
import { LEVEL_253_PREFAB } from './prefab';

const bundle: BundleDef = {
  name: 'Level_253',
  assets: {
    'Prefabs/Level_253': LEVEL_253_PREFAB,
    ...StoryPrefab.voiceClips(LINES_253),
  },
  setup() {
    registerComponent('Level_253', Level_253);
    registerComponent('DragItem_253', DragItem_253);
  },
};

export default bundle;
