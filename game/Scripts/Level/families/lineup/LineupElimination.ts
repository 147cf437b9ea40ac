import { Component, type ComponentClass } from '../../../../../engine/component';
import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import type { SceneFamily } from '../../frames/dialogue/SceneFamily';
import type { ToggleEntry } from '../../kit/Layers';
import { type LevelTweens, levelTweens } from '../../kit/Motion';
import type { Cue, Step } from '../../kit/Steps';

/** Type `空` ("no type"): the start value of every suspect, 0 in every lineup's enum. A suspect left at it never runs. */
export const NO_TYPE = 0;
/** An exposed suspect runs off in one second; the dispatch's callback comes as long after every mode. */
export const RUN_SECONDS = 1;
/** Where a runner stops: off the screen to the left (`run_dir` −1) or to the right (`run_dir` 1). */
export const RUN_LEFT_X = -700;
export const RUN_RIGHT_X = 800;

/** A home position as the prefab sets it (parent space). */
export interface HomePos {
  x: number;
  y: number;
  z?: number;
}

/**
 * One suspect of a lineup: a type from the level's enum (under the level's own field name), the way
 * she runs when a clue exposes her, her home, and whether she has run. Run is final until her next
 * reset: a run suspect takes no reaction pose and still counts as gone in the win test.
 */
export abstract class Suspect extends Component {
  /** The level's number: the tag of every tween of the suspect, which the level stops when it is left. */
  abstract readonly tag: number;
  /** The suspect's type (the level's enum; `NO_TYPE` by default). */
  abstract get suspectType(): number;

  /** −1 runs off to the left, 1 to the right; any other value is counted as gone without moving. */
  run_dir = 0;
  /** Home position, restored at every reset. */
  pos: HomePos = { x: 0, y: 0, z: 0 };
  /** Exposed by a clue and run off. */
  isRun = false;

  /** Not run, at home and shown: the part of the reset every suspect shares. */
  protected standAtHome(): void {
    this.isRun = false;
    this.node.setPosition(this.pos.x, this.pos.y);
    this.node.active = true;
  }

  /** The suspect's tween cues, under its tag. */
  protected get tweens(): LevelTweens {
    return levelTweens(this.tag);
  }

  /** Every tween of the suspect ends where it stands (her breath too). */
  protected standStill(): void {
    this.tweens.stopTweens(this.node);
  }

  /** Exposes the suspect when the clue's type is hers and she stands: she runs off her way in one second. */
  Run(type: number): void {
    if (this.isRun || type !== this.suspectType) return;
    this.isRun = true;
    const toX = this.run_dir === -1 ? RUN_LEFT_X : this.run_dir === 1 ? RUN_RIGHT_X : null;
    if (toX === null) return;
    this.tweens.moveTo(this.node, { x: toX, y: this.node.y }, RUN_SECONDS);
  }
}

/** Shows or hides a suspect's parts (a missing part is passed over). */
export function showParts(shown: boolean, ...parts: Array<Node | null>): void {
  for (const p of parts) if (p) p.active = shown;
}

/**
 * One clue of a lineup level, in the order every clue follows: the prop's effect and the suspects'
 * collective reaction (`before`), the line that states the trait, what goes with the line's end
 * (`afterLine`), the run of the clue's type, what follows the run (`afterRun`), then the lineup's end.
 */
export interface Clue<L> {
  /** The type the clue exposes. */
  readonly type: number;
  /** The row of the line that states the trait. */
  readonly line: number;
  readonly before?: (level: L) => Step | undefined;
  readonly afterLine?: (level: L) => void;
  readonly afterRun?: (level: L) => Step | undefined;
}

/** A clue's step that calls `f` on every suspect of the level's lineup. */
export function onEverySuspect<S extends Suspect>(f: (s: S) => void) {
  return (level: { readonly lineup: Lineup<S> }): undefined => {
    for (const s of level.lineup.members()) f(s);
    return undefined;
  };
}

/** A clue's step: the collective pose of dispatch mode `mode` (its 1 s callback is not waited for). */
export function collectivePose(mode: number) {
  return (level: { readonly lineup: { dispatch(mode: number): Cue } }): undefined => {
    level.lineup.dispatch(mode);
    return undefined;
  };
}

/** What a level gives its lineup. */
export interface LineupForm<S extends Suspect> {
  /** The suspect nodes in row order (a wired list, or the children of one parent). */
  readonly suspects: () => readonly Node[];
  /** The level's suspect component. */
  readonly cls: ComponentClass<S>;
  /** What each dispatch mode calls on a suspect (with the clue's type); the last mode is the run. */
  readonly modes: ReadonlyArray<(s: S, type: number) => void>;
  /** The true type: it never runs, and the win test passes over it. */
  readonly trueType: number;
  /** Plays the footstep line (no bubble, no callback), at the start of the run mode. */
  readonly footsteps: () => void;
  /** A cue that ends after that many ms on the level's own clock (ended when the level is left). */
  readonly wait: (ms: number) => Cue;
  /** The level's hands for a clue: runs a script that holds the lock, says a line as a cue, its win ending, the input back. */
  readonly run?: (steps: Step) => Cue;
  readonly say?: (row: number) => Cue;
  readonly win?: () => Step;
  readonly giveBack?: () => void;
}

