import { freshBounds, ownTouchBox } from './bounds';
import { cellNear, held, newMap, notedAny, notedTooMany, takeNoted } from './mapNotes';
import { changeEpoch } from './marks';
import type { Node } from './node';

/**
 * A map of where touches may land in a scene of many touch targets: the area of its targets cut into
 * small cells, one bit each, set wherever a target's picture or touch area may reach. A hit test at a
 * point whose cell is clear has nothing to find and does not walk the tree, so a point in a gap between
 * many targets costs no more than one beside a few.
 *
 * The map may say "maybe" where nothing is (a bit once set stays set until the map is made again), never
 * "nothing" where something is. It is made at the first hit test that needs it, marking every shown
 * target's box grown by twice `ROOM`; each node keeps the cells marked for it (`_mapC0…_mapR1`). Then:
 * - a frame that makes the world matrix of a node that only moved reads whether its bounds still lie in
 *   those cells (a target moving to and fro a little), and if so the refresh leaves it be;
 * - the refresh notes every other node whose place, size, turn, showing or listening changed, and the
 *   first hit test that falls in a clear cell looks at them: what of each subtree now reaches beyond the
 *   cells marked for it is marked then. A subtree of many targets is marked as the box of its bounds (one
 *   mark, coarser), a small one target by target; a small one whose targets all had room to spare, that
 *   only moved within that room since and below which nothing changed, needs no look at its targets
 *   (`_mapMoved`).
 * When the map has taken many marks since it was made, or too many nodes changed, it is made again.
 */

/** Scenes with fewer nodes that touches may reach keep no map: their walk is short. */
export const MAP_MIN = 256;
/** The side of a cell (design px); larger only where the scene spreads over more than `MAX_CELLS`. */
const CELL = 2;
const MAX_CELLS = 1 << 20;
/** How far (design px) a target may drift from where it was marked before it is marked again. */
const ROOM = 1;
/** Room (design px) around the scene's bounds, so targets that move a little stay on the map. */
const MARGIN = 8;
/** A subtree of more targets than this that moved is marked as the box of its bounds. */
const SMALL = 64;

class TouchMap {
  sceneId = 0;
  /** Made again at the next hit test (it took too many marks since it was made). */
  stale = false;
  x0 = 0;
  y0 = 0;
  /** 1 / the side of a cell. */
  inv = 1;
  cols = 0;
  rows = 0;
  /** 32-bit words per row of cells. */
  words = 0;
  bits = new Int32Array(0);
  /** Marks since the map was made, and how many it takes before it is made again. */
  marks = 0;
  budget = 0;
}

/** The map of the scene hit-tested last (only numbers: it holds no node). */
let map: TouchMap | null = null;
/** The number of the map now kept (see `newMap`). */
let made = 0;

/**
 * Whether a target of `scene` may take a touch at (x, y). False only when none can: the hit test then
 * has nothing to find. The scene's bounds must be fresh (the hit test's refresh).
 */
export function mayReach(scene: Node, x: number, y: number): boolean {
  if (scene._touchNodes < MAP_MIN) {
    // a small scene keeps none, and nothing is noted for one
    if (map !== null) {
      map = null;
      newMap(0, 0, 0, 1);
    }
    return true;
  }
  let m = map;
  if (m === null || m.stale || m.sceneId !== scene.id || notedTooMany()) m = makeMap(scene);
  let k = cellAt(m, x, y);
  if (k < 0) return true;
  if ((m.bits[k >> 5]! & (1 << (k & 31))) !== 0) return true;
  if (!notedAny()) return false;
  // what changed since the map last looked is marked now, then the cell is read again
  takeNoted(markNoted);
  if (m.stale) {
    m = makeMap(scene);
    k = cellAt(m, x, y);
    if (k < 0) return true;
  }
  return (m.bits[k >> 5]! & (1 << (k & 31))) !== 0;
}

function markNoted(n: Node): void {
  if (!n._destroyed) markChanged(map!, n, 0);
}

/** The bit of the cell holding (x, y), or -1 off the map. */
function cellAt(m: TouchMap, x: number, y: number): number {
  const c = Math.floor((x - m.x0) * m.inv);
  const r = Math.floor((y - m.y0) * m.inv);
  if (!(c >= 0 && c < m.cols && r >= 0 && r < m.rows)) return -1;
  return r * m.words * 32 + c;
}

/** Makes the scene's map from every shown target in it. */
function makeMap(scene: Node): TouchMap {
  const m = map ?? new TouchMap();
  map = m;
  m.sceneId = scene.id;
  m.stale = false;
  m.marks = 0;
  m.budget = scene._touchNodes + 1024;
  freshBounds(scene);
  const b = scene.worldMatrix();
  const x0 = b[6]! + b[4]! - MARGIN;
  const y0 = b[7]! + b[5]! - MARGIN;
  const x1 = b[8]! + b[4]! + MARGIN;
  const y1 = b[9]! + b[5]! + MARGIN;
  let side = CELL;
  if (!(x0 <= x1 && y0 <= y1)) {
    m.cols = m.rows = m.words = 0;
    made = newMap(m.budget, 0, 0, 1);
    return m;
  }
  while (Math.ceil((x1 - x0) / side) * Math.ceil((y1 - y0) / side) > MAX_CELLS) side *= 2;
  m.x0 = x0;
  m.y0 = y0;
  m.inv = 1 / side;
  m.cols = Math.ceil((x1 - x0) / side);
  m.rows = Math.ceil((y1 - y0) / side);
  m.words = (m.cols + 31) >> 5;
  made = newMap(m.budget, x0, y0, m.inv);
  const size = m.words * m.rows;
  if (m.bits.length === size) m.bits.fill(0);
  else m.bits = new Int32Array(size);
  markTree(m, scene);
  return m;
}

