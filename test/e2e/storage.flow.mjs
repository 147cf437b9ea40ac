// The game in a browser whose local storage cannot be reached at all: it runs on memory and says once,
// at start, that it cannot save the progress.
import assert from 'node:assert/strict';

/** Makes every touch of `localStorage` throw, as a browser with site data switched off does. */
function noStorage() {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  });
}

export const storageFlow = {
  name: 'storage',
  viewport: { width: 390, height: 844 },
  steps: [
    [
      'without storage the start tells once that progress cannot be saved, and the game still plays',
      async (g, { url, context }) => {
        await context.addInitScript(noStorage);
        await g.open(url);
        await g.waitShown('Canvas/TextTips');
        assert.equal(await g.text('Canvas/TextTips'), '无法保存进度');
        await g.screenshot('storage-none');
        await g.waitShown('Canvas/StartPage');
        await g.tap('Canvas/StartPage/startGameBtn');
        await g.waitShown('Canvas/LevelPage');
        const tips = await g.page.evaluate(() => document.querySelectorAll('[data-path="Canvas/TextTips"]').length);
        assert.ok(tips <= 1, `${tips} tips`);
        // each refused write is logged as such; nothing else may be
        const other = g.errors.splice(0).filter((e) => !e.includes('本地存储写入失败'));
        assert.deepEqual(other, []);
      },
    ],
  ],
};
