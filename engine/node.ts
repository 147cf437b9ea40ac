import { type Component, type ComponentClass, classNameOf, getComponentClass } from './component';
import { runtime } from './current';
import type { ChildGrid } from './hitgrid';
import type { Rect, Vec2 } from './math';

export type Color = string;

export type NodeEventHandler = (...args: any[]) => void;
interface Listener {
  handler: NodeEventHandler;
  target: unknown;
  once: boolean;
  dead: boolean;
}

let nextNodeId = 1;

/**
 * Marks of change carry the epoch they were made in; a pass over what changed (the frame's refresh, a
 * drawer's walk) moves the epoch on, so a mark made during or after a pass is new to the next one.
 */
let epoch = 1;
/** Nodes whose place, size or listening changed since the last refresh, each once: the first `queued`. */
const pending: Array<Node | undefined> = [];
let queued = 0;

/** Starts a new epoch of change marks and returns it: what is marked from now on carries it. */
export function nextChangeEpoch(): number {
  return ++epoch;
}

/**
 * A node of the scene tree: a name, ordered children, a local transform (position, per-axis scale,
 * angle in degrees counter-clockwise, anchor, size), opacity 0–255 and colour, an active flag and
 * components. World space has its origin at the lower-left of the design area, y up.
 */
export class Node {
  readonly id = nextNodeId++;
  _parent: Node | null = null;
  _children: Node[] = [];
  _active = true;
  _destroyed = false;
  /** Bumped on every visible change, so a drawer updates only what changed. */
  _rev = 0;
  /** Whether touches may reach this node: it has touch listeners or a component that takes touches. */
  _touchSelf = false;
  /** Nodes in this subtree (itself included) that touches may reach; a hit test skips a subtree with none. */
  _touchNodes = 0;
  /**
   * The least width and height (world units) of the area that takes this node's touches, centred on its
   * own rectangle; 0 when the rectangle alone takes them (a button sets it, see `touchArea` in input.ts).
   */
  _touchMin = 0;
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
   * The latest epoch in which this node or something below it changed. An ancestor's is never older than
   * a descendant's, so a walk over what changed since an epoch skips a subtree whose root is older.
   */
  _stamp = 0;
  /** Whether the node waits in the list of the next refresh. */
  _pending = false;
  /**
   * Whether the subtree bounds (`_m[6…9]`, a world box that holds every node touches may reach in this
   * subtree, shown by its own activity and that of the nodes between) must be made again from the
   * children. They may be larger than the nodes, never smaller; each refresh widens them with what moved.
   */
  _boundsStale = true;
  /** Where the children lie, for a hit test among many (made by the first that needs it). */
  _grid: ChildGrid | null = null;
  /** Whether the node's bounds changed since its parent's grid was made (the grid then looks at it apart). */
  _loose = false;
  /** Its place in its parent's drawing order, as its parent's grid was made. */
  _orderIndex = 0;
  /** The refresh that last made this node's world and bounds. */
  _refreshed = 0;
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
  /** Bumped when children are added, removed or reordered (sibling order or z-order). */
  _childRev = 0;
  /** The children in drawing order, valid while `_orderRev` equals `_childRev`. */
  private _order: readonly Node[] = [];
  private _orderRev = -1;
  _components: Component[] = [];
  _activeInHierarchy = false;
  _opacity = 255;
  _color: Color = '#ffffff';
  _z = 0;
  /** Whether touches also reach what lies beneath this node (the tap effect). */
  passThrough = false;
  /**
   * Whether the node's own picture may show past the design area's sides in a window wider than it (a
   * background grown into that width). A drawer cuts every other node's own picture at those sides, as
   * a phone's screen edge would; each child is cut or not by its own flag.
   */
  _bleed = false;
  _listeners: Map<string, Listener[]> | null = null;
  /** Free slot for a host (the browser drawer keeps its element here). */
  _host: unknown = null;

  constructor(name = 'New Node') {
    this._name = name;
  }

  private _name: string;
  get name(): string {
    return this._name;
  }
  get bleed(): boolean {
    return this._bleed;
  }
  set bleed(v: boolean) {
    if (this._bleed === v) return;
    this._bleed = v;
    this._redraw();
  }

  /** A drawer names its element by the node's path, so a new name is a visible change. */
  set name(v: string) {
    if (this._name === v) return;
    this._name = v;
    this._redraw();
  }

