/*
 * Builds the scene of level 337: the caption screen, four door scenes, the walking pair and the
 * shared verdict parts. The tree is finished first and its component attached afterwards, because
 * the wiring refers to nodes by their path in it. `Level_337` reaches these nodes by name and, for
 * a resident and its dead form, by child index, so both names and sibling order must be kept in
 * step with it.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { verdictFrames, verdictParts, verdictWiring } from '../../Scripts/Level/families/door/VerdictPrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { type Box, idleClips, pathOf, picture, playing } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_337 } from './lines';

/**
 * All clue buttons call the same handler, so only the identifier written by `initScene` tells them
 * apart.
 */
const clue = clicks('Level_337');
/**
 * Shared by the residents and their dead forms, so one replaces the other on the same spot. Parts
 * are placed relative to the resident: the eye patch at (-20, 150) lands at (150, -150).
 */
const RESIDENT: Box = [170, -300, 220, 400];

/** A part of the resident that carries a clue button (its identifier is written by the scene's set-up). */
function clueBtn(
  name: string,
  frame: string,
  [x, y, w, h]: Box,
  opts: { shown?: boolean; opacity?: number } = {},
): NodeData {
  return n(name, {
    pos: [x, y],
    size: [w, h],
    frame,
    active: opts.shown ?? true,
    opacity: opts.opacity,
    button: clue('AllBtnClick'),
  });
}

const part = (name: string, frame: string, [x, y, w, h]: Box, shown = true, opacity?: number): NodeData =>
  n(name, { pos: [x, y], size: [w, h], frame, active: shown, opacity });

/**
 * The name is the same in each door scene because the level looks up a child called `dum` and
 * throws when there is none.
 */
const dum = (frame: string, ...parts: NodeData[]) =>
  n('dum', { pos: [RESIDENT[0], RESIDENT[1]], size: [RESIDENT[2], RESIDENT[3]], frame }, ...parts);

/**
 * Has no picture: it only marks where a prop can be dropped.
 */
const area = (name: string, [x, y, w, h]: Box) => n(name, { pos: [x, y], size: [w, h] });

/**
 * The only scene active from the start. Its label is empty until the caption is typed, and setting
 * up door 1 hides it.
 */
const scene0 = n(
  'scene_0',
  { size: [720, 1280], frame: 'scene_0' },
  n('label', { pos: [0, 60], size: [600, 260], label: { text: '', size: 40, color: '#ffffff', overflow: 'shrink' } }),
);

/**
 * The resident must stay child 0 and the dead form child 1, as `DEAD_FORM` expects. The hand is
 * active at opacity 0, so it is there to be tapped before it is seen; the glove in the same box
 * stays inactive until that tap.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], frame: 'floor_1', active: false },
  dum(
    'dum_1',
    clueBtn('eye', 'eye_1', [-20, 150, 90, 50]),
    clueBtn('hand', 'hand_1', [70, -20, 80, 80], { opacity: 0 }),
    clueBtn('hand1', 'hand1_1', [70, -20, 80, 80], { shown: false }),
  ),
  picture('dead_1', RESIDENT, false),
);

/**
 * Two nodes are called `heiyin`. The one inside `dum` fades in after the dress is tapped; the one
 * directly under the scene strikes when she is allowed to leave. `dead_2` starts with the unsawn
 * picture, and `showDeadForm` chooses the final one.
 */
const scene2 = n(
  'scene_2',
  { size: [720, 1280], frame: 'floor_2', active: false },
  dum(
    'dum_2',
    clueBtn('body', 'body_2', [0, -80, 200, 240]),
    part('leg', 'leg_2', [0, -120, 160, 160], false),
    part('body1', 'body1_2', [0, -40, 200, 320], false),
    part('heiyin', 'heiyin_2', [0, -40, 200, 320], false, 0),
  ),
  n('dead_2', { pos: [RESIDENT[0], RESIDENT[1]], size: [220, 400], frame: 'dead_2a', active: false }),
  picture('dianju', [-230, 60, 110, 110]),
  part('heiyin', 'shadow_2', [144.451, -300, 200, 400], false),
  area('area_woman', [170, -320, 200, 300]),
);

const scene3 = n(
  'scene_3',
  { size: [720, 1280], frame: 'floor_3', active: false },
  dum('dum_3', clueBtn('shoulder', 'shoulder_3', [0, 60, 200, 70]), clueBtn('face', 'face_3', [0, 150, 120, 90])),
  picture('dead_3', RESIDENT, false),
);

/**
 * Here the resident is child 2 and the dead form child 3, so a node inserted before them would
 * break `DEAD_FORM`. The two `head` nodes differ as well: one belongs to the scene, the other to
 * the resident, and the towel shows both.
 */
const scene4 = n(
  'scene_4',
  { size: [720, 1280], frame: 'floor_4', active: false },
  part('head', 'head_4', [-20, -80, 110, 90], false),
  picture('maojin', [-230, 60, 100, 100]),
  dum('dum_4', part('head', 'dumHead_4', [0, 150, 130, 110], false)),
  picture('dead_4', RESIDENT, false),
  area('area_man', [170, -320, 200, 300]),
);

/** The pair, moved as one: the player's inspector, his partner, and the partner's monster parts. */
const staff = n(
  'staff',
  { pos: [-684, -420], size: [300, 300], active: false },
  n('staff_Idle', { pos: [-70, 0], size: [140, 280], frame: 'staff_Idle' }, playing('staffAni_337')),
  picture('staff_Find', [-70, 0, 140, 280], false),
  picture('staff_Idle1', [80, 0, 140, 280]),
  picture('staff_Idle2', [80, 0, 140, 280], false),
  n('hand', { pos: [140, 60], size: [120, 40], frame: 'monsterArm', angle: 60, active: false }),
);

