import type { BundleDef } from '../../../engine/assets';
import { registerComponent } from '../../../engine/component';
import { StoryPrefab } from '../../Scripts/Level/StoryPrefab';
import { DragItem_233 } from './DragItem_233';
import { Level_233 } from './Level_233';
import { EFFECT_ROWS_233, LINES_233 } from './lines';
import prefab from './prefab';

const bundle: BundleDef = {
  name: 'Level_233',
  assets: {
    'Prefabs/Level_233': prefab,
    ...StoryPrefab.voiceClips(LINES_233, EFFECT_ROWS_233),
  },
  setup() {
    registerComponent('Level_233', Level_233);
    registerComponent('DragItem_233', DragItem_233);
  },
};

export default bundle;
