import type { TimerHandle } from '../../../../engine/clock';
import { Component, registerComponent } from '../../../../engine/component';
import type { Node } from '../../../../engine/node';
import { runtime } from '../../../../engine/runtime';
import type { EventName } from '../../Common/EventType';
import { GameUtils } from '../../Common/GameUtils';
import { AudioManager } from '../../Manager/AudioManager';
import type { EventHandler } from '../../Manager/EventManager';
import { UIManager } from '../../Manager/UIManager';
import { type Axes, levelTweens, type MotionArg, type MoveMotion, type Scale } from './Motion';
import { Cue, type RunOpts, type Step, StepRunner } from './Steps';
import { TrackedBindings } from './TrackedBindings';

/** A callback a level schedules on itself (seconds since its last call). */
export type LevelSchedule = (dt: number) => void;

/**
 * Base of every level's root component. It declares the state many levels share and puts the per-play
 * part of it back at every enable, which is also a level's restart.
 *
 * Leaving a level ends its play for good: once the level node is hidden, no timer, tween completion,
 * scheduled callback, sound finish callback or step script of that play runs. Levels replace
 * `onDisable` without calling the base, so this runs in the engine's after-disable step, which they
 * cannot skip.
 *
 * A level writes its story as step scripts (`run`) over cues (`wait`, `moveTo`, `fade`, `scaleTo`, `turnTo`,
 * `speedTo`, `fillTo`, `cue`, `all`; its own tweens, the endless ones too, carry its `tweenTag` when it has one). It ends a play one way:
 * `WinEnd` / `FailEnd` play the level's cut-scene, if any, and report the outcome once per play through
 * `win` / `lose`. A script may hold the level's lock while it runs (`lock` / `openLock`, which a level
 * family gives a meaning: the story levels' drag lock); once the play has ended no script reopens it.
 */
export class LevelBase extends Component {
  // per-play, reset at every enable
  /** Completed placements. */
  comChangeNum = 0;
  /** Indices of the items or targets already used. */
  hasShowArr: number[] = [];
  /** Pieces placed. */
  hasInstallNum = 0;
  /** The wrong words not yet found. */
  allFindOutGoodsArr: number[] = [];
  /** Words found. */
  countFindGoodNum = 0;
  /** Step of a blinking overlay's opacity. */
  addOpacityVal = 10;

  // shared, written by the level before it reads them
  /** The node being dragged; null for no drag. */
  dragNode: Node | null = null;
  /** Name stem of the dragged node. */
  dragNodeName = '';
  /** Number of the target under the dragged node, -1 for none. */
  triggerIndex = -1;
  /** Index of the dragged item as a drag component reports it. */
  dragItemIndex = 0;
  /** Placements the ending needs. */
  allItemNum = 0;
  /** The current story step. */
  plotStep = 0;
  /** An overlap poll a level may schedule. */
  chaeckIsCanInstall: LevelSchedule | null = null;
  /** A mouth-flap callback a level may schedule. */
  talkMouthFun: LevelSchedule | null = null;
  /** The play's ending has begun (a cut-scene, or `win` / `lose`): nothing reopens the locks until the next play. */
  ended = false;

  /** The play's result has been reported. */
  private reported = false;
  private runner: StepRunner | null = null;
  /** Every listener of a play (bus events, touches, clip and skeleton ends), removed by `cancelEvent` and at the leave. */
  protected readonly bindings = new TrackedBindings(this);

  override onLoad(): void {}

  override onEnable(): void {
    this.comChangeNum = 0;
    this.hasShowArr = [];
    this.hasInstallNum = 0;
    this.allFindOutGoodsArr = [];
    this.countFindGoodNum = 0;
    this.addOpacityVal = 10;
    this.ended = false;
    this.reported = false;
    AudioManager.openPlayScope(this);
  }

  /** The token in hand lies over a target that takes it (of number `index`, −1 for an unnumbered one). */
  protected accept(index = -1): void {
    GameUtils.isCanInstall = true;
    this.triggerIndex = index;
  }

