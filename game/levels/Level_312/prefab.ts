/*
 * Builds the node tree, clips and placeholder frames of level 312. The news room and four floors
 * are separate full-screen scenes, of which the news room alone starts active; the door, its
 * number, the cleaner and the spray lie outside them and serve every floor. `Level_312` finds
 * these nodes by name and then shows, hides, moves or reskins them, so a renamed node must also
 * change there, in `NODES_312` and in `IDLE_ON` where it appears. Positions shared with the
 * level's own constants have to agree as well.
 */
import { clicks, clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { scratchFrames } from '../../Scripts/Level/frames/prop/ScratchFailure';
import { addDrag, type Box, idleClips, picture } from '../../Scripts/Level/kit/PrefabRefs';
import { OCCUPANT_AT, PROPS_312 } from './Level_312';
import { HINT_312 } from './lines';

/** The occupant of each floor, standing clear of the game page's skip button below him. */
const OCCUPANT: Box = [OCCUPANT_AT.x, OCCUPANT_AT.y, 220, 400];

/** A tool's stroke over the occupant's head. */
function stroke(name: string) {
  const p = (x: number, y: number) => ({ x, y });
  // The empty track path moves the tool node itself. The first key equals the tool's resting place
  // (60, -140), so it doesn't jump when the clip starts. The level waits for the clip before
  // applying the prop's change, so these 1.2 seconds also delay that change.
  return clip(
    name,
    1.2,
    track('', 'position', [0, p(60, -140)], [0.4, p(200, -160)], [0.8, p(120, -180)], [1.2, p(170, -170)]),
  );
}

/** The characters' idle clips, by node. */
const IDLE_ON: Record<string, string> = {
  dummyEyes: 'dummyAni_1',
  dummyEyes_Dead: 'dummyDeadAni_1',
  dummyHair: 'dummyAni_2',
  dummyFur: 'dummyAni_3',
  dummyMilk_1: 'dummyAni_4',
  dummyMilk_2: 'dummyAni_5',
  dummyHair_Dead: 'dummyDeadAni_2',
  dummyFur_Dead: 'dummyDeadAni_4',
  dummyMilk_Dead: 'dummyDeadAni_5',
  headMilk_1: 'headMilkAni_1',
  staff_Idle: 'staffAni_1',
  staff_Knock: 'staffAni_2',
  staff_Find: 'staffAni_3',
};
/**
 * The three strokes share one motion but need separate names, because the level plays each by its
 * own clip name.
 */
const CLIPS = {
  ...idleClips(Object.values(IDLE_ON)),
  cosMoveAni: stroke('cosMoveAni'),
  creamMoveAni: stroke('creamMoveAni'),
  razorMoveAni: stroke('razorMoveAni'),
};
/**
 * The clip name is derived from the node name: `cosMove` gives `cosMoveAni`, which must exist in
 * `CLIPS`. The tool stays hidden until `stroke` in the level shows it, and the handler after the
 * stroke hides it again.
 */
const tool = (name: string) =>
  n(
    name,
    { pos: [60, -140], size: [90, 70], frame: name, active: false },
    comp('Animation', { clips: [ref.clip(name.replace('Move', 'MoveAni'))] }),
  );

/**
 * The banner is 1400 wide and centred at x 789, so its left edge starts at 89, already on screen.
 * The level moves it to -1385, where its right edge is at -685, past the screen's left edge at
 * -360.
 */
const scene0 = n(
  'scene_0',
  { size: [720, 1280], frame: 'newsRoom' },
  n('anchor', { pos: [0, 40], size: [260, 360], frame: 'anchor' }),
  n('mouth', { pos: [0, 120], size: [60, 24], frame: 'mouth', active: false }),
  n('news', { pos: [789, 0], size: [1400, 80], frame: 'news' }),
);

/**
 * The mask is a child of `dummyEyes`, so it disappears with her when a failed check swaps in the
 * dead picture. `cloTri` and `cloEyes` share one box, which makes the tap on the arm look like a
 * change in place.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], frame: 'floor_1', active: false },
  picture('dummyEyes', OCCUPANT, true, picture('manMask', [0, 120, 160, 120], false)),
  picture('dummyEyes_Dead', OCCUPANT, false),
  picture('cloTri', [265, -330, 60, 160]),
  picture('cloEyes', [265, -330, 60, 160], false),
  picture('propMask', [-200, 180, 110, 110]),
);

/**
 * The hat replaces `octopusHair` while the cosmetics remove `mouthHair`, so the two props can be
 * used in either order. The puff starts at scale 0 because the level scales it up once the
 * cosmetics' stroke is over.
 */
const scene2 = n(
  'scene_2',
  { size: [720, 1280], frame: 'floor_2', active: false },
  picture(
    'dummyHair',
    OCCUPANT,
    true,
    picture('octopusHair', [0, 170, 200, 90]),
    picture('mouthHair', [0, 120, 120, 50]),
    picture('hatUse', [0, 190, 200, 80], false),
  ),
  picture('dummyHair_Dead', OCCUPANT, false),
  picture('propHat', [-200, 180, 110, 110]),
  picture('propCos', [-40, 180, 110, 110]),
  tool('cosMove'),
  n('changeYanWu', { pos: [170, -210], size: [260, 260], frame: 'changeYanWu', active: false, scale: 0 }),
);

/**
 * The bathroom door spans x -335 to -35 and covers both props, which stay inactive until it is
 * tapped. The foam starts at opacity 0 for the fade in `lather`. `fewFur` is the patchy result of
 * shaving before the cream, and cream used after that no longer counts.
 */
const scene3 = n(
  'scene_3',
  { size: [720, 1280], frame: 'floor_3', active: false },
  picture(
    'dummyFur',
    OCCUPANT,
    true,
    picture('furHead', [0, 140, 220, 140]),
    picture('fewFur', [0, 140, 220, 140], false),
    n('frothParent', { pos: [0, 130], size: [200, 120], frame: 'frothParent', active: false, opacity: 0 }),
  ),
  picture('dummyFur_Dead', OCCUPANT, false),
  picture('propCream', [-250, 150, 100, 110], false),
  picture('propRazor', [-120, 150, 100, 110], false),
  picture('doorFur', [-185, 150, 300, 240]),
  tool('creamMove'),
  tool('razorMove'),
);

/** The fourth floor's fake human stands where the other floors' occupants do; the milk drops above its head. */
const MILK = OCCUPANT;
/**
 * The towel swaps `dummyMilk_1` for `dummyMilk_2`, so the face mask is drawn in two ways: as a new
 * frame on the first body's head, or as the `headMilk_2` child of the second. Mind that the node
 * `headMilk_1` starts with the frame `headMilk_0`; the frame called `headMilk_1` is the masked
 * face. The milk's y is -312 + 243 = -69.
 */
const scene4 = n(
  'scene_4',
  { size: [720, 1280], frame: 'floor_4', active: false },
  picture(
    'dummyMilk_1',
    MILK,
    true,
    n('headMilk_1', { pos: [0, 130], size: [160, 140], frame: 'headMilk_0' }),
    picture('blot_1', [-40, 40, 60, 50]),
    picture('blot_2', [40, -40, 60, 50]),
  ),
  picture('dummyMilk_2', MILK, false, picture('headMilk_2', [0, 130, 160, 140], false)),
  picture('dummyMilk_Dead', MILK, false),
  picture('dropMilk', [MILK[0], MILK[1] + 243, 120, 160], false),
  picture('propMilk', [-230, 180, 100, 110]),
  picture('propTowel', [-90, 180, 100, 110]),
  picture('propFace', [50, 180, 100, 110]),
);

/**
 * The same point as `atDoor` in `Level_312`, so the knocking and spraying pictures appear where
 * the idle cleaner stands at the door.
 */
const STAFF: Box = [-243, -389, 160, 300];
/**
 * The idle cleaner starts at the level's `STAFF_HOME`, off the left edge: centred at -684 and 160
 * wide, he reaches only to -604. The door number stays outside the floor scenes because one node
 * is reskinned for each floor.
 */
const kids = PropScenePrefab.scratchScene(
  'Level_312',
  [
    scene0,
    scene1,
    scene2,
    scene3,
    scene4,
    n('door', { pos: [-60, -330], size: [240, 440], frame: 'door', active: false }),
    n('doorNum', { pos: [-60, -80], size: [90, 50], frame: 'doorNum_0' }),
    picture('staff_Idle', [-684, -389, 160, 300]),
    picture('staff_Knock', STAFF, false),
    picture('staff_Find', STAFF, false),
    n('yanWuParent', { pos: [0, -300], size: [560, 420], frame: 'yanWuParent', active: false }),
    n('openDoorBtn', {
      pos: [-230, -570],
      size: [220, 90],
      frame: 'openDoorBtn',
      active: false,
      button: clicks('Level_312')('onOpenDoor'),
    }),
    n('failedImg', { pos: [0, -40], size: [640, 760], frame: 'failedImg', active: false }),
  ],
  { title: '帮伪人混过检查', task: [-230, 470, 240, 60], hint: HINT_312, idle: IDLE_ON },
);

/** Scene nodes the level finds by name (each name once in the tree). */
export const NODES_312 = [
  'scene_0',
  'news',
  'mouth',
  'scene_1',
  'dummyEyes',
  'dummyEyes_Dead',
  'propMask',
  'manMask',
  'cloTri',
  'cloEyes',
  'scene_2',
  'dummyHair',
  'dummyHair_Dead',
  'octopusHair',
  'mouthHair',
  'propHat',
  'hatUse',
  'propCos',
  'cosMove',
  'changeYanWu',
  'scene_3',
  'doorFur',
  'dummyFur',
  'dummyFur_Dead',
  'furHead',
  'fewFur',
  'frothParent',
  'propCream',
  'propRazor',
  'creamMove',
  'razorMove',
  'scene_4',
  'dummyMilk_1',
  'headMilk_1',
  'blot_1',
  'blot_2',
  'dummyMilk_2',
  'headMilk_2',
  'dummyMilk_Dead',
  'dropMilk',
  'propMilk',
  'propTowel',
  'propFace',
  'staff_Idle',
  'staff_Knock',
  'staff_Find',
  'door',
  'doorNum',
  'openDoorBtn',
  'tranScene',
  'scratch',
  'yanWuParent',
  'failedImg',
] as const;

/**
 * `doorNumArr` is indexed by the door step, so step 0 shows 101 and step 3 shows 401; reordering
 * it would mislabel the floors. In `headMilkSprArr` index 0 is the bare face and index 1 the
 * masked one. `PROPS_312` comes from the level's prop table, so a prop added there also needs a
 * node of the same name in this tree. The level's own frames are spread last and win over shared
 * ones of the same name.
 */
export const LEVEL_312_PREFAB = prefab(
  addDrag(
    n(
      'Level_312',
      { size: [720, 1280] },
      comp('Level_312', {
        ...PropScenePrefab.wiring(),
        doorNumArr: ref.frames('doorNum_0', 'doorNum_1', 'doorNum_2', 'doorNum_3'),
        headMilkSprArr: ref.frames('headMilk_0', 'headMilk_1'),
      }),
      ...kids,
    ),
    'DragItem_312',
    PROPS_312,
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...scratchFrames('黑幕'),
      ...frames({
        newsRoom: ['新闻直播间', 720, 1280, '#20304a'],
        anchor: ['新闻主播', 260, 360, '#8090b0'],
        mouth: ['嘴', 60, 24, '#c03030'],
        news: ['滚动新闻：小区惊现伪人，清洁工上门排查', 1400, 80, '#c02020'],
        floor_1: ['1楼走廊', 720, 1280, '#4a4438'],
        floor_2: ['2楼走廊', 720, 1280, '#3e4a40'],
        floor_3: ['3楼走廊', 720, 1280, '#40404e'],
        floor_4: ['4楼走廊', 720, 1280, '#4e3e44'],
        dummyEyes: ['满身眼睛的伪人', 220, 400, '#c8b8a0'],
        dummyEyes_Dead: ['倒下的伪人', 220, 400, '#706050'],
        manMask: ['人脸面具', 160, 120, '#f0d8c0'],
        cloTri: ['伪人的手臂', 60, 160, '#b0a090'],
        cloEyes: ['袖子遮住的眼睛', 60, 160, '#6080a0'],
        propMask: ['面具', 110, 110, '#f0d8c0'],
        dummyHair: ['怪发伪人', 220, 400, '#a8b8a0'],
        dummyHair_Dead: ['倒下的伪人', 220, 400, '#607060'],
        octopusHair: ['章鱼头发', 200, 90, '#80a070'],
        mouthHair: ['头发里的嘴', 120, 50, '#a03030'],
        hatUse: ['戴上的帽子', 200, 80, '#303060'],
        propHat: ['帽子', 110, 110, '#303060'],
        propCos: ['化妆品', 110, 110, '#f080b0'],
        cosMove: ['化妆刷', 90, 70, '#f0a0c0'],
        changeYanWu: ['一阵烟', 260, 260, '#cccccc'],
        doorFur: ['浴室门', 300, 240, '#708090'],
        dummyFur: ['毛茸茸的伪人', 220, 400, '#b09080'],
        dummyFur_Dead: ['倒下的伪人', 220, 400, '#605040'],
        furHead: ['满脸的毛', 220, 140, '#806040'],
        fewFur: ['坑坑洼洼的毛', 220, 140, '#a08060'],
        frothParent: ['剃须泡沫', 200, 120, '#ffffff'],
        propCream: ['剃须膏', 100, 110, '#e0f0ff'],
        propRazor: ['剃须刀', 100, 110, '#b0b0c0'],
        creamMove: ['剃须膏', 90, 70, '#e0f0ff'],
        razorMove: ['剃须刀', 90, 70, '#b0b0c0'],
        dummyMilk_1: ['脸上有污渍的伪人', 220, 400, '#c0b0b0'],
        headMilk_0: ['惨白的脸', 160, 140, '#e8e8e8'],
        headMilk_1: ['敷面膜的脸', 160, 140, '#f8f0e0'],
        blot_1: ['污渍', 60, 50, '#503020'],
        blot_2: ['污渍', 60, 50, '#503020'],
        dummyMilk_2: ['擦干净的伪人', 220, 400, '#d8c8c0'],
        headMilk_2: ['红润的脸', 160, 140, '#f8d0c0'],
        dummyMilk_Dead: ['倒下的伪人', 220, 400, '#605050'],
        dropMilk: ['倒牛奶', 120, 160, '#ffffff'],
        propMilk: ['牛奶', 100, 110, '#fafafa'],
        propTowel: ['毛巾', 100, 110, '#80c0e0'],
        propFace: ['面膜', 100, 110, '#f8f0e0'],
        door: ['关着的门', 240, 440, '#7a5230'],
        doorNum_0: ['101', 90, 50, '#e0c080'],
        doorNum_1: ['201', 90, 50, '#e0c080'],
        doorNum_2: ['301', 90, 50, '#e0c080'],
        doorNum_3: ['401', 90, 50, '#e0c080'],
        staff_Idle: ['清洁工', 160, 300, '#5070a0'],
        staff_Knock: ['敲门的清洁工', 160, 300, '#5070a0'],
        staff_Find: ['喷雾的清洁工', 160, 300, '#a05050'],
        yanWuParent: ['喷雾', 560, 420, '#c0e0c0'],
        openDoorBtn: ['开门', 220, 90, '#40a060'],
        failedImg: ['清洁工被伪人抓住了', 640, 760, '#401020'],
      }),
    },
    clips: CLIPS,
  },
);
