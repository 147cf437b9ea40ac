import type { TouchEvent } from '../../../../../engine/input';
import type { Vec2 } from '../../../../../engine/math';
import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { Sprite, type SpriteFrame } from '../../../../../engine/widgets';
import { GameUtils } from '../../../Common/GameUtils';
import { AudioManager } from '../../../Manager/AudioManager';
import { ActionSystem } from '../../../Utils/ActionSystem';
import { Utils } from '../../../Utils/Utils';
import { OptionRound } from '../../kit/OptionRound';
import { frameOf, ProxyDrag } from '../../kit/ProxyDrag';
import { scratchFailure } from '../../kit/ScratchFailure';
import type { Cue, Step } from '../../kit/Steps';
import { BY_ROW, bubbleAt, fillBubble, playLine } from '../../kit/Voice';
import { DoorLevel, type DoorValues } from './DoorLevel';
import { PARK_SHOW_ITEM } from './VerdictPrefab';
/** What a grab decides at one door. */
export interface GrabRule {
  /** The door is cleared: the capture ends well. */
  readonly cleared: boolean;
  /** The resident's cry (a row played once as the spray starts). */
  readonly scream: number;
  /** The resident was human: a loss by the harmed innocent's line. */
  readonly innocent: boolean;
}

/** The rows a verdict level speaks at fixed moments, and its inspector's two places. */
export interface VerdictRows {
  /** Where the inspector starts and walks back to. */
  readonly home: Vec2;
  /** Where the inspector stands at the door (reached in 1 s). */
  readonly atDoor: Vec2;
  /** The inspector's arrival line. */
  readonly arrival: number;
  /** The resident's reply lines after the arrival, door by door (scene 1 first), 0.5 s apart. */
  readonly replies: ReadonlyArray<readonly number[]>;
  /** The inspector's line at a leave verdict. */
  readonly leave: number;
  /** The spray, looped through a capture. */
  readonly spray: number;
  /** The superior's lines: the procedure skipped, an innocent harmed. */
  readonly fired: { readonly skipped: number; readonly innocent: number };
  /** The scratch failure's two clips (the seizure and the man's cry). */
  readonly scratch: readonly [number, number];
}

const REPLY_GAP_MS = 500;
const CAPTURE_CLEARED_MS = 2000;
const CAPTURE_FAILED_MS = 1500;

/**
 * The verdict form of the door inspection: at each door the inspector walks in and calls, the resident
 * replies, and the player exposes clues (buttons whose custom data names the clue, written by the
 * scene set-up), drags props onto the resident (the proxy `showItem`, each prop judged only against its
 * own area of `areaNode_arr`) and gives one of two verdicts: leave (`btn_leave`) or grab (`btn_grab`).
 * A grab runs the capture: the spray sounds in a loop, the resident cries and gives way to its dead
 * form; a cleared door then goes on (the inspector turns and walks out, the next door comes in), one
 * not cleared ends in the departure and the superior firing the inspector (`end_scene`). A leave goes
 * on, ends in the firing, or lets the resident strike from behind (the scratch failure).
 *
 * Locks: the drag lock guards clue buttons, verdicts and drag starts alike; every step runs as a
 * script holding it, so it opens when the step is done. A verdict or drop that ends the play sets
 * `ended` at once: from then on no clue, drop or verdict is taken and nothing opens the lock.
 *
 * A level gives its rows (`verdict`), its scene set-up (`initScene`, under the curtain), its clue
 * reactions (`clue(id)`), its prop judging (`judgeProp(index)`), the verdict rules of each door and the
 * poses of its inspectors.
 */
export abstract class VerdictLevel extends DoorLevel {
  protected abstract readonly verdict: VerdictRows;
  /** The proxy that follows the finger: parked off the screen without a picture between drags. */
  protected readonly proxy = new ProxyDrag(
    () => this.find('showItem'),
    () => this.find('showItem').getComponent(Sprite),
    () => this.node,
    PARK_SHOW_ITEM,
  );
  /** The verdict buttons `btn`: one verdict per door. */
  protected readonly verdicts = new OptionRound<'leave' | 'grab'>(() => this.find('btn'));

