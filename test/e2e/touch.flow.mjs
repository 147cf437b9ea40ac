// Small buttons under a finger on a tall phone (390 × 844, a touch screen): a tap a little beside a
// button's picture still reaches it, over the panel, row or backdrop it is drawn on and under the tap
// effect that every tap shows.
import assert from 'node:assert/strict';
import { findItem, unlockedList } from './game.flow.mjs';

const LIST = 'Canvas/LevelPage';

/** The rectangle of a node's own box in page pixels. */
function rect(g, path) {
  return g.page.evaluate((p) => {
    const r = document.querySelector(`[data-path=${JSON.stringify(p)}] > .b`)?.getBoundingClientRect();
    return r ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom } : null;
  }, path);
}

/** A finger's tap at a page point, at a player's pace. */
async function fingerTap(g, x, y) {
  await g.paced();
  await g.page.touchscreen.tap(x, y);
  await g.frames(2);
}

/**
 * From the list: turns to the item of that label and opens its level. The list may still be turning to
 * the page of the level last played: the item is read again before each try.
 */
async function openLevel(g, label, level) {
  for (let tries = 0; tries < 3; tries++) {
    await g.page.waitForTimeout(1000);
    const item = await findItem(g, label);
    await g.click(item.x, item.y);
    const shown = await g.waitShown(`Canvas/${level}`, 8000).then(
      () => true,
      () => false,
    );
    if (!shown) continue;
    await g.waitHidden('Canvas/LoadPage');
    await g.page.waitForTimeout(800);
    return;
  }
  throw new Error(`${label} did not open ${level}`);
}

export const touchFlow = {
  name: 'small buttons under a finger at 390 × 844',
  viewport: { width: 390, height: 844, touch: true },
  steps: [
    [
      "a tap 23 px right of the sign-in dialog's close button closes it",
      async (g, { url }) => {
        await g.open(url);
        await g.tap('Canvas/StartPage/startGameBtn');
        await g.waitShown(LIST);
        await g.tap(`${LIST}/signBtn`);
        await g.waitShown('Canvas/SignDialog');
        await g.page.waitForTimeout(400);
        const close = 'Canvas/SignDialog/content/btn_gb';
        const r = await rect(g, close);
        // its picture is 39 px wide: the tap lands 3.5 px past its right edge, on the dialog's panel
        assert.ok(r.right - r.left < 40, `the close button is ${r.right - r.left} px wide`);
        await fingerTap(g, (r.left + r.right) / 2 + 23, (r.top + r.bottom) / 2);
        await g.waitHidden('Canvas/SignDialog', 3000);
      },
    ],
    [
      "a tap a few px below 394's tick, on its statement's row, gives the verdict",
      async (g, { url }) => {
        await g.open(url);
        await unlockedList(g);
        await openLevel(g, '第8关', 'Level_394');
        const item = 'Canvas/Level_394/gameNode/item_list/content/item_root/批改选项_0';
        await g.tap(`${item}/btn_select`);
        await g.waitShown(`${item}/btn_true`);
        await g.page.waitForTimeout(700);
        const r = await rect(g, `${item}/btn_true`);
        await fingerTap(g, (r.left + r.right) / 2, r.bottom + 4);
        // a verdict taken: the buttons shrink away
        await g.waitHidden(`${item}/btn_true`, 3000);
        await g.screenshot('touch-394-verdict');
      },
    ],
    [
      "a tap a few px left of 348's cross, on the paper, marks the answer",
      async (g) => {
        await g.tapFor('Canvas/GamePage/stopBtn', 'Canvas/StopDialog/content/btn_Return');
        await g.tapFor('Canvas/StopDialog/content/btn_Return', LIST);
        await openLevel(g, '第11关', 'Level_348');
        const sheet = 'Canvas/Level_348/maskNode/paper/sheet';
        await g.tap(`${sheet}/triggerParent/tri_1`);
        await g.waitShown(`${sheet}/rwParent/rw_1/btn_cuo`);
        await g.page.waitForTimeout(400);
        const r = await rect(g, `${sheet}/rwParent/rw_1/btn_cuo`);
        assert.ok(r.right - r.left < 31, `the cross is ${r.right - r.left} px wide`);
        await fingerTap(g, r.left - 4, (r.top + r.bottom) / 2);
        await g.waitShown(`${sheet}/signParent/sign_1`, 3000);
        await g.screenshot('touch-348-marked');
      },
    ],
  ],
};
