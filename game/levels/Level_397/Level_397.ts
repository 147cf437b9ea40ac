/*
 * 397, the chili girl: in four picks a chili-pepper girl takes a form and three items to drive off a zombie.
 * Picks are judged by the item's place under `item_root`; no pick is taken before the first round's
 * panel has faded in, also on the first play (the flag starts closed at every set-up).
 */
import { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { Sprite } from '../../../engine/widgets';
import { clawSweep } from '../../Scripts/Level/frames/dialogue/ClawFailure';
import { DialogueScene, type TalkVoice } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { GhostOptions } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import { CurtainForms } from '../../Scripts/Level/kit/Curtain';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Item_397, Item_397_Type } from './Item_397';
import { PLACEMENT_397, SOUND_397 } from './lines';

const TAG = 397;

/** The girl's form. */
export enum GameState_397 {
  魅惑天使 = 0,
  赛亚人 = 1,
  空 = 2,
}

/** Rows of the opening: its sound, the zombie's line, the girl's. */
const OPENING = { sound: 20, zombie: 4, girl: 6 } as const;
/** Other rows used outside the item table: the pick, the win, the zombie's win, the failure, the claw, no energy. */
const ROW = { pick: 23, win: 24, zombieWins: 25, failShown: 22, clawSwept: 21, noEnergy: 19 } as const;
/** `ani_root` children: giving up the hammer, refusing the bow, every pick, the win. */
const ANI = { hammer: 0, bow: 1, pick: 2, win: 3 } as const;

/**
 * A chili-pepper girl has to drive off a zombie at her window. Four rounds of two items: the first
 * decides her form (the potion the charm angel, the protein powder the fighter), the next three equip
 * her. Each form has one winning route; the fourth pick always ends the level, with the route's win
 * or with the zombie's line and the failure picture swept by a claw.
 */
export class Level_397 extends DialogueScene {
  readonly level = 397;
  override level_tag = TAG;
  readonly Sound = SOUND_397;
  protected override readonly placement = PLACEMENT_397;
  protected override readonly talkVoice: TalkVoice = { form: 'C' };
  protected override readonly logsEvents = true;
  override readonly ghostOptions: GhostOptions = { clickRootSpots: false };

  round_index = 0;
  readonly Item_arr: ReadonlyArray<readonly number[]> = [
    [0, 1],
    [2, 3],
    [4, 5],
    [6, 7],
  ];
  play_select: number[] = [-1, -1, -1, -1];
  readonly win_arr_1: readonly number[] = [0, 2, 5, 6];
  readonly win_arr_2: readonly number[] = [1, 3, 5, 7];
  m_game_state = GameState_397.空;
  is_can_operate = true;

  private kid(parent: string, i: number): Node | null {
    return this.find(parent).children[i] ?? null;
  }

  /** `parent` shows only the listed children (indices or nodes). */
  private only(parent: string, ...shown: Array<number | string>): void {
    this.SetNodeChildActive(
      this.find(parent),
      false,
      shown.map((s) => (typeof s === 'string' ? this.find(s) : s)),
    );
  }

  override initData(): void {
    super.initData();
    this.m_game_state = GameState_397.空;
    this.round_index = 0;
    this.play_select = [-1, -1, -1, -1];
    // no pick until the first round's panel has faded in
    this.is_can_operate = false;
    this.only('rose_1_3', 2);
    for (const r of ['rose_0', 'rose_1', 'rose_2']) this.breathe(this.find(r), 0.01, 0.65);
    const bg = this.find('bg');
    const ani = bg.getComponent(Animation);
    ani?.play('bg_ani');
    this.scheduleOnce(() => ani?.stop(), 0);
    for (const part of ['bg_leaf', 'bg_flower']) this.find(part).angle = -21;
    this.run(this.opening(ani));
  }

  override addEvent(): void {
    super.addEvent();
    for (const child of this.find('item_root').children) {
      const item = child.getComponent(Item_397);
      item?.Init();
      if (item?.btn) this.bindings.tap(item.btn, () => this.onClickItem(child));
    }
  }

  override showHint(isFull: boolean): void {
    runtime.console.log('点击提示');
    super.showHint(isFull);
  }

