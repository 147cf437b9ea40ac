/*
 * Builds the list cell and the whole scene for Level_41 as plain data, derived mostly from the era
 * and piece tables. A piece's index in PIECES_135 links its cell picture, its drag piece and its
 * colour, while its number within its kind picks the slot picture it reveals on the figure. The
 * group names serve as node names and as fields of Level_41 alike. Order matters in one place:
 * building the slot groups also fills the frame table that the scene prefab spreads afterwards.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import type { NodeData, PrefabData } from '../../../engine/prefab';
import type { ListGrid } from '../../Scripts/Level/families/propList/PropList';
import { contentPath, type ListPart, listPart } from '../../Scripts/Level/families/propList/PropListPrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { ERAS, KINDS, PIECES_135 } from './eras';

/** One column of cells, with a strip at the screen's edge where a touch scrolls the list. */
export const GRID_135: ListGrid = { cols: 1, cellW: 110, cellH: 115, width: 140, strip: -30 };
/**
 * Only the sign of the strip differs, which moves it to the right edge for the list at x 290; cell
 * sizes follow GRID_135.
 */
const GRID_RIGHT: ListGrid = { ...GRID_135, strip: 30 };

/** The clothes on the left, from under the task line down; the hair and flowers on the right, under the answer button. */
export const LIST_1: ListPart = {
  names: ['cloScorll_1', 'cloView_1', 'cloContent_1'],
  x: -290,
  y: -55,
  w: 140,
  h: 910,
  grid: GRID_135,
  count: 10,
  frame: 'listBg_1',
};
/**
 * Holds pieces 10 to 23, so the count of 14 must match `cloData_2` in Level_41. It is 80 shorter
 * than the left list but ends at the same height: −95 − 415 = −55 − 455 = −510. Fourteen rows of
 * 115 need 1610, far more than the 830 in view, hence the scrolling. The `listBg_2` frame repeats
 * the 140 × 830 size.
 */
export const LIST_2: ListPart = {
  names: ['cloScorll_2', 'cloView_2', 'cloContent_2'],
  x: 290,
  y: -95,
  w: 140,
  h: 830,
  grid: GRID_RIGHT,
  count: 14,
  frame: 'listBg_2',
};

const pieceFrames: Record<string, [string, number, number, string]> = {};
PIECES_135.forEach((p, i) => {
  // One colour per kind, in the order of KINDS. Piece 20 is `dGF_1`, whose kind has index 4, so it
  // gets `#f05050`. A seventh kind needs a seventh colour here, or the lookup yields undefined.
  const colour = ['#d07060', '#e090b0', '#806050', '#a06080', '#f05050', '#f0a040'][
    KINDS.findIndex((k) => p.name.startsWith(`${k.stem}_`))
  ]!;
  // Two pictures per piece: the smaller `clo_` one for the list cell, the larger `piece_` one for
  // the node under `dragParent`.
  pieceFrames[`clo_${i}`] = [p.caption, 84, 84, colour];
  pieceFrames[`piece_${i}`] = [p.caption, 96, 96, colour];
});

/** The list cell: its picture `cloSpr` shows the piece; `DragItem_SC` drags it. */
export const CELL_135: PrefabData = prefab(
  n(
    'cloItem',
    { size: [GRID_135.cellW - 8, GRID_135.cellH - 8], frame: 'cellBg' },
    comp('DragItem_SC', {
      cloItem: ref.node('cloSpr'),
      cloSkinArr: ref.frames(...PIECES_135.map((_p, i) => `clo_${i}`)),
      emptySpr: ref.frame('emptySpr'),
    }),
    n('cloSpr', { frame: 'clo_0' }),
  ),
  { frames: frames({ cellBg: ['', 102, 107, '#fbf3e6'], emptySpr: ['已穿', 84, 84, '#d8d8d8'], ...pieceFrames }) },
);

/** Where each slot group stands on its figure, and the size of its pictures. */
const SLOTS: Readonly<Record<string, readonly [x: number, y: number, w: number, h: number]>> = {
  hairParent_B: [-95, 150, 120, 70],
  cloParent_B: [-95, -20, 150, 190],
  flowerParent_B: [-60, 40, 50, 50],
  hairParent_G: [95, 150, 120, 80],
  cloParent_G: [95, -20, 150, 190],
  flowerParent_G: [135, 175, 50, 50],
};
const slotName: Readonly<Record<string, string>> = {
  hairParent_B: 'hairB',
  cloParent_B: 'cloB',
  flowerParent_B: 'flowerB',
  hairParent_G: 'hairG',
  cloParent_G: 'cloG',
  flowerParent_G: 'flowerG',
};
/**
 * Empty until slotGroup has run for the groups; the scene's frame table spreads it after that.
 */
const slotFrames: Record<string, [string, number, number, string]> = {};
/**
 * Makes one group node with a hidden child per piece of its kind, and records each child's frame
 * in `slotFrames` on the way. Level_41 shows a child by its index, which is the piece number less
 * one, so the children must stay in number order.
 */
