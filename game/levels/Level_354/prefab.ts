/*
 * Builds the node tree and picture specs of a level where fourteen belongings come out of a box
 * and are dragged to a girl or a boy. `ITEMS_354` drives it: each row yields a picture in the box,
 * a drag handle, a picture kept by its receiver and two frame specs, all tied together by the
 * row's index. The handles refer to the other nodes by path, so renaming or moving a node in the
 * tree means changing those paths as well.
 */
import { comp, frames, n, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import type { FrameSpec } from '../../Scripts/Level/kit/SeriesPrefab';
import { HINT_354 } from './lines';

/**
 * Each person's place is shared by the figure and its drop area, so moving one here keeps both
 * together.
 */
const GIRL_AT = [-200, -200] as const;
const BOY_AT = [200, -200] as const;
/**
 * Shared by the box, the handles and `click_box`; the handles add `OUT_OF_BOX` to it because they
 * are not children of the box.
 */
const BOX_AT = [0, -430] as const;
/** Where a belonging comes out of the box (in the box's space) and where its handle lies. */
const OUT_OF_BOX = [0, 150] as const;
/** The bubbles' parent: the places of the lines then keep clear of the answer button. */
export const TALK_AT_354 = [-60, -70] as const;

/**
 * The fourteen belongings by child index (kind = index + 1): caption, whether the girl receives it,
 * the row of a right drop and of a wrong one.
 */
export const ITEMS_354: ReadonlyArray<readonly [caption: string, girl: boolean, good: number, bad: number]> = [
  ['粉色的床', true, 15, 21],
  ['玩具熊', true, 1, 25],
  ['化妆品', true, 18, 24],
  ['包', true, 30, 5],
  ['书', true, 20, 9],
  ['花瓶', true, 14, 7],
  ['猫咪', true, 19, 28],
  ['肯德基', false, 31, 27],
  ['电脑', false, 29, 12],
  ['照片', false, 26, 22],
  ['纸巾', false, 10, 17],
  ['篮球', false, 13, 8],
  ['茅台', false, 11, 4],
  ['狗', false, 6, 23],
];

/** Where a received belonging's picture lies: the j-th of its side in a grid above the person. */
function keptAt(girl: boolean, j: number): [number, number] {
  // Four to a row: j = 5 is column 1, row 1, so x = 80 + 62 = 142 and y = 70 + 66 = 136. The boy's
  // picture lies at [142, 136], the girl's at [-182, 136], mirrored and 40 further out.
  const x = 80 + 62 * (j % 4);
  return [girl ? -x - 40 : x, 70 + 66 * Math.floor(j / 4)];
}

const angry = (who: string) => n(`${who}_angry`, { pos: [60, 170], size: [70, 60], frame: 'angry', active: false });
/**
 * The outer node has no frame of its own; the look is a child, next to the hidden angry mark, so
 * hiding the figure hides both.
 */
const figure = (name: string, at: readonly [number, number], frame: string, shown = true) =>
  n(name, { pos: [at[0], at[1]], size: [180, 400], active: shown }, angry(name), pic(`${name}_look`, 0, 0, { frame }));

const sides = { girl: [] as NodeData[], boy: [] as NodeData[] };
const counts = { girl: 0, boy: 0 };
// `i` runs over the whole list and names the node, while `counts` gives the place within one side.
// Item 7 is the boy's first, so `kept_7` takes j = 0 and lies at [80, 70].
for (const [i, [, girl]] of ITEMS_354.entries()) {
  const side = girl ? 'girl' : 'boy';
  const [x, y] = keptAt(girl, counts[side]++);
  sides[side].push(n(`kept_${i}`, { pos: [x, y], size: [56, 56], frame: `kept_${i}`, active: false }));
}

const box = n(
  'box',
  { pos: [BOX_AT[0], BOX_AT[1]], size: [180, 140], frame: 'box', active: false },
  ...ITEMS_354.map((_, i) =>
    n(`box_${i}`, { pos: [OUT_OF_BOX[0], OUT_OF_BOX[1]], size: [110, 100], frame: `box_${i}`, active: false }),
  ),
);
/**
 * Each handle starts at [0, -280], exactly over its picture in the box. The `girl` flag picks the
 * kept picture's side and swaps the two triggers: item 0 has `trigger_girl` as its good one with
 * row 15, and `trigger_boy` as its bad one with row 21. `dragItem_type` counts from 1, unlike the
 * node names.
 */
const handles = n(
  'drag_root',
  { active: false },
  ...ITEMS_354.map(([, girl, good, bad], i) =>
    n(
      `drag_${i}`,
      { pos: [BOX_AT[0] + OUT_OF_BOX[0], BOX_AT[1] + OUT_OF_BOX[1]], size: [110, 100], active: false },
      comp('Drag_354', {
        hide_item: ref.node(`gameNode/scene_2/box/box_${i}`),
        show_item: ref.node(`gameNode/scene_2/${girl ? 'scene_l' : 'scene_r'}/kept_${i}`),
        good_trgger: ref.node(`trigger_root/${girl ? 'trigger_girl' : 'trigger_boy'}`),
        bad_trgger: ref.node(`trigger_root/${girl ? 'trigger_boy' : 'trigger_girl'}`),
        good_talk: good,
        bag_talk: bad,
        dragItem_type: i + 1,
      }),
    ),
  ),
);

const scene: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    n(
      'scene_1',
      { size: [720, 1280] },
      pic('bg_1', 0, 0),
      pic('rose_girl_s1', -150, -220),
      pic('rose_boy_s1', 150, -220),
      pic('rose_girl_end', -110, -220, false),
      pic('rose_boy_end', 110, -220, false),
    ),
    n(
      'scene_2',
      { size: [720, 1280], active: false },
      pic('bg_2', 0, 0),
      n('scene_l', {}, figure('rose_girl_s2', GIRL_AT, 'girl_s2'), ...sides.girl),
      n(
        'scene_r',
        {},
        figure('rose_boy_s2_1', BOY_AT, 'boy_s2_1'),
        figure('rose_boy_s2_2', BOY_AT, 'boy_s2_2', false),
        ...sides.boy,
      ),
      box,
      pic('shouzhi', 120, -470, false),
      handles,
    ),
    n(
      'item_good_num',
      { pos: [-260, 470], size: [180, 60] },
      ...[0, 1, 2].map((k) => n(`heart_${k}`, { pos: [-60 + 60 * k, 0], size: [52, 48], frame: 'heart' })),
    ),
    n('click_root', { active: false }, n('click_box', { pos: [BOX_AT[0], BOX_AT[1]], size: [180, 140] })),
  ),
  n(
    'trigger_root',
    { active: false },
    n('trigger_girl', { pos: [GIRL_AT[0], GIRL_AT[1]], size: [200, 420] }),
    n('trigger_boy', { pos: [BOY_AT[0], BOY_AT[1]], size: [200, 420] }),
  ),
  DialoguePrefab.proxy(110, 100),
];