  /** The background plays again 1 s in, its sound 1 s later, then the second clip, the zombie and the girl; round 1. */
  private *opening(ani: Animation | null): Step {
    yield this.wait(1000);
    ani?.play('bg_ani');
    const length = (ani?.defaultClip?.duration ?? 0) * 1000;
    this.setTimer(() => this.play_Sound(OPENING.sound), 1000);
    yield this.wait(length);
    ani?.play('bg_1_ani');
    yield this.line(OPENING.zombie, { delay: 1 });
    yield this.line(OPENING.girl, { delay: 0.5 });
    this.show(this.click_root);
    this.ShowBtn();
  }

  /** The round's two items, the panel fading in over 1 s; picks count once it has ended. */
  ShowBtn(): void {
    const panel = this.click_root;
    if (!panel) return;
    panel.opacity = 0;
    this.SetNodeChildActive(this.find('item_root'), false, this.Item_arr[this.round_index] ?? []);
    this.fade(panel, 1, 0, 255).whenEnded(() => {
      this.is_can_operate = true;
    });
  }

  /** A pick: recorded by the item's place, the puff and its sound, the item's reaction. */
  override onClickItem(itemNode: Node): void {
    if (!this.is_can_operate) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.is_can_operate = false;
    runtime.console.log('点击对象', itemNode.name);
    const index = this.find('item_root').children.indexOf(itemNode);
    this.play_select[this.round_index] = index;
    this.playEffectAni(ANI.pick).whenEnded(() => this.SetNodeChildActive(this.find('ani_root'), false));
    this.play_Sound(ROW.pick);
    const type = itemNode.getComponent(Item_397)?.item_type ?? Item_397_Type.空;
    if (type !== Item_397_Type.空) this.run(this.react(type));
    if (this.click_root) this.click_root.opacity = 0;
  }

  /** Shows `ani_root` child `i` and plays its clip; the cue ends when the clip has run its length. */
  private playEffectAni(i: number) {
    const node = this.kid('ani_root', i);
    this.show(node);
    const ani = node?.getComponent(Animation) ?? null;
    ani?.play();
    return this.wait((ani?.defaultClip?.duration ?? 0) * 1000);
  }

  private nextRound(): void {
    this.round_index += 1;
    this.ShowBtn();
  }

  /** Two lines: `first` after 0.5 s, `second` after 1 s; then the next round. */
  private *twoLines(first: number, second: number): Step {
    yield this.line(first, { delay: 0.5 });
    yield this.line(second, { delay: 1 });
    this.nextRound();
  }

