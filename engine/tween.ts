import { type EasingFn, type EasingName, easingOf } from './easing';
import type { Vec2 } from './math';
import { Node } from './node';

type Target = object;
type Props = Record<string, number | Vec2>;

/** A step of a running tween. `step` returns the time left over once it is done, or -1 while it runs. */
interface Action {
  step(dt: number): number;
  reset(): void;
  /** Applies the from-values of from-to steps at the call; `done` holds the keys already decided. */
  applyFrom?(done: Touched): void;
}

/** The keys of each target that an earlier step of the chain animates. */
type Touched = Map<object, Set<string>>;

/** Whether this is the first step of the chain to animate `key` of `target` (and notes it). */
function firstTouch(done: Touched, target: object, key: string): boolean {
  let keys = done.get(target);
  if (!keys) done.set(target, (keys = new Set()));
  if (keys.has(key)) return false;
  keys.add(key);
  return true;
}

/** Splits node shorthands (position, scale) into the properties that are animated. */
function expand(target: Target, props: Props): Array<[string, number]> {
  const out: Array<[string, number]> = [];
  const isNode = target instanceof Node;
  for (const [k, v] of Object.entries(props)) {
    if (typeof v === 'object') {
      if (k === 'position') out.push(['x', v.x], ['y', v.y]);
      else if (isNode && k === 'scale') out.push(['scaleX', v.x], ['scaleY', v.y]);
      else throw new Error(`缓动不支持的属性: ${k}`);
    } else if (isNode && k === 'scale') {
      out.push(['scaleX', v], ['scaleY', v]);
    } else {
      out.push([k, v]);
    }
  }
  return out;
}

class PropAction implements Action {
  private readonly keys: string[];
  private readonly ends: Float64Array;
  private readonly froms: Float64Array;
  private readonly starts: Float64Array;
  private readonly deltas: Float64Array;
  private elapsed = 0;
  private begun = false;
  constructor(
    private readonly target: any,
    private readonly duration: number,
    props: Array<[string, number]>,
    private readonly mode: 'to' | 'by' | 'fromTo',
    private readonly ease: EasingFn,
    from: Array<[string, number]> | null,
  ) {
    this.keys = props.map((p) => p[0]);
    this.ends = Float64Array.from(props.map((p) => p[1]));
    const fm = new Map(from ?? []);
    this.froms = Float64Array.from(this.keys.map((k) => fm.get(k) ?? Number.NaN));
    this.starts = new Float64Array(this.keys.length);
    this.deltas = new Float64Array(this.keys.length);
  }
  applyFrom(done: Touched): void {
    for (let i = 0; i < this.keys.length; i++) {
      // only the first step that animates a key decides its value at the call
      if (!firstTouch(done, this.target, this.keys[i]!)) continue;
      if (this.mode === 'fromTo' && !Number.isNaN(this.froms[i]!)) this.target[this.keys[i]!] = this.froms[i]!;
    }
  }
  private begin(): void {
    this.begun = true;
    const t = this.target;
    for (let i = 0; i < this.keys.length; i++) {
      const k = this.keys[i]!;
      const from = this.mode === 'fromTo' && !Number.isNaN(this.froms[i]!) ? this.froms[i]! : Number(t[k]) || 0;
      this.starts[i] = from;
      this.deltas[i] = this.mode === 'by' ? this.ends[i]! : this.ends[i]! - from;
    }
  }
  step(dt: number): number {
    if (!this.begun) this.begin();
    this.elapsed += dt;
    const t = this.target;
    const n = this.keys.length;
    if (this.elapsed >= this.duration - 1e-9) {
      for (let i = 0; i < n; i++) t[this.keys[i]!] = this.starts[i]! + this.deltas[i]!;
      return Math.max(0, this.elapsed - this.duration);
    }
    const p = this.ease(this.elapsed / this.duration);
    for (let i = 0; i < n; i++) t[this.keys[i]!] = this.starts[i]! + this.deltas[i]! * p;
    return -1;
  }
  reset(): void {
    this.elapsed = 0;
    this.begun = false;
  }
}

