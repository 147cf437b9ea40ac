/*
 * Builds the dish cell and the scene tree of level 201 as plain data, both from the guides' table.
 * Seats, targets, arms and shirts follow the guides' order, while the list cells and the drag
 * copies follow `LIST_ORDER_201`. The two orders meet only in the numbers inside the names:
 * `Level_46` accepts copy `d_n` on target `t_n`. The standing guide is a single node that the
 * level dresses anew for each rhyme.
 */
import { comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import type { PrefabData } from '../../../engine/prefab';
import {
  contentPath,
  listPart,
  namedCell,
  TWO_ROW_LIST,
  TWO_ROWS,
} from '../../Scripts/Level/families/propList/PropListPrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { GUIDES_201, HINT_201, LIST_ORDER_201 } from './guides';

/**
 * One layout for the cell built here and for the level's `grid`.
 */
export const GRID_201 = TWO_ROWS;
/**
 * Builds the list and also gives the content path for `propContent`, so the two stay in step.
 */
const LIST = TWO_ROW_LIST;

/** Where seat k (from 0) stands: three rows of four, clear of the answer button. */
const seatAt = (k: number): [number, number] => [-240 + 160 * (k % 4), 260 - 170 * Math.floor(k / 4)];

/**
 * Frames are numbered from 1 like the guides, so index 4 gives `dish_5`, `piece_5`, `man_5`,
 * `arm_5` and `shirt_5`. The twelfth guide gets no shirt frame, which matches `perform` hiding the
 * shirt for him. The cast is needed because the mixed pairs lose their tuple type; the compiler no
 * longer checks that a row is caption, width, height, colour.
 */
const dishFrames = Object.fromEntries(
  GUIDES_201.flatMap((g, i) => [
    [`dish_${i + 1}`, [g.dish, 80, 70, '#f0b070']],
    [`piece_${i + 1}`, [g.dish, 90, 80, '#f0b070']],
    [`man_${i + 1}`, [`${g.region}导游`, 110, 130, '#b0c8e8']],
    [`arm_${i + 1}`, [`${g.region}手臂`, 50, 150, '#e8c8a8']],
    ...(i < 11 ? [[`shirt_${i + 1}`, [`${g.region}衬衫`, 170, 150, '#90b8e0']]] : []),
  ]),
) as Record<string, [string, number, number, string]>;

/** The list cell: the dishes' pictures in `propSkinArr_1`, by cell index. */
export const CELL_201: PrefabData = namedCell(
  GRID_201,
  'propSkinArr_1',
  LIST_ORDER_201.map((d) => ({ frame: `dish_${d}`, name: GUIDES_201[d - 1]!.dish })),
  frames({ cellBg: ['', 102, 107, '#fbf3e6'], emptySpr: ['已上菜', 80, 70, '#d8d8d8'], ...dishFrames }),
);

/** The singing mouth: open and shut every 0.15 s while the clip runs. */
const MOUTH = loopClip(
  'mouthAni',
  0.3,
  track('mouth_1', 'active', [0, true], [0.15, false]),
  track('mouth_2', 'active', [0, false], [0.15, true]),
);

/**
 * Target `t_n` must stay child n - 1 of `sitTrigger`, and likewise the seats, because the level
 * records served guides by child index. Each man is his seat's first child, the one `isShowSitMan`
 * switches off, so the seat itself stays. As an example, list cell 0 carries dish 5: its copy is
 * `d_5` with `piece_5`, and it belongs on `t_5`, placed by `seatAt(4)` at (-240, 90).
 */
export const LEVEL_201_PREFAB: PrefabData = prefab(
  n(
    'Level_201',
    { size: [720, 1280] },
    comp('Level_46', {
      hintPanel: ref.node('hintPanel'),
      hintDec: ref.comp('hintPanel/hintDec', 'Label'),
      hintDec_1: ref.comp('hintPanel/hintDec_1', 'Label'),
      sitParent: ref.node('sitParent'),
      sitTrigger: ref.node('sitTrigger'),
      standMan: ref.node('standMan'),
      shirt: ref.node('standMan/shirt'),
      shirtSprArr: ref.frames(...GUIDES_201.slice(0, 11).map((_g, i) => `shirt_${i + 1}`)),
      arm_Left: ref.node('standMan/arm_Left'),
      armSprArr: ref.frames(...GUIDES_201.map((_g, i) => `arm_${i + 1}`)),
      mouthParent: ref.node('standMan/mouthParent'),
      mouth_1: ref.node('standMan/mouthParent/mouth_1'),
      mouth_2: ref.node('standMan/mouthParent/mouth_2'),
      geCi: ref.node('geCi'),
      geCiLab: ref.comp('geCi/geCiLab', 'Label'),
      propScroView: ref.comp('propScorll/view', 'ScrollView'),
      propContent: ref.node(contentPath(LIST)),
      dragParent: ref.node('dragParent'),
      finger: ref.node('finger'),
    }),
    n('bg', { frame: 'bg', block: true }),
    n(
      'sitParent',
      {},
      ...GUIDES_201.map((_g, k) =>
        n(
          `sit_${k + 1}`,
          { pos: seatAt(k), frame: 'seat' },
          n(`man_${k + 1}`, { pos: [0, 10], frame: `man_${k + 1}` }),
        ),
      ),
    ),
    n('sitTrigger', {}, ...GUIDES_201.map((_g, k) => n(`t_${k + 1}`, { pos: seatAt(k), size: [130, 150] }))),
    n(
      'standMan',
      { pos: [0, 60], frame: 'standMan', active: false },
      n('shirt', { pos: [0, -20], frame: 'shirt_1', active: false }),
      n('arm_Left', { pos: [-120, 0], frame: 'arm_1' }),
      n(
        'mouthParent',
        { pos: [0, 120], size: [60, 30], active: false },
        comp('Animation', { clips: [ref.clip('mouthAni')] }),
        n('mouth_1', { frame: 'mouth_1' }),
        n('mouth_2', { frame: 'mouth_2', active: false }),
      ),
    ),
    n(
      'geCi',
      { pos: [0, -230], frame: 'geCi', active: false },
      n('geCiLab', {
        size: [620, 84],
        label: { text: '……', size: 26, color: '#ffffff', overflow: 'shrink' },
      }),
    ),
    listPart(LIST),
    n('dragParent', {}, ...LIST_ORDER_201.map((d) => n(`d_${d}`, { frame: `piece_${d}`, active: false }))),
    n('finger', { pos: [-275, -255], frame: 'finger' }),
    PropScenePrefab.taskPanel('喊麦来旅游'),
    PropScenePrefab.hintPanel('Level_46', HINT_201.full, HINT_201.half),
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...frames({
        bg: ['导游大会的会场', 720, 1280, '#efe6f4'],
        seat: ['座位', 130, 150, '#c8a878'],
        standMan: ['站起来喊麦的导游', 220, 380, '#b0c8e8'],
        mouth_1: ['嘴', 50, 20, '#c04040'],
        mouth_2: ['张嘴', 50, 30, '#e05050'],
        geCi: ['', 640, 100, '#503070'],
        listBg: ['', 670, 240, '#e6d6bc'],
        finger: ['手指', 60, 60, '#f8d8b8'],
        ...dishFrames,
      }),
    },
    clips: { mouthAni: MOUTH },
  },
);
