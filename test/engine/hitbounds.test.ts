import { Button, instantiate, Mask, Node, runtime, TOUCH_MIN, TouchType } from '../../engine';
import { MAP_MIN } from '../../engine/touchMap';
import { bootEngine } from '../harness';

beforeEach(() => bootEngine());

/** A small fixed-seed random source, so a failure shows again. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const TYPES = [TouchType.START, TouchType.MOVE, TouchType.END, TouchType.CANCEL];

function listens(n: Node): boolean {
  if (TYPES.some((t) => n.hasEventListener(t))) return true;
  return n.components.some((c) => typeof (c as { _onTouch?: unknown })._onTouch === 'function' && c.enabledInHierarchy);
}

/** A shown button's picture, and its touch area: the picture grown, centred, to at least TOUCH_MIN a side. */
function areaOf(n: Node) {
  const box = n.getBoundingBoxToWorld();
  const w = Math.max(box.width, TOUCH_MIN);
  const h = Math.max(box.height, TOUCH_MIN);
  return { box, area: { x: box.x - (w - box.width) / 2, y: box.y - (h - box.height) / 2, width: w, height: h } };
}
type Box = { x: number; y: number; width: number; height: number };
const inBox = (r: Box, p: { x: number; y: number }) =>
  p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
const away = (r: Box, p: { x: number; y: number }) =>
  Math.hypot(Math.max(r.x - p.x, 0, p.x - r.x - r.width), Math.max(r.y - p.y, 0, p.y - r.y - r.height));
const within = (outer: Box, inner: Box) =>
  outer.x <= inner.x + 1e-6 &&
  outer.y <= inner.y + 1e-6 &&
  outer.x + outer.width >= inner.x + inner.width - 1e-6 &&
  outer.y + outer.height >= inner.y + inner.height - 1e-6;
const isAncestor = (a: Node, n: Node) => {
  for (let p = n.parent; p; p = p.parent) if (p === a) return true;
  return false;
};

/** A button, or a node that listens for taps and not for moves: it takes touches around a small picture. */
function grows(n: Node): boolean {
  if (n.exactTouch) return false;
  if (n.getComponent(Button)?.enabledInHierarchy) return true;
  return (
    (n.hasEventListener(TouchType.START) || n.hasEventListener(TouchType.END)) && !n.hasEventListener(TouchType.MOVE)
  );
}

/** A shown node that listens, whose picture or touch area holds the point: how far the point lies from its picture. */
interface Claim {
  n: Node;
  /** Its place in the drawing order. */
  at: number;
  picture: boolean;
  d: number;
  box: Box;
}

/**
 * What the hit test finds, by a plain walk of every shown node: the nodes that listen and whose picture or
 * touch area holds the point, looked at from the last drawn back to the first picture that does not let
 * touches pass. Each whose picture holds it takes the touch; each whose area holds it takes the touch
 * unless a nearer one claims it that is not what it is drawn on (an ancestor, or a node drawn under it
 * whose picture holds the point and its own) and does not let touches pass. Each taker comes with its
 * listening ancestors, up to the first that does not let touches pass.
 */
function plainHits(drawn: Node[], p: { x: number; y: number }): number[][] {
  const claims: Claim[] = [];
  for (let at = drawn.length - 1; at >= 0; at--) {
    const n = drawn[at]!;
    if (!listens(n)) continue;
    const { box, area } = areaOf(n);
    const picture = n.hitTest(p);
    if (!picture && !(grows(n) && inBox(area, p))) continue;
    claims.push({ n, at, picture, d: picture ? 0 : away(box, p), box });
    if (picture && !n.passThrough) break;
  }
  const beaten = (c: Claim) =>
    claims.some(
      (o) =>
        o !== c &&
        o.d < c.d &&
        !o.n.passThrough &&
        !isAncestor(o.n, c.n) &&
        !(o.at < c.at && o.picture && within(o.box, c.box)),
    );
  const chains: Node[][] = [];
  for (const c of claims) {
    if (!c.picture && beaten(c)) continue;
    const chain = [c.n];
    for (let a = c.n.parent; a && a !== runtime.scene; a = a.parent) if (listens(a)) chain.push(a);
    const fresh = chain.filter((x) => !chains.some((ch) => ch.includes(x)));
    if (fresh[0] === c.n) chains.push(fresh);
    if (!c.n.passThrough) break;
  }
  return chains.map((ch) => ch.map((n) => n.id));
}

function drawnOrder(root: Node, out: Node[] = []): Node[] {
  for (const c of root.drawOrder()) {
    if (!c.active) continue;
    out.push(c);
    drawnOrder(c, out);
  }
  return out;
}