class BezierAction implements Action {
  private elapsed = 0;
  private start: Vec2 | null = null;
  constructor(
    private readonly target: Node,
    private readonly duration: number,
    private readonly c1: Vec2,
    private readonly c2: Vec2,
    private readonly end: Vec2,
  ) {}
  applyFrom(done: Touched): void {
    firstTouch(done, this.target, 'x');
    firstTouch(done, this.target, 'y');
  }
  step(dt: number): number {
    this.start ??= this.target.getPosition();
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - 1e-9;
    const t = done ? 1 : this.elapsed / this.duration;
    const u = 1 - t;
    const s = this.start;
    const x = u * u * u * s.x + 3 * u * u * t * this.c1.x + 3 * u * t * t * this.c2.x + t * t * t * this.end.x;
    const y = u * u * u * s.y + 3 * u * u * t * this.c1.y + 3 * u * t * t * this.c2.y + t * t * t * this.end.y;
    this.target.setPosition(x, y);
    return done ? Math.max(0, this.elapsed - this.duration) : -1;
  }
  reset(): void {
    this.elapsed = 0;
    this.start = null;
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(private readonly duration: number) {}
  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - 1e-9 ? Math.max(0, this.elapsed - this.duration) : -1;
  }
  reset(): void {
    this.elapsed = 0;
  }
}

class CallAction implements Action {
  constructor(private readonly fn: () => void) {}
  step(dt: number): number {
    this.fn();
    return dt;
  }
  reset(): void {}
}

class SetAction implements Action {
  constructor(
    private readonly target: any,
    private readonly props: Array<[string, number]>,
  ) {}
  applyFrom(done: Touched): void {
    for (const [k] of this.props) firstTouch(done, this.target, k);
  }
  step(dt: number): number {
    for (const [k, v] of this.props) this.target[k] = v;
    return dt;
  }
  reset(): void {}
}

class SeqAction implements Action {
  private index = 0;
  constructor(private readonly actions: Action[]) {}
  applyFrom(done: Touched): void {
    for (const a of this.actions) a.applyFrom?.(done);
  }
  step(dt: number): number {
    const a = this.actions;
    while (this.index < a.length) {
      const left = a[this.index]!.step(dt);
      if (left < 0) return -1;
      this.index++;
      dt = left;
      if (runner && runner.dead) return -1;
    }
    return dt;
  }
  reset(): void {
    this.index = 0;
    for (const a of this.actions) a.reset();
  }
}

class ParAction implements Action {
  private done: boolean[];
  private left: number[];
  constructor(private readonly actions: Action[]) {
    this.done = actions.map(() => false);
    this.left = actions.map(() => 0);
  }
  applyFrom(done: Touched): void {
    for (const a of this.actions) a.applyFrom?.(done);
  }
  step(dt: number): number {
    let all = true;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i]) continue;
      if (runner && runner.dead) return -1;
      const l = this.actions[i]!.step(dt);
      if (l < 0) all = false;
      else {
        this.done[i] = true;
        this.left[i] = l;
      }
    }
    return all ? Math.min(dt, ...this.left) : -1;
  }
  reset(): void {
    this.done.fill(false);
    for (const a of this.actions) a.reset();
  }
}

class RepeatAction implements Action {
  private count = 0;
  constructor(
    private readonly body: Action,
    private readonly times: number,
  ) {}
  applyFrom(done: Touched): void {
    this.body.applyFrom?.(done);
  }
  step(dt: number): number {
    let guard = 0;
    while (this.count < this.times) {
      const left = this.body.step(dt);
      if (left < 0) return -1;
      this.count++;
      if (this.count >= this.times) return left;
      this.body.reset();
      if (runner && runner.dead) return -1;
      // a body that takes no time runs once a frame when repeated for ever, and at most 1000 times a frame
      if (left >= dt && (this.times === Number.POSITIVE_INFINITY || ++guard >= 1000)) return -1;
      dt = left;
    }
    return dt;
  }
  reset(): void {
    this.count = 0;
    this.body.reset();
  }
}

type StepDesc =
  | { k: 'to' | 'by' | 'fromTo'; d: number; props: Props; from?: Props; ease: EasingFn }
  | { k: 'bezier'; d: number; c1: Vec2; c2: Vec2; end: Vec2 }
  | { k: 'delay'; d: number }
  | { k: 'call'; fn: () => void }
  | { k: 'set'; props: Props }
  | { k: 'seq'; items: Tween[] }
  | { k: 'par'; items: Tween[] }
  | { k: 'repeat'; times: number; body: StepDesc | Tween };

export interface TweenOpts {
  easing?: EasingName | EasingFn;
}

/** The runner that is stepping right now (so a stop from inside a callback ends the step at once). */
let runner: Runner | null = null;

