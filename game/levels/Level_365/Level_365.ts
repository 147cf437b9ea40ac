/*
 * 365, the swapped consort: a poor girl swaps faces with a noble lady bound for the palace; twelve props join the two.
 * Five lives, the sixth wrong drop loses; the twelfth prop is the false consort's figure itself
 * (`hide_item` `rose_jfz`, its only target `trigger_jnm`), offered with the finger guide after the
 * tally; the intro waits for the face swap's skeletal animation to complete.
 */
import { Skeleton } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { propOf } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import { HandOutLevel, judgedRows, type OfferForm } from '../../Scripts/Level/frames/dialogue/HandOutLevel';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { LivesCounter } from '../../Scripts/Level/kit/HandOutRound';

import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { DragItem_type_365 as K } from './Drag_365';
import { SOUND_365 } from './lines';
import { LAST_365 } from './prefab';

const JFZ = 'rose_jfz';
const JNM = 'rose_jnm';
const TO_JFZ = 'trigger_jfz';
const TO_JNM = 'trigger_jnm';
const REFUSAL = 3;

/** A right drop's change on its receiver: layers shown and hidden, the line, and what its end takes back. */
interface Change {
  readonly who: string;
  readonly show?: readonly number[];
  readonly hide?: readonly number[];
  /** A scene node shown with it. */
  readonly also?: string;
  readonly row: number;
  /** At the line's end: layers hidden, then shown. */
  readonly endHide?: readonly number[];
  readonly endShow?: readonly number[];
}

/** The twelve props in offer order: kind, right receiver, its change, the wrong receiver's refusal row. */
const TABLE: ReadonlyArray<readonly [kind: K, change: Change, refusal?: number]> = [
  [K.农民头发, { who: JNM, hide: [7], show: [8], row: 0 }, 18],
  [K.贵人头发, { who: JFZ, hide: [5], show: [6], row: 3 }, 23],
  [K.农民衣服, { who: JNM, show: [5], hide: [2], row: 28 }, 20],
  [K.贵人衣服, { who: JFZ, show: [4], hide: [2], row: 2 }, 25],
  [K.奏折, { who: JFZ, show: [9], row: 24, endHide: [9] }, 7],
  [K.织布机, { who: JNM, also: 'item_zhibuji', row: 8 }, 21],
  [K.爱妃牌子, { who: JFZ, show: [7], hide: [4, 0], row: 4, endHide: [7], endShow: [4, 0] }, 26],
  [K.毒汤, { who: JFZ, show: [10], row: 27, endHide: [10] }, 10],
  [K.工钱, { who: JNM, also: 'bg2_coins', show: [4, 9], hide: [5], row: 6, endHide: [9, 4], endShow: [5] }, 16],
  [K.百姓谏言, { who: JFZ, show: [8], row: 22, endHide: [8] }, 29],
  [K.兵符, { who: JFZ, show: [11], row: 13, endHide: [11] }, 26],
];

const targetOf = (who: string) => (who === JFZ ? TO_JFZ : TO_JNM);
const otherOf = (who: string) => (who === JFZ ? JNM : JFZ);

/**
 * A poor girl, tired of toiling while others live high, swaps faces with a noble lady on her way to the
 * palace. Twelve props are then handed out one at a time to the false consort (the girl in the lady's
 * place) and the false commoner (the lady in hers): each fits one of them, a wrong one costs one of five
 * lives. The military tally brings the last prop, the false consort herself: dragged onto the false
 * commoner, the two join forces (the win). The sixth wrong drop loses.
 */
