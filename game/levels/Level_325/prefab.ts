/*
 * Lays out level 325 as three scenes under `gameNode`, with the drop targets, the drag proxy and
 * the prison curtain beside them. Helpers return nodes together with their pictures, so each
 * result is used twice: its nodes go into `scene`, its pictures into `FRAMES`. The level script
 * reaches these nodes by name and their poses by index.
 */
import { clip, comp, frames, n, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { ownCurtain, poseFigure } from '../../Scripts/Level/families/handOut/HandOutStoryPrefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import { type FrameSpec, handOut } from '../../Scripts/Level/kit/SeriesPrefab';
import { HINT_325 } from './lines';

/**
 * Shared by the real empress and her drop target, so the two stay together. The walks in
 * `Level_325` use their own x values (-190, -194) and do not follow a change here.
 */
export const REAL_AT = [-190, -240] as const;
/**
 * Places the false empress, her drop target and the prison picture `s2_jy`, which has to cover
 * her.
 */
export const FALSE_AT = [170, -230] as const;
/** The swap's clip and its length in seconds. */
export const SWAP_CLIP_325 = ['Jiao_Huan_Ani', 1.5] as const;

/** The ten props in offer order: caption and right receiver. */
export const PROPS_325: ReadonlyArray<readonly [caption: string, receiver: 'good' | 'bad']> = [
  ['长痘化妆品', 'bad'],
  ['祛痘膏', 'good'],
  ['色笔', 'bad'],
  ['民间美白', 'good'],
  ['书', 'good'],
  ['华丽家具', 'bad'],
  ['食物', 'bad'],
  ['水桶', 'good'],
  ['侍卫', 'bad'],
  ['皇上', 'good'],
];

/**
 * Stands at (-150, -250), the same spot as `bad_girl_ani`, which takes over when the opening hides
 * her.
 */
const maid = poseFigure('rose_bad_girl_s1', [-150, -250], [180, 400], ['宫女', '羡慕的眼神'], [0], '#d8c8f0');
/**
 * Pose order matters to the level: it hides 1 (the spots, shown from the start) and shows 2, 3 or
 * 4 as props are given.
 */
const real = poseFigure(
  'rose_good_girl_s2',
  REAL_AT,
  [190, 410],
  ['又胖又黑的皇后', '满脸麻子', '又胖又白', '挑水', '苗条白皙'],
  [0, 1],
  '#f0d0c0',
);
/**
 * The level picks these by index too: 2 is her refusal, 4 the weight gained from the food, 5 the
 * throne.
 */
const fake = poseFigure(
  'rose_bad_girl_s2',
  FALSE_AT,
  [190, 410],
  ['假皇后', '被画花的脸', '拒绝', '长满痘痘', '吃胖了', '当上皇帝'],
  [0],
  '#d8c8f0',
);
/**
 * The row index becomes the prop's kind, so the table must keep the order of `DragItem_type_325`:
 * the buckets are row 7, kind 7 and picture `item_root_7`. `trayPath` has to match where
 * `props.tray` is placed in the scene.
 */
const props = handOut({
  tray: 'item_root',
  trayPath: 'gameNode/scene_2/item_root',
  at: [0, -470],
  size: [130, 110],
  component: 'Drag_325',
  props: PROPS_325.map(([caption], kind) => ({
    caption,
    props: { dragItem_type: kind, drag_show_sprite_frame: ref.frame(`item_root_${kind}`) },
  })),
});
const prison = ownCurtain('back_jy');

/**
 * Only `scene_1` starts visible; the curtain later changes to `scene_2` and then `suc_end`. The
 * left guard waits at x -628, beyond the -360 edge of the 720-wide screen.
 */
const scene: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    n(
      'scene_1',
      { size: [720, 1280] },
      pic('bg_s1', 0, 0),
      maid.node,
      pic(
        'bad_girl_ani',
        -150,
        -250,
        false,
        comp('Animation', { clips: [ref.clip(SWAP_CLIP_325[0])], defaultClip: ref.clip(SWAP_CLIP_325[0]) }),
      ),
      n('rose_huangdi_s1', { pos: [84, -435], size: [170, 120] }, pic('huangdi_s1_look', 0, 130)),
    ),
    n(
      'scene_2',
      { size: [720, 1280], active: false },
      pic('bg_s2', 0, 0),
      pic('s2_l', -250, 150),
      pic('s2_r', 250, 150),
      pic('table', 0, -330),
      pic('prop_book', -60, -320, false),
      pic('prop_jiaju', 280, -60, false),
      pic('prop_food', 40, -320, false),
      real.node,
      fake.node,
      pic('rose_huangdi_good_s2', -20, -170, false),
      pic('rose_huangshang_beichai', 0, -120, false),
      pic('s2_jy', FALSE_AT[0], FALSE_AT[1], false, pic('s2_jy_0', 0, 0)),
      pic('sw_l', -628, -228, false),
      pic('sw_r', 310, -179, false),
      props.tray,
      props.handles,
    ),
    pic('suc_end', 0, 0, false),
  ),
  n(
    'trigger_root',
    { active: false },
    n('trigger_good_girl', { pos: [REAL_AT[0], REAL_AT[1]], size: [200, 420] }),
    n('trigger_bad_girl', { pos: [FALSE_AT[0], FALSE_AT[1]], size: [200, 420] }),
  ),
  DialoguePrefab.proxy(130, 110),
  prison.node,
];

