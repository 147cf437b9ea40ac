/*
 * Bundles level 298: the prefab, the voice lines and the four component classes, registered under
 * the names the prefab's nodes use.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { voiceTable } from '../../Scripts/Level/kit/Voice';
import { Drag_298 } from './Drag_298';
import { Girl_298 } from './Girl_298';
import { Level_298 } from './Level_298';
import { ROWS_298 } from './lines';
import { LEVEL_298_PREFAB } from './prefab';
import { Rose_Gui_298 } from './Rose_Gui_298';

/**
 * Rows with speaker 0 count as effects by their index: speakers 0, 2, 0 give [0, 2].
 */
const bundle = PropScenePrefab.bundle(298, {
  prefab: LEVEL_298_PREFAB,
  lines: voiceTable(298, ROWS_298),
  effectRows: ROWS_298.flatMap(([speaker], i) => (speaker === 0 ? [i] : [])),
  ownClips: true,
  components: { Level_298, Drag_298, Girl_298, Rose_Gui_298 },
});

export default bundle;
