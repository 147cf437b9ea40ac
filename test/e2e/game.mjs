// A player's hands on the game page: find nodes by their data-path, tap and drag with the mouse.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './lib.mjs';

export const SCREENS = join(ROOT, 'test-results', 'screens');

const sel = (path) => `[data-path=${JSON.stringify(path)}]`;

/** The chest page: it comes up by itself after every three minutes of play, over whatever screen is up. */
export const BOX = 'Canvas/BaoXiangPage';

export class GamePage {
  /** Console errors, uncaught exceptions and failed requests seen so far. */
  errors = [];

  constructor(page) {
    this.page = page;
    page.on('console', (m) => {
      if (m.type() === 'error') this.errors.push(`console.error: ${m.text()}`);
    });
    page.on('pageerror', (e) => this.errors.push(`uncaught: ${e.message}`));
    page.on('requestfailed', (r) => this.errors.push(`request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`));
  }

  /** Takes the console errors that match `re` as expected (at least one must be there). */
  expectErrors(re) {
    const kept = this.errors.filter((e) => !re.test(e));
    if (kept.length === this.errors.length) throw new Error(`no console error matched ${re}`);
    this.errors.splice(0, this.errors.length, ...kept);
  }

  async open(url) {
    await this.page.goto(url, { waitUntil: 'load' });
  }

  async reload() {
    await this.page.reload({ waitUntil: 'load' });
  }

  /** Whether the node at `path` is drawn (it and every ancestor active). */
  shown(path) {
    return this.page.evaluate((s) => {
      const el = document.querySelector(s);
      return !!el && el.checkVisibility();
    }, sel(path));
  }

  /** Waits until the node at `path` is drawn. */
  async waitShown(path, timeout = 10000) {
    try {
      await this.page.waitForFunction(
        (s) => {
          const el = document.querySelector(s);
          return !!el && el.checkVisibility();
        },
        sel(path),
        { timeout, polling: 'raf' },
      );
    } catch {
      throw new Error(`"${path}" not shown within ${timeout} ms`);
    }
  }

  async waitHidden(path, timeout = 10000) {
    try {
      await this.page.waitForFunction(
        (s) => {
          const el = document.querySelector(s);
          return !el?.checkVisibility();
        },
        sel(path),
        { timeout, polling: 'raf' },
      );
    } catch {
      throw new Error(`"${path}" still shown after ${timeout} ms`);
    }
  }

  /** Waits for any of the paths to show; returns the first that does. */
  async waitAny(paths, timeout = 10000) {
    const handle = await this.page
      .waitForFunction(
        (ss) => {
          for (const [p, s] of ss) {
            const el = document.querySelector(s);
            if (el?.checkVisibility()) return p;
          }
          return null;
        },
        paths.map((p) => [p, sel(p)]),
        { timeout, polling: 'raf' },
      )
      .catch(() => null);
    if (!handle) throw new Error(`none of ${paths.join(', ')} shown within ${timeout} ms`);
    return handle.jsonValue();
  }

  /** The centre of the node's own rectangle in page pixels. */
  async center(path) {
    const c = await this.page.evaluate((s) => {
      const el = document.querySelector(s);
      if (!el) return null;
      const box = el.querySelector(':scope > .b');
      const r = (box ?? el).getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }, sel(path));
    if (!c) throw new Error(`no node at "${path}"`);
    return c;
  }

  /** The text a label node shows ('' when none). */
  text(path) {
    return this.page.evaluate((s) => {
      const el = document.querySelector(s);
      return el?.querySelector(':scope > .b > .lb')?.textContent ?? '';
    }, sel(path));
  }

  /** Paths of the shown nodes below `path` whose name matches `re` (direct children only when `direct`). */
  shownBelow(path, re, direct = false) {
    return this.page.evaluate(
      ([p, src, d]) => {
        const root = document.querySelector(`[data-path=${JSON.stringify(p)}]`);
        if (!root) return [];
        const rx = new RegExp(src);
        const out = [];
        for (const el of root.querySelectorAll(d ? ':scope > .n' : '.n')) {
          const path = el.dataset.path ?? '';
          const name = path.slice(path.lastIndexOf('/') + 1);
          if (rx.test(name) && el.checkVisibility()) out.push(path);
        }
        return out;
      },
      [path, re.source, direct],
    );
  }

  /**
   * Waits until the last tap is 400 ms old: the game drops the second tap of a double tap when a
   * screen changed between the two, and a player's taps are that far apart.
   */
  async paced() {
    const wait = (this.lastTap ?? 0) + 400 - Date.now();
    if (wait > 0) await this.page.waitForTimeout(wait);
    this.lastTap = Date.now();
  }

  /** Clicks a page point with the mouse at a player's pace. */
  async click(x, y) {
    await this.paced();
    await this.page.mouse.click(x, y);
  }

  /** Taps the centre of a node with the mouse, as a player would (the centre read after the pause). */
  async tap(path) {
    await this.waitShown(path);
    await this.paced();
    const c = await this.center(path);
    await this.page.mouse.click(c.x, c.y);
    await this.frames(2);
  }

  /** Shuts the chest page if it is up, with its close button once that shows, as a player does. */
  async closeBox() {
    if (!(await this.shown(BOX))) return false;
    await this.tap(`${BOX}/content/btnClose`);
    await this.waitHidden(BOX);
    return true;
  }

  /**
   * Taps `target` (a node's path or a page point) until `next` shows. The chest page may come up just
   * before the tap and take it: then it is shut and, unless the tap got through (a loading page or
   * `next` is up), the tap is made again.
   */
  async tapFor(target, next, timeout = 10000) {
    for (let tries = 0; tries < 3; tries++) {
      await this.closeBox();
      if (typeof target === 'string') await this.tap(target);
      else await this.click(target.x, target.y);
      if ((await this.waitAny([next, BOX], timeout)) === next) return;
      await this.closeBox();
      if ((await this.shown(next)) || (await this.shown('Canvas/LoadPage'))) return this.waitShown(next, timeout);
    }
    throw new Error(`"${next}" not shown after three taps on ${JSON.stringify(target)}`);
  }

  /** Presses on one node, moves in steps and releases on another (or at an offset point). */
  async drag(from, to, steps = 12) {
    const a = typeof from === 'string' ? await this.center(from) : from;
    const b = typeof to === 'string' ? await this.center(to) : to;
    const m = this.page.mouse;
    await this.paced();
    await m.move(a.x, a.y);
    await m.down();
    await this.frames(1);
    for (let i = 1; i <= steps; i++) {
      await m.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
      await this.frames(1);
    }
    await m.up();
    await this.frames(2);
  }

  /** Waits for `n` animation frames. */
  frames(n = 1) {
    return this.page.evaluate(
      (k) =>
        new Promise((done) => {
          let left = k;
          const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
          requestAnimationFrame(step);
        }),
      n,
    );
  }

  async screenshot(name) {
    mkdirSync(SCREENS, { recursive: true });
    await this.frames(2);
    await this.page.screenshot({ path: join(SCREENS, `${name}.png`) });
  }
}
