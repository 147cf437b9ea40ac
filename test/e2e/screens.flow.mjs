// The game at three window sizes: a tall phone (390 × 844) is filled from edge to edge, a 9:16 phone
// (360 × 640) shows the design as it is, a desktop window (1440 × 900) shows the backgrounds at the sides. The
// 720 × 1280 play area stays whole and centred. Screenshots of each screen at each size.
import assert from 'node:assert/strict';
import { openLevel } from './game.flow.mjs';

/** Paths of the shown node pictures that cover a window point (pictures with a background). */
function picturesAt(page, x, y) {
  return page.evaluate(
    ([px, py]) => {
      const out = [];
      for (const b of document.querySelectorAll('.b')) {
        if (!b.style.background || !b.checkVisibility()) continue;
        const r = b.getBoundingClientRect();
        if (px >= r.left && px <= r.right && py >= r.top && py <= r.bottom) out.push(b.parentElement.dataset.path);
      }
      return out;
    },
    [x, y],
  );
}

/** Every point along the top and bottom rows of the window lies on a picture of the screen `root`. */
async function expectFilled(g, root) {
  const { width, height } = g.page.viewportSize();
  for (const y of [1, height - 2]) {
    for (const x of [2, width / 2, width - 3]) {
      const hits = await picturesAt(g.page, x, y);
      assert.ok(
        hits.some((p) => p === root || p.startsWith(`${root}/`)),
        `${root} covers (${x}, ${y}): ${hits.join(', ') || 'nothing'}`,
      );
    }
  }
}

/** Captions of placeholder pictures that a text of the same node or of a child lies over. */
export function captionsUnderText(page) {
  return page.evaluate(() => {
    const out = [];
    const meet = (a, b) => a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
    for (const cap of document.querySelectorAll('.cap')) {
      if (!cap.checkVisibility()) continue;
      const el = cap.parentElement.parentElement;
      const texts = [el.querySelector(':scope > .b > .lb'), ...el.querySelectorAll(':scope > .n > .b > .lb')];
      const r = cap.getBoundingClientRect();
      for (const t of texts) {
        if (!t?.checkVisibility() || !t.textContent) continue;
        // the glyphs' extent, not the span's (a wrapping label's span is as wide as its box)
        const range = document.createRange();
        range.selectNodeContents(t);
        if (meet(r, range.getBoundingClientRect()))
          out.push(`${el.dataset.path}: "${cap.textContent}" under "${t.textContent}"`);
      }
    }
    return out;
  });
}

/**
 * Puts on the page `seenThroughMasks(el, rect, stop)`: the part of a screen rectangle of `el` that the
 * masks of the nodes above it (up to `stop`) leave seen. A mask's clip is a polygon around its node's
 * rectangle; the screen rectangle it keeps is read from two probes placed at its corners.
 */
