import type { BundleDef } from '../../../engine/assets';
import { registerComponent } from '../../../engine/component';
import { StoryPrefab } from '../../Scripts/Level/StoryPrefab';
import { DragItem_293 } from './DragItem_293';
import { Level_293 } from './Level_293';
import { EFFECT_ROWS_293, LINES_293 } from './lines';
import { LEVEL_293_PREFAB } from './prefab';

const bundle: BundleDef = {
  name: 'Level_293',
  assets: {
    'Prefabs/Level_293': LEVEL_293_PREFAB,
    ...StoryPrefab.voiceClips(LINES_293, EFFECT_ROWS_293),
  },
  setup() {
    registerComponent('Level_293', Level_293);
    registerComponent('DragItem_293', DragItem_293);
  },
};

export default bundle;
