import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import type { SpriteFrame } from '../../../engine/widgets';
import { EventType } from '../../Scripts/Common/EventType';
import { PropScene } from '../../Scripts/Level/frames/prop/PropScene';
import type { Drop } from '../../Scripts/Level/kit/DragRound';
import type { DropOutcome, DropRow } from '../../Scripts/Level/kit/Drops';
import { setFrame as frameOf } from '../../Scripts/Level/kit/Pictures';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import { playLine } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { DragItem_250 } from './DragItem_250';
import { LINES_250, ROW_MONEY_FLY, SKIN_1_ROWS } from './lines';

/** Notes the husband's side takes, and the son's notes, before scene 3. */
const allMoney_Husband = 8;
const allMoney_Wife = 5;
const WAIT_MS = 500;
const MONEY2_FROM: Vec2 = { x: 298, y: 123 };
const MONEY2_HOME: Vec2 = { x: 200, y: -416 };
/** Where the working mother walks in from and back out to: wholly past the screen's right edge. */
export const WIFE_4_FROM: Vec2 = { x: 431, y: -218 };
const WIFE_5_FROM: Vec2 = { x: 431, y: -210 };

/**
 * The first two notes for the child, by the count of the wife's notes: the child grows a step, the
 * working mother walks back out (and is gone from the second time on), her older self walks in after
 * 0.5 s, the note comes back to her and she speaks.
 */
const AGING: Readonly<
  Record<number, { younger: string; back: Vec2; hideYounger: boolean; older: string; to: Vec2; line: number }>
> = {
  1: { younger: 'wife_4', back: WIFE_4_FROM, hideYounger: false, older: 'wife_5', to: { x: 123, y: -210 }, line: 2 },
  2: { younger: 'wife_5', back: WIFE_5_FROM, hideYounger: true, older: 'wife_6', to: { x: 103, y: -207 }, line: 6 },
};

/** The bubble skin of a row: the mistress's side speaks in skin 1. */
function skinOf(row: number): number {
  return SKIN_1_ROWS.includes(row) ? 1 : 0;
}

/**
 * The husband's side, one note at a time: the step decides the target (0: the new couple, 1–6 the
 * mistress, 7 the mistress with her partner), the picture change on the drop and the lines, each
 * after 500 ms.
 */
const HUSBAND_STEPS: ReadonlyArray<{
  targets: readonly string[];
  change: (l: Level_250) => void;
  lines: readonly number[];
}> = [
  {
    targets: ['lady_1', 'husband_1'],
    change: (l) => {
      l.hide('lady_1', 'husband_1');
      l.show('lady_2', 'husband_2');
    },
    lines: [16],
  },
  { targets: ['lady_2'], change: (l) => l.ladyDress(1), lines: [26] },
  { targets: ['lady_2'], change: (l) => l.show('gold'), lines: [18] },
  { targets: ['lady_2'], change: (l) => l.show('hair'), lines: [15] },
  { targets: ['lady_2'], change: (l) => l.show('bag'), lines: [12] },
  { targets: ['lady_2'], change: (l) => l.ladyDress(2), lines: [11] },
  {
    targets: ['lady_2'],
    change: (l) => {
      l.hide('lady_2');
      l.show('lady_3');
      l.find('lady_3').opacity = 255;
    },
    lines: [22, 19],
  },
  {
    targets: ['lady_3'],
    change: (l) => {
      l.hide('husband_2');
      l.show('husband_3');
      l.setFrame('husbandBg', l.husbandBgSprArr, 1);
      l.setFrame('sofa_Husband', l.sofaHusbandSprArr, 1);
    },
    lines: [23, 3],
  },
];

/** Where a gift lands on the mother's side. */
type GiftTarget = 'wifeBg' | 'desk_1' | 'wife_6' | 'wife_7';

/**
 * The son's gifts to his mother, in the order a note tries them: the first note anywhere on the
 * mother's home buys the new home; then the table, then the mother's new clothes (the table first
 * where both lie under the note); once she wears them, her gold and then her hairdo. Each gift has
 * its picture change and its line.
 */
