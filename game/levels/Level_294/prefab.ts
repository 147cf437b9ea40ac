/*
 * Builds the level's node tree and the pictures, clip and skeleton it draws on: three scenes, the
 * props with their drag handles, the two drop targets, and the dialogue and hint panels. The order
 * of the steps matters, because nodes refer to one another by path. The children are built first,
 * a bare tree over them resolves names to paths, the handles then receive their components, and
 * last the root is assembled with its fields wired. The level script reaches the looks and
 * put-aside pictures by index, so child order here is part of its contract.
 */
import { skeletonData } from '../../../engine/animation';
import { clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, picture } from '../../Scripts/Level/kit/PrefabRefs';
import type { FrameSpec } from '../../Scripts/Level/kit/SeriesPrefab';
import { DragItem_type_294 as K } from './Drag_294';
import { HINT_294 } from './lines';

/**
 * Serves as the root node's name, the component's name and the hint panel's owner, so it has to
 * match the class name registered in the bundle.
 */
const C = 'Level_294';

/** The props in the hand-out order (the kind enum's order): member and caption. */
export const PROPS_294: ReadonlyArray<readonly [kind: K, caption: string]> = [
  [K.防晒霜, '防晒霜'],
  [K.化妆品, '化妆品'],
  [K.书本, '书本'],
  [K.裙子, '裙子'],
  [K.情书, '情书'],
  [K.呼啦圈, '呼啦圈'],
  [K.肯德基, '肯德基'],
  [K.体检单, '体检单'],
];
/**
 * K[kind] is the numeric enum's reverse lookup: kind 3 gives 裙子, hence 道具-裙子. The same string
 * names the picture node and keys its frame, so both follow a change here.
 */
export const propName = (kind: K) => `道具-${K[kind]}`;
export const handleName = (kind: K) => `拖拽-${K[kind]}`;

/** Where the offered prop lies, and the two girls of scene 2. */
const OFFER_AT = [0, -430] as const;
/**
 * The girl's picture in scene 2 and her drop target both take this position, so moving it keeps
 * them aligned.
 */
export const GOOD_AT = [-170, -110] as const;
export const BAD_AT = [170, -110] as const;
/**
 * Width and height, shared by the girls' pictures, their frames and the drop targets.
 */
const GIRL = [200, 400] as const;

/** The bad girl's intro clip (seconds): she gloats before the night's swap. */
export const GLOAT_SECONDS = 1.2;

/** The put-aside pictures of `item_arr` by entry (entry 0 is never shown): name, caption, place. */
const ASIDE: ReadonlyArray<readonly [name: string, caption: string, x: number, y: number]> = [
  ['aside_0', '', -300, 160],
  ['aside_呼啦圈', '扔掉的呼啦圈', 290, 110],
  ['aside_防晒霜', '扔掉的防晒霜', 300, -300],
  ['aside_书本', '扔掉的书本', 290, -190],
  ['aside_肯德基', '不吃的肯德基', -300, -300],
  ['aside_情书', '扔掉的情书', -300, -190],
  ['aside_化妆品', '放下的化妆品', -300, 110],
];

/**
 * Child order is fixed by the level script, which picks looks by index: 1 after the sun cream, 5
 * then 3 for the hula hoop, 4 for the report once she is slim. Child 2 is a holding pose with its
 * own children, 0 the book and 1 the report, so the script switches two levels there.
 */
const goodGirl2 = n(
  'rose_good_girl_s2',
  { pos: [GOOD_AT[0], GOOD_AT[1]], size: [GIRL[0], GIRL[1]] },
  picture('good_胖暗', [0, 0, GIRL[0], GIRL[1]]),
  picture('good_胖白', [0, 0, GIRL[0], GIRL[1]], false),
  n(
    'good_胖拿着',
    { size: [GIRL[0], GIRL[1]], frame: 'good_胖拿着', active: false },
    picture('good_拿书', [40, -20, 80, 70], false),
    picture('good_拿体检单', [40, -20, 80, 70], false),
  ),
  picture('good_瘦', [0, 0, GIRL[0], GIRL[1]], false),
  picture('good_瘦拿体检单', [0, 0, GIRL[0], GIRL[1]], false),
  n(
    'good_转呼啦圈',
    { size: [GIRL[0], GIRL[1]], frame: 'good_转呼啦圈', active: false },
    comp('Skeleton', { skeletonData: ref.skeleton('253_hulaquan'), defaultAnimation: 'spin', loop: true }),
  ),
);

/**
 * Indices are used by the level script here too. Child 2, the make-up, is a partial picture shown
 * together with a full look: cosmetics give [0, 2], and a skirt after cosmetics gives [1, 2].
 * Child 4 follows the fried chicken.
 */
