/*
 * Checks how nodes behave as a tree: parenting and lookup, drawing order, the active flag,
 * transforms, destruction and cloning. The describe blocks boot the engine before each test, and
 * most tests build nodes that they then attach to runtime.scene, the shared root that decides what
 * is active in the hierarchy. Life and Holder are components made for these tests: Life writes its
 * callbacks to a static log that the destroy block empties before each test, and Holder carries
 * references that a clone has to re-point. Tests that involve time step it themselves with
 * runtime.advance.
 */
import {
  Button,
  Component,
  clickEvent,
  instantiate,
  Label,
  Node,
  registerComponent,
  runtime,
  Sprite,
  spriteFrame,
} from '../../engine';
import { stillHeld } from '../gc';
import { bootEngine } from '../harness';

/** A small tree under the scene: Canvas(360,640 720×1280) › [a, b › [b1, b2], c]. */
function tree() {
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  // map returns a plain Node array; the cast to a tuple of five tells the compiler that every
  // destructured name is present.
  const [a, b, c, b1, b2] = ['a', 'b', 'c', 'b1', 'b2'].map((n) => new Node(n)) as [Node, Node, Node, Node, Node];
  canvas.addChild(a);
  canvas.addChild(b);
  canvas.addChild(c);
  b.addChild(b1);
  b.addChild(b2);
  // The children keep the default position (0, 0), so until a test moves something they all sit at
  // the canvas's world position, (360, 640).
  runtime.scene.addChild(canvas);
  return { canvas, a, b, c, b1, b2 };
}

/**
 * Reduces nodes to names, so an order can be compared with a short list and a failure prints
 * readable text.
 */
const names = (ns: readonly Node[]) => ns.map((n) => n.name);

