/*
 * Builds the three scenes of level 346, the road, the split hand-out scene and the happy ending,
 * and wires the component to them. The scenes join the panels and bubbles in one list, used first
 * to look up paths by name and then as the real root's children. Many item pictures exist once in
 * each half under the same name, so the level reaches them through their half.
 */
import { clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PlotBoxPrefab } from '../../Scripts/Level/families/plotBox/PlotBoxPrefab';
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_346 } from './lines';

/** The item pictures in hand-out order. */
export const ITEMS_346 = ['jiaojiao', 'nana', 'rice', 'file', 'stick', 'qunzi', 'xizhuang'] as const;

/**
 * The car arrives at 1 s, the two bodies tip over by 1.3 s, and from 1.5 to 2.5 s the souls slide
 * in from both sides. `setSceneOnePlot` times its sounds by hand, at 200 and 850 ms, so a change
 * to the car's keys needs a change there too. The first x keys equal the nodes' places in
 * `scene0`, which avoids a jump at the start.
 */
const SWAP = clip(
  'swap',
  2.5,
  track('che', 'x', [0, 465], [1, -80], [2.5, -80]),
  track('nanzhu1', 'angle', [0, 0], [1, 0], [1.3, 80]),
  track('nvzhu1', 'angle', [0, 0], [1, 0], [1.3, -80]),
  track('nanzhu2', 'x', [0, -600], [1.5, -600], [2.5, -140]),
  track('nvzhu2', 'x', [0, 615.346], [1.5, 615.346], [2.5, 160]),
);

/**
 * Shared by the two women's pictures in the left half; the right half gives its own, taller ones.
 */
const P = { size: [150, 200] as [number, number], active: false };
/** A half of the hand-out scene: its sprite, its clipping `mask` with the side's pictures. */
const half = (name: string, x: number, pictures: NodeData[]) =>
  n(
    name,
    { pos: [x, -40], size: [360, 860], frame: `${name}_0` },
    n('mask', { size: [360, 860] }, comp('Mask'), ...pictures),
  );

/**
 * Inactive until `initScene` shows it. The level takes the clip to play from this Animation's
 * default clip, so removing the default would leave it with an empty clip name.
 */
const scene0 = n(
  'scene_0',
  { size: [720, 1280], frame: 'bg_scene0', active: false },
  comp('Animation', { clips: [ref.clip('swap')], defaultClip: ref.clip('swap') }),
  pic('nanzhu1', 23.173, -157.247, { size: [140, 300] }),
  pic('nvzhu1', -185.005, -198.411, { size: [140, 280] }),
  // the car waits wholly past the right edge and drives in
  pic('che', 465, 95.598, { size: [400, 200], scale: 0.5 }),
  pic('nanzhu2', -600, 445.928 - 600, { size: [140, 300] }),
  pic('nvzhu2', 615.346, 443.838 - 600, { size: [140, 280] }),
  pic('a', 0, 200, { size: [200, 80], active: false }),
  pic('yingzi', 0, -350, { size: [300, 60], active: false }),
);

/**
 * The halves are 360 wide at -180 and 180, so together they fill the 720 view. Jiaojiao on the
 * right starts at -400, outside her mask, and `ease` walks her to -70 and out again at 400 on the
 * same y of -235. The right half has no `file` picture because the master's reaction changes the
 * background instead. `hand` must stay a direct child of `wangma`, since `maidThrows` fetches it
 * from there.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], active: false },
  half('left_bg', -180, [
    pic('soul_wangma', 0, 0, { size: [160, 260], active: false }),
    pic('nana', -124, -50, P),
    pic('jiaojiao', -124, -50, P),
    pic('rice', 0, 0, { size: [140, 110], active: false }),
    pic('file', 0, 0, { size: [120, 140], active: false }),
    pic('stick', 0, -40, { size: [200, 400], active: false }),
    pic('qunzi', 0, -40, { size: [200, 400], active: false }),
    pic('xizhuang', 0, 0, { size: [140, 160], active: false }),
  ]),
  half('right_bg', 180, [
    pic('soul_gushao', 0, 0, { size: [160, 260], active: false }),
    pic('nana', 70, -60, { frame: 'nana', size: [150, 300], active: false }),
    pic('jiaojiao', -400, -235, { frame: 'jiaojiao_0', size: [150, 300], active: false }),
    pic('rice', 0, 0, { size: [140, 110], active: false }),
    pic('stick', 0, 0, { size: [180, 90], active: false }),
    pic('qunzi', 0, 0, { size: [140, 160], active: false }),
    pic('xizhuang', 0, -40, { frame: 'xizhuangOn', size: [200, 400], active: false }),
    pic('bz', -30, 80, { size: [80, 80], active: false }),
  ]),
  pic('wangma', -130, -80, { size: [200, 400] }, pic('hand', 80, 20, { size: [40, 100] })),
  pic('gushao', 130, -80, { size: [200, 400] }),
  PlotBoxPrefab.box('jiaojiao'),
);

/**
 * Child order matters: `initScene` takes the first two children by position and gives the second
 * its own breathing values.
 */
