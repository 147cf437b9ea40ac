/*
 * Builds the node tree, the component wiring and the picture frames of level 280 once, when the
 * module loads. One table of props drives most of it: a row yields a scene picture, a drag area
 * and, if it names one, a rope segment, along with their frames. References are looked up by node
 * name in a shared tree object, so order counts: the tree is made first, the drag areas are then
 * hung into it, and after that the level's fields are resolved.
 */
import { comp, frames, n, prefab, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { type Box, pathOf, picture } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_280 } from './lines';

/** Where the girl hangs at the start, clear below the pause button. */
export const GIRL_START_280 = { x: -244, y: 436 } as const;
/** The point below which the first segment hangs: her hands, 10 above her middle. */
export const ROPE_TOP_280 = { x: -246, y: GIRL_START_280.y + 10 } as const;

/**
 * The draggable props in child order of `drag_root`: stem of the touch area (`drag_<stem>`), its scene
 * prop, its segment (none for the lizard and the stool), the kind's value, where the prop lies, its
 * caption, and the segment's height (each segment hangs from its top, 8 units into the one above).
 */
export const PROPS_280: ReadonlyArray<{
  /**
   * Not derivable from `prop`, as the spellings differ in places: `chuanglian` goes with
   * `prop_chuanlian`, `denzi` with `prop_dengzi`. HIDDEN_AT_START and the scene's filter compare
   * this stem.
   */
  readonly drag: string;
  readonly prop: string;
  /**
   * A null here leaves `s_item` out of the component data and adds no segment frame.
   */
  readonly segment: string | null;
  /**
   * A plain number that has to agree with dragItem_type_280 by hand, since no type ties the two:
   * `yifu` has 3, which is 衣服 there.
   */
  readonly kind: number;
  /**
   * Read as x, y, width, height. It places both the scene picture and the touch area, so the two
   * stay aligned, and its last two numbers also size the frame.
   */
  readonly box: Box;
  readonly caption: string;
  /**
   * Sizes both the segment's node and its frame. The twelve heights add up to 600; with the 8-unit
   * overlap at 11 joints the full rope measures 600 − 88 = 512.
   */
  readonly height: number;
}> = [
  {
    drag: 'yifu',
    prop: 'prop_yifu',
    segment: 's_yifu',
    kind: 3,
    box: [60, 400, 90, 80],
    caption: '晾着的衣服',
    height: 50,
  },
  {
    drag: 'tiesi',
    prop: 'prop_tiesi',
    segment: 's_tiesi',
    kind: 6,
    box: [170, 470, 80, 50],
    caption: '铁丝',
    height: 46,
  },
  {
    drag: 'zhi',
    prop: 'prop_zhi',
    segment: 's_zhi',
    kind: 8,
    box: [-20, 240, 70, 70],
    caption: '窗上的纸',
    height: 54,
  },
  {
    drag: 'weijin',
    prop: 'prop_weijin',
    segment: 's_weijin',
    kind: 9,
    box: [130, -130, 70, 50],
    caption: '围巾',
    height: 48,
  },
  {
    drag: 'tielian',
    prop: 'prop_tielian',
    segment: 's_tielian',
    kind: 7,
    box: [130, -230, 50, 80],
    caption: '铁链',
    height: 52,
  },
  {
    drag: 'lajidai',
    prop: 'prop_lajidai',
    segment: 's_lajidai',
    kind: 2,
    box: [-60, -400, 70, 60],
    caption: '垃圾袋',
    height: 50,
  },
  {
    drag: 'xunren',
    prop: 'prop_xunren',
    segment: 's_xunren',
    kind: 5,
    box: [-20, 90, 80, 100],
    caption: '寻人启事',
    height: 46,
  },
  { drag: 'ten', prop: 'prop_ten', segment: 's_ten', kind: 4, box: [-40, -150, 60, 140], caption: '藤', height: 54 },
  {
    drag: 'gongchangzhi',
    prop: 'prop_gongchangzhi',
    segment: 's_gongchangzhi',
    kind: 10,
    box: [120, 100, 150, 50],
    caption: '工厂标语',
    height: 48,
  },
  {
    drag: 'dianxian',
    prop: 'prop_dianxian',
    segment: 's_dianxian',
    kind: 11,
    box: [-111, 331, 50, 90],
    caption: '电线',
    height: 52,
  },
  {
    drag: 'chuanglian',
    prop: 'prop_chuanlian',
    segment: 's_chuanglian',
    kind: 0,
    box: [190, 230, 90, 110],
    caption: '窗帘',
    height: 50,
  },
  {
    drag: 'chan',
    prop: 'prop_chan',
    segment: 's_chan',
    kind: 1,
    box: [250, -200, 50, 150],
    caption: '铁铲',
    height: 50,
  },
  { drag: 'xiyi', prop: 'prop_xiyi', segment: null, kind: 12, box: [140, -430, 80, 50], caption: '蜥蜴', height: 0 },
  { drag: 'denzi', prop: 'prop_dengzi', segment: null, kind: 13, box: [40, -480, 90, 70], caption: '凳子', height: 0 },
];

