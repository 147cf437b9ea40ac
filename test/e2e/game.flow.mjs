// The game as a player meets it, from a fresh browser: loading, start, the level list, unlocking,
// a level played to its win with the mouse, the result, and a reload that keeps the progress.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './lib.mjs';
import { captionsUnderText } from './screens.flow.mjs';

const LIST = 'Canvas/LevelPage';
const VIEW = `${LIST}/levelPageView/view`;
const ITEM = `${VIEW}/content/page_1/levelItem`;
/** The level played here: the sunflower and the cactus, at play-order position 68 (its item reads 第69关). */
const LEVEL = 'Canvas/Level_336';
const LEVEL_ITEM = '第69关';

/** The list label of the first level of the play order that this build has no bundle for, or null. */
function firstUnbuiltItem() {
  const src = readFileSync(join(ROOT, 'game/Scripts/Data/BaseData.ts'), 'utf8');
  const list = /const ALL_LEVEL_ID: readonly number\[\] = \[([^\]]*)\]/.exec(src);
  assert.ok(list, 'the play order in BaseData.ts');
  const ids = list[1]
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => n > 0);
  const i = ids.findIndex((id) => !existsSync(join(ROOT, 'game/levels', `Level_${id}`, 'bundle.ts')));
  return i < 0 ? null : `第${i + 1}关`;
}

/** Holds the host's animation frames after the first one, so the loading scene can be looked at. */
function holdAfterFirstFrame() {
  if (location.hash !== '#hold-first-frame') return;
  const raf = window.requestAnimationFrame.bind(window);
  const held = [];
  let asked = 0;
  let holding = true;
  // stays in place after the release (a caller may have kept it), passing frames straight on
  window.requestAnimationFrame = (cb) => {
    if (!holding || asked++ === 0) return raf(cb);
    held.push(cb);
    return 0;
  };
  window.__releaseFrames = () => {
    holding = false;
    for (const cb of held.splice(0)) raf(cb);
  };
}

/** The list items that lie in the visible part of the page view. */
function itemsInView(g) {
  return g.page.evaluate(
    ([view, item]) => {
      // the view is a mask: its clip polygon gives its rectangle about its anchor, in design pixels
      const v = document.querySelector(`[data-path="${view}"]`);
      const at = v.getBoundingClientRect();
      const k = document.getElementById('stage').getBoundingClientRect().width / 720;
      const [x0, y0, , , x1, y1] = v.style.clipPath.match(/-?[\d.]+/g).map(Number);
      const box = { left: at.left + x0 * k, top: at.top + y0 * k, right: at.left + x1 * k, bottom: at.top + y1 * k };
      const shown = (el) => !!el && el.checkVisibility();
      const out = [];
      for (const el of document.querySelectorAll(`[data-path="${item}"]`)) {
        if (!shown(el)) continue;
        const r = el.querySelector(':scope > .b').getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
        const child = (name) => el.querySelector(`:scope > [data-path="${item}/${name}"]`);
        out.push({
          label: child('levelNum')?.querySelector('.lb')?.textContent ?? '',
          locked: shown(child('lock')),
          done: shown(child('com')),
          x,
          y,
        });
      }
      return out;
    },
    [VIEW, ITEM],
  );
}

async function pageLabel(g) {
  const [at, of] = (await g.text(`${LIST}/pageLab`)).split('/').map(Number);
  return { at, of };
}

/** Waits until the page label reads `at` and the page has settled in the view. */
async function waitPage(g, at) {
  await g.page.waitForFunction(
    ([lab, want]) => document.querySelector(`[data-path="${lab}"] .lb`)?.textContent?.startsWith(`${want}/`),
    [`${LIST}/pageLab`, at],
    { timeout: 5000 },
  );
  await g.page.waitForTimeout(450);
}

const numberOf = (label) => Number(/\d+/.exec(label)?.[0] ?? Number.NaN);

