/*
 * Runs the browser drawer on plain objects in place of page elements, so that a test can count and
 * print what would be on the page. A test boots an engine, sets up the fake document, makes a
 * drawer for the scene, changes nodes, renders, and then reads the result; a change shows on the
 * page after the next render. The helpers find boxes and captions by searching the printed text,
 * so the print format and their patterns have to change together. The engine's scene and the
 * global document are shared state, which is why they are set up anew for the tests.
 */
import { Button, Label, Mask, Node, runtime, Skeleton, Sprite, skeletonData, spriteFrame } from '../../engine';
import { DomRenderer } from '../../web/renderer';
import { bootEngine } from '../harness';

/** Just the element calls the drawer makes, kept in plain objects so a page can be counted and printed. */
class FakeElement {
  childNodes: FakeElement[] = [];
  parentNode: FakeElement | null = null;
  className = '';
  textContent = '';
  readonly dataset: Record<string, string> = {};
  /**
   * Attributes are recorded but left out of `print`, so a difference in them does not show when
   * two pages are compared.
   */
  readonly attrs = new Map<string, string>();
  readonly style: Record<string, unknown> & {
    setProperty(k: string, v: string): void;
    removeProperty(k: string): void;
  };
  constructor(readonly tag: string) {
    const props = new Map<string, string>();
    this.style = {
      setProperty: (k: string, v: string) => void props.set(k, v),
      removeProperty: (k: string) => void props.delete(k),
      get css() {
        // An entry turns into text as its name, a comma and its value, such as
        // `border-radius,50%`, which is the form the tests search for. Sorting makes the text
        // independent of the order in which properties were set.
        return [...props].sort().join(';');
      },
    };
  }
  get firstChild(): FakeElement | null {
    return this.childNodes[0] ?? null;
  }
  get lastChild(): FakeElement | null {
    return this.childNodes.at(-1) ?? null;
  }
  get nextSibling(): FakeElement | null {
    const p = this.parentNode;
    // Past the last child the index finds nothing and the result is null, as it is for an element
    // without a parent.
    return p ? (p.childNodes[p.childNodes.indexOf(this) + 1] ?? null) : null;
  }
  get parentElement(): FakeElement | null {
    return this.parentNode;
  }
  insertBefore(el: FakeElement, before: FakeElement | null): FakeElement {
    // The element leaves its old place before the index is taken. Moving a before c in a, b, c
    // then finds c at 1 and gives b, a, c; an index of 2 taken earlier would have put a behind c.
    el.remove();
    const i = before ? this.childNodes.indexOf(before) : -1;
    // With `before` null, or not a child of this element, the new element goes to the end.
    this.childNodes.splice(i < 0 ? this.childNodes.length : i, 0, el);
    el.parentNode = this;
    return el;
  }
  appendChild(el: FakeElement): FakeElement {
    return this.insertBefore(el, null);
  }
  removeChild(el: FakeElement): FakeElement {
    el.remove();
    return el;
  }
  remove(): void {
    const p = this.parentNode;
    // An element that was never inserted is left as it is; `insertBefore` relies on this for new
    // elements.
    if (!p) return;
    p.childNodes.splice(p.childNodes.indexOf(this), 1);
    this.parentNode = null;
  }
  setAttribute(k: string, v: string): void {
    this.attrs.set(k, v);
  }
  /** Elements here and below. */
  count(): number {
    // The 1 is the element itself, so a stage with nothing in it counts 1.
    return 1 + this.childNodes.reduce((a, c) => a + c.count(), 0);
  }
  /** Everything drawn, as text: tag, class, path, inline style, text, then the children. */
  print(indent = ''): string {
    const s = this.style as Record<string, unknown>;
    // Parts that are unset or empty are dropped, so clearing a style prints the same as never
    // having set it.
    const own = [s.transform, s.opacity, s.clipPath, s.css].filter(Boolean).join(' ');
    // An element without a path leaves two spaces between its class and its styles. The caption
    // patterns below use those two spaces to tell where the class ends.
    const head = `${indent}<${this.tag} ${this.className} ${this.dataset.path ?? ''} ${own} ${this.textContent}>`;
    return [head, ...this.childNodes.map((c) => c.print(`${indent}  `))].join('\n');
  }
}

/**
 * Puts a document with just the two creating calls in the global scope and returns a separate root
 * element to draw into. Call it before making the drawer. A second call replaces the document but
 * leaves earlier stages untouched.
 */
function fakeDocument() {
  const doc = {
    createElement: (tag: string) => new FakeElement(tag),
    createElementNS: (_ns: string, tag: string) => new FakeElement(tag),
  };
  (globalThis as { document?: unknown }).document = doc;
  return new FakeElement('stage');
}

// The global is removed even when a test fails halfway, so the next test starts without a leftover
// document.
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

