/*
 * Builds the scene of level 178 and its frame and clip tables. The boyfriend, the goods and the
 * tap targets stand under `startBg`, while the girl stands beside it, so she stays in view when
 * `Level_36` swaps that background for `endBg`. The component finds most nodes by name and the
 * goods and clothes by child index, so both the names here and the order of children are part of
 * its contract.
 */
import { clicks, comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_178 } from './lines';

/**
 * Has to equal the component key in `bundle.ts`; the root, the hint panel and the buttons use it.
 */
const C = 'Level_36';
/**
 * Ties the buttons to that component, so each one names just a method and its data. The data is
 * text because `onSelectGood` compares it with '1' and '2' and ignores other values.
 */
const click = clicks(C);

/** The bubble's places are given around this point, so that it stands between the two figures. */
const TALK_ROOT: [number, number] = [-150, -400];

/** Her closing dance: a little hop, over and over until it is stopped. */
const END_GIRL_ANI = loopClip(
  'endGirlAni',
  0.8,
  track('', 'scaleY', [0, 1], [0.4, 1.06], [0.8, 1]),
  track('', 'angle', [0, 0], [0.2, 4], [0.6, -4], [0.8, 0]),
);

/** The items he holds up, one child per pick; the screen's left one (`goods_R`) holds the right answers of picks 1, 3 and 5. */
const GOODS_R = ['goldHair', 'pinkTop', 'blueSkirt', 'sneakers', 'heavyMake'];
/**
 * Has to run in step with `GOODS_R`, since `showGoodsROrL` shows child `selectStep - 1` of both.
 * At pick 2 that is child 1: `pinkTop` on the left and `blueTop`, the right answer, on the right.
 */
const GOODS_L = ['blackHair', 'blueTop', 'longSkirt', 'blackShoes', 'lightMake'];

/**
 * The layer and both pictures start hidden; `showLayer` turns the layer on with one child. The
 * order of `kids` must fit `PICK_TABLE_178`, not the sides of the goods: the left item of pick 2
 * uses index 1 of `cloParent`, which is `clo_2`, the pink top.
 */
const layer = (name: string, y: number, kids: readonly [string, string]) =>
  n(name, { pos: [0, y], active: false }, pic(kids[0], 0, 0, false), pic(kids[1], 0, 0, false));

/**
 * `trigger_L` lies over `goods_R`, as the goods' letters are opposite to the screen's sides. The
 * goods' positions repeat `GOODS_R_HOME` and `GOODS_L_HOME`, to which `lift` returns them, so
 * change both together. The targets start hidden until `offer` shows them after his question. The
 * `hand_1` pair starts visible, matching arm state 1, and there is no layer for shoes because pick
 * 4 changes only his face.
 */
const root = n(
  'Level_178',
  { size: [720, 1280] },
  comp(C, {
    talk: ref.node('talkRoot/talk'),
    talkDec: ref.comp('talkRoot/talk/talkDec', 'Label'),
    hintPanel: ref.node('hintPanel'),
    hintDec: ref.comp('hintPanel/hintDec', 'Label'),
    hintDec_1: ref.comp('hintPanel/hintDec_1', 'Label'),
    boySkinArr: ref.frames('boy_0', 'boy_1', 'boy_2'),
    boyExpSkinArr: ref.frames('boyFace_1', 'boyFace_2', 'boyFace_3'),
  }),
  n(
    'startBg',
    { size: [720, 1280] },
    n('shopBg', { frame: 'shopBg' }),
    n('boy', { pos: [0, 250], frame: 'boy_0' }, n('express_B', { pos: [0, 130], frame: 'boyFace_1', active: false })),
    n('goods_R', { pos: [-201, 226], active: false }, ...GOODS_R.map((g) => pic(g, 0, 0, false))),
    n('goods_L', { pos: [190, 253], active: false }, ...GOODS_L.map((g) => pic(g, 0, 0, false))),
    n('trigger_L', {
      pos: [-201, 226],
      size: [180, 160],
      active: false,
      button: click('onSelectGood', '1'),
    }),
    n('trigger_R', {
      pos: [190, 253],
      size: [180, 160],
      active: false,
      button: click('onSelectGood', '2'),
    }),
  ),
  n('endBg', { size: [720, 1280], frame: 'endBg', active: false }),
  n(
    'girlFriend',
    { pos: [-10, -424], frame: 'girlBody' },
    comp('Animation', { clips: [ref.clip('endGirlAni')] }),
    layer('trouParent', -110, ['t_1', 't_2']),
    layer('cloParent', 10, ['clo_1', 'clo_2']),
    pic('hand_1_L', -95, 20),
    pic('hand_1_R', 95, 20),
    pic('hand_2_L', -95, 20, false),
    pic('hand_2_R', 95, 20, false),
    pic('hand_3_L', -95, 90, false),
    pic('hand_3_R', 95, 90, false),
    pic('hand_4_L', -95, 90, false),
    pic('hand_4_R', 95, 90, false),
    layer('makeParent', 120, ['make_1', 'make_2']),
    layer('expressParent_G', 125, ['exp_1', 'exp_2']),
    layer('hairParent', 160, ['hair_1', 'hair_2']),
  ),
  PropScenePrefab.taskPanel('帮女友挑选衣服'),
  n('talkRoot', { pos: TALK_ROOT }, PropScenePrefab.bubble('talk', 'talkDec')),
  n('blackScene', { size: [720, 1280], frame: 'blackScene', active: false, block: true }),
  PropScenePrefab.hintPanel(C, HINT_178.full, HINT_178.half),
);

