import type { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { SwapPairs } from '../../Scripts/Level/families/swapMoney/SwapPairs';
import { MouthFlap } from '../../Scripts/Level/frames/prop/MouthFlap';
import { PropScene } from '../../Scripts/Level/frames/prop/PropScene';
import { CurtainForms } from '../../Scripts/Level/kit/Curtain';
import { DragItem } from '../../Scripts/Level/kit/DragItem';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Utils } from '../../Scripts/Utils/Utils';
import { DragItem_233 } from './DragItem_233';
import { LINES_233, SOUND_ARR_233 } from './lines';

const SKIN_HEROINE = 0;
const SKIN_OTHERS = 1;
const ROW_SCREAM = 16;
/** Money lines stand where row 5's bubble stands. */
const MONEY_BUBBLE_ROW = 5;
const MONEY_DROPS = 4;
const EVIDENCE_DROPS = 5;
const HEROINE_IN_PRISON = { x: -305, y: -357 };
const MONEY_FROM = { x: 192, y: 79 };
const MONEY_HOME = { x: 108, y: -445 };
/** The lawyer herself takes the last note. */
const LAWYER = 'h2_3';

/**
 * The money steps, in their only order: the target that takes the note (the before picture of a pair,
 * or at last the lawyer), the mouth that speaks the line, and whether the drop is a right step. The
 * line of a paid pair comes from `soundArr_2` by its pair number; the last drop speaks row 2.
 */
const MONEY_STEPS: ReadonlyArray<{ target: string; mouth: number; mark: boolean }> = [
  { target: 's2_3', mouth: 7, mark: true },
  { target: 's2_1', mouth: 8, mark: true },
  { target: 's2_2', mouth: 8, mark: true },
  { target: LAWYER, mouth: 8, mark: false },
];

/** The pair number of a before picture ("s2_3" → 3). */
const PAIR_NO = {
  of: (_l: Level_233, target: Node) => {
    const pair = Utils.getTouchNum(target.name);
    runtime.console.log(`检测是否相撞对象--${pair}`);
    return pair;
  },
};

/**
 * The knife on the man; each note of money on the target of its turn; a card, once the cards have
 * landed, on any unused evidence place; at last the heroine into the prison.
 */
const DROPS_233: ReadonlyArray<DropRow<Level_233>> = [
  { token: 'knife', target: 'man', react: (l) => l.onKnife() },
  ...MONEY_STEPS.map(
    (how, step): DropRow<Level_233> => ({
      token: 'money',
      target: how.target,
      gate: (l) => l.hasUseMoneyStep === step,
      index: how.target === LAWYER ? -1 : PAIR_NO,
      react: (l) => l.onMoney(step),
    }),
  ),
  {
    token: 'evidence',
    // a card still flying to its place is not laid yet
    target: { pick: (l, token) => l.evidencePlaceUnder(token) },
    gate: (l) => !l.evidenceAni?.isPlaying,
    index: { of: (_l, target) => Utils.getTouchNum(target.name) },
    react: (l) => l.onEvidence(l.triggerIndex),
  },
  { token: 'h2', target: 'prison_1', react: (l) => l.onHeroineToPrison() },
];

/**
 * The mouth that speaks the line of evidence target `target` (1 to 5): the man speaks for targets 1, 2
 * and 4 (`mouth_4` once his own target 4 is used, else `mouth_3`), his mother for 3 and 5 (`mouth_6`
 * once her target 5 is used, else `mouth_5`). `used` holds the used before-children of the container
 * (target k is child 2(k−1)).
 */
export function evidenceMouth(target: number, used: readonly number[]): number {
  switch (target) {
    case 1:
    case 2:
      return used.includes(6) ? 4 : 3;
    case 4:
      return 4;
    case 3:
      return used.includes(8) ? 6 : 5;
    default:
      return 6;
  }
}

/**
 * A revenge story in three scenes: pressed to remarry, the heroine is killed when the man gets the
 * knife, and is reborn. She funds her career with money in a fixed order (lawyer, firm, assistant,
 * verdict), lays five pieces of evidence on the man's family and goods, and is dragged to the prison;
 * there a tap on the couple makes the man kneel and beg, she refuses, and the level is won.
 */
