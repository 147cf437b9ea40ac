/*
 * Builds the node tree of a dressing game with seven left-or-right picks. `ITEMS_243` drives the
 * worn items, the presented items, the buttons and the item pictures, so one row stands for one
 * pick throughout. `Level_243` reaches many of these nodes by child index, which makes the order
 * of siblings part of the contract. The tree is built first, then its root component is attached,
 * and both go out with the frames and the idle clip.
 */
import { comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_243, ITEMS_243 } from './lines';

const C = 'Level_243';
/**
 * The point on which his body, cape, hands and worn items are placed; changing it moves them
 * together. The hat of pick 1, offset (0, 175), lands at (150, 95).
 */
const HIM: [number, number] = [150, -80];
/** Where each pick's items sit on him: hat, shirt, trousers, shoes or robe, glasses, hat, hand. */
const ON_HIM: ReadonlyArray<readonly [number, number]> = [
  [0, 175],
  [0, 40],
  [0, -110],
  [0, -30],
  [0, 150],
  [0, 205],
  [100, -20],
];

/**
 * The track path starts at `gameNode`, which holds the Animation component. The poster stretches
 * by 4 percent and is back at scale 1 at time 2, so the loop has no jump.
 */
const SCENE_IDLE = loopClip('Scene_idle_Ani', 2, track('scene_1/poster', 'scaleY', [0, 1], [1, 1.04], [2, 1]));

/** A hand holder: three picture variants, the first shown. */
const hand = (name: string, x: number, y: number) =>
  n(
    name,
    { pos: [HIM[0] + x, HIM[1] + y], active: !name.includes('_s') },
    ...[0, 1, 2].map((v) => pic(`${name}_${v}`, 0, 0, { frame: `hand_${v}`, active: v === 0 })),
  );

/** The item holder of pick i + 1 on him: the left item, then the right one (pick 4's with two variants). */
const holder = (i: number) => {
  const [x, y] = ON_HIM[i]!;
  // Side 0 is left, 1 is right. Node names count picks from 1, frame names from 0: `item_1_L`
  // shows frame `item_0_0`.
  const item = (side: 0 | 1) => {
    const name = `item_${i + 1}_${side === 0 ? 'L' : 'R'}`;
    // The robe of pick 4 is a group, since its look depends on the trousers of pick 3. `dress`
    // shows child 0 after a left pick 3 (shorts) and child 1 after a right one, so these two must
    // keep their order.
    if (i === 3 && side === 1)
      return n(
        name,
        { active: false },
        pic('robe_shorts', 0, 0, { frame: 'robe_shorts', active: false }),
        pic('robe_trousers', 0, 0, { frame: 'robe_trousers', active: false }),
      );
    // The same frame serves the presented item, so what she holds up is what he then wears.
    return pic(name, 0, 0, { frame: `item_${i}_${side}`, active: false });
  };
  // `dress` takes child 0 for a left pick and child 1 for a right one.
  return n(`select_item_${i + 1}`, { pos: [HIM[0] + x, HIM[1] + y] }, item(0), item(1));
};

/** The presented items: child i is the item of pick i + 1. */
const presented = (name: string, x: number, side: 0 | 1) =>
  n(
    name,
    { pos: [x, 360] },
    ...ITEMS_243.map((_, i) => pic(`${name}_${i}`, 0, 0, { frame: `item_${i}_${side}`, active: false })),
  );

/**
 * Buttons start hidden and are opened in pairs by index in `select_root`: pick 3 has i = 2 and
 * opens children 4 and 5. An even index counts as left, so each pair must stay left first.
 */
const button = (i: number, side: 'L' | 'R') =>
  n(
    `btn_s${i + 1}_${side}`,
    { pos: [side === 'L' ? -170 : 170, 0], frame: 'pickBtn', active: false },
    n(`btnText_s${i + 1}_${side}`, {
      size: [200, 70],
      label: { text: side === 'L' ? '左边' : '右边', size: 34, color: '#333333' },
    }),
  );

const hint = PropScenePrefab.hintPanel(C, HINT_243.full, HINT_243.half);
// The answer picture goes in at index 1 because `showHint` hides child 0 for the full hint and
// shows it for the half one. At index 0 the answer itself would be hidden.
hint.children?.splice(1, 0, pic('da_an', 0, 0, false));

/**
 * `itemSelect_L` and `itemSelect_R` stand at (-220, 360) and (220, 360) inside `itemsAt`, the same
 * values as `L_HOME` and `R_HOME` in `Level_243`. With the offset of `itemsAt` the left one lands
 * at (-240, 250) in the scene.
 */
