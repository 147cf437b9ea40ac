/**
 * The one clock of the runtime. Game time advances only through `advance` (called by the frame);
 * millisecond timers fire from it, and `now()` is a wall clock in epoch milliseconds that tests set.
 */
export interface TimerHandle {
  readonly id: number;
  cancel(): void;
  readonly active: boolean;
}

class Timer implements TimerHandle {
  constructor(
    readonly id: number,
    public due: number,
    readonly interval: number,
    readonly cb: () => void,
    readonly owner: object | null,
    private readonly clock: Clock,
  ) {}
  alive = true;
  get active(): boolean {
    return this.alive;
  }
  cancel(): void {
    this.clock.cancel(this);
  }
}

export class Clock {
  /** Game time in milliseconds since the runtime started. */
  private elapsedMs = 0;
  /** Wall-clock epoch milliseconds at game time 0. */
  private wallBase: number;
  /** Frames run so far. */
  frame = 0;
  private timers: Timer[] = [];
  private nextId = 1;
  /** Reports an exception thrown by a timer callback; the other timers still run. */
  onError: (e: unknown) => void = (e) => {
    throw e;
  };

  constructor(wallNow = 0) {
    this.wallBase = wallNow;
  }

  /** Seconds of game time. */
  get time(): number {
    return this.elapsedMs / 1000;
  }

  /** Milliseconds of game time. */
  get ms(): number {
    return this.elapsedMs;
  }

  /** Wall clock, epoch milliseconds. */
  now(): number {
    return this.wallBase + this.elapsedMs;
  }

  /** Sets the wall clock (tests; the browser host keeps it on the real time). */
  setNow(epochMs: number): void {
    this.wallBase = epochMs - this.elapsedMs;
  }

  /** Runs `cb` once after `ms` milliseconds of game time. An owner lets all its timers be cancelled at once. */
  setTimeout(cb: () => void, ms: number, owner: object | null = null): TimerHandle {
    return this.add(cb, Math.max(0, ms), 0, owner);
  }

  /** Runs `cb` every `ms` milliseconds (at least 1) until cancelled. */
  setInterval(cb: () => void, ms: number, owner: object | null = null): TimerHandle {
    const every = Math.max(1, ms);
    return this.add(cb, every, every, owner);
  }

  cancel(handle: TimerHandle | null | undefined): void {
    if (!handle) return;
    const t = handle as Timer;
    if (!t.alive) return;
    t.alive = false;
    const i = this.timers.indexOf(t);
    if (i >= 0) this.timers.splice(i, 1);
  }

  /** Cancels every timer of an owner. */
  cancelOwner(owner: object): void {
    let w = 0;
    for (const t of this.timers) {
      if (t.owner === owner) t.alive = false;
      else this.timers[w++] = t;
    }
    this.timers.length = w;
  }

  pendingCount(): number {
    return this.timers.length;
  }

  /** Moves game time on by `dtMs` without firing timers (the frame fires them in its timer phase). */
  advance(dtMs: number): void {
    this.elapsedMs += dtMs;
  }

  /**
   * Fires every timer due by now, in order of due time (then of creation). Timers made during this
   * phase wait for the next frame even when already due, so a zero delay means the next frame.
   */
  fireDue(): void {
    const now = this.elapsedMs + 1e-6;
    const limit = this.nextId;
    let guard = 0;
    while (this.timers.length > 0) {
      const t = this.timers[0]!;
      if (t.due > now || t.id >= limit) {
        // a timer made in this phase may sit first; look past it for older due ones
        const idx = this.timers.findIndex((x) => x.due <= now && x.id < limit);
        if (idx < 0) break;
        this.fire(this.timers[idx]!, idx);
      } else {
        this.fire(t, 0);
      }
      if (++guard > 100000) break;
    }
  }

  private fire(t: Timer, idx: number): void {
    this.timers.splice(idx, 1);
    if (t.interval > 0) {
      t.due += t.interval;
      this.insert(t);
    } else {
      t.alive = false;
    }
    try {
      t.cb();
    } catch (e) {
      this.onError(e);
    }
  }

  private add(cb: () => void, delay: number, interval: number, owner: object | null): TimerHandle {
    const t = new Timer(this.nextId++, this.elapsedMs + delay, interval, cb, owner, this);
    this.insert(t);
    return t;
  }

  private insert(t: Timer): void {
    const a = this.timers;
    let lo = 0;
    let hi = a.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const m = a[mid]!;
      if (m.due < t.due || (m.due === t.due && m.id < t.id)) lo = mid + 1;
      else hi = mid;
    }
    a.splice(lo, 0, t);
  }
}
