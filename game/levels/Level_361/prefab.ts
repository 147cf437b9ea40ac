/*
 * Builds the scene of level 361 from tables: two layered figures, a tray of props with drag
 * handles, two drop targets and the effect clips. Level_361 addresses layers, variants and effects
 * by child number, so the order of the rows is part of the contract between the two. The start
 * positions place the figures and everything that must line up with them.
 */
import { clip, comp, frames, n, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import { type FrameSpec, handOut, type LayerSpec, layeredFigure } from '../../Scripts/Level/kit/SeriesPrefab';
import { HINT_361 } from './lines';

/**
 * The boy's target, the treadmill and his effects are offset from this point: his dryer is at
 * (-194 + 90, -319 + 170) = (-104, -149). The level later moves only the figures for the meeting.
 */
export const BOY_START = { x: -194, y: -319 } as const;
export const GIRL_START = { x: 229, y: -285 } as const;

/** The boy's eleven layers (child order), each with its variants. */
const BOY: readonly LayerSpec[] = [
  { box: [0, 0, 190, 400], variants: ['男生', '变胖的男生'], shown: true },
  { box: [0, 0, 190, 400], variants: ['跑步的男生', '变胖后跑步'] },
  { box: [0, -110, 150, 180], variants: ['大长腿'] },
  { box: [0, -30, 90, 60], variants: ['香肠身材'] },
  { box: [0, 0, 190, 400], variants: ['塞了香肠的男生', '变胖后塞香肠'] },
  { box: [0, 0, 190, 400], variants: ['带着香肠跑步', '变胖后带香肠跑'] },
  { box: [0, 60, 170, 200], variants: ['跑完步的男生', '变胖后跑完步'] },
  { box: [0, 160, 130, 80], variants: ['明星发型', '变胖的发型'], shown: true },
  { box: [0, 160, 130, 80], variants: ['秃头'] },
  { box: [0, 130, 110, 70], variants: ['嫌弃的表情', '秃头嫌弃'] },
  { box: [0, 30, 180, 230], variants: ['西装'] },
];

/** The girl's ten layers. */
const GIRL: readonly LayerSpec[] = [
  { box: [0, 0, 180, 400], variants: ['女生', '白皙的女生'], shown: true },
  { box: [0, 0, 180, 400], variants: ['穿西装的女生', '白皙的西装女生'] },
  { box: [0, -40, 170, 250], variants: ['连衣裙'] },
  { box: [0, 0, 180, 400], variants: ['丢东西的女生'] },
  { box: [0, 125, 110, 70], variants: ['黑脸', '白脸'], shown: true },
  { box: [0, 125, 110, 70], variants: ['馋肉的脸', '白皙的馋肉脸'] },
  { box: [0, 185, 130, 40], variants: ['没了假发'] },
  { box: [0, 185, 130, 40], variants: ['假发', '吃肉后的假发'], shown: true },
  { box: [0, 100, 60, 40], variants: ['饰品'] },
  { box: [0, 130, 110, 70], variants: ['生气的表情'] },
];

/** The seven props in offer order: caption, kind (member of `DragItem_type_361`), right receiver. */
export const PROPS_361: ReadonlyArray<readonly [caption: string, receiver: 'boy' | 'girl']> = [
  ['吹风机', 'boy'],
  ['生肉', 'girl'],
  ['香肠', 'boy'],
  ['跑步机', 'boy'],
  ['漂白剂', 'girl'],
  ['西装', 'boy'],
  ['裙子', 'girl'],
];

/** The effect clips: node, clip, seconds, caption, place. */
export const CLIPS_361: ReadonlyArray<
  readonly [node: string, clip: string, seconds: number, caption: string, x: number, y: number]
> = [
  ['chuifenji_boy', 'ChuiFengJi_Boy', 2, '吹风机吹男生', BOY_START.x + 90, BOY_START.y + 170],
  ['chuifenji_girl', 'ChuiFengJi_Girl', 2, '吹风机吹女生', GIRL_START.x - 90, GIRL_START.y + 170],
  ['diu_suit', 'Diu_XiZhuang', 1.5, '扔掉西装', BOY_START.x + 40, BOY_START.y + 40],
  ['diu_sausage', 'Diu_XiangChang', 1.5, '扔掉香肠', GIRL_START.x - 40, GIRL_START.y + 40],
  ['diu_treadmill', 'Diu_PaoBuJi', 1.5, '扔掉跑步机', GIRL_START.x - 40, GIRL_START.y - 60],
];

const TRAY_AT = [0, -450] as const;
/**
 * The children come out in CLIPS_361 order, whatever the order of `names`, and a name without a
 * row is dropped silently. The level plays them by index: in `ani_diudongxi` 0 is the suit, 1 the
 * sausage and 2 the treadmill, so an inserted row would play the wrong throw.
 */
const clipped = (names: readonly string[]) =>
  CLIPS_361.filter(([name]) => names.includes(name)).map(([name, clipName, , , x, y]) =>
    n(
      name,
      { pos: [x, y], size: [140, 110], frame: name },
      comp('Animation', { clips: [ref.clip(clipName)], defaultClip: ref.clip(clipName) }),
    ),
  );

/**
 * The layer number is the index in BOY: `dryerOnBoy` picks 0 and 8, the standing body and the bald
 * head. Meat switches layers 0, 1, 4, 5, 6 and 7 to variant 1, so each of them needs a second
 * picture.
 */
const boy = layeredFigure('rose_boy', [BOY_START.x, BOY_START.y], BOY, '#a8c8f0');
const girl = layeredFigure('rose_girl', [GIRL_START.x, GIRL_START.y], GIRL, '#f4b8c8');
/**
 * The row index is both the offer position and the kind stored on the handle, so PROPS_361 must
 * keep the order of `DragItem_type_361`. The good target here is the right receiver's: the dryer
 * gets `trigger_boy` as good and `trigger_girl` as bad. The level judges by its own `win_arr`, so
 * a changed receiver must be changed there too.
 */
const props = handOut({
  tray: 'tool_root',
  trayPath: 'gameNode/tool_root',
  at: TRAY_AT,
  size: [140, 130],
  component: 'Drag_361',
  props: PROPS_361.map(([caption, receiver], kind) => ({
    caption,
    props: {
      dragItem_type: kind,
      good_trgger: ref.node(`trigger_root/trigger_${receiver}`),
      bad_trgger: ref.node(`trigger_root/trigger_${receiver === 'boy' ? 'girl' : 'boy'}`),
    },
  })),
});

/**
 * Both backgrounds share `scene_1` with the figures, so the change to the restaurant keeps the
 * pair on screen. `end` sits outside it, directly under `gameNode`, because the win hides the
 * other children there and leaves `end`.
 */
const scene: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    n(
      'scene_1',
      { size: [720, 1280] },
      pic('bg_1', 0, 0),
      pic('bg_2', 0, 0, false),
      boy.node,
      girl.node,
      pic('prop_paobuji1', BOY_START.x, BOY_START.y - 190, false),
      pic('prop_paobuji2', BOY_START.x - 20, BOY_START.y - 150, false),
      n('ani_chuifenji', { active: false }, ...clipped(['chuifenji_boy', 'chuifenji_girl'])),
      n('ani_diudongxi', { active: false }, ...clipped(['diu_suit', 'diu_sausage', 'diu_treadmill'])),
    ),
    props.tray,
    pic('end', 0, 0, false),
  ),
  n(
    'trigger_root',
    { active: false },
    n('trigger_boy', { pos: [BOY_START.x, BOY_START.y], size: [200, 420], active: false }),
    n('trigger_girl', { pos: [GIRL_START.x, GIRL_START.y], size: [190, 420], active: false }),
  ),
  props.handles,
  DialoguePrefab.proxy(130, 120),
];

