import type { BundleDef } from '../../../../../engine/assets';
import { comp, frames, n, prefab, ref } from '../../../../../engine/build';
import type { ComponentClass } from '../../../../../engine/component';
import type { NodeData, PrefabData } from '../../../../../engine/prefab';
import { boardBundle, hintPanelFrames, hintPanelPart, hintPanelRefs } from '../../frames/board/BoardBundle';

/** A character of the page: as written, and (for a wrong one) as it should be. */
export interface PageChar {
  readonly shown: string;
  readonly right: string | null;
}

/**
 * The page's lines from a text in which every wrong character is written `[wrong|right]`. Every
 * character is full width, so a character's column gives its place on the line.
 */
export function parsePage(text: string): PageChar[][] {
  return text.split('\n').map((line) => {
    const out: PageChar[] = [];
    const re = /\[(.)\|(.)\]|(.)/gu;
    for (const m of line.matchAll(re)) {
      if (m[1] && m[2]) out.push({ shown: m[1], right: m[2] });
      else if (m[3]) out.push({ shown: m[3], right: null });
    }
    return out;
  });
}

/** The wrong characters of a page in reading order, with their line and column. */
export function wrongChars(page: readonly PageChar[][]): Array<{ line: number; col: number; c: PageChar }> {
  const out: Array<{ line: number; col: number; c: PageChar }> = [];
  page.forEach((l, line) => {
    l.forEach((c, col) => {
      if (c.right) out.push({ line, col, c });
    });
  });
  return out;
}

/** The half hint: the first two wrong words, each wrong character in quotation marks, then "......". */
export function halfHint(page: readonly PageChar[][]): string {
  const words = wrongChars(page)
    .slice(0, 2)
    .map(({ line, col, c }) => `${page[line]![col - 1]?.shown ?? ''}“${c.shown}”`);
  return `${words.join('  ')}  ......`;
}

/** A character cell and a line of the page. */
export const CELL = 38;
const LINE_H = 54;
const COLUMNS = 14;
const PAGE_LEFT = -(COLUMNS * CELL) / 2;
const PAGE_TOP = 296;
const PAGE_Y = -78;

const cellX = (col: number) => PAGE_LEFT + col * CELL + CELL / 2;
const lineY = (line: number) => PAGE_TOP - line * LINE_H - LINE_H / 2;

export interface WordPageParts {
  readonly level: number;
  /** The class name of the root component (`Level_16` …). */
  readonly root: string;
  /** The picture number of the page (`cz_k`). */
  readonly picture: number;
  readonly text: string;
}

/**
 * The scene of a word level: the page (`wordPanel`, its lines as text), the three fault areas over
 * the page, the answer overlay (a cell behind each wrong character) and the twelve circles under the
 * text, the right areas over the wrong characters (above the fault areas), the counter "0/12" under the title, and the hint panel.
 */
function scene(p: WordPageParts): PrefabData {
  const page = parsePage(p.text);
  const wrong = wrongChars(page);
  const lines = page.map((l, i) =>
    n(`line_${i + 1}`, {
      pos: [PAGE_LEFT + (l.length * CELL) / 2, lineY(i)],
      size: [l.length * CELL, LINE_H],
      label: { text: l.map((c) => c.shown).join(''), size: CELL, color: '#222222' },
    }),
  );
  const third = Math.ceil(page.length / 3);
  const faults: NodeData[] = [0, 1, 2].map((k) => {
    const from = k * third;
    const to = Math.min(page.length, from + third);
    const top = PAGE_TOP - from * LINE_H;
    const h = (to - from) * LINE_H;
    return n(`f_${k + 1}`, { pos: [0, top - h / 2], size: [COLUMNS * CELL + 24, h] });
  });
  const at = (i: number) => {
    const w = wrong[i]!;
    return [cellX(w.col), lineY(w.line)] as [number, number];
  };
  const pic = `cz_${p.picture}`;
  return prefab(
    n(
      `Level_${p.level}`,
      { size: [720, 1280] },
      comp(p.root, {
        tipPanel: ref.node('tipPanel'),
        quanParent: ref.node('quanParent'),
        faultTriParent: ref.node('faultTriParent'),
        triggerParent: ref.node('triggerParent'),
        allFai: ref.node('allFai'),
        findNum: ref.comp('allFai/findNum', 'Label'),
        ...hintPanelRefs(),
      }),
      n('bg', { frame: 'bg', block: true }),
      n('wordPanel', { pos: [0, PAGE_Y], frame: pic }),
      // the overlay and the circles mark characters from behind them, so the whole page stays readable
      n(
        'tipPanel',
        { active: false, opacity: 0 },
        ...wrong.map((_, i) => n(`tip_${i + 1}`, { pos: at(i), frame: 'tipCell' })),
      ),
      n('quanParent', {}, ...wrong.map((_, i) => n(`q_${i + 1}`, { pos: at(i), frame: 'quan', active: false }))),
      n('lines', {}, ...lines),
      n('faultTriParent', {}, ...faults),
      n('triggerParent', {}, ...wrong.map((_, i) => n(`t_${i + 1}`, { pos: at(i), size: [CELL + 4, LINE_H - 4] }))),
      n(
        'UIPanel',
        { pos: [0, 415], frame: 'titleBar' },
        n('title', { label: { text: '找出12个错别字', size: 36, bold: true } }),
      ),
      n(
        'allFai',
        { pos: [0, 352], size: [140, 44] },
        n('findNum', {
          pos: [-24, 0],
          size: [60, 44],
          label: { text: '0', size: 34, color: '#d03030', align: 'right' },
        }),
        n('allNum', {
          pos: [38, 0],
          size: [60, 44],
          label: { text: '/12', size: 34, color: '#333333', align: 'left' },
        }),
      ),
      hintPanelPart(p.root, { half: halfHint(page) }),
    ),
    {
      frames: {
        ...frames({
          bg: ['书桌', 720, 1280, '#e8dcc4'],
          [pic]: ['', 600, 800, '#fffdf4'],
          titleBar: ['', 440, 70, '#5a3a7a'],
          quan: ['', CELL + 12, CELL + 12, '#e0303060'],
          tipCell: ['', CELL, LINE_H - 4, '#ffc83c'],
        }),
        ...hintPanelFrames(),
      },
    },
  );
}

/** The bundle of a word level: its scene only (no clips of its own). */
export function wordFindBundle(p: WordPageParts, components: Readonly<Record<string, ComponentClass>>): BundleDef {
  return boardBundle(p.level, scene(p), {}, components);
}
