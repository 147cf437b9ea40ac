// The drawer's test card (`?demo`): what the renderer and the host do, independent of the game.
import assert from 'node:assert/strict';

/**
 * Reads one inline style property from the element drawn for a node path, or with `child` from
 * that node's own box. A missing element gives null, which assert.match rejects, while an unset
 * property gives an empty string.
 */
const styleOf = (page, path, prop, child = false) =>
  page.evaluate(
    ([p, k, c]) => {
      const el = document.querySelector(`[data-path=${JSON.stringify(p)}]`);
      // `:scope >` keeps the search to the node's own box, since the elements of child nodes nest
      // inside it.
      const t = c ? el?.querySelector(':scope > .b') : el;
      return t ? t.style[k] : null;
    },
    [path, prop, child],
  );

/** A phone held upright, tapped with a finger. */
export const demoTouchFlow = {
  name: 'drawer test card on a touch screen',
  viewport: { width: 390, height: 844, touch: true },
  steps: [
    [
      'a finger tap presses the button and a finger drag moves the prop',
      async (g, { url, page, context }) => {
        await g.open(`${url}?demo`);
        await g.waitShown('Canvas/btn');
        const c = await g.center('Canvas/btn');
        await page.touchscreen.tap(c.x, c.y);
        await g.frames(2);
        assert.equal(await g.text('Canvas/btn/lb'), '点了 1 次');
        const r = await page.evaluate(() => document.getElementById('stage').getBoundingClientRect().width);
        assert.ok(Math.abs(r - 390) < 1, `stage ${r} wide`);
        // Playwright's touchscreen only taps, so the drag is sent as raw touch events over a
        // DevTools session, which needs Chromium.
        const cdp = await context.newCDPSession(page);
        const a = await g.center('Canvas/prop');
        const b = await g.center('Canvas/target');
        // The constant id makes the events one finger's; without a point the list is empty, as the
        // protocol wants for touchEnd.
        const touch = (type, p) =>
          cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
        await touch('touchStart', a);
        // Eight equal moves, the last exactly on the target: from x 100 to 260 they go 120, 140
        // and so on to 260. A frame passes after each, so the drag is spread over frames.
        for (let i = 1; i <= 8; i++) {
          await touch('touchMove', { x: a.x + ((b.x - a.x) * i) / 8, y: a.y + ((b.y - a.y) * i) / 8 });
          await g.frames(1);
        }
        await touch('touchEnd');
        await g.frames(2);
        assert.equal(await g.text('Canvas/status'), '放对了！');
        await g.screenshot('demo-phone');
      },
    ],
  ],
};

/**
 * The steps share one page and run in order: the first opens it, and later ones build on what
 * earlier ones left, such as the button's tap count and the prop lying in its basket.
 */
