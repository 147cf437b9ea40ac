import type { Animation } from '../../../engine/animation';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import type { Sprite, SpriteFrame } from '../../../engine/widgets';
import { EventType } from '../../Scripts/Common/EventType';
import { GameUtils } from '../../Scripts/Common/GameUtils';
import { DragItem } from '../../Scripts/Level/DragItem';
import { StoryLevel } from '../../Scripts/Level/StoryLevel';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { ActionSystem } from '../../Scripts/Utils/ActionSystem';
import { Utils } from '../../Scripts/Utils/Utils';
import { DragItem_250 } from './DragItem_250';
import { LINES_250, ROW_MONEY_FLY, SKIN_1_ROWS } from './lines';

/** Notes the husband's side takes, and the son's notes, before scene 3. */
const allMoney_Husband = 8;
const allMoney_Wife = 5;
const WAIT_MS = 500;
const MONEY2_FROM: Vec2 = { x: 298, y: 123 };
const MONEY2_HOME: Vec2 = { x: 200, y: -416 };
const WIFE_1_FROM: Vec2 = { x: 720, y: -303 };
const WIFE_4_FROM: Vec2 = { x: 400, y: -218 };
const WIFE_5_FROM: Vec2 = { x: 431, y: -210 };
const WIFE_6_FROM: Vec2 = { x: 405, y: -207 };

/** A picture change of the husband's side, applied by the level. */
type HusbandChange = (l: Level_250) => void;

/**
 * The husband's side, one note at a time: the step decides the target (0: the new couple, 1–6 the
 * mistress, 7 the mistress with her partner), the picture change on the drop and the lines after
 * 500 ms (a second line 500 ms after the first).
 */
const HUSBAND_STEPS: ReadonlyArray<{ targets: readonly string[]; change: HusbandChange; lines: readonly number[] }> = [
  {
    targets: ['lady_1', 'husband_1'],
    change: (l) => {
      l.showAll([l.lady_1, l.husband_1], false);
      l.showAll([l.lady_2, l.husband_2], true);
    },
    lines: [16],
  },
  { targets: ['lady_2'], change: (l) => l.ladyDress(1), lines: [26] },
  { targets: ['lady_2'], change: (l) => l.showAll([l.gold], true), lines: [18] },
  { targets: ['lady_2'], change: (l) => l.showAll([l.hair], true), lines: [15] },
  { targets: ['lady_2'], change: (l) => l.showAll([l.bag], true), lines: [12] },
  { targets: ['lady_2'], change: (l) => l.ladyDress(2), lines: [11] },
  {
    targets: ['lady_2'],
    change: (l) => {
      l.showAll([l.lady_2], false);
      l.showAll([l.lady_3], true);
      if (l.lady_3) l.lady_3.opacity = 255;
    },
    lines: [22, 19],
  },
  {
    targets: ['lady_3'],
    change: (l) => {
      l.showAll([l.husband_2], false);
      l.showAll([l.husband_3], true);
      l.setFrame(l.husbandBg, l.husbandBgSprArr, 1);
      l.setFrame(l.sofa_Husband, l.sofaHusbandSprArr, 1);
    },
    lines: [23, 3],
  },
];

/** The son's gifts to his mother: the picture change and the line. */
const GIFTS: Readonly<Record<number, { change: (l: Level_250) => void; line: number }>> = {
  1: {
    change: (l) => {
      l.setFrame(l.wifeBg, l.wifeBgArr, 1);
      l.showAll([l.sofa_Wife_1], false);
      l.showAll([l.sofa_Wife_2], true);
    },
    line: 14,
  },
  2: {
    change: (l) => {
      l.showAll([l.desk_1], false);
      l.showAll([l.desk_2], true);
    },
    line: 0,
  },
  3: {
    change: (l) => {
      l.showAll([l.wife_6], false);
      l.showAll([l.wife_7], true);
    },
    line: 13,
  },
  4: { change: (l) => l.showAll([l.wifeGold], true), line: 7 },
  5: { change: (l) => l.showAll([l.wifeHair], true), line: 8 },
};

