/*
 * Builds the node tree of level 365, its pictures, its clips and the face swap's skeleton data,
 * and hands them to `DialoguePrefab.prefab`. Figures and props are made first, since each gives
 * nodes to the scene and frames to the picture table. The level script finds nodes by name and
 * layers by index, so both the names and the order of the layer lists are shared with it. The
 * place of a figure is its feet, which is why targets and the last handle sit 200 higher.
 */
import { skeletonData } from '../../../engine/animation';
import { clip, comp, frames, loopClip, n, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { type Box, pic, playing } from '../../Scripts/Level/kit/PrefabRefs';
import { type FrameSpec, handOut, type LayerSpec, layeredFigure } from '../../Scripts/Level/kit/SeriesPrefab';
import { HINT_365 } from './lines';

/** Where the servant stands (his feet clear above the skip button), and the lady and the poor girl. */
export const SERVANT_AT = [276, -515] as const;
/**
 * Shared by the figure, its drop target, the finger guide and the last prop's handle, which
 * therefore move together.
 */
export const CONSORT_AT = [185, -361] as const;
export const COMMONER_AT = [-185, -366] as const;
/** The bubbles' parent: the places of the lines then stay clear of the top bar and the answer button. */
const TALK_AT = [-70, -60] as const;

/** Boxes of a figure standing on its place (its feet): the whole of it, the head, the hair, the clothes. */
const WHOLE: Box = [0, 200, 180, 400];
const HAIR: Box = [0, 360, 120, 80];
const FACE: Box = [0, 320, 140, 100];
/**
 * Reaches from 40 to 300 above the feet, so it overlaps the lower part of the face box, which
 * starts at 270.
 */
const CLOTHES: Box = [0, 170, 170, 260];
const IN_HAND: Box = [60, 220, 110, 110];
/**
 * A layer with a single picture, hidden unless `shown` is passed; the level switches it later by
 * its index in the list.
 */
const layer = (box: Box, caption: string, shown = false): LayerSpec => ({ box, variants: [caption], shown });

/** The false consort (the poor girl in the lady's place): layers 0 to 12, 3 the refusal layer. */
const CONSORT: readonly LayerSpec[] = [
  layer(WHOLE, '假妃子', true),
  layer(FACE, '妃子的笑脸'),
  layer(CLOTHES, '小姐的衣服', true),
  layer(FACE, '不情愿的妃子'),
  layer(CLOTHES, '华丽的宫装'),
  layer(HAIR, '小姐的发髻', true),
  layer(HAIR, '发簪和首饰'),
  layer(WHOLE, '被翻牌子的妃子'),
  layer(IN_HAND, '百姓谏言'),
  layer(IN_HAND, '批奏折'),
  layer(IN_HAND, '识破毒汤'),
  layer(IN_HAND, '兵符'),
  layer(WHOLE, '联手的妃子'),
];

/** The false commoner (the lady in the poor girl's place): layers 0 to 10, 3 the refusal layer. */
const COMMONER: readonly LayerSpec[] = [
  layer(WHOLE, '假农女', true),
  layer(FACE, '农女的笑脸'),
  layer(CLOTHES, '穷女孩的衣服', true),
  layer(FACE, '不情愿的农女'),
  layer(WHOLE, '拿到工钱的农女'),
  layer(CLOTHES, '粗布衣服'),
  layer(CLOTHES, '试穿华丽衣服'),
  layer(HAIR, '穷女孩的头发', true),
  layer(HAIR, '农家头巾'),
  layer(IN_HAND, '一袋铜钱'),
  layer(WHOLE, '联手的农女'),
];

/** The twelve props in offer order: caption and right receiver (the last is the false consort herself). */
export const PROPS_365: ReadonlyArray<readonly [caption: string, receiver: 'jfz' | 'jnm']> = [
  ['头巾', 'jnm'],
  ['发簪首饰', 'jfz'],
  ['粗布衣服', 'jnm'],
  ['华丽衣服', 'jfz'],
  ['奏折', 'jfz'],
  ['织布机', 'jnm'],
  ['爱妃牌子', 'jfz'],
  ['毒汤', 'jfz'],
  ['工钱', 'jnm'],
  ['百姓谏言', 'jfz'],
  ['兵符', 'jfz'],
  ['假妃子', 'jnm'],
];
/**
 * 11, equal to the kind `假妃子`. The level also uses it as a child index in `drag_root` to show the
 * last handle after the tally, so the false consort has to stay last in the table.
 */
export const LAST_365 = PROPS_365.length - 1;

/** Clip lengths (seconds): the servant leaving, the light of the ending, the face swap. */
export const TIMES_365 = { servant: 2, light: 2, faceSwap: 2.5 } as const;

const consort = layeredFigure('rose_jfz', CONSORT_AT, CONSORT, '#f0c8a0');
const commoner = layeredFigure('rose_jnm', COMMONER_AT, COMMONER, '#c8d8a8');
const servant = layeredFigure('rose_yongren', SERVANT_AT, [layer([0, 190, 150, 380], '仆人', true)], '#c0b0a0');
/**
 * Only the body, layer 1, shows at first; the intro adds the face, layer 0, once the servant has
 * left.
 */
const poorGirl = layeredFigure(
  'rose_girl_s1',
  [-200, -450],
  [layer(FACE, '不甘心的穷女孩'), layer([0, 190, 170, 380], '干活的穷女孩', true)],
  '#d8c0a8',
);
// The clip is attached without `playing`, because the intro starts it itself after its second line
// and waits for its end. The assignment replaces the node's whole component list.
servant.node.components = [
  comp('Animation', { clips: [ref.clip('YongRen_Ani')], defaultClip: ref.clip('YongRen_Ani') }),
];

/**
 * The table index is stored as `dragItem_type` and has to agree with `DragItem_type_365`: index 4,
 * `奏折`, is kind 4 and takes `skin_4`. A prop's good target comes from its receiver, the bad one is
 * the other figure.
 */
const props = handOut({
  tray: 'prop_root',
  trayPath: 'gameNode/prop_root',
  at: [0, -460],
  size: [130, 120],
  component: 'Drag_365',
  props: PROPS_365.map(([caption, to], kind) => {
    const wrong = to === 'jfz' ? 'jnm' : 'jfz';
    // The last prop is the figure standing in the scene: it gets no bad target, names that figure
    // as `hideItem`, and its handle covers the figure's 180 by 400 box, centred at (185, -161).
    const last = kind === LAST_365;
    return {
      caption,
      props: {
        dragItem_type: kind,
        dragitem_Skin: ref.frame(`skin_${kind}`),
        good_trgger: ref.node(`trigger_root/trigger_${to}`),
        ...(last ? {} : { bad_trgger: ref.node(`trigger_root/trigger_${wrong}`) }),
      },
      ...(last
        ? { hideItem: 'gameNode/scene_2/rose_jfz', at: [CONSORT_AT[0], CONSORT_AT[1] + 200, 180, 400] as const }
        : {}),
    };
  }),
});

/**
 * Raised by 200 to centre on a figure placed by its feet: the consort's target spans y -366 to 44,
 * 5 units beyond her at either end.
 */
const target = (name: string, [x, y]: readonly [number, number]) =>
  n(name, { pos: [x, y + 200], size: [190, 410], active: false });

/**
 * `scene_end` is a sibling of `scene_2`, so the ending can hide the one and show the other. The
 * consort has to stay directly under `scene_2`, as the last prop names her by that path. The
 * finger guide plays through `playing`, while the light and the face swap are started by the
 * level.
 */
const scene: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    n(
      'scene_1',
      { size: [720, 1280] },
      pic('bg_s1', 0, 0),
      poorGirl.node,
      servant.node,
      n(
        'ani_huanlian',
        { pos: [0, -60], size: [420, 320], frame: 'ani_huanlian', active: false },
        comp('Skeleton', { skeletonData: ref.skeleton('huanlian'), loop: false }),
      ),
    ),
    n(
      'scene_2',
      { size: [720, 1280], active: false },
      pic('bg_s2', 0, 0),
      pic('bg3', 60, 390),
      pic('box1', 290, 60),
      pic('box2', -320, -20),
      pic('bg2', -170, 150, true, pic('bg2_coins', 0, -30, false)),
      pic('item_zhibuji', -290, -470, false),
      consort.node,
      commoner.node,
      pic('ani_shouzhi', CONSORT_AT[0] - 40, CONSORT_AT[1] + 450, { active: false }, playing('ShouZhi_Ani')),
      pic(
        'ani_guang',
        0,
        -60,
        { active: false },
        comp('Animation', { clips: [ref.clip('Guang_Ani')], defaultClip: ref.clip('Guang_Ani') }),
      ),
    ),
    pic('scene_end', 0, 0, false),
    props.tray,
  ),
  n('trigger_root', { active: false }, target('trigger_jfz', CONSORT_AT), target('trigger_jnm', COMMONER_AT)),
  props.handles,
  DialoguePrefab.proxy(130, 120),
];

