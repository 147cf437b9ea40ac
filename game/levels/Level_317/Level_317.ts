/*
 * 317, swapped fates: a jealous girl took over another's fate; eight props handed out put the good girl's life right.
 * The picks on the prop components are cleared at every play's start, so an earlier play's picks never
 * count; a play left during a drag starts the next with every target dark.
 */
import { Skeleton } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { HandOutLevel, type OfferForm } from '../../Scripts/Level/frames/dialogue/HandOutLevel';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { Drag_317, DragItem_type_317 as K } from './Drag_317';
import { SOUND_317 } from './lines';

const BOY = 'rose_boy_s2';
const BAD_GIRL = 'rose_bad_girl_s2';
const GOOD_GIRL = 'rose_good_girl_s2';
const TO_BOY = 'trigger_boy_s2';
const TO_BAD = 'trigger_bad_girl_s2';
const TO_GOOD = 'trigger_good_girl_s2';
/** The judged props whose picks the verdict reads: love letter, loan form, feng shui book, report card. */
const JUDGED = [0, 1, 4, 5];

/** A reaction of the drop table: what the drop shows, the line, the pick, and what its end does. */
interface Reaction {
  readonly at?: (l: Level_317) => void;
  readonly row?: number;
  readonly pick?: 1 | -1;
  readonly after?: (l: Level_317) => void;
  /** What follows: the next prop (default), the same prop again, or an ending. */
  readonly follows?: 'next' | 'again' | 'fail' | 'bad' | 'good' | 'judge';
}

const badPose = (k: number) => (l: Level_317) => l.SetNodeChildActive(l.find(BAD_GIRL), [k]);
const badPlain = (l: Level_317) => l.SetNodeChildActive(l.find(BAD_GIRL));
const goodPoses =
  (...k: number[]) =>
  (l: Level_317) =>
    l.SetNodeChildActive(l.find(GOOD_GIRL), k);
const both =
  (...fs: Array<(l: Level_317) => void>) =>
  (l: Level_317) => {
    for (const f of fs) f(l);
  };

/** Prop kind × target → reaction. */
const DROPS_317: ReadonlyArray<readonly [kind: K, target: string, reaction: Reaction]> = [
  [
    K.情书,
    TO_BAD,
    {
      at: both((l) => l.show(l.item_arr[1]), badPose(3)),
      row: 15,
      pick: -1,
      after: both((l) => l.hide(l.item_arr[1]), badPlain),
    },
  ],
  [K.情书, TO_GOOD, { at: goodPoses(1, 3, 6), row: 8, pick: 1, after: goodPoses(1, 4) }],
  [K.贷款, TO_BAD, { at: badPose(4), row: 16, pick: -1, after: badPlain }],
  [K.贷款, TO_GOOD, { at: goodPoses(1, 5), row: 11, pick: 1, after: goodPoses(1, 4) }],
  [
    K.吹风机,
    TO_BOY,
    { at: both((l) => l.SetNodeChildActive(l.find(BOY), [0, 3]), badPose(5)), row: 6, after: badPlain },
  ],
  [K.吹风机, TO_GOOD, { at: goodPoses(1, 2), row: 13, follows: 'fail' }],
  [
    K.杀马特衣服,
    TO_BOY,
    { at: both((l) => l.SetNodeChildActive(l.find(BOY), [1, 3]), badPose(5)), row: 5, after: badPlain },
  ],
  [K.杀马特衣服, TO_GOOD, { at: (l) => l.show(l.item_arr[7]), row: 10 }],
  [K.风水书, TO_BAD, { at: both(badPose(2), (l) => l.show(l.item_arr[5])), row: 12, pick: -1, after: badPlain }],
  [K.风水书, TO_GOOD, { at: (l) => l.hide('ani_daomei'), row: 19, pick: 1 }],
  [
    K.成绩单,
    TO_BAD,
    { at: (l) => l.SetNodeChildActive(l.find(BAD_GIRL), [0, 6]), row: 4, pick: -1, after: badPlain, follows: 'bad' },
  ],
  [K.成绩单, TO_GOOD, { at: goodPoses(1, 4, 7), row: 3, pick: 1, after: goodPoses(1, 4), follows: 'judge' }],
  [K.钱, TO_BAD, { at: badPose(1), row: 20, after: badPlain, follows: 'again' }],
  [K.钱, TO_GOOD, { at: both((l) => l.hide(l.item_arr[0]), goodPoses(0, 4)), row: 14 }],
  [K.爱心, TO_GOOD, { follows: 'good' }],
];

