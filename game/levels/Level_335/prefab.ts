/*
 * Builds the node tree of level 335 and the table of its pictures. The four floors are made first,
 * then set among the inspector, the props and the shared verdict parts, and last the Level_335
 * component is attached with references into the finished tree. The level reaches many nodes by
 * child index, so the order of children within a floor and within its `dum` is part of the
 * contract with SET_UP, CLUES and DEAD_FORM. Positions of nested nodes are relative to their
 * parent.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { verdictFrames, verdictParts, verdictWiring } from '../../Scripts/Level/families/door/VerdictPrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { type Box, pathOf, picture } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_335 } from './lines';

const clue = clicks('Level_335');
/**
 * The resident and its dead form share this box, so swapping one for the other at a verdict keeps
 * the place. Parts inside `dum` count from its position: a part at y 150 stands at -300 + 150 =
 * -150 on the floor.
 */
const RESIDENT: Box = [170, -300, 220, 400];

/** A part of the resident that carries a clue button (its identifier is written by the scene's set-up). */
function clueBtn(name: string, [x, y, w, h]: Box, shown = true, ...children: NodeData[]): NodeData {
  // The node's name doubles as its picture's key, so renaming a part means renaming its entry in
  // the frames table too.
  return n(name, { pos: [x, y], size: [w, h], frame: name, active: shown, button: clue('AllBtnClick') }, ...children);
}

/** A drop area: an empty rectangle the level tests the proxy against. */
const area = (name: string, [x, y, w, h]: Box) => n(name, { pos: [x, y], size: [w, h] });

const dum = (frame: string, ...parts: NodeData[]) =>
  n('dum', { pos: [RESIDENT[0], RESIDENT[1]], size: [RESIDENT[2], RESIDENT[3]], frame }, ...parts);

/**
 * Parts 0 to 5 are hood, scar, eyes, mask, bare face and costume. A tap on the mask hides 3, shows
 * 4 and makes 2 tappable. The lenses are active from the start but fully transparent; the eye clue
 * raises their opacity to 255 instead of showing the node.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], frame: 'floor_1', active: false },
  dum(
    'dum_1',
    clueBtn('cover_1', [0, 90, 180, 60]),
    picture('scar_1', [0, 90, 180, 60], false),
    clueBtn('eyes_1', [0, 160, 130, 40], true, n('lenses_1', { size: [130, 40], frame: 'lenses_1', opacity: 0 })),
    clueBtn('mask_1', [0, 150, 160, 110]),
    picture('face_1', [0, 120, 150, 50], false),
    picture('figure_1', [0, -80, 200, 220]),
  ),
  picture('dead_1', RESIDENT, false),
);

/**
 * Parts 2 and 3 are the messy and the combed hair: the hat's tap shows 2, the comb swaps it for 3.
 * The drop area lies on the floor, not in `dum`, so its y of -150 is the hair's 150 added to the
 * resident's -300.
 */
const scene2 = n(
  'scene_2',
  { size: [720, 1280], frame: 'floor_2', active: false },
  dum(
    'dum_2',
    picture('figure_2', [0, -80, 200, 240]),
    clueBtn('hat_2', [0, 150, 180, 80]),
    picture('hairMess_2', [0, 150, 180, 80], false),
    picture('hairCombed_2', [0, 150, 180, 80], false),
  ),
  picture('dead_2', RESIDENT, false),
  area('area_hair', [170, -150, 180, 80]),
);

/**
 * The socks' button is a node of its own without a picture, as part 4, so it stays in place while
 * the legs swap from 0 to 1; the clue then switches it off. The monster sits between resident and
 * dead form, which makes the dead form child 2 here. Its position matches MONSTER_HOME, to which
 * the door's set-up returns it.
 */
const scene3 = n(
  'scene_3',
  { size: [720, 1280], frame: 'floor_3', active: false },
  dum(
    'dum_3',
    picture('legs_3', [0, -120, 160, 160]),
    picture('legsBare_3', [0, -120, 160, 160], false),
    clueBtn('earphones_3', [0, 160, 170, 60]),
    picture('neck_3', [0, 110, 90, 50], false),
    n('socksBtn_3', { pos: [0, -120], size: [150, 150], button: clue('AllBtnClick') }),
  ),
  picture('monster_3', [200, -44, 220, 400], false),
  picture('dead_3', RESIDENT, false),
);

