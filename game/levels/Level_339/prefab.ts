import { skeletonData } from '../../../engine/animation';
import { comp, frames, n, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { pic } from '../../Scripts/Level/PrefabRefs';
import type { FrameSpec } from '../../Scripts/Level/SeriesPrefab';
import { talkPrefab } from '../../Scripts/Level/TalkLevelPrefab';
import { TalkPrefab } from '../../Scripts/Level/TalkPrefab';
import { DragItem_type_339 as K } from './Drag_339';
import { HINT_339 } from './lines';

/** The props in child order: handle, kind, target, place and size. */
export const PROPS_339: ReadonlyArray<readonly [drag: string, kind: K, target: string, x: number, y: number]> = [
  ['drag_taiyang', K.太阳, 'trigger_boy', -250, 330],
  ['drag_xianglian', K.项链, 'trigger_che', -280, -440],
  ['drag_xiangjiao', K.香蕉, 'trigger_boy', 250, -150],
  ['drag_yaling_che', K.哑铃_车头, 'trigger_che', -90, -440],
  ['drag_yaling_boy', K.哑铃_给塔木森, 'trigger_boy', 100, -440],
  ['drag_qiexi', K.切尔西, 'trigger_boy', 280, -440],
  ['drag_fadongji', K.发动机, 'trigger_che', -250, -200],
];
const PROP_CAPTIONS = ['太阳', '项链', '香蕉', '哑铃', '哑铃', '切尔西靴', '发动机'];
/** The props that can be dragged from the start: the necklace, the banana and the engine. */
const FIRST_PROPS = [1, 2, 6];

/** The bicycle's pictures (shown at the start unless listed) and 塔木森's (hidden at the start unless listed). */
const BIKE = [
  '衣服堆',
  '车上的哑铃',
  '车身',
  '车轮',
  '香蕉筐',
  '车头的哑铃',
  '车把',
  '车座',
  '车胎上的项链',
  '停下的车轮',
  '阳光',
  '转动的车轮',
];
const BIKE_HIDDEN = [0, 1, 5, 8, 9, 10, 11];
/** Rider entries: each a picture or a node of variants (variant 0 shown); entry 4's first variant holds three parts. */
const RIDER: ReadonlyArray<readonly string[]> = [
  ['左腿', '穿靴的左腿'],
  ['右腿', '穿靴的右腿'],
  ['蹬车的腿', '穿靴蹬车的腿'],
  ['上身', '抱着香蕉的上身'],
  ['哑铃', '举着哑铃'],
  ['破衬衫', '香蕉', '更多香蕉'],
  ['口袋', '掏出的口袋'],
  ['汗'],
  ['冲刺的塔木森'],
  ['扶车把的手', '捏刹车的手', '手臂'],
];
const RIDER_SHOWN = [2, 3, 9];
const DUMBBELL_PARTS = ['哑铃左', '哑铃杆', '哑铃右'];

const RIDE_AT = [20, -80] as const;

function riderEntry(k: number, variants: readonly string[]): NodeData {
  const name = `tamusen_${k}`;
  const [x, y] = [RIDE_AT[0] + ((k % 3) - 1) * 40, RIDE_AT[1] + 180 - Math.floor(k / 3) * 90];
  const kids = variants.map((_, v) => {
    const id = `${name}_${v}`;
    if (k === 4 && v === 0)
      return n(id, { size: [120, 60] }, ...DUMBBELL_PARTS.map((_p, j) => pic(`${id}_${j}`, (j - 1) * 40, 0, j === 0)));
    return pic(id, 0, 0, v === 0);
  });
  return n(name, { pos: [x, y], size: [120, 80], active: RIDER_SHOWN.includes(k) }, ...kids);
}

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
    pic('ani_jiasu', -250, 40),
    n(
      'che',
      { pos: [RIDE_AT[0], RIDE_AT[1] - 100], size: [440, 260] },
      ...BIKE.map((_c, k) =>
        pic(`zixinche_${k}`, ((k % 4) - 1.5) * 100, 60 - Math.floor(k / 4) * 70, !BIKE_HIDDEN.includes(k)),
      ),
    ),
    n('tamusen', {}, ...RIDER.map((v, k) => riderEntry(k, v))),
    pic('prop_taiyang', 240, 200),
    n('num_339', { pos: [30, 390], size: [160, 60], label: { text: '300', size: 44, color: '#ffffff', bold: true } }),
  ),
  n(
    'click_root',
    {},
    n('click_kudou', { pos: [60, -150], size: [80, 60] }),
    n('click_shache', { pos: [190, 60], size: [80, 70] }),
    n('click_jiaosha', { pos: [-60, -150], size: [90, 80] }),
    n('click_yifu', { pos: [20, 60], size: [120, 90] }),
  ),
  n(
    'trigger_root',
    { active: false },
    n('trigger_boy', { pos: [20, 0], size: [260, 420], active: false }),
    n('trigger_che', { pos: [-120, -250], size: [260, 160], active: false }),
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
  TalkPrefab.proxy(90, 90),
];

const FRAMES: Record<string, FrameSpec> = {
  bg: ['马路', 720, 1280, '#d8e8f0'],
  ani_jiasu: ['加速线', 160, 200, '#a0c0e0'],
  prop_taiyang: ['天上的太阳', 120, 100, '#ffe060'],
  ...Object.fromEntries(BIKE.map((c, k) => [`zixinche_${k}`, [c, 90, 60, '#708090']])),
  ...Object.fromEntries(RIDER.flatMap((vs, k) => vs.map((c, v) => [`tamusen_${k}_${v}`, [c, 120, 80, '#e8c0a0']]))),
  ...Object.fromEntries(DUMBBELL_PARTS.map((c, j) => [`tamusen_4_0_${j}`, [c, 40, 40, '#505050']])),
  ...Object.fromEntries(PROPS_339.map(([drag], i) => [`prop_${drag}`, [PROP_CAPTIONS[i]!, 90, 90, '#f0d890']])),
};

export const LEVEL_339_PREFAB = talkPrefab(339, {
  scene,
  title: '帮塔木森降低车速',
  hint: HINT_339,
  talkAt: [-60, 250],
  dragPictures: [],
  props: {
    scene: ref.node('gameNode/scene'),
    num_339: ref.comp('gameNode/num_339', 'Label'),
    zixinche_arr: ref.nodes(...BIKE.map((_c, k) => `gameNode/che/zixinche_${k}`)),
    tamusen_arr: ref.nodes(...RIDER.map((_v, k) => `gameNode/tamusen/tamusen_${k}`)),
  },
  frames: frames(FRAMES),
  skeletons: { qiche: skeletonData('qiche', { qiche: 0.6 }) },
});
