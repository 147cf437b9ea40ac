/*
 * Builds level 423's node tree, its animation clips and its captioned picture frames, and wires
 * them to the `Level_423` component. The scenes, panels and talk nodes are gathered in one child
 * list; a bare tree over that list gives the node paths, and the exported prefab puts the same
 * list under the root that carries the component. Pictures are tied to their frames, and
 * animations to their clips, by name alone, so a renamed node, frame or clip has to be renamed in
 * each place that mentions it.
 */
import { clicks, clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, pic, picture } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_423 } from './lines';

/** The left and the right option of each pick step, with their captions. */
export const LEFT_423 = ['鱼叉', '卷发棒', '化妆品', '黑衣服', '牛仔短裤', '放大镜'] as const;
/**
 * The index is the pick step and pairs with the same index in `LEFT_423`: step 3 offers 黑衣服 as
 * `left_3` against 粉衣服 as `right_3`. Both lists feed the frame table and the component's sprite
 * lists, so they must keep equal length and order, and the hint text has to follow a change in
 * either.
 */
export const RIGHT_423 = ['鞭炮', '吹风机', '黑芝麻', '粉衣服', '紧身短裙', '药水'] as const;

/** The merman's clips: each shows its effect part; the curling wand also readies the curled head. */
export const BODY_CLIPS_423 = {
  yucha: clip('yucha', 1.2, track('anim/anim_yucha', 'active', [0, true], [1.2, false])),
  baozhu: clip('baozhu', 1.5, track('anim/anim_baozhu', 'active', [0, true], [1.5, false])),
  juanfabang: clip(
    'juanfabang',
    1.2,
    track('hz/hz_juanfa', 'active', [0, true]),
    track('cs/nantou3', 'opacity', [0, 0]),
    track('cs/nantou3', 'active', [1.2, true]),
  ),
  chuifengji: clip('chuifengji', 1.5, track('hz/hz_chuifa', 'active', [0, true])),
  huazhuangpin: clip('huazhuangpin', 1.2, track('anim/anim_huazhuang', 'active', [0, true])),
  heizhima: clip('heizhima', 1.2, track('anim/anim_zhima', 'active', [0, true])),
};

/** The merman: his base parts, the hair and effect layers his clips show, and the dressed figure. */
const body = n(
  'body',
  { pos: [40, 40], size: [260, 460] },
  comp('Animation', { clips: Object.keys(BODY_CLIPS_423).map((c) => ref.clip(c)) }),
  n(
    'cs',
    {},
    picture('tui1', [0, -140, 160, 180]),
    picture('shenti1', [0, 20, 180, 160]),
    picture('nantou1', [0, 160, 120, 120]),
    picture('nantou2', [0, 200, 130, 50]),
    picture('nantou3', [0, 170, 130, 130], false),
    picture('nvtou3', [0, 170, 140, 140], false),
    picture('erduo1', [-70, 160, 30, 50]),
    picture('erduo2', [70, 160, 30, 50]),
  ),
  n('hz', {}, picture('hz_juanfa', [0, 200, 150, 80], false), picture('hz_chuifa', [0, 200, 150, 80], false)),
  n(
    'anim',
    {},
    picture('anim_yucha', [-120, 0, 60, 260], false),
    picture('anim_baozhu', [0, 60, 240, 240], false),
    picture('anim_huazhuang', [0, 160, 100, 50], false),
    picture('anim_zhima', [0, 150, 100, 50], false),
  ),
  n(
    'yifu',
    { active: false },
    picture('cs_tui', [0, -140, 160, 180]),
    picture('niuzai', [0, -110, 160, 120], false),
    picture('baotunqun', [0, -100, 160, 100], false),
    picture('fense', [0, 20, 190, 170], false),
    picture('heise', [0, 20, 190, 170], false),
    picture('huazhuang', [0, 160, 120, 120], false),
    picture('zhima', [0, 160, 120, 120], false),
    picture('xiaoer1', [-70, 160, 30, 50]),
    picture('xiaoer2', [70, 160, 30, 50]),
    picture('daer1', [-80, 160, 50, 80], false),
    picture('daer2', [80, 160, 50, 80], false),
    picture('fense_hair', [0, 205, 150, 80], false),
    picture('heise_hair', [0, 205, 150, 80], false),
    picture('juanfa_hair', [0, 205, 150, 80], false),
  ),
);

/** The son: pleased and worried faces, and the holder of the two option buttons. */
const nan = n(
  'nan',
  { pos: [-200, -330], size: [200, 300], frame: 'nan' },
  picture('face_pleased', [0, 90, 90, 60], false),
  picture('face_worried', [0, 90, 90, 60], false),
  n(
    'options',
    { pos: [200, 20] },
    ...[0, 1].map((i) =>
      pic(`option_${i}`, i === 0 ? -182 : 166, 100, {
        size: [130, 130],
        frame: i === 0 ? 'left_0' : 'right_0',
        button: clicks('Level_423')('onBtnSelectClick'),
      }),
    ),
  ),
);

