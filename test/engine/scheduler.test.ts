/*
 * Checks the timing and the cancelling of callbacks that a component schedules. `setup` boots a
 * fresh engine, puts a node with a Host component into the scene and hands out `cb`, which records
 * the frame and the seconds it was given. A test schedules callbacks, moves time on with
 * runtime.advance or runtime.tick and compares what was recorded. At 60 frames a second, seconds
 * times 60 gives the frame of a call. Schedules end for good when their component is disabled,
 * hidden, taken out of the scene or destroyed.
 */
import { Component, FIXED_STEP, Node, REPEAT_FOREVER, registerComponent, runtime } from '../../engine';
import { bootEngine } from '../harness';

class Host extends Component {}
registerComponent('SchedulerHost', Host);

/** A component on a shown node, and a recorder of the frames (1-based) its callback runs in. */
function setup() {
  bootEngine();
  const n = new Node('n');
  runtime.scene.addChild(n);
  const c = n.addComponent(Host);
  const frames: number[] = [];
  const dts: number[] = [];
  const cb = (dt: number) => {
    frames.push(runtime.clock.frame);
    dts.push(dt);
  };
  return { n, c, frames, dts, cb };
}

describe('schedule(cb, interval, repeat, delay): repeat counts the calls after the first', () => {
  test.each([
    // interval s, repeat, delay s → frames of the calls within 2 s (frame f ends at f/60 s)
    ['every 0.5 s, 2 more calls', 0.5, 2, 0, [30, 60, 90]],
    ['repeat 0 is a single call', 0.5, 0, 0, [30]],
    ['negative repeat is a single call', 0.5, -3, 0, [30]],
    ['a delay sets the first call, then the interval', 0.5, 2, 0.25, [15, 45, 75]],
    ['for ever', 0.5, REPEAT_FOREVER, 0, [30, 60, 90, 120]],
    ['interval 0 runs every frame', 0, 3, 0, [1, 2, 3, 4]],
    ['an interval shorter than a frame runs once a frame', 0.001, 4, 0, [1, 2, 3, 4, 5]],
    ['a delay shorter than a frame', 1, 1, 0.001, [1, 61]],
  ])('%s', (_name, interval, repeat, delay, expected) => {
    const { c, frames, cb } = setup();
    c.schedule(cb, interval, repeat, delay);
    // Two seconds are 120 frames. With interval 0.5, repeat 2 and delay 0.25 the first call falls
    // in frame 15 and the others 30 frames apart, in 45 and 75. With delay 0 the first call waits
    // a whole interval, so it falls in frame 30.
    runtime.advance(2);
    expect(frames).toEqual(expected);
  });

  test('the default repeats for ever at the given interval', () => {
    const { c, frames, cb } = setup();
    c.schedule(cb, 1);
    runtime.advance(5);
    expect(frames).toEqual([60, 120, 180, 240, 300]);
  });

  test('the callback gets the seconds since its previous call and runs with the component as this', () => {
    const { c, dts } = setup();
    let self: unknown = null;
    c.schedule(
      function (this: unknown, dt: number) {
        self = this;
        dts.push(dt);
      },
      0.5,
      1,
    );
    runtime.advance(2);
    expect(self).toBe(c);
    // Both calls come 30 frames after the point they measure from, the first from the scheduling
    // and the second from the first call. Rounding to whole frames removes the floating-point
    // error.
    expect(dts.map((d) => Math.round(d * 60))).toEqual([30, 30]);
  });

  test('timing holds with uneven frames: no drift beyond one frame', () => {
    const { c } = setup();
    const times: number[] = [];
    c.schedule(() => times.push(runtime.clock.time), 0.1, 9);
    // Frames of 0.013 s and 0.007 s take turns, so 120 of them make 1.2 s, enough for the tenth
    // call, due at 1 s.
    for (let i = 0; i < 120; i++) runtime.tick(i % 2 ? 0.007 : 0.013);
    expect(times).toHaveLength(10);
    times.forEach((t, i) => {
      // The bound is the longest frame plus a hair, and it is the same for the tenth call as for
      // the first, so lateness must not add up.
      expect(Math.abs(t - 0.1 * (i + 1))).toBeLessThan(0.0131);
    });
  });
});

describe('scheduleOnce(cb, delay)', () => {
  test.each([
    ['0 runs in the next frame', 0, [1]],
    ['0.5 s', 0.5, [30]],
    ['a negative delay is the next frame', -1, [1]],
  ])('%s', (_name, delay, expected) => {
    const { c, frames, cb } = setup();
    c.scheduleOnce(cb, delay);
    runtime.advance(1);
    expect(frames).toEqual(expected);
  });

  test.each([
    ['update', 'update'],
    ['a touch handler', 'input'],
    ['a timer', 'timer'],
    ['a scheduled callback', 'schedule'],
  ])('made in %s, a zero delay runs in the next frame', (_name, from) => {
    const { n, c, frames, cb } = setup();
    let at = -1;
    const later = () => {
      at = runtime.clock.frame;
      c.scheduleOnce(cb, 0);
    };
    runtime.advance(FIXED_STEP * 2);
    // The size gives the node an area for the touch at 0, 0 to land on; the other cases do not
    // depend on it.
    n.setContentSize(100, 100);
    if (from === 'update') {
      class Once extends Component {
        done = false;
        override update(): void {
          if (!this.done) later();
          this.done = true;
        }
      }
      n.addComponent(Once);
    } else if (from === 'input') {
      n.on('touchstart', later);
      runtime.input.touchStart(1, 0, 0);
    } else if (from === 'timer') runtime.clock.setTimeout(later, 0);
    else c.scheduleOnce(later, 0);
    runtime.advance(0.2);
    expect(at).toBeGreaterThan(0);
    // Exactly one call, one frame after the request, wherever in the frame the request was made:
    // not in the same frame and not two later.
    expect(frames).toEqual([at + 1]);
  });
});

