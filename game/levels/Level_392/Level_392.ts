/*
 * 392, as handsome as his friend: in five rounds of picks a man is remade before the friend at his door sees him.
 * 392 plays its own option rounds (`Btn_Arr`, `win_arr`, `is_click_item`), not the talk choice. A pick
 * ends its round's fade-in, so a pick made while round 1 fades in cannot let that fade's end open round
 * 2 before its own fade-in has ended; the bubbles stand under a parent at (−40, −80), clear of the
 * answer button.
 */
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { Sprite } from '../../../engine/widgets';
import { DialogueScene } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { type GhostOptions, PROXY_PARKED } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import type { Landed } from '../../Scripts/Level/kit/DragRound';
import type { DropOutcome } from '../../Scripts/Level/kit/Drops';
import { OptionRound } from '../../Scripts/Level/kit/OptionRound';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import { PickOption } from '../../Scripts/Level/kit/SeriesProps';
import type { Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { SOUND_392 } from './lines';

/** Where a picked option's picture flies to: the man. */
const TO_MAN = { x: -125, y: 52 } as const;
const ROUNDS = 5;

/**
 * A man wants to become as handsome as the friend at his door. In five rounds the player picks one of
 * three options (the children of `click_root`, three a round, each fading in); each pick flies to the
 * man, changes a part of him (legs, torso, arms, head, then the skin) and is commented on. Then the net
 * is dragged onto him: the door opens, and the friend is pleased (the win) when every pick was the first
 * option of its round, else he does not know him (the loss). A right pick is marked at once; the final
 * drop is marked right whatever the picks.
 */
export class Level_392 extends DialogueScene {
  override readonly ghostOptions: GhostOptions = { form: 'prop', tapHides: 'none', clickRootSpots: false };
  protected override readonly propLift = 'picture' as const;
  readonly level = 392;
  override level_tag: number | null = 392;
  readonly Sound = SOUND_392;
  protected override readonly placement: Placement = {
    1: [{ at: [-212, 334, 1] }],
    2: [{ at: [168, 366, 1] }],
  };
  /** The options of each round, by sibling index under `click_root`. */
  readonly Btn_Arr: ReadonlyArray<readonly number[]> = [
    [0, 1, 2],
    [3, 4, 5],
    [6, 7, 8],
    [9, 10, 11],
    [12, 13, 14],
  ];
  /** The right pick of each round. */
  readonly win_arr: readonly number[] = [0, 3, 6, 9, 12];

  // wired by the prefab
  rose_boy_1: Node | null = null;
  rose_boy_2: Node | null = null;
  men: Node | null = null;
  item_wang: Node | null = null;
  wang: Node | null = null;
  win_end: Node | null = null;
  prop_bg: Node | null = null;
  shou: Node | null = null;
  shen: Node | null = null;
  tui: Node | null = null;
  tou: Node | null = null;

  /** The round on offer (5 after the last pick). */
  round_index = 0;
  /** The sibling index picked in each round (−1 until picked). */
  play_select_arr: number[] = [];
  /** The options take a tap. */
  is_click_item = true;
  /** The option round over `click_root` with its backdrop `prop_bg`: the sibling index picked, one per round. */
  private readonly round = new OptionRound<number>(
    () => this.click_root,
    () => [this.prop_bg],
  );

  override initData(): void {
    super.initData();
    this.is_click_item = true;
    this.play_select_arr = Array(ROUNDS).fill(-1);
    this.round.picks = [];
    this.round_index = 0;
    this.breathe(this.rose_boy_1, 0.01, 0.65);
    this.breathe(this.rose_boy_2, 0.01, 0.7);
    this.layers.playOwnClip('rose_boy_1');
    this.run(this.opening());
  }

  private *opening(): Step {
    yield this.line(21, { as: 'voice' });
    yield this.line(22, { delay: 0.5 });
    yield this.line(3, { delay: 1 });
    yield this.line(0, { delay: 0.5 });
    this.ShowItem();
  }

  /** The options answer the level's own tap, which a locked round ignores. */
  override addEvent(): void {
    super.addEvent();
    for (const o of this.click_root?.children ?? []) this.bindings.tap(o, () => this.onClickItem(o));
  }

  /** Offers round `round_index`: its three options fade in with their background; then they take taps. */
  ShowItem(): void {
    const row = this.Btn_Arr[this.round_index] ?? [];
    this.round.open({ only: row });
    this.fade(this.prop_bg, 0.5, 0, 255);
    if (this.click_root) this.fade(this.click_root, 0.5, 0, 255).whenEnded(() => (this.is_click_item = true));
  }

  /** A pick: nothing while the options are locked; else its picture flies to the man and changes him. */
  override onClickItem(option: Node): void {
    if (!this.is_click_item) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    runtime.console.log(`点击对象${option.name}`);
    const proxy = this.dragItemShow;
    proxy?.setPosition(option.x, option.y);
    setFrame(this.itemShow, option.getComponent(Sprite)?.spriteFrame ?? undefined);
    const index = option.parent?.children.indexOf(option) ?? -1;
    if (index === this.win_arr[this.round_index]) this.markRightStep();
    this.play_select_arr[this.round_index] = index;
    // the pick ends the fade-in: its end must not open the next round's options early
    for (const n of [this.click_root, this.prop_bg]) this.stopTweens(n);
    this.round.take(index);
    this.is_click_item = false;
    this.run(this.picked(option));
  }

  private *picked(option: Node): Step {
    yield this.moveTo(this.dragItemShow, TO_MAN, 1);
    const o = option.getComponent(PickOption);
    o?.Set_hide_item_Active(false);
    o?.Set_show_item_Active(true);
    this.round_index += 1;
    this.dragItemShow?.setPosition(PROXY_PARKED.x, PROXY_PARKED.y);
    yield this.line(o?.talk_index ?? 0, { delay: 0.3 });
    if (this.round_index < ROUNDS) {
      this.ShowItem();
      return;
    }
    yield this.line(4, { delay: 1 });
    this.show(this.drag_root);
  }

  /** Every pick the first option of its round. */
  JudgeWin(): boolean {
    return this.win_arr.every((w, i) => this.play_select_arr[i] === w);
  }

  /** The target stays lit between drags. */
  override ghostReleased(_handle: Node): void {}

  protected override judgeDrop({ target }: Landed): DropOutcome | null {
    return { steps: this.netDropped(target), accepted: true };
  }

  /** The net on the man: the door opens on the friend, pleased or not. */
  private *netDropped(target: Node): Step {
    this.hide(this.drag_root, target);
    this.show(this.wang);
    this.markRightStep();
    if (this.JudgeWin()) {
      this.hide(this.men);
      this.play_Sound(20);
      yield this.wait(2000);
      AudioManager.stopMusic();
      this.show(this.win_end);
      yield this.line(19, { as: 'voice' });
      this.WinEnd();
      return;
    }
    yield this.cue((end) => this.scheduleOnce(end, 0));
    this.hide(this.men);
    this.play_Sound(20);
    this.SetNodeChildActive(this.rose_boy_1, [1]);
    yield this.line(18, { delay: 1 });
    this.FailEnd();
  }
}
