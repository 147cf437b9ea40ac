import { boundsHold, EDGE, freshBounds, refreshChanged } from './bounds';
import type { Component } from './component';
import { cellOf, GRID_MIN, gridOf } from './hitgrid';
import type { Rect, Vec2 } from './math';
import { type Node, Scene } from './node';
import { TOUCH_MIN, TouchClaims, touchAreaOf } from './touchArea';
import { mayReach } from './touchMap';

export { TOUCH_MIN, touchAreaOf };

export const TouchType = {
  START: 'touchstart',
  MOVE: 'touchmove',
  END: 'touchend',
  CANCEL: 'touchcancel',
} as const;
export type TouchTypeName = (typeof TouchType)[keyof typeof TouchType];

/** A component that takes touches itself (buttons, blockers, scroll views) besides node listeners. */
export interface TouchReceiver extends Component {
  _onTouch(e: TouchEvent): void;
}

function isReceiver(c: Component): c is TouchReceiver {
  return typeof (c as Partial<TouchReceiver>)._onTouch === 'function';
}

/** How far (design px) a touch moves before a scroll or page view under it takes it as its swipe. */
/** The four touch handlers of a draggable node. */
export interface TouchHandlers {
  start(e: TouchEvent): void;
  move(e: TouchEvent): void;
  /** Touch end and touch cancel alike. */
  end(e: TouchEvent): void;
}

/** Hands each of the four touch types to `bind` with its handler (the end's for the cancel too). */
export function eachTouch(h: TouchHandlers, bind: (type: string, handler: (e: TouchEvent) => void) => void): void {
  bind(TouchType.START, h.start);
  bind(TouchType.MOVE, h.move);
  bind(TouchType.END, h.end);
  bind(TouchType.CANCEL, h.end);
}

export const SWIPE_SLOP = 20;

/** A receiver that scrolls (scroll and page views): a touch that moves past the slop becomes its own. */
export interface SwipeReceiver extends TouchReceiver {
  /** Whether it scrolls now. */
  _takesSwipes(): boolean;
}

function takesSwipes(n: Node): boolean {
  for (const c of n.components) {
    const takes = (c as Partial<SwipeReceiver>)._takesSwipes;
    if (typeof takes === 'function' && c.enabledInHierarchy && takes.call(c)) return true;
  }
  return false;
}

/** One touch event as the handlers see it. Locations are in design space, y up. */
export class TouchEvent {
  type: TouchTypeName;
  /** The node that got the touch start. */
  target: Node;
  /** The node whose handler runs now (the target or a listening ancestor). */
  currentTarget: Node;
  propagationStopped = false;
  constructor(
    type: TouchTypeName,
    readonly id: number,
    readonly location: Vec2,
    readonly previousLocation: Vec2,
    readonly startLocation: Vec2,
    target: Node,
  ) {
    this.type = type;
    this.target = target;
    this.currentTarget = target;
  }
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return { x: this.location.x, y: this.location.y };
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getPreviousLocation(): Vec2 {
    return { x: this.previousLocation.x, y: this.previousLocation.y };
  }
  getStartLocation(): Vec2 {
    return { x: this.startLocation.x, y: this.startLocation.y };
  }
  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y };
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

interface ActiveTouch {
  id: number;
  start: Vec2;
  last: Vec2;
  /** Each chain is a hit node followed by its listening ancestors; several when a node lets touches pass. */
  chains: Node[][];
}

type Queued = { kind: TouchTypeName; id: number; x: number; y: number };

/** Queues raw touches from the host and delivers them at the start of the next frame. */
export class InputSystem {
  private queue: Queued[] = [];
  private touches = new Map<number, ActiveTouch>();
  /**
   * Asked at every touch start. A touch it holds is not a tap: it reaches nothing unless it moves
   * past `SWIPE_SLOP`, when it starts where it began (a drag); ending first, it is dropped.
   */
  holdsTap: ((at: Vec2) => boolean) | null = null;
  /**
   * In a window wider than the design area, its width: beside it only the nodes that bleed are drawn,
   * and a touch there reaches only those, as nothing past a phone's edge is reached. Null otherwise.
   */
  cutBeyond: number | null = null;
  private held = new Map<number, { start: Vec2; last: Vec2 }>();
  constructor(private readonly scene: () => Scene) {}

  touchStart(id: number, x: number, y: number): void {
    this.queue.push({ kind: TouchType.START, id, x, y });
  }
  touchMove(id: number, x: number, y: number): void {
    this.queue.push({ kind: TouchType.MOVE, id, x, y });
  }
  touchEnd(id: number, x: number, y: number): void {
    this.queue.push({ kind: TouchType.END, id, x, y });
  }
  touchCancel(id: number, x = Number.NaN, y = Number.NaN): void {
    this.queue.push({ kind: TouchType.CANCEL, id, x, y });
  }

  get activeTouchIds(): number[] {
    return [...this.touches.keys()];
  }

  /** Delivers everything queued, in arrival order. */
  flush(): void {
    if (this.queue.length === 0) return;
    const q = this.queue;
    this.queue = [];
    for (const e of q) this.deliver(e);
  }