  // wired by the prefab
  /** The drop area of each prop, by prop index. */
  areaNode_arr: Node[] = [];
  doorNumArr: SpriteFrame[] = [];

  /** Sets up the door `plotStep` (under the full curtain). */
  abstract initScene(): void;
  /** A clue button's reaction (its identifier), or null for an identifier the level does not know. */
  protected abstract clue(id: number): Step | null;
  /** An accepted or refused drop of prop `index` on its own area; null: the lock opens at once. */
  protected abstract judgeProp(index: number): Step | null;
  /** The grab's rule at the door on screen. */
  protected abstract grabRule(scene: number): GrabRule;
  /** The inspector's line as a capture starts. */
  protected abstract captureLine(scene: number, cleared: boolean): number;
  /** The inspector's line when a cleared capture has sprayed 2 s. */
  protected abstract clearedLine(scene: number): number;
  /** The resident gives way to its dead form. */
  protected abstract showDeadForm(scene: number): void;
  /** Whether a leave at this door goes on to the next one (a leave that does not either fires or strikes). */
  protected abstract leaveClears(scene: number): boolean;
  /** After the leave line, at a door whose leave does not go on: the firing (`leave(false)`) or the strike. */
  protected abstract leaveFails(scene: number): Step;
  /** The inspectors that turn to walk away. */
  protected abstract turners(): Node[];
  /** The inspector's pose before the arrival walk (at home, facing the door, shown). */
  protected abstract placeAtHome(): void;

  /**
   * The line of row `row`: its text in the bubble's label (child 1), the bubble's background (child 0)
   * turned by the row's `scaleX`, the bubble at the row's place and shown while the clip plays; its end
   * hides it. The cue ends with the line.
   */
  protected speakRow(row: number): Cue {
    const r = this.row(row);
    const bubble = this.bubbleFor(row);
    if (!bubble) return this.sound(row);
    const at = bubble === this.talk ? bubbleAt(BY_ROW, this, r) : null;
    fillBubble(bubble, r.talkStr, at ? { x: at[0], y: at[1], face: at[2] } : undefined);
    return this.cue((end) =>
      playLine(this, r.soundkey, {
        end: () => {
          bubble.active = false;
          end();
        },
      }),
    );
  }

  /** The node that shows row `row`'s text (the bubble `talk` by default). */
  protected bubbleFor(_row: number): Node | null {
    return this.talk;
  }

  override initData(): void {
    super.initData();
    this.dragNode = null;
    this.proxy.reset();
    this.clearProxyPicture();
    this.verdicts.picks = [];
  }

  // the knock-and-check members of the door machinery, which a verdict level does not use

  protected get doors(): DoorValues {
    const v = this.verdict;
    return {
      home: v.home,
      atDoor: v.atDoor,
      knockClip: '',
      knockRow: v.arrival,
      answerRows: [],
      answerDelay: 0,
      doorClip: '',
    };
  }
  protected showKnocking(): void {}
  protected speak(row: number): Cue {
    return this.speakRow(row);
  }
  protected doorPassed(): null {
    return null;
  }
  protected approvalRow(): number {
    return this.verdict.arrival;
  }
  checkFailed(): void {}

  /** The curtain's middle: the smoke goes, then the step. */
  protected override underCurtain(onMid?: () => void): void {
    this.hide('yanWuParent');
    onMid?.();
  }

  /** The play may act: the lock is open and no ending has begun. */
  protected mayAct(): boolean {
    return GameUtils.isCanTouchDrag && !this.ended;
  }

  // ---------- doors ----------

