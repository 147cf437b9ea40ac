/*
 * Hands level 271's prefab, voice table and component class to the shared prop-scene bundle
 * builder.
 */
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { Level_271 } from './Level_271';
import { SOUND_271 } from './lines';
import prefab from './prefab';

const bundle = PropScenePrefab.bundle(271, { prefab, lines: SOUND_271, components: { Level_271 } });

export default bundle;
