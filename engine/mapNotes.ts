import { markListedBelow } from './marks';
import type { Node } from './node';

/**
 * The nodes whose place, size, turn or listening changed since the scene's touch map last looked (see
 * `touchMap.ts`), each once (`_mapPending`, at `_mapAt`). Noted only while a map is kept; a destroyed node
 * leaves its slot at once, so the list never holds one.
 */
const noted: Array<Node | undefined> = [];
let count = 0;
/** How many may be noted before the map is made again instead (0: no map is kept, nothing is noted). */
let limit = 0;
let overflowed = false;

/** Bumped whenever a map is made: cells marked for a node count only with the number they were marked under. */
let made = 0;
/** Where the map now kept lies (world) and 1 / the side of its cells. */
let mapX0 = 0;
let mapY0 = 0;
let mapInv = 1;

/**
 * A map is made, with cells `1 / inv` a side from (x0, y0); it looks at up to `max` changed
 * nodes one by one before it is made again instead. Returns its number.
 */
export function newMap(max: number, x0: number, y0: number, inv: number): number {
  limit = max;
  markListedBelow(max > 0);
  mapX0 = x0;
  mapY0 = y0;
  mapInv = inv;
  clearNoted();
  return ++made;
}

/**
 * The cell along one axis a coordinate falls in, -1 or `count` standing for every cell beyond an edge
 * (as the map notes the cells it marked for a node).
 */
export function cellNear(v: number, from: number, inv: number, count: number): number {
  const k = Math.floor((v - from) * inv);
  return k < -1 ? -1 : k > count ? count : k;
}

/**
 * Whether the cells the map marked for the node (under the map now kept) hold the world box given. (A
 * box reaching past a cell that stands for all beyond an edge is not held: marked again, it is.)
 */
export function held(n: Node, x0: number, y0: number, x1: number, y1: number): boolean {
  return (
    n._mapMade === made &&
    Math.floor((x0 - mapX0) * mapInv) >= n._mapC0 &&
    Math.floor((x1 - mapX0) * mapInv) <= n._mapC1 &&
    Math.floor((y0 - mapY0) * mapInv) >= n._mapR0 &&
    Math.floor((y1 - mapY0) * mapInv) <= n._mapR1
  );
}

/**
 * A frame made the world matrix of a node that only moved (its bounds about its place still hold): when
 * they lie in what the map marked for it, the refresh need not note it unless it changes again before
 * (a target that moves to and fro a little; read here, where the frame has the node at hand).
 */
export function seenMoved(n: Node): void {
  if (limit === 0) return;
  const w = n._m;
  if (held(n, w[6]! + w[4]!, w[7]! + w[5]!, w[8]! + w[4]!, w[9]! + w[5]!)) n._mapRev = n._rev;
}

/**
 * Notes a node that changed (from the refresh, its world and bounds made), once; not one whose bounds
 * lie in what the map marked for it already. `reshaped`: it turned, scaled, was resized or began to take
 * touches since the last refresh, so what a frame found of it no longer holds.
 */
export function noteChanged(n: Node, reshaped: boolean): void {
  if (limit === 0 || n._mapPending || (!reshaped && n._mapRev === n._rev)) return;
  const w = n._m;
  if (!n._boundsStale && held(n, w[6]! + w[4]!, w[7]! + w[5]!, w[8]! + w[4]!, w[9]! + w[5]!)) return;
  if (count >= limit) {
    overflowed = true;
    clearNoted();
  }
  n._mapPending = true;
  n._mapAt = count;
  noted[count++] = n;
}

/** A destroyed node leaves the list. */
export function forgetNode(n: Node): void {
  if (!n._mapPending) return;
  n._mapPending = false;
  noted[n._mapAt] = undefined;
}

/** Whether nodes were noted since the map last looked, or so many that it is to be made again. */
export function notedAny(): boolean {
  return count > 0 || overflowed;
}

/** Whether more changed than the map looks at one by one (it is made again); cleared by `newMap`. */
export function notedTooMany(): boolean {
  return overflowed;
}

/** Hands every noted node to `each`, each taken off the list first. */
export function takeNoted(each: (n: Node) => void): void {
  for (let i = 0; i < count; i++) {
    const n = noted[i];
    if (n === undefined) continue;
    noted[i] = undefined;
    n._mapPending = false;
    each(n);
  }
  count = 0;
}

function clearNoted(): void {
  for (let i = 0; i < count; i++) {
    const n = noted[i];
    if (n !== undefined) n._mapPending = false;
    noted[i] = undefined;
  }
  count = 0;
  overflowed = false;
}
