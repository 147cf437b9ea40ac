import { regrid } from './hitgrid';
import { noteChanged, seenMoved } from './mapNotes';
import { eachNewlyListed, listedCount, takeListed } from './marks';
import type { Node } from './node';
import { composeWorld, type NodeTransform } from './transform';

/**
 * Subtree bounds for hit tests: each node keeps (in `_m[6…9]`) a box that holds every node touches may
 * reach in its subtree, as world coordinates less its own world position (so a subtree that moves without
 * turning or scaling keeps its bounds, and so do the subtrees below it), and the count of those nodes
 * (`_touchNodes`), so a hit test skips a subtree with none or whose box does not hold the point. The
 * bounds are made when a hit test asks: it first makes them again where something turned, scaled, was
 * resized, showed or began to take touches, and widens the ancestors' bounds with what moved; where
 * something left, they are made again from the children when next asked for.
 */

/** The refresh now running, so a node refreshed with an ancestor listed before it is not walked again. */
let pass = 0;

const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

/** Whether a node has touch listeners or a component that takes touches (it may still not listen). */
export function touchable(n: Node): boolean {
  const l = n._listeners;
  if (l !== null) for (const t of TOUCH_TYPES) if (l.has(t)) return true;
  for (const c of n._components) if (typeof (c as { _onTouch?: unknown })._onTouch === 'function') return true;
  return false;
}

/**
 * Makes the subtree's bounds again from its own box and its children's. `fresh`: everything in it may
 * have changed shape (it turned, scaled or showed), so every shown node's bounds are made again (world
 * matrices too where stale); otherwise only the stale ones.
 */
function rebuild(n: Node, fresh: boolean): void {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  if (fresh) {
    n._refreshed = pass;
    n._reshaped = false;
  }
  const m = n.worldMatrix();
  const ox = m[4]!;
  const oy = m[5]!;
  if (n._touchSelf) {
    ownTouchBox(n, m, ownBox);
    x0 = ownBox[0]!;
    y0 = ownBox[1]!;
    x1 = ownBox[2]!;
    y1 = ownBox[3]!;
  }
  const kids = n._children;
  for (let i = 0; i < kids.length; i++) {
    const k = kids[i]!;
    if (!k._active || k._touchNodes === 0) continue;
    if (fresh) {
      if (k._worldDirty) composeWorld(k, m);
      rebuild(k, true);
    } else if (k._boundsStale) rebuild(k, false);
    const b = k._worldDirty ? k.worldMatrix() : k._m;
    const dx = b[4]! - ox;
    const dy = b[5]! - oy;
    if (b[6]! + dx < x0) x0 = b[6]! + dx;
    if (b[7]! + dy < y0) y0 = b[7]! + dy;
    if (b[8]! + dx > x1) x1 = b[8]! + dx;
    if (b[9]! + dy > y1) y1 = b[9]! + dy;
  }
  m[6] = x0;
  m[7] = y0;
  m[8] = x1;
  m[9] = y1;
  n._boundsStale = false;
  loosen(n);
}

const ownBox = new Float64Array(4);

/**
 * Writes into `out` (x0, y0, x1, y1) the box of where the node's own touches may land, about its world
 * position (world matrix `m`): its rectangle's box, grown to its least touch size (a small button takes
 * touches around its picture).
 */
export function ownTouchBox(n: Node, m: Float64Array, out: Float64Array): void {
  rectBox(n, m, n._touchMin / 2, 0, 0, out, 0);
}

/**
 * Writes into `out` at `at` (x0, y0, x1, y1) the box of the node's own rectangle under world matrix `m`,
 * each half extent at least `half`, shifted by (`ox`, `oy`).
 */
export function rectBox(
  n: Node,
  m: Float64Array,
  half: number,
  ox: number,
  oy: number,
  out: Float64Array,
  at: number,
): void {
  // from the rectangle's centre and half extents
  const a = m[0]!;
  const b = m[1]!;
  const c = m[2]!;
  const d = m[3]!;
  const hw = n._w / 2;
  const hh = n._h / 2;
  const cx = (0.5 - n._ax) * n._w;
  const cy = (0.5 - n._ay) * n._h;
  const wx = a * cx + c * cy + ox;
  const wy = b * cx + d * cy + oy;
  let ex = (a < 0 ? -a : a) * hw + (c < 0 ? -c : c) * hh;
  let ey = (b < 0 ? -b : b) * hw + (d < 0 ? -d : d) * hh;
  if (ex < half) ex = half;
  if (ey < half) ey = half;
  out[at] = wx - ex;
  out[at + 1] = wy - ey;
  out[at + 2] = wx + ex;
  out[at + 3] = wy + ey;
}

