/**
 * Tween cost per active tween per frame, ours beside tween.js in the same run, and the cost of stopping
 * one tag among 100. `bench/report.ts` prints ns per tween per frame and the ratios after the tables.
 *
 * Both sides run the same work: N plain objects, three numeric properties each, from fixed start values
 * to mixed end values over 0.5 to 2 s, three easings. Nine in ten repeat for ever; one in ten is started
 * again when it ends (ours from a call at its end, tween.js right after the update in which it ended), so
 * some restart every frame and N stay active.
 */
import { Easing, Group, Tween as JsTween } from '@tweenjs/tween.js';
import { bench, describe } from 'vitest';
import { type EasingName, type Tween, TweenSystem } from '../engine';

const STEP = 1 / 60;
const SIZES = [1_000, 10_000];
const OURS_EASE: EasingName[] = ['linear', 'quadOut', 'sineInOut'];
const JS_EASE = [Easing.Linear.None, Easing.Quadratic.Out, Easing.Sinusoidal.InOut];
const START = { x: 0, y: 0, alpha: 1 };

interface Obj {
  x: number;
  y: number;
  alpha: number;
}

const duration = (i: number) => 0.5 + (i % 7) * 0.25;
const endOf = (i: number) => ({ x: 100 + (i % 50), y: -50 - (i % 13), alpha: (i % 3) / 2 });
const restarts = (i: number) => i % 10 === 0;

/** Ours: N tweens on a tween system of their own. */
function ours(n: number, frames: number) {
  const sys = new TweenSystem();
  for (let i = 0; i < n; i++) {
    const t: Tween = sys.tween({ ...START });
    t.fromTo(duration(i), START, endOf(i), { easing: OURS_EASE[i % 3] });
    if (restarts(i)) t.call(() => t.start());
    else t.repeatForever();
    t.start();
  }
  // reach the steady state: every phase of restarting is under way
  for (let f = 0; f < frames; f++) sys.tick(STEP);
  if (sys.count !== n) throw new Error(`ours: ${sys.count} of ${n} tweens running`);
  return () => sys.tick(STEP);
}

/** tween.js: the same tweens in a group. */
function tweenJs(n: number, frames: number) {
  const group = new Group();
  const ended: Array<JsTween<Obj>> = [];
  let now = 0;
  for (let i = 0; i < n; i++) {
    const t = new JsTween<Obj>({ ...START }, group).to(endOf(i), duration(i) * 1000).easing(JS_EASE[i % 3]!);
    // a tween cannot be started again from its own onComplete (it still counts as playing there)
    if (restarts(i)) t.onComplete(() => ended.push(t));
    else t.repeat(Number.POSITIVE_INFINITY);
    t.start(0);
  }
  const frame = () => {
    now += STEP * 1000;
    group.update(now);
    for (const t of ended) t.start(now);
    ended.length = 0;
  };
  for (let f = 0; f < frames; f++) frame();
  const playing = group.getAll().filter((t) => t.isPlaying()).length;
  if (playing !== n) throw new Error(`tween.js: ${playing} of ${n} tweens running`);
  return frame;
}

for (const n of SIZES) {
  describe(`${n} active tweens, one frame`, () => {
    const oursFrame = ours(n, 150);
    const jsFrame = tweenJs(n, 150);
    bench(`ours: ${n} tweens`, oursFrame);
    bench(`tween.js: ${n} tweens`, jsFrame);
  });
}

/**
 * Stopping one tag of 20 tweens among 100 tags, in systems of 1 000 and of 10 000 tweens: the cost
 * follows the 20 tagged tweens (stopped and started again), not the total.
 */
for (const total of SIZES) {
  describe(`stop one tag among 100, ${total} tweens`, () => {
    const sys = new TweenSystem();
    const tagged: Tween[] = [];
    for (let i = 0; i < total; i++) {
      const tag = i < 20 ? 0 : 1 + (i % 99);
      const t = sys.tween({ x: 0, y: 0, alpha: 1 }).to(duration(i), endOf(i)).repeatForever().tag(tag).start();
      if (tag === 0) tagged.push(t);
    }
    for (let f = 0; f < 10; f++) sys.tick(STEP);
    bench(`stop tag: 20 of ${total} tweens`, () => {
      sys.stopAllByTag(0);
      for (const t of tagged) t.start();
    });
  });
}