/** Marks every shown target of the subtree, each with its own box. */
function markTree(m: TouchMap, n: Node): void {
  const kids = n._children;
  for (let i = 0; i < kids.length; i++) {
    const k = kids[i]!;
    if (k._active && k._touchNodes > 0) markTree(m, k);
  }
  if (n._touchSelf) markOwn(m, n, 0);
}

/** The world box of a node's own touch area, as `ownTouchBox` gives it. */
const own = new Float64Array(4);

/** Marks the node's own touch area unless what was marked for it holds it with `room` (px) to spare. */
function markOwn(m: TouchMap, n: Node, room: number): void {
  const w = n.worldMatrix();
  ownTouchBox(n, w, own);
  const x0 = own[0]! + w[4]!;
  const y0 = own[1]! + w[5]!;
  const x1 = own[2]! + w[4]!;
  const y1 = own[3]! + w[5]!;
  if (!held(n, x0 - room, y0 - room, x1 + room, y1 + room)) mark(m, n, x0, y0, x1, y1);
}

/**
 * Marks what of a changed node's subtree reaches beyond what was marked for it: a small subtree target by
 * target, a large one (or one of a single target) as the box of its bounds. `room`: how far (px) each box
 * must lie inside what was marked for it to need no new mark (room for an ancestor to move, see
 * `_mapMoved`).
 */
function markChanged(m: TouchMap, n: Node, room: number): void {
  if (!n._active || n._touchNodes === 0) return;
  freshBounds(n);
  const w = n.worldMatrix();
  const x0 = w[6]! + w[4]!;
  const y0 = w[7]! + w[5]!;
  const x1 = w[8]! + w[4]!;
  const y1 = w[9]! + w[5]!;
  if (!(x0 <= x1 && y0 <= y1) || held(n, x0 - room, y0 - room, x1 + room, y1 + room)) return;
  if (n._touchNodes === 1 || n._touchNodes > SMALL) {
    mark(m, n, x0, y0, x1, y1);
    return;
  }
  if (n._touchSelf) markOwn(m, n, room);
  // its subtree as marked when it last stood within room of where it stands now, unchanged since
  const was = n._mapMoved;
  if (
    room === 0 &&
    was !== null &&
    was[7] === made &&
    n._listedBelow < was[6]! &&
    w[0] === was[0] &&
    w[1] === was[1] &&
    w[2] === was[2] &&
    w[3] === was[3] &&
    Math.abs(w[4]! - was[4]!) <= ROOM &&
    Math.abs(w[5]! - was[5]!) <= ROOM
  )
    return;
  const kids = n._children;
  for (let i = 0; i < kids.length; i++) markChanged(m, kids[i]!, ROOM);
  if (room === 0) {
    const memo = was ?? new Float64Array(8);
    n._mapMoved = memo;
    for (let i = 0; i < 6; i++) memo[i] = w[i]!;
    memo[6] = changeEpoch();
    memo[7] = made;
  }
}

/** Sets the bits of every cell a world box (grown by twice `ROOM`) reaches, and notes those cells as the node's. */
function mark(m: TouchMap, n: Node, x0: number, y0: number, x1: number, y1: number): void {
  x0 -= 2 * ROOM;
  y0 -= 2 * ROOM;
  x1 += 2 * ROOM;
  y1 += 2 * ROOM;
  if (++m.marks > m.budget) m.stale = true;
  // the cells as marked, one beyond the map's edge standing for all beyond it (a box there is held as
  // long as it stays within them: nothing beyond the edge is read from the map)
  let c0 = cellNear(x0, m.x0, m.inv, m.cols);
  let c1 = cellNear(x1, m.x0, m.inv, m.cols);
  let r0 = cellNear(y0, m.y0, m.inv, m.rows);
  let r1 = cellNear(y1, m.y0, m.inv, m.rows);
  n._mapMade = made;
  n._mapC0 = c0 | 0;
  n._mapC1 = c1 | 0;
  n._mapR0 = r0 | 0;
  n._mapR1 = r1 | 0;
  if (c1 < 0 || r1 < 0 || c0 >= m.cols || r0 >= m.rows) return;
  if (c0 < 0) c0 = 0;
  if (r0 < 0) r0 = 0;
  if (c1 >= m.cols) c1 = m.cols - 1;
  if (r1 >= m.rows) r1 = m.rows - 1;
  const bits = m.bits;
  const w0 = c0 >> 5;
  const w1 = c1 >> 5;
  // the words of one row, then the same for every row
  const first = -1 << (c0 & 31);
  const last = -1 >>> (31 - (c1 & 31));
  for (let r = r0; r <= r1; r++) {
    const at = r * m.words;
    if (w0 === w1) bits[at + w0]! |= first & last;
    else {
      bits[at + w0]! |= first;
      for (let k = w0 + 1; k < w1; k++) bits[at + k] = -1;
      bits[at + w1]! |= last;
    }
  }
}
