import { activateTree, deactivateTree, destroyTree, endComponent } from './activation';
import { addTouchNodes, touchable } from './bounds';
import { copyTree } from './clone';
import { type Component, type ComponentClass, classNameOf, getComponentClass } from './component';
import { runtime } from './current';
import type { ChildGrid } from './hitgrid';
import { staleUp, stampUp } from './marks';
import { updateTouchArea } from './touchArea';
import { NodeTransform } from './transform';

export type Color = string;

export type NodeEventHandler = (...args: any[]) => void;
interface Listener {
  handler: NodeEventHandler;
  target: unknown;
  once: boolean;
  dead: boolean;
}

let nextNodeId = 1;

const NO_CHILDREN: readonly Node[] = [];

/**
 * A node of the scene tree: a name, ordered children, a local transform (position, per-axis scale,
 * angle in degrees counter-clockwise, anchor, size: see `NodeTransform`), opacity 0–255 and colour, an
 * active flag, components and event listeners. World space has its origin at the lower-left of the design
 * area, y up.
 */
export class Node extends NodeTransform {
  readonly id = nextNodeId++;
  _active = true;
  _destroyed = false;
  /** Whether touches may reach this node: it has touch listeners or a component that takes touches. */
  _touchSelf = false;
  /** Nodes in this subtree (itself included) that touches may reach; a hit test skips a subtree with none. */
  _touchNodes = 0;
  /**
   * The least width and height (world units) of the area that takes this node's touches, centred on its
   * own rectangle; 0 when the rectangle alone takes them (a button sets it, see `touchArea.ts`).
   */
  _touchMin = 0;
  /** A button's component is enabled on it (it takes touches as a button, whatever listens on it). */
  _button = false;
  _exactTouch = false;
  /** Where the children lie, for a hit test among many (made by the first that needs it). */
  _grid: ChildGrid | null = null;
  /** Its place in its parent's drawing order, as its parent's grid was made. */
  _orderIndex = 0;
  /** The refresh that last made this node's world and bounds. */
  _refreshed = 0;
  /**
   * The revision (`_rev`) at which a frame found the node's bounds within the cells the scene's touch map
   * marked for it (beside `_refreshed`, which the refresh reads anyway), those cells (first and last
   * column and row) and the number of the map that marked them (see `touchMap.ts`).
   */
  _mapRev = -1;
  _mapC0 = 0;
  _mapR0 = 0;
  _mapC1 = -1;
  _mapR1 = -1;
  _mapMade = 0;
  /** Whether the scene's touch map has this node in its list of changed nodes, and where. */
  _mapPending = false;
  _mapAt = 0;
  /**
   * For a node of a few targets whose subtree the touch map marked target by target, each with room to
   * spare: its world matrix then [a, b, c, d, tx, ty], the epoch and the map's number. While nothing below
   * it was listed since and it only moved by less than that room, its subtree needs no new mark.
   */
  _mapMoved: Float64Array | null = null;
  /** Bumped when children are added, removed or reordered (sibling order or z-order). */
  _childRev = 0;
  /** The children in drawing order, valid while `_orderRev` equals `_childRev`. */
  private _order: readonly Node[] = NO_CHILDREN;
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
    super();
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

  /** @internal Children came, went or were reordered (sibling order or z-order). */
  _childrenChanged(): void {
    this._childRev++;
    stampUp(this);
    // the drawing order and the grid of where the children lie are made again by the next walk that
    // needs them, and hold nothing that left meanwhile
    this._order = NO_CHILDREN;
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
    if (!p?._activeInHierarchy) return;
    if (v) activateTree(this);
    else deactivateTree(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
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

  /**
   * Whether touches reach the node in its rectangle alone, however small (a button or a node that takes
   * taps otherwise takes them in a touch area of at least TOUCH_MIN a side): for a zone laid exactly over
   * a part of a picture, where a touch just beside it means something else.
   */
  get exactTouch(): boolean {
    return this._exactTouch;
  }
  set exactTouch(v: boolean) {
    this._exactTouch = v;
    updateTouchArea(this);
  }

  /** @internal Marks the node as a button or not (the button component does). */
  _setButton(on: boolean): void {
    this._button = on;
    updateTouchArea(this);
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
    if (!comp._destroyed) endComponent(comp);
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
    updateTouchArea(this);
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
    destroyTree(this);
  }

  /** A copy of this node and its subtree, with components and their properties. */
  clone(): Node {
    return copyTree(this, (name) => new Node(name));
  }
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

/** The root of the tree. It is always active; everything under it that is active shows. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this._activeInHierarchy = true;
    this._ax = 0;
    this._ay = 0;
  }
}
