import { dialogueBundle } from '../../Scripts/Level/frames/dialogue/DialogueBundle';
import { drag_item_280 } from './drag_item_280';
import { Level_280 } from './Level_280';
import { SOUND_280 } from './lines';
import { LEVEL_280_PREFAB } from './prefab';

const bundle = dialogueBundle(280, {
  prefab: LEVEL_280_PREFAB,
  sound: SOUND_280,
  components: { Level_280, drag_item_280 },
});

export default bundle;
