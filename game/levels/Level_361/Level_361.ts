/*
 * 361, the first meeting: a boy and a girl who know each other only online get ready, seven props to him or to her.
 * The hand-out records the boy as −1 and the girl as 1 (`game_type`), the answer list decides after the
 * dress, which the boy refuses; the dryer's looping noise stops when the dryer's clip has run; the
 * treadmill runs 3 s with the sausage on him, 5 s without; the girl's layers 1 and 7 come back in
 * variant 0 with the rest of the start state.
 */
import type { Node } from '../../../engine/node';
import { HandOutLevel, type OfferForm } from '../../Scripts/Level/frames/dialogue/HandOutLevel';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { BAD, GOOD } from '../../Scripts/Level/kit/HandOutRound';
import type { Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { stopRowSound } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { DragItem_type_361 as K } from './Drag_361';
import { SOUND_361 } from './lines';

const BOY = 'rose_boy';
const GIRL = 'rose_girl';
/** The record of a prop given: −1 the boy, 1 the girl (the hand-out's two targets, boy as the "bad" one). */
const TO_BOY = BAD;
const TO_GIRL = GOOD;
const MEET_BOY = { x: -120, y: -319 } as const;
const MEET_GIRL = { x: 120, y: -285 } as const;

/**
 * A boy and a girl who know each other only from the internet get ready for their first meeting. Seven
 * props are offered one at a time and each goes to him or to her; every gift plays its reaction, none
 * is judged until the dress is given: with the seven receivers of the answer list they meet happily (the
 * win), otherwise each is put off by the other (the loss).
 */
export class Level_361 extends HandOutLevel {
  readonly level = 361;
  readonly goodTarget = 'trigger_girl';
  readonly badTarget = 'trigger_boy';
  protected override readonly offerForm: OfferForm = { props: 'tool_root', shows: 'only' };
  readonly Sound = SOUND_361;
  override level_tag: number | null = 361;
  protected override readonly propLift = 'lit' as const;
  protected override readonly placement: Placement = {
    1: [{ when: 'bg_1', at: [-79, 349, -1] }, { at: [-57, 361, -1] }],
    2: [{ when: 'bg_1', at: [91, 321, 1] }, { at: [21, 361, 1] }],
  };

  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: 'trigger_boy', token: K.吹风机, react: (l) => l.next(l.dryerOnBoy()) },
    { target: 'trigger_girl', token: K.吹风机, react: (l) => l.next(l.dryerOnGirl()) },
    { target: 'trigger_boy', token: K.肉, react: (l) => l.next(l.meatOnBoy()) },
    { target: 'trigger_girl', token: K.肉, react: (l) => l.next(l.meatOnGirl()) },
    { target: 'trigger_boy', token: K.香肠, react: (l) => l.next(l.sausageOnBoy()) },
    { target: 'trigger_girl', token: K.香肠, react: (l) => l.next(l.thrownAway(1, 8, true)) },
    { target: 'trigger_boy', token: K.跑步机, react: (l) => l.next(l.treadmillOnBoy()) },
    { target: 'trigger_girl', token: K.跑步机, react: (l) => l.next(l.thrownAway(2, 11, true)) },
    { target: 'trigger_boy', token: K.漂白剂, react: (l) => l.next(l.bleachOnBoy()) },
    { target: 'trigger_girl', token: K.漂白剂, react: (l) => l.next(l.bleachOnGirl()) },
    { target: 'trigger_boy', token: K.西装, react: (l) => l.next(l.suitOnBoy()) },
    { target: 'trigger_girl', token: K.西装, react: (l) => l.next(l.suitOnGirl()) },
    // the dress on the boy has no row: it is refused like a drop beside both
    { target: 'trigger_girl', token: K.裙子, react: (l) => l.dressOnGirl() },
  ];

  // wired by the prefab
  tool_root: Node | null = null;

  /** The answer list: who should get each prop. */
  readonly win_arr: readonly number[] = [TO_BOY, TO_GIRL, TO_BOY, TO_BOY, TO_GIRL, TO_BOY, TO_GIRL];

  /** The offer position of the prop on offer. */
  get tool_index(): number {
    return this.dragItemIndex;
  }

  /** For each offer position who received that prop: −1 the boy, 1 the girl, 0 not given yet. */
  get game_type(): number[] {
    return this.win_arr.map((_, i) => this.play_select[i] ?? 0);
  }

  override initData(): void {
    super.initData();
    this.newRound();
    this.breathe(this.find(BOY), 0.01, 0.65);
    this.breathe(this.find(GIRL), 0.01, 0.7);
    this.run(this.intro());
  }

  private *intro(): Step {
    yield this.line(0, { delay: 1 });
    yield this.line(4, { delay: 1 });
    this.ShowTool();
  }

  /** Offers the prop at `tool_index`: its picture alone in the tray, its handle alone under `drag_root`. */
  ShowTool(): void {
    this.ShowNextBtn();
  }

  /** True when every receiver is the answer list's. */
  Judge(): boolean {
    return this.game_type.every((g, i) => g === this.win_arr[i]);
  }

  override JudgeWin(): boolean {
    return this.Judge();
  }

  /** A prop given (recorded at the drop): its reaction, then the next prop on offer. */
  private *next(reaction: Step): Step {
    yield* reaction;
    this.nextProp();
  }

  // ---------- reactions ----------

  /** The dryer's noise loops while child `variant` of `ani_chuifenji` plays its clip. */
  private *blowDry(variant: number): Step {
    this.play_Sound(18, undefined, 0, true);
    const ms = this.layers.playVariant('ani_chuifenji', variant);
    yield this.wait(ms);
    stopRowSound(this.Sound, 18);
  }

  private *dryerOnBoy(): Step {
    yield* this.blowDry(0);
    this.hide('ani_chuifenji');
    this.layers.only(BOY, 0, 8);
    yield this.line(13);
  }

  private *dryerOnGirl(): Step {
    this.layers.hide(GIRL, 7);
    this.layers.show(GIRL, 6);
    yield* this.blowDry(1);
    yield this.line(9);
    this.hide('ani_chuifenji');
    this.layers.hide(GIRL, 6);
  }

  private *meatOnBoy(): Step {
    for (const l of [0, 1, 4, 5, 6, 7]) this.layers.setVariant(BOY, l, 1);
    this.play_Sound(17);
    yield this.line(10);
  }

  private *meatOnGirl(): Step {
    this.layers.hide(GIRL, 4);
    this.layers.show(GIRL, 5);
    this.play_Sound(17);
    const line = this.line(16);
    this.layers.setVariant(GIRL, 7, 1);
    yield line;
  }

  private *sausageOnBoy(): Step {
    this.layers.show(BOY, 3, 4);
    this.layers.hide(BOY, 0);
    yield this.line(6);
  }

  /**
   * The girl throws a prop away (child `variant` of `ani_diudongxi`) in her throwing pose, or the boy the
   * suit (variant 0, no pose), with the sound and line `row`.
   */
  private *thrownAway(variant: number, row: number, girlPose: boolean): Step {
    this.layers.playVariant('ani_diudongxi', variant);
    if (girlPose) {
      this.layers.show(GIRL, 3);
      this.layers.hide(GIRL, 0);
    }
    this.play_Sound(22);
    yield this.line(row);
    this.hide('ani_diudongxi');
    if (girlPose) {
      this.layers.show(GIRL, 0);
      this.layers.hide(GIRL, 3);
    }
  }

  /** He runs 3 s when the sausage is his (its figure goes to the legs), else 5 s. */
  private *treadmillOnBoy(): Step {
    this.show('prop_paobuji1', 'prop_paobuji2');
    if (this.game_type[2] === TO_BOY) {
      this.layers.hide(BOY, 4);
      this.layers.show(BOY, 5);
      yield this.wait(3000);
      this.layers.hide(BOY, 5);
      this.layers.show(BOY, 2);
    } else {
      this.layers.hide(BOY, 0);
      this.layers.show(BOY, 1);
      yield this.wait(5000);
      this.layers.hide(BOY, 1);
      this.layers.show(BOY, 2, 6);
    }
    this.hide('prop_paobuji1', 'prop_paobuji2');
    yield this.line(14);
  }

  private *bleachOnBoy(): Step {
    for (const layer of this.find(BOY).children) layer.opacity = 200;
    this.layers.layer(BOY, 10).opacity = 255;
    yield this.line(12, { delay: 0.5 });
  }

  private *bleachOnGirl(): Step {
    for (const l of [0, 1, 4, 5]) this.layers.setVariant(GIRL, l, 1);
    yield this.line(15);
  }

  /** The suit fits only the legs and the figure the sausage and the treadmill gave him; else he throws it away. */
  private *suitOnBoy(): Step {
    if (this.layers.layer(BOY, 2).active && this.layers.layer(BOY, 3).active) {
      this.layers.show(BOY, 10);
      this.layers.hide(BOY, 2, 3);
      yield this.line(2);
      return;
    }
    yield* this.thrownAway(0, 21, false);
  }

  private *suitOnGirl(): Step {
    this.layers.hide(GIRL, 0);
    this.layers.show(GIRL, 1);
    yield this.line(5);
  }

  /** The dress, the girl's last prop: recorded, her look, her line, then the judgement. */
  private *dressOnGirl(): Step {
    this.layers.show(GIRL, 0, 2);
    this.layers.hide(GIRL, 1);
    yield this.line(1);
    yield* this.meeting();
  }

  // ---------- the meeting ----------

  /** They meet at the restaurant: happily with the answer list's receivers, else put off by each other. */
  private *meeting(): Step {
    const happy = this.JudgeWin();
    yield this.curtain.blackTo(this.find('bg_1'), this.find('bg_2'), () => {
      this.find(BOY).setPosition(MEET_BOY.x, MEET_BOY.y);
      this.find(GIRL).setPosition(MEET_GIRL.x, MEET_GIRL.y);
    });
    if (!happy) {
      this.layers.show(BOY, 9);
      this.layers.setVariant(BOY, 9, this.game_type[0] === TO_BOY ? 1 : 0);
      this.layers.show(GIRL, 9);
      this.show(this.layers.layer(GIRL, 9).children[0]);
      yield this.line(19, { delay: 0.5 });
      yield this.line(20, { delay: 0.5 });
      this.FailEnd();
      return;
    }
    yield this.line(3, { delay: 1 });
    yield this.line(7, { delay: 0.5 });
    yield this.curtain.black(() => {
      this.SetNodeChildActive(this.gameNode, false, [this.find('end')]);
    });
    AudioManager.stopMusic();
    yield this.line(23, { as: 'voice' });
    this.WinEnd();
  }
}