describe('one schedule per callback, unschedule and cancelling', () => {
  test('scheduling a callback again replaces its schedule with the new timing', () => {
    const { c, frames, cb } = setup();
    c.schedule(cb, 0.5);
    // Repeat 0 makes this a single call after 1 s. Had the first schedule survived, frame 30 would
    // be in the list too.
    c.schedule(cb, 1, 0);
    runtime.advance(3);
    expect(frames).toEqual([60]);
  });

  test('a callback can schedule itself again from inside', () => {
    const { c, frames } = setup();
    const again = () => {
      frames.push(runtime.clock.frame);
      if (frames.length < 3) c.scheduleOnce(again, 0.25);
    };
    c.scheduleOnce(again, 0.25);
    runtime.advance(2);
    expect(frames).toEqual([15, 30, 45]);
  });

  test('unschedule stops one callback; the others go on; isScheduled tells', () => {
    const { c, frames, cb } = setup();
    const other: number[] = [];
    const cb2 = () => other.push(runtime.clock.frame);
    c.schedule(cb, 0.5);
    c.schedule(cb2, 0.5);
    runtime.advance(0.5);
    c.unschedule(cb);
    // Unscheduling null is allowed and touches nothing: cb2 is still scheduled below.
    c.unschedule(null);
    expect([c.isScheduled(cb), c.isScheduled(cb2)]).toEqual([false, true]);
    runtime.advance(0.5);
    expect(frames).toEqual([30]);
    expect(other).toEqual([30, 60]);
  });

  test('a callback can unschedule itself, and unscheduleAllCallbacks stops the rest from inside', () => {
    const { c } = setup();
    const ran: string[] = [];
    const self = () => {
      ran.push('self');
      c.unschedule(self);
    };
    const all = () => {
      ran.push('all');
      c.unscheduleAllCallbacks();
    };
    const late = () => ran.push('late');
    c.schedule(self, 0);
    c.schedule(all, 0.1);
    // `all` and `late` are due in the same frame, and `all` runs first because it was scheduled
    // first. `late` must then be dropped although its time has come.
    c.schedule(late, 0.1);
    runtime.advance(1);
    expect(ran).toEqual(['self', 'all']);
  });

  test.each([
    ['the component is disabled', (c: Component) => (c.enabled = false)],
    ['the node is deactivated', (c: Component) => (c.node.active = false)],
    ['an ancestor is deactivated', (c: Component) => (c.node.parent!.active = false)],
    ['the node leaves the scene', (c: Component) => c.node.removeFromParent()],
    ['the node is destroyed', (c: Component) => c.node.destroy()],
  ])('every schedule is cancelled when %s, and stays cancelled when shown again', (_name, off) => {
    bootEngine();
    const parent = new Node('p');
    runtime.scene.addChild(parent);
    const n = new Node('n');
    parent.addChild(n);
    const c = n.addComponent(Host);
    let calls = 0;
    c.schedule(() => calls++, 0.1);
    c.scheduleOnce(() => calls++, 0.5);
    // Nine frames: the 0.1 s schedule has run once, in frame 6, and the 0.5 s one is still
    // waiting, so `off` has one of either kind to cancel.
    runtime.advance(0.15);
    expect(calls).toBe(1);
    off(c);
    runtime.advance(1);
    // A destroyed node cannot be shown again. For the others all the switches are turned back on,
    // and enabledInHierarchy proves the component is live, so the count stays at 1 because of the
    // cancelling and not because the component is hidden.
    if (n.isValid) {
      c.enabled = true;
      n.active = true;
      parent.active = true;
      if (!n.parent) parent.addChild(n);
      expect(c.enabledInHierarchy).toBe(true);
    }
    runtime.advance(1);
    expect(calls).toBe(1);
  });

  test('a schedule made inside onDisable is cancelled with the others', () => {
    bootEngine();
    let calls = 0;
    class Late extends Component {
      override onDisable(): void {
        this.scheduleOnce(() => calls++, 0);
      }
    }
    const n = new Node('n');
    runtime.scene.addChild(n);
    const c = n.addComponent(Late);
    c.enabled = false;
    // Enabled again with no frame in between, so a surviving zero-delay call would run in the next
    // frame.
    c.enabled = true;
    runtime.advance(0.5);
    expect(calls).toBe(0);
  });

  test('an exception in a callback is reported; the schedule and the others go on', () => {
    const play = bootEngine();
    const n = new Node('n');
    runtime.scene.addChild(n);
    const c = n.addComponent(Host);
    let a = 0;
    let b = 0;
    c.schedule(() => {
      a++;
      throw new Error('tick failed');
    }, 0.1);
    c.schedule(() => b++, 0.1);
    runtime.advance(0.35);
    // 0.35 s are 21 frames, with calls in frames 6, 12 and 18. The throwing callback was scheduled
    // first, so `b` reaching 3 shows that the throw does not cut the frame's other callbacks
    // short.
    expect([a, b]).toEqual([3, 3]);
    expect(play.errors().filter((e) => e.includes('tick failed'))).toHaveLength(3);
  });
});
