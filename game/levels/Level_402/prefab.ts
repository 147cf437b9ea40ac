/*
 * Builds the node tree of the bean-growing level: the garden with its clips, the tool list, the
 * ending and the panels around them. Names tie the parts together: a tool's key in `TOOLS` is also
 * its picture, its clip and its node in the garden, and the level class plays clips and finds
 * nodes by these same strings, so a rename has to be made in both places. The finished pieces are
 * gathered in `kids`, searched once to work out the wiring, then placed under the root that
 * carries the level component.
 */
import { clicks, clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_402 } from './lines';

/** The tools by step index: their pictures and name pictures. */
const TOOLS = [
  ['chutou', '锄头'],
  ['chanzi', '铲子'],
  ['shuihu', '水壶'],
  ['huafei', '肥料'],
  ['shachongji', '杀虫剂'],
] as const;

/** The ground the tools work on, and the planted spot in it. */
const GROUND = { x: -10, y: -330 };

/** The garden's clips: the tool at work over the ground, and what it leaves changed. */
const at = (dx: number, dy: number) => ({ x: GROUND.x + dx, y: GROUND.y + dy });
/**
 * The level plays these by key and waits the clip's length before its next line, so a changed
 * length also shifts the sound stops timed in the level (1.41 s within the hoe's 1.5). Track paths
 * start at `scene_0`. Each clip ends in the state the next begins with: watering leaves `h_2`
 * shown, feeding swaps it for `h_3` and brings out `cz`, spraying removes `cz`. The hoe starts at
 * (-10 + 60, -330 + 90) = (50, -240), the place its node is given below, and strikes at (-10,
 * -290) halfway.
 */
const CLIPS = {
  chutou: clip(
    'chutou',
    1.5,
    track('chutou', 'active', [0, true], [1.5, false]),
    track('chutou', 'position', [0, at(60, 90)], [0.75, at(0, 40)], [1.5, at(60, 90)]),
    track('gress', 'opacity', [0, 255], [1.5, 0]),
  ),
  chanzi: clip(
    'chanzi',
    2.7,
    track('chanzi', 'active', [0, true], [2.7, false]),
    track('chanzi', 'position', [0, at(50, 100)], [1.35, at(0, 40)], [2.7, at(50, 100)]),
    track('land', 'opacity', [0, 255], [2.7, 0]),
  ),
  shuihu: clip(
    'shuihu',
    2,
    track('shuihu', 'active', [0, true], [2, false]),
    track('shuihu', 'angle', [0, 0], [1, 30], [2, 0]),
    track('d_8', 'active', [0, true], [2, false]),
    track('flower/h_2', 'active', [0, false], [2, true]),
  ),
  huafei: clip(
    'huafei',
    2,
    track('huafei', 'active', [0, true], [2, false]),
    track('feiliao', 'active', [0, true], [2, false]),
    track('flower/h_2', 'active', [0, true], [2, false]),
    track('flower/h_3', 'opacity', [0, 0], [2, 255]),
    track('flower/cz', 'active', [0, false], [2, true]),
  ),
  shachongji: clip(
    'shachongji',
    2,
    track('shachongji', 'active', [0, true], [2, false]),
    track('h_mask', 'active', [0, true], [2, false]),
    track('flower/cz', 'active', [0, true], [2, false]),
    track('tu_2', 'opacity', [0, 0], [2, 255]),
  ),
  sun: clip(
    'sun',
    1.5,
    track('sunLight', 'active', [0, true], [1.5, true]),
    track('sunLight', 'opacity', [0, 0], [1.5, 255]),
    track('flower', 'scale', [0, 1], [1.5, 1.3]),
  ),
};

/**
 * Holds the state before the opening runs: the man at x 1000 and the bean at y 1000 wait outside
 * the 720 by 1280 view until the level moves them in. `spot` must stay the first child of
 * `target`, because the level takes that child as the drop area once the bean is planted. Two
 * nodes are called `douzi`: the falling one here and the draggable one, which the level reaches
 * through `hand_2`.
 */