export class Level_365 extends HandOutLevel {
  readonly level = 365;
  readonly Sound = SOUND_365;
  override level_tag: number | null = 365;
  protected override readonly propLift = 'lit' as const;
  readonly goodTarget = TO_JFZ;
  readonly badTarget = TO_JNM;
  protected override readonly offerForm: OfferForm = { props: 'prop_root', shows: 'only' };
  protected override readonly lives = new LivesCounter(5, 0);
  protected override readonly placement: Placement = {
    1: [
      { when: 'scene_1', at: [-62, -27, -1] },
      { when: 'scene_2', at: [46, 294, 1] },
    ],
    2: [
      { when: 'scene_2', at: [-85, 274, -1] },
      { when: 'scene_end', at: [168, 478, -1] },
    ],
    3: [{ at: [181, 27, 1] }],
  };

  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    ...TABLE.flatMap(([kind, change, refusal]) =>
      judgedRows<Level_365>(
        kind,
        targetOf(change.who),
        (l) => l.changed(change, kind === K.兵符),
        {
          target: targetOf(otherOf(change.who)),
          onWrong: (l) => l.refused(otherOf(change.who), refusal ?? 0, kind === K.贵人衣服),
        },
        kind !== K.兵符,
      ),
    ),
    ...judgedRows<Level_365>(K.假妃子, TO_JNM, (l) => l.ending(), undefined, false),
  ];

  override initData(): void {
    super.initData();
    this.breathe(this.find('rose_yongren'), 0.02, 0.65);
    this.breathe(this.find(JFZ), 0.01, 0.65);
    this.breathe(this.find(JNM), 0.01, 0.7);
    this.breathe(this.find('rose_girl_s1'), 0.01, 0.7);
    this.run(this.intro());
  }

  /** Offers the prop at `prop_index`. */
  ShowTool(): void {
    this.ShowNextBtn();
  }

  /** Touching the false consort takes the finger guide away, whatever her drop brings. */
  override ghostLifted(handle: Node): void {
    super.ghostLifted(handle);
    if (propOf(handle)?.propKind() === K.假妃子) this.hide('ani_shouzhi');
  }

  /** After a forgiven wrong drop: the props back, both refusal layers and the tried-on noble clothes hidden. */
  protected override restore(): void {
    super.restore();
    this.layers.hide(JFZ, REFUSAL);
    this.layers.hide(JNM, REFUSAL, 6);
  }

  // ---------- the intro ----------

  /** The servant leaves, the poor girl complains and swaps faces with the lady; the fade to the palace. */
  private *intro(): Step {
    yield this.line(11, { delay: 0.5 });
    yield this.line(1, { delay: 1.5 });
    yield this.wait(this.layers.playOwnClip('rose_yongren'));
    this.layers.show('rose_girl_s1', 0);
    yield this.line(14);
    this.show('ani_huanlian');
    this.hide('rose_girl_s1');
    this.TalkDec(12);
    yield this.faceSwap();
    yield this.curtain.blackTo(this.find('scene_1'), this.find('scene_2'));
    yield this.line(19, { delay: 0.5 });
    yield this.line(15, { delay: 0.5 });
    this.ShowTool();
  }

  /** The face swap's skeletal animation, played once; the cue ends when it completes. */
  private faceSwap(): Cue {
    const skeleton = this.find('ani_huanlian').getComponent(Skeleton);
    return this.cue((end) => {
      if (!skeleton) return end();
      skeleton.setCompleteListener(() => end());
      skeleton.setAnimation(0, 'animation', false);
    });
  }

  // ---------- drops ----------

  /** A right drop: the receiver's change and line (0.5 s after the drop); the tally then offers the false consort. */
  private *changed(c: Change, tally: boolean): Step {
    this.layers.hide(c.who, ...(c.hide ?? []));
    this.layers.show(c.who, ...(c.show ?? []));
    if (c.also) this.show(c.also);
    yield this.line(c.row, { delay: 0.5 });
    this.layers.hide(c.who, ...(c.endHide ?? []));
    this.layers.show(c.who, ...(c.endShow ?? []));
    if (tally) this.show(this.drag_root, this.drag_root?.children[LAST_365], 'ani_shouzhi');
  }

  /** A wrong drop: the refusal layer (and the tried-on noble clothes), the line 0.5 s later. */
  private *refused(who: string, row: number, triesOn: boolean): Step {
    this.layers.show(who, REFUSAL, ...(triesOn ? [6] : []));
    yield this.line(row, { delay: 0.5 });
  }

  /** The false consort on the false commoner: they join forces, walk together, the light, the closing line. */
  private *ending(): Step {
    this.hide('bg2', 'box1', 'box2');
    this.layers.only(JFZ, 12);
    this.layers.only(JNM, 10);
    this.show(JFZ, JNM);
    yield this.line(5, { delay: 0.5 });
    yield this.line(9, { delay: 0.5 });
    const jfz = this.find(JFZ);
    const jnm = this.find(JNM);
    this.moveTo(jfz, { x: 140, y: jfz.y }, 1);
    yield this.moveTo(jnm, { x: -140, y: jnm.y }, 1);
    const light = this.layers.playOwnClip('ani_guang');
    this.setTimer(() => {
      this.hide('scene_2');
      this.show('scene_end');
    }, 1000);
    yield this.wait(light);
    yield this.line(17, { delay: 1 });
    this.WinEnd();
  }
}
