/*
 * Lays out the disguise level: a preparation room with the girl, her props, the rack and the cage,
 * and a gate scene that starts hidden. The girl is drawn ahead for each mix of uniform, slimness
 * and height, as eight stand pictures and eight end pictures, and each carries small parts that
 * are switched on and off. Level_274 finds the pictures by name and their parts by child index, so
 * names, numbering and child order must change together with its index tables. The prop names are
 * imported from Level_274, which ties the draggable nodes to its drop rules.
 */
import { clicks, clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { addDrag, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { PROPS } from './Level_274';
import { HINT_274 } from './lines';

/**
 * Must equal the class name under which the bundle registers the level, since the prefab refers to
 * it by this string.
 */
const C = 'Level_274';
/**
 * Builds button handlers aimed at the level component by method name, so renaming `onComAllStep`
 * there means changing the string below. The rule button and the sheet have no such handler, as
 * `addEvent` binds their taps.
 */
const click = clicks(C);

/**
 * The two heights set both the frame sizes and the offsets of hair, face and stockings, so
 * changing one moves those parts along with the picture.
 */
const GIRL_H = 330;
/**
 * Stretching adds 70, which lifts the top of a centred picture by 35. The tall badge and whip
 * positions are written out with that same 35 (10 to 45, -30 to 5) and do not follow if this value
 * changes.
 */
const TALL_H = 400;

/** A stand picture of the girl without the uniform: children by index as the level addresses them. */
function standNoClo(name: string, tall: boolean, active: boolean) {
  const h = tall ? TALL_H : GIRL_H;
  // Distance from the picture's centre to the top of her head: 165 normally, 200 when tall. The
  // face, 75 below it, therefore sits at 90 or 125.
  const top = h / 2;
  // The order must match `NO_CLO_PARTS`: curled hair 0, plain face 1, made-up face 2, plain hair
  // 3, then the badges and whips. Both heights of badge and whip are present in each picture, so
  // that one index table serves short and tall alike. The parts shown at first are those of a girl
  // with no changes made.
  return n(
    name,
    { pos: [0, 0], frame: name, active },
    pic('hair_2', 0, top - 30, { frame: 'curlHair', active: false }),
    pic('face_1', 0, top - 75, { frame: 'plainFace' }),
    pic('face_2', 0, top - 75, { frame: 'madeUpFace', active: false }),
    pic('hair_1', 0, top - 30, { frame: 'plainHair' }),
    pic('card_1', 35, 10, { frame: 'badgeSmall', active: false }),
    pic('card_2', 35, 45, { frame: 'badgeSmall', active: false }),
    pic('whip_1', -70, -30, { frame: 'whipSmall', active: false }),
    pic('whip_2', -70, 5, { frame: 'whipSmall', active: false }),
  );
}

/** A stand picture of the girl in the uniform. */
function standClo(name: string, tall: boolean) {
  // The stockings below are placed from the bottom edge, 70 above it: y is -95 at normal height
  // and -130 when tall.
  const h = tall ? TALL_H : GIRL_H;
  const top = h / 2;
  // Stockings and uniform come first and push the remaining parts up by two indexes compared with
  // `standNoClo`, which is why the level keeps a separate `CLO_PARTS`. The pictures all start
  // hidden because she begins without the uniform.
  return n(
    name,
    { pos: [0, 0], frame: name, active: false },
    pic('siWa', 0, -h / 2 + 70, { frame: 'stockings', active: false }),
    pic('clo', 0, tall ? 20 : 0, { frame: 'uniform' }),
    pic('hair_2', 0, top - 30, { frame: 'curlHair', active: false }),
    pic('face_1', 0, top - 75, { frame: 'plainFace' }),
    pic('face_2', 0, top - 75, { frame: 'madeUpFace', active: false }),
    pic('hair_1', 0, top - 30, { frame: 'plainHair' }),
    pic('card_1', 35, 10, { frame: 'badgeSmall', active: false }),
    pic('card_2', 35, 45, { frame: 'badgeSmall', active: false }),
    pic('whip_1', -70, -30, { frame: 'whipSmall', active: false }),
    pic('whip_2', -70, 5, { frame: 'whipSmall', active: false }),
  );
}

/** An end picture of the girl at the gate. */
function endGirl(i: number) {
  // Even numbers are the stretched pictures, since `pictureNumber` adds 1 for stretching to an odd
  // base. Slim and stretched without the uniform gives 2 + 1 + 1 = 4, tall; the uniform alone
  // gives 4 + 1 = 5, normal height.
  const tall = i % 2 === 0;
  const top = (tall ? TALL_H : GIRL_H) / 2;
  // One badge and one whip are enough here, placed for this picture's own height, so `END_PARTS`
  // gives the same index for the normal and tall variants. The caught face sits at index 3,
  // between the made-up face and the plain hair, and shows once the gatekeeper unmasks her.
  return n(
    `girl_${i}`,
    { pos: [0, 0], frame: `girl_${i}`, active: false },
    pic('hair_2', 0, top - 30, { frame: 'curlHair', active: false }),
    pic('face_1', 0, top - 75, { frame: 'plainFace' }),
    pic('face_2', 0, top - 75, { frame: 'madeUpFace', active: false }),
    pic('face_3', 0, top - 75, { frame: 'caughtFace', active: false }),
    pic('hair_1', 0, top - 30, { frame: 'plainHair' }),
    pic('cardSelf', 35, tall ? 45 : 10, { frame: 'badgeSmall', active: false }),
    pic('whip_3', -70, tall ? 5 : -30, { frame: 'whipSmall', active: false }),
  );
}

/**
 * Left of the rack and the cage, which both stand at x 190. Her widest picture, 150, ends at -95
 * and the rack begins at 75, so she overlaps neither before she is dragged.
 */
const GIRL: [number, number] = [-170, -60];
/**
 * The props lie in a row above the game page's skip button, the rule and finish buttons below them
 * (the task line and the answer button take the top of the screen).
 */
const PROPS_Y = -450;
/**
 * At 64 high the buttons span -617 to -553, inside the screen's lower edge at -640 and below the
 * tallest props, which end at -495.
 */
const BUTTONS_Y = -585;

/**
 * The rack pictures are chosen by the number in their name, the sit-up pictures by position: 0
 * without the uniform, 1 with uniform and stockings, 2 with the uniform alone. `ironDoor_1` is the
 * open door and `ironDoor_2` the closed one, swapped for the length of the sit-ups. At the gate
 * all eight end pictures hang under `role`, so one move carries whichever is shown from -783 to
 * the middle, and on to 783 if she passes. `talkSkinArr` is indexed by a prop's `skin`, where 1 is
 * used for the whip.
 */
const root = n(
  C,
  { size: [720, 1280] },
  comp(C, {
    ...PropScenePrefab.wiring({ curtain: true }),
    talkSkinArr: ref.frames('talkSkin_0', 'talkSkin_1'),
  }),
  n(
    'scene_1',
    { size: [720, 1280] },
    n('roomBg', { frame: 'roomBg' }),
    n(
      'wood',
      { pos: [190, 120], frame: 'wood' },
      pic('stretch_1', 0, 10, { active: false }),
      pic('stretch_2', 0, 10, { active: false }),
      pic('stretch_3', 0, 10, { active: false }),
      pic('stretch_4', 0, 10, { active: false }),
      pic('stretch_5', 0, 10, { active: false }),
      pic('stretch_6', 0, 10, { active: false }),
    ),
    n(
      'ironCage',
      { pos: [190, -250], frame: 'ironCage' },
      n(
        'sitUpParent',
        {},
        pic('sitUp_1', 0, -20, { active: false }),
        pic('sitUp_2', 0, -20, { active: false }),
        pic('sitUp_3', 0, -20, { active: false }),
      ),
      pic('ironDoor_1', 0, 0),
      pic('ironDoor_2', 0, 0, { active: false }),
    ),
    n(
      'girl',
      { pos: GIRL },
      n(
        'state_NoClo',
        {},
        standNoClo('stateNoClo_1', false, true),
        standNoClo('stateNoClo_2', true, false),
        standNoClo('stateNoClo_3', false, false),
        standNoClo('stateNoClo_4', true, false),
      ),
      n(
        'state_Clo',
        {},
        standClo('stateClo_1', false),
        standClo('stateClo_2', true),
        standClo('stateClo_3', false),
        standClo('stateClo_4', true),
      ),
      n(
        'needle_1',
        { pos: [0, -110], frame: 'needleWork', active: false },
        comp('Animation', { clips: [ref.clip('needleAni')] }),
      ),
      n(
        'fireStick_1',
        { pos: [0, 120], frame: 'fireStickWork', active: false },
        comp('Animation', { clips: [ref.clip('fireStickAni')] }),
      ),
    ),
    pic('card', -290, PROPS_Y),
    pic('cloBtn', -175, PROPS_Y),
    pic('needle', -60, PROPS_Y),
    pic('fireStick', 55, PROPS_Y),
    pic('carbon', 170, PROPS_Y),
    pic('whipBtn', 285, PROPS_Y),
    n(
      'referBtn',
      { pos: [-240, BUTTONS_Y], frame: 'referBtn' },
      n('label', { size: [150, 56], label: { text: '查看规则', size: 26 } }),
    ),
    n(
      'comBtn',
      { pos: [40, BUTTONS_Y], frame: 'comBtn', button: click('onComAllStep') },
      n('label', { size: [150, 56], label: { text: '完成', size: 28 } }),
    ),
  ),
  n(
    'scene_2',
    { size: [720, 1280], active: false },
    n('gateBg', { frame: 'gateBg' }),
    pic('gate', 0, 190),
    n('role', { pos: [-783, -3] }, ...[1, 2, 3, 4, 5, 6, 7, 8].map(endGirl)),
    pic('man', -733, -306),
  ),
  PropScenePrefab.taskPanel('帮她伪装成功'),
  n(
    'bigPaper',
    { pos: [0, 40], frame: 'bigPaper', active: false },
    n('paperText', {
      size: [420, 600],
      label: {
        text: '典狱长的样子：\n身材高挑\n身材苗条\n穿着制服\n穿着丝袜\n一头卷发\n化着浓妆\n戴着工作牌\n手拿鞭子\n\n（点击关闭）',
        size: 30,
        color: '#333333',
      },
    }),
  ),
  PropScenePrefab.bubble('talk', 'talkDec'),
  PropScenePrefab.curtain(),
  PropScenePrefab.hintPanel(C, HINT_274.full, HINT_274.half),
);

export default prefab(addDrag(root, 'DragItem_274', [...PROPS, 'state_NoClo/*', 'state_Clo/*']), {
  frames: {
    ...PropScenePrefab.frames(),
    ...frames({
      roomBg: ['监狱里的准备室', 720, 1280, '#6b6b7a'],
      wood: ['拉伸架', 230, 200, '#8b5a2b'],
      stretch_1: ['在拉伸架上拉长的少女', 200, 120, '#e8b4b8'],
      stretch_2: ['穿制服丝袜被拉长的少女', 200, 120, '#7d8fb3'],
      stretch_3: ['瘦了被拉长的少女', 200, 110, '#e8b4b8'],
      stretch_4: ['瘦了穿制服丝袜被拉长', 200, 110, '#7d8fb3'],
      stretch_5: ['穿制服被拉长的少女', 200, 120, '#6d7fa3'],
      stretch_6: ['瘦了穿制服被拉长', 200, 110, '#6d7fa3'],
      ironCage: ['铁笼', 210, 240, '#555555'],
      ironDoor_1: ['开着的笼门', 60, 220, '#444444'],
      ironDoor_2: ['关着的笼门', 200, 230, '#333333'],
      sitUp_1: ['做仰卧起坐的少女', 170, 110, '#e8b4b8'],
      sitUp_2: ['穿制服丝袜做仰卧起坐', 170, 110, '#7d8fb3'],
      sitUp_3: ['穿制服做仰卧起坐', 170, 110, '#6d7fa3'],
      stateNoClo_1: ['少女', 150, GIRL_H, '#e8b4b8'],
      stateNoClo_2: ['长高的少女', 150, TALL_H, '#e8b4b8'],
      stateNoClo_3: ['变瘦的少女', 110, GIRL_H, '#e8b4b8'],
      stateNoClo_4: ['又高又瘦的少女', 110, TALL_H, '#e8b4b8'],
      stateClo_1: ['穿制服的少女', 150, GIRL_H, '#7d8fb3'],
      stateClo_2: ['穿制服长高的少女', 150, TALL_H, '#7d8fb3'],
      stateClo_3: ['穿制服变瘦的少女', 110, GIRL_H, '#7d8fb3'],
      stateClo_4: ['穿制服又高又瘦', 110, TALL_H, '#7d8fb3'],
      girl_1: ['少女', 150, GIRL_H, '#e8b4b8'],
      girl_2: ['长高的少女', 150, TALL_H, '#e8b4b8'],
      girl_3: ['变瘦的少女', 110, GIRL_H, '#e8b4b8'],
      girl_4: ['又高又瘦的少女', 110, TALL_H, '#e8b4b8'],
      girl_5: ['穿制服的少女', 150, GIRL_H, '#7d8fb3'],
      girl_6: ['穿制服长高的少女', 150, TALL_H, '#7d8fb3'],
      girl_7: ['穿制服变瘦的少女', 110, GIRL_H, '#7d8fb3'],
      girl_8: ['穿制服又高又瘦', 110, TALL_H, '#7d8fb3'],
      curlHair: ['卷发', 100, 60, '#5a3a1a'],
      plainHair: ['直发', 90, 60, '#2a2a2a'],
      plainFace: ['素颜', 60, 50, '#f5d5c5'],
      madeUpFace: ['浓妆', 60, 50, '#c08070'],
      caughtFace: ['惊慌的脸', 60, 50, '#f0f0a0'],
      badgeSmall: ['工作牌', 34, 24, '#f0c040'],
      whipSmall: ['鞭子', 30, 90, '#3a2a1a'],
      stockings: ['丝袜', 80, 90, '#303030'],
      uniform: ['典狱长制服', 130, 170, '#2f3f6f'],
      needleWork: ['毛衣针在织丝袜', 120, 80, '#c0c0c0'],
      fireStickWork: ['铁棍在烫头发', 120, 60, '#d04020'],
      card: ['工作牌', 90, 70, '#f0c040'],
      cloBtn: ['制服', 90, 90, '#2f3f6f'],
      needle: ['毛衣针', 90, 90, '#c0c0c0'],
      fireStick: ['烧红的铁棍', 90, 90, '#d04020'],
      carbon: ['木炭', 90, 80, '#202020'],
      whipBtn: ['鞭子', 90, 90, '#3a2a1a'],
      referBtn: ['', 160, 64, '#d0a050'],
      comBtn: ['', 160, 64, '#50a050'],
      bigPaper: ['典狱长的规则纸', 460, 680, '#f4ecd0'],
      gateBg: ['监狱门口', 720, 1280, '#4a4a55'],
      gate: ['监狱大门', 420, 360, '#2a2a30'],
      man: ['看门人', 160, 260, '#5a6a5a'],
    }),
  },
  clips: {
    needleAni: clip('needleAni', 1.5, track('', 'angle', [0, -20], [0.375, 20], [0.75, -20], [1.125, 20], [1.5, 0])),
    fireStickAni: clip('fireStickAni', 1.5, track('', 'x', [0, -40], [0.5, 40], [1, -40], [1.5, 0])),
  },
});
