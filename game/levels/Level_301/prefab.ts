/*
 * Builds the phone quiz's scene: the room, its people in two states, the reply panel, the speech
 * bubble and the curtain that both endings use. The curtain is completed before the tree takes it
 * in, and the component is attached last, because its references are paths looked up in the
 * finished tree.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import { replyPanel } from '../../Scripts/Level/families/phoneQuiz/PhoneQuiz';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { scratchCurtain } from '../../Scripts/Level/frames/prop/ScratchFailure';
import { idleClip, pathOf, pic, playing } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_301 } from './lines';

const C = 'Level_301';
const click = clicks(C);

/** The curtain of both endings, with the scratches and the caption `time` (never shown) on it. */
const curtain = scratchCurtain();
// Level_301 hides `time` by name in the winning scene, so the node has to exist although it stays
// unseen.
curtain.children?.push(n('time', { size: [400, 80], active: false, label: { text: '', size: 40, color: '#ffffff' } }));

/**
 * The pictures ending in _2 start hidden and replace their _1 partners under the curtain when the
 * level is won. With talkRoot at y -210, the caller's place [-137, 98] lands at y -112 and the
 * woman's [149, 316] at y 106.
 */
const tree = n(
  C,
  { size: [720, 1280] },
  n('room', { size: [720, 1280], frame: 'room' }),
  pic('pillow_1', 40, 40),
  pic('pillow_2', 40, 40, false),
  pic('man_1', 40, -60),
  pic('man_2', -200, -60, false),
  pic('girl_1', 200, 120, true, playing('girlAni_1')),
  pic('girl_2', 150, 120, false, playing('girlAni_2')),
  pic('phoneMan', -230, 160, true, playing('manAni_1')),
  replyPanel(click),
  PropScenePrefab.taskPanel('床垫风云'),
  // the lines' places are given around a point below the centre: the caller's bubble over the bed,
  // the woman's beside her, both clear of the answer button
  n('talkRoot', { pos: [0, -210] }, PropScenePrefab.bubble('talk', 'talkDec')),
  curtain,
  PropScenePrefab.hintPanel(C, HINT_301.full, HINT_301.half),
);

tree.components = [
  comp(C, {
    ...PropScenePrefab.wiring(),
    talk: ref.node(pathOf(tree, 'talk')),
    talkDec: ref.comp(pathOf(tree, 'talkDec'), 'Label'),
  }),
];

/**
 * The clip keys match the names handed to `playing` in the tree.
 */
export default prefab(tree, {
  frames: {
    ...PropScenePrefab.frames(),
    ...frames({
      room: ['卧室', 720, 1280, '#d9cfe0'],
      pillow_1: ['新床垫', 380, 200, '#e8e0d0'],
      pillow_2: ['掀开的床垫', 380, 200, '#c8b8a0'],
      man_1: ['床底下露出的脚', 200, 80, '#605040'],
      man_2: ['被抓住的陌生人', 180, 340, '#505060'],
      girl_1: ['打电话的女生', 160, 320, '#f0b8c8'],
      girl_2: ['得救的女生', 160, 320, '#f8d0a0'],
      phoneMan: ['电话那头的男友', 140, 150, '#90b0e0'],
      tranScene: ['', 720, 1280, '#101010'],
      scratch: ['爪痕', 520, 520, '#a01818'],
      replyBtn: ['', 560, 78, '#fff0d8'],
    }),
  },
  clips: {
    girlAni_1: idleClip('girlAni_1', 1.4),
    girlAni_2: idleClip('girlAni_2', 1.2),
    manAni_1: idleClip('manAni_1', 1.6),
  },
});