const scene2 = n(
  'scene_2',
  { size: [720, 1280], frame: 'bg_scene2', active: false },
  pic('end_wangma', -150, -100, { size: [200, 400] }),
  pic('end_gushao', 150, -100, { size: [160, 320] }),
);

/**
 * There are two bubbles because the failed ending passes rows 18 and 19 to one `lineWith` call,
 * one for each soul.
 */
const kids: NodeData[] = [
  scene0,
  scene1,
  scene2,
  PropScenePrefab.taskPanel('让两人变回自己', PropScenePrefab.TASK_LOW),
  PlotBoxPrefab.bubbleRoot('talkRoot', [-40, -70], PlotTablePrefab.talk()),
  PlotBoxPrefab.bubbleRoot('talk2Root', [-60, -150], PlotTablePrefab.talk('talk2')),
  PlotTablePrefab.proxy([120, 120]),
  PlotTablePrefab.backBG(),
  PropScenePrefab.hintPanel('Level_346', HINT_346.full, HINT_346.half),
];
/**
 * Lookup copy of the root, needed before the real one exists; both must share `kids`.
 */
const tree: NodeData = { name: 'Level_346', children: kids };
const path = (name: string) => pathOf(tree, name);

/**
 * Array order is part of the contract with the level. `itemSps` follows the hand-out order, so
 * index 5 is the skirt in `ITEMS_346`, `Item346` and the reactions alike. `bgImg[0]` goes to the
 * left half and `bgImg[1]` to the right, and `jiaojiaoimg[1]` is the slap.
 */
export const LEVEL_346_PREFAB = prefab(
  n(
    'Level_346',
    { size: [720, 1280] },
    comp('Level_346', {
      ...PlotTablePrefab.wiring(tree, { talk2: true }),
      item: ref.comp(path('item'), 'Sprite'),
      itemSps: ref.frames(...ITEMS_346.map((i) => `item_${i}`)),
      box: ref.comp(path('box'), 'Animation'),
      left_bg: ref.node(path('left_bg')),
      right_bg: ref.node(path('right_bg')),
      bgImg: ref.frames('left_bg_1', 'right_bg_1', 'bg_scene0'),
      jiaojiaoimg: ref.frames('jiaojiao_0', 'jiaojiao_1'),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PlotBoxPrefab.frames(),
      ...frames({
        bg_scene0: ['马路上', 720, 1280, '#b0c0d0'],
        nanzhu1: ['少爷', 140, 300, '#7090c0'],
        nvzhu1: ['王妈', 140, 280, '#c09070'],
        che: ['汽车', 400, 200, '#404040'],
        nanzhu2: ['少爷的灵魂', 140, 300, '#a0c0f0'],
        nvzhu2: ['王妈的灵魂', 140, 280, '#f0c0a0'],
        a: ['啊！', 200, 80, '#ffffff'],
        yingzi: ['影子', 300, 60, '#606060'],
        left_bg_0: ['', 360, 860, '#f0e0d0'],
        left_bg_1: ['', 360, 860, '#e0d0c0'],
        right_bg_0: ['', 360, 860, '#d0e0f0'],
        right_bg_1: ['办公桌', 360, 860, '#c0d8f0'],
        wangma: ['王妈的灵魂\n(少爷的身体)', 200, 400, '#a0b0e0'],
        hand: ['手', 40, 100, '#e0b090'],
        gushao: ['少爷的灵魂\n(王妈的身体)', 200, 400, '#e0b0a0'],
        soul_wangma: ['王妈的魂', 160, 260, '#ffffffaa'],
        soul_gushao: ['少爷的魂', 160, 260, '#ffffffaa'],
        nana: ['娜娜', 150, 300, '#f0a0c0'],
        jiaojiao: ['娇娇', 150, 200, '#e080e0'],
        jiaojiao_0: ['娇娇', 150, 300, '#e080e0'],
        jiaojiao_1: ['娇娇打人', 150, 300, '#ff60a0'],
        rice: ['饭菜', 140, 110, '#f0c060'],
        file: ['文件夹', 120, 140, '#6080c0'],
        stick: ['鸡毛掸子', 200, 400, '#c0a080'],
        qunzi: ['穿裙子', 200, 400, '#f080b0'],
        xizhuang: ['西装', 140, 160, '#404060'],
        xizhuangOn: ['穿西装', 200, 400, '#404060'],
        bz: ['巴掌印', 80, 80, '#ff4040'],
        bg_scene2: ['换回来了', 720, 1280, '#f8f0d0'],
        end_wangma: ['王妈', 200, 400, '#c09070'],
        end_gushao: ['少爷', 160, 320, '#7090c0'],
        item_jiaojiao: ['娇娇', 120, 120, '#e080e0'],
        item_nana: ['娜娜', 120, 120, '#f0a0c0'],
        item_rice: ['饭菜', 120, 120, '#f0c060'],
        item_file: ['文件', 120, 120, '#6080c0'],
        item_stick: ['掸子', 120, 120, '#c0a080'],
        item_qunzi: ['裙子', 120, 120, '#f080b0'],
        item_xizhuang: ['西装', 120, 120, '#404060'],
      }),
    },
    clips: { swap: SWAP, box: PlotBoxPrefab.clip },
  },
);
