import { runtime } from '../../../../engine/runtime';

/**
 * Something a step script waits for: a line, a pause, a move, a clip. It is under way from the moment
 * it is made and ends once; a script that yields it goes on when it has ended (at once when it already
 * has).
 */
export class Cue {
  private waiting: Array<() => void> | null = [];

  /** A cue that `begin` ends by calling the function it is given (once; later calls do nothing). */
  static of(begin: (end: () => void) => void): Cue {
    const cue = new Cue();
    begin(() => cue.end());
    return cue;
  }

  /** A cue that has ended already. */
  static readonly done: Cue = Cue.of((end) => end());

  /** The cue that ends when all of these have. */
  static all(cues: readonly Cue[]): Cue {
    return Cue.of((end) => {
      let left = cues.length;
      if (left === 0) end();
      for (const c of cues)
        c.whenEnded(() => {
          left -= 1;
          if (left === 0) end();
        });
    });
  }

  get ended(): boolean {
    return this.waiting === null;
  }

  end(): void {
    const waiting = this.waiting;
    if (!waiting) return;
    this.waiting = null;
    for (const w of waiting) w();
  }

  /** Runs `next` when the cue has ended (now, if it has). */
  whenEnded(next: () => void): void {
    if (this.waiting) this.waiting.push(next);
    else next();
  }
}

/** A story step written as a sequence: each `yield` waits for a cue (a bare `yield` waits for nothing). */
export type Step = Generator<Cue | undefined, void, void>;

/** How a script treats the drag lock. */
export interface RunOpts {
  /**
   * The script holds the drag lock (closed, the level busy) while it runs and opens it at its end
   * (default true). `false` leaves the lock alone: a scene effect that runs beside the play.
   */
  hold?: boolean;
}

/** The side of a level that a runner works on. */
export interface StepHost {
  /** Closes the drag lock and marks the level busy. */
  lock(): void;
  /** Opens the drag lock at the end of the last script that holds it. */
  release(): void;
  /** Names the level in a failed step's log line. */
  readonly name: string;
}

class Script {
  alive = true;
  /** The generator is inside `next()` (a script that makes its own level leave cancels itself). */
  running = false;
  holds: boolean;
  readonly done = new Cue();
  constructor(
    readonly steps: Step,
    hold: boolean,
  ) {
    this.holds = hold;
  }
}

/**
 * Runs a level's step scripts over the game clock. Every script of a play is cancelled at once by
 * `cancelAll` (the level is hidden): it takes no further step, whatever it waits for, and is returned,
 * so its `finally` blocks run.
 */
export class StepRunner {
  private readonly live = new Set<Script>();

  constructor(private readonly host: StepHost) {}

  /** Starts a script now (its first part runs before `run` returns); the cue ends with the script. */
  run(steps: Step, opts: RunOpts = {}): Cue {
    const s = new Script(steps, opts.hold !== false);
    this.live.add(s);
    if (s.holds) this.host.lock();
    this.advance(s);
    return s.done;
  }

  /** Whether a script that holds the drag lock is running. */
  get holding(): boolean {
    for (const s of this.live) if (s.holds) return true;
    return false;
  }

  /** The lock was opened by hand: no running script opens it again at its end. */
  dropHolds(): void {
    for (const s of this.live) s.holds = false;
  }

  /** Every script ends where it stands; its `finally` blocks run (a yield in them waits for nothing). */
  cancelAll(): void {
    const live = [...this.live];
    this.live.clear();
    for (const s of live) s.alive = false;
    for (const s of live) if (!s.running) this.close(s);
  }

  /** Returns a cancelled script's generator, so its `finally` blocks run; what they throw is logged. */
  private close(s: Script): void {
    try {
      // a finally that yields is returned again from there: no cue of a left play is waited for
      for (let i = 0; i < 100 && !s.steps.return().done; i++);
    } catch (e) {
      this.fault(e);
    }
  }

  private fault(e: unknown): void {
    runtime.console.error(`${this.host.name} 的步骤出错`, e instanceof Error ? e.message : String(e));
  }

  private advance(s: Script): void {
    // a cue that has ended already goes on in this loop, not in a nested call
    for (;;) {
      if (!s.alive) return;
      let r: IteratorResult<Cue | undefined, void>;
      s.running = true;
      try {
        r = s.steps.next();
      } catch (e) {
        this.fault(e);
        this.finish(s);
        return;
      } finally {
        s.running = false;
      }
      if (!s.alive) {
        // cancelled from inside its own step
        if (!r.done) this.close(s);
        return;
      }
      if (r.done) {
        this.finish(s);
        return;
      }
      const cue = r.value;
      if (!cue || cue.ended) continue;
      cue.whenEnded(() => this.advance(s));
      return;
    }
  }

  private finish(s: Script): void {
    if (!s.alive) return;
    s.alive = false;
    this.live.delete(s);
    const held = s.holds;
    if (held && !this.holding) this.host.release();
    s.done.end();
  }
}
