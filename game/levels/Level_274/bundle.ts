import type { BundleDef } from '../../../engine/assets';
import { registerComponent } from '../../../engine/component';
import { StoryPrefab } from '../../Scripts/Level/StoryPrefab';
import { DragItem_274 } from './DragItem_274';
import { Level_274 } from './Level_274';
import { EFFECT_ROWS_274, LINES_274 } from './lines';
import prefab from './prefab';

const bundle: BundleDef = {
  name: 'Level_274',
  assets: {
    'Prefabs/Level_274': prefab,
    ...StoryPrefab.voiceClips(LINES_274, EFFECT_ROWS_274),
  },
  setup() {
    registerComponent('Level_274', Level_274);
    registerComponent('DragItem_274', DragItem_274);
  },
};

export default bundle;