describe('hierarchy', () => {
  beforeEach(() => bootEngine());

  test('children are ordered; index, name and path lookups find them', () => {
    const { canvas, b, c, b2 } = tree();
    expect(names(canvas.children)).toEqual(['a', 'b', 'c']);
    expect(canvas.childrenCount).toBe(3);
    expect(c.getSiblingIndex()).toBe(2);
    expect(canvas.getChildByName('b')).toBe(b);
    expect(canvas.getChildByName('zz')).toBeNull();
    expect(b2.path).toBe('Canvas/b/b2');
  });

  // Each segment has to match a direct child of the node reached so far, so 'zz/b' finds nothing
  // although the tree holds a b. A '..' steps back to the parent, and the doubled slash in
  // 'Canvas//a' adds no level.
  test.each([
    ['Canvas', 'Canvas'],
    ['Canvas/b/b2', 'b2'],
    ['Canvas/b/../c', 'c'],
    ['Canvas//a', 'a'],
    ['Canvas/b/zz', null],
    ['zz/b', null],
    ['', 'Scene'],
  ])('find(%j) → %s', (path, name) => {
    tree();
    // Folds a failed lookup into null, so the table can state each result as a name or null.
    expect(runtime.scene.find(path)?.name ?? null).toBe(name);
  });

  test('re-parenting keeps the local position and moves the node to the end of its new parent', () => {
    const { a, b, b1 } = tree();
    a.setPosition(10, 20);
    b.setPosition(-100, 0);
    a.setParent(b);
    expect(a.parent).toBe(b);
    expect(a.position).toEqual({ x: 10, y: 20 });
    expect(names(b.children)).toEqual(['b1', 'b2', 'a']);
    // The kept local position now counts from b: x is 360 - 100 + 10 = 270 and y is 640 + 0 + 20 =
    // 660.
    expect(a.getWorldPosition()).toEqual({ x: 270, y: 660 });
    // Assigning null detaches the node just as a removal would; being outside the scene, it stops
    // being active in the hierarchy although its own flag was not touched.
    b1.parent = null;
    expect(names(b.children)).toEqual(['b2', 'a']);
    expect(b1.activeInHierarchy).toBe(false);
  });

  // Either call would close a loop in the parent chain. The last expectation shows that the
  // refusal comes before any detaching: b is still under Canvas after both throws.
  test('a node cannot be put under itself or its descendants', () => {
    const { b, b1 } = tree();
    expect(() => b.addChild(b)).toThrow();
    expect(() => b1.addChild(b)).toThrow();
    expect(b.parent?.name).toBe('Canvas');
  });

  test('removeAllChildren and removeFromParent detach without destroying', () => {
    const { canvas, b, b1 } = tree();
    b.removeAllChildren();
    expect(b.childrenCount).toBe(0);
    expect(b1.isValid).toBe(true);
    expect(b1.parent).toBeNull();
    b.removeFromParent();
    expect(names(canvas.children)).toEqual(['a', 'c']);
    // A second removal finds no parent and has to pass without throwing.
    b.removeFromParent();
    expect(b.parent).toBeNull();
  });

  // The index counts positions after the move: 0 puts b first and 2 puts it last. Both an index
  // past the end, such as 99, and the negative -1 mean the last place.
  test.each([
    [0, ['b', 'a', 'c']],
    [2, ['a', 'c', 'b']],
    [99, ['a', 'c', 'b']],
    [-1, ['a', 'c', 'b']],
  ])('setSiblingIndex(%i) orders the children %j', (i, order) => {
    const { canvas, b } = tree();
    b.setSiblingIndex(i);
    expect(names(canvas.children)).toEqual(order);
  });

  // Each row gives the z values of a, b and c in that order. Sorting goes by z first and by
  // sibling position among equals, so [2, 0, 1] draws b, c, a, and [1, 0, 1] draws b first, then a
  // before c.
  test.each([
    ['sibling order when z is equal', [0, 0, 0], ['a', 'b', 'c']],
    ['z first', [2, 0, 1], ['b', 'c', 'a']],
    ['equal z keeps sibling order', [1, 0, 1], ['b', 'a', 'c']],
    ['negative z goes below', [0, -1, 0], ['b', 'a', 'c']],
  ])('drawing order: %s', (_name, zs, order) => {
    const { canvas, a, b, c } = tree();
    [a, b, c].forEach((n, i) => {
      n.zIndex = zs[i]!;
    });
    expect(names(canvas.drawOrder())).toEqual(order);
  });

  // Each row makes one kind of change that must invalidate the cached order. The second row adds a
  // to the parent it already has, where the z argument still has to take effect.
  test.each<[string, (t: ReturnType<typeof tree>) => void, string[]]>([
    ['a z-order set', ({ a }) => (a.zIndex = 3), ['b', 'c', 'a']],
    [
      'a z-order given again with addChild to the same parent',
      ({ canvas, a }) => canvas.addChild(a, 3),
      ['b', 'c', 'a'],
    ],
    ['a sibling index', ({ c }) => c.setSiblingIndex(0), ['c', 'a', 'b']],
    ['a child removed', ({ b }) => b.removeFromParent(), ['a', 'c']],
    ['a child moved in from elsewhere', ({ canvas, b1 }) => canvas.addChild(b1), ['a', 'b', 'c', 'b1']],
    ['a child destroyed', ({ a }) => a.destroy(), ['b', 'c']],
  ])('the kept drawing order follows %s', (_name, change, order) => {
    const t = tree();
    const before = t.canvas.drawOrder();
    // Asking again without a change returns the very same array, so toBe compares identity here.
    expect(t.canvas.drawOrder()).toBe(before);
    change(t);
    expect(names(t.canvas.drawOrder())).toEqual(order);
    // The array handed out earlier still lists the old order: a change leads to a new array
    // instead of editing the one a caller may be looping over.
    expect(names(before)).toEqual(['a', 'b', 'c']);
  });
});

describe('active and active in hierarchy', () => {
  beforeEach(() => bootEngine());

  test.each([
    ['everything active', { b: true, b1: true }, { b: true, b1: true }],
    ['parent off', { b: false, b1: true }, { b: false, b1: false }],
    ['child off', { b: true, b1: false }, { b: true, b1: false }],
    ['both off', { b: false, b1: false }, { b: false, b1: false }],
  ])('%s', (_name, set, shown) => {
    const { b, b1 } = tree();
    // The child's own flag is set before the parent's, and switching the parent must not overwrite
    // it. With b off and b1 on, b1.active stays true while b1.activeInHierarchy is false.
    b1.active = set.b1;
    b.active = set.b;
    expect(b.activeInHierarchy).toBe(shown.b);
    expect(b1.activeInHierarchy).toBe(shown.b1);
    expect(b1.active).toBe(set.b1);
  });

  // Both nodes have their own flag on from the start; what the child lacks is a chain of parents
  // up to the scene. Adding the root of the loose tree is enough to activate the child below it.
  test('a detached tree is not active in the hierarchy until added to the scene', () => {
    const n = new Node('loose');
    const child = new Node('child');
    n.addChild(child);
    expect(child.activeInHierarchy).toBe(false);
    runtime.scene.addChild(n);
    expect(child.activeInHierarchy).toBe(true);
  });
});

