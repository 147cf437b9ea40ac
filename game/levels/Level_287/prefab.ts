/*
 * Builds the scene in which the player picks one option per round to change the wife's looks. The
 * tables come first: PARTS feeds the figure, its frames and the option factory, while OPTIONS_287
 * feeds the buttons, their wiring and their frames. The node list `kids` is then hung under a bare
 * `tree`, which serves to find paths and attach handlers. Only after that is the exported prefab
 * made from the same `kids`, so the wiring calls have to stay above it.
 */
import { clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import {
  clipNode,
  type LookPart,
  lookFrames,
  lookParts,
  OPTION_SIZE,
  type OptionSpec,
  optionButtons,
  partOption,
  swellClip,
  wireOptions,
  wirePropHandle,
} from '../../Scripts/Level/families/choice/ChoicePrefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, picture } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_287 } from './lines';

/**
 * Names the root node, the component on it and the hint panel's owner. The bundle registers the
 * class under this same string, so the two must change together.
 */
const C = 'Level_287';

/** Round r offers children r, 5 + r and 10 + r. */
export const ROUNDS_287 = [
  [0, 1, 2, 3, 4],
  [5, 6, 7, 8, 9],
  [10, 11, 12, 13, 14],
] as const;

/** The parts of the wife's figure (children of `rose_girl_b`); the outfit on her body stands after them. */
const PARTS: readonly LookPart[] = [
  {
    name: '身体',
    pos: [0, -60],
    size: [180, 230],
    looks: [
      ['兔子身体', '兔子身体'],
      ['身体变白了', '白皙的身体'],
      ['热水烫红了身体', '烫红的身体'],
      ['瘦小可爱的身材', '瘦小可爱'],
      ['变成壮的', '壮硕的身体'],
      ['绳子捆绑', '被绳子捆着'],
    ],
  },
  {
    name: '毛发',
    pos: [0, -165],
    size: [180, 50],
    looks: [
      ['兔毛', '白色兔毛'],
      ['毛发变成黄色', '黄色的毛'],
      ['毛都被烤焦了', '烤焦的毛'],
      ['全身毛都刷没了', '毛刷没了'],
    ],
  },
  {
    name: '头',
    pos: [0, 110],
    size: [140, 120],
    looks: [
      ['兔子头', '兔子头'],
      ['0_变美少女头', '美少女的头'],
      ['头现回原形', '现出原形'],
      ['0_剃了胡子', '剃了胡子'],
      ['0_打一巴掌', '脸被打肿'],
    ],
  },
  {
    name: '耳朵',
    pos: [0, 200],
    size: [120, 70],
    looks: [
      ['兔耳朵', '兔耳朵'],
      ['耳朵变成兔女郎耳朵', '兔女郎耳朵'],
      ['放大耳朵', '大耳朵'],
      ['耳朵被疏软了', '软软的耳朵'],
    ],
  },
];

/** The start look: each part with its first look. */
export const START_LOOK_287 = PARTS.flatMap((p) => [p.name, p.looks[0]![0]]);

/**
 * The third argument of option() is an index into PARTS and the fourth a look of that part: 牛奶
 * passes 0 and 身体变白了, a look of 身体. Reordering PARTS therefore means renumbering the options.
 */
const option = partOption(PARTS);

/** The options' own animations (vomiting, hot water, a slap, combing, dyeing, brushing, enlarging, the mirror): [node, clip, caption]. */
const ANIS: ReadonlyArray<readonly [node: string, clip: string, caption: string]> = [
  ['ani_催吐', 'Cui_Tu_Ani', '呕吐'],
  ['ani_热水', 'Re_Shui_Ani', '浇热水'],
  ['ani_巴掌', 'Ba_Zhang_Ani', '打一巴掌'],
  ['ani_梳子', 'Shu_Zi_Ani', '梳耳朵'],
  ['ani_染发', 'Ran_Fa_Ani', '染色'],
  ['ani_刷毛', 'Shua_Mao_Ani', '刷毛'],
  ['ani_放大', 'Fang_Da_Ani', '拉大耳朵'],
  ['ani_照妖镜', 'Zhao_Yao_Ani', '照妖镜'],
];
/**
 * Shared by the eight ANIS clips; the smoke clip has its own length, 0.8.
 */
const ANI_SECONDS = 1;

/** The fifteen options in child order (child 5j + r is the j-th button of round r). */
export const OPTIONS_287: readonly OptionSpec[] = [
  option('btn_面膜', '面膜', 2, '0_变美少女头', 4),
  option('btn_梳子', '梳子', 3, '耳朵被疏软了', 1, 'ani_梳子'),
  option('btn_热水', '热水', 0, '热水烫红了身体', 8, 'ani_热水'),
  option('btn_刷子', '刷子', 1, '全身毛都刷没了', 13, 'ani_刷毛'),
  option('btn_催吐药', '催吐药', 0, '瘦小可爱的身材', 6, 'ani_催吐'),
  option('btn_照妖镜', '照妖镜', 2, '头现回原形', 15, 'ani_照妖镜'),
  option('btn_放大器', '放大器', 3, '放大耳朵', 3, 'ani_放大'),
  option('btn_牛奶', '牛奶', 0, '身体变白了', 12),
  option('btn_打火机', '打火机', 1, '毛都被烤焦了', 2),
  option('btn_蛋白粉', '蛋白粉', 0, '变成壮的', 16),
  option('btn_剃须刀', '剃须刀', 2, '0_剃了胡子', 19),
  option('btn_兔耳发卡', '兔耳发卡', 3, '耳朵变成兔女郎耳朵', 0),
  option('btn_染发剂', '染发剂', 1, '毛发变成黄色', 14, 'ani_染发'),
  option('btn_巴掌', '美颜拳', 2, '0_打一巴掌', 7, 'ani_巴掌'),
  option('btn_减肥茶', '减肥茶', 0, '瘦小可爱的身材', -1),
];

/** The right pick of each round: face mask, bunny-ear hair clip, milk, brush, slimming tea. */
export const RIGHT_287 = ['btn_面膜', 'btn_兔耳发卡', 'btn_牛奶', 'btn_刷子', 'btn_减肥茶'] as const;

/** Where the wife stands (inside, left of the door) and the buttons' row. */
export const WIFE_AT = [-225, 8] as const;

/**
 * START_LOOK_287 holds part names as well as look names, eight in all, because a look sits inside
 * its part and both have to be on to be seen. The root starts inactive, and the outfit stays off
 * separately until it is put on.
 */
const wife = n(
  'rose_girl_root',
  { pos: [WIFE_AT[0], WIFE_AT[1]], size: [200, 420], active: false },
  n(
    'rose_girl_b',
    { size: [200, 420] },
    ...lookParts(PARTS, new Set(START_LOOK_287)),
    picture('rose_girl_body_tunvliang', [0, -60, 190, 240], false),
  ),
);

/**
 * The Animation sits on this node, so clip paths start here: the beating clip reaches the stick as
 * rose_boy_da/棍子, and renaming or moving either node would break it. The liking clip has an empty
 * path and scales this node, hence whichever of the three poses is shown.
 */
const husband = n(
  'rose_boy',
  { pos: [250, -60], size: [170, 400] },
  comp('Animation', {
    clips: [ref.clip('Rose_boy_Da_Ani'), ref.clip('Xi_huan_Ani')],
  }),
  picture('rose_boy_ani', [0, 0, 170, 400]),
  n(
    'rose_boy_da',
    { pos: [17, 0], size: [170, 400], frame: 'rose_boy_da', active: false },
    picture('棍子', [-70, 80, 40, 160]),
  ),
  picture('rose_boy_xihuan', [0, 0, 170, 400], false),
);

/**
 * The closed machine is this node's own frame, with the open picture and the rabbit as children,
 * so hiding this node hides them too.
 */
const machine = n(
  'item_xiyiji_close',
  { pos: [-200, -330], size: [200, 220], frame: 'item_xiyiji_close' },
  picture('item_xiyiji_open', [0, 0, 200, 220], false),
  picture('item_tuzi', [0, 10, 90, 90]),
);

/**
 * Touch areas are separate nodes laid over the pictures, so a picture that moves needs its area
 * moved as well. The rabbit is at (0, 10) inside the machine at (-200, -330), which gives
 * click_tuzi its (-200, -320). The click areas, the drag area and the option row start inactive.
 * option_ani stands at WIFE_AT, so the effects play over the wife.
 */
const kids: NodeData[] = [
  n('gameNode', { size: [720, 1280], frame: 'room' }, picture('wall_out', [260, 0, 200, 1280])),
  machine,
  picture('prop_yifu', [-20, 180, 110, 100]),
  wife,
  n(
    'option_ani',
    { pos: [WIFE_AT[0], WIFE_AT[1]] },
    ...ANIS.map(([name, clipName]) => clipNode(name, [0, 0], [220, 220], clipName)),
    clipNode('yanwu_ani', [8, 0], [260, 260], 'Yan_Wu_Ani'),
  ),
  picture('door_close', [100, -50, 120, 460]),
  husband,
  n('trigger_root', { active: false }, n('trigger_girl', { pos: [WIFE_AT[0], WIFE_AT[1]], size: [200, 420] })),
  n(
    'click_root',
    {},
    n('click_xiyiji', { pos: [-200, -330], size: [200, 220], active: false }),
    n('click_tuzi', { pos: [-200, -320], size: [110, 110], active: false }),
  ),
  n('drag_root', { active: false }, n('drag_yifu', { pos: [-20, 180], size: [110, 100] })),
  picture('select_bg', [0, -430, 700, 150], false),
  n('select_root', { active: false }, ...optionButtons(ROUNDS_287, OPTIONS_287)),
  DialoguePrefab.proxy(110, 100),
  PropScenePrefab.taskPanel('帮她变成美女'),
  DialoguePrefab.bubble(),
  PropScenePrefab.hintPanel(C, HINT_287.full, HINT_287.half),
];

const tree: NodeData = { name: C, children: kids };
/**
 * Looks a node up by its bare name, whatever its depth, so names used in the tables below should
 * be unique in the tree.
 */
const path = (name: string) => pathOf(tree, name);
// The result is not kept: the call matters for what it does to the nodes of `kids`, which the
// exported prefab shares.
wireOptions(tree, 'Click_287', 'yanwu_ani', 'yanwu_ani', OPTIONS_287);
wirePropHandle(tree, 'Drag_287', 'prop_yifu');

/** The fields the level's Part names, wired by node name. */
const FIELDS = [
  'rose_boy_xihuan',
  'rose_girl_root',
  'rose_girl_b',
  'rose_girl_body_tunvliang',
  'prop_yifu',
  'item_xiyiji_close',
  'item_xiyiji_open',
  'item_tuzi',
  'door_close',
  'rose_boy',
  'rose_boy_ani',
  'rose_boy_da',
  'click_xiyiji',
  'click_tuzi',
  'select_root',
  'select_bg',
];

/**
 * Keys must equal the names given to clipNode and ref.clip. ANIS supplies its second entry here,
 * the clip name, not the node name. The stick swings from 0 to -60 degrees at 0.5 and back to 0 at
 * 1, and the liking clip likewise ends at its starting scale, so both leave the husband at rest.
 */
const CLIPS = {
  ...Object.fromEntries(ANIS.map(([, name]) => [name, swellClip(name, ANI_SECONDS)])),
  Yan_Wu_Ani: swellClip('Yan_Wu_Ani', 0.8),
  Rose_boy_Da_Ani: clip('Rose_boy_Da_Ani', 1, track('rose_boy_da/棍子', 'angle', [0, 0], [0.5, -60], [1, 0])),
  Xi_huan_Ani: clip('Xi_huan_Ani', 1, track('', 'scale', [0, 1], [0.5, 1.05], [1, 1])),
};

/**
 * FIELDS are spread after the dialogue wiring, so a name in both would take the FIELDS reference.
 * true_select_arr keeps round order: entry 1, btn_兔耳发卡, is child 11, one of round 1's children 1,
 * 6 and 11. Frames are keyed by the names the nodes ask for, so a new picture needs an entry here;
 * ANIS goes in by node name this time.
 */
export const LEVEL_287_PREFAB = prefab(
  n(
    C,
    { size: [720, 1280] },
    comp(C, {
      ...DialoguePrefab.wiring(tree),
      ...Object.fromEntries(FIELDS.map((f) => [f, ref.node(path(f))])),
      rose_girl_init_node_arr: ref.nodes(...START_LOOK_287.map(path)),
      true_select_arr: ref.nodes(...RIGHT_287.map(path)),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...DialoguePrefab.frames(),
      ...frames({
        room: ['卫生间', 720, 1280, '#e8eef2'],
        wall_out: ['门外走廊', 200, 1280, '#d8d0c4'],
        item_xiyiji_close: ['洗衣机', 200, 220, '#c8d4e0'],
        item_xiyiji_open: ['打开的洗衣机', 200, 220, '#b0c4d8'],
        item_tuzi: ['兔子', 90, 90, '#ffffff'],
        prop_yifu: ['兔女郎衣服', 110, 100, '#e05080'],
        rose_girl_body_tunvliang: ['兔女郎装', 190, 240, '#e05080'],
        door_close: ['关着的门', 120, 460, '#a0724a'],
        rose_boy_ani: ['丈夫', 170, 400, '#8ab0e0'],
        rose_boy_da: ['打人的丈夫', 170, 400, '#e08a8a'],
        棍子: ['棍子', 40, 160, '#7a5030'],
        rose_boy_xihuan: ['喜欢的丈夫', 170, 400, '#f0b0c8'],
        select_bg: ['', 700, 150, '#fff0d8'],
        yanwu_ani: ['一团烟雾', 260, 260, '#e0e0e0'],
        ...lookFrames(PARTS, '#f4e8f0'),
        ...Object.fromEntries(ANIS.map(([name, , caption]) => [name, [caption, 220, 220, '#f8e8a0']])),
        ...Object.fromEntries(OPTIONS_287.map((o) => [o.name, [o.caption, OPTION_SIZE[0], OPTION_SIZE[1], '#ffd8a8']])),
      } as Record<string, [string, number, number, string]>),
    },
    clips: CLIPS,
  },
);
