import type { Skeleton, TrackEntry } from '../../../../engine/animation';
import { eachTouch, type TouchHandlers, TouchType } from '../../../../engine/input';
import type { Node, NodeEventHandler } from '../../../../engine/node';
import type { EventName } from '../../Common/EventType';
import { type EventHandler, EventManager } from '../../Manager/EventManager';

const TOUCHES = [TouchType.START, TouchType.MOVE, TouchType.END, TouchType.CANCEL] as const;

interface Bound {
  readonly type: string;
  readonly handler: NodeEventHandler;
}

/**
 * The listeners one play of a level binds: bus events (`listen`) and, on its scene, touch handlers, a
 * clip's finished event, a skeleton's complete listener. Binding a node's touches again replaces the handlers bound before, so
 * a replay never carries two sets; `offAll` (the level's `cancelEvent`) removes everything still
 * bound, so nothing of a play reaches the next.
 */
export class TrackedBindings {
  private readonly bound = new Map<Node, Bound[]>();
  private readonly skeletons = new Set<Skeleton>();
  private subs: Array<{ readonly name: EventName; readonly handler: EventHandler }> = [];

  constructor(private readonly owner: object) {}

  /** Subscribes a bus event with the owner as target until `offAll`. */
  listen(name: EventName, handler: EventHandler): void {
    EventManager.on(name, handler, this.owner);
    this.subs.push({ name, handler });
  }

  /** Binds the four touch handlers on the node, replacing the touch handlers bound on it before. */
  touches(node: Node, h: TouchHandlers): void {
    this.offTouches(node);
    eachTouch(h, (type, handler) => this.on(node, type, handler));
  }

  /** Removes the touch handlers bound on the node (none bound: nothing). */
  offTouches(node: Node): void {
    this.off(node, TOUCHES);
  }

  /** Listens to a node event until it is removed. */
  on(node: Node, type: string, handler: NodeEventHandler): void {
    node.on(type, handler, this.owner);
    let list = this.bound.get(node);
    if (!list) this.bound.set(node, (list = []));
    list.push({ type, handler });
  }

  /** Listens to the touch end on the node (a tap) until it is removed. */
  tap(node: Node, handler: NodeEventHandler): void {
    this.on(node, TouchType.END, handler);
  }

  /** Listens to the next event of the type only (removed with the rest if it never comes). */
  once(node: Node, type: string, handler: () => void): void {
    const once: NodeEventHandler = () => {
      this.drop(node, once);
      handler();
    };
    this.on(node, type, once);
  }

  /** The skeleton's complete listener (a skeleton has one; `offAll` clears it). */
  skeletonComplete(skeleton: Skeleton, fn: ((entry: TrackEntry) => void) | null): void {
    skeleton.setCompleteListener(fn);
    if (fn) this.skeletons.add(skeleton);
    else this.skeletons.delete(skeleton);
  }

  /** Removes the node's handlers of these types (of every type without a list). */
  off(node: Node, types?: readonly string[]): void {
    const list = this.bound.get(node);
    if (!list) return;
    const keep: Bound[] = [];
    for (const b of list) {
      if (types && !types.includes(b.type)) keep.push(b);
      else if (node.isValid) node.off(b.type, b.handler, this.owner);
    }
    if (keep.length > 0) this.bound.set(node, keep);
    else this.bound.delete(node);
  }

  /** Removes everything still bound. */
  offAll(): void {
    for (const s of this.subs) EventManager.off(s.name, s.handler, this.owner);
    this.subs = [];
    for (const node of [...this.bound.keys()]) this.off(node);
    for (const s of this.skeletons) if (s.isValid) s.setCompleteListener(null);
    this.skeletons.clear();
  }

  private drop(node: Node, handler: NodeEventHandler): void {
    const list = this.bound.get(node);
    if (!list) return;
    const i = list.findIndex((b) => b.handler === handler);
    if (i < 0) return;
    const [b] = list.splice(i, 1);
    if (node.isValid) node.off(b!.type, b!.handler, this.owner);
    if (list.length === 0) this.bound.delete(node);
  }
}
