import type { Node } from './node';

/** A node with at least this many children keeps a grid of where they lie for hit tests. */
export const GRID_MIN = 16;

/**
 * Where a node's children lie, for a hit test among many: the box of their bounds (about the node's world
 * position, so it holds while the node moves) cut into cells, each listing (in drawing order) the
 * children whose bounds reach into it. A child whose bounds changed since
 * is kept apart in `loose` and looked at beside the cell; the grid is made again when the drawing order
 * changes or too many are loose.
 */
export class ChildGrid {
  order: readonly Node[] = [];
  x0 = 0;
  y0 = 0;
  cw = 1;
  ch = 1;
  /** 1 / `cw` and 1 / `ch`: a cell is found by a product, not a division. */
  icw = 1;
  ich = 1;
  cols = 0;
  rows = 0;
  /** Cell k lists `items[starts[k]]` … `items[starts[k + 1] - 1]`, places in the drawing order. */
  starts = new Int32Array(1);
  items = new Int32Array(0);
  /**
   * The bounds of the child at each place as the grid was made (x0, y0, x1, y1), so a walk of a cell reads
   * them side by side before it looks at a child: they still hold while the child is not loose.
   */
  boxes = new Float64Array(0);
  /** 1 at the place of each child whose bounds left its cells since the grid was made (listed in `loose`). */
  isLoose = new Uint8Array(0);
  /** The cells each child is listed in (first and last column, first and last row); -1 for none. */
  spans = new Int32Array(0);
  loose: Node[] = [];
  /** Whether `loose` is in drawing order. */
  sorted = true;
}

/**
 * The grid of `n`'s children in drawing order `order`, made again where needed; `freshBounds` makes a
 * child's bounds again first if something left it.
 */
export function gridOf(n: Node, order: readonly Node[], freshBounds: (c: Node) => void): ChildGrid {
  const kept = n._grid;
  if (kept && kept.order === order && kept.loose.length <= 8 + (order.length >> 3)) {
    if (!kept.sorted) {
      kept.loose.sort((a, b) => a._orderIndex - b._orderIndex);
      kept.sorted = true;
    }
    return kept;
  }
  const g = kept ?? new ChildGrid();
  n._grid = g;
  g.loose.length = 0;
  g.sorted = true;
  g.order = order;
  if (g.isLoose.length !== order.length) {
    g.isLoose = new Uint8Array(order.length);
    g.boxes = new Float64Array(order.length * 4);
    g.spans = new Int32Array(order.length * 4);
  } else g.isLoose.fill(0);
  const boxes = g.boxes;
  const spans = g.spans;
  // the children's bounds about the node's world position
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  let count = 0;
  const nm = n.worldMatrix();
  for (let i = 0; i < order.length; i++) {
    const c = order[i]!;
    c._orderIndex = i;
    const at = i * 4;
    boxes[at] = boxes[at + 1] = Number.POSITIVE_INFINITY;
    boxes[at + 2] = boxes[at + 3] = Number.NEGATIVE_INFINITY;
    if (!c._active || c._touchNodes === 0) continue;
    freshBounds(c);
    const b = c._worldDirty ? c.worldMatrix() : c._m;
    if (!(b[6]! <= b[8]! && b[7]! <= b[9]!)) continue;
    const dx = b[4]! - nm[4]!;
    const dy = b[5]! - nm[5]!;
    boxes[at] = b[6]! + dx;
    boxes[at + 1] = b[7]! + dy;
    boxes[at + 2] = b[8]! + dx;
    boxes[at + 3] = b[9]! + dy;
    count++;
    if (boxes[at]! < x0) x0 = boxes[at]!;
    if (boxes[at + 1]! < y0) y0 = boxes[at + 1]!;
    if (boxes[at + 2]! > x1) x1 = boxes[at + 2]!;
    if (boxes[at + 3]! > y1) y1 = boxes[at + 3]!;
  }
  const side = Math.max(1, Math.min(64, Math.ceil(Math.sqrt(count) * CELLS_PER_CHILD)));
  g.cols = g.rows = count ? side : 0;
  g.x0 = x0;
  g.y0 = y0;
  g.cw = (x1 - x0) / side || 1;
  g.ch = (y1 - y0) / side || 1;
  g.icw = 1 / g.cw;
  g.ich = 1 / g.ch;
  const cells = g.cols * g.rows;
  const starts = new Int32Array(cells + 1);
  // twice over the children: how many each cell lists, then the lists
  for (let pass = 0; pass < 2; pass++) {
    const items = pass ? new Int32Array(starts[cells]!) : null;
    const fill = pass ? starts.slice(0, cells) : null;
    for (let i = 0; i < order.length; i++) {
      const at = i * 4;
      if (!(boxes[at]! <= boxes[at + 2]!)) {
        // listed in no cell
        spans[at] = -1;
        continue;
      }
      // with the slack a hit test allows around bounds, so a point on a cell's edge finds the child
      const cx0 = cellOf(boxes[at]! - SLACK, g.x0, g.icw, g.cols);
      const cx1 = cellOf(boxes[at + 2]! + SLACK, g.x0, g.icw, g.cols);
      const cy0 = cellOf(boxes[at + 1]! - SLACK, g.y0, g.ich, g.rows);
      const cy1 = cellOf(boxes[at + 3]! + SLACK, g.y0, g.ich, g.rows);
      spans[at] = cx0;
      spans[at + 1] = cx1;
      spans[at + 2] = cy0;
      spans[at + 3] = cy1;
      for (let cy = cy0; cy <= cy1; cy++) {
        for (let cx = cx0; cx <= cx1; cx++) {
          const k = cy * g.cols + cx;
          if (items) items[fill![k]!++] = i;
          else starts[k + 1]!++;
        }
      }
    }
    if (items) g.items = items;
    else for (let k = 0; k < cells; k++) starts[k + 1]! += starts[k]!;
  }
  g.starts = starts;
  return g;
}

