/*
 * Builds the node tree of level 339 from tables for the props, the bicycle and the rider. The row
 * number is the contract with `Level_339`: its gags reach bicycle pictures, rider entries and
 * props by index, so reordering a table changes what a gag shows or hides. Rows become nodes named
 * by index, the exported prefab lists those nodes in the same order, and the frame table derives
 * its keys from the same rows.
 */
import { skeletonData } from '../../../engine/animation';
import { comp, frames, n, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import type { FrameSpec } from '../../Scripts/Level/kit/SeriesPrefab';
import { DragItem_type_339 as K } from './Drag_339';
import { HINT_339 } from './lines';

/** The props in child order: handle, kind, target, place and size. */
export const PROPS_339: ReadonlyArray<readonly [drag: string, kind: K, target: string, x: number, y: number]> = [
  ['drag_taiyang', K.太阳, 'trigger_boy', -250, 330],
  ['drag_xianglian', K.项链, 'trigger_che', -280, -440],
  ['drag_xiangjiao', K.香蕉, 'trigger_boy', 270, -120],
  ['drag_yaling_che', K.哑铃_车头, 'trigger_che', -90, -440],
  ['drag_yaling_boy', K.哑铃_给塔木森, 'trigger_boy', 100, -440],
  ['drag_qiexi', K.切尔西, 'trigger_boy', 280, -440],
  ['drag_fadongji', K.发动机, 'trigger_che', -270, -180],
];
/**
 * Matched to `PROPS_339` by index, so both lists must keep one order; the two dumbbells share a
 * caption.
 */
const PROP_CAPTIONS = ['太阳', '项链', '香蕉', '哑铃', '哑铃', '切尔西靴', '发动机'];
/** The props that can be dragged from the start: the necklace, the banana and the engine. */
const FIRST_PROPS = [1, 2, 6];

/** The bicycle's pictures (shown at the start unless listed) and 塔木森's (hidden at the start unless listed). */
/** The bicycle's pictures: caption and box in the bicycle. */
const BIKE: ReadonlyArray<readonly [caption: string, x: number, y: number, w: number, h: number]> = [
  ['衣服堆', -40, 40, 70, 40],
  ['车上的哑铃', 110, -10, 80, 40],
  ['车身', 0, 0, 300, 70],
  ['车轮', -150, -50, 120, 120],
  ['香蕉筐', 170, 40, 120, 90],
  ['车头的哑铃', -200, 20, 60, 40],
  ['车把', -150, 80, 90, 40],
  ['车座', 30, 75, 70, 30],
  ['车胎上的项链', -150, -50, 110, 40],
  ['停下的车轮', -150, -50, 120, 120],
  ['阳光', -100, 420, 160, 100],
  ['转动的车轮', -150, -50, 120, 120],
];
/**
 * Indices into `BIKE` of the pictures that wait for a gag: the clothes pile (0) for the tap on the
 * shirt, the sunlight (10) for the sun.
 */
const BIKE_HIDDEN = [0, 1, 5, 8, 9, 10, 11];
/** Rider entries: captions of their variants (variant 0 shown; entry 4's first variant holds three parts) and their box. */
const RIDER: ReadonlyArray<readonly [variants: readonly string[], x: number, y: number, w: number, h: number]> = [
  [['左腿', '穿靴的左腿'], -35, -60, 60, 100],
  [['右腿', '穿靴的右腿'], 35, -60, 60, 100],
  [['蹬车的腿', '穿靴蹬车的腿'], 0, -60, 120, 100],
  [['上身', '抱着香蕉的上身'], 0, 60, 140, 110],
  [['哑铃', '举着哑铃'], 0, 150, 160, 60],
  [['破衬衫', '香蕉', '更多香蕉'], 0, 60, 140, 110],
  [['口袋', '掏出的口袋'], 85, -20, 50, 40],
  [['汗'], 0, 185, 60, 30],
  [['冲刺的塔木森'], 0, 40, 200, 300],
  [['扶车把的手', '捏刹车的手', '手臂'], 130, 40, 90, 70],
];
/**
 * Indices into `RIDER`: the pedalling legs, the upper body and the arms. The separate legs, 0 and
 * 1, replace entry 2 when the legs are tapped.
 */
const RIDER_SHOWN = [2, 3, 9];
const DUMBBELL_PARTS = ['哑铃左', '哑铃杆', '哑铃右'];

/**
 * Common origin of the ride, bicycle, rider, tap spots and drop targets; changing it moves them
 * together. The props, the sky's sun and the speed label have places of their own and stay behind.
 */
const RIDE_AT = [20, -40] as const;

/**
 * Makes rider entry `k`, a holder with one child per variant. A variant is seen only when both it
 * and its holder are active, so a gag can swap variants while the entry is still hidden.
 */
function riderEntry(k: number, [variants, x, y, w, h]: (typeof RIDER)[number]): NodeData {
  const name = `tamusen_${k}`;
  const kids = variants.map((_, v) => {
    const id = `${name}_${v}`;
    // The dumbbell's first variant is a holder of three pictures at x = -50, 0 and 50, with only
    // the left one shown at first.
    if (k === 4 && v === 0)
      return n(id, { size: [w, h] }, ...DUMBBELL_PARTS.map((_p, j) => pic(`${id}_${j}`, (j - 1) * 50, 0, j === 0)));
    return pic(id, 0, 0, v === 0);
  });
  return n(name, { pos: [RIDE_AT[0] + x, RIDE_AT[1] + y], size: [w, h], active: RIDER_SHOWN.includes(k) }, ...kids);
}

/**
 * Tap and drag roots start active because the level has no opening. The tap spots lie on rider
 * entries: `click_kudou` is at (20 + 85, -40 - 20) = (105, -60), exactly where entry 6 stands.
 * `trigger_che` is at (-130, -280), the centre of the front wheel: `che` at (20, -230) plus the
 * wheel's (-150, -50). The ride must stay the first child of `scene`, since `initData` takes the
 * skeleton from there.
 */
const scene: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    pic('bg', 0, 0),
    n(
      'scene',
      {},
      n(
        'ride',
        { pos: [RIDE_AT[0], RIDE_AT[1]], size: [520, 520] },
        comp('Skeleton', { skeletonData: ref.skeleton('qiche'), defaultAnimation: 'qiche', loop: true }),
      ),
    ),
    pic('ani_jiasu', -280, 40),
    n(
      'che',
      { pos: [RIDE_AT[0], RIDE_AT[1] - 190], size: [460, 200] },
      ...BIKE.map(([, x, y], k) => pic(`zixinche_${k}`, x, y, !BIKE_HIDDEN.includes(k))),
    ),
    n('tamusen', {}, ...RIDER.map((v, k) => riderEntry(k, v))),
    pic('prop_taiyang', 250, 220),
    n('num_339', { pos: [30, 390], size: [160, 60], label: { text: '300', size: 44, color: '#ffffff', bold: true } }),
  ),
  n(
    'click_root',
    {},
    n('click_kudou', { pos: [RIDE_AT[0] + 85, RIDE_AT[1] - 20], size: [50, 40] }),
    n('click_shache', { pos: [RIDE_AT[0] + 130, RIDE_AT[1] + 40], size: [90, 70] }),
    n('click_jiaosha', { pos: [RIDE_AT[0] - 10, RIDE_AT[1] - 65], size: [100, 80] }),
    n('click_yifu', { pos: [RIDE_AT[0], RIDE_AT[1] + 60], size: [130, 100] }),
  ),
  n(
    'trigger_root',
    { active: false },
    n('trigger_boy', { pos: [RIDE_AT[0], RIDE_AT[1] + 40], size: [240, 300], active: false }),
    n('trigger_che', { pos: [RIDE_AT[0] - 150, RIDE_AT[1] - 240], size: [140, 140], active: false }),
  ),
  n(
    'drag_root',
    {},
    ...PROPS_339.map(([drag, kind, target, x, y], i) =>
      n(
        drag,
        { pos: [x, y], size: [90, 90], active: FIRST_PROPS.includes(i) },
        comp('Drag_339', {
          hide_item: ref.node(`drag_root/${drag}/prop_${drag}`),
          drag_show_sprite_frame: ref.frame(`prop_${drag}`),
          trigger: ref.node(`trigger_root/${target}`),
          dragItem_type: kind,
        }),
        pic(`prop_${drag}`, 0, 0),
      ),
    ),
  ),
  DialoguePrefab.proxy(90, 90),
];