/** A level-like screen: a picture, a caption, a button row, a hidden hint with its own children. */
function level(name: string): Node {
  const root = new Node(name);
  root.setContentSize(720, 1280);
  const bg = new Node('bg');
  bg.setContentSize(720, 1280);
  bg.addComponent(Sprite).spriteFrame = spriteFrame('bg', 720, 1280, '#88aacc', '背景');
  root.addChild(bg);
  const title = new Node('title');
  title.setPosition(0, 500);
  title.setContentSize(400, 60);
  title.addComponent(Label).string = '找出不同';
  root.addChild(title);
  const row = new Node('btns');
  root.addChild(row);
  for (let i = 0; i < 4; i++) {
    const b = new Node(`btn_${i}`);
    // The four buttons stand at x -180, -60, 60 and 180, turned by 0, 10, 20 and 30 degrees, so
    // that their printed transforms differ.
    b.setPosition(i * 120 - 180, -400);
    b.setContentSize(100, 100);
    b.angle = i * 10;
    b.addComponent(Button);
    row.addChild(b);
  }
  const hint = new Node('hint');
  hint.active = false;
  hint.addChild(new Node('text'));
  root.addChild(hint);
  return root;
}

// Compares two ways to the same page: the drawer that has already drawn the tree and updates it
// after a change, and a new drawer that starts from nothing. A change the first one overlooks
// shows up as a difference in the printed text.
test('walking only what changed, the drawer draws the page a drawer drawing everything afresh draws', () => {
  bootEngine();
  const canvas = new Node('Canvas');
  runtime.scene.addChild(canvas);
  const screen = level('Level_1');
  canvas.addChild(screen);
  canvas.addChild(level('Level_2'));
  const row = screen.getChildByName('btns')!;
  // The button is looked up in the row when a change runs, not when the list is built. The row is
  // held as a node, so renaming it does no harm, but a step placed after btn(1) has moved into the
  // hint can no longer get it this way.
  const btn = (i: number) => row.getChildByName(`btn_${i}`)!;
  const label = new Node('label');
  label.addComponent(Label).string = '一';
  btn(1).addChild(label);
  let drawer = new DomRenderer(() => runtime.scene, fakeDocument() as unknown as HTMLElement);
  drawer.render();
  // The changes add up: each starts from the tree the earlier ones left. The last step needs the
  // one that hid button 2, and the move into the hint needs the hint shown for the moved button to
  // be drawn.
  const changes: Array<[string, () => void]> = [
    ['a label deep down says something else', () => (label.getComponent(Label)!.string = '二')],
    [
      'a button gets a picture',
      () => (btn(2).addComponent(Sprite).spriteFrame = spriteFrame('p', 60, 60, '#cc8844', '图')),
    ],
    [
      'a button fades and is tinted',
      () => {
        btn(3).opacity = 100;
        btn(3).color = '#ff0000';
      },
    ],
    ['the row is renamed', () => (row.name = 'buttons')],
    [
      'a button is raised, another put first',
      () => {
        btn(0).zIndex = 2;
        btn(3).setSiblingIndex(0);
      },
    ],
    [
      'a button hides, the hint shows',
      () => {
        btn(2).active = false;
        screen.getChildByName('hint')!.active = true;
      },
    ],
    ['a button moves into the hint', () => btn(1).setParent(screen.getChildByName('hint'))],
    ['the row is mirrored', () => (row.scaleX = -1)],
    ['the row is masked', () => row.addComponent(Mask)],
    [
      'the hidden button shows again, turned',
      () => {
        btn(2).active = true;
        btn(2).angle = 45;
      },
    ],
  ];
  for (const [what, change] of changes) {
    change();
    drawer.render();
    // Taken as text now, before the nodes are cut off from their elements and drawn again. The
    // cast is there to reach the drawer's root element.
    const walked = (drawer as unknown as { root: FakeElement }).root.print();
    // a new drawer, its elements made from nothing
    const clear = (n: Node) => {
      // `_host` keeps what a drawer made for the node. It is cleared through the whole tree,
      // hidden nodes included, so that the new drawer cannot pick up elements of the old one.
      n._host = null;
      for (const c of n.children) clear(c);
    };
    clear(runtime.scene);
    // The new drawer also carries on into the next round, because the nodes now hold its elements
    // and no longer those of the one before.
    drawer = new DomRenderer(() => runtime.scene, fakeDocument() as unknown as HTMLElement);
    drawer.render();
    expect(walked, what).toBe((drawer as unknown as { root: FakeElement }).root.print());
  }
});

