// The physics demo (`?demo=physics`): drawn lines, drawn bodies, a walked route and the sheep pen in the
// browser, driven with the mouse. Points are in design space (720 × 1280, y up from the bottom).
import assert from 'node:assert/strict';

/** Design point → page point through the letterboxed stage. */
async function toPage(page, p) {
  const r = await page.evaluate(() => {
    const b = document.getElementById('stage').getBoundingClientRect();
    return { x: b.left, y: b.top, k: b.width / 720 };
  });
  return { x: r.x + p.x * r.k, y: r.y + (1280 - p.y) * r.k };
}

/** A mouse stroke through design points, a frame between moves, with in-between points every ~8 px. */
async function stroke(g, page, points) {
  const m = page.mouse;
  const at = await Promise.all(points.map((p) => toPage(page, p)));
  await g.paced();
  await m.move(at[0].x, at[0].y);
  await m.down();
  await g.frames(1);
  for (let i = 1; i < at.length; i++) {
    const a = at[i - 1];
    const b = at[i];
    const n = Math.max(1, Math.round(Math.hypot(b.x - a.x, b.y - a.y) / 8));
    for (let s = 1; s <= n; s++) {
      await m.move(a.x + ((b.x - a.x) * s) / n, a.y + ((b.y - a.y) * s) / n);
      await g.frames(1);
    }
  }
  await m.up();
  await g.frames(2);
}

/** Design-space centre of a node as drawn (from its element), or null. */
async function designAt(page, path) {
  return page.evaluate((p) => {
    const el = document.querySelector(`[data-path=${JSON.stringify(p)}]`);
    if (!el) return null;
    const s = document.getElementById('stage').getBoundingClientRect();
    const k = s.width / 720;
    const r = el.getBoundingClientRect();
    return { x: (r.left - s.left) / k, y: 1280 - (r.top - s.top) / k };
  }, path);
}

const wait = (page, ms) => page.waitForTimeout(ms);

/** Waits until the label at `path` shows `text`. */
const waitText = (page, path, text, timeout) =>
  page.waitForFunction(
    ([p, t]) => document.querySelector(`[data-path=${JSON.stringify(p)}] .lb`)?.textContent === t,
    [path, text],
    { timeout, polling: 100 },
  );

export const physicsFlow = {
  name: 'physics demo',
  viewport: { width: 720, height: 1280 },
  steps: [
    [
      'opens with its four boards and no console error',
      async (g, { url }) => {
        await g.open(`${url}?demo=physics`);
        for (const p of ['Canvas/phyLine', 'Canvas/rigidTest', 'Canvas/route/role', 'Canvas/pen/sheeps/sheep1'])
          await g.waitShown(p);
        assert.equal(await g.text('Canvas/title'), '物理演示');
        await g.screenshot('physics-start');
      },
    ],
    [
      'a line drawn under the spawn catches the red ball, which comes to rest in its dip',
      async (g, { page }) => {
        // a valley on the top board under the ball's spawn at (140, 1145)
        await stroke(g, page, [
          { x: 40, y: 1010 },
          { x: 140, y: 930 },
          { x: 250, y: 1010 },
        ]);
        await g.waitShown('Canvas/phyLine/ball');
        await wait(page, 3000);
        const a = await designAt(page, 'Canvas/phyLine/ball');
        await wait(page, 500);
        const b = await designAt(page, 'Canvas/phyLine/ball');
        assert.ok(a && b, 'the ball is gone');
        assert.ok(Math.abs(b.x - 140) < 30, `ball at ${b.x},${b.y}`);
        assert.ok(b.y > 930 && b.y < 990, `ball at ${b.x},${b.y}`);
        assert.ok(Math.hypot(b.x - a.x, b.y - a.y) < 3, 'the ball still moves');
        assert.equal((await g.shownBelow('Canvas/phyLine', /^line$/, true)).length, 1);
        await g.screenshot('physics-line');
      },
    ],
    [
      'a closed outline on the second board becomes a body that falls onto its floor',
      async (g, { page }) => {
        const ring = [];
        for (let i = 0; i <= 24; i++) {
          const t = (i / 24) * Math.PI * 2;
          ring.push({ x: 420 + Math.cos(t) * 50, y: 700 + Math.sin(t) * 40 });
        }
        await stroke(g, page, ring);
        await g.waitShown('Canvas/rigidTest/layer/shape');
        const start = await designAt(page, 'Canvas/rigidTest/layer/shape');
        await wait(page, 2500);
        const end = await designAt(page, 'Canvas/rigidTest/layer/shape');
        assert.ok(end.y < start.y - 100, `the shape went from ${start.y} to ${end.y}`);
        // it lies on the floor (its top at y 458 in design space), not below it
        assert.ok(end.y > 440, `the shape is at ${end.y}`);
      },
    ],
    [
      'a route drawn from the role to the goal is walked there',
      async (g, { page }) => {
        await stroke(g, page, [
          { x: 68, y: 75 },
          { x: 170, y: 200 },
          { x: 273, y: 335 },
        ]);
        await waitText(page, 'Canvas/route/status', '到达终点！', 8000);
      },
    ],
    [
      'the sheep walk: the white one eats its grass, the black one stops at grass not its own, and those that reach the fence leave',
      async (g, { page }) => {
        await g.tap('Canvas/pen/go');
        await waitText(page, 'Canvas/pen/status', '吃草 1 · 停下 1 · 出圈 2', 10000);
        assert.deepEqual(await g.shownBelow('Canvas/pen/sheeps', /^sheep\d$/, true), ['Canvas/pen/sheeps/sheep2']);
        assert.deepEqual(await g.shownBelow('Canvas/pen/foods', /^grass\d$/, true), ['Canvas/pen/foods/grass2']);
        await g.screenshot('physics-end');
      },
    ],
  ],
};