/**
 * The lineup elimination of a level: one call on every suspect by mode (`dispatch`, the level's
 * `Rose_XinNiangAni`), the win test (`judgeEnd`, the level's `JudgeEnd`) and the end of every clue
 * (`end`, the level's `WinEnd`). A node without the suspect component is passed over by all three.
 */
export class Lineup<S extends Suspect> {
  constructor(private readonly form: LineupForm<S>) {}

  /** The last mode: the footsteps, then `Run` on every suspect. */
  get runMode(): number {
    return this.form.modes.length - 1;
  }

  /** The suspects that carry the component, in row order. */
  members(): S[] {
    const out: S[] = [];
    for (const n of this.form.suspects()) {
      const s = n.getComponent(this.form.cls);
      if (s) out.push(s);
    }
    return out;
  }

  /**
   * Calls mode `mode`'s operation on every suspect (the run mode plays the footsteps first; a mode
   * the level has not is no call). The cue ends one second later, in every mode: after the run mode
   * as the runners leave the screen.
   */
  dispatch(mode: number, type: number = NO_TYPE): Cue {
    const op = this.form.modes[mode];
    if (mode === this.runMode) this.form.footsteps();
    if (op) for (const s of this.members()) op(s, type);
    return this.form.wait(RUN_SECONDS * 1000);
  }

  /** The callback form of `dispatch`: `callback` (if any) one second after the call. */
  dispatchThen(mode: number, type: number, callback?: () => void): void {
    const done = this.dispatch(mode, type);
    if (callback) done.whenEnded(callback);
  }

  /** Won: every suspect is of the true type or has run (a suspect of type `空` keeps it from being won). */
  judgeEnd(): boolean {
    for (const s of this.members()) if (s.suspectType !== this.form.trueType && !s.isRun) return false;
    return true;
  }

  /**
   * Plays a clue out (the input is already locked): its effect, its line (`say`), the run of its
   * type, then the lineup's `end`.
   */
  *play<L>(clue: Clue<L>, level: L, say: (row: number) => Cue, win: () => Step, giveBack: () => void): Step {
    const before = clue.before?.(level);
    if (before) yield* before;
    yield say(clue.line);
    clue.afterLine?.(level);
    yield this.dispatch(this.runMode, clue.type);
    const after = clue.afterRun?.(level);
    if (after) yield* after;
    yield* this.end(win, giveBack);
  }

  /** Plays a clue out as the level's script that holds the lock, ending the lineup's way. */
  playClue<L>(clue: Clue<L>, level: L): Cue {
    const { run, say, win, giveBack } = this.hands();
    return run(this.play(clue, level, say, win, giveBack));
  }

  /** The end of a clue (the level's `WinEnd`): the win ending when the lineup is done, else "未能胜利" and the input back. */
  endClue(): void {
    const { run, win, giveBack } = this.hands();
    run(this.end(win, giveBack));
  }

  private hands() {
    const { run, say, win, giveBack } = this.form;
    if (!run || !say || !win || !giveBack) throw new Error('这个阵容没有关卡的回调');
    return { run, say, win, giveBack };
  }

  /**
   * The end of a clue's chain: with the lineup done, the level's win ending (the input stays locked);
   * otherwise the log "未能胜利" and `giveBack`, which hands the input back for the next clue.
   */
  *end(win: () => Step, giveBack: () => void): Step {
    if (this.judgeEnd()) {
      yield* win();
      return;
    }
    runtime.console.log('未能胜利');
    giveBack();
  }
}

/** Logs every entry of a child toggle with its kind (the lineup levels' toggle does). */
export function logToggleEntries(state: boolean | readonly ToggleEntry[], entries: readonly ToggleEntry[]): void {
  for (const e of typeof state === 'boolean' ? entries : state)
    runtime.console.log(`SetNodeChildActive设置的参数类型${typeof e === 'number' ? 'number' : 'object'}`);
}

/**
 * A lineup as its dialogue scene's family (`SceneFamily`): the scene's `WinEnd` is the end of the clue
 * under way (`endClue`), and every entry of its child toggle is logged with its kind.
 */
export function lineupFamily<S extends Suspect>(lineup: Lineup<S>): SceneFamily {
  return { won: () => lineup.endClue(), toggled: logToggleEntries };
}
