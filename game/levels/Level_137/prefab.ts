/*
 * Lays out a sticker-book level from one list. For each sticker the loop makes two frames, a
 * hidden picture on the book page and a visible piece in the tray, and the shared number i + 1
 * ties them together. The two generated node lists become the children of topItem and bottomItem,
 * which are wired with topTri into the Level_27 component.
 */
import { comp, frames, n, prefab, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';

/** The stickers: what each shows, and its colour. */
const STICKERS: ReadonlyArray<readonly [string, string]> = [
  ['太阳', '#f8c840'],
  ['云朵', '#e0ecf8'],
  ['小房子', '#e89070'],
  ['大树', '#5fae6a'],
  ['小花', '#f090b0'],
  ['蝴蝶', '#c090e0'],
  ['小鸟', '#70a8e0'],
  ['小猫', '#f0b070'],
  ['小狗', '#c8a070'],
  ['兔子', '#f4f4f4'],
  ['蘑菇', '#e06060'],
  ['苹果', '#e04848'],
  ['小鱼', '#60c0e0'],
  ['池塘', '#80b8e8'],
  ['小船', '#d0a060'],
  ['月亮', '#f8e890'],
  ['星星', '#f8d840'],
  ['彩虹', '#f0a0a0'],
  ['风筝', '#a0d080'],
  ['气球', '#f07070'],
  ['小熊', '#b08060'],
  ['栅栏', '#c0a080'],
  ['小路', '#d8c8a8'],
];

/**
 * Steps of 108 and 110 keep the 90 by 90 pictures apart. For i = 7, column 1 and row 1 give [-162,
 * 170]. Four rows fit on the book, so the page has room for 24 stickers.
 */
const place = (i: number): [number, number] => [-270 + 108 * (i % 6), 280 - 110 * Math.floor(i / 6)];
/**
 * The middle row lies on the tray's centre line, y = -357. The last piece, i = 22, falls in column
 * 6, row 2, at [213, -469]; a fourth row would drop below the tray.
 */
const trayPlace = (i: number): [number, number] => [-297 + 85 * (i % 8), -245 - 112 * Math.floor(i / 8)];

const stickerFrames: Record<string, [string, number, number, string]> = {};
const placed: NodeData[] = [];
const pieces: NodeData[] = [];
STICKERS.forEach(([caption, colour], i) => {
  stickerFrames[`sticker_${i + 1}`] = [caption, 90, 90, colour];
  stickerFrames[`piece_${i + 1}`] = [caption, 70, 70, colour];
  placed.push(n(`top_${i + 1}`, { pos: place(i), frame: `sticker_${i + 1}`, active: false }));
  pieces.push(n(`piece_${i + 1}`, { pos: trayPlace(i), frame: `piece_${i + 1}` }));
});

/**
 * Both holders stand at [0, 0], so the page and tray positions computed above are also positions
 * in the root.
 */
export const LEVEL_137_PREFAB = prefab(
  n(
    'Level_137',
    { size: [720, 1280] },
    comp('Level_27', { topTri: ref.node('topTri'), topItem: ref.node('topItem'), bottomItem: ref.node('bottomItem') }),
    n('bg', { frame: 'bg' }),
    n('topTri', { pos: [0, 140], frame: 'book' }),
    n('topItem', { pos: [0, 0] }, ...placed),
    n('tray', { pos: [0, -357], frame: 'tray' }),
    n('bottomItem', { pos: [0, 0] }, ...pieces),
    PropScenePrefab.taskPanel('安静书收纳'),
  ),
  {
    frames: {
      ...frames({
        bg: ['安静书', 720, 1280, '#f4ecdc'],
        book: ['安静书的一页', 680, 540, '#fffaf0'],
        tray: ['贴纸托盘', 720, 350, '#e0d4bc'],
        taskBar: ['', 460, 70, '#3a5a8a'],
        ...stickerFrames,
      }),
    },
  },
);
