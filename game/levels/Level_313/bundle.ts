import type { BundleDef } from '../../../engine/assets';
import { registerComponent } from '../../../engine/component';
import { StoryPrefab } from '../../Scripts/Level/StoryPrefab';
import { DragItem_313 } from './DragItem_313';
import { Level_313 } from './Level_313';
import { EFFECT_ROWS_313, LINES_313 } from './lines';
import { LEVEL_313_PREFAB } from './prefab';

const bundle: BundleDef = {
  name: 'Level_313',
  assets: {
    'Prefabs/Level_313': LEVEL_313_PREFAB,
    ...StoryPrefab.voiceClips(LINES_313, EFFECT_ROWS_313),
  },
  setup() {
    registerComponent('Level_313', Level_313);
    registerComponent('DragItem_313', DragItem_313);
  },
};

export default bundle;
