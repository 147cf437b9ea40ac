/*
 * Turns keyframe clips into property changes on a node tree, and tracks the timing of skeleton
 * animations without posing any bones. Both components add themselves to the shared
 * `runtime.animations` set when something starts while they are enabled. The system then calls
 * `_advance` each frame and drops a component once that returns false, so each later start has to
 * add it again. A clip's time is folded by its wrap mode, sampled per track and written to the
 * target node. Ends are reported after the time has moved: clips through a node event, skeleton
 * tracks through one listener.
 */
import { Component, registerComponent } from './component';
import { runtime } from './current';
import type { Vec2 } from './math';
import type { Node } from './node';
import { Sprite, type SpriteFrame } from './widgets';

export type TrackProp =
  | 'x'
  | 'y'
  | 'position'
  | 'scale'
  | 'scaleX'
  | 'scaleY'
  | 'angle'
  | 'opacity'
  | 'width'
  | 'height'
  | 'active'
  | 'spriteFrame'
  | 'color';
export type KeyValue = number | boolean | Vec2 | SpriteFrame | string | null;

export interface Keyframe {
  /** Seconds from the clip's start. */
  t: number;
  v: KeyValue;
}

export interface Track {
  /** Path of the animated node below the animation's node ("" = the node itself). */
  path: string;
  prop: TrackProp;
  /**
   * Must be in ascending time order: sampling takes the first and last entries as the ends and
   * scans forward between them.
   */
  keys: Keyframe[];
}

export type WrapMode = 'normal' | 'loop' | 'reverse' | 'pingpong';

/** A clip as data: duration, wrap mode, speed and keyframe tracks. */
export interface AnimationClip {
  readonly kind: 'clip';
  readonly name: string;
  readonly duration: number;
  readonly wrapMode: WrapMode;
  readonly speed: number;
  readonly tracks: readonly Track[];
}

export function animationClip(
  name: string,
  duration: number,
  tracks: Track[] = [],
  opts: { wrapMode?: WrapMode; speed?: number } = {},
): AnimationClip {
  return { kind: 'clip', name, duration, wrapMode: opts.wrapMode ?? 'normal', speed: opts.speed ?? 1, tracks };
}

/** The play state of one clip on one animation component. */
export class AnimationState {
  time = 0;
  isPlaying = false;
  speed: number;
  constructor(readonly clip: AnimationClip) {
    this.speed = clip.speed;
  }
  get name(): string {
    return this.clip.name;
  }
  get duration(): number {
    return this.clip.duration;
  }
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * Holds the first value before the first key and the last value after the last one. Between keys,
 * numbers and points are blended: with 10 at 1 s and 30 at 3 s, time 1.5 gives a fraction of 0.25
 * and so 15. An empty track yields undefined, which the caller takes as "leave the property
 * alone".
 */
function sampleTrack(track: Track, time: number): KeyValue | undefined {
  const k = track.keys;
  if (k.length === 0) return undefined;
  if (time <= k[0]!.t) return k[0]!.v;
  const last = k[k.length - 1]!;
  if (time >= last.t) return last.v;
  for (let i = 1; i < k.length; i++) {
    const b = k[i]!;
    if (time > b.t) continue;
    const a = k[i - 1]!;
    const f = (time - a.t) / (b.t - a.t || 1);
    if (typeof a.v === 'number' && typeof b.v === 'number') return lerp(a.v, b.v, f);
    // The truthiness tests come first because `typeof null` is also 'object' and `in` would throw
    // on null.
    if (a.v && b.v && typeof a.v === 'object' && typeof b.v === 'object' && 'x' in a.v && 'x' in b.v) {
      return { x: lerp(a.v.x, b.v.x, f), y: lerp(a.v.y, b.v.y, f) };
    }
    // Values that cannot be blended, such as booleans, colours and null, keep the earlier key's
    // value until the next key's time is reached.
    return time >= b.t ? b.v : a.v;
  }
  return last.v;
}

/**
 * A value of the wrong type for its property is ignored, except for `active`, which takes any
 * value by truthiness.
 */
function applyValue(n: Node, prop: TrackProp, v: KeyValue): void {
  switch (prop) {
    case 'position':
      if (v && typeof v === 'object' && 'x' in v) n.setPosition(v.x, v.y);
      break;
    case 'scale':
      if (typeof v === 'number') n.setScale(v, v);
      break;
    case 'active':
      n.active = !!v;
      break;
    case 'spriteFrame': {
      const s = n.getComponent(Sprite);
      if (s) s.spriteFrame = (v as SpriteFrame | null) ?? null;
      break;
    }
    case 'color':
      if (typeof v === 'string') n.color = v;
      break;
    default:
      // The remaining property names are used directly as the node's own field names, so a new
      // numeric TrackProp needs a node field of the same name.
      if (typeof v === 'number') (n as unknown as Record<string, number>)[prop] = v;
  }
}

/** Plays clips on its node and the nodes below it; reports "finished" with the clip's state. */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  /** Plays the default clip each time the node is shown. */
  playOnLoad = false;
  private states = new Map<string, AnimationState>();
  private playing: AnimationState[] = [];
  private _current: AnimationState | null = null;

