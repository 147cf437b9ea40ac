/*
 * Builds the node tree of level 338 from tables: the line-up of Nanas, the tray of props, the room
 * around them and the two roots for taps and drops. `nana` turns a line-up row into a node whose
 * `Rose_338` component points at its own part pictures, and `lineupTray` turns the prop rows into
 * pictures and handles. Nodes are wired by path strings, so a renamed or moved node needs its
 * references changed too. `LEVEL_338_PREFAB` finally gathers the scene, hint, wired fields, frames
 * and clips.
 */
import { clip, comp, frames, n, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { lineupTray } from '../../Scripts/Level/families/lineup/TestedLineupPrefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { pic, playing } from '../../Scripts/Level/kit/PrefabRefs';
import type { FrameSpec } from '../../Scripts/Level/kit/SeriesPrefab';
import { DragItem_type_338 as K } from './Drag_338';
import { ATTACKER_OUT_X, PHONE_OUT } from './Level_338';
import { HINT_338 } from './lines';
import { Rose_338_enum as T } from './Rose_338';

/** The line-up: type, run direction and home of each Nana (every test's type at least once, the real Nana in the middle). */
export const NANAS_338: ReadonlyArray<readonly [type: T, runDir: number, x: number, y: number]> = [
  [T.不会躲的假娜娜, -1, -270, -60],
  [T.睡觉不打呼噜的假娜娜, -1, -135, -60],
  [T.真娜娜, 0, 0, -60],
  [T.有护照的假娜娜, 1, 135, -60],
  [T.羽毛能绕笑假娜娜, 1, 270, -60],
  [T.被撞飞的假娜娜, -1, -200, -285],
  [T.贪钱的假娜娜, -1, -67, -285],
  [T.许管家, 1, 67, -285],
  [T.穿丝袜的假娜娜, 1, 200, -285],
];

/** The tray in child order: handle, scene picture, kind. */
export const PROPS_338: ReadonlyArray<readonly [drag: string, picture: string, kind: K]> = [
  ['drag_yumao', 'prop_yumao', K.羽毛],
  ['drag_jinzhuan', 'prop_jinzhuan', K.金砖],
  ['drag_yaoshi', 'prop_yaoshi', K.钥匙],
  ['drag_xingcheng', 'prop_xingcheng', K.出国行程表],
  ['drag_chuifengji', 'prop_chuifengji', K.吹风机],
  ['drag_siwa', 'prop_siwa', K.丝袜],
  ['drag_zhentou', 'prop_zhentou', K.枕头],
];
const TRAY_Y = -465;
/**
 * Spaces the tray slots 100 apart: slot 0 is at -300, slot 3 at 0 and slot 6 at 300, so the seven
 * props are centred.
 */
const trayX = (i: number) => -300 + i * 100;
/** `prop_arr`: the tray's pictures, the gold bar's at 2. */
const PROP_ARR = [0, 2, 1, 3, 4, 5, 6].map((i) => PROPS_338[i]![1]);

/**
 * Both the length of `qi_ani` and the time of its last key, so the gust travels for the whole
 * clip.
 */
export const GUST_SECONDS = 1.5;
/**
 * An empty track path moves the node that carries the animation, while `jiaojiao_tui` names a
 * child of it. The snoring opacity starts and ends at 120, so a repeat joins without a jump. The
 * gust's first key, -585, is also the place of `ani_qi` in the scene.
 */
export const CLIPS_338 = {
  jiaojiao_gongji_ani: clip('jiaojiao_gongji_ani', 1, track('jiaojiao_tui', 'scale', [0, 0], [0.3, 1], [1, 1])),
  nana_shuijiao_ani: clip('nana_shuijiao_ani', 1, track('', 'opacity', [0, 120], [0.5, 255], [1, 120])),
  qi_ani: clip('qi_ani', GUST_SECONDS, track('', 'x', [0, -585], [GUST_SECONDS, -60])),
};

/**
 * Each name serves four times: as a field of `Rose_338`, a child node, a key of `PART_AT` and a
 * key of `FRAMES`. A new part needs all four.
 */
const PARTS = [
  'shenti_idle',
  'tou_idle',
  'tou_xuguanjia',
  'tou_xihuanqian',
  'zui_xiao',
  'tou_shuijiao',
  'tou_daiheisi',
  'tui_heisi',
  'shan',
  'xiangzi',
  'hahaha',
  'yumao',
];
/** Where each part sits in a Nana (heads on top, the body below, the suitcase beside). */
const PART_AT: Readonly<Record<string, readonly [number, number]>> = {
  shenti_idle: [0, -25],
  tou_idle: [0, 65],
  tou_xuguanjia: [0, 65],
  tou_xihuanqian: [0, 65],
  zui_xiao: [0, 50],
  tou_shuijiao: [0, 65],
  tou_daiheisi: [0, 65],
  tui_heisi: [0, -60],
  shan: [0, 0],
  xiangzi: [40, -60],
  hahaha: [0, 95],
  yumao: [-40, 30],
};

/**
 * Makes one Nana from her row. The index gives the node name, and `at` must repeat the nesting of
 * the scene below, or the part references miss their nodes. The home is written twice, as the
 * node's position and as the component's `pos`, both from the same row.
 */
function nana(i: number, [type, dir, x, y]: (typeof NANAS_338)[number]): NodeData {
  const name = `nana_${i}`;
  const at = `gameNode/rose_root/${name}`;
  return n(
    name,
    { pos: [x, y], size: [110, 200] },
    comp('Rose_338', {
      rose_type: type,
      run_dir: dir,
      pos: { x, y, z: 0 },
      ...Object.fromEntries(PARTS.map((part) => [part, ref.node(`${at}/${part}`)])),
    }),
    ...PARTS.map((part) => {
      const [px, py] = PART_AT[part]!;
      // The starting look is the standing body and head, the same two parts that `PlayIdle` shows.
      const shown = part === 'shenti_idle' || part === 'tou_idle';
      if (part !== 'tou_shuijiao') return pic(part, px, py, shown);
      // The sleeping head alone carries a clip and children. `Play_Ani` switches those two marks
      // on when the Nana snores and off for the fake who does not.
      return pic(part, px, py, false, playing('nana_shuijiao_ani'), pic('zzz_1', 40, 30), pic('zzz_2', 55, 55));
    }),
  );
}

/**
 * The gold bar starts hidden but keeps its slot: it is entry 1, so x = -200 stays empty until it
 * shows.
 */
const tray = lineupTray(
  'Drag_338',
  TRAY_Y,
  85,
  PROPS_338.map(([drag, picture, kind], i) => ({ drag, picture, kind, x: trayX(i), shown: kind !== K.金砖 })),
);

/**
 * The car and the gust wait beyond the left edge: the screen is 720 wide, so that edge is at -360,
 * and the car at -855 with a width of 260 reaches only to -725. The tap and drop roots start
 * inactive. `trigger_nana` spans y from -390 to 50, which takes in both rows of Nanas.
 */
const scene: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    pic('bg', 0, 0),
    pic('box_close', -270, 250),
    pic('box_open', -270, 250, false),
    pic('rose_wangma', 250, 150),
    n('rose_root', {}, ...NANAS_338.map((s, i) => nana(i, s))),
    pic('che', -855, -60),
    pic('ani_chuifengji', -200, 218, false),
    pic('ani_qi', -585, 218, {}, comp('Animation', { clips: [ref.clip('qi_ani')], defaultClip: ref.clip('qi_ani') })),
    pic(
      'rose_jiaojiao',
      ATTACKER_OUT_X,
      -114,
      { active: false },
      comp('Animation', { clips: [ref.clip('jiaojiao_gongji_ani')], defaultClip: ref.clip('jiaojiao_gongji_ani') }),
      pic('jiaojiao_tui', 80, 0, { scale: 0 }),
    ),
    pic('phone', PHONE_OUT.x, PHONE_OUT.y),
    ...tray.pictures,
  ),
  n(
    'click_root',
    { active: false },
    n('click_shouji', { pos: [250, 110], size: [90, 70] }),
    n('click_baoxian', { pos: [-270, 250], size: [130, 110] }),
  ),
  n('trigger_root', { active: false }, n('trigger_nana', { pos: [0, -170], size: [700, 440] })),
  tray.handles,
  DialoguePrefab.proxy(85, 85),
];

