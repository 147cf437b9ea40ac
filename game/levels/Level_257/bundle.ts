import type { BundleDef } from '../../../engine/assets';
import { registerComponent } from '../../../engine/component';
import { StoryPrefab } from '../../Scripts/Level/StoryPrefab';
import { DragItem_257 } from './DragItem_257';
import { Level_257 } from './Level_257';
import { EFFECT_ROWS_257, LINES_257 } from './lines';
import { LEVEL_257_PREFAB } from './prefab';

const bundle: BundleDef = {
  name: 'Level_257',
  assets: {
    'Prefabs/Level_257': LEVEL_257_PREFAB,
    ...StoryPrefab.voiceClips(LINES_257, EFFECT_ROWS_257),
  },
  setup() {
    registerComponent('Level_257', Level_257);
    registerComponent('DragItem_257', DragItem_257);
  },
};

export default bundle;
