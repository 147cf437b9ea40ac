/*
 * Builds the node tree of level 409 as plain data: two figures, their props, the drag handles and
 * the clips. While `bodies` returns a figure's nodes, it also fills the module-level `FRAMES` and
 * `lists`, so both figures must be built before `LEVEL_409_PREFAB` reads those two. Node paths are
 * written out as strings, so renaming or moving a node means changing its paths as well.
 */
import { clip, comp, frames, n, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { type Box, pic, playing } from '../../Scripts/Level/kit/PrefabRefs';
import type { FrameSpec } from '../../Scripts/Level/kit/SeriesPrefab';
import { HINT_409 } from './lines';

/**
 * The foot of the figure: with `BODY_UP` at half the body height, the boy's body spans y -433 to
 * -33.
 */
export const BOY_AT = [-213, -433] as const;
export const GIRL_AT = [196, -371] as const;
/** A figure's bodies stand on its place: their centre this far above it. */
const BODY_UP = 200;
const BODY: readonly [number, number] = [200, 400];
/** The bubbles' parent: the places of the lines then keep clear of the answer button. */
export const TALK_AT_409 = [-80, -50] as const;
/** The animation clips and their lengths in seconds. */
export const CLIPS_409 = { ani_quanji: 1, ani_shan: 1, ani_dajia: 2, ani_yanwu: 1 } as const;

/** The hand-out props in offer order (kind = index + 2). */
export const GIFTS_409 = ['拳套', '外卖', '地瓜', '珍珠粉', '卷发棒', '化妆品', '礼服', '丝袜', '西装', '皇冠'];

/** A feature list: its field, its caption, its box on a body, whether it shows, whether its entries have a child 0. */
type Feature = readonly [field: string, caption: string, box: Box, shown: boolean, child?: string];
/**
 * The three heads share one box, as alternatives to each other; only `b_t_lj` starts shown, so a
 * body that is switched on has one head.
 */
const BOY_FEATURES: readonly Feature[] = [
  ['b_mz', '疹子', [0, 110, 100, 70], false],
  ['b_sw', '丝袜', [0, -150, 120, 90], false],
  ['b_xz', '西装', [0, -20, 170, 200], false],
  ['b_lf', '礼服', [0, -40, 170, 240], false],
  ['b_t_ljd', '辣椒顶', [0, 150, 130, 110], false, '冒出的臭气'],
  ['b_t_fx', '卷发', [0, 150, 130, 110], false],
  ['b_t_lj', '辣椒头', [0, 150, 130, 110], true],
  ['b_ty', '涂鸦', [0, 105, 110, 60], false],
  ['b_hg', '皇冠', [0, 215, 90, 45], false],
];
const GIRL_FEATURES: readonly Feature[] = [
  ['g_t_cs', '初始的头', [0, 150, 130, 110], true],
  ['g_t_hz', '化妆的头', [0, 150, 130, 110], false],
  ['g_t_fx', '凌乱的头发', [0, 150, 130, 110], false, '冒烟的头发'],
  ['g_b', '被打的包', [0, 205, 80, 40], false],
  ['g_sw', '丝袜', [0, -150, 120, 90], false],
];
const BOY_BODIES = ['人形身体', '人形身体', '健壮的身体'];
/**
 * By the captions, indices 0 and 1 are thin, 2 and 3 shapely, and the odd ones pale.
 */
const GIRL_BODIES = ['瘦的身体', '瘦且白的身体', '有身材的身体', '有身材且白的身体'];

const FRAMES: Record<string, FrameSpec> = {};
const lists: Record<string, string[]> = {};

/** Bodies `<list>_<j>` of a figure, each carrying one entry of every feature list. */
function bodies(
  figure: string,
  list: string,
  captions: readonly string[],
  features: readonly Feature[],
  color: string,
) {
  lists[list] = [];
  // Each list gets one path per body, in body order, so `lists.b_hg[2]` is the crown on `b_st_2`.
  for (const [field] of features) lists[field] = [];
  return captions.map((caption, j) => {
    const id = `${list}_${j}`;
    lists[list]!.push(`gameNode/${figure}/${id}`);
    FRAMES[id] = [caption, BODY[0], BODY[1], color];
    const kids = features.map(([field, fc, [x, y, w, h], shown, child]) => {
      const fid = `${field}_${j}`;
      lists[field]!.push(`gameNode/${figure}/${id}/${fid}`);
      FRAMES[fid] = [fc, w, h, '#f4e4d0'];
      const sub: NodeData[] = [];
      if (child) {
        FRAMES[`${fid}_0`] = [child, w, 40, '#c8d8a0'];
        // Rests on the top edge of its parent: for `b_t_ljd`, 110 high, the centre lies at 55 + 20
        // = 75.
        sub.push(n(`${fid}_0`, { pos: [0, h / 2 + 20], size: [w, 40], frame: `${fid}_0`, active: false }));
      }
      return n(fid, { pos: [x, y], size: [w, h], frame: fid, active: shown }, ...sub);
    });
    // Bodies start hidden; `b_lajiao` and `g_jianshi` occupy the same place in their figures.
    return n(id, { pos: [0, BODY_UP], size: [BODY[0], BODY[1]], frame: id, active: false }, ...kids);
  });
}

/**
 * `name` doubles as the picture key, so it needs an entry in `FRAMES`; `clipName` must be a key of
 * `CLIPS_409`.
 */
const animated = (name: string, clipName: string, box: Box, shown = false) =>
  n(
    name,
    { pos: [box[0], box[1]], size: [box[2], box[3]], frame: name, active: shown },
    comp('Animation', { clips: [ref.clip(clipName)], defaultClip: ref.clip(clipName) }),
  );

const boy = n(
  'rose_boy',
  { pos: [BOY_AT[0], BOY_AT[1]], size: [BODY[0], 100] },
  pic('b_lajiao', 0, BODY_UP),
  ...bodies('rose_boy', 'b_st', BOY_BODIES, BOY_FEATURES, '#f8d8c0'),
);
/**
 * Hiding `g_yifu` hides all its outfits at once. Inside it `g_yifu_0` is already on, so showing
 * the parent alone brings up the starting clothes. The face picture uses the same offset of 150 as
 * the heads in `GIRL_FEATURES`.
 */
const girl = n(
  'rose_girl',
  { pos: [GIRL_AT[0], GIRL_AT[1]], size: [BODY[0], 100] },
  pic('g_jianshi', 0, BODY_UP),
  ...bodies('rose_girl', 'g_st', GIRL_BODIES, GIRL_FEATURES, '#f8e0e8'),
  n(
    'g_yifu',
    { pos: [0, BODY_UP - 10], size: [170, 220], active: false },
    n('g_yifu_0', { size: [170, 220] }, pic('yifu_0_slim', 0, 0), pic('yifu_0_plump', 0, 0, false)),
    n('g_yifu_1', { size: [170, 240], active: false }, pic('yifu_1_slim', 0, 0), pic('yifu_1_plump', 0, 0, false)),
    pic('g_yifu_2', 0, 0, false),
  ),
  pic('g_huangguan', 0, BODY_UP + 215, false),
  pic('g_biaoqin', 0, BODY_UP + 150, false),
);

const TRAY: [number, number] = [0, -560];
/**
 * The handle is a separate node from the picture named by `hide`, placed at the same spot; if one
 * moves, the other must follow. `targets` are names under `trigger_root`.
 */
const handle = (k: number, [x, y]: readonly [number, number], hide: string, targets: readonly string[]) =>
  n(
    `drag_${k}`,
    { pos: [x, y], size: [120, 100], active: false },
    comp('Drag_409', {
      hide_item: ref.node(hide),
      dragItem_type: k,
      trgger_arr: ref.nodes(...targets.map((t) => `trigger_root/${t}`)),
    }),
  );

/**
 * The first two handles accept one figure each, while every gift accepts both. Gift handles are
 * numbered from 2, so `prop_0` belongs to `drag_2`. The trigger boxes repeat the centre and size
 * of the bodies.
 */
const scene: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    pic('bg1', 0, 0),
    pic('bg2', 0, 0, false),
    pic('bg3', 0, 0, false),
    boy,
    girl,
    pic('ani_chouqi', BOY_AT[0], BOY_AT[1] + 420, false, playing('ani_yanwu')),
    pic('prop_taiyan', -90, TRAY[1], false),
    pic('prop_xiangshui', 90, TRAY[1], false),
    n(
      'prop_root',
      {},
      ...GIFTS_409.map((_, i) => n(`prop_${i}`, { pos: TRAY, size: [120, 100], frame: `prop_${i}`, active: false })),
    ),
    n(
      'ani_root',
      {},
      animated('ani_punch', 'ani_quanji', [0, 0, 140, 120]),
      animated('ani_shine', 'ani_shan', [0, 0, 240, 240]),
    ),
    animated('dajia', 'ani_dajia', [0, -200, 460, 420]),
  ),
  n(
    'trigger_root',
    { active: false },
    n('tr_boy', { pos: [BOY_AT[0], BOY_AT[1] + BODY_UP], size: [BODY[0], BODY[1]], active: false }),
    n('tr_girl', { pos: [GIRL_AT[0], GIRL_AT[1] + BODY_UP], size: [BODY[0], BODY[1]], active: false }),
  ),
  n(
    'drag_root',
    {},
    handle(0, [-90, TRAY[1]], 'gameNode/prop_taiyan', ['tr_boy']),
    handle(1, [90, TRAY[1]], 'gameNode/prop_xiangshui', ['tr_girl']),
    ...GIFTS_409.map((_, i) => handle(i + 2, TRAY, `gameNode/prop_root/prop_${i}`, ['tr_boy', 'tr_girl'])),
  ),
  DialoguePrefab.proxy(120, 100),
];