class Runner {
  dead = false;
  done = false;
  tag: number | null;
  /** The frame it was started in: it first advances in a later one. */
  stamp = 0;
  /** A node or component target: once destroyed, the tween ends silently. */
  readonly life: { _destroyed: boolean } | null;
  constructor(
    readonly target: Target,
    readonly action: Action,
    tag: number | null,
    readonly owner: Tween,
  ) {
    this.tag = tag;
    const t = target as { _destroyed?: unknown };
    this.life = typeof t._destroyed === 'boolean' ? (t as { _destroyed: boolean }) : null;
  }
}

/** A chain of steps on one target, built with `to`, `by`, `delay`, `call`… and run by `start`. */
export class Tween {
  private steps: StepDesc[] = [];
  private _tag: number | null = null;
  private running: Runner | null = null;
  constructor(
    readonly target: Target | null,
    private readonly system: TweenSystem,
  ) {}

  to(duration: number, props: Props, opts?: TweenOpts): this {
    this.steps.push({ k: 'to', d: duration, props, ease: easingOf(opts?.easing) });
    return this;
  }
  by(duration: number, props: Props, opts?: TweenOpts): this {
    this.steps.push({ k: 'by', d: duration, props, ease: easingOf(opts?.easing) });
    return this;
  }
  /** From given values to others; the from-values are applied when the tween starts, during its delays too. */
  fromTo(duration: number, from: Props, to: Props, opts?: TweenOpts): this {
    this.steps.push({ k: 'fromTo', d: duration, props: to, from, ease: easingOf(opts?.easing) });
    return this;
  }
  /** Moves a node along a cubic Bézier path from where it is when the step begins. */
  bezierTo(duration: number, c1: Vec2, c2: Vec2, end: Vec2): this {
    this.steps.push({ k: 'bezier', d: duration, c1, c2, end });
    return this;
  }
  delay(seconds: number): this {
    this.steps.push({ k: 'delay', d: seconds });
    return this;
  }
  call(fn: () => void): this {
    this.steps.push({ k: 'call', fn });
    return this;
  }
  set(props: Props): this {
    this.steps.push({ k: 'set', props });
    return this;
  }
  sequence(...items: Tween[]): this {
    this.steps.push({ k: 'seq', items });
    return this;
  }
  parallel(...items: Tween[]): this {
    this.steps.push({ k: 'par', items });
    return this;
  }
  /** Repeats `sub` (or, without it, the step before) so many times in all. */
  repeat(times: number, sub?: Tween): this {
    const body = sub ?? this.steps.pop();
    if (body) this.steps.push({ k: 'repeat', times, body });
    return this;
  }
  repeatForever(sub?: Tween): this {
    return this.repeat(Number.POSITIVE_INFINITY, sub);
  }
  /** A numeric tag for the whole chain. */
  tag(tag: number): this {
    this._tag = tag;
    const r = this.running;
    if (r && !r.dead && !r.done) this.system.retag(r, tag);
    return this;
  }
  getTag(): number | null {
    return this._tag;
  }

  /** Starts the chain: from-values apply now; the steps first advance in the next frame. */
  start(): this {
    if (!this.target) throw new Error('缓动没有目标');
    if (this.running && !this.running.dead && !this.running.done) this.system.kill(this.running);
    const action = this.compile(this.target);
    action.applyFrom?.(new Map());
    this.running = new Runner(this.target, action, this._tag, this);
    this.system.add(this.running);
    return this;
  }

  stop(): this {
    if (this.running) this.system.kill(this.running);
    this.running = null;
    return this;
  }

  get isRunning(): boolean {
    return !!this.running && !this.running.dead && !this.running.done;
  }

  private compile(target: Target): Action {
    const acts = this.steps.map((s) => compileStep(s, target));
    return acts.length === 1 ? acts[0]! : new SeqAction(acts);
  }

  /** @internal */
  _compileFor(target: Target): Action {
    return this.compile(this.target ?? target);
  }
}

function compileStep(s: StepDesc | Tween, target: Target): Action {
  if (s instanceof Tween) return s._compileFor(target);
  switch (s.k) {
    case 'to':
    case 'by':
    case 'fromTo':
      return new PropAction(
        target,
        Math.max(0, s.d),
        expand(target, s.props),
        s.k,
        s.ease,
        s.from ? expand(target, s.from) : null,
      );
    case 'bezier':
      return new BezierAction(target as Node, Math.max(0, s.d), s.c1, s.c2, s.end);
    case 'delay':
      return new DelayAction(Math.max(0, s.d));
    case 'call':
      return new CallAction(s.fn);
    case 'set':
      return new SetAction(target, expand(target, s.props));
    case 'seq':
      return new SeqAction(s.items.map((t) => t._compileFor(target)));
    case 'par':
      return new ParAction(s.items.map((t) => t._compileFor(target)));
    case 'repeat':
      return new RepeatAction(compileStep(s.body, target), s.times);
  }
}

