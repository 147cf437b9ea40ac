/*
 * Packs the prefab, voice table and component classes of level 280 into one default-exported
 * bundle.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { drag_item_280 } from './drag_item_280';
import { Level_280 } from './Level_280';
import { SOUND_280 } from './lines';
import { LEVEL_280_PREFAB } from './prefab';

/**
 * The component keys must equal the names the prefab passes to comp().
 */
const bundle = DialoguePrefab.bundle(280, {
  prefab: LEVEL_280_PREFAB,
  sound: SOUND_280,
  components: { Level_280, drag_item_280 },
});

export default bundle;
