import type { Component, Schedule } from './component';

/**
 * Runs the life cycle of components: loading and enabling, the start queue, the update list and the
 * per-component scheduler. Exceptions in game callbacks are reported through `onError` and never stop
 * the frame.
 */
export class ComponentSystem {
  private startQueue: Component[] = [];
  private updateList: Array<Component | null> = [];
  private holes = 0;
  /** Components that have live schedules. */
  private scheduled = new Set<Component>();
  /** Frames run, when no frame counter is given. */
  private ticks = 0;
  onError: (e: unknown) => void = (e) => {
    throw e;
  };

  /** `frameOf` gives the number of the current frame (the runtime's clock); without it frames are counted. */
  constructor(private readonly frameOf: (() => number) | null = null) {}

  private frame(): number {
    return this.frameOf ? this.frameOf() : this.ticks;
  }

  /** Runs `fn`, reporting an exception instead of letting it escape. */
  guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.onError(e);
    }
  }

  /** Loads (first time) and enables a component whose node is active in the hierarchy. */
  enable(c: Component): void {
    this.load(c);
    this.enableLoaded(c);
  }

  load(c: Component): void {
    if (c._loaded || c._destroyed) return;
    c._loaded = true;
    if (c.onLoad) this.guard(() => c.onLoad!());
  }

  enableLoaded(c: Component): void {
    if (c._enabledInHierarchy || !c._enabled || c._destroyed || !c.node.activeInHierarchy) return;
    c._enabledInHierarchy = true;
    if (!c._started && c.start) this.startQueue.push(c);
    if (c.update && c._updateIndex < 0) {
      c._updateIndex = this.updateList.length;
      this.updateList.push(c);
    }
    // schedules made while it was not enabled start counting now
    if (c._schedules && c._schedules.length > 0) this.scheduled.add(c);
    if (c.onEnable) this.guard(() => c.onEnable!());
  }

  disable(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    if (c._updateIndex >= 0) {
      this.updateList[c._updateIndex] = null;
      c._updateIndex = -1;
      this.holes++;
    }
    if (c.onDisable) this.guard(() => c.onDisable!());
    c.unscheduleAllCallbacks();
    this.scheduled.delete(c);
    if (c._afterDisable) this.guard(() => c._afterDisable!());
  }

  schedule(c: Component, cb: (dt: number) => void, interval: number, repeat: number, delay: number): void {
    if (!cb) return;
    const list = (c._schedules ??= []);
    for (const s of list) if (s.cb === cb) s.dead = true;
    const live = list.filter((s) => !s.dead);
    const s: Schedule = {
      cb,
      interval: Math.max(0, interval),
      repeat: Math.max(0, repeat),
      delay: Math.max(0, delay),
      useDelay: delay > 0,
      elapsed: 0,
      sinceCall: 0,
      // a schedule made during a frame first counts in the next one
      lastFrame: this.frame(),
      dead: false,
    };
    live.push(s);
    c._schedules = live;
    // a component that is not enabled keeps the schedule until it is
    if (c._enabledInHierarchy) this.scheduled.add(c);
  }

  /** Calls `start` of newly enabled components, then `update` of every enabled one. */
  runUpdates(dt: number): void {
    if (!this.frameOf) this.ticks++;
    if (this.startQueue.length) {
      const q = this.startQueue;
      this.startQueue = [];
      for (const c of q) {
        // a component disabled before its start is queued again when it is enabled
        if (c._started || !c._enabledInHierarchy) continue;
        c._started = true;
        this.guard(() => c.start!());
      }
    }
    const list = this.updateList;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c || (!c._started && c.start)) continue;
      if (c._enabledInHierarchy) {
        try {
          c.update!(dt);
        } catch (e) {
          this.onError(e);
        }
      }
    }
    if (this.holes > 32 && this.holes > list.length / 2) this.compact();
  }

  private compact(): void {
    let w = 0;
    for (const c of this.updateList) {
      if (!c) continue;
      c._updateIndex = w;
      this.updateList[w++] = c;
    }
    this.updateList.length = w;
    this.holes = 0;
  }

  /** Advances every schedule by `dt` seconds; a callback runs at most once a frame. */
  runSchedules(dt: number): void {
    if (this.scheduled.size === 0) return;
    const frame = this.frame();
    for (const c of [...this.scheduled]) {
      const list = c._schedules;
      if (!list || !c._enabledInHierarchy) {
        this.scheduled.delete(c);
        continue;
      }
      for (const s of list.slice()) {
        if (s.dead || s.lastFrame >= frame) continue;
        this.step(c, s, dt);
      }
      // a frame in which no schedule ran out leaves the list as it is
      if (c._schedules?.some((s) => s.dead)) c._schedules = c._schedules.filter((s) => !s.dead);
      if (!c._schedules || c._schedules.length === 0) this.scheduled.delete(c);
    }
  }

  private step(c: Component, s: Schedule, dt: number): void {
    s.elapsed += dt;
    s.sinceCall += dt;
    const eps = 1e-9;
    const wait = s.useDelay ? s.delay : s.interval;
    if (s.elapsed + eps < wait) return;
    s.elapsed = s.interval > 0 ? Math.min(s.elapsed - wait, s.interval) : 0;
    s.useDelay = false;
    const elapsed = s.sinceCall;
    s.sinceCall = 0;
    if (s.repeat <= 0) s.dead = true;
    else s.repeat -= 1;
    try {
      s.cb.call(c, elapsed);
    } catch (e) {
      this.onError(e);
    }
  }

  updateCount(): number {
    return this.updateList.length - this.holes;
  }
}
