import { dialogueBundle } from '../../Scripts/Level/frames/dialogue/DialogueBundle';
import { Click_392 } from './Click_392';
import { Drag_392 } from './Drag_392';
import { Level_392 } from './Level_392';
import { SOUND_392 } from './lines';
import { LEVEL_392_PREFAB } from './prefab';

export default dialogueBundle(392, {
  prefab: LEVEL_392_PREFAB,
  sound: SOUND_392,
  ownClips: true,
  components: { Level_392, Drag_392, Click_392 },
});
