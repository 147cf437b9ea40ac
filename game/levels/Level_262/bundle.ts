import type { BundleDef } from '../../../engine/assets';
import { registerComponent } from '../../../engine/component';
import { StoryPrefab } from '../../Scripts/Level/StoryPrefab';
import { DragItem_262 } from './DragItem_262';
import { Level_262 } from './Level_262';
import { EFFECT_ROWS_262, LINES_262 } from './lines';
import prefab from './prefab';

const bundle: BundleDef = {
  name: 'Level_262',
  assets: {
    'Prefabs/Level_262': prefab,
    ...StoryPrefab.voiceClips(LINES_262, EFFECT_ROWS_262),
  },
  setup() {
    registerComponent('Level_262', Level_262);
    registerComponent('DragItem_262', DragItem_262);
  },
};

export default bundle;