/**
 * The gift a note of the son's money gives where it lies, or 0: the first note anywhere on the
 * mother's home buys the new home; then the table, then the mother's new clothes (the table first where
 * both lie under the note); once she wears them, her gold and then her hairdo.
 */
export function giftAt(
  over: (target: 'wifeBg' | 'desk_1' | 'wife_6' | 'wife_7') => boolean,
  given: readonly number[],
): number {
  const has = (g: number) => given.includes(g);
  if (!has(1) && over('wifeBg')) return 1;
  if (!has(2) && over('desk_1')) return 2;
  if (!has(3) && over('wife_6')) return 3;
  if (has(3) && over('wife_7')) {
    if (!has(4)) return 4;
    if (!has(5)) return 5;
  }
  return 0;
}

/**
 * A divorce story on a split screen. The husband is caught with another woman and, handed the
 * agreement, throws the divorce money. On the left all eight notes go to the mistress, who spends them
 * until he is broke and she leaves; on the right the wife's note, the job advertisement and three notes
 * raise the child, whose five notes furnish and dress his mother. With both sides done, the husband
 * begs to come back and is sent away.
 */
export class Level_250 extends StoryLevel {
  readonly level = 250;
  readonly LevelSoundUrl = LINES_250;

  // wired by the prefab
  scene_1: Node | null = null;
  person_1: Node | null = null;
  wife_1: Node | null = null;
  agreement_1: Node | null = null;
  agreement_2: Node | null = null;
  scene_2: Node | null = null;
  husbandBg: Sprite | null = null;
  husbandBgSprArr: SpriteFrame[] = [];
  sofa_Husband: Sprite | null = null;
  sofaHusbandSprArr: SpriteFrame[] = [];
  lady_1: Node | null = null;
  husband_1: Node | null = null;
  lady_2: Node | null = null;
  ladySprArr: SpriteFrame[] = [];
  gold: Node | null = null;
  hair: Node | null = null;
  bag: Node | null = null;
  husband_2: Node | null = null;
  husband_3: Node | null = null;
  lady_3: Node | null = null;
  wifeBg: Sprite | null = null;
  wifeBgArr: SpriteFrame[] = [];
  sofa_Wife_1: Node | null = null;
  sofa_Wife_2: Node | null = null;
  wife_2: Node | null = null;
  wife_3: Node | null = null;
  wife_4: Node | null = null;
  wife_5: Node | null = null;
  wife_6: Node | null = null;
  wife_7: Node | null = null;
  wifeGold: Node | null = null;
  wifeHair: Node | null = null;
  desk_1: Node | null = null;
  desk_2: Node | null = null;
  letter: Node | null = null;
  childParent: Node | null = null;
  childTri: Node | null = null;
  money2_2: Node | null = null;
  moneyParent: Node | null = null;
  moneyParent_1: Node | null = null;
  scene_3: Node | null = null;
  angry: Node | null = null;

  hasUseMoneyStep_Husband = 0;
  hasUseMoneyStep_Wife = 0;
  hasUseMoneyNum_Child = 0;
  /** The gift the son's note under way gives (1 to 5). */
  useMoney3Type = 0;
  isCanUseLetter = false;
  isHasUseLetter = false;
  moneyAni: Animation | null = null;
  moneyAni_1: Animation | null = null;

  override start(): void {
    for (const n of [this.agreement_1, this.letter, this.money2_2]) if (n) DragItem.attach(n, DragItem_250);
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.ChongSheng, true);
    this.plotStep = 1;
    this.aniIsPlaying = true;
    this.hasUseMoneyStep_Husband = 0;
    this.hasUseMoneyStep_Wife = 0;
    this.hasUseMoneyNum_Child = 0;
    this.useMoney3Type = 0;
    this.isCanUseLetter = false;
    this.isHasUseLetter = false;
    for (const parent of [this.moneyParent_1, this.moneyParent]) {
      for (const token of parent?.children ?? []) {
        DragItem.attach(token, DragItem_250);
        token.active = false;
      }
    }

