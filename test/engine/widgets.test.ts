/*
 * Exercises the engine's widget components through the public engine API, with a fresh engine
 * booted before each test. A typical case hangs nodes on the scene, adds a component, sets
 * properties and reads back node sizes, positions or component state. Touch cases feed
 * runtime.input and then run frames with tick or advance before looking at the result. Positions
 * are relative to the parent's centre unless an anchor is set, and the expected numbers follow
 * from that.
 */
import {
  Component,
  clickEvent,
  Graphics,
  Label,
  LabelAtlas,
  Layout,
  Mask,
  Node,
  NodePool,
  PageView,
  ParticleSystem,
  ProgressBar,
  registerComponent,
  runtime,
  ScrollView,
  Sprite,
  spriteFrame,
} from '../../engine';
import { bootEngine } from '../harness';

/**
 * Rounds to three decimals. Adding 0 turns a -0 result into 0, since toEqual tells the two apart.
 */
const r3 = (v: number) => Math.round(v * 1000) / 1000 + 0;

/**
 * The node joins its parent before the caller adds components, so they start on a live node. Tests
 * that need settings in place before loading build their tree by hand and attach it last.
 */
function shown(name: string, w = 0, h = 0, parent: Node = runtime.scene): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

beforeEach(() => bootEngine());

describe('sprite', () => {
  test('a node without a size takes its frame size; a sized node keeps its own', () => {
    const f = spriteFrame('gk_253', 120, 80, '#abc', '关卡');
    expect(f).toEqual({ kind: 'sprite', name: 'gk_253', width: 120, height: 80, color: '#abc', caption: '关卡' });
    // Node a is still 0 by 0 when the frame arrives and so becomes 120 by 80; b already has a
    // size, which the frame must not overwrite.
    const a = shown('a');
    a.addComponent(Sprite).spriteFrame = f;
    const b = shown('b', 10, 10);
    b.addComponent(Sprite).spriteFrame = f;
    expect([a.width, a.height, b.width, b.height]).toEqual([120, 80, 10, 10]);
    const s = b.getComponent(Sprite)!;
    s.spriteFrame = null;
    expect(s.spriteFrame).toBeNull();
  });

  // The range is clamped to -1..1 with its sign kept: 1.5 becomes 1 and -3 becomes -1, while -0.25
  // passes unchanged.
  test.each([
    [0.5, 0.5],
    [-0.25, -0.25],
    [1.5, 1],
    [-3, -1],
  ])('a filled sprite keeps a fill range of %d as %d', (v, kept) => {
    const s = shown('s', 10, 10).addComponent(Sprite);
    s.type = 'filled';
    s.fillType = 'radial';
    s.fillStart = 0.25;
    s.fillRange = v;
    expect([s.type, s.fillType, s.fillStart, s.fillRange]).toEqual(['filled', 'radial', 0.25, kept]);
  });
});

describe('labels', () => {
  test('text, font size, line height, colour and overflow', () => {
    const l = shown('l').addComponent(Label);
    l.string = '倒计时';
    l.fontSize = 40;
    l.lineHeight = 50;
    l.textColor = '#ff0000';
    l.overflow = 'shrink';
    expect([l.string, l.fontSize, l.lineHeight, l.textColor, l.overflow]).toEqual([
      '倒计时',
      40,
      50,
      '#ff0000',
      'shrink',
    ]);
    // A number is stored as its text, so reading the property back gives a string and not the 42
    // that was assigned.
    l.string = 42;
    expect(l.string).toBe('42');
    l.string = null as unknown as string;
    expect(l.string).toBe('');
  });

  test('a digit-atlas label is a label with its characters', () => {
    const n = shown('n');
    const l = n.addComponent(LabelAtlas);
    l.string = 120;
    expect(l.string).toBe('120');
    expect(l.chars).toBe('0123456789');
    // The atlas label is found under its base type as the same instance, so code that looks up
    // Label works with both kinds.
    expect(n.getComponent(Label)).toBe(l);
  });
});

