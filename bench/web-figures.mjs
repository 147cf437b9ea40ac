// Figures of the browser build: download sizes, start-up times in headless chromium (on the local server and
// at a 400 ms round trip), the game's own work per frame, level opening times, and the page's size (elements,
// heap, destroyed level trees still held) while every built level of the play order is opened and left five
// times without a reload.
//   node bench/web-figures.mjs [--runs 5] [--no-build] [--start-only] [--rounds 5] [--levels N]
// (--start-only: sizes and start-up times alone, a few minutes, for a second look on a quieter moment;
// --levels N: the visits take the first N levels of the play order only, for a look, not for figures)
//   node bench/web-figures.mjs --frames-against DIR [--passes 3] [--no-build]
// (the game's own work per frame alone, in this build and in another one built in DIR (its dist/ folder),
// taken in turns, so a busy moment on the machine falls on both alike: for "no worse than" that build)
// Prints a table with each goal met or MISSED (the exit code is 1 when one is missed); no test depends on it.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { backToList, openLevel, unlockedList } from '../test/e2e/game.flow.mjs';
import { BOX, GamePage, SCREENS } from '../test/e2e/game.mjs';
import { build, DIST, launch, ROOT, serve } from '../test/e2e/lib.mjs';

const argv = process.argv.slice(2);
const option = (name, fallback) => (argv.includes(name) ? Number(argv[argv.indexOf(name) + 1]) : fallback);
const runs = option('--runs', 5);
const startOnly = argv.includes('--start-only');
const ROUNDS = option('--rounds', 5);
const onlyLevels = option('--levels', Number.POSITIVE_INFINITY);
const against = argv.includes('--frames-against') ? argv[argv.indexOf('--frames-against') + 1] : null;
const passes = option('--passes', 3);
if (!argv.includes('--no-build')) build({ manifest: true });

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const gzipOf = (dist, file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const gz = (file) => gzipOf(DIST, file);
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : Number.NaN;
};

/**
 * Figures of the last documented run (docs/performance.md), which the game's start-up, level openings and
 * drag must not fall behind by more than `NOISE` (the machine is shared: a busy moment shows in them).
 */
const BEFORE = { firstFrame: 51, openP95: 98, reopenP95: 92, dragMean: 0.372 };
const NOISE = 1.25;
/** Goals; sizes in bytes (gzip), times in ms, heap in MB. */
const GOALS = {
  beforeStart: 56 * 1024,
  growth100: 500,
  startPage: 200,
  slowStart: 1000,
  slowStartFlat: 200,
  openP95: 300,
  heapRounds: 0.5,
};
/** The round trip of the slow start-up loads (ms), and how many of them are made (the median is taken). */
const RTT = 400;
const SLOW_RUNS = 3;
const missed = [];
const verdict = (name, ok, goal) => {
  if (!ok) missed.push(name);
  return `${ok ? 'met' : 'MISSED'} (${goal})`;
};
const DRAG = 'level 336 playing, a sun dragged about';

