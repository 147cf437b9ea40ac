import type { ComponentClass } from '../../../../../engine/component';
import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { DialogueScene } from '../../frames/dialogue/DialogueScene';
import type { GhostOptions } from '../../frames/dialogue/GhostDrag';
import { setChildren, type ToggleEntry } from '../../kit/Layers';
import type { Cue, Step } from '../../kit/Steps';
import { Lineup, NO_TYPE, Suspect } from './LineupElimination';

/** The lineup is solved once this many tests are recorded, whoever is still standing. */
export const TESTS_TO_WIN = 8;

/**
 * A suspect of a tested lineup: reset (not run, breathing, at home, shown, idle), its idle pose, its
 * reaction to a test's type, and the run of the lineup base. A run suspect takes no pose: one that
 * could not run (its `run_dir` neither −1 nor 1) stays frozen in its last reaction.
 */
export abstract class TestedSuspect extends Suspect {
  /** The idle pose (nothing once run). */
  abstract PlayIdle(): void;
  /** The reaction to a test of `type` (nothing once run). */
  abstract Play_Ani(type: number): void;

  initData(): void {
    this.isRun = false;
    this.tweens.breathe(this.node, 0.01);
    this.standAtHome();
    this.PlayIdle();
  }

  /** The child toggle (as the level's). */
  SetNodeChildActive(node: Node | null | undefined, state = false, list: readonly ToggleEntry[] = []): void {
    setChildren(node, state, list);
  }

  /** Of `parent`'s children only these parts show. */
  protected only(parent: Node | null, ...parts: Array<Node | null>): void {
    this.SetNodeChildActive(parent, false, parts);
  }
}

/**
 * One test of a tested lineup: its type (the suspects that run off), its scene change and sound at
 * once, the suspects' reactions (all of them at once unless `react` says otherwise), its clue lines,
 * and what its end takes back.
 */
export interface LineupTest<L> {
  readonly type: number;
  change?(level: L): void;
  react?(level: L): void;
  lines(level: L): Step;
  undo?(level: L): void;
}

/**
 * Base of the lineup levels solved by eight recorded tests (333, 338): the lineup's dispatch as
 * `Rose_Ani` with the level's own run-off line, the test chain (input hidden, the scene change, the
 * reactions, the clue lines, the run-off, a second, the input back, the change undone, the record), and
 * the end at the eighth record (the closing line, then the win). Its props carry the series' prop
 * component; every tap spot hides after its tap. A chain holds the drag lock from the drop to its end.
 */
export abstract class TestedLineupLevel<S extends TestedSuspect> extends DialogueScene {
  override readonly ghostOptions: GhostOptions = { form: 'prop', tapHides: 'spot' };
  protected override readonly propLift = 'lit' as const;
  abstract readonly lineup: Lineup<S>;
  /** The line that names the culprit at the eighth test. */
  protected abstract readonly closingRow: number;
  /** The types of the tests finished, in order. */
  play_fnish_arr: number[] = [];

  /** The level's lineup over the children of `root` that carry `cls`; the culprit is `trueType`. */
  protected lineupOver(cls: ComponentClass<S>, root: () => Node | null, trueType: number): Lineup<S> {
    return new Lineup<S>({
      suspects: () => root()?.children ?? [],
      cls,
      modes: [(s) => s.initData(), (s) => s.PlayIdle(), (s, t) => s.Play_Ani(t), (s, t) => s.Run(t)],
      trueType,
      footsteps: () => {},
      wait: (ms) => this.wait(ms),
    });
  }

  /** The line the run-off plays first for a test of `type`, or none. */
  protected runOffRow(_type: number): number | null {
    return null;
  }

  /** A new play: every suspect home, breathing and idle; nothing recorded. */
  override initData(): void {
    super.initData();
    this.play_fnish_arr = [];
    this.Rose_Ani(0);
  }

  /** Mode 0 resets the suspects, 1 stands them idle, 2 shows their reaction, 3 runs off the type; `onDone` 1 s later. */
  Rose_Ani(mode: number, type: number = NO_TYPE, onDone?: () => void): void {
    const done = this.dispatch(mode, type);
    if (onDone) done.whenEnded(onDone);
  }

  /** `Rose_Ani` as a cue that ends 1 s after the call. */
  protected dispatch(mode: number, type: number = NO_TYPE): Cue {
    if (mode === this.lineup.runMode) {
      const row = this.runOffRow(type);
      if (row !== null) this.play_Sound(row);
    }
    return this.lineup.dispatch(mode, type);
  }

  /** The tray and the tap spots out of reach. */
  protected lockTests(): void {
    this.hide(this.click_root, this.drag_root);
  }

  /** A test played out, from the drop or tap to the record. */
  *testChain(t: LineupTest<this>): Step {
    this.lockTests();
    t.change?.(this);
    if (t.react) t.react(this);
    else this.dispatch(2, t.type);
    yield* t.lines(this);
    yield this.dispatch(this.lineup.runMode, t.type);
    yield* this.testDone(t.type, () => t.undo?.(this));
  }

  /** A clue line with its bubble, `delay` seconds after the test begins. */
  *sayClue(row: number, delay = 1): Step {
    yield this.line(row, { delay });
  }

  /** The end of a test: every suspect still present idle, the input back, `undo`, the record, the end test. */
  protected *testDone(type: number, undo?: () => void): Step {
    this.dispatch(1);
    this.show(this.click_root, this.drag_root);
    undo?.();
    this.play_fnish_arr.push(type);
    yield* this.judgeEnd();
  }

  /** The end test: at the eighth record the closing line, then the win. */
  JudgeEnd(): void {
    this.run(this.judgeEnd());
  }

  protected *judgeEnd(): Step {
    runtime.console.log('已完成的测试', this.play_fnish_arr.join(','));
    if (this.play_fnish_arr.length < TESTS_TO_WIN) return;
    yield this.line(this.closingRow);
    this.WinEnd();
  }
}

/**
 * A handle whose release counts wherever it is let go (level 333's masks, level 339's engine): the level
 * node stands for "away from every target", from the lift on, so a release without a move counts too.
 */
export const releasedAway = {
  /** At the lift: nothing is under the handle yet, which counts as away. */
  lift(level: { readonly node: Node; triggerNode: Node | null }): void {
    level.triggerNode = level.node;
  },
  /** After a move: the target under the proxy, or away. */
  target(level: { readonly node: Node }, hit: Node | null): Node {
    return hit ?? level.node;
  },
  /** Whether a release target means away. */
  is(level: { readonly node: Node }, target: Node): boolean {
    return target === level.node;
  },
};