const tree = n(
  C,
  { size: [720, 1280] },
  n(
    'gameNode',
    { size: [720, 1280] },
    comp('Animation', { clips: [ref.clip('Scene_idle_Ani')] }),
    n(
      'scene_1',
      { size: [720, 1280] },
      n('dressingRoom', { frame: 'dressingRoom' }),
      pic('poster', 80, 320),
      pic('g_ilde', -180, -20),
      pic('g_s_l', -180, -20, false),
      pic('g_s_r', -180, -20, false),
      pic('g_face_1', -180, 130, false),
      pic('g_face_2', -180, 130, false),
      pic('pifen_b', HIM[0], HIM[1] + 20, false),
      pic('body_2', HIM[0], HIM[1]),
      ...ITEMS_243.map((_, i) => holder(i)),
      pic('pifen_f', HIM[0], HIM[1] + 20, false),
      hand('hand_l_idle', -120, -20),
      hand('hand_r_idle', 120, -20),
      hand('hand_sl_root', -120, 90),
      hand('hand_sr_root', 120, 90),
      // the presented items' places are given around a point below the centre, clear of the answer button
      n('itemsAt', { pos: [-20, -110] }, presented('itemSelect_L', -220, 0), presented('itemSelect_R', 220, 1)),
    ),
    n(
      'scene_2',
      { size: [720, 1280], active: false },
      n('festival', { frame: 'festival' }),
      pic('end_1', 0, -60, false),
      pic('end_2', 0, -60, false),
    ),
  ),
  n('select_root', { pos: [0, -400], active: false }, ...ITEMS_243.flatMap((_, i) => [button(i, 'L'), button(i, 'R')])),
  PropScenePrefab.taskPanel('帮男友换上合适的衣服', PropScenePrefab.TASK_LOW),
  // the lines' places are given around a point a little below the centre, under the top bar
  n('talkRoot', { pos: [0, -60] }, DialoguePrefab.bubble()),
  DialoguePrefab.curtain(),
  hint,
);

// Attached after the tree is complete, because the wiring takes the finished tree as its argument.
tree.components = [comp(C, DialoguePrefab.wiring(tree))];

/**
 * Two frames per pick, `item_0_0` to `item_6_1`: the last digit is the side, and left items get
 * one colour, right items another.
 */
const itemFrames = Object.fromEntries(
  ITEMS_243.flatMap(([l, r], i) => [
    [`item_${i}_0`, [l, 110, 90, '#e07050']],
    [`item_${i}_1`, [r, 110, 90, '#5070e0']],
  ]),
) as Record<string, [string, number, number, string]>;

/**
 * The four hand holders share `hand_0` to `hand_2`, whose numbers are the child indexes passed to
 * `handVariant`. The clip key must match the name in `ref.clip` on `gameNode`.
 */
export default prefab(tree, {
  frames: {
    ...PropScenePrefab.frames(),
    ...DialoguePrefab.frames(),
    ...frames({
      ...itemFrames,
      dressingRoom: ['更衣室', 720, 1280, '#f0e4d4'],
      poster: ['文化节海报', 160, 110, '#f0c040'],
      g_ilde: ['女友', 200, 380, '#f4c0c8'],
      g_s_l: ['女友拿起左边的', 200, 380, '#f4c0c8'],
      g_s_r: ['女友拿起右边的', 200, 380, '#f4c0c8'],
      g_face_1: ['满意', 80, 50, '#f8e080'],
      g_face_2: ['不满意', 80, 50, '#a0a0c0'],
      body_2: ['男友', 200, 400, '#c8d8f0'],
      pifen_b: ['披风（后）', 240, 360, '#803040'],
      pifen_f: ['披风（前）', 240, 120, '#a04050'],
      robe_shorts: ['大花长袍配短裤', 220, 330, '#e06080'],
      robe_trousers: ['大花长袍配西裤', 220, 330, '#c05070'],
      hand_0: ['手', 50, 120, '#f8d0b8'],
      hand_1: ['帽子配色的手', 50, 120, '#d0b0a0'],
      hand_2: ['花袖的手', 50, 120, '#e07050'],
      festival: ['文化节现场', 720, 1280, '#d0e8d0'],
      end_1: ['大花衣服大受欢迎', 560, 600, '#f0a040'],
      end_2: ['被人嘲笑的打扮', 560, 600, '#808080'],
      pickBtn: ['', 220, 90, '#fff0d8'],
      da_an: ['答案：花头巾、大花衬衫、花短裤、大花长袍、墨镜、草帽、大花扇子', 600, 700, '#fff8e6'],
    }),
  },
  clips: { Scene_idle_Ani: SCENE_IDLE },
});
