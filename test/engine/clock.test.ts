/*
 * Checks the game clock: millisecond timers, the wall time it reports, the frame steps and the
 * order of work inside one frame. Time moves only when a test advances it, so timers can be
 * checked by the frame in which they fire. Game time and wall time both move with the frames, but
 * setting the wall time leaves game time alone. The last test arms every stage of a frame at once
 * and reads the order in which they ran from one shared log.
 */
import {
  Animation,
  animationClip,
  audioClip,
  Component,
  createRuntime,
  FIXED_STEP,
  hostStep,
  MAX_HOST_STEP,
  Node,
  registerComponent,
  runtime,
} from '../../engine';
import { bootEngine } from '../harness';

describe('millisecond timers', () => {
  test('a one-shot timer fires once, on the first frame at or after its due time', () => {
    const play = bootEngine();
    const fired: number[] = [];
    runtime.clock.setTimeout(() => fired.push(runtime.clock.frame), 50);
    play.advance(0.5);
    // 50 ms is reached in frame 3 (3 × 16.67 ms)
    expect(fired).toEqual([3]);
  });

  // A frame lasts 16.67 ms, so 17 ms just misses the first and fires in the second. A delay of
  // zero or less still waits for the next frame and does not fire inside `setTimeout`.
  test.each([
    ['0 ms', 0, 1],
    ['negative', -20, 1],
    ['one frame', 1000 / 60, 1],
    ['just over a frame', 17, 2],
  ])('a timer of %s (%d ms) made between frames fires in frame %d', (_name, ms, frame) => {
    bootEngine();
    let at = -1;
    runtime.clock.setTimeout(() => (at = runtime.clock.frame), ms);
    runtime.advance(0.1);
    expect(at).toBe(frame);
  });

  // If a new zero timer could fire in the same frame, a callback that keeps setting one would
  // never let the frame end.
  test('a zero timer made inside a timer callback waits for the next frame', () => {
    bootEngine();
    const seen: number[] = [];
    runtime.clock.setTimeout(() => {
      seen.push(runtime.clock.frame);
      runtime.clock.setTimeout(() => seen.push(runtime.clock.frame), 0);
    }, 0);
    runtime.advance(0.1);
    expect(seen).toEqual([1, 2]);
  });

  // All three are due within the first frame of 16.67 ms. The 5 ms timer goes first although it
  // was made second, and the two at 10 ms keep the order in which they were made.
  test('timers due in one frame fire by due time, then by creation', () => {
    bootEngine();
    const order: string[] = [];
    runtime.clock.setTimeout(() => order.push('b10'), 10);
    runtime.clock.setTimeout(() => order.push('a5'), 5);
    runtime.clock.setTimeout(() => order.push('c10'), 10);
    runtime.tick();
    expect(order).toEqual(['a5', 'b10', 'c10']);
  });

  // 100 ms is six frames, so 60 frames give ten calls, the last falling exactly on the end of the
  // second.
  test('a repeating timer fires every interval until its handle is cancelled', () => {
    bootEngine();
    let n = 0;
    const h = runtime.clock.setInterval(() => n++, 100);
    runtime.advance(1);
    expect(n).toBe(10);
    expect(h.active).toBe(true);
    h.cancel();
    expect(h.active).toBe(false);
    runtime.advance(1);
    expect(n).toBe(10);
  });

  // The cancel comes from inside the third call and must keep the timer from being set up again,
  // which the pending count of 0 confirms.
  test('a repeating timer can cancel itself from its callback', () => {
    bootEngine();
    let n = 0;
    const h = runtime.clock.setInterval(() => {
      if (++n === 3) h.cancel();
    }, 50);
    runtime.advance(2);
    expect(n).toBe(3);
    expect(runtime.clock.pendingCount()).toBe(0);
  });

  // `a` is cancelled before it is due, so the one call comes from `b`, which counts as inactive
  // once it has fired. `cancel` also accepts null, so callers need not check a handle first.
  test('cancelling a one-shot before it fires, twice, or after it fired is harmless', () => {
    bootEngine();
    let n = 0;
    const a = runtime.clock.setTimeout(() => n++, 10);
    const b = runtime.clock.setTimeout(() => n++, 10);
    runtime.clock.cancel(a);
    runtime.clock.cancel(a);
    runtime.clock.cancel(null);
    runtime.advance(0.1);
    b.cancel();
    expect(n).toBe(1);
    expect(b.active).toBe(false);
  });

  // The owner is matched as an object, and the timer made without one is left alone.
  test('cancelOwner drops every timer of that owner only', () => {
    bootEngine();
    const owner = {};
    const fired: string[] = [];
    runtime.clock.setTimeout(() => fired.push('owned'), 10, owner);
    runtime.clock.setInterval(() => fired.push('owned-repeat'), 10, owner);
    runtime.clock.setTimeout(() => fired.push('free'), 10);
    runtime.clock.cancelOwner(owner);
    runtime.advance(0.1);
    expect(fired).toEqual(['free']);
  });

  // The failing timer was made first, so the second can only run if the error is caught for each
  // callback separately. It is kept in `runtime.errors` and also logged.
  test('an exception in a timer is reported and the other timers still fire', () => {
    const play = bootEngine();
    let ran = false;
    runtime.clock.setTimeout(() => {
      throw new Error('boom');
    }, 0);
    runtime.clock.setTimeout(() => (ran = true), 0);
    runtime.tick();
    expect(ran).toBe(true);
    expect(runtime.errors).toHaveLength(1);
    expect(play.errors()[0]).toContain('boom');
  });
});

