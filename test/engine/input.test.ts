/*
 * Drives the engine's touch input from end to end: each test builds boxes in a freshly booted
 * scene, sends touches at them and compares a log of what arrived with the expected list. Touches
 * come from the play helpers or, where a test needs its own touch ids, straight from runtime.input
 * followed by a tick. The cases go from choosing the node under a point, through bubbling and the
 * life of one touch, to plain listeners, buttons, side strips and enlarged touch areas. Order in a
 * log is order of delivery, so most expectations check sequence as well as content.
 */
import {
  BlockInputEvents,
  Button,
  Component,
  clickEvent,
  comp,
  instantiate,
  Node,
  n,
  prefab,
  registerComponent,
  runtime,
  TOUCH_MIN,
  type TouchEvent,
  type TouchTypeName,
} from '../../engine';
import { bootEngine, type Play } from '../harness';

/**
 * Also the list by which countsHold decides that a node listens, so a type left out here would be
 * neither logged by listen nor counted there.
 */
const TYPES: TouchTypeName[] = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

/** A box on a parent: position of its centre, size; lower-left world origin. */
function box(name: string, parent: Node, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  // The position is in the parent's space, measured from the parent's own position: a box at (0,
  // 0) on a parent at (200, 200) is centred on (200, 200) in the world too.
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** Listens for every touch type on the nodes and records "name:type". */
function listen(log: string[], ...nodes: Node[]): void {
  // slice(5) cuts the leading "touch", so touchstart on node a is logged as "a:start". The order
  // of the nodes passed in has no effect on the order of the log.
  for (const n of nodes) for (const t of TYPES) n.on(t, (e: TouchEvent) => log.push(`${n.name}:${e.type.slice(5)}`));
}

let play: Play;
let root: Node;
// Both variables are replaced before each test, so listeners and nodes from one test cannot take
// touches in the next. root itself never listens, and boxes hung on it have world coordinates.
beforeEach(() => {
  play = bootEngine();
  root = new Node('root');
  runtime.scene.addChild(root);
});

describe('which node gets a touch start', () => {
  test.each<[string, (a: Node, b: Node) => void, string]>([
    ['the later sibling is on top', () => {}, 'b'],
    ['a higher z-order is on top', (a) => (a.zIndex = 1), 'a'],
    ['a hidden node does not take it', (_a, b) => (b.active = false), 'a'],
    ['a node that does not listen does not take it', (_a, b) => b.off('touchstart'), 'a'],
    ['opacity does not matter', (_a, b) => (b.opacity = 0), 'b'],
  ])('%s', (_name, arrange, expected) => {
    const got: string[] = [];
    // a covers 150 to 250 and b 170 to 270 on both axes, so the tap at (210, 210) lies in both and
    // only the rule of the row decides.
    const a = box('a', root, 200, 200);
    const b = box('b', root, 220, 220);
    a.on('touchstart', () => got.push('a'));
    b.on('touchstart', () => got.push('b'));
    // Must follow the two on() calls, since one row takes b's listener off again and needs it to
    // be there.
    arrange(a, b);
    play.tap({ x: 210, y: 210 });
    // The whole list is compared, so the test also fails if the losing sibling receives the touch
    // as well.
    expect(got).toEqual([expected]);
  });

  test('a child draws above its parent and takes the touch first', () => {
    const log: string[] = [];
    const parent = box('parent', root, 200, 200, 300, 300);
    const child = box('child', parent, 0, 0);
    // A z-order ranks a node among its siblings; raising the parent to 5 must not lift it above
    // its own child.
    parent.zIndex = 5;
    listen(log, parent, child);
    play.tap({ x: 200, y: 200 });
    expect(log).toEqual(['child:start', 'parent:start', 'child:end', 'parent:end']);
  });

  // The box spans 150 to 250 on both axes: the first three points are corners, the last two miss
  // an edge by 0.1.
  test.each([
    [150, 150, true],
    [250, 250, true],
    [150, 250, true],
    [149.9, 200, false],
    [200, 250.1, false],
  ])('edges are inside: (%d, %d) → %s', (x, y, hit) => {
    let got = false;
    box('a', root, 200, 200).on('touchstart', () => (got = true));
    play.press({ x, y });
    expect(got).toBe(hit);
  });

  test('rotation, scale and anchor shape the touch area', () => {
    const n = box('a', root, 200, 200, 200, 20);
    // With the anchor at the left end and a quarter turn, the 200 × 20 bar stands upright from
    // (200, 200), covering x 190 to 210 and y 200 to 400. So (200, 390) hits, while (290, 200),
    // which the unturned bar would hold, misses.
    n.angle = 90;
    n.setAnchorPoint(0, 0.5);
    let hits = 0;
    n.on('touchstart', () => hits++);
    play.tap({ x: 200, y: 390 });
    play.tap({ x: 290, y: 200 });
    expect(hits).toBe(1);
  });

  test('a button or an input blocker listens by itself; the blocker swallows what is beneath', () => {
    const log: string[] = [];
    const under = box('under', root, 200, 200);
    listen(log, under);
    const blocker = box('blocker', root, 200, 200, 720, 1280);
    // No listener is put on the blocker node; the component alone makes it take the touch, and
    // being the later sibling it lies above under.
    blocker.addComponent(BlockInputEvents);
    play.tap({ x: 200, y: 200 });
    expect(log).toEqual([]);
    // Only the component is switched off. The node stays active and on top, yet no longer counts
    // as something that takes touches.
    blocker.getComponent(BlockInputEvents)!.enabled = false;
    play.tap({ x: 200, y: 200 });
    expect(log).toEqual(['under:start', 'under:end']);
  });

  test('a blocker also keeps the touch from its listening ancestors', () => {
    const log: string[] = [];
    const parent = box('parent', root, 200, 200, 400, 400);
    listen(log, parent);
    // The blocker covers 150 to 250 inside a parent covering 0 to 400. The tap at 200 ends at the
    // blocker without bubbling; the one at x = 360 is beside it and reaches the parent.
    box('blocker', parent, 0, 0).addComponent(BlockInputEvents);
    play.tap({ x: 200, y: 200 });
    expect(log).toEqual([]);
    play.tap({ x: 360, y: 200 });
    expect(log).toEqual(['parent:start', 'parent:end']);
  });

  test('a listener whose target was destroyed does not make its node take touches', () => {
    const log: string[] = [];
    const under = box('under', root, 200, 200);
    listen(log, under);
    const over = box('over', root, 200, 200);
    const owner = new Node('owner');
    runtime.scene.addChild(owner);
    const comp = owner.addComponent(class extends Component {});
    over.on('touchstart', () => log.push('over'), comp);
    // Destroying owner ends the component that is the listener's target, while over stays alive,
    // on top and with the listener once added. The touch must fall through to under rather than be
    // swallowed by a node with nobody left to call.
    owner.destroy();
    play.tap({ x: 200, y: 200 });
    expect(log).toEqual(['under:start', 'under:end']);
  });
});

describe('the hit test skips subtrees that nothing listens in', () => {
  /** The kept count of each node, against one made afresh from the tree. */
  function countsHold(top: Node): void {
    // Counts the nodes of a subtree, itself included, that can take touches. A node adds at most 1
    // however many listeners or touch components it has, so a lone listening leaf gives 1 for
    // itself and 1 for each ancestor above it.
    const recount = (m: Node): number => {
      const own =
        TYPES.some((t) => m._listeners?.has(t)) ||
        m.components.some((c) => typeof (c as { _onTouch?: unknown })._onTouch === 'function');
      let sum = own ? 1 : 0;
      for (const c of m.children) sum += recount(c);
      // Runs after the children have been visited, so a wrong count is reported at the deepest
      // node where it occurs, with that node's path as the message.
      expect(m._touchNodes, m.path).toBe(sum);
      return sum;
    };
    recount(top);
  }

  test('listeners added, moved, copied and removed anywhere in a tree are found, and only they', () => {
    const got: string[] = [];
    const panel = box('panel', root, 300, 300, 400, 400);
    const row = box('row', panel, 0, 0, 300, 100);
    const deep = box('deep', row, 0, 0, 50, 50);
    // Kept in a constant because the later off() has to name the very same function.
    const tap = () => got.push('deep');
    deep.on('touchstart', tap);
    const other = box('other', root, 600, 600, 50, 50);
    countsHold(runtime.scene);
    play.tap({ x: 300, y: 300 });
    // moved under another parent with its listener
    row.setParent(other);
    // The move must take the count off panel and add it to other. A count left too low would hide
    // deep from the hit test; one too high would only cost a needless search, which the taps alone
    // would not show.
    countsHold(runtime.scene);
    play.tap({ x: 300, y: 300 });
    play.tap({ x: 600, y: 600 });
    // a copy brings its button; a prefab brings its button
    const copy = other.clone();
    copy.addComponent(Button);
    root.addChild(copy);
    const made = instantiate(prefab(n('made', { pos: [100, 100], size: [40, 40] }, comp('Button'))));
    // The button was already on the tree before it joined the scene, so attaching has to add the
    // tree's whole count to the new ancestors.
    root.addChild(made);
    countsHold(runtime.scene);
    // the listener goes: nothing in the panel takes touches any more
    deep.off('touchstart', tap);
    copy.removeComponent(Button);
    // countsHold follows with no tick in between, so the count has to be right as soon as
    // destroy() returns.
    made.destroy();
    countsHold(runtime.scene);
    // once where it was, once where it went
    expect(got).toEqual(['deep', 'deep']);
    // A listener is added below nodes whose counts had dropped to 0. c, deep, row and other must
    // each go back to 1, or the search would stop at other and never reach c.
    const c = box('c', deep, 0, 0, 10, 10);
    c.on('touchstart', () => got.push('c'));
    countsHold(runtime.scene);
    play.tap({ x: 600, y: 600 });
    expect(got).toEqual(['deep', 'deep', 'c']);
  });
});

describe('bubbling, stopping and passing through', () => {
  // Four nested boxes, all centred on (300, 300). The tests leave quiet without listeners, so
  // bubbling has to pass over it and carry on to middle.
  function chain() {
    const log: string[] = [];
    const outer = box('outer', root, 300, 300, 600, 600);
    const middle = box('middle', outer, 0, 0, 50, 50);
    const quiet = box('quiet', middle, 0, 0, 10, 10);
    const inner = box('inner', quiet, 0, 0);
    return { log, outer, middle, quiet, inner };
  }

  test('bubbles to the listening ancestors, target and currentTarget set; nodes beneath get nothing', () => {
    const { log, outer, middle, inner } = chain();
    const beneath = box('beneath', root, 300, 300);
    // beneath is added after outer and would otherwise lie above it and take the touch itself.
    beneath.zIndex = -1;
    listen(log, outer, middle, inner, beneath);
    const seen: string[] = [];
    // A second listener on outer beside the logging one: target stays the node that was hit,
    // currentTarget is the node whose handler is running.
    outer.on('touchstart', (e: TouchEvent) => seen.push(`${e.target.name}/${e.currentTarget.name}`));
    play.tap({ x: 300, y: 300 });
    expect(log).toEqual(['inner:start', 'middle:start', 'outer:start', 'inner:end', 'middle:end', 'outer:end']);
    expect(seen).toEqual(['inner/outer']);
  });

  test.each([
    ['touchstart', ['inner:start', 'middle:start', 'inner:end', 'middle:end', 'outer:end']],
    ['touchend', ['inner:start', 'middle:start', 'outer:start', 'inner:end', 'middle:end']],
  ])('a handler that stops %s stops it at its node', (type, expected) => {
    const { log, outer, middle, inner } = chain();
    listen(log, inner, middle, outer);
    // Added after the logging handler of the same node, so middle still logs the stopped event.
    // Stopping lasts for that one event: with touchstart stopped, outer misses the start but still
    // gets the end.
    middle.on(type, (e: TouchEvent) => e.stopPropagation());
    play.tap({ x: 300, y: 300 });
    expect(log).toEqual(expected);
  });

  test('beneath a node that lets touches pass, the next node gets the touch too; the pass stops there', () => {
    const log: string[] = [];
    const bottom = box('bottom', root, 300, 300);
    const under = box('under', root, 300, 300);
    const effect = box('effect', root, 300, 300, 720, 1280);
    // The later sibling lies on top, so the order from the top is effect, under, bottom. effect
    // passes the touch on; under does not, which is why bottom logs nothing.
    effect.passThrough = true;
    listen(log, bottom, under, effect);
    play.tap({ x: 300, y: 300 });
    expect(log).toEqual(['effect:start', 'under:start', 'effect:end', 'under:end']);
  });

  test('an ancestor reached by bubbling from a pass-through child gets the touch once', () => {
    const log: string[] = [];
    const parent = box('parent', root, 300, 300, 400, 400);
    const effect = box('effect', parent, 0, 0);
    // The parent can be reached in two ways here: as effect's ancestor, and as the next node
    // beneath a node that lets touches pass. It must not be told twice.
    effect.passThrough = true;
    listen(log, parent, effect);
    play.tap({ x: 300, y: 300 });
    expect(log).toEqual(['effect:start', 'parent:start', 'effect:end', 'parent:end']);
  });
});

describe('move, end and cancel follow the touch start', () => {
  test('locations, previous locations, deltas and ids', () => {
    const a = box('a', root, 200, 200);
    const seen: string[] = [];
    for (const t of TYPES) {
      a.on(t, (e: TouchEvent) => {
        const l = e.getLocation();
        const p = e.getPreviousLocation();
        const d = e.getDelta();
        seen.push(`${e.type.slice(5)}#${e.getID()} (${l.x},${l.y}) prev (${p.x},${p.y}) d (${d.x},${d.y})`);
      });
    }
    // Calling the input directly lets the test pick the touch id, 7, and see it come back from
    // getID().
    runtime.input.touchStart(7, 200, 200);
    runtime.input.touchMove(7, 210, 190);
    runtime.input.touchMove(7, 240, 190);
    runtime.input.touchEnd(7, 240, 200);
    runtime.tick();
    // The previous location is that of the event just before, not of the start: the end at (240,
    // 200) follows a move to (240, 190), so its delta is (0, 10) and not (40, 0).
    expect(seen).toEqual([
      'start#7 (200,200) prev (200,200) d (0,0)',
      'move#7 (210,190) prev (200,200) d (10,-10)',
      'move#7 (240,190) prev (210,190) d (30,0)',
      'end#7 (240,200) prev (240,190) d (0,10)',
    ]);
  });

  test.each([
    ['ends inside', { x: 240, y: 240 }, 'end'],
    ['ends on the edge', { x: 250, y: 150 }, 'end'],
    ['ends outside', { x: 260, y: 200 }, 'cancel'],
    ['ends over another listening node', { x: 400, y: 200 }, 'cancel'],
  ])('a touch that %s arrives as %s, to the node that got the start only', (_name, at, kind) => {
    const log: string[] = [];
    // a covers 150 to 250 and other 350 to 450. The move goes to a wherever it lands; only the
    // place of the release turns the last event into an end or a cancel.
    const a = box('a', root, 200, 200);
    const other = box('other', root, 400, 200);
    listen(log, a, other);
    const id = play.press({ x: 200, y: 200 });
    play.move(at, id);
    play.release(id, at);
    expect(log).toEqual(['a:start', 'a:move', `a:${kind}`]);
  });

  test('a move off the node still goes to it; a host cancel arrives as cancel at the last place', () => {
    const a = box('a', root, 200, 200);
    const seen: string[] = [];
    for (const t of TYPES) a.on(t, (e: TouchEvent) => seen.push(`${e.type.slice(5)} ${e.getLocationX()}`));
    runtime.input.touchStart(1, 200, 200);
    runtime.input.touchMove(1, 500, 200);
    // A cancel carries no position, so the event reports the last known one, x = 500 from the
    // move.
    runtime.input.touchCancel(1);
    runtime.tick();
    expect(seen).toEqual(['start 200', 'move 500', 'cancel 500']);
  });

  test('a node deactivated during its touch loses the rest of it silently, with its ancestors', () => {
    const log: string[] = [];
    const parent = box('parent', root, 200, 200, 400, 400);
    const a = box('a', parent, 0, 0);
    listen(log, parent, a);
    a.on('touchmove', () => (a.active = false));
    const id = play.press({ x: 200, y: 200 });
    play.move({ x: 205, y: 200 }, id);
    play.move({ x: 210, y: 200 }, id);
    // Being active again before the release does not win the touch back: the second move and the
    // end are lost to a and to parent alike.
    a.active = true;
    play.release(id);
    // the move in flight finishes bubbling; nothing of that touch arrives afterwards
    expect(log).toEqual(['a:start', 'parent:start', 'a:move', 'parent:move']);
  });

  test('a node destroyed in its touch start handler gets nothing more', () => {
    const log: string[] = [];
    const a = box('a', root, 200, 200);
    listen(log, a);
    // Added after the logging handler, so the start is logged before the node is destroyed; the
    // tap's end then finds no receiver and must not raise an error.
    a.on('touchstart', () => a.destroy());
    play.tap({ x: 200, y: 200 });
    expect(log).toEqual(['a:start']);
    expect(play.errors()).toEqual([]);
  });

  test('several touches are delivered with their ids to their own nodes', () => {
    const log: string[] = [];
    const a = box('a', root, 100, 100);
    const b = box('b', root, 400, 400);
    for (const n of [a, b])
      for (const t of TYPES) n.on(t, (e: TouchEvent) => log.push(`${n.name}:${e.type.slice(5)}#${e.getID()}`));
    runtime.input.touchStart(1, 100, 100);
    runtime.input.touchStart(2, 400, 400);
    // Touch 2 moves before touch 1, and the log keeps this order of arrival rather than sorting by
    // id.
    runtime.input.touchMove(2, 410, 400);
    runtime.input.touchMove(1, 110, 100);
    runtime.input.touchEnd(1, 110, 100);
    // (900, 900) is outside b, so touch 2 finishes as a cancel; it must still leave the list of
    // active touches, as an ended one does.
    runtime.input.touchEnd(2, 900, 900);
    runtime.tick();
    expect(log).toEqual(['a:start#1', 'b:start#2', 'b:move#2', 'a:move#1', 'a:end#1', 'b:cancel#2']);
    expect(runtime.input.activeTouchIds).toEqual([]);
  });

  test('a start with an id still held cancels the old touch first; events of unknown ids are ignored', () => {
    const log: string[] = [];
    const a = box('a', root, 100, 100);
    listen(log, a);
    runtime.input.touchStart(1, 100, 100);
    // The first touch has had no end yet. Its node is told of a cancel before the new start, so
    // each start it sees is closed before the next one.
    runtime.input.touchStart(1, 100, 100);
    runtime.input.touchMove(9, 100, 100);
    runtime.input.touchEnd(9, 100, 100);
    runtime.tick();
    expect(log).toEqual(['a:start', 'a:cancel', 'a:start']);
  });
});

describe('listeners', () => {
  test('off(type, handler, target) removes one listener; off(type) every one of the type', () => {
    const a = box('a', root, 100, 100);
    const log: string[] = [];
    // Plain objects serve as targets, and h tells by its this value which of them it was called
    // for.
    const t1 = { isValid: true };
    const t2 = { isValid: true };
    const h = function (this: unknown) {
      log.push(this === t1 ? 't1' : 't2');
    };
    a.on('touchstart', h, t1);
    a.on('touchstart', h, t2);
    // The same type, handler and target a second time adds nothing: the first tap logs t2 once.
    a.on('touchstart', h, t2);
    a.on('touchend', () => log.push('end'));
    play.tap(a);
    expect(log).toEqual(['t1', 't2', 'end']);
    a.off('touchstart', h, t1);
    play.tap(a);
    expect(log.slice(3)).toEqual(['t2', 'end']);
    // Only the touchend listener is left after this, and it is enough for the node to keep taking
    // touches. Removing touchmove, which has no listener, does no harm.
    a.off('touchstart');
    a.off('touchmove');
    play.tap(a);
    expect(log.slice(5)).toEqual(['end']);
    a.off('touchend');
    expect(a.hasEventListener('touchend')).toBe(false);
  });

  test('once runs one time; targetOff removes every listener of a target; emit passes arguments', () => {
    const n = new Node('n');
    const got: unknown[] = [];
    const target = { isValid: true };
    const h = (v: unknown) => got.push(v);
    n.once('ping', h);
    n.on('ping', h, target);
    n.on('pong', h, target);
    n.emit('ping', 1);
    n.emit('ping', 2);
    n.targetOff(target);
    n.emit('ping', 3);
    n.emit('pong', 4);
    // The first ping runs both listeners, giving 1 twice; the second finds only the one with a
    // target, giving 2. After targetOff neither ping nor pong calls anything.
    expect(got).toEqual([1, 1, 2]);
  });

  test('a handler that removes itself or a later handler during delivery', () => {
    const n = new Node('n');
    const got: string[] = [];
    const second = () => got.push('second');
    const first = () => {
      got.push('first');
      n.off('e', first);
      // second is removed while the emit that would have reached it is still running, and must be
      // skipped in that same emit, not just from the next one on.
      n.off('e', second);
    };
    n.on('e', first);
    n.on('e', second);
    n.emit('e');
    n.emit('e');
    expect(got).toEqual(['first']);
  });
});

/**
 * Records the calls that click events make, as method name, event and custom data, so the tests
 * can check the arguments and the order.
 */
class Handlers extends Component {
  calls: Array<[string, unknown, string]> = [];
  onTap(e: unknown, data: string): void {
    this.calls.push(['onTap', e, data]);
  }
  onOther(e: unknown, data: string): void {
    this.calls.push(['onOther', e, data]);
  }
}
/** Registered under a name that differs from the class name. */
registerComponent('Level_Btn_Handlers', Handlers);

describe('button', () => {
  // The handlers live on a node apart from the button, so a click event has to find them by node,
  // registered component name and method name. The button covers 150 to 250 on both axes, and one
  // click makes two calls, onTap and then onOther.
  function button() {
    const host = new Node('host');
    root.addChild(host);
    const h = host.addComponent(Handlers);
    const n = box('btn', root, 200, 200);
    const b = n.addComponent(Button);
    b.clickEvents = [
      clickEvent(host, 'Level_Btn_Handlers', 'onTap', 'one'),
      clickEvent(host, 'Level_Btn_Handlers', 'onOther'),
    ];
    return { n, b, h };
  }

  test('a touch that ends inside runs every click event as handler(event, customData)', () => {
    const { h } = button();
    play.tap({ x: 200, y: 200 });
    expect(h.calls.map(([m, , d]) => `${m}(${d})`)).toEqual(['onTap(one)', 'onOther()']);
    // The event handed on is the one that completed the click, the touch end, not the start.
    expect((h.calls[0]![1] as TouchEvent).type).toBe('touchend');
  });

  test.each<[string, (p: Play) => void, number]>([
    [
      'released outside',
      (p) => {
        p.press({ x: 200, y: 200 });
        p.release(undefined, { x: 400, y: 400 });
      },
      0,
    ],
    [
      'moved out and back in',
      (p) => {
        // x = 400 is well outside the button, yet the click counts: leaving it on the way does not
        // matter, only where the touch started and where it is released.
        p.press({ x: 200, y: 200 });
        p.move({ x: 400, y: 200 });
        p.release(undefined, { x: 210, y: 200 });
      },
      1,
    ],
    [
      'pressed outside, released inside',
      (p) => {
        // Nothing is under the press, so the button never received a start and the release over it
        // belongs to no touch of its own.
        p.press({ x: 400, y: 400 });
        p.release(undefined, { x: 200, y: 200 });
      },
      0,
    ],
    [
      'cancelled by the host',
      (p) => {
        p.press({ x: 200, y: 200 });
        p.rt.input.touchCancel(1);
        p.advance(0.02);
      },
      0,
    ],
  ])('%s: %i clicks', (_name, gesture, clicks) => {
    const { h } = button();
    gesture(play);
    // Each click also calls onOther, so only the onTap calls are counted.
    expect(h.calls.filter((c) => c[0] === 'onTap')).toHaveLength(clicks);
  });

  test('custom data is read at click time; a button that is not interactable does not click', () => {
    const { b, h } = button();
    b.clickEvents[0]!.customEventData = 'two';
    play.tap({ x: 200, y: 200 });
    b.interactable = false;
    play.tap({ x: 200, y: 200 });
    b.interactable = true;
    // The method name is looked up at click time, like the data: the third tap calls onOther
    // twice, first with "two" from the changed event and then from the second event.
    b.clickEvents[0]!.handler = 'onOther';
    play.tap({ x: 200, y: 200 });
    expect(h.calls.map(([m, , d]) => `${m}(${d})`)).toEqual(['onTap(two)', 'onOther()', 'onOther(two)', 'onOther()']);
  });

  test("removing the node's touch listeners does not remove its clicks", () => {
    const { n, h } = button();
    n.on('touchstart', () => {});
    n.off('touchstart');
    n.off('touchend');
    // None of the three removals, not even the one for listeners without a target, may reach the
    // button's own touch handling.
    n.targetOff(undefined);
    play.tap({ x: 200, y: 200 });
    expect(h.calls).toHaveLength(2);
  });

  test('a button swallows the touch; a non-interactable one lets it bubble to its ancestors', () => {
    const log: string[] = [];
    const parent = box('parent', root, 200, 200, 400, 400);
    const n = box('btn', parent, 0, 0);
    const b = n.addComponent(Button);
    listen(log, parent);
    play.tap({ x: 200, y: 200 });
    expect(log).toEqual([]);
    // The button is still what the touch hits; what changes is that the event now goes on to the
    // parent.
    b.interactable = false;
    play.tap({ x: 200, y: 200 });
    expect(log).toEqual(['parent:start', 'parent:end']);
  });

  test('a click event naming a missing component or handler logs an error and the others still run', () => {
    const { b, h } = button();
    // The broken events are put first, so the two good ones run only if a failure does not end the
    // loop. One names a component its node lacks, the other a method the component lacks, giving
    // one error each.
    b.clickEvents.unshift(clickEvent(b.node, 'Nope', 'x'), clickEvent(h.node, 'Level_Btn_Handlers', 'nope'));
    play.tap({ x: 200, y: 200 });
    expect(h.calls).toHaveLength(2);
    expect(play.errors()).toHaveLength(2);
  });

  test('a zoom scale is applied while pressed and restored on release, cancel and hide', () => {
    const { n, b } = button();
    b.zoomScale = 1.2;
    // An uneven, mirrored scale shows that zoom multiplies each axis and keeps its sign: 2 × 1.2 =
    // 2.4 and -1 × 1.2 = -1.2. Setting both axes to 1.2 would lose the mirroring.
    n.setScale(2, -1);
    const id = play.press({ x: 200, y: 200 });
    expect([n.scaleX, n.scaleY]).toEqual([2.4, -1.2]);
    play.release(id, { x: 600, y: 600 });
    expect([n.scaleX, n.scaleY]).toEqual([2, -1]);
    play.press({ x: 200, y: 200 });
    // Hidden in the middle of a press, the node gets no further touch events, so the scale has to
    // be restored by the hiding itself.
    n.active = false;
    expect([n.scaleX, n.scaleY]).toEqual([2, -1]);
  });

  test('click() runs the click events directly and emits click on the node', () => {
    const { n, b, h } = button();
    let clicked: unknown = null;
    n.on('click', (btn: unknown) => (clicked = btn));
    b.click();
    expect(h.calls).toHaveLength(2);
    // Listeners of "click" receive the Button component, not the node or a touch event.
    expect(clicked).toBe(b);
  });
});

describe('beside the design area of a wide window', () => {
  // a background grown into the side strips bleeds; a figure parked past the edge is not drawn there
  function parked(): { log: string[]; bg: Node; guard: Node } {
    const log: string[] = [];
    const bg = box('bg', root, 360, 640, 1400, 1280);
    bg.bleed = true;
    const guard = box('guard', root, 700, 640, 200, 200);
    listen(log, bg, guard);
    // The design area ends at x = 720. bg spans -340 to 1060 and bleeds, so it takes touches on
    // both sides; guard spans 600 to 800 and keeps only 600 to 720.
    runtime.input.cutBeyond = 720;
    return { log, bg, guard };
  }

  test.each([
    ['on the part of a figure inside the design area, the figure', 650, ['guard:start', 'guard:end']],
    ['on the part of it past the edge, the background beneath', 780, ['bg:start', 'bg:end']],
    ['past the left edge, the background', -40, ['bg:start', 'bg:end']],
  ])('a tap %s', (_name, x, expected) => {
    const { log } = parked();
    play.tap({ x, y: 640 });
    expect(log).toEqual(expected);
  });

  test('in a window as wide as the design area the parked figure takes it', () => {
    const { log } = parked();
    // With no cut, guard's full width counts again and x = 780 is inside it.
    runtime.input.cutBeyond = null;
    play.tap({ x: 780, y: 640 });
    expect(log).toEqual(['guard:start', 'guard:end']);
  });

  test('a press on the figure released past the edge is a cancel, on the background an end', () => {
    const { log } = parked();
    // The release is tested against the same cut area as the press: 780 is within guard's
    // rectangle but past 720, hence a cancel. At -40 the bleeding background still holds the
    // point, hence an end.
    play.release(play.press({ x: 650, y: 640 }), { x: 780, y: 640 });
    play.release(play.press({ x: 100, y: 640 }), { x: -40, y: 640 });
    expect(log).toEqual(['guard:start', 'guard:cancel', 'bg:start', 'bg:end']);
  });
});

describe('a button a finger can hit', () => {
  /** Small buttons side by side on a backdrop that listens too; what a touch at a point reaches. */
  function row(gap: number) {
    const log: string[] = [];
    const back = box('back', root, 360, 640, 720, 1280);
    const a = box('a', root, 300, 600, 30, 24);
    // Placed so that gap is the distance between the two pictures: with 20, a ends at 315 and b,
    // centred on 350, begins at 335.
    const b = box('b', root, 300 + 30 + gap, 600, 30, 24);
    for (const n of [a, b]) n.addComponent(Button);
    listen(log, back, a, b);
    // Each chain starts with the node hit, so this gives one name per chain and leaves out the
    // ancestors the touch would bubble to.
    const at = (x: number, y: number) => runtime.input.hitChains({ x, y }).map((ch) => ch[0]!.name);
    return { log, a, b, at };
  }

  test('a small button takes a touch within TOUCH_MIN / 2 of its centre, not past it; its picture keeps its size', () => {
    // A gap of 200 starts b's picture at 515, so it does not compete for the points tried around
    // a.
    const { a, at } = row(200);
    // the picture spans 285–315 × 588–612: the area TOUCH_MIN × TOUCH_MIN about its centre (300, 600)
    const half = TOUCH_MIN / 2;
    expect([
      at(300, 600),
      at(300, 600 + half - 5),
      at(300 - half + 5, 600),
      at(300, 600 + half + 5),
      at(300 - half - 5, 600),
    ]).toEqual([['a'], ['a'], ['a'], ['back'], ['back']]);
    expect([a.width, a.height]).toEqual([30, 24]);
    play.tap({ x: 300, y: 600 + half - 4 });
    expect(a.getComponent(Button)!.pressed).toBe(false);
  });

  test('a tap beside its picture, in its touch area, clicks it; a release past the area is a cancel', () => {
    const { a } = row(200);
    const half = TOUCH_MIN / 2;
    let clicks = 0;
    a.on('click', () => clicks++);
    play.tap({ x: 300, y: 600 + half - 5 });
    // Pressed on the picture and released beside it but 5 px within the area: the release is
    // judged by the enlarged area too, which makes this the second click.
    play.release(play.press({ x: 300, y: 600 }), { x: 300 - half + 5, y: 600 });
    expect(clicks).toBe(2);
    play.release(play.press({ x: 300, y: 600 }), { x: 300, y: 600 + half + 5 });
    expect(clicks).toBe(2);
  });

  test('two neighbours 20 px apart split the gap at its midpoint; a hidden or disabled one gives way', () => {
    const { a, b, at } = row(20);
    // a's picture ends at 315, b's begins at 335: the midpoint is 325
    expect([at(322, 600), at(328, 600), at(315, 630), at(335, 630)]).toEqual([['a'], ['b'], ['a'], ['b']]);
    b.active = false;
    expect(at(328, 600)).toEqual(['a']);
    b.active = true;
    a.getComponent(Button)!.enabled = false;
    // a keeps the listeners that listen() gave it, so its own picture still takes touches, but
    // without an enabled Button it has no enlarged area: 18 px above its picture the backdrop
    // answers.
    expect([at(300, 600), at(300, 630)]).toEqual([['a'], ['back']]);
    // 318 is nearer to a's picture, yet a no longer claims the gap, so b's area reaches across the
    // midpoint.
    expect(at(318, 600)).toEqual(['b']);
  });

  describe('reaches past its picture over what it is drawn on, and yields to what is drawn over or beside it', () => {
    /** A 30 × 30 button at (300, 600); what a touch 10 px right of its picture reaches, by the case's scene. */
    const tapOnly = (name: string, parent: Node, x: number, y: number, w: number, h: number) => {
      // Listens for the end of a touch only, which marks a node that takes taps; listen() also
      // adds touchmove, as on a surface that is dragged.
      const n = box(name, parent, x, y, w, h);
      n.on('touchend', () => {});
      return n;
    };
    const withButton = (parent: Node, x = 300) => {
      // Turns the wanted world point into the parent's space, so the button lands at the same
      // place on any parent. On a panel centred at (300, 600), x = 340 becomes a local 40.
      const at = parent.convertToNodeSpaceAR({ x, y: 600 });
      const b = box('button', parent, at.x, at.y, 30, 30);
      b.addComponent(Button);
      return b;
    };
    // Within a row of the table, siblings made later are drawn on top, so the order of the calls
    // in each function is part of the case.
    test.each<[string, () => void, string[]]>([
      ['alone', () => withButton(root), ['button']],
      ['on a panel that takes taps', () => withButton(tapOnly('panel', root, 300, 600, 300, 200)), ['button']],
      [
        'on a row of a panel, both taking taps',
        () => withButton(tapOnly('row', tapOnly('panel', root, 300, 600, 300, 200), 0, 0, 280, 60)),
        ['button'],
      ],
      [
        'over a backdrop that blocks touches',
        () => {
          box('backdrop', root, 360, 640, 720, 1280).addComponent(BlockInputEvents);
          withButton(root);
        },
        ['button'],
      ],
      [
        'over a surface that is dragged',
        () => {
          listen([], box('surface', root, 300, 600, 400, 300));
          withButton(root);
        },
        ['button'],
      ],
      [
        'over a row that takes taps itself',
        () => {
          tapOnly('row', root, 300, 600, 500, 60);
          withButton(root);
        },
        ['button'],
      ],
      [
        'an exact zone over a row that takes taps: the zone takes touches in its rectangle alone',
        () => {
          tapOnly('row', root, 300, 600, 500, 60);
          // The zone ends at 315 like the buttons, but exactTouch keeps it to that rectangle, so
          // the point at 325 belongs to the row, which spans 50 to 550.
          const zone = tapOnly('zone', root, 300, 600, 30, 30);
          zone.exactTouch = true;
        },
        ['row'],
      ],
      [
        'under the tap effect, which lets touches pass',
        () => {
          withButton(root);
          tapOnly('effect', root, 360, 640, 720, 1280).passThrough = true;
        },
        ['effect', 'button'],
      ],
      [
        'beside a prop drawn under it whose picture holds the point',
        () => {
          // The prop spans 325 to 365, so the point is just on its edge, and it does not reach the
          // button's picture, which ends at 315. The panels and rows that yield to the button hold
          // its whole picture instead.
          listen([], box('prop', root, 345, 600, 40, 40));
          withButton(root);
        },
        ['prop'],
      ],
      [
        'under a tap target drawn over it whose picture holds the point',
        () => {
          withButton(root);
          tapOnly('over', root, 330, 600, 20, 20);
        },
        ['over'],
      ],
      [
        'beside a neighbour 10 px away on the same panel: they split the gap at its midpoint',
        () => {
          const panel = tapOnly('panel', root, 300, 600, 300, 200);
          withButton(panel);
          // The neighbour's picture begins at 325 and the midpoint of the gap is 320, so the point
          // tried is on the neighbour's side.
          withButton(panel, 300 + 30 + 10).name = 'neighbour';
        },
        ['neighbour'],
      ],
    ])('%s', (_name, arrange, expected) => {
      arrange();
      // 10 px right of the picture, which ends at 315
      expect(runtime.input.hitChains({ x: 325, y: 600 }).map((ch) => ch[0]!.name)).toEqual(expected);
    });
  });

  test('a big button and a node under it are found as before', () => {
    const { at } = row(200);
    const big = box('big', root, 100, 200, 200, 120);
    big.addComponent(Button);
    // The button spans 0 to 200 by 140 to 260. Points 5 px past its top and right edges reach the
    // backdrop, so a button of this size gains no extra area.
    expect([at(100, 200), at(100, 255), at(100, 265), at(205, 200)]).toEqual([['big'], ['big'], ['back'], ['back']]);
  });
});
