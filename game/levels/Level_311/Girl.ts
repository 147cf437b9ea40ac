import type { Node } from '../../../engine/node';
import type { SpriteFrame } from '../../../engine/widgets';
import { NO_TYPE, Suspect, showParts } from '../../Scripts/Level/families/lineup/LineupElimination';
import { DragItem } from '../../Scripts/Level/kit/DragItem';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import { DragItem_311 } from './DragItem_311';

/** The women's types, counted from 0 in this order. */
export enum GirlEnum {
  空,
  真正凶手,
  没有腿,
  不色,
  不能举重,
  鞋码35,
  身上没血渍,
  不能编绳,
  白头发,
  爱财,
}

const RULE_GROW = 0.5;
const RULE_STAYS = 3;

/** One woman of the line-up: her skirt can be dragged off, and she poses and shows her traits by the clue. */
export class Girl extends Suspect {
  readonly tag = 311;
  girl_type: GirlEnum = NO_TYPE;

  body_Idle_1: Node | null = null;
  /** The idle body: with legs, and without (a ghost's, once her skirt is gone). */
  bodyIdleSkinArr: SpriteFrame[] = [];
  hair_1: Node | null = null;
  hair_2: Node | null = null;
  body_Idle_2: Node | null = null;
  hair_3: Node | null = null;
  hair_4: Node | null = null;
  body_JuZhong: Node | null = null;
  hair_5: Node | null = null;
  hair_6: Node | null = null;
  skirtTri: Node | null = null;
  hand_1: Node | null = null;
  hand_2: Node | null = null;
  blood: Node | null = null;
  express_1: Node | null = null;
  express_2: Node | null = null;
  rule: Node | null = null;
  sizeBg: Node | null = null;
  size_1: Node | null = null;
  size_2: Node | null = null;

  get suspectType(): number {
    return this.girl_type;
  }

  /** Her skirt is draggable for good, from home where it stands now. */
  override start(): void {
    if (this.skirtTri) DragItem.attach(this.skirtTri, DragItem_311);
  }

  initData(): void {
    this.standAtHome();
    const white = this.girl_type === GirlEnum.白头发;
    showParts(white, this.hair_2, this.hair_4, this.hair_6);
    showParts(!white, this.hair_1, this.hair_3, this.hair_5);
    // the shoe-size board shows 35 on a size-35 woman, another size on the rest
    const small = this.girl_type === GirlEnum.鞋码35;
    showParts(!small, this.size_1);
    showParts(small, this.size_2);
    this.PlayIdle();
  }

  PlayIdle(): void {
    showParts(true, this.body_Idle_1);
    showParts(false, this.body_Idle_2, this.body_JuZhong);
  }

  /** Lifting the dumbbell. */
  PlayJuZhong(): void {
    showParts(true, this.body_JuZhong);
    showParts(false, this.body_Idle_1, this.body_Idle_2);
  }

  /** Measured: the rod grows, the shoe-size board shows and stays; the rod goes 3 s later. */
  LiangShot(): void {
    showParts(true, this.body_Idle_2);
    showParts(false, this.body_Idle_1, this.body_JuZhong);
    const rule = this.rule;
    if (!rule) return;
    rule.active = true;
    this.tweens.scaleTo(rule, RULE_GROW, { x: 1, y: 0 }, 1).whenEnded(() => {
      showParts(true, this.sizeBg);
      this.scheduleOnce(() => showParts(false, this.rule), RULE_STAYS);
    });
  }

  /** Her skirt goes; a legless woman shows the ghost's body. */
  ShowLeg(): void {
    showParts(false, this.skirtTri);
    if (this.girl_type === GirlEnum.没有腿) setFrame(this.body_Idle_1, this.bodyIdleSkinArr[1]);
  }

  /** The string clue: every woman braids but those who cannot; done puts the hands back at rest. */
  ShowBianSheng(done: boolean): void {
    const braids = !done && this.girl_type !== GirlEnum.不能编绳;
    showParts(!braids, this.hand_1);
    showParts(braids, this.hand_2);
  }

  /** The lamp clue: a bloodstain on every woman but the clean ones; done clears it. */
  ShowBlood(done: boolean): void {
    showParts(!done && this.girl_type !== GirlEnum.身上没血渍, this.blood);
  }

  /** The photo clue: the man-crazy face on every woman but the others; done clears it. */
  ShowSeSe(done: boolean): void {
    showParts(!done && this.girl_type !== GirlEnum.不色, this.express_1);
  }

  /** The money clue: the money-loving face on the women who love money only; done clears it. */
  ShowQian(done: boolean): void {
    showParts(!done && this.girl_type === GirlEnum.爱财, this.express_2);
  }
}