/**
 * The `skin_` keys are built from the same index as the props' `dragitem_Skin` references. The
 * last skin is 200 high instead of 110, as it pictures a whole figure.
 */
const FRAMES: Record<string, FrameSpec> = {
  bg_s1: ['小姐进宫的路上', 720, 1280, '#e8e0d0'],
  bg_s2: ['皇宫和农家', 720, 1280, '#f0e8d8'],
  bg3: ['远处的宫墙', 300, 100, '#d8c8b8'],
  box1: ['宫殿的柱子', 100, 240, '#c87858'],
  box2: ['农家的篱笆', 60, 180, '#b09060'],
  bg2: ['农家的小桌', 220, 120, '#a88858'],
  bg2_coins: ['桌上的工钱', 100, 50, '#e8c860'],
  item_zhibuji: ['织布机', 110, 100, '#a07850'],
  ani_shouzhi: ['手指', 70, 70, '#ffe0a0'],
  ani_guang: ['光芒', 600, 600, '#fff4b0'],
  ani_huanlian: ['换脸', 420, 320, '#d8b0e0'],
  scene_end: ['两人联手改写历史', 720, 1280, '#f8e0c0'],
  ...consort.frames,
  ...commoner.frames,
  ...servant.frames,
  ...poorGirl.frames,
  ...props.frames,
  ...Object.fromEntries(
    PROPS_365.map(([caption], k) => [`skin_${k}`, [caption, 120, k === LAST_365 ? 200 : 110, '#f0d8a8']]),
  ),
};

