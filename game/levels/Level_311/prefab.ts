import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { HINT_311 } from './lines';
import { FRAMES_311, PROPS_311, scene311 } from './scene';

/**
 * The bubbles' parent stands at (−62, −260): the accusation's place (271, 477) then lies on the
 * screen, below the answer button and the hint panel's close button; the detective's (−157, 119) on
 * the screen too.
 */
export default DialoguePrefab.prefab(311, {
  scene: scene311(),
  title: '帮助找出真凶',
  hint: HINT_311,
  talkAt: [-62, -260],
  dragPictures: PROPS_311.map(([, picture]) => picture),
  frames: FRAMES_311,
});
