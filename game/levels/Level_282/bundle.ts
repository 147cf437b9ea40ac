import { dialogueBundle } from '../../Scripts/Level/frames/dialogue/DialogueBundle';
import { girl_282 } from './girl_282';
import { Level_282 } from './Level_282';
import { SOUND_282 } from './lines';
import prefab from './prefab';

export default dialogueBundle(282, {
  prefab,
  sound: SOUND_282,
  components: { Level_282, girl_282 },
});