describe('progress bar', () => {
  // Each row gives the mode, the requested progress and the expected width, height and fill range.
  // Progress is clamped first, so 2 acts as 1 and -1 as 0. Horizontal scales the width (0.25 of
  // 200 is 50), while filled leaves the size alone and writes fillRange.
  test.each([
    ['horizontal', 0.25, [50, 20, 1]],
    ['vertical', 0.5, [200, 50, 1]],
    ['filled', 0.75, [200, 20, 0.75]],
    ['horizontal', 2, [200, 20, 1]],
    ['horizontal', -1, [0, 20, 1]],
  ] as const)('%s bar at %d', (mode, p, [w, h, fill]) => {
    const root = new Node('bar');
    root.setContentSize(200, 20);
    const barNode = new Node('fill');
    barNode.setContentSize(200, 20);
    root.addChild(barNode);
    const sprite = barNode.addComponent(Sprite);
    const bar = root.addComponent(ProgressBar);
    bar.barSprite = sprite;
    bar.mode = mode;
    // An explicit total length wins over the bar's own height of 20, so half progress gives 50 and
    // not 10.
    if (mode === 'vertical') bar.totalLength = 100;
    runtime.scene.addChild(root);
    bar.progress = p;
    expect(bar.progress).toBe(Math.max(0, Math.min(1, p)));
    expect([barNode.width, barNode.height, r3(sprite.fillRange)]).toEqual([w, h, fill]);
  });
  // Progress is assigned while the tree is off the scene and no totalLength is given. The full
  // length has to be taken before the bar is shrunk: measured afterwards, 90 would count as full
  // and progress 1 would not bring back 180.
  test.each([
    ['horizontal', 180, 40, [90, 40]],
    ['vertical', 20, 100, [20, 50]],
  ] as const)('a %s bar set before its node is shown measures the bar first', (mode, w, h, expected) => {
    const root = new Node('bar');
    root.setContentSize(200, 200);
    const barNode = new Node('fill');
    barNode.setContentSize(w, h);
    root.addChild(barNode);
    const bar = root.addComponent(ProgressBar);
    bar.barSprite = barNode.addComponent(Sprite);
    bar.mode = mode;
    bar.progress = 0.5;
    runtime.scene.addChild(root);
    expect([barNode.width, barNode.height]).toEqual(expected);
    bar.progress = 1;
    expect([barNode.width, barNode.height]).toEqual([w, h]);
  });
});

describe('grid layout', () => {
  test('places the shown children in rows from the top left, in sibling order, and can grow', () => {
    const grid = shown('grid', 300, 100);
    const layout = grid.addComponent(Layout);
    layout.columns = 2;
    layout.spacingX = 20;
    layout.spacingY = 10;
    layout.paddingTop = 5;
    layout.paddingLeft = 10;
    layout.resizeContainer = true;
    const items = [0, 1, 2, 3, 4].map((i) => shown(`i${i}`, 100, 50, grid));
    // An inactive child takes no cell, so i4 moves up into the fourth place.
    items[3]!.active = false;
    layout.updateLayout();
    // The first x is -150 + 10 + 50 = -90, and the second column adds 100 + 20. The first y is 50
    // - 5 - 25 = 20, and the second row drops by 50 + 10 to -40. The 50 is half the grid's height
    // of 100, before it grows.
    expect(items.filter((n) => n.active).map((n) => [n.x, n.y])).toEqual([
      [-90, 20],
      [30, 20],
      [-90, -40],
      [30, -40],
    ]);
    // Four shown items in two columns make two rows, so the height is the top padding, two rows
    // and one gap: 115.
    expect(grid.height).toBe(5 + 2 * 50 + 10);
  });
});

