/*
 * Builds the two-pets level: the adoption scene, the care scene with five places per pet, the
 * notes to spend, and the scene of the human forms. The place tables are turned into nodes and
 * frames by the family's helpers, while the pets are placed by hand. The level class then switches
 * between looks that share a spot, finding them by name.
 */
import { comp, n, prefab } from '../../../engine/build';
import {
  CHANGE_BTN,
  changeButton,
  moneyNotes,
  type StagePlace,
  stagePlaces,
  transformFrames,
  transformTop,
} from '../../Scripts/Level/families/stage/TransformPrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { addDrag, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_FULL, HINT_HALF, TITLE } from './lines';

const C = 'Level_266';

/**
 * A row gives the labels of a place's three looks, from poor to rich, then its x and y; the dog's
 * places keep to negative x, the cat's to positive.
 */
const DOG: StagePlace[] = [
  ['破旧的狗窝', '新狗窝', '豪华狗窝', -270, 260],
  ['空荡的狗狗房间', '温馨的狗狗房间', '豪华的狗狗房间', -120, 260],
  ['空狗碗', '满满的狗碗', '山珍海味狗碗', -270, 120],
  ['没有玩具', '骨头玩具', '一堆狗玩具', -120, 120],
  ['旧绳子', '新狗绳', '金狗绳', -270, -20],
];
const CAT: StagePlace[] = [
  ['破纸箱', '猫窝', '豪华猫窝', 120, 260],
  ['空猫碗', '满满的猫碗', '鱼宴猫碗', 270, 260],
  ['没有玩具', '逗猫棒', '猫爬架', 120, 120],
  ['脏猫砂', '新猫砂', '高级猫砂', 270, 120],
  ['空荡的猫猫房间', '温馨的猫猫房间', '豪华的猫猫房间', 120, -20],
];
const COLORS = ['#b09070', '#d0b070', '#f0d040'] as const;
/**
 * Each side is built once and used twice, its nodes in `scene_2` and the whole in the frame table,
 * so an edited row reaches both.
 */
const dogSide = stagePlaces(['aDog', 'bDog', 'cDog'], DOG, [110, 90], COLORS);
const catSide = stagePlaces(['aCat', 'bCat', 'cCat'], CAT, [110, 90], COLORS);

/**
 * The notes sit outside the scenes, so swapping scenes does not hide them. In `scene_3` result 3
 * shows `sinkDog` and `fatCat_1`; the cat's change then puts `catGirl` in place of `fatCat_1`,
 * while the dog stays as he is. The button names must match the level's `ending.buttons`.
 */
const root = n(
  C,
  { size: [720, 1280] },
  comp(C, PropScenePrefab.wiring({ second: true, curtain: true, caption: true, btns: true })),
  n(
    'scene_1',
    { size: [720, 1280], frame: 'scene1Bg' },
    pic('owner', 0, -60),
    pic('puppy', -200, -230),
    pic('kitten', 200, -230),
  ),
  n(
    'scene_2',
    { size: [720, 1280], frame: 'scene2Bg', active: false },
    n('itemParent_1', {}, ...dogSide.nodes),
    n('itemParent_2', {}, ...catSide.nodes),
    pic('dog', -140, -170),
    pic('cat', 140, -170),
    pic('fatDog', -140, -170, false),
    pic('fatCat', 140, -170, false),
  ),
  n('btns', { active: false }, ...moneyNotes()),
  n(
    'scene_3',
    { size: [720, 1280], frame: 'scene3Bg', active: false },
    pic('fatDog_1', -180, 40, false),
    pic('fatCat_1', 180, 40, false),
    pic('sinkDog', -180, 40, false),
    pic('sinkCat', 180, 40, false),
    pic('boyPu', -180, 60, false),
    pic('girlPu', 180, 60, false),
    pic('dogMan', -180, 60, false),
    pic('catGirl', 180, 60, false),
    changeButton(C, 'dogChangeBtn', '1', [-180, -260], '狗狗变身', { shown: true }),
    changeButton(C, 'catChangeBtn', '2', [180, -260], '猫猫变身', { shown: true }),
  ),
  ...transformTop(C, TITLE, { full: HINT_FULL, half: HINT_HALF }, { name: 'time', text: '五年后', shown: false }),
);

export default prefab(addDrag(root, 'DragItem_266', ['btns/*']), {
  frames: transformFrames([dogSide, catSide], {
    scene1Bg: ['女主人的家', 720, 1280, '#e8d8c0'],
    owner: ['女主人', 180, 340, '#e0a0a0'],
    puppy: ['刚领养的小狗', 130, 110, '#c0a070'],
    kitten: ['刚领养的小猫', 130, 110, '#a0a0a0'],
    scene2Bg: ['狗狗的家和猫猫的家', 720, 1280, '#d8e8c8'],
    dog: ['狗狗', 130, 120, '#c0a070'],
    cat: ['猫猫', 130, 120, '#a0a0a0'],
    fatDog: ['胖狗狗', 160, 130, '#c0a070'],
    fatCat: ['胖猫猫', 160, 130, '#a0a0a0'],
    money: ['钱', 90, 50, '#60b060'],
    scene3Bg: ['五年后的家', 720, 1280, '#d0d8f0'],
    fatDog_1: ['胖狗狗', 200, 200, '#c0a070'],
    fatCat_1: ['胖猫猫', 200, 200, '#a0a0a0'],
    sinkDog: ['病恹恹的狗狗', 180, 160, '#8a8070'],
    sinkCat: ['病恹恹的猫猫', 180, 160, '#808080'],
    boyPu: ['感恩的狗狗仆人', 200, 320, '#c0a070'],
    girlPu: ['感恩的猫猫女仆', 200, 320, '#a0a0a0'],
    dogMan: ['被宠坏的狗男', 200, 320, '#a07040'],
    catGirl: ['被宠坏的猫女', 200, 320, '#707070'],
    changeBtn: CHANGE_BTN,
  }),
});
