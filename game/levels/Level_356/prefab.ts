/*
 * Builds the level's node tree, its picture and clip tables and the wiring of its component. Four
 * scenes, all inactive at first, are gathered with the shared panels into `kids`. That list serves
 * twice: in a plain `tree`, where node paths are looked up, and under the real root, whose
 * component receives those paths. Picture nodes that name no `frame` have an entry of their own
 * name in the frame table, so renaming such a node means renaming its entry too.
 */
import { comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PlotBoxPrefab } from '../../Scripts/Level/families/plotBox/PlotBoxPrefab';
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { MAID_AT } from './Level_356';
import { HINT_356 } from './lines';

/** The item pictures in hand-out order. */
export const ITEMS_356 = ['shiwu', 'hefan', 'jiaojiao', 'nana', 'qian', 'shu', 'zhubao', 'baogao'] as const;
/**
 * Captions matched to `ITEMS_356` by index: entry 7, 孕检报告, labels `item_baogao`. The `!` at the
 * lookup hides a missing caption from the type checker, so keep both lists the same length.
 */
const ITEM_NAMES = ['大餐', '饭盒', '娇娇', '娜娜', '钱', '书', '珠宝', '孕检报告'];

/**
 * The angle starts and ends at 0, so the loop restarts without a jump. The keys keep one pace: 8
 * degrees in 0.1 s, 16 back in 0.2 s, then 8 in 0.1 s.
 */
const FIGHT = loopClip('dajia', 0.4, track('', 'angle', [0, 0], [0.1, 8], [0.3, -8], [0.4, 0]));

/**
 * Item pictures start hidden. The cast keeps `size` a two-number tuple, which a bare array literal
 * would lose.
 */
const PIC = { size: [120, 120] as [number, number], active: false };
const PERSON = { size: [150, 300] as [number, number] };

/**
 * `verdict` and `protest` fill the same area, and only `verdict` starts active, so showing the
 * scene opens on the doctor.
 */
const scene0 = n(
  'scene_0',
  { size: [720, 1280], frame: 'hospital', active: false },
  n(
    'verdict',
    { size: [720, 1280] },
    pic('doctor', 160, -60, { size: [160, 340] }),
    pic('master0', -160, -60, { frame: 'master', size: [160, 340] }),
  ),
  n(
    'protest',
    { size: [720, 1280], active: false },
    pic('maid0', -120, -80, { frame: 'maid', size: [160, 340] }),
    pic('master1', 160, -60, { frame: 'master', size: [160, 340] }),
  ),
);

/**
 * Both sides reuse child names such as `zhuozi`, `nana` and `qian`, so a lookup has to start from
 * `left_bg` or `right_bg`. On the left `jiaojiao` and `nana` are active but wait off screen: -180
 * - 300 = -480, beyond the edge at -360 of the 720-wide view. The right side's `Mask` clips its
 * children to its own 520 by 900 area. Inside `wangma`, `ti` and `baogao` are full-size poses
 * beside `body`, while `zhubao` is a child of `body` and disappears with it.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], frame: 'house', active: false },
  n(
    'left_bg',
    { pos: [-180, 60] },
    pic('zhuozi', -105, -330, { frame: 'zhuoziL', size: [150, 90] }, pic('hefanOn', 0, 40, PIC)),
    pic('shiwu', 0, 0, PIC),
    pic('jiaojiao', -300, -244, { frame: 'jiaojiaoPic', ...PERSON }),
    pic('nana', -300, -261, { frame: 'nana_0', ...PERSON }),
    pic(
      'dajia',
      0,
      -200,
      { size: [260, 260], active: false },
      comp('Animation', { clips: [ref.clip('dajia')], defaultClip: ref.clip('dajia') }),
    ),
    pic(
      'shu',
      90,
      -210,
      { frame: 'reading', size: [200, 400], active: false },
      pic('head', 0, 150, { frame: 'headAway', size: [80, 80], active: false }),
    ),
    pic('qian', 0, 150, PIC),
    pic('zhubao', 0, 150, PIC),
    pic('baogao', 0, 120, PIC),
  ),
  n(
    'right_bg',
    { pos: [100, 60], size: [520, 900] },
    comp('Mask'),
    pic('zhuozi', 200, -330, { frame: 'zhuoziR', size: [120, 90] }, pic('shiwuOn', 0, 40, PIC)),
    pic('hefan', 0, 0, PIC),
    pic('jiaojiao', -100, -10, { frame: 'jiaojiaoPic', ...PERSON, active: false }),
    pic('nana', -100, -10, { frame: 'nana_0', ...PERSON, active: false }),
    pic('shu', 0, 0, PIC),
    pic('qian', 180, 40, PIC),
    n(
      'wangma',
      { pos: [MAID_AT.x, MAID_AT.y], size: [200, 400] },
      pic(
        'body',
        0,
        0,
        { frame: 'maid', size: [200, 400] },
        pic('zhubao', 0, 60, { frame: 'zhubaoOn', size: [90, 50], active: false }),
      ),
      pic('ti', 0, 0, { frame: 'maidKick', size: [200, 400], active: false }),
      pic('baogao', 0, 0, { frame: 'maidReport', size: [200, 400], active: false }),
    ),
  ),
  pic(
    'gushao',
    -90,
    -150,
    { frame: 'master', size: [200, 400] },
    pic('head', 0, 150, { frame: 'headAway', size: [80, 80], active: false }),
    pic('hand', 90, 30, { size: [40, 110] }),
  ),
  PlotBoxPrefab.box('item_shiwu'),
);

const scene2 = n(
  'scene_2',
  { size: [720, 1280], frame: 'winHouse', active: false },
  pic('kids', 0, -300, { size: [400, 140] }),
  pic('happyMaster', -180, -60, { size: [160, 340] }),
  pic('happyNana', 0, -60, { frame: 'nana_1', size: [150, 300] }),
  pic('freeMaid', 200, 40, { size: [160, 300] }),
);

/**
 * The names end in 1 to stay distinct from `gushao` and `wangma` in `scene_1`. `leg` is a child of
 * `gushao1`, so it can swing alone yet follows his moves.
 */
