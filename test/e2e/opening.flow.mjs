// The opening levels as a player meets them: the three memory grids (432, 436, 437), won with the mouse
// by reading the turned cards' faces, and a paper to mark (348); a look at every opening level, and the
// rain scene of 349 with its figures named through the rain.
import assert from 'node:assert/strict';
import { backToList, unlockedList } from './game.flow.mjs';
import { captionsCovered } from './screens.flow.mjs';

const LIST = 'Canvas/LevelPage';
const VIEW = `${LIST}/levelPageView/view`;
const ITEM = `${VIEW}/content/page_1/levelItem`;

const grid = (level) => `Canvas/${level}/gameNode/box`;
const PAPER = 'Canvas/Level_348';
const SHEET = `${PAPER}/maskNode/paper/sheet`;
/** 386's tray: the tile at place k is the idiom of picture TRAY_386[k]. */
const TRAY_386 = [2, 0, 4, 1, 3];
/** 348's verdicts, one per answer zone: 1 the tick, 0 the cross. */
const VERDICTS_348 = [0, 0, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];

/** A phone's screen, on which the memory grids are played. */
const PHONE = { width: 390, height: 844 };
/** The least size a caption reads at on a phone (CSS px). */
const READ_PX = 11.5;
/** The least contrast of a turned card's caption with its face, the tint over both counted. */
const READ_CONTRAST = 3.5;

/**
 * The caption a picture node shows as a player reads it ('' when none): shown, within the picture, at a
 * size of at least READ_PX CSS px on screen, and covered by no picture or text drawn over it.
 */
