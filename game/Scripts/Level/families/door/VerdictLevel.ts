import type { Node } from '../../../../../engine/node';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { GameUtils } from '../../../Common/GameUtils';
import { AudioManager } from '../../../Manager/AudioManager';
import { fillBubble } from '../../kit/Bubbles';
import type { Drop } from '../../kit/DragRound';
import type { DropOutcome, DropRow } from '../../kit/Drops';
import { OptionRound } from '../../kit/OptionRound';
import type { Cue, Step } from '../../kit/Steps';
import { fillAtRow } from '../../kit/Voice';
import type { LinePolicy } from '../../kit/VoiceLines';
import { DoorLevel, type DoorValues } from './DoorLevel';
import { ResidentStrike } from './ResidentStrike';
import { VerdictPropDrag } from './VerdictPropDrag';
import { type GrabRule, VERDICT_MS, type VerdictRows, verdictDoors } from './VerdictRows';

/** A row of a verdict level's drop table: prop `index` dropped on its own area (`areaNode_arr`). */
export function propDrop<L extends VerdictLevel>(index: number, row: Omit<DropRow<L>, 'token' | 'target'>): DropRow<L> {
  return { token: index, target: { pick: (l) => l.areaNode_arr[index] ?? null }, ...row };
}

/**
 * The verdict form of the door inspection: at each door the inspector walks in and calls, the resident
 * replies, the player exposes clues, drags props onto the resident and gives one of two verdicts, leave
 * or grab, on the verdict buttons (the kit's option round). The family's rules: `README.md` beside it.
 */
export abstract class VerdictLevel extends DoorLevel {
  protected abstract readonly verdict: VerdictRows;
  /** The prop drags: the proxy `showItem` follows the finger, each prop judged only on its own area. */
  protected readonly props = new VerdictPropDrag(this, this.bindings, {
    showItem: () => this.find('showItem'),
    mayStart: () => this.mayAct() && !this.talk?.active,
    area: (index) => this.areaNode_arr[index],
    judge: (drop) => this.judgeDrop(drop),
    run: (steps) => this.run(steps),
    lock: () => this.lock(),
    unlock: () => this.unlock(),
  });
  /** A leave's loss from behind: the shape's strike (`strike`, `lunge`) and the scratch failure (`scratch`). */
  protected readonly strikes = new ResidentStrike(this, () => this.verdict.scratch);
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
  /**
   * The judging of a drop of prop `drop.index` on its own area (its reaction runs either way; null: the
   * lock opens at once): the drop table's row for the prop (`propDrop`), unless the level says more.
   */
  protected override judgeDrop(drop: Drop): DropOutcome | null {
    return this.props.round.byTable(this.drops, this, drop, drop.index);
  }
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
   * The family's lines (`line(row)`): row `row`'s text in the bubble's label (child 1), the bubble's
   * background (child 0) turned by the row's `scaleX`, the bubble at the row's place and shown while
   * the clip plays; its end hides it. A row with no bubble (`bubbleFor`) plays as the prop scene's.
   */
  private readonly verdictLines: LinePolicy = {
    clip: (row) => this.lines.clip(row),
    plan: (row, o) => {
      const bubble = o.as || typeof row === 'string' ? null : this.bubbleFor(row);
      if (!bubble) return this.lines.plan(row, { ...o, as: o.as ?? 'voice' });
      const r = this.lines.row(row as number);
      if (bubble === this.talk) fillAtRow(bubble, r);
      else fillBubble(bubble, r.talkStr);
      return {
        key: r.soundkey,
        words: r.talkStr,
        delay: o.delay,
        loop: o.loop,
        end: () => {
          bubble.active = false;
        },
      };
    },
  };

  protected override get linePolicy(): LinePolicy {
    return this.verdictLines;
  }

  /** The node that shows row `row`'s text (the bubble `talk` by default). */
  protected bubbleFor(_row: number): Node | null {
    return this.talk;
  }

  override initData(): void {
    super.initData();
    this.dragNode = null;
    this.props.reset();
    this.verdicts.picks = [];
  }

  // the knock members of the door machinery, which a verdict level does not use

  protected get doors(): DoorValues {
    return verdictDoors(this.verdict);
  }
  protected speak(row: number): Cue {
    return this.line(row);
  }
  protected approvalRow(): number {
    return this.verdict.arrival;
  }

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
    yield this.wait(VERDICT_MS.replyGap);
    yield this.line(this.verdict.arrival);
    for (const row of this.verdict.replies[this.plotStep - 1] ?? []) {
      yield this.wait(VERDICT_MS.replyGap);
      yield this.line(row);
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

  /** Binds the touch handlers of a prop (replacing those bound before). */
  addListener(node: Node, index: number): void {
    this.props.bind(node, index);
  }

  offListener(node: Node): void {
    this.props.unbind(node);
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
    yield this.line(this.verdict.leave);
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
    yield this.line(this.captureLine(scene, rule.cleared));
    this.hide('staff_Idle');
    this.show('staff_Find');
    const spray = this.lines.row(this.verdict.spray).soundkey;
    this.line(this.verdict.spray, { as: 'effect', loop: true });
    this.line(rule.scream, { as: 'effect' });
    this.show('yanWuParent');
    this.showDeadForm(scene);
    if (!rule.cleared) {
      yield this.wait(VERDICT_MS.captureFailed);
      AudioManager.stopOneEffect(spray);
      yield* this.leave(false, rule.innocent);
      return;
    }
    yield this.wait(VERDICT_MS.captureCleared);
    yield this.line(this.clearedLine(scene));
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
    yield this.line(row);
    this.FailEnd();
  }

  /** An inspector turns away in 0.1 s. */
  private turn(node: Node): Cue {
    return this.scaleTo(node, 0.1, { x: node.scaleX, y: node.scaleY }, { x: -1, y: node.scaleY });
  }
}
