import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { ActionSystem } from '../../../Utils/ActionSystem';
import type { TalkVoice } from '../../frames/TalkLevel';
import { ChoiceLevel } from '../../kit/ChoiceRound';
import type { GhostForm } from '../../kit/GhostDrag';
import type { Step } from '../../kit/Steps';
import type { Placement } from '../../kit/Voice';

/** Where the two speakers' bubbles stand: the one changing her or his looks (1), the one at the door (2). */
export const DOOR_PLACEMENT: Placement = {
  1: [{ at: [-85, 360, -1] }],
  2: [{ at: [90, 420, 1] }],
};

/** The loss at the door: who is beaten away, by whom, with which rows and clip. */
export interface DoorLoss {
  /** The one at the door, whose pose child `pose` alone shows, and who plays `clip`. */
  readonly beater: string;
  readonly pose: number;
  readonly row: number;
  readonly clip: string;
  /** Milliseconds from the row's end to the blow. */
  readonly afterMs: number;
  /** The two sounds of the blow, started together. */
  readonly sounds: readonly [number, number];
  /** The one beaten away, who flies to (x, y) turning 1440° in 0.5 s. */
  readonly flyer: string;
  readonly to: readonly [x: number, y: number];
}

/**
 * The makeover behind a closed door: a character is given a new look in rounds of options (the
 * choice round) while someone waits at the door; a prop dragged onto the character (the ghost drag
 * with prop components) comes before or after the rounds; when the door opens, the right picks win,
 * any wrong one loses: the one at the door beats the stranger away. A level gives its tween tag,
 * its round table, the loss, its drop and its opening; a sound may knock on beside the play.
 */
export abstract class DoorMakeoverLevel extends ChoiceLevel {
  protected override readonly talkVoice: TalkVoice = { form: 'D' };
  protected override readonly hintForm = 'one' as const;
  protected override readonly logsEvents = true;
  override readonly logsHits = true;
  override readonly ghostForm: GhostForm = 'prop';
  protected override readonly placement: Placement = DOOR_PLACEMENT;

  protected abstract readonly loss: DoorLoss;

  // wired by the prefab
  door_close: Node | null = null;

  /** Beside the play: `row` sounds `times` times, 5 s apart, the first after `firstMs`. */
  protected knockOn(row: number, times: number, firstMs: number): void {
    this.run(this.knocking(row, times, firstMs), { hold: false });
  }

  private *knocking(row: number, times: number, firstMs: number): Step {
    for (let k = 0; k < times; k++) {
      yield this.wait(k === 0 ? firstMs : 5000);
      this.play_Sound(row);
    }
  }

  /** The door opens on a stranger: the pose, the row, the blow, and the stranger flies off; the loss. */
  protected override *failEnding(): Step {
    const o = this.loss;
    runtime.console.log('失败');
    this.hide(this.door_close);
    const beater = this.find(o.beater);
    this.SetNodeChildActive(beater, [o.pose]);
    yield this.line(o.row);
    this.playClip(beater, o.clip);
    yield this.wait(o.afterMs);
    this.play_Sound(o.sounds[0]);
    this.play_Sound(o.sounds[1]);
    const flyer = this.find(o.flyer);
    const tag = this.level_tag ?? undefined;
    this.moveTo(flyer, { x: o.to[0], y: o.to[1] }, 0.5);
    ActionSystem.Rotate_Simple_tag(flyer, 0.5, flyer.angle + 1440, 0, undefined, tag);
    this.lose(1000);
  }

  /** The verdict: the win on the right picks, else the loss. */
  protected verdict(): void {
    if (this.JudgeWin()) this.WinEnd();
    else this.FailEnd();
  }
}