  /** The next door: `plotStep` + 1, the fade with its set-up, then the arrival. */
  override nextScene(): void {
    this.run(this.nextDoor());
  }

  *nextDoor(): Step {
    this.plotStep += 1;
    yield* this.doorCurtain(
      () => this.initScene(),
      () => this.afterFade(),
    );
  }

  /** The end step of the fade into a door (by default the arrival). */
  protected afterFade(): Step {
    return this.moveJoin();
  }

  /** The arrival: the walk in 1 s, the door gone, 0.5 s, the arrival line, the replies, the verdict buttons. */
  *moveJoin(): Step {
    this.placeAtHome();
    yield this.walk(this.verdict.atDoor);
    this.hide('door');
    yield this.wait(REPLY_GAP_MS);
    yield this.speakRow(this.verdict.arrival);
    for (const row of this.verdict.replies[this.plotStep - 1] ?? []) {
      yield this.wait(REPLY_GAP_MS);
      yield this.speakRow(row);
    }
    this.verdicts.open();
  }

  // ---------- clue buttons ----------

  /** A clue button: while the play may act, a right-step mark and the clue's reaction. */
  AllBtnClick(_event: unknown, customEventData: string): void {
    if (!this.mayAct() || !this.cluesTaken()) return;
    const reaction = this.clue(Number.parseInt(customEventData, 10));
    if (!reaction) return;
    this.markRightStep();
    this.run(reaction);
  }

  /** Whether clue taps are taken now (beyond the lock); every tap by default. */
  protected cluesTaken(): boolean {
    return true;
  }

  // ---------- prop drags ----------

  /** Binds the four touch handlers of a prop (replacing those bound before). */
  addListener(node: Node, index: number): void {
    this.bindings.touches(node, {
      start: (e) => this.onDragItem(node, index, e),
      move: (e) => this.onMoveDrag(e),
      end: (e) => this.onEndDrag(e),
    });
  }

  offListener(node: Node): void {
    this.bindings.offTouches(node);
  }

  /** A touch on a prop: while the lock is open and no bubble shows, the proxy takes its picture at the finger. */
  onDragItem(node: Node | null, index: number, e: TouchEvent): void {
    if (!this.mayAct() || this.talk?.active) return;
    if (!node) {
      runtime.console.error('接受拖拽的对象为空');
      return;
    }
    if (!this.proxy.begin(node, index, e, frameOf(node))) return;
    node.opacity = 0;
    this.lock();
    this.dragNode = node;
    runtime.console.log(`拖拽的对象${node.name}`);
    AudioManager.playEffect(AudioManager.audioName.BTN);
  }

  onMoveDrag(e: TouchEvent): void {
    this.proxy.move(e);
  }

  /** The release: a drop on the prop's own area is judged, any other opens the lock; the prop shows again. */
  onEndDrag(e: TouchEvent): void {
    if (!this.proxy.follows(e)) return;
    const held = this.proxy.end();
    if (!held) return;
    const area = this.areaNode_arr[held.index];
    const hit = !!area && Utils.cheakCollierBox(this.find('showItem'), area);
    held.node.opacity = 255;
    this.proxy.park();
    this.clearProxyPicture();
    this.dragNode = null;
    if (this.ended) return;
    const reaction = hit ? this.judgeProp(held.index) : null;
    if (reaction) this.run(reaction);
    else this.unlock();
  }

  private clearProxyPicture(): void {
    const sprite = this.find('showItem').getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
  }

  // ---------- verdicts ----------

  /** The leave button: the leave line, then the door goes on, fires or strikes. */
  onBtnLeaveClick(): void {
    if (!this.mayAct()) return;
    const scene = this.plotStep;
    const clears = this.leaveClears(scene);
    if (!clears) this.ended = true;
    this.verdicts.take('leave');
    this.run(this.leaveVerdict(scene, clears));
  }

