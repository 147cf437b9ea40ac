import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { AudioManager } from '../../../Manager/AudioManager';
import { ActionSystem } from '../../../Utils/ActionSystem';
import { DialogueScene, type TalkVoice } from '../../frames/DialogueScene';
import type { GhostOptions } from '../../kit/GhostDrag';
import { OptionRound } from '../../kit/OptionRound';
import type { Step } from '../../kit/Steps';
import type { Placement } from '../../kit/Voice';
import { ChoiceOption } from './ChoiceOption';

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

/** The makeover levels' drag: prop handles, each hit logged. */
export const MAKEOVER_DRAG: GhostOptions = { form: 'prop', logsHits: true };

/**
 * The makeover behind a closed door: a character is given a new look in rounds of options while
 * someone waits at the door; a prop dragged onto the character (the ghost drag with prop components)
 * comes before or after the rounds; when the door opens, the right picks win, any wrong one loses: the
 * one at the door beats the stranger away. A level gives its tween tag, its round table, the loss, its
 * drop and its opening; a sound may knock on beside the play.
 *
 * The rounds are the kit's option round over `select_root` (with the backdrop `select_bg`): each opening
 * shows its buttons (by the round table `select_arr_index`: list j holds the child index of each
 * round's j-th button); a tap on one closes the round, the option (its `ChoiceOption`) acts itself out
 * and is applied, its reaction row is spoken, and the next round opens. The picks are judged at the end
 * against the right buttons (`true_select_arr`, `JudgeWin`); after the last round `roundsOver` runs the
 * level's continuation.
 */
export abstract class DoorMakeoverLevel extends DialogueScene {
  protected override readonly talkVoice: TalkVoice = { form: 'D' };
  protected override readonly hintForm = 'one' as const;
  protected override readonly logsEvents = true;
  override readonly ghostOptions: GhostOptions = MAKEOVER_DRAG;
  protected override readonly placement: Placement = DOOR_PLACEMENT;

  protected abstract readonly loss: DoorLoss;
  /** The round table. */
  abstract readonly select_arr_index: ReadonlyArray<readonly number[]>;
  /** Logs the round's index when it opens ("第几轮") and the end of the rounds ("结束"). */
  protected readonly logsRounds: boolean = false;

  // wired by the prefab
  door_close: Node | null = null;
  select_root: Node | null = null;
  /** A backdrop shown with the buttons (optional). */
  select_bg: Node | null = null;
  true_select_arr: Node[] = [];

  /** The round to open next. */
  select_Index = 0;
  protected readonly round = new OptionRound<Node>(
    () => this.select_root,
    () => [this.select_bg],
  );

  /** The buttons picked, one per round, in round order. */
  get player_select_arr(): Node[] {
    return this.round.picks;
  }

  set player_select_arr(picks: Node[]) {
    this.round.picks = picks;
  }

  /** Every round played: the level's continuation (a last step, then the verdict). */
  protected abstract roundsOver(): void;

  /** The option components of the buttons, in child order. */
  options(): ChoiceOption[] {
    const out: ChoiceOption[] = [];
    for (const c of this.select_root?.children ?? []) {
      const o = c.getComponent(ChoiceOption);
      if (o) out.push(o);
    }
    return out;
  }

  /** The rounds start again: no button shown, round 0 next, an empty record, every option at its start. */
  resetRounds(): void {
    this.SetNodeChildActive(this.select_root);
    this.round.reset();
    this.select_Index = 0;
    for (const o of this.options()) o.init();
  }

  override addEvent(): void {
    super.addEvent();
    for (const c of this.select_root?.children ?? []) this.onTap(c, () => this.onSelectItem(c));
  }

  /** Leaving: the options drop their subscriptions before the level drops its own. */
  override onDisable(): void {
    for (const o of this.options()) o.delect();
    super.onDisable();
  }

  /** Opens the next round, showing exactly its buttons; after the last, the level's continuation. */
  ShowBtn(): void {
    const first = this.select_arr_index[0] ?? [];
    if (this.select_Index >= first.length) {
      if (this.logsRounds) runtime.console.log('结束');
      this.roundsOver();
      return;
    }
    if (this.logsRounds) runtime.console.log('第几轮', this.select_Index);
    const r = this.select_Index;
    this.round.open({ only: this.select_arr_index.map((list) => list[r]) });
    this.select_Index += 1;
  }

  /** A tap on a button: recorded, the round closed, the option acted out; its line, then the next round. */
  onSelectItem(button: Node): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    runtime.console.log(`点击对象${button.name}`);
    this.round.take(button);
    this.run(this.picked(button.getComponent(ChoiceOption)));
  }

  /** The pick's script: the option applied (its `dosomething`), its reaction row, the next round. */
  private *picked(option: ChoiceOption | null): Step {
    if (option) {
      yield this.cue((end) => {
        option.dosomething = end;
        option.PlayAni();
      });
      if (option.talk_index > -1) yield this.line(option.talk_index);
    }
    this.ShowBtn();
  }

  /** Whether every right button is the one picked in its round (true for an empty answer list). */
  JudgeWin(): boolean {
    const miss = this.round.firstMiss(this.true_select_arr);
    if (miss < 0) return true;
    this.missed(this.true_select_arr[miss]!, this.round.picks[miss] ?? null);
    return false;
  }

  /** The first round whose pick was wrong (a level that logs it says so here). */
  protected missed(_right: Node, _picked: Node | null): void {}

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