describe('scroll view', () => {
  test('a vertical drag moves the content within its bounds', () => {
    const view = shown('view', 200, 300);
    view.setPosition(300, 300);
    const content = shown('content', 200, 900, view);
    // With the anchor on its top edge, the content's y is where its top lies; at the start of the
    // scroll that is the view's top, 300 / 2 = 150.
    content.setAnchorPoint(0.5, 1);
    const sv = view.addComponent(ScrollView);
    sv.content = content;
    sv.scrollToTop();
    expect(content.y).toBe(150);
    runtime.input.touchStart(1, 300, 300);
    runtime.input.touchMove(1, 300, 400);
    runtime.tick();
    expect(content.y).toBe(250);
    // The pull goes far beyond the end, so y stops where the content's bottom meets the view's
    // bottom: 150 + 900 - 300 = 750. The opposite pull below stops at 150 again.
    runtime.input.touchMove(1, 300, 2000);
    runtime.tick();
    expect(content.y).toBe(750);
    runtime.input.touchMove(1, 300, -3000);
    runtime.input.touchEnd(1, 300, 300);
    runtime.tick();
    expect(content.y).toBe(150);
    sv.scrollable = false;
    runtime.input.touchStart(2, 300, 300);
    runtime.input.touchMove(2, 300, 400);
    runtime.tick();
    expect(content.y).toBe(150);
  });
});

/**
 * Records each page event with its custom data. The index is read from the view inside the
 * handler, so the view must have updated it before it fires the event.
 */
class PageListener extends Component {
  turned: Array<[number, string]> = [];
  showCurrPageNum(pv: PageView, data: string): void {
    this.turned.push([pv.getCurrentPageIndex(), data]);
  }
}
// The page event built in pages() refers to this class by string, so the two names have to match.
registerComponent('PageListener', PageListener);

describe('page view', () => {
  // Builds pv, view and content, each 600 by 800, and adds the pages through addPage. The PageView
  // is not told its content and has to find it in the tree, so the node names matter.
  function pages(count: number) {
    const pv = shown('pv', 600, 800);
    pv.setPosition(360, 640);
    const view = shown('view', 600, 800, pv);
    const content = shown('content', 600, 800, view);
    const comp = pv.addComponent(PageView);
    const host = shown('host');
    const listener = host.addComponent(PageListener);
    comp.pageEvents = [clickEvent(host, 'PageListener', 'showCurrPageNum', 'd')];
    for (let i = 0; i < count; i++) comp.addPage(new Node(`page_${i}`));
    return { pv, comp, content, listener };
  }

  test('pages are laid side by side; scrollToPage turns at once or over t seconds, reporting the turn', () => {
    const { comp, content, listener } = pages(3);
    // The pages have no size of their own; the step of 600 comes from the containers' width.
    expect(comp.getPages().map((p) => p.x)).toEqual([0, 600, 1200]);
    expect(content.childrenCount).toBe(3);
    comp.scrollToPage(2, 0);
    expect([comp.getCurrentPageIndex(), content.x]).toEqual([2, -1200]);
    // The index changes at once while the content needs 0.3 s, so halfway it lies between the two
    // pages and after 0.35 s it rests at -600.
    comp.scrollToPage(1, 0.3);
    expect(comp.getCurrentPageIndex()).toBe(1);
    runtime.advance(0.15);
    expect(content.x).toBeGreaterThan(-1200);
    expect(content.x).toBeLessThan(-600);
    runtime.advance(0.2);
    expect(content.x).toBe(-600);
    // Already on page 1, so this call must not add a third event.
    comp.scrollToPage(1, 0);
    expect(listener.turned).toEqual([
      [2, 'd'],
      [1, 'd'],
    ]);
  });

  test.each([
    [-2, 0],
    [9, 2],
  ])('scrollToPage(%i) is kept to the pages: page %i', (i, page) => {
    // Starting from page 1 makes both ends a real move, so an ignored call would fail the check.
    const { comp } = pages(3);
    comp.scrollToPage(1, 0);
    comp.scrollToPage(i, 0);
    expect(comp.getCurrentPageIndex()).toBe(page);
  });

  test('removeAllPages empties the view and goes back to page 0; a swipe turns a page', () => {
    const { comp, content, listener } = pages(3);
    comp.scrollToPage(2, 0);
    comp.removeAllPages();
    expect([comp.getPages().length, content.childrenCount, comp.getCurrentPageIndex(), content.x]).toEqual([
      0, 0, 0, 0,
    ]);
    // With no pages left there is nothing to turn to, and the index stays 0 instead of taking the
    // requested 1.
    comp.scrollToPage(1, 0);
    expect(comp.getCurrentPageIndex()).toBe(0);
    for (let i = 0; i < 3; i++) comp.addPage(new Node(`p${i}`));
    // Drops the turns recorded so far, so the final check counts the swipes alone.
    listener.turned.length = 0;
    // A drag of 200 to the left turns the page; the later one of 50 to the right is too short,
    // leaving the index at 1 and reporting nothing.
    runtime.input.touchStart(1, 500, 640);
    runtime.input.touchMove(1, 300, 640);
    runtime.input.touchEnd(1, 300, 640);
    runtime.advance(0.5);
    expect(comp.getCurrentPageIndex()).toBe(1);
    runtime.input.touchStart(2, 300, 640);
    runtime.input.touchMove(2, 350, 640);
    runtime.input.touchEnd(2, 350, 640);
    runtime.advance(0.5);
    expect(comp.getCurrentPageIndex()).toBe(1);
    expect(listener.turned).toEqual([[1, 'd']]);
  });

  test('content found by name under the view when none is given; its children are the pages', () => {
    const pv = new Node('pv');
    pv.setContentSize(100, 100);
    const view = new Node('view');
    const content = new Node('content');
    pv.addChild(view);
    view.addChild(content);
    content.addChild(new Node('a'));
    content.addChild(new Node('b'));
    const comp = pv.addComponent(PageView);
    runtime.scene.addChild(pv);
    expect(comp.content).toBe(content);
    expect(comp.getPages().map((p) => p.name)).toEqual(['a', 'b']);
  });
});

