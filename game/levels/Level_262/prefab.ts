/*
 * Builds the life-swap level's node tree, its pictures and the two vortex clips. The level class
 * finds nodes by name and tells the story mostly by switching `active`, so the tree holds the
 * looks of a character side by side, the later ones inactive. `scene_1` carries the whole of play
 * and `scene_2` the ending ten years on. A node name is therefore a contract: it recurs as a
 * string in the drop rows, the steps, the frame table or the clip tracks, and has to change in all
 * of them together.
 */
import { clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { addDrag, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { FIXED_TOKENS } from './Level_262';
import { HINT_262 } from './lines';

/**
 * Names both the root node and the component on it, and is handed to the hint panel too. It has to
 * equal the class name under which the bundle registers the level.
 */
const C = 'Level_262';

/** The television and its vortex, below the task line; the boys spin into it and out of it. */
const VORTEX: { x: number; y: number } = { x: 40, y: 280 };

/**
 * The city boy on the farm stands with his picture's lower part shorter than its upper, so that at
 * his place it ends above the game page's skip button.
 */
const ON_FARM: [number, number] = [0.5, 0.4];

/**
 * The level looks this scene up by the literal 'scene_1' when the ending swaps it for `scene_2`,
 * so the two strings must stay equal.
 */
const S1 = 'scene_1';

/**
 * The two 360-wide backgrounds at x -180 and 180 fill the 720-wide page. Bags, gifts and the coat
 * are children of the boy who carries them, so they walk and hide with him: `gifts`, shown at the
 * far end of the park trip, comes home with `boyRight_4`. `boyRight_6` waits at x -544, beyond the
 * page's left edge at -360, where `boyRight_2` has just walked, so the change of looks is not
 * seen. `bagRight_1` shares the place of `bagRight`, which it replaces while the grandmother
 * carries water. The vortex is active but has scale 0 until a swap grows it.
 */
const root = n(
  C,
  { size: [720, 1280] },
  comp(C, {
    ...PropScenePrefab.wiring({ curtain: true }),
  }),
  n(
    S1,
    { size: [720, 1280] },
    pic('cityBg', -180, 0),
    pic('farmBg', 180, 0),
    pic('TV', VORTEX.x, VORTEX.y),
    pic('vortex', VORTEX.x, VORTEX.y, { scale: 0 }),
    n('computer', { pos: [-230, 90], frame: 'computer' }, pic('computerOpen', 0, 20, { active: false })),
    pic('cabinet', -280, -240),
    pic('cabinet_1', -280, -240, { active: false }),
    pic('cloLeft', -280, -230, { active: false }),
    pic('bamboo', 110, -60),
    pic('wheat', 300, -40, { active: false }),
    pic('wheat_1', 110, -250, { active: false }),
    pic('waterParent', 300, -260, { active: false }),
    pic('grandMa_1', 10, -141),
    pic('grandMa_2', 10, -141, { active: false }),
    pic('grandMa_3', 14, -157, { active: false }),
    pic('boyRight_5', -230, 60, { active: false }),
    pic('boyRight_2', -90, -414, { active: false }, pic('useBag_1', 40, 0, { active: false })),
    pic('boyRight_3', -90, -414, { active: false }),
    pic(
      'boyRight_4',
      -94,
      -416,
      { active: false },
      pic('useBag_2', 40, 0, { active: false }),
      pic('gifts', -45, -30, { active: false }),
    ),
    pic('boyRight_6', -544, -410, { active: false }),
    pic('boyLeft_2', 190, -422, { active: false, anchor: ON_FARM }),
    pic(
      'boyLeft_3',
      190,
      -422,
      { active: false, anchor: ON_FARM },
      pic('oldBag', -40, 0, { active: false }),
      pic('cloBoy', 0, 10, { active: false }),
    ),
    pic('boyLeft_5', 190, -422, { active: false, anchor: ON_FARM }),
    pic('snacks', -310, -590),
    pic('bagLeft', -210, -590),
    pic('ticket', -110, -590),
    pic('sickle', 10, -590),
    pic('shoulder', 100, -590),
    pic('bagRight_1', 190, -590, { active: false }),
    pic('bagRight', 190, -590),
    pic('cloRight', 160, 60, { active: false }),
    pic('friedRice', 280, 60),
    n(
      'startRole',
      { size: [720, 1280] },
      comp('Animation', { clips: [ref.clip('startRoleAni_1')] }),
      pic('boyLeft_1', -97, -167),
      pic('boyRight_1', 187, -167),
    ),
    n(
      'endRole',
      { size: [720, 1280], active: false },
      comp('Animation', { clips: [ref.clip('endRoleAni')] }),
      pic('endRole_1', -78, -154),
      pic('endRole_2', 183, -263),
      pic('endRole_3', 39, 427, { active: false, scale: 0, angle: 540 }),
    ),
  ),
  n(
    'scene_2',
    { size: [720, 1280], active: false },
    pic('scene2Bg', 0, 0),
    pic('grownLeft', -200, -100),
    pic('grownRight', 180, -100),
  ),
  PropScenePrefab.taskPanel('帮助两人变形成功'),
  PropScenePrefab.bubble('talk', 'talkDec'),
  PropScenePrefab.curtain({ name: 'sceneTime', text: '十年后......' }),
  PropScenePrefab.hintPanel(C, HINT_262.full, HINT_262.half),
);

/**
 * `boyRight_4` is not among the fixed tokens, because the level attaches its drag component only
 * once he wears the city clothes. Frame keys repeat the picture names. In the clips, the keys at 0
 * s repeat the positions given in the tree; if only one of the two is changed, the boy jumps when
 * the clip starts. In `endRoleAni` the two boys shrink to nothing by 1 s, and at that moment
 * `endRole_3` turns active at scale 0, then grows, unwinds 540 degrees and drops from y 427 to 0
 * by 2.5 s.
 */
export default prefab(addDrag(root, 'DragItem_262', FIXED_TOKENS), {
  frames: {
    ...PropScenePrefab.frames(),
    ...frames({
      cityBg: ['城里的家', 360, 1280, '#9fb4cc'],
      farmBg: ['农村的家', 360, 1280, '#b8a070'],
      TV: ['电视机', 200, 150, '#303040'],
      vortex: ['漩涡', 200, 200, '#6040a0'],
      computer: ['电脑桌', 180, 150, '#707070'],
      computerOpen: ['开着的电脑', 120, 80, '#60c0ff'],
      cabinet: ['关着的衣柜', 130, 200, '#a07040'],
      cabinet_1: ['打开的衣柜', 130, 200, '#c09060'],
      cloLeft: ['城里的新衣服', 80, 90, '#4080c0'],
      bamboo: ['竹子', 40, 200, '#60a040'],
      wheat: ['麦田', 120, 100, '#e0c040'],
      wheat_1: ['割好的麦子', 90, 60, '#d0b030'],
      waterParent: ['挑来的水', 100, 80, '#4080e0'],
      grandMa_1: ['奶奶', 140, 240, '#a08080'],
      grandMa_2: ['拿着镰刀的奶奶', 140, 240, '#a08080'],
      grandMa_3: ['挑着扁担的奶奶', 150, 250, '#a08080'],
      boyRight_5: ['坐在电脑前的农村男孩', 140, 200, '#c09070'],
      boyRight_2: ['刚来的农村男孩', 130, 240, '#c09070'],
      useBag_1: ['破衣服背书包', 50, 60, '#806040'],
      boyRight_3: ['吃零食的农村男孩', 130, 240, '#c09070'],
      boyRight_4: ['穿新衣服的农村男孩', 130, 240, '#4080c0'],
      useBag_2: ['新衣服背书包', 50, 60, '#c04040'],
      gifts: ['游乐园的礼物', 50, 50, '#f080c0'],
      boyRight_6: ['被欺负的农村男孩', 130, 240, '#907060'],
      boyLeft_2: ['到了农村的城里男孩', 130, 240, '#e0e0f0'],
      boyLeft_3: ['城里男孩', 130, 240, '#e0e0f0'],
      oldBag: ['旧书包', 50, 60, '#806040'],
      cloBoy: ['奶奶的棉衣', 110, 120, '#804040'],
      boyLeft_5: ['吃炒饭的城里男孩', 130, 240, '#e0e0f0'],
      snacks: ['零食', 80, 70, '#f0a030'],
      bagLeft: ['新书包', 80, 80, '#c04040'],
      ticket: ['游乐园门票', 80, 60, '#f0e040'],
      sickle: ['镰刀', 80, 80, '#909090'],
      shoulder: ['扁担', 80, 80, '#a08050'],
      bagRight: ['旧书包', 80, 80, '#806040'],
      bagRight_1: ['旧书包', 80, 80, '#806040'],
      cloRight: ['奶奶的棉衣', 80, 80, '#804040'],
      friedRice: ['炒饭', 80, 70, '#f0d080'],
      boyLeft_1: ['城里男孩', 130, 240, '#e0e0f0'],
      boyRight_1: ['农村男孩', 130, 240, '#c09070'],
      endRole_1: ['穿新衣服的农村男孩', 130, 240, '#4080c0'],
      endRole_2: ['吃饱的城里男孩', 130, 240, '#e0e0f0'],
      endRole_3: ['两个男孩被甩回自己家', 220, 160, '#a080c0'],
      scene2Bg: ['十年后', 720, 1280, '#c0d0e0'],
      grownLeft: ['创业成功的他', 160, 300, '#4060a0'],
      grownRight: ['考上名牌大学的他', 160, 300, '#a06040'],
    }),
  },
  clips: {
    // both boys are pulled into the vortex, spinning and shrinking
    startRoleAni_1: clip(
      'startRoleAni_1',
      2,
      track('boyLeft_1', 'position', [0, { x: -97, y: -167 }], [2, VORTEX]),
      track('boyLeft_1', 'scale', [0, 1], [2, 0]),
      track('boyLeft_1', 'angle', [0, 0], [2, 540]),
      track('boyRight_1', 'position', [0, { x: 187, y: -167 }], [2, VORTEX]),
      track('boyRight_1', 'scale', [0, 1], [2, 0]),
      track('boyRight_1', 'angle', [0, 0], [2, 540]),
    ),
    // the two boys go back into the vortex, which throws them out to their own homes
    endRoleAni: clip(
      'endRoleAni',
      2.5,
      track('endRole_1', 'position', [0, { x: -78, y: -154 }], [1, VORTEX]),
      track('endRole_1', 'scale', [0, 1], [1, 0]),
      track('endRole_1', 'angle', [0, 0], [1, 540]),
      track('endRole_2', 'position', [0, { x: 183, y: -263 }], [1, VORTEX]),
      track('endRole_2', 'scale', [0, 1], [1, 0]),
      track('endRole_2', 'angle', [0, 0], [1, 540]),
      track('endRole_3', 'active', [0, false], [1, true]),
      track('endRole_3', 'scale', [0, 0], [1, 0], [2.5, 1]),
      track('endRole_3', 'angle', [0, 540], [1, 540], [2.5, 0]),
      track('endRole_3', 'position', [0, { x: 39, y: 427 }], [1, { x: 39, y: 427 }], [2.5, { x: 39, y: 0 }]),
    ),
  },
});