/**
 * Picture name to caption, width, height and colour. The keys are the names given to `pic` and in
 * `PROPS_338`.
 */
const FRAMES: Record<string, FrameSpec> = {
  bg: ['何家客厅', 720, 1280, '#f0e6d8'],
  box_close: ['关着的保险箱', 120, 110, '#707880'],
  box_open: ['打开的保险箱', 120, 110, '#909aa0'],
  rose_wangma: ['王妈', 130, 240, '#a07050'],
  che: ['汽车', 260, 120, '#d04040'],
  ani_chuifengji: ['吹风机在吹', 120, 90, '#e080a0'],
  ani_qi: ['一阵风', 160, 90, '#c0e0ff'],
  rose_jiaojiao: ['娇娇', 130, 240, '#e060a0'],
  jiaojiao_tui: ['推', 60, 40, '#ff8080'],
  phone: ['手机', 80, 120, '#303030'],
  shenti_idle: ['娜娜', 110, 150, '#f0c0c8'],
  tou_idle: ['头', 70, 60, '#f0d0b0'],
  tou_xuguanjia: ['许管家的头', 70, 60, '#806040'],
  tou_xihuanqian: ['两眼放光', 70, 60, '#f0c040'],
  zui_xiao: ['笑', 40, 16, '#e04040'],
  tou_shuijiao: ['睡着的头', 70, 60, '#d0c0e0'],
  zzz_1: ['呼', 30, 24, '#6060a0'],
  zzz_2: ['噜', 30, 24, '#6060a0'],
  tou_daiheisi: ['套丝袜的头', 70, 60, '#303030'],
  tui_heisi: ['黑丝腿', 60, 80, '#202020'],
  shan: ['躲开', 110, 200, '#f0e0e8'],
  xiangzi: ['行李箱', 50, 60, '#4070a0'],
  hahaha: ['哈哈哈', 90, 30, '#ffd040'],
  yumao: ['羽毛', 40, 40, '#ffffff'],
  prop_yumao: ['羽毛', 85, 85, '#f8f8f8'],
  prop_jinzhuan: ['金砖', 85, 85, '#f0c040'],
  prop_yaoshi: ['车钥匙', 85, 85, '#a0a0a0'],
  prop_xingcheng: ['出国行程表', 85, 85, '#c0d8f0'],
  prop_chuifengji: ['吹风机', 85, 85, '#e080a0'],
  prop_siwa: ['丝袜', 85, 85, '#303030'],
  prop_zhentou: ['枕头', 85, 85, '#f0f0d0'],
};

/**
 * `prop_arr` follows `PROP_ARR`, not the tray: entries 1 and 2 are swapped, so the car key is at 1
 * and the gold bar at 2.
 */
export const LEVEL_338_PREFAB = DialoguePrefab.prefab(338, {
  scene,
  title: '找出真正的何娜娜',
  hint: HINT_338,
  dragPictures: [],
  props: {
    rose_root: ref.node('gameNode/rose_root'),
    prop_arr: ref.nodes(...PROP_ARR.map((p) => `gameNode/${p}`)),
  },
  frames: frames(FRAMES),
  clips: CLIPS_338,
});
