/*
 * Builds the node tree, component wiring and frames of level 281 at module load. Three full-screen
 * scenes lie under `gameNode`, with only the first active at the start; the item, the two targets
 * and the choice buttons are separate roots beside it. The level picks many children by index, so
 * the child order of the item lists and the men's figures is part of the contract with Level_281.
 * One item table feeds the draggable pictures, the pictures left beside the men and the frames.
 */
import { comp, frames, n, prefab, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { picture } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_281 } from './lines';

/**
 * Serves as root node name, component name and the hint panel's first argument alike.
 */
const C = 'Level_281';

/** Where the item waits between drags. */
export const ITEM_HOME_281 = { x: 0, y: -256 } as const;

/** The six items in round order: picture name, caption. */
export const ITEMS_281: ReadonlyArray<readonly [frame: string, caption: string]> = [
  ['mofang1', '磨盘'],
  ['ji1', '叫花鸡'],
  ['maobi1', '毛笔'],
  ['junling1', '军令'],
  ['huyao1', '狐妖'],
  ['gezi', '鸽子'],
];

/**
 * Used for both the figure and its drop target, so the two cover the same area. With centred
 * rectangles the men's inner edges are at x -80 and 80, and the waiting item reaches from -70 to
 * 70. That gap of 10 keeps it off both men at rest; vertically they already overlap slightly.
 */
const FALSE_AT: [number, number] = [-190, 20];
const TRUE_AT: [number, number] = [190, 20];
const MAN: [number, number] = [220, 420];

/** Group r of `prop_root`: the item's picture beside the false prince (child 0) and the true one (child 1). */
function itemGroup(r: number): NodeData {
  // Three columns, 70 apart, which is exactly one picture's width. For r = 4 this gives 70, so the
  // pictures stand at x -252 and 252 in the second row, y -330.
  const dx = 70 * (r % 3);
  const y = r < 3 ? -250 : -330;
  const [frame] = ITEMS_281[r]!;
  // The level shows group r in round r and then one of its two children, so these groups must keep
  // the order of the rounds.
  return n(
    `item_${r}`,
    { active: false },
    n(`item_${r}_j`, { pos: [-322 + dx, y], size: [70, 70], frame }),
    n(`item_${r}_z`, { pos: [182 + dx, y], size: [70, 70], frame }),
  );
}

/**
 * The start positions repeat the `from` points of the level's intro; change them together. At x
 * 600 with a width of 180, `rose_bad` begins at 510, outside the 720-wide scene, whose edge is at
 * 360.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], frame: 'scene_1' },
  picture('rose_tz_z_s1', [-200, -50, 140, 120]),
  picture('rose_tz_j_s1', [180, -50, 140, 120]),
  picture('rose_bad', [600, -492, 180, 300]),
);

/**
 * Level_281 selects the looks by child index. For the false prince 0 is the body, 1 the truth, and
 * 2 and 3 are overlays shown together with 0; for the true prince 1 and 2 replace the body.
 * Inserting a picture in between would shift them.
 */
const scene2 = n(
  'scene_2',
  { size: [720, 1280], frame: 'scene_2', active: false },
  n(
    'rose_tz_j_s2',
    { pos: FALSE_AT, size: MAN },
    picture('tz_j_body', [0, 0, ...MAN]),
    picture('tz_j_truth', [0, 0, ...MAN], false),
    picture('tz_j_sweat', [0, 150, 160, 80], false),
    picture('tz_j_heart', [0, 150, 160, 80], false),
  ),
  n(
    'rose_tz_z_s2',
    { pos: TRUE_AT, size: MAN },
    picture('tz_z_body', [0, 0, ...MAN]),
    picture('tz_z_strong', [0, 0, ...MAN], false),
    picture('tz_z_truth', [0, 0, ...MAN], false),
  ),
  n('prop_root', {}, ...ITEMS_281.map((_, r) => itemGroup(r))),
);

/**
 * Both endings start hidden; the level shows one of them during the change to this scene.
 */
const scene3 = n(
  'scene_3',
  { size: [720, 1280], frame: 'scene_3', active: false },
  picture('end_1', [0, 0, 720, 1280], false),
  picture('end_2', [0, 0, 720, 1280], false),
);

/**
 * The level binds a tap to every child of `select_root` and treats any button but `btn_2` as
 * giving up. The children of `drag_root` are picked by round number, so they follow ITEMS_281.
 */
