/*
 * Joins level 243's prefab, voice lines and component class into its default export.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Level_243 } from './Level_243';
import { SOUND_243 } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(243, { prefab, lines: SOUND_243, components: { Level_243 } });

export default bundle;
