/*
 * Checks when components load, enable, start, update, disable and get destroyed, and how nodes
 * find them by class or by registered name. A probe component appends one line per handler call to
 * a shared log, and the tests compare that log with the expected order. Nodes are either built
 * detached, so that nothing loads until they join the scene, or put in the scene first, so that
 * adding a component loads it at once. Frames run only when a test calls tick or advance. The last
 * group turns a node off or destroys it from within its own handlers and callbacks, then checks
 * that its subtree falls silent and no error was reported.
 */
import {
  Animation,
  animationClip,
  audioClip,
  Component,
  classNameOf,
  getComponentClass,
  Node,
  registerComponent,
  runtime,
} from '../../engine';
import { bootEngine } from '../harness';

const log: string[] = [];

/**
 * The label is read at each call, so a tag set after addComponent still shows in the log as long
 * as the node has not entered the scene. Without a tag the node's name is used.
 */
class Probe extends Component {
  tag = '';
  override onLoad(): void {
    log.push(`${this.tag || this.node.name}:load`);
  }
  override onEnable(): void {
    log.push(`${this.tag || this.node.name}:enable`);
  }
  override start(): void {
    log.push(`${this.tag || this.node.name}:start`);
  }
  override update(dt: number): void {
    // Scaling by 600 and rounding gives whole numbers free of floating point noise: a dt of 0.1
    // logs 60, 0.05 logs 30, and a tick without an argument logs 10, which is 1/60 s.
    log.push(`${this.tag || this.node.name}:update ${Math.round(dt * 600)}`);
  }
  override onDisable(): void {
    log.push(`${this.tag || this.node.name}:disable`);
  }
  override onDestroy(): void {
    log.push(`${this.tag || this.node.name}:destroy`);
  }
}
registerComponent('Probe_Life', Probe);

/** Registered under a name that is not its class name, as bundle classes are. */
class Level_999 extends Probe {}
registerComponent('Level_999_Root', Level_999);

/**
 * The node joins its parent before any component is added, so with the default parent onLoad and
 * onEnable run inside addComponent. Tests that need a detached node call new Node themselves.
 */
function shown(name: string, parent: Node = runtime.scene): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

beforeEach(() => {
  bootEngine();
  // Emptied in place because the probes write to this same array. Doing it after the boot also
  // drops whatever booting may have logged.
  log.length = 0;
});

describe('registry and lookup', () => {
  test('classes are found by their registered name, also through a base class name', () => {
    expect(getComponentClass('Level_999_Root')).toBe(Level_999);
    expect(getComponentClass('Nope')).toBeUndefined();
    expect(classNameOf(Level_999)).toBe('Level_999_Root');
    const n = new Node('n');
    const c = n.addComponent('Level_999_Root');
    expect(c).toBeInstanceOf(Level_999);
    expect(n.getComponent('Level_999_Root')).toBe(c);
    expect(n.getComponent('Probe_Life')).toBe(c);
    expect(n.getComponent(Probe)).toBe(c);
    expect(n.getComponent(Level_999)).toBe(c);
    expect(n.getComponents(Probe)).toEqual([c]);
    expect(() => n.addComponent('Nope')).toThrow('Nope');
  });

  test('getComponent on a node without it is null; removeComponent destroys it', () => {
    const n = shown('n');
    expect(n.getComponent(Probe)).toBeNull();
    const c = n.addComponent(Probe);
    n.removeComponent(Probe);
    expect(n.getComponent(Probe)).toBeNull();
    expect(c.isValid).toBe(false);
    expect(log).toEqual(['n:load', 'n:enable', 'n:disable', 'n:destroy']);
    // Removing the same instance a second time must do nothing: the log keeps its four entries.
    n.removeComponent(c);
    expect(log).toHaveLength(4);
  });

  test('a removed component loses its schedules and timers', () => {
    const n = new Node('n');
    const c = n.addComponent(Probe);
    let fired = 0;
    c.scheduleOnce(() => fired++, 0);
    runtime.clock.setTimeout(() => fired++, 10, c);
    n.removeComponent(c);
    // The node enters the scene only after the removal, since a schedule waits for its component
    // to be enabled. On a detached node it would never fire anyway, and the test would prove
    // nothing.
    runtime.scene.addChild(n);
    runtime.advance(0.5);
    expect(fired).toBe(0);
  });
});

