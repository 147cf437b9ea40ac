import { rectBox } from './bounds';
import { staleUp } from './marks';
import type { Rect, Vec2 } from './math';
import type { Node } from './node';

/**
 * The least width and height (design px) of a button's touch area: a fingertip, 48 CSS px on the shorter
 * side of a phone 390 px wide (which shows the 720 px wide design area at 390/720).
 */
export const TOUCH_MIN = 89;

/**
 * Sets the least size of the area that takes the node's touches: a button, or a node that listens for
 * taps and not for moves, takes them around a small picture too; other nodes, and those marked
 * `exactTouch`, in their rectangle alone.
 */
export function updateTouchArea(n: Node): void {
  const l = n._listeners;
  const taps = l !== null && (l.has('touchend') || l.has('touchstart')) && !l.has('touchmove');
  const size = n._touchSelf && !n._exactTouch && (n._button || taps) ? TOUCH_MIN : 0;
  if (n._touchMin === size) return;
  const shrinks = size < n._touchMin;
  n._touchMin = size;
  if (shrinks) staleUp(n);
  n._queue();
}

/** The box (world) of a node's touch area, grown to its least size; its rectangle when it has none. */
export function touchAreaOf(n: Node): Rect {
  const box = n.getBoundingBoxToWorld();
  const w = Math.max(box.width, n._touchMin);
  const h = Math.max(box.height, n._touchMin);
  return { x: box.x - (w - box.width) / 2, y: box.y - (h - box.height) / 2, width: w, height: h };
}

/**
 * What a hit walk found at one point, top-most first: the touch targets whose picture holds it and those
 * whose touch area (the picture grown, centred, to TOUCH_MIN a side) holds it. The walk stops at the first
 * picture that does not let touches pass; `settle` then tells which of them take the touch:
 * - a target whose picture holds the point takes it;
 * - a target whose touch area holds it takes it unless another target nearer to the point (from its
 *   picture) claims it too: a neighbour drawn over it or beside it, so two neighbours split the gap
 *   between them at its midpoint and no area reaches into another's picture. Never what it is drawn on:
 *   its ancestors, and a target drawn under it whose picture holds the point and its own (a panel, a row,
 *   a backdrop). A target that lets touches pass (the tap effect) claims nothing from others;
 * - every target that lets touches pass takes it as it is reached, up to the first that does not.
 */
export class TouchClaims {
  private nodes: Node[] = [];
  /** Whether the claim's picture holds the point (else its touch area does). */
  private picture: boolean[] = [];
  /** How far the point lies from the claim's picture (0 inside it). */
  private dist: number[] = [];
  /** The world box of each claim's picture: x0, y0, x1, y1. */
  private boxes = new Float64Array(64);
  private count = 0;
  /**
   * How far from the point a target's picture must lie to change nothing any more (see `beyondReach`):
   * the farthest of the claims that nothing found so far takes the point from, once one of them does not
   * let touches pass; until then none.
   */
  private reach = Number.POSITIVE_INFINITY;
  /** How many claims were noted when the first target was passed over for lying beyond reach; -1 for none. */
  private cut = -1;
  /** Whether targets beyond reach are passed over in this walk. */
  private passing = true;

  /** Notes a target whose picture holds the point. */
  addPicture(n: Node): void {
    this.push(n, true, 0);
  }

  /** Notes a target whose touch area holds the point, if it does; its picture does not. */
  addArea(n: Node, p: Vec2): void {
    const i = this.count;
    this.ensure(i);
    const b = this.boxes;
    const k = i * 4;
    pictureBox(n, b, k);
    const x0 = b[k]!;
    const y0 = b[k + 1]!;
    const x1 = b[k + 2]!;
    const y1 = b[k + 3]!;
    const half = n._touchMin / 2;
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const hw = Math.max((x1 - x0) / 2, half);
    const hh = Math.max((y1 - y0) / 2, half);
    if (p.x < cx - hw || p.x > cx + hw || p.y < cy - hh || p.y > cy + hh) return;
    const dx = Math.max(x0 - p.x, 0, p.x - x1);
    const dy = Math.max(y0 - p.y, 0, p.y - y1);
    this.nodes[i] = n;
    this.picture[i] = false;
    this.dist[i] = Math.sqrt(dx * dx + dy * dy);
    this.count++;
    this.updateReach();
  }

