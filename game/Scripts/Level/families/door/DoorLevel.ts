import type { Vec2 } from '../../../../../engine/math';
import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { PropScene } from '../../frames/prop/PropScene';
import { Curtain, CurtainForms } from '../../kit/Curtain';
import type { Cue, Step } from '../../kit/Steps';

/** The fixed values of a door-inspection level. */
export interface DoorValues {
  /** Where the inspector starts and returns to. */
  readonly home: Vec2;
  /** Where the inspector stands to knock (reached in 1 s). */
  readonly atDoor: Vec2;
  /** The knocking's effect row; null: the level knocks at no door. */
  readonly knockSound: number | null;
  /** The inspector's knock line (row). */
  readonly knockRow: number;
  /** The occupant's answer line (row) at each door, by `plotStep`. */
  readonly answerRows: readonly number[];
  /** Seconds between the end of the knock line and the answer. */
  readonly answerDelay: number;
  /** The door opening's effect row; null: none. */
  readonly doorSound: number | null;
}

/** Who speaks a line of a door-inspection level. */
export type DoorSpeaker = 'inspector' | 'occupant';

const WALK_SECONDS = 1;
const APPROVAL_WAIT_MS = 500;

/**
 * A door-inspection story level: four doors in a row, at each the inspector walks up, knocks and calls,
 * the occupant answers, the player dresses the occupant and opens the door; a passed check brings the
 * next door through the curtain, a failed one ends the play. The family's rules: `README.md` beside it.
 */
export abstract class DoorLevel extends PropScene {
  /** A knock sequence runs: the locks belong to it until the answer has ended. */
  protected knocking = false;

  protected abstract readonly doors: DoorValues;

  /** The inspector's standing and walking picture. */
  protected abstract inspector(): Node;

  /** Shows (true) or puts away (false) the knocking picture (none by default). */
  protected showKnocking(_on: boolean): void {}

  /** One line in the speaker's bubble, started `delay` seconds from now; the cue ends with the line. */
  protected abstract speak(row: number, who: DoorSpeaker, delay?: number): Cue;

  /** Whether every flag of door `step` is set; null when the level has no check for that door (by default none). */
  protected doorPassed(_step: number): boolean | null {
    return null;
  }

  /** The failure after a failed door check (the play has ended; none by default). */
  checkFailed(): void {}

  /** The approval line of door `step`. */
  protected abstract approvalRow(step: number): number;

  /** Under the full curtain after an approval: the scene of door `step` (already raised) comes in. */
  protected setUpDoor(step: number): void {
    if (step < 1 || step > 3) return;
    this.swapShown(this.find(`scene_${step}`), this.find(`scene_${step + 1}`));
  }

  /** Between the knock line and the answer. */
  protected afterKnockLine(_step: number): void {}

  /** When the answer has ended, before the locks open. */
  protected afterAnswer(_step: number): void {}

  /** A passed check, before the approval. */
  protected preparePass(_step: number): void {}

  /** A passed check: the approval beside the play (a level's last door may end differently). */
  protected passDoor(_step: number): void {
    this.run(this.checkCom(), { hold: false });
  }

  /** Around the approval line. */
  protected beforeApproval(): void {}
  protected afterApproval(): void {}

  /** Whether the open-door button comes back at the end of a scene fade. */
  protected showsDoorButton(): boolean {
    return true;
  }

  override initData(): void {
    super.initData();
    this.knocking = false;
    this.plotStep = 0;
  }

  /** A reaction's end opens the locks, unless a knock holds them (or the play has ended). */
  protected override unlock(): void {
    if (this.knocking) return;
    super.unlock();
  }

  /** The family's curtain is `tranScene`, the scratch curtain (its caption the story levels' `time`). */
  override readonly curtain = new Curtain(
    this,
    () => this.find('tranScene'),
    () => this.time,
  );

  /**
   * The scene fade between doors (the curtain's door form): the scratches hidden, the curtain covers
   * in 0.5 s, `onMid` swaps the scene and the door is shown, it clears in 0.5 s (staying shown at
   * opacity 0); then `onEnd`, or the open-door button comes back and the next door is knocked at.
   */
  *doorCurtain(onMid?: () => void, onEnd?: () => Step): Step {
    this.hide('scratch');
    yield this.curtain.cross(CurtainForms.door, () => this.underCurtain(onMid));
    if (onEnd) {
      yield* onEnd();
      return;
    }
    if (this.showsDoorButton()) this.show('openDoorBtn');
    this.nextScene();
  }

  /** Under the full curtain of a scene fade: the middle step, then the door is shown. */
  protected underCurtain(onMid?: () => void): void {
    onMid?.();
    this.show('door');
  }

  /** Knocks at the door `plotStep`. */
  nextScene(): void {
    const row = this.doors.answerRows[this.plotStep];
    if (row !== undefined) this.run(this.startTalk(row));
  }

  /** The knock, holding both locks: the walk up, the knock and its line, then the occupant's answer. */
  *startTalk(answerRow: number): Step {
    this.knocking = true;
    const step = this.plotStep;
    yield this.walk(this.doors.atDoor);
    this.showKnocking(true);
    this.effect(this.doors.knockSound);
    yield this.speak(this.doors.knockRow, 'inspector');
    this.showKnocking(false);
    this.afterKnockLine(step);
    yield this.speak(answerRow, 'occupant', this.doors.answerDelay);
    this.afterAnswer(step);
    this.knocking = false;
  }

  /** The open-door button: the door opens and the inspector checks the occupant. */
  onOpenDoor(): void {
    if (this.aniIsPlaying || this.ended) return;
    this.effect(this.doors.doorSound);
    this.hide('door');
    runtime.console.log(`开滴几个门${this.plotStep}`);
    this.hide('openDoorBtn');
    const step = this.plotStep;
    const passed = this.doorPassed(step);
    if (passed === null) return;
    if (passed) {
      this.preparePass(step);
      this.passDoor(step);
      return;
    }
    // the loss cut-scene runs with drags shut: no drop may react during it
    this.ended = true;
    this.checkFailed();
  }

  /** The approval: a short wait, the approval line, the walk back, then the fade into the next door. */
  *checkCom(): Step {
    yield this.wait(APPROVAL_WAIT_MS);
    this.beforeApproval();
    yield this.speak(this.approvalRow(this.plotStep), 'inspector');
    this.afterApproval();
    const who = this.inspector();
    who.scaleX = -1;
    yield this.walk(this.doors.home);
    who.scaleX = 1;
    this.plotStep += 1;
    const step = this.plotStep;
    yield* this.doorCurtain(() => this.setUpDoor(step));
  }

  /** An effect row of the door machinery, if the level has it. */
  private effect(row: number | null): void {
    if (row !== null) this.line(row, { as: 'effect' });
  }

  /** The inspector walks from where it stands to `to` in 1 s. */
  protected walk(to: Vec2): Cue {
    return this.moveTo(this.inspector(), to, WALK_SECONDS);
  }
}