describe('mask, particles, graphics and the node pool', () => {
  test('a mask is a flag on its node; particles only keep whether they play', () => {
    const n = shown('n', 10, 10);
    expect(n.addComponent(Mask).inverted).toBe(false);
    const p = n.addComponent(ParticleSystem);
    expect(p.active).toBe(false);
    p.resetSystem();
    expect(p.active).toBe(true);
    p.stopSystem();
    expect(p.active).toBe(false);
    const q = new Node('q');
    const auto = q.addComponent(ParticleSystem);
    // Set before the node joins the scene, because loading is what acts on it; addChild alone then
    // starts the system.
    auto.playOnLoad = true;
    runtime.scene.addChild(q);
    expect(auto.active).toBe(true);
  });

  test('graphics keep the stroke state: paths of points, style; clear empties them', () => {
    const g = shown('g').addComponent(Graphics);
    g.lineWidth = 8;
    g.strokeColor = '#123456';
    // A lineTo with no path open starts one at its own point. The later moveTo opens a second
    // path, so (2, 2) is not joined to (10, 10).
    g.lineTo(1, 1);
    g.lineTo(2, 2);
    g.moveTo(10, 10);
    g.lineTo(20, 20);
    g.stroke();
    expect(g.paths).toEqual([
      [
        { x: 1, y: 1 },
        { x: 2, y: 2 },
      ],
      [
        { x: 10, y: 10 },
        { x: 20, y: 20 },
      ],
    ]);
    g.clear();
    g.lineTo(5, 5);
    expect(g.paths).toEqual([[{ x: 5, y: 5 }]]);
  });

  test('a node pool takes nodes off the tree, gives them back last in first out, and destroys them on clear', () => {
    const pool = new NodePool();
    const parent = shown('parent');
    const a = shown('a', 0, 0, parent);
    const b = shown('b', 0, 0, parent);
    pool.put(a);
    pool.put(b);
    // A second put of the same node is ignored, so the size stays 2; otherwise two get calls could
    // hand out one node twice.
    pool.put(b);
    expect([pool.size(), parent.childrenCount, a.activeInHierarchy]).toEqual([2, 0, false]);
    expect(pool.get()).toBe(b);
    expect(pool.size()).toBe(1);
    // Clearing destroys what the pool still holds: a becomes invalid, while b, already taken out,
    // belongs to the caller and survives.
    pool.clear();
    expect([pool.size(), a.isValid, pool.get()]).toEqual([0, false, null]);
    expect(b.isValid).toBe(true);
  });
});
