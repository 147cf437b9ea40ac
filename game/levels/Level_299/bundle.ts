/*
 * Bundles level 299: its prefab, its voice table and the two component classes the pit's nodes
 * use.
 */
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { Drag_299 } from './Drag_299';
import { Level_299 } from './Level_299';
import { SOUND_299 } from './lines';
import { LEVEL_299_PREFAB } from './prefab';

const bundle = DialoguePrefab.bundle(299, {
  prefab: LEVEL_299_PREFAB,
  sound: SOUND_299,
  components: { Level_299, Drag_299 },
});

export default bundle;
