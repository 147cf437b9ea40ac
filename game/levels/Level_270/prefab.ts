import { skeletonData } from '../../../engine/animation';
import { clip, ref, track } from '../../../engine/build';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { HINT_270 } from './lines';
import { BRIDES_270, FRAMES_270, PROPS_270, scene270 } from './scene';

/**
 * The bubbles' parent stands at (−62, −260): the praise's place (211, 387) then lies below the answer
 * button and the hint panel's close button, the groom's (−70, 46) beside him.
 */
export default DialoguePrefab.prefab(270, {
  scene: scene270(),
  title: '帮助新郎找到他的新娘',
  hint: HINT_270,
  talkAt: [-62, -260],
  dragPictures: PROPS_270.map(([, picture]) => picture),
  props: { all_rose_xinnian_arr: ref.nodes(...BRIDES_270.map((_b, i) => `scene_1/rose_xinnian_${i}`)) },
  frames: FRAMES_270,
  skeletons: { qiqiu: skeletonData('qiqiu', { qiqiu: 0.8 }, '气球') },
  clips: {
    // the groom puffs up as he pumps
    DaQi_Ani: clip('DaQi_Ani', 1, track('rose_boy_body', 'scaleY', [0, 1], [0.5, 1.06], [1, 1])),
  },
});