/** The node's bounds changed: its parent's grid of children, if it keeps one, looks at it apart until made again. */
function loosen(n: Node): void {
  const g = n._parent?._grid;
  if (g) regrid(g, n);
}

/** Widens the bounds of the node's ancestors to hold its own, up to one that holds them already. */
function growUp(n: Node): void {
  const own = n._m;
  if (!(own[6]! <= own[8]! && own[7]! <= own[9]!)) return;
  // its bounds in world coordinates
  const x0 = own[6]! + own[4]!;
  const y0 = own[7]! + own[5]!;
  const x1 = own[8]! + own[4]!;
  const y1 = own[9]! + own[5]!;
  for (let c = n, a = n._parent; a !== null; c = a, a = a._parent) {
    // a hidden node adds nothing to the bounds above it
    if (!c._active) return;
    loosen(c);
    if (a._boundsStale) continue;
    const b = a._worldDirty ? a.worldMatrix() : a._m;
    const ax = b[4]!;
    const ay = b[5]!;
    if (b[6]! + ax <= x0 && b[7]! + ay <= y0 && b[8]! + ax >= x1 && b[9]! + ay >= y1) return;
    if (x0 - ax < b[6]!) b[6] = x0 - ax;
    if (y0 - ay < b[7]!) b[7] = y0 - ay;
    if (x1 - ax > b[8]!) b[8] = x1 - ax;
    if (y1 - ay > b[9]!) b[9] = y1 - ay;
  }
}

/**
 * A frame's refresh: the world matrices of what moved or showed since the last frame, for a drawer. The
 * bounds wait for the next hit test (`refreshChanged`), unless the list grew long without one.
 */
export function refreshFrame(): void {
  eachNewlyListed(composeListed);
  if (listedCount() > LIST_MAX) refreshChanged();
}

/** Nodes listed for the bounds beyond which a frame makes them without waiting for a hit test. */
const LIST_MAX = 4096;

function composeListed(t: NodeTransform): void {
  const n = t as Node;
  if (n._destroyed) return;
  n.worldMatrix();
  composeBelow(n);
  if (!n._reshaped && !n._boundsStale) seenMoved(n);
}

/** Makes the world matrices of the shown descendants whose matrices are stale (each one moved lists itself). */
function composeBelow(n: Node): void {
  const m = n._m;
  const kids = n._children;
  for (let i = 0; i < kids.length; i++) {
    const k = kids[i]!;
    if (!k._active || !k._worldDirty) continue;
    composeWorld(k, m);
    composeBelow(k);
  }
}

/**
 * Brings world matrices and subtree bounds up to date where something moved, showed or began to take
 * touches since the bounds were last made; the rest of the tree is not walked. A hit test starts with it.
 */
export function refreshChanged(): void {
  if (listedCount() === 0) return;
  pass++;
  takeListed(refreshListed);
}

function refreshListed(t: NodeTransform): void {
  const n = t as Node;
  // a node refreshed with an ancestor listed before it needs nothing more
  if (n._destroyed || n._refreshed === pass) return;
  n.worldMatrix();
  // a node that only moved keeps its bounds about its own place, and so does everything below it
  const reshaped = n._reshaped;
  if (reshaped) rebuild(n, true);
  else n._refreshed = pass;
  growUp(n);
  noteChanged(n, reshaped);
}

/** Whether the node's subtree bounds hold a point (made again from its children first if something left it). */
export function boundsHold(n: Node, x: number, y: number): boolean {
  freshBounds(n);
  const b = n._worldDirty ? n.worldMatrix() : n._m;
  const px = x - b[4]!;
  const py = y - b[5]!;
  return px >= b[6]! - EDGE && px <= b[8]! + EDGE && py >= b[7]! - EDGE && py <= b[9]! + EDGE;
}

/** Makes the node's subtree bounds again from its children if something left it. */
export function freshBounds(n: Node): void {
  if (n._boundsStale) rebuild(n, false);
}

/** Slack around subtree bounds, so a point on a node's edge is never left out by rounding. */
export const EDGE = 1e-6;

/** Adds `delta` to the count of nodes touches may reach in the subtrees of `from` and its ancestors. */
export function addTouchNodes(from: Node, delta: number): void {
  if (delta === 0) return;
  for (let a: Node | null = from; a; a = a._parent) a._touchNodes += delta;
}

/** Counts, in a tree built without `addChild` (a copy, a prefab), the nodes that touches may reach. */
export function countTouchNodes(root: Node): void {
  let n = 0;
  for (const c of root._children) {
    countTouchNodes(c);
    n += c._touchNodes;
  }
  root._touchSelf = touchable(root);
  root._touchNodes = n + (root._touchSelf ? 1 : 0);
}
