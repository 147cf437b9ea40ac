/*
 * Builds a swapped-babies level as plain data: a node tree, its frames and its idle clips, packed
 * into a bundle with the root component. The bundle function calls the prefab function, which gets
 * the root's children from `kids`; `kids` puts the three scenes at the bottom and lays touch
 * areas, buttons, dialogue and hint panel over them. Pictures and touch areas share the same box
 * constants, so a handle or target stays over what it belongs to when a box moves. Nodes, frames,
 * clips and references are tied together by name strings, so a rename has to be made everywhere
 * the name is spelled.
 */
import type { BundleDef } from '../../../../../engine/assets';
import { comp, frames, n, prefab, ref } from '../../../../../engine/build';
import type { ComponentClass } from '../../../../../engine/component';
import type { NodeData, PrefabData } from '../../../../../engine/prefab';
import { DialoguePrefab } from '../../frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../frames/prop/PropScenePrefab';
import { addIdle, type Box, idleClips, picture } from '../../kit/PrefabRefs';
import type { SoundEntry } from '../../kit/Voice';
import { SCENE_2_PROPS, SWAPPED_HINT } from './SwappedBabies';

/**
 * A box is centre x, centre y, width, height. This one spans x -310 to -70 and the other girl's 50
 * to 290, so their drop targets never overlap. Both serve scenes 2 and 3 and the triggers, but the
 * boxes in `SHOWN_ON` are absolute: moving a girl means moving her props there by hand.
 */
const RICH_GIRL: Box = [-190, -60, 240, 460];
const POOR_GIRL: Box = [170, -60, 240, 460];
/** Where the one scene-2 prop on offer lies (and scene 3's form), clear of the skip button. */
const PROP_SPOT: Box = [-40, -440, 130, 130];
/** The left cot's middle: its cot stands whole on the screen. */
const LEFT_X = -248;
/**
 * Places both the baby's picture and its drag handle `drag_bb_l`, which keeps the touch on the
 * picture.
 */
const BABY_L: Box = [LEFT_X, -80, 140, 100];
const BABY_R: Box = [104, -80, 140, 100];
/**
 * The drop target for a hand, with the same y and size as the node built by `hand`. At x 258 it
 * covers 158 to 358, just inside the screen's half width of 360.
 */
const HAND = (x: number): Box => [x, 60, 200, 140];

/** The scene pictures that show a taken prop on a girl (the book's place is set by the girl who takes it). */
const SHOWN_ON: ReadonlyArray<readonly [name: string, box: Box]> = [
  ['s_shoutao', [170, -150, 110, 80]],
  ['s_hanbao', [-190, -150, 110, 90]],
  ['s_shu', [-96, -195, 100, 80]],
  ['s_qingshu', [170, 30, 90, 70]],
  ['s_yanchang', [-190, 40, 110, 70]],
  ['s_money', [170, -240, 110, 70]],
  ['s_luqu', [-190, -240, 110, 80]],
];

/** Placeholder captions of the props. */
const PROP_CAPTIONS: Readonly<Record<string, string>> = {
  shoutao: '手套',
  hanbao: '汉堡',
  xin: '励志信',
  shu: '书',
  qingshu: '情书',
  yanchang: '演唱会门票',
  money: '钱',
  luqu: '录取通知书',
  tongzhi: '病危通知书',
  bufuhe: '血型单',
};

/**
 * Node name to idle clip. Both buttons share one clip, so these nine nodes need eight clips; the
 * prefab removes the duplicate through a Set.
 */
const IDLE: Readonly<Record<string, string>> = {
  prop_haizi_l: 'bb_l_idle_Ani',
  prop_haizi_r: 'bb_r_idle_Ani',
  click_l: 'btn_idle_Ani',
  click_r: 'btn_idle_Ani',
  rose_hushi: 'hushi_idle_Ani',
  rose_l_s2: 'rose_l_s2_idle_Ani',
  rose_r_s2: 'rose_r_s2_idle_Ani',
  rose_l_s3: 'rose_l_s3_idle_Ani',
  rose_r_s3: 'rose_r_s3_idle_Ani',
};

/** A touch area over a box: a handle, a target, a spot (hidden until the story offers it). */
const area = (name: string, [x, y, w, h]: Box, frame?: string): NodeData =>
  n(name, { pos: [x, y], size: [w, h], active: false, ...(frame ? { frame } : {}) });

/**
 * The frame name is derived from the side, so `shou_l` and `shou_r` must both exist among the
 * prefab's frames.
 */