/** Turns the list with its page buttons until the item with `label` is in view; returns it. */
export async function findItem(g, label) {
  const want = numberOf(label);
  for (let i = 0; i < 30; i++) {
    const items = await itemsInView(g);
    const hit = items.find((it) => it.label === label);
    if (hit) return hit;
    const { at, of } = await pageLabel(g);
    const back = items.length > 0 && want < Math.min(...items.map((it) => numberOf(it.label)));
    if (back ? at <= 1 : at >= of) break;
    await g.closeBox();
    await g.tap(`${LIST}/${back ? 'pagePreBtn' : 'pageNextBtn'}`);
    await waitPage(g, back ? at - 1 : at + 1);
  }
  throw new Error(`no list item ${label}`);
}

/** From the start page: the list, then the level's item. */
async function toLevelItem(g) {
  await g.tap('Canvas/StartPage/startGameBtn');
  await g.waitShown(LIST);
  await waitPage(g, (await pageLabel(g)).at);
  return findItem(g, LEVEL_ITEM);
}

/** From a fresh page: through the start page to the level list, every level unlocked by the video. */
export async function unlockedList(g) {
  await g.waitShown('Canvas/StartPage');
  await g.tap('Canvas/StartPage/startGameBtn');
  await g.waitShown(LIST);
  await g.tap(`${LIST}/btn_qbjs`);
  await g.tap('Canvas/UnLockLevelDialog/content/btn_qbjs');
  await g.waitHidden('Canvas/UnLockLevelDialog');
}

/** Leaves the level in play for the list through the pause dialog. */
export async function backToList(g) {
  await g.tapFor('Canvas/GamePage/stopBtn', 'Canvas/StopDialog/content/btn_Return');
  await g.tapFor('Canvas/StopDialog/content/btn_Return', LIST);
  await g.waitHidden('Canvas/GamePage');
}

/** From a fresh page: through the start page and the list into the playing level (all levels unlocked). */
export async function openLevel(g) {
  await unlockedList(g);
  const item = await findItem(g, LEVEL_ITEM);
  await g.click(item.x, item.y);
  await g.waitShown('Canvas/GamePage', 15000);
  await g.waitShown(LEVEL);
}

/** The suns still waiting to be handed out. */
async function suns(g) {
  return (await g.shownBelow(`${LEVEL}/btns`, /^sun_\d+$/, true)).sort();
}

/** Drags a sun onto a place until the level takes it (it refuses while a line is being spoken). */
async function giveSun(g, place) {
  for (let tries = 0; tries < 40; tries++) {
    const before = await suns(g);
    assert.ok(before.length > 0, 'no sun left to give');
    await g.drag(before[0], `${LEVEL}/${place}`);
    await g.page.waitForTimeout(300);
    if ((await suns(g)).length < before.length) return;
    await g.page.waitForTimeout(500);
  }
  throw new Error(`the level never took a sun on ${place}`);
}

/** Level 253, the son and the daughter: ten notes to share between two homes, at position 76 (第77关). */
const NOTES = 'Canvas/Level_253';
const NOTES_ITEM = '第77关';
/** The places each home pays, in turn: the son's ab_k and the daughter's ag_k. */
const NOTE_PLACES = {
  1: [1, 3, 5, 2, 6].map((k) => `itemParent_1/ab_${k}`),
  2: [1, 4, 6, 2, 3].map((k) => `itemParent_2/ag_${k}`),
};

/** The notes still at home. */
async function notes(g) {
  return g.shownBelow(`${NOTES}/btns`, /^q_\d+$/, true);
}

/** Drags a note onto a place until the level takes it (it refuses while a line is being spoken). */
async function giveNote(g, place) {
  for (let tries = 0; tries < 40; tries++) {
    const before = await notes(g);
    assert.ok(before.length > 0, 'no note left to give');
    await g.drag(before[0], `${NOTES}/${place}`);
    await g.page.waitForTimeout(300);
    if ((await notes(g)).length < before.length) return;
    await g.page.waitForTimeout(500);
  }
  throw new Error(`the level never took a note on ${place}`);
}

