import { dirtyBelow, queue, stampUp } from './marks';
import type { Rect, Vec2 } from './math';
import type { Node } from './node';

/**
 * What every node has for its place in the world: a local transform (position, per-axis scale, angle in
 * degrees counter-clockwise, anchor, size), the world matrix made from it and its ancestors', the marks a
 * change sets (its own revision, the epoch of the latest change at or below it, its place in the list of
 * the next refresh), its own rectangle's world box and hit test. The tree, components and events are the
 * node's (`Node`).
 */
export class NodeTransform {
  _parent: Node | null = null;
  _children: Node[] = [];
  /** Bumped on every visible change, so a drawer updates only what changed. */
  _rev = 0;
  /**
   * The latest epoch in which this node or something below it changed. An ancestor's is never older than
   * a descendant's, so a walk over what changed since an epoch skips a subtree whose root is older.
   */
  _stamp = 0;
  /**
   * The latest epoch in which something below this node was listed for a refresh (moved, reshaped,
   * showed…), marked while a scene's touch map is kept (see `markListedBelow`).
   */
  _listedBelow = 0;
  /** Whether the node waits in the list of the next refresh, and at which place. */
  _pending = false;
  _pendingAt = 0;
  /**
   * Whether the subtree bounds (`_m[6…9]`, a world box that holds every node touches may reach in this
   * subtree, shown by its own activity and that of the nodes between) must be made again from the
   * children. They may be larger than the nodes, never smaller; each refresh widens them with what moved.
   */
  _boundsStale = true;
  /**
   * Whether the node turned, scaled, was resized, showed or began to take touches since its subtree's
   * bounds were made: then they are made again; a node that only moved keeps them (they are kept about
   * its world position).
   */
  _reshaped = true;
  _x = 0;
  _y = 0;
  _sx = 1;
  _sy = 1;
  _angle = 0;
  _w = 0;
  _h = 0;
  _ax = 0.5;
  _ay = 0.5;
  /**
   * World matrix [a, b, c, d, tx, ty], valid while `_worldDirty` is false, then the subtree bounds
   * [x0, y0, x1, y1] (kept beside it, so a frame and a hit test read one block for both).
   */
  readonly _m = new Float64Array([1, 0, 0, 1, 0, 0, Infinity, Infinity, -Infinity, -Infinity]);
  _worldDirty = true;
  /** Cosine and sine of `_trig` degrees, kept so a node that did not turn does not work them out again. */
  _cos = 1;
  _sin = 0;
  _trig = 0;

  /** @internal A visible change: the node's revision moves and its ancestors learn that something below changed. */
  _redraw(): void {
    this._rev++;
    stampUp(this);
  }

