/*
 * Checks tweens from single steps up to whole chains: end values, easings, sequencing, repeating,
 * stopping and frame timing. `setup` boots an engine and gives a node in the scene and `tw`, which
 * opens a chain on that node or on another object. A chain describes its steps and does nothing
 * until `start`; then the frames run by runtime.advance or runtime.tick move it on. Chains that
 * are never started themselves serve as the bodies of sequence, parallel and repeat. The counts on
 * runtime.tweens show which chains are still running.
 */
import {
  Component,
  type EasingName,
  easingOf,
  easings,
  FIXED_STEP,
  Node,
  runtime,
  Sprite,
  TweenSystem,
} from '../../engine';
import { bootEngine } from '../harness';

/** A node on the scene, and a shorthand for runtime.tweens.tween. */
function setup() {
  bootEngine();
  const n = new Node('n');
  runtime.scene.addChild(n);
  const tw = (t: object = n) => runtime.tweens.tween(t);
  return { n, tw };
}

/**
 * Adding 0 turns -0 into 0; `toBe` tells the two apart, and rounding a tiny negative number gives
 * -0.
 */
const r3 = (v: number) => Math.round(v * 1000) / 1000 + 0;

describe('to and by on node properties and any numeric property', () => {
  test.each<[string, (n: Node) => void, Record<string, number | { x: number; y: number }>, (n: Node) => number[]]>([
    ['position', () => {}, { position: { x: 100, y: -50 } }, (n) => [n.x, n.y]],
    ['x alone', () => {}, { x: 100 }, (n) => [n.x]],
    ['uniform scale', () => {}, { scale: 3 }, (n) => [n.scaleX, n.scaleY]],
    ['scale as a pair', () => {}, { scale: { x: 2, y: -1 } }, (n) => [n.scaleX, n.scaleY]],
    ['scale x and y', () => {}, { scaleX: -1, scaleY: 0.5 }, (n) => [n.scaleX, n.scaleY]],
    ['opacity', () => {}, { opacity: 0 }, (n) => [n.opacity]],
    ['angle', (n) => (n.angle = 10), { angle: 370 }, (n) => [n.angle]],
    ['width and height', () => {}, { width: 200, height: 20 }, (n) => [n.width, n.height]],
  ])('to: %s reaches the end values and passes the middle linearly', (_name, prep, props, read) => {
    const { n, tw } = setup();
    prep(n);
    // Read after `prep`, since the middle is checked against it: angle goes from 10 to 370 and
    // must pass 190, the long way round, without being wrapped to a shorter turn.
    const start = read(n);
    tw().to(1, props).start();
    runtime.advance(0.5);
    const mid = read(n);
    // Goes 0.1 s beyond the end. The end values are compared without rounding, so the last frame
    // must land on them exactly and not overshoot.
    runtime.advance(0.6);
    const end = read(n);
    end.forEach((e, i) => {
      expect(r3(mid[i]!)).toBe(r3((start[i]! + e) / 2));
    });
    // Rebuilds the expected list from the props: a pair gives x and y, and a single scale gives
    // the same number twice, because `read` returns scaleX and scaleY.
    expect(end).toEqual(
      Object.entries(props).flatMap(([k, v]) => (typeof v === 'object' ? [v.x, v.y] : k === 'scale' ? [v, v] : [v])),
    );
  });

  test('by adds to the value the step begins with', () => {
    const { n, tw } = setup();
    n.setPosition(10, 10);
    n.angle = 5;
    tw()
      .by(0.5, { position: { x: 5, y: -10 }, angle: 90 })
      .by(0.5, { x: 5 })
      .start();
    // The second step counts from where the first ended: x goes 10, 15, 20. Counted from the
    // chain's start it would end at 15. y goes from 10 to 0 and angle from 5 to 95.
    runtime.advance(1.1);
    expect([n.x, n.y, n.angle]).toEqual([20, 0, 95]);
  });

  test("a sprite's fill range, and a plain object's numbers", () => {
    const { n, tw } = setup();
    const s = n.addComponent(Sprite);
    s.fillRange = 1;
    const obj = { score: 0, other: 'x' };
    tw(s).to(1, { fillRange: -1 }).start();
    tw(obj).to(1, { score: 100 }).start();
    runtime.advance(0.5);
    expect([r3(s.fillRange), r3(obj.score)]).toEqual([0, 50]);
    runtime.advance(0.6);
    expect([s.fillRange, obj.score, obj.other]).toEqual([-1, 100, 'x']);
  });

  test('a pair value for a property other than position or scale is refused', () => {
    const { tw } = setup();
    // Building and starting both happen inside the function, so the error may come from either;
    // its message must name the property.
    expect(() =>
      tw()
        .to(1, { anchor: { x: 0, y: 0 } })
        .start(),
    ).toThrow('anchor');
  });

  test('a zero duration jumps to the end in the next frame', () => {
    const { n, tw } = setup();
    tw().to(0, { x: 9 }).start();
    // `start` alone does not move the node, even for a duration of 0; the jump belongs to the next
    // tick.
    expect(n.x).toBe(0);
    runtime.tick();
    expect(n.x).toBe(9);
  });
});