/**
 * The one scene of the three not marked inactive. `playing`, `fish` and `begin` start at scale 0,
 * so nothing of them shows until they are scaled up. `fish` is also inactive and waits at x -750,
 * well past the left edge at -360 of the 720-wide scene. The call picture in `begin` starts with
 * its horizontal fill at the full range of 1.
 */
const scene0 = n(
  'scene_0',
  { size: [720, 1280], frame: 'home' },
  n('playing', { scale: 0 }, body, nan),
  pic('fish', -750, 0, { size: [320, 200], scale: 0, active: false }),
  n(
    'begin',
    { pos: [0, 60], size: [560, 640], scale: 0 },
    n('bg', { size: [560, 640], frame: 'phoneCall', fill: { type: 'horizontal', start: 0, range: 1 } }),
  ),
);

/**
 * `mama1` starts at x 800, outside the right edge at 360, and has to be moved in to be seen; her
 * `mama_no` mark starts hidden. `nv` has the same position and size as `body` in the first scene,
 * but no picture or children of its own here.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], frame: 'mothersHome', active: false },
  pic('nanzhu', -200, -300, { size: [200, 300] }),
  n('nv', { pos: [40, 40], size: [260, 460] }),
  pic('mama1', 800, -304, { size: [200, 360] }, picture('mama_no', [0, 210, 80, 60], false)),
);

/**
 * Inactive at the start like `scene_1`; it holds a single picture over its background.
 */
const scene2 = n(
  'scene_2',
  { size: [720, 1280], frame: 'wedding', active: false },
  pic('happy', 0, -60, { size: [460, 560] }),
);

/**
 * Kept apart from the root because it is used twice: for looking up paths and as the real children
 * of the prefab. `yanwu` stands at [40, 40], the same place as `body`, so the smoke covers the
 * figure while it changes.
 */
const kids: NodeData[] = [
  scene0,
  scene1,
  scene2,
  n(
    'yanwu',
    { pos: [40, 40], size: [320, 320], frame: 'yanwu', active: false },
    comp('Animation', { clips: [ref.clip('yanwuClip')], defaultClip: ref.clip('yanwuClip') }),
  ),
  PropScenePrefab.taskPanel('给人鱼打扮让妈妈满意'),
  // the bubble stands at its rows' places in this holder, clear of the answer button and the task line
  n('talkRoot', { pos: [-130, -110] }, PlotTablePrefab.talk()),
  PlotTablePrefab.talk2([60, -400]),
  PlotTablePrefab.backBG(),
  pic('scratch', 0, 0, { size: [600, 600], active: false }),
  PropScenePrefab.hintPanel('Level_423', HINT_423.full, HINT_423.half),
];
/**
 * The component needs node paths before the root that carries it can be built, so this root has
 * only the name and the children. Both must stay the same as in the prefab below, or the paths
 * would not fit the real tree.
 */
const tree: NodeData = { name: 'Level_423', children: kids };
/**
 * Spares the wiring from spelling out nesting: `body` lies under `playing` in `scene_0`, yet is
 * asked for by its name alone.
 */
const path = (name: string) => pathOf(tree, name);

/** Nodes the level finds by name. */
export const NODES_423 = [
  'fish',
  'playing',
  'bg',
  'cs',
  'hz',
  'anim',
  'yifu',
  'nv',
  'nanzhu',
  'mama1',
  'nantou3',
  'nvtou3',
  'cs_tui',
  'niuzai',
  'baotunqun',
  'fense',
  'heise',
  'huazhuang',
  'zhima',
  'xiaoer1',
  'xiaoer2',
  'daer1',
  'daer2',
  'fense_hair',
  'heise_hair',
  'juanfa_hair',
] as const;

/**
 * Frame name → caption, width, height and colour. The sizes repeat those of the nodes that show
 * the frames, such as 160 by 180 for `tui1`, so a resized node needs its row changed too. The two
 * spreads at the end add `left_0` to `left_5` and `right_0` to `right_5` from the option lists, at
 * the 130 by 130 of the option buttons.
 */
