import type { NodeTransform } from './transform';

/**
 * Marks of change carry the epoch they were made in; a pass over what changed (the frame's refresh, a
 * drawer's walk) moves the epoch on, so a mark made during or after a pass is new to the next one.
 */
let epoch = 1;
/**
 * Nodes whose place, size or listening changed since the bounds were last made, each once: the first
 * `queued`, of which the first `composed` had their world matrices made by a frame since. A destroyed
 * node leaves its slot at once (empty until the list is taken).
 */
const pending: Array<NodeTransform | undefined> = [];
let queued = 0;
let composed = 0;

/** Starts a new epoch of change marks and returns it: what is marked from now on carries it. */
export function nextChangeEpoch(): number {
  return ++epoch;
}

/** Flags the node and its ancestors that something below changed in this epoch (up to one flagged already). */
export function stampUp(n: NodeTransform): void {
  const e = epoch;
  for (let a: NodeTransform | null = n; a !== null && a._stamp !== e; a = a._parent) a._stamp = e;
}

/** Flags the world matrices of the node's subtree for making again (a subtree flagged already is skipped). */
export function dirtyBelow(n: NodeTransform): void {
  const c = n._children;
  for (let i = 0; i < c.length; i++) {
    const k = c[i]!;
    if (k._worldDirty) continue;
    k._worldDirty = true;
    dirtyBelow(k);
  }
}

/** Something left the subtrees of `n` and its ancestors: their bounds are made again when next asked for. */
export function staleUp(n: NodeTransform): void {
  for (let a: NodeTransform | null = n; a !== null && !a._boundsStale; a = a._parent) a._boundsStale = true;
}

/** Lists the node for the next refresh (its subtree's world and bounds), once. */
export function queue(n: NodeTransform): void {
  if (n._pending) return;
  n._pending = true;
  n._pendingAt = queued;
  pending[queued++] = n;
  if (!markBelow) return;
  const e = epoch;
  for (let a = n._parent; a !== null && a._listedBelow !== e; a = a._parent) a._listedBelow = e;
}

/** Whether a listing marks the ancestors' `_listedBelow` (only while a scene's touch map, which reads it, is kept). */
let markBelow = false;

/** A touch map is kept (its ancestors' marks are read from now on) or not. */
export function markListedBelow(on: boolean): void {
  markBelow = on;
}

/** The epoch now: a mark made from now on carries it, or a later one. */
export function changeEpoch(): number {
  return epoch;
}

/** Takes a destroyed node off the list, so the list never holds it. */
export function unlist(n: NodeTransform): void {
  if (!n._pending) return;
  n._pending = false;
  pending[n._pendingAt] = undefined;
}

/** How many nodes are listed for the next refresh. */
export function listedCount(): number {
  return queued;
}

/**
 * A frame's pass: a new epoch, and the nodes listed since the last frame handed to `each` in the order
 * they were listed. They stay listed for the bounds.
 */
export function eachNewlyListed(each: (n: NodeTransform) => void): void {
  if (composed === queued) return;
  epoch++;
  for (let i = composed; i < queued; i++) {
    const n = pending[i];
    if (n !== undefined) each(n);
  }
  composed = queued;
}

/**
 * Starts a refresh: a new epoch, and every node listed since the last one, handed to `each` in the order
 * they were listed, each taken off the list first. The list keeps its length, so frames do not make it
 * again.
 */
export function takeListed(each: (n: NodeTransform) => void): void {
  const count = queued;
  if (count === 0) return;
  epoch++;
  for (let i = 0; i < count; i++) {
    const n = pending[i];
    if (n === undefined) continue;
    pending[i] = undefined;
    n._pending = false;
    each(n);
  }
  queued = 0;
  composed = 0;
}
