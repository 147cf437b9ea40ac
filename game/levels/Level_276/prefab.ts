import { clicks, comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import { replyPanel } from '../../Scripts/Level/families/phoneQuiz/PhoneQuiz';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pic, playing } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_276 } from './lines';

const C = 'Level_276';
const click = clicks(C);

/**
 * The doorstep's ground line: the girl with her captor, the door and the boyfriend stand on it, high
 * enough that the boyfriend stands clear above the skip button on a 9:16 screen, his suspicious lean too.
 */
const GROUND_Y = -505;
/**
 * Where the boyfriend waits at the door (far enough in from the right edge that his suspicious lean
 * stays whole on the screen), and where the captor holds the girl.
 */
export const MAN_HOME = { x: 242, y: GROUND_Y + 190 } as const;
export const GIRL_HOME = { x: -183, y: GROUND_Y + 200 } as const;
/** The replies stand above the door and the figures' heads, below the answer button. */
const REPLIES_Y = 120;

/** He waits at the door, rocking a little; turned suspicious, he leans in. */
const CLIPS = {
  manAni: loopClip('manAni', 1.6, track('', 'angle', [0, 0], [0.8, 2], [1.6, 0])),
  manAni_1: loopClip('manAni_1', 1, track('', 'angle', [0, 0], [0.5, -5], [1, 0])),
  rescueAni: loopClip('rescueAni', 1.2, track('', 'scaleY', [0, 1], [0.6, 1.04], [1.2, 1])),
};

const root = n(
  C,
  { size: [720, 1280] },
  comp(C, {
    ...PropScenePrefab.wiring(),
    talk: ref.node('talkRoot/talk'),
    talkDec: ref.comp('talkRoot/talk/talkDec', 'Label'),
  }),
  n(
    'scene_1',
    { size: [720, 1280] },
    n('doorwayBg', { frame: 'doorwayBg' }),
    pic('door', 60, GROUND_Y + 210),
    n(
      'man',
      { pos: [MAN_HOME.x, MAN_HOME.y], frame: 'man' },
      comp('Animation', { clips: [ref.clip('manAni'), ref.clip('manAni_1')] }),
      pic('mouthMan_1', 0, 120, false),
      pic('mouthMan_2', 0, 120, false),
      pic('expression', 0, 150, false),
      pic('phone', -50, 60),
      n('phoneTri', { pos: [-50, 60], size: [90, 90], active: false }),
    ),
    n(
      'girl_1',
      { pos: [GIRL_HOME.x, GIRL_HOME.y], frame: 'girl_1' },
      pic('girlMouth', 40, 100, false),
      pic('mouthBlack_1', -60, 150, false),
    ),
    n(
      'girl_2',
      { pos: [GIRL_HOME.x, GIRL_HOME.y], frame: 'girl_2', active: false },
      pic('mouthBlack_2', -30, 140, false),
    ),
  ),
  n(
    'scene_2',
    { size: [720, 1280], active: false },
    n('rescueBg', { frame: 'rescueBg' }),
    pic('rescueAni', 0, -200, { frame: 'rescueAni' }, playing('rescueAni')),
  ),
  replyPanel(click, REPLIES_Y),
  pic('phone_1', 290, -200, false),
  n(
    'phone_2',
    { pos: [0, -390], frame: 'phone_2', active: false },
    n('phoneTitle', { pos: [0, 60], size: [260, 50], label: { text: '拨打110', size: 32, color: '#ffffff' } }),
    n(
      'callPolice',
      { pos: [-75, -50], frame: 'callPolice', button: click('onIsCallPolice', '1') },
      n('callText', { size: [110, 50], label: { text: '报警', size: 30, color: '#ffffff' } }),
    ),
    n(
      'closePhone',
      { pos: [75, -50], frame: 'closePhone', button: click('onIsCallPolice', '2') },
      n('closeText', { size: [110, 50], label: { text: '关闭', size: 30, color: '#ffffff' } }),
    ),
  ),
  PropScenePrefab.taskPanel('拯救女朋友'),
  // the lines' places are given around a point below the centre: every bubble then stands over the
  // figures, under the task line and clear of the hint panel's close button
  n('talkRoot', { pos: [0, -160] }, PropScenePrefab.bubble('talk', 'talkDec')),
  n(
    'tranScene',
    { size: [720, 1280], frame: 'tranScene', opacity: 0, active: false, block: true },
    n('time', {
      size: [600, 120],
      active: false,
      label: { text: '不久后......', size: 64, color: '#ffffff', bold: true },
    }),
    pic('scratch', 0, 0, false),
  ),
  PropScenePrefab.hintPanel(C, HINT_276.full, HINT_276.half),
);

export default prefab(root, {
  frames: {
    ...PropScenePrefab.frames(),
    ...frames({
      doorwayBg: ['女生家门口', 720, 1280, '#cbbfae'],
      door: ['房门', 200, 420, '#8a6040'],
      man: ['捧着惊喜的男友', 200, 380, '#6a8cc0'],
      mouthMan_1: ['闭嘴', 40, 16, '#a04040'],
      mouthMan_2: ['张嘴', 40, 24, '#d05050'],
      expression: ['警觉', 90, 50, '#f0e060'],
      phone: ['口袋里的手机', 50, 70, '#303030'],
      girl_1: ['被挟持的女生和黑衣人', 260, 400, '#c8a8b8'],
      girlMouth: ['女生的嘴', 36, 18, '#d05060'],
      mouthBlack_1: ['黑衣人的嘴', 36, 18, '#602020'],
      girl_2: ['黑衣人拖走女生', 300, 400, '#605060'],
      mouthBlack_2: ['黑衣人的嘴', 36, 18, '#602020'],
      phone_1: ['拿出的手机', 100, 180, '#202020'],
      phone_2: ['手机屏幕', 320, 240, '#203040'],
      callPolice: ['', 130, 70, '#30a050'],
      closePhone: ['', 130, 70, '#a03030'],
      rescueBg: ['警察赶到了', 720, 1280, '#c8d8f0'],
      rescueAni: ['警察制服了黑衣人', 420, 420, '#4060a0'],
      replyBtn: ['', 560, 78, '#fff0d8'],
      tranScene: ['', 720, 1280, '#101010'],
      scratch: ['爪痕', 520, 520, '#a01818'],
    }),
  },
  clips: CLIPS,
});