  /** The item's effect by its kind and her form. */
  private *react(type: Item_397_Type): Step {
    const angel = this.m_game_state === GameState_397.魅惑天使;
    switch (type) {
      case Item_397_Type.药水:
        this.m_game_state = GameState_397.魅惑天使;
        this.swapShown(this.find('rose_0'), this.find('rose_1'));
        this.only('rose_1', 'rose_1_1');
        yield* this.twoLines(14, 15);
        return;
      case Item_397_Type.蛋白粉:
        this.m_game_state = GameState_397.赛亚人;
        this.swapShown(this.find('rose_0'), this.find('rose_2'));
        this.only('rose_2', 'rose_2_1');
        this.only('rose_2_1', 2, 4);
        yield* this.twoLines(7, 15);
        return;
      case Item_397_Type.丘比特弓:
        if (angel) {
          this.swapShown(this.find('rose_1_1'), this.find('rose_1_3'));
          this.only('rose_1_3', 2, 5);
          yield* this.twoLines(13, 2);
          return;
        }
        this.only('rose_2', 'rose_2_2');
        this.only('rose_2_2', 0, 2, 4);
        yield this.line(16, { delay: 0.5 });
        this.hide(this.kid('rose_2_2', 0), this.kid('rose_2_2', 4));
        this.show(this.kid('rose_2_2', 1));
        yield this.playEffectAni(ANI.bow);
        this.only('rose_2', 'rose_2_1');
        this.only('rose_2_1', 2, 4);
        yield this.line(2, { delay: 1 });
        this.nextRound();
        return;
      case Item_397_Type.大锤子:
        if (angel) {
          this.only('rose_1', 'rose_1_2');
          this.only('rose_1_2', 0);
          yield this.line(10, { delay: 0.5 });
          this.only('rose_1_2', 1);
          yield this.wait(500);
          yield this.playEffectAni(ANI.hammer);
          yield this.line(2, { delay: 1 });
          this.nextRound();
          return;
        }
        this.only('rose_2', 'rose_2_1');
        this.only('rose_2_1', 0, 2, 4);
        yield* this.twoLines(17, 2);
        return;
      case Item_397_Type.黑丝:
        if (angel) {
          this.only('rose_1', 'rose_1_3');
          if (this.play_select[1] === 2) this.only('rose_1_3', 2, 3, 5);
          else this.only('rose_1_3', 2, 3);
          yield* this.twoLines(8, 18);
          return;
        }
        this.show(this.kid('rose_2_1', 5));
        yield this.line(1, { delay: 0.5 });
        this.hide(this.kid('rose_2_1', 5), this.kid('rose_2_1', 4));
        this.show(this.kid('rose_2_1', 3));
        this.setTimer(() => {
          this.hide(this.kid('rose_2_1', 3));
          this.show(this.kid('rose_2_1', 4));
        }, 1000);
        yield this.line(18, { delay: 1 });
        this.nextRound();
        return;
      case Item_397_Type.光环:
        if (angel) {
          this.only('rose_1', 'rose_1_3');
          for (const i of [0, 4, 6]) this.show(this.kid('rose_1_3', i));
          yield* this.twoLines(9, 18);
          return;
        }
        for (const i of [1, 6]) this.show(this.kid('rose_2_1', i));
        yield* this.twoLines(11, 18);
        return;
      case Item_397_Type.魅惑菇:
        if (angel) {
          this.hide(this.kid('rose_1_3', 0));
          this.show(this.kid('rose_1_3', 1), this.kid('rose_1_3', 4));
          if (this.JudgeWin()) {
            yield* this.routeWin(0, 3);
            return;
          }
          yield this.line(ROW.noEnergy, { delay: 1 });
        } else {
          this.only('rose_2', 3);
          yield this.line(5, { delay: 1 });
        }
        this.FailEnd();
        return;
      case Item_397_Type.太阳:
        if (angel) {
          this.only('rose_1', 3);
          yield this.line(0, { delay: 0.5 });
          this.FailEnd();
          return;
        }
        if (this.JudgeWin()) {
          this.only('rose_2', 'rose_2_3');
          yield this.wait(1000);
          yield* this.routeWin(1, 12);
          return;
        }
        yield this.line(ROW.noEnergy, { delay: 1 });
        this.FailEnd();
        return;
    }
  }

  /** The picks against her form's route (true with no form). */
  JudgeWin(): boolean {
    const route =
      this.m_game_state === GameState_397.魅惑天使
        ? this.win_arr_1
        : this.m_game_state === GameState_397.赛亚人
          ? this.win_arr_2
          : null;
    return route === null || route.every((v, i) => this.play_select[i] === v);
  }

  /** The black fade to the route's win picture, the win effect and sound, her line 1 s later, the win. */
  private *routeWin(picture: number, line: number): Step {
    yield this.curtain.black(() => this.only('end', picture));
    this.show(this.kid('ani_root', ANI.win));
    this.kid('ani_root', ANI.win)?.getComponent(Animation)?.play();
    this.play_Sound(ROW.win);
    yield this.line(line, { delay: 1 });
    this.WinEnd();
  }

  /** The zombie's line; 0.5 s later the failure picture, its backdrop falling as a curtain, the claw's sweep; the loss. */
  protected override *failEnding(): Step {
    yield this.line(ROW.zombieWins);
    yield this.wait(500);
    this.show('end');
    this.only('end', 2);
    this.play_Sound(ROW.failShown);
    const back = this.kid('end_2', 0);
    const claw = this.kid('end_2', 1);
    const sprite = claw?.getComponent(Sprite);
    if (sprite) sprite.fillRange = 0;
    if (back) yield this.curtain.cross(CurtainForms.fall(0.3, 0.3), undefined, back);
    yield clawSweep(this, claw, 0.3, 0.1);
    this.play_Sound(ROW.clawSwept);
    this.lose(1000);
  }

  /** The close button leaves the labels as they are. */
  override onCloseHint(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.hide(this.hintPanel);
  }
}
