import type { BundleDef } from '../../../engine/assets';
import { registerComponent } from '../../../engine/component';
import { StoryPrefab } from '../../Scripts/Level/StoryPrefab';
import { DragItem_312 } from './DragItem_312';
import { Level_312 } from './Level_312';
import { EFFECT_ROWS_312, LINES_312 } from './lines';
import { LEVEL_312_PREFAB } from './prefab';

const bundle: BundleDef = {
  name: 'Level_312',
  assets: {
    'Prefabs/Level_312': LEVEL_312_PREFAB,
    ...StoryPrefab.voiceClips(LINES_312, EFFECT_ROWS_312),
  },
  setup() {
    registerComponent('Level_312', Level_312);
    registerComponent('DragItem_312', DragItem_312);
  },
};

export default bundle;
