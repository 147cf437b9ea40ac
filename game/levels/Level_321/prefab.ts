/*
 * Builds the level's node tree, wires the level component to it and lists the pictures it needs.
 * The tree comes first, because the wiring looks up paths inside it; the export then joins both
 * with the picture table. The level script finds nodes by the names given here and starts with
 * both button groups and the bubble hidden, showing each when its step comes.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_321 } from './lines';

const C = 'Level_321';
/**
 * Ties a button to a method of the level component by name, with a string the method receives as
 * its data.
 */
const click = clicks(C);
const LABEL = { size: 28, color: '#333333', overflow: 'shrink' as const };

/** A speaker with his talking mouth and, for the askers, his angry face, both hidden. */
function speaker(name: string, x: number, y: number, angry: boolean) {
  // The level looks up "mouth" and "angry" as direct children of the speaker, so they must stay
  // directly under it. The name also builds the picture keys: "doc" needs `doc_mouth` and
  // `doc_angry`.
  return pic(
    name,
    x,
    y,
    true,
    n('mouth', { pos: [0, 60], frame: `${name}_mouth`, active: false }),
    ...(angry ? [n('angry', { pos: [0, 90], frame: `${name}_angry`, active: false })] : []),
  );
}

/**
 * Button order under `ans` matters: the level rewrites each button's data with its child index and
 * its text through the button's first child. Button 2 stands at y 84 - 84 = 0 and sends "1". In
 * `last_ans`, "0" leads to the hospital and "1" to the throne.
 */
const tree = n(
  C,
  { size: [720, 1280] },
  n('bg', { size: [720, 1280], frame: 'bgImg_0' }),
  pic('line', 0, -100),
  speaker('doc', -220, -40, true),
  speaker('eun', 220, -40, true),
  n('me', { pos: [6.536, -222], frame: 'meSpf_0' }, n('mouth', { pos: [0, 70], frame: 'me_mouth', active: false })),
  // the answers stand as low as the screen lets them, the patient just above them
  n(
    'ans',
    { pos: [0, -509], active: false },
    ...[1, 2, 3].map((i) =>
      n(
        `btn_${i}`,
        { pos: [0, 84 - (i - 1) * 84], frame: 'ansBtn', button: click('plotSelectClick', String(i - 1)) },
        n(`ansLabel_${i}`, { size: [380, 64], label: { text: '……', ...LABEL } }),
      ),
    ),
  ),
  n(
    'last_ans',
    { pos: [0, -420], active: false },
    n(
      'anniu1',
      { pos: [-150, 0], frame: 'anniu1', button: click('plotSelectClick', '0') },
      n('anniuLabel1', { size: [200, 60], label: { text: '离开医院', ...LABEL } }),
    ),
    n(
      'anniu2',
      { pos: [150, 0], frame: 'anniu2', button: click('plotSelectClick', '1') },
      n('anniuLabel2', { size: [200, 60], label: { text: '登基称帝', ...LABEL } }),
    ),
  ),
  PropScenePrefab.taskPanel('让两人都觉得是在回答他'),
  // the lines' places are given around a point below the centre, so that every bubble stands over the
  // figures, clear of the top bar and of the answer button
  n(
    'talkRoot',
    { pos: [0, -200] },
    n(
      'talk',
      { size: [240, 110], active: false },
      n('bg', { size: [240, 110], frame: 'talkBg' }),
      n('talkLabel', { size: [216, 90], label: { text: '……', size: 22, color: '#333333', overflow: 'shrink' } }),
    ),
  ),
  PropScenePrefab.hintPanel(C, HINT_321.full, HINT_321.half),
);

// The order of both picture lists is fixed by the level: index 1 is taken for the hospital ending,
// index 2 for the palace.
tree.components = [
  comp(C, {
    ...PropScenePrefab.wiring(),
    talk: ref.node(pathOf(tree, 'talk')),
    talkDec: ref.comp(pathOf(tree, 'talkLabel'), 'Label'),
    meSpf: ref.frames('meSpf_0', 'meSpf_1', 'meSpf_2'),
    bgImg: ref.frames('bgImg_0', 'bgImg_1', 'bgImg_2'),
  }),
];

/**
 * Keys here must match the `frame` names in the tree and the names passed to `ref.frames`.
 */
export default prefab(tree, {
  frames: {
    ...PropScenePrefab.frames(),
    ...frames({
      bgImg_0: ['病房与大殿', 720, 1280, '#d8e4ec'],
      bgImg_1: ['医院门口', 720, 1280, '#e0f0e0'],
      bgImg_2: ['金銮殿', 720, 1280, '#f0d890'],
      line: ['', 6, 1000, '#606060'],
      doc: ['医生', 170, 330, '#f4f4f4'],
      doc_mouth: ['', 40, 20, '#a04040'],
      doc_angry: ['生气', 90, 50, '#e04040'],
      eun: ['太监', 170, 330, '#8060a0'],
      eun_mouth: ['', 40, 20, '#a04040'],
      eun_angry: ['生气', 90, 50, '#e04040'],
      meSpf_0: ['病号服的我', 170, 320, '#a0c0e0'],
      meSpf_1: ['出院的我', 170, 320, '#c0e0a0'],
      meSpf_2: ['穿龙袍的我', 170, 320, '#f0c040'],
      me_mouth: ['', 40, 20, '#a04040'],
      talkBg: ['', 240, 110, '#fffaf0'],
      ansBtn: ['', 420, 78, '#fff0d8'],
      anniu1: ['', 240, 78, '#d8f0d8'],
      anniu2: ['', 240, 78, '#f8e0a0'],
    }),
  },
});