const CAPTIONS: Record<string, [string, number, number, string]> = {
  home: ['儿子的家', 720, 1280, '#e8dcc8'],
  mothersHome: ['妈妈来了', 720, 1280, '#e0d0e0'],
  wedding: ['幸福的结局', 720, 1280, '#f8e0e8'],
  happy: ['一对新人', 460, 560, '#f0b0c0'],
  phoneCall: ['妈妈的电话', 560, 640, '#c0d8f0'],
  fish: ['变回原形的鱼', 320, 200, '#60a0d0'],
  nan: ['儿子', 200, 300, '#7090c0'],
  face_pleased: ['高兴', 90, 60, '#f0d060'],
  face_worried: ['发愁', 90, 60, '#a0a0a0'],
  nanzhu: ['儿子', 200, 300, '#7090c0'],
  mama1: ['妈妈', 200, 360, '#c080a0'],
  mama_no: ['不满意', 80, 60, '#e04040'],
  tui1: ['鱼尾', 160, 180, '#50a0c0'],
  shenti1: ['人鱼身体', 180, 160, '#f0c8a0'],
  nantou1: ['男头', 120, 120, '#f0c8a0'],
  nantou2: ['短发', 130, 50, '#403020'],
  nantou3: ['卷发头', 130, 130, '#806040'],
  nvtou3: ['女生头', 140, 140, '#f0b0b0'],
  erduo1: ['鳍耳', 30, 50, '#50a0c0'],
  erduo2: ['鳍耳', 30, 50, '#50a0c0'],
  hz_juanfa: ['卷发', 150, 80, '#806040'],
  hz_chuifa: ['长发', 150, 80, '#302010'],
  anim_yucha: ['鱼叉', 60, 260, '#a0a0a0'],
  anim_baozhu: ['爆炸', 240, 240, '#f06020'],
  anim_huazhuang: ['化妆', 100, 50, '#f080a0'],
  anim_zhima: ['芝麻', 100, 50, '#202020'],
  cs_tui: ['腿', 160, 180, '#f0c8a0'],
  niuzai: ['牛仔短裤', 160, 120, '#4060a0'],
  baotunqun: ['紧身短裙', 160, 100, '#c02040'],
  fense: ['粉衣服', 190, 170, '#f0a0c0'],
  heise: ['黑衣服', 190, 170, '#303030'],
  huazhuang: ['精致妆容', 120, 120, '#f8c0c8'],
  zhima: ['满脸芝麻', 120, 120, '#d0b090'],
  xiaoer1: ['鳍耳', 30, 50, '#50a0c0'],
  xiaoer2: ['鳍耳', 30, 50, '#50a0c0'],
  daer1: ['大耳朵', 50, 80, '#f0c8a0'],
  daer2: ['大耳朵', 50, 80, '#f0c8a0'],
  fense_hair: ['粉发型', 150, 80, '#f090b0'],
  heise_hair: ['黑长发', 150, 80, '#202020'],
  juanfa_hair: ['卷发', 150, 80, '#806040'],
  yanwu: ['烟雾', 320, 320, '#e0e0e0'],
  scratch: ['失败', 600, 600, '#c03030'],
  ...Object.fromEntries(LEFT_423.map((c, i) => [`left_${i}`, [c, 130, 130, '#e6c890']])),
  ...Object.fromEntries(RIGHT_423.map((c, i) => [`right_${i}`, [c, 130, 130, '#c8e690']])),
};

/**
 * `talk2: true` goes with the `talk2` node among the children. `leftSpr` and `rightSpr` list their
 * frames in step order, so an index into them is the pick step. The level's own frames are spread
 * after the shared ones and win where a name occurs in both. The clip keys must equal the names
 * the Animation components refer to. The smoke clip lasts 0.6 seconds, fading from 255 to 0 while
 * it grows from 0.6 to 1.3.
 */
export const LEVEL_423_PREFAB = prefab(
  n(
    'Level_423',
    { size: [720, 1280] },
    comp('Level_423', {
      ...PlotTablePrefab.wiring(tree, { talk2: true, proxy: false }),
      scratch: ref.node(path('scratch')),
      scene_0: ref.node(path('scene_0')),
      scene_1: ref.node(path('scene_1')),
      scene_2: ref.node(path('scene_2')),
      body: ref.node(path('body')),
      nan: ref.node(path('nan')),
      begin: ref.node(path('begin')),
      yanwu: ref.comp(path('yanwu'), 'Animation'),
      leftSpr: ref.frames(...LEFT_423.map((_, i) => `left_${i}`)),
      rightSpr: ref.frames(...RIGHT_423.map((_, i) => `right_${i}`)),
    }),
    ...kids,
  ),
  {
    frames: { ...PlotTablePrefab.frames(), ...frames(CAPTIONS) },
    clips: {
      ...BODY_CLIPS_423,
      yanwuClip: clip(
        'yanwuClip',
        0.6,
        track('', 'opacity', [0, 255], [0.6, 0]),
        track('', 'scale', [0, 0.6], [0.6, 1.3]),
      ),
    },
  },
);
