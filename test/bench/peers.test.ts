// The benchmark's cases, at small counts: each does the same work as its peers (the same values in the
// tweens' targets, the same world places, the same nodes found by the hit tests), so `npm run bench`
// compares like with like and runs to its end. Nothing here is timed.
import {
  frame300Case,
  HIT_WHERE,
  RESTARTS,
  SCENE_KINDS,
  sceneFrameCase,
  sceneHitCase,
  stopTagCase,
  TWEEN_LIBS,
  tweenCase,
  type Work,
} from '../../bench/cases';

// pixi.js reads the browser's navigator as it loads (node 20 has none); nothing here looks at what it says
if (!('navigator' in globalThis)) vi.stubGlobal('navigator', { userAgent: 'node' });
const { pixiFrameCase, pixiHitCase } = await import('../../bench/pixi');

/** The first place where two probes differ (numbers within 1e-4: GSAP rounds what it writes), or null. */
function differ(a: Array<number | string>, b: Array<number | string>): string | null {
  if (a.length !== b.length) return `${a.length} values against ${b.length}`;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    const same = typeof x === 'number' && typeof y === 'number' ? Math.abs(x - y) <= 1e-4 : x === y;
    if (!same) return `at ${i}: ${x} against ${y}`;
  }
  return null;
}

/** Runs the works in step, comparing each peer's probe with ours every few frames, and checks each. */
function inStep(ours: Work, peers: Record<string, Work>, frames: number): void {
  for (let f = 1; f <= frames; f++) {
    for (const w of [ours, ...Object.values(peers)]) w.timed ? w.timed() : w.frame();
    if (f % 7 !== 0 && f !== frames) continue;
    for (const [name, w] of Object.entries(peers))
      expect(differ(ours.probe!(), w.probe!()), `${name}, frame ${f}`).toBe(null);
  }
  for (const w of [ours, ...Object.values(peers)]) w.check?.();
}

describe('tween cases', () => {
  it.each(RESTARTS)('restarting %s: tween.js and GSAP leave the targets where ours does', (mode) => {
    const [ours, ...peers] = TWEEN_LIBS.map((lib) => tweenCase(lib, 70, mode));
    inStep(ours!, Object.fromEntries(peers.map((w, i) => [TWEEN_LIBS[i + 1], w])), 200);
  });
});

describe('scene cases beside pixi.js', () => {
  for (const kind of SCENE_KINDS) {
    for (const n of [100, 1000]) {
      it(`${kind} items, ${n} nodes: frames move the same nodes to the same places`, () => {
        inStep(sceneFrameCase(n, 0.1, kind), { pixi: pixiFrameCase(n, 0.1, kind) }, 20);
      });
      it(`${kind} items, ${n} nodes: hit tests at every kind of point find the same nodes`, () => {
        for (const where of HIT_WHERE)
          for (const first of [false, true])
            inStep(sceneHitCase(n, 0.01, kind, where, first), { pixi: pixiHitCase(n, 0.01, kind, where, first) }, 10);
      });
    }
  }
});

it('the cases without a peer run', () => {
  for (const w of [stopTagCase(1000), frame300Case()]) for (let f = 0; f < 5; f++) w.frame();
});
