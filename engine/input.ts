import type { Component } from './component';
import type { Vec2 } from './math';
import { type Node, Scene } from './node';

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
   * The walk goes from the top of the drawing order down, skips subtrees that are hidden or hold nothing
   * touches may reach, and stops at the first node hit that does not let touches pass.
   */
  hitChains(p: Vec2): Node[][] {
    const chains: Node[][] = [];
    hitBelow(this.scene(), p, chains);
    return chains;
  }

  private deliver(q: Queued): void {
    const p = { x: q.x, y: q.y };
    if (q.kind === TouchType.START) {
      if (this.touches.has(q.id)) this.deliver({ ...q, kind: TouchType.CANCEL });
      const chains = this.hitChains(p);
      const t: ActiveTouch = { id: q.id, start: p, last: p, chains };
      this.touches.set(q.id, t);
      for (const chain of chains) this.dispatch(chain, TouchType.START, t, p);
      return;
    }
    const t = this.touches.get(q.id);
    if (!t) return;
    const loc = Number.isNaN(q.x) ? t.last : p;
    if (q.kind === TouchType.MOVE) {
      for (const chain of t.chains) this.dispatch(chain, TouchType.MOVE, t, loc);
      t.last = loc;
      return;
    }
    this.touches.delete(q.id);
    for (const chain of t.chains) {
      const target = chain[0]!;
      const inside = q.kind === TouchType.END && target.activeInHierarchy && target.hitTest(loc);
      this.dispatch(chain, inside ? TouchType.END : TouchType.CANCEL, t, loc);
    }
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

/** Hit-tests the children of `n`, top-most first; whether the search must stop (a node that does not let touches pass was hit). */
function hitBelow(n: Node, p: Vec2, chains: Node[][]): boolean {
  const order = n.drawOrder();
  for (let i = order.length - 1; i >= 0; i--) {
    const c = order[i]!;
    if (!c._active || c._touchNodes === 0) continue;
    if (hitBelow(c, p, chains)) return true;
    if (c._touchSelf && listens(c) && c.hitTest(p)) {
      // beneath a node that lets touches pass, a node already reached by bubbling gets it once
      const chain = chainOf(c).filter((x) => !chains.some((ch) => ch.includes(x)));
      if (chain[0] === c) chains.push(chain);
      if (!c.passThrough) return true;
    }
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