  get currentClip(): AnimationClip | null {
    return this._current?.clip ?? null;
  }

  getClips(): AnimationClip[] {
    return this.clips.slice();
  }

  addClip(clip: AnimationClip): void {
    if (!this.clips.includes(clip)) this.clips.push(clip);
  }

  /**
   * States are made on first use and kept by name, so replaying a clip returns the same object,
   * including a `speed` changed on it. Listed clips win over a default clip of the same name.
   */
  getAnimationState(name: string): AnimationState | null {
    const clip = this.clips.find((c) => c.name === name) ?? (this.defaultClip?.name === name ? this.defaultClip : null);
    if (!clip) return null;
    let s = this.states.get(name);
    if (!s) this.states.set(name, (s = new AnimationState(clip)));
    return s;
  }

  /** Plays a clip by name (the default clip without one) from its start, stopping the others. */
  play(name?: string): AnimationState | null {
    const s = this.getAnimationState(name ?? this.defaultClip?.name ?? '');
    if (!s) {
      if (name) runtime.console.error('动画片段不存在', name);
      return null;
    }
    // The flag is cleared as well as the list, because an `_advance` in progress walks a copy of
    // the list and skips states by this flag.
    for (const p of this.playing) if (p !== s) p.isPlaying = false;
    this.playing = [];
    return this.begin(s);
  }

  /** Plays a clip beside the ones already playing. */
  playAdditive(name: string): AnimationState | null {
    const s = this.getAnimationState(name);
    if (!s) return null;
    return this.begin(s);
  }

  /**
   * Restarts the state even if it is already playing, without listing it twice. The first pose is
   * applied at once, also on a hidden node, but the component joins the frame updates only when
   * enabled; otherwise `onEnable` adds it.
   */
  private begin(s: AnimationState): AnimationState {
    s.time = 0;
    s.isPlaying = true;
    if (!this.playing.includes(s)) this.playing.push(s);
    this._current = s;
    this.sample(s);
    if (this.enabledInHierarchy) runtime.animations.add(this);
    return s;
  }

  /** Stops one clip, or all; a stopped clip reports nothing. */
  stop(name?: string): void {
    for (const p of this.playing) if (!name || p.name === name) p.isPlaying = false;
    this.playing = this.playing.filter((p) => p.isPlaying);
  }

  /** Listens for "finished" (and any other animation event) on this component's node. */
  on(type: string, handler: (state: AnimationState) => void, target?: unknown): void {
    // The prefix keeps these events apart from the node's other events. Since they travel through
    // the node, listeners hear every Animation on it; the state passed tells which clip ended.
    this.node.on(`anim:${type}`, handler, target);
  }
  once(type: string, handler: (state: AnimationState) => void, target?: unknown): void {
    this.node.once(`anim:${type}`, handler, target);
  }
  off(type: string, handler?: (state: AnimationState) => void, target?: unknown): void {
    this.node.off(`anim:${type}`, handler, target);
  }

  get isPlaying(): boolean {
    return this.playing.some((p) => p.isPlaying);
  }

  override onEnable(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
    // a clip played before the node was shown runs from now on
    else if (this.playing.length > 0) runtime.animations.add(this);
  }

  /**
   * Hiding ends the clips rather than pausing them, so showing the node again does not resume
   * them.
   */
  override onDisable(): void {
    this.stop();
  }

  /** @internal A copy plays nothing of the original's clips. */
  _onCloned(): void {
    this.states = new Map();
    this.playing = [];
    this._current = null;
  }

  private sample(s: AnimationState): void {
    const clip = s.clip;
    const d = clip.duration;
    let t = s.time;
    if (clip.wrapMode === 'loop' && d > 0) t %= d;
    else if (clip.wrapMode === 'pingpong' && d > 0) {
      // One cycle is there and back: with a duration of 2, time 3 gives c = 3 and samples at 1, on
      // the way back.
      const c = t % (2 * d);
      t = c > d ? 2 * d - c : c;
    } else if (clip.wrapMode === 'reverse') t = Math.max(0, d - t);
    for (const tr of clip.tracks) {
      const target = tr.path ? this.node.find(tr.path) : this.node;
      if (!target) continue;
      // The cap matters for a loop of zero length, which skips the folding above while its time
      // keeps growing.
      const v = sampleTrack(tr, Math.min(t, d));
      if (v !== undefined) applyValue(target, tr.prop, v);
    }
  }

