import type { Node } from '../../../engine/node';
import type { SpriteFrame } from '../../../engine/widgets';
import { NO_TYPE, Suspect, showParts } from '../../Scripts/Level/families/lineup/LineupElimination';
import { DragItem } from '../../Scripts/Level/kit/DragItem';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import { DragItem_296 } from './DragItem_296';

/** The men's types, counted from 0 in this order. */
export enum ManEnum {
  空,
  真正凶手,
  绿头发,
  两块腹肌,
  腿没有受伤,
  身高175,
  握不动拉臂器,
  不会跳绳,
  右撇子,
  不带项链,
}

/** How long the ruler, the spanner hands and the bared abs stay. */
const SHOW_SECONDS = 3;
const RULER_GROW = 0.5;

/** One man of the line-up: his body parts can be dragged off, and he poses by the clue. */
export class Man extends Suspect {
  readonly tag = 296;
  man_type: ManEnum = NO_TYPE;

  body_Idle: Node | null = null;
  idelSprArr: SpriteFrame[] = [];
  hair_1: Node | null = null;
  hair_2: Node | null = null;
  hairSprArr: SpriteFrame[] = [];
  vest: Node | null = null;
  necklace: Node | null = null;
  leg: Node | null = null;
  pants: Node | null = null;
  ruler: Node | null = null;
  height_1: Node | null = null;
  height_2: Node | null = null;
  handLeft: Node | null = null;
  handRight: Node | null = null;
  body_LaShen: Node | null = null;
  hair_3: Node | null = null;
  hair_4: Node | null = null;
  necklace_1: Node | null = null;
  leg_1: Node | null = null;
  pants_1: Node | null = null;
  body_TiaoSheng: Node | null = null;
  hair_5: Node | null = null;
  hair_6: Node | null = null;
  necklace_2: Node | null = null;
  leg_2: Node | null = null;
  pants_2: Node | null = null;

  /** The hair clue has bared his hair. */
  isHasShowHair = false;
  /** The trousers clue has bared his legs. */
  isHasShowLeg = false;

  get suspectType(): number {
    return this.man_type;
  }

  /** The hair cover and the trousers are draggable for good, from home where they stand now. */
  override start(): void {
    for (const part of [this.hair_1, this.pants]) if (part) DragItem.attach(part, DragItem_296);
  }

  initData(): void {
    this.standAtHome();
    const t = this.man_type;
    setFrame(this.body_Idle, this.idelSprArr[t === ManEnum.两块腹肌 ? 1 : 0]);
    const hair = this.hairSprArr[t === ManEnum.绿头发 ? 1 : 0];
    for (const h of [this.hair_2, this.hair_3, this.hair_5]) setFrame(h, hair);
    const necklace = t !== ManEnum.不带项链;
    const wound = t !== ManEnum.腿没有受伤;
    showParts(necklace, this.necklace, this.necklace_1, this.necklace_2);
    showParts(wound, this.leg, this.leg_1, this.leg_2);
    if (this.vest) DragItem.attach(this.vest, DragItem_296);
    this.isHasShowHair = false;
    this.isHasShowLeg = false;
    this.PlayIdle();
  }

  PlayIdle(): void {
    showParts(true, this.body_Idle);
    showParts(false, this.body_LaShen, this.body_TiaoSheng);
  }

  /** Pulling the arm exerciser. */
  PlayLaShen(): void {
    showParts(true, this.body_LaShen);
    showParts(false, this.body_Idle, this.body_TiaoSheng);
    this.dressPose(this.hair_3, this.hair_4, this.pants_1);
  }

  /** Skipping rope. */
  PlayTiaoSheng(): void {
    showParts(true, this.body_TiaoSheng);
    showParts(false, this.body_Idle, this.body_LaShen);
    this.dressPose(this.hair_5, this.hair_6, this.pants_2);
  }

  /** A pose shows what the clues so far have bared: the hair, the legs. */
  private dressPose(bare: Node | null, cover: Node | null, pants: Node | null): void {
    showParts(this.isHasShowHair, bare);
    showParts(!this.isHasShowHair, cover);
    showParts(!this.isHasShowLeg, pants);
  }

  /** The ruler grows up beside him and leaves his height mark. */
  LiangShenGao(): void {
    const ruler = this.ruler;
    if (!ruler) return;
    ruler.active = true;
    this.tweens.scaleTo(ruler, RULER_GROW, { x: 1, y: 0 }, 1).whenEnded(() => {
      showParts(true, this.man_type === ManEnum.身高175 ? this.height_1 : this.height_2);
      this.scheduleOnce(() => showParts(false, this.ruler), SHOW_SECONDS);
    });
  }

  /** He holds the spanner in the hand he uses. */
  ShowSpanner(): void {
    showParts(true, this.man_type === ManEnum.右撇子 ? this.handLeft : this.handRight);
    this.scheduleOnce(() => showParts(false, this.handLeft, this.handRight), SHOW_SECONDS);
  }

  ShowHair(): void {
    showParts(false, this.hair_1);
    this.isHasShowHair = true;
  }

  /** The vest comes off for a while, then goes back on for good. */
  ShowFuJi(): void {
    showParts(false, this.vest);
    this.scheduleOnce(() => {
      const vest = this.vest;
      if (!vest) return;
      vest.active = true;
      vest.removeComponent(DragItem_296);
    }, SHOW_SECONDS);
  }

  ShowLeg(): void {
    showParts(false, this.pants);
    this.isHasShowLeg = true;
  }
}
