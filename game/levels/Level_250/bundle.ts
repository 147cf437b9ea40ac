import type { BundleDef } from '../../../engine/assets';
import { registerComponent } from '../../../engine/component';
import { StoryPrefab } from '../../Scripts/Level/StoryPrefab';
import { DragItem_250 } from './DragItem_250';
import { Level_250 } from './Level_250';
import { EFFECT_ROWS_250, LINES_250 } from './lines';
import prefab from './prefab';

const bundle: BundleDef = {
  name: 'Level_250',
  assets: {
    'Prefabs/Level_250': prefab,
    ...StoryPrefab.voiceClips(LINES_250, EFFECT_ROWS_250),
  },
  setup() {
    registerComponent('Level_250', Level_250);
    registerComponent('DragItem_250', DragItem_250);
  },
};

export default bundle;
