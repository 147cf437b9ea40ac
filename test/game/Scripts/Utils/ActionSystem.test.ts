/*
 * Runs each tween helper on a bare node under the engine's fixed-step clock and compares what the
 * node shows at chosen times. The cases are plain data: one shared body applies `setup`, makes the
 * call, then walks `at` in order, advancing, taking a snapshot with `seen` and comparing.
 * Completions are logged with their clock time and checked last. `play` is replaced before each
 * test and `seen` reads it, so tween counts come from the current engine. A second group covers
 * stopping by tag and by node.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Sprite } from '../../../../engine';
import { ActionSystem as A } from '../../../../game/Scripts/Utils/ActionSystem';
import { bootEngine, type Play } from '../../../harness';

let play: Play;
beforeEach(() => {
  play = bootEngine();
});

/** What a case reads of its node; `tweens` counts the node's running tweens. */
interface Seen {
  opacity: number;
  x: number;
  y: number;
  sx: number;
  sy: number;
  /**
   * Same reading as `sx`, for cases about a uniform scale; such a case leaves y unchecked unless
   * it also names `sy`.
   */
  s: number;
  angle: number;
  /**
   * NaN on a node without a Sprite, so a case that expects a fill there fails instead of passing
   * by accident.
   */
  fill: number;
  tweens: number;
}

function seen(n: Node): Seen {
  return {
    opacity: n.opacity,
    x: n.x,
    y: n.y,
    sx: n.scaleX,
    sy: n.scaleY,
    s: n.scaleX,
    angle: n.angle,
    fill: n.getComponent(Sprite)?.fillRange ?? Number.NaN,
    tweens: play.rt.tweens.countByTarget(n),
  };
}

type Done = () => void;

interface Case {
  name: string;
  setup?: (n: Node) => void;
  /**
   * A case that ignores `done` must also leave out `doneAt`, or the completion count fails.
   */
  run: (n: Node, done: Done) => void;
  /** At each time (s after the call): what the node shows, then an optional action. */
  at: Array<[number, Partial<Seen>, ((n: Node, done: Done) => void)?]>;
  /** When the completion runs (once); omitted: never within the case. */
  doneAt?: number;
}

