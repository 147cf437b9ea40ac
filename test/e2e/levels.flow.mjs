// Every built level of the play order opened from the list at a tall phone's size (390 × 844), as a
// player first sees it: a screenshot of each (levels-NNN.png) and, for each, no console error, no
// placeholder caption under a text, overprinted by another caption or under a picture drawn over it,
// no shown text or touchable node of the level under the game page's controls (the top bar, the
// answer and hint buttons, the skip button), and no captioned figure cut by the play area's edge or
// under a button; each is then looked at again the same way in a wide window (1440 × 900), where
// beside the play area only the grown backgrounds show, and in a 9:16 phone's (360 × 640), where the
// game page's buttons stand nearest the scene. The levels are shared among a few browsers that look at
// them side by side. The levels that stand outside the play order (the quiet-book tidy-up, the
// swap-pair money levels and the like, reached by their id only) have no list item and are left out
// here; their own tests cover them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { backToList, findItem, unlockedList } from './game.flow.mjs';
import { BOX } from './game.mjs';
import { ROOT } from './lib.mjs';
import { captionsCovered, captionsUnderText, installSeenThroughMasks } from './screens.flow.mjs';

const LIST = 'Canvas/LevelPage';
const GAME = 'Canvas/GamePage';

/** The play order as the level table lists it. */
function playOrder() {
  const src = readFileSync(join(ROOT, 'game/Scripts/Data/BaseData.ts'), 'utf8');
  const list = /const ALL_LEVEL_ID[^=]*=\s*\[([^\]]*)\]/.exec(src);
  if (!list) throw new Error('no ALL_LEVEL_ID in BaseData.ts');
  return list[1]
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((id) => id > 0);
}

/** Each built level of the play order once, at its first place: [label, id]. */
export function builtInPlayOrder() {
  const seen = new Set();
  const out = [];
  for (const [i, id] of playOrder().entries()) {
    if (seen.has(id) || !existsSync(join(ROOT, 'game', 'levels', `Level_${id}`, 'bundle.ts'))) continue;
    seen.add(id);
    out.push([`第${i + 1}关`, id]);
  }
  return out;
}

/** The game page's controls: name → path (the top bar's four count as one). */
const CONTROLS = {
  'the top bar': ['stopBtn', 'currentLevel', 'timeUI', 'addTimeBtn'].map((p) => `${GAME}/${p}`),
  'the answer button': [`${GAME}/huaXianBtns/hintBtn`],
  'the hint button': [`${GAME}/huaXianBtns/hintBtnHalf`],
  'the skip button': [`${GAME}/bottom_btn/jumpBtn`],
};

/**
 * Waits until the elements below `path` have not changed for `quiet` ms, and `least` ms have passed (many
 * levels hold their opening a second before the first line), at most `cap` ms: the scene stands.
 */