describe('transform', () => {
  beforeEach(() => bootEngine());

  test('position, scale, angle, size, anchor, colour and opacity read back', () => {
    const n = new Node('n');
    n.setPosition(3, 4);
    n.setPosition({ x: 5, y: 6 });
    expect(n.getPosition()).toEqual({ x: 5, y: 6 });
    n.scale = 2;
    expect([n.scaleX, n.scaleY]).toEqual([2, 2]);
    n.setScale(-1, 3);
    // With different scales on the two axes, the single scale property reads back the x value,
    // here -1.
    expect([n.scale, n.scaleX, n.scaleY]).toEqual([-1, -1, 3]);
    n.angle = 450;
    // The angle is not wrapped into one turn: 450 stays 450 instead of becoming 90.
    expect(n.angle).toBe(450);
    n.setContentSize(10, 20);
    n.setContentSize({ width: 30, height: 40 });
    expect(n.getContentSize()).toEqual({ width: 30, height: 40 });
    n.setAnchorPoint(0, 1);
    expect([n.anchorX, n.anchorY]).toEqual([0, 1]);
    n.color = '#ff0000';
    expect(n.color).toBe('#ff0000');
  });

  // Values are clamped to the range 0 to 255 when set, so -5 reads back as 0 and 300 as 255.
  test.each([
    [128, 128],
    [-5, 0],
    [300, 255],
    [0, 0],
  ])('opacity %d is kept as %d', (v, kept) => {
    const n = new Node('n');
    n.opacity = v;
    expect(n.opacity).toBe(kept);
  });

  test('opacity cascades to children in drawing', () => {
    const { canvas, b, b1 } = tree();
    canvas.opacity = 255;
    b.opacity = 128;
    b1.opacity = 128;
    expect(b.displayedOpacity).toBe(128);
    // Opacities multiply as fractions of 255 down the tree: 128 × 128 / 255 is about 64.25, and it
    // is not rounded to a whole number.
    expect(b1.displayedOpacity).toBeCloseTo((128 * 128) / 255, 9);
    b.opacity = 0;
    expect(b1.displayedOpacity).toBe(0);
    // Fading the parent out changes what is drawn, while the child's own value stays as it was
    // set.
    expect(b1.opacity).toBe(128);
  });

  type Box = [x: number, y: number, w: number, h: number];
  // Rounds to six decimals to drop floating-point noise from the rotations. Adding 0 turns -0 into
  // 0, which matters because toEqual tells the two apart.
  const box = (n: Node): Box => {
    const r = n.getBoundingBoxToWorld();
    return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1e6) / 1e6 + 0) as Box;
  };

  // Every row starts from a 100 × 40 node with its anchor at the centre, placed at the scene's
  // origin. At 45° each half extent becomes (50 + 20) / √2 = 49.497475, which gives a square box.
  // Mirroring flips the box about the anchor, yet width and height stay positive: with the anchor
  // at the left edge and x scale -1, the box runs from -100 to 0.
  test.each<[string, (n: Node) => void, Box]>([
    ['size and centre anchor', () => {}, [-50, -20, 100, 40]],
    ['anchor at the lower left', (n) => n.setAnchorPoint(0, 0), [0, 0, 100, 40]],
    ['anchor at the top right', (n) => n.setAnchorPoint(1, 1), [-100, -40, 100, 40]],
    ['position', (n) => n.setPosition(10, -10), [-40, -30, 100, 40]],
    ['uniform scale', (n) => (n.scale = 2), [-100, -40, 200, 80]],
    [
      'negative x scale mirrors',
      (n) => {
        n.scaleX = -1;
        n.setAnchorPoint(0, 0);
      },
      [-100, 0, 100, 40],
    ],
    [
      'negative y scale mirrors',
      (n) => {
        n.scaleY = -2;
        n.setAnchorPoint(0, 0);
      },
      [0, -80, 100, 80],
    ],
    ['rotation by 90°', (n) => (n.angle = 90), [-20, -50, 40, 100]],
    ['rotation by 45°', (n) => (n.angle = 45), [-49.497475, -49.497475, 98.994949, 98.994949]],
    ['scaled to zero', (n) => (n.scale = 0), [0, 0, 0, 0]],
    ['no size', (n) => n.setContentSize(0, 0), [0, 0, 0, 0]],
  ])('world box: %s', (_name, set, expected) => {
    const n = new Node('n');
    n.setContentSize(100, 40);
    set(n);
    runtime.scene.addChild(n);
    expect(box(n)).toEqual(expected);
  });

  // In its parent's space n spans x 0 to 10 and y -10 to 10. Scaling makes that 0 to 20 and -30 to
  // 30, and the quarter turn swaps the axes, so the world box spans x 70 to 130 and y 200 to 220.
  // The 1000 × 1000 child adds nothing to it.
  test('the world box follows the parents and excludes the children', () => {
    const parent = new Node('p');
    parent.setPosition(100, 200);
    parent.setScale(2, 3);
    parent.angle = 90;
    const n = new Node('n');
    n.setContentSize(10, 20);
    n.setPosition(5, 0);
    const big = new Node('big');
    big.setContentSize(1000, 1000);
    n.addChild(big);
    parent.addChild(n);
    runtime.scene.addChild(parent);
    // rotated by 90°: local x goes up; scale 2 along x, 3 along y
    expect(box(n)).toEqual([70, 200, 60, 20]);
    parent.setPosition(0, 0);
    expect(box(n)).toEqual([-30, 0, 60, 20]);
  });

  // A turned child inside an unevenly scaled, mirrored parent is also sheared. The way back
  // therefore has to invert the full transform; undoing one summed angle and one scale would miss
  // the starting point.
  test('world and local points convert both ways through rotation, scale and mirroring', () => {
    const p = new Node('p');
    p.setPosition(300, 400);
    p.angle = 30;
    p.setScale(-2, 0.5);
    const n = new Node('n');
    n.setPosition(20, -10);
    n.angle = -75;
    p.addChild(n);
    runtime.scene.addChild(p);
    for (const local of [
      { x: 0, y: 0 },
      { x: 17, y: -4 },
      { x: -100, y: 250 },
    ]) {
      const w = n.convertToWorldSpaceAR(local);
      const back = n.convertToNodeSpaceAR(w);
      expect(back.x).toBeCloseTo(local.x, 9);
      expect(back.y).toBeCloseTo(local.y, 9);
    }
    // Local (0, 0) is the anchor point, so it must land exactly on the node's world position, with
    // no tolerance.
    expect(n.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(n.getWorldPosition());
  });

  test('a moved parent moves the world position of its whole subtree', () => {
    const { canvas, b, b1 } = tree();
    b1.setPosition(1, 2);
    // Reading the position before the ancestors move means that a world position remembered from
    // this call would show up as a wrong second result.
    expect(b1.getWorldPosition()).toEqual({ x: 361, y: 642 });
    canvas.x = 0;
    b.y = 10;
    expect(b1.getWorldPosition()).toEqual({ x: 1, y: 652 });
  });
});