  /** The token in hand lies over no target that takes it. */
  protected clearTarget(): void {
    GameUtils.isCanInstall = false;
    this.triggerIndex = -1;
  }

  /** A one-shot millisecond timer of this play: it never fires once the level is left. */
  setTimer(cb: () => void, ms: number): TimerHandle {
    return runtime.clock.setTimeout(cb, ms, this);
  }

  clearTimer(handle: TimerHandle | null | undefined): void {
    runtime.clock.cancel(handle);
  }

  // ---------- the event bus ----------

  /** Subscribes a bus event with this level as target until `bindings.offAll` (the level's `cancelEvent`), at the latest until the level is left. */
  protected listen(name: EventName, handler: EventHandler): void {
    this.bindings.listen(name, handler);
  }

  // ---------- step scripts ----------

  /**
   * Runs a step script of this play now (its first part before `run` returns). It holds the level's
   * lock while it runs and opens it at its end, unless `hold: false` or another holding script still
   * runs; leaving the level ends it where it stands. The cue ends with the script.
   */
  run(steps: Step, opts?: RunOpts): Cue {
    this.runner ??= new StepRunner({
      name: this.node?.name ?? '',
      lock: () => this.lock(),
      // once the play has ended, no script's end reopens the lock
      release: () => {
        if (!this.ended) this.openLock();
      },
    });
    return this.runner.run(steps, opts);
  }

  /** A cue that ends `ms` later on the play's clock (at once for 0 or less). */
  wait(ms: number): Cue {
    if (ms <= 0) return Cue.done;
    return Cue.of((end) => this.setTimer(end, ms));
  }

  /** A cue over anything that calls back once at its end (a tween of the action system, a clip). */
  cue(begin: (end: () => void) => void): Cue {
    return Cue.of(begin);
  }

  /** The cue that ends when all of these have. */
  all(...cues: Cue[]): Cue {
    return Cue.all(cues);
  }

  /** The tag of the level's tweens (the cues below, `LevelTweens` of `Motion.ts`), by which leaving stops them; null: untagged. */
  protected get tweenTag(): number | null {
    return null;
  }

  /** `node` moves to `to` (the axes it gives) in `seconds`, from where it stands or the motion's `from`, along its curve when it gives one. */
  moveTo(node: Node | null, to: Axes, seconds = 1, motion: MotionArg<MoveMotion> = 0): Cue {
    return levelTweens(this.tweenTag).moveTo(node, to, seconds, motion);
  }

  /** `node`'s opacity goes from `from` (null: where it stands) to `to` in `seconds`. */
  fade(node: Node | null, seconds: number, from: number | null, to: number, motion: MotionArg = 0): Cue {
    return levelTweens(this.tweenTag).fade(node, seconds, from, to, motion);
  }

  /** Beside the play (the lock left alone): `node` shows at full opacity, fades out over `seconds`, then hides. */
  fadeAway(node: Node, seconds = 1): Cue {
    return this.run(this.fadingAway(node, seconds), { hold: false });
  }

  private *fadingAway(node: Node, seconds: number): Step {
    node.active = true;
    yield this.fade(node, seconds, 255, 0);
    node.active = false;
  }

  /** `node`'s scale (both axes for a number, else the axes given) goes from `from` (null: where it stands) to `to` in `seconds`. */
  scaleTo(node: Node | null, seconds: number, from: Scale | null, to: Scale, motion: MotionArg = 0): Cue {
    return levelTweens(this.tweenTag).scaleTo(node, seconds, from, to, motion);
  }

  /** `node` turns from where it stands to `angle` degrees in `seconds`. */
  turnTo(node: Node | null, angle: number, seconds: number, motion: MotionArg = 0): Cue {
    return levelTweens(this.tweenTag).turnTo(node, angle, seconds, motion);
  }

  /** A clip player's speed (a skeleton's or an animation's time scale) goes to `timeScale` in `seconds`. */
  speedTo(player: { timeScale: number }, timeScale: number, seconds: number, motion: MotionArg = 0): Cue {
    return levelTweens(this.tweenTag).speedTo(player, timeScale, seconds, motion);
  }