async function readCaption(g, path) {
  const covered = await captionsCovered(g.page);
  return g.page.evaluate(
    ([p, faults, least]) => {
      const cap = document.querySelector(`[data-path=${JSON.stringify(p)}] > .b > .cap`);
      if (!cap?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return '';
      if (faults.some((f) => f.startsWith(`${p}: `))) return '';
      const box = cap.parentElement.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(cap);
      const r = range.getBoundingClientRect();
      const inside =
        r.left >= box.left - 1 && r.right <= box.right + 1 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
      const size = Number.parseFloat(getComputedStyle(cap).fontSize) * (box.width / cap.parentElement.offsetWidth);
      return inside && size >= least ? cap.textContent : '';
    },
    [path, covered, READ_PX],
  );
}

/**
 * How well a picture's caption reads on it, as drawn: the contrast of the caption's colour with the
 * picture's at the caption's middle, each laid over what lies under it and under what is drawn over them
 * (a turned card's tint), and the contrast the other caption ink (white for black, black for white) would
 * have there.
 */
function captionContrast(g, path) {
  return g.page.evaluate((p) => {
    const cap = document.querySelector(`[data-path=${JSON.stringify(p)}] > .b > .cap`);
    const own = cap.parentElement;
    const rgba = (s) => {
      const v = /rgba?\(([^)]+)\)/.exec(s)[1].split(',').map(Number);
      return [v[0], v[1], v[2], v[3] ?? 1];
    };
    const opacity = (el) => {
      let o = 1;
      for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    const lay = (top, a, under) => under.map((u, i) => top[i] * a + u * (1 - a));
    const channel = (v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    const lum = (c) => 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
    const ratio = (a, b) => (Math.max(lum(a), lum(b)) + 0.05) / (Math.min(lum(a), lum(b)) + 0.05);
    const range = document.createRange();
    range.selectNodeContents(cap);
    const r = range.getBoundingClientRect();
    const x = (r.left + r.right) / 2;
    const y = (r.top + r.bottom) / 2;
    const drawn = rgba(getComputedStyle(cap).color);
    const other = lum(drawn) > 0.5 ? [0, 0, 0, 1] : [255, 255, 255, 1];
    let ground = rgba(getComputedStyle(document.getElementById('stage')).backgroundColor);
    let inks = null;
    // every filled picture at that point, in drawing order: under the caption, its own, over it
    for (const b of document.querySelectorAll('.b')) {
      if (!b.checkVisibility()) continue;
      const q = b.getBoundingClientRect();
      const c = rgba(getComputedStyle(b).backgroundColor);
      const a = c[3] * opacity(b);
      if (a > 0 && x >= q.left && x <= q.right && y >= q.top && y <= q.bottom) {
        ground = lay(c, a, ground);
        if (inks) inks = inks.map((ink) => lay(c, a, ink));
      }
      if (b === own) inks = [drawn, other].map((ink) => lay(ink, ink[3] * opacity(cap), ground));
    }
    return { drawn: ratio(inks[0], ground), other: ratio(inks[1], ground) };
  }, path);
}

/** The visible list items with their labels and places. */
function items(g) {
  return g.page.evaluate((item) => {
    const out = [];
    for (const el of document.querySelectorAll(`[data-path="${item}"]`)) {
      if (!el.checkVisibility()) continue;
      const r = el.querySelector(':scope > .b').getBoundingClientRect();
      const label = el.querySelector(`:scope > [data-path="${item}/levelNum"] .lb`)?.textContent ?? '';
      out.push({ label, x: r.left + r.width / 2, y: r.top + r.height / 2 });
    }
    return out;
  }, ITEM);
}

/** From the list: turns to the item of that label and opens its level. */
async function openFromList(g, label, level) {
  await g.waitShown(LIST);
  const num = (l) => Number(/\d+/.exec(l)?.[0] ?? Number.NaN);
  for (let i = 0; i < 20; i++) {
    await g.page.waitForTimeout(450);
    const inView = (await items(g)).filter((it) => it.x > 40 && it.x < 680 && it.y > 200 && it.y < 1110);
    const hit = inView.find((it) => it.label === label);
    if (hit) {
      await g.click(hit.x, hit.y);
      await g.waitShown('Canvas/GamePage', 15000);
      await g.waitShown(`Canvas/${level}`);
      await g.waitHidden('Canvas/LoadPage');
      return;
    }
    const back = inView.length > 0 && num(label) < Math.min(...inView.map((it) => num(it.label)));
    await g.tap(`${LIST}/${back ? 'pagePreBtn' : 'pageNextBtn'}`);
  }
  throw new Error(`no list item ${label}`);
}

/** The faces of a grid: the ten pairs and the lone card. */
const FACES = [
  '红帽小乌龟',
  '戴眼镜的乌龟',
  '睡觉的乌龟',
  '吃西瓜的乌龟',
  '跳舞的乌龟',
  '游泳的乌龟',
  '戴皇冠的乌龟',
  '哭鼻子的乌龟',
  '弹吉他的乌龟',
  '背书包的乌龟',
  '孤单的乌龟',
];

/**
 * Plays a memory grid of `count` cards as a player would: remembers every face it has read on a turned
 * card. Each turned card must read its face, under the tint a face-up card wears; one that lies still
 * under its tint (no light sweeping it as a pair clears) reads it in the caption ink that reads better
 * there, at least READ_CONTRAST : 1.
 */
async function playMemory(g, level, count) {
  const cards = (await g.shownBelow(grid(level), /^\d+_\d+$/, true)).sort();
  assert.equal(cards.length, count);
  const seen = new Map();
  let still = 0;
  const cleared = (c) => g.shown(`${c}/bule`);
  const turn = async (c) => {
    await g.tap(c);
    // it lies face up, turned over, once its tint shows
    await g.waitShown(`${c}/yellow`, 3000);
    const face = await readCaption(g, c);
    assert.ok(FACES.includes(face), `the turned card ${c} reads its face: "${face}"`);
    if ((await g.shownBelow(grid(level), /^frame$/, true)).length === 0) {
      const { drawn, other } = await captionContrast(g, c);
      assert.ok(
        drawn >= READ_CONTRAST && drawn >= other - 0.01,
        `"${face}" reads on its card at ${drawn.toFixed(2)} : 1 (the other ink ${other.toFixed(2)} : 1)`,
      );
      still++;
    }
    seen.set(c, face);
    return face;
  };
  const settle = async () => {
    // a pair is cleared after its highlight, a wrong one turns back
    await g.page.waitForTimeout(1100);
  };
  for (let round = 0; round < 30; round++) {
    const left = [];
    for (const c of cards) if (!(await cleared(c))) left.push(c);
    if (left.length === 0) {
      // the first card of every turn lies still
      assert.ok(still >= count / 2, `${still} turned cards of ${count} read at rest`);
      return;
    }
    const a = left[0];
    const fa = await turn(a);
    if (fa === '孤单的乌龟') {
      await settle();
      continue;
    }
    const known = left.find((c) => c !== a && seen.get(c) === fa);
    const b = known ?? left.find((c) => c !== a && !seen.has(c)) ?? left.find((c) => c !== a);
    if (!b) return;
    const fb = await turn(b);
    if (fb === '孤单的乌龟') {
      // the lone card turns the waiting one down
      await settle();
      continue;
    }
    await settle();
  }
  throw new Error('the grid was not cleared in 30 rounds');
}

/** The rectangle of a node's own box in page pixels. */
function rect(g, path) {
  return g.page.evaluate((p) => {
    const el = document.querySelector(`[data-path=${JSON.stringify(p)}] > .b`);
    const r = el?.getBoundingClientRect();
    return r ? { top: r.top, bottom: r.bottom, left: r.left, right: r.right } : null;
  }, path);
}

/** Drags the paper of a marking level (348 unless named) by its left margin until the node lies inside the window. */
async function dragIntoView(g, path, level = PAPER) {
  const view = await rect(g, `${level}/maskNode`);
  const x = view.left + 15;
  const mid = (view.top + view.bottom) / 2;
  for (let i = 0; i < 12; i++) {
    const r = await rect(g, path);
    if (r.top >= view.top + 4 && r.bottom <= view.bottom - 4) return;
    const dy = Math.max(-300, Math.min(300, mid - (r.top + r.bottom) / 2));
    await g.drag({ x, y: mid - dy / 2 }, { x, y: mid + dy / 2 }, 8);
  }
  throw new Error(`${path} never came into the window`);
}

const OPENING = [
  ['第4关', 'Level_309', '25-level-309'],
  ['第7关', 'Level_368', '26-level-368'],
  ['第8关', 'Level_394', '27-level-394'],
  ['第10关', 'Level_389', '34-level-389'],
  ['第12关', 'Level_358', '29-level-358'],
  ['第13关', 'Level_306', '30-level-306'],
  ['第14关', 'Level_302', '28-level-302'],
];

export const openingFlow = {
  name: 'opening levels',
  viewport: { width: 720, height: 1280 },
  steps: [
    [
      'level 432 is won on a phone’s screen with the mouse, turning cards two at a time',
      async (g, { url }) => {
        await g.page.setViewportSize(PHONE);
        await g.open(url);
        await unlockedList(g);
        await openFromList(g, '第1关', 'Level_432');
        // the grid opens once every card has been dealt
        await g.page.waitForTimeout(1500);
        await g.screenshot('21-level-432-dealt');
        await playMemory(g, 'Level_432', 9);
        await g.waitShown('Canvas/ResultDialog/content/sucPanel', 10000);
        await g.page.waitForTimeout(400);
        await g.screenshot('22-level-432-won');
        await g.tap('Canvas/ResultDialog/content/sucPanel/btn_fhzy_1');
        await g.waitShown(LIST);
      },
    ],
    [
      'levels 436 and 437 are won on a phone’s screen reading the faces of the smaller cards',
      async (g) => {
        for (const [label, level, count] of [
          ['第2关', 'Level_436', 16],
          ['第3关', 'Level_437', 20],
        ]) {
          await openFromList(g, label, level);
          await g.page.waitForTimeout(2500);
          // two cards face up, under their tint
          const [a, b] = (await g.shownBelow(grid(level), /^\d+_\d+$/, true)).sort();
          await g.tap(a);
          await g.tap(b);
          await g.page.waitForTimeout(550);
          await g.screenshot(`21-level-${level.slice(6)}-turned`);
          await g.page.waitForTimeout(1100);
          await playMemory(g, level, count);
          await g.waitShown('Canvas/ResultDialog/content/sucPanel', 10000);
          await g.tap('Canvas/ResultDialog/content/sucPanel/btn_fhzy_1');
          await g.waitShown(LIST);
        }
        await g.page.setViewportSize({ width: 720, height: 1280 });
      },
    ],
    [
      'level 348 is won with the mouse, dragging the paper to every answer',
      async (g) => {
        await openFromList(g, '第11关', 'Level_348');
        await g.page.waitForTimeout(500);
        await g.screenshot('23-level-348');
        for (const [i, v] of VERDICTS_348.entries()) {
          const zone = `${SHEET}/triggerParent/tri_${i + 1}`;
          await dragIntoView(g, zone);
          await g.tap(zone);
          await g.tap(`${SHEET}/rwParent/rw_${i + 1}/${v ? 'btn_dui' : 'btn_cuo'}`);
          await g.waitShown(`${SHEET}/signParent/sign_${i + 1}`, 3000);
          if (i === 2) await g.screenshot('24-level-348-marking');
        }
        await g.waitShown('Canvas/ResultDialog/content/sucPanel', 10000);
        await g.page.waitForTimeout(400);
        await g.screenshot('24-level-348-won');
        await g.tap('Canvas/ResultDialog/content/sucPanel/btn_fhzy_1');
        await g.waitShown(LIST);
      },
    ],
    [
      'level 386 is won with the mouse, dragging each idiom onto its picture’s blank',
      async (g) => {
        await openFromList(g, '第9关', 'Level_386');
        const level = 'Canvas/Level_386';
        // the host's introduction, then the tiles; tile k belongs under picture TRAY_386[k]
        await g.waitShown(`${level}/gameNode/ani_shouzhi`, 15000);
        await g.screenshot('31-level-386');
        for (const [k, i] of TRAY_386.entries()) {
          await g.waitShown(`${level}/drag_root`, 15000);
          await g.drag(`${level}/drag_root/drag_${k}`, `${level}/gameNode/board/kong_${i}`);
          if (k === 0) {
            // the tile's line plays with no bubble: the sound mark shows its words in the top bar
            await g.waitShown('Canvas/GamePage/soundMark', 3000);
            await g.screenshot('32-level-386-sound');
          }
          await g.waitShown(`${level}/gameNode/ani_solvek`, 5000);
          if (k === 0) {
            await g.waitShown(`${level}/talkRoot/talk`, 5000);
            await g.screenshot('32-level-386-praise');
          }
        }
        await g.waitShown('Canvas/ResultDialog/content/sucPanel', 20000);
        await g.page.waitForTimeout(400);
        await g.screenshot('33-level-386-won');
        await g.tap('Canvas/ResultDialog/content/sucPanel/btn_fhzy_1');
        await g.waitShown(LIST);
      },
    ],
    [
      'the other opening levels open and are looked at',
      async (g) => {
        for (const [label, level, shot] of OPENING) {
          await openFromList(g, label, level);
          await g.page.waitForTimeout(800);
          if (level === 'Level_302') {
            // three finds circled, then the answer button's hint over the page
            for (const k of [1, 5, 12]) await g.tap(`Canvas/${level}/triggerParent/t_${k}`);
            await g.tap('Canvas/GamePage/huaXianBtns/hintBtn');
            await g.page.waitForTimeout(2500);
          }
          if (level === 'Level_358') {
            // the sentences of the last section, the longest answers, one of them marked
            const sheet = `Canvas/${level}/maskNode/paper/sheet`;
            await dragIntoView(g, `${sheet}/triggerParent/tri_22`, `Canvas/${level}`);
            await g.tap(`${sheet}/triggerParent/tri_20`);
            await g.tap(`${sheet}/rwParent/rw_20/btn_cuo`);
            await g.waitShown(`${sheet}/signParent/sign_20`, 3000);
          }
          await g.screenshot(shot);
          await backToList(g);
        }
      },
    ],
    [
      'level 349 names the car and the woman with the umbrella through the rain',
      async (g) => {
        const scene = 'Canvas/Level_349/scene_0';
        await openFromList(g, '第20关', 'Level_349');
        // the car drives in from the right before the lightning
        const carIn = async () => {
          const c = await g.center(`${scene}/bg_1`);
          const w = g.page.viewportSize().width;
          return c && c.x > 0 && c.x < w * 0.75;
        };
        for (let i = 0; i < 40 && !(await carIn()); i++) await g.page.waitForTimeout(250);
        await g.page.waitForTimeout(600);
        await g.screenshot('35-level-349-rain');
        assert.equal(await readCaption(g, `${scene}/bg_2`), '撑伞的王妈');
        assert.equal(await readCaption(g, `${scene}/bg_1`), '汽车');
        await backToList(g);
      },
    ],
  ],
};