const cases: Case[] = [
  {
    name: 'fadeOut shows its start value from the call, through the delay',
    // Starts at 255, so reading 0 right after the call proves that the call itself wrote the start
    // value.
    setup: (n) => (n.opacity = 255),
    run: (n, d) => A.fadeOut(n, 1, 0, 255, 1, d),
    at: [
      [0, { opacity: 0 }],
      [0.5, { opacity: 0 }],
      [1, { opacity: 0 }],
      [1.5, { opacity: 127.5 }],
      [2, { opacity: 255 }],
    ],
    doneAt: 2,
  },
  {
    name: 'FadeOut_tag takes the opacities before the duration',
    run: (n, d) => A.FadeOut_tag(n, 255, 0, 0.5, 0, d, 7),
    at: [
      [0.25, { opacity: 127.5 }],
      [0.5, { opacity: 0 }],
    ],
    doneAt: 0.5,
  },
  {
    name: 'move_Simper places the node at the start point at the call',
    setup: (n) => n.setPosition(-300, 9),
    // The 0.5 s delay comes before the 1 s move, so at 1 s half the move is done: (50, 25).
    run: (n, d) => A.move_Simper(n, 1, { x: 0, y: 0 }, { x: 100, y: 50 }, 0.5, d),
    at: [
      [0, { x: 0, y: 0 }],
      [1, { x: 50, y: 25 }],
      [1.5, { x: 100, y: 50 }],
    ],
    doneAt: 1.5,
  },
  {
    name: 'MoveSimper_tag by coordinates',
    run: (n, d) => A.MoveSimper_tag(n, 10, 20, 110, -20, 1, 0, d, 3),
    at: [
      [0.5, { x: 60, y: 0 }],
      [1, { x: 110, y: -20 }],
    ],
    doneAt: 1,
  },
  {
    name: 'simple_MoveToX keeps the start y',
    run: (n) => A.simple_MoveToX(n, 1, { x: 5, y: 7 }, 105, 0, null),
    at: [[1, { x: 105, y: 7 }]],
  },
  {
    name: 'simple_MoveToY keeps the start x',
    run: (n) => A.simple_MoveToY(n, 1, { x: 5, y: 7 }, 107, 0, null),
    at: [[1, { x: 5, y: 107 }]],
  },
  {
    name: 'fadeOut_Move fades from the current opacity while it moves',
    setup: (n) => (n.opacity = 200),
    // Only the target opacity is passed; the start is the node's own 200, which gives 100 halfway.
    run: (n, d) => A.fadeOut_Move(n, 1, 0, { x: 0, y: 0 }, { x: 100, y: 0 }, 0, d),
    at: [
      [0.5, { opacity: 100, x: 50 }],
      [1, { opacity: 0, x: 100 }],
    ],
    doneAt: 1,
  },
  {
    name: 'scale_Simple pops in from 0',
    run: (n, d) => A.scale_Simple(n, 0.5, 0, 1, 0, d),
    at: [
      [0, { sx: 0, sy: 0 }],
      [0.25, { sx: 0.5, sy: 0.5 }],
      [0.5, { sx: 1, sy: 1 }],
    ],
    doneAt: 0.5,
  },
  {
    name: 'scale_Simple2 narrows x after its delay',
    // The scales are given as start x, start y, end x, end y; y stays at 1 while x goes to 0
    // between 0.2 and 0.3 s.
    run: (n, d) => A.scale_Simple2(n, 0.1, 1, 1, 0, 1, 0.2, d),
    at: [
      [0.2, { sx: 1, sy: 1 }],
      [0.3, { sx: 0, sy: 1 }],
    ],
    doneAt: 0.3,
  },
  {
    name: 'Scale_Simple_tag takes the scales before the duration',
    run: (n, d) => A.Scale_Simple_tag(n, 1, 1, 1, 1.2, 0.1, 0, d, 5),
    at: [[0.1, { sx: 1, sy: 1.2 }]],
    doneAt: 0.1,
  },
  {
    name: 'scale_Breathe goes out and back and ends at the start scale',
    // The 0.2 s covers both ways, so the peak falls at 0.1 s.
    run: (n, d) => A.scale_Breathe(n, 0.2, 1, 1.2, 0, d),
    at: [
      [0.1, { s: 1.2 }],
      [0.2, { s: 1, sy: 1, tweens: 0 }],
    ],
    doneAt: 0.2,
  },
  {
    name: 'scaleBackOut pops and settles at the natural size',
    run: (n) => A.scaleBackOut(n, 0.2, 1.3, 0),
    at: [
      [0.1, { s: 1.3 }],
      [0.2, { s: 1, sy: 1, tweens: 0 }],
    ],
  },
  {
    name: 'scaleBackOut restarted mid-pop still ends at the natural size',
    // Calls at 0, 0.05 and 0.15 s each start a new 0.2 s pop: the second peaks at 0.05 + 0.1 and
    // the third ends at 0.15 + 0.2. The third call finds the node at 1.3, so taking the current
    // scale as the rest size would end it there instead of at 1.
    run: (n) => A.scaleBackOut(n, 0.2, 1.3, 0),
    at: [
      [0.05, {}, (n) => A.scaleBackOut(n, 0.2, 1.3, 0)],
      [0.15, { s: 1.3, tweens: 1 }, (n) => A.scaleBackOut(n, 0.2, 1.3, 0)],
      [0.35, { s: 1, sy: 1, tweens: 0 }],
    ],
  },
  {
    name: 'RoseBreath_tag breathes around the rest scale until stopped',
    // A scale of 0.5 must not survive the call, which puts the node at the given rest scale of 1
    // at once.
    setup: (n) => n.setScale(0.5),
    run: (n) => A.RoseBreath_tag(n, 1, 0.05, 1, 0, 9),
    at: [
      [0, { sx: 1, sy: 1 }],
      [0.5, { sx: 1.05, sy: 1.05 }],
      [1, { s: 1 }],
      [10.5, { s: 1.05, tweens: 1 }],
    ],
  },
  {
    name: 'RoseBreath_tag on a breathing node replaces the breath',
    // Two entries share the time 0.25: the first only restarts the breath, the second runs no
    // frame and sees the new rest scale 1.3 immediately. The new peak, 1.3 + 0.1, comes half a
    // period later at 0.75 s.
    run: (n) => A.RoseBreath_tag(n, 1, 0.05, 1),
    at: [
      [0.25, {}, (n) => A.RoseBreath_tag(n, 1.3, 0.1, 1)],
      [0.25, { s: 1.3, tweens: 1 }],
      [0.75, { s: 1.4 }],
    ],
  },
  {
    name: 'ChangeFillRange_tag sweeps the fill range, held at its start through the delay',
    setup: (n) => (n.addComponent(Sprite).fillRange = 1),
    run: (n, d) => A.ChangeFillRange_tag(n, 1, 0, -1, 0.5, 0.5, d, 4),
    at: [
      [0, { fill: 0 }],
      [0.5, { fill: 0 }],
      [0.75, { fill: -0.5 }],
      [1, { fill: -1 }],
    ],
    doneAt: 1,
  },
  {
    name: 'Rotate_Simple_tag turns to the angle',
    // The angle is not folded into one turn: halfway to 1440 reads 720.
    run: (n, d) => A.Rotate_Simple_tag(n, 0.5, 1440, 0, d, 1),
    at: [
      [0.25, { angle: 720 }],
      [0.5, { angle: 1440 }],
    ],
    doneAt: 0.5,
  },
  {
    name: 'rotate_Simple turns from where the node stands',
    // From -19 to 25 is 44 degrees, so halfway reads -19 + 22 = 3.
    setup: (n) => (n.angle = -19),
    run: (n, d) => A.rotate_Simple(n, 0.3, 25, 0, d),
    at: [
      [0.15, { angle: 3 }],
      [0.3, { angle: 25 }],
    ],
    doneAt: 0.3,
  },
  {
    name: 'shakeRepeat tilts both ways around the rest angle, for ever',
    run: (n) => A.shakeRepeat(n, 0.05, 0.5, 0.2),
    at: [
      [0.05, { angle: 0.5 }],
      [0.15, { angle: -0.5 }],
      [0.3, { angle: 0 }],
      [10.05, { angle: 0.5, tweens: 1 }],
    ],
  },
  {
    name: 'rotateRepeat turns once per period, for ever',
    // The angle keeps adding up: one and a half periods read -540, not -180.
    run: (n) => A.rotateRepeat(n, 5),
    at: [
      [2.5, { angle: -180 }],
      [7.5, { angle: -540, tweens: 1 }],
    ],
  },
  {
    name: 'scaleRepeat pulses, then rests',
    // The 0.7 s is the whole pulse and 0.2 is added to scale 1; with the 0.3 s rest a cycle lasts
    // 1 s, so peaks fall at 0.35 and 1.35 s.
    run: (n) => A.scaleRepeat(n, 0.7, 0.2, 0.3),
    at: [
      [0.35, { s: 1.2 }],
      [0.7, { s: 1 }],
      [1, { s: 1 }],
      [1.35, { s: 1.2, tweens: 1 }],
    ],
  },
  {
    name: 'scaleRepeat_1 waits, pulses, then rests',
    // Here 0.7 s is one way only and 1.3 is the peak scale itself: 0.3 wait + 0.7 up gives 1 s,
    // down by 1.7, rest 1.5 until 3.2, next peak at 3.9.
    run: (n) => A.scaleRepeat_1(n, 0.7, 1.3, 1.5, 0.3),
    at: [
      [0.3, { s: 1 }],
      [1, { s: 1.3 }],
      [1.7, { s: 1 }],
      [3.2, { s: 1 }],
      [3.9, { s: 1.3, tweens: 1 }],
    ],
  },
];