export const demoFlow = {
  name: 'drawer test card',
  viewport: { width: 720, height: 1280 },
  steps: [
    [
      'draws every node with its path, placeholders and labels',
      async (g, { url, page }) => {
        await g.open(`${url}?demo`);
        await g.waitShown('Canvas/title');
        assert.equal(await g.text('Canvas/title'), '画面测试卡');
        assert.equal(await g.shown('Canvas/prop'), true);
        const cap = await page.textContent('[data-path="Canvas/prop"] .cap');
        assert.equal(cap, '苹果');
        const mark = await page.evaluate(() => performance.getEntriesByName('host:first-frame').length);
        assert.equal(mark, 1);
        await g.screenshot('demo');
      },
    ],
    [
      'mirrors, turns, fades, masks and orders as the nodes say',
      async (_g, { page }) => {
        assert.match(await styleOf(page, 'Canvas/mirror', 'transform'), /scale\(-1, ?1\)/);
        assert.match(await styleOf(page, 'Canvas/spin', 'transform'), /rotate\(-\d/);
        // An opacity of 128 out of 255 is about 0.502; the tolerance allows for rounding in the
        // style text.
        assert.ok(Math.abs(Number(await styleOf(page, 'Canvas/faded', 'opacity')) - 128 / 255) < 1e-3);
        assert.match(await styleOf(page, 'Canvas/mask', 'clipPath'), /^polygon\(/);
        // The clip sits on the node's box, hence `child`. An empty clip path passes too, but a
        // missing box does not.
        assert.match(await styleOf(page, 'Canvas/fillH', 'clipPath', true), /inset|^$/);
        // zFront has the lower z-order, so it draws first although it comes later among the siblings
        const order = await page.evaluate(() =>
          [...document.querySelectorAll('[data-path="Canvas"] > .n')].map((e) => e.dataset.path),
        );
        assert.ok(order.indexOf('Canvas/zFront') < order.indexOf('Canvas/zBack'), order.join(' '));
        assert.equal(order.at(-1), 'Canvas/zBack');
      },
    ],
    [
      'a tap on a button runs its handler; the skeleton shows its animation',
      async (g, { page }) => {
        await g.tap('Canvas/btn');
        assert.equal(await g.text('Canvas/btn/lb'), '点了 1 次');
        const anim = await page.getAttribute('[data-path="Canvas/hero"] > .b', 'data-anim');
        assert.equal(anim, 'jump');
        // The computed style is read here, so the cursor counts whether it is set inline or by a
        // stylesheet.
        const cursor = await page.evaluate(
          () => getComputedStyle(document.querySelector('[data-path="Canvas/btn"] > .b')).cursor,
        );
        assert.equal(cursor, 'pointer');
      },
    ],
    [
      'a mouse drag moves a prop into its basket',
      async (g) => {
        await g.drag('Canvas/prop', 'Canvas/target');
        assert.equal(await g.text('Canvas/status'), '放对了！');
        const a = await g.center('Canvas/prop');
        const b = await g.center('Canvas/target');
        assert.ok(Math.abs(a.x - b.x) < 3 && Math.abs(a.y - b.y) < 3, `prop at ${a.x},${a.y}, basket at ${b.x},${b.y}`);
      },
    ],
    [
      'a cancelled pointer cancels its touch',
      async (g, { page }) => {
        const a = await g.center('Canvas/prop');
        await page.mouse.move(a.x, a.y);
        await page.mouse.down();
        await g.frames(1);
        await page.mouse.move(a.x - 60, a.y - 60);
        await g.frames(2);
        // the prop grows while held; the cancel lets it go where it is
        assert.match(await styleOf(page, 'Canvas/prop', 'transform'), /scale\(1\.1/);
        // The cancel is dispatched by hand while the mouse button stays down. Its pointerId of 1
        // is the one Chromium gives the mouse, so it matches the pressed pointer, and it bubbles
        // to reach listeners higher up.
        await page.evaluate(() =>
          document
            .getElementById('game')
            .dispatchEvent(new PointerEvent('pointercancel', { pointerId: 1, bubbles: true })),
        );
        await g.frames(2);
        assert.doesNotMatch(await styleOf(page, 'Canvas/prop', 'transform'), /scale/);
        // Measured after the cancel, with the button still down: a touch that was still alive
        // would carry the prop along with the next move of 100 pixels.
        const b = await g.center('Canvas/prop');
        await page.mouse.move(b.x + 100, b.y);
        await page.mouse.up();
        await g.frames(2);
        const c = await g.center('Canvas/prop');
        assert.ok(Math.abs(c.x - b.x) < 1 && Math.abs(c.y - b.y) < 1, 'the prop moved after the cancel');
      },
    ],
    [
      'the game stands still while the tab is hidden and goes on when it shows again',
      async (g, { page }) => {
        const spin = () => styleOf(page, 'Canvas/spin', 'transform');
        await page.evaluate(() => {
          // An own property on the document shadows the browser's getter. It reads the flag at
          // each access, so showing the tab again only takes flipping the flag and sending the
          // event, which the browser does not fire for a faked change.
          Object.defineProperty(document, 'hidden', { configurable: true, get: () => window.__hidden === true });
          window.__hidden = true;
          document.dispatchEvent(new Event('visibilitychange'));
        });
        const a = await spin();
        // Waits by the clock, long enough for a node that was still turning to show another angle.
        await page.waitForTimeout(300);
        assert.equal(await spin(), a);
        await page.evaluate(() => {
          window.__hidden = false;
          document.dispatchEvent(new Event('visibilitychange'));
        });
        await g.frames(3);
        assert.notEqual(await spin(), a);
      },
    ],
    [
      'a wide window letterboxes the design area and taps still land',
      async (g, { page }) => {
        await page.setViewportSize({ width: 1200, height: 800 });
        await g.frames(3);
        const r = await page.evaluate(() => {
          const b = document.getElementById('stage').getBoundingClientRect();
          return { x: b.left, y: b.top, w: b.width, h: b.height };
        });
        // The 720 by 1280 design fits 1200 by 800 at a scale of 0.625, limited by the height: 450
        // wide and 800 high, with (1200 - 450) / 2 = 375 left free on each side.
        assert.ok(Math.abs(r.h - 800) < 1 && Math.abs(r.w - 450) < 1, JSON.stringify(r));
        assert.ok(Math.abs(r.x - 375) < 1, JSON.stringify(r));
        await g.tap('Canvas/btn');
        // The count reads 2 because an earlier step already tapped this button once on the same
        // page.
        assert.equal(await g.text('Canvas/btn/lb'), '点了 2 次');
        await g.screenshot('demo-wide');
      },
    ],
  ],
};