/**
 * The log is static because the order of callbacks across several nodes is what matters; a log per
 * instance would lose it.
 */
class Life extends Component {
  static log: string[] = [];
  override onLoad(): void {
    Life.log.push(`load ${this.node.name}`);
  }
  override onEnable(): void {
    Life.log.push(`enable ${this.node.name}`);
  }
  override onDisable(): void {
    Life.log.push(`disable ${this.node.name}`);
  }
  override onDestroy(): void {
    Life.log.push(`destroy ${this.node.name}`);
  }
}
registerComponent('NodeLife', Life);

describe('destroy', () => {
  beforeEach(() => {
    bootEngine();
    Life.log = [];
  });

  test('disables then destroys the whole subtree, drops its tweens, schedules and listeners', () => {
    const { canvas, b, b1 } = tree();
    const cb = b.addComponent(Life);
    const cb1 = b1.addComponent(Life);
    let ticks = 0;
    cb1.schedule(() => ticks++, 0);
    let tweened = 0;
    runtime.tweens
      .tween(b1)
      .to(1, { x: 100 })
      .call(() => tweened++)
      .start();
    // This tween targets the component itself, not its node, so destroying the node also has to
    // clear tweens registered under its components.
    runtime.tweens.tween(cb).to(1, {}).start();
    let heard = 0;
    b1.on('custom', () => heard++);
    // Drops the entries that adding the components wrote, leaving just those that destroy causes.
    Life.log = [];
    b.destroy();
    // The whole subtree is disabled first, parent before child, and only then destroyed in the
    // same order. No onDestroy runs while another component of the subtree still awaits its
    // onDisable.
    expect(Life.log).toEqual(['disable b', 'disable b1', 'destroy b', 'destroy b1']);
    expect([b.isValid, b1.isValid, cb.isValid, cb1.isValid]).toEqual([false, false, false, false]);
    expect(names(canvas.children)).toEqual(['a', 'c']);
    expect(runtime.tweens.countByTarget(b1)).toBe(0);
    expect(runtime.tweens.countByTarget(cb)).toBe(0);
    b1.emit('custom');
    // Two seconds outlast the one-second tween, so a surviving tween would have moved b1.x to 100
    // and run its callback.
    runtime.advance(2);
    expect([ticks, tweened, heard, b1.x]).toEqual([0, 0, 0, 0]);
    // Destroying again must do nothing: the log keeps its four entries.
    b.destroy();
    expect(Life.log).toHaveLength(4);
  });

  // The node never joins the scene, so its component never loads; destroy then calls neither
  // onDisable nor onDestroy, although the node still becomes invalid.
  test('a node never shown is destroyed without onDestroy of components that never loaded', () => {
    const n = new Node('n');
    n.addComponent(Life);
    n.destroy();
    expect(Life.log).toEqual([]);
    expect(n.isValid).toBe(false);
  });

  test('leaves nothing the engine keeps holding it: touch-area neighbours, its parent, the refresh', async () => {
    // The setup runs in a function of its own, so its local variables no longer hold the nodes
    // when the weak references are examined.
    expect(await stillHeld(usedThenDestroyed())).toEqual([]);
  });

  // The half second covers the whole 0.1 s tween. Starting it must not throw, and neither the move
  // nor the callback may happen.
  test('a tween started on a destroyed node ends silently', () => {
    const n = new Node('n');
    runtime.scene.addChild(n);
    n.destroy();
    let called = false;
    runtime.tweens
      .tween(n)
      .to(0.1, { x: 50 })
      .call(() => (called = true))
      .start();
    runtime.advance(0.5);
    expect([called, n.x]).toEqual([false, 0]);
  });
});

