import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { GameUtils } from '../Common/GameUtils';
import { AudioManager } from '../Manager/AudioManager';
import { ActionSystem } from '../Utils/ActionSystem';
import { StoryLevel } from './StoryLevel';

/** The fixed values of a door-inspection level. */
export interface DoorValues {
  /** Where the inspector starts and returns to. */
  readonly home: Vec2;
  /** Where the inspector stands to knock (reached in 1 s). */
  readonly atDoor: Vec2;
  /** Clip of the knocking. */
  readonly knockClip: string;
  /** The inspector's knock line (row). */
  readonly knockRow: number;
  /** The occupant's answer line (row) at each door, by `plotStep`. */
  readonly answerRows: readonly number[];
  /** Seconds between the end of the knock line and the answer. */
  readonly answerDelay: number;
  /** Clip of the door opening. */
  readonly doorClip: string;
}

/** Who speaks a line of the door machinery. */
export type DoorSpeaker = 'inspector' | 'occupant';

const WALK_SECONDS = 1;
const FADE_SECONDS = 0.5;
const APPROVAL_WAIT_MS = 500;

/**
 * A door-inspection story level: four doors in a row. At each door the inspector walks up, knocks
 * and calls, the occupant answers; the player then dresses the occupant and taps the open-door
 * button. The door check passes when every flag of that door is set: the inspector approves, walks
 * back, and a scene fade brings the next door; otherwise the level's failure ends the play.
 *
 * Locks: the drag lock `GameUtils.isCanTouchDrag` and the tap lock `aniIsPlaying` are both set from
 * the start of a knock until the answer has ended. The door tap touches neither when the check
 * passes, so props may still be placed during the approval and the fade; they count for the door on
 * screen. A reaction that ends while a knock runs leaves the locks to the knock. A failed check ends
 * the play: the drag lock closes for the loss cut-scene and no later reaction opens it again.
 *
 * A level supplies its values (`doors`), its inspector, its voice form (`speak`), the flags of each
 * door (`doorPassed`), the set-up of the next door under the curtain (`setUpDoor`) and its failure
 * (`checkFailed`); the hooks below let it add what happens between the steps.
 */
export abstract class DoorLevel extends StoryLevel {
  /** Curtain of the scene fade (and of the scratch cut-scene). */
  tranScene: Node | null = null;
  /** Scratch picture, hidden by every scene fade. */
  scratch: Node | null = null;
  /** The closed door. */
  door: Node | null = null;
  /** The open-door button; its click runs `onOpenDoor`. */
  openDoorBtn: Node | null = null;
  scene_0: Node | null = null;
  scene_1: Node | null = null;
  scene_2: Node | null = null;
  scene_3: Node | null = null;
  scene_4: Node | null = null;

  /** A knock sequence runs: the locks belong to it until the answer has ended. */
  protected knocking = false;

  protected abstract readonly doors: DoorValues;

  /** The inspector's standing and walking picture. */
  protected abstract inspector(): Node | null;

  /** Shows (true) or puts away (false) the knocking picture. */
  protected abstract showKnocking(on: boolean): void;

  /** Speaks one line in the speaker's bubble, `delay` seconds from now, then `onDone`. */
  protected abstract speak(row: number, who: DoorSpeaker, onDone: () => void, delay?: number): void;

  /** Whether every flag of door `step` is set; null when the level has no check for that door. */
  protected abstract doorPassed(step: number): boolean | null;

  /** The failure after a failed door check. */
  abstract checkFailed(): void;

  /** The approval line of door `step`. */
  protected abstract approvalRow(step: number): number;

  /** Under the full curtain after an approval: the scene of door `step` (already raised) comes in. */
  protected setUpDoor(step: number): void {
    const scenes = [this.scene_0, this.scene_1, this.scene_2, this.scene_3, this.scene_4];
    if (step < 1 || step > 3) return;
    this.setShown(scenes[step], false);
    this.setShown(scenes[step + 1], true);
  }

  /** Between the knock line and the answer. */
  protected afterKnockLine(_step: number): void {}