const parts = verdictParts('Level_337', [-60, -150]);
/**
 * One door serves all four scenes; `initScene` shows it again and changes its number.
 * `shadow_heiyin` is shared too, striking at doors 1 and 4, while door 2 uses its own shadow.
 */
const kids = PropScenePrefab.scratchScene(
  'Level_337',
  [
    scene0,
    scene1,
    scene2,
    scene3,
    scene4,
    n(
      'door',
      { pos: [170, -290], size: [240, 420], frame: 'door', active: false },
      n('doorNum', { pos: [0, 150], size: [90, 50], frame: 'doorNum_0' }),
    ),
    staff,
    picture('shadow_heiyin', [158.258, -30, 200, 420], false),
    picture('yanWuParent', [40, -300, 420, 300], false),
    ...parts.top,
  ],
  { title: '找出所有伪人并且消灭', hint: HINT_337, idle: {}, bubbles: [parts.bubble] },
);

const tree = n('Level_337', { size: [720, 1280] }, ...kids);
/**
 * Suits names that occur once in the tree; `dum`, `head` and `heiyin` occur several times.
 */
const at = (name: string) => pathOf(tree, name);

// Array order carries meaning. `areaNode_arr` follows `Prop_337`: the saw (0) belongs to the
// woman's area, the towel (1) to the man's. `doorNumArr` is read at door minus one, so door 3
// shows `doorNum_2`, and `deadthSp` holds the unsawn body first, then the sawn one.
tree.components = [
  comp('Level_337', {
    ...verdictWiring(tree),
    label: ref.comp(at('label'), 'Label'),
    areaNode_arr: ref.nodes(at('area_woman'), at('area_man')),
    doorNumArr: ref.frames('doorNum_0', 'doorNum_1', 'doorNum_2', 'doorNum_3'),
    deadthSp: ref.frames('dead_2a', 'dead_2b'),
  }),
];

/** Nodes the level or its tests find by name. */
export const NODES_337 = [
  'scene_0',
  'scene_1',
  'scene_2',
  'scene_3',
  'scene_4',
  'end_scene',
  'door',
  'doorNum',
  'staff',
  'staff_Idle',
  'staff_Idle1',
  'staff_Idle2',
  'staff_Find',
  'hand',
  'shadow_heiyin',
  'yanWuParent',
  'tranScene',
  'scratch',
  'btn',
  'btn_leave',
  'btn_grab',
  'showItem',
  'label',
  'dianju',
  'maojin',
] as const;

/**
 * The level's own frames are spread last, so a key also present in `verdictFrames` takes the value
 * given here. The single clip is the pair's idle motion, which the level stops before the
 * inspector is struck down.
 */
export const LEVEL_337_PREFAB = prefab(tree, {
  frames: {
    ...verdictFrames(),
    ...frames({
      scene_0: ['深夜的小区', 720, 1280, '#1a2030'],
      dum_1: ['戴眼罩的男人', 220, 400, '#b0b0c0'],
      eye_1: ['眼罩', 90, 50, '#202020'],
      hand_1: ['口袋里的手', 80, 80, '#d0b090'],
      hand1_1: ['白手套', 80, 80, '#ffffff'],
      dead_1: ['倒下的伪人', 220, 400, '#505060'],
      dum_2: ['穿长裙的女人', 220, 400, '#d0b0c0'],
      body_2: ['长裙', 200, 240, '#a04070'],
      leg_2: ['裙下的腿', 160, 160, '#608050'],
      body1_2: ['被锯开的伪人', 200, 320, '#705040'],
      heiyin_2: ['黑影形态', 200, 320, '#101010'],
      dead_2a: ['倒下的伪人', 220, 400, '#604050'],
      dead_2b: ['被锯开后倒下的伪人', 220, 400, '#503040'],
      dianju: ['电锯', 110, 110, '#c0a020'],
      shadow_2: ['黑影', 200, 400, '#101010'],
      dum_3: ['敷面膜的女人', 220, 400, '#c0b0d0'],
      shoulder_3: ['披肩', 200, 70, '#8060a0'],
      face_3: ['面膜', 120, 90, '#f8f0e0'],
      dead_3: ['倒下的女人', 220, 400, '#504060'],
      head_4: ['被打死的人头', 110, 90, '#806050'],
      maojin: ['毛巾', 100, 100, '#80c0e0'],
      dum_4: ['说自己被袭击的男人', 220, 400, '#c0c0b0'],
      dumHead_4: ['怪物的头', 130, 110, '#60a050'],
      dead_4: ['倒下的伪人', 220, 400, '#505050'],
      doorNum_0: ['101', 90, 50, '#e0c080'],
      doorNum_1: ['201', 90, 50, '#e0c080'],
      doorNum_2: ['301', 90, 50, '#e0c080'],
      doorNum_3: ['401', 90, 50, '#e0c080'],
      staff_Idle: ['检查员', 140, 280, '#5070a0'],
      staff_Find: ['喷毒雾的检查员', 140, 280, '#a05050'],
      staff_Idle1: ['搭档', 140, 280, '#6080b0'],
      staff_Idle2: ['搭档的怪物形态', 140, 280, '#305030'],
      monsterArm: ['怪物手臂', 120, 40, '#305030'],
    }),
  },
  clips: idleClips(['staffAni_337']),
});