/** Every point of a grid over the design area and a little beyond finds what the plain walk finds. */
function agrees(what: string): void {
  const drawn = drawnOrder(runtime.scene);
  let hits = 0;
  for (let x = -40; x <= 760; x += 16) {
    for (let y = -40; y <= 1320; y += 16) {
      const p = { x: x + 0.5, y: y + 0.25 };
      const want = plainHits(drawn, p);
      const got = runtime.input.hitChains(p).map((ch) => ch.map((n) => n.id));
      if (want.length) hits++;
      expect(got, `${what} at ${p.x},${p.y}`).toEqual(want);
    }
  }
  // the grid is meant to fall on nodes as well as beside them
  expect(hits, what).toBeGreaterThan(50);
}

/**
 * A tree like a screen's: panels of items (some of many), z-orders, masks, scales (mirrored and flat),
 * angles, pass-through nodes.
 */
function build(rnd: () => number): Node[] {
  const all: Node[] = [];
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  runtime.scene.addChild(canvas);
  all.push(canvas);
  const tap = () => {};
  const grow = (parent: Node, depth: number) => {
    // the Canvas and some panels hold enough children for a hit test to keep a grid of where they lie
    const kids = depth === 0 ? 24 : depth === 1 && rnd() < 0.3 ? 18 : 1 + Math.floor(rnd() * 5);
    for (let i = 0; i < kids; i++) {
      const n = new Node(`n${all.length}`);
      n.setPosition(rnd() * 500 - 250, rnd() * 900 - 450);
      if (depth > 0) n.setPosition(rnd() * 160 - 80, rnd() * 160 - 80);
      n.setContentSize(20 + rnd() * 120, 20 + rnd() * 90);
      n.setAnchorPoint(rnd(), rnd());
      const r = rnd();
      if (r < 0.2) n.angle = rnd() * 360;
      else if (r < 0.3) n.setScale(-1, 1.5);
      else if (r < 0.33) n.setScale(0, 1);
      if (rnd() < 0.3) n.zIndex = Math.floor(rnd() * 3) - 1;
      if (rnd() < 0.15) n.addComponent(Mask).inverted = rnd() < 0.5;
      if (rnd() < 0.5) n.on(TouchType.START, tap);
      else if (rnd() < 0.2) n.addComponent(Button);
      if (rnd() < 0.15) n.passThrough = true;
      if (rnd() < 0.08) n.active = false;
      parent.addChild(n);
      all.push(n);
      if (depth < 3 && rnd() < 0.5) grow(n, depth + 1);
    }
  };
  grow(canvas, 0);
  return all;
}

/** The changes a tree goes through, each on a node picked at random among those still there. */
function changesOf(rnd: () => number, all: Node[]): Array<[string, () => void]> {
  const live = () => all.filter((n) => n.isValid);
  const pick = () => {
    const l = live();
    return l[Math.floor(rnd() * l.length)]!;
  };
  const tap = () => {};
  return [
    ['moved', () => pick().setPosition(rnd() * 600 - 300, rnd() * 1000 - 500)],
    ['turned', () => (pick().angle += 37)],
    ['scaled', () => pick().setScale(0.5 + rnd() * 2, rnd() < 0.3 ? -1 : 1)],
    ['resized', () => pick().setContentSize(rnd() * 150, rnd() * 150)],
    ['re-anchored', () => pick().setAnchorPoint(rnd(), rnd())],
    ['hidden or shown', () => (pick().active = rnd() < 0.5)],
    ['given a listener', () => pick().on(TouchType.START, tap)],
    ['losing its listeners', () => pick().off(TouchType.START)],
    ['given a button', () => pick().addComponent(Button)],
    [
      'a button switched',
      () => {
        const b = pick().getComponent(Button);
        if (b) b.enabled = !b.enabled;
      },
    ],
    ['raised', () => (pick().zIndex = Math.floor(rnd() * 4) - 2)],
    ['reordered', () => pick().setSiblingIndex(0)],
    [
      'moved to another parent',
      () => {
        const n = pick();
        const to = pick();
        let a: Node | null = to;
        while (a && a !== n) a = a.parent;
        if (!a && n !== all[0]) n.setParent(to);
      },
    ],
    [
      'copied',
      () => {
        const n = pick();
        if (n === all[0] || !n.parent) return;
        const copy = instantiate(n);
        copy.x += 40;
        n.parent.addChild(copy);
        all.push(copy);
      },
    ],
    [
      'destroyed',
      () => {
        const n = pick();
        if (n !== all[0]) n.destroy();
      },
    ],
    ['left to pass touches', () => (pick().passThrough = rnd() < 0.5)],
  ];
}

