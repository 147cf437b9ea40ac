// Shared by the browser tests and the web figures: build, serve dist/ on a free port, start chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two levels up from test/e2e, so paths hold whatever folder the command is run from.
 */
export const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
export const DIST = join(ROOT, 'dist');

/** Builds the game into dist/ with vite; `manifest` adds the chunk list (dist/.vite/manifest.json) for the figures. */
export function build({ manifest = false } = {}) {
  // Vite's own script is run with the node binary already in use, so neither npx nor a shell is
  // needed.
  const args = [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'];
  if (manifest) args.push('--manifest');
  const r = spawnSync(process.execPath, args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  // The status is null when the child was killed by a signal or never started, so comparing with 0
  // catches those cases too.
  if (r.status !== 0) throw new Error(`vite build failed (exit ${r.status})`);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** Serves a folder on 127.0.0.1 at a free port; resolves to { url, close }. */
export function serve(dir = DIST) {
  const server = createServer((req, res) => {
    // Only the path counts: `/?demo=physics` becomes `/`. The base host is a filler, needed
    // because req.url is relative.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    // `/` resolves to the folder itself and so gets index.html. An unknown path gets it too, with
    // status 200, so a missing asset shows up as HTML rather than as a 404.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      ok({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

/** Debian's chromium: CHROMIUM_PATH, or the first chromium on PATH. */
export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set) {
    if (!existsSync(set)) throw new Error(`CHROMIUM_PATH points at nothing: ${set}`);
    return set;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = join(dir, name);
      // Folder order wins over name order. An empty PATH entry is skipped, as it would join to a
      // bare name in the working folder.
      if (dir && existsSync(p)) return p;
    }
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

/** A persistent context in a fresh user-data dir; `close` also removes the dir. */
export async function launch({ width = 720, height = 1280, touch = false } = {}) {
  // Loaded on demand, so build and serve work without playwright-core.
  const { chromium } = await import('playwright-core');
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on; getuid does not exist on Windows.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const userDir = mkdtempSync(join(tmpdir(), 'game-e2e-'));
  const context = await chromium.launchPersistentContext(userDir, {
    executablePath: findChromium(),
    headless: true,
    args,
    viewport: { width, height },
    deviceScaleFactor: 1,
    hasTouch: touch,
  });
  return {
    context,
    async close() {
      // The browser goes first because it writes to the profile; a failed close is swallowed so
      // the folder is still removed.
      await context.close().catch(() => {});
      rmSync(userDir, { recursive: true, force: true });
    },
  };
}
