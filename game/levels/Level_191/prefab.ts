/*
 * Builds the list cell and the scene tree of level 191 as plain data. `pic` makes most of the
 * tree: each call returns a node and records that node's frame in a shared table, which the
 * level's frame list takes in once the tree is built. The wiring, the paths in it and the node
 * names are the contract with `Level_44`, which shows, hides and swaps nodes by name. Only what
 * stands before the first drop is active; reactions turn on the rest.
 */
import { comp, frames, n, prefab, ref } from '../../../engine/build';
import type { NodeData, PrefabData } from '../../../engine/prefab';
import {
  contentPath,
  listPart,
  namedCell,
  propPictures,
  TWO_ROW_LIST,
  TWO_ROWS,
} from '../../Scripts/Level/families/propList/PropListPrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { HINT_191, PROPS_191 } from './lines';

/**
 * Shared by the cell built here and by the level's `grid`, so both follow one layout.
 */
export const GRID_191 = TWO_ROWS;
/**
 * Used both to build the list and to find its content path for `propContent`; two different lists
 * could leave that reference pointing nowhere.
 */
const LIST = TWO_ROW_LIST;

/**
 * Spread into the cell's frames, which use `prop_<i>`, and into the level's, whose drag pieces use
 * `piece_<i>`. The index is that of `PROPS_191`, so reordering the props also moves what
 * `DROPS_191` refers to.
 */
const propFrames = propPictures(PROPS_191, [80, 70], [90, 80]);

/** The list cell `propItem_44`: the props' pictures in `propSkinArr`, by prop index. */
export const CELL_191: PrefabData = namedCell(
  GRID_191,
  'propSkinArr',
  PROPS_191.map(([name], i) => ({ frame: `prop_${i}`, name })),
  frames({ cellBg: ['', 102, 107, '#fbf3e6'], emptySpr: ['已用', 80, 70, '#d8d8d8'], ...propFrames }),
);

/**
 * The position goes to the node, the width and height only to its frame row.
 */
type Box = readonly [x: number, y: number, w: number, h: number];
/**
 * Filled by `pic` while the first argument of `prefab` below is evaluated, and spread in the
 * second. Arguments run left to right, so the tree must be built before the frame list, or its
 * pictures would lack their rows.
 */
const frameRows: Record<string, [string, number, number, string]> = {};
/** A picture of its own frame (caption, colour) at its box. */
function pic(name: string, caption: string, [x, y, w, h]: Box, color: string, shown = true, ...kids: NodeData[]) {
  // The name is the key, so two pictures of one name would share the later row. The spoon's box
  // [-10, -50, 40, 90] gives a 40 by 90 frame here and a node at (-10, -50).
  frameRows[name] = [caption, w, h, color];
  return n(name, { pos: [x, y], frame: name, active: shown }, ...kids);
}

/**
 * Scenes count from 1 but `plotStep` from 0: leaving step 0, the curtain swaps `scene_1` for
 * `scene_2`.
 */
const scene = (k: number, shown: boolean, ...kids: NodeData[]) => n(`scene_${k}`, { active: shown }, ...kids);

/**
 * The bubble stands left of its place, so that every place of the level keeps it clear of the game
 * page's answer button; its text sits in its middle.
 */
const bubble = n(
  'talk',
  { size: [300, 120], anchor: [1, 0.5], frame: 'talkSkin_0', active: false },
  n('talkDec', {
    pos: [-150, 0],
    size: [270, 100],
    label: { text: '……', size: 24, color: '#333333', overflow: 'shrink' },
  }),
);

/**
 * In `plotStep` order: entry i captions `bg_<i>`, the background the level sets at step i.
 */
const SCENE_NAMES = ['坐车', '羊驼', '烤红薯', '豆腐脑和冻梨', '热气球和气垫船', '拍照'];
/**
 * Paired with the names by index; a new scene needs an entry in both lists.
 */
const BG_COLORS = ['#e4eef8', '#eef4e0', '#f4e8dc', '#f8f0e4', '#e0f0f8', '#f4e4f0'];

/**
 * `girl_1` to `girl_3` and the background stand outside the scenes because they outlast a scene
 * change; the end of scene 5 hides `girl_3`, and scene 6 brings its own girls. Piece i is named i
 * + 1 with frame `piece_<i>`, so the horn, prop 0, is node `1`. The two covers start inactive at
 * opacity 0, where `showCurtain` begins its fade. Moving `arm` out of `scene_2/admin` means
 * changing its path in the wiring too.
 */