  /** @internal A visible change: the node's revision moves and its ancestors learn that something below changed. */
  _redraw(): void {
    this._rev++;
    stampUp(this);
  }

  /** @internal Children came, went or were reordered (sibling order or z-order). */
  _childrenChanged(): void {
    this._childRev++;
    stampUp(this);
    // the grid of where the children lie is made again by the next hit test that needs it, and holds
    // nothing that left meanwhile
    this._grid = null;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  // ---------- hierarchy ----------

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Path from the scene root, such as "Canvas/GamePage/btn_stop". */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && !(n instanceof Scene); n = n._parent) parts.push(n.name);
    return parts.reverse().join('/');
  }

  addChild(child: Node, zIndex?: number): void {
    if (zIndex !== undefined) child.zIndex = zIndex;
    child.setParent(this);
  }

  /** Moves the node under `p` (keeping its local position), or off the tree with null. */
  setParent(p: Node | null): void {
    if (this._parent === p || this._destroyed) return;
    if (p) for (let a: Node | null = p; a; a = a._parent) if (a === this) throw new Error('不能把节点放到它自己下面');
    const old = this._parent;
    const wasActive = this._activeInHierarchy;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      old._childrenChanged();
      addTouchNodes(old, -this._touchNodes);
      staleUp(old);
    }
    this._parent = p;
    if (p) {
      p._children.push(this);
      p._childrenChanged();
      addTouchNodes(p, this._touchNodes);
    }
    this.markDirty();
    const nowActive = !!p && p._activeInHierarchy && this._active;
    if (wasActive && !nowActive) deactivateTree(this);
    else if (!wasActive && nowActive) activateTree(this);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.setParent(null);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Finds a descendant by a path of names ("a/b/c"); "" is the node itself. */
  find(path: string): Node | null {
    if (path === '') return this;
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!n) return null;
      if (part === '' || part === '.') continue;
      if (part === '..') {
        n = n._parent;
        continue;
      }
      n = n.getChildByName(part);
    }
    return n;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const arr = p._children;
    const i = arr.indexOf(this);
    arr.splice(i, 1);
    const j = Math.max(0, Math.min(index < 0 ? arr.length + 1 + index : index, arr.length));
    arr.splice(j, 0, this);
    p._childrenChanged();
  }

  get zIndex(): number {
    return this._z;
  }

  set zIndex(v: number) {
    if (this._z === v) return;
    this._z = v;
    if (this._parent) this._parent._childrenChanged();
  }

  /**
   * Children in drawing order: by z-order, then by sibling order. The list is kept and made again only
   * when a child comes or goes, or a z-order or a sibling order changes; it must not be changed.
   */
  drawOrder(): readonly Node[] {
    if (this._orderRev === this._childRev) return this._order;
    const c = this._children;
    let sorted = true;
    for (let i = 1; i < c.length; i++) if (c[i]!._z < c[i - 1]!._z) sorted = false;
    this._order = sorted
      ? c.slice()
      : c
          .map((n, i) => ({ n, i }))
          .sort((a, b) => a.n._z - b.n._z || a.i - b.i)
          .map((e) => e.n);
    this._orderRev = this._childRev;
    return this._order;
  }

  // ---------- activity ----------

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    v = !!v;
    if (this._active === v || this._destroyed) return;
    this._active = v;
    this._redraw();
    // shown, its subtree joins its ancestors' bounds at the next refresh; hidden, they are made again
    if (v) this._queue();
    else if (this._parent) staleUp(this._parent);
    const p = this._parent;
    if (!p || !p._activeInHierarchy) return;
    if (v) activateTree(this);
    else deactivateTree(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---------- transform ----------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x !== v) {
      this._x = v;
      this.markDirty();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y !== v) {
      this._y = v;
      this.markDirty();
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
    this.markDirty();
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

  get opacity(): number {
    return this._opacity;
  }

  /** The opacity it is drawn with: its own times its ancestors' (0–255). Hit tests ignore opacity. */
  get displayedOpacity(): number {
    let o = this._opacity;
    for (let p = this._parent; p; p = p._parent) o = (o * p._opacity) / 255;
    return o;
  }
  set opacity(v: number) {
    const o = v < 0 ? 0 : v > 255 ? 255 : v;
    if (this._opacity !== o) {
      this._opacity = o;
      this._redraw();
    }
  }

  get color(): Color {
    return this._color;
  }
  set color(v: Color) {
    if (this._color !== v) {
      this._color = v;
      this._redraw();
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
    this._redraw();
    this._queue();
    if (this._worldDirty) return;
    this._worldDirty = true;
    dirtyBelow(this);
  }

  /** A button's component is enabled on it (it takes touches as a button, whatever listens on it). */
  _button = false;

  /** @internal Marks the node as a button or not (the button component does). */
  _setButton(on: boolean): void {
    this._button = on;
    this._areaChanged();
  }

  /**
   * @internal Sets the least size of the area that takes the node's touches: a button, or a node that
   * listens for taps and not for moves, takes them around a small picture too; other nodes in their
   * rectangle alone.
   */
  _areaChanged(): void {
    const l = this._listeners;
    const taps = l !== null && (l.has('touchend') || l.has('touchstart')) && !l.has('touchmove');
    const size = this._touchSelf && (this._button || taps) ? TOUCH_MIN : 0;
    if (size > 0) touchAreaNodes.add(this);
    else touchAreaNodes.delete(this);
    if (this._touchMin === size) return;
    const shrinks = size < this._touchMin;
    this._touchMin = size;
    if (shrinks) staleUp(this);
    this._queue();
  }

  /** @internal Lists the node for the next refresh (its subtree's world and bounds). */
  _queue(): void {
    if (this._pending) return;
    this._pending = true;
    pending[queued++] = this;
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

  // ---------- components ----------

  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    const C = (typeof cls === 'string' ? getComponentClass(cls) : cls) as (new () => T) | undefined;
    if (!C) throw new Error(`未注册的组件: ${String(cls)}`);
    const c = new C();
    c.node = this;
    this._components.push(c);
    this._redraw();
    this._touchChanged();
    if (this._activeInHierarchy) runtime.components.enable(c);
    return c;
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const c of this._components) if (matches(c, cls)) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => matches(c, cls)) as T[];
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const ch of this._children) {
      const c = ch.getComponent(cls) ?? ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(c: Component | ComponentClass | string): void {
    const comp = typeof c === 'object' ? c : this.getComponent(c);
    if (!comp) return;
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    runtime.components.disable(comp);
    this._components.splice(i, 1);
    this._redraw();
    this._touchChanged();
    if (!comp._destroyed) {
      comp._destroyed = true;
      comp.unscheduleAllCallbacks();
      if (comp._loaded && comp.onDestroy) runtime.components.guard(() => comp.onDestroy!());
      runtime.tweens.stopAllByTarget(comp);
      runtime.clock.cancelOwner(comp);
    }
  }

  // ---------- events ----------

  /** Listens for a node event (touch events, animation events, custom ones). Repeats are kept once. */
  on(type: string, handler: NodeEventHandler, target?: unknown, once = false): void {
    const map: Map<string, Listener[]> = (this._listeners ??= new Map());
    let list = map.get(type);
    if (!list) map.set(type, (list = []));
    if (list.some((l) => !l.dead && l.handler === handler && l.target === target)) return;
    list.push({ handler, target, once, dead: false });
    if (type.startsWith('touch')) {
      this._redraw();
      this._touchChanged();
    }
  }

  once(type: string, handler: NodeEventHandler, target?: unknown): void {
    this.on(type, handler, target, true);
  }

  /** Removes one listener, every listener of a handler, or with only a type every listener of it. */
  off(type: string, handler?: NodeEventHandler, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const l of list) {
      if (!handler || (l.handler === handler && (target === undefined || l.target === target))) l.dead = true;
    }
    const live = list.filter((l) => !l.dead);
    if (live.length) this._listeners!.set(type, live);
    else this._listeners!.delete(type);
    this._touchChanged();
  }

  private dropListener(type: string, l: Listener): void {
    l.dead = true;
    const list = this._listeners?.get(type);
    if (!list) return;
    const live = list.filter((x) => !x.dead);
    if (live.length) this._listeners!.set(type, live);
    else this._listeners!.delete(type);
    this._touchChanged();
  }

  /** Removes every listener of a target on this node. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of [...this._listeners]) {
      for (const l of list) if (l.target === target) l.dead = true;
      const live = list.filter((l) => !l.dead);
      if (live.length) this._listeners.set(type, live);
      else this._listeners.delete(type);
    }
    this._touchChanged();
  }

  /** @internal Notes whether touches may reach this node, after its listeners or components changed. */
  _touchChanged(): void {
    const now = touchable(this);
    if (now !== this._touchSelf) {
      this._touchSelf = now;
      addTouchNodes(this, now ? 1 : -1);
      if (now) this._queue();
      else staleUp(this);
    }
    this._areaChanged();
  }

  /** Whether a live listener of `type` is here (one whose target was destroyed does not count). */
  hasEventListener(type: string): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    for (const l of list)
      if (!l.dead && (l.target as { isValid?: boolean } | undefined)?.isValid !== false) return true;
    return false;
  }

  /** Calls the listeners of `type` with the arguments, in the order they were added. */
  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const l of list.slice()) {
      if (l.dead || this._destroyed) continue;
      if (l.once) this.dropListener(type, l);
      const t = l.target as { isValid?: boolean } | undefined;
      if (t && t.isValid === false) continue;
      runtime.components.guard(() => l.handler.apply(l.target, args));
    }
  }

  // ---------- life ----------

  /** Disables and destroys the node and its subtree at once, dropping tweens, schedules and listeners. */
  destroy(): void {
    if (this._destroyed) return;
    if (this._activeInHierarchy) deactivateTree(this);
    const all: Node[] = [];
    collect(this, all);
    for (const n of all) {
      for (const c of n._components.slice()) {
        if (c._destroyed) continue;
        // destroyed from inside an onDisable: the components not yet disabled are disabled first
        if (c._enabledInHierarchy) runtime.components.disable(c);
        c._destroyed = true;
        c.unscheduleAllCallbacks();
        if (c._loaded && c.onDestroy) runtime.components.guard(() => c.onDestroy!());
        runtime.tweens.stopAllByTarget(c);
        runtime.clock.cancelOwner(c);
      }
    }
    this.setParent(null);
    for (const n of all) {
      n._destroyed = true;
      n._listeners = null;
      runtime.tweens.stopAllByTarget(n);
    }
  }

  /** A copy of this node and its subtree, with components and their properties. */
  clone(): Node {
    return cloneNode(this);
  }
}

