/*
 * Builds the scene of level 383 as data: a node tree, the clips that move it and the frames its
 * pictures draw. The child list is put together first, then used twice: under a bare root for
 * looking up paths by name, and under the real root, whose component receives references made from
 * those paths. Nodes, frames, clips and tap handlers find each other by string, so a rename has to
 * be made at both ends. Home positions come from the level's script, which keeps the starting
 * layout and the script on the same numbers.
 */
import { clicks, clip, comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { MOSQ_POS, SHOES_HOME, SOUL_HOME } from './Level_383';
import { HINT_383 } from './lines';

/** The ten mosquitoes in child order of `mosqNode`, named by what gets rid of each. */
export const MOSQUITOES_383 = [
  'wenxiang',
  'paizi',
  'penwu',
  'shoes',
  'wazi',
  'liuliang',
  'cat',
  'kongtiao',
  'love',
  'frog',
] as const;
/** The effects of `itemAnim`: each clip shows its picture; the cat, the frog and the poison hide theirs at the end. */
export const EFFECT_CLIPS_383 = {
  paizi: clip('paizi', 1, track('fx_paizi', 'active', [0, true])),
  penwu: clip('penwu', 1.2, track('fx_penwu', 'active', [0, true])),
  du: clip('du', 1.5, track('fx_du', 'active', [0, true], [1.5, false])),
  shoes: clip('shoes', 0.9, track('fx_shoes', 'active', [0, true])),
  liuliang: clip('liuliang', 1.5, track('fx_liuliang', 'active', [0, true])),
  cat: clip('cat', 0.9, track('fx_cat', 'active', [0, true], [0.9, false])),
  frog: clip('frog', 1.2, track('fx_frog', 'active', [0, true], [1.2, false])),
};

/**
 * Makes one mosquito with its pictures stacked in a `_looks` child: the flying one visible, the
 * hit one hidden. Node names carry the mosquito's name, while the frames `wenzi_1` and `wenzi_2`
 * are shared by all ten.
 */
const mosquito = (name: string, i: number): NodeData => {
  // The index pairs the name list with the positions: `penwu` is third, so it takes MOSQ_POS[2].
  // Both lists must keep the same order, and the `!` is no check at run time: a name without a
  // position throws while the module loads.
  const { x, y } = MOSQ_POS[i]!;
  // Only `love` carries a second clip, a pulse from scale 1 to 1.3 and back in 0.6 seconds. `buzz`
  // stays the default for it too, so the pulse has to be started by name.
  const clips = name === 'love' ? [ref.clip('buzz'), ref.clip('love')] : [ref.clip('buzz')];
  // The Animation sits on the outer node, with the looks one level below, so swapping looks leaves
  // the animated node alone. The ice picture exists for `kongtiao` alone and is 70 by 60, a little
  // larger than the mosquito it covers.
  return n(
    name,
    { pos: [x, y], size: [60, 50] },
    comp('Animation', { clips, defaultClip: ref.clip('buzz') }),
    n(
      `${name}_looks`,
      {},
      pic(`${name}_wenzi_1`, 0, 0, { frame: 'wenzi_1', size: [60, 50] }),
      pic(`${name}_wenzi_2`, 0, 0, { frame: 'wenzi_2', size: [60, 50], active: false }),
      ...(name === 'kongtiao' ? [pic('kongtiao_bing', 0, 0, { frame: 'bing', size: [70, 60], active: false })] : []),
    ),
  );
};

/**
 * Her states are pictures switched on and off, and at the start only the body and `n_2` show.
 * `n_2` and `n_3` share one spot, so showing one means hiding the other. The soul is both inactive
 * and at opacity 0; it needs activating and fading in before it can be seen.
 */
const woman = n(
  'woman',
  { pos: [0, -60], size: [360, 220] },
  pic('womanBody', 0, 0, { size: [300, 200] }),
  pic('sleeping', -100, 40, { size: [80, 60], active: false }),
  pic('n_2', 140, -60, { size: [70, 50] }),
  pic('n_3', 140, -60, { size: [70, 50], active: false }),
  pic('n_4', -100, 90, { size: [120, 60], active: false }),
  pic('wornMask', -100, 30, { size: [70, 40], active: false }),
  pic('n_5', -100, 40, { size: [90, 70], active: false }),
  pic('soul', SOUL_HOME.x, SOUL_HOME.y, { size: [100, 120], opacity: 0, active: false }),
);

/**
 * Both forms give a 90 by 90 node under the tool's own name, so the wiring below treats them
 * alike. With `own` false the picture moves into a child such as `penwuPic`, which must then name
 * its frame explicitly because the node name no longer matches it.
 */
const tool = (name: string, x: number, y: number, own = true): NodeData =>
  own
    ? pic(name, x, y, { size: [90, 90] })
    : n(name, { pos: [x, y], size: [90, 90] }, pic(`${name}Pic`, 0, 0, { frame: name, size: [90, 90] }));

/**
 * Handlers are given as method names on the Level_383 component, so renaming a method there means
 * changing the string here.
 */
const tap = clicks('Level_383');

/**
 * Children use their parent's coordinates: `n_2` at (140, -60) inside the woman at (0, -60) lands
 * on (140, -120), exactly where `wazi` lies. Cupboard, plug and window keep the button on the
 * picture of the untouched state, so hiding that picture takes the tap away with it. The effect
 * pictures start hidden and wait for their clips. The clip list follows the keys of
 * EFFECT_CLIPS_383, but a new effect still needs its `fx_` picture here and a frame below.
 */
const kids: NodeData[] = [
  pic('room', 0, 0, { size: [720, 1280] }),
  pic('bed', 0, -120, { size: [440, 300] }),
  pic('tank', -270, -420, { size: [140, 110] }),
  woman,
  n(
    'guizi',
    { pos: [-240, 250], size: [150, 150] },
    n(
      'huoji',
      { pos: [0, -20], size: [60, 60], z: 1, active: false },
      pic('huojiPic', 0, 0, { frame: 'huoji', size: [60, 60] }),
    ),
    pic('guiziClosed', 0, 0, { size: [150, 150], button: tap('onBtnOpenGuizi') }),
    pic('guiziOpen', 0, 0, { size: [150, 150], active: false }),
  ),
  pic('wenxiang', 150, -430, { size: [80, 80] }, pic('wenxiangLit', 0, 0, { size: [80, 80], active: false })),
  pic(
    'kongtiao',
    130,
    330,
    { size: [220, 90] },
    pic('meicha', -140, -60, { size: [60, 50], button: tap('onBtnOpenKongtiao') }),
    pic('chashang', -140, -60, { size: [60, 50], active: false }),
    pic('dangban', 0, -40, { size: [200, 20], active: false }),
    pic('temp', 60, 0, { size: [60, 30], active: false }),
    pic('cold', 0, -120, { size: [220, 120], active: false }),
  ),
  n(
    'window',
    { pos: [-40, 370], size: [140, 140] },
    n(
      'windowFigure',
      { pos: [43.402, -19.963], size: [80, 120], frame: 'windowFigure', active: false },
      comp('Animation', { clips: [ref.clip('come')], defaultClip: ref.clip('come') }),
    ),
    pic('windowClosed', 0, 0, { size: [140, 140], button: tap('onBtnOpenWindow') }),
  ),
  pic('frog', -290, -400, { size: [70, 60], button: tap('onBtnClickFrog') }),
  pic('shoes', SHOES_HOME.x, SHOES_HOME.y, { size: [100, 60], button: tap('onBtnTakeShoes') }),
  n(
    'targetNode',
    {},
    n('swarm_0', { pos: [-278, -158], size: [150, 420] }),
    n('swarm_1', { pos: [266, -45], size: [150, 420] }),
  ),
  n('mosqNode', {}, ...MOSQUITOES_383.map(mosquito)),
  tool('dianpai', -300, -545),
  tool('penwu', -190, -545, false),
  tool('kouzhao', -80, -545, false),
  tool('liuliang', 30, -545),
  tool('cat', 140, -545),
  pic('wazi', 140, -120, { size: [60, 50] }),
  n(
    'itemAnim',
    {},
    comp('Animation', { clips: Object.keys(EFFECT_CLIPS_383).map((c) => ref.clip(c)) }),
    pic('fx_paizi', -260, -150, { size: [200, 300], active: false }),
    pic('fx_penwu', 0, -100, { size: [600, 300], active: false }),
    pic('fx_shoes', 266, -50, { size: [160, 120], active: false }),
    pic('fx_liuliang', 0, 0, { size: [300, 200], active: false }),
    pic('fx_cat', -200, -200, { size: [180, 160], active: false }),
    pic('fx_frog', -290, -390, { size: [120, 60], active: false }),
    pic('fx_du', 0, -60, { size: [400, 250], active: false }),
  ),
  pic('end', 0, 0, { size: [720, 1280], active: false }),
  PropScenePrefab.taskPanel('帮助女生驱赶所有蚊子'),
  PlotTablePrefab.talk(),
  PlotTablePrefab.proxy([90, 90]),
  PlotTablePrefab.backBG(),
  PropScenePrefab.hintPanel('Level_383', HINT_383.full, HINT_383.half),
];
/**
 * This root serves only for path lookup and needs no components. It shares `kids` and the root
 * name with the real prefab, so paths found here hold there as well.
 */
const tree: NodeData = { name: 'Level_383', children: kids };
const path = (name: string) => pathOf(tree, name);
/**
 * Suits fields that hold a node; `itemAnim` goes through `ref.comp` instead, because the level is
 * given its Animation component.
 */
const node = (name: string) => ref.node(path(name));

/**
 * The keys of the component data are the field names of Level_383. In both the wiring and the
 * frames the shared set is spread first, so an entry with the same key here would replace it. A
 * frame row gives label, width, height and colour. `buzz` swings from -8 to 8 and back in 0.4
 * seconds, ending on its starting angle so that the loop shows no jump.
 */
export const LEVEL_383_PREFAB = prefab(
  n(
    'Level_383',
    { size: [720, 1280] },
    comp('Level_383', {
      ...PlotTablePrefab.wiring(tree),
      mosqNode: node('mosqNode'),
      woman: node('woman'),
      targetNode: node('targetNode'),
      guizi: node('guizi'),
      wenxiang: node('wenxiang'),
      kongtiao: node('kongtiao'),
      window: node('window'),
      dianpai: node('dianpai'),
      penwu: node('penwu'),
      kouzhao: node('kouzhao'),
      wazi: node('wazi'),
      liuliang: node('liuliang'),
      cat: node('cat'),
      shoes: node('shoes'),
      frog: node('frog'),
      itemAnim: ref.comp(path('itemAnim'), 'Animation'),
      end: node('end'),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PlotTablePrefab.frames(),
      ...frames({
        room: ['卧室', 720, 1280, '#d8d0e8'],
        bed: ['床', 440, 300, '#c0a0c0'],
        tank: ['水缸', 140, 110, '#80b0d0'],
        womanBody: ['躺着的女生', 300, 200, '#f0c0c8'],
        sleeping: ['睡着了', 80, 60, '#f8e0e0'],
        n_2: ['穿袜子的脚', 70, 50, '#f0f0f0'],
        n_3: ['光脚', 70, 50, '#f4d0b0'],
        n_4: ['臭味', 120, 60, '#a0c060'],
        wornMask: ['口罩', 70, 40, '#e0f0ff'],
        n_5: ['中毒', 90, 70, '#80c080'],
        soul: ['灵魂', 100, 120, '#e0f0ff'],
        guiziClosed: ['柜子', 150, 150, '#a08060'],
        guiziOpen: ['打开的柜子', 150, 150, '#c0a080'],
        huoji: ['打火机', 60, 60, '#f04040'],
        wenxiang: ['蚊香', 80, 80, '#60a060'],
        wenxiangLit: ['点燃的蚊香', 80, 80, '#f0a040'],
        kongtiao: ['空调', 220, 90, '#f0f0f0'],
        meicha: ['插头', 60, 50, '#808080'],
        chashang: ['插上了', 60, 50, '#40a040'],
        dangban: ['', 200, 20, '#e0e0e0'],
        temp: ['16℃', 60, 30, '#4080f0'],
        cold: ['冷风', 220, 120, '#c0e0ff'],
        windowFigure: ['窗外的蚊子', 80, 120, '#f0a0c0'],
        windowClosed: ['窗户', 140, 140, '#a0c0e0'],
        frog: ['青蛙', 70, 60, '#40c040'],
        shoes: ['拖鞋', 100, 60, '#f0a060'],
        wenzi_1: ['蚊子', 60, 50, '#404040'],
        wenzi_2: ['被打中', 60, 50, '#f04040'],
        bing: ['冻住', 70, 60, '#a0e0ff'],
        dianpai: ['电蚊拍', 90, 90, '#f0d040'],
        penwu: ['杀虫剂', 90, 90, '#40a0f0'],
        kouzhao: ['口罩', 90, 90, '#e0f0ff'],
        liuliang: ['榴莲', 90, 90, '#c0c040'],
        cat: ['猫', 90, 90, '#f0a040'],
        wazi: ['袜子', 60, 50, '#f0f0f0'],
        fx_paizi: ['噼啪', 200, 300, '#f0f080'],
        fx_penwu: ['喷雾', 600, 300, '#c0e0f0'],
        fx_shoes: ['拍！', 160, 120, '#f0a060'],
        fx_liuliang: ['臭气', 300, 200, '#c0d060'],
        fx_cat: ['扑', 180, 160, '#f0c080'],
        fx_frog: ['舌头', 120, 60, '#f08080'],
        fx_du: ['毒气', 400, 250, '#80c080'],
        end: ['安睡的女生', 720, 1280, '#302848'],
      }),
    },
    clips: {
      ...EFFECT_CLIPS_383,
      buzz: loopClip('buzz', 0.4, track('', 'angle', [0, -8], [0.2, 8], [0.4, -8])),
      love: clip('love', 0.6, track('', 'scale', [0, 1], [0.3, 1.3], [0.6, 1])),
      come: clip('come', 0.8, track('', 'opacity', [0, 0], [0.8, 255])),
    },
  },
);