const scene3 = n(
  'scene_3',
  { size: [720, 1280], frame: 'house', active: false },
  pic(
    'gushao1',
    120,
    -80,
    { frame: 'master', size: [200, 400] },
    pic('head', 0, 150, { frame: 'headAngry', size: [90, 80], active: false }),
    pic('leg', -40, -180, { size: [60, 150] }),
  ),
  pic('wangma1', 8, -42, { frame: 'maid', size: [160, 340] }),
);

/**
 * Sibling order is drawing order: the scenes lie at the bottom and the hint panel on top.
 */
const kids: NodeData[] = [
  scene0,
  scene1,
  scene2,
  scene3,
  PropScenePrefab.taskPanel('帮助王妈逆袭成功', PropScenePrefab.TASK_LOW),
  PlotBoxPrefab.bubbleRoot('talkRoot', [-40, -120], PlotTablePrefab.talk()),
  PlotBoxPrefab.bubbleRoot('talk2Root', [-60, -150], PlotTablePrefab.talk('talk2')),
  PlotTablePrefab.proxy([120, 120]),
  PlotTablePrefab.backBG(),
  PropScenePrefab.hintPanel('Level_356', HINT_356.full, HINT_356.half),
];
/**
 * A stand-alone root over the same `kids`, needed because the component's properties require node
 * paths before the real root is built.
 */
const tree: NodeData = { name: 'Level_356', children: kids };
/**
 * Takes a bare name without a parent, so it suits names that occur once, such as `left_bg`, and
 * not repeated ones such as `zhuozi`.
 */
const path = (name: string) => pathOf(tree, name);

/**
 * `itemSps` keeps the order of `ITEMS_356`, and the frame table generates its `item_` keys from
 * the same list, so the references and pictures stay in step. The prefix separates an icon such as
 * `item_shiwu` from the scene picture `shiwu`. The clip key `dajia` must match the name used by
 * the fight node's `Animation`.
 */
export const LEVEL_356_PREFAB = prefab(
  n(
    'Level_356',
    { size: [720, 1280] },
    comp('Level_356', {
      ...PlotTablePrefab.wiring(tree, { talk2: true }),
      item: ref.comp(path('item'), 'Sprite'),
      itemSps: ref.frames(...ITEMS_356.map((i) => `item_${i}`)),
      box: ref.comp(path('box'), 'Animation'),
      left_bg: ref.node(path('left_bg')),
      right_bg: ref.node(path('right_bg')),
      nanaSpr: ref.frames('nana_0', 'nana_1'),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PlotBoxPrefab.frames(),
      ...frames({
        hospital: ['医院', 720, 1280, '#e0f0f0'],
        doctor: ['医生', 160, 340, '#ffffff'],
        master: ['少爷', 200, 400, '#7090c0'],
        maid: ['王妈', 200, 400, '#c09070'],
        maidKick: ['王妈踢', 200, 400, '#d08060'],
        maidReport: ['王妈拿报告', 200, 400, '#c0a080'],
        house: ['少爷家', 720, 1280, '#f0e8d8'],
        zhuoziL: ['少爷的桌子', 150, 90, '#a07050'],
        zhuoziR: ['王妈的桌子', 120, 90, '#a08060'],
        hefanOn: ['饭盒', 120, 120, '#d0d0a0'],
        shiwuOn: ['大餐', 120, 120, '#f0c060'],
        shiwu: ['大餐', 120, 120, '#f0c060'],
        hefan: ['饭盒', 120, 120, '#d0d0a0'],
        jiaojiaoPic: ['娇娇', 150, 300, '#e080e0'],
        nana_0: ['娜娜', 150, 300, '#f0a0c0'],
        nana_1: ['怀孕的娜娜', 150, 300, '#ffb0d0'],
        dajia: ['打架', 260, 260, '#ff8080'],
        reading: ['看书的少爷', 200, 400, '#6080b0'],
        headAway: ['扭头', 80, 80, '#c0d0f0'],
        headAngry: ['生气', 90, 80, '#ff6060'],
        qian: ['钱', 120, 120, '#80c080'],
        zhubao: ['珠宝', 120, 120, '#f0e060'],
        zhubaoOn: ['珠宝', 90, 50, '#f0e060'],
        baogao: ['报告', 120, 120, '#ffffff'],
        shu: ['书', 120, 120, '#6080c0'],
        hand: ['手', 40, 110, '#e0b090'],
        winHouse: ['幸福的家', 720, 1280, '#fff0e0'],
        kids: ['一群孩子', 400, 140, '#ffd0a0'],
        happyMaster: ['少爷', 160, 340, '#7090c0'],
        freeMaid: ['享福的王妈', 160, 300, '#f0c080'],
        leg: ['腿', 60, 150, '#7090c0'],
        ...Object.fromEntries(ITEMS_356.map((name, i) => [`item_${name}`, [ITEM_NAMES[i]!, 120, 120, '#f0d0a0']])),
      }),
    },
    clips: { dajia: FIGHT, box: PlotBoxPrefab.clip },
  },
);