const badGirl2 = n(
  'rose_bad_girl_s2',
  { pos: [BAD_AT[0], BAD_AT[1]], size: [GIRL[0], GIRL[1]] },
  picture('bad_美', [0, 0, GIRL[0], GIRL[1]]),
  picture('bad_穿裙子', [0, 0, GIRL[0], GIRL[1]], false),
  picture('bad_化妆', [0, 110, GIRL[0], 120], false),
  picture('bad_哭', [0, 0, GIRL[0], GIRL[1]], false),
  picture('bad_变胖', [0, 0, GIRL[0], GIRL[1]], false),
);

/**
 * The boy and the bad girl start at x 650 and 750, beyond the right edge of a 720-wide scene
 * centred on 0, and the intro walks them in. Her child 1 is the look switched on before the clip
 * plays.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], frame: 'bg_s1' },
  picture('rose_good_girl_s1', [-170, -260, 260, 150]),
  n(
    'rose_bad_girl_s1',
    { pos: [750, -404], size: [180, 380] },
    comp('Animation', { clips: [ref.clip('jianhuan_ani')], defaultClip: ref.clip('jianhuan_ani') }),
    picture('bad_s1_看', [0, 0, 180, 380]),
    picture('bad_s1_偷笑', [0, 0, 180, 380], false),
  ),
  picture('rose_boy_s1', [650, -455, 170, 360]),
);

/**
 * Starts hidden until the curtain changes scenes. The boy waits off to the right at 650 and walks
 * to 270, beside the bad girl at 170, when the letter is handed out.
 */
const scene2 = n(
  'scene_2',
  { size: [720, 1280], frame: 'bg_s2', active: false },
  goodGirl2,
  badGirl2,
  picture('rose_boy_s2', [650, -335, 170, 360]),
  ...ASIDE.map(([name, , x, y]) => picture(name, [x, y, 90, 80], false)),
);

/**
 * All the figures start hidden, and the ending shows one set. Names tell how that girl fares, not
 * the player: a win shows the good girl's win picture with one of the bad girl's two fail
 * pictures.
 */
const scene3 = n(
  'scene_3',
  { size: [720, 1280], frame: 'bg_s3', active: false },
  picture('rose_good_girl_fail_s3', [-170, -110, GIRL[0], GIRL[1]], false),
  picture('rose_good_girl_win_s3', [-170, -110, GIRL[0], GIRL[1]], false),
  picture('rose_bad_girl_fail1_s3', [170, -110, GIRL[0], GIRL[1]], false),
  picture('rose_bad_girl_fail2_s3', [170, -110, GIRL[0], GIRL[1]], false),
  picture('rose_bad_girl_win_s3', [170, -110, GIRL[0], GIRL[1]], false),
  picture('rose_boy_s3', [0, -150, 170, 360], false),
);

/**
 * A prop's picture and its drag handle share the same place and size, so the grab area covers what
 * is seen. The target names are the strings the level's drop rows use.
 */
const kids: NodeData[] = [
  n('gameNode', { size: [720, 1280] }, scene1, scene2, scene3),
  n(
    'prop_root',
    {},
    ...PROPS_294.map(([kind]) => picture(propName(kind), [OFFER_AT[0], OFFER_AT[1], 110, 100], false)),
  ),
  n(
    'trigger_root',
    { active: false },
    n('trigger_good_girl', { pos: [GOOD_AT[0], GOOD_AT[1]], size: [GIRL[0], GIRL[1]] }),
    n('trigger_bad_girl', { pos: [BAD_AT[0], BAD_AT[1]], size: [GIRL[0], GIRL[1]] }),
  ),
  n(
    'drag_root',
    { active: false },
    ...PROPS_294.map(([kind]) =>
      n(handleName(kind), { pos: [OFFER_AT[0], OFFER_AT[1]], size: [110, 100], active: false }),
    ),
  ),
  DialoguePrefab.proxy(110, 100),
  PropScenePrefab.taskPanel('让两人回到原来的样子'),
  DialoguePrefab.bubble(),
  DialoguePrefab.curtain(),
  PropScenePrefab.hintPanel(C, HINT_294.full, HINT_294.half),
];

/**
 * A lookup tree holding the same child nodes as the final root, needed because paths must be known
 * before that root is built.
 */
const tree: NodeData = { name: C, children: kids };
const path = (name: string) => pathOf(tree, name);
const handles = (tree.children ?? []).find((k) => k.name === 'drag_root')!.children!;
// Handles were made from PROPS_294 in the same order, so index i pairs a handle with its kind.
// This must run before the prefab is assembled. For the skirt, 拖拽-裙子 gets the path of 道具-裙子 and
// kind 3.
PROPS_294.forEach(([kind], i) => {
  handles[i]!.components = [comp('Drag_294', { hide_item: ref.node(path(propName(kind))), dragItem_type: kind })];
});

