/*
 * Packs the level's prefab, its clip list and its component class into bundle 321.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Level_321 } from './Level_321';
import { CLIPS_321 } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(321, { prefab, lines: CLIPS_321, components: { Level_321 } });

export default bundle;