    this.showAll([this.scene_1, this.person_1, this.wife_1, this.agreement_1], true);
    this.wife_1?.setPosition(WIFE_1_FROM);
    this.showAll(
      [this.agreement_2, this.scene_2, this.scene_3, this.angry, this.moneyParent, this.moneyParent_1],
      false,
    );
    this.setFrame(this.husbandBg, this.husbandBgSprArr, 0);
    this.setFrame(this.sofa_Husband, this.sofaHusbandSprArr, 0);
    this.showAll([this.lady_1, this.husband_1], true);
    this.showAll([this.lady_2, this.gold, this.hair, this.bag, this.husband_2, this.husband_3, this.lady_3], false);
    this.ladyDress(0);
    this.setFrame(this.wifeBg, this.wifeBgArr, 0);
    this.showAll([this.sofa_Wife_1, this.wife_2, this.desk_1, this.letter], true);
    this.showAll([this.sofa_Wife_2, this.wife_3, this.wife_4, this.wife_5, this.wife_6, this.wife_7], false);
    this.showAll([this.wifeGold, this.wifeHair, this.desk_2, this.childTri, this.money2_2], false);
    this.wife_4?.setPosition(WIFE_4_FROM);
    this.wife_5?.setPosition(WIFE_5_FROM);
    this.wife_6?.setPosition(WIFE_6_FROM);
    this.money2_2?.setPosition(MONEY2_FROM);
    this.showChild(-1);
    this.moneyAni = this.moneyParent?.getComponent<Animation>('Animation') ?? null;
    this.moneyAni_1 = this.moneyParent_1?.getComponent<Animation>('Animation') ?? null;