const slotGroup = (group: string): NodeData => {
  const [x, y, w, h] = SLOTS[group]!;
  // Each group name occurs in exactly one kind, so the first match is the right one.
  const kind = KINDS.find((k) => k.group === group)!;
  return n(
    group,
    { pos: [x, y] },
    ...Array.from({ length: kind.count }, (_, j) => {
      const name = `${slotName[group]}_${j + 1}`;
      // The caption's era is shifted by `firstEra`. For `flowerParent_B` that is 1, so child 0,
      // `flowerB_1`, belongs to the eighties; this is why Level_41 compares the boy's flower with
      // the era index less one.
      slotFrames[name] = [`${ERAS[kind.firstEra + j]!.short}${kind.caption}`, w, h, '#f4d8a0'];
      return n(name, { frame: name, active: false });
    }),
  );
};

const GROUPS = Object.keys(SLOTS);

/**
 * The node tree is the first argument and so is evaluated before the frame table, which lets
 * `slotFrames` be full when it is spread. The two trigger zones span x −180 to −10 and 10 to 180;
 * a 96 wide piece can bridge the gap of 20 and touch both, and Level_41 then tests it against each
 * person's rule. Drag nodes carry the piece names because Level_41 reads stem and number from
 * them. Backgrounds and hint pictures follow the order of ERAS, as `plotStep` indexes both.
 */
export const LEVEL_135_PREFAB: PrefabData = prefab(
  n(
    'Level_135',
    { size: [720, 1280] },
    comp('Level_41', {
      hintPanel: ref.node('hintPanel'),
      sceneBg: ref.comp('sceneBg', 'Sprite'),
      ...Object.fromEntries(GROUPS.map((g) => [g, ref.node(`couple/${g}`)])),
      trigger_B: ref.node('couple/trigger_B'),
      trigger_G: ref.node('couple/trigger_G'),
      cloContent_1: ref.node(contentPath(LIST_1)),
      cloContent_2: ref.node(contentPath(LIST_2)),
      dragParent: ref.node('dragParent'),
      finger: ref.node('finger'),
      ageDec: ref.comp('ageDec', 'Label'),
      starParent: ref.node('starParent'),
      sucTip: ref.node('sucTip'),
      hintSpr: ref.comp('hintPanel/hintSpr', 'Sprite'),
      tranBg: ref.node('tranBg'),
      bgSprArr: ref.frames(...ERAS.map((_e, i) => `bg_${i}`)),
      hintSprArr: ref.frames(...ERAS.map((_e, i) => `hint_${i}`)),
    }),
    n('sceneBg', { frame: 'bg_0', block: true }),
    n('ageDec', {
      pos: [60, 470],
      size: [240, 60],
      label: { text: '七十年代', size: 40, color: '#6a2a10', bold: true },
    }),
    n(
      'couple',
      {},
      n('boy', { pos: [-95, -30], frame: 'boy' }),
      n('girl', { pos: [95, -30], frame: 'girl' }),
      ...GROUPS.map(slotGroup),
      n('trigger_B', { pos: [-95, -30], size: [170, 430] }),
      n('trigger_G', { pos: [95, -30], size: [170, 430] }),
    ),
    n(
      'starParent',
      { active: false },
      n('star_1', { pos: [-150, 260], frame: 'star' }),
      n('star_2', { pos: [150, 260], frame: 'star' }),
    ),
    listPart(LIST_1),
    listPart(LIST_2),
    n('dragParent', {}, ...PIECES_135.map((p, i) => n(p.name, { frame: `piece_${i}`, active: false }))),
    n('finger', { pos: [-195, 290], frame: 'finger' }),
    n('sucTip', { pos: [0, 300], frame: 'sucTip', active: false }),
    PropScenePrefab.taskPanel('还原不同年代情侣穿搭'),
    n(
      'hintPanel',
      { size: [720, 1280], active: false, block: true },
      n('hintSpr', { frame: 'hint_0' }),
      n('closeHint', { pos: [240, 340], frame: 'closeHint', button: clicks('Level_41')('onCloseHint') }),
    ),
    n('tranBg', { frame: 'tranBg', opacity: 0, active: false, block: true }),
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...frames({
        ...Object.fromEntries(
          ERAS.map((e, i) => [
            `bg_${i}`,
            [`${e.label}的街头`, 720, 1280, ['#efe4c8', '#f0d8d8', '#dde8f0', '#e4f0dc', '#eadcf0'][i]!],
          ]),
        ),
        ...Object.fromEntries(ERAS.map((_e, i) => [`hint_${i}`, ['', 600, 800, '#fff8e6']])),
        boy: ['男孩', 160, 420, '#c8d8f0'],
        girl: ['女孩', 160, 420, '#f8d0e0'],
        listBg_1: ['', 140, 910, '#e6d6bc'],
        listBg_2: ['', 140, 830, '#e6d6bc'],
        star: ['星星', 90, 90, '#f8d840'],
        finger: ['手指', 60, 60, '#f8d8b8'],
        sucTip: ['穿搭正确', 200, 70, '#70c070'],
        tranBg: ['', 720, 1280, '#000000'],
        ...slotFrames,
        ...pieceFrames,
      }),
    },
  },
);
