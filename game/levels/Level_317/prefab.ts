/*
 * Builds the prefab of level 317: three scenes under `gameNode`, the drop zones beside it, and the
 * proxy for dragging. Small tables of places, props and pictures feed the nodes, the frames and
 * the references, so their indexes stay in step. `Level_317` relies on those indexes and on the
 * node names, so reordering a table changes which picture, pose or prop it reaches.
 */
import { skeletonData } from '../../../engine/animation';
import { comp, frames, n, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { poseFigure } from '../../Scripts/Level/families/handOut/HandOutStoryPrefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import { type FrameSpec, handOut } from '../../Scripts/Level/kit/SeriesPrefab';
import { HINT_317 } from './lines';

/**
 * The three places serve both the figures and their drop zones, so a figure and its zone move
 * together. At 240 apart and 170 wide, neighbouring zones keep a gap of 70.
 */
export const BOY_AT = [-240, -230] as const;
export const BAD_AT = [0, -200] as const;
/**
 * Also anchors the shadow picture, 40 higher at y = -190, and the bad-luck animation, 230 higher
 * at y = 0.
 */
export const GOOD_AT = [240, -230] as const;
/** The bubbles' parent: the places of the lines then keep clear of the answer button. */
export const TALK_AT_317 = [-60, -40] as const;

/**
 * Gives the path of a drop zone: `T('trigger_boy_s2')` is `trigger_root/trigger_boy_s2`. The zones
 * lie outside `gameNode`, unlike the props that refer to them.
 */
const T = (name: string) => `trigger_root/${name}`;
/** The eight props in offer order: caption and the two targets a drag lights (the heart only one). */
export const PROPS_317: ReadonlyArray<readonly [caption: string, good: string, bad: string | null]> = [
  ['情书', 'trigger_good_girl_s2', 'trigger_bad_girl_s2'],
  ['贷款单', 'trigger_good_girl_s2', 'trigger_bad_girl_s2'],
  ['吹风机', 'trigger_boy_s2', 'trigger_good_girl_s2'],
  ['杀马特衣服', 'trigger_boy_s2', 'trigger_good_girl_s2'],
  ['风水书', 'trigger_good_girl_s2', 'trigger_bad_girl_s2'],
  ['成绩单', 'trigger_good_girl_s2', 'trigger_bad_girl_s2'],
  ['钱', 'trigger_good_girl_s2', 'trigger_bad_girl_s2'],
  ['爱心', 'trigger_good_girl_s2', null],
];

/** The eight scene pictures of `item_arr`, with where they lie; only the first shows at the start. */
const ITEM_PICTURES: ReadonlyArray<readonly [caption: string, x: number, y: number]> = [
  ['笼罩她的阴影', GOOD_AT[0], GOOD_AT[1] + 40],
  ['一群追求者的剪影', -120, 120],
  ['道具', 0, 0],
  ['道具', 0, 0],
  ['道具', 0, 0],
  ['被扔掉的风水书', 60, -400],
  ['道具', 0, 0],
  ['被退回的衣服', 300, -430],
];

/**
 * `Level_317` picks poses by their index in this list. Entries 0 and 1 are clothes, 2 and 3 are
 * hair, so its [0, 3] after the hair dryer means the suit with the wild hair.
 */
const boy = poseFigure(
  'rose_boy_s2',
  BOY_AT,
  [170, 400],
  ['西装', '杀马特衣服', '普通发型', '杀马特发型'],
  [0, 2],
  '#b8d0f0',
);
/**
 * Indexes 1 to 5 are her reactions to single drops, and the level combines 0 and 6 when she gets
 * the report card. A new pose belongs at the end, or those numbers shift.
 */
const bad = poseFigure(
  'rose_bad_girl_s2',
  BAD_AT,
  [170, 400],
  ['生气', '不屑（钱）', '不信（风水）', '痴迷（情书）', '不屑（贷款）', '痴迷（新造型）', '她的成绩单'],
  [],
  '#d8c0e8',
  '心机女',
);
/**
 * [1, 4] is the dirty dress with the sunny smile, the pair the level returns to after several of
 * its reactions.
 */
const good = poseFigure(
  'rose_good_girl_s2',
  GOOD_AT,
  [170, 400],
  ['干净的裙子', '脏裙子', '秃头哭泣', '沮丧', '阳光的笑脸', '苦涩', '垃圾桶', '她的成绩单'],
  [1, 4],
  '#f8d0d8',
);
/**
 * The row index becomes the prop's kind, so the rows must keep the order of `DragItem_type_317`;
 * the report card in row 5 gets kind 5 and frame `prop_root_5`. `Level_317` also reads the judged
 * props by these positions. The good and bad columns are just two targets: for the hair dryer the
 * good one is the boy. The heart has no second target, so `bad_trigger` is left out.
 */
const props = handOut({
  tray: 'prop_root',
  trayPath: 'gameNode/scene_2/prop_root',
  at: [0, -480],
  size: [130, 110],
  component: 'Drag_317',
  props: PROPS_317.map(([caption, goodT, badT], kind) => ({
    caption,
    props: {
      dragItem_type: kind,
      drag_show_sprite_frame: ref.frame(`prop_root_${kind}`),
      good_trigger: ref.node(T(goodT)),
      ...(badT ? { bad_trigger: ref.node(T(badT)) } : {}),
    },
  })),
});

/**
 * Only `scene_1` starts active. `bad_girl_s1_swap` must stay the second child of
 * `rose_bad_girl_s1`, because the opening takes its skeleton from `children[1]`. The classmates
 * stand 120 apart, from x = -240 for k = 1 to 240 for k = 5. `trigger_root` and its zones are
 * inactive separately, so switching on one level does not switch on the other.
 */
const scene: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    n(
      'scene_1',
      { size: [720, 1280] },
      pic('bg_s1', 0, 0),
      pic('rose_good_girl_s1', 150, -220),
      n(
        'rose_bad_girl_s1',
        { pos: [-150, -220], size: [180, 400] },
        pic('bad_girl_s1_idle', 0, 0),
        n(
          'bad_girl_s1_swap',
          { size: [220, 420], active: false },
          comp('Skeleton', { skeletonData: ref.skeleton('317_jhmy'), loop: false }),
        ),
      ),
      pic('ani_bad_girl_s1', 0, -220, false),
    ),
    n(
      'scene_2',
      { size: [720, 1280], active: false },
      pic('bg_s2', 0, 0),
      ...[1, 2, 3, 4, 5].map((k) => pic(`gb_${k}`, -300 + 120 * k - 60, 180)),
      boy.node,
      bad.node,
      good.node,
      n(
        'ani_daomei',
        { pos: [GOOD_AT[0], GOOD_AT[1] + 230], size: [160, 80], active: false },
        comp('Skeleton', { skeletonData: ref.skeleton('317_daomei'), loop: true }),
      ),
      ...ITEM_PICTURES.map(([, x, y], k) =>
        n(`item_${k}`, { pos: [x, y], size: [120, 100], frame: `item_${k}`, active: k === 0 }),
      ),
      props.tray,
      props.handles,
    ),
    n(
      'scene_3',
      { size: [720, 1280], active: false },
      pic('bg_s3', 0, 0),
      pic('good_end', 0, -200, false),
      pic('bad_end', 0, -200, false),
    ),
  ),
  n(
    'trigger_root',
    { active: false },
    n('trigger_good_girl_s2', { pos: [GOOD_AT[0], GOOD_AT[1]], size: [170, 400], active: false }),
    n('trigger_bad_girl_s2', { pos: [BAD_AT[0], BAD_AT[1]], size: [170, 400], active: false }),
    n('trigger_boy_s2', { pos: [BOY_AT[0], BOY_AT[1]], size: [170, 400], active: false }),
  ),
  DialoguePrefab.proxy(130, 110),
];

