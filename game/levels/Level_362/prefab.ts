/*
 * Builds the node tree of level 362 from a few tables and hands it, with its pictures and clips,
 * to `DialoguePrefab.prefab`. The figures and the prop tray are made first, because each yields
 * both nodes for the scene and frames for the picture table. The places of the two figures also
 * position the drop targets and the effects, so moving a figure moves all that belongs to it.
 * Nodes and resources meet by name: a frame or clip renamed on one side only no longer matches.
 */
import { clip, comp, frames, n, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { pic, playing } from '../../Scripts/Level/kit/PrefabRefs';
import { type FrameSpec, handOut, type LayerSpec, layeredFigure } from '../../Scripts/Level/kit/SeriesPrefab';
import { HINT_362 } from './lines';

/**
 * The middle of the figure, not its feet: the 400 high layer at offset 0 reaches from y -490 to
 * -90, and the head layer, 160 up, centres on y -130.
 */
const BOY_AT = [-180, -290] as const;
const GIRL_AT = [180, -270] as const;
/** The bubbles' parent: the girl's place at the meeting then stays clear of the answer button. */
export const TALK_AT_362 = [-60, -70] as const;

/** The bald, stout boy: layers 0 to 3 (3 the refusal layer). */
const BOY: readonly LayerSpec[] = [
  { box: [0, 0, 190, 400], variants: ['跳绳的男生'] },
  { box: [0, -20, 190, 340], variants: ['胖胖的身体', '结实的身体', '男士衣服'], shown: true },
  { box: [0, 160, 120, 100], variants: ['光头', '敷着面膜的光头', '长出头发'], shown: true },
  { box: [0, 150, 150, 120], variants: ['不情愿的男生', '转不动的男生'] },
];

/** The snake-spirit girl: layers 0 to 4 (3 the refusal layer, 4 her scales). */
const GIRL: readonly LayerSpec[] = [
  { box: [0, 0, 180, 400], variants: ['转呼啦圈的女生'] },
  { box: [0, -20, 180, 340], variants: ['粗腰的蛇精', '纤细的腰', '女士衣服'], shown: true },
  { box: [0, 160, 110, 100], variants: ['蛇精脸', '满脸长毛', '漂亮的脸'], shown: true },
  { box: [0, 150, 150, 120], variants: ['不情愿的女生', '满头长毛的女生', '不想跳绳的女生'] },
  { box: [0, -20, 170, 300], variants: ['一身鳞片', '腰上的鳞片', '削去鳞片'] },
];

/** The seven props in offer order: caption and right receiver. */
export const PROPS_362: ReadonlyArray<readonly [caption: string, receiver: 'boy' | 'girl']> = [
  ['面膜', 'girl'],
  ['生姜', 'boy'],
  ['跳绳', 'boy'],
  ['呼啦圈', 'girl'],
  ['去皮器', 'girl'],
  ['男士衣服', 'boy'],
  ['女士衣服', 'girl'],
];

/** The three effects under `ani_root`: node, clip, seconds, caption, place, whether it plays by itself when shown. */
export const EFFECTS_362: ReadonlyArray<
  readonly [node: string, clip: string, seconds: number, caption: string, x: number, y: number, self: boolean]
> = [
  ['ani_mianmo', 'MianMo_Ani', 1.5, '敷面膜', GIRL_AT[0], GIRL_AT[1] + 160, false],
  ['ani_shengjiang', 'ShengJiang_Ani', 2, '生姜擦头', BOY_AT[0], BOY_AT[1] + 170, true],
  ['ani_qupiqi', 'QuPiQi_Ani', 2, '削去鳞片', GIRL_AT[0] - 10, GIRL_AT[1] - 20, true],
];

const boy = layeredFigure('rose_boy', BOY_AT, BOY, '#a8c8f0');
const girl = layeredFigure('rose_girl', GIRL_AT, GIRL, '#b8e0b0');
const couple = layeredFigure(
  'rose_end',
  [0, -260],
  [{ box: [0, 0, 360, 420], variants: ['约会的两人'], shown: true }],
  '#f4c8d8',
);
/**
 * The index in `PROPS_362` becomes `dragItem_type`, so reordering the table renumbers the kinds.
 * Each prop gets both triggers in the same order, boy then girl; the receiver column is not wired
 * in here. `trayPath` has to match where `props.tray` hangs in the scene.
 */
const props = handOut({
  tray: 'tool_root',
  trayPath: 'gameNode/tool_root',
  at: [0, -450],
  size: [140, 120],
  component: 'Drag_362',
  props: PROPS_362.map(([caption], kind) => ({
    caption,
    props: { dragItem_type: kind, trgger_arr: ref.nodes('trigger_root/trigger_boy', 'trigger_root/trigger_girl') },
  })),
});

/**
 * `scene_2`, the effects and the triggers start inactive, so at first only the two separate
 * figures stand in `scene_1`. The triggers lie outside `gameNode` yet reuse the figures' places,
 * which keeps them aligned; their boxes are slightly larger than the figures, 200 by 420 for the
 * boy's 190 by 400.
 */
const scene: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    n('scene_1', { size: [720, 1280] }, pic('bg_1', 0, 0), boy.node, girl.node),
    n('scene_2', { size: [720, 1280], active: false }, pic('bg_2', 0, 0), couple.node),
    n(
      'ani_root',
      {},
      ...EFFECTS_362.map(([name, clipName, , , x, y, self]) =>
        n(
          name,
          { pos: [x, y], size: [140, 110], frame: name, active: false },
          self
            ? playing(clipName)
            : comp('Animation', { clips: [ref.clip(clipName)], defaultClip: ref.clip(clipName) }),
        ),
      ),
    ),
    props.tray,
  ),
  n(
    'trigger_root',
    { active: false },
    n('trigger_boy', { pos: [BOY_AT[0], BOY_AT[1]], size: [200, 420], active: false }),
    n('trigger_girl', { pos: [GIRL_AT[0], GIRL_AT[1]], size: [190, 420], active: false }),
  ),
  props.handles,
  DialoguePrefab.proxy(130, 110),
];

/**
 * Each effect's node name is also its frame key, and 140 by 110 repeats the node's size. On a
 * duplicate key the later spread replaces the earlier entry.
 */
const FRAMES: Record<string, FrameSpec> = {
  bg_1: ['两人各自准备约会', 720, 1280, '#eef0e0'],
  bg_2: ['约会的公园', 720, 1280, '#e0f0f8'],
  ...boy.frames,
  ...girl.frames,
  ...couple.frames,
  ...props.frames,
  ...Object.fromEntries(EFFECTS_362.map(([name, , , caption]) => [name, [caption, 140, 110, '#f8f0c0']])),
};

/**
 * Each effect clip swells and settles, its peak at half its length: `MianMo_Ani` scales from 0.8
 * to 1.1 at 0.75 s, then to 1 at 1.5 s.
 */
export const LEVEL_362_PREFAB = DialoguePrefab.prefab(362, {
  scene,
  title: '帮助他们约会成功',
  hint: HINT_362,
  talkAt: [TALK_AT_362[0], TALK_AT_362[1]],
  dragPictures: [],
  props: { tool_root: ref.node('gameNode/tool_root') },
  frames: frames(FRAMES),
  clips: Object.fromEntries(
    EFFECTS_362.map(([, name, seconds]) => [
      name,
      clip(name, seconds, track('', 'scale', [0, 0.8], [seconds / 2, 1.1], [seconds, 1])),
    ]),
  ),
});
