/*
 * Builds level 298's node tree as plain data, with its pictures, clips and skeleton. The tables of
 * props, looks and effect pieces drive the nodes, the component fields and the frames alike, so
 * one row changes them together. The order matters: the children are built first, a bare tree over
 * them serves to look up paths, the loop then hangs a component on each drag handle, and the
 * exported prefab takes up those same children last.
 */
import { skeletonData } from '../../../engine/animation';
import { clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { type Box, pathOf, picture } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_298 } from './lines';

/**
 * Names both the root node and the component on it; the bundle registers the class under this same
 * name.
 */
const C = 'Level_298';

/** Where the girl starts her loop (she walks at this height). */
export const GIRL_START = { x: -291, y: -260 } as const;
/** The front ghost's place: the queue's root, ghost i at 140 × i along it. */
export const QUEUE_AT = { x: -260, y: 80 } as const;
/**
 * The last ghost starts at x -260 + 140 × 7 = 720, beyond the edge of the 720 wide scene, and
 * comes into view as the queue moves up.
 */
export const GHOSTS_298 = 8;

/**
 * The props: handle (child order of `drag_root`; the mirror's is child 9), kind number, scene prop,
 * own target, the prop's box and its caption. The tree holds the bell and the cloth, the tombstone
 * the marriage notice and the fox tail; the ground props lie in a row above the skip button; the
 * mirror lies in the mound at the right.
 */
export const PROPS_298: ReadonlyArray<
  readonly [handle: string, kind: number, prop: string, target: string, box: Box, caption: string]
> = [
  ['drag_招婚贴', 0, 'prop_招婚', 'trigger_guihun', [110, 280, 90, 110], '招婚贴'],
  ['drag_衣服', 1, 'prop_衣服', 'trigger_girl', [-160, 300, 90, 90], '白布'],
  ['drag_香炉', 2, 'prop_香炉', 'trigger_girl', [100, -470, 90, 80], '香炉'],
  ['drag_狐仙', 3, 'prop_狐仙', 'trigger_guihun', [190, 200, 80, 80], '白尾巴'],
  ['drag_木桃剑', 5, 'prop_木桃剑', 'trigger_guihun', [-280, -470, 120, 60], '桃木剑'],
  ['drag_铃铛', 6, 'prop_铃铛', 'trigger_guihun', [-285, 330, 80, 80], '铃铛'],
  ['drag_纸钱', 7, 'prop_纸钱', 'trigger_guihun', [-50, -460, 80, 60], '金元宝'],
  ['drag_阴阳秘籍', 8, 'prop_阴阳秘籍', 'trigger_girl', [200, -470, 80, 90], '阴阳秘籍'],
  ['drag_佛像', 9, 'prop_佛像', 'trigger_guihun', [-160, -470, 80, 100], '小佛像'],
  ['drag_镜子', 4, 'prop_镜子', 'trigger_guihun', [270, -90, 70, 70], '镜子'],
];
/**
 * Finds a prop's box by its scene name, so 'prop_镜子' gives [270, -90, 70, 70]. A name absent from
 * the table throws while the module loads.
 */
const boxOf = (prop: string) => PROPS_298.find((p) => p[2] === prop)![4];

/** The ghosts' seven looks, by child index. */
const LOOKS: ReadonlyArray<readonly [name: string, caption: string, color: string]> = [
  ['gh', '鬼', '#b8c0d8'],
  ['gh_1', '鬼拿着纸钱', '#d8c070'],
  ['gh_2', '鬼看着招婚贴', '#e08098'],
  ['gh_3', '鬼捂着头', '#a0a8c8'],
  ['gh_4', '鬼被金光晃眼', '#f0e0a0'],
  ['gh_5', '鬼害怕桃木剑', '#c09070'],
  ['gh_6', '鬼和狐仙吵架', '#c0b0e0'],
];

/** The effect pieces by child index, with their clips (seconds). */
export const PIECES_298: ReadonlyArray<readonly [name: string, clip: string, seconds: number, caption: string]> = [
  ['ani_foxiang', 'Fo_Xiang_Ani', 1.2, '佛光'],
  ['ani_qiuhun', 'Qiu_Hun_Ani', 2, '求婚'],
  ['ani_yanwu', 'Yan_Wu_Ani', 1, '一团烟雾'],
  ['ani_jingzi', 'Jing_Zi_Ani', 1.2, '镜子反光'],
  ['ani_lingdang', 'LingDang_Ani', 1.2, '铃铛摇响'],
];

