import { type AudioClip, audioClip } from '../../../../../engine/audio';
import { comp, n, prefab, ref } from '../../../../../engine/build';
import type { NodeData, PrefabData } from '../../../../../engine/prefab';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { lineSeconds } from '../../frames/prop/PropScenePrefab';
import { contentHeight, type ListGrid } from './PropList';

/** One scrolling prop list: its node names, its window's centre and size, its grid and its cell count. */
export interface ListPart {
  /** The list's node (`propScorll`), its window (`view`) and its content (`propContent`'s node). */
  readonly names: readonly [list: string, view: string, content: string];
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly grid: ListGrid;
  readonly count: number;
  /** The list's backing picture. */
  readonly frame?: string;
  /** The path of the node the list lies in, from the prefab root (the root itself when omitted). */
  readonly parent?: string;
}

/**
 * A prop list: the list node at its place (with its backing picture), its window (a `Mask` with a
 * vertical `ScrollView`) and the content, whose top stands at the window's top; the level fills it
 * with cells at every play. When the content is taller than the window, two touch blockers stand
 * above and below the window out to the screen's edge, so that cells scrolled out of sight take no
 * touch (the engine's hit tests are not clipped by the mask).
 */
export function listPart(p: ListPart): NodeData {
  const [list, view, content] = p.names;
  const height = contentHeight(p.grid, p.count);
  const parts: NodeData[] = [];
  if (height > p.h) {
    const above = 640 - (p.y + p.h / 2);
    const below = p.y - p.h / 2 + 640;
    parts.push(
      n(`${list}_deskTop`, { pos: [0, p.h / 2 + above / 2], size: [p.w, above], block: true }),
      n(`${list}_deskBottom`, { pos: [0, -p.h / 2 - below / 2], size: [p.w, below], block: true }),
    );
  }
  return n(
    list,
    { pos: [p.x, p.y], size: [p.w, p.h], ...(p.frame ? { frame: p.frame } : {}) },
    n(
      view,
      { size: [p.w, p.h] },
      comp('Mask'),
      comp('ScrollView', { content: ref.node(contentPath(p)), vertical: true }),
      n(content, { pos: [0, p.h / 2], size: [p.grid.width, height], anchor: [0.5, 1] }),
    ),
    ...parts,
  );
}

/** The path of a list's content from the level root (for the root component's wiring). */
export function contentPath(p: ListPart): string {
  const [list, view, content] = p.names;
  return `${p.parent ? `${p.parent}/` : ''}${list}/${view}/${content}`;
}

/**
 * The named prop cell `propItem_44` of the hospitality and dishes levels: the picture `propImg` and
 * the name label `name` under it ("白狐" as laid out), with `PropItem_XTD` wired to its picture list
 * (`propSkinArr` or `propSkinArr_1`, as the level's bundle fills it), the empty frame and the names.
 */
export function namedCell(
  grid: ListGrid,
  list: 'propSkinArr' | 'propSkinArr_1',
  props: ReadonlyArray<{ readonly frame: string; readonly name: string }>,
  frames: Record<string, SpriteFrame>,
): PrefabData {
  const w = grid.cellW - 8;
  const h = grid.cellH - 8;
  return prefab(
    n(
      'propItem_44',
      { size: [w, h], frame: 'cellBg' },
      comp('PropItem_XTD', {
        propItem: ref.node('propImg'),
        nameLab: ref.comp('name', 'Label'),
        [list]: ref.frames(...props.map((p) => p.frame)),
        emptySpr: ref.frame('emptySpr'),
        propNameArr: props.map((p) => p.name),
      }),
      n('propImg', { pos: [0, 12], frame: props[0]!.frame }),
      n('name', {
        pos: [0, -h / 2 + 14],
        size: [w - 4, 26],
        label: { text: '白狐', size: 20, color: '#333333', overflow: 'shrink' },
      }),
    ),
    { frames },
  );
}

/**
 * The numbered clips of a stem (`zhen_1` …): a line lasts `lineSeconds` of its text, an effect (a
 * number given without text) 1 s.
 */
export function numberedClips(
  stem: string,
  lines: Readonly<Record<number, string>>,
  effects: readonly number[] = [],
): Record<string, AudioClip> {
  const out: Record<string, AudioClip> = {};
  for (const [k, text] of Object.entries(lines)) out[`sound/${stem}${k}`] = audioClip(`${stem}${k}`, lineSeconds(text));
  for (const k of effects) out[`sound/${stem}${k}`] = audioClip(`${stem}${k}`, 1);
  return out;
}

/** Two rows of six cells along the bottom of the screen, clear of the skip button: all twelve in view. */
export const TWO_ROWS: ListGrid = { cols: 6, cellW: 110, cellH: 115, width: 660, strip: 0 };

/** The list `propScorll` of twelve cells on `TWO_ROWS`, on its backing picture `listBg`. */
export const TWO_ROW_LIST: ListPart = {
  names: ['propScorll', 'view', 'content'],
  x: 0,
  y: -400,
  w: 660,
  h: 230,
  grid: TWO_ROWS,
  count: 12,
  frame: 'listBg',
};

/** A prop's cell picture `prop_<i>` and its piece's `piece_<i>`, by prop index: caption and colour, two sizes. */
export function propPictures(
  props: ReadonlyArray<readonly [caption: string, color: string]>,
  [cw, ch]: readonly [number, number],
  [pw, ph]: readonly [number, number],
): Record<string, [string, number, number, string]> {
  const out: Record<string, [string, number, number, string]> = {};
  props.forEach(([caption, color], i) => {
    out[`prop_${i}`] = [caption, cw, ch, color];
    out[`piece_${i}`] = [caption, pw, ph, color];
  });
  return out;
}