  /** When the answer has ended, before the locks open. */
  protected afterAnswer(_step: number): void {}

  /** A passed check, before the approval. */
  protected preparePass(_step: number): void {}

  /** A passed check: the approval (a level's last door may end differently). */
  protected passDoor(_step: number): void {
    this.checkCom();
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
    this.ended = false;
  }

  /** A reaction's end opens the locks, unless a knock holds them or the play has ended. */
  protected override unlock(): void {
    if (this.knocking || this.ended) return;
    super.unlock();
  }

  /**
   * The scene fade: the curtain shows at opacity 0 with the scratches hidden, covers the screen in
   * 0.5 s, `onMid` swaps the scene and the door is shown, the curtain clears in 0.5 s (it stays
   * active at opacity 0), then the open-door button comes back and the next door is knocked at.
   */
  tranSceneCall(onMid?: () => void): void {
    const curtain = this.tranScene;
    this.setShown(this.scratch, false);
    const covered = () => {
      onMid?.();
      this.setShown(this.door, true);
    };
    const cleared = () => {
      if (this.showsDoorButton()) this.setShown(this.openDoorBtn, true);
      this.nextScene();
    };
    if (!curtain) {
      covered();
      cleared();
      return;
    }
    curtain.active = true;
    curtain.opacity = 0;
    ActionSystem.fadeOut(curtain, FADE_SECONDS, 0, 255, 0, () => {
      covered();
      ActionSystem.fadeOut(curtain, FADE_SECONDS, 255, 0, 0, cleared);
    });
  }

  /** Knocks at the door `plotStep`. */
  override nextScene(): void {
    const row = this.doors.answerRows[this.plotStep];
    if (row !== undefined) this.startTalk(row);
  }

  /** The knock: both locks set, the walk up, the knock and its line, then the occupant's answer. */
  startTalk(answerRow: number): void {
    GameUtils.isCanTouchDrag = false;
    this.aniIsPlaying = true;
    this.knocking = true;
    const step = this.plotStep;
    this.walk(this.doors.atDoor, () => {
      this.showKnocking(true);
      AudioManager.playEffect_1(this.doors.knockClip);
      this.speak(this.doors.knockRow, 'inspector', () => {
        this.showKnocking(false);
        this.afterKnockLine(step);
        this.speak(
          answerRow,
          'occupant',
          () => {
            this.afterAnswer(step);
            this.knocking = false;
            if (this.ended) return;
            GameUtils.isCanTouchDrag = true;
            this.aniIsPlaying = false;
          },
          this.doors.answerDelay,
        );
      });
    });
  }

  /** The open-door button: the door opens and the inspector checks the occupant. */
  onOpenDoor(): void {
    if (this.aniIsPlaying || this.ended) return;
    AudioManager.playEffect_1(this.doors.doorClip);
    this.setShown(this.door, false);
    runtime.console.log(`开滴几个门${this.plotStep}`);
    this.setShown(this.openDoorBtn, false);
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
    GameUtils.isCanTouchDrag = false;
    this.checkFailed();
  }

  /** The approval: a short wait, the approval line, the walk back, then the fade into the next door. */
  checkCom(): void {
    this.setTimer(() => {
      this.beforeApproval();
      this.speak(this.approvalRow(this.plotStep), 'inspector', () => {
        this.afterApproval();
        const who = this.inspector();
        if (who) who.scaleX = -1;
        this.walk(this.doors.home, () => {
          if (who) who.scaleX = 1;
          this.plotStep += 1;
          const step = this.plotStep;
          this.tranSceneCall(() => this.setUpDoor(step));
        });
      });
    }, APPROVAL_WAIT_MS);
  }

  /** The inspector walks from where it stands to `to` in 1 s. */
  private walk(to: Vec2, onArrive: () => void): void {
    const who = this.inspector();
    if (!who) {
      onArrive();
      return;
    }
    ActionSystem.move_Simper(who, WALK_SECONDS, who.getPosition(), to, 0, onArrive);
  }
}