/**
 * Most keys are computed from the tables with the same name patterns as the nodes, so a new row
 * gets its frame by itself. A new prop also needs a caption in `PROP_CAPTIONS`.
 */
const FRAMES: Record<string, FrameSpec> = {
  bg: ['马路', 720, 1280, '#d8e8f0'],
  ani_jiasu: ['加速线', 160, 200, '#a0c0e0'],
  prop_taiyang: ['天上的太阳', 120, 100, '#ffe060'],
  ...Object.fromEntries(BIKE.map(([c, , , w, h], k) => [`zixinche_${k}`, [c, w, h, '#708090']])),
  ...Object.fromEntries(
    RIDER.flatMap(([vs, , , w, h], k) => vs.map((c, v) => [`tamusen_${k}_${v}`, [c, w, h, '#e8c0a0']])),
  ),
  ...Object.fromEntries(DUMBBELL_PARTS.map((c, j) => [`tamusen_4_0_${j}`, [c, 48, 40, '#505050']])),
  ...Object.fromEntries(PROPS_339.map(([drag], i) => [`prop_${drag}`, [PROP_CAPTIONS[i]!, 90, 90, '#f0d890']])),
};

/**
 * The node arrays are listed by row, so `bike(k)` and `rider(k)` return row `k` of `BIKE` and
 * `RIDER`. The skeleton's key and its animation name are both `qiche`, the names the ride node
 * asks for.
 */
export const LEVEL_339_PREFAB = DialoguePrefab.prefab(339, {
  scene,
  title: '帮塔木森降低车速',
  hint: HINT_339,
  talkAt: [-60, 250],
  dragPictures: [],
  props: {
    scene: ref.node('gameNode/scene'),
    num_339: ref.comp('gameNode/num_339', 'Label'),
    zixinche_arr: ref.nodes(...BIKE.map((_b, k) => `gameNode/che/zixinche_${k}`)),
    tamusen_arr: ref.nodes(...RIDER.map((_v, k) => `gameNode/tamusen/tamusen_${k}`)),
  },
  frames: frames(FRAMES),
  skeletons: { qiche: skeletonData('qiche', { qiche: 0.6 }, '骑车的人') },
});