const kids: NodeData[] = [
  n('gameNode', { size: [720, 1280] }, scene1, scene2, scene3),
  n(
    'trigger_root',
    { active: false },
    n('tr_tz_j', { pos: FALSE_AT, size: MAN }),
    n('tr_tz_z', { pos: TRUE_AT, size: MAN }),
  ),
  // the item itself follows the finger; its own rectangle takes the touch and meets the men
  n(
    'drag_root',
    { pos: [ITEM_HOME_281.x, ITEM_HOME_281.y], size: [140, 140], active: false },
    ...ITEMS_281.map(([frame]) => n(frame, { size: [140, 140], frame, active: false })),
  ),
  n(
    'select_root',
    { active: false },
    n('btn_1', { pos: [-150, -450], size: [240, 90], frame: 'btn_1' }),
    n('btn_2', { pos: [150, -450], size: [240, 90], frame: 'btn_2' }),
  ),
  PropScenePrefab.taskPanel('帮他们的生活回到正轨'),
  DialoguePrefab.bubble(),
  DialoguePrefab.curtain(),
  PropScenePrefab.hintPanel(C, HINT_281.full, HINT_281.half),
];

/**
 * Needed only for the dialogue wiring; the level's own references are written out as paths, which
 * must be edited by hand when a node moves or is renamed.
 */
const tree: NodeData = { name: C, children: kids };

/**
 * `dragItemShow` has to come after the spread wiring so that `drag_root` replaces any proxy set
 * there. Item frames are 130 square, while the nodes using them are 140 in the hand and 70 beside
 * a man.
 */
export const LEVEL_281_PREFAB = prefab(
  n(
    C,
    { size: [720, 1280] },
    comp(C, {
      ...DialoguePrefab.wiring(tree),
      // the item itself follows the finger
      dragItemShow: ref.node('drag_root'),
      scene_1: ref.node('gameNode/scene_1'),
      rose_tz_z_s1: ref.node('gameNode/scene_1/rose_tz_z_s1'),
      rose_tz_j_s1: ref.node('gameNode/scene_1/rose_tz_j_s1'),
      rose_bad: ref.node('gameNode/scene_1/rose_bad'),
      scene_2: ref.node('gameNode/scene_2'),
      prop_root: ref.node('gameNode/scene_2/prop_root'),
      rose_tz_j_s2: ref.node('gameNode/scene_2/rose_tz_j_s2'),
      rose_tz_z_s2: ref.node('gameNode/scene_2/rose_tz_z_s2'),
      scene_3: ref.node('gameNode/scene_3'),
      end_1: ref.node('gameNode/scene_3/end_1'),
      end_2: ref.node('gameNode/scene_3/end_2'),
      tr_tz_j: ref.node('trigger_root/tr_tz_j'),
      tr_tz_z: ref.node('trigger_root/tr_tz_z'),
      select_root: ref.node('select_root'),
      btn_1: ref.node('select_root/btn_1'),
      btn_2: ref.node('select_root/btn_2'),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...DialoguePrefab.frames(),
      ...frames({
        scene_1: ['皇宫产房', 720, 1280, '#5a3a2a'],
        scene_2: ['二十年后', 720, 1280, '#3a4a5a'],
        scene_3: ['结局', 720, 1280, '#202020'],
        rose_tz_z_s1: ['刚出生的太子', 140, 120, '#f8e0c0'],
        rose_tz_j_s1: ['另一个婴儿', 140, 120, '#f0d8c8'],
        rose_bad: ['坏心的宫女', 180, 300, '#806080'],
        tz_j_body: ['假太子', 220, 420, '#e0c060'],
        tz_j_truth: ['得知真相的假太子', 220, 420, '#c08040'],
        tz_j_sweat: ['嫌弃', 160, 80, '#a0d0f0'],
        tz_j_heart: ['心动', 160, 80, '#f080a0'],
        tz_z_body: ['穷小子', 220, 420, '#a08060'],
        tz_z_strong: ['推磨练出的壮汉', 220, 420, '#906040'],
        tz_z_truth: ['得知真相的真太子', 220, 420, '#d0a050'],
        end_1: ['杀手来报：人已除掉', 720, 1280, '#401818'],
        end_2: ['真太子夺回了身份', 720, 1280, '#d0a040'],
        btn_1: ['算了吧', 240, 90, '#a05050'],
        btn_2: ['夺回身份', 240, 90, '#50a060'],
        ...Object.fromEntries(ITEMS_281.map(([frame, caption]) => [frame, [caption, 130, 130, '#e6d0a0']])),
      } as Record<string, [string, number, number, string]>),
    },
  },
);