/**
 * Runs every tween. Stopping by tag or by target costs in proportion to the tweens it stops.
 * A tween started during a frame first advances in the next one; one started between frames advances
 * in the next frame.
 */
export class TweenSystem {
  private active: Runner[] = [];
  private pending: Runner[] = [];
  private byTag = new Map<number, Set<Runner>>();
  private byTarget = new Map<Target, Set<Runner>>();
  /** Frames ticked, when no frame counter is given. */
  private ticks = 0;
  onError: (e: unknown) => void = (e) => {
    throw e;
  };

  /** `frameOf` gives the number of the current frame (the runtime's clock); without it ticks are counted. */
  constructor(private readonly frameOf: (() => number) | null = null) {}

  private frame(): number {
    return this.frameOf ? this.frameOf() : this.ticks;
  }

  /** Creates a chain on a target (a node or any object with numeric fields); `tween()` makes a sub-chain. */
  tween(target: Target | null = null): Tween {
    return new Tween(target, this);
  }

  add(r: Runner): void {
    r.stamp = this.frame();
    this.pending.push(r);
    index(this.byTarget, r.target, r);
    if (r.tag !== null) index(this.byTag, r.tag, r);
  }

  kill(r: Runner): void {
    if (r.dead) return;
    r.dead = true;
    unindex(this.byTarget, r.target, r);
    if (r.tag !== null) unindex(this.byTag, r.tag, r);
  }

  /** @internal Moves a running chain to another tag. */
  retag(r: Runner, tag: number): void {
    if (r.tag !== null) unindex(this.byTag, r.tag, r);
    r.tag = tag;
    index(this.byTag, tag, r);
  }

  stopAllByTag(tag: number): void {
    const set = this.byTag.get(tag);
    if (!set) return;
    for (const r of [...set]) this.kill(r);
  }

  stopAllByTarget(target: Target): void {
    const set = this.byTarget.get(target);
    if (!set) return;
    for (const r of [...set]) this.kill(r);
  }

  /** Stops the tweens of a node and of every node beneath it. */
  stopAllInTree(root: Node): void {
    if (this.byTarget.size === 0) return;
    const walk = (n: Node) => {
      this.stopAllByTarget(n);
      for (const c of n.components) this.stopAllByTarget(c);
      for (const c of n.children) walk(c);
    };
    walk(root);
  }

  stopAll(): void {
    for (const r of this.active) r.dead = true;
    for (const r of this.pending) r.dead = true;
    this.byTag.clear();
    this.byTarget.clear();
  }

  countByTarget(target: Target): number {
    return this.byTarget.get(target)?.size ?? 0;
  }

  countByTag(tag: number): number {
    return this.byTag.get(tag)?.size ?? 0;
  }

  get count(): number {
    let n = 0;
    for (const r of this.active) if (!r.dead) n++;
    for (const r of this.pending) if (!r.dead) n++;
    return n;
  }

  tick(dt: number): void {
    if (!this.frameOf) this.ticks++;
    const a = this.active;
    if (this.pending.length) this.admit(a);
    const n = a.length;
    let w = 0;
    for (let i = 0; i < n; i++) {
      const r = a[i]!;
      if (r.dead) continue;
      if (r.life !== null && r.life._destroyed) {
        this.kill(r);
        continue;
      }
      runner = r;
      let left: number;
      try {
        left = r.action.step(dt);
      } catch (e) {
        left = 0;
        this.onError(e);
      }
      runner = null;
      if (r.dead) continue;
      if (left >= 0) {
        r.done = true;
        this.kill(r);
        continue;
      }
      a[w++] = r;
    }
    a.length = w;
  }

  /** Moves the chains started before this frame into the running list. */
  private admit(a: Runner[]): void {
    const now = this.frame();
    const p = this.pending;
    let w = 0;
    for (let i = 0; i < p.length; i++) {
      const r = p[i]!;
      if (r.dead) continue;
      if (r.stamp < now) a.push(r);
      else p[w++] = r;
    }
    p.length = w;
  }
}

function index<K>(map: Map<K, Set<Runner>>, key: K, r: Runner): void {
  let s = map.get(key);
  if (!s) map.set(key, (s = new Set()));
  s.add(r);
}

function unindex<K>(map: Map<K, Set<Runner>>, key: K, r: Runner): void {
  const s = map.get(key);
  if (!s) return;
  s.delete(r);
  if (s.size === 0) map.delete(key);
}