const scene0 = n(
  'scene_0',
  { size: [720, 1280], frame: 'garden' },
  comp('Animation', { clips: Object.keys(CLIPS).map((c) => ref.clip(c)) }),
  pic('sun', -40, 400, { size: [110, 110] }),
  pic('sunLight', -20, 40, { active: false, size: [300, 600], opacity: 0 }),
  // the ground in layers, each worked away by a tool: weeds over hard soil over loose soil, the fed soil between
  pic('tu', GROUND.x, GROUND.y - 10, { size: [320, 90] }),
  pic('tu_2', GROUND.x, GROUND.y - 10, { size: [320, 90], opacity: 0 }),
  pic('land', GROUND.x, GROUND.y - 10, { size: [320, 90] }),
  pic('gress', GROUND.x, GROUND.y - 10, { size: [320, 90] }),
  n('target', { pos: [GROUND.x, GROUND.y], size: [320, 140] }, n('spot', { pos: [0, 30], size: [120, 120] })),
  pic('d_8', GROUND.x, GROUND.y + 20, { active: false, size: [50, 40] }),
  n(
    'flower',
    { pos: [GROUND.x, GROUND.y + 90] },
    pic('h_2', 0, 0, { active: false, size: [90, 120] }),
    pic('h_3', 0, 20, { size: [150, 200], opacity: 0 }),
    pic('cz', 20, 40, { active: false, size: [100, 60] }),
  ),
  pic('chutou', GROUND.x + 60, GROUND.y + 90, { active: false, size: [90, 130] }),
  pic('chanzi', GROUND.x + 50, GROUND.y + 100, { active: false, size: [80, 130] }),
  pic('shuihu', GROUND.x + 80, GROUND.y + 150, { active: false, size: [120, 100] }),
  pic('huafei', GROUND.x + 80, GROUND.y + 150, { active: false, size: [100, 110] }),
  pic('feiliao', GROUND.x, GROUND.y + 40, { active: false, size: [160, 40] }),
  pic('shachongji', GROUND.x + 80, GROUND.y + 170, { active: false, size: [80, 120] }),
  pic('h_mask', GROUND.x, GROUND.y + 130, { active: false, size: [200, 160] }),
  pic('douzi', 118.486, 1000, { size: [50, 50] }),
  n(
    'man',
    { pos: [1000, -247.083], size: [190, 380], frame: 'man' },
    pic('hand_1', -80, 20, { size: [60, 60] }),
    pic(
      'hand_2',
      -80,
      20,
      { active: false, size: [60, 60] },
      pic('douzi', 0, 0, { frame: 'beanInHand', size: [60, 60] }),
    ),
  ),
  pic('btn', 80, -540, { active: false, size: [240, 90], button: clicks('Level_402')('onBtnTransClick') }),
);

/** The tool list at the left: its window holds all five cells, so every tool is in reach. */
const list = n(
  'list',
  { pos: [-270, -190], size: [160, 620], frame: 'listBg' },
  comp('ScrollView', { content: ref.node('list/content'), vertical: true }),
  comp('Mask'),
  n('content', { pos: [0, 310], size: [160, 600], anchor: [0.5, 1] }),
);

/**
 * Template for the list's rows. It stays inactive; the level clones it for each tool, activates
 * the copy and replaces both pictures, so the hoe's frames here are only placeholders. Its height
 * of 112 fits the level's cell step of 120 with a gap of 8, and five steps make the 600 of
 * `content`.
 */
const cell = n(
  'item',
  { size: [150, 112], active: false },
  comp('Item402', { icon: ref.node('item/icon'), name_sp: ref.comp('item/name_sp', 'Sprite') }),
  n('icon', { pos: [0, 12], size: [80, 80], frame: 'chutou' }),
  n('name_sp', { pos: [0, -40], size: [130, 26], frame: 'name_chutou' }),
);

/**
 * The level shows this when the light has finished growing and leaves `scene_0` active, so the
 * full-size frame has to cover the garden. The girl starts at opacity 0 and fades in after the
 * light has faded out.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], frame: 'ending', active: false },
  pic('girl', 0, -120, { size: [360, 640], opacity: 0 }),
);

/**
 * Sibling order is drawing order: `scene_1` must come after the garden and the list to cover them,
 * and `light` after `scene_1` so that its fade is seen over the ending.
 */