/** The rope's segments in the order of `shengzi_root`'s children. */
const SEGMENTS = [
  's_chuanglian',
  's_chan',
  's_lajidai',
  's_yifu',
  's_ten',
  's_xunren',
  's_tiesi',
  's_tielian',
  's_zhi',
  's_weijin',
  's_gongchangzhi',
  's_dianxian',
];

/** Areas offered only later: behind a tap, or once the rope is complete. */
const HIDDEN_AT_START = ['chan', 'chuanglian', 'dianxian', 'denzi'];

/**
 * The `!` only silences the compiler: an unknown name gives undefined, and reading `.box` from it
 * throws while the module loads.
 */
const propOf = (prop: string) => PROPS_280.find((p) => p.prop === prop)!;

/**
 * The closed door, the window and the box's door come after the props in child order, each centred
 * on the prop it belongs to (shovel, curtain, wire). The stool is filtered out of the loop because
 * it is added by hand further down; without the filter there would be two nodes named
 * `prop_dengzi`. `item_dengzi` is a separate, hidden picture at the girl's x.
 */
const scene = n(
  'scene',
  { size: [720, 1280], frame: 'wall' },
  picture('window_broken', [-20, 240, 120, 120]),
  picture('bin', [-60, -440, 100, 90]),
  picture('item_men_open', [250, -200, 140, 240]),
  ...PROPS_280.filter((p) => p.drag !== 'denzi').map((p) => picture(p.prop, p.box)),
  picture('item_men_close', [250, -200, 140, 240]),
  picture('item_window', [190, 230, 140, 140]),
  picture('dianxian_box', [-111, 331, 110, 140]),
  picture('item_dianxian_men', [-111, 331, 100, 130]),
  picture('prop_dengzi', propOf('prop_dengzi').box),
  picture('item_dengzi', [-244, -130, 100, 70], false),
  n(
    'shengzi_root',
    {},
    ...SEGMENTS.map((s) => {
      // Each name in SEGMENTS must occur as a `segment` in PROPS_280, otherwise this read throws
      // at load.
      const h = PROPS_280.find((p) => p.segment === s)!.height;
      // All segments start hidden at the same point under her hands; their places along the rope
      // are not laid down here.
      return n(s, { pos: [ROPE_TOP_280.x, ROPE_TOP_280.y], size: [26, h], anchor: [0.5, 0], frame: s, active: false });
    }),
  ),
);

/**
 * `girl_disgust` and `girl_lying` are children of the figure and vanish with it, while
 * `girl_remains` is its sibling and can be shown with the figure hidden.
 */
const girl = n(
  'rose_girl_root',
  { pos: [GIRL_START_280.x, GIRL_START_280.y], size: [100, 160] },
  n(
    'girl_figure',
    { size: [100, 160], frame: 'girl_figure' },
    picture('girl_disgust', [0, 55, 70, 50], false),
    picture('girl_lying', [0, 0, 160, 80], false),
  ),
  picture('girl_remains', [0, -60, 150, 60], false),
);

/** The bubble's text keeps to its left part: the saved girl's bubble reaches under the answer button. */
const bubble = DialoguePrefab.bubble();
/**
 * Relies on the text being the bubble's second child; a different child order in DialoguePrefab
 * would resize the wrong node.
 */
const bubbleText = bubble.children![1]!;
// The semicolon ending the statement before is needed: without it this opening bracket would be
// parsed as an index into that expression.
[bubbleText.x, bubbleText.width] = [-66, 150];

/**
 * The order matters, because `drag_root` is reached below as kids[3]. It starts empty, since its
 * components hold paths that need the finished tree around the scene.
 */
