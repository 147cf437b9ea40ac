/*
 * Bundles the prefab and the voice lines with the two component classes that the prefab's nodes
 * name.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { DragItem_NNN, Level_NNN } from './Level_NNN';
import { LINES_NNN } from './lines';
import { LEVEL_NNN_PREFAB } from './prefab';

export default PropScenePrefab.bundle(NNN, {
  prefab: LEVEL_NNN_PREFAB,
  lines: LINES_NNN,
  components: { Level_NNN, DragItem_NNN },
});
