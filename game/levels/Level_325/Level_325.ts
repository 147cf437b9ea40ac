/*
 * 325, the two empresses: a palace maid swapped places with the empress, and ten props handed out unmask the false one.
 * Every wrong drop loses at once with one wrong-step mark (`FailEnd`), the win marks nothing; the
 * catch's walks start from fixed places (the real empress from −190 though the buckets leave her at
 * −194); both curtains start every play hidden.
 */
import type { Node } from '../../../engine/node';
import { walkX } from '../../Scripts/Level/families/handOut/HandOutStory';
import { HandOutLevel, type OfferForm } from '../../Scripts/Level/frames/dialogue/HandOutLevel';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { BAD, GOOD } from '../../Scripts/Level/kit/HandOutRound';
import type { Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { DragItem_type_325 as K } from './Drag_325';
import { SOUND_325 } from './lines';

const REAL = 'rose_good_girl_s2';
const FALSE = 'rose_bad_girl_s2';
const TO_REAL = 'trigger_good_girl';
const TO_FALSE = 'trigger_bad_girl';

/** One prop of the hand-out: its kind, its right receiver's target, the right and the wrong reaction. */
interface Prop325 {
  readonly kind: K;
  readonly right: typeof TO_REAL | typeof TO_FALSE;
  onRight(l: Level_325): Step;
  onWrong(l: Level_325): Step;
}

/** The ten props in offer order. */
const PROPS_325: readonly Prop325[] = [
  {
    kind: K.长痘,
    right: TO_FALSE,
    onRight: (l) => l.given(11, () => l.layers.show(FALSE, 3)),
    onWrong: (l) => l.Zhua(5),
  },
  {
    kind: K.祛痘,
    right: TO_REAL,
    onRight: (l) => l.given(17, () => l.layers.hide(REAL, 1)),
    onWrong: (l) => l.refused(12),
  },
  {
    kind: K.色笔,
    right: TO_FALSE,
    onRight: (l) => l.given(15, () => l.SetNodeChildActive(l.find(FALSE), [1])),
    onWrong: (l) => l.Zhua(5),
  },
  {
    kind: K.民间白肤,
    right: TO_REAL,
    onRight: (l) => l.given(3, () => l.SetNodeChildActive(l.find(REAL), [2])),
    onWrong: (l) => l.refused(12, true),
  },
  {
    kind: K.书,
    right: TO_REAL,
    onRight: (l) => l.given(0, () => l.show('prop_book')),
    onWrong: (l) => l.refused(9, true),
  },
  {
    kind: K.华丽家具,
    right: TO_FALSE,
    onRight: (l) => l.given(14, () => l.show('prop_jiaju')),
    onWrong: (l) => l.Zhua(5),
  },
  {
    kind: K.食物,
    right: TO_FALSE,
    onRight: (l) =>
      l.given(16, () => {
        l.show('prop_food');
        l.SetNodeChildActive(l.find(FALSE), [4]);
      }),
    onWrong: (l) => l.Zhua(5),
  },
  { kind: K.水桶, right: TO_REAL, onRight: (l) => l.buckets(), onWrong: (l) => l.refused(10, true) },
  { kind: K.侍卫, right: TO_FALSE, onRight: (l) => l.guardGiven(), onWrong: (l) => l.Zhua(6) },
  { kind: K.皇上, right: TO_REAL, onRight: (l) => l.emperorBack(), onWrong: (l) => l.emperorTaken() },
];

/**
 * The real and the false empress: a palace maid swaps places with the empress, and the player hands
 * out ten props, one at a time, to the real empress (left, in the maid's shape) or the false one
 * (right). Every prop has one right receiver; a wrong drop loses at once, by the false empress's line
 * or by the guard's catch; the emperor himself given to the real empress sends the false one to prison
 * and wins.
 */
export class Level_325 extends HandOutLevel {
  readonly level = 325;
  readonly Sound = SOUND_325;
  override level_tag: number | null = 325;
  readonly goodTarget = TO_REAL;
  readonly badTarget = TO_FALSE;
  protected override readonly offerForm: OfferForm = { props: 'item_root', shows: 'only' };
  /** Both targets stay lit from the set-up; a drag lights nothing and a release darkens nothing. */
  protected override readonly propLift = 'picture' as const;
  protected override readonly placement: Placement = {
    1: [{ at: [-88, 340, -1] }],
    2: [
      { when: 'scene_1', at: [-55, 342, -1] },
      { when: 'scene_2', at: [84, 409, 1] },
    ],
    3: [{ at: [-180, 440, -1] }],
    4: [
      { when: 'scene_1', at: [-33, 371, 1] },
      { when: 'suc_end', at: [-33, 371, 1] },
      { when: 'rose_huangdi_good_s2', at: [-180, 440, -1] },
    ],
  };

  protected override readonly drops: ReadonlyArray<DropRow<this>> = PROPS_325.flatMap((p) => [
    { target: p.right, token: p.kind, react: (l: this) => p.onRight(l) },
    { target: p.right === TO_REAL ? TO_FALSE : TO_REAL, token: p.kind, react: (l: this) => p.onWrong(l) },
  ]);

  // wired by the prefab
  item_root: Node | null = null;
  back_jy: Node | null = null;

  override initData(): void {
    super.initData();
    this.newRound();
    this.breathe(this.find('rose_bad_girl_s1'), 0.01, 0.7);
    this.breathe(this.find(FALSE), 0.01, 0.7);
    this.breathe(this.find('s2_jy_0'), 0.01, 0.7);
    this.breathe(this.find(REAL), 0.01, 0.6);
    this.breathe(this.find('rose_huangdi_s1'), 0.01, 0.6);
    this.breathe(this.find('rose_huangdi_good_s2'), 0.01, 0.65);
    this.breathe(this.find('sw_l'), 0.015, 0.65);
    this.breathe(this.find('sw_r'), 0.015, 0.65);
    this.run(this.opening());
  }

  /** The emperor leaves the maid with the empress, she envies her and swaps places with her. */
  private *opening(): Step {
    yield this.line(4, { delay: 1 });
    yield walkX(this, this.find('rose_huangdi_s1'), 84, 730, 2, 0.5);
    this.SetNodeChildActive(this.find('rose_bad_girl_s1'), true);
    yield this.line(7, { delay: 0.5 });
    yield this.line(1, { delay: 0.5 });
    this.hide('rose_bad_girl_s1');
    yield this.wait(this.layers.playOwnClip('bad_girl_ani'));
    yield this.curtain.blackTo(this.find('scene_1'), this.find('scene_2'));
    yield this.line(19, { delay: 0.5 });
    this.ShowNextProp();
  }

  /** No verdict at the end: each drop is judged at once, so the record only ever holds right drops. */
  override JudgeWin(): boolean {
    return this.play_select.every((c, i) => c === (PROPS_325[i]?.right === TO_REAL ? GOOD : BAD));
  }

  /** Offers the prop at `dragItemIndex`: it alone under `drag_root` and under `item_root`. */
  ShowNextProp(): void {
    this.ShowNextBtn();
  }

  /** A right drop's change, its line, then the next prop. */
  *given(row: number, change: () => void): Step {
    change();
    yield this.line(row);
    this.nextProp();
  }

  /** The false empress refuses the prop (her refusing pose added where she shows it), then the loss. */
  *refused(row: number, pose = false): Step {
    if (pose) this.layers.show(FALSE, 2);
    yield this.line(row);
    this.FailEnd();
  }

  /** The buckets: she carries water off and comes back slim, then her line. */
  *buckets(): Step {
    const real = this.find(REAL);
    this.SetNodeChildActive(real, [3]);
    yield walkX(this, real, -194, -550);
    this.SetNodeChildActive(real, [4]);
    yield walkX(this, real, -550, -194, 1, 1);
    yield this.line(20);
    this.nextProp();
  }

  /** The guard walks in from the right, the false empress plots, he walks out; then the emperor is offered. */
  *guardGiven(): Step {
    const guard = this.find('sw_r');
    this.show(guard);
    yield walkX(this, guard, 580, 273);
    yield this.line(2, { delay: 0.5 });
    yield walkX(this, guard, 273, 580);
    this.nextProp();
  }

  /** The emperor to the real empress: the false one in prison, his regret, the closing scene, the win. */
  *emperorBack(): Step {
    this.show('rose_huangdi_good_s2');
    yield this.curtain.black(() => this.show('s2_jy'), 1, this.back_jy);
    yield this.line(18);
    yield this.curtain.blackTo(this.find('scene_2'), this.find('suc_end'));
    yield this.line(21);
    this.WinEnd();
  }

  /** The emperor to the false empress: she takes his throne, then the loss. */
  *emperorTaken(): Step {
    this.show('rose_huangshang_beichai');
    this.SetNodeChildActive(this.find(FALSE), [5]);
    yield this.line(13, { delay: 1 });
    this.FailEnd();
  }

  /** The guard's catch: the left guard comes, speaks, and leads the real empress away; the loss when he is gone. */
  Zhua(row: number): Step {
    return this.caught(row);
  }

  private *caught(row: number): Step {
    const guard = this.find('sw_l');
    this.show(guard);
    yield walkX(this, guard, -628, -273);
    yield this.line(row, { delay: 0.5 });
    walkX(this, this.find(REAL), -190, -550);
    yield walkX(this, guard, -273, -628);
    this.FailEnd();
  }

  /** The loss: the wrong-step mark, then the outcome and the result dialog 1 s later. */
  protected override *failEnding(): Step {
    this.markWrongStep();
    yield* super.failEnding();
  }

  /** Both targets stay lit: a release hides `trigger_root` only. */
  override ghostReleased(_handle: Node): void {}
}