const GIFTS: ReadonlyArray<{
  gift: number;
  target: GiftTarget;
  open: (has: (g: number) => boolean) => boolean;
  change: (l: Level_250) => void;
  line: number;
}> = [
  {
    gift: 1,
    target: 'wifeBg',
    open: (has) => !has(1),
    change: (l) => {
      l.setFrame('wifeBg', l.wifeBgArr, 1);
      l.hide('sofa_Wife_1');
      l.show('sofa_Wife_2');
    },
    line: 14,
  },
  {
    gift: 2,
    target: 'desk_1',
    open: (has) => !has(2),
    change: (l) => {
      l.hide('desk_1');
      l.show('desk_2');
    },
    line: 0,
  },
  {
    gift: 3,
    target: 'wife_6',
    open: (has) => !has(3),
    change: (l) => {
      l.hide('wife_6');
      l.show('wife_7');
    },
    line: 13,
  },
  { gift: 4, target: 'wife_7', open: (has) => has(3) && !has(4), change: (l) => l.show('wifeGold'), line: 7 },
  { gift: 5, target: 'wife_7', open: (has) => has(3) && has(4) && !has(5), change: (l) => l.show('wifeHair'), line: 8 },
];

/** The gift a note of the son's money gives where it lies, or 0 (see `GIFTS`). */
export function giftAt(over: (target: GiftTarget) => boolean, given: readonly number[]): number {
  const has = (g: number) => given.includes(g);
  return GIFTS.find((g) => g.open(has) && over(g.target))?.gift ?? 0;
}

/**
 * The agreement on the husband; the husband's notes on the target of their step; on the wife's side
 * her note on herself, the advertisement once the child is born, her note on the child once she
 * works; the son's notes on the gift they buy.
 */
const DROPS_250: ReadonlyArray<DropRow<Level_250>> = [
  { token: 'agreement', target: 'person_1', react: (l) => l.onAgreement() },
  ...HUSBAND_STEPS.map(
    (step, n): DropRow<Level_250> => ({
      token: 'money1',
      target: step.targets,
      gate: (l) => l.hasUseMoneyStep_Husband === n,
      react: (l) => l.onHusbandMoney(n),
    }),
  ),
  { token: 'money2', target: 'wife_2', gate: (l) => l.hasUseMoneyStep_Wife === 0, react: (l) => l.onBirth() },
  {
    token: 'money2',
    target: 'childTri',
    gate: (l) => l.hasUseMoneyStep_Wife > 0 && l.isHasUseLetter,
    react: (l) => l.onChildMoney(),
  },
  { token: 'letter', target: 'wife_3', gate: (l) => l.isCanUseLetter, react: (l) => l.onLetter() },
  ...GIFTS.map(
    (g): DropRow<Level_250> => ({
      token: 'money3',
      target: g.target,
      gate: (l) => g.open((k) => l.hasShowArr.includes(k)),
      react: (l) => l.onGift(g.gift),
    }),
  ),
];

/**
 * A divorce story on a split screen. The husband is caught with another woman and, handed the
 * agreement, throws the divorce money. On the left all eight notes go to the mistress, who spends them
 * until he is broke and she leaves; on the right the wife's note, the job advertisement and three notes
 * raise the child, whose five notes furnish and dress his mother. With both sides done, the husband
 * begs to come back and is sent away.
 */
export class Level_250 extends PropScene {
  readonly level = 250;
  readonly LevelSoundUrl = LINES_250;
  protected override readonly drops = DROPS_250;

  // wired by the prefab
  husbandBgSprArr: SpriteFrame[] = [];
  sofaHusbandSprArr: SpriteFrame[] = [];
  ladySprArr: SpriteFrame[] = [];
  wifeBgArr: SpriteFrame[] = [];

