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

/** One array per list of property names, shared by every step that animates that list (never changed). */
const keyLists = new Map<string, string[]>();

function sharedKeys(keys: string[]): string[] {
  const id = keys.join('\u0000');
  const have = keyLists.get(id);
  if (have) return have;
  if (keyLists.size < 1024) keyLists.set(id, keys);
  return keys;
}

/** The properties of a step as they are animated: names, end values and from-values (NaN for none). */
interface Expanded {
  readonly keys: string[];
  readonly ends: number[];
  readonly froms: number[] | null;
}

function expandStep(target: Target, props: Props, from: Props | undefined): Expanded {
  const to = expand(target, props);
  const f = from ? expand(target, from) : null;
  return {
    keys: sharedKeys(to.map((p) => p[0])),
    ends: to.map((p) => p[1]),
    froms: f ? to.map(([k]) => f.find((x) => x[0] === k)?.[1] ?? Number.NaN) : null,
  };
}

/** Slots per key in `PropAction.v`. */
const SLOTS = 5;

/**
 * Animates numeric properties of one target. The per-key numbers live in one packed array so that many
 * running tweens stay small; the first three keys are written by separate statements, so each store
 * sees one property name and stays fast.
 */
class PropAction implements Action {
  private readonly keys: string[];
  /** For key i at 5i: start, delta, final value, end (or the amount of a `by`), from-value or NaN. */
  private readonly v: number[];
  private elapsed = 0;
  private begun = false;
  constructor(
    private readonly target: any,
    private readonly duration: number,
    props: Expanded,
    private readonly mode: 'to' | 'by' | 'fromTo',
    private readonly ease: EasingFn,
  ) {
    const v: number[] = [];
    const { ends, froms } = props;
    // doubles from the start, so the array stays packed doubles
    for (let i = 0; i < ends.length; i++) v.push(0.5, 0.5, 0.5, ends[i]! + 0, froms ? froms[i]! : Number.NaN);
    this.keys = props.keys;
    this.v = v;
  }
  applyFrom(done: Touched): void {
    for (let i = 0; i < this.keys.length; i++) {
      // only the first step that animates a key decides its value at the call
      if (!firstTouch(done, this.target, this.keys[i]!)) continue;
      const f = this.v[SLOTS * i + 4]!;
      if (this.mode === 'fromTo' && !Number.isNaN(f)) this.target[this.keys[i]!] = f;
    }
  }
  private begin(): void {
    this.begun = true;
    const t = this.target;
    const v = this.v;
    for (let i = 0, o = 0; i < this.keys.length; i++, o += SLOTS) {
      const f = v[o + 4]!;
      const from = this.mode === 'fromTo' && !Number.isNaN(f) ? f : Number(t[this.keys[i]!]) || 0;
      const final = this.mode === 'by' ? from + v[o + 3]! : v[o + 3]!;
      v[o] = from;
      v[o + 1] = final - from;
      v[o + 2] = final;
    }
  }
  step(dt: number): number {
    if (!this.begun) this.begin();
    const elapsed = (this.elapsed += dt);
    const t = this.target;
    const keys = this.keys;
    const v = this.v;
    const n = keys.length;
    if (elapsed >= this.duration - 1e-9) {
      for (let i = 0; i < n; i++) t[keys[i]!] = v[SLOTS * i + 2]!;
      return elapsed > this.duration ? elapsed - this.duration : 0;
    }
    const p = this.ease(elapsed / this.duration);
    if (n > 0) t[keys[0]!] = v[0]! + v[1]! * p;
    if (n > 1) t[keys[1]!] = v[5]! + v[6]! * p;
    if (n > 2) t[keys[2]!] = v[10]! + v[11]! * p;
    for (let i = 3; i < n; i++) t[keys[i]!] = v[SLOTS * i]! + v[SLOTS * i + 1]! * p;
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
  | {
      k: 'to' | 'by' | 'fromTo';
      d: number;
      props: Props;
      from?: Props;
      ease: EasingFn;
      /** The expanded properties, kept from the first start (for a node target or another one). */
      cache?: { node: boolean; x: Expanded };
    }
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
  /** Started but not yet advancing. */
  queued = false;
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
    if (this._hasFrom()) action.applyFrom?.(new Map());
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

  /** @internal Whether a step of the chain, or of a sub-chain, goes from given values. */
  _hasFrom(): boolean {
    const has = (s: StepDesc | Tween): boolean =>
      s instanceof Tween
        ? s._hasFrom()
        : s.k === 'fromTo' ||
          ((s.k === 'seq' || s.k === 'par') && s.items.some(has)) ||
          (s.k === 'repeat' && has(s.body));
    return this.steps.some(has);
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
    case 'fromTo': {
      const node = target instanceof Node;
      if (!s.cache || s.cache.node !== node) s.cache = { node, x: expandStep(target, s.props, s.from) };
      return new PropAction(target, Math.max(0, s.d), s.cache.x, s.k, s.ease);
    }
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
  /** Weakly held, so targets that are gone leave nothing behind; `targets` counts its sets. */
  private byTarget = new WeakMap<Target, Set<Runner>>();
  private targets = 0;
  /** Frames ticked, when no frame counter is given. */
  private ticks = 0;
  /** Chains in `pending` that were stopped. */
  private deadPending = 0;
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
    r.queued = true;
    // chains stopped before they ever ran are dropped in bulk, so starting and stopping between frames stays cheap
    if (this.deadPending > 32 && this.deadPending * 2 > this.pending.length) this.purgePending();
    this.pending.push(r);
    if (index(this.byTarget, r.target, r)) this.targets++;
    if (r.tag !== null) index(this.byTag, r.tag, r);
  }

  kill(r: Runner): void {
    if (r.dead) return;
    r.dead = true;
    if (r.queued) this.deadPending++;
    if (unindex(this.byTarget, r.target, r)) this.targets--;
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
    if (this.targets === 0) return;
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
    this.pending.length = 0;
    this.deadPending = 0;
    this.byTag.clear();
    this.byTarget = new WeakMap();
    this.targets = 0;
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
    let i = 0;
    // the loop runs outside a try block; an exception ends that tween and the loop goes on after it
    while (i < n) {
      try {
        for (; i < n; i++) {
          const r = a[i]!;
          if (r.dead) continue;
          if (r.life !== null && r.life._destroyed) {
            this.kill(r);
            continue;
          }
          runner = r;
          const left = r.action.step(dt);
          if (r.dead) continue;
          if (left >= 0) {
            r.done = true;
            this.kill(r);
            continue;
          }
          a[w++] = r;
        }
      } catch (e) {
        const r = a[i]!;
        this.kill(r);
        i++;
        this.onError(e);
      }
    }
    runner = null;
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
      if (r.stamp < now) {
        r.queued = false;
        a.push(r);
      } else p[w++] = r;
    }
    p.length = w;
    this.deadPending = 0;
  }

  private purgePending(): void {
    const p = this.pending;
    let w = 0;
    for (let i = 0; i < p.length; i++) if (!p[i]!.dead) p[w++] = p[i]!;
    p.length = w;
    this.deadPending = 0;
  }
}

interface RunnerIndex<K> {
  get(key: K): Set<Runner> | undefined;
  set(key: K, value: Set<Runner>): unknown;
  delete(key: K): boolean;
}

/** Adds a runner under a key; whether a new set was made for the key. */
function index<K>(map: RunnerIndex<K>, key: K, r: Runner): boolean {
  const s = map.get(key);
  if (s) {
    s.add(r);
    return false;
  }
  const fresh = new Set<Runner>();
  fresh.add(r);
  map.set(key, fresh);
  return true;
}

/** Removes a runner from under a key; whether the key's set went away. */
function unindex<K>(map: RunnerIndex<K>, key: K, r: Runner): boolean {
  const s = map.get(key);
  if (!s || !s.delete(r) || s.size > 0) return false;
  map.delete(key);
  return true;
}