describe('the browser drawer keeps elements only for what is shown', () => {
  test('a hidden subtree has no elements; shown again it draws as it did, and visits leave the page as it was', () => {
    bootEngine();
    const stage = fakeDocument();
    const drawer = new DomRenderer(() => runtime.scene, stage as unknown as HTMLElement);
    const canvas = new Node('Canvas');
    runtime.scene.addChild(canvas);
    const levels = ['Level_1', 'Level_2', 'Level_3'].map(level);
    for (const l of levels) {
      // Hidden before the first render, so the count taken after it is that of a page without a
      // level.
      l.active = false;
      canvas.addChild(l);
    }
    drawer.render();
    // nothing shown but the canvas
    const empty = stage.count();
    const drawn: string[] = [];
    const sizes: number[] = [];
    // The first round records the page of each level; the four after it must reproduce that page
    // exactly, which would fail if a visit left an element or a style behind.
    for (let round = 0; round < 5; round++) {
      levels.forEach((l, i) => {
        l.active = true;
        drawer.render();
        const page = stage.print();
        if (round === 0) drawn[i] = page;
        // the same level draws the same every time it is shown
        else expect(page).toBe(drawn[i]);
        // The hint is hidden in these levels, so its child must not appear either, although the
        // child itself is active.
        expect(page).not.toContain('hint/text');
        sizes.push(stage.count());
        l.active = false;
        drawer.render();
        // Hiding has to take the elements off the page and not merely make them invisible, or the
        // count would stay up.
        expect(stage.count()).toBe(empty);
      });
    }
    // The three levels are built alike, so they need the same number of elements.
    expect(new Set(sizes.slice(0, 3)).size).toBe(1);
    // Over all 15 visits no page may be larger than the first, which shows that nothing piles up.
    expect(Math.max(...sizes)).toBe(sizes[0]);
    // a child shown inside a shown node gets its elements, in drawing order
    const l = levels[0]!;
    l.active = true;
    l.getChildByName('hint')!.active = true;
    drawer.render();
    const paths = stage.print().match(/Level_1\/[\w/]+/g)!;
    // The hint is the level's last child, so its elements are printed last, the parent ahead of
    // its own child.
    expect(paths.slice(-2)).toEqual(['Level_1/hint', 'Level_1/hint/text']);
  });

  test('a node moved to another shown parent takes its elements there; a removed one leaves none', () => {
    bootEngine();
    const stage = fakeDocument();
    const drawer = new DomRenderer(() => runtime.scene, stage as unknown as HTMLElement);
    const a = new Node('a');
    const b = new Node('b');
    runtime.scene.addChild(a);
    runtime.scene.addChild(b);
    const k = new Node('k');
    k.addChild(new Node('kk'));
    a.addChild(k);
    drawer.render();
    const before = stage.count();
    k.setParent(b);
    drawer.render();
    // The count stays equal, so the move neither leaves a copy under the old parent nor loses the
    // child on the way.
    expect(stage.count()).toBe(before);
    expect(stage.print()).toContain('b/k/kk');
    expect(stage.print()).not.toContain('a/k');
    k.removeFromParent();
    drawer.render();
    // `k` and `kk` have no picture or text and take one element each, hence two fewer.
    expect(stage.count()).toBe(before - 2);
  });

  test('a picture whose child label gets its first text moves its caption out of the way of the text', () => {
    bootEngine();
    const stage = fakeDocument();
    const drawer = new DomRenderer(() => runtime.scene, stage as unknown as HTMLElement);
    const panel = new Node('panel');
    panel.setContentSize(440, 70);
    panel.addComponent(Sprite).spriteFrame = spriteFrame('taskBar', 440, 70, '#3a5a8a', '任务栏');
    const title = new Node('title');
    title.setContentSize(420, 60);
    const label = title.addComponent(Label);
    panel.addChild(title);
    runtime.scene.addChild(panel);
    // Returns the class of the panel's caption: `cap` alone while it stands in the middle, with
    // `corner` and more behind it once it has moved.
    const captionClass = () => /<span (cap[\w ]*) {2}[^>]*任务栏>/.exec(stage.print())?.[1];
    drawer.render();
    expect(captionClass()).toBe('cap');
    // The text changes on the child while the panel itself stays as it was. The drawer still has
    // to place the panel's caption again, as its middle is now taken.
    label.string = '做出你的选择';
    drawer.render();
    expect(captionClass()).toMatch(/^cap corner /);
    label.string = '';
    drawer.render();
    expect(captionClass()).toBe('cap');
  });
});

test('a background as tall as the screen names itself below the strip of the page bars, a smaller picture at its top', () => {
  bootEngine();
  const stage = fakeDocument();
  const drawer = new DomRenderer(() => runtime.scene, stage as unknown as HTMLElement);
  const bg = new Node('bg');
  bg.setContentSize(720, 1280);
  bg.addComponent(Sprite).spriteFrame = spriteFrame('room', 720, 1280, '#ccbbaa', '卧室');
  const board = new Node('board');
  board.setContentSize(600, 500);
  board.addComponent(Sprite).spriteFrame = spriteFrame('board', 600, 500, '#aabbcc', '黑板');
  runtime.scene.addChild(bg);
  runtime.scene.addChild(board);
  drawer.render();
  // `tl` is the top left corner and `low` the extra step down below the bars. The board, 500 high,
  // gets the corner without that step.
  expect(/<span (cap[\w ]*) {2}[^>]*卧室>/.exec(stage.print())?.[1]).toBe('cap corner tl low');
  expect(/<span (cap[\w ]*) {2}[^>]*黑板>/.exec(stage.print())?.[1]).toBe('cap corner tl');
});