/**
 * The effect pictures are keyed by node name, the same name `clipped` uses as frame.
 */
const FRAMES: Record<string, FrameSpec> = {
  bg_1: ['男生和女生各自在家打扮', 720, 1280, '#f2ead8'],
  bg_2: ['约会的餐厅', 720, 1280, '#e8d8f0'],
  end: ['两人约会成功', 720, 1280, '#f8d8e0'],
  prop_paobuji1: ['跑步机', 220, 60, '#707880'],
  prop_paobuji2: ['跑步机扶手', 160, 90, '#8a9098'],
  ...boy.frames,
  ...girl.frames,
  ...props.frames,
  ...Object.fromEntries(CLIPS_361.map(([name, , , caption]) => [name, [caption, 140, 110, '#f8f0c0']])),
};

/**
 * Each clip swells its own node from 0.8 to 1.1 at half time and settles at 1; a 2 s clip peaks at
 * 1 s. The keys are the clip names that `clipped` refers to.
 */
export const LEVEL_361_PREFAB = DialoguePrefab.prefab(361, {
  scene,
  title: '帮助两人约会成功',
  hint: HINT_361,
  dragPictures: [],
  props: { tool_root: ref.node('gameNode/tool_root') },
  frames: frames(FRAMES),
  clips: Object.fromEntries(
    CLIPS_361.map(([, name, seconds]) => [
      name,
      clip(name, seconds, track('', 'scale', [0, 0.8], [seconds / 2, 1.1], [seconds, 1])),
    ]),
  ),
});
