import { type EasingFn, type EasingName, easeInPlace, easingCode, easingOf } from './easing';
import type { Vec2 } from './math';
import { Node } from './node';

type Target = object;
type Props = Record<string, number | Vec2>;

/**
 * A step of a running tween. `step` returns the time left over once it is done, or -1 while it runs;
 * `reset` puts it back to its beginning, so a chain that starts again or repeats runs the same steps.
 */
interface Action {
  /** The step after this one in its sequence (a sequence walks them without an array). */
  next: Action | null;
  step(dt: number): number;
  reset(): void;
  /**
   * Notes the keys it animates in `done` (which holds the keys already decided) and, with `out`, lists
   * the from-to steps whose from-values apply at the start call. A chain collects them once and applies
   * them at every start.
   */
  collectFrom?(done: Touched, out: Presets | null): void;
}

/**
 * The steps whose from-values a chain sets at its start call, in the order of the chain: linked through
 * the steps themselves, so a start touches no other object.
 */
interface Presets {
  first: PropAction | null;
  last: PropAction | null;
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

/** The time and progress `easeInPlace` works on. */
const easing = new Float64Array(1);

/** Slots per key in `PropAction.v`. */
const SLOTS = 5;

/**
 * Animates numeric properties of one target. Its numbers live in one packed array (time and duration
 * first, then five per key), so a running tween touches few separate objects; the first three keys are
 * written by separate statements, so each store sees one property name and stays fast.
 */
class PropAction implements Action {
  next: Action | null = null;
  private readonly keys: string[];
  /** Elapsed time and duration at 0 and 1; for key i at 2 + 5i: start, delta, final value, end (or the amount of a `by`), from-value or NaN. */
  private readonly v: number[];
  private begun = false;
  /** The easing's code for `easeInPlace` (-1: call `ease`). */
  private readonly code: number;
  /** The next step of its chain that sets from-values at the start call. */
  nextPreset: PropAction | null = null;
  /** The keys whose from-values it sets at the start call (null: every key that has one). */
  private presetKeys: number[] | null = null;
  constructor(
    private readonly target: any,
    duration: number,
    props: Expanded,
    private readonly mode: 'to' | 'by' | 'fromTo',
    private readonly ease: EasingFn,
  ) {
    this.code = easingCode(ease);
    const { ends, froms } = props;
    // doubles from the start, so the array stays packed doubles
    const v: number[] = [0.5, duration + 0.5];
    v[1] = duration;
    for (let i = 0; i < ends.length; i++) v.push(0.5, 0.5, 0.5, ends[i]! + 0, froms ? froms[i]! : Number.NaN);
    v[0] = 0;
    this.keys = props.keys;
    this.v = v;
  }
  collectFrom(done: Touched, out: Presets | null): void {
    const sets: number[] = [];
    let all = true;
    for (let i = 0; i < this.keys.length; i++) {
      // only the first step that animates a key decides its value at the call
      const first = firstTouch(done, this.target, this.keys[i]!);
      if (this.mode !== 'fromTo' || Number.isNaN(this.v[2 + SLOTS * i + 4]!)) continue;
      if (first) sets.push(i);
      else all = false;
    }
    if (!out || sets.length === 0) return;
    this.presetKeys = all ? null : sets;
    this.nextPreset = null;
    if (out.last) out.last.nextPreset = this;
    else out.first = this;
    out.last = this;
  }
  /** Sets the from-values it decides at the chain's start call (each key by a statement of its own, as in `step`). */
  applyFrom(): void {
    const t = this.target;
    const v = this.v;
    const keys = this.keys;
    const sets = this.presetKeys;
    if (sets !== null) {
      for (let k = 0; k < sets.length; k++) t[keys[sets[k]!]!] = v[6 + SLOTS * sets[k]!]!;
      return;
    }
    const n = keys.length;
    // a key with no from-value holds NaN there
    if (n > 0 && !Number.isNaN(v[6])) t[keys[0]!] = v[6]!;
    if (n > 1 && !Number.isNaN(v[11])) t[keys[1]!] = v[11]!;
    if (n > 2 && !Number.isNaN(v[16])) t[keys[2]!] = v[16]!;
    for (let i = 3; i < n; i++) {
      const f = v[6 + SLOTS * i]!;
      if (!Number.isNaN(f)) t[keys[i]!] = f;
    }
  }
  private begin(): void {
    this.begun = true;
    const t = this.target;
    const v = this.v;
    for (let i = 0, o = 2; i < this.keys.length; i++, o += SLOTS) {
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
    const v = this.v;
    const elapsed = (v[0]! += dt);
    const duration = v[1]!;
    const t = this.target;
    const keys = this.keys;
    const n = keys.length;
    if (elapsed >= duration - 1e-9) {
      for (let i = 0; i < n; i++) t[keys[i]!] = v[2 + SLOTS * i + 2]!;
      return elapsed > duration ? elapsed - duration : 0;
    }
    easing[0] = elapsed / duration;
    easeInPlace(this.code, this.ease, easing);
    const p = easing[0]!;
    if (n > 0) t[keys[0]!] = v[2]! + v[3]! * p;
    if (n > 1) t[keys[1]!] = v[7]! + v[8]! * p;
    if (n > 2) t[keys[2]!] = v[12]! + v[13]! * p;
    for (let i = 3; i < n; i++) t[keys[i]!] = v[2 + SLOTS * i]! + v[3 + SLOTS * i]! * p;
    return -1;
  }
  reset(): void {
    this.v[0] = 0;
    this.begun = false;
  }
}

class BezierAction implements Action {
  next: Action | null = null;
  private elapsed = 0;
  private start: Vec2 | null = null;
  constructor(
    private readonly target: Node,
    private readonly duration: number,
    private readonly c1: Vec2,
    private readonly c2: Vec2,
    private readonly end: Vec2,
  ) {}
  collectFrom(done: Touched): void {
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
  next: Action | null = null;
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
  next: Action | null = null;
  constructor(private readonly fn: () => void) {}
  step(dt: number): number {
    this.fn();
    return dt;
  }
  reset(): void {}
}

class SetAction implements Action {
  next: Action | null = null;
  constructor(
    private readonly target: any,
    private readonly props: Array<[string, number]>,
  ) {}
  collectFrom(done: Touched): void {
    for (const [k] of this.props) firstTouch(done, this.target, k);
  }
  step(dt: number): number {
    for (const [k, v] of this.props) this.target[k] = v;
    return dt;
  }
  reset(): void {}
}

class SeqAction implements Action {
  next: Action | null = null;
  /** The step that runs now (null once all ran). */
  private cur: Action | null;
  constructor(private readonly actions: Action[]) {
    for (let i = 1; i < actions.length; i++) actions[i - 1]!.next = actions[i]!;
    this.cur = actions[0] ?? null;
  }
  collectFrom(done: Touched, out: Presets | null): void {
    for (const a of this.actions) a.collectFrom?.(done, out);
  }
  step(dt: number): number {
    let a = this.cur;
    while (a !== null) {
      const left = a.step(dt);
      if (left < 0) return -1;
      a = this.cur = a.next;
      dt = left;
      if (interrupted()) return -1;
    }
    return dt;
  }
  reset(): void {
    this.cur = this.actions[0] ?? null;
    for (const a of this.actions) a.reset();
  }
}

class ParAction implements Action {
  next: Action | null = null;
  private done: boolean[];
  private left: number[];
  constructor(private readonly actions: Action[]) {
    this.done = actions.map(() => false);
    this.left = actions.map(() => 0.5);
  }
  collectFrom(done: Touched, out: Presets | null): void {
    for (const a of this.actions) a.collectFrom?.(done, out);
  }
  step(dt: number): number {
    let all = true;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i]) continue;
      if (interrupted()) return -1;
      const l = this.actions[i]!.step(dt);
      if (l < 0) all = false;
      else {
        this.done[i] = true;
        this.left[i] = l;
      }
    }
    if (!all) return -1;
    let least = dt;
    for (let i = 0; i < this.left.length; i++) if (this.left[i]! < least) least = this.left[i]!;
    return least;
  }
  reset(): void {
    this.done.fill(false);
    for (const a of this.actions) a.reset();
  }
}