  /**
   * Forgets the touches of nodes that are no longer shown: a node that got a touch start loses the rest
   * of that touch silently, and so do the ancestors it bubbled to.
   */
  dropInactive(): void {
    for (const t of this.touches.values()) {
      t.chains = t.chains
        .filter((c) => c[0]!.activeInHierarchy && c[0]!.isValid)
        .map((c) => c.filter((n) => n.activeInHierarchy && n.isValid));
    }
  }

  /**
   * The top-most listening node at a point, by drawing order, and what lies beneath pass-through nodes.
   * The walk goes from the top of the drawing order down, skips subtrees that are hidden, hold nothing
   * touches may reach or whose bounds do not hold the point, and stops at the first picture hit that does
   * not let touches pass; the touch areas it met on the way are settled by the rule of `TouchClaims`.
   */
  hitChains(p: Vec2): Node[][] {
    refreshChanged();
    const chains: Node[][] = [];
    const scene = this.scene();
    // nothing to find where no target's picture or touch area reaches
    if (!mayReach(scene, p.x, p.y)) return chains;
    bleedOnly = this.beside(p);
    try {
      hitBelow(scene, p);
      if (!claims.decided()) {
        claims.again();
        hitBelow(scene, p);
      }
      claims.settle((n) => {
        // beneath a node that lets touches pass, a node already reached by bubbling gets it once
        const chain = chainOf(n).filter((x) => !chains.some((ch) => ch.includes(x)));
        if (chain[0] === n) chains.push(chain);
      });
    } finally {
      bleedOnly = false;
      claims.clear();
    }
    return chains;
  }

  /** Whether a point lies in the width shown beyond the design area's sides. */
  private beside(p: Vec2): boolean {
    const w = this.cutBeyond;
    return w !== null && (p.x < 0 || p.x > w);
  }

  private deliver(q: Queued): void {
    const p = { x: q.x, y: q.y };
    if (q.kind === TouchType.START) {
      if (this.touches.has(q.id)) this.deliver({ ...q, kind: TouchType.CANCEL });
      this.held.delete(q.id);
      if (this.holdsTap?.(p)) {
        this.held.set(q.id, { start: p, last: p });
        return;
      }
      this.begin(q.id, p);
      return;
    }
    const h = this.held.get(q.id);
    if (h) {
      if (q.kind !== TouchType.MOVE) {
        this.held.delete(q.id);
        return;
      }
      if (Math.hypot(q.x - h.start.x, q.y - h.start.y) <= SWIPE_SLOP) return;
      // moved on: a drag from where it began
      this.held.delete(q.id);
      this.begin(q.id, h.start);
    }
    const t = this.touches.get(q.id);
    if (!t) return;
    const loc = Number.isNaN(q.x) ? t.last : p;
    if (q.kind === TouchType.MOVE) {
      this.claimSwipes(t, loc);
      for (const chain of t.chains) this.dispatch(chain, TouchType.MOVE, t, loc);
      t.last = loc;
      return;
    }
    this.touches.delete(q.id);
    for (const chain of t.chains) {
      const target = chain[0]!;
      // a release in the touch area of a small button is on it, as a press there is
      const inside =
        q.kind === TouchType.END &&
        target.activeInHierarchy &&
        (target.hitTest(loc) || (target._touchMin > 0 && inRect(touchAreaOf(target), loc))) &&
        (target._bleed || !this.beside(loc));
      this.dispatch(chain, inside ? TouchType.END : TouchType.CANCEL, t, loc);
    }
  }

  /**
   * Ends every touch held now with a cancel, at once (something opened over what they hold). With
   * `away`, each first moves to that point, so a drag judged on its moves ends over nothing.
   */
  cancelAll(away?: Vec2): void {
    const held = [...this.touches.values()];
    this.touches.clear();
    this.held.clear();
    for (const t of held) {
      const loc = away ?? t.last;
      if (away) {
        for (const chain of t.chains) this.dispatch(chain, TouchType.MOVE, t, loc);
        t.last = loc;
      }
      for (const chain of t.chains) this.dispatch(chain, TouchType.CANCEL, t, loc);
    }
  }

  /**
   * A touch that has moved past `SWIPE_SLOP` over a scroll or page view becomes that view's swipe:
   * the nodes beneath the view in its chain (a button under the finger) get a cancel, so no tap
   * happens, and the view takes the rest of the touch.
   */
  private claimSwipes(t: ActiveTouch, loc: Vec2): void {
    if (Math.hypot(loc.x - t.start.x, loc.y - t.start.y) <= SWIPE_SLOP) return;
    // a move that no view claims makes no new lists
    const chains = t.chains;
    let claimed: Node[][] | null = null;
    for (let j = 0; j < chains.length; j++) {
      const chain = chains[j]!;
      let i = 1;
      while (i < chain.length && !takesSwipes(chain[i]!)) i++;
      if (i === chain.length) continue;
      this.dispatch(chain.slice(0, i), TouchType.CANCEL, t, t.last);
      claimed ??= chains.slice();
      claimed[j] = chain.slice(i);
    }
    if (claimed) t.chains = claimed;
  }