describe('life cycle', () => {
  test('onLoad once, onEnable, start before the first update, update each frame with dt', () => {
    const n = shown('n');
    n.addComponent(Probe);
    expect(log).toEqual(['n:load', 'n:enable']);
    runtime.tick(0.1);
    runtime.tick(0.05);
    expect(log).toEqual(['n:load', 'n:enable', 'n:start', 'n:update 60', 'n:update 30']);
  });

  test('a subtree loads every component in tree order before enabling any', () => {
    const root = new Node('root');
    root.addComponent(Probe);
    const kid = new Node('kid');
    kid.addComponent(Probe);
    root.addChild(kid);
    expect(log).toEqual([]);
    runtime.scene.addChild(root);
    expect(log).toEqual(['root:load', 'kid:load', 'root:enable', 'kid:enable']);
  });

  test('deactivating an ancestor disables the whole subtree; showing it again enables without loading', () => {
    const root = shown('root');
    const kid = shown('kid', root);
    root.addComponent(Probe);
    kid.addComponent(Probe);
    // Uses up the one start call, so that the log after reactivation holds only enable and update.
    runtime.tick();
    log.length = 0;
    root.active = false;
    expect(log).toEqual(['root:disable', 'kid:disable']);
    runtime.tick();
    expect(log).toHaveLength(2);
    root.active = true;
    runtime.tick(0.1);
    expect(log).toEqual([
      'root:disable',
      'kid:disable',
      'root:enable',
      'kid:enable',
      'root:update 60',
      'kid:update 60',
    ]);
  });

  test('an inactive child stays unloaded while its parent shows', () => {
    const root = shown('root');
    const kid = new Node('kid');
    kid.active = false;
    kid.addComponent(Probe);
    root.addChild(kid);
    runtime.tick();
    expect(log).toEqual([]);
    kid.active = true;
    expect(log).toEqual(['kid:load', 'kid:enable']);
  });

  test.each([
    ['disabled before the first frame', false, []],
    ['enabled again before the first frame', true, ['n:start', 'n:update 10']],
  ])('enabled = false stops updates: %s', (_name, again, expected) => {
    const n = shown('n');
    const c = n.addComponent(Probe);
    c.enabled = false;
    if (again) c.enabled = true;
    // Drops load, enable and the toggles, leaving only what the frame itself calls.
    log.length = 0;
    runtime.tick();
    expect(log).toEqual(expected);
  });

  test('start runs once, even when the component is disabled and enabled again', () => {
    const n = shown('n');
    const c = n.addComponent(Probe);
    runtime.tick();
    c.enabled = false;
    c.enabled = true;
    n.active = false;
    n.active = true;
    runtime.tick();
    expect(log.filter((l) => l.endsWith('start'))).toHaveLength(1);
    expect(log.filter((l) => l.endsWith('load'))).toHaveLength(1);
  });

  test('a component disabled before its first frame starts when it is enabled later', () => {
    const n = shown('n');
    const c = n.addComponent(Probe);
    c.enabled = false;
    runtime.advance(0.5);
    expect(log).toEqual(['n:load', 'n:enable', 'n:disable']);
    c.enabled = true;
    runtime.tick();
    expect(log.slice(3)).toEqual(['n:enable', 'n:start', 'n:update 10']);
  });

  test('a component added to a node during a frame starts in the next frame', () => {
    const n = shown('n');
    class Spawner extends Component {
      override update(): void {
        // The guard adds one probe only. It loads and enables within the running frame, but its
        // start and first update wait for the next tick.
        if (!n.getComponent(Probe)) n.addComponent(Probe);
      }
    }
    n.addComponent(Spawner);
    runtime.tick();
    expect(log).toEqual(['n:load', 'n:enable']);
    runtime.tick();
    expect(log).toEqual(['n:load', 'n:enable', 'n:start', 'n:update 10']);
  });

  test('a component can be called, scheduled and tweened before its node is parented', () => {
    class Early extends Component {
      value = 0;
      fired = 0;
      setValue(v: number) {
        this.value = v;
        this.scheduleOnce(() => this.fired++, 0.1);
      }
    }
    const n = new Node('n');
    const c = n.addComponent(Early);
    c.setValue(7);
    runtime.tweens.tween(n).to(0.1, { x: 10 }).start();
    runtime.advance(0.5);
    // the schedule waits until the component is enabled; the tween runs on the node anyway
    expect([c.value, c.fired, n.x]).toEqual([7, 0, 10]);
    runtime.scene.addChild(n);
    runtime.advance(0.2);
    expect(c.fired).toBe(1);
  });

  test('an exception in a handler is reported and the other components still update', () => {
    // Boots again to get hold of the handle whose errors() lists what was reported; the one from
    // beforeEach is not kept.
    const play = bootEngine();
    class Bad extends Component {
      override update(): void {
        throw new Error('bad update');
      }
    }
    const n = shown('n');
    n.addComponent(Bad);
    n.addComponent(Probe);
    runtime.tick();
    expect(log).toContain('n:update 10');
    expect(play.errors().join()).toContain('bad update');
  });
});