class RepeatAction implements Action {
  next: Action | null = null;
  private count = 0;
  constructor(
    private readonly body: Action,
    private readonly times: number,
  ) {}
  collectFrom(done: Touched, out: Presets | null): void {
    this.body.collectFrom?.(done, out);
  }
  step(dt: number): number {
    let guard = 0;
    while (this.count < this.times) {
      const left = this.body.step(dt);
      if (left < 0) return -1;
      this.count++;
      if (this.count >= this.times) return left;
      this.body.reset();
      if (interrupted()) return -1;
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

/** The runner that is stepping right now, and its start count then (a stop or a start from inside a callback ends the step at once). */
let stepping: Runner | null = null;
let steppingStarts = 0;

/** Whether the runner being stepped was stopped or started again since its step began. */
function interrupted(): boolean {
  return stepping !== null && stepping.starts !== steppingStarts;
}

/** Where a runner is listed. */
const NOWHERE = 0;
const WAITING = 1;
const RUNNING = 2;

/**
 * The running state of one chain. A chain keeps its runner and its compiled steps for good: starting it
 * again resets them instead of making new ones, and a runner started again while it runs or waits keeps
 * its place in the system's lists.
 */
class Runner {
  /** Moves on at every start and stop (a step that sees it move ends at once). */
  starts = 0;
  /** Moves on when the runner leaves its list, so the place it held there is known to be out of date. */
  slot = 0;
  where = NOWHERE;
  dead = true;
  done = false;
  /** Started again since its last step: its steps go back to their beginning before the next one. */
  fresh = false;
  tag: number | null = null;
  /** Its number in the system's table while it runs or waits; the indexes hold that number. */
  id = -1;
  /** The frame it was (last) started in: it first advances in a later one. */
  stamp = 0;
  /** A node or component target: once destroyed, the tween ends silently. */
  readonly life: { _destroyed: boolean } | null;
  constructor(
    readonly target: Target,
    public action: Action,
  ) {
    const t = target as { _destroyed?: unknown };
    this.life = typeof t._destroyed === 'boolean' ? (t as { _destroyed: boolean }) : null;
  }
}

/** A chain of steps on one target, built with `to`, `by`, `delay`, `call`… and run by `start`. */
export class Tween {
  private steps: StepDesc[] = [];
  private _tag: number | null = null;
  /** The chain's runner, kept from its first start on. */
  private running: Runner | null = null;
  /** Changes made to the steps; the compiled steps are kept while this (with the sub-chains') stays. */
  private edits = 0;
  private compiledAt = -1;
  /** The first step that sets from-values at the start call (the others follow it by link). */
  private presets: PropAction | null = null;
  /** The sub-chains its steps name (once for each time they are named), as of `subsAt` edits. */
  private subs: Tween[] | null = null;
  private subsAt = -1;
  constructor(
    readonly target: Target | null,
    private readonly system: TweenSystem,
  ) {}

  private add(step: StepDesc): void {
    this.steps.push(step);
    this.edits++;
  }

  to(duration: number, props: Props, opts?: TweenOpts): this {
    this.add({ k: 'to', d: duration, props, ease: easingOf(opts?.easing) });
    return this;
  }
  by(duration: number, props: Props, opts?: TweenOpts): this {
    this.add({ k: 'by', d: duration, props, ease: easingOf(opts?.easing) });
    return this;
  }
  /** From given values to others; the from-values are applied when the tween starts, during its delays too. */
  fromTo(duration: number, from: Props, to: Props, opts?: TweenOpts): this {
    this.add({ k: 'fromTo', d: duration, props: to, from, ease: easingOf(opts?.easing) });
    return this;
  }
  /** Moves a node along a cubic Bézier path from where it is when the step begins. */
  bezierTo(duration: number, c1: Vec2, c2: Vec2, end: Vec2): this {
    this.add({ k: 'bezier', d: duration, c1, c2, end });
    return this;
  }
  delay(seconds: number): this {
    this.add({ k: 'delay', d: seconds });
    return this;
  }
  call(fn: () => void): this {
    this.add({ k: 'call', fn });
    return this;
  }
  set(props: Props): this {
    this.add({ k: 'set', props });
    return this;
  }
  sequence(...items: Tween[]): this {
    this.add({ k: 'seq', items });
    return this;
  }
  parallel(...items: Tween[]): this {
    this.add({ k: 'par', items });
    return this;
  }
  /** Repeats `sub` (or, without it, the step before) so many times in all. */
  repeat(times: number, sub?: Tween): this {
    const body = sub ?? this.steps.pop();
    if (body) this.add({ k: 'repeat', times, body });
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

  /**
   * Starts the chain (again, if it runs: from its beginning): from-values apply now; the steps first
   * advance in the next frame. A chain whose steps did not change since its last start reuses them.
   */
  start(): this {
    const target = this.target;
    if (!target) throw new Error('缓动没有目标');
    const edits = this._edits();
    let r = this.running;
    if (!r || edits !== this.compiledAt) {
      const action = this.compile(target);
      let presets: PropAction | null = null;
      if (this._hasFrom()) {
        const out: Presets = { first: null, last: null };
        action.collectFrom?.(new Map(), out);
        presets = out.first;
      }
      this.presets = presets;
      this.compiledAt = edits;
      if (r) r.action = action;
      else r = this.running = new Runner(target, action);
    }
    for (let a = this.presets; a !== null; a = a.nextPreset) a.applyFrom();
    this.system.start(r, this._tag);
    return this;
  }

  stop(): this {
    if (this.running) this.system.kill(this.running);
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

  /** @internal The changes made to this chain and to its sub-chains. */
  _edits(): number {
    if (this.subsAt !== this.edits) {
      const subs: Tween[] = [];
      for (const s of this.steps) subChains(s, subs);
      this.subs = subs.length ? subs : null;
      this.subsAt = this.edits;
    }
    let n = this.edits;
    const subs = this.subs;
    if (subs !== null) for (let i = 0; i < subs.length; i++) n += subs[i]!._edits();
    return n;
  }

  /** @internal */
  _compileFor(target: Target): Action {
    return this.compile(this.target ?? target);
  }
}

/** Adds the sub-chains a step names to `out` (a chain once for each time it is named). */
function subChains(s: StepDesc | Tween, out: Tween[]): void {
  if (s instanceof Tween) out.push(s);
  else if (s.k === 'seq' || s.k === 'par') out.push(...s.items);
  else if (s.k === 'repeat') subChains(s.body, out);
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
 * Runs every tween, in the order they started; a chain started again while it runs or waits keeps its
 * place (so a chain that restarts itself costs no new objects and no move). Stopping by tag or by target
 * costs in proportion to the tweens it stops. A tween started during a frame first advances in the next
 * one; one started between frames advances in the next frame. The running and the waiting list hold
 * each runner with its `slot` number at the time; a place whose number is out of date is dropped, so a
 * stop never searches a list.
 */
export class TweenSystem {
  private active: Runner[] = [];
  private activeSlot: number[] = [];
  private pending: Runner[] = [];
  private pendingSlot: number[] = [];
  /**
   * The runners that run or wait, by their `id`. The tag and target indexes hold ids, not runners: the
   * target index is a weak map, and a collection that found the runners through it would lay them out
   * in its hash order, far apart from the order they run in.
   */
  private table: Array<Runner | null> = [];
  private freeIds: number[] = [];
  /** Empty sets stay, so a chain that starts again finds its set (the target map holds its keys weakly). */
  private byTag = new Map<number, Set<number>>();
  private byTarget = new WeakMap<Target, Set<number>>();
  /** Runners that run or wait (those in the indexes). */
  private live = 0;
  /** Frames ticked, when no frame counter is given. */
  private ticks = 0;
  /** Out-of-date places in `pending`. */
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

  /** @internal Starts a runner, or starts it again from its beginning if it runs or waits. */
  start(r: Runner, tag: number | null): void {
    r.starts++;
    r.done = false;
    r.fresh = true;
    r.stamp = this.frame();
    if (!r.dead) {
      if (r.tag !== tag) this.retag(r, tag);
      return;
    }
    r.dead = false;
    r.tag = tag;
    this.live++;
    const id = this.freeIds.pop() ?? this.table.length;
    r.id = id;
    this.table[id] = r;
    index(this.byTarget, r.target, id);
    if (tag !== null) index(this.byTag, tag, id);
    // chains stopped before they ever ran are dropped in bulk, so starting and stopping between frames stays cheap
    if (this.deadPending > 32 && this.deadPending * 2 > this.pending.length) this.purgePending();
    r.where = WAITING;
    this.pending.push(r);
    this.pendingSlot.push(r.slot);
  }

  kill(r: Runner): void {
    if (r.dead) return;
    r.dead = true;
    r.starts++;
    r.slot++;
    if (r.where === WAITING) this.deadPending++;
    r.where = NOWHERE;
    this.live--;
    this.table[r.id] = null;
    this.freeIds.push(r.id);
    this.byTarget.get(r.target)?.delete(r.id);
    if (r.tag !== null) this.byTag.get(r.tag)?.delete(r.id);
    r.id = -1;
  }

  /** @internal Moves a running chain to another tag. */
  retag(r: Runner, tag: number | null): void {
    if (r.tag !== null) this.byTag.get(r.tag)?.delete(r.id);
    r.tag = tag;
    if (tag !== null) index(this.byTag, tag, r.id);
  }

  stopAllByTag(tag: number): void {
    this.killAll(this.byTag.get(tag));
  }

  stopAllByTarget(target: Target): void {
    this.killAll(this.byTarget.get(target));
  }

  private killAll(ids: Set<number> | undefined): void {
    if (!ids || ids.size === 0) return;
    for (const id of [...ids]) this.kill(this.table[id]!);
  }

  /** Stops the tweens of a node and of every node beneath it. */
  stopAllInTree(root: Node): void {
    if (this.live === 0) return;
    const walk = (n: Node) => {
      this.stopAllByTarget(n);
      for (const c of n.components) this.stopAllByTarget(c);
      for (const c of n.children) walk(c);
    };
    walk(root);
  }

  stopAll(): void {
    for (const list of [this.active, this.pending]) for (const r of list) this.kill(r);
    this.pending.length = 0;
    this.pendingSlot.length = 0;
    this.deadPending = 0;
    this.byTag.clear();
    this.byTarget = new WeakMap();
    this.table = [];
    this.freeIds = [];
    this.live = 0;
  }

  countByTarget(target: Target): number {
    return this.byTarget.get(target)?.size ?? 0;
  }

  /** The properties that the running or waiting tweens of `target` animate (of their other targets too). */
  animatedKeys(target: Target): Set<string> {
    const out = new Set<string>();
    for (const id of this.byTarget.get(target) ?? []) {
      const touched: Touched = new Map();
      this.table[id]!.action.collectFrom?.(touched, null);
      for (const keys of touched.values()) for (const k of keys) out.add(k);
    }
    return out;
  }

  countByTag(tag: number): number {
    return this.byTag.get(tag)?.size ?? 0;
  }

  get count(): number {
    return this.live;
  }

  tick(dt: number): void {
    if (!this.frameOf) this.ticks++;
    const now = this.frame();
    const a = this.active;
    const as = this.activeSlot;
    if (this.pending.length) this.admit(a, as, now);
    const n = a.length;
    let w = 0;
    let i = 0;
    // the loop runs outside a try block; an exception ends that tween and the loop goes on after it
    while (i < n) {
      try {
        for (; i < n; i++) {
          const r = a[i]!;
          const slot = as[i]!;
          if (r.slot !== slot) continue;
          // started again during this frame: it keeps its place and first advances in the next
          if (r.stamp < now) {
            if (r.life?._destroyed) {
              this.kill(r);
              continue;
            }
            if (r.fresh) {
              r.fresh = false;
              r.action.reset();
            }
            const starts = r.starts;
            stepping = r;
            steppingStarts = starts;
            const left = r.action.step(dt);
            if (r.dead) continue;
            if (left >= 0 && r.starts === starts) {
              r.done = true;
              this.kill(r);
              continue;
            }
          }
          a[w] = r;
          as[w] = slot;
          w++;
        }
      } catch (e) {
        const r = a[i]!;
        if (r.slot === as[i]) {
          // a chain that started itself again before the exception keeps that start
          if (!r.dead && r.starts !== steppingStarts) {
            a[w] = r;
            as[w] = as[i]!;
            w++;
          } else this.kill(r);
        }
        i++;
        this.onError(e);
      }
    }
    stepping = null;
    a.length = w;
    as.length = w;
  }

  /** Moves the chains started before this frame into the running list. */
  private admit(a: Runner[], as: number[], now: number): void {
    const p = this.pending;
    const ps = this.pendingSlot;
    let w = 0;
    for (let i = 0; i < p.length; i++) {
      const r = p[i]!;
      const slot = ps[i]!;
      if (r.slot !== slot) continue;
      if (r.stamp < now) {
        r.where = RUNNING;
        a.push(r);
        as.push(slot);
      } else {
        p[w] = r;
        ps[w] = slot;
        w++;
      }
    }
    p.length = w;
    ps.length = w;
    this.deadPending = 0;
  }

  private purgePending(): void {
    const p = this.pending;
    const ps = this.pendingSlot;
    let w = 0;
    for (let i = 0; i < p.length; i++) {
      if (p[i]!.slot !== ps[i]) continue;
      p[w] = p[i]!;
      ps[w] = ps[i]!;
      w++;
    }
    p.length = w;
    ps.length = w;
    this.deadPending = 0;
  }
}

/** Adds a runner's id under a key. */
function index<K>(
  map: { get(key: K): Set<number> | undefined; set(key: K, value: Set<number>): unknown },
  key: K,
  id: number,
): void {
  const s = map.get(key);
  if (s) s.add(id);
  else map.set(key, new Set([id]));
}