/**
 * The door, the window and two drop areas come first, so the resident is child 4 and its dead form
 * child 5. The suit goes on as part 3; tapping it hides 3 and shows 2, the body. The painted face
 * is a child of that body, so it appears with it, and lands at -300 - 40 + 190 = -150, right on
 * `area_face`.
 */
const scene4 = n(
  'scene_4',
  { size: [720, 1280], frame: 'floor_4', active: false },
  clueBtn('men', [-200, 40, 180, 240]),
  picture('window_4', [-20, 380, 200, 120]),
  area('area_body', [170, -370, 180, 200]),
  area('area_face', [170, -150, 120, 100]),
  dum(
    'dum_4',
    picture('clothes_4', [0, -40, 200, 300]),
    picture('stains_4', [0, -60, 120, 80]),
    picture('body_4', [0, -40, 200, 300], false, picture('paintedFace_4', [0, 190, 120, 100])),
    clueBtn('suitWorn_4', [0, -40, 200, 300], false),
  ),
  picture('dead_4', RESIDENT, false),
);

const begin = n(
  'begin',
  { pos: [0, 60], size: [600, 320], active: false },
  n('beginBg', { size: [600, 320], frame: 'begin' }),
  n('beginDec', { size: [540, 260], label: { text: '', size: 30, color: '#ffffff', overflow: 'shrink' } }),
);

/**
 * The order must match Prop_335, since the component's `item_node` is wired from this list and the
 * level reads it by those numbers.
 */
const PROPS = ['shuzi', 'yifu', 'maojin', 'beizi'] as const;
const parts = verdictParts('Level_335', [-60, -150]);
/**
 * `scene_0` is the only floor active at the start; the first door's set-up hides it. The idle
 * inspector starts at STAFF_HOME, beyond the left edge of the 720-wide screen, and the spraying
 * one stands at the verdict's `atDoor`. The suit has the same position as the inner door of floor
 * 4, so it turns up where that door was when a tap hides it.
 */
const kids = PropScenePrefab.scratchScene(
  'Level_335',
  [
    n('scene_0', { size: [720, 1280], frame: 'scene_0' }),
    scene1,
    scene2,
    scene3,
    scene4,
    n(
      'door',
      { pos: [170, -290], size: [240, 420], frame: 'door', active: false },
      n('doorNum', { pos: [0, 150], size: [90, 50], frame: 'doorNum_0' }),
    ),
    picture('staff_Idle', [-684, -389, 160, 300]),
    picture('staff_Find', [-243, -389, 160, 300], false),
    picture('shadow_heiyin', [158.258, -30, 200, 420], false),
    picture('yanWuParent', [40, -300, 420, 300], false),
    picture('doorFur', [-200, -100, 160, 160], false),
    picture('dummyMilk_Dead', RESIDENT, false),
    picture('shuzi', [-200, 60, 100, 100], false),
    picture('yifu', [-200, 40, 110, 110], false),
    picture('maojin', [-60, 100, 100, 100], false),
    picture('beizi', [-60, -30, 100, 100], false),
    ...parts.top,
    begin,
  ],
  {
    title: '消灭所有的伪人',
    hint: HINT_335,
    idle: {},
    bubbles: [parts.bubble],
  },
);

const tree = n('Level_335', { size: [720, 1280] }, ...kids);
const at = (name: string) => pathOf(tree, name);

// The component is added after the tree is built because its references need paths within it. Each
// area pairs with the prop of the same index: comb to hair, suit and towel both to the body, cup
// to the face; hence `area_body` stands twice. `doorNumArr` is read by door number, so entry 0
// only keeps door 1 at index 1.
tree.components = [
  comp('Level_335', {
    ...verdictWiring(tree),
    item_node: ref.nodes(...PROPS),
    areaNode_arr: ref.nodes(at('area_hair'), at('area_body'), at('area_body'), at('area_face')),
    doorNumArr: ref.frames('doorNum_0', 'doorNum_1', 'doorNum_2', 'doorNum_3', 'doorNum_4'),
  }),
];

