/*
 * Describes level 250 as data: a node tree, the pictures it shows and two money clips. Three
 * scenes lie on top of each other and only scene_1 starts active. The two note tables each feed
 * both the tree and a clip, so one row gives a note its node, its resting place and its flight.
 * Everything is joined by name: picture nodes to frames, Animation components to clips, and clip
 * tracks to the children they move, so a rename has to reach every one of these.
 */
import { clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import { WIFE_4_FROM } from './Level_250';
import { HINT_250 } from './lines';

/**
 * Shared by the root node, the component on it and the hint panel. The bundle registers the class
 * under the same name, so the two must change together.
 */
const C = 'Level_250';

/** A token: it carries its drag component from the start. */
const drag = () => comp('DragItem_250');

/** Where the husband throws the divorce money from, and where each note lands in scene 2 (clear of the skip button). */
const THROW_FROM = { x: -180, y: 100 };
/**
 * Node name, then landing x and y. The name also picks the picture: a name starting with money1
 * gets frame money1, any other gets money2. The first eight form two rows of four, 80 apart across
 * and 60 apart down; at 66 by 38 a note that leaves gaps of 14 and 22, so no note covers another.
 * The last one lands alone on the wife's half, where x is above 0.
 */
const DIVORCE_MONEY: Array<[string, number, number]> = [
  ['money1_1', -320, -480],
  ['money1_2', -240, -480],
  ['money1_3', -160, -480],
  ['money1_4', -80, -480],
  ['money1_5', -320, -540],
  ['money1_6', -240, -540],
  ['money1_7', -160, -540],
  ['money1_8', -80, -540],
  ['money2_1', 190, -520],
];
/** Where the grown son stands when he hands out his money, and where each note lands (above the skip button). */
const SON_AT = { x: 177, y: -247 };
/**
 * Same layout as the divorce table, but every note shows frame money3. Steps of 70 with notes 60
 * wide leave gaps of 10, and the last note ends at 310 + 30 = 340, inside the right edge at 360.
 */
const SON_MONEY: Array<[string, number, number]> = [
  ['money3_1', 30, -480],
  ['money3_2', 100, -480],
  ['money3_3', 170, -480],
  ['money3_4', 240, -480],
  ['money3_5', 310, -480],
];

const S2 = 'scene_2';

/**
 * The origin is the centre of the 720 by 1280 screen, so x runs from -360 to 360. A figure may
 * start outside it: wife_1 at 720, 140 wide, begins at 650. Children of childParent add its 180,
 * which puts child_3 at 181, close to SON_AT, and child_4 at 674, out of view. A picture with no
 * frame option has a frame of its own name; node lady_1 needs the option because frame lady_1 is
 * one of the looks in ladySprArr. moneyParent stands beside the scenes, so switching scenes does
 * not hide its notes, whereas moneyParent_1 shows only while scene_2 does.
 */
const root = n(
  C,
  { size: [720, 1280] },
  comp(C, {
    ...PropScenePrefab.wiring({ curtain: true }),
    husbandBgSprArr: ref.frames('husbandBg_0', 'husbandBg_1'),
    sofaHusbandSprArr: ref.frames('sofaHusband_0', 'sofaHusband_1'),
    ladySprArr: ref.frames('lady_0', 'lady_1', 'lady_2'),
    wifeBgArr: ref.frames('wifeBg_0', 'wifeBg_1'),
  }),
  n(
    'scene_1',
    { size: [720, 1280] },
    pic('scene1Bg', 0, 0),
    pic('person_1', -180, 100),
    pic('agreement_2', -90, 40, { active: false }),
    pic('wife_1', 720, -303),
    pic('agreement_1', 0, -520, {}, drag()),
  ),
  n(
    S2,
    { size: [720, 1280], active: false },
    pic('husbandBg', -180, 0, { frame: 'husbandBg_0' }),
    pic('sofa_Husband', -180, -150, { frame: 'sofaHusband_0' }),
    pic('lady_1', -260, 100, { frame: 'lady_1_new' }),
    pic('husband_1', -120, 100),
    pic('lady_2', -250, 80, { frame: 'lady_0', active: false }),
    pic('gold', -250, 150, { active: false }),
    pic('hair', -250, 215, { active: false }),
    pic('bag', -195, 20, { active: false }),
    pic('husband_2', -110, 80, { active: false }),
    pic('husband_3', -110, 80, { active: false }),
    pic('lady_3', -260, 80, { active: false }),
    pic('wifeBg', 180, 0, { frame: 'wifeBg_0' }),
    pic('sofa_Wife_1', 280, -150),
    pic('sofa_Wife_2', 280, -150, { active: false }),
    pic('desk_1', 230, 0),
    pic('desk_2', 230, 0, { active: false }),
    n(
      'childParent',
      { pos: [180, 0] },
      pic('child_0', 60, -300, { active: false }),
      pic('child_1', 60, -300, { active: false }),
      pic('child_2', 60, -290, { active: false }),
      pic('child_3', 1, -250, { active: false }),
      pic('child_4', 494, -247, { active: false }),
    ),
    pic('childTri', 240, -300, { active: false }),
    pic('wife_2', 100, -218),
    pic('wife_3', 100, -218, { active: false }),
    pic('wife_4', WIFE_4_FROM.x, WIFE_4_FROM.y, { active: false }),
    pic('wife_5', 431, -210, { active: false }),
    pic('wife_6', 405, -207, { active: false }),
    pic('wife_7', 103, -207, { active: false }),
    pic('wifeGold', 103, -150, { active: false }),
    pic('wifeHair', 103, -80, { active: false }),
    pic('letter', 300, -430, {}, drag()),
    pic('money2_2', 298, 123, { active: false }, drag()),
    n(
      'moneyParent_1',
      { active: false },
      comp('Animation', { clips: [ref.clip('moneyAni_1')] }),
      ...SON_MONEY.map(([name, x, y]) => pic(name, x, y, { frame: 'money3', active: false }, drag())),
    ),
  ),
  n(
    'scene_3',
    { size: [720, 1280], active: false },
    pic('scene3Bg', 0, 0),
    pic('husband_4', -160, -100),
    pic('wife_8', 150, -100),
    pic('angry', 150, 120, { active: false }),
  ),
  n(
    'moneyParent',
    { active: false },
    comp('Animation', { clips: [ref.clip('moneyAni')] }),
    ...DIVORCE_MONEY.map(([name, x, y]) =>
      pic(name, x, y, { frame: name.startsWith('money1') ? 'money1' : 'money2', active: false }, drag()),
    ),
  ),
  PropScenePrefab.taskPanel('让他们得到应有的结果'),
  PropScenePrefab.bubble('talk', 'talkDec'),
  PropScenePrefab.curtain({ name: 'sceneTime', text: '一段时间......' }),
  PropScenePrefab.hintPanel(C, HINT_250.full, HINT_250.half),
);

/**
 * Each frame row holds caption, width, height and colour. Both clips are generated from the note
 * tables: every note turns active at 0 and moves for 1.5 seconds, money1_1 for instance from
 * (-180, 100) to (-320, -480). The last key equals the position the node was built with, so a
 * note's resting place is set in one table row. Track names are looked up below the node that
 * carries the Animation, so the notes must stay children of moneyParent and moneyParent_1.
 */
export default prefab(root, {
  frames: {
    ...PropScenePrefab.frames(),
    ...frames({
      scene1Bg: ['丈夫和别的女人在家', 720, 1280, '#a09080'],
      person_1: ['丈夫和别的女人', 260, 400, '#806070'],
      agreement_2: ['递给丈夫的离婚协议', 70, 90, '#ffffff'],
      wife_1: ['回家的妻子', 140, 320, '#d0a0b0'],
      agreement_1: ['离婚协议', 90, 110, '#f0f0f0'],
      husbandBg_0: ['丈夫的家', 360, 1280, '#c0a890'],
      husbandBg_1: ['破产后的家', 360, 1280, '#807060'],
      sofaHusband_0: ['沙发', 300, 110, '#a06040'],
      sofaHusband_1: ['破沙发', 300, 110, '#604030'],
      lady_1_new: ['女人', 120, 300, '#e080a0'],
      husband_1: ['丈夫', 120, 300, '#506080'],
      lady_0: ['女人', 130, 300, '#e080a0'],
      lady_1: ['穿新裙子的女人', 130, 300, '#f060a0'],
      lady_2: ['穿华服的女人', 130, 300, '#c04080'],
      gold: ['三金', 60, 40, '#f0c020'],
      hair: ['新发型', 90, 50, '#603020'],
      bag: ['名牌包', 60, 50, '#a03030'],
      husband_2: ['掏钱的丈夫', 120, 300, '#506080'],
      husband_3: ['破产的丈夫', 120, 300, '#505050'],
      lady_3: ['女人和合伙人', 190, 300, '#c06090'],
      wifeBg_0: ['妻子的破旧小屋', 360, 1280, '#b0a090'],
      wifeBg_1: ['儿子买的大房子', 360, 1280, '#e0d0b0'],
      sofa_Wife_1: ['旧沙发', 150, 80, '#807060'],
      sofa_Wife_2: ['新沙发', 150, 80, '#c08040'],
      desk_1: ['空饭桌', 150, 90, '#a08060'],
      desk_2: ['摆满菜的饭桌', 150, 90, '#e0a060'],
      child_0: ['幼儿', 80, 120, '#f0d0a0'],
      child_1: ['上学的孩子', 90, 160, '#f0d0a0'],
      child_2: ['中学生', 90, 180, '#f0d0a0'],
      child_3: ['长大的儿子', 120, 300, '#4060a0'],
      child_4: ['赚了钱的儿子', 120, 300, '#304080'],
      childTri: ['给孩子的钱放这里', 110, 180, '#ffffff'],
      wife_2: ['怀孕的妻子', 130, 300, '#d0a0b0'],
      wife_3: ['抱着孩子的妻子', 130, 300, '#d0a0b0'],
      wife_4: ['打工的妈妈', 130, 300, '#b09090'],
      wife_5: ['中年的妈妈', 130, 300, '#a08080'],
      wife_6: ['老了的妈妈', 130, 300, '#909090'],
      wife_7: ['穿新衣服的妈妈', 130, 300, '#c060a0'],
      wifeGold: ['金首饰', 60, 30, '#f0c020'],
      wifeHair: ['新发型', 90, 50, '#603020'],
      letter: ['招聘广告', 80, 60, '#f0f0d0'],
      money1: ['钱', 66, 38, '#60b060'],
      money2: ['钱', 66, 38, '#60b060'],
      money3: ['儿子的钱', 60, 36, '#40a040'],
      money2_2: ['钱', 66, 38, '#60b060'],
      scene3Bg: ['妻子的大房子门口', 720, 1280, '#d0c0a0'],
      husband_4: ['回来求原谅的丈夫', 140, 300, '#505050'],
      wife_8: ['过上好日子的妻子', 140, 320, '#c060a0'],
      angry: ['生气', 90, 90, '#e03030'],
    }),
  },
  clips: {
    // the husband throws the divorce money; the notes land where scene 2 lets them be picked up
    moneyAni: clip(
      'moneyAni',
      1.5,
      ...DIVORCE_MONEY.flatMap(([name, x, y]) => [
        track(name, 'active', [0, true]),
        track(name, 'position', [0, THROW_FROM], [1.5, { x, y }]),
      ]),
    ),
    // the grown son hands out his earnings
    moneyAni_1: clip(
      'moneyAni_1',
      1.5,
      ...SON_MONEY.flatMap(([name, x, y]) => [
        track(name, 'active', [0, true]),
        track(name, 'position', [0, SON_AT], [1.5, { x, y }]),
      ]),
    ),
  },
});