    // the opening: whose clothes, a compliment, the wife walks in and calls him a cheat
    this.line(25, () =>
      this.setTimer(
        () =>
          this.line(9, () => {
            const wife = this.wife_1;
            if (!wife) return;
            this.walk(wife, { x: 267, y: -303 }, 0, () =>
              this.line(10, () => {
                this.aniIsPlaying = false;
                GameUtils.isCanTouchDrag = true;
              }),
            );
          }),
        WAIT_MS,
      ),
    );
  }

  override addEvent(): void {
    super.addEvent();
    this.listen(EventType.HIDEAGREEMENT, this.onHideAgreement);
    if (this.moneyParent) this.listenNode(this.moneyParent, 'anim:finished', this.onComMoneyAni);
    if (this.moneyParent_1) this.listenNode(this.moneyParent_1, 'anim:finished', this.onComMoneyAni_1);
  }

  override setDragNode(node: Node | null): void {
    super.setDragNode(node);
    if (node && node === this.agreement_1) this.showAll([this.agreement_2], true);
  }

  /** The agreement was released short of the husband. */
  onHideAgreement(): void {
    this.showAll([this.agreement_2], false);
  }

  // ---------- drop test ----------

  protected override testTargets(token: Node): void {
    const over = (n: Node | null | undefined) => !!n && Utils.cheakCollierBox(token, n);
    switch (this.dragNodeName) {
      case 'agreement':
        if (over(this.person_1)) this.accept();
        break;
      case 'money1': {
        const step = HUSBAND_STEPS[this.hasUseMoneyStep_Husband];
        if (step?.targets.some((t) => over(this.nodeNamed(t)))) this.accept();
        break;
      }
      case 'money2':
        if (this.hasUseMoneyStep_Wife === 0) {
          if (over(this.wife_2)) this.accept();
        } else if (this.isHasUseLetter && over(this.childTri)) this.accept();
        break;
      case 'letter':
        if (this.isCanUseLetter && over(this.wife_3)) this.accept();
        break;
      case 'money3': {
        const gift = giftAt((t) => over(t === 'wifeBg' ? this.wifeBg?.node : this.nodeNamed(t)), this.hasShowArr);
        if (gift > 0) {
          this.useMoney3Type = gift;
          this.accept();
        }
        break;
      }
    }
  }

  // ---------- drop effect ----------

  override setTopItem(): void {
    this.markRightStep();
    this.aniIsPlaying = true;
    switch (this.dragNodeName) {
      case 'agreement':
        this.onAgreement();
        break;
      case 'money1':
        this.onHusbandMoney();
        break;
      case 'money2':
        if (this.hasUseMoneyStep_Wife === 0) this.onBirth();
        else this.onChildMoney();
        break;
      case 'letter':
        this.onLetter();
        break;
      case 'money3':
        this.onGift(this.useMoney3Type);
        break;
    }
    this.triggerIndex = -1;
  }

  private onAgreement(): void {
    this.line(4, () => {
      this.showAll([this.moneyParent], true);
      this.moneyAni?.play('moneyAni');
      AudioManager.playEffect_1(this.row(ROW_MONEY_FLY).soundkey, () => {}, true);
    });
  }

  /** The divorce money has landed: its notes wait where they lie, and scene 2 opens. */
  onComMoneyAni(): void {
    AudioManager.stopOneEffect(this.row(ROW_MONEY_FLY).soundkey);
    for (const token of this.moneyParent?.children ?? []) token.getComponent(DragItem_250)?.changePos();
    this.showInterlude(() => {
      this.showAll([this.scene_1], false);
      this.showAll([this.scene_2], true);
    });
  }

  /** The son's money has landed: its notes wait where they lie. */
  onComMoneyAni_1(): void {
    AudioManager.stopOneEffect(this.row(ROW_MONEY_FLY).soundkey);
    for (const token of this.moneyParent_1?.children ?? []) token.getComponent(DragItem_250)?.changePos();
    this.unlock();
  }

  private onHusbandMoney(): void {
    const n = this.hasUseMoneyStep_Husband;
    const step = HUSBAND_STEPS[n];
    if (!step) return;
    step.change(this);
    const done = () => {
      this.unlock();
      this.hasUseMoneyStep_Husband += 1;
      if (n === allMoney_Husband - 1) this.judgeIsCanEnd();
    };
    const [first, second] = step.lines;
    this.setTimer(
      () =>
        this.line(first!, () => {
          if (second === undefined) return done();
          this.setTimer(
            () =>
              this.line(second, () => {
                const lady = this.lady_3;
                if (n !== allMoney_Husband - 1 || !lady) return done();
                // broke: she leaves him
                ActionSystem.fadeOut(lady, 1, 255, 0, 0, done);
              }),
            WAIT_MS,
          );
        }),
      WAIT_MS,
    );
  }

  private onBirth(): void {
    this.showAll([this.wife_2], false);
    this.showAll([this.wife_3], true);
    if (this.wife_3) this.wife_3.opacity = 255;
    this.isCanUseLetter = true;
    this.setTimer(
      () =>
        this.line(24, () => {
          this.unlock();
          this.hasUseMoneyStep_Wife = 1;
        }),
      WAIT_MS,
    );
  }

  private onLetter(): void {
    const mother = this.wife_3;
    if (mother) ActionSystem.fadeOut(mother, 1, 255, 0, 0, () => this.showAll([mother], false));
    this.showChild(0);
    this.showAll([this.childTri, this.wife_4], true);
    const worker = this.wife_4;
    if (!worker) return;
    this.walk(worker, { x: 93, y: -218 }, 0, () => {
      this.showMoney();
      this.line(21, () => {
        this.isHasUseLetter = true;
        this.unlock();
      });
    });
  }

  private onChildMoney(): void {
    const step = this.hasUseMoneyStep_Wife;
    const wife4 = this.wife_4;
    const wife5 = this.wife_5;
    const wife6 = this.wife_6;
    if (step === 1 && wife4 && wife5) {
      this.showChild(1);
      this.walk(wife4, WIFE_4_FROM, 0, () => {
        wife5.active = true;
        this.walk(wife5, { x: 123, y: -210 }, 0.5, () => {
          this.showMoney();
          this.line(2, () => {
            this.unlock();
            this.hasUseMoneyStep_Wife = 2;
          });
        });
      });
    } else if (step === 2 && wife5 && wife6) {
      this.showChild(2);
      this.walk(wife5, WIFE_5_FROM, 0, () => {
        wife5.active = false;
        wife6.active = true;
        this.walk(wife6, { x: 103, y: -207 }, 0.5, () => {
          this.showMoney();
          this.line(6, () => {
            this.unlock();
            this.hasUseMoneyStep_Wife = 3;
          });
        });
      });
    } else if (step === 3) {
      this.showChild(3);
      this.line(5, () => {
        const grown = this.childParent?.children[3];
        const earner = this.childParent?.children[4];
        if (!grown || !earner) return;
        this.walk(grown, { x: 512, y: -250 }, 0, () => {
          this.showChild(4);
          this.walk(earner, { x: -3, y: -247 }, 0.5, () => {
            earner.setScale(1, 1);
            this.showAll([this.childTri], false);
            this.showAll([this.moneyParent_1], true);
            this.moneyAni_1?.play('moneyAni_1');
            AudioManager.playEffect_1(this.row(ROW_MONEY_FLY).soundkey, () => {}, true);
          });
        });
      });
    }
  }

  private onGift(gift: number): void {
    const g = GIFTS[gift];
    if (!g) return;
    g.change(this);
    this.line(g.line, () => {
      this.hasShowArr.push(gift);
      this.unlock();
      this.hasUseMoneyNum_Child += 1;
      this.judgeIsCanEnd();
    });
  }

  /** Both sides done, whichever last: the husband comes back. */
  judgeIsCanEnd(): void {
    if (this.hasUseMoneyStep_Husband < allMoney_Husband || this.hasUseMoneyNum_Child < allMoney_Wife) return;
    this.showInterlude(() => {
      this.showAll([this.scene_2], false);
      this.showAll([this.scene_3], true);
    });
  }

  override nextScene(): void {
    if (this.plotStep === 1) {
      this.line(17, () => {
        this.aniIsPlaying = false;
        GameUtils.isCanTouchDrag = true;
        this.plotStep = 2;
      });
    } else if (this.plotStep === 2) {
      this.line(20, () => {
        this.showAll([this.angry], true);
        this.setTimer(() => this.line(1, () => this.reportResult(true, 1000)), WAIT_MS);
      });
    }
  }

  /** Child k of `childParent` alone (−1: none); the grown son stands at (1, −250), the earning son at (494, −247) mirrored. */
  showChild(k: number): void {
    (this.childParent?.children ?? []).forEach((c, i) => {
      c.active = i === k;
    });
    const c = this.childParent?.children[k];
    if (!c) return;
    if (k === 3) c.setPosition(1, -250);
    if (k === 4) {
      c.setPosition(494, -247);
      c.setScale(-1, 1);
    }
  }

  /** The wife's note comes back to her side and waits there. */
  showMoney(): void {
    const m = this.money2_2;
    if (!m) return;
    m.active = true;
    m.setPosition(MONEY2_FROM);
    ActionSystem.move_Simper(m, 0.5, MONEY2_FROM, MONEY2_HOME, 0, () => m.getComponent(DragItem_250)?.changePos());
  }

  // ---------- helpers ----------

  /** A line in its row's skin at its row's place. */
  private line(row: number, onDone?: () => void): void {
    this.sayThen(row, SKIN_1_ROWS.includes(row) ? 1 : 0, onDone);
  }

  ladyDress(k: number): void {
    this.setFrame(this.lady_2?.getComponent<Sprite>('Sprite') ?? null, this.ladySprArr, k);
  }

  setFrame(sprite: Sprite | null, frames: readonly SpriteFrame[], k: number): void {
    const f = frames[k];
    if (sprite && f) sprite.spriteFrame = f;
  }

  showAll(nodes: Array<Node | null>, shown: boolean): void {
    for (const n of nodes) this.setShown(n, shown);
  }

  private walk(node: Node, to: Vec2, delay: number, onDone: () => void): void {
    ActionSystem.move_Simper(node, 1, node.getPosition(), to, delay, onDone);
  }

  private nodeNamed(name: string): Node | null {
    return (this as unknown as Record<string, Node | null>)[name] ?? null;
  }
}