Object.assign(FRAMES, {
  bg1: ['街道', 720, 1280, '#e8e8e0'],
  bg2: ['各自的化妆间', 720, 1280, '#f0e8f4'],
  bg3: ['两人一见钟情', 720, 1280, '#f8e0e8'],
  b_lajiao: ['辣椒男孩', BODY[0], BODY[1], '#e05040'],
  g_jianshi: ['僵尸女孩', BODY[0], BODY[1], '#90a890'],
  yifu_0_slim: ['初始衣服', 170, 220, '#d0d8f0'],
  yifu_0_plump: ['撑破的衣服', 170, 220, '#d0d8f0'],
  yifu_1_slim: ['晚礼服', 170, 240, '#f0c0d8'],
  yifu_1_plump: ['撑破的晚礼服', 170, 240, '#f0c0d8'],
  g_yifu_2: ['西装', 170, 220, '#708090'],
  g_huangguan: ['皇冠', 90, 45, '#f0d060'],
  g_biaoqin: ['痛苦的表情', 110, 90, '#f0a0a0'],
  ani_chouqi: ['一团臭气', 220, 160, '#b0c080'],
  prop_taiyan: ['太阳', 120, 100, '#f8d040'],
  prop_xiangshui: ['香水', 120, 100, '#d0a0f0'],
  ani_punch: ['一拳', 140, 120, '#f8b060'],
  ani_shine: ['变身', 240, 240, '#fff0a0'],
  dajia: ['两人打起来了', 460, 420, '#e0a0a0'],
  ...Object.fromEntries(GIFTS_409.map((c, i) => [`prop_${i}`, [c, 120, 100, '#e8d8b0']])),
});

/**
 * Each key of `lists` becomes a prop holding node references in body order. A clip swells from
 * scale 0.9 to 1.1 at half its length and settles at 1, so the two-second `ani_dajia` peaks after
 * one second.
 */
export const LEVEL_409_PREFAB = DialoguePrefab.prefab(409, {
  scene,
  title: '帮助两人变好去约会',
  hint: HINT_409,
  talkAt: [TALK_AT_409[0], TALK_AT_409[1]],
  dragPictures: [],
  props: Object.fromEntries(Object.entries(lists).map(([field, paths]) => [field, ref.nodes(...paths)])),
  frames: frames(FRAMES),
  clips: Object.fromEntries(
    Object.entries(CLIPS_409).map(([name, s]) => [
      name,
      clip(name, s, track('', 'scale', [0, 0.9], [s / 2, 1.1], [s, 1])),
    ]),
  ),
});
