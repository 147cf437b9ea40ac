/**
 * Runs one benchmark case in this process and prints its figures as one JSON line. Started by
 * `bench/run.mjs` (bundled with the cases), never imported:
 *   node --expose-gc child.mjs '<case as JSON>' time|alloc
 *
 * `time`: a warm-up, then several rounds, each timing frames for at least `roundMs`; it prints ns per item
 * per frame for each round and the collection pauses seen during the rounds.
 * `alloc`: (run with a large young generation, so no collection falls inside a window) bytes of heap
 * that frames leave behind, per frame, for several windows after a full collection.
 */
import { PerformanceObserver } from 'node:perf_hooks';
import { getHeapStatistics } from 'node:v8';
import {
  frame300Case,
  type HitWhere,
  type Restart,
  type SceneKind,
  sceneFrameCase,
  sceneHitCase,
  stopTagCase,
  type TweenLib,
  tweenCase,
  type Work,
} from './cases';

export type CaseSpec =
  | { kind: 'tween'; lib: TweenLib; n: number; restart: Restart }
  | { kind: 'stop-tag'; n: number }
  | { kind: 'scene-frame'; lib: SceneLib; n: number; share: number; nodes: SceneKind }
  | { kind: 'scene-hit'; lib: SceneLib; n: number; share: number; nodes: SceneKind; where: HitWhere; first?: boolean }
  | { kind: 'frame-300' };

/** Ours or the peer of the scene cases (loaded only in its own processes). */
export type SceneLib = 'ours' | 'pixi';

async function build(c: CaseSpec): Promise<Work> {
  switch (c.kind) {
    case 'tween':
      return tweenCase(c.lib, c.n, c.restart);
    case 'stop-tag':
      return stopTagCase(c.n);
    case 'scene-frame':
      return c.lib === 'pixi'
        ? (await import('./pixi')).pixiFrameCase(c.n, c.share, c.nodes)
        : sceneFrameCase(c.n, c.share, c.nodes);
    case 'scene-hit':
      return c.lib === 'pixi'
        ? (await import('./pixi')).pixiHitCase(c.n, c.share, c.nodes, c.where, c.first)
        : sceneHitCase(c.n, c.share, c.nodes, c.where, c.first);
    case 'frame-300':
      return frame300Case();
  }
}

const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});
const now = () => performance.now();

/** Runs frames for at least `ms`; the time counted is the frames' own, or what they timed themselves. */
function runFor(work: Work, ms: number, minFrames: number): { frames: number; ms: number } {
  const t0 = now();
  let frames = 0;
  let t = t0;
  let own = 0;
  const timed = work.timed;
  while (frames < minFrames || t - t0 < ms) {
    if (timed) own += timed();
    else work.frame();
    frames++;
    if ((frames & 7) === 0 || frames < minFrames) t = now();
  }
  return { frames, ms: timed ? own : now() - t0 };
}

async function time(work: Work, rounds: number, roundMs: number, warmMs: number) {
  runFor(work, warmMs, 30);
  work.check?.();
  const pauses: number[] = [];
  gc();
  // collections from here on: the forced one above is not counted
  const from = now();
  const obs = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.startTime >= from) pauses.push(e.duration);
  });
  obs.observe({ entryTypes: ['gc'] });
  const perItem: number[] = [];
  let totalMs = 0;
  let frames = 0;
  for (let r = 0; r < rounds; r++) {
    const got = runFor(work, roundMs, 10);
    perItem.push((got.ms * 1e6) / got.frames / work.items);
    totalMs += got.ms;
    frames += got.frames;
  }
  // the collection entries arrive a little later, from the event loop
  await new Promise((r) => setTimeout(r, 50));
  obs.disconnect();
  work.check?.();
  const gcMs = pauses.reduce((a, b) => a + b, 0);
  return { perItem, frames, totalMs, gcMs, gcCount: pauses.length };
}

function alloc(work: Work, windows: number, framesPerWindow: number, warmMs: number) {
  runFor(work, warmMs, 30);
  work.check?.();
  const perFrame: number[] = [];
  for (let w = 0; w < windows; w++) {
    gc();
    gc();
    const before = getHeapStatistics().used_heap_size;
    for (let f = 0; f < framesPerWindow; f++) work.frame();
    const after = getHeapStatistics().used_heap_size;
    // a collection inside the window would hide what was made: such a window is not counted
    if (after >= before) perFrame.push((after - before) / framesPerWindow);
  }
  return { perFrame };
}

const spec = JSON.parse(process.argv[2]!) as CaseSpec & { rounds?: number; roundMs?: number; warmMs?: number };
const mode = process.argv[3] ?? 'time';
const work = await build(spec);
const out =
  mode === 'alloc'
    ? alloc(work, spec.rounds ?? 7, 30, spec.warmMs ?? 500)
    : await time(work, spec.rounds ?? 7, spec.roundMs ?? 200, spec.warmMs ?? 1000);
process.stdout.write(`${JSON.stringify(out)}\n`);
process.exit(0);