// ---- the frames alone, this build beside another, in turns: each pass times every screen in both builds,
// the builds' order swapped from one pass to the next
if (against) {
  const builds = [
    { name: 'this build', server: await serve() },
    { name: against, server: await serve(join(against, 'dist')) },
  ];
  const got = builds.map(() => new Map());
  for (let pass = 0; pass < passes; pass++) {
    const turn = pass % 2 ? [1, 0] : [0, 1];
    for (let c = 0; c < frameCases('').length; c++)
      for (const k of turn) {
        const row = await frameRow(frameCases(builds[k].server.url)[c]);
        const list = got[k].get(row.name) ?? [];
        got[k].set(row.name, [...list, row]);
      }
  }
  for (const b of builds) await b.server.close();
  console.log(
    `\nthe game's own work per frame, ms, ${passes} passes in turns (load average ${loadavg()
      .map((v) => v.toFixed(1))
      .join(' ')} at the end)`,
  );
  const of = (rows, key) => median(rows.filter((r) => !r.error).map((r) => r[key]));
  for (const [name, mine] of got[0]) {
    const theirs = got[1].get(name) ?? [];
    const ratio = of(mine, 'mean') / of(theirs, 'mean');
    console.log(
      `  ${name}: this / the other ${ratio.toFixed(2)}×${name === DRAG ? `   ${verdict('drag', ratio <= NOISE, `no worse than the other build by a quarter`)}` : ''}`,
    );
    for (const [b, rows] of [
      [builds[0].name, mine],
      [builds[1].name, theirs],
    ])
      console.log(
        `    ${b.padEnd(30)} mean ${of(rows, 'mean').toFixed(3)}  median ${of(rows, 'median').toFixed(3)}  p95 ${of(rows, 'p95').toFixed(3)}  (medians of the passes; each pass's mean: ${rows.map((r) => (r.error ? 'n/a' : r.mean.toFixed(3))).join(' / ')})`,
      );
  }
  process.exit(missed.length ? 1 : 0);
}

// ---- sizes: what index.html makes the browser fetch at once, and the lazy level chunks
/** The JS files index.html makes the browser fetch at once, and their gzip bytes. */
function firstDownload(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const bytes = files.reduce((a, f) => a + gzipOf(dist, f), 0);
  return { files, bytes };
}
const { files: first, bytes: firstGz } = firstDownload(DIST);

/**
 * A scratch copy of the sources (never the checkout) with 100 dummy level folders, each with a bundle of its
 * own, built beside the real build: what the start path costs with more levels. Returns its dist folder and
 * a way to remove it all.
 */