test.each([1, 2, 3])(
  'a hit test finds what a walk of every node finds, at every point, as the tree changes (seed %i)',
  (seed) => {
    const rnd = seeded(seed);
    const all = build(rnd);
    agrees('as built');
    const changes = changesOf(rnd, all);
    for (let round = 0; round < 12; round++) {
      const done: string[] = [];
      for (let k = 0; k < 6; k++) {
        const [what, change] = changes[Math.floor(rnd() * changes.length)]!;
        change();
        done.push(what);
      }
      // half the rounds look between frames, half right after the changes
      if (round % 2) runtime.tick();
      agrees(`round ${round}: ${done.join(', ')}`);
    }
  },
);

test.each([4, 5])(
  'a hit test finds the same after changes spread over frames with no hit test between them (seed %i)',
  (seed) => {
    const rnd = seeded(seed);
    const all = build(rnd);
    agrees('as built');
    const changes = changesOf(rnd, all);
    for (let round = 0; round < 12; round++) {
      const done: string[] = [];
      // frames run between the changes, and a round in three is not looked at before the next
      for (let k = 0; k < 6; k++) {
        const [what, change] = changes[Math.floor(rnd() * changes.length)]!;
        change();
        done.push(what);
        if (rnd() < 0.4) {
          runtime.tick();
          done.push('a frame');
        }
      }
      if (round % 3 === 1) continue;
      agrees(`round ${round}: ${done.join(', ')}`);
    }
  },
);

test('a node of many children finds the same as they move, turn, hide, come and go after its first hit test', () => {
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  runtime.scene.addChild(canvas);
  const row = new Node('row');
  canvas.addChild(row);
  const tap = () => {};
  const kids: Node[] = [];
  for (let i = 0; i < 30; i++) {
    const k = new Node(`k${i}`);
    k.setPosition((i % 6) * 90 - 225, Math.floor(i / 6) * 120 - 240);
    k.setContentSize(70, 100);
    if (i % 5 === 2) k.zIndex = 1;
    k.on(TouchType.START, tap);
    row.addChild(k);
    kids.push(k);
  }
  const steps: Array<[string, () => void]> = [
    ['as built', () => {}],
    ['the row moved', () => row.setPosition(40, -100)],
    [
      'the row turned and grew',
      () => {
        row.angle = 30;
        row.scale = 1.3;
      },
    ],
    ['a child moved far', () => kids[3]!.setPosition(300, 500)],
    ['a child hidden', () => (kids[8]!.active = false)],
    [
      'the hidden child shown elsewhere',
      () => {
        kids[8]!.setPosition(-300, -500);
        kids[8]!.active = true;
      },
    ],
    [
      'a child from elsewhere',
      () => {
        const k = new Node('new');
        k.setContentSize(200, 200);
        k.on(TouchType.START, tap);
        canvas.addChild(k);
        k.setParent(row);
      },
    ],
    ['a child raised', () => (kids[0]!.zIndex = 5)],
    ['a child without listeners', () => kids[14]!.off(TouchType.START)],
    ['the canvas moved', () => canvas.setPosition(200, 400)],
  ];
  for (const [what, change] of steps) {
    change();
    agrees(what);
  }
});

/**
 * A screen of many small targets, enough for the scene to keep a map of where touches may land: rows of
 * items (tap-only ones, which take touches around their pictures, and plain ones), some turned or drawn
 * above their siblings, with gaps between them.
 */
function buildMany(rnd: () => number): Node[] {
  const all: Node[] = [];
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  runtime.scene.addChild(canvas);
  all.push(canvas);
  const tap = () => {};
  for (let r = 0; r < 12; r++) {
    const row = new Node(`row${r}`);
    row.setPosition(rnd() * 200 - 100, r * 95 - 540);
    if (r % 5 === 3) row.zIndex = 1;
    canvas.addChild(row);
    all.push(row);
    for (let i = 0; i < 24; i++) {
      const n = new Node(`r${r}i${i}`);
      n.setPosition(i * 26 - 300 + rnd() * 6, rnd() * 30 - 15);
      n.setContentSize(10 + rnd() * 14, 10 + rnd() * 20);
      if (rnd() < 0.2) n.angle = rnd() * 90;
      if (rnd() < 0.15) n.zIndex = 1;
      n.on(TouchType.START, tap);
      if (rnd() < 0.6) n.on(TouchType.MOVE, tap);
      row.addChild(n);
      all.push(n);
    }
  }
  expect(runtime.scene._touchNodes).toBeGreaterThanOrEqual(MAP_MIN);
  return all;
}