/**
 * One size for all the goods, which the 180 by 160 tap targets cover.
 */
const item = (caption: string, color: string): [string, number, number, string] => [caption, 150, 150, color];
/**
 * Raised and resting arms are equally large; the raised ones differ by their node's height, 90
 * instead of 20.
 */
const arm = (caption: string, color: string): [string, number, number, string] => [caption, 50, 150, color];

/**
 * Most picture nodes above state no size, so their width and height stand only here. The clip's
 * key must match the name in `ref.clip` and in the ending's `play` call.
 */
export default prefab(root, {
  frames: {
    ...PropScenePrefab.frames(),
    ...frames({
      shopBg: ['家里的客厅', 720, 1280, '#f4e6d8'],
      endBg: ['商场门口', 720, 1280, '#d8ecf8'],
      boy_0: ['男友', 200, 380, '#7a9cc6'],
      boy_1: ['男友举起左边的', 200, 380, '#7a9cc6'],
      boy_2: ['男友举起右边的', 200, 380, '#7a9cc6'],
      boyFace_1: ['平静', 90, 60, '#f0d0b0'],
      boyFace_2: ['开心', 90, 60, '#f8e080'],
      boyFace_3: ['皱眉', 90, 60, '#c0a0a0'],
      goldHair: item('金色头发', '#f0c840'),
      blackHair: item('黑色头发', '#303030'),
      pinkTop: item('粉色上衣', '#f0a0c0'),
      blueTop: item('蓝色吊带', '#4080e0'),
      blueSkirt: item('蓝色短裙', '#3070d0'),
      longSkirt: item('花长裙', '#c08060'),
      sneakers: item('运动鞋', '#e0e0e0'),
      blackShoes: item('黑色鞋子', '#202020'),
      heavyMake: item('浓妆', '#d04070'),
      lightMake: item('淡妆', '#f0c0c0'),
      girlBody: ['女友', 260, 380, '#f8d8c8'],
      t_1: ['蓝色短裙', 200, 90, '#3070d0'],
      t_2: ['花长裙', 200, 150, '#c08060'],
      clo_1: ['蓝色吊带', 180, 120, '#4080e0'],
      clo_2: ['粉色上衣', 180, 120, '#f0a0c0'],
      hand_1_L: arm('手臂', '#f8d0b8'),
      hand_1_R: arm('手臂', '#f8d0b8'),
      hand_2_L: arm('蓝袖', '#5090e8'),
      hand_2_R: arm('蓝袖', '#5090e8'),
      hand_3_L: arm('举手', '#f8d0b8'),
      hand_3_R: arm('举手', '#f8d0b8'),
      hand_4_L: arm('蓝袖举手', '#5090e8'),
      hand_4_R: arm('蓝袖举手', '#5090e8'),
      make_1: ['淡妆', 90, 40, '#f0c0c0'],
      make_2: ['浓妆', 90, 40, '#d04070'],
      exp_1: ['微笑', 90, 40, '#f8e080'],
      exp_2: ['嫌弃', 90, 40, '#a08080'],
      hair_1: ['金色头发', 180, 110, '#f0c840'],
      hair_2: ['黑色头发', 180, 110, '#303030'],
    }),
  },
  clips: { endGirlAni: END_GIRL_ANI },
});