  /** @internal Lists the node for the next refresh, its subtree's bounds to be made again. */
  _queue(): void {
    this._reshaped = true;
    queue(this);
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x !== v) {
      this._x = v;
      this._moved();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y !== v) {
      this._y = v;
      this._moved();
    }
  }

  /** A copy of the local position. */
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }

  getPosition(): Vec2 {
    return { x: this._x, y: this._y };
  }

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (this._x === x && this._y === ny) return;
    this._x = x;
    this._y = ny;
    this._moved();
  }

  /** Uniform scale: reads the x scale, writes both. */
  get scale(): number {
    return this._sx;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    if (this._sx !== v) {
      this._sx = v;
      this.markDirty();
    }
  }
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    if (this._sy !== v) {
      this._sy = v;
      this.markDirty();
    }
  }
  setScale(sx: number, sy: number = sx): void {
    if (this._sx === sx && this._sy === sy) return;
    this._sx = sx;
    this._sy = sy;
    this.markDirty();
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle !== v) {
      this._angle = v;
      this.markDirty();
    }
  }

  get width(): number {
    return this._w;
  }
  set width(v: number) {
    if (this._w !== v) {
      this._w = v;
      this.markDirty();
    }
  }
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    if (this._h !== v) {
      this._h = v;
      this.markDirty();
    }
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'object') {
      h = w.height;
      w = w.width;
    }
    this._w = w;
    this._h = h ?? this._h;
    this.markDirty();
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._w, height: this._h };
  }

  get anchorX(): number {
    return this._ax;
  }
  set anchorX(v: number) {
    this._ax = v;
    this.markDirty();
  }
  get anchorY(): number {
    return this._ay;
  }
  set anchorY(v: number) {
    this._ay = v;
    this.markDirty();
  }
  setAnchorPoint(ax: number, ay: number): void {
    this._ax = ax;
    this._ay = ay;
    this.markDirty();
  }

  /**
   * Flags this node and its subtree for a new world matrix (once: a subtree already flagged is not walked
   * again), tells its ancestors that something below changed, and lists it for the next refresh.
   */
  markDirty(): void {
    this._reshaped = true;
    this._moved();
  }

  /** @internal A change of place alone: as `markDirty`, and the subtree's bounds are kept about its place. */
  _moved(): void {
    this._redraw();
    queue(this);
    if (this._worldDirty) return;
    this._worldDirty = true;
    dirtyBelow(this);
  }

  /** The world matrix [a, b, c, d, tx, ty] (x' = a·x + c·y + tx, y' = b·x + d·y + ty). */
  worldMatrix(): Float64Array {
    if (!this._worldDirty) return this._m;
    const p = this._parent;
    composeWorld(this, p ? p.worldMatrix() : null);
    return this._m;
  }

  /** World position of the anchor point. */
  getWorldPosition(): Vec2 {
    const m = this.worldMatrix();
    return { x: m[4]!, y: m[5]! };
  }

  /** Local point (relative to the anchor) → world point. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    const m = this.worldMatrix();
    return { x: m[0]! * p.x + m[2]! * p.y + m[4]!, y: m[1]! * p.x + m[3]! * p.y + m[5]! };
  }

  /** World point → local point relative to the anchor. A node scaled to 0 maps every point to its anchor. */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    const m = this.worldMatrix();
    const a = m[0]!;
    const b = m[1]!;
    const c = m[2]!;
    const d = m[3]!;
    const det = a * d - b * c;
    const dx = p.x - m[4]!;
    const dy = p.y - m[5]!;
    if (det === 0) return { x: 0, y: 0 };
    return { x: (d * dx - c * dy) / det, y: (-b * dx + a * dy) / det };
  }

  /** The world axis-aligned box of the node's own rectangle (children excluded). */
  getBoundingBoxToWorld(out?: Rect): Rect {
    const m = this.worldMatrix();
    const x0 = -this._ax * this._w;
    const y0 = -this._ay * this._h;
    const x1 = x0 + this._w;
    const y1 = y0 + this._h;
    const a = m[0]!;
    const b = m[1]!;
    const c = m[2]!;
    const d = m[3]!;
    const tx = m[4]!;
    const ty = m[5]!;
    let minX: number;
    let maxX: number;
    let minY: number;
    let maxY: number;
    if (b === 0 && c === 0) {
      const ax0 = a * x0;
      const ax1 = a * x1;
      const dy0 = d * y0;
      const dy1 = d * y1;
      minX = (ax0 < ax1 ? ax0 : ax1) + tx;
      maxX = (ax0 < ax1 ? ax1 : ax0) + tx;
      minY = (dy0 < dy1 ? dy0 : dy1) + ty;
      maxY = (dy0 < dy1 ? dy1 : dy0) + ty;
    } else {
      const px0 = a * x0 + c * y0;
      const px1 = a * x1 + c * y0;
      const px2 = a * x1 + c * y1;
      const px3 = a * x0 + c * y1;
      const py0 = b * x0 + d * y0;
      const py1 = b * x1 + d * y0;
      const py2 = b * x1 + d * y1;
      const py3 = b * x0 + d * y1;
      minX = Math.min(px0, px1, px2, px3) + tx;
      maxX = Math.max(px0, px1, px2, px3) + tx;
      minY = Math.min(py0, py1, py2, py3) + ty;
      maxY = Math.max(py0, py1, py2, py3) + ty;
    }
    const r = out ?? { x: 0, y: 0, width: 0, height: 0 };
    r.x = minX;
    r.y = minY;
    r.width = maxX - minX;
    r.height = maxY - minY;
    return r;
  }

  /** The local box of the node's own rectangle in its parent's space. */
  getBoundingBox(): Rect {
    const x0 = this._x - this._ax * this._w * this._sx;
    const y0 = this._y - this._ay * this._h * this._sy;
    const w = this._w * this._sx;
    const h = this._h * this._sy;
    return { x: Math.min(x0, x0 + w), y: Math.min(y0, y0 + h), width: Math.abs(w), height: Math.abs(h) };
  }

  /** Whether a world point lies in the node's own rectangle (inclusive edges, rotation respected). */
  hitTest(p: Vec2): boolean {
    const m = this.worldMatrix();
    const a = m[0]!;
    const b = m[1]!;
    const c = m[2]!;
    const d = m[3]!;
    const det = a * d - b * c;
    if (det === 0) {
      // a node squashed flat has no area; a point hits only its line or point
      const r = this.getBoundingBoxToWorld();
      return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
    }
    // the point in the node's space, relative to its anchor (as convertToNodeSpaceAR, without a new object)
    const dx = p.x - m[4]!;
    const dy = p.y - m[5]!;
    const lx = (d * dx - c * dy) / det;
    const ly = (-b * dx + a * dy) / det;
    const x0 = -this._ax * this._w;
    const y0 = -this._ay * this._h;
    const e = 1e-9;
    return lx >= x0 - e && lx <= x0 + this._w + e && ly >= y0 - e && ly <= y0 + this._h + e;
  }
}