test.each([6, 7])(
  'in a scene of many targets a hit test finds what a walk of every node finds, in the gaps between them too, as they change (seed %i)',
  (seed) => {
    const rnd = seeded(seed);
    const all = buildMany(rnd);
    agrees('as built');
    const live = () => all.filter((n) => n.isValid);
    const pick = () => {
      const l = live();
      return l[Math.floor(rnd() * l.length)]!;
    };
    const changes: Array<[string, () => void]> = [
      ...changesOf(rnd, all),
      // small steps to and fro, within the room the map leaves around what it marked and beyond it
      ['nudged', () => (pick().x += rnd() < 0.5 ? 1 : -1)],
      ['pushed a few px', () => (pick().y += 2 + rnd() * 4)],
      ['a row nudged', () => (all[1 + Math.floor(rnd() * 12) * 25]!.x += rnd() < 0.5 ? 1 : -3)],
    ];
    for (let round = 0; round < 10; round++) {
      const done: string[] = [];
      for (let k = 0; k < 5; k++) {
        const [what, change] = changes[Math.floor(rnd() * changes.length)]!;
        change();
        done.push(what);
        if (rnd() < 0.5) {
          runtime.tick();
          done.push('a frame');
        }
      }
      agrees(`round ${round}: ${done.join(', ')}`);
    }
  },
);

describe('in a scene of many targets, a point in a gap', () => {
  /**
   * 20 rows of 20 plain items 20 px square, 10 px apart: `at` is the middle of the gap between item 1 of
   * row 0 and item 1 of row 1.
   */
  function grid() {
    const tap = () => {};
    const rows: Node[] = [];
    for (let r = 0; r < 20; r++) {
      const row = new Node(`row${r}`);
      row.setPosition(60, 60 + r * 30);
      runtime.scene.addChild(row);
      rows.push(row);
      for (let i = 0; i < 20; i++) {
        const n = new Node(`r${r}i${i}`);
        n.setPosition(i * 30, 0);
        n.setContentSize(20, 20);
        n.on(TouchType.START, tap);
        n.on(TouchType.MOVE, tap);
        row.addChild(n);
      }
    }
    return { row: rows[0]!, item: rows[0]!.children[1]!, at: { x: 90, y: 75 } };
  }
  type Grid = ReturnType<typeof grid>;
  const found = (p: { x: number; y: number }) => runtime.input.hitChains(p).map((ch) => ch.map((n) => n.id));

  test.each([
    ['the item moves into it', (g: Grid) => g.item.setPosition(g.item.x + 5, g.item.y + 5)],
    ['the item moves there a px at a time', (g: Grid) => (g.item.y += 1)],
    ['its row moves', (g: Grid) => (g.row.y += 4)],
    ['its row turns', (g: Grid) => (g.row.angle += 4)],
    ['the item grows', (g: Grid) => g.item.setContentSize(g.item.width + 4, g.item.height + 4)],
    ['the item takes touches around its picture', (g: Grid) => g.item.off(TouchType.MOVE)],
  ])('finds what reaches it after %s, with or without frames between', (_what, change) => {
    for (const frames of [false, true]) {
      bootEngine();
      const g = grid();
      expect(found(g.at)).toEqual([]);
      for (let k = 0; k < 8 && found(g.at).length === 0; k++) {
        change(g);
        if (frames) runtime.tick();
        expect(found(g.at), `step ${k}`).toEqual(plainHits(drawnOrder(runtime.scene), g.at));
      }
      expect(found(g.at), frames ? 'with frames' : 'without frames').toEqual([[g.item.id]]);
    }
  });

  test('finds a target that stepped a little within a row that then stepped a little too', () => {
    for (const frames of [false, true]) {
      bootEngine();
      const g = grid();
      const edge = () => {
        for (let y = 68; y <= 80; y += 0.5) {
          const p = { x: 90, y };
          expect(found(p), `${frames ? 'with frames' : 'without frames'} at ${y}`).toEqual(
            plainHits(drawnOrder(runtime.scene), p),
          );
        }
      };
      // the item climbs a px at a time, the row steps up and back a px between
      for (let k = 0; k < 6; k++) {
        g.item.y += 1;
        if (frames) runtime.tick();
        edge();
        g.row.y += k % 2 ? -1 : 1;
        if (frames) runtime.tick();
        edge();
      }
    }
  });
});
