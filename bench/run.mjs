// The engine benchmarks (`npm run bench`): every library and every case in a process of its own, after a
// warm-up, several rounds each; prints the median and the range of the rounds, and the checks that the
// figures are meant to meet. Nothing here is a pass/fail test: a missed figure is printed as MISSED.
//   node bench/run.mjs [--quick] [--only tween|stop|scene|scene-frame|scene-hit|frame] [--json out.json]
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

const argv = process.argv.slice(2);
const flag = (name) => argv.includes(name);
const option = (name) => (argv.includes(name) ? argv[argv.indexOf(name) + 1] : undefined);
const quick = flag('--quick');
const only = option('--only');
const jsonOut = option('--json');
const ROOT = new URL('..', import.meta.url).pathname;
const OUT = process.env.BENCH_OUT ?? join(ROOT, 'node_modules', '.cache', 'bench');

// ---- the cases and their runner, bundled into one plain module that node runs as it is
mkdirSync(OUT, { recursive: true });
await build({
  configFile: false,
  logLevel: 'warn',
  root: ROOT,
  ssr: { noExternal: true },
  build: {
    ssr: join(ROOT, 'bench', 'child.ts'),
    outDir: OUT,
    emptyOutDir: false,
    minify: false,
    target: 'node20',
    rollupOptions: { output: { format: 'es', entryFileNames: 'child.mjs', chunkFileNames: '[name].mjs' } },
  },
});
const CHILD = join(OUT, 'child.mjs');

const timing = quick ? { rounds: 3, roundMs: 100, warmMs: 300 } : { rounds: 5, roundMs: 250, warmMs: 1000 };
/** Processes per library and case, taken in turns across the libraries, so a burst of load elsewhere on the machine falls on one pass of each rather than on all of one. */
const PASSES = quick ? 1 : 3;