  /**
   * Whether a target with no other target below it may be passed over: its picture lies so far from the
   * point that it could neither take the touch nor take it from any claim that may still get it. One
   * passed over is remembered, so `decided` can tell whether it might have mattered after all.
   */
  beyondReach(n: Node, p: Vec2): boolean {
    const reach = this.reach;
    if (!this.passing || reach === Number.POSITIVE_INFINITY) return false;
    pictureBox(n, spare, 0);
    const dx = Math.max(spare[0]! - p.x, 0, p.x - spare[2]!);
    const dy = Math.max(spare[1]! - p.y, 0, p.y - spare[3]!);
    if (Math.sqrt(dx * dx + dy * dy) < reach) return false;
    if (this.cut < 0) this.cut = this.count;
    return true;
  }

  /**
   * Whether the claims settle as they would have with every target passed over: they do when the touch
   * is taken, for good, by a claim noted before the first was passed over (which neither beats nor is
   * beaten by what lay beyond reach). Otherwise the walk is made again without passing over any.
   */
  decided(): boolean {
    if (this.cut < 0) return true;
    for (let i = 0; i < this.count; i++) {
      if (i >= this.cut) return false;
      if (!this.picture[i] && this.beaten(i)) continue;
      if (!this.nodes[i]!.passThrough) return true;
    }
    return false;
  }

  /**
   * Whether nothing more can matter: a claim that no other takes the point from lies at no distance from
   * it (the point is in its picture's box, outside its turned picture), so every target still to look at
   * would be passed over. The walk may stop (as though it passed over all of them).
   */
  closed(): boolean {
    if (!this.passing || this.reach > 0) return false;
    if (this.cut < 0) this.cut = this.count;
    return true;
  }

  /** Forgets the claims, and the walk made again passes over nothing (after `decided` said no). */
  again(): void {
    this.clear();
    this.passing = false;
  }

  private updateReach(): void {
    if (!this.passing) return;
    let stops = false;
    let far = 0;
    for (let i = 0; i < this.count; i++) {
      if (this.picture[i] || this.beaten(i)) continue;
      if (!this.nodes[i]!.passThrough) stops = true;
      if (this.dist[i]! > far) far = this.dist[i]!;
    }
    this.reach = stops ? far : Number.POSITIVE_INFINITY;
  }

  /** Hands the targets that take the touch to `take`, top-most first. */
  settle(take: (n: Node) => void): void {
    for (let i = 0; i < this.count; i++) {
      const n = this.nodes[i]!;
      if (!this.picture[i] && this.beaten(i)) continue;
      take(n);
      if (!n.passThrough) return;
    }
  }

  /** Forgets the claims (and the nodes they name). */
  clear(): void {
    this.nodes.length = 0;
    this.count = 0;
    this.reach = Number.POSITIVE_INFINITY;
    this.cut = -1;
    this.passing = true;
  }

  private push(n: Node, picture: boolean, dist: number): void {
    const i = this.count++;
    this.ensure(i);
    pictureBox(n, this.boxes, i * 4);
    this.nodes[i] = n;
    this.picture[i] = picture;
    this.dist[i] = dist;
  }

  private ensure(i: number): void {
    if (i * 4 + 4 <= this.boxes.length) return;
    const more = new Float64Array(this.boxes.length * 2);
    more.set(this.boxes);
    this.boxes = more;
  }

  /** Whether a nearer claim than the touch area of claim `i` takes the point from it. */
  private beaten(i: number): boolean {
    const n = this.nodes[i]!;
    const d = this.dist[i]!;
    for (let j = 0; j < this.count; j++) {
      if (j === i || this.dist[j]! >= d) continue;
      const o = this.nodes[j]!;
      if (o.passThrough || isAncestor(o, n)) continue;
      // drawn under it with a picture that holds the point and its own: what it is drawn on
      if (j > i && this.picture[j] && this.holds(j, i)) continue;
      return true;
    }
    return false;
  }

  /** Whether the picture of claim `j` holds that of claim `i`. */
  private holds(j: number, i: number): boolean {
    const b = this.boxes;
    const a = j * 4;
    const c = i * 4;
    return (
      b[a]! <= b[c]! + EDGE &&
      b[a + 1]! <= b[c + 1]! + EDGE &&
      b[a + 2]! >= b[c + 2]! - EDGE &&
      b[a + 3]! >= b[c + 3]! - EDGE
    );
  }
}

/** A picture's box, for a target that may be passed over. */
const spare = new Float64Array(4);

/** Slack for boxes that share an edge, so rounding never tells a panel from the button laid on it. */
const EDGE = 1e-6;

function isAncestor(a: Node, n: Node): boolean {
  for (let p = n._parent; p !== null; p = p._parent) if (p === a) return true;
  return false;
}

/** Writes the world box (x0, y0, x1, y1) of the node's own rectangle into `out` at `at`. */
function pictureBox(n: Node, out: Float64Array, at: number): void {
  const m = n.worldMatrix();
  rectBox(n, m, 0, m[4]!, m[5]!, out, at);
}