  /** The fill range of `node`'s filled sprite goes from `from` to `to` in `seconds`, after `delay` seconds. */
  fillTo(node: Node | null, seconds: number, from: number, to: number, delay = 0): Cue {
    return levelTweens(this.tweenTag).fillTo(node, seconds, from, to, delay);
  }

  /** `node` breathes without end: its scale from `rest` to `rest + amplitude` and back once per `period` seconds. */
  breathe(node: Node | null | undefined, amplitude: number, period = 1, rest = 1): void {
    levelTweens(this.tweenTag).breathe(node, amplitude, period, rest);
  }

  /** `node` shakes without end, `degrees` each way about its rest angle, a quarter swing per `step` seconds, resting `pause`. */
  shake(node: Node | null | undefined, degrees: number, step = 0.05, pause = 0): void {
    levelTweens(this.tweenTag).shake(node, degrees, step, pause);
  }

  /** `node` turns clockwise without end, a full turn every `seconds`. */
  spin(node: Node | null | undefined, seconds: number): void {
    levelTweens(this.tweenTag).spin(node, seconds);
  }

  /** `node` bounces once: up to `peak` times its natural size and settling back, in `seconds`. */
  bounce(node: Node | null | undefined, seconds: number, peak: number, delay = 0): void {
    levelTweens(this.tweenTag).bounce(node, seconds, peak, delay);
  }

  /** `node`'s tweens end where they stand, its breath too (with `tree`, those of everything under it as well). */
  stopTweens(node: Node | null | undefined, tree = false): void {
    levelTweens(this.tweenTag).stopTweens(node, tree);
  }

  /** Closes the level's lock while a holding script runs (story levels: the drag lock). */
  protected lock(): void {}

  /** Opens the level's lock at the end of the last holding script. */
  protected openLock(): void {}

  /** The lock was opened by hand: no running script opens it again at its end. */
  protected dropScriptHolds(): void {
    this.runner?.dropHolds();
  }

  // ---------- endings ----------

  /** From a win's report to the result dialog. */
  protected readonly winDelayMs: number = 1000;
  /** From a loss's report to the result dialog. */
  protected readonly lossDelayMs: number = 1000;

  /** The win: the level's closing cut-scene (`winEnding`, none by default), then the report (`win`). */
  WinEnd(): void {
    this.run(this.winEnding());
  }

  /** The loss: the level's cut-scene (`failEnding`, none by default), then the report (`lose`). */
  FailEnd(): void {
    this.run(this.failEnding());
  }

  /** The win's cut-scene and report; a level with a closing scene yields it before `win`. */
  protected *winEnding(): Step {
    yield;
    this.win(this.winDelayMs);
  }

  /** The loss's cut-scene and report (a claw failure: `yield* clawFailure(this, rows)`). */
  protected *failEnding(): Step {
    yield;
    this.lose(this.lossDelayMs);
  }

  /** The play is won: `isSuc` set now, the result dialog after `delayMs`. Only a play's first ending counts. */
  win(delayMs = 1000): void {
    this.finishPlay(true, delayMs);
  }

  /** The play is lost: `isSuc` cleared now, the result dialog after `delayMs`. Only a play's first ending counts. */
  lose(delayMs = 1000): void {
    this.finishPlay(false, delayMs);
  }

  /**
   * The outcome is written once per play, and only while the play is open: an ending reached after
   * the countdown ran out (behind the time-out's loss) ends the story but reports nothing, so the
   * loss stands and a revived play still times out again.
   */
  private finishPlay(win: boolean, delayMs: number): void {
    if (this.reported) return;
    this.ended = true;
    this.lock();
    if (UIManager.playState !== 'playing') {
      runtime.console.log('结果已定，不再改写', UIManager.playState);
      return;
    }
    this.reported = true;
    GameUtils.isSuc = win;
    this.setTimer(() => UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG), delayMs);
  }

  override _afterDisable(): void {
    this.bindings.offAll();
    this.runner?.cancelAll();
    this.stopTweens(this.node, true);
    runtime.clock.cancelOwner(this);
    AudioManager.closePlayScope(this);
  }
}

registerComponent('LevelBase', LevelBase);