function buildWith100Levels() {
  const dir = mkdtempSync(join(tmpdir(), 'levels-growth-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  for (const f of ['index.html', 'vite.config.ts', 'tsconfig.json', 'package.json', 'engine', 'game', 'web'])
    cpSync(join(ROOT, f), join(dir, f), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  const bundle = (name) =>
    `import type { BundleDef } from '../../../engine/assets';\nconst bundle: BundleDef = { name: '${name}', assets: {} };\nexport default bundle;\n`;
  for (let i = 1; i <= 100; i++) {
    const name = `Level_${9000 + i}`;
    mkdirSync(join(dir, 'game', 'levels', name));
    writeFileSync(join(dir, 'game', 'levels', name, 'bundle.ts'), bundle(name));
  }
  const out = join(dir, 'dist');
  const r = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error', '--outDir', out],
    { cwd: dir, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (r.status !== 0) {
    remove();
    return null;
  }
  return { dist: out, remove };
}
const more = buildWith100Levels();
const growth = more ? firstDownload(more.dist).bytes - firstGz : Number.NaN;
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

// ---- start-up: navigation → first drawn frame, → start page, and the scripts fetched before the start page
// shows; each load in a fresh browser (nothing cached), on the local server or at a round trip of `latency`
const START = 'Canvas/StartPage';
const server = await serve();
const moreServer = more ? await serve(more.dist) : null;

/** One cold load of the game; times from the navigation's start, scripts by their path on the server. */
async function coldLoad(url, latency = 0) {
  const b = await launch();
  try {
    const page = b.context.pages()[0] ?? (await b.context.newPage());
    if (latency > 0) {
      const cdp = await b.context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    await page.addInitScript((sel) => {
      const look = () => {
        const el = document.querySelector(sel);
        if (el?.checkVisibility()) window.__startAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, `[data-path="${START}"]`);
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    const start = await page
      .waitForFunction(() => window.__startAt, null, { timeout: 30_000, polling: 50 })
      .then((h) => h.jsonValue())
      .catch(() => Number.NaN);
    return await page.evaluate((at) => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => /\.js$/.test(new URL(e.name).pathname) && e.startTime < at)
        .map((e) => new URL(e.name).pathname.slice(1));
      return {
        start: at,
        frame: performance.getEntriesByName('host:first-frame')[0]?.startTime ?? Number.NaN,
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        scripts: [...new Set(scripts)].sort(),
      };
    }, start);
  } finally {
    await b.close();
  }
}

/** Cold loads of one build: `fast` on the local server, `slow` at the round trip; and what came before the start page. */
async function startUp(url, dist, fast, slow) {
  const got = { frame: [], paint: [], start: [], slowStart: [], scripts: [] };
  for (let i = 0; i < fast; i++) {
    const m = await coldLoad(url);
    got.frame.push(m.frame);
    got.paint.push(m.paint);
    got.start.push(m.start);
    got.scripts.push(m.scripts);
  }
  for (let i = 0; i < slow; i++) {
    const m = await coldLoad(url, RTT);
    got.slowStart.push(m.start);
    got.scripts.push(m.scripts);
  }
  // a script may come just before or just after the start page: the figure is the load that fetched the most
  const bytes = (list) => list.reduce((a, f) => a + gzipOf(dist, f), 0);
  got.counts = got.scripts.map((list) => list.length);
  got.before = got.scripts.reduce((a, list) => (bytes(list) > bytes(a) ? list : a), []);
  got.beforeBytes = bytes(got.before);
  return got;
}
const times = await startUp(server.url, DIST, runs, SLOW_RUNS);
const moreTimes = moreServer && more ? await startUp(moreServer.url, more.dist, 0, SLOW_RUNS) : null;
await moreServer?.close();
more?.remove();

// ---- the game's own work per frame: each animation-frame callback of the page (the engine's tick and the
// drawer's DOM writes) is timed in the page; the browser's style, layout and paint afterwards are not in it
function timeFrames() {
  const raf = window.requestAnimationFrame.bind(window);
  const stats = { on: false, ms: [] };
  window.__frames = stats;
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const t0 = performance.now();
      cb(t);
      if (stats.on) stats.ms.push(performance.now() - t0);
    });
}

async function frameCost(setup, during = async () => {}, seconds = 3, size = undefined) {
  const b = await launch(size);
  const page = b.context.pages()[0] ?? (await b.context.newPage());
  await page.addInitScript(timeFrames);
  const g = new GamePage(page);
  try {
    await setup(g);
    await g.frames(10);
    await page.evaluate(() => {
      window.__frames.ms.length = 0;
      window.__frames.on = true;
    });
    await Promise.all([during(g), page.waitForTimeout(seconds * 1000)]);
    const list = await page.evaluate(() => {
      window.__frames.on = false;
      return window.__frames.ms;
    });
    const sorted = [...list].sort((x, y) => x - y);
    return {
      frames: list.length,
      mean: list.reduce((x, y) => x + y, 0) / list.length,
      median: median(list),
      p95: sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN,
    };
  } finally {
    await b.close();
  }
}
/** The screens whose frames are timed, in a build served at `url`: [name, setup, what happens meanwhile, window size]. */
function frameCases(url) {
  /** Level 336 opened, then its sun dragged round in circles of `r` window px (200: the design's px at 720 × 1280). */
  const open336 = async (g) => {
    await g.open(url);
    await openLevel(g);
  };
  const drag336 = async (g, r = 200) => {
    const a = await g.center('Canvas/Level_336/btns/sun_1');
    const m = g.page.mouse;
    await m.move(a.x, a.y);
    await m.down();
    for (let i = 0; i < 120; i++) {
      await m.move(a.x + r * Math.sin(i / 10), a.y - 1.5 * r - r * Math.cos(i / 10));
      await g.page.waitForTimeout(16);
    }
    await m.up();
  };
  return [
    [
      'drawer test card',
      async (g) => {
        await g.open(`${url}?demo`);
        await g.waitShown('Canvas/title');
      },
    ],
    [
      'start page, idle',
      async (g) => {
        await g.open(url);
        await g.waitShown('Canvas/StartPage');
      },
    ],
    [DRAG, open336, drag336],
    // in a window wider than the design area the drawer also cuts what it draws at the design area's sides
    ['the same in a 1440 × 900 window', open336, (g) => drag336(g, 140), { width: 1440, height: 900 }],
  ];
}
/** Times one screen of `frameCases`; a failure is kept as the row's error. */
async function frameRow([name, setup, during, size]) {
  try {
    return { name, ...(await frameCost(setup, during, 3, size)) };
  } catch (e) {
    return { name, error: e instanceof Error ? e.message : String(e) };
  }
}
const frameRows = [];
if (!startOnly) for (const c of frameCases(server.url)) frameRows.push(await frameRow(c));

// ---- the page's size while visiting levels: every built level opened from the list and left through the
// pause dialog, five rounds in one page (never loaded afresh); page elements and JS heap (after a
// collection) after the first level and after each round, the destroyed level trees still reachable after
// every level; screenshots of each level at its first and its last opening
const LIST = 'Canvas/LevelPage';
const built = readdirSync(join(ROOT, 'game', 'levels'))
  // a folder that holds only components a later level builds on has no bundle yet
  .filter((f) => /^Level_\d+$/.test(f) && existsSync(join(ROOT, 'game', 'levels', f, 'bundle.ts')))
  .map((f) => Number(f.slice(6)));
const order = (() => {
  const src = readFileSync(join(ROOT, 'game', 'Scripts', 'Data', 'BaseData.ts'), 'utf8');
  const list = /const ALL_LEVEL_ID[^=]*=\s*\[([^\]]*)\]/.exec(src)?.[1] ?? '';
  return list
    .split(',')
    .map((x) => Number(x.trim()))
    .filter(Number.isFinite);
})();
/** Each built level with the text of its list item ("第69关"), in play order. */
const visits = built
  .map((id) => ({ id, at: order.indexOf(id) }))
  .filter((v) => v.at >= 0)
  .sort((x, y) => x.at - y.at)
  .map((v) => ({ id: v.id, label: `第${v.at + 1}关` }))
  .slice(0, onlyLevels);

/** Pages the list until the item's page shows; returns the item's centre. */
async function showItem(g, label) {
  const where = await g.page.evaluate((want) => {
    const pages = [...document.querySelectorAll('[data-path$="/view/content/page_1"]')];
    for (let i = 0; i < pages.length; i++) {
      for (const num of pages[i].querySelectorAll('[data-path$="/levelItem/levelNum"]')) {
        if (num.querySelector('.lb')?.textContent === want) return i + 1;
      }
    }
    return 0;
  }, label);
  for (let turns = 0; turns < 40; turns++) {
    const [at] = (await g.text(`${LIST}/pageLab`)).split('/').map(Number);
    if (where === 0 || at === where) break;
    await g.closeBox();
    await g.tap(`${LIST}/${at < where ? 'pageNextBtn' : 'pagePreBtn'}`);
    await g.page.waitForTimeout(500);
  }
  const c = await g.page.evaluate((want) => {
    for (const num of document.querySelectorAll('[data-path$="/levelItem/levelNum"]')) {
      if (num.querySelector('.lb')?.textContent !== want || !num.checkVisibility()) continue;
      const r = num.parentElement.querySelector(':scope > .b').getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }
    return null;
  }, label);
  if (!c) throw new Error(`no list item ${label}`);
  return c;
}

/**
 * Taps a list item and times the opening in the page: from the tap to the first frame that shows the level
 * and the game page. When the chest page comes up and takes the tap, it is shut and the tap made again,
 * untimed (null).
 */
async function openItem(g, c, id) {
  const page = g.page;
  for (let tries = 0; tries < 3; tries++) {
    await g.closeBox();
    await g.paced();
    await page.evaluate(() => {
      window.__openAt = performance.now();
    });
    await page.mouse.click(c.x, c.y);
    const got = await page
      .waitForFunction(
        ([sel, box]) => {
          const shown = (p) => document.querySelector(`[data-path="${p}"]`)?.checkVisibility();
          if (sel.every(shown)) return performance.now() - window.__openAt;
          return shown(box) ? 'box' : false;
        },
        [['Canvas/GamePage', `Canvas/Level_${id}`], BOX],
        { timeout: 15000, polling: 'raf' },
      )
      .then((h) => h.jsonValue());
    if (got !== 'box') return tries === 0 ? got : null;
    await g.closeBox();
    if (await g.shown(`Canvas/Level_${id}`)) return null;
  }
  throw new Error(`level ${id} not opened after three taps on its item`);
}

/** Back on the level list without loading the page afresh, from wherever a failed visit left it. */
async function recover(g) {
  for (let tries = 0; tries < 3; tries++) {
    await g.closeBox();
    if ((await g.shown(LIST)) && !(await g.shown('Canvas/GamePage'))) return;
    if (await g.shown('Canvas/StopDialog')) await g.tapFor('Canvas/StopDialog/content/btn_Return', LIST);
    else if (await g.shown('Canvas/GamePage')) await backToList(g).catch(() => {});
    else await g.page.waitForTimeout(2000);
  }
  await g.waitShown(LIST, 5000);
}

async function pageSize(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  // DOM nodes the renderer process holds, those out of the page but still referenced included
  const dom = await cdp.send('Memory.getDOMCounters');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { elements, domNodes: dom.nodes, heapMB: heap.usedSize / 1024 / 1024 };
}

/**
 * The engine's node class, found among every object of the page by its shape (a node keeps `_destroyed`
 * and draws its children in `drawOrder`): the prototype whose instances `destroyedHeld` looks through.
 */
async function nodePrototype(cdp) {
  const { result: objectProto } = await cdp.send('Runtime.evaluate', {
    expression: 'Object.prototype',
    objectGroup: 'find',
  });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: objectProto.objectId,
    objectGroup: 'find',
  });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    objectGroup: 'node-class',
    functionDeclaration: `function () {
      const up = (o) => Object.getPrototypeOf(o);
      const n = this.find((o) => o && typeof o._destroyed === 'boolean' && typeof o.drawOrder === 'function');
      if (!n) return null;
      let p = up(n);
      while (up(p) && typeof up(p).drawOrder === 'function') p = up(p);
      return p;
    }`,
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'find' });
  if (!result.objectId) throw new Error('no engine node found in the page');
  return result.objectId;
}