test('a caption reads the right way round under a mirrored ancestor, and again once the ancestor turns back', () => {
  bootEngine();
  const stage = fakeDocument();
  const drawer = new DomRenderer(() => runtime.scene, stage as unknown as HTMLElement);
  const figure = new Node('zombie');
  const skin = new Node('skin');
  skin.setContentSize(90, 170);
  skin.addComponent(Sprite).spriteFrame = spriteFrame('zombie', 90, 170, '#889977', '僵尸');
  figure.addChild(skin);
  runtime.scene.addChild(figure);
  const capOf = () =>
    stage
      .print()
      .split('\n')
      .find((l) => l.includes('僵尸'))!;
  drawer.render();
  expect(capOf()).not.toContain('scaleX(-1)');
  // The mirror is set on the parent, while the caption belongs to the child, which has not
  // changed. The caption must be turned back by a mirror of its own, or it would read backwards.
  figure.setScale(-1, 1);
  drawer.render();
  expect(capOf()).toContain('scaleX(-1)');
  // mirrored twice reads plain
  skin.setScale(-1, 1);
  // Two mirrors cancel out, so it is the product of the scales up the tree that decides and not
  // whether one of them is negative.
  drawer.render();
  expect(capOf()).not.toContain('scaleX(-1)');
  skin.setScale(1, 1);
  figure.setScale(1, 1);
  drawer.render();
  expect(capOf()).not.toContain('scaleX(-1)');
});

test('a skeleton names what it shows with its caption, never its internal or animation names', () => {
  bootEngine();
  const stage = fakeDocument();
  const drawer = new DomRenderer(() => runtime.scene, stage as unknown as HTMLElement);
  const host = new Node('host');
  host.setContentSize(200, 300);
  const skel = host.addComponent(Skeleton);
  skel.skeletonData = skeletonData('386_cytktz', { qishen: 0.8 }, '主持人');
  skel.setAnimation(0, 'qishen', false);
  const plain = new Node('plain');
  plain.setContentSize(200, 300);
  plain.addComponent(Skeleton).skeletonData = skeletonData('girl_walk', { walk: 0.8 });
  runtime.scene.addChild(host);
  runtime.scene.addChild(plain);
  drawer.render();
  const page = stage.print();
  expect(page).toContain('主持人');
  // The second skeleton is given no caption and shows this general word instead of falling back on
  // its data name.
  expect(page).toContain('动画');
  expect(page).not.toMatch(/cytktz|qishen|girl_walk|▶/);
});

test('a ring picture is drawn as a round edge, its radial fill closing it around the middle', () => {
  bootEngine();
  const stage = fakeDocument();
  const drawer = new DomRenderer(() => runtime.scene, stage as unknown as HTMLElement);
  const ring = new Node('hongquan');
  ring.setContentSize(210, 210);
  const sprite = ring.addComponent(Sprite);
  // The caption is empty here, and the last argument makes the frame a ring.
  sprite.spriteFrame = spriteFrame('hongquan', 210, 210, '#e03030', '', 'ring');
  sprite.type = 'filled';
  sprite.fillType = 'radial';
  sprite.fillRange = 0.5;
  runtime.scene.addChild(ring);
  drawer.render();
  const box = stage
    .print()
    .split('\n')
    .find((l) => l.includes('<div b sp'))!;
  expect(box).toContain('border-radius,50%');
  // The edge is a tenth of the 210 px size. The check after it makes sure the middle is left open
  // and not filled with a colour.
  expect(box).toContain('border,21.0px solid');
  expect(box).not.toContain('background,');
  expect(box).toContain('polygon(');
});

test('a held button is drawn pressed until the touch ends or leaves it', () => {
  const play = bootEngine();
  const stage = fakeDocument();
  const drawer = new DomRenderer(() => runtime.scene, stage as unknown as HTMLElement);
  const btn = new Node('okBtn');
  btn.setContentSize(200, 100);
  btn.addComponent(Button);
  runtime.scene.addChild(btn);
  // Searches the whole stage by path at every call, so the check holds whether the drawer keeps
  // the button's element or makes another.
  const el = () =>
    stage.childNodes
      .flatMap(function all(e: FakeElement): FakeElement[] {
        return [e, ...e.childNodes.flatMap(all)];
      })
      .find((e) => e.dataset.path?.endsWith('okBtn'))!;
  drawer.render();
  // What counts is whether the key is there, not its value, so the drawer has to delete it on
  // release and not just empty it.
  expect('down' in el().dataset).toBe(false);
  play.press(btn);
  drawer.render();
  expect('down' in el().dataset).toBe(true);
  play.release();
  drawer.render();
  expect('down' in el().dataset).toBe(false);
});