describe('easings', () => {
  // Taken from the table itself, so an easing added there is checked for its two ends without a
  // change here.
  const names = Object.keys(easings) as EasingName[];

  test.each(names)('%s starts at 0 and ends at 1', (name) => {
    const f = easings[name];
    expect(f(0)).toBeCloseTo(0, 12);
    expect(f(1)).toBeCloseTo(1, 12);
  });

  test.each([
    ['sine', 2],
    ['quad', 2],
    ['cubic', 3],
    ['quart', 4],
    ['quint', 5],
  ])('%s: in, out and in-out have their shapes', (base, power) => {
    const fIn = easings[`${base}In` as EasingName];
    const fOut = easings[`${base}Out` as EasingName];
    const fInOut = easings[`${base}InOut` as EasingName];
    for (const t of [0.1, 0.25, 0.5, 0.8]) {
      // Out is In turned round, and in-out is In at half size followed by Out at half size. For
      // quad at 0.25, Out is 1 - 0.75² = 0.4375 and in-out is 0.5² / 2 = 0.125.
      expect(fOut(t)).toBeCloseTo(1 - fIn(1 - t), 12);
      expect(fInOut(t)).toBeCloseTo(t < 0.5 ? fIn(2 * t) / 2 : 0.5 + fOut(2 * t - 1) / 2, 12);
      expect(fIn(t)).toBeLessThan(t);
    }
    // Sine is not a power curve, so the 2 in its row is not used. For the others the middle of In
    // gives the power away: 0.25 for quad, 0.125 for cubic.
    if (base !== 'sine') expect(fIn(0.5)).toBeCloseTo(0.5 ** power, 12);
    expect(fInOut(0.5)).toBeCloseTo(0.5, 12);
  });

  test('quad out-in runs out, then in: fast at both ends, slow through the middle', () => {
    for (const t of [0.1, 0.25, 0.4]) {
      // At 0.25 this is quadOut(0.5) / 2 = 0.75 / 2 = 0.375, ahead of linear; by the mirror rule
      // on the next line, 0.75 gives 0.625, behind it.
      expect(easings.quadOutIn(t)).toBeCloseTo(easings.quadOut(2 * t) / 2, 12);
      expect(easings.quadOutIn(1 - t)).toBeCloseTo(1 - easings.quadOutIn(t), 12);
    }
    expect(easings.quadOutIn(0.5)).toBeCloseTo(0.5, 12);
    expect(easings.quadOutIn(0.25)).toBeGreaterThan(0.25);
    expect(easings.quadOutIn(0.75)).toBeLessThan(0.75);
  });

  test('back in dips below 0 and back out overshoots 1', () => {
    expect(easings.backIn(0.2)).toBeLessThan(0);
    expect(easings.backOut(0.8)).toBeGreaterThan(1);
    expect(easings.backOut(0.3)).toBeCloseTo(1 - easings.backIn(0.7), 12);
  });

  test('a tween takes an easing by name or as a function; an unknown name is refused', () => {
    const { n, tw } = setup();
    tw().to(1, { x: 100 }, { easing: 'quadIn' }).start();
    tw()
      .to(1, { y: 100 }, { easing: (t) => (t < 0.4 ? 0 : 1) })
      .start();
    runtime.advance(0.5);
    // quadIn at half time is 0.25, hence 25. The function given for y has already returned 1 at
    // that point, so y is at its end although the tween still runs.
    expect(r3(n.x)).toBe(25);
    expect(n.y).toBe(100);
    expect(() => easingOf('wobble' as EasingName)).toThrow('wobble');
  });

  test('a cubic Bézier path moves from where the node is through the control points to the end', () => {
    const { n, tw } = setup();
    n.setPosition(0, 0);
    tw().delay(0.5).bezierTo(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    n.setPosition(0, 0);
    // Half of this second goes to the delay, so the path is at its middle.
    runtime.advance(1);
    // t = 0.5: (0·1 + 3·0.25·0.5·0 + 3·0.5·0.25·100 + 0.125·100, 3·0.125·100·2 / … )
    expect([r3(n.x), r3(n.y)]).toEqual([50, 75]);
    runtime.advance(0.6);
    expect([n.x, n.y]).toEqual([100, 0]);
  });
});

describe('delay, sequence, parallel, repeat and call', () => {
  test('steps run one after the other, delay waits, call runs in between', () => {
    const { n, tw } = setup();
    const log: string[] = [];
    tw()
      .call(() => log.push(`a ${n.x}`))
      .to(0.5, { x: 10 })
      .call(() => log.push(`b ${n.x}`))
      .delay(0.5)
      .call(() => log.push(`c ${r3(runtime.clock.time)}`))
      .set({ x: 99, opacity: 7 })
      .start();
    runtime.advance(2);
    // The `call` after a step sees that step's exact end value, 10. The third comes at 1 s, after
    // 0.5 s of moving and 0.5 s of delay.
    expect(log).toEqual(['a 0', 'b 10', 'c 1']);
    expect([n.x, n.opacity]).toEqual([99, 7]);
  });

  test('parallel runs its branches side by side and ends with the longest', () => {
    const { n, tw } = setup();
    let doneAt = 0;
    tw()
      .parallel(tw().to(0.5, { x: 50 }), tw().to(1, { y: 100 }))
      .call(() => (doneAt = r3(runtime.clock.time)))
      .start();
    runtime.advance(0.5);
    // The x branch is done and the y branch is halfway. The chain's next step has to wait for y,
    // so `doneAt` is about 1 and not 0.5.
    expect([n.x, r3(n.y)]).toEqual([50, 50]);
    runtime.advance(1);
    expect(n.y).toBe(100);
    expect(doneAt).toBeCloseTo(1, 1);
  });

  test('sequence of sub-chains, a sub-chain may have its own target', () => {
    const { n, tw } = setup();
    const other = { v: 0 };
    tw()
      .sequence(tw().to(0.25, { x: 10 }), tw(other).to(0.25, { v: 5 }), tw().to(0.25, { x: 0 }))
      .start();
    runtime.advance(0.5);
    // Two sub-chains of 0.25 s are over and the third is due to take x back, so x still shows 10.
    expect([n.x, other.v]).toEqual([10, 5]);
    runtime.advance(0.5);
    expect(n.x).toBe(0);
  });

  test.each([
    [1, 1],
    [3, 3],
    [0, 0],
  ])('repeat(%i, sub) runs the sub-chain %i times in all', (times, runs) => {
    const { tw } = setup();
    let count = 0;
    let after = 0;
    // The count here is the total number of runs, unlike the repeat of `schedule`, which counts
    // the calls after the first. With 0 the body is skipped and the chain goes straight on to the
    // next step.
    tw()
      .repeat(
        times,
        tw()
          .delay(0.1)
          .call(() => count++),
      )
      .call(() => after++)
      .start();
    runtime.advance(2);
    expect([count, after]).toEqual([runs, 1]);
  });

  test('repeat without a sub-chain repeats the step before it', () => {
    const { n, tw } = setup();
    tw().by(0.1, { x: 10 }).repeat(4).start();
    runtime.advance(1);
    // The step already in the chain counts as the first of the four rounds, so x ends at 40 and
    // not 50.
    expect(n.x).toBe(40);
  });

  test('repeat of a time-taking step keeps time across the repeats (no frame lost per round)', () => {
    const { tw } = setup();
    let count = 0;
    tw()
      .repeatForever(
        tw()
          .delay(0.05)
          .call(() => count++),
      )
      .start();
    runtime.advance(1);
    // 0.05 s are 3 frames, so 60 frames hold 20 rounds. Losing a frame at each turn would give
    // only 15.
    expect(count).toBe(20);
  });

  test('repeatForever never ends; a body that takes no time runs once a frame', () => {
    const { n, tw } = setup();
    let count = 0;
    tw()
      .repeatForever(tw().call(() => count++))
      .start();
    tw().to(0.2, { x: 10 }).to(0.2, { x: 0 }).repeatForever().start();
    runtime.advance(1);
    // One run for each of the 60 frames. Without that limit, a body that takes no time would loop
    // inside the first frame and never hand control back.
    expect(count).toBe(60);
    expect(runtime.tweens.countByTarget(n)).toBe(2);
  });

  test('an exception in a call is reported and the other tweens go on', () => {
    const play = bootEngine();
    const n = new Node('n');
    runtime.tweens
      .tween(n)
      .call(() => {
        throw new Error('call failed');
      })
      .start();
    // Started after the chain that throws, so it also shows that the error does not end the tick
    // for those behind it.
    runtime.tweens.tween(n).to(0.1, { x: 1 }).start();
    runtime.advance(0.2);
    expect(n.x).toBe(1);
    expect(play.errors().join()).toContain('call failed');
  });

  test('a chain that starts itself again and then throws keeps that start', () => {
    const play = bootEngine();
    const o = { v: 0 };
    let calls = 0;
    const t = runtime.tweens.tween(o).to(0.1, { v: 1 });
    t.call(() => {
      calls++;
      // A throw ends the run it happens in, but must leave alone the new run that `start` has just
      // made. Calls 1 and 2 start again and then throw; call 3 only throws, so three errors are
      // reported and nothing is left running.
      if (calls < 3) t.start();
      throw new Error(`call ${calls}`);
    }).start();
    runtime.advance(1);
    expect(calls).toBe(3);
    expect(play.errors().length).toBe(3);
    expect(runtime.tweens.count).toBe(0);
  });
});

describe('from-to: the start value is applied at the call', () => {
  test.each([
    ['without delay', 0],
    ['during a delay', 0.5],
  ])('%s', (_name, delay) => {
    const { n, tw } = setup();
    n.opacity = 255;
    tw().delay(delay).fromTo(0.5, { opacity: 0 }, { opacity: 200 }).start();
    // `start` itself has written the from-value, before any frame, so the node does not show 255
    // while the delay runs.
    expect(n.opacity).toBe(0);
    runtime.advance(delay);
    expect(n.opacity).toBe(0);
    runtime.advance(0.25);
    expect(r3(n.opacity)).toBe(100);
    runtime.advance(0.5);
    expect(n.opacity).toBe(200);
  });

  test('each from-to in a sequence starts from its own value; a key animated earlier is not preset', () => {
    const { n, tw } = setup();
    n.setPosition(5, 5);
    tw().to(0.5, { x: 100 }).fromTo(0.5, { x: 0, y: 50 }, { x: 10, y: 60 }).fromTo(0.5, { y: -50 }, { y: 0 }).start();
    // y is first animated by a from-to: preset; x is first animated by `to`: left alone
    expect([n.x, n.y]).toEqual([5, 50]);
    // x is halfway from 5, where the node stood, to 100: 52.5. y keeps its preset of 50 until the
    // second step begins.
    runtime.advance(0.25);
    expect([r3(n.x), n.y]).toEqual([52.5, 50]);
    runtime.advance(0.5);
    // A quarter of a second into the second step: x is halfway from 0 to 10, and y halfway from 50
    // to 60. The first step's end at x = 100 has no effect on it.
    expect([r3(n.x), r3(n.y)]).toEqual([5, 55]);
    runtime.advance(0.5);
    expect(r3(n.y)).toBe(-25);
  });

  test('only the keys given a from-value are preset, however many keys a step animates', () => {
    const { n, tw } = setup();
    n.setPosition(5, 5);
    const t = tw()
      .fromTo(0.5, { y: 7 }, { x: 10, y: 20 })
      .fromTo(0.5, { opacity: 3, angle: 4, scaleY: 3 }, { opacity: 30, angle: 40, scaleY: 1, scaleX: 2 });
    for (let round = 0; round < 2; round++) {
      t.start();
      expect([n.x, n.y, n.opacity, n.angle, n.scaleX, n.scaleY]).toEqual([5, 7, 3, 4, 1, 3]);
      runtime.advance(1);
      expect([n.x, n.y, n.opacity, n.angle, n.scaleX, n.scaleY]).toEqual([10, 20, 30, 40, 2, 1]);
      // x and scaleX are put back by hand because no from-value resets them. For the other keys
      // the second `start` has to do it: y is 5 here and must read 7 again.
      n.setPosition(5, 5);
      n.scaleX = 1;
    }
  });

  test('a repeated from-to starts each round from its from-value', () => {
    const { n, tw } = setup();
    const seen: number[] = [];
    tw()
      .repeat(
        2,
        tw()
          .fromTo(0.5, { x: 0 }, { x: 10 })
          .call(() => seen.push(n.x)),
      )
      .start();
    runtime.advance(0.75);
    // The second round is halfway from 0 to 10. Had it begun from the node's current value, x
    // would stay at 10.
    expect(r3(n.x)).toBe(5);
    runtime.advance(1);
    expect(seen).toEqual([10, 10]);
  });
});

describe('stopping', () => {
  function tagged() {
    const { n, tw } = setup();
    const m = new Node('m');
    runtime.scene.addChild(m);
    const calls: string[] = [];
    // Starts a chain whose name is recorded at its end, so `calls` lists exactly the chains that
    // were not stopped.
    const start = (node: Node, name: string, tag?: number) => {
      const t = tw(node)
        .to(1, { x: 100 })
        .call(() => calls.push(name));
      if (tag !== undefined) t.tag(tag);
      return t.start();
    };
    return { n, m, calls, start, tw };
  }

  test.each([
    ['by tag', (s: TweenSystem) => s.stopAllByTag(7), ['n-untagged', 'm-other-tag']],
    ['by target', (s: TweenSystem, n: Node) => s.stopAllByTarget(n), ['m-tag7', 'm-other-tag']],
    ['all', (s: TweenSystem) => s.stopAll(), []],
    ['a tag nobody has', (s: TweenSystem) => s.stopAllByTag(99), ['n-tag7', 'n-untagged', 'm-tag7', 'm-other-tag']],
  ])('stop %s: stopped tweens never call back and leave the node where it is', (_name, stop, survivors) => {
    const { n, m, calls, start } = tagged();
    start(n, 'n-tag7', 7);
    start(n, 'n-untagged');
    start(m, 'm-tag7', 7);
    start(m, 'm-other-tag', 8);
    runtime.advance(0.5);
    const at = [n.x, m.x];
    stop(runtime.tweens, n);
    runtime.advance(0.01);
    const after = [n.x, m.x];
    runtime.advance(2);
    expect(calls.sort()).toEqual([...survivors].sort());
    // Positions are compared only when nothing survives, because a surviving tween goes on moving
    // its node.
    if (survivors.length === 0) expect(after).toEqual(at);
  });

  test('a tween stopped from its own call never runs its later steps, also inside a parallel', () => {
    const { n, tw } = setup();
    const calls: string[] = [];
    const t = tw()
      .tag(3)
      .parallel(
        tw().call(() => {
          calls.push('first');
          // The tag sits on the outer chain, not on the branches. Stopping it must also keep back
          // the second branch, which would otherwise run in this same frame, and the step after
          // the parallel.
          runtime.tweens.stopAllByTag(3);
        }),
        tw().call(() => calls.push('second')),
      )
      .call(() => calls.push('after'));
    t.start();
    runtime.advance(0.2);
    expect(calls).toEqual(['first']);
    expect(t.isRunning).toBe(false);
    expect(n.x).toBe(0);
  });

  test('Tween.stop stops its chain; start again restarts from the current values', () => {
    const { n, tw } = setup();
    const t = tw().to(1, { x: 100 });
    t.start();
    runtime.advance(0.5);
    t.stop();
    const x = n.x;
    runtime.advance(0.5);
    expect(n.x).toBe(x);
    t.start();
    // Starting a running chain restarts it and does not add a second copy, so the count is 1. The
    // new run takes a full second from x's current value to 100.
    t.start();
    expect(runtime.tweens.countByTarget(n)).toBe(1);
    runtime.advance(1.1);
    expect(n.x).toBe(100);
  });

  test('starting and stopping a chain many times between frames leaves only the last start running', () => {
    const { n, tw } = setup();
    let calls = 0;
    const t = tw()
      .to(0.1, { x: 10 })
      .call(() => calls++)
      .tag(4);
    for (let i = 0; i < 500; i++) {
      t.start();
      // Odd rounds stop the chain and even rounds leave it running, so `start` meets both states.
      // The last round, 499, stops it, which leaves the `start` below as the single live run.
      if (i % 2) runtime.tweens.stopAllByTag(4);
    }
    t.start();
    expect([runtime.tweens.count, runtime.tweens.countByTag(4), runtime.tweens.countByTarget(n)]).toEqual([1, 1, 1]);
    runtime.advance(0.5);
    expect([calls, n.x, runtime.tweens.count]).toEqual([1, 10, 0]);
  });

  test('stopping by target or tag after other chains stopped and started reaches only its own', () => {
    const { n, m, start } = tagged();
    const a = start(n, 'a', 1);
    a.stop();
    // b and c take the places a and others left
    start(m, 'b', 1);
    start(n, 'c', 2);
    // Only `c` runs on `n` now, as `a` was stopped before. `b` runs on `m` and must survive, along
    // with its tag 1.
    runtime.tweens.stopAllByTarget(n);
    expect([runtime.tweens.countByTarget(m), runtime.tweens.countByTag(1), runtime.tweens.countByTag(2)]).toEqual([
      1, 1, 0,
    ]);
    runtime.tweens.stopAllByTag(1);
    expect(runtime.tweens.count).toBe(0);
    // A stopped chain keeps its target and its tag, so it is counted under both again.
    a.start();
    expect([runtime.tweens.countByTarget(n), runtime.tweens.countByTag(1)]).toEqual([1, 1]);
  });

  test('a tag given after start reaches the running chain', () => {
    const { n, tw } = setup();
    const t = tw().to(1, { x: 100 }).start();
    t.tag(5);
    expect(runtime.tweens.countByTag(5)).toBe(1);
    runtime.tweens.stopAllByTag(5);
    runtime.advance(1.1);
    // The chain was stopped before its first frame, so x has not moved at all.
    expect(n.x).toBe(0);
  });

  test('stopAllInTree stops the tweens of a node, its components and its descendants only', () => {
    const { n, m, start } = tagged();
    const kid = new Node('kid');
    n.addChild(kid);
    const s = kid.addComponent(Sprite);
    start(n, 'n');
    start(kid, 'kid');
    // The target here is the sprite and not its node, so the tree walk has to look at components
    // as well as nodes.
    runtime.tweens.tween(s).to(1, { fillRange: 0 }).start();
    start(m, 'm');
    runtime.tweens.stopAllInTree(n);
    expect([
      runtime.tweens.countByTarget(n),
      runtime.tweens.countByTarget(kid),
      runtime.tweens.countByTarget(s),
    ]).toEqual([0, 0, 0]);
    expect(runtime.tweens.countByTarget(m)).toBe(1);
  });
});

describe('side by side, destroyed targets and frame timing', () => {
  test('several tweens on one node run side by side', () => {
    const { n, tw } = setup();
    tw().to(1, { x: 100 }).start();
    tw().to(0.5, { y: 50 }).start();
    tw().to(1, { opacity: 0 }).start();
    runtime.advance(0.5);
    // y has finished, which is why the count falls from three to two. Opacity is halfway from 255
    // to 0.
    expect([r3(n.x), n.y, r3(n.opacity)]).toEqual([50, 50, 127.5]);
    expect(runtime.tweens.count).toBe(2);
  });

  test('tweens of a destroyed node and of its components end silently', () => {
    const { n, tw } = setup();
    const s = n.addComponent(Sprite);
    let calls = 0;
    tw()
      .to(1, { x: 100 })
      .call(() => calls++)
      .start();
    tw(s)
      .to(1, { fillRange: 0 })
      .call(() => calls++)
      .start();
    runtime.advance(0.5);
    // Destroying the node must end the sprite's tween too, and neither chain may reach its `call`.
    n.destroy();
    runtime.advance(1);
    expect(calls).toBe(0);
    expect(runtime.tweens.count).toBe(0);
  });

  test('a tween started between frames advances in the next frame', () => {
    const { n, tw } = setup();
    tw().to(1, { x: 60 }).start();
    runtime.tick();
    expect(r3(n.x)).toBe(1);
    // The tick above was the first of 60 frames and moved x by 1; this runs the other 59, so the
    // tween ends exactly at 1 s.
    runtime.advance(1 - FIXED_STEP);
    expect(n.x).toBe(60);
  });

  test.each(['update', 'a tween callback', 'a timer'])(
    'a tween started during %s first advances in the next frame',
    (from) => {
      const { n, tw } = setup();
      let startedAt = -1;
      const begin = () => {
        startedAt = runtime.clock.frame;
        tw().to(1, { x: 60 }).start();
      };
      if (from === 'update') {
        class Starter extends Component {
          override update(): void {
            // `update` runs in each frame, so the check on `startedAt` keeps it from starting a
            // second tween in frame 2.
            if (startedAt < 0) begin();
          }
        }
        n.addComponent(Starter);
      } else if (from === 'a tween callback') tw({}).call(begin).start();
      else runtime.clock.setTimeout(begin, 0);
      runtime.tick();
      expect(startedAt).toBe(1);
      // The tween exists since frame 1 but has not moved yet; frame 2 gives it its first sixtieth,
      // x = 1. This must hold whichever part of the frame started it.
      expect(n.x).toBe(0);
      runtime.tick();
      expect(r3(n.x)).toBe(1);
    },
  );

  test('a chain changed after a start runs its new steps at the next start, a changed sub-chain too', () => {
    const { n, tw } = setup();
    const sub = tw().to(0.1, { x: 10 });
    const t = tw().sequence(sub);
    t.start();
    runtime.advance(0.2);
    expect(n.x).toBe(10);
    t.to(0.1, { y: 5 });
    // The sequence must pick up this change at the next start although `sub` was handed over
    // earlier. That run takes x to 10, which it already has, then to 20, and then y to 5.
    sub.to(0.1, { x: 20 });
    t.start();
    runtime.advance(0.5);
    expect([n.x, n.y]).toEqual([20, 5]);
  });

  test('a chain that starts itself again from its end repeats exactly, its from-values applied at each start', () => {
    const { n, tw } = setup();
    const seen: number[] = [];
    const t = tw()
      .fromTo(0.1, { opacity: 0 }, { opacity: 100 })
      .call(() => {
        seen.push(n.opacity);
        // The from-value is written during this call, so the second push reads 0 straight after
        // the first has read 100. The chain is restarted from inside its own last step and must
        // still count as one running chain.
        t.start();
        seen.push(n.opacity);
      });
    t.start();
    runtime.advance(0.5);
    expect(seen.slice(0, 6)).toEqual([100, 0, 100, 0, 100, 0]);
    expect([runtime.tweens.count, t.isRunning]).toEqual([1, true]);
  });

  test('tweens advance in the order they first started; a running chain started again keeps its place', () => {
    const { n, tw } = setup();
    // a writes 0…100, b 1000…2000: the value after a frame tells which wrote last
    const a = tw().fromTo(1, { x: 0 }, { x: 100 });
    const b = tw().fromTo(1, { x: 1000 }, { x: 2000 });
    a.start();
    b.start();
    runtime.advance(0.25);
    a.start();
    runtime.advance(0.25);
    // Both chains write x in each frame and the later one wins. Restarting `a` while it ran did
    // not move it behind `b`, so the value is b's.
    expect(n.x).toBeGreaterThan(1000);
    // a chain that had stopped goes after the others when started again
    a.stop();
    a.start();
    runtime.advance(0.25);
    // Stopping gave up a's place, so it now writes after `b`: a quarter of the way from 0 to 100.
    expect(n.x).toBeLessThan(100);
  });

  test('the tween system works on its own, counting its ticks', () => {
    const sys = new TweenSystem();
    const o = { v: 0 };
    sys.tween(o).to(1, { v: 10 }).start();
    sys.tick(0.5);
    expect(o.v).toBe(5);
    // Starts from the current 5 while the first tween still runs towards 10. In the next tick both
    // end, the first writing 10 and this one 0 after it, so 0 remains.
    sys.tween(o).to(0.5, { v: 0 }).start();
    sys.tick(0.5);
    expect(o.v).toBe(0);
    expect(sys.count).toBe(0);
  });
});