/** Runs one case in a fresh node; `alloc` runs with a young generation big enough that no collection falls in a window. */
function run(spec, mode = 'time') {
  const flags = ['--expose-gc', ...(mode === 'alloc' ? ['--max-semi-space-size=64'] : [])];
  const res = spawnSync(process.execPath, [...flags, CHILD, JSON.stringify({ ...spec, ...timing }), mode], {
    encoding: 'utf8',
    maxBuffer: 1 << 24,
  });
  if (res.status !== 0) throw new Error(`${JSON.stringify(spec)} ${mode}: ${res.stderr || res.stdout}`);
  return JSON.parse(res.stdout.trim().split('\n').at(-1));
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const range = (xs) => [Math.min(...xs), Math.max(...xs)];
const f = (v, d = 1) => (Number.isFinite(v) ? v.toFixed(d) : '—');
/** A ratio: two decimals, or two significant digits below 0.1 (0.0006×, not 0.00×). */
const times = (v) => (Number.isFinite(v) && v > 0 && v < 0.1 ? String(Number(v.toPrecision(2))) : f(v, 2));
const cell = (xs, d = 1) => {
  const [lo, hi] = range(xs);
  return `${f(median(xs), d)} [${f(lo, d)}–${f(hi, d)}]`;
};
const MB = 1024 * 1024;

const results = {
  when: new Date().toISOString(),
  node: process.version,
  timing,
  passes: PASSES,
  tweens: [],
  stop: [],
  scene: [],
};
const lines = [];
const checks = [];
const say = (s = '') => {
  lines.push(s);
  process.stdout.write(`${s}\n`);
};
const check = (ok, text) => {
  checks.push({ ok, text });
};

// ---- tweens beside tween.js and GSAP
const LIBS = ['ours', 'tween.js group', 'tween.js array', 'gsap core'];
const SIZES = [1_000, 10_000];
const RESTARTS = ['none', '10% at end', 'all at end', '10% each frame', 'all each frame'];
if (!only || only === 'tween') {
  say(
    `Tweens: ns per active tween per frame, median [range] of all rounds of ${PASSES} processes; heap left per frame; collection pauses per second; each process's median`,
  );
  say(
    `${'case'.padEnd(26)}${'library'.padEnd(16)}${'ns/tween/frame'.padEnd(26)}${'MB/frame'.padEnd(11)}${'gc ms/s'.padEnd(9)}per process`,
  );
  for (const n of SIZES) {
    for (const restart of RESTARTS) {
      const row = {};
      for (const lib of LIBS) row[lib] = { ns: [], passMedians: [], gcMs: 0, totalMs: 0, mbPerFrame: Number.NaN };
      for (let pass = 0; pass < PASSES; pass++) {
        for (const lib of LIBS) {
          const t = run({ kind: 'tween', lib, n, restart });
          const r = row[lib];
          r.ns.push(...t.perItem);
          r.passMedians.push(median(t.perItem));
          r.gcMs += t.gcMs;
          r.totalMs += t.totalMs;
        }
      }
      for (const lib of LIBS) {
        const r = row[lib];
        const a = run({ kind: 'tween', lib, n, restart }, 'alloc');
        r.mbPerFrame = a.perFrame.length ? median(a.perFrame) / MB : Number.NaN;
        r.gcMsPerS = (r.gcMs / r.totalMs) * 1000;
        say(
          `${`${n}, ${restart}`.padEnd(26)}${lib.padEnd(16)}${cell(r.ns).padEnd(26)}${f(r.mbPerFrame, 3).padEnd(11)}${f(r.gcMsPerS, 1).padEnd(9)}${r.passMedians.map((v) => f(v)).join(' / ')}`,
        );
      }
      const ours = median(row.ours.ns);
      const bestJs = Math.min(median(row['tween.js group'].ns), median(row['tween.js array'].ns));
      const ratio = ours / bestJs;
      const vsGsap = ours / median(row['gsap core'].ns);
      say(`${''.padEnd(26)}ours / best tween.js ${times(ratio)}×, ours / gsap ${times(vsGsap)}×`);
      check(
        ratio <= 0.7,
        `tweens ${n}, restarting ${restart}: ours ${times(ratio)}× of the best tween.js (at most 0.7×)`,
      );
      if (n === 10_000)
        check(
          row.ours.mbPerFrame < 0.05,
          `tweens ${n}, restarting ${restart}: ${f(row.ours.mbPerFrame, 3)} MB left per frame (under 0.05 MB)`,
        );
      results.tweens.push({ n, restart, row, ratio, vsGsap });
    }
  }
  say();
}

// ---- stopping a tag costs in proportion to the tweens it stops, not to the total
if (!only || only === 'stop') {
  say('Stopping one tag (20 tweens) among 100 tags and starting them again: ns per stop, median [range]');
  const got = SIZES.map((n) => ({ n, ns: [] }));
  for (let pass = 0; pass < PASSES; pass++)
    for (const g of got) g.ns.push(...run({ kind: 'stop-tag', n: g.n }).perItem);
  for (const g of got) say(`${String(g.n).padStart(9)} tweens  ${cell(g.ns, 0)}`);
  const grow = median(got[1].ns) / median(got[0].ns);
  say(`   ${f(grow, 2)}× the cost for 10× the tweens`);
  check(grow < 2, `stopping a tag among 10 000 tweens costs ${f(grow, 2)}× of among 1 000 (under 2×)`);
  results.stop = got;
  say();
}

// ---- scenes beside pixi.js: frames with moving nodes, hit tests at four kinds of point among two kinds of node
const SCENE_LIBS = ['ours', 'pixi'];
const SCENE_SIZES = [100, 1_000, 10_000];
/** Runs a scene case of each library in turns, PASSES times; the figures of all rounds, per library. */
function sceneRow(spec, scale) {
  const row = { ours: [], pixi: [] };
  for (let pass = 0; pass < PASSES; pass++)
    for (const lib of SCENE_LIBS) row[lib].push(...run({ ...spec, lib }).perItem.map((v) => v / scale));
  return row;
}
const scenes = !only || only === 'scene';
if (scenes || only === 'scene-frame') {
  say(`Scene frames, five levels deep, tap-only items: share of the nodes moving, then the frame's refresh`);
  say(`(ours: a headless tick; pixi.js: its render group's transform update); µs per frame, median [range]`);
  say(`of all rounds of ${PASSES} processes`);
  say(`${'nodes'.padEnd(8)}${'moving'.padEnd(8)}${'ours µs'.padEnd(26)}${'pixi.js µs'.padEnd(26)}ours / pixi.js`);
  for (const n of SCENE_SIZES) {
    for (const share of [0.01, 0.1]) {
      const row = sceneRow({ kind: 'scene-frame', n, share, nodes: 'tap' }, 1000);
      const ratio = median(row.ours) / median(row.pixi);
      say(
        `${String(n).padEnd(8)}${`${share * 100}%`.padEnd(8)}${cell(row.ours, 2).padEnd(26)}${cell(row.pixi, 2).padEnd(26)}${times(ratio)}×`,
      );
      results.scene.push({ kind: 'frame', n, share, row, ratio });
      if (n >= 1_000)
        check(ratio <= 1, `frame, ${n} nodes, ${share * 100}% moving: ${times(ratio)}× of pixi.js (at most 1.0×)`);
    }
  }
  say();
}
if (scenes || only === 'scene-hit') {
  say('Hit tests, 1% of the nodes moving each frame, at points on the top-most nodes drawn, on nodes drawn low');
  say('(nothing drawn later reaches them), on nothing and in gaps inside the populated area; among plain items');
  say('and among tap-only ones; after an untimed hit test that brings the scene up to date after the frame;');
  say(`ns per hit test, median [range] of ${PASSES} processes`);
  say(
    `${'items'.padEnd(7)}${'nodes'.padEnd(8)}${'point'.padEnd(8)}${'ours ns'.padEnd(26)}${'pixi.js ns'.padEnd(26)}ours / pixi.js`,
  );
  for (const nodes of ['plain', 'tap']) {
    for (const where of ['top', 'low', 'empty', 'gap']) {
      const at = {};
      for (const n of SCENE_SIZES) {
        const row = sceneRow({ kind: 'scene-hit', n, share: 0.01, nodes, where }, 1);
        const ratio = median(row.ours) / median(row.pixi);
        at[n] = median(row.ours);
        say(
          `${nodes.padEnd(7)}${String(n).padEnd(8)}${where.padEnd(8)}${cell(row.ours, 0).padEnd(26)}${cell(row.pixi, 0).padEnd(26)}${times(ratio)}×`,
        );
        results.scene.push({ kind: 'hit', nodes, where, n, share: 0.01, row, ratio });
        check(
          ratio <= 1,
          `hit test, ${nodes} items, ${where} points, ${n} nodes: ${times(ratio)}× of pixi.js (no slower)`,
        );
      }
      const g = at[10_000] / at[100];
      say(`${''.padEnd(23)}10 000 nodes: ${f(g, 2)}× of 100 nodes`);
      check(g <= 3, `hit test, ${nodes} items, ${where} points: 10 000 nodes ${f(g, 2)}× of 100 nodes (within 3×)`);
    }
  }
  say();
  say('The first hit test after each frame of moves (what the frame left for it is made in it), at the points');
  say(`on top and in gaps; ns, median [range] of ${PASSES} processes`);
  say(
    `${'items'.padEnd(7)}${'nodes'.padEnd(8)}${'point'.padEnd(8)}${'ours ns'.padEnd(26)}${'pixi.js ns'.padEnd(26)}ours / pixi.js`,
  );
  for (const nodes of ['plain', 'tap']) {
    for (const where of ['top', 'gap']) {
      for (const n of SCENE_SIZES) {
        const row = sceneRow({ kind: 'scene-hit', n, share: 0.01, nodes, where, first: true }, 1);
        const ratio = median(row.ours) / median(row.pixi);
        say(
          `${nodes.padEnd(7)}${String(n).padEnd(8)}${where.padEnd(8)}${cell(row.ours, 0).padEnd(26)}${cell(row.pixi, 0).padEnd(26)}${times(ratio)}×`,
        );
        results.scene.push({ kind: 'first-hit', nodes, where, n, share: 0.01, row, ratio });
        check(
          ratio <= 1,
          `first hit test after a frame, ${nodes} items, ${where} points, ${n} nodes: ${times(ratio)}× of pixi.js (no slower)`,
        );
      }
    }
  }
  say();
}

if (!only || only === 'frame') {
  const fr = run({ kind: 'frame-300' }).perItem.map((v) => v / 1e6);
  say(`Headless frame, 300 nodes and 20 tweens: ${cell(fr, 4)} ms`);
  check(median(fr) < 1, `headless frame of 300 nodes: ${f(median(fr), 4)} ms (under 1 ms)`);
  results.frame300Ms = fr;
  say();
}

say('Checks');
for (const c of checks) say(`  ${c.ok ? 'met   ' : 'MISSED'}  ${c.text}`);
results.checks = checks;
if (jsonOut) writeFileSync(jsonOut, `${JSON.stringify(results, null, 1)}\n`);