  private begin(id: number, p: Vec2): void {
    const chains = this.hitChains(p);
    const t: ActiveTouch = { id, start: p, last: p, chains };
    this.touches.set(id, t);
    for (const chain of chains) this.dispatch(chain, TouchType.START, t, p);
  }

  private dispatch(chain: Node[], type: TouchTypeName, t: ActiveTouch, loc: Vec2): void {
    const target = chain[0]!;
    const e = new TouchEvent(type, t.id, loc, t.last, t.start, target);
    for (const n of chain) {
      if (!n.activeInHierarchy || !n.isValid) continue;
      e.currentTarget = n;
      n.emit(type, e);
      for (const c of n.components.slice()) {
        if (isReceiver(c) && c.enabledInHierarchy) c._onTouch(e);
      }
      if (e.propagationStopped) break;
    }
  }
}

function inRect(r: Rect, p: Vec2): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

/** While a hit walk looks at a point beside the design area, where only nodes that bleed are drawn. */
let bleedOnly = false;
/** What the hit walk in progress found (emptied after each, so it holds no node between walks). */
const claims = new TouchClaims();

/** Hit-tests the children of `n`, top-most first; whether the search must stop (a node that does not let touches pass was hit). */
function hitBelow(n: Node, p: Vec2): boolean {
  const order = n.drawOrder();
  if (order.length >= GRID_MIN) return hitAmong(n, order, p);
  for (let i = order.length - 1; i >= 0; i--) if (hitNode(order[i]!, p)) return true;
  return false;
}

/**
 * Among many children, only those whose bounds may hold the point: the ones the grid lists in the cell of
 * the point and the ones whose bounds changed since it was made, merged top-most first.
 */
function hitAmong(n: Node, order: readonly Node[], p: Vec2): boolean {
  const g = gridOf(n, order, freshBounds);
  const loose = g.loose;
  let li = loose.length - 1;
  let ci = -1;
  let from = 0;
  // the point about the node's world position, as the grid keeps its children
  const nm = n._worldDirty ? n.worldMatrix() : n._m;
  const x = p.x - nm[4]!;
  const y = p.y - nm[5]!;
  // nothing the grid lists reaches a point well outside its box
  const near =
    g.cols > 0 &&
    x >= g.x0 - g.cw &&
    y >= g.y0 - g.ch &&
    x <= g.x0 + g.cw * (g.cols + 1) &&
    y <= g.y0 + g.ch * (g.rows + 1);
  if (near) {
    const k = cellOf(y, g.y0, g.ich, g.rows) * g.cols + cellOf(x, g.x0, g.icw, g.cols);
    from = g.starts[k]!;
    ci = g.starts[k + 1]! - 1;
  }
  const items = g.items;
  const boxes = g.boxes;
  const isLoose = g.isLoose;
  for (;;) {
    const fromCell = ci >= from ? items[ci]! : -1;
    const fromLoose = li >= 0 ? loose[li]!._orderIndex : -1;
    if (fromCell < 0 && fromLoose < 0) return false;
    let c: Node;
    if (fromCell > fromLoose) {
      ci--;
      // a child whose bounds changed is looked at among the loose ones; the others by the grid's own
      // copy of their bounds first
      if (isLoose[fromCell] === 1) continue;
      const at = fromCell * 4;
      if (x < boxes[at]! - EDGE || x > boxes[at + 2]! + EDGE || y < boxes[at + 1]! - EDGE || y > boxes[at + 3]! + EDGE)
        continue;
      c = order[fromCell]!;
    } else c = loose[li--]!;
    if (hitNode(c, p)) return true;
  }
}

/**
 * Hit-tests a node and its subtree (drawn over it), noting the targets whose picture or touch area holds
 * the point; whether the search must stop (a picture that does not let touches pass holds the point).
 */
function hitNode(c: Node, p: Vec2): boolean {
  if (!c._active || c._touchNodes === 0 || !boundsHold(c, p.x, p.y)) return false;
  // a target with nothing below it that touches may reach, too far from the point to matter
  if (c._touchNodes === 1 && c._touchSelf && claims.beyondReach(c, p)) return false;
  if (hitBelow(c, p)) return true;
  if (!c._touchSelf || (bleedOnly && !c._bleed)) return false;
  if (c.hitTest(p)) {
    if (!listens(c)) return false;
    claims.addPicture(c);
    return !c.passThrough;
  }
  if (c._touchMin > 0 && listens(c)) {
    claims.addArea(c, p);
    return claims.closed();
  }
  return false;
}

function listens(n: Node): boolean {
  if (
    n.hasEventListener(TouchType.START) ||
    n.hasEventListener(TouchType.MOVE) ||
    n.hasEventListener(TouchType.END) ||
    n.hasEventListener(TouchType.CANCEL)
  )
    return true;
  for (const c of n.components) if (isReceiver(c) && c.enabledInHierarchy) return true;
  return false;
}

function chainOf(n: Node): Node[] {
  const chain = [n];
  for (let a = n.parent; a && !(a instanceof Scene); a = a.parent) if (listens(a)) chain.push(a);
  return chain;
}