/**
 * Swapped fates: a jealous girl takes over the fate of the girl the school heartthrob is with, and the
 * player hands out eight props, one at a time, to the boy, the bad girl or the good girl until the good
 * girl's life is back on track. The report card at the good girl judges four picks at once; the boy's
 * heart at her, whom he now wants back, ends the level well. No step is marked.
 */
export class Level_317 extends HandOutLevel {
  readonly level = 317;
  readonly Sound = SOUND_317;
  override level_tag: number | null = 317;
  protected override readonly propLift = 'lit' as const;
  readonly goodTarget = TO_GOOD;
  readonly badTarget = TO_BAD;
  protected override readonly offerForm: OfferForm = { props: 'prop_root', shows: 'only' };
  protected override readonly placement: Placement = {
    1: [
      { when: 'scene_1', at: [-116, 322, -1] },
      { when: 'scene_2', at: [-80, 265, -1] },
    ],
    2: [
      { when: 'scene_2', at: [75, 218, 1] },
      { when: 'good_end', at: [83, 280, 1] },
      { when: 'bad_end', at: [-136, 328, -1] },
    ],
    3: [
      { when: 'good_end', at: [-98, 364, -1] },
      { when: 'bad_end', at: [122, 407, -1] },
    ],
  };

  protected override readonly drops: ReadonlyArray<DropRow<this>> = DROPS_317.map(([kind, target, r]) => ({
    target,
    token: kind,
    react: (l: this, handle: Node) => l.react(handle, r),
  }));

  override initData(): void {
    super.initData();
    this.newRound();
    // the picks of an earlier play never count in this one
    for (const prop of this.drag_root?.children ?? []) {
      const c = prop.getComponent(Drag_317);
      if (c) c.player_select = 0;
    }
    const breaths: ReadonlyArray<readonly [string, number, number]> = [
      ['rose_bad_girl_s1', 0.01, 0.7],
      ['rose_good_girl_s1', 0.01, 0.6],
      [BAD_GIRL, 0.01, 0.7],
      [GOOD_GIRL, 0.01, 0.6],
      [BOY, 0.015, 0.7],
      ['gb_1', 0.015, 0.7],
      ['gb_2', 0.01, 0.5],
      ['gb_3', 0.01, 0.6],
      ['gb_4', 0.01, 0.7],
      ['gb_5', 0.01, 0.8],
    ];
    for (const [name, amplitude, period] of breaths) this.breathe(this.find(name), amplitude, period);
    this.run(this.opening());
  }

  /** The bad girl envies the good one and swaps their fates; in scene 2 the good girl's bad luck begins. */
  private *opening(): Step {
    yield this.line(17, { delay: 1 });
    yield this.line(7, { delay: 0.5 });
    const bad = this.find('rose_bad_girl_s1');
    this.SetNodeChildActive(bad, [1]);
    bad.children[1]?.getComponent(Skeleton)?.setAnimation(0, 'jiaohuanminyun', false);
    yield this.wait(1500);
    yield this.curtain.blackTo(this.find('scene_1'), this.find('scene_2'));
    yield this.line(21);
    yield this.line(18, { delay: 1 });
    this.show('ani_daomei', this.drag_root);
    this.ShowNextBtn();
  }

  /** True when the love letter, the loan form, the feng shui book and the report card all went to the good girl. */
  override JudgeWin(): boolean {
    return JUDGED.every((i) => this.drag_root?.children[i]?.getComponent(Drag_317)?.player_select === 1);
  }

  private *react(handle: Node, r: Reaction): Step {
    const prop = handle.getComponent(Drag_317);
    if (prop && r.pick !== undefined) prop.player_select = r.pick;
    r.at?.(this);
    if (r.row !== undefined) yield this.line(r.row);
    r.after?.(this);
    switch (r.follows ?? 'next') {
      case 'next':
        return this.nextProp();
      case 'again':
        return this.offerAgain();
      case 'fail':
        return this.FailEnd();
      case 'judge':
        if (this.JudgeWin()) return this.nextProp();
        return yield* this.badEnding();
      case 'bad':
        return yield* this.badEnding();
      case 'good':
        return yield* this.goodEnding();
    }
  }

  /** The heart at the good girl: he asks her back, she turns him down, the win. */
  private *goodEnding(): Step {
    yield this.curtain.black(() => this.toEnd('good_end'));
    yield this.line(2, { delay: 0.5 });
    yield this.line(1);
    this.WinEnd();
  }

  /** The fates stay swapped: he asks the bad girl out, the good girl laments, the loss. */
  private *badEnding(): Step {
    yield this.curtain.black(() => this.toEnd('bad_end'));
    yield this.line(0, { delay: 0.5 });
    yield this.line(9);
    this.FailEnd();
  }

  private toEnd(version: string): void {
    this.hide('scene_2');
    this.show('scene_3', version);
  }
}