function settled(g, path, { quiet = 400, least = 0, cap = 3500 } = {}) {
  return g.page.evaluate(
    ([p, q, l, c]) =>
      new Promise((done) => {
        const root = document.querySelector(`[data-path=${JSON.stringify(p)}]`);
        const t0 = performance.now();
        let last = t0;
        const obs = new MutationObserver(() => {
          last = performance.now();
        });
        if (root) obs.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
        const check = () => {
          const now = performance.now();
          if ((now - last >= q && now - t0 >= l) || now - t0 >= c) {
            obs.disconnect();
            done(now - t0);
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [path, quiet, least, cap],
  );
}

/**
 * The level's shown texts (their glyphs' extent) and touchable nodes (their boxes, seen or not: an
 * unseen touch zone still takes the player's touch) that lie under a game page control.
 */
async function underControls(g, level) {
  await g.page.evaluate(installSeenThroughMasks);
  return g.page.evaluate(
    ([path, controls]) => {
      const boxOf = (p) => {
        const el = document.querySelector(`[data-path=${JSON.stringify(p)}]`);
        const b = el?.querySelector(':scope > .b');
        return b?.checkVisibility() ? b.getBoundingClientRect() : null;
      };
      const union = (rs) =>
        rs.reduce(
          (u, r) =>
            u
              ? {
                  left: Math.min(u.left, r.left),
                  top: Math.min(u.top, r.top),
                  right: Math.max(u.right, r.right),
                  bottom: Math.max(u.bottom, r.bottom),
                }
              : r,
          null,
        );
      const boxes = [];
      for (const [name, paths] of Object.entries(controls)) {
        const u = union(paths.map(boxOf).filter(Boolean));
        if (u) boxes.push([name, u]);
      }
      const overlap = (a, b) =>
        Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
        Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
      const root = document.querySelector(`[data-path=${JSON.stringify(path)}]`);
      if (!root) return [`no ${path} on the page`];
      // a text's rectangle less what the masks above it clip away
      const seen = (t, r) => window.seenThroughMasks(t, r, root.parentElement);
      const out = [];
      for (const t of root.querySelectorAll('.lb')) {
        if (!t.textContent?.trim() || !t.checkVisibility({ opacityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(t);
        const r = seen(t, range.getBoundingClientRect());
        for (const [name, c] of boxes) {
          if (overlap(r, c) > 1) out.push(`text "${t.textContent}" (${t.closest('.n').dataset.path}) under ${name}`);
        }
      }
      // a touchable box is sampled on a grid: only the points where it takes touches count (what a mask
      // clips away takes none)
      const GRID = 8;
      for (const b of root.querySelectorAll('.b.tap')) {
        if (!b.checkVisibility()) continue;
        const r = b.getBoundingClientRect();
        if (r.width <= 0 || r.height <= 0) continue;
        const points = [];
        for (let i = 0; i < GRID; i++)
          for (let j = 0; j < GRID; j++) {
            const x = r.left + ((i + 0.5) * r.width) / GRID;
            const y = r.top + ((j + 0.5) * r.height) / GRID;
            if (document.elementsFromPoint(x, y).includes(b)) points.push([x, y]);
          }
        if (points.length === 0) continue;
        for (const [name, c] of boxes) {
          // a touchable thing counts when a control hides a fair share of it (a full-screen catcher
          // that a control covers a corner of is still there for the player everywhere else)
          const hidden = points.filter(([x, y]) => x >= c.left && x <= c.right && y >= c.top && y <= c.bottom);
          const share = hidden.length / points.length;
          if (share > 0.2)
            out.push(`touchable ${b.parentElement.dataset.path} under ${name} (${Math.round(share * 100)}% of it)`);
        }
      }
      return out;
    },
    [level, CONTROLS],
  );
}

/**
 * The level's captioned pictures (figures, props, cards, buttons) that the edge of the play area cuts, or
 * that a button lies over: one of the game page's controls, or one of the level's own option buttons (a
 * touchable picture without a caption of its own, drawn after the figure and not wholly on it), as far as
 * the masks above them let them show. Scenery (a picture nearly as wide or as tall as the play area) and a
 * picture wholly out of sight (parked off screen) are left aside, and so is a picture on its way in or
 * out: one the level's script moves (its box is looked at twice, a moment apart; a breath that only swells
 * it in place is no move). For the buttons a part of the scenery (over a fifth of the play area: a room, a
 * half of a split scene), a speech bubble (the text check keeps its words clear) and the hint panel are
 * left aside too.
 */
async function figuresCut(g, level) {
  await g.page.evaluate(installSeenThroughMasks);
  return g.page.evaluate(
    async ([path, controls, apart]) => {
      const root = document.querySelector(`[data-path=${JSON.stringify(path)}]`);
      if (!root) return [];
      const before = new Map([...root.querySelectorAll('.b.sp, .b.sk')].map((b) => [b, b.getBoundingClientRect()]));
      await new Promise((done) => setTimeout(done, apart));
      // both edges of one axis went the same way: the picture was carried along (a swell moves them apart)
      const shifted = (d0, d1) => Math.sign(d0) === Math.sign(d1) && Math.min(Math.abs(d0), Math.abs(d1)) > 3;
      const moved = (b) => {
        const a = before.get(b);
        const r = b.getBoundingClientRect();
        return !a || shifted(r.left - a.left, r.right - a.right) || shifted(r.top - a.top, r.bottom - a.bottom);
      };
      const s = Math.min(innerWidth / 720, innerHeight / 1280);
      const left = (innerWidth - 720 * s) / 2;
      const top = (innerHeight - 1280 * s) / 2;
      const area = { left, top, right: left + 720 * s, bottom: top + 1280 * s };
      const meet = (a, b) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
      const within = (outer, inner) =>
        outer.left <= inner.left + 2 &&
        outer.top <= inner.top + 2 &&
        outer.right >= inner.right - 2 &&
        outer.bottom >= inner.bottom - 2;
      const shows = (b) => b.checkVisibility({ opacityProperty: true });
      const seen = (b) => window.seenThroughMasks(b, b.getBoundingClientRect(), root.parentElement);
      const over = [];
      for (const [name, paths] of Object.entries(controls))
        for (const p of paths) {
          const b = document.querySelector(`[data-path=${JSON.stringify(p)}] > .b`);
          if (b && shows(b)) over.push({ b, name, r: b.getBoundingClientRect(), own: false, above: () => true });
        }
      // words on a button: its own or a child's
      const worded = (b) =>
        [b.querySelector(':scope > .lb'), ...b.parentElement.querySelectorAll(':scope > .n > .b > .lb')].some(
          (t) => t?.textContent?.trim() && t.checkVisibility({ opacityProperty: true }),
        );
      for (const b of root.querySelectorAll('.b.tap.sp')) {
        if (!shows(b)) continue;
        // a captioned picture that takes taps is a thing of the scene (a prop on a table, a card in a
        // hand), unless it is a button with words on it (an option, a reply) smaller than a part of the
        // scenery (a paper of words shown over the scene is meant to cover it)
        const box = b.getBoundingClientRect();
        const captioned = b.querySelector(':scope > .cap')?.textContent?.trim();
        if (captioned && !(worded(b) && box.width * box.height < 720 * 1280 * s * s * 0.2)) continue;
        const r = seen(b);
        if (r.right - r.left < 2 || r.bottom - r.top < 2) continue;
        const node = b.parentElement;
        // a button of a panel shown over the scene (a phone's, a letter's) goes with the panel that holds it
        let panel = false;
        for (
          let up = node.parentElement?.closest('.n');
          up && root.contains(up);
          up = up.parentElement?.closest('.n')
        ) {
          const pb = up.querySelector(':scope > .b.sp');
          if (pb && shows(pb) && within(pb.getBoundingClientRect(), r)) panel = true;
        }
        if (panel) continue;
        const name = `the button ${node.dataset.path}`;
        // drawn after the figure, and neither inside it nor holding it
        const above = (f) =>
          !!(f.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) &&
          !f.parentElement.contains(node) &&
          !node.contains(f);
        over.push({ b, name, r, own: true, above });
      }
      const out = [];
      for (const b of root.querySelectorAll('.b.sp, .b.sk')) {
        const cap = b.querySelector(':scope > .cap');
        if (!cap?.textContent?.trim() || !shows(b)) continue;
        const r = b.getBoundingClientRect();
        if (r.width >= 720 * s * 0.9 || r.height >= 1280 * s * 0.9) continue;
        const v = seen(b);
        if (!v || v.right - v.left < 2 || v.bottom - v.top < 2) continue;
        if (!meet(v, area) || moved(b)) continue;
        const what = `figure "${cap.textContent}" (${b.parentElement.dataset.path})`;
        const cut = [
          v.left < area.left - 2 ? 'left' : '',
          v.right > area.right + 2 ? 'right' : '',
          v.top < area.top - 2 ? 'top' : '',
          v.bottom > area.bottom + 2 ? 'bottom' : '',
        ].filter(Boolean);
        if (cut.length) out.push(`${what} cut by the ${cut.join(' and ')} edge`);
        const node = b.parentElement;
        const backdrop = r.width * r.height >= 720 * 1280 * s * s * 0.2;
        if (backdrop || /^talk/.test(node.dataset.path.split('/').pop()) || /\/hintPanel\//.test(node.dataset.path))
          continue;
        // a button of the level's that lies whole on the figure is part of it (a card's own button, a
        // door's handle); the game page's controls are part of no figure
        for (const o of over)
          if (o.b !== b && o.above(b) && meet(o.r, v) && !(o.own && within(v, o.r)))
            out.push(`${what} under ${o.name}`);
      }
      return out;
    },
    [level, CONTROLS, 150],
  );
}

/** Everything the check looks for on the screen as it stands. */
async function screenFaults(g, level) {
  return [
    ...(await captionsUnderText(g.page)).map((f) => `caption ${f}`),
    ...(await captionsCovered(g.page)).map((f) => `caption ${f}`),
    ...(await underControls(g, level)),
    ...(await figuresCut(g, level)),
  ];
}

/**
 * In a window wider than the play area, the named pictures and texts that show in the strips beside it:
 * only the backgrounds grown into them (as tall as the window) may; everything else is cut at the play
 * area's edges, as a phone's edge cuts it. What reaches into a strip is sampled there on a grid, at the
 * points where the page finds it (what its clip cuts away is not found).
 */
function seenBesidePlayArea(g) {
  return g.page.evaluate(() => {
    const s = Math.min(innerWidth / 720, innerHeight / 1280);
    const left = (innerWidth - 720 * s) / 2;
    const right = left + 720 * s;
    if (left < 4) return [];
    // pictures take no pointer of their own: let the sampling find them
    const style = document.head.appendChild(document.createElement('style'));
    style.textContent = '.scene .b { pointer-events: auto !important; }';
    const out = [];
    const GRID = 6;
    try {
      for (const b of document.querySelectorAll('.scene .b')) {
        const name = (b.querySelector(':scope > .cap') ?? b.querySelector(':scope > .lb'))?.textContent?.trim();
        if (!name || !b.checkVisibility({ opacityProperty: true })) continue;
        const r = b.getBoundingClientRect();
        if (r.height >= innerHeight - 2) continue;
        const y0 = Math.max(r.top, 0);
        const y1 = Math.min(r.bottom, innerHeight);
        const strips = [
          [Math.max(r.left, 0), Math.min(r.right, left - 2)],
          [Math.max(r.left, right + 2), Math.min(r.right, innerWidth)],
        ];
        const seen = strips.some(([x0, x1]) => {
          if (x1 - x0 < 2 || y1 - y0 < 2) return false;
          for (let i = 0; i < GRID; i++)
            for (let j = 0; j < GRID; j++) {
              const x = x0 + ((i + 0.5) * (x1 - x0)) / GRID;
              const y = y0 + ((j + 0.5) * (y1 - y0)) / GRID;
              if (document.elementsFromPoint(x, y).includes(b)) return true;
            }
          return false;
        });
        if (seen) out.push(`"${name}" (${b.parentElement.dataset.path}) shows beside the play area`);
      }
    } finally {
      style.remove();
    }
    return out;
  });
}

/** The wide window the same pass looks at each level in again (a desktop's, the play area at full height). */
const WIDE = { width: 1440, height: 900 };
/** A 9:16 phone's window: the play area fills it, and the game page's buttons lie over its corners. */
const NINE_SIXTEEN = { width: 360, height: 640 };

/** The centres of the level's shown touchable boxes and of its shown pictures, clear of the game page's controls. */
function playPoints(g, level) {
  return g.page.evaluate(
    ([path, controls]) => {
      const rect = (p) => {
        const b = document.querySelector(`[data-path=${JSON.stringify(p)}]`)?.querySelector(':scope > .b');
        return b?.checkVisibility() ? b.getBoundingClientRect() : null;
      };
      const blocked = Object.values(controls).flat().map(rect).filter(Boolean);
      const free = (x, y) => !blocked.some((r) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom);
      const centres = (sel) =>
        [...document.querySelectorAll(`[data-path=${JSON.stringify(path)}] ${sel}`)]
          .filter((b) => b.checkVisibility() && b.getBoundingClientRect().width > 4)
          .map((b) => {
            const r = b.getBoundingClientRect();
            return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
          })
          .filter((c) => c.x > 0 && c.y > 0 && c.x < innerWidth && c.y < innerHeight && free(c.x, c.y));
      return { touch: centres('.b.tap'), pictures: centres('.b.sp') };
    },
    [level, CONTROLS],
  );
}

/**
 * Plays the level for `seconds` with random taps and drags (a seeded choice), asks for the answer once,
 * and looks at the screen every few moves; stops at a result. Returns the faults seen.
 */
async function playAround(g, level, tag, id, seconds) {
  const faults = new Set();
  let seed = id;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pick = (list) => list[Math.floor(rnd() * list.length)];
  const end = Date.now() + seconds * 1000;
  for (let move = 1; Date.now() < end; move++) {
    if (await g.shown('Canvas/ResultDialog')) break;
    await g.closeBox();
    const { touch, pictures } = await playPoints(g, level);
    const from = pick(touch);
    const close = move === 5 ? (await g.shownBelow(level, /^closeHint$/))[0] : null;
    if (move === 3) await g.tap(`${GAME}/huaXianBtns/hintBtn`).catch(() => {});
    else if (close) await g.tap(close);
    else if (from && rnd() < 0.35) await g.click(from.x, from.y);
    else if (from) await g.drag(from, pick(pictures) ?? pick(touch));
    await g.page.waitForTimeout(300 + rnd() * 900);
    if (move % 4 === 0) {
      await g.screenshot(`levels-${id}${SHOT}-play-${move}`);
      for (const f of await screenFaults(g, level)) faults.add(`${tag} in play: ${f}`);
    }
  }
  return [...faults];
}

/** Error logs a level gives for a situation of its own that random play brings about, by level. */
const EXPECTED_IN_PLAY = {
  // a second finger, a touch under the closed lock, a release with no drag held
  383: /^console\.error: (已有拖拽对象|不可拖拽|无拖拽对象)$/,
  // the axe or the talisman on the urn before the bed is uncovered
  360: /^console\.error: 没掀开被子$/,
};

/** Starts again from the list (the unlock is kept in the saved record). */
async function toList(g, url) {
  await g.open(url);
  await g.tap('Canvas/StartPage/startGameBtn');
  await g.waitShown(LIST);
}

// E2E_LEVELS_AT=360x640 looks at every level at that one window size only (while working on the layout)
const [WIDTH, HEIGHT] = (process.env.E2E_LEVELS_AT ?? '390x844').split('x').map(Number);
const SHOT = process.env.E2E_LEVELS_AT ? `-${WIDTH}x${HEIGHT}` : '';
// E2E_LEVELS=320,256 looks at these levels only
const ONLY = process.env.E2E_LEVELS?.split(',').map(Number);
// E2E_LEVELS_PLAY=20 then plays each level that long with random taps and drags, looking again every
// few moves (later scenes, bubbles, the answer panel)
const PLAY_SECONDS = Number(process.env.E2E_LEVELS_PLAY ?? 0);
// E2E_LEVELS_PARTS=3: the levels are shared among that many browsers, which look at them side by side
const PARTS = Math.max(1, Number(process.env.E2E_LEVELS_PARTS ?? 3));

/**
 * The other windows each level is looked at in after the tall phone's, when no one size is asked for: a
 * desktop's (where beside the play area only the grown backgrounds show) and a 9:16 phone's (the
 * design's own shape, where the game page's buttons stand nearest the scene).
 */
const LOOKS = process.env.E2E_LEVELS_AT ? [] : [WIDE, NINE_SIXTEEN];

/** Looks at the level in play in another window: the game fits again, then it is looked at. */
async function lookAt(g, level, tag, id, size) {
  const at = `${size.width}x${size.height}`;
  const seen = [];
  await g.page.setViewportSize(size);
  await settled(g, level, { quiet: 200, least: 150, cap: 1200 });
  await g.screenshot(`levels-${id}-${at}`);
  for (const f of await screenFaults(g, level)) seen.push(`${tag} at ${size.width} × ${size.height}: ${f}`);
  if (size.width / size.height > 720 / 1280)
    for (const f of await seenBesidePlayArea(g)) seen.push(`${tag} at ${size.width} × ${size.height}: ${f}`);
  return seen;
}

/** Opens the level of the play order with this id from the list (every level unlocked), its first scene standing. */
async function openFromList(g, id) {
  const [label] = builtInPlayOrder().find(([, i]) => i === id) ?? [];
  if (!label) throw new Error(`level ${id} is not in the play order`);
  await settled(g, LIST);
  await g.tapFor(await findItem(g, label), GAME, 15000);
  await g.waitShown(`Canvas/Level_${id}`);
  await g.waitHidden('Canvas/LoadPage');
  await settled(g, `Canvas/Level_${id}`, { least: 1300 });
}

/**
 * The figure rule itself, on a 9:16 phone: the boyfriend at the door of 第50关 (276) put back where he
 * stood in the corner, his box holding the whole skip button, lies under it; where the level puts him,
 * clear above it, he does not.
 */
async function figureUnderSkip(g) {
  const level = 'Canvas/Level_276';
  const man = `${level}/scene_1/man`;
  const under = `figure "捧着惊喜的男友" (${man}) under the skip button`;
  await g.page.setViewportSize(NINE_SIXTEEN);
  await openFromList(g, 276);
  const clear = await figuresCut(g, level);
  if (clear.includes(under)) throw new Error(`the boyfriend stands under the skip button: ${clear.join('; ')}`);
  // his element is moved by the CSS translate the drawer leaves alone (in its parent's space, which the
  // fit scales): his box reaches 4 px past the button's right and bottom edges, into the corner
  const box = await g.page.evaluate(
    ([path, skip]) => {
      const box = (p) => document.querySelector(`[data-path=${JSON.stringify(p)}] > .b`).getBoundingClientRect();
      const el = document.querySelector(`[data-path=${JSON.stringify(path)}]`);
      const m = box(path);
      el.style.translate = '100px 100px';
      const k = (box(path).top - m.top) / 100;
      const b = box(skip);
      el.style.translate = `${(b.right + 4 - m.right) / k}px ${(b.bottom + 4 - m.bottom) / k}px`;
      const r = box(path);
      return { man: [r.left, r.top, r.right, r.bottom], skip: [b.left, b.top, b.right, b.bottom] };
    },
    [man, CONTROLS['the skip button'][0]],
  );
  const [l, t, r, b] = box.man;
  const [sl, st, sr, sb] = box.skip;
  if (!(l < sl && t < st && r > sr && b > sb))
    throw new Error(`the boyfriend does not hold the skip button: ${JSON.stringify(box)}`);
  await g.screenshot('levels-rule-276-under-skip');
  const held = await figuresCut(g, level);
  await g.page.evaluate((path) => {
    document.querySelector(`[data-path=${JSON.stringify(path)}]`).style.translate = '';
  }, man);
  if (!held.includes(under)) throw new Error(`the rule misses the boyfriend under the skip button: ${held.join('; ')}`);
  await backToList(g);
  await g.page.setViewportSize({ width: WIDTH, height: HEIGHT });
}

/** The looks at each level of `levels` ([label, id]), one after the other in one browser; the faults seen. */
async function lookAtEach(g, url, levels) {
  const faults = [];
  for (const [label, id] of levels) {
    const level = `Canvas/Level_${id}`;
    const tag = `${label} (${id})`;
    // the chest page that comes up every three minutes may stand over the level when it is looked at:
    // then the level is opened once more
    for (let tries = 0; tries < 2; tries++) {
      const seen = [];
      try {
        // the list turns to the page of the level last played: its items are read once it stands
        await openFromList(g, id);
        await g.screenshot(`levels-${id}${SHOT}`);
        const boxed = await g.shown(BOX);
        for (const f of await screenFaults(g, level)) seen.push(`${tag}: ${f}`);
        if (LOOKS.length > 0) {
          for (const size of LOOKS) seen.push(...(await lookAt(g, level, tag, id, size)));
          await g.page.setViewportSize({ width: WIDTH, height: HEIGHT });
          await settled(g, level, { quiet: 150, cap: 500 });
        }
        if (PLAY_SECONDS > 0) {
          seen.push(...(await playAround(g, level, tag, id, PLAY_SECONDS)));
          if (await g.shown('Canvas/ResultDialog')) {
            await g.screenshot(`levels-${id}${SHOT}-result`);
            await toList(g, url);
            faults.push(...seen);
            break;
          }
        }
        await backToList(g);
        if (boxed && tries === 0) continue;
        faults.push(...seen);
        break;
      } catch (e) {
        if (tries === 0 && (await g.shown(BOX))) {
          await g.closeBox();
          await toList(g, url);
          continue;
        }
        faults.push(`${tag}: ${e instanceof Error ? e.message : String(e)}`);
        await toList(g, url);
        break;
      }
    }
    for (const err of g.errors.splice(0))
      if (!(PLAY_SECONDS > 0 && EXPECTED_IN_PLAY[id]?.test(err))) faults.push(`${tag}: ${err}`);
  }
  return faults;
}

const SIZES = [`${WIDTH} × ${HEIGHT}`, ...LOOKS.map((s) => `${s.width} × ${s.height}`)];

/** The look over the levels of part `part` of `parts` (every `parts`-th level of the play order). */
function levelsPart(part, parts) {
  const of = parts > 1 ? ` (part ${part + 1} of ${parts})` : '';
  return {
    name: `every level at ${SIZES.slice(0, -1).join(', ')}${SIZES.length > 1 ? ' and ' : ''}${SIZES.at(-1)}${of}`,
    viewport: { width: WIDTH, height: HEIGHT },
    steps: [
      [
        'the list, every level unlocked',
        async (g, { url }) => {
          await g.open(url);
          await unlockedList(g);
        },
      ],
      ...(part === 0 && !ONLY
        ? [["the figure rule sees a figure whose box holds a game page's button", (g) => figureUnderSkip(g)]]
        : []),
      [
        'each built level of the play order opens from the list and shows its first scene whole',
        async (g, { url }) => {
          const levels = builtInPlayOrder()
            .filter(([, id]) => !ONLY || ONLY.includes(id))
            .filter((_, i) => i % parts === part);
          const faults = await lookAtEach(g, url, levels);
          if (faults.length) throw new Error(`${faults.length} faults:\n      ${faults.join('\n      ')}`);
        },
      ],
    ],
  };
}

/** The look at every level, shared among browsers that run side by side. */
export const levelsFlows = Array.from({ length: PARTS }, (_, k) => levelsPart(k, PARTS));