/**
 * Each entry gives caption, width, height and colour. The `item_` keys come from `ITEM_PICTURES`,
 * as the nodes do, so a new row there gets its picture without an edit here.
 */
const FRAMES: Record<string, FrameSpec> = {
  bg_s1: ['校园', 720, 1280, '#eef4e8'],
  bg_s2: ['教室外', 720, 1280, '#e8eef8'],
  bg_s3: ['结局', 720, 1280, '#f4ece8'],
  rose_good_girl_s1: ['好女孩', 180, 400, '#f8d0d8'],
  bad_girl_s1_idle: ['心机女', 180, 400, '#d8c0e8'],
  ani_bad_girl_s1: ['交换命运', 200, 200, '#d8c0e8'],
  good_end: ['拒绝校草的她', 480, 420, '#f8e0e0'],
  bad_end: ['校草和心机女在一起', 480, 420, '#e0d8e8'],
  ...Object.fromEntries([1, 2, 3, 4, 5].map((k) => [`gb_${k}`, ['同学', 90, 160, '#e0e0d0']])),
  ...Object.fromEntries(ITEM_PICTURES.map(([caption], k) => [`item_${k}`, [caption, 120, 100, '#d0d0d8']])),
  ...boy.frames,
  ...bad.frames,
  ...good.frames,
  ...props.frames,
};

/**
 * `item_arr` keeps the table's order, so the level's `item_arr[5]` is the thrown-away book. The
 * paths spell out the tree above and must follow any rename in it. `talkAt` is copied into a new
 * array because the constant is a readonly tuple. The swap animation lasts 1.5, which the opening
 * matches with its wait of 1500; change the two together.
 */
export const LEVEL_317_PREFAB = DialoguePrefab.prefab(317, {
  scene,
  title: '帮她们的生活回归正轨',
  hint: HINT_317,
  talkAt: [TALK_AT_317[0], TALK_AT_317[1]],
  dragPictures: [],
  props: {
    prop_root: ref.node('gameNode/scene_2/prop_root'),
    item_arr: ref.nodes(...ITEM_PICTURES.map((_, k) => `gameNode/scene_2/item_${k}`)),
  },
  frames: frames(FRAMES),
  skeletons: {
    '317_jhmy': skeletonData('317_jhmy', { jiaohuanminyun: 1.5 }, '交换命运'),
    '317_daomei': skeletonData('317_daomei', { animation: 1 }, '倒霉'),
  },
});