export const LEVEL_191_PREFAB: PrefabData = prefab(
  n(
    'Level_191',
    { size: [720, 1280] },
    comp('Level_44', {
      ...PropScenePrefab.wiring(),
      talkSkinArr: ref.frames('talkSkin_0', 'talkSkin_1'),
      sceneBg: ref.comp('sceneBg', 'Sprite'),
      sceneSprArr: ref.frames(...SCENE_NAMES.map((_s, i) => `bg_${i}`)),
      expressSprArr: ref.frames('express_0', 'express_1', 'express_2'),
      armSprArr: ref.frames('arm_0', 'arm_1'),
      arm: ref.comp('scene_2/admin/arm', 'Sprite'),
      propScroView: ref.comp('propScorll/view', 'ScrollView'),
      propContent: ref.node(contentPath(LIST)),
      dragParent: ref.node('dragParent'),
    }),
    n('sceneBg', { frame: 'bg_0', block: true }),
    scene(
      1,
      true,
      pic('carTri', '马路', [60, -120, 340, 200], '#c8c8c0'),
      pic('car', '东北大哥的车', [60, -120, 300, 150], '#6090d0', false),
      pic('laBa', '喇叭', [150, -60, 60, 50], '#e0c040', false),
      pic('tip', '嘀嘀', [150, 60, 140, 60], '#fff0a0', false),
    ),
    scene(
      2,
      false,
      pic('alpTri', '羊驼围栏', [80, -80, 320, 320], '#d8e8c0'),
      pic(
        'alpacaParent',
        '羊驼',
        [80, -80, 150, 220],
        '#e8dcc0',
        false,
        pic('neck_1', '脖子', [0, 110, 40, 80], '#e0d0b0'),
        pic('neck_2', '被按下的脖子', [20, 90, 80, 40], '#e0d0b0', false),
      ),
      pic('saliva', '口水', [-150, 40, 60, 40], '#c0e8f8', false),
      pic('admin', '安全员', [250, -100, 110, 220], '#f09030', false, n('arm', { pos: [-60, 20], frame: 'arm_0' })),
    ),
    scene(
      3,
      false,
      pic('hongShu_2', '烤红薯', [-10, -135, 140, 90], '#c07040'),
      pic('shouTao_1', '手套', [-87, -135, 60, 60], '#d09060', false),
      pic('shouTao_2', '手套', [60, -135, 60, 60], '#d09060', false),
      pic('hongShu_3', '掰开的红薯', [-10, -135, 150, 90], '#f0a040', false),
      pic('spoon', '勺子', [-10, -50, 40, 90], '#c0c8d0', false),
    ),
    scene(
      4,
      false,
      pic('sugarTri', '豆腐脑', [-20, -100, 170, 110], '#f4f0e0'),
      pic('whiteSugar', '白糖', [-20, -70, 100, 40], '#ffffff', false),
      pic('liZi_1', '冻梨', [180, -100, 110, 120], '#604030'),
      pic('liZi_2', '切开的冻梨', [180, -100, 120, 120], '#f0f0d0', false),
      pic('knife', '水果刀', [180, 10, 40, 100], '#b0b8c0', false),
    ),
    scene(
      5,
      false,
      pic('boatTri', '冰面和天空', [80, 40, 420, 520], '#d0e8f8'),
      pic('ballon', '热气球', [120, 200, 150, 180], '#f07060', false),
      pic('boat', '气垫船', [60, -150, 220, 90], '#60b0a0', false),
    ),
    scene(
      6,
      false,
      pic('girl_4', '女孩', [0, -60, 180, 340], '#f8d0e0'),
      pic('girl_5', '戴白狐围脖的女孩', [0, -60, 180, 340], '#fae0ea', false),
      pic('cameraMa', '相机', [220, 0, 110, 90], '#404040', false),
    ),
    pic('girl_1', '南方小土豆', [-230, -100, 140, 300], '#f8d0e0'),
    pic('girl_2', '吃红薯的小土豆', [-230, -100, 140, 300], '#f8d8c0', false),
    pic('girl_3', '玩累的小土豆', [-230, -100, 140, 300], '#f0d0f0', false),
    n('express', { pos: [-230, 70], frame: 'express_0', active: false }),
    pic('photo', '小土豆的美照', [0, 100, 420, 520], '#fff0f8', false),
    n(
      'starParent',
      { active: false },
      n('star_1', { pos: [-170, 300], frame: 'star' }),
      n('star_2', { pos: [170, 300], frame: 'star' }),
    ),
    pic('sucTip', '对', [250, 200, 90, 90], '#70c070', false),
    pic('fauTip', '错', [250, 200, 90, 90], '#e07070', false),
    listPart(LIST),
    n('dragParent', {}, ...PROPS_191.map((_p, i) => n(String(i + 1), { frame: `piece_${i}`, active: false }))),
    n('finger', { pos: [-275, -255], frame: 'finger' }),
    PropScenePrefab.taskPanel('东北小土豆'),
    bubble,
    n('tranBg', { frame: 'tranBg', opacity: 0, active: false, block: true }),
    n('flash', { frame: 'flash', opacity: 0, active: false, block: true }),
    PropScenePrefab.hintPanel('Level_44', HINT_191.full, HINT_191.half),
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...frames({
        ...Object.fromEntries(SCENE_NAMES.map((s, i) => [`bg_${i}`, [`东北：${s}`, 720, 1280, BG_COLORS[i]!]])),
        express_0: ['开心', 60, 60, '#f8e070'],
        express_1: ['嫌弃', 60, 60, '#a0d080'],
        express_2: ['害怕', 60, 60, '#a0b0e0'],
        arm_0: ['手臂', 80, 30, '#f0b070'],
        arm_1: ['按住', 80, 30, '#e09050'],
        star: ['星星', 90, 90, '#f8d840'],
        listBg: ['', 670, 240, '#e6d6bc'],
        finger: ['手指', 60, 60, '#f8d8b8'],
        tranBg: ['', 720, 1280, '#000000'],
        flash: ['', 720, 1280, '#ffffff'],
        ...frameRows,
        ...propFrames,
      }),
    },
  },
);
