import { skeletonData } from '../../../../../engine/animation';
import { comp, frames, loopClip, n, ref, track } from '../../../../../engine/build';
import type { NodeData, PrefabData } from '../../../../../engine/prefab';
import { DialoguePrefab } from '../../frames/dialogue/DialoguePrefab';
import { playing } from '../../kit/PrefabRefs';
import type { FrameSpec } from '../../kit/SeriesPrefab';
import { type SoundEntry, voiceTable } from '../../kit/Voice';
import { HOST_LEAVES, HOST_RISES, PRAISES } from './IdiomFill';

/** One idiom of a fill-in board: the idiom and what its picture shows. */
export interface Idiom {
  readonly idiom: string;
  readonly picture: string;
}

/** A fill-in level's content: its idioms in board order and the order of their tiles in the tray. */
export interface IdiomBoard {
  readonly idioms: readonly Idiom[];
  /** Tray position k holds the tile of idiom `tray[k]`. */
  readonly tray: readonly number[];
}

/** The host's praises, the same in every fill-in level. */
export const PRAISE_LINES: readonly string[] = ['你真是太聪明了！', '答对了，真厉害！', '太棒了，继续加油！'];
export const INTRO_LINE = '看图猜成语，把成语填到对应的空格里吧！';
export const FILL_TITLE = '完成所有的成语填空';
export const FILL_HINT = {
  full: '根据每张图片的意思，把下面的成语一个一个拖到图片下面对应的空格里。',
  half: '根据图片的意思，把成语拖到对应的空格里......',
};
/** The host's skeleton, shared by the fill-in levels. */
export const HOST_SKELETON = '386_cytktz';
/** Seconds of the host's animations. */
export const HOST_SECONDS = { [HOST_RISES]: 0.8, [HOST_LEAVES]: 0.8 } as const;

/** The voice table: the three praises, one row per idiom (no bubble), the introduction last. */
export function fillRows(level: number, board: IdiomBoard): SoundEntry[] {
  return voiceTable(level, [
    ...PRAISE_LINES.map((t) => [1, t] as const),
    ...board.idioms.map((i) => [0, i.idiom] as const),
    [1, INTRO_LINE],
  ]);
}

/** The row of idiom `i`. */
export const idiomRow = (i: number): number => PRAISES + i;

/** Where board cell i stands (its picture; its blank lies below it): three above, two below. */
const CELLS: ReadonlyArray<readonly [number, number]> = [
  [-230, 250],
  [0, 250],
  [230, 250],
  [-115, 20],
  [115, 20],
];
/** Where tray position k stands. */
const TRAY: ReadonlyArray<readonly [number, number]> = [
  [-230, -300],
  [0, -300],
  [230, -300],
  [-115, -410],
  [115, -410],
];
const PICTURE: readonly [number, number] = [190, 130];
const BLANK: readonly [number, number] = [190, 60];
const BLANK_BELOW = 100;
const TILE: readonly [number, number] = [200, 76];

/**
 * The prefab of a fill-in level: the board (`tu_i` pictures, the empty blanks `kong_i`, the idioms
 * `item_i` at opacity 0 over them under `item_root`), the tray (`tile_k` under `drag_item_root`), the
 * host `ani_solvek` (its skeleton on child `solvek_spine`) and the finger `ani_shouzhi`, the blanks as
 * targets `trigger_i` (dark) and the tiles' handles `drag_k` (each with `Drag_NNN`), `drag_root`
 * hidden for the introduction.
 */
export function fillPrefab(level: number, board: IdiomBoard): PrefabData {
  const { idioms, tray } = board;
  const cell = (i: number) => CELLS[i] ?? [0, 0];
  const blankAt = (i: number): [number, number] => [cell(i)[0], cell(i)[1] - BLANK_BELOW];
  const spot = (k: number): [number, number] => [TRAY[k]?.[0] ?? 0, TRAY[k]?.[1] ?? 0];
  const f: Record<string, FrameSpec> = {
    fill_bg: ['看图猜成语的题板', 720, 1280, '#f6efd8'],
    kong: ['', BLANK[0], BLANK[1], '#ffffff'],
    ani_shouzhi: ['手指', 80, 80, '#f0c090'],
  };
  idioms.forEach((d, i) => {
    f[`tu_${i}`] = [`图：${d.picture}`, PICTURE[0], PICTURE[1], '#d8e8f4'];
    f[`item_${i}`] = [d.idiom, BLANK[0], BLANK[1], '#fff0a0'];
    f[`tile_${i}`] = [d.idiom, TILE[0], TILE[1], '#f4c060'];
  });
  const scene: NodeData[] = [
    n(
      'gameNode',
      { size: [720, 1280] },
      n('fill_bg', { size: [720, 1280], frame: 'fill_bg' }),
      n(
        'board',
        {},
        ...idioms.flatMap((_, i) => [
          n(`tu_${i}`, { pos: [...cell(i)], size: [...PICTURE], frame: `tu_${i}` }),
          n(`kong_${i}`, { pos: blankAt(i), size: [...BLANK], frame: 'kong' }),
        ]),
      ),
      n(
        'item_root',
        {},
        ...idioms.map((_, i) => n(`item_${i}`, { pos: blankAt(i), size: [...BLANK], frame: `item_${i}`, opacity: 0 })),
      ),
      n(
        'drag_item_root',
        {},
        ...tray.map((i, k) => n(`tile_${i}`, { pos: spot(k), size: [...TILE], frame: `tile_${i}` })),
      ),
      n(
        'ani_solvek',
        { pos: [285, -140], size: [150, 210], active: false },
        n('solvek_spine', { size: [150, 210] }, comp('Skeleton', { skeletonData: ref.skeleton(HOST_SKELETON) })),
      ),
      n(
        'ani_shouzhi',
        { pos: [spot(0)[0] + 40, spot(0)[1] - 40], size: [80, 80], frame: 'ani_shouzhi', active: false },
        playing('ani_shouzhi'),
      ),
    ),
    n(
      'trigger_root',
      { active: false },
      ...idioms.map((_, i) => n(`trigger_${i}`, { pos: blankAt(i), size: [...BLANK], active: false })),
    ),
    n(
      'drag_root',
      { active: false },
      ...tray.map((i, k) =>
        n(
          `drag_${k}`,
          { pos: spot(k), size: [...TILE] },
          comp(`Drag_${level}`, {
            hide_item: ref.node(`gameNode/drag_item_root/tile_${i}`),
            show_item: ref.node(`gameNode/item_root/item_${i}`),
            item_talk: idiomRow(i),
            trgger_arr: ref.nodes(`trigger_root/trigger_${i}`),
          }),
        ),
      ),
    ),
    DialoguePrefab.proxy(...TILE),
  ];
  return DialoguePrefab.prefab(level, {
    scene,
    title: FILL_TITLE,
    hint: FILL_HINT,
    talkAt: [90, -175],
    dragPictures: [],
    props: {
      item_root: ref.node('gameNode/item_root'),
      drag_item_root: ref.node('gameNode/drag_item_root'),
      ani_solvek: ref.node('gameNode/ani_solvek'),
      ani_shouzhi: ref.node('gameNode/ani_shouzhi'),
    },
    frames: frames(f),
    skeletons: { [HOST_SKELETON]: skeletonData(HOST_SKELETON, { ...HOST_SECONDS }, '主持人') },
    clips: {
      ani_shouzhi: loopClip('ani_shouzhi', 1, track('', 'scale', [0, 1], [0.5, 0.85], [1, 1])),
    },
  });
}