describe('captions keep clear of one another and of what is drawn over them', () => {
  // Adds a picture straight under the scene. Pictures added later are drawn over earlier ones, so
  // the order of calls decides which covers which.
  function picture(name: string, caption: string, x: number, y: number, w: number, h: number, shape?: 'ring'): Node {
    const n = new Node(name);
    n.setPosition(x, y);
    n.setContentSize(w, h);
    n.addComponent(Sprite).spriteFrame = spriteFrame(name, w, h, '#aabbcc', caption, shape);
    runtime.scene.addChild(n);
    return n;
  }
  /** Where a caption shows: 'mid', a corner ('tl' …), or 'none'. */
  function where(stage: FakeElement, caption: string): string {
    // The line must end in a space, the caption and the closing bracket, so a longer caption that
    // merely ends in the same characters is not taken for it.
    const line = stage
      .print()
      .split('\n')
      .find((l) => l.includes('<span cap') && l.endsWith(` ${caption}>`));
    if (!line) return 'none';
    // A caption that finds no place can stay on the page as a hidden element, which counts as not
    // shown.
    if (line.includes('display,none')) return 'none';
    return /cap corner (\w\w)/.exec(line)?.[1] ?? 'mid';
  }
  function drawer() {
    bootEngine();
    const stage = fakeDocument();
    return { stage, d: new DomRenderer(() => runtime.scene, stage as unknown as HTMLElement) };
  }

  test('a caption that a picture drawn over it covers moves to a free corner, and back when the picture goes', () => {
    const { stage, d } = drawer();
    picture('paper', '试卷', 0, 0, 300, 200);
    // a small card over the middle of the paper
    const card = picture('card', '卡片', 0, 0, 120, 60);
    // The paper spans x -150 to 150 and y -100 to 100, the card x -60 to 60 and y -30 to 30. The
    // middle is covered and the corners are free.
    d.render();
    expect(where(stage, '试卷')).toBe('tl');
    expect(where(stage, '卡片')).toBe('mid');
    // the card moves over the top left corner: the paper names itself in the next free one
    card.setPosition(-100, 70);
    // The card now spans x -160 to -40 and y 40 to 100. It has left the middle, which is preferred
    // to a corner, so the caption returns there.
    d.render();
    expect(where(stage, '试卷')).toBe('mid');
    // As wide as the paper but 60 high, the card takes the middle again and leaves the corners
    // free.
    card.setContentSize(300, 60);
    card.setPosition(0, 0);
    d.render();
    expect(where(stage, '试卷')).toBe('tl');
    card.active = false;
    d.render();
    expect(where(stage, '试卷')).toBe('mid');
  });

  test('a text drawn over a caption, from a node of its own, moves it', () => {
    const { stage, d } = drawer();
    picture('paper', '试卷', 0, 0, 300, 200);
    const score = new Node('score');
    score.setPosition(-60, 70);
    score.setContentSize(160, 40);
    score.addComponent(Label).string = '得分：';
    runtime.scene.addChild(score);
    // The text's box spans x -140 to 20 and y 50 to 90, which is over the paper but above its
    // middle, so the caption may stay.
    d.render();
    expect(where(stage, '试卷')).toBe('mid');
    score.setPosition(0, 0);
    d.render();
    expect(where(stage, '试卷')).toBe('tl');
  });

  test('stacked pictures: only the top one is named where all overlap; one covered everywhere shows no caption', () => {
    const { stage, d } = drawer();
    const names = ['鬼一', '鬼二', '鬼三', '鬼四'];
    // Each picture is shifted by 4 px from the one below, so of a lower one just a 4 px rim stays
    // in sight, too narrow for a name.
    for (const [i, s] of names.entries()) picture(`ghost_${i}`, s, i * 4, i * 4, 120, 160);
    d.render();
    expect(names.map((s) => where(stage, s))).toEqual(['none', 'none', 'none', 'mid']);
  });

  test('two captions never overprint: of two rings (they cover nothing) the lower one moves', () => {
    const { stage, d } = drawer();
    picture('a', '甲环', 0, 0, 200, 200, 'ring');
    picture('b', '乙环', 10, 0, 200, 200, 'ring');
    d.render();
    expect(where(stage, '乙环')).toBe('mid');
    expect(where(stage, '甲环')).not.toBe('mid');
    // The lower ring must still be named somewhere; dropping its caption would also avoid the
    // overprint but is not accepted.
    expect(where(stage, '甲环')).not.toBe('none');
  });

  test('a picture seen through (less than half opaque) and what a mask clips away cover nothing', () => {
    const { stage, d } = drawer();
    picture('paper', '试卷', 0, 0, 300, 200);
    const glass = picture('glass', '', 0, 0, 300, 200);
    // 100 of 255 is about 0.39, below the half from which a picture counts as covering.
    glass.opacity = 100;
    d.render();
    expect(where(stage, '试卷')).toBe('mid');
    glass.opacity = 255;
    d.render();
    expect(where(stage, '试卷')).toBe('none');
    // the glass inside a window that shows nothing of it over the paper
    glass.removeFromParent();
    const win = new Node('window');
    win.setPosition(400, 0);
    win.setContentSize(100, 100);
    win.addComponent(Mask);
    runtime.scene.addChild(win);
    // Relative to the window at x 400 this puts the glass back over the paper. The window's mask
    // lets through x 350 to 450, though, and the paper ends at 150, so nothing of the glass is
    // drawn there.
    glass.setPosition(-400, 0);
    win.addChild(glass);
    d.render();
    expect(where(stage, '试卷')).toBe('mid');
  });

  // The colour's alpha, the picture's opacity and the holder's opacity multiply. The dark glass
  // has 192/255, about 0.75, times 128/255, about 0.5, which makes 0.38 and leaves the name in the
  // middle. The cleared card stays at 0.75 and hides it, and the plain picture at 128/255 lies
  // just over a half.
  test.each([
    ['the light tint of a turned card', '#f0d04040', 255, 255, 'mid'],
    ['rain over a street', '#ffffff10', 255, 255, 'mid'],
    ['a dark glass, faded by its holder', '#000000c0', 255, 128, 'mid'],
    ['a plain picture at half opacity', '#aabbcc', 128, 255, 'none'],
    ['the blue of a cleared card', '#4060c0c0', 255, 255, 'none'],
  ] as const)(
    'a picture covers what it lies on as far as it hides it, its colour counted: %s',
    (_, color, opacity, holderOpacity, shows) => {
      const { stage, d } = drawer();
      const card = picture('card', '红帽小乌龟', 0, 0, 180, 220);
      const holder = new Node('holder');
      holder.opacity = holderOpacity;
      // The holder draws nothing itself. It stands between the card and the cover so that an
      // opacity from further up the tree has to be counted in.
      card.addChild(holder);
      const over = new Node('over');
      over.setContentSize(180, 220);
      over.opacity = opacity;
      over.addComponent(Sprite).spriteFrame = spriteFrame('over', 180, 220, color, '');
      holder.addChild(over);
      d.render();
      expect(where(stage, '红帽小乌龟')).toBe(shows);
    },
  );

  test('a filled sprite covers only the part it fills: a curtain over the right half leaves the left named', () => {
    const { stage, d } = drawer();
    picture('rich', '有钱人家', -180, 0, 300, 300);
    picture('poor', '普通人家', 180, 0, 300, 300);
    const curtain = picture('curtain', '', 0, 0, 720, 1280);
    const sprite = curtain.getComponent(Sprite)!;
    sprite.type = 'filled';
    // The fill starts at the right end and runs left over half the width, so of x -360 to 360 it
    // covers 0 to 360. The left picture ends at -30 and stays clear, while the curtain's full box
    // would have hidden both.
    [sprite.fillStart, sprite.fillRange] = [1, -0.5];
    d.render();
    expect(where(stage, '有钱人家')).toBe('mid');
    expect(where(stage, '普通人家')).toBe('none');
  });

  test('a caption too small to read is left out; a thin bar names itself on one line across it', () => {
    const { stage, d } = drawer();
    picture('dot', '豆子', 0, 0, 20, 14);
    picture('rung', '横杆', 0, 200, 260, 26);
    d.render();
    expect(where(stage, '豆子')).toBe('none');
    expect(where(stage, '横杆')).toBe('mid');
    // 19.5 px is three quarters of the bar's 26 px height.
    expect(stage.print()).toMatch(/font-size,19\.5px[^>]*横杆>/);
  });
});