/**
 * The skeleton's animation has to keep the name `animation`, which the intro plays and whose
 * completion it waits for. The servant's clip starts at his own place, so he doesn't jump, and
 * ends at x 560, where his 150 wide picture is past the screen's edge at 360. The light grows from
 * 180 to 720 units across, and the finger's loop ends at the scale it began with, so it repeats
 * without a jolt.
 */
export const LEVEL_365_PREFAB = DialoguePrefab.prefab(365, {
  scene,
  title: '帮她们摆脱命运',
  hint: HINT_365,
  talkAt: [TALK_AT[0], TALK_AT[1]],
  dragPictures: [],
  props: { prop_root: ref.node('gameNode/prop_root') },
  frames: frames(FRAMES),
  skeletons: { huanlian: skeletonData('huanlian', { animation: TIMES_365.faceSwap }, '换脸') },
  clips: {
    YongRen_Ani: clip(
      'YongRen_Ani',
      TIMES_365.servant,
      track(
        '',
        'position',
        [0, { x: SERVANT_AT[0], y: SERVANT_AT[1] }],
        [TIMES_365.servant, { x: 560, y: SERVANT_AT[1] }],
      ),
    ),
    Guang_Ani: clip('Guang_Ani', TIMES_365.light, track('', 'scale', [0, 0.3], [TIMES_365.light, 1.2])),
    ShouZhi_Ani: loopClip('ShouZhi_Ani', 0.8, track('', 'scale', [0, 1], [0.4, 1.2], [0.8, 1])),
  },
});
