import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { AudioManager } from '../../../Manager/AudioManager';
import type { DialogueScene, FamilySettings } from '../../frames/dialogue/DialogueScene';
import type { GhostOptions } from '../../frames/dialogue/GhostDrag';
import { OptionRound } from '../../kit/OptionRound';
import type { Step } from '../../kit/Steps';
import type { Placement } from '../../kit/Voice';
import { ChoiceOption } from './ChoiceOption';

/** Where the two speakers' bubbles stand: the one changing her or his looks (1), the one at the door (2). */
const DOOR_PLACEMENT: Placement = {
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

/** The frame's settings of a makeover: the door's bubble places, its drag, talk in form D, one hint, bindings logged. */
export const MAKEOVER_SETTINGS: FamilySettings = {
  placement: DOOR_PLACEMENT,
  ghostOptions: MAKEOVER_DRAG,
  talkVoice: { form: 'D' },
  hintForm: 'one',
  logsEvents: true,
};

/** The level's side: a dialogue scene with the nodes the makeover's prefab wires on it. */
export interface MakeoverScene extends DialogueScene {
  door_close: Node | null;
  select_root: Node | null;
  /** A backdrop shown with the buttons (optional). */
  select_bg: Node | null;
  /** The right button of each round. */
  true_select_arr: Node[];
}

/** A level's makeover: its round table, its loss and what follows the last round. */
export interface MakeoverForm {
  /** The round table: list j holds the child index of each round's j-th button. */
  readonly rounds: ReadonlyArray<readonly number[]>;
  readonly loss: DoorLoss;
  /** Every round played: the level's continuation (a last step, then the verdict). */
  roundsOver(): void;
  /** Logs the round's index when it opens ("第几轮") and the end of the rounds ("结束"). */
  readonly logsRounds?: boolean;
  /** The first round whose pick was wrong (a level that logs it says so here). */
  missed?(right: Node, picked: Node | null): void;
}

/**
 * The makeover behind a closed door: a character is given a new look in rounds of options while
 * someone waits at the door; a prop dragged onto the character (the ghost drag with prop components)
 * comes before or after the rounds; when the door opens, the right picks win, any wrong one loses: the
 * one at the door beats the stranger away. A level is a dialogue scene holding this service with its
 * round table, the loss and its continuation; it gives its drop and its opening; a sound may knock on
 * beside the play.
 *
 * The rounds are the kit's option round over `select_root` (with the backdrop `select_bg`): each opening
 * shows its buttons (by the round table); a tap on one closes the round, the option (its `ChoiceOption`)
 * acts itself out and is applied, its reaction row is spoken, and the next round opens. The picks are
 * judged at the end against the right buttons (`true_select_arr`, `JudgeWin`); after the last round
 * `roundsOver` runs the level's continuation.
 */
export class DoorMakeover {
  /** The round to open next. */
  select_Index = 0;
  readonly round: OptionRound<Node>;

  constructor(
    private readonly scene: MakeoverScene,
    private readonly form: MakeoverForm,
  ) {
    this.round = new OptionRound<Node>(
      () => scene.select_root,
      () => [scene.select_bg],
    );
  }

  /** The buttons picked, one per round, in round order. */
  get player_select_arr(): Node[] {
    return this.round.picks;
  }

  set player_select_arr(picks: Node[]) {
    this.round.picks = picks;
  }

  /** The option components of the buttons, in child order. */
  options(): ChoiceOption[] {
    const out: ChoiceOption[] = [];
    for (const c of this.scene.select_root?.children ?? []) {
      const o = c.getComponent(ChoiceOption);
      if (o) out.push(o);
    }
    return out;
  }

  /** A play's start (the frame's `start` hook): the rounds start again. */
  start(): void {
    this.resetRounds();
  }

  /** The rounds start again: no button shown, round 0 next, an empty record, every option at its start. */
  resetRounds(): void {
    this.scene.SetNodeChildActive(this.scene.select_root);
    this.round.reset();
    this.select_Index = 0;
    for (const o of this.options()) o.init();
  }

  /** The buttons' taps, bound by the level's `onTap` as its events are. */
  bindTaps(onTap: (node: Node, handler: () => void) => void): void {
    for (const c of this.scene.select_root?.children ?? []) onTap(c, () => this.onSelectItem(c));
  }

  /** Leaving: the options drop their subscriptions (before the level drops its own). */
  leave(): void {
    for (const o of this.options()) o.delect();
  }

  /** Opens the next round, showing exactly its buttons; after the last, the level's continuation. */
  ShowBtn(): void {
    const rounds = this.form.rounds;
    const first = rounds[0] ?? [];
    if (this.select_Index >= first.length) {
      if (this.form.logsRounds) runtime.console.log('结束');
      this.form.roundsOver();
      return;
    }
    if (this.form.logsRounds) runtime.console.log('第几轮', this.select_Index);
    const r = this.select_Index;
    this.round.open({ only: rounds.map((list) => list[r]) });
    this.select_Index += 1;
  }

  /** A tap on a button: recorded, the round closed, the option acted out; its line, then the next round. */
  onSelectItem(button: Node): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    runtime.console.log(`点击对象${button.name}`);
    this.round.take(button);
    this.scene.run(this.picked(button.getComponent(ChoiceOption)));
  }

  /** The pick's script: the option applied (its `dosomething`), its reaction row, the next round. */
  private *picked(option: ChoiceOption | null): Step {
    if (option) {
      yield this.scene.cue((end) => {
        option.dosomething = end;
        option.PlayAni();
      });
      if (option.talk_index > -1) yield this.scene.line(option.talk_index);
    }
    this.ShowBtn();
  }

  /** Whether every right button is the one picked in its round (true for an empty answer list). */
  JudgeWin(): boolean {
    const right = this.scene.true_select_arr;
    const miss = this.round.firstMiss(right);
    if (miss < 0) return true;
    this.form.missed?.(right[miss]!, this.round.picks[miss] ?? null);
    return false;
  }

  /** Beside the play: `row` sounds `times` times, 5 s apart, the first after `firstMs`. */
  knockOn(row: number, times: number, firstMs: number): void {
    this.scene.run(this.knocking(row, times, firstMs), { hold: false });
  }

  private *knocking(row: number, times: number, firstMs: number): Step {
    for (let k = 0; k < times; k++) {
      yield this.scene.wait(k === 0 ? firstMs : 5000);
      this.scene.play_Sound(row);
    }
  }

  /** The door opens on a stranger: the pose, the row, the blow, and the stranger flies off; the loss. */
  *failEnding(): Step {
    const s = this.scene;
    const o = this.form.loss;
    runtime.console.log('失败');
    s.hide(s.door_close);
    const beater = s.find(o.beater);
    s.SetNodeChildActive(beater, [o.pose]);
    yield s.line(o.row);
    s.playClip(beater, o.clip);
    yield s.wait(o.afterMs);
    s.play_Sound(o.sounds[0]);
    s.play_Sound(o.sounds[1]);
    const flyer = s.find(o.flyer);
    s.moveTo(flyer, { x: o.to[0], y: o.to[1] }, 0.5);
    s.turnTo(flyer, flyer.angle + 1440, 0.5);
    s.lose(1000);
  }

  /** The verdict: the win on the right picks, else the loss. */
  verdict(): void {
    if (this.JudgeWin()) this.scene.WinEnd();
    else this.scene.FailEnd();
  }
}