/**
 * After a full collection: the nodes still reachable in the page, those of them destroyed, and the destroyed
 * level trees among them (a destroyed level's root, `Level_NNN` with no parent: whatever holds a node of a
 * released level holds its whole tree through the parent links).
 */
async function destroyedHeld(cdp, proto) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto, objectGroup: 'probe' });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    returnByValue: true,
    functionDeclaration: `function () {
      const dead = this.filter((n) => n._destroyed);
      const trees = dead.filter((n) => n.parent === null && /^Level_\\d+$/.test(n.name)).map((n) => n.name);
      return { nodes: this.length, destroyed: dead.length, trees: trees.sort() };
    }`,
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'probe' });
  return result.value;
}

const sizes = [];
const shots = {};
const shotDiffs = {};
const visitErrors = [];
/** Level openings (ms): first visits, and revisits (each after the level was let go: more than three others came between). */
const opens = { first: [], again: [] };
/** Rounds in which a failed visit had the page loaded afresh (its heap figures are left out). */
const reloaded = new Set();
/** The destroyed level trees still reachable after each level, with the round and the level just left. */
const held = [];
if (!startOnly) {
  const b = await launch();
  const page = b.context.pages()[0] ?? (await b.context.newPage());
  const g = new GamePage(page);
  const cdp = await b.context.newCDPSession(page);
  try {
    await g.open(server.url);
    await unlockedList(g);
    const proto = await nodePrototype(cdp);
    sizes.push({ when: 'the level list, before any level', ...(await pageSize(page, cdp)) });
    mkdirSync(join(SCREENS, 'levels'), { recursive: true });
    for (let round = 1; round <= ROUNDS; round++) {
      for (const v of visits) {
        try {
          const c = await showItem(g, v.label);
          const took = await openItem(g, c, v.id);
          if (took !== null) (round === 1 ? opens.first : opens.again).push(took);
          await page.waitForTimeout(300);
          if (round === 1 || round === ROUNDS) {
            // opening animations (a level's first clip runs up to two seconds) have ended by then
            await page.waitForTimeout(3000);
            await g.closeBox();
            const file = join(SCREENS, 'levels', `Level_${v.id}-${round === 1 ? 'first' : 'last'}.png`);
            const png = await page.screenshot({ path: file });
            (shots[v.id] ??= []).push(png);
          }
          // a tap the level or the tap guard takes is tapped again, as the browser tests do
          await backToList(g);
          await g.waitShown(LIST, 15000);
          await page.waitForTimeout(300);
        } catch (e) {
          visitErrors.push(`round ${round}, level ${v.id}: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
          try {
            await recover(g);
          } catch {
            // the page is loaded afresh: the heap of this round starts again from nothing
            reloaded.add(round);
            await g.open(server.url);
            await g.waitShown('Canvas/StartPage');
            await g.tap('Canvas/StartPage/startGameBtn');
            await g.waitShown(LIST);
          }
        }
        const h = await destroyedHeld(cdp, proto);
        held.push({ round, id: v.id, ...h });
        if (round === 1 && v === visits[0])
          sizes.push({ when: 'after the first level', ...(await pageSize(page, cdp)) });
      }
      sizes.push({
        when: `after round ${round} of ${visits.length} levels${reloaded.has(round) ? ' (page reloaded)' : ''}`,
        round,
        trees: held.at(-1)?.trees ?? [],
        ...(await pageSize(page, cdp)),
      });
    }
    // where the first and the last screenshot of a level differ (a level that moves by itself differs where it moves)
    for (const [id, [x, y]] of Object.entries(shots)) {
      if (!y || x.equals(y)) continue;
      shotDiffs[id] = await page.evaluate(
        async ([a, b]) => {
          const load = async (src) => {
            const img = new Image();
            img.src = `data:image/png;base64,${src}`;
            await img.decode();
            const c = document.createElement('canvas');
            c.width = img.width;
            c.height = img.height;
            const g2 = c.getContext('2d');
            g2.drawImage(img, 0, 0);
            return g2.getImageData(0, 0, c.width, c.height);
          };
          const [p, q] = [await load(a), await load(b)];
          const d = { pixels: 0, x0: p.width, x1: -1, y0: p.height, y1: -1 };
          for (let i = 0; i < p.data.length; i += 4) {
            if (p.data[i] === q.data[i] && p.data[i + 1] === q.data[i + 1] && p.data[i + 2] === q.data[i + 2]) continue;
            const k = i / 4;
            const px = k % p.width;
            const py = Math.floor(k / p.width);
            d.pixels++;
            d.x0 = Math.min(d.x0, px);
            d.x1 = Math.max(d.x1, px);
            d.y0 = Math.min(d.y0, py);
            d.y1 = Math.max(d.y1, py);
          }
          return d;
        },
        [x.toString('base64'), y.toString('base64')],
      );
    }
  } finally {
    await b.close();
  }
}
await server.close();

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'n/a');
const spread = (xs) => `${ms(Math.min(...xs))}–${ms(Math.max(...xs))}`;
const load = () => loadavg()[0].toFixed(1);
console.log(`\nweb figures (headless chromium, local; load average ${load()} at the end)`);
console.log(`  what index.html names (gzip): ${kb(firstGz)}  [${first.join(', ')}]`);
console.log(
  `  every script fetched before the start page shows (gzip), the most in one load: ${kb(times.beforeBytes)} in ${times.before.length} scripts  [${times.before.join(', ')}]; scripts in each load: ${times.counts.join(', ')}   ${verdict('before the start page', times.beforeBytes <= GOALS.beforeStart, '≤ 56 KB')}`,
);
console.log(
  `  what index.html names, with 100 more levels (scratch build): ${Number.isFinite(growth) ? `${growth >= 0 ? '+' : ''}${growth} B` : 'n/a'}   ${verdict('growth', growth <= GOALS.growth100, '≤ 0.5 KB')}`,
);
if (moreTimes) {
  const d = moreTimes.beforeBytes - times.beforeBytes;
  console.log(
    `  before the start page, with 100 more levels: ${d >= 0 ? '+' : ''}${d} B in ${moreTimes.before.length} scripts (each load: ${moreTimes.counts.join(', ')})   ${verdict('growth before the start page', d <= GOALS.growth100 && moreTimes.before.length <= times.before.length, '≤ 0.5 KB, no more scripts')}`,
  );
}
if (levels.length) {
  const sizes = levels.map((l) => l.size);
  console.log(
    `  level chunks (gzip): ${levels.length} chunks, median ${kb(median(sizes))}, largest ${kb(Math.max(...sizes))}`,
  );
} else console.log('  level chunks: none built yet');
if (levelOpen !== null)
  console.log(`  first opening of level 336 fetches (gzip): ${kb(levelOpen)} (its chunk and shared level code)`);
console.log(
  `  navigation → first drawn frame: ${ms(median(times.frame))} (median of ${runs}, ${spread(times.frame)})   ${verdict('first frame', median(times.frame) <= BEFORE.firstFrame * NOISE, `≤ ${ms(BEFORE.firstFrame * NOISE)}: no worse than ${ms(BEFORE.firstFrame)}`)}`,
);
console.log(`  navigation → first contentful paint: ${ms(median(times.paint))}`);
console.log(
  `  navigation → start page: ${ms(median(times.start))} (${spread(times.start)})   ${verdict('start page', median(times.start) < GOALS.startPage, '< 200 ms')}`,
);
console.log(
  `  navigation → start page at a ${RTT} ms round trip: ${ms(median(times.slowStart))} (median of ${SLOW_RUNS}, ${spread(times.slowStart)})   ${verdict('start page at a round trip', median(times.slowStart) <= GOALS.slowStart, '≤ 1 000 ms')}`,
);
if (moreTimes) {
  const d = median(moreTimes.slowStart) - median(times.slowStart);
  console.log(
    `    with 100 more levels: ${ms(median(moreTimes.slowStart))} (${spread(moreTimes.slowStart)}), ${d >= 0 ? '+' : ''}${ms(d)}   ${verdict('start page flat in levels', d <= GOALS.slowStartFlat, `flat: within ${ms(GOALS.slowStartFlat)}, half a round trip`)}`,
  );
}
const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)] ?? Number.NaN;
for (const [name, xs, before] of startOnly
  ? []
  : [
      ['first visits', opens.first, BEFORE.openP95],
      ['revisits after a release', opens.again, BEFORE.reopenP95],
    ])
  console.log(
    `  level opening, tap → level shown, ${name}: median ${ms(median(xs))}  p95 ${ms(p95(xs))}  max ${ms(Math.max(...xs))}  (${xs.length})   ${verdict(`open p95 ${name}`, p95(xs) <= before * NOISE, `p95 ≤ ${ms(before * NOISE)}: no worse than ${ms(before)}`)}`,
  );
console.log("\n  the game's own work per frame (tick and drawing, in the page's animation-frame callbacks), ms:");
for (const r of frameRows) {
  if (r.error) console.log(`    ${r.name}: n/a (${r.error})`);
  else {
    const drag =
      r.name === DRAG
        ? `   ${verdict('drag', r.mean <= BEFORE.dragMean * NOISE, `mean ≤ ${(BEFORE.dragMean * NOISE).toFixed(3)}: no worse than ${BEFORE.dragMean}`)}`
        : '';
    console.log(
      `    ${r.name.padEnd(40)} mean ${r.mean.toFixed(3)}  median ${r.median.toFixed(3)}  p95 ${r.p95.toFixed(3)}  (${r.frames} frames)${drag}`,
    );
  }
}
if (!startOnly && frameRows.every((r) => r.name !== DRAG || r.error)) missed.push('drag');
if (!startOnly) {
  console.log(
    `\n  page size while visiting the ${visits.length} built levels of the play order, ${ROUNDS} rounds in one page (elements in the page, DOM nodes the page holds, JS heap; after a collection):`,
  );
  for (const z of sizes)
    console.log(
      `    ${z.when.padEnd(40)} ${String(z.elements).padStart(7)} elements  ${String(z.domNodes).padStart(7)} DOM nodes held  ${z.heapMB.toFixed(1)} MB${z.trees?.length ? `  destroyed level trees held: ${z.trees.length}` : ''}`,
    );
  const afterFirst = sizes.find((z) => z.when === 'after the first level');
  const rounds = sizes.filter((z) => z.when.startsWith('after round'));
  if (afterFirst && rounds.length) {
    const k = Math.max(...rounds.map((z) => z.elements)) / afterFirst.elements;
    console.log(
      `    most elements after a round / after the first level: ${k.toFixed(2)}×   ${verdict('elements', k <= 1.5, 'within 1.5×')}`,
    );
    const h = Math.max(...rounds.map((z) => z.heapMB)) / afterFirst.heapMB;
    console.log(`    largest JS heap after a round / after the first level: ${h.toFixed(2)}×`);
    // a round in which the page was loaded afresh does not show what stays: it cannot stand in the heap check
    const two = rounds.find((z) => z.round === 2);
    const last = rounds.find((z) => z.round === ROUNDS);
    const clean = ![...reloaded].some((r) => r >= 2);
    const d = two && last ? last.heapMB - two.heapMB : Number.NaN;
    console.log(
      `    JS heap after round ${ROUNDS} against round 2: ${Number.isFinite(d) ? `${d >= 0 ? '+' : ''}${d.toFixed(2)} MB` : 'n/a'}${clean ? '' : ' (a round had the page reloaded)'}   ${verdict('heap over the rounds', clean && d <= GOALS.heapRounds, `within ${GOALS.heapRounds} MB, no reload`)}`,
    );
  }
  const most = held.reduce((m, h) => (h.trees.length > m.trees.length ? h : m), { trees: [] });
  const withTrees = held.filter((h) => h.trees.length > 0);
  console.log(
    `    destroyed level trees reachable after a level and a collection: at most ${most.trees.length}${most.round ? ` (round ${most.round}, after level ${most.id}: ${most.trees.join(', ')})` : ''}; after ${withTrees.length} of ${held.length} levels   ${verdict('destroyed trees', held.length > 0 && most.trees.length === 0, 'none')}`,
  );
  const firsts = [...new Set(held.flatMap((h) => h.trees))].sort();
  if (firsts.length) console.log(`      levels whose destroyed trees stayed: ${firsts.join(', ')}`);
  const last = held.at(-1);
  if (last) console.log(`    nodes reachable after the last level: ${last.nodes}, of them destroyed ${last.destroyed}`);
  const same = Object.entries(shots).filter(([, p]) => p.length === 2);
  const equal = same.filter(([, [x, y]]) => x.equals(y)).map(([id]) => id);
  console.log(
    `    screenshots, first and last opening: ${equal.length} of ${same.length} levels the same to the pixel; in test-results/screens/levels/`,
  );
  for (const [id, d] of Object.entries(shotDiffs))
    console.log(`      level ${id}: ${d.pixels} pixels differ, within x ${d.x0}–${d.x1}, y ${d.y0}–${d.y1}`);
  for (const e of visitErrors) console.log(`    visit failed: ${e}`);
}
if (missed.length) {
  console.log(`\n  goals missed: ${missed.join(', ')}`);
  process.exitCode = 1;
} else console.log('\n  every goal met');