export function installSeenThroughMasks() {
  const clipOf = (el) => {
    const m = /^polygon\(\s*([-\d.]+)px ([-\d.]+)px,[^,]+,\s*([-\d.]+)px ([-\d.]+)px/.exec(el.style.clipPath);
    if (!m) return null;
    const at = (x, y) => {
      const probe = el.appendChild(document.createElement('div'));
      probe.style.cssText = `position:absolute;left:${x}px;top:${y}px;width:0;height:0`;
      const q = probe.getBoundingClientRect();
      probe.remove();
      return q;
    };
    const a = at(m[1], m[2]);
    const b = at(m[3], m[4]);
    return {
      left: Math.min(a.left, b.left),
      top: Math.min(a.top, b.top),
      right: Math.max(a.left, b.left),
      bottom: Math.max(a.top, b.top),
    };
  };
  window.seenThroughMasks = (el, r, stop) => {
    let v = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    for (let n = el.closest('.n'); n && n !== stop; n = n.parentElement.closest('.n')) {
      const c = clipOf(n);
      if (c)
        v = {
          left: Math.max(v.left, c.left),
          top: Math.max(v.top, c.top),
          right: Math.min(v.right, c.right),
          bottom: Math.min(v.bottom, c.bottom),
        };
    }
    return v;
  };
}

/**
 * Captions of placeholder pictures that another caption overprints, or that a picture (a filled box) or a
 * text drawn after them lies over. Only what shows counts: the caption's glyphs within its own box, less
 * what masks above it clip away, and what lies over it likewise; a picture or text less than half
 * opaque (its colour's alpha counted: a translucent tint, highlight or glow) lets what lies under it show
 * through.
 */
export async function captionsCovered(page) {
  await page.evaluate(installSeenThroughMasks);
  return page.evaluate(() => {
    const meet = (a, b) => a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
    const cut = (a, b) => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const glyphs = (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    };
    const seen = (el, r) => window.seenThroughMasks(el, r, null);
    const shows = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // a picture less than half opaque (with its ancestors, and its colour's alpha) lets what lies under
    // it show through
    const opacity = (el) => {
      let o = 1;
      for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    const colourAlpha = (el) => {
      const m = /^rgba\([^,]+,[^,]+,[^,]+,\s*([\d.]+)\)$/.exec(getComputedStyle(el).backgroundColor);
      return m ? Number(m[1]) : 1;
    };
    const caps = [];
    const covers = [];
    for (const el of document.querySelectorAll('.cap, .b, .lb')) {
      if (!shows(el)) continue;
      let r;
      if (el.classList.contains('b')) {
        // a filled box covers; a ring (its edge alone) and an unfilled box do not
        if (!el.style.background || opacity(el) * colourAlpha(el) < 0.5) continue;
        r = el.getBoundingClientRect();
        // a filled sprite covers the part it fills (inset top right bottom left, in per cent); a radial
        // fill short of a full turn covers nothing whole
        const clip = el.style.clipPath;
        if (clip.startsWith('polygon')) continue;
        const inset = /^inset\(([^)]*)\)/.exec(clip);
        if (inset) {
          const [t, rt, b, l] = inset[1]
            .trim()
            .split(/\s+/)
            .map((v) => Number.parseFloat(v) || 0);
          const w = r.right - r.left;
          const h = r.bottom - r.top;
          r = {
            left: r.left + (l * w) / 100,
            right: r.right - (rt * w) / 100,
            top: r.top + (t * h) / 100,
            bottom: r.bottom - (b * h) / 100,
          };
        }
      } else {
        if (!el.textContent?.trim() || (el.classList.contains('lb') && opacity(el) < 0.5)) continue;
        r = glyphs(el);
        if (el.classList.contains('cap')) r = cut(r, el.getBoundingClientRect());
      }
      r = seen(el, r);
      if (r.right - r.left < 1 || r.bottom - r.top < 1) continue;
      (el.classList.contains('cap') ? caps : covers).push([el, r]);
    }
    const name = (el) => el.closest('.n').dataset.path;
    const out = [];
    for (const [cap, r] of caps) {
      for (const [other, o] of caps) {
        if (other !== cap && cap.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING && meet(r, o))
          out.push(`${name(cap)}: "${cap.textContent}" overprinted by "${other.textContent}" (${name(other)})`);
      }
      const box = cap.parentElement;
      for (const [el, o] of covers) {
        // drawn after the caption, and not its own picture's text (captionsUnderText tells of that)
        if (el.parentElement === box || !(cap.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
        if (!meet(r, o)) continue;
        const what = el.classList.contains('lb') ? `text "${el.textContent}"` : 'picture';
        out.push(`${name(cap)}: "${cap.textContent}" under ${what} ${name(el)}`);
      }
    }
    return out;
  });
}

/** The design area's box in the window. */
function designBox(page) {
  return page.evaluate(() => {
    const r = document.getElementById('stage').getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });
}

function sizeFlow(width, height, tall) {
  const tag = `${width}x${height}`;
  const box = async (g) => {
    const b = await designBox(g.page);
    // the play area is whole and centred
    assert.ok(Math.abs(b.left + b.width / 2 - width / 2) < 1, `centred across: ${JSON.stringify(b)}`);
    assert.ok(Math.abs(b.top + b.height / 2 - height / 2) < 1, `centred up and down: ${JSON.stringify(b)}`);
    assert.ok(b.width <= width + 0.5 && b.height <= height + 0.5, 'whole');
    if (tall) assert.ok(Math.abs(b.width - width) < 0.5, 'the design width fits the window');
  };
  return {
    name: `window ${tag}`,
    viewport: { width, height },
    steps: [
      [
        'the start page',
        async (g, { url }) => {
          await g.open(url);
          await g.waitShown('Canvas/StartPage');
          await box(g);
          if (tall) await expectFilled(g, 'Canvas/StartPage');
          await g.screenshot(`size-${tag}-1-start`);
        },
      ],
      [
        'the level list: its top bar at the top edge, its page buttons at the bottom',
        async (g) => {
          await g.tap('Canvas/StartPage/startGameBtn');
          await g.waitShown('Canvas/LevelPage');
          await g.page.waitForTimeout(400);
          if (tall) {
            await expectFilled(g, 'Canvas/LevelPage');
            const bar = await g.page.evaluate(
              () => document.querySelector('[data-path="Canvas/LevelPage/topBar"] > .b').getBoundingClientRect().top,
            );
            assert.ok(Math.abs(bar) < 1.5, `top bar at the top edge: ${bar}`);
          }
          assert.deepEqual(await captionsUnderText(g.page), []);
          assert.deepEqual(await captionsCovered(g.page), []);
          await g.screenshot(`size-${tag}-2-list`);
        },
      ],
      [
        'the sign-in and unlock dialogs over the list',
        async (g) => {
          await g.tap('Canvas/LevelPage/signBtn');
          await g.waitShown('Canvas/SignDialog');
          await g.page.waitForTimeout(400);
          if (tall) await expectFilled(g, 'Canvas/SignDialog');
          assert.deepEqual(await captionsUnderText(g.page), []);
          assert.deepEqual(await captionsCovered(g.page), []);
          await g.screenshot(`size-${tag}-2b-sign`);
          await g.tap('Canvas/SignDialog/content/btn_gb');
          await g.waitHidden('Canvas/SignDialog');
          await g.tap('Canvas/LevelPage/btn_qbjs');
          await g.waitShown('Canvas/UnLockLevelDialog');
          await g.page.waitForTimeout(400);
          assert.deepEqual(await captionsUnderText(g.page), []);
          assert.deepEqual(await captionsCovered(g.page), []);
          await g.screenshot(`size-${tag}-2c-unlock`);
        },
      ],
      [
        'a level in play under the game page, then paused',
        async (g, { url }) => {
          await g.open(url);
          await openLevel(g);
          await g.page.waitForTimeout(600);
          await box(g);
          if (tall) {
            await expectFilled(g, 'Canvas/Level_336');
            const stop = await g.page.evaluate(() =>
              document.querySelector('[data-path="Canvas/GamePage/stopBtn"] > .b').getBoundingClientRect(),
            );
            const design = await designBox(g.page);
            // the top controls follow the window's top edge, above the design area
            assert.ok(stop.top < design.top, `pause button above the design area: ${stop.top} < ${design.top}`);
          }
          assert.deepEqual(await captionsUnderText(g.page), []);
          assert.deepEqual(await captionsCovered(g.page), []);
          await g.screenshot(`size-${tag}-3-level`);
          await g.tap('Canvas/GamePage/stopBtn');
          await g.waitShown('Canvas/StopDialog');
          await g.page.waitForTimeout(400);
          if (tall) await expectFilled(g, 'Canvas/StopDialog');
          await g.screenshot(`size-${tag}-4-paused`);
          await g.tap('Canvas/StopDialog/content/btn_Continue');
        },
      ],
    ],
  };
}

export const sizeFlows = [sizeFlow(390, 844, true), sizeFlow(360, 640, false), sizeFlow(1440, 900, false)];