/**
 * Keys repeat the names given to `pic`, which passes no size or caption of its own.
 */
const FRAMES: Record<string, FrameSpec> = {
  bg_s1: ['皇宫', 720, 1280, '#f4ecd8'],
  bg_s2: ['冷宫', 720, 1280, '#e4e0d4'],
  bad_girl_ani: ['交换身份', 200, 400, '#c8b0e8'],
  huangdi_s1_look: ['皇上', 170, 360, '#f0e0a0'],
  s2_l: ['宫灯', 120, 160, '#f8d8a0'],
  s2_r: ['宫灯', 120, 160, '#f8d8a0'],
  table: ['桌子', 260, 90, '#c8a878'],
  prop_book: ['一摞书', 90, 60, '#e8e0c0'],
  prop_jiaju: ['华丽家具', 130, 200, '#e0b060'],
  prop_food: ['一桌美食', 110, 60, '#f0c090'],
  rose_huangdi_good_s2: ['回来的皇上', 170, 400, '#f0e0a0'],
  rose_huangshang_beichai: ['被赶下台的皇上', 170, 300, '#c0b090'],
  s2_jy: ['牢房', 240, 440, '#707070'],
  s2_jy_0: ['关在牢里的假皇后', 170, 380, '#a898c0'],
  sw_l: ['侍卫', 170, 400, '#a0b8d0'],
  sw_r: ['侍卫', 170, 400, '#a0b8d0'],
  suc_end: ['皇上和皇后重归于好', 720, 1280, '#f8e8e0'],
  ...maid.frames,
  ...real.frames,
  ...fake.frames,
  ...props.frames,
  ...prison.frames,
};

/**
 * `props` fills the two node fields `Level_325` declares. The swap clip swells the picture to 1.15
 * at 0.75 s and returns it to 1 at 1.5 s.
 */
export const LEVEL_325_PREFAB = DialoguePrefab.prefab(325, {
  scene,
  title: '帮助真皇后恢复原样',
  task: PropScenePrefab.TASK_LOW,
  hint: HINT_325,
  dragPictures: [],
  props: { item_root: ref.node('gameNode/scene_2/item_root'), back_jy: ref.node('back_jy') },
  frames: frames(FRAMES),
  clips: {
    [SWAP_CLIP_325[0]]: clip(
      SWAP_CLIP_325[0],
      SWAP_CLIP_325[1],
      track('', 'scale', [0, 1], [SWAP_CLIP_325[1] / 2, 1.15], [SWAP_CLIP_325[1], 1]),
    ),
  },
});
