// Start-up over a poor network, by request interception: the start page needs only the first
// download; the other screens and the level table come after it; a chunk that fails is fetched again,
// and one that keeps failing is said on screen with a retry.
import assert from 'node:assert/strict';
import { findItem } from './game.flow.mjs';

const START = 'Canvas/StartPage';
const START_BTN = `${START}/startGameBtn`;
const LIST = 'Canvas/LevelPage';
const PANEL = 'Canvas/loadFailed';
const SCREENS_CHUNK = /\/assets\/screens-[\w-]+\.js$/;
const LEVEL_TABLE_CHUNK = /\/assets\/levels-[\w-]+\.js$/;

/** The console errors and failed requests that a refused chunk brings: taken as expected. */
const REFUSED = /screens|ERR_FAILED|Failed to (load|fetch)|下载失败/;

/** Intercepts the chunk's requests: `answer(n)` says for the n-th (from 1) 'refuse', 'pass' or a delay in ms. */
async function intercept(page, chunk, answer) {
  const seen = { count: 0 };
  const handler = async (route) => {
    seen.count++;
    const a = answer(seen.count);
    if (a === 'refuse') return route.abort('failed');
    if (typeof a === 'number') await new Promise((r) => setTimeout(r, a));
    return route.continue();
  };
  await page.route(chunk, handler);
  return { seen, lift: () => page.unroute(chunk, handler) };
}

export const startFlow = {
  name: 'start-up over a failing network',
  viewport: { width: 390, height: 844 },
  steps: [
    [
      'with the screens chunk refused once, the start page comes and start opens the level list',
      async (g, { url, page }) => {
        const screens = await intercept(page, SCREENS_CHUNK, (n) => (n === 1 ? 'refuse' : 'pass'));
        await g.open(url);
        await g.waitShown(START);
        await g.tap(START_BTN);
        await g.waitShown(LIST, 15000);
        assert.equal(await g.shown(PANEL), false);
        assert.equal(screens.seen.count, 2);
        await screens.lift();
        g.expectErrors(REFUSED);
      },
    ],
    [
      'with the screens chunk refused always, the screen says so with a retry; once it comes a tap on retry brings the start page',
      async (g, { url, page }) => {
        const screens = await intercept(page, SCREENS_CHUNK, () => 'refuse');
        await g.open(url);
        await g.waitShown(START);
        await g.waitShown(PANEL, 20000);
        assert.equal(await g.text(`${PANEL}/tip`), '加载失败，请检查网络后点击重试');
        assert.equal(await g.text(`${PANEL}/retry/lab`), '重试');
        assert.equal(screens.seen.count, 4);
        await g.screenshot('start-load-failed');
        await screens.lift();
        await g.tap(`${PANEL}/retry`);
        await g.waitHidden(PANEL);
        await g.waitShown(START);
        await g.tap(START_BTN);
        await g.waitShown(LIST, 15000);
        g.expectErrors(REFUSED);
      },
    ],
    [
      'a tap on start before the screens come, and on a level before the level table comes, is answered when they do',
      async (g, { url, page }) => {
        const screens = await intercept(page, SCREENS_CHUNK, () => 1500);
        const table = await intercept(page, LEVEL_TABLE_CHUNK, () => 4000);
        await g.open(url);
        await g.waitShown(START);
        await g.tap(START_BTN);
        await page.waitForTimeout(300);
        assert.equal(await g.shown(LIST), false);
        await g.waitShown(LIST, 10000);
        // the list settles in its view
        await page.waitForTimeout(600);
        const item = await findItem(g, '第1关');
        await g.click(item.x, item.y);
        await g.waitShown('Canvas/GamePage', 15000);
        await g.waitHidden('Canvas/LoadPage');
        assert.deepEqual([screens.seen.count, table.seen.count], [1, 1]);
        await screens.lift();
        await table.lift();
      },
    ],
  ],
};