const kids: NodeData[] = [
  scene0,
  list,
  scene1,
  pic('light', GROUND.x, GROUND.y + 90, { size: [100, 100], scale: 0 }),
  PropScenePrefab.taskPanel('帮助男生养出植物女友'),
  // the man's bubble stands at its rows' places in this holder, clear of the answer button and the list
  n('talkRoot', { pos: [-60, -80] }, PlotTablePrefab.talk()),
  PlotTablePrefab.talk2([20, 130]),
  PlotTablePrefab.proxy(),
  PlotTablePrefab.backBG(),
  PropScenePrefab.hintPanel('Level_402', HINT_402.full, HINT_402.half),
  cell,
];

/**
 * A bare root over the same `kids`, needed because the level component's references are looked up
 * by name before the real root exists.
 */
const tree: NodeData = { name: 'Level_402', children: kids };

/** Nodes the level finds by name. */
export const NODES_402 = [
  'scene_0',
  'scene_1',
  'girl',
  'man',
  'hand_1',
  'hand_2',
  'douzi',
  'target',
  'flower',
  'light',
  'btn',
  'sun',
  'd_8',
  'list',
  'content',
  'talk',
  'talk2',
  'dragItemShow',
  'backBG',
] as const;

/**
 * Both picture arrays follow the order of `TOOLS`, which must match the values of `Tool402`, since
 * one step index picks the pictures and decides the tool's turn: index 2 gives `shuihu` and
 * `name_shuihu`, the third tool to be used. `itemNameSpr` receives the tool pictures and `itemSpr`
 * the name pictures, and the level passes them to the cell in that sense.
 */
export const LEVEL_402_PREFAB = prefab(
  n(
    'Level_402',
    { size: [720, 1280] },
    comp('Level_402', {
      ...PlotTablePrefab.wiring(tree, { talk2: true }),
      item: ref.node(pathOf(tree, 'item')),
      list: ref.comp(pathOf(tree, 'list'), 'ScrollView'),
      content: ref.node(pathOf(tree, 'content')),
      itemNameSpr: ref.frames(...TOOLS.map(([t]) => t)),
      itemSpr: ref.frames(...TOOLS.map(([t]) => `name_${t}`)),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PlotTablePrefab.frames(),
      ...frames({
        garden: ['菜园', 720, 1280, '#9ccf7a'],
        sun: ['太阳', 110, 110, '#ffd23f'],
        sunLight: ['阳光', 300, 600, '#fff3a0'],
        gress: ['长满杂草的地', 320, 90, '#4f8f2f'],
        land: ['硬土', 320, 90, '#8a6a44'],
        tu: ['松土', 320, 90, '#6b4a2a'],
        tu_2: ['肥沃的土', 320, 90, '#4a3018'],
        d_8: ['种下的豆子', 50, 40, '#7a4a20'],
        h_2: ['嫩芽', 90, 120, '#7ad060'],
        h_3: ['一朵大花', 150, 200, '#ff7fb0'],
        cz: ['虫子', 100, 60, '#3a3a20'],
        feiliao: ['撒下的肥料', 160, 40, '#c0a070'],
        h_mask: ['药雾', 200, 160, '#d0f0ff'],
        douzi: ['掉下的豆子', 50, 50, '#8a5a20'],
        beanInHand: ['豆子', 60, 60, '#8a5a20'],
        man: ['男生', 190, 380, '#6a8ac0'],
        hand_1: ['空手', 60, 60, '#f0c8a0'],
        hand_2: ['拿豆的手', 60, 60, '#f0c8a0'],
        btn: ['变身', 240, 90, '#ff6fa0'],
        listBg: ['', 160, 620, '#f4e4c4'],
        ending: ['花园里', 720, 1280, '#ffe0f0'],
        girl: ['植物女友', 360, 640, '#ff9fc8'],
        light: ['光', 100, 100, '#ffffff'],
        ...Object.fromEntries(TOOLS.map(([t, caption]) => [t, [caption, 80, 80, '#d0b080']])),
        ...Object.fromEntries(TOOLS.map(([t, caption]) => [`name_${t}`, [caption, 130, 26, '#ffffff']])),
      }),
    },
    clips: CLIPS,
  },
);
