/*
 * Builds the scene of level 378: two halves with a monkey and three other hoop targets each, the
 * row of hoops, the two upgrade buttons and the talk and hint panels. The node data is made first,
 * then searched for the paths that wire the component's fields, and last put into the prefab with
 * its frames and clip. `Level_378` also reaches some nodes by name or child position, so names and
 * child order here are part of its logic.
 */
import { clicks, comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_378 } from './lines';

/**
 * Swings from 0° to 20° at 0.3 s and back to 0° at 0.6 s, so a repeat starts without a jump.
 */
const GUN = loopClip('gun3', 0.6, track('', 'angle', [0, 0], [0.3, 20], [0.6, 0]));
/**
 * Click handlers are given by method name, so renaming `onBtnUplv` in the class needs the same
 * change here.
 */
const btn = clicks('Level_378');

/** Where the eight hoops wait, in a row low in the scene. */
const HOOPS_X = [-300, -220, -140, -60, 60, 140, 220, 300];

/**
 * `left_monkey` is the drop target and stays put, while the picture `leftMonkey` is moved as it
 * takes hoops. The level looks up `bg1_1` and `left_monkey` as direct children of this half, and
 * shows `bowlGlow` as the first child of `leftPen` at the bowl's second hoop, so nothing may come
 * before it there.
 */
const left = n(
  'left',
  { pos: [-180, 0], size: [360, 880], frame: 'leftHalf' },
  pic('bg1_1', 0, 380, { frame: 'cloudL', size: [200, 90] }),
  n('left_monkey', { pos: [-37, -274], size: [160, 240] }),
  pic('leftWeilan', -110, 150, { frame: 'weilan_l0', size: [130, 110] }),
  pic(
    'leftPen',
    100,
    150,
    { frame: 'pen_l0', size: [120, 100] },
    pic('bowlGlow', 0, 60, { size: [80, 40], active: false }),
  ),
  pic('leftLand', 90, -60, { frame: 'land_l0', size: [140, 80] }),
  pic('leftMonkey', -37, -274, { frame: 'monkeyL0', size: [150, 220] }),
  pic('leftKing', -37, -274, { size: [170, 260], active: false }),
  pic('leftFat', -37, -274, { size: [200, 230], active: false }),
);

/**
 * The three staffs are children of `rightMonkey`, so they move with it. They start hidden: `gun1`
 * goes with one hoop on the monkey and `gun2` with two, once the staff has had its hoop, and
 * `gun3` replaces `gun2` at the monkey's third. `gun3` needs its `defaultClip` because the level
 * calls `play()` without a name.
 */
const right = n(
  'right',
  { pos: [180, 0], size: [360, 880], frame: 'rightHalf' },
  pic('bg2_1', -60, 380, { frame: 'cloudR', size: [200, 90] }),
  n('right_monkey', { pos: [46, -268], size: [160, 240] }),
  pic('rightWeilan', 100, 150, { frame: 'weilan_r0', size: [130, 140] }),
  pic('rightStack', -110, 150, { frame: 'pen_r0', size: [60, 160] }),
  pic('rightLand', -90, -60, { frame: 'land_r0', size: [140, 80] }),
  pic(
    'rightMonkey',
    46,
    -268,
    { frame: 'monkeyR0', size: [150, 220] },
    pic('gun1', 60, 0, { frame: 'gun', size: [30, 160], active: false }),
    pic('gun2', 60, 0, { frame: 'gun', size: [30, 160], active: false }),
    pic(
      'gun3',
      60,
      0,
      { frame: 'gunGlow', size: [40, 200], active: false },
      comp('Animation', { clips: [ref.clip('gun3')], defaultClip: ref.clip('gun3') }),
    ),
  ),
  pic('rightKing', 46, -268, { size: [170, 260], active: false }),
  pic('rightFat', 46, -268, { size: [200, 230], active: false }),
);

/**
 * Each child of `item` can be dragged, so only hoops belong there. `box` can share its place
 * because it is shown only after the eighth hoop is placed. The button names pick the side:
 * `onBtnUplv` keeps what stands before the first "b", so `leftbtn` gives `left`.
 */
const kids: NodeData[] = [
  left,
  right,
  n(
    'item',
    { pos: [0, -470], active: false },
    ...HOOPS_X.map((x, i) => pic(`hoop_${i}`, x, 0, { frame: 'hoop', size: [70, 70] })),
  ),
  n(
    'box',
    { pos: [0, -470], size: [720, 120], active: false },
    pic('leftbtn', -180, 0, { size: [200, 80], button: btn('onBtnUplv') }),
    pic('rightbtn', 180, 0, { size: [200, 80], button: btn('onBtnUplv') }),
  ),
  PropScenePrefab.taskPanel('让两只猴子都变成大圣', PropScenePrefab.TASK_LOW),
  n('talkRoot', { pos: [-40, -40] }, PlotTablePrefab.talk()),
  PlotTablePrefab.talk2([60, 455]),
  PlotTablePrefab.proxy([70, 70]),
  PlotTablePrefab.backBG(),
  PropScenePrefab.hintPanel('Level_378', HINT_378.full, HINT_378.half),
];
/**
 * Shares the `kids` array with the prefab below, under the same root name, so a path found here
 * also fits there.
 */