/**
 * A row of tap-only cells (enough for a grid of where they lie) and a button on a panel that takes taps,
 * hit-tested around, one cell moved; then that cell, another and the button are destroyed and a frame
 * runs. Weak references to what was destroyed, with its components, by name.
 */
function usedThenDestroyed(): Array<[string, WeakRef<object>]> {
  const { canvas } = tree();
  const row = new Node('row');
  canvas.addChild(row);
  const cells = Array.from({ length: 20 }, (_, i) => {
    const cell = new Node(`cell${i}`);
    // Cells 30 wide stand 35 apart, which leaves gaps of 5 between them.
    cell.setPosition(-340 + i * 35, 0);
    cell.setContentSize(30, 30);
    cell.on('touchend', () => {});
    row.addChild(cell);
    return cell;
  });
  const panel = new Node('panel');
  panel.setPosition(0, 300);
  panel.setContentSize(400, 200);
  panel.on('touchend', () => {});
  canvas.addChild(panel);
  const button = new Node('button');
  button.setContentSize(30, 30);
  button.addComponent(Button);
  panel.addChild(button);
  runtime.advance(1 / 60);
  for (const n of [...cells, button]) {
    const p = n.getWorldPosition();
    // A point 20 above the centre lies 5 above the top edge of a cell. These tests probe the space
    // near each node, where neighbours get considered; around the button the points fall on the
    // panel.
    for (const dx of [0, 20]) runtime.input.hitChains({ x: p.x + dx, y: p.y + 20 });
  }
  // No frame runs between this move and the destroy below, so anything the move leaves for the
  // next frame is still pending when the cell goes.
  cells[3]!.x += 5;
  const gone = [cells[3]!, cells[8]!, button];
  for (const n of gone) n.destroy();
  runtime.advance(1 / 60);
  // The result carries just names and weak references, so the array itself keeps none of the
  // destroyed objects alive.
  return gone.flatMap((n) => [
    [n.name, new WeakRef(n)] as [string, WeakRef<object>],
    ...n.components.map((c) => [`${n.name}'s ${c.constructor.name}`, new WeakRef(c)] as [string, WeakRef<object>]),
  ]);
}