/**
 * The keys are the frame names used by the nodes above. The generated part adds two entries per
 * belonging, a large one for the box and a small one for the kept picture, under the same caption.
 */
const FRAMES: Record<string, FrameSpec> = {
  bg_1: ['两人的家', 720, 1280, '#f4ece0'],
  bg_2: ['分家', 720, 1280, '#e8eef4'],
  rose_girl_s1: ['生气的女生', 180, 400, '#f8c8d8'],
  rose_boy_s1: ['生气的男生', 180, 400, '#b8d0f0'],
  rose_girl_end: ['和好的女生', 180, 400, '#f8d8e0'],
  rose_boy_end: ['和好的男生', 180, 400, '#c8dcf4'],
  girl_s2: ['女生', 180, 400, '#f8c8d8'],
  boy_s2_1: ['男生', 180, 400, '#b8d0f0'],
  boy_s2_2: ['吃着肯德基的男生', 180, 400, '#b8d0f0'],
  angry: ['生气', 70, 60, '#e04040'],
  box: ['箱子', 180, 140, '#c8a070'],
  shouzhi: ['点这里', 80, 80, '#f0e0a0'],
  heart: ['爱心', 52, 48, '#f06080'],
  ...Object.fromEntries(
    ITEMS_354.flatMap(([caption], i) => [
      [`box_${i}`, [caption, 110, 100, '#f0e4c8']],
      [`kept_${i}`, [caption, 56, 56, '#f0e4c8']],
    ]),
  ),
};

/**
 * `chongwu_arr` names the cat (index 6, girl's side) and the dog (index 13, boy's side) by literal
 * path, so reordering `ITEMS_354` means updating these two.
 */
export const LEVEL_354_PREFAB = DialoguePrefab.prefab(354, {
  scene,
  title: '帮他们分家',
  task: PropScenePrefab.TASK_LOW,
  hint: HINT_354,
  talkAt: [TALK_AT_354[0], TALK_AT_354[1]],
  dragPictures: [],
  props: {
    chongwu_arr: ref.nodes('gameNode/scene_2/scene_l/kept_6', 'gameNode/scene_2/scene_r/kept_13'),
  },
  frames: frames(FRAMES),
});
