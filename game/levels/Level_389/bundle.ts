import { dialogueBundle } from '../../Scripts/Level/frames/dialogue/DialogueBundle';
import { Drag_389 } from './Drag_389';
import { Level_389 } from './Level_389';
import { SOUND_389 } from './lines';
import { LEVEL_389_PREFAB } from './prefab';

export default dialogueBundle(389, {
  prefab: LEVEL_389_PREFAB,
  sound: SOUND_389,
  ownClips: true,
  components: { Level_389, Drag_389 },
});