  private *leaveVerdict(scene: number, clears: boolean): Step {
    yield this.speakRow(this.verdict.leave);
    if (clears) yield* this.leave(true);
    else yield* this.leaveFails(scene);
  }

  /** The grab button: the capture by the door's rule. */
  onGrabBtnClick(): void {
    if (!this.mayAct()) return;
    const scene = this.plotStep;
    const rule = this.grabRule(scene);
    if (!rule.cleared || scene >= 4) this.ended = true;
    this.verdicts.take('grab');
    this.run(this.grabResult(rule));
  }

  /** The capture: the line, the spray and the cry, the dead form; then on (cleared) or the departure. */
  *grabResult(rule: GrabRule): Step {
    const scene = this.plotStep;
    yield this.speakRow(this.captureLine(scene, rule.cleared));
    this.hide('staff_Idle');
    this.show('staff_Find');
    const spray = this.row(this.verdict.spray).soundkey;
    AudioManager.playEffect_1(spray, undefined, true);
    AudioManager.playEffect(this.row(rule.scream).soundkey);
    this.show('yanWuParent');
    this.showDeadForm(scene);
    if (!rule.cleared) {
      yield this.wait(CAPTURE_FAILED_MS);
      AudioManager.stopOneEffect(spray);
      yield* this.leave(false, rule.innocent);
      return;
    }
    yield this.wait(CAPTURE_CLEARED_MS);
    yield this.speakRow(this.clearedLine(scene));
    AudioManager.stopOneEffect(spray);
    this.hide('staff_Find');
    this.show('staff_Idle');
    if (scene >= 4) {
      this.WinEnd();
      return;
    }
    yield this.all(...this.turners().map((t) => this.turn(t)));
    yield this.wait(200);
    yield this.walk(this.verdict.home);
    yield* this.nextDoor();
  }

  /** Before the departure walk (a level that shows its walkers again first). */
  protected beforeLeaving(): void {}

  /** The departure: the inspectors turn and walk out in 1 s; then the next door, or the firing. */
  *leave(cleared: boolean, innocent = false): Step {
    this.beforeLeaving();
    for (const t of this.turners()) t.scaleX = -1;
    yield this.walk(this.verdict.home);
    if (cleared) {
      yield* this.nextDoor();
      return;
    }
    const fired = innocent ? this.verdict.fired.innocent : this.verdict.fired.skipped;
    yield* this.doorCurtain(
      () => this.show('end_scene'),
      () => this.firing(fired),
    );
  }

  private *firing(row: number): Step {
    yield this.speakRow(row);
    this.FailEnd();
  }

  /** An inspector turns away in 0.1 s. */
  private turn(node: Node): Cue {
    return this.cue((end) => ActionSystem.scale_Simple2(node, 0.1, node.scaleX, node.scaleY, -1, node.scaleY, 0, end));
  }

  /**
   * A shape comes out of the resident and strikes from behind: `shape` (shown at once, or `showAfterMs`
   * later with the resident hidden then) waits `waitMs`, moves to x −130 in 0.5 s, then the scratch failure.
   */
  protected *strike(shape: Node, resident: Node, waitMs: number, showAfterMs = 0): Step {
    const lunge = this.run(this.lunge(shape, waitMs), { hold: false });
    if (showAfterMs > 0) yield this.wait(showAfterMs);
    this.hide(resident);
    this.show(shape);
    yield lunge;
    yield* this.showFailed();
  }

  protected *lunge(shape: Node, waitMs: number): Step {
    yield this.wait(waitMs);
    yield this.moveTo(shape, { x: -130, y: shape.y }, 0.5);
  }

  /** The scratch failure: black in 0.5 s, the seizure and the cry, the scratches, the loss (dialog 1 s later). */
  *showFailed(): Step {
    const [seized, cry] = this.verdict.scratch;
    yield* scratchFailure(this, { clips: [this.row(seized).soundkey, this.row(cry).soundkey], win: false });
  }
}