const tree: NodeData = { name: 'Level_378', children: kids };
const path = (name: string) => pathOf(tree, name);
const node = (name: string) => ref.node(path(name));
const sprite = (name: string) => ref.comp(path(name), 'Sprite');
/**
 * The order must match `LeftSprIndex`, fences at 0, grounds at 3 and the `staff` frames from 6:
 * ground with two hoops is 3 + 2 = 5, `land_l2`. The right side passes two last frames, since its
 * staff takes one hoop at most.
 */
const kinds = (side: 'l' | 'r', staff: readonly string[]) => [
  ...[0, 1, 2].map((i) => `weilan_${side}${i}`),
  ...[0, 1, 2].map((i) => `land_${side}${i}`),
  ...staff,
];

/**
 * The keys given to the component are the fields `Level_378` declares as wired. The monkey frames
 * are indexed by hoops held, 0 to 2; the right monkey's third hoop changes the staff instead of
 * the frame. Pictures given no `frame` above, such as `leftKing`, have a frame entry of their own
 * name here.
 */
export const LEVEL_378_PREFAB = prefab(
  n(
    'Level_378',
    { size: [720, 1280] },
    comp('Level_378', {
      ...PlotTablePrefab.wiring(tree, { talk2: true }),
      left: node('left'),
      right: node('right'),
      item: node('item'),
      leftMonkey: node('leftMonkey'),
      rightMonkey: node('rightMonkey'),
      leftMonkeySpr: ref.frames('monkeyL0', 'monkeyL1', 'monkeyL2'),
      rightMonkeySpr: ref.frames('monkeyR0', 'monkeyR1', 'monkeyR2'),
      leftWeilan: sprite('leftWeilan'),
      leftLand: sprite('leftLand'),
      leftPen: sprite('leftPen'),
      rightWeilan: sprite('rightWeilan'),
      rightLand: sprite('rightLand'),
      rightStack: sprite('rightStack'),
      leftSpr: ref.frames(...kinds('l', ['pen_l0', 'pen_l1', 'pen_l2'])),
      rightSpr: ref.frames(...kinds('r', ['pen_r0', 'pen_r1'])),
      box: node('box'),
      leftKing: node('leftKing'),
      rightKing: node('rightKing'),
      leftFat: node('leftFat'),
      rightFat: node('rightFat'),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PlotTablePrefab.frames(),
      ...frames({
        leftHalf: ['', 360, 880, '#f0e8d0'],
        rightHalf: ['', 360, 880, '#e0ecf4'],
        cloudL: ['云', 200, 90, '#ffffff'],
        cloudR: ['云', 200, 90, '#ffffff'],
        monkeyL0: ['猴子', 150, 220, '#c09060'],
        monkeyL1: ['戴一个金箍', 150, 220, '#d0a060'],
        monkeyL2: ['戴两个金箍', 150, 220, '#e0b060'],
        monkeyR0: ['猴子', 150, 220, '#b08050'],
        monkeyR1: ['戴一个金箍', 150, 220, '#c09050'],
        monkeyR2: ['戴两个金箍', 150, 220, '#d0a050'],
        leftKing: ['齐天大圣', 170, 260, '#ffd040'],
        rightKing: ['齐天大圣', 170, 260, '#ffd040'],
        leftFat: ['胖猴子', 200, 230, '#e0a080'],
        rightFat: ['胖猴子', 200, 230, '#e0a080'],
        weilan_l0: ['篱笆', 130, 110, '#a08050'],
        weilan_l1: ['篱笆+1', 130, 110, '#b09050'],
        weilan_l2: ['篱笆+2', 130, 110, '#c0a050'],
        land_l0: ['地面', 140, 80, '#907050'],
        land_l1: ['地面+1', 140, 80, '#a08050'],
        land_l2: ['地面+2', 140, 80, '#b09050'],
        pen_l0: ['碗', 120, 100, '#e0e0e0'],
        pen_l1: ['碗+1', 120, 100, '#f0e0a0'],
        pen_l2: ['碗+2', 120, 100, '#ffe060'],
        bowlGlow: ['仙气', 80, 40, '#ffff80'],
        weilan_r0: ['门', 130, 140, '#806040'],
        weilan_r1: ['门+1', 130, 140, '#907040'],
        weilan_r2: ['门+2', 130, 140, '#a08040'],
        land_r0: ['草席', 140, 80, '#c0b060'],
        land_r1: ['草席+1', 140, 80, '#d0c060'],
        land_r2: ['草席+2', 140, 80, '#e0d060'],
        pen_r0: ['金箍棒', 60, 160, '#d0a030'],
        pen_r1: ['金箍棒+1', 60, 160, '#f0c030'],
        gun: ['棒', 30, 160, '#d0a030'],
        gunGlow: ['金箍棒', 40, 200, '#ffd030'],
        hoop: ['金箍', 70, 70, '#ffd700'],
        leftbtn: ['左边变身', 200, 80, '#e06040'],
        rightbtn: ['右边变身', 200, 80, '#4060e0'],
      }),
    },
    clips: { gun3: GUN },
  },
);