const hand = (side: 'l' | 'r', x: number): NodeData =>
  // child 0 shows the baby it is given (no picture at the start)
  n(
    `shou_${side}`,
    { pos: [x, 60], size: [200, 140], frame: `shou_${side}` },
    n(`hold_${side}`, { size: [120, 90] }, comp('Sprite')),
  );

/**
 * Two pictures of one girl, stacked at the parent's origin, with `_0` showing first. The parent
 * carries the position and the idle clip, so swapping the children's active flags changes the
 * picture without disturbing either.
 */
const girl3 = (name: string, [x, y, w, h]: Box): NodeData =>
  n(
    name,
    { pos: [x, y], size: [w, h] },
    n(`${name}_0`, { size: [w, h], frame: `${name}_0` }),
    n(`${name}_1`, { size: [w, h], frame: `${name}_1`, active: false }),
  );

/**
 * The three scenes fill the same 720 by 1280 area, and only the first starts active.
 */
function scenes(): NodeData {
  // Later children draw over earlier ones, so the babies lie on their cots. The hands at x ±600
  // and the nurse at 600 start beyond the screen edge at ±360.
  const scene1 = n(
    'scene_1',
    { size: [720, 1280] },
    n('bg_s1', { size: [720, 1280], frame: 'bg_s1' }),
    picture('cot_l', [LEFT_X, -110, 220, 190]),
    picture('cot_r', [104, -110, 220, 190]),
    picture('prop_haizi_l', BABY_L),
    picture('prop_haizi_r', BABY_R),
    n('paizi_l', { pos: [LEFT_X, -205], size: [150, 60], frame: 'paizi_l' }),
    n('paizi_r', { pos: [104, -205], size: [150, 60], frame: 'paizi_r' }),
    hand('l', -600),
    hand('r', 600),
    n('rose_hushi', { pos: [600, -491], size: [160, 290], frame: 'rose_hushi' }),
  );
  // The shown props come after the girls so that they draw on top of them. Each name in
  // `SCENE_2_PROPS` also yields a `drag_prop_` handle and a `prop_` frame reference, so a new prop
  // needs a caption in `PROP_CAPTIONS` to get its frame.
  const scene2 = n(
    'scene_2',
    { size: [720, 1280], active: false },
    n('bg_s2', { size: [720, 1280], frame: 'bg_s2' }),
    picture('rose_r_s2', POOR_GIRL),
    picture('rose_l_s2', RICH_GIRL),
    ...SHOWN_ON.map(([name, box]) => picture(name, box, false)),
    ...SCENE_2_PROPS.map((p) => picture(`prop_${p}`, PROP_SPOT, false)),
  );
  // `prop_bufuhe` lies under its handle `drag_prop_bufuhe`, while `prop_fuhe` sits within the
  // right girl's box, the one scene-3 drop target.
  const scene3 = n(
    'scene_3',
    { size: [720, 1280], active: false },
    n('bg_s3', { size: [720, 1280], frame: 'bg_s3' }),
    girl3('rose_l_s3', RICH_GIRL),
    girl3('rose_r_s3', POOR_GIRL),
    picture('prop_bufuhe', PROP_SPOT, false),
    picture('prop_fuhe', [170, -200, 140, 110], false),
  );
  return n('gameNode', { size: [720, 1280] }, scene1, scene2, scene3);
}

/** The level's scene below its root, bottom first. */
function kids(levelClass: string): NodeData[] {
  // The touch areas stand outside `gameNode`, so switching scenes neither shows nor hides them;
  // each has its own active flag, false at the start.
  const all = [
    scenes(),
    n(
      'trigger_root',
      {},
      area('trigger_shou_l', HAND(-258)),
      area('trigger_shou_r', HAND(258)),
      area('trigger_rose_l_s2', RICH_GIRL),
      area('trigger_rose_r_s2', POOR_GIRL),
      area('trigger_rose_r_s3', POOR_GIRL),
    ),
    n(
      'drag_root',
      {},
      area('drag_bb_l', BABY_L),
      area('drag_bb_r', BABY_R),
      ...[...SCENE_2_PROPS, 'bufuhe'].map((p) => area(`drag_prop_${p}`, PROP_SPOT)),
    ),
    n(
      'click_root',
      {},
      area('click_l', [-150, -430, 220, 90], 'click_l'),
      area('click_r', [150, -430, 220, 90], 'click_r'),
    ),
    PropScenePrefab.taskPanel('帮她们的生活回到正轨'),
    DialoguePrefab.proxy(),
    DialoguePrefab.bubble(),
    DialoguePrefab.bubble2(),
    DialoguePrefab.curtain(),
    PropScenePrefab.hintPanel(levelClass, SWAPPED_HINT.full, SWAPPED_HINT.half),
  ];
  // Runs on the finished list because the idle nodes are spread over the scenes and `click_root`.
  // The result is not taken: the nodes are changed in place.
  addIdle(all, IDLE);
  return all;
}