/**
 * Ghost i with its seven looks, ghost 2 at x 280. Each look's name serves as child name, frame
 * name and component field, and its place in the table is the index that ShowIdleAni takes, so
 * reordering the table changes which look shows. Only look 0 starts active. The 140 has to equal
 * GHOST_SPACING, since Init puts each ghost back by that step and its sibling index.
 */
const ghost = (i: number): NodeData =>
  n(
    `gui_${i}`,
    { pos: [140 * i, 0], size: [110, 190] },
    comp(
      'Rose_Gui_298',
      Object.fromEntries(LOOKS.map(([look], k) => [look, ref.node(`rose_guihun_root/gui_${i}/${LOOKS[k]![0]}`)])),
    ),
    ...LOOKS.map(([look], k) => n(look, { size: [110, 190], frame: look, active: k === 0 })),
  );

/**
 * The mirror is filtered out of the row of props and added just before the mound: both are centred
 * on [270, -90], and its 70 × 70 box fits within the mound's 130 × 90.
 */
const scene = n(
  'gameNode',
  { size: [720, 1280], frame: 'shanlu' },
  picture('tree', [-230, 285, 250, 260]),
  picture('tombstone', [130, 250, 170, 210]),
  ...PROPS_298.filter(([, , prop]) => prop !== 'prop_镜子').map(([, , prop, , box]) => picture(prop, box)),
  picture('grass', [-10, -490, 120, 60]),
  picture('prop_镜子', boxOf('prop_镜子')),
  picture('item_nitu', [270, -90, 130, 90]),
  picture('item_huxian', [-230, -140, 140, 160], false),
);

/**
 * Three forms of the girl share one place: standing, walking and floating under the cloth. The
 * walking one starts inactive and loops the 0.8 s walk of the skeleton declared at the end. Her
 * drop area is wired in here but lives under trigger_root, not under her.
 */
const girl = n(
  'rose_girl',
  { pos: [GIRL_START.x, GIRL_START.y], size: [120, 300] },
  comp('Girl_298', {
    rose_girl_idle: ref.node('rose_girl/rose_girl_idle'),
    rose_girl_ani: ref.node('rose_girl/rose_girl_ani'),
    rose_girl_piao: ref.node('rose_girl/rose_girl_piao'),
    trigger_girl: ref.node('trigger_root/trigger_girl'),
  }),
  picture('rose_girl_idle', [0, 0, 120, 300]),
  n(
    'rose_girl_ani',
    { size: [120, 300], frame: 'rose_girl_ani', active: false },
    comp('Skeleton', { skeletonData: ref.skeleton('girl_walk'), defaultAnimation: 'walk', loop: true }),
  ),
  picture('rose_girl_piao', [0, 10, 130, 310], false),
);

/**
 * The queue, the effect pieces and the ghost's drop area all stand at QUEUE_AT, so moving that
 * constant keeps them aligned. Each drag handle takes the box of its prop's picture for the same
 * reason. The trigger, click and drag roots start inactive; the mirror's handle is also inactive
 * itself, so activating drag_root alone does not bring it out.
 */
const kids: NodeData[] = [
  scene,
  n('rose_guihun_root', { pos: [QUEUE_AT.x, QUEUE_AT.y] }, ...Array.from({ length: GHOSTS_298 }, (_, i) => ghost(i))),
  n(
    'ani_root',
    { pos: [QUEUE_AT.x, QUEUE_AT.y] },
    ...PIECES_298.map(([name, clipName]) =>
      n(
        name,
        // under the front ghost, so its look shows beside the effect
        { pos: [0, -150], size: [150, 110], frame: name, active: false },
        comp('Animation', { clips: [ref.clip(clipName)], defaultClip: ref.clip(clipName) }),
      ),
    ),
  ),
  girl,
  n(
    'trigger_root',
    { active: false },
    n('trigger_guihun', { pos: [QUEUE_AT.x, QUEUE_AT.y], size: [140, 210], active: false }),
    n('trigger_girl', { pos: [GIRL_START.x, GIRL_START.y], size: [120, 300], active: false }),
  ),
  n('click_root', { active: false }, n('click_nitu', { pos: [270, -90], size: [130, 90] })),
  n(
    'drag_root',
    { active: false },
    ...PROPS_298.map(([handle, , , , [x, y, w, h]]) =>
      n(handle, { pos: [x, y], size: [w, h], active: handle !== 'drag_镜子' }),
    ),
  ),
  DialoguePrefab.proxy(100, 100),
  PropScenePrefab.taskPanel('帮助女生走出诡打墙'),
  DialoguePrefab.bubble(),
  DialoguePrefab.clawFailure(),
  PropScenePrefab.hintPanel(C, HINT_298.full, HINT_298.half),
];

