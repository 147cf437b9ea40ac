import type { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { GameUtils } from '../../Scripts/Common/GameUtils';
import { DragItem } from '../../Scripts/Level/DragItem';
import { MouthFlap } from '../../Scripts/Level/MouthFlap';
import { StoryLevel } from '../../Scripts/Level/StoryLevel';
import { SwapPairs } from '../../Scripts/Level/SwapPairs';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { ActionSystem } from '../../Scripts/Utils/ActionSystem';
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
const HEROINE_HOME = { x: 18, y: -357 };
const HEROINE_IN_PRISON = { x: -305, y: -357 };

/**
 * The money steps, in their only order: the child of `itemParent_2` that takes the note (−1: the
 * lawyer `h2_3` herself), the mouth that speaks the line, and whether the drop is a right step.
 * The line of a paid pair comes from `soundArr_2` by its pair number; the last drop speaks row 2.
 */
const MONEY_STEPS: ReadonlyArray<{ child: number; mouth: number; mark: boolean }> = [
  { child: 4, mouth: 7, mark: true },
  { child: 0, mouth: 8, mark: true },
  { child: 2, mouth: 8, mark: true },
  { child: -1, mouth: 8, mark: false },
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
export class Level_233 extends StoryLevel {
  readonly level = 233;
  readonly LevelSoundUrl = LINES_233;
  readonly soundArr_2 = SOUND_ARR_233.soundArr_2;
  readonly soundArr_1 = SOUND_ARR_233.soundArr_1;

  // wired by the prefab
  scene_1: Node | null = null;
  man: Node | null = null;
  man_1: Node | null = null;
  man_2: Node | null = null;
  knife: Node | null = null;
  scene_2: Node | null = null;
  itemParent_2: Node | null = null;
  s2_2: Node | null = null;
  h2_3: Node | null = null;
  itemParent_1: Node | null = null;
  prison_1: Node | null = null;
  file: Node | null = null;
  evidenceParent: Node | null = null;
  money: Node | null = null;
  finger: Node | null = null;
  scene_3: Node | null = null;
  double_1: Node | null = null;
  double_2: Node | null = null;
  oh: Node | null = null;
  mouth_1: Node | null = null;
  mouth_2: Node | null = null;
  mouth_3: Node | null = null;
  mouth_4: Node | null = null;
  mouth_5: Node | null = null;
  mouth_6: Node | null = null;
  mouth_7: Node | null = null;
  mouth_8: Node | null = null;
  mouth_9: Node | null = null;
  mouth_10: Node | null = null;

  /** Accepted money drops (0 to 4); also the money target that is open. */
  hasUseMoneyStep = 0;
  /** Accepted evidence drops (0 to 5). */
  isHasChangeManState = 0;
  /** Used before-children of the money container and of the evidence container. */
  hasShowItemArr_2: number[] = [];
  hasShowItemArr_1: number[] = [];
  evidenceAni: Animation | null = null;
  private moneyPairs: SwapPairs | null = null;
  private evidencePairs: SwapPairs | null = null;

  override onLoad(): void {
    super.onLoad();
    const mouths = [
      this.mouth_1,
      this.mouth_2,
      this.mouth_3,
      this.mouth_4,
      this.mouth_5,
      this.mouth_6,
      this.mouth_7,
      this.mouth_8,
      this.mouth_9,
      this.mouth_10,
    ].filter((m): m is Node => m !== null);
    this.mouthFlap = new MouthFlap(this, mouths, 0.1);
    if (this.itemParent_2) this.moneyPairs = new SwapPairs(this.itemParent_2, () => this.hasShowItemArr_2);
    if (this.itemParent_1) this.evidencePairs = new SwapPairs(this.itemParent_1, () => this.hasShowItemArr_1);
  }

  override start(): void {
    if (this.money) DragItem.attach(this.money, DragItem_233);
    if (this.knife) DragItem.attach(this.knife, DragItem_233);
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.JingZhang, true);
    this.plotStep = 1;
    this.aniIsPlaying = true;
    this.hasShowItemArr_2 = [];
    this.hasShowItemArr_1 = [];
    this.hasUseMoneyStep = 0;
    this.isHasChangeManState = 0;
    this.evidencePairs?.reset();
    this.moneyPairs?.reset();
    for (const card of this.cards()) {
      DragItem.attach(card, DragItem_233);
      card.active = false;
    }
    this.mouthFlap?.hideAll();

    this.showAll([this.scene_1, this.man, this.man_1, this.knife, this.double_1], true);
    this.showAll([this.man_2, this.scene_2, this.s2_2, this.h2_3, this.prison_1, this.file], false);
    this.showAll([this.money, this.finger, this.scene_3, this.double_2, this.oh], false);
    this.h2_3?.setPosition(HEROINE_HOME.x, HEROINE_HOME.y);
    this.money?.setPosition(192, 79);
    this.evidenceAni = this.evidenceParent?.getComponent<Animation>('Animation') ?? null;

    // the opening: he presses her, she rebuffs him; only then can anything be dragged
    this.speak(8, SKIN_OTHERS, 1, () =>
      this.speak(9, SKIN_HEROINE, 2, () => {
        this.aniIsPlaying = false;
        GameUtils.isCanTouchDrag = true;
      }),
    );
  }

  override addEvent(): void {
    super.addEvent();
    if (this.double_1) this.onTap(this.double_1, this.onChangeKneel);
    if (this.evidenceParent) this.listenNode(this.evidenceParent, 'anim:finished', this.onFinEveiFly);
  }

  override cancelEvent(): void {
    super.cancelEvent();
    // the heroine is draggable only at the end of a play; a later play never inherits it
    this.h2_3?.removeComponent(DragItem_233);
  }

  override setDragNode(node: Node | null): void {
    super.setDragNode(node);
    if (node && node === this.h2_3) this.setShown(this.finger, false);
  }

  // ---------- drop test ----------

  protected override testTargets(token: Node): void {
    switch (this.dragNodeName) {
      case 'knife':
        if (this.man && Utils.cheakCollierBox(token, this.man)) this.accept();
        break;
      case 'money':
        this.testMoney(token);
        break;
      case 'evidence': {
        // a card still flying to its place is not laid yet
        if (this.evidenceAni?.isPlaying) return;
        const place = this.evidencePairs?.scan(token) ?? -1;
        if (place > 0) this.accept(place);
        break;
      }
      case 'h2':
        if (this.prison_1 && Utils.cheakCollierBox(token, this.prison_1)) this.accept();
        break;
    }
  }

  private testMoney(token: Node): void {
    const step = this.hasUseMoneyStep;
    if (step >= MONEY_STEPS.length) return;
    if (MONEY_STEPS[step]!.child < 0) {
      if (this.h2_3 && Utils.cheakCollierBox(token, this.h2_3)) this.accept();
      return;
    }
    // the money places open one at a time: child 0 only as the second note, child 2 only as the third
    const place =
      this.moneyPairs?.scan(token, (_k, index) => (index === 0 ? step === 1 : index === 2 ? step === 2 : true)) ?? -1;
    if (place > 0) {
      this.accept(place);
      runtime.console.log(`检测是否相撞对象--${place}`);
    }
  }

  // ---------- drop effect ----------

  override setTopItem(): void {
    switch (this.dragNodeName) {
      case 'knife':
        this.onKnife();
        break;
      case 'money':
        this.onMoney();
        break;
      case 'evidence':
        this.onEvidence();
        break;
      case 'h2':
        this.onHeroineToPrison();
        break;
    }
    this.triggerIndex = -1;
  }

  private onKnife(): void {
    this.aniIsPlaying = true;
    this.setShown(this.man_1, false);
    this.setShown(this.man_2, true);
    this.speak(15, SKIN_OTHERS, 1, () =>
      this.showPopInterlude(() => {
        this.setShown(this.scene_1, false);
        this.setShown(this.scene_2, true);
      }),
    );
  }

  private onMoney(): void {
    const step = this.hasUseMoneyStep;
    const how = MONEY_STEPS[step];
    if (!how) return;
    this.aniIsPlaying = true;
    if (how.child < 0) {
      // the fourth note goes into the lawyer's hand: the verdict
      this.setShown(this.file, true);
      this.speak(2, SKIN_HEROINE, how.mouth, () => {
        this.unlock();
        this.hasUseMoneyStep += 1;
        this.judgeIsCanEnd();
      });
      return;
    }
    const pair = this.triggerIndex;
    this.pay(this.moneyPairs, pair);
    if (step === 1) this.setShown(this.s2_2, true);
    if (how.mark) this.markRightStep();
    const row = this.soundArr_2[pair - 1];
    if (row === undefined) return;
    this.speak(
      row,
      SKIN_HEROINE,
      how.mouth,
      () => {
        this.unlock();
        this.hasUseMoneyStep += 1;
        if (step === 0 && this.evidenceParent) {
          this.evidenceParent.active = true;
          this.evidenceAni?.play('evidenceAni');
        }
        this.showMoney();
      },
      MONEY_BUBBLE_ROW,
    );
  }

  private onEvidence(): void {
    const pair = this.triggerIndex;
    this.pay(this.evidencePairs, pair);
    this.markRightStep();
    this.aniIsPlaying = true;
    if (pair === 2) this.setShown(this.prison_1, true);
    const row = this.soundArr_1[pair - 1];
    if (row === undefined) return;
    this.speak(row, SKIN_OTHERS, evidenceMouth(pair, this.hasShowItemArr_1), () => {
      this.unlock();
      this.isHasChangeManState += 1;
      this.judgeIsCanEnd();
    });
  }

  private onHeroineToPrison(): void {
    const h = this.h2_3;
    if (h) {
      h.active = true;
      h.setPosition(HEROINE_IN_PRISON.x, HEROINE_IN_PRISON.y);
    }
    this.aniIsPlaying = true;
    this.setShown(this.oh, false);
    this.showInterlude(() => {
      this.setShown(this.scene_2, false);
      this.setShown(this.scene_3, true);
    });
  }

  /** A pair paid: its before picture hidden and recorded, its after picture shown. */
  private pay(pairs: SwapPairs | null, pair: number): void {
    if (!pairs) return;
    const before = pairs.container.children.find((c, i) => i % 2 === 0 && Utils.getTouchNum(c.name) === pair);
    pairs.pay(pair);
    this.dragNode = null;
    if (before) runtime.console.log(`隐藏${pair}${before.name}`);
  }

  /** The cards have landed: where they lie is now their home. */
  onFinEveiFly(): void {
    for (const card of this.cards()) card.getComponent(DragItem_233)?.changePos();
  }

  /** Once all the money and all the evidence are down, the heroine may be taken to the prison. */
  judgeIsCanEnd(): void {
    if (this.hasUseMoneyStep < MONEY_DROPS || this.isHasChangeManState < EVIDENCE_DROPS) return;
    const h = this.h2_3;
    if (h) DragItem.attach(h, DragItem_233);
    this.setShown(this.finger, true);
  }

  /** The money comes back to the heroine's side and waits there. */
  showMoney(): void {
    const m = this.money;
    if (!m) return;
    m.active = true;
    m.setPosition(192, 79);
    ActionSystem.move_Simper(m, 0.5, { x: 192, y: 79 }, { x: 108, y: -445 }, 0, () =>
      m.getComponent(DragItem_233)?.changePos(),
    );
  }

  // ---------- interludes and scene 3 ----------

  /**
   * The first interlude, with the scream and the exclamation: curtain in by 0.5 s (then the scene
   * changes and the exclamation pops), the exclamation fades over 2–3 s, the curtain lifts over 4–4.5 s,
   * then `nextScene`.
   */
  showPopInterlude(onMid: () => void): void {
    const curtain = this.blackScene;
    const oh = this.oh;
    if (!curtain || !oh) return;
    curtain.active = true;
    curtain.opacity = 0;
    oh.active = true;
    oh.opacity = 255;
    oh.setScale(0);
    this.playEffectRow(ROW_SCREAM);
    ActionSystem.fadeOut(curtain, 0.5, 0, 255, 0, () => {
      onMid();
      ActionSystem.scale_Simple(oh, 0.5, 0, 1, 0, () =>
        ActionSystem.fadeOut(oh, 1, 255, 0, 1, () =>
          ActionSystem.fadeOut(curtain, 0.5, 255, 0, 1, () => {
            curtain.active = false;
            this.nextScene();
          }),
        ),
      );
    });
  }

  override nextScene(): void {
    if (this.plotStep === 1) {
      AudioManager.playMusic(AudioManager.audioName.ChongSheng, true);
      this.speak(6, SKIN_HEROINE, 7, () => {
        this.aniIsPlaying = false;
        GameUtils.isCanTouchDrag = true;
        this.showMoney();
        this.plotStep = 2;
      });
    } else if (this.plotStep === 2) {
      this.speak(1, SKIN_HEROINE, 10, () => {
        this.aniIsPlaying = false;
        GameUtils.isCanTouchDrag = true;
      });
    }
  }

  /** The tap on the couple: he kneels and begs, she refuses; the level is won. */
  onChangeKneel(): void {
    if (this.aniIsPlaying) return;
    this.setShown(this.double_1, false);
    this.setShown(this.double_2, true);
    this.speak(3, SKIN_HEROINE, 9, () =>
      this.setTimer(() => this.speak(0, SKIN_HEROINE, 10, () => this.reportResult(true, 1000)), 1000),
    );
  }

  // ---------- helpers ----------

  /** A voice line with a speaking mouth: bubble, flap, clip; the line's end stops the flap. */
  private speak(row: number, skin: number, mouth: number, onDone?: () => void, posRow = row): void {
    this.setTalkDec(row, skin, posRow);
    this.mouthFlap?.show(mouth);
    this.play_Sound(row, onDone);
  }

  private cards(): readonly Node[] {
    return this.evidenceParent?.children ?? [];
  }

  private showAll(nodes: Array<Node | null>, shown: boolean): void {
    for (const n of nodes) this.setShown(n, shown);
  }
}
