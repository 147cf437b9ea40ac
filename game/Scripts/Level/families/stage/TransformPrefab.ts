import { clicks, frames, n } from '../../../../../engine/build';
import type { ComponentData, NodeData } from '../../../../../engine/prefab';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { PropScenePrefab, type TaskPlace } from '../../frames/prop/PropScenePrefab';

/** A place of a stage-triple side: the caption of each stage's picture, where it stands, its size if its own. */
export type StagePlace = readonly [a: string, b: string, c: string, x: number, y: number, w?: number, h?: number];

/**
 * The children of a stage-triple container: for place k the pictures `<stems[0]>_k`, `<stems[1]>_k`,
 * `<stems[2]>_k` at the place's position, stage A shown, and their frames, named like the nodes.
 * `extra` adds components to a picture (a clip it plays by itself, …).
 */
export function stagePlaces(
  stems: readonly [string, string, string],
  places: readonly StagePlace[],
  size: readonly [number, number],
  colors: readonly [string, string, string],
  extra: (place: number, stage: number) => ComponentData[] = () => [],
): { nodes: NodeData[]; frames: Record<string, SpriteFrame> } {
  const nodes: NodeData[] = [];
  const rows: Record<string, [string, number, number, string]> = {};
  places.forEach((p, i) => {
    for (let s = 0; s < 3; s++) {
      const name = `${stems[s]}_${i + 1}`;
      rows[name] = [p[s] as string, p[5] ?? size[0], p[6] ?? size[1], colors[s] as string];
      nodes.push(n(name, { pos: [p[3], p[4]], frame: name, active: s === 0 }, ...extra(i + 1, s)));
    }
  });
  return { nodes, frames: frames(rows) };
}

/** The frame of the transform buttons. */
export const CHANGE_BTN: [caption: string, w: number, h: number, color: string] = ['', 200, 80, '#e07030'];

/**
 * A transform button `name` for side `side` with its caption, at `pos`, answered by `showSucOrFai` of
 * the root component `levelClass`; hidden at start unless `shown`.
 */
export function changeButton(
  levelClass: string,
  name: string,
  side: '1' | '2',
  pos: [number, number],
  text: string,
  o: { shown?: boolean; size?: number } = {},
): NodeData {
  return n(
    name,
    { pos, frame: 'changeBtn', active: o.shown ?? false, button: clicks(levelClass)('showSucOrFai', side) },
    n('label', { label: { text, size: o.size ?? 30 } }),
  );
}

/** Ten notes `money_1` … `money_10` in two rows of five at the bottom. */
export function moneyNotes(): NodeData[] {
  return Array.from({ length: 10 }, (_, i) =>
    n(`money_${i + 1}`, { pos: [-260 + (i % 5) * 110, i < 5 ? -430 : -530], frame: 'money' }),
  );
}

/** What draws over a transform level's scenes: the task line, the bubbles `talk` and `talk_1`, the curtain, the hint panel. */
export function transformTop(
  levelClass: string,
  title: string,
  hint: { full: string; half: string },
  curtain?: Parameters<typeof PropScenePrefab.curtain>[0],
  task?: TaskPlace,
): NodeData[] {
  return [
    PropScenePrefab.taskPanel(title, task),
    PropScenePrefab.bubble('talk', 'talkDec'),
    PropScenePrefab.bubble('talk_1', 'talkDec_1'),
    PropScenePrefab.curtain(curtain),
    PropScenePrefab.hintPanel(levelClass, hint.full, hint.half),
  ];
}

/** A transform level's frames: the shared ones, its two sides' pictures, then its own. */
export function transformFrames(
  sides: ReadonlyArray<{ frames: Record<string, SpriteFrame> }>,
  own: Record<string, [caption: string, w: number, h: number, color: string]>,
): Record<string, SpriteFrame> {
  return Object.assign({}, PropScenePrefab.frames(), ...sides.map((s) => s.frames), frames(own));
}