/**
 * A bare root over the same child objects, needed because paths must be looked up before the real
 * prefab exists.
 */
const tree: NodeData = { name: C, children: kids };
/**
 * Looks a node up by name alone, so wired names have to stay unique in the tree.
 */
const path = (name: string) => pathOf(tree, name);

/** The handles' prop components. */
for (const [handle, kind, prop, target, ,] of PROPS_298) {
  // Writes into the child objects themselves, so this loop has to run before the prefab is built
  // from them. The kind comes from the table and not from the child order: drag_铃铛 is child 5 but
  // kind 6. A handle missing from drag_root throws here.
  const d = (tree.children ?? []).find((k) => k.name === 'drag_root')!.children!.find((k) => k.name === handle)!;
  d.components = [
    comp('Drag_298', {
      hide_item: ref.node(path(prop)),
      drag_show_sprite_frame: ref.frame(prop),
      dragItem_type: kind,
      trigger: ref.node(path(target)),
      ani_arr: [],
    }),
  ];
}

/**
 * Clips keyed by the names the effect pieces refer to. Each piece grows from 0.6 to 1.1 at half
 * time and settles at 1: Qiu_Hun_Ani peaks at 1 s and ends at 2 s.
 */
const CLIPS = Object.fromEntries(
  PIECES_298.map(([, clipName, seconds]) => [
    clipName,
    clip(clipName, seconds, track('', 'scale', [0, 0.6], [seconds / 2, 1.1], [seconds, 1])),
  ]),
);

/**
 * The level's own fields follow the dialogue wiring, and its own frames follow the shared ones, so
 * on an equal name the level's entry wins. A frame is caption, width, height and colour; a prop's
 * size is read from its box, so prop_铃铛 becomes 80 × 80. The cast restores the tuple type that
 * Object.fromEntries loses.
 */
export const LEVEL_298_PREFAB = prefab(
  n(
    C,
    { size: [720, 1280] },
    comp(C, {
      ...DialoguePrefab.wiring(tree),
      rose_girl: ref.node('rose_girl'),
      rose_girl_ani: ref.node('rose_girl/rose_girl_ani'),
      rose_girl_piao: ref.node('rose_girl/rose_girl_piao'),
      rose_guihun_root: ref.node('rose_guihun_root'),
      ani_root: ref.node('ani_root'),
      item_huxian: ref.node(path('item_huxian')),
      item_nitu: ref.node(path('item_nitu')),
      click_nitu: ref.node('click_root/click_nitu'),
      trigger_guihun: ref.node('trigger_root/trigger_guihun'),
      trigger_girl: ref.node('trigger_root/trigger_girl'),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...DialoguePrefab.frames(),
      ...frames({
        shanlu: ['阴森的山路', 720, 1280, '#26302a'],
        tree: ['大树', 250, 260, '#3c5a34'],
        tombstone: ['墓碑', 170, 210, '#7a7a80'],
        grass: ['草丛', 120, 60, '#4a7a3a'],
        item_nitu: ['土堆', 130, 90, '#8a6a40'],
        item_huxian: ['狐仙', 140, 160, '#f4f0ea'],
        rose_girl_idle: ['女生', 120, 300, '#f0b8c8'],
        rose_girl_ani: ['走路的女生', 120, 300, '#f0b8c8'],
        rose_girl_piao: ['披着白布的女生', 130, 310, '#f4f4f4'],
        ...Object.fromEntries(LOOKS.map(([look, caption, color]) => [look, [caption, 110, 190, color]])),
        ...Object.fromEntries(PIECES_298.map(([name, , , caption]) => [name, [caption, 150, 110, '#f8f0c0']])),
        ...Object.fromEntries(PROPS_298.map(([, , prop, , [, , w, h], caption]) => [prop, [caption, w, h, '#e6d0a0']])),
      } as Record<string, [string, number, number, string]>),
    },
    clips: CLIPS,
    skeletons: { girl_walk: skeletonData('girl_walk', { walk: 0.8 }, '走路的女孩') },
  },
);
