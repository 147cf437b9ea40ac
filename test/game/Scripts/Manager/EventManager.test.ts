/*
 * Checks how `EventManager` subscribes, dispatches and forgets its handlers. A subscription is the
 * pair of handler and target under an event name, and `emit` calls them in the order they were
 * added. Most cases use the plain `Comp`, whose shared log shows who was called and with what. The
 * case on engine destruction needs real nodes and components. A new runtime before each case
 * clears the subscriptions of the one before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, registerComponent } from '../../../../engine/component';
import { Node } from '../../../../engine/node';
import { createRuntime, type Runtime } from '../../../../engine/runtime';
import { EventType } from '../../../../game/Scripts/Common/EventType';
import { EventManager } from '../../../../game/Scripts/Manager/EventManager';

const E = EventType.JUDGESTEP;

/** A stand-in component: records calls with its own name, and can be destroyed. */
class Comp {
  /**
   * A plain field, so a case can mark the target as destroyed and even bring it back.
   */
  isValid = true;
  constructor(
    readonly name: string,
    readonly log: string[],
  ) {}
  handle(...args: unknown[]): void {
    // Takes the name from `this`, so the log shows which target the call was made on, whichever
    // object the method was taken from.
    this.log.push(`${this.name}:${args.join(',')}`);
  }
}

class Listening extends Component {
  heard = 0;
  hear(): void {
    this.heard++;
  }
}
registerComponent('EventManagerListening', Listening);

let rt: Runtime;
beforeEach(() => {
  rt = createRuntime({ now: 0 });
});

describe('EventManager', () => {
  it('calls handlers in subscription order with the target as this and every payload value', () => {
    const log: string[] = [];
    const a = new Comp('a', log);
    const b = new Comp('b', log);
    // Subscribed ahead of `a`, so the expected order can only come from the order of subscription.
    EventManager.on(EventType.SHOWRWSELECT, b.handle, b);
    EventManager.on(EventType.SHOWRWSELECT, a.handle, a);
    EventManager.emit(EventType.SHOWRWSELECT, 3, true);
    expect(log).toEqual(['b:3,true', 'a:3,true']);
  });

  it('keeps a repeated subscription once, and one per target', () => {
    const log: string[] = [];
    const a = new Comp('a', log);
    const b = new Comp('b', log);
    EventManager.on(E, a.handle, a);
    EventManager.on(E, a.handle, a);
    // `a.handle` and `b.handle` are the same prototype method. Only the target differs, and that
    // makes this a second subscription, logged as `b:1`.
    EventManager.on(E, a.handle, b);
    EventManager.emit(E, 1);
    expect(log).toEqual(['a:1', 'b:1']);
    EventManager.off(E, a.handle, a);
    EventManager.emit(E, 2);
    expect(log).toEqual(['a:1', 'b:1', 'b:2']);
  });

  it('does nothing for a missing name, no subscribers, or removing what is not there', () => {
    const log: string[] = [];
    const a = new Comp('a', log);
    // Comes before anything is subscribed, so both this and the next call meet an empty list.
    EventManager.off(E, a.handle, a);
    EventManager.emit(E, true);
    EventManager.on(E, a.handle, a);
    EventManager.emit(null);
    EventManager.emit(undefined, true);
    EventManager.off(EventType.ADDTIME, a.handle, a);
    expect(log).toEqual([]);
    EventManager.emit(E, true);
    expect(log).toEqual(['a:true']);
  });

  it('survives removals during the dispatch: a removed handler is skipped, one added waits', () => {
    const log: string[] = [];
    const c = new Comp('c', log);
    const late = new Comp('late', log);
    const self = {
      count: 0,
      handler(this: { count: number }) {
        this.count++;
        log.push('self');
        // Changes the list while it is being worked through: this handler has had its turn, `c` is
        // still to come and must be skipped, and `late` must wait for the next emit.
        EventManager.off(E, self.handler, self);
        EventManager.off(E, c.handle, c);
        EventManager.on(E, late.handle, late);
      },
    };
    const first = new Comp('first', log);
    EventManager.on(E, first.handle, first);
    EventManager.on(E, self.handler, self);
    EventManager.on(E, c.handle, c);
    EventManager.emit(E, 1);
    expect(log).toEqual(['first:1', 'self']);
    // By now only `first` and `late` are left, which proves that the removals and the addition
    // lasted.
    EventManager.emit(E, 2);
    expect(log).toEqual(['first:1', 'self', 'first:2', 'late:2']);
    expect(self.count).toBe(1);
  });

  it('never calls a destroyed target and drops its subscriptions', () => {
    const log: string[] = [];
    const a = new Comp('a', log);
    const b = new Comp('b', log);
    // a destroys b while the dispatch runs, as a page that closes another would
    const killer = { run: () => (b.isValid = false) };
    EventManager.on(E, killer.run, killer);
    EventManager.on(E, b.handle, b);
    // A second event name for the same target: the dispatch of `E` finds `b` dead and has to drop
    // this subscription too.
    EventManager.on(EventType.ADDTIME, b.handle, b);
    EventManager.on(E, a.handle, a);
    EventManager.emit(E, 1);
    expect(log).toEqual(['a:1']);
    b.isValid = true; // dropped for good: coming back to life does not revive the subscriptions
    EventManager.emit(EventType.ADDTIME, 5);
    expect(log).toEqual(['a:1']);
  });

  it('lets go of a component or node at once when the engine destroys it, before any emit', () => {
    const onNode = new Node('on');
    const removed = new Node('removed');
    rt.scene.addChild(onNode);
    rt.scene.addChild(removed);
    const [a, b] = [onNode.addComponent(Listening), removed.addComponent(Listening)];
    const kept = new Comp('kept', []);
    // The handler is the same for each target and is never called here; only the list of targets
    // matters.
    for (const target of [a, b, onNode, kept]) EventManager.on(E, a.hear, target);
    EventManager.on(EventType.ADDTIME, a.hear, a);
    // Destroying the node must release both the node and its component `a`, which listens to two
    // events. Below, `removeComponent` releases `b` while its node lives on.
    onNode.destroy();
    removed.removeComponent(b);
    expect([a, b, onNode, kept].map((t) => EventManager.hasTarget(t))).toEqual([false, false, false, true]);
  });

  it('logs a throwing handler and goes on with the others', () => {
    const log: string[] = [];
    const a = new Comp('a', log);
    const bad = {
      boom() {
        throw new Error('boom');
      },
    };
    // Subscribed ahead of `a`, so `a` is reached only if the dispatch goes on after the throw.
    EventManager.on(E, bad.boom, bad);
    EventManager.on(E, a.handle, a);
    EventManager.emit(E, false);
    expect(log).toEqual(['a:false']);
    expect(rt.console.errors().some((t) => t.includes('boom'))).toBe(true);
  });

  it('starts empty on a fresh runtime', () => {
    const log: string[] = [];
    const a = new Comp('a', log);
    EventManager.on(E, a.handle, a);
    // Creating another runtime is enough to drop the subscription made above, with no `off`
    // needed.
    createRuntime();
    EventManager.emit(E, 1);
    expect(log).toEqual([]);
  });
});