const kids: NodeData[] = [
  n('gameNode', { size: [720, 1280] }, scene, girl, picture('rose_girl_win', [-230, -60, 110, 190], false)),
  n(
    'click_root',
    { active: false },
    n('click_dianxiang_men', { pos: [-111, 331], size: [100, 130] }),
    n('click_men', { pos: [250, -200], size: [140, 240] }),
    n('click_window', { pos: [190, 230], size: [140, 140] }),
  ),
  n(
    'trigger_root',
    { active: false },
    n('trigger_girl', { pos: [GIRL_START_280.x, GIRL_START_280.y], size: [120, 160] }),
  ),
  n('drag_root', { active: false }),
  DialoguePrefab.proxy(100, 100),
  PropScenePrefab.taskPanel('帮女孩安全下来', PropScenePrefab.TASK_LOW),
  bubble,
  PropScenePrefab.hintPanel('Level_280', HINT_280.full, HINT_280.half),
];

/**
 * Shares the `kids` array and its node objects with the final prefab, so what is hung into
 * `drag_root` afterwards shows up in both.
 */
const tree: NodeData = { name: 'Level_280', children: kids };
// The lookups here run before the new children are attached, which works because props and
// segments lie under `gameNode`. For example, `chan` becomes `drag_chan` at (250, -200), 50 by
// 150, inactive, with kind 1, item `prop_chan` and segment `s_chan`.
kids[3]!.children = PROPS_280.map((p) =>
  n(
    `drag_${p.drag}`,
    { pos: [p.box[0], p.box[1]], size: [p.box[2], p.box[3]], active: !HIDDEN_AT_START.includes(p.drag) },
    comp('drag_item_280', {
      dragItem: p.kind,
      item: ref.node(pathOf(tree, p.prop)),
      ...(p.segment ? { s_item: ref.node(pathOf(tree, p.segment)) } : {}),
      item_spriteFrame: ref.frame(p.prop),
    }),
  ),
);

const node = (name: string) => ref.node(pathOf(tree, name));
/**
 * Each string is both a node name in the tree and a field name on the Level_280 component, so a
 * rename must be made in both places. The `drag_` entries exist only once `drag_root` has been
 * filled.
 */
const FIELDS = [
  'scene',
  'item_window',
  'item_men_close',
  'item_men_open',
  'item_dianxian_men',
  'item_dengzi',
  'shengzi_root',
  'rose_girl_root',
  'rose_girl_win',
  'drag_chan',
  'drag_dianxian',
  'drag_chuanglian',
  'drag_xiyi',
  'drag_denzi',
  'click_dianxiang_men',
  'click_men',
  'click_window',
  'trigger_girl',
  ...PROPS_280.map((p) => p.prop),
];

/**
 * The named fields are spread after the dialogue wiring and win if a key occurs in both. The
 * frames work the same way: the level's own pictures come last. The `yifu` row, for instance, adds
 * `prop_yifu` at 90 by 80 and `s_yifu` at 26 by 50 under the same caption.
 */
export const LEVEL_280_PREFAB = prefab(
  n(
    'Level_280',
    { size: [720, 1280] },
    comp('Level_280', { ...DialoguePrefab.wiring(tree), ...Object.fromEntries(FIELDS.map((f) => [f, node(f)])) }),
    ...kids,
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...DialoguePrefab.frames(),
      ...frames({
        wall: ['工厂的高墙', 720, 1280, '#8a8478'],
        window_broken: ['破窗户', 120, 120, '#a0b8c8'],
        bin: ['垃圾桶', 100, 90, '#507050'],
        item_men_open: ['打开的门', 140, 240, '#4a3020'],
        item_men_close: ['关着的门', 140, 240, '#7a5030'],
        item_window: ['关着的窗户', 140, 140, '#b0c8e0'],
        dianxian_box: ['电箱', 110, 140, '#606870'],
        item_dianxian_men: ['电箱门', 100, 130, '#8a9098'],
        item_dengzi: ['垫脚的凳子', 100, 70, '#a07040'],
        girl_figure: ['挂在墙上的女孩', 100, 160, '#f0b8c8'],
        girl_disgust: ['恶心', 70, 50, '#a0d080'],
        girl_lying: ['躺在地上', 160, 80, '#e0a0b0'],
        girl_remains: ['摔伤的女孩', 150, 60, '#c08090'],
        rose_girl_win: ['得救的女孩', 110, 190, '#f8c8d8'],
        ...Object.fromEntries(PROPS_280.map((p) => [p.prop, [p.caption, p.box[2], p.box[3], '#e6c890']])),
        ...Object.fromEntries(
          PROPS_280.filter((p) => p.segment).map((p) => [p.segment, [p.caption, 26, p.height, '#c8a070']]),
        ),
      } as Record<string, [string, number, number, string]>),
    },
  },
);