describe('ActionSystem members', () => {
  it.each(cases)('$name', (c) => {
    const n = new Node('n');
    n.setContentSize(100, 100);
    c.setup?.(n);
    const doneTimes: number[] = [];
    // The clock's own time can be compared with `doneAt` because the engine is fresh and no frame
    // has run before the call.
    const done = () => doneTimes.push(play.rt.clock.time);
    c.run(n, done);
    let t = 0;
    for (const [when, want, action] of c.at) {
      // Only the difference is run, so the times in `at` must not decrease.
      play.advance(when - t);
      t = when;
      const got = seen(n);
      for (const [k, v] of Object.entries(want)) {
        expect(got[k as keyof Seen], `${k} at ${when}s`).toBeCloseTo(v, 3);
      }
      // Acts after the comparison, so its effect is first seen by the next entry.
      action?.(n, done);
    }
    // Extra time lets a late or repeated completion show up before the count is checked.
    play.advance(0.5);
    if (c.doneAt === undefined) expect(doneTimes).toEqual([]);
    else {
      expect(doneTimes).toHaveLength(1);
      // Allows slightly more than one frame of 1/60 s.
      expect(Math.abs(doneTimes[0]! - c.doneAt)).toBeLessThan(0.02);
    }
  });
});

describe('stopping', () => {
  it('a tag stop ends only the tweens of that tag; untagged ones survive every tag stop', () => {
    const a = new Node('a');
    const b = new Node('b');
    const c = new Node('c');
    const calls: string[] = [];
    A.FadeOut_tag(a, 255, 0, 1, 0, () => calls.push('a'), 253);
    A.RoseBreath_tag(a, 1, 0.05, 0.5, 0, 253);
    A.MoveSimper_tag(b, 0, 0, 100, 0, 1, 0, () => calls.push('b'), 254);
    A.fadeOut(c, 1, 255, 0, 0, () => calls.push('c'));
    play.advance(0.5);
    play.rt.tweens.stopAllByTag(253);
    // Tag 0 must not match the untagged fade on `c`, whose completion is still expected below.
    play.rt.tweens.stopAllByTag(0);
    expect(play.rt.tweens.countByTarget(a)).toBe(0);
    expect(a.opacity).toBeCloseTo(127.5, 3); // keeps the value it had
    play.advance(1);
    // Sorted because the order of `b` and `c` does not matter; `a` is absent since a stopped tween
    // does not complete.
    expect(calls.sort()).toEqual(['b', 'c']);
  });

  it('a node stop ends its tweens, the fill sweep too, without their completions', () => {
    const n = new Node('n');
    n.addComponent(Sprite);
    const calls: string[] = [];
    A.ChangeFillRange_tag(n, 1, 0, 1, 1, 0, () => calls.push('fill'), 4);
    A.scale_Simple(n, 1, 0, 1, 0.5, () => calls.push('scale'));
    play.advance(0.5);
    play.rt.tweens.stopAllByTarget(n);
    // Long enough for both to have finished, at 1 s and 1.5 s, had they not been stopped.
    play.advance(2);
    expect(calls).toEqual([]);
    expect(n.getComponent(Sprite)!.fillRange).toBeCloseTo(0.5, 3);
  });
});