export class Level_233 extends PropScene {
  readonly level = 233;
  readonly LevelSoundUrl = LINES_233;
  readonly soundArr_2 = SOUND_ARR_233.soundArr_2;
  readonly soundArr_1 = SOUND_ARR_233.soundArr_1;
  protected override readonly drops = DROPS_233;

  // wired by the prefab
  /** The cards' flight out of the lawyer's hands. */
  evidenceAni: Animation | null = null;

  /** Accepted money drops (0 to 4); also the money target that is open. */
  hasUseMoneyStep = 0;
  /** Accepted evidence drops (0 to 5). */
  isHasChangeManState = 0;
  /** Used before-children of the money container and of the evidence container. */
  hasShowItemArr_2: number[] = [];
  hasShowItemArr_1: number[] = [];
  private moneyPairs: SwapPairs | null = null;
  private evidencePairs: SwapPairs | null = null;

  override onLoad(): void {
    super.onLoad();
    const mouths = Array.from({ length: 10 }, (_, i) => this.find(`mouth_${i + 1}`));
    this.mouthFlap = new MouthFlap(this, mouths, 0.1);
    this.moneyPairs = new SwapPairs(this.find('itemParent_2'), () => this.hasShowItemArr_2);
    this.evidencePairs = new SwapPairs(this.find('itemParent_1'), () => this.hasShowItemArr_1);
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.JingZhang, true);
    this.plotStep = 1;
    this.hasShowItemArr_2 = [];
    this.hasShowItemArr_1 = [];
    this.hasUseMoneyStep = 0;
    this.isHasChangeManState = 0;
    this.run(this.opening());
  }

  override addEvent(): void {
    super.addEvent();
    this.bindings.tap(this.find('double_1'), this.onChangeKneel);
    this.bindings.on(this.find('evidenceParent'), 'anim:finished', this.onFinEveiFly);
  }

  override cancelEvent(): void {
    super.cancelEvent();
    // the heroine is draggable only at the end of a play; a later play never inherits it
    this.find(LAWYER).removeComponent(DragItem_233);
  }

  override setDragNode(node: Node | null): void {
    super.setDragNode(node);
    if (node && node === this.find(LAWYER)) this.hide('finger');
  }

  /** He presses her, she rebuffs him; only then can anything be dragged. */
  private *opening(): Step {
    yield this.mouthSay(8, SKIN_OTHERS, 1);
    yield this.mouthSay(9, SKIN_HEROINE, 2);
  }

  // ---------- drops ----------

  /** The before picture of the unused evidence place the card lies over, or none. */
  evidencePlaceUnder(token: Node): Node | null {
    const place = this.evidencePairs?.scan(token) ?? -1;
    return place > 0 ? this.find(`s_${place}`) : null;
  }

  /** He gets the knife and kills her: the scream, the curtain, and she is reborn. */
  *onKnife(): Step {
    this.swapShown(this.find('man_1'), this.find('man_2'));
    yield this.mouthSay(15, SKIN_OTHERS, 1);
    yield this.popInterlude(() => this.swapShown(this.find('scene_1'), this.find('scene_2')));
    this.nextScene();
  }

  /** A note on the target of its turn; the fourth goes into the lawyer's hand: the verdict. */
  *onMoney(step: number): Step {
    const how = MONEY_STEPS[step]!;
    if (how.target === LAWYER) {
      this.show('file');
      yield this.mouthSay(2, SKIN_HEROINE, how.mouth);
      this.hasUseMoneyStep += 1;
      this.judgeIsCanEnd();
      return;
    }
    const pair = this.triggerIndex;
    this.pay(this.moneyPairs, pair);
    if (step === 1) this.show('s2_2');
    if (how.mark) this.markRightStep();
    yield this.mouthSay(this.soundArr_2[pair - 1]!, SKIN_HEROINE, how.mouth, MONEY_BUBBLE_ROW);
    this.hasUseMoneyStep += 1;
    if (step === 0) {
      this.show('evidenceParent');
      this.evidenceAni?.play('evidenceAni');
    }
    this.showMoney();
  }

  /** A card on an evidence place: its after picture, and the man or his mother speaks. */
  *onEvidence(pair: number): Step {
    this.pay(this.evidencePairs, pair);
    this.markRightStep();
    if (pair === 2) this.show('prison_1');
    yield this.mouthSay(this.soundArr_1[pair - 1]!, SKIN_OTHERS, evidenceMouth(pair, this.hasShowItemArr_1));
    this.isHasChangeManState += 1;
    this.judgeIsCanEnd();
  }

  /** She is taken to the prison; the curtain falls on scene 2. */
  *onHeroineToPrison(): Step {
    const h = this.find(LAWYER);
    this.show(h);
    h.setPosition(HEROINE_IN_PRISON.x, HEROINE_IN_PRISON.y);
    this.hide('oh');
    yield this.curtain.interlude(() => this.swapShown(this.find('scene_2'), this.find('scene_3')));
    this.nextScene();
  }

  /** A pair paid: its before picture hidden and recorded, its after picture shown. */
  private pay(pairs: SwapPairs | null, pair: number): void {
    if (!pairs) return;
    const before = pairs.container.children.find((c, i) => i % 2 === 0 && Utils.getTouchNum(c.name) === pair);
    pairs.pay(pair);
    if (before) runtime.console.log(`隐藏${pair}${before.name}`);
  }

  /** The cards have landed: where they lie is now their home. */
  onFinEveiFly(): void {
    for (const card of this.find('evidenceParent').children) card.getComponent(DragItem_233)?.changePos();
  }

  /** Once all the money and all the evidence are down, the heroine may be taken to the prison. */
  judgeIsCanEnd(): void {
    if (this.hasUseMoneyStep < MONEY_DROPS || this.isHasChangeManState < EVIDENCE_DROPS) return;
    DragItem.attach(this.find(LAWYER), DragItem_233);
    this.show('finger');
  }

  /** The money comes back to the heroine's side and waits there. */
  showMoney(): void {
    this.tokens.bringBack(this.find('money'), MONEY_FROM, MONEY_HOME);
  }

  // ---------- interludes and scene 3 ----------

  /**
   * The first interlude, with the scream and the exclamation: curtain in by 0.5 s (then the scene
   * changes and the exclamation pops), the exclamation fades over 2–3 s, the curtain lifts over 4–4.5 s.
   */
  private popInterlude(onMid: () => void): Cue {
    const oh = this.find('oh');
    this.show(oh);
    oh.opacity = 255;
    oh.setScale(0);
    this.line(ROW_SCREAM, { as: 'effect' });
    return this.curtain.cross(CurtainForms.interlude(), undefined, undefined, () => {
      onMid();
      return this.run(this.exclaim(oh), { hold: false });
    });
  }

  /** Under the full curtain the exclamation pops up in 0.5 s, stays 1 s and fades in 1 s. */
  private *exclaim(oh: Node): Step {
    yield this.scaleTo(oh, 0.5, 0, 1, 0);
    yield this.fade(oh, 1, 255, 0, 1);
  }

  nextScene(): void {
    if (this.plotStep === 1) this.run(this.reborn());
    else if (this.plotStep === 2) this.run(this.inPrison());
  }

  /** Reborn, she vows revenge; the money comes to her side. */
  private *reborn(): Step {
    AudioManager.playMusic(AudioManager.audioName.ChongSheng, true);
    yield this.mouthSay(6, SKIN_HEROINE, 7);
    this.showMoney();
    this.plotStep = 2;
  }

  /** She visits the couple in the prison. */
  private *inPrison(): Step {
    yield this.mouthSay(1, SKIN_HEROINE, 10);
  }

  /** The tap on the couple: he kneels and begs, she refuses; the level is won. */
  onChangeKneel(): void {
    if (this.aniIsPlaying) return;
    this.swapShown(this.find('double_1'), this.find('double_2'));
    this.run(this.begged(), { hold: false });
  }

  private *begged(): Step {
    yield this.mouthSay(3, SKIN_HEROINE, 9);
    yield this.wait(1000);
    yield this.mouthSay(0, SKIN_HEROINE, 10);
    this.win(1000);
  }

  // ---------- lines ----------

  /** A line with its speaker's mouth flapping (bubble at row `posRow`'s place); the cue ends with the line. */
  private mouthSay(row: number, skin: number, mouth: number, posRow = row): Cue {
    this.mouthFlap?.show(mouth);
    return this.line(row, { skin, place: posRow });
  }
}
