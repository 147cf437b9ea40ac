import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { HINT_282 } from './lines';
import { FRAMES_282, PROPS_282, SKELETONS_282, scene282 } from './scene';

/**
 * The bubbles' parent stands at (−62, −260): the detective's place (140, 480) then lies below the
 * answer button and the hint panel's close button, the woman's (−100, 170) over the queue.
 */
export default DialoguePrefab.prefab(282, {
  scene: scene282(),
  title: '帮小姐姐逃离案发现场',
  hint: HINT_282,
  talkAt: [-62, -260],
  dragPictures: PROPS_282.map(([, picture]) => picture),
  frames: FRAMES_282,
  skeletons: SKELETONS_282,
});