/** The least width and height (design px) of a button's touch area: about a fingertip on a phone. */
export const TOUCH_MIN = 80;

/** Nodes whose touch area may be wider than their rectangle (shown or not): the hit test's neighbours. */
export const touchAreaNodes = new Set<Node>();

const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

/** Whether a node has touch listeners or a component that takes touches (it may still not listen). */
function touchable(n: Node): boolean {
  const l = n._listeners;
  if (l !== null) for (const t of TOUCH_TYPES) if (l.has(t)) return true;
  for (const c of n._components) if (typeof (c as { _onTouch?: unknown })._onTouch === 'function') return true;
  return false;
}

/** Flags the node and its ancestors that something below changed in this epoch (up to one flagged already). */
function stampUp(n: Node): void {
  const e = epoch;
  for (let a: Node | null = n; a !== null && a._stamp !== e; a = a._parent) a._stamp = e;
}

function dirtyBelow(n: Node): void {
  const c = n._children;
  for (let i = 0; i < c.length; i++) {
    const k = c[i]!;
    if (k._worldDirty) continue;
    k._worldDirty = true;
    dirtyBelow(k);
  }
}

/** Something left the subtrees of `n` and its ancestors: their bounds are made again when next asked for. */
function staleUp(n: Node): void {
  for (let a: Node | null = n; a !== null && !a._boundsStale; a = a._parent) a._boundsStale = true;
}