  hasUseMoneyStep_Husband = 0;
  hasUseMoneyStep_Wife = 0;
  hasUseMoneyNum_Child = 0;
  /** The gift the son's note under way gives (1 to 5). */
  useMoney3Type = 0;
  isCanUseLetter = false;
  isHasUseLetter = false;

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.ChongSheng, true);
    this.plotStep = 1;
    this.hasUseMoneyStep_Husband = 0;
    this.hasUseMoneyStep_Wife = 0;
    this.hasUseMoneyNum_Child = 0;
    this.useMoney3Type = 0;
    this.isCanUseLetter = false;
    this.isHasUseLetter = false;
    this.run(this.opening());
  }

  override addEvent(): void {
    super.addEvent();
    this.listen(EventType.HIDEAGREEMENT, this.onHideAgreement);
  }

  override setDragNode(node: Node | null): void {
    super.setDragNode(node);
    if (node && node === this.find('agreement_1')) this.show('agreement_2');
  }

  /** The agreement was released short of the husband. */
  onHideAgreement(): void {
    this.hide('agreement_2');
  }

  /** Whose clothes, a compliment, the wife walks in and calls him a cheat. */
  private *opening(): Step {
    yield this.line(25);
    yield this.wait(WAIT_MS);
    yield this.line(9);
    yield this.moveTo(this.find('wife_1'), { x: 267, y: -303 });
    yield this.line(10);
  }

  // ---------- drops ----------

  /** Every drop that lands is a right step, marked as its reaction starts. */
  protected override judgeDrop(drop: Drop): DropOutcome | null {
    const outcome = super.judgeDrop(drop);
    return outcome && { ...outcome, steps: this.rightStep(outcome.steps) };
  }

  private *rightStep(reaction: Step | null): Step {
    this.markRightStep();
    if (reaction) yield* reaction;
  }

  /** He agrees and throws the divorce money; when it has landed, scene 2 opens. */
  *onAgreement(): Step {
    yield this.line(4);
    yield this.moneyFlight('moneyParent', 'moneyAni');
    yield* this.onComMoneyAni();
  }

  /** The divorce money has landed: its notes wait where they lie, and scene 2 opens. */
  *onComMoneyAni(): Step {
    this.moneyLanded('moneyParent');
    yield this.curtain.interlude(() => this.swapShown(this.find('scene_1'), this.find('scene_2')));
    this.nextScene();
  }

  /** The son's money has landed: its notes wait where they lie. */
  onComMoneyAni_1(): void {
    this.moneyLanded('moneyParent_1');
    this.unlock();
  }

  /** A husband's note: the picture changes at once, each line follows 500 ms later; broke, he is left. */
  *onHusbandMoney(n: number): Step {
    const step = HUSBAND_STEPS[n]!;
    step.change(this);
    for (const row of step.lines) {
      yield this.wait(WAIT_MS);
      yield this.line(row, { skin: skinOf(row) });
    }
    const last = n === allMoney_Husband - 1;
    if (last) yield this.fade(this.find('lady_3'), 1, 255, 0, 0);
    this.unlock();
    this.hasUseMoneyStep_Husband += 1;
    if (last) this.judgeIsCanEnd();
  }

  /** The wife's note on herself: the child is born. */
  *onBirth(): Step {
    this.swapShown(this.find('wife_2'), this.find('wife_3'));
    this.find('wife_3').opacity = 255;
    this.isCanUseLetter = true;
    yield this.wait(WAIT_MS);
    yield this.line(24);
    this.hasUseMoneyStep_Wife = 1;
  }

  /** The advertisement: she goes to work for the child. */
  *onLetter(): Step {
    const mother = this.find('wife_3');
    this.fadeAway(mother);
    this.showChild(0);
    this.show('childTri', 'wife_4');
    yield this.moveTo(this.find('wife_4'), { x: 93, y: -218 });
    this.showMoney();
    yield this.line(21);
    this.isHasUseLetter = true;
  }

  /** Her note on the child: he grows up while she ages; grown, he earns and hands out his money. */
  *onChildMoney(): Step {
    const step = this.hasUseMoneyStep_Wife;
    const ages = AGING[step];
    if (ages) {
      const [older, younger] = [this.find(ages.older), this.find(ages.younger)];
      this.showChild(step);
      yield this.moveTo(younger, ages.back);
      if (ages.hideYounger) this.hide(younger);
      this.show(older);
      yield this.moveTo(older, ages.to, 1, 0.5);
      this.showMoney();
      yield this.line(ages.line);
      this.hasUseMoneyStep_Wife = step + 1;
    } else if (step === 3) {
      const [, , , grown, earner] = this.find('childParent').children;
      this.showChild(3);
      yield this.line(5);
      yield this.moveTo(grown!, { x: 512, y: -250 });
      this.showChild(4);
      yield this.moveTo(earner!, { x: -3, y: -247 }, 1, 0.5);
      earner!.setScale(1, 1);
      this.hide('childTri');
      yield this.moneyFlight('moneyParent_1', 'moneyAni_1');
      this.onComMoneyAni_1();
    }
  }

  /** A gift of the son's money: the picture changes and he says so. */
  *onGift(gift: number): Step {
    const g = GIFTS[gift - 1]!;
    this.useMoney3Type = gift;
    g.change(this);
    yield this.line(g.line);
    this.hasShowArr.push(gift);
    this.unlock();
    this.hasUseMoneyNum_Child += 1;
    this.judgeIsCanEnd();
  }

  /** Both sides done, whichever last: the husband comes back. */
  judgeIsCanEnd(): void {
    if (this.hasUseMoneyStep_Husband < allMoney_Husband || this.hasUseMoneyNum_Child < allMoney_Wife) return;
    this.run(this.toSceneThree(), { hold: false });
  }

  private *toSceneThree(): Step {
    yield this.curtain.interlude(() => this.swapShown(this.find('scene_2'), this.find('scene_3')));
    this.nextScene();
  }

  nextScene(): void {
    if (this.plotStep === 1) this.run(this.sceneTwo());
    else if (this.plotStep === 2) this.run(this.sceneThree(), { hold: false });
  }

  /** Together at last: the play of scene 2 starts. */
  private *sceneTwo(): Step {
    yield this.line(17, { skin: 1 });
    this.plotStep = 2;
  }

  /** He begs to come back; she is angry and sends him away. */
  private *sceneThree(): Step {
    yield this.line(20);
    this.show('angry');
    yield this.wait(WAIT_MS);
    yield this.line(1);
    this.win(1000);
  }

  // ---------- the scene ----------

  /** Child k of `childParent` alone (−1: none); the grown son stands at (1, −250), the earning son at (494, −247) mirrored. */
  showChild(k: number): void {
    const kids = this.find('childParent').children;
    kids.forEach((c, i) => {
      c.active = i === k;
    });
    const c = kids[k];
    if (!c) return;
    if (k === 3) c.setPosition(1, -250);
    if (k === 4) {
      c.setPosition(494, -247);
      c.setScale(-1, 1);
    }
  }

  /** The wife's note comes back to her side and waits there. */
  showMoney(): void {
    this.tokens.bringBack(this.find('money2_2'), MONEY2_FROM, MONEY2_HOME);
  }

  /** Money flies out of `parent` by its clip, with the looping sound; the cue ends when it has landed. */
  private moneyFlight(parent: string, clip: string): Cue {
    const node = this.find(parent);
    this.show(node);
    const landed = this.playClip(node, clip);
    playLine(null, this.lines.row(ROW_MONEY_FLY).soundkey, { loop: true });
    return landed;
  }

  /** The flying sound stops and each note of `parent` takes where it lies as its home. */
  private moneyLanded(parent: string): void {
    AudioManager.stopOneEffect(this.lines.row(ROW_MONEY_FLY).soundkey);
    for (const token of this.find(parent).children) token.getComponent(DragItem_250)?.changePos();
  }

  ladyDress(k: number): void {
    this.setFrame('lady_2', this.ladySprArr, k);
  }

  setFrame(name: string, frames: readonly SpriteFrame[], k: number): void {
    frameOf(this.find(name), frames[k]);
  }
}