describe('captions read on a phone', () => {
  function drawer() {
    bootEngine();
    const stage = fakeDocument();
    return { stage, d: new DomRenderer(() => runtime.scene, stage as unknown as HTMLElement) };
  }
  /** A card of the memory grid (180 × 220) in a holder that deals it at a scale. */
  function card(caption: string, color: string, scale = 1): { holder: Node; card: Node } {
    const holder = new Node('holder');
    // The scale sits on the holder and not on the card, so the drawer has to take the scales of
    // ancestors into account to know how large a caption appears on screen.
    holder.setScale(scale, scale);
    runtime.scene.addChild(holder);
    const c = new Node('card');
    c.setContentSize(180, 220);
    c.addComponent(Sprite).spriteFrame = spriteFrame('face', 180, 220, color, caption);
    holder.addChild(c);
    return { holder, card: c };
  }
  /** The caption's font size (own px), characters per line (0: one line) and colour. */
  function caption(stage: FakeElement, text: string): { size: number; per: number; color: string } {
    const line = stage
      .print()
      .split('\n')
      .find((l) => l.includes('<span cap') && l.endsWith(` ${text}>`));
    // Throws instead of returning an empty result, so a case that expects a caption fails with its
    // name, and a case that expects none can check for the error.
    if (!line || line.includes('display,none')) throw new Error(`no caption "${text}" shows`);
    // A broken caption has a width of its characters per line plus half an em, so `3.5em` gives 3.
    // Without a width the fallback 0.5 gives 0, which means one line.
    return {
      size: Number(/font-size,([\d.]+)px/.exec(line)![1]),
      per: Number(/width,calc\(([\d.]+)em/.exec(line)?.[1] ?? 0.5) - 0.5,
      color: /(?:^|[ ;])color,([^;>]+)/.exec(line)?.[1] ?? '',
    };
  }

  // Sizes on screen are the caption's own size times the scale. On the whole card six characters
  // at 25.8 px take 154.8 of the 158.4 px allowed. At scale 0.6 three characters to a line give 30
  // px on screen, which is 50 px in the card's own measure and 150 px of width.
  test.each([
    // caption, scale the card is dealt at, its size on screen (design px), characters per line (0: one)
    ['a whole card reads its face on one line', '哭鼻子的乌龟', 1, 25.8, 0],
    ['a smaller card breaks it in two, larger', '哭鼻子的乌龟', 0.75, 30, 3],
    ['the smallest card too', '哭鼻子的乌龟', 0.6, 30, 3],
    ['a name that still reads on one line keeps it', '红帽小乌龟', 0.75, 23.2, 0],
    ['three and two on the smallest card', '红帽小乌龟', 0.6, 30, 3],
    ['seven characters: four and three, no character left alone', '戴着红帽子的乌龟'.slice(0, 7), 0.6, 23.1, 4],
    ['a short name on a narrow prop stands in a column', '干发剂', 1, 22.5, 1, [50, 90]],
  ] as const)('%s', (_, text, scale, onScreen, per, size: readonly [number, number] = [180, 220]) => {
    const { stage, d } = drawer();
    // Rows without a size of their own keep the card's 180 by 220, through the default in the
    // parameter list.
    card(text, '#8090a0', scale).card.setContentSize(size[0], size[1]);
    d.render();
    const c = caption(stage, text);
    // Zero decimals allow a difference of less than half a pixel.
    expect(c.size * scale).toBeCloseTo(onScreen, 0);
    expect(c.per).toBe(per);
    // the lines lie inside the card: within its width (padding aside) and height
    const lines = per ? Math.ceil([...text].length / per) : 1;
    // 0.88 of the width is what the lines may take: 158.4 px of a 180 px card. On one line the
    // whole text is measured, otherwise one full line of it.
    expect((per || [...text].length) * c.size).toBeLessThanOrEqual(size[0] * 0.88);
    // A line is counted as 1.15 times the font size, so two lines of 50 px need 115 px of height.
    expect(lines * 1.15 * c.size).toBeLessThanOrEqual(size[1]);
  });

  test('a card dealt at another scale has its caption made again for it, none while too small to read', () => {
    const { stage, d } = drawer();
    const { holder } = card('哭鼻子的乌龟', '#8090a0');
    d.render();
    expect(caption(stage, '哭鼻子的乌龟').per).toBe(0);
    // Nothing on the card itself changes here, yet its caption must go from one line to two.
    holder.setScale(0.6, 0.6);
    d.render();
    const dealt = caption(stage, '哭鼻子的乌龟');
    expect(dealt.per).toBe(3);
    expect(dealt.size * 0.6).toBeCloseTo(30, 0);
    // a card turning over (narrowed across) keeps its lines
    holder.setScale(0.05, 0.6);
    // Just the width has shrunk, from 0.6 to 0.05. Size, line breaks and colour must all stay, or
    // the caption would jump about while the card turns.
    d.render();
    expect(caption(stage, '哭鼻子的乌龟')).toEqual(dealt);
    holder.setScale(0.1, 0.1);
    d.render();
    expect(() => caption(stage, '哭鼻子的乌龟')).toThrow(/no caption/);
    // grown from nothing, as a picture that pops in
    holder.setScale(0, 0);
    // Rendering at scale 0 matters: the drawer has to get through a size of nothing and still
    // produce the full caption at the next render.
    d.render();
    holder.setScale(1, 1);
    d.render();
    expect(caption(stage, '哭鼻子的乌龟')).toMatchObject({ per: 0, size: 25.8 });
  });

  test('a name too large on two lines for the room that the pictures over its figure leave takes one line between them', () => {
    const { stage, d } = drawer();
    const { card: girl } = card('坑里的女孩', '#e0a0b0');
    // The figure now spans y -85 to 85. The face takes 30 to 80 and the stockings -80 to -20,
    // which leaves a gap 50 px high between them.
    girl.setContentSize(100, 170);
    for (const [name, y, w, h] of [
      ['face', 55, 60, 50],
      ['stockings', -50, 70, 60],
    ] as const) {
      const part = new Node(name);
      part.setPosition(0, y);
      part.setContentSize(w, h);
      part.addComponent(Sprite).spriteFrame = spriteFrame(name, w, h, '#806060', '');
      girl.addChild(part);
    }
    d.render();
    // Five characters at 17.2 px take 86 of the 88 px that the width of 100 allows, and a single
    // line fits easily into the gap.
    expect(caption(stage, '坑里的女孩')).toMatchObject({ per: 0, size: 17.2 });
  });

  // The ink depends on what is finally seen behind it. In the third row the tint lightens a dark
  // face, but not enough to call for black. In the last the white is so faint that the dark ground
  // below it decides.
  test.each([
    ['a grey face under the light tint of a turned card', '#8090a0', '#f0d04040', 'rgb(0,0,0)'],
    ['a mid green face, nothing over it', '#4ab04a', null, 'rgb(0,0,0)'],
    ['the lone dark card under the tint', '#303030', '#f0d04040', 'rgb(255,255,255)'],
    ['a faint white glass over the dark play area', '#ffffff40', null, 'rgb(255,255,255)'],
  ] as const)('a caption is drawn in whichever of white or black reads better: %s', (_, color, tintColour, ink) => {
    const { stage, d } = drawer();
    const { card: c } = card('哭鼻子的乌龟', color);
    // A null tint adds no cover, so the face alone, with whatever shows through it, is judged.
    if (tintColour) {
      const over = new Node('yellow');
      over.setContentSize(180, 220);
      over.addComponent(Sprite).spriteFrame = spriteFrame('yellow', 180, 220, tintColour, '');
      c.addChild(over);
    }
    d.render();
    expect(caption(stage, '哭鼻子的乌龟').color).toBe(ink);
  });
});

describe('in a window wider than the design area, pictures are cut at its sides as a phone edge cuts them', () => {
  function drawer() {
    bootEngine();
    const d = new DomRenderer(() => runtime.scene, fakeDocument() as unknown as HTMLElement);
    // Cutting at the sides is switched on by hand, as no window is involved here. The sides are x
    // 0 and x 720 in world coordinates.
    d.cutSides = true;
    return d;
  }
  // The default parent is read at each call, so it is the scene of the engine that `drawer()` has
  // just booted. Call `drawer()` first, then build the pictures.
  function picture(name: string, x: number, y: number, w: number, h: number, parent: Node = runtime.scene): Node {
    const n = new Node(name);
    n.setPosition(x, y);
    n.setContentSize(w, h);
    n.addComponent(Sprite).spriteFrame = spriteFrame(name, w, h, '#aabbcc', name);
    parent.addChild(n);
    return n;
  }
  /** The box's clip-path as drawn ('' none). */
  function clipOf(n: Node): string {
    // Reads the box element from what the drawer stored on the node, so the node must have been
    // drawn before.
    const box = (n._host as { box: FakeElement }).box;
    const entry = String(box.style.css)
      .split(';')
      .find((e) => e.startsWith('clip-path,'));
    return entry?.slice('clip-path,'.length) ?? '';
  }
  /** Whether the world point lies in what the clip of the node's box lets show. */
  function shows(n: Node, x: number, y: number): boolean {
    // Three forms are told apart: no clip shows everything, an inset of 50% from all sides shows
    // nothing, and anything else is read as a polygon with its points in px.
    const clip = clipOf(n);
    if (clip === '') return true;
    if (clip === 'inset(50%)') return false;
    const pts = [...clip.matchAll(/(-?[\d.]+)px (-?[\d.]+)px/g)].map((m) => [Number(m[1]), Number(m[2])] as const);
    const l = n.convertToNodeSpaceAR({ x, y });
    // the box's own coordinates: from its top-left corner, y down
    const u = l.x + n.anchorX * n.width;
    // Node space has its origin at the anchor with y up, the clip at the top left corner with y
    // down. For a box 100 by 200 anchored in its middle, the point (0, 0) becomes (50, 100).
    const v = (1 - n.anchorY) * n.height - l.y;
    let inside = false;
    // Counts the outline's edges to one side of the point: an odd number means inside. `j` trails
    // `i` by one and starts at the last point, so the closing edge is included.
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i]!;
      const [xj, yj] = pts[j]!;
      // The first condition holds just for edges that cross the point's height. It also rules out
      // level edges, for which the division would be by zero.
      if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  }

  test('a parked figure is cut, a grown background is not; a figure across an edge keeps its inner part, turned, mirrored or filled', () => {
    const d = drawer();
    const bg = picture('bg', 360, 640, 1120, 1280);
    // The background spans x -200 to 920. This flag is what lets it show in the strips beside the
    // design area, where other pictures are cut.
    bg.bleed = true;
    const guard = picture('guard', 900, 640, 100, 200);
    const walker = picture('walker', 700, 400, 100, 200);
    // Turned and mirrored, the walker needs a clip whose edge slants in its own coordinates, so
    // that it stands upright at x 720 on screen.
    walker.angle = 30;
    walker.scaleX = -1;
    const note = new Node('note');
    note.setPosition(-100, 900);
    note.setContentSize(120, 40);
    note.addComponent(Label).string = '纸条';
    runtime.scene.addChild(note);
    // a bar across the left edge filled over its left three quarters: world x -100 to 50
    const bar = picture('bar', 0, 100, 200, 40);
    const fill = bar.getComponent(Sprite)!;
    // The fill brings a clip of its own, which has to be combined with the cut at the side. What
    // remains of the bar is x 0 to 50: 20 shows, -20 falls to the side and 70 to the fill.
    fill.type = 'filled';
    fill.fillRange = 0.75;
    const inner = picture('inner', 360, 640, 200, 200);
    d.render();
    const cases: Array<[string, Node, number, number, boolean]> = [
      ['the background in the left strip', bg, -150, 640, true],
      ['the background in the right strip', bg, 870, 100, true],
      ['the parked guard', guard, 900, 640, false],
      ['the walker inside', walker, 690, 400, true],
      ['the walker past the right edge', walker, 740, 400, false],
      ['the parked note', note, -100, 900, false],
      ['the bar filled inside', bar, 20, 100, true],
      ['the bar filled past the left edge', bar, -20, 100, false],
      ['the bar past its fill', bar, 70, 100, false],
      ['a picture wholly inside', inner, 400, 700, true],
    ];
    for (const [what, n, x, y, want] of cases) expect(shows(n, x, y), what).toBe(want);
    // wholly inside it has no clip at all
    expect(clipOf(inner)).toBe('');
  });

  test('a figure carried out by its parent is cut though only the parent moved; in a narrow window nothing is cut', () => {
    const d = drawer();
    const cart = picture('cart', 360, 300, 200, 100);
    const driver = picture('driver', 0, 20, 60, 60, cart);
    d.render();
    expect(shows(driver, 360, 320)).toBe(true);
    // The driver's own position stays (0, 20). Its clip has to follow from where the parent has
    // carried it.
    cart.x = 1000;
    d.render();
    expect(shows(driver, 1000, 320)).toBe(false);
    expect(shows(cart, 1000, 300)).toBe(false);
    cart.x = 700;
    d.render();
    // With the cart at 700 the driver spans x 670 to 730, so the edge at 720 runs through it: 725
    // is cut and 715 still shows.
    expect([shows(driver, 725, 320), shows(driver, 715, 320)]).toEqual([false, true]);
    d.cutSides = false;
    // Switching the cut off must also take away clips already set, although no node has moved
    // since.
    d.render();
    expect([clipOf(cart), clipOf(driver)]).toEqual(['', '']);
  });
});
