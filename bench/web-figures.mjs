// Figures of the browser build: start-up times in headless chromium, download sizes, script cost per frame.
//   node bench/web-figures.mjs [--runs 5] [--no-build]
// Prints a table; nothing here is a pass/fail test.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openLevel } from '../test/e2e/game.flow.mjs';
import { GamePage } from '../test/e2e/game.mjs';
import { build, DIST, launch, serve } from '../test/e2e/lib.mjs';

const argv = process.argv.slice(2);
const runs = Number(argv[argv.indexOf('--runs') + 1]) || 5;
if (!argv.includes('--no-build')) build({ manifest: true });

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const gz = (file) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : Number.NaN;
};

// ---- sizes: what index.html makes the browser fetch at once, and the lazy level chunks
const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const first = [
  ...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g),
].map((m) => m[1]);
const firstGz = first.reduce((a, f) => a + gz(f), 0);
const levels = readdirSync(join(DIST, 'assets'))
  .filter((f) => /^Level_\d+-.*\.js$/.test(f))
  .map((f) => ({ f, size: gz(join('assets', f)) }));

// what opening one level fetches: its chunk and the shared level code it imports that is not yet there
const manifest = JSON.parse(readFileSync(join(DIST, '.vite', 'manifest.json'), 'utf8'));
const entry = Object.values(manifest).find((c) => c.isEntry);
const have = new Set();
const walk = (key, into) => {
  const c = manifest[key];
  if (!c || into.has(c.file)) return;
  into.add(c.file);
  for (const k of c.imports ?? []) walk(k, into);
};
walk(
  Object.keys(manifest).find((k) => manifest[k] === entry),
  have,
);
const levelKey = Object.keys(manifest).find((k) => k.includes('Level_336/bundle.ts'));
let levelOpen = null;
if (levelKey) {
  const files = new Set();
  walk(levelKey, files);
  levelOpen = [...files].filter((f) => !have.has(f)).reduce((a, f) => a + gz(f), 0);
}

// ---- times: navigation → first drawn frame, → start page (median of fresh browsers)
const START = 'Canvas/StartPage';
const server = await serve();
const times = { frame: [], paint: [], start: [] };
for (let i = 0; i < runs; i++) {
  const b = await launch();
  const page = b.context.pages()[0] ?? (await b.context.newPage());
  await page.addInitScript((sel) => {
    const look = () => {
      const el = document.querySelector(sel);
      if (el?.checkVisibility()) window.__startAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, `[data-path="${START}"]`);
  await page.goto(server.url, { waitUntil: 'load' });
  const got = await page
    .waitForFunction(() => window.__startAt, null, { timeout: 15000, polling: 50 })
    .then((h) => h.jsonValue())
    .catch(() => Number.NaN);
  const m = await page.evaluate(() => ({
    frame: performance.getEntriesByName('host:first-frame')[0]?.startTime ?? Number.NaN,
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  }));
  times.frame.push(m.frame);
  times.paint.push(m.paint);
  times.start.push(got);
  await b.close();
}

// ---- script cost of a frame: the browser's own script time over a few seconds of frames
async function frameCost(setup, during = async () => {}) {
  const b = await launch();
  const page = b.context.pages()[0] ?? (await b.context.newPage());
  const g = new GamePage(page);
  try {
    await setup(g);
    const cdp = await b.context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const read = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return Object.fromEntries(metrics.map((x) => [x.name, x.value]));
    };
    await g.frames(10);
    const m0 = await read();
    const busy = during(g);
    const frames = await page.evaluate(
      () =>
        new Promise((done) => {
          let n = 0;
          const t0 = performance.now();
          const step = () => {
            n++;
            if (performance.now() - t0 < 3000) requestAnimationFrame(step);
            else done(n);
          };
          requestAnimationFrame(step);
        }),
    );
    const m1 = await read();
    await busy;
    return { ms: ((m1.ScriptDuration - m0.ScriptDuration) * 1000) / frames, frames };
  } finally {
    await b.close();
  }
}
const demo = await frameCost(async (g) => {
  await g.open(`${server.url}?demo`);
  await g.waitShown('Canvas/title');
});
let level = null;
try {
  // a sun of the level dragged about by the mouse while the frames are counted
  level = await frameCost(
    async (g) => {
      await g.open(server.url);
      await openLevel(g);
    },
    async (g) => {
      const a = await g.center('Canvas/Level_336/btns/sun_1');
      const m = g.page.mouse;
      await m.move(a.x, a.y);
      await m.down();
      for (let i = 0; i < 120; i++) {
        await m.move(a.x + 200 * Math.sin(i / 10), a.y - 300 - 200 * Math.cos(i / 10));
        await g.page.waitForTimeout(16);
      }
      await m.up();
    },
  );
} catch (e) {
  level = { error: e instanceof Error ? e.message : String(e) };
}
await server.close();

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'n/a');
console.log('\nweb figures (headless chromium, local)');
console.log(`  first JS download (gzip): ${kb(firstGz)}  [${first.join(', ')}]   goal ≤ 150 KB`);
if (levels.length) {
  const sizes = levels.map((l) => l.size);
  console.log(
    `  level chunks (gzip): ${levels.length} chunks, median ${kb(median(sizes))}, largest ${kb(Math.max(...sizes))}`,
  );
} else console.log('  level chunks: none built yet');
if (levelOpen !== null)
  console.log(`  first opening of level 336 fetches (gzip): ${kb(levelOpen)} (its chunk and shared level code)`);
console.log(`  navigation → first drawn frame: ${ms(median(times.frame))} (median of ${runs})   goal < 500 ms`);
console.log(`  navigation → first contentful paint: ${ms(median(times.paint))}`);
console.log(`  navigation → start page: ${ms(median(times.start))}   goal < 1000 ms`);
console.log(`  script per frame, drawer test card: ${demo.ms.toFixed(2)} ms over ${demo.frames} frames`);
if (level && 'ms' in level)
  console.log(
    `  script per frame, level 336 playing, a sun dragged about: ${level.ms.toFixed(2)} ms over ${level.frames} frames   goal < 2 ms`,
  );
else console.log(`  script per frame, a level playing: n/a (${level?.error})`);
