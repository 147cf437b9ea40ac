import type { BundleDef } from '../../../engine/assets';
import { registerComponent } from '../../../engine/component';
import { StoryPrefab } from '../../Scripts/Level/StoryPrefab';
import { Level_320 } from './Level_320';
import { EFFECT_ROWS_320, LINES_320 } from './lines';
import { LEVEL_320_PREFAB } from './prefab';

const bundle: BundleDef = {
  name: 'Level_320',
  assets: {
    'Prefabs/Level_320': LEVEL_320_PREFAB,
    ...StoryPrefab.voiceClips(LINES_320, EFFECT_ROWS_320),
  },
  setup() {
    registerComponent('Level_320', Level_320);
  },
};

export default bundle;