let pass = 0;

/** Cosine and sine of each whole degree of a turn, as `Math.cos` and `Math.sin` give them. */
const COS_DEG = new Float64Array(360);
const SIN_DEG = new Float64Array(360);
for (let k = 0; k < 360; k++) {
  const rad = (k * Math.PI) / 180;
  COS_DEG[k] = k === 0 ? 1 : Math.cos(rad);
  SIN_DEG[k] = k === 0 ? 0 : Math.sin(rad);
}

/** Makes the node's world matrix from its parent's (null at the root) and its local transform. */
function composeWorld(n: Node, pm: Float64Array | null): void {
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

/**
 * Makes the subtree's bounds again from its own box and its children's. `fresh`: everything in it moved
 * or showed, so every shown node's world matrix (the node's own is made already) and bounds are made
 * again; otherwise only the stale ones.
 */
function rebuild(n: Node, fresh: boolean): void {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  if (fresh) n._refreshed = pass;
  const m = n._m;
  if (n._touchSelf) {
    if (!fresh) n.worldMatrix();
    // the world box of the node's rectangle, from its centre and half extents
    const a = m[0]!;
    const b = m[1]!;
    const c = m[2]!;
    const d = m[3]!;
    const hw = n._w / 2;
    const hh = n._h / 2;
    const cx = (0.5 - n._ax) * n._w;
    const cy = (0.5 - n._ay) * n._h;
    const wx = a * cx + c * cy + m[4]!;
    const wy = b * cx + d * cy + m[5]!;
    let ex = (a < 0 ? -a : a) * hw + (c < 0 ? -c : c) * hh;
    let ey = (b < 0 ? -b : b) * hw + (d < 0 ? -d : d) * hh;
    // a small button takes touches around its picture: its bounds hold that area
    const half = n._touchMin / 2;
    if (ex < half) ex = half;
    if (ey < half) ey = half;
    x0 = wx - ex;
    y0 = wy - ey;
    x1 = wx + ex;
    y1 = wy + ey;
  }
  const kids = n._children;
  for (let i = 0; i < kids.length; i++) {
    const k = kids[i]!;
    if (!k._active) continue;
    if (fresh) {
      if (k._worldDirty) composeWorld(k, m);
      rebuild(k, true);
    }
    if (k._touchNodes === 0) continue;
    if (!fresh && k._boundsStale) rebuild(k, false);
    const b = k._m;
    if (b[6]! < x0) x0 = b[6]!;
    if (b[7]! < y0) y0 = b[7]!;
    if (b[8]! > x1) x1 = b[8]!;
    if (b[9]! > y1) y1 = b[9]!;
  }
  m[6] = x0;
  m[7] = y0;
  m[8] = x1;
  m[9] = y1;
  n._boundsStale = false;
  loosen(n);
}

/** The node's bounds changed: its parent's grid of children, if it keeps one, looks at it apart until made again. */
function loosen(n: Node): void {
  const g = n._parent?._grid;
  if (!g || n._loose) return;
  n._loose = true;
  g.loose.push(n);
  g.sorted = false;
}

/** Widens the bounds of the node's ancestors to hold its own, up to one that holds them already. */
function growUp(n: Node): void {
  const own = n._m;
  const x0 = own[6]!;
  const y0 = own[7]!;
  const x1 = own[8]!;
  const y1 = own[9]!;
  if (!(x0 <= x1 && y0 <= y1)) return;
  for (let c = n, a = n._parent; a !== null; c = a, a = a._parent) {
    // a hidden node adds nothing to the bounds above it
    if (!c._active) return;
    loosen(c);
    if (a._boundsStale) continue;
    const b = a._m;
    if (b[6]! <= x0 && b[7]! <= y0 && b[8]! >= x1 && b[9]! >= y1) return;
    if (x0 < b[6]!) b[6] = x0;
    if (y0 < b[7]!) b[7] = y0;
    if (x1 > b[8]!) b[8] = x1;
    if (y1 > b[9]!) b[9] = y1;
  }
}

/**
 * Brings world matrices and subtree bounds up to date where something moved, showed or began to take
 * touches since the last refresh; the rest of the tree is not walked. A frame ends with it, and a hit test
 * starts with it.
 */
export function refreshChanged(): void {
  const count = queued;
  if (count === 0) return;
  epoch++;
  pass++;
  // the list keeps its length, so frames do not make it again
  for (let i = 0; i < count; i++) {
    const n = pending[i]!;
    pending[i] = undefined;
    n._pending = false;
    // a node refreshed with an ancestor listed before it needs nothing more
    if (n._destroyed || n._refreshed === pass) continue;
    n.worldMatrix();
    rebuild(n, true);
    growUp(n);
  }
  queued = 0;
}

/** Whether the node's subtree bounds hold a point (made again from its children first if something left it). */
export function boundsHold(n: Node, x: number, y: number): boolean {
  freshBounds(n);
  const b = n._m;
  return x >= b[6]! - EDGE && x <= b[8]! + EDGE && y >= b[7]! - EDGE && y <= b[9]! + EDGE;
}

/** Makes the node's subtree bounds again from its children if something left it. */
export function freshBounds(n: Node): void {
  if (n._boundsStale) rebuild(n, false);
}

/** Slack around subtree bounds, so a point on a node's edge is never left out by rounding. */
const EDGE = 1e-6;

function addTouchNodes(from: Node, delta: number): void {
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

function matches(c: Component, cls: ComponentClass | string): boolean {
  if (typeof cls === 'string') {
    for (let p = c.constructor as ComponentClass | null; p && (p as unknown) !== Object; p = Object.getPrototypeOf(p)) {
      if (classNameOf(p) === cls) return true;
    }
    return false;
  }
  return c instanceof (cls as new () => Component);
}

function collect(n: Node, out: Node[]): void {
  out.push(n);
  for (const c of n._children) collect(c, out);
}

/** Marks the subtree active, loads its components (first time), then enables them, in tree order. */
function activateTree(root: Node): void {
  const nodes: Node[] = [];
  const walk = (n: Node) => {
    if (!n._active || n._destroyed) return;
    n._activeInHierarchy = true;
    n._redraw();
    nodes.push(n);
    for (const c of n._children) walk(c);
  };
  walk(root);
  const sys = runtime.components;
  for (const n of nodes) for (const c of n._components.slice()) if (n._activeInHierarchy) sys.load(c);
  for (const n of nodes) for (const c of n._components.slice()) if (n._activeInHierarchy) sys.enableLoaded(c);
}

/** Marks the subtree inactive and disables its components; touches held by it are dropped. */
function deactivateTree(root: Node): void {
  const nodes: Node[] = [];
  const walk = (n: Node) => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    n._redraw();
    nodes.push(n);
    for (const c of n._children) walk(c);
  };
  walk(root);
  const sys = runtime.components;
  for (const n of nodes) for (const c of n._components.slice()) sys.disable(c);
  runtime.input.dropInactive();
}

/** The root of the tree. It is always active; everything under it that is active shows. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this._activeInHierarchy = true;
    this._ax = 0;
    this._ay = 0;
  }
}

/** Copies a node tree; component fields that point into the copied tree are re-pointed at the copy. */
export function cloneNode(src: Node): Node {
  const map = new Map<object, object>();
  const build = (s: Node): Node => {
    const n = new Node(s.name);
    map.set(s, n);
    n._active = s._active;
    n._x = s._x;
    n._y = s._y;
    n._sx = s._sx;
    n._sy = s._sy;
    n._angle = s._angle;
    n._opacity = s._opacity;
    n._color = s._color;
    n._w = s._w;
    n._h = s._h;
    n._ax = s._ax;
    n._ay = s._ay;
    n._z = s._z;
    n.passThrough = s.passThrough;
    n._bleed = s._bleed;
    for (const c of s._children) {
      const cc = build(c);
      cc._parent = n;
      n._children.push(cc);
    }
    return n;
  };
  const root = build(src);
  // components after all nodes exist, so references can be mapped
  const pairs: Array<[Component, Component]> = [];
  const addComps = (s: Node) => {
    const n = map.get(s) as Node;
    for (const c of s._components) {
      const C = c.constructor as new () => Component;
      const copy = new C();
      copy.node = n;
      n._components.push(copy);
      map.set(c, copy);
      pairs.push([c, copy]);
    }
    for (const ch of s._children) addComps(ch);
  };
  addComps(src);
  countTouchNodes(root);
  const skip = new Set([
    'node',
    '_enabledInHierarchy',
    '_loaded',
    '_started',
    '_destroyed',
    '_schedules',
    '_updateIndex',
  ]);
  for (const [c, copy] of pairs) {
    for (const key of Object.keys(c)) {
      if (skip.has(key)) continue;
      (copy as any)[key] = remap((c as any)[key], map);
    }
    (copy as any)._onCloned?.(c);
  }
  return root;
}

/**
 * A field value of a cloned component: what points into the copied tree points at the copy. Arrays and
 * plain objects (click events and the like) are copied only when something in them is re-pointed, so
 * shared data (frames, clips, tables) keeps its identity.
 */
function remap(v: unknown, map: Map<object, object>): unknown {
  if (!v || typeof v !== 'object') return v;
  const m = map.get(v);
  if (m) return m;
  if (Array.isArray(v)) {
    let changed = false;
    const out = v.map((e) => {
      const r = remap(e, map);
      if (r !== e) changed = true;
      return r;
    });
    return changed ? out : v.slice();
  }
  if (Object.getPrototypeOf(v) === Object.prototype) {
    let out: Record<string, unknown> | null = null;
    for (const [k, e] of Object.entries(v)) {
      const r = remap(e, map);
      if (r !== e) (out ??= { ...(v as Record<string, unknown>) })[k] = r;
    }
    return out ?? v;
  }
  return v;
}