describe('deactivating or destroying a node from inside its own handlers', () => {
  type How = 'deactivate' | 'destroy';
  const act = (n: Node, how: How) => (how === 'destroy' ? n.destroy() : (n.active = false));

  // The statics choose the phase and the action for all instances. They must be set before the
  // node enters the scene, because onLoad and onEnable already read them there.
  class SelfHarm extends Component {
    static when = '';
    static how: How = 'destroy';
    private harm(phase: string): void {
      if (SelfHarm.when === phase) act(this.node, SelfHarm.how);
    }
    override onLoad(): void {
      this.harm('onLoad');
    }
    override onEnable(): void {
      this.harm('onEnable');
    }
    override start(): void {
      this.harm('start');
      // When start itself destroys the node, these three registrations still run on a dead
      // component and must neither fire later nor report an error.
      this.scheduleOnce(() => this.harm('schedule'), 0);
      runtime.tweens
        .tween(this.node)
        .call(() => this.harm('tween'))
        .start();
      runtime.clock.setTimeout(() => this.harm('timer'), 0, this);
    }
    override update(): void {
      this.harm('update');
    }
    override onDisable(): void {
      this.harm('onDisable');
    }
  }

  const phases = ['onLoad', 'onEnable', 'start', 'update', 'schedule', 'tween', 'timer', 'onDisable'];
  // Eight phases times two actions make 16 cases.
  const cases = phases.flatMap((p) => (['deactivate', 'destroy'] as How[]).map((h) => [p, h] as const));

  test.each(cases)('in %s: %s', (phase, how) => {
    const play = bootEngine();
    SelfHarm.when = phase;
    SelfHarm.how = how;
    const n = new Node('n');
    n.addComponent(SelfHarm);
    // One probe sits beside the component that acts and one on a child, to show that siblings and
    // descendants stop too.
    n.addComponent(Probe).tag = 'after';
    const kid = new Node('kid');
    kid.addComponent(Probe).tag = 'kid';
    n.addChild(kid);
    runtime.scene.addChild(n);
    runtime.advance(0.1);
    // Nothing else would disable the node in this phase, so the test triggers onDisable from
    // outside.
    if (phase === 'onDisable') n.active = false;
    runtime.advance(0.1);
    expect(play.errors()).toEqual([]);
    expect(n.activeInHierarchy).toBe(false);
    expect(kid.activeInHierarchy).toBe(false);
    if (how === 'destroy') expect([n.isValid, kid.isValid]).toEqual([false, false]);
    // nothing of the subtree runs once it is gone
    const last = log.length;
    runtime.advance(0.2);
    expect(log.length).toBe(last);
    // every component that was enabled was disabled, before any onDestroy
    for (const t of ['after', 'kid']) {
      const en = log.indexOf(`${t}:enable`);
      const dis = log.indexOf(`${t}:disable`);
      const des = log.indexOf(`${t}:destroy`);
      // indexOf gives -1 for an entry that never came. A probe enabled at index 2 but never
      // disabled therefore fails, as -1 is not greater than 2, while one that was never enabled is
      // skipped.
      if (en >= 0) expect(dis).toBeGreaterThan(en);
      if (des >= 0 && en >= 0) expect(des).toBeGreaterThan(dis);
    }
  });

  test('an animation finished handler and an audio finish callback can destroy their node', () => {
    const play = bootEngine();
    const n = shown('n');
    const anim = n.addComponent(Animation);
    anim.clips = [animationClip('c', 0.1)];
    anim.on('finished', () => n.destroy());
    anim.play('c');
    const m = shown('m');
    const id = runtime.audio.playEffect(audioClip('v', 0.1));
    runtime.audio.setFinishCallback(id, () => (m.active = false));
    // Runs well past both 0.1 lengths, so both callbacks have fired. One node is destroyed and the
    // other only deactivated, hence the different checks.
    runtime.advance(0.5);
    expect([n.isValid, m.activeInHierarchy]).toEqual([false, false]);
    expect(play.errors()).toEqual([]);
  });
});