/**
 * The child's bounds changed: when they still reach just the cells it is listed in (within the grid's
 * box), the grid keeps them and lists it as before; otherwise it is looked at apart (loose) until the grid
 * is made again. A child that moves a little stays where it is listed.
 */
export function regrid(g: ChildGrid, n: Node): void {
  const i = n._orderIndex;
  if (g.order[i] !== n || g.isLoose[i] === 1) return;
  // its bounds about its parent's world position
  const b = n._worldDirty ? n.worldMatrix() : n._m;
  const p = n._parent!;
  const pm = p._worldDirty ? p.worldMatrix() : p._m;
  const dx = b[4]! - pm[4]!;
  const dy = b[5]! - pm[5]!;
  const x0 = b[6]! + dx;
  const y0 = b[7]! + dy;
  const x1 = b[8]! + dx;
  const y1 = b[9]! + dy;
  const at = i * 4;
  const s = g.spans;
  if (
    s[at]! >= 0 &&
    x0 <= x1 &&
    y0 <= y1 &&
    within(x0 - SLACK, g.x0, g.icw, g.cols) === s[at] &&
    within(x1 + SLACK, g.x0, g.icw, g.cols) === s[at + 1] &&
    within(y0 - SLACK, g.y0, g.ich, g.rows) === s[at + 2] &&
    within(y1 + SLACK, g.y0, g.ich, g.rows) === s[at + 3]
  ) {
    const boxes = g.boxes;
    boxes[at] = x0;
    boxes[at + 1] = y0;
    boxes[at + 2] = x1;
    boxes[at + 3] = y1;
    return;
  }
  g.isLoose[i] = 1;
  g.loose.push(n);
  g.sorted = false;
}

/** The cell along one axis that a coordinate falls in (cells `1 / inv` long), or -2 beyond the grid's box. */
function within(v: number, from: number, inv: number, count: number): number {
  const k = Math.floor((v - from) * inv);
  return k < 0 || k >= count ? -2 : k;
}

const SLACK = 1e-5;
/** Cells along each side per square root of the children: fine enough that a point between children meets few. */
const CELLS_PER_CHILD = 2;

/** The cell along one axis that a coordinate falls in, cells `1 / inv` long (the edge cells hold what lies beyond). */
export function cellOf(v: number, from: number, inv: number, count: number): number {
  const k = Math.floor((v - from) * inv);
  return k < 0 ? 0 : k >= count ? count - 1 : k;
}
