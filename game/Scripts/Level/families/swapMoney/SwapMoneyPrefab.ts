import type { BundleDef } from '../../../../../engine/assets';
import { type AudioClip, audioClip } from '../../../../../engine/audio';
import { comp, frames, n, prefab } from '../../../../../engine/build';
import type { ComponentClass } from '../../../../../engine/component';
import type { NodeData, PrefabData, PropValue } from '../../../../../engine/prefab';
import { lineSeconds, PropScenePrefab, type TaskPlace } from '../../frames/prop/PropScenePrefab';
import { levelBundle } from '../../kit/LevelBundle';
import { clipNumberOf, type SwapMoneyTable } from './SwapMoney';

/** A placeholder frame: caption, width, height, colour. */
export type FrameRow = [caption: string, w: number, h: number, color: string];

/** One spot of the room: the captions of its before and after pictures, its place and size. */
export interface SpotRow {
  readonly before: string;
  readonly after: string;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  /** The before picture shows at the start (a spot that a tap or a pair reveals does not). */
  readonly shown?: boolean;
  /** Where the after picture stands, and its size, when not over the before picture (a figure that walks in). */
  readonly afterBox?: readonly [x: number, y: number, w: number, h: number];
}

/** The scene of one swap-pair money level, beside its table. */
export interface SwapMoneyScene {
  /** The root component's class name (`Level_31`). */
  readonly root: string;
  readonly table: SwapMoneyTable;
  /** The name stems of the before and after pictures (`hide` / `show`). */
  readonly names: readonly [before: string, after: string];
  /** The tokens: their name stem, caption and colour, and how many lie in the row. */
  readonly token: { readonly stem: string; readonly caption: string; readonly color: string; readonly count: number };
  readonly spots: readonly SpotRow[];
  /** Caption of the room's backdrop. */
  readonly room: string;
  readonly title: string;
  readonly task?: TaskPlace;
  readonly hint: { readonly full: string; readonly half: string };
  /** Clips of the stem in the bundle: 1 to this. */
  readonly clips: number;
  /** The level's own scene nodes, drawn over the spots and under the tokens. */
  readonly extras?: readonly NodeData[];
  readonly frames?: Readonly<Record<string, FrameRow>>;
  /** More properties of the root component (its frame lists). */
  readonly wiring?: Readonly<Record<string, PropValue>>;
}

/** The hint texts of numbered steps: all of them, and the first three ending in "......". */
export function stepHints(steps: readonly string[]): { full: string; half: string } {
  return { full: steps.join('\n'), half: `${steps.slice(0, 3).join('\n')}\n......` };
}

/** Where the k-th token of the row lies: two rows of six along the bottom, clear of the skip button. */
function tokenPlace(k: number): [number, number] {
  return [-300 + 90 * (k % 6), k < 6 ? -425 : -515];
}

/** The prefab of a swap-pair money level: backdrop, spots, its extras, the token row, task line, bubble, hint. */
export function swapMoneyPrefab(s: SwapMoneyScene): PrefabData {
  const [before, after] = s.names;
  const spotFrames: Record<string, FrameRow> = {};
  const spots: NodeData[] = [];
  s.spots.forEach((p, i) => {
    const k = i + 1;
    spotFrames[`${before}_${k}`] = [p.before, p.w, p.h, '#b8a88c'];
    const [ax, ay, aw, ah] = p.afterBox ?? [p.x, p.y, p.w, p.h];
    spotFrames[`${after}_${k}`] = [p.after, aw, ah, '#f0c86a'];
    spots.push(n(`${before}_${k}`, { pos: [p.x, p.y], frame: `${before}_${k}`, active: p.shown ?? true }));
    spots.push(n(`${after}_${k}`, { pos: [ax, ay], frame: `${after}_${k}`, active: false }));
  });
  const tokens = Array.from({ length: s.token.count }, (_, k) =>
    n(`${s.token.stem}_${k + 1}`, { pos: tokenPlace(k), frame: 'token' }),
  );
  return prefab(
    n(
      `Level_${s.table.level}`,
      { size: [720, 1280] },
      comp(s.root, { ...PropScenePrefab.wiring(), ...s.wiring }),
      n('bg', { frame: 'bg' }),
      n('itemParent', { size: [720, 900] }, ...spots),
      ...(s.extras ?? []),
      n('btns', { size: [720, 200] }, ...tokens),
      PropScenePrefab.taskPanel(s.title, s.task),
      PropScenePrefab.bubble('talk', 'talkDec'),
      PropScenePrefab.hintPanel(s.root, s.hint.full, s.hint.half),
    ),
    {
      frames: {
        ...PropScenePrefab.frames(),
        ...frames({
          bg: [s.room, 720, 1280, '#e8e0d0'],
          token: [s.token.caption, 64, 80, s.token.color],
          ...spotFrames,
          ...s.frames,
        }),
      },
    },
  );
}

/**
 * The numbered clips of the level's stem, 1 to `clips`: each lasts for the text of the line that
 * plays it (a clip no line names, 1 s).
 */
export function swapMoneyClips(t: SwapMoneyTable, clips: number): Record<string, AudioClip> {
  const out: Record<string, AudioClip> = {};
  for (let k = 1; k <= clips; k++) {
    const line = t.talkDecArr.findIndex((_text, i) => clipNumberOf(t, i) === k);
    const name = `${t.stem}${k}`;
    out[`sound/${name}`] = audioClip(name, line >= 0 ? lineSeconds(t.talkDecArr[line]!) : 1);
  }
  return out;
}

/** The bundle `Level_NNN` of a swap-pair money level: its prefab, its clips and its components. */
export function swapMoneyBundle(s: SwapMoneyScene, components: Readonly<Record<string, ComponentClass>>): BundleDef {
  return levelBundle(s.table.level, swapMoneyPrefab(s), swapMoneyClips(s.table, s.clips), components);
}

/**
 * Spots on the room's grid, in pair order: four columns and three rows between the task line and the
 * token row, each 150 × 140, clear of the game page's answer button above the top-right one, with a
 * strip free above the grid and one below it for the level's own figures. `moved` stands a pair
 * elsewhere (by its 1-based number).
 */
export function gridSpots(
  captions: ReadonlyArray<readonly [before: string, after: string]>,
  moved: Readonly<Record<number, Partial<SpotRow>>> = {},
): SpotRow[] {
  return captions.map(([b, a], i) => ({
    before: b,
    after: a,
    x: -255 + 170 * (i % 4),
    y: 210 - 170 * Math.floor(i / 4),
    w: 150,
    h: 140,
    ...moved[i + 1],
  }));
}
