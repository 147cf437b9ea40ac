import type { Node } from '../../../../engine/node';
import type { Step } from './Steps';

/** Where a drop lands: node names looked up in the level's tree, or a choice the level makes now. */
export type DropTarget<L> =
  string | readonly string[] | { pick(level: L, token: Node): Node | null | ReadonlyArray<Node | null> };

/**
 * What a row knows the dragged thing by: its name stem (a scene token, a proxy-dragged node, a ghost
 * handle's name) or its kind (a prop component's kind, a hand-out position).
 */
export type DropKey = string | number;

/**
 * One row of a level's drop table, for every drag form: the dragged thing (by key; any thing when
 * omitted) over a target. The first row, in table order, whose key matches, whose gate is open and
 * whose target the thing lies over takes the drop. Its outcome: accepted with a reaction (a step
 * script), refused with a line (`refuse`), or refused while a reaction runs (`accepts: false`, the
 * line saying why); a row with neither is a place the thing is refused at without a word.
 */
export interface DropRow<L> {
  readonly token?: DropKey | readonly DropKey[];
  readonly target: DropTarget<L>;
  /** The row holds only while this says so. */
  gate?(level: L, token: Node): boolean;
  /** The target number the drop reports (`triggerIndex`); −1 when omitted. */
  readonly index?: number | { of(level: L, target: Node): number };
  /** The reaction, run as a step script that holds the drag lock. */
  react?(level: L, token: Node, target: Node): Step;
  /** False: the thing goes back to its place and the reaction still runs. */
  readonly accepts?: boolean;
  /**
   * A refusal with a line: the thing is taken, shown again at home, row `line` is spoken (bubble skin
   * `skin`), and the lock opens at the line's end.
   */
  readonly refuse?: { readonly line: number; readonly skin?: number };
  /** In a hand-out round: the character declines the thing, so nothing is recorded for it. */
  readonly declines?: boolean;
}

/**
 * A drop's outcome: the reaction to run (none: a silent refusal) and whether the thing is taken; for a
 * scene token, the target number it reports (`triggerIndex`, −1 when omitted).
 */
export interface DropOutcome {
  readonly steps: Step | null;
  readonly accepted: boolean;
  readonly index?: number;
}

/** The thing is taken and its reaction runs. */
export function accepted(steps: Step | null, index?: number): DropOutcome {
  return { steps, accepted: true, index };
}

/** The thing goes back; the reaction (a line saying why), if any, runs. */
export function refused(steps: Step | null = null, index?: number): DropOutcome {
  return { steps, accepted: false, index };
}

/** Whether the row is about a thing of this key. */
export function rowTakes<L>(row: DropRow<L>, key: DropKey | null): boolean {
  const t = row.token;
  if (t === undefined) return true;
  if (key === null) return false;
  return typeof t === 'object' ? t.includes(key) : t === key;
}

/** How a frame looks a target up: a name in its tree, and whether the thing lies over a node. */
export interface DropProbe {
  find(name: string): Node | null;
  over(target: Node | null): boolean;
}

/** The row's target the thing lies over, or null (it runs on every move of a drag, so it makes no lists). */
export function targetUnder<L>(t: DropTarget<L>, level: L, token: Node, probe: DropProbe): Node | null {
  if (typeof t === 'string') {
    const n = probe.find(t);
    return probe.over(n) ? n : null;
  }
  if ('pick' in t) {
    const picked = t.pick(level, token);
    if (!Array.isArray(picked)) return probe.over(picked as Node | null) ? (picked as Node) : null;
    for (const n of picked) if (probe.over(n)) return n;
    return null;
  }
  for (const name of t as readonly string[]) {
    const n = probe.find(name);
    if (probe.over(n)) return n;
  }
  return null;
}

/** The probe of a target already found (a ghost drag's target under the proxy): names are compared. */
export function hitProbe(hit: Node): DropProbe {
  return { find: (name) => (name === hit.name ? hit : null), over: (n) => n === hit };
}

/** A row of the table and the target it found. */
export interface DropHit<L> {
  readonly row: DropRow<L>;
  readonly target: Node;
}

/**
 * The one lookup of every drag form: the first row that takes the key, whose gate is open and whose
 * target the thing lies over, with that target; null when none does.
 */
export function findDrop<L>(
  rows: ReadonlyArray<DropRow<L>>,
  level: L,
  token: Node,
  key: DropKey | null,
  probe: DropProbe,
): DropHit<L> | null {
  for (const row of rows) {
    if (!rowTakes(row, key) || (row.gate && !row.gate(level, token))) continue;
    const target = targetUnder(row.target, level, token, probe);
    if (target) return { row, target };
  }
  return null;
}

/** A hit row's outcome when it has a reaction (null for a row without one). */
export function outcomeOf<L>(hit: DropHit<L>, level: L, token: Node): DropOutcome | null {
  const { row, target } = hit;
  if (!row.react) return null;
  const steps = row.react(level, token, target);
  return row.accepts === false ? refused(steps) : accepted(steps);
}
