import { clip, comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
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
import { HINT_297 } from './lines';

const C = 'Level_297';

/** Round r offers children 3r, 3r + 1 and 3r + 2. */
export const ROUNDS_297 = [
  [0, 3, 6, 9],
  [1, 4, 7, 10],
  [2, 5, 8, 11],
] as const;

/** The parts of the banana-man's human form (children of `rose_boy_idle`), each with a plain first look. */
const PARTS: readonly LookPart[] = [
  {
    name: '身体',
    pos: [0, -30],
    size: [170, 220],
    looks: [
      ['身体_普通', '普通身材'],
      ['身体_瘦骨嶙峋', '瘦骨嶙峋'],
      ['身体_猛男', '猛男身材'],
      ['身体_帅气', '完美身材'],
    ],
  },
  {
    name: '衣服',
    pos: [0, -40],
    size: [160, 150],
    looks: [
      ['衣服_普通', '旧背心'],
      ['衣服_西装', '西装'],
      ['衣服_衬衫', '花衬衫'],
      ['衣服_肚兜', '肚兜'],
    ],
  },
  {
    name: '眼睛',
    pos: [0, 110],
    size: [120, 40],
    looks: [
      ['眼睛_普通', '普通眼睛'],
      ['眼睛_滑稽眼', '滑稽眼'],
      ['眼睛_豆豆眼', '豆豆眼'],
      ['眼睛_帅气眼', '帅气眼'],
    ],
  },
  {
    name: '头发',
    pos: [0, 165],
    size: [150, 50],
    looks: [
      ['头发_普通', '乱发'],
      ['头发_帅气', '帅气发型'],
      ['头发_地中海', '地中海'],
      ['头发_杀马特', '杀马特'],
    ],
  },
];

/** His human form: each part with its plain look. */
export const HUMAN_FORM_297 = PARTS.flatMap((p) => [p.name, p.looks[0]![0]]);

const option = partOption(PARTS);

/** The twelve options in child order: hairstyles, eyes, figures, clothes, three each. */
export const OPTIONS_297: readonly OptionSpec[] = [
  option('btn_头发_帅气', '帅气发型', 3, '头发_帅气', 7),
  option('btn_头发_地中海', '地中海', 3, '头发_地中海', -1),
  option('btn_头发_杀马特', '杀马特', 3, '头发_杀马特', -1),
  option('btn_眼睛_滑稽眼', '滑稽眼', 2, '眼睛_滑稽眼', -1),
  option('btn_眼睛_豆豆眼', '豆豆眼', 2, '眼睛_豆豆眼', -1),
  option('btn_眼睛_帅气眼', '帅气眼', 2, '眼睛_帅气眼', 1),
  option('btn_身体_瘦骨嶙峋', '瘦骨嶙峋', 0, '身体_瘦骨嶙峋', -1),
  option('btn_身体_猛男', '猛男', 0, '身体_猛男', -1),
  option('btn_身体_帅气', '完美身材', 0, '身体_帅气', 6),
  option('btn_衣服_西装', '西装', 1, '衣服_西装', 9),
  option('btn_衣服_衬衫', '衬衫', 1, '衣服_衬衫', -1),
  option('btn_衣服_肚兜', '肚兜', 1, '衣服_肚兜', -1),
];

/** The right picks: the first hairstyle, the third eyes, the third figure, the first clothes. */
export const RIGHT_297 = ['btn_头发_帅气', 'btn_眼睛_帅气眼', 'btn_身体_帅气', 'btn_衣服_西装'] as const;

/** The figures' heights: the banana-man (and his human form), the girl, the door. */
const BOY_H = 380;
const GIRL_H = 330;
const DOOR_H = 440;
export const BOY_AT = [-158, -37] as const;
/** The floor of his room and of the doorstep outside: his feet, the door's foot and hers stand on it. */
export const FLOOR_297 = BOY_AT[1] - BOY_H / 2;
/**
 * Where the girl walks in from, and where she stops at the door: on his floor, clear of the option row
 * below, and whole on the screen at her knock's tilt and her blow's.
 */
export const GIRL_FROM = [600, FLOOR_297 + GIRL_H / 2] as const;
export const GIRL_AT = [250, GIRL_FROM[1]] as const;

const boy = n(
  'rose_boy',
  { pos: [BOY_AT[0], BOY_AT[1]], size: [200, BOY_H] },
  n('rose_boy_idle', { size: [200, BOY_H], frame: 'rose_boy_idle' }, ...lookParts(PARTS, new Set())),
  picture('rose_boy_opendoor', [0, 0, 200, BOY_H], false),
);

const girl = n(
  'rose_girl',
  { pos: [GIRL_FROM[0], GIRL_FROM[1]], size: [160, GIRL_H] },
  comp('Animation', { clips: [ref.clip('Rose_girl_qiaomen_Ani'), ref.clip('Rose_girl_da_Ani')] }),
  n(
    'rose_girl_da',
    { size: [160, GIRL_H], frame: 'rose_girl_da', active: false },
    n(
      'rose_girl_nuhuo',
      { pos: [-23, 309], size: [70, 50], frame: 'rose_girl_nuhuo' },
      n('拳头', { size: [40, 40], frame: '拳头', angle: 50 }),
    ),
  ),
  picture('rose_girl_xihuan', [0, 0, 160, GIRL_H], false),
  picture('rose_girl_idle', [0, 0, 160, GIRL_H]),
);

const kids: NodeData[] = [
  n('gameNode', { size: [720, 1280], frame: 'room' }, picture('wall_out', [270, 0, 180, 1280])),
  picture('prop_book', [-280, -300, 90, 70]),
  boy,
  n(
    'rose_boy_ba',
    { pos: [BOY_AT[0], 240], size: [120, 80], opacity: 0, active: false },
    picture('惊讶', [0, 0, 120, 80]),
    picture('着急', [0, 0, 120, 80], false),
  ),
  clipNode('ani_yanwu', BOY_AT, [260, 260], 'Yan_Wu_Ani'),
  picture('door_close', [80, FLOOR_297 + DOOR_H / 2, 120, DOOR_H]),
  girl,
  n('trigger_root', { active: false }, n('trigger_boy', { pos: [BOY_AT[0], BOY_AT[1]], size: [200, BOY_H] })),
  n('drag_root', { active: false }, n('drag_book', { pos: [-280, -300], size: [90, 70] })),
  n('select_root', { active: false }, ...optionButtons(ROUNDS_297, OPTIONS_297)),
  DialoguePrefab.proxy(90, 70),
  PropScenePrefab.taskPanel('帮香蕉人变帅'),
  DialoguePrefab.bubble(),
  PropScenePrefab.hintPanel(C, HINT_297.full, HINT_297.half),
];

const tree: NodeData = { name: C, children: kids };
const path = (name: string) => pathOf(tree, name);
wireOptions(tree, 'Click_297', 'ani_yanwu', 'ani_yanwu', OPTIONS_297);
wirePropHandle(tree, 'Drag_297', 'prop_book');

/** The fields the level's Part names, wired by node name. */
const FIELDS = [
  'prop_book',
  'rose_boy',
  'rose_boy_idle',
  'rose_boy_opendoor',
  'rose_boy_ba',
  'door_close',
  'rose_girl',
  'rose_girl_idle',
  'rose_girl_nuhuo',
  'ani_yanwu',
  'select_root',
];

const CLIPS = {
  Yan_Wu_Ani: swellClip('Yan_Wu_Ani', 0.8),
  Rose_girl_qiaomen_Ani: loopClip(
    'Rose_girl_qiaomen_Ani',
    0.6,
    track('rose_girl_idle', 'angle', [0, 0], [0.3, 6], [0.6, 0]),
  ),
  Rose_girl_da_Ani: clip('Rose_girl_da_Ani', 0.6, track('rose_girl_da', 'angle', [0, 0], [0.3, 10], [0.6, 0])),
};

export const LEVEL_297_PREFAB = prefab(
  n(
    C,
    { size: [720, 1280] },
    comp(C, {
      ...DialoguePrefab.wiring(tree),
      ...Object.fromEntries(FIELDS.map((f) => [f, ref.node(path(f))])),
      rose_init_node_arr: ref.nodes(...HUMAN_FORM_297.map(path)),
      true_select_arr: ref.nodes(...RIGHT_297.map(path)),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...DialoguePrefab.frames(),
      ...frames({
        room: ['香蕉人的房间', 720, 1280, '#f4eed8'],
        wall_out: ['门外', 180, 1280, '#d8d0c4'],
        prop_book: ['修炼手册', 90, 70, '#8a5ad0'],
        rose_boy_idle: ['香蕉', 200, BOY_H, '#f0d848'],
        rose_boy_opendoor: ['开门的帅哥', 200, BOY_H, '#f0c8a0'],
        惊讶: ['惊讶', 120, 80, '#ffffff'],
        着急: ['着急', 120, 80, '#ffe0e0'],
        door_close: ['关着的门', 120, DOOR_H, '#a0724a'],
        rose_girl_idle: ['敲门的女生', 160, GIRL_H, '#f0b8c8'],
        rose_girl_da: ['生气的女生', 160, GIRL_H, '#e08080'],
        rose_girl_nuhuo: ['怒火', 70, 50, '#ff6030'],
        拳头: ['拳', 40, 40, '#f0c8a0'],
        rose_girl_xihuan: ['心动的女生', 160, GIRL_H, '#f8c0d8'],
        ani_yanwu: ['一团烟雾', 260, 260, '#e0e0e0'],
        ...lookFrames(PARTS, '#f8f0d8'),
        ...Object.fromEntries(OPTIONS_297.map((o) => [o.name, [o.caption, OPTION_SIZE[0], OPTION_SIZE[1], '#ffd8a8']])),
      } as Record<string, [string, number, number, string]>),
    },
    clips: CLIPS,
  },
);