/**
 * The fields cover the kinds of value a clone has to handle: a node and a component inside the
 * copied tree, a node outside it, an array mixing both, and a nested plain object.
 */
class Holder extends Component {
  other: Node | null = null;
  label: Label | null = null;
  outside: Node | null = null;
  list: Node[] = [];
  data = { level: 3, frame: null as unknown };
}
registerComponent('NodeHolder', Holder);

describe('instantiate a node (clone)', () => {
  beforeEach(() => bootEngine());

  // References to nodes or components inside the copied tree must lead to their counterparts in
  // the copy. References to anything else, such as the outside node or a sprite frame, stay shared
  // with the original.
  test('copies the subtree with its transform and components, re-pointing references into the copy', () => {
    const outside = new Node('outside');
    const frame = spriteFrame('pic', 10, 10, '#000');
    const root = new Node('root');
    root.setPosition(5, 6);
    root.setScale(-1, 2);
    root.angle = 30;
    root.opacity = 100;
    root.zIndex = 3;
    root.setContentSize(50, 60);
    const kid = new Node('kid');
    kid.active = false;
    root.addChild(kid);
    const label = kid.addComponent(Label);
    label.string = '你好';
    const sprite = root.addComponent(Sprite);
    sprite.spriteFrame = frame;
    const h = root.addComponent(Holder);
    h.other = kid;
    h.label = label;
    h.outside = outside;
    h.list = [kid, outside];
    h.data.frame = frame;
    const btn = root.addComponent(Button);
    btn.clickEvents = [clickEvent(root, 'NodeHolder', 'onTap', 'x')];
    root.on('custom', () => {});

    const copy = instantiate(root);
    expect(copy).not.toBe(root);
    expect([copy.x, copy.y, copy.scaleX, copy.scaleY, copy.angle, copy.opacity, copy.zIndex]).toEqual([
      5, 6, -1, 2, 30, 100, 3,
    ]);
    expect(copy.getContentSize()).toEqual({ width: 50, height: 60 });
    const ckid = copy.getChildByName('kid')!;
    expect(ckid).not.toBe(kid);
    expect(ckid.active).toBe(false);
    expect(ckid.getComponent(Label)!.string).toBe('你好');
    expect(copy.getComponent(Sprite)!.spriteFrame).toBe(frame);
    const ch = copy.getComponent(Holder)!;
    expect(ch.other).toBe(ckid);
    expect(ch.label).toBe(ckid.getComponent(Label));
    expect(ch.outside).toBe(outside);
    expect(ch.list).toEqual([ckid, outside]);
    // The array is a new one, so adding to the copy's list cannot change the original's.
    expect(ch.list).not.toBe(h.list);
    expect(ch.data.frame).toBe(frame);
    const cbtn = copy.getComponent(Button)!;
    expect(cbtn.clickEvents[0]!.target).toBe(copy);
    // The original's click event still points at root: re-pointing must work on copied event data,
    // not on the shared object.
    expect(btn.clickEvents[0]!.target).toBe(root);
    // Listeners added with on stay with the original node and are not carried over.
    expect(copy.hasEventListener('custom')).toBe(false);
    expect(copy.parent).toBeNull();
  });

  test('the copy changes independently of the original', () => {
    const root = new Node('root');
    const label = root.addComponent(Label);
    label.string = 'a';
    const copy = root.clone();
    copy.getComponent(Label)!.string = 'b';
    copy.x = 99;
    expect(label.string).toBe('a');
    expect(root.x).toBe(0);
  });
});