/** Cosine and sine of each whole degree of a turn, as `Math.cos` and `Math.sin` give them. */
const COS_DEG = new Float64Array(360);
const SIN_DEG = new Float64Array(360);
for (let k = 0; k < 360; k++) {
  const rad = (k * Math.PI) / 180;
  COS_DEG[k] = k === 0 ? 1 : Math.cos(rad);
  SIN_DEG[k] = k === 0 ? 0 : Math.sin(rad);
}

/** Makes the node's world matrix from its parent's (null at the root) and its local transform. */
export function composeWorld(n: NodeTransform, pm: Float64Array | null): void {
  const m = n._m;
  if (n._trig !== n._angle) {
    const deg = n._angle;
    const whole = deg < 0 ? -deg : deg;
    if ((whole | 0) === whole) {
      // whole degrees from the table, a turn less each full turn
      const k = whole % 360;
      n._cos = COS_DEG[k]!;
      n._sin = deg < 0 ? -SIN_DEG[k]! : SIN_DEG[k]!;
    } else {
      const rad = (deg * Math.PI) / 180;
      n._cos = Math.cos(rad);
      n._sin = Math.sin(rad);
    }
    n._trig = deg;
  }
  const cos = n._cos;
  const sin = n._sin;
  const la = cos * n._sx;
  const lb = sin * n._sx;
  const lc = -sin * n._sy;
  const ld = cos * n._sy;
  if (pm) {
    const a = pm[0]!;
    const b = pm[1]!;
    const c = pm[2]!;
    const d = pm[3]!;
    m[0] = a * la + c * lb;
    m[1] = b * la + d * lb;
    m[2] = a * lc + c * ld;
    m[3] = b * lc + d * ld;
    m[4] = a * n._x + c * n._y + pm[4]!;
    m[5] = b * n._x + d * n._y + pm[5]!;
  } else {
    m[0] = la;
    m[1] = lb;
    m[2] = lc;
    m[3] = ld;
    m[4] = n._x;
    m[5] = n._y;
  }
  n._worldDirty = false;
}
