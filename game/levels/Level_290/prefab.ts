/*
 * Builds the two-room scene of level 290: the spider's places on the left, the mouse's on the
 * right, the pets in their thin, fat and closing figures, and the money notes. Two place tables
 * are expanded by stagePlaces into nodes, which go into the scene, and results that
 * transformFrames turns into frames. Figures for later moments are already in the tree but hidden,
 * and Level_290 shows them by name.
 */
import { comp, loopClip, n, prefab, track } from '../../../engine/build';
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
import { addDrag, pic, playing } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_FULL, HINT_HALF, TITLE } from './lines';

const C = 'Level_290';

/**
 * Captions of the three stages, then x and y. A row's position + 1 is the place number Level_290
 * uses: the web is place 2, so its paid stage speaks SPIDER_B_ROWS[1], row 7, about the gilded
 * web. Food must stay fifth, since place 5 also brings the dining table.
 */
const SPIDER: StagePlace[] = [
  ['破地板', '新地板', '大理石地板', -270, 260],
  ['破蜘蛛网', '新蜘蛛网', '镀金蜘蛛网', -120, 260],
  ['小火堆', '暖炉', '豪华壁炉', -270, 120],
  ['旧报纸', '蜘蛛小床', '蜘蛛豪华大床', -120, 120],
  ['蜘蛛的空餐盘', '蜘蛛的一盘食物', '蜘蛛的满盘大餐', -270, -20],
];
/**
 * The same grid moved 390 to the right; the order here has to match MOUSE_B_ROWS.
 */
const MOUSE: StagePlace[] = [
  ['破墙', '刷新的墙', '豪华墙纸', 120, 260],
  ['破老鼠洞', '新门洞', '金边门洞', 270, 260],
  ['破桌子', '新桌子', '磨牙玩具桌', 120, 120],
  ['破纸箱', '老鼠小床', '老鼠豪华大床', 270, 120],
  ['老鼠的空餐盘', '老鼠的一盘食物', '老鼠的满盘大餐', 120, -20],
];
/**
 * One colour per stage, in the order of the three captions.
 */
const COLORS = ['#a09080', '#c0b090', '#f0d040'] as const;
const spiderSide = stagePlaces(['aSpider', 'bSpider', 'cSpider'], SPIDER, [110, 90], COLORS);
const mouseSide = stagePlaces(['aMouse', 'bMouse', 'cMouse'], MOUSE, [110, 90], COLORS);

/** A pet breathing in place. */
const breath = (name: string, peak: number) => loopClip(name, 1, track('', 'scale', [0, 1], [0.5, peak], [1, 1]));

/**
 * Each fat pet shares its thin one's position, so swapping them looks like growth. scene_2 is 670
 * high and centred at y 135, covering -200 to 470: the rooms' places and tables vanish behind it
 * while the change buttons at y -300 stay clear.
 */
const root = n(
  C,
  { size: [720, 1280] },
  comp(C, PropScenePrefab.wiring({ second: true, curtain: true, caption: true, btns: true })),
  n(
    'scene_1',
    { size: [720, 1280], frame: 'scene1Bg' },
    n('itemParent_1', {}, ...spiderSide.nodes),
    n('itemParent_2', {}, ...mouseSide.nodes),
    pic('spider', -130, -170, true, playing('spiderAni_1')),
    pic('mouse', 130, -170, true, playing('mouseAni_1')),
    pic('fatSpider', -130, -170, false, playing('spiderAni_2')),
    pic('fatMouse', 130, -170, false, playing('mouseAni_2')),
    pic('diningTable_1', -270, -130, false),
    pic('diningTable_2', 270, -130, false),
  ),
  changeButton(C, 'spiderChangeBtn', '1', [-180, -300], '蜘蛛变身'),
  changeButton(C, 'mouseChangeBtn', '2', [180, -300], '老鼠变身'),
  // the closing backdrop covers the rooms, not the buttons below them
  pic('scene_2', 0, 135, false),
  pic('spider_S', -180, 90, false, playing('spiderAni_3')),
  pic('mouse_S', 180, 90, false, playing('mouseAni_3')),
  pic('spider_F', -180, 90, false),
  pic('mouse_F', 180, 90, false),
  n('btns', { active: false }, ...moneyNotes()),
  ...transformTop(C, TITLE, { full: HINT_FULL, half: HINT_HALF }, { name: 'time', text: '十年后', shown: false }),
);

export default prefab(addDrag(root, 'DragItem_290', ['btns/*']), {
  frames: transformFrames([spiderSide, mouseSide], {
    scene1Bg: ['蜘蛛的房间和老鼠的房间', 720, 1280, '#d8d0c0'],
    spider: ['蜘蛛', 120, 110, '#404040'],
    mouse: ['老鼠', 120, 110, '#908070'],
    fatSpider: ['胖蜘蛛', 160, 130, '#404040'],
    fatMouse: ['胖老鼠', 160, 130, '#908070'],
    diningTable_1: ['蜘蛛的餐桌', 110, 60, '#a07040'],
    diningTable_2: ['老鼠的餐桌', 110, 60, '#a07040'],
    changeBtn: CHANGE_BTN,
    scene_2: ['十年后的房间', 720, 670, '#c8d0e8'],
    spider_S: ['感恩的蜘蛛', 200, 300, '#404040'],
    mouse_S: ['感恩的老鼠', 200, 300, '#908070'],
    spider_F: ['离家出走的蜘蛛', 200, 300, '#303030'],
    mouse_F: ['离家出走的老鼠', 200, 300, '#706050'],
    money: ['钱', 90, 50, '#60b060'],
  }),
  clips: {
    spiderAni_1: breath('spiderAni_1', 1.04),
    spiderAni_2: breath('spiderAni_2', 1.08),
    spiderAni_3: breath('spiderAni_3', 1.05),
    mouseAni_1: breath('mouseAni_1', 1.04),
    mouseAni_2: breath('mouseAni_2', 1.08),
    mouseAni_3: breath('mouseAni_3', 1.05),
  },
});