/**
 * The declared tuple type matters: without it the array would be inferred as a mixed string and
 * number list, losing the fixed order of caption, width, height and colour.
 */
const box = (caption: string, w: number, h: number, color: string): [string, number, number, string] => [
  caption,
  w,
  h,
  color,
];

/** The prefab `Level_<level>` of a swapped-babies level, its root component of the same name. */
export function swappedBabiesPrefab(level: number): PrefabData {
  // The root node, its component and the key in the bundle's `components` must all spell this name
  // alike, for example `Level_7` for level 7.
  const name = `Level_${level}`;
  const children = kids(name);
  // The dialogue wiring needs a tree to work from before the real root exists, since it becomes
  // part of that root's component data. This bare root holds the same child objects that go into
  // the prefab.
  const tree: NodeData = { name, children };
  return prefab(
    n(
      name,
      { size: [720, 1280] },
      comp(name, {
        ...DialoguePrefab.wiring(tree),
        // wired as the prefab format has it; the proxy takes the scene prop's own picture
        dragShowSFArr: ref.frames('prop_haizi_l', 'prop_haizi_r', ...SCENE_2_PROPS.map((p) => `prop_${p}`)),
      }),
      ...children,
    ),
    {
      frames: {
        ...PropScenePrefab.frames(),
        ...DialoguePrefab.frames(),
        ...frames({
          bg_s1: box('产房', 720, 1280, '#dfe9ef'),
          bg_s2: box('二十年后', 720, 1280, '#efe6da'),
          bg_s3: box('真相', 720, 1280, '#e6e0ef'),
          cot_l: box('婴儿床', 220, 190, '#c8d8e8'),
          cot_r: box('婴儿床', 220, 190, '#c8d8e8'),
          prop_haizi_l: box('宝宝', 140, 100, '#f6d8c0'),
          prop_haizi_r: box('宝宝', 140, 100, '#f2cfb8'),
          paizi_l: box('富家宝宝', 150, 60, '#f0c040'),
          paizi_r: box('穷家宝宝', 150, 60, '#a0a8b0'),
          shou_l: box('富家长的手', 200, 140, '#e8c0a0'),
          shou_r: box('穷家长的手', 200, 140, '#d8b8a0'),
          rose_hushi: box('护士', 160, 290, '#f4f4ff'),
          rose_l_s2: box('富养的女孩', 240, 460, '#e0a0c0'),
          rose_r_s2: box('穷养的女孩', 240, 460, '#a0a890'),
          rose_l_s3_0: box('富养的女孩', 240, 460, '#e0a0c0'),
          rose_l_s3_1: box('富女孩傻眼了', 240, 460, '#c090b0'),
          rose_r_s3_0: box('穷养的女孩', 240, 460, '#a0a890'),
          rose_r_s3_1: box('穷女孩笑了', 240, 460, '#b0c090'),
          s_shoutao: box('戴上手套', 110, 80, '#d0b090'),
          s_hanbao: box('吃汉堡', 110, 90, '#d09050'),
          s_shu: box('书', 100, 80, '#6080c0'),
          s_qingshu: box('情书', 90, 70, '#f0a0b0'),
          s_yanchang: box('门票', 110, 70, '#c060c0'),
          s_money: box('钱', 110, 70, '#60b060'),
          s_luqu: box('通知书', 110, 80, '#e04040'),
          prop_fuhe: box('血型相符', 140, 110, '#60c080'),
          click_l: box('讨回公道', 220, 90, '#c04040'),
          click_r: box('算了吧', 220, 90, '#808080'),
          ...Object.fromEntries(
            Object.entries(PROP_CAPTIONS).map(([p, caption]) => [`prop_${p}`, box(caption, 130, 130, '#f0e0b0')]),
          ),
        }),
      },
      clips: idleClips([...new Set(Object.values(IDLE))]),
    },
  );
}

/** The bundle `Level_<level>`: the prefab, the voice clips of its table, the idle clips and its root component. */
export function swappedBabiesBundle(level: number, sound: readonly SoundEntry[], root: ComponentClass): BundleDef {
  return PropScenePrefab.bundle(level, {
    prefab: swappedBabiesPrefab(level),
    lines: sound,
    ownClips: true,
    components: { [`Level_${level}`]: root },
  });
}
