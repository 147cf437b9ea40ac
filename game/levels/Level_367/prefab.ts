/*
 * Builds the node tree of level 367 and the frames, clips and skeletons it refers to. The
 * constants are assembled from the inside out: the two halves go into `scene1`, the scenes and the
 * shared panels into `kids`, and `kids` into the exported prefab. References to nodes are found by
 * name in a provisional tree over the same `kids`, so they follow a node when it moves to another
 * parent. Most story props start inactive and wait to be switched on.
 */
import { skeletonData } from '../../../engine/animation';
import { clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { LEAD_AT } from './Level_367';
import { HINT_367 } from './lines';

/**
 * Both pointing clips start at the points in `LEAD_AT`, which comes from the level's class, so the
 * start of a gesture is changed there and its end here. `lead1` moves level, keeping its y;
 * `lead2` ends at (-200, 40). The keys must equal the names used in `ref.clip`.
 */
const CLIPS = {
  lead1: clip('lead1', 1.2, track('', 'position', [0, LEAD_AT.lead1], [1.2, { x: 180, y: LEAD_AT.lead1.y }])),
  lead2: clip('lead2', 1.2, track('', 'position', [0, LEAD_AT.lead2], [1.2, { x: -200, y: 40 }])),
  animMoney: clip('animMoney', 1, track('', 'scale', [0, 0.8], [0.5, 1.1], [1, 1])),
};

/**
 * Gives size and visibility only. It is spread after `frame` in many calls below, and since it
 * returns no `frame`, it cannot overwrite that one.
 */
const P = (size: [number, number], active = true) => ({ size, active });
/**
 * Each half is 360 wide, so centres at x -180 and 180 make them span -360 to 0 and 0 to 360, the
 * full 720 of the scene. Its Sprite gets no frame here; the `leftBg` and `rightBg` frames have
 * this same 360 by 840 size.
 */
const half = (name: string, x: number, ...kids: NodeData[]) =>
  n(name, { pos: [x, 100], size: [360, 840] }, comp('Sprite'), ...kids);

/**
 * Starts inactive, as `scene_1` does, so neither scene shows until something activates it.
 */
const scene0 = n(
  'scene_0',
  { size: [720, 1280], frame: 'orphanage', active: false },
  pic('bg1_1', -170, 120, P([260, 300])),
  pic('bg1_2', 170, 120, P([260, 300])),
  n(
    'spine',
    { pos: [0, -120], size: [140, 220], frame: 'girlsSpine' },
    comp('Skeleton', { skeletonData: ref.skeleton('girls') }),
  ),
  pic('book', -25, -291, P([120, 90])),
);

/**
 * `man` and `spine` share position and size, so the signing skeleton can take the still picture's
 * place without a jump. `bg3_3` and `bg4_1` likewise share one spot, as two stages of the same
 * girl. At first only `man`, `bg2_1` and `leftGirl` are active.
 */
const left = half(
  'left',
  -180,
  pic('man', 60, 120, { frame: 'richMan', ...P([140, 280]) }),
  n(
    'spine',
    { pos: [60, 120], size: [140, 280], frame: 'richManSpine', active: false },
    comp('Skeleton', { skeletonData: ref.skeleton('adopt') }),
  ),
  n(
    'mask',
    { size: [360, 840] },
    comp('Mask'),
    pic('bg2_1', -64, -84, { frame: 'adoptiveParent', ...P([140, 280]) }),
    pic('bg3_1', 82, -275, { frame: 'youngMaster', ...P([120, 240], false) }),
  ),
  pic('bg3_2', -80, 150, P([150, 120], false)),
  pic('bg3_3', -60, -200, P([140, 260], false)),
  pic('bg4_1', -60, -200, P([150, 280], false)),
  pic('leftGirl', 80, -200, { frame: 'leftGirl_0', ...P([130, 220]) }),
);

/**
 * The `mask` node is itself inactive, so its two pictures stay hidden although their own flags are
 * on. `bg5_3` waits outside the mask: centred at x 400 and 130 wide, it begins at 335, past the
 * mask's edge at 180, and must move left to be seen. `xitie` needs both itself and `parent`
 * active.
 */
const right = half(
  'right',
  180,
  n(
    'mask',
    { size: [360, 840], active: false },
    comp('Mask'),
    pic('bg5_2', -40, -200, { frame: 'student', ...P([140, 260]) }),
    pic('bg5_3', 400, -493, { frame: 'masterRight', ...P([130, 260]) }),
  ),
  pic('bg5_1', 60, 180, P([200, 140], false)),
  pic('bg2_8', 20, 60, P([200, 200])),
  pic('parent', 60, 60, { frame: 'parent_0', ...P([180, 200], false) }, pic('xitie', -40, -60, P([90, 60], false))),
  pic('bg6_4', -110, 200, P([120, 120], false)),
  pic('bg6_5', -90, -200, { frame: 'rightGirl_0', ...P([130, 240], false) }),
  pic('bg6_7', -90, -40, P([120, 60], false)),
  pic('man', 90, -230, { frame: 'youngMaster', ...P([120, 240], false) }),
  pic('rightGirl', -40, -220, { frame: 'poorGirl', ...P([130, 220]) }),
);

/**
 * Two nodes are called `money`: the stacks inside `dragItem` and the group of bundles beside it.
 * That group is active but has scale 0, so it is made visible by scaling, not by activation. Its
 * third bundle sits at x -60, midway between -110 and -10. `hand` is placed where `lead1` starts,
 * so that clip begins without a jump.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], frame: 'split_0', active: false },
  pic('bg', 0, 0, { frame: 'splitLine', ...P([8, 1000]) }),
  pic('sister', -140, -120, { frame: 'grownSister', ...P([160, 300], false) }),
  left,
  right,
  n(
    'dragItem',
    { pos: [0, -460], active: false },
    pic('money', -250, 0, { frame: 'stack', ...P([100, 70]) }),
    pic('money', -130, 0, { frame: 'stack', ...P([100, 70]) }),
    pic('xin', 130, 0, { frame: 'heart', ...P([80, 80], false) }),
    pic('xin', 240, 0, { frame: 'heart', ...P([80, 80], false) }),
  ),
  n(
    'money',
    { pos: [100, 200], scale: 0 },
    pic('box_2', -110, 0, { frame: 'bundle', ...P([90, 60]) }),
    pic('box_2', -10, 0, { frame: 'bundle', ...P([90, 60]) }),
    pic('box_2', -60, 70, { frame: 'bundle', ...P([90, 60]) }),
    pic('bundleTag', -60, -50, { frame: 'bundleTag', ...P([120, 30], false) }),
  ),
  pic(
    'animMoney',
    150,
    250,
    {
      frame: 'proposal',
      ...P([200, 120], false),
    },
    comp('Animation', { clips: [ref.clip('animMoney')], defaultClip: ref.clip('animMoney') }),
  ),
  n(
    'hand',
    { pos: [LEAD_AT.lead1.x, LEAD_AT.lead1.y], size: [70, 90], frame: 'hand', active: false },
    comp('Animation', { clips: [ref.clip('lead1'), ref.clip('lead2')] }),
  ),
);

/**
 * Used twice, once for the lookup tree and once for the real prefab, so paths found in the first
 * also hold in the second.
 */
const kids: NodeData[] = [
  scene0,
  scene1,
  PropScenePrefab.taskPanel('帮助两个小孩过上好生活', PropScenePrefab.TASK_LOW),
  n('talkRoot', { pos: [-100, -80] }, PlotTablePrefab.talk()),
  PlotTablePrefab.proxy([100, 100]),
  PlotTablePrefab.backBG(
    {},
    n('label', { size: [400, 100], active: false, label: { text: '十年后...', size: 56, color: '#ffffff' } }),
  ),
  PropScenePrefab.hintPanel('Level_367', HINT_367.full, HINT_367.half),
];
/**
 * Exists only for lookups: the root's component needs node paths as its properties, before the
 * root itself can be built.
 */
const tree: NodeData = { name: 'Level_367', children: kids };
/**
 * Look up only names that occur once. `spine`, `mask`, `man`, `money` and `xin` are repeated among
 * the nodes above, and a bare name cannot tell them apart.
 */
const path = (name: string) => pathOf(tree, name);
const node = (name: string) => ref.node(path(name));

/**
 * The level's own properties come after `wiring`, so they win where a name is the same; the frames
 * follow that order too. Lists are read by position: keep the order of `tweenNode` and of each
 * frame list. The first entry of `leftGirlSpr`, `parentSpr` and `sceneSpr` is the frame its node
 * starts with. `rightGirlSpr` starts with the frame of `bg6_5`, not of the node `rightGirl`, which
 * is built with `poorGirl`.
 */
export const LEVEL_367_PREFAB = prefab(
  n(
    'Level_367',
    { size: [720, 1280] },
    comp('Level_367', {
      ...PlotTablePrefab.wiring(tree),
      scene_1: node('scene_1'),
      left: node('left'),
      right: node('right'),
      leftGirl: node('leftGirl'),
      rightGirl: node('rightGirl'),
      dragItem: node('dragItem'),
      animMoney: node('animMoney'),
      tweenNode: ref.nodes(path('leftGirl'), path('rightGirl'), path('bg2_8'), path('bg2_1')),
      lead: ref.comp(path('hand'), 'Animation'),
      leftGirlSpr: ref.frames('leftGirl_0', 'leftGirl_1', 'leftGirl_2'),
      leftBg: ref.frames('leftBg_0', 'leftBg_1'),
      rightBg: ref.frames('rightBg_0', 'rightBg_1', 'rightBg_2'),
      parentSpr: ref.frames('parent_0', 'parent_1'),
      rightGirlSpr: ref.frames('rightGirl_0', 'rightGirl_1'),
      sceneSpr: ref.frames('split_0', 'split_1'),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PlotTablePrefab.frames(),
      ...frames({
        orphanage: ['孤儿院', 720, 1280, '#e8e0d0'],
        bg1_1: ['有钱人家', 260, 300, '#f0d080'],
        bg1_2: ['普通人家', 260, 300, '#c0c0b0'],
        girlsSpine: ['两个小女孩', 140, 220, '#f0b0c0'],
        book: ['收养协议', 120, 90, '#ffffff'],
        split_0: ['', 720, 1280, '#f4f0ea'],
        split_1: ['姐妹相见', 720, 1280, '#f8e8e0'],
        splitLine: ['', 8, 1000, '#808080'],
        grownSister: ['长大的女孩', 160, 300, '#e090b0'],
        richMan: ['富人', 140, 280, '#c0a040'],
        richManSpine: ['富人签字', 140, 280, '#d0b050'],
        adoptiveParent: ['养母', 140, 280, '#d09060'],
        youngMaster: ['少爷', 120, 240, '#6080c0'],
        bg3_2: ['钢琴', 150, 120, '#303030'],
        bg3_3: ['弹琴的女孩', 140, 260, '#f0a0b0'],
        bg4_1: ['十年后的女孩', 150, 280, '#e080a0'],
        leftGirl_0: ['小女孩', 130, 220, '#f0c0d0'],
        leftGirl_1: ['被收养的女孩', 130, 220, '#f0b0c0'],
        leftGirl_2: ['会做饭的女孩', 130, 220, '#f0a0b0'],
        leftBg_0: ['富人家', 360, 840, '#fff0d0'],
        leftBg_1: ['十年后', 360, 840, '#f0e0c0'],
        student: ['学生', 140, 260, '#a0c0f0'],
        masterRight: ['少爷', 130, 260, '#6080c0'],
        bg5_1: ['学校', 200, 140, '#c0d0e0'],
        bg2_8: ['破房子', 200, 200, '#a09080'],
        parent_0: ['穷父母', 180, 200, '#a08070'],
        parent_1: ['体面的父母', 180, 200, '#c0a080'],
        xitie: ['请帖', 90, 60, '#ff4040'],
        bg6_4: ['窗户', 120, 120, '#d0e0f0'],
        rightGirl_0: ['长大的女孩', 130, 240, '#a0b0e0'],
        rightGirl_1: ['穿金戴银', 130, 240, '#e0c060'],
        bg6_7: ['首饰', 120, 60, '#f0e060'],
        poorGirl: ['穷女孩', 130, 220, '#b0b0d0'],
        rightBg_0: ['学校', 360, 840, '#e0f0ff'],
        rightBg_1: ['家', 360, 840, '#f0e8e0'],
        rightBg_2: ['新房子', 360, 840, '#fff8e0'],
        stack: ['一叠钱', 100, 70, '#80c080'],
        heart: ['爱心', 80, 80, '#ff6080'],
        bundle: ['一捆钱', 90, 60, '#60b060'],
        bundleTag: ['', 120, 30, '#60b060'],
        proposal: ['求婚', 200, 120, '#ffc0d0'],
        hand: ['手指', 70, 90, '#ffe0c0'],
      }),
    },
    clips: CLIPS,
    skeletons: {
      girls: skeletonData('girls', { '367_lyrs': 2 }, '两个女孩'),
      adopt: skeletonData('adopt', { animation: 2 }, '领养'),
    },
  },
);
