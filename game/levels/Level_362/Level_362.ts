/*
 * 362, the lives counter: a bald, stout boy and a snake-spirit girl get ready to meet, each of seven props suiting one.
 * Three lives; the ginger's and the peeler's effects play by themselves when shown; the peel is a 2 s
 * tagged fade of her scales.
 */
import type { Node } from '../../../engine/node';
import { HandOutLevel, judgedRows, type OfferForm } from '../../Scripts/Level/frames/dialogue/HandOutLevel';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { LivesCounter } from '../../Scripts/Level/kit/HandOutRound';

import type { Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { DragItem_type_362 as K } from './Drag_362';
import { SOUND_362 } from './lines';

const BOY = 'rose_boy';
const GIRL = 'rose_girl';
const TO_BOY = 'trigger_boy';
const TO_GIRL = 'trigger_girl';
/** The refusal layer of each, and the layer that one refusal hides. */
const REFUSAL = 3;
const HEAD = 2;

/**
 * A bald, stout boy and a snake-spirit girl get ready to meet. Seven props are offered one at a time and
 * each fits only one of them: a right drop makes its change and offers the next prop, a wrong one is
 * refused with the receiver's complaint and costs one of three lives. The seventh right drop brings the
 * meeting (the win); the third wrong drop loses.
 */
export class Level_362 extends HandOutLevel {
  readonly level = 362;
  readonly Sound = SOUND_362;
  override level_tag: number | null = 362;
  protected override readonly propLift = 'lit' as const;
  readonly goodTarget = TO_GIRL;
  readonly badTarget = TO_BOY;
  protected override readonly offerForm: OfferForm = { props: 'tool_root', shows: 'only' };
  protected override readonly lives = new LivesCounter(3, 1);
  protected override readonly placement: Placement = {
    1: [
      { when: 'scene_1', at: [-74, 392, -1] },
      { when: 'scene_2', at: [-97, 354, 1] },
    ],
    2: [
      { when: 'scene_1', at: [115, 381, 1] },
      { when: 'scene_2', at: [209, 349, -1] },
    ],
  };

  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    ...judgedRows<Level_362>(K.面膜, TO_GIRL, (l) => l.faceMask(), {
      target: TO_BOY,
      onWrong: (l) =>
        l.refusedAfter(BOY, 1, 1, () => {
          l.layers.setVariant(BOY, HEAD, 0);
          l.layers.hide(BOY, HEAD);
          l.refusalLayer(BOY);
        }),
    }),
    ...judgedRows<Level_362>(K.生姜, TO_BOY, (l) => l.ginger(), {
      target: TO_GIRL,
      onWrong: (l) =>
        l.refusedAfter(GIRL, 1, 17, () => {
          l.layers.setVariant(GIRL, HEAD, 2);
          l.layers.hide(GIRL, HEAD);
          l.refusalLayer(GIRL, 1);
        }),
    }),
    ...judgedRows<Level_362>(K.跳绳, TO_BOY, (l) => l.skipping(), {
      target: TO_GIRL,
      onWrong: (l) => l.refused(GIRL, 7, 2),
    }),
    ...judgedRows<Level_362>(K.呼啦圈, TO_GIRL, (l) => l.hulaHoop(), {
      target: TO_BOY,
      onWrong: (l) => l.refused(BOY, 9, 1),
    }),
    ...judgedRows<Level_362>(K.去皮器, TO_GIRL, (l) => l.peeler(), {
      target: TO_BOY,
      onWrong: (l) => l.refused(BOY, 13, 1),
    }),
    ...judgedRows<Level_362>(K.男衣服, TO_BOY, (l) => l.dressed(BOY, 19, 0.5), {
      target: TO_GIRL,
      onWrong: (l) => l.refused(GIRL, 14),
    }),
    ...judgedRows<Level_362>(
      K.女衣服,
      TO_GIRL,
      (l) => l.lastDress(),
      { target: TO_BOY, onWrong: (l) => l.refused(BOY, 15) },
      false,
    ),
  ];

  // wired by the prefab
  tool_root: Node | null = null;

  override initData(): void {
    super.initData();
    this.breathe(this.find(BOY), 0.01, 0.65);
    this.breathe(this.find(GIRL), 0.01, 0.7);
    this.breathe(this.find('rose_end'), 0.01, 0.65);
    this.run(this.intro());
  }

  private *intro(): Step {
    yield this.line(4, { delay: 1 });
    yield this.line(16, { delay: 0.5 });
    this.ShowProp();
  }

  /** Offers the prop at `prop_index`. */
  ShowProp(): void {
    this.ShowNextBtn();
  }

  /** After a forgiven wrong drop: the props back, both refusal layers hidden, both heads shown. */
  protected override restore(): void {
    super.restore();
    this.layers.hide(BOY, REFUSAL);
    this.layers.hide(GIRL, REFUSAL);
    this.layers.show(BOY, HEAD);
    this.layers.show(GIRL, HEAD);
  }

  // ---------- right drops ----------

  /** The face mask on her: the mask's clip; her new face 0.5 s in; her line 0.5 s after the clip. */
  private *faceMask(): Step {
    const ms = this.layers.playVariant('ani_root', 0);
    this.setTimer(() => this.layers.setVariant(GIRL, HEAD, 2), 500);
    yield this.wait(ms);
    this.SetNodeChildActive(this.find('ani_root'));
    yield this.line(12, { delay: 0.5 });
  }

  /** The ginger rubbed on his head (its effect plays by itself): his hair 1 s in; his line 2.5 s after the drop. */
  private *ginger(): Step {
    this.show(this.find('ani_root').children[1]);
    this.setTimer(() => this.layers.setVariant(BOY, HEAD, 2), 1000);
    yield this.wait(2000);
    this.SetNodeChildActive(this.find('ani_root'));
    yield this.line(11, { delay: 0.5 });
  }

  private *skipping(): Step {
    this.layers.only(BOY, 0);
    this.layers.setVariant(BOY, 1, 1);
    yield this.wait(2000);
    this.layers.only(BOY, 1, 2);
    yield this.line(8, { delay: 0.5 });
  }

  private *hulaHoop(): Step {
    this.layers.hide(GIRL, 1);
    this.layers.show(GIRL, 0);
    this.layers.setVariant(GIRL, 1, 1);
    yield this.wait(2000);
    this.layers.show(GIRL, 1, 4);
    this.layers.hide(GIRL, 0);
    this.layers.layer(GIRL, 4).opacity = 255;
    yield this.line(0, { delay: 0.5 });
  }

  /** The peeler takes her scales off: they fade out over 2 s (tagged), then her line. */
  private *peeler(): Step {
    this.show(this.find('ani_root').children[2]);
    const scales = this.layers.layer(GIRL, 4);
    this.show(scales.children[2]);
    yield this.fade(scales, 2, 255, 0);
    this.hide(scales);
    this.SetNodeChildActive(this.find('ani_root'));
    yield this.line(2, { delay: 0.5 });
  }

  /** The clothes over a body (child 2 of layer 1), then the line. */
  private *dressed(who: string, row: number, delay = 0): Step {
    this.show(this.layers.layer(who, 1).children[2]);
    yield this.line(row, { delay });
  }

  /** The women's clothes, the last right drop: her line, then the meeting. */
  private *lastDress(): Step {
    yield* this.dressed(GIRL, 18);
    yield this.curtain.blackTo(this.find('scene_1'), this.find('scene_2'));
    yield this.line(6, { delay: 0.5 });
    yield this.line(10, { delay: 0.5 });
    this.WinEnd();
  }

  // ---------- wrong drops ----------

  /** Layer 3 of `who` shows, in `variant` when given (else the variant it last had). */
  private refusalLayer(who: string, variant?: number): void {
    if (variant !== undefined) this.layers.setVariant(who, REFUSAL, variant);
    this.layers.show(who, REFUSAL);
  }

  /** A plain refusal: the refusal layer, then the line. */
  private *refused(who: string, row: number, variant?: number): Step {
    this.refusalLayer(who, variant);
    yield this.line(row);
  }

  /** A refusal that first tries the prop on: the head in `variant`, 0.5 s later `after`, then the line. */
  private *refusedAfter(who: string, variant: number, row: number, after: () => void): Step {
    this.layers.setVariant(who, HEAD, variant);
    yield this.wait(500);
    after();
    yield this.line(row);
  }
}