/** Taps a button until it goes (taps during a line or the smoke are dropped). */
async function tapUntilGone(g, path, timeout = 30000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (!(await g.shown(path))) return;
    await g.tap(path).catch(() => {});
    await g.page.waitForTimeout(400);
  }
  throw new Error(`${path} still shown after ${timeout} ms of taps`);
}

export const gameFlow = {
  name: 'game',
  viewport: { width: 720, height: 1280 },
  steps: [
    [
      'the loading scene shows its progress bar and notices, then the start page',
      async (g, { url, context }) => {
        await context.addInitScript(holdAfterFirstFrame);
        await g.open(`${url}#hold-first-frame`);
        await g.page.waitForFunction(() => performance.getEntriesByName('host:first-frame').length > 0, null, {
          polling: 20,
        });
        assert.equal(await g.shown('Canvas/loadProgressBar'), true);
        assert.match(await g.text('Canvas/RzAndJkzg/lb_jkzg'), /^健康游戏忠告/);
        await g.page.screenshot({ path: `${(await import('./game.mjs')).SCREENS}/01-loading.png` });
        await g.page.evaluate(() => {
          window.__releaseFrames();
          history.replaceState(null, '', location.pathname);
        });
        await g.waitShown('Canvas/StartPage');
        assert.equal(await g.shown('Canvas/loadProgressBar'), false);
        await g.screenshot('02-start');
      },
    ],
    [
      'start opens the level list on its first page, the first twelve levels open',
      async (g) => {
        await g.tap('Canvas/StartPage/startGameBtn');
        await g.waitShown(LIST);
        await waitPage(g, 1);
        const { of } = await pageLabel(g);
        assert.ok(of > 1, `only ${of} pages`);
        const items = await itemsInView(g);
        assert.ok(items.length >= 4, `${items.length} items in view`);
        assert.equal(items[0].label, '第1关');
        assert.ok(
          items.every((it) => !it.locked && !it.done),
          JSON.stringify(items),
        );
        await g.screenshot('03-level-list');
      },
    ],
    [
      'pages forward and back with the page buttons; later levels are locked',
      async (g) => {
        await g.tap(`${LIST}/pageNextBtn`);
        await waitPage(g, 2);
        await g.tap(`${LIST}/pageNextBtn`);
        await waitPage(g, 3);
        await g.tap(`${LIST}/pagePreBtn`);
        await waitPage(g, 2);
        await g.tap(`${LIST}/pageNextBtn`);
        await waitPage(g, 3);
        const items = await itemsInView(g);
        // twelve levels are open at first: with six a page the third page is locked, with eight its end is
        assert.ok(items.at(-1).locked, JSON.stringify(items));
        await g.screenshot('04-level-list-page-3');
      },
    ],
    [
      'the unlock dialog’s video unlocks every level',
      async (g) => {
        await g.tap(`${LIST}/btn_qbjs`);
        await g.waitShown('Canvas/UnLockLevelDialog/content/btn_qbjs');
        await g.page.waitForTimeout(300);
        await g.screenshot('05-unlock-dialog');
        await g.tap('Canvas/UnLockLevelDialog/content/btn_qbjs');
        await g.waitHidden('Canvas/UnLockLevelDialog');
        const items = await itemsInView(g);
        assert.ok(
          items.every((it) => !it.locked),
          JSON.stringify(items),
        );
      },
    ],
    [
      'a level not built yet returns to the list with a tip',
      async (g) => {
        const label = firstUnbuiltItem();
        // every level of the play order built: nothing to show here (the shell's own tests cover a missing bundle)
        if (!label) return;
        const item = await findItem(g, label);
        await g.click(item.x, item.y);
        await g.waitShown('Canvas/TextTips');
        assert.equal(await g.text('Canvas/TextTips'), '关卡加载失败');
        await g.waitShown(LIST);
        await g.waitHidden('Canvas/LoadPage');
        await g.screenshot('06-level-not-built');
        // a level this build has no bundle for is a normal situation: no console error (checked after every step)
      },
    ],
    [
      'a level opens from its item behind the loading page',
      async (g) => {
        const item = await findItem(g, LEVEL_ITEM);
        await g.click(item.x, item.y);
        await g.waitShown('Canvas/GamePage', 15000);
        await g.waitShown(LEVEL);
        await g.waitHidden('Canvas/LoadPage');
        await g.page.waitForTimeout(500);
        await g.screenshot('07-level');
      },
    ],
    [
      'the pause dialog stops the play and lets it go on',
      async (g) => {
        await g.tap('Canvas/GamePage/stopBtn');
        await g.waitShown('Canvas/StopDialog/content/btn_Continue');
        await g.page.waitForTimeout(300);
        await g.screenshot('08-pause');
        await g.tap('Canvas/StopDialog/content/btn_Continue');
        await g.waitHidden('Canvas/StopDialog');
      },
    ],
    [
      'the level is played to its win by dragging with the mouse',
      async (g) => {
        // the cloud hides the eighth sun; a tap moves it aside
        for (let i = 0; i < 20 && !(await g.shown(`${LEVEL}/btns/sun_0`)); i++) {
          await g.tap(`${LEVEL}/cloud`);
          await g.page.waitForTimeout(500);
        }
        assert.equal((await suns(g)).length, 8);
        // four suns to each plant, in turns
        for (let k = 1; k <= 4; k++) {
          await giveSun(g, `itemParent_1/af_${k}`);
          if (k === 2) await g.screenshot('09-level-playing');
          await giveSun(g, `itemParent_2/ax_${k}`);
        }
        await g.waitShown(`${LEVEL}/changeBtn_2`, 30000);
        await tapUntilGone(g, `${LEVEL}/changeBtn_2`);
        await tapUntilGone(g, `${LEVEL}/changeBtn_1`);
        await g.waitShown('Canvas/ResultDialog/content/sucPanel', 30000);
        assert.equal(await g.shown('Canvas/ResultDialog/content/faiPanel'), false);
        await g.page.waitForTimeout(400);
        await g.screenshot('10-result-win');
      },
    ],
    [
      'back at the list the level shows completed',
      async (g) => {
        await g.tap('Canvas/ResultDialog/content/sucPanel/btn_fhzy_1');
        await g.waitShown(LIST);
        await waitPage(g, (await pageLabel(g)).at);
        const item = await findItem(g, LEVEL_ITEM);
        assert.equal(item.done, true);
        await g.screenshot('11-level-list-after-win');
      },
    ],
    [
      'a reload continues where the player was',
      async (g) => {
        await g.reload();
        await g.waitShown('Canvas/StartPage');
        const item = await toLevelItem(g);
        assert.equal(item.done, true);
        const all = await itemsInView(g);
        assert.ok(
          all.every((it) => !it.locked),
          JSON.stringify(all),
        );
        await g.screenshot('12-after-reload');
      },
    ],
    [
      'level 253 is won with the mouse: five notes to each home, in turns',
      async (g) => {
        const item = await findItem(g, NOTES_ITEM);
        await g.click(item.x, item.y);
        await g.waitShown('Canvas/GamePage', 15000);
        await g.waitShown(NOTES);
        await g.waitHidden('Canvas/LoadPage');
        assert.equal((await notes(g)).length, 10);
        for (let i = 0; i < 5; i++) {
          await giveNote(g, NOTE_PLACES[1][i]);
          // the speech bubbles that come up name no picture across their text
          assert.deepEqual(await captionsUnderText(g.page), []);
          await giveNote(g, NOTE_PLACES[2][i]);
          if (i === 1) await g.screenshot('13-level-253-playing');
        }
        assert.equal((await notes(g)).length, 0);
        await g.waitShown('Canvas/ResultDialog/content/sucPanel', 30000);
        assert.equal(await g.shown('Canvas/ResultDialog/content/faiPanel'), false);
        await g.page.waitForTimeout(400);
        await g.screenshot('14-level-253-won');
      },
    ],
  ],
};