describe('game time and the wall clock', () => {
  // `now()` and `ms` are in milliseconds, `time` in seconds. After the wall clock is set to 5000,
  // half a second brings it to 5500, while game time reads 1500 for the 1 s and 0.5 s that really
  // ran.
  test('now() starts at the boot time, moves with the frames and can be set', () => {
    bootEngine({ now: 1_700_000_000_000 });
    expect(runtime.clock.now()).toBe(1_700_000_000_000);
    runtime.advance(1);
    expect(runtime.clock.now()).toBeCloseTo(1_700_000_001_000, 6);
    expect(runtime.clock.time).toBeCloseTo(1, 9);
    runtime.clock.setNow(5_000);
    expect(runtime.clock.now()).toBe(5_000);
    runtime.advance(0.5);
    expect(runtime.clock.now()).toBeCloseTo(5_500, 6);
    // game time is not moved by setting the wall clock
    expect(runtime.clock.ms).toBeCloseTo(1500, 6);
  });

  test('advance runs fixed 1/60 s frames', () => {
    bootEngine();
    runtime.advance(1);
    expect(runtime.clock.frame).toBe(60);
    expect(FIXED_STEP).toBeCloseTo(1 / 60, 12);
  });

  // A long gap between real frames is cut to `MAX_HOST_STEP`, so the game does not jump ahead by
  // the whole gap. Zero, negative and NaN deltas become a frame of no length; letting NaN through
  // would spoil every later time sum.
  test.each([
    [0.016, 0.016],
    [0.1, 0.1],
    [0.25, MAX_HOST_STEP],
    [5, MAX_HOST_STEP],
    [0, 0],
    [-0.01, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, MAX_HOST_STEP],
  ])('the browser host runs a real delta of %s s as a frame of %s s', (real, step) => {
    expect(hostStep(real)).toBe(step);
    bootEngine();
    runtime.hostTick(real);
    expect(runtime.clock.time).toBeCloseTo(step, 12);
  });

  // The imported `runtime` is the very object that `createRuntime` returned, so code that uses the
  // import sees the reset clock too.
  test('a fresh runtime starts again from zero', () => {
    bootEngine();
    runtime.advance(1);
    const rt = createRuntime();
    expect(rt).toBe(runtime);
    expect(rt.clock.frame).toBe(0);
    expect(rt.clock.ms).toBe(0);
  });
});

class Recorder extends Component {
  log: string[] = [];
  override update(): void {
    this.log.push('update');
  }
}
registerComponent('ClockRecorder', Recorder);

test('a frame runs input, update, scheduler, timers, tweens, animations and audio, in that order', () => {
  const play = bootEngine();
  const node = new Node('probe');
  // The node needs a size and a place so that the touch at (100, 100) below lands on it.
  node.setContentSize(100, 100);
  node.setPosition(100, 100);
  const rec = node.addComponent(Recorder);
  // Holds the component's own array, so the other callbacks write into the same list as `update`.
  // It has to be emptied in place further down; assigning a new array would split the two.
  const log = rec.log;
  const anim = node.addComponent(Animation);
  // Half a frame long, as is the sound below, so that both start and end within the single frame
  // being checked.
  anim.clips = [animationClip('c', 1 / 120)];
  runtime.scene.addChild(node);
  // Runs one frame first and then clears the log, so that whatever the node's first frame in the
  // scene records does not mix with the frame under test.
  play.advance(FIXED_STEP);
  log.length = 0;

  node.on('touchstart', () => log.push('input'));
  // The delays of zero here and for the timer make both due in the very next frame.
  rec.scheduleOnce(() => log.push('scheduler'), 0);
  runtime.clock.setTimeout(() => log.push('timer'), 0);
  runtime.tweens
    .tween(node)
    .call(() => log.push('tween'))
    .start();
  anim.play('c');
  anim.on('finished', () => log.push('animation'));
  const id = runtime.audio.playEffect(audioClip('fx', 1 / 120));
  runtime.audio.setFinishCallback(id, () => log.push('audio'));
  runtime.input.touchStart(1, 100, 100);
  // Everything above is armed before this one tick, so the order in the log comes from the frame
  // itself and not from the order of the calls.
  runtime.tick();
  expect(log).toEqual(['input', 'update', 'scheduler', 'timer', 'tween', 'animation', 'audio']);
});
