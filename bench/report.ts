/**
 * Prints the figures that matter after `vitest bench`: ns per active tween per frame for ours and
 * tween.js with the ratio, the cost of stopping a tag against the total number of tweens, the world box
 * costs and the frame time. Loaded as a benchmark reporter (vitest.config.ts).
 */
import type { Reporter, TestModule } from 'vitest/node';

interface Figure {
  name: string;
  /** Mean time of one run, ms. */
  mean: number;
}

interface TaskLike {
  name: string;
  type?: string;
  tasks?: TaskLike[];
  meta?: { benchmark?: boolean };
  result?: { benchmark?: { mean?: number } };
}

function collect(task: TaskLike, out: Figure[]): void {
  const mean = task.result?.benchmark?.mean;
  if (task.meta?.benchmark && typeof mean === 'number') out.push({ name: task.name, mean });
  for (const t of task.tasks ?? []) collect(t, out);
}

const ns = (ms: number) => ms * 1e6;
const fmt = (v: number, digits = 1) => v.toFixed(digits).padStart(10);

export function report(figures: Figure[]): string[] {
  const lines: string[] = [];
  const find = (name: string) => figures.find((f) => f.name === name);

  const sizes = [...new Set(figures.map((f) => /^ours: (\d+) tweens$/.exec(f.name)?.[1]).filter(Boolean))];
  if (sizes.length) {
    lines.push('', 'Tweens: ns per active tween per frame', '   tweens        ours    tween.js   ours/tween.js');
    for (const s of sizes) {
      const n = Number(s);
      const o = find(`ours: ${s} tweens`);
      const j = find(`tween.js: ${s} tweens`);
      if (!o || !j) continue;
      const ratio = o.mean / j.mean;
      const verdict = ratio <= 1 ? 'ok (at most 1.0×)' : 'SLOWER than tween.js';
      lines.push(`${String(n).padStart(9)}${fmt(ns(o.mean) / n)}${fmt(ns(j.mean) / n)}${fmt(ratio, 2)}×  ${verdict}`);
    }
  }

  const stops = figures
    .map((f) => ({ f, total: /^stop tag: 20 of (\d+) tweens$/.exec(f.name)?.[1] }))
    .filter((x) => x.total);
  if (stops.length) {
    lines.push('', 'Stopping one tag (20 tweens) among 100 tags, and starting them again: ns per stop');
    for (const { f, total } of stops) lines.push(`${String(total).padStart(9)} tweens${fmt(ns(f.mean))}`);
    if (stops.length >= 2) {
      const first = stops[0]!;
      const last = stops[stops.length - 1]!;
      lines.push(
        `   ${last.total} / ${first.total} tweens: ${(last.f.mean / first.f.mean).toFixed(2)}× the cost for ${Number(last.total) / Number(first.total)}× the tweens`,
      );
    }
  }

  const boxes = figures.filter((f) => f.name.startsWith('world box'));
  if (boxes.length) {
    lines.push('', 'World box of a node: ns per call');
    for (const f of boxes) lines.push(`   ${f.name.padEnd(40)}${fmt(ns(f.mean))}`);
  }

  const frame = figures.find((f) => f.name.startsWith('frame:'));
  if (frame) {
    const verdict = frame.mean < 1 ? 'under 1 ms' : 'OVER 1 ms';
    lines.push('', `Headless frame (${frame.name.slice(7)}): ${frame.mean.toFixed(4)} ms  ${verdict}`);
  }
  return lines;
}

export default class BenchFigures implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    const figures: Figure[] = [];
    // the module's runner task holds the benchmark results
    for (const m of testModules) collect((m as unknown as { task: TaskLike }).task, figures);
    const lines = report(figures);
    if (lines.length) process.stdout.write(`${lines.join('\n')}\n\n`);
  }
}