/** Nodes the level or its tests find by name. */
export const NODES_335 = [
  'scene_0',
  'scene_1',
  'scene_2',
  'scene_3',
  'scene_4',
  'end_scene',
  'door',
  'doorNum',
  'staff_Idle',
  'staff_Find',
  'shadow_heiyin',
  'yanWuParent',
  'tranScene',
  'scratch',
  'men',
  'btn',
  'btn_leave',
  'btn_grab',
  'begin',
  'showItem',
  'doorFur',
  'dummyMilk_Dead',
  ...PROPS,
] as const;

/**
 * Each key is the frame name a node asks for, and its width and height repeat that node's size.
 * The level's own entries are spread last, so they win over a shared frame of the same name.
 */
export const LEVEL_335_PREFAB = prefab(tree, {
  frames: {
    ...verdictFrames(),
    ...frames({
      scene_0: ['小区门口', 720, 1280, '#2a3040'],
      dum_1: ['扮装的女孩', 220, 400, '#d0b0c0'],
      cover_1: ['头套', 180, 60, '#a04060'],
      scar_1: ['脖子上的疤', 180, 60, '#a03030'],
      eyes_1: ['眼睛', 130, 40, '#ffffff'],
      lenses_1: ['美瞳', 130, 40, '#4060c0'],
      mask_1: ['面具', 160, 110, '#f0d8c0'],
      face_1: ['面具下的脸', 150, 50, '#f0c8b0'],
      figure_1: ['戏服', 200, 220, '#c06080'],
      dead_1: ['倒下的女孩', 220, 400, '#705060'],
      dum_2: ['戴帽子的男人', 220, 400, '#b0b8a0'],
      figure_2: ['身体', 200, 240, '#8090a0'],
      hat_2: ['帽子', 180, 80, '#303060'],
      hairMess_2: ['乱糟糟的头发', 180, 80, '#806040'],
      hairCombed_2: ['梳好的头发', 180, 80, '#604020'],
      dead_2: ['倒下的伪人', 220, 400, '#506050'],
      dum_3: ['戴耳机的女孩', 220, 400, '#c0b0d0'],
      legs_3: ['穿丝袜的腿', 160, 160, '#302030'],
      legsBare_3: ['露出的怪腿', 160, 160, '#608050'],
      earphones_3: ['耳机', 170, 60, '#202020'],
      neck_3: ['怪异的脖子', 90, 50, '#60a050'],
      monster_3: ['怪物', 220, 400, '#305030'],
      dead_3: ['倒下的伪人', 220, 400, '#504060'],
      men: ['屋里的门', 180, 240, '#7a5230'],
      window_4: ['窗户', 200, 120, '#6080a0'],
      dum_4: ['送奶工', 220, 400, '#c0c0b0'],
      clothes_4: ['自己的衣服', 200, 300, '#d0d0c0'],
      stains_4: ['污渍', 120, 80, '#503020'],
      body_4: ['衣服下的身体', 200, 300, '#90a080'],
      paintedFace_4: ['画上去的人脸', 120, 100, '#f0c8b0'],
      suitWorn_4: ['同事的制服', 200, 300, '#405080'],
      dead_4: ['倒下的伪人', 220, 400, '#505050'],
      doorNum_0: ['门牌', 90, 50, '#e0c080'],
      doorNum_1: ['101', 90, 50, '#e0c080'],
      doorNum_2: ['201', 90, 50, '#e0c080'],
      doorNum_3: ['301', 90, 50, '#e0c080'],
      doorNum_4: ['401', 90, 50, '#e0c080'],
      staff_Idle: ['检查员', 160, 300, '#5070a0'],
      staff_Find: ['喷毒雾的检查员', 160, 300, '#a05050'],
      doorFur: ['浴室门', 160, 160, '#708090'],
      dummyMilk_Dead: ['倒下的伪人', 220, 400, '#605050'],
      shuzi: ['梳子', 100, 100, '#c08040'],
      yifu: ['制服', 110, 110, '#405080'],
      maojin: ['毛巾', 100, 100, '#80c0e0'],
      beizi: ['水杯', 100, 100, '#a0d0f0'],
      begin: ['', 600, 320, '#203050'],
    }),
  },
});