/** The fields the level's Part names, wired by node name. */
const FIELDS = [
  'scene_1',
  'rose_boy_s1',
  'rose_bad_girl_s1',
  'rose_good_girl_s1',
  'scene_2',
  'rose_good_girl_s2',
  'rose_boy_s2',
  'rose_bad_girl_s2',
  'scene_3',
  'rose_good_girl_fail_s3',
  'rose_bad_girl_fail1_s3',
  'rose_bad_girl_fail2_s3',
  'rose_boy_s3',
  'rose_good_girl_win_s3',
  'rose_bad_girl_win_s3',
  'prop_root',
];

/**
 * Field names equal node names, so renaming a node means changing FIELDS as well. item_arr keeps
 * the order of ASIDE, which the script indexes: entry 2 is the discarded sun cream. The clip tilts
 * to 5 at 0.6 s and returns to 0 at 1.2 s, and the intro waits for its full duration.
 */
export const LEVEL_294_PREFAB = prefab(
  n(
    C,
    { size: [720, 1280] },
    comp(C, {
      ...DialoguePrefab.wiring(tree),
      ...Object.fromEntries(FIELDS.map((f) => [f, ref.node(path(f))])),
      item_arr: ref.nodes(...ASIDE.map(([name]) => path(name))),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...DialoguePrefab.frames(),
      ...frames({
        bg_s1: ['宿舍的夜晚', 720, 1280, '#2a3050'],
        bg_s2: ['宿舍的早上', 720, 1280, '#f0ece0'],
        bg_s3: ['校园', 720, 1280, '#d8ecd0'],
        rose_good_girl_s1: ['睡着的女生', 260, 150, '#b8c8e8'],
        bad_s1_看: ['坏女生', 180, 380, '#e8a0c0'],
        bad_s1_偷笑: ['偷笑的坏女生', 180, 380, '#e080b0'],
        rose_boy_s1: ['男生', 170, 360, '#80a0d0'],
        rose_boy_s2: ['男生', 170, 360, '#80a0d0'],
        rose_boy_s3: ['男生', 170, 360, '#80a0d0'],
        good_胖暗: ['又胖又黑的女生', GIRL[0], GIRL[1], '#b09070'],
        good_胖白: ['胖胖的白女生', GIRL[0], GIRL[1], '#f0d8c8'],
        good_胖拿着: ['胖女生', GIRL[0], GIRL[1], '#e0c8b0'],
        good_拿书: ['书', 80, 70, '#6080c0'],
        good_拿体检单: ['体检单', 80, 70, '#ffffff'],
        good_瘦: ['变瘦的女生', GIRL[0], GIRL[1], '#f8d8e0'],
        good_瘦拿体检单: ['拿着体检单的女生', GIRL[0], GIRL[1], '#f8d8e0'],
        good_转呼啦圈: ['转呼啦圈', GIRL[0], GIRL[1], '#f0c0a0'],
        bad_美: ['变美的坏女生', GIRL[0], GIRL[1], '#f0a8c8'],
        bad_穿裙子: ['穿裙子的坏女生', GIRL[0], GIRL[1], '#e890c0'],
        bad_化妆: ['化了妆', GIRL[0], 120, '#ff80a0'],
        bad_哭: ['哭', GIRL[0], GIRL[1], '#c0a0c0'],
        bad_变胖: ['变胖的坏女生', GIRL[0], GIRL[1], '#c89080'],
        rose_good_girl_fail_s3: ['伤心的女生', GIRL[0], GIRL[1], '#a09080'],
        rose_good_girl_win_s3: ['变回美女', GIRL[0], GIRL[1], '#f8c8d8'],
        rose_bad_girl_fail1_s3: ['吃胖的坏女生', GIRL[0], GIRL[1], '#b08070'],
        rose_bad_girl_fail2_s3: ['变丑的坏女生', GIRL[0], GIRL[1], '#a08890'],
        rose_bad_girl_win_s3: ['得意的坏女生', GIRL[0], GIRL[1], '#f0a0c0'],
        ...Object.fromEntries(
          ASIDE.map(([name, caption]): [string, FrameSpec] => [name, [caption, 90, 80, '#d8d0c0']]),
        ),
        ...Object.fromEntries(
          PROPS_294.map(([kind, caption]): [string, FrameSpec] => [propName(kind), [caption, 110, 100, '#ffe0a0']]),
        ),
      }),
    },
    clips: {
      jianhuan_ani: clip(
        'jianhuan_ani',
        GLOAT_SECONDS,
        track('', 'angle', [0, 0], [GLOAT_SECONDS / 2, 5], [GLOAT_SECONDS, 0]),
      ),
    },
    skeletons: { '253_hulaquan': skeletonData('253_hulaquan', { spin: 0.6 }, '呼啦圈') },
  },
);