  /** @internal Advances the playing clips; returns whether any still plays. */
  _advance(dt: number): boolean {
    if (!this.enabledInHierarchy) return false;
    const ended: AnimationState[] = [];
    for (const s of this.playing.slice()) {
      if (!s.isPlaying) continue;
      s.time += dt * s.speed;
      const once = s.clip.wrapMode === 'normal' || s.clip.wrapMode === 'reverse';
      // The tolerance lets a sum of frame times that falls just short through rounding still end
      // on this frame.
      if (once && s.time >= s.clip.duration - 1e-9) {
        // Pinning the time makes the last sample land exactly on the end pose, which for 'reverse'
        // is the clip's time 0.
        s.time = s.clip.duration;
        this.sample(s);
        s.isPlaying = false;
        ended.push(s);
      } else {
        this.sample(s);
      }
    }
    this.playing = this.playing.filter((p) => p.isPlaying);
    // Emitted after the loop, so handlers can play or stop clips without disturbing it. A handler
    // that hides the node silences the remaining events.
    for (const s of ended) if (this.enabledInHierarchy) this.node.emit('anim:finished', s);
    // Read after the handlers have run: if one starts a new clip, the result must be true, or the
    // system would drop the component just added.
    return this.playing.length > 0;
  }
}
registerComponent('Animation', Animation);

/** Skeleton data as a list of animation names with their durations, and a caption of what it shows. */
export interface SkeletonData {
  readonly kind: 'skeleton';
  readonly name: string;
  readonly animations: Readonly<Record<string, number>>;
  /** A short caption of what the skeleton shows, for its placeholder ("" when none). */
  readonly caption: string;
}

export function skeletonData(name: string, animations: Record<string, number>, caption = ''): SkeletonData {
  return { kind: 'skeleton', name, animations, caption };
}

export interface TrackEntry {
  animation: { name: string; duration: number };
  loop: boolean;
  trackIndex: number;
  trackTime: number;
}

/** A skeletal animation: one current animation per track, looping or once, with a complete listener. */
export class Skeleton extends Component {
  private _data: SkeletonData | null = null;
  defaultAnimation = '';
  loop = true;
  timeScale = 1;
  paused = false;
  premultipliedAlpha = false;
  private tracks: Array<TrackEntry | null> = [];
  private completeListener: ((entry: TrackEntry) => void) | null = null;

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  /**
   * Running entries are dropped because their names and durations came from the old data.
   */
  set skeletonData(d: SkeletonData | null) {
    this._data = d;
    this.tracks = [];
    if (this.node) this.node._redraw();
  }

  /** Name of the animation on track 0 ("" when none). */
  get animation(): string {
    return this.tracks[0]?.animation.name ?? '';
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTracks();
  }

  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const d = this._data?.animations[name];
    if (d === undefined) {
      runtime.console.error('骨骼动画不存在', name);
      return null;
    }
    // The duration is copied in and the time starts at 0, so setting the same animation again
    // restarts it with a new entry.
    const entry: TrackEntry = { animation: { name, duration: d }, loop, trackIndex: track, trackTime: 0 };
    this.tracks[track] = entry;
    this.node._redraw();
    if (this.enabledInHierarchy) runtime.animations.add(this);
    return entry;
  }

  addAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    return this.setAnimation(track, name, loop);
  }

  getCurrent(track: number): TrackEntry | null {
    return this.tracks[track] ?? null;
  }

  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.completeListener = fn;
  }

  clearTracks(): void {
    this.tracks = [];
    if (this.node) this.node._redraw();
  }

  clearTrack(i: number): void {
    this.tracks[i] = null;
    this.node._redraw();
  }

  override onEnable(): void {
    if (this.defaultAnimation && !this.tracks[0]) this.setAnimation(0, this.defaultAnimation, this.loop);
    // Tracks survive hiding, so a component dropped while hidden must be added again here to carry
    // on.
    if (this.tracks.some((t) => t)) runtime.animations.add(this);
  }

  /** @internal A copy has its own track times. */
  _onCloned(): void {
    // Entries are copied because `_advance` changes `trackTime` in place; a shared entry would be
    // advanced by both components.
    this.tracks = this.tracks.map((e) => e && { ...e, animation: { ...e.animation } });
  }

  /** @internal */
  _advance(dt: number): boolean {
    if (!this.enabledInHierarchy) return false;
    // Still counts as playing, because clearing the plain `paused` field would not add the
    // component back.
    if (this.paused) return true;
    let any = false;
    for (const e of this.tracks.slice()) {
      if (!e) continue;
      const d = e.animation.duration;
      const before = e.trackTime;
      if (!e.loop && before >= d) continue;
      e.trackTime += dt * this.timeScale;
      any = true;
      // Counts the ends passed in this step; a loop's time is not wrapped. With a duration of 0.5,
      // going from 0.4 to 1.1 gives 2 - 0 = 2, yet the listener is called once.
      const crossed = d > 0 ? Math.floor(e.trackTime / d + 1e-9) - Math.floor(before / d + 1e-9) : 1;
      if (crossed > 0) {
        // Resting exactly on the duration makes the check above skip this entry from the next
        // frame on.
        if (!e.loop) e.trackTime = d;
        const fn = this.completeListener;
        if (fn) runtime.components.guard(() => fn(e));
      }
    }
    return any;
  }
}
registerComponent('Skeleton', Skeleton);

export { AnimationSystem } from './animsystem';
