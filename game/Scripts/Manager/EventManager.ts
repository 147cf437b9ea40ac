import { whenEnded } from '../../../engine/activation';
import { onRuntimeReset, runtime } from '../../../engine/runtime';
import type { EventName } from '../Common/EventType';

/** A handler runs as an operation of its target and receives the payload values of the emit. */
export type EventHandler = (...args: any[]) => void;

interface Subscription {
  readonly handler: EventHandler;
  readonly target: object;
  /** Set when the subscription is removed, so a dispatch in progress skips it. */
  removed: boolean;
}

/** A target that the engine has destroyed carries `isValid` false. */
function isDestroyed(target: object): boolean {
  return (target as { isValid?: unknown }).isValid === false;
}

let subscriptions = new Map<string, Subscription[]>();
/** Every target that subscribed (and may still be): one the engine destroys is dropped at once. */
let subscribers = new WeakSet<object>();

function remove(list: Subscription[], sub: Subscription): void {
  sub.removed = true;
  const i = list.indexOf(sub);
  if (i >= 0) list.splice(i, 1);
}

/** Drops every subscription of a destroyed target, under every name. */
function dropTarget(target: object): void {
  subscribers.delete(target);
  for (const list of subscriptions.values()) {
    for (const sub of list.filter((s) => s.target === target)) remove(list, sub);
  }
}

// a destroyed node or component is held by no subscription once its destroy is over
whenEnded((ended) => {
  if (subscribers.has(ended)) dropTarget(ended);
});

/**
 * The process-wide event bus. Dispatch is synchronous: every handler has run when `emit` returns.
 */
export class EventManager {
  /** Subscribes `handler` for `target`; subscribing the same triple again keeps one subscription. */
  static on(name: EventName, handler: EventHandler, target: object): void {
    if (!name || isDestroyed(target)) return;
    let list = subscriptions.get(name);
    if (!list) {
      list = [];
      subscriptions.set(name, list);
    }
    if (list.some((s) => s.handler === handler && s.target === target)) return;
    list.push({ handler, target, removed: false });
    subscribers.add(target);
  }

  /** Removes that subscription; removing one that does not exist does nothing. */
  static off(name: EventName, handler: EventHandler, target: object): void {
    const list = name ? subscriptions.get(name) : undefined;
    if (!list) return;
    const sub = list.find((s) => s.handler === handler && s.target === target);
    if (sub) remove(list, sub);
  }

  /** Whether anything is subscribed for `target` under any name. */
  static hasTarget(target: object): boolean {
    for (const list of subscriptions.values()) if (list.some((s) => s.target === target)) return true;
    return false;
  }

  /**
   * Calls the handlers subscribed under `name`, in subscription order, with the payload values. A
   * handler removed during the dispatch is not called; one added during it waits for the next emit.
   * A call without a name does nothing.
   */
  static emit(name: EventName | null | undefined, ...args: unknown[]): void {
    if (!name) return;
    const list = subscriptions.get(name);
    if (!list || list.length === 0) return;
    for (const sub of list.slice()) {
      if (sub.removed) continue;
      if (isDestroyed(sub.target)) {
        dropTarget(sub.target);
        continue;
      }
      try {
        sub.handler.apply(sub.target, args);
      } catch (e) {
        runtime.console.error('事件处理出错', name, e);
      }
    }
  }
}

onRuntimeReset(() => {
  subscriptions = new Map();
  subscribers = new WeakSet();
});
