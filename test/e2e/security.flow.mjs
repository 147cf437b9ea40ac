// The page's security and first load: its Content-Security-Policy holds in the build and on the dev
// server, the build publishes no list of source paths, and a first load fetches nothing that is missing.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { DIST, ROOT } from './lib.mjs';

/** Counts the policy's refusals from the very start of each page. */
function watchPolicy() {
  window.__refused = [];
  document.addEventListener('securitypolicyviolation', (e) => window.__refused.push(e.violatedDirective));
}

/** Opens the page counting every response of 400 and above; resolves to the list of them. */
async function openCounting(g, url) {
  const bad = [];
  const onResponse = (r) => {
    if (r.status() >= 400) bad.push(`${r.status()} ${r.url()}`);
  };
  g.page.on('response', onResponse);
  await g.open(url);
  await g.waitShown('Canvas/StartPage', 20000);
  g.page.off('response', onResponse);
  return bad;
}

/** A script of the page's own origin (served by the test) that tries eval and Function. */
const PROBE = `
  window.__probe = { evalRan: false, fnRan: false };
  try { window.__probe.evalRan = eval('1 + 1') === 2; } catch { /* refused */ }
  try { window.__probe.fnRan = new Function('return 1')() === 1; } catch { /* refused */ }
`;

/**
 * Tries an inline script, and eval and Function from a script of the page's own origin (code run
 * by the test driver itself is not held to the page's policy); what ran and what was refused.
 */
async function tryForbidden(page) {
  const probe = new URL('/csp-probe.js', page.url()).href;
  await page.route(probe, (route) => route.fulfill({ contentType: 'text/javascript', body: PROBE }));
  try {
    return await page.evaluate(async (src) => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__inlineRan = true';
      document.body.appendChild(inline);
      await new Promise((ok, fail) => {
        const s = document.createElement('script');
        s.src = src;
        s.onload = ok;
        s.onerror = () => fail(new Error('the probe did not load'));
        document.body.appendChild(s);
      });
      await new Promise((r) => setTimeout(r, 50));
      return { inline: window.__inlineRan === true, ...window.__probe, refused: [...window.__refused] };
    }, probe);
  } finally {
    await page.unroute(probe);
  }
}

function freePort() {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

export const securityFlow = {
  name: 'security and first load',
  viewport: { width: 390, height: 844 },
  steps: [
    [
      'a first load of the build fetches nothing missing; the favicon is served',
      async (g, { url, context }) => {
        await context.addInitScript(watchPolicy);
        const bad = await openCounting(g, url);
        assert.deepEqual(bad, []);
        const icon = await g.page.evaluate(async () => {
          const link = document.querySelector('link[rel="icon"]');
          if (!link) return null;
          const r = await fetch(link.href);
          return { status: r.status, type: r.headers.get('content-type') };
        });
        assert.deepEqual(icon, { status: 200, type: 'image/svg+xml' });
        assert.deepEqual(await g.page.evaluate(() => window.__refused), []);
      },
    ],
    [
      'the policy refuses inline script, eval and Function; the game runs without a refusal',
      async (g) => {
        const r = await tryForbidden(g.page);
        assert.equal(r.inline, false);
        assert.equal(r.evalRan, false);
        assert.equal(r.fnRan, false);
        assert.ok(r.refused.includes('script-src-elem') || r.refused.includes('script-src'), r.refused.join());
        g.expectErrors(/Content Security Policy|Refused|EvalError/i);
      },
    ],
    [
      'the build publishes no manifest of source paths and no source maps',
      async () => {
        assert.equal(existsSync(join(DIST, '.vite')), false);
        const files = readdirSync(DIST, { recursive: true }).map(String);
        assert.deepEqual(
          files.filter((f) => /manifest|\.map$/.test(f)),
          [],
        );
      },
    ],
    [
      "vite's dev server serves the game under the same policy",
      async (g) => {
        const port = await freePort();
        const vite = spawn(
          process.execPath,
          [join(ROOT, 'node_modules/vite/bin/vite.js'), '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
          { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
        );
        try {
          await new Promise((ok, fail) => {
            const timer = setTimeout(() => fail(new Error('the dev server did not start')), 20000);
            vite.stdout.on('data', (d) => {
              if (String(d).includes(String(port))) {
                clearTimeout(timer);
                ok();
              }
            });
            vite.once('exit', (code) => fail(new Error(`the dev server exited (${code})`)));
          });
          const dev = `http://127.0.0.1:${port}/`;
          const bad = await openCounting(g, dev);
          assert.deepEqual(bad, []);
          // a fetch the build's page still had under way is cut off by leaving it
          g.errors.splice(0, g.errors.length, ...g.errors.filter((e) => !(/ERR_ABORTED/.test(e) && !e.includes(dev))));
          assert.deepEqual(await g.page.evaluate(() => window.__refused), []);
          const csp = await g.page.evaluate(
            () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
          );
          assert.match(csp, /script-src 'self'(;|$)/);
          const r = await tryForbidden(g.page);
          assert.deepEqual([r.inline, r.evalRan, r.fnRan], [false, false, false]);
          g.expectErrors(/Content Security Policy|Refused|EvalError/i);
        } finally {
          try {
            process.kill(-vite.pid, 'SIGTERM');
          } catch {
            /* already gone */
          }
        }
      },
    ],
  ],
};
