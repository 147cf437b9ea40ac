/*
 * Builds the three scenes of level 418 and wires their nodes into the `Level_418` component.
 * `FEET_START` yields both the feet and their hidden animation nodes, so one index means the same
 * foot in both arrays and in the level's own tables. The level judges a dropped tool by its node
 * name and reads several children by number, so renaming or reordering nodes here changes how it
 * plays.
 */
import { skeletonData } from '../../../engine/animation';
import { clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { FEET_START } from './Level_418';
import { HINT_418 } from './lines';

/** The nine tools, in child order of `dragItem`, with their captions. */
export const TOOLS_418 = [
  ['maobi', '毛笔'],
  ['yumao', '羽毛'],
  ['shuazi', '刷子'],
  ['yaqian', '牙签'],
  ['shuzi', '梳子'],
  ['fengmi', '蜂蜜'],
  ['beizi', '冰水'],
  ['qiang', '按摩枪'],
  ['xiaoyang', '小羊'],
] as const;

/** The feet on the left turn their animation the other way. */
const MIRRORED = [0, 1, 4, 5];

/** Two rows of tools at the bottom, clear of the skip button. */
const toolAt = (i: number): [number, number] => [-290 + (i % 5) * 115, i < 5 ? -450 : -560];

const scene0 = n(
  'scene_0',
  { size: [720, 1280], frame: 'harbour' },
  pic('fisherman', 200, -425, { size: [260, 420], opacity: 0 }),
);

/**
 * Child 0 of each foot is the honey patch that the level shows once the honey has been used. The
 * left feet have x scale -1, which the level multiplies into its offsets: a shift of 20 takes foot
 * 0 from x -163 to -183, but foot 3 from 166 to 186.
 */
const game1 = n(
  'game1',
  {},
  pic('woman', 0, 90, { frame: 'humanWoman', size: [300, 420] }),
  n(
    'laugh',
    { pos: [0, 90], size: [300, 420], active: false },
    comp('Skeleton', { skeletonData: ref.skeleton('laugh') }),
  ),
  ...FEET_START.map(({ x, y }, i) =>
    pic(
      `foot_${i}`,
      x,
      y,
      { frame: 'foot', size: [100, 100] },
      pic(`honey_${i}`, 0, 0, { frame: 'honey', active: false, size: [70, 40] }),
    ),
  ),
  ...FEET_START.map(({ x, y }, i) =>
    n(
      `footAnim_${i}`,
      { pos: [x, y], size: [100, 110], active: false, scale: [MIRRORED.includes(i) ? -1 : 1, 1] },
      comp('Skeleton', { skeletonData: ref.skeleton('foot') }),
    ),
  ),
  pic('maobi copy', -300, 40, { frame: 'maobi', active: false, size: [80, 80] }),
  pic('xiaodao copy', 300, 40, { frame: 'xiaodao', active: false, size: [80, 80] }),
);

/**
 * The level reads this woman's children by number: 0 the plea, 1 the rope, 2 the cut. The cut
 * moves from y 590 down to 320 and so passes the rope at about 530. `game1` has a node of the same
 * name, so the level reaches this one through `game2`.
 */
const game2 = n(
  'game2',
  { pos: [0, -80], size: [560, 760], frame: 'octopus', opacity: 0 },
  n(
    'woman',
    { pos: [0, -170], size: [300, 300] },
    pic('plead', 0, 420, { active: false, size: [200, 70] }),
    pic('rope', 0, 530.314, { size: [320, 40] }),
    pic('cut', 78, 590, { active: false, size: [40, 40] }),
  ),
);

/**
 * The knife stays outside `dragItem` because the level enables that group's children as tools
 * after each foot; the knife gets its listener only after the eighth foot.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], frame: 'room', active: false },
  game1,
  game2,
  n(
    'dragItem',
    {},
    ...TOOLS_418.map(([t], i) => {
      // Five tools fill the upper row, from x -290 to 170; the ninth, `xiaoyang`, lands at (55,
      // -560).
      const [x, y] = toolAt(i);
      return pic(t, x, y, { size: [90, 90] });
    }),
  ),
  pic('xiaodao', 260, -120, { size: [80, 80] }),
  n(
    'yanwu',
    { active: false, size: [120, 120], frame: 'yanwu' },
    comp('Animation', { clips: [ref.clip('yanwu')], defaultClip: ref.clip('yanwu') }),
  ),
);

const scene2 = n(
  'scene_2',
  { size: [720, 1280], frame: 'sea', active: false },
  pic('freed', 0, -100, { size: [360, 560] }),
);

const kids: NodeData[] = [
  scene0,
  scene1,
  scene2,
  PropScenePrefab.taskPanel('让章鱼精的腿变回原形'),
  PlotTablePrefab.talk(),
  PlotTablePrefab.talk2([110, 110]),
  PlotTablePrefab.proxy([90, 90]),
  PlotTablePrefab.backBG(),
  PropScenePrefab.hintPanel('Level_418', HINT_418.full, HINT_418.half),
];
/**
 * Serves only for looking up paths; it shares `kids` with the prefab below, so the paths match the
 * nodes really built.
 */
const tree: NodeData = { name: 'Level_418', children: kids };
const path = (name: string) => pathOf(tree, name);

/** Nodes the level finds by name. */
export const NODES_418 = ['scene_0', 'scene_1', 'scene_2', 'game2', 'talk', 'talk2', 'dragItemShow', 'backBG'] as const;

/**
 * The foot skeleton must offer each animation the level asks for: 6 to 13 for the tools, 4 for the
 * honey and 5 for the finished tentacle. Only 4 is waited on to complete, so its length delays the
 * next line. The smoke clip ends at opacity 0, and the level does not hide its node afterwards.
 */
export const LEVEL_418_PREFAB = prefab(
  n(
    'Level_418',
    { size: [720, 1280] },
    comp('Level_418', {
      ...PlotTablePrefab.wiring(tree, { talk2: true }),
      dragItem: ref.node(path('dragItem')),
      woman: ref.node(path('woman')),
      laugh: ref.comp(path('laugh'), 'Skeleton'),
      feet: ref.nodes(...FEET_START.map((_, i) => path(`foot_${i}`))),
      feet_anim: ref.nodes(...FEET_START.map((_, i) => path(`footAnim_${i}`))),
      yanwu: ref.comp(path('yanwu'), 'Animation'),
      xiaodao: ref.node(path('xiaodao')),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PlotTablePrefab.frames(),
      ...frames({
        harbour: ['码头', 720, 1280, '#7fb4d8'],
        fisherman: ['渔夫', 260, 420, '#8a6a4a'],
        room: ['渔夫的小屋', 720, 1280, '#c8b090'],
        humanWoman: ['被绑着的女人', 300, 420, '#f0b8c8'],
        foot: ['脚', 90, 100, '#f4d0b0'],
        honey: ['蜂蜜', 70, 40, '#f0b020'],
        octopus: ['章鱼精原形', 560, 760, '#d070a0'],
        plead: ['可怜巴巴', 200, 70, '#ffe0f0'],
        rope: ['绳子', 320, 40, '#a08050'],
        cut: ['刀口', 40, 40, '#ffffff'],
        xiaodao: ['小刀', 80, 80, '#c0c8d0'],
        yanwu: ['烟雾', 120, 120, '#e0e0e0'],
        sea: ['海边', 720, 1280, '#4a90c0'],
        freed: ['获救的章鱼精', 360, 560, '#e080b0'],
        ...Object.fromEntries(TOOLS_418.map(([t, caption]) => [t, [caption, 90, 90, '#e6c890'] as const])),
      }),
    },
    clips: {
      yanwu: clip('yanwu', 0.6, track('', 'opacity', [0, 255], [0.6, 0]), track('', 'scale', [0, 0.6], [0.6, 1.4])),
    },
    skeletons: {
      foot: skeletonData(
        'foot',
        {
          '4': 1.2,
          '5': 1,
          '6': 1,
          '7': 1,
          '8': 1,
          '9': 1,
          '10': 1,
          '11': 1,
          '12': 1,
          '13': 1,
        },
        '脚',
      ),
      laugh: skeletonData('laugh', { '1': 1, '2': 1 }, '大笑'),
    },
  },
);
