/*
 * 135 (`Level_41`), five eras: a couple is dressed, piece by piece from two lists, in the fashion of five eras.
 * The tip shows for 1000 ms from the latest accepted piece; the transition runs beside the play (the
 * drags stay open).
 */
import type { TimerHandle } from '../../../engine/clock';
import type { Node } from '../../../engine/node';
import type { PrefabData } from '../../../engine/prefab';
import { runtime } from '../../../engine/runtime';
import type { Label, Sprite, SpriteFrame } from '../../../engine/widgets';
import { PropListLevel } from '../../Scripts/Level/families/propList/PropList';
import { CurtainForms } from '../../Scripts/Level/kit/Curtain';
import type { Drop } from '../../Scripts/Level/kit/DragRound';
import { accepted, type DropOutcome } from '../../Scripts/Level/kit/Drops';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Utils } from '../../Scripts/Utils/Utils';
import { ERAS } from './eras';
import { CELL_135, GRID_135 } from './prefab';

/** The slot group of each piece stem, and the record of the slot it shows. */
const SLOTS = {
  dBC: ['cloParent_B', 'putCloIndex_B'],
  dBH: ['hairParent_B', 'putHairIndex_B'],
  dBF: ['flowerParent_B', 'putFlowerIndex_B'],
  dGC: ['cloParent_G', 'putCloIndex_G'],
  dGH: ['hairParent_G', 'putHairIndex_G'],
  dGF: ['flowerParent_G', 'putFlowerIndex_G'],
} as const;
type Slot = (typeof SLOTS)[keyof typeof SLOTS];
type Group = Slot[0];
const SLOT_OF: Readonly<Record<string, Slot>> = SLOTS;
const RECORDS = Object.values(SLOT_OF).map(([, r]) => r);
const BOY = 1;
const GIRL = 2;
const LAST_ERA = 4;

/**
 * A couple dressed in the fashion of five eras in turn. Pieces come out of two lists (the clothes on
 * the left, hair and flowers on the right) onto the boy or the girl; a piece sticks only on its person
 * and in its era and shows at once. A complete era waits 2 s, then a 0.5 s fade changes label,
 * background and music at its middle; the fifth era won. A refused piece only goes back; the countdown
 * is the only loss.
 *
 * The boy's zone in eras 2 to 4 also takes any piece whose number is the era's index (so his flowers
 * go on), and a piece is applied by its own stem. Every accepted cell is spent, so no piece goes on
 * twice and no second drop completes an era during its transition.
 */
export class Level_41 extends PropListLevel {
  readonly level = 135;
  readonly events = 10;
  /** A piece goes on at its release and the drags open at once: the reaction runs beside the play. */
  protected override readonly dropsHold = false;
  readonly grid = GRID_135;
  /** The list cell prefab. */
  readonly cloItem: PrefabData = CELL_135;
  readonly cloData_1: readonly number[] = Array.from({ length: 10 }, (_, i) => i);
  readonly cloData_2: readonly number[] = Array.from({ length: 14 }, (_, i) => i + 10);

  // wired by the prefab
  sceneBg: Sprite | null = null;
  hairParent_B: Node | null = null;
  cloParent_B: Node | null = null;
  flowerParent_B: Node | null = null;
  hairParent_G: Node | null = null;
  cloParent_G: Node | null = null;
  flowerParent_G: Node | null = null;
  trigger_B: Node | null = null;
  trigger_G: Node | null = null;
  cloContent_1: Node | null = null;
  cloContent_2: Node | null = null;
  finger: Node | null = null;
  ageDec: Label | null = null;
  starParent: Node | null = null;
  sucTip: Node | null = null;
  hintSpr: Sprite | null = null;
  tranBg: Node | null = null;
  bgSprArr: SpriteFrame[] = [];
  hintSprArr: SpriteFrame[] = [];

  // per play: the slot index each group shows (−1 none)
  putHairIndex_B = -1;
  putCloIndex_B = -1;
  putFlowerIndex_B = -1;
  putHairIndex_G = -1;
  putCloIndex_G = -1;
  putFlowerIndex_G = -1;
  private tipTimer: TimerHandle | null = null;

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.MUSICBG_70, true);
    this.plotStep = 0;
    this.clearSlots();
    this.showCloBtns();
    this.unlock();
  }

  /** Both lists built anew: the clothes in the first, the hair and flowers in the second. */
  showCloBtns(): void {
    const parent = this.dragParent;
    if (!parent) return;
    if (this.cloContent_1) this.buildList(this.cloContent_1, this.cloItem, this.cloData_1, parent);
    if (this.cloContent_2) this.buildList(this.cloContent_2, this.cloItem, this.cloData_2, parent);
  }

  /** The era of `plotStep`: its background, its label, and (after the first) its music. */
  changeAge(): void {
    const era = ERAS[this.plotStep]!;
    if (this.sceneBg) this.sceneBg.spriteFrame = this.bgSprArr[this.plotStep] ?? null;
    if (this.ageDec) this.ageDec.string = era.label;
    if (this.plotStep > 0) AudioManager.playMusic(era.music, true);
  }

  private clearSlots(): void {
    for (const r of RECORDS) this[r] = -1;
    for (const [g] of Object.values(SLOT_OF)) this.showSlot(g, -1);
  }

  /** In the group only the slot of that index shows (none for −1). */
  private showSlot(group: Group, index: number): void {
    this[group]?.children.forEach((c, i) => {
      c.active = i === index;
    });
  }

  setHairShow_B(index: number): void {
    this.showSlot('hairParent_B', index);
  }
  setCloShow_B(index: number): void {
    this.showSlot('cloParent_B', index);
  }
  setFlowerShow_B(index: number): void {
    this.showSlot('flowerParent_B', index);
  }
  setHairShow_G(index: number): void {
    this.showSlot('hairParent_G', index);
  }
  setCloShow_G(index: number): void {
    this.showSlot('cloParent_G', index);
  }
  setFlowerShow_G(index: number): void {
    this.showSlot('flowerParent_G', index);
  }

  // ---------- drops ----------

  /** The piece over the boy or the girl lands when that person's rule takes it now (its number the target number). */
  protected override judgeDrop({ thing: token }: Drop): DropOutcome | null {
    const number = Utils.getTouchNum(token.name);
    const stem = this.dragNodeName;
    const onBoy = this.over(token, this.trigger_B) && this.judgeNameIsSuc(stem, BOY, number);
    const onGirl = this.over(token, this.trigger_G) && this.judgeNameIsSuc(stem, GIRL, number);
    if (!onBoy && !onGirl) return null;
    runtime.console.log('检测是否相撞对象', number);
    return accepted(this.dressed(), number);
  }

  private over(token: Node, zone: Node | null): boolean {
    return zone !== null && Utils.cheakCollierBox(token, zone);
  }

  /**
   * The acceptance rule: the boy takes his clothes and hair of this era, and in eras 2 to 4 any piece
   * whose number is the era's index; the girl her clothes, hair and flower of this era.
   */
  judgeNameIsSuc(stem: string, zone: number, number = this.triggerIndex): boolean {
    const era = this.plotStep;
    if (zone === BOY)
      return ((stem === 'dBC' || stem === 'dBH') && number === era + 1) || (era >= 1 && era <= 3 && number === era);
    if (zone === GIRL) return (stem === 'dGC' || stem === 'dGH' || stem === 'dGF') && number === era + 1;
    return false;
  }

  /** An accepted piece goes on; a complete era moves on (or wins); the drags open again. */
  private *dressed(): Step {
    this.sureChangeClothes(this.triggerIndex - 1);
    this.showSucTip();
    if (this.judgeIsCompelete()) {
      if (this.plotStep < LAST_ERA) this.run(this.nextEra(), { hold: false });
      else {
        this.show(this.starParent);
        this.win(1000);
      }
    }
    this.unlock();
    this.dragNode = null;
    this.dragItemIndex = -1;
    this.triggerIndex = -1;
    yield;
  }

  /** The dragged piece's group (by its stem) shows the slot and records it. */
  sureChangeClothes(index: number): void {
    const slot = this.dragNode ? SLOT_OF[Utils.getTouchName(this.dragNode.name)] : undefined;
    if (!slot) return;
    const [group, record] = slot;
    this.showSlot(group, index);
    this[record] = index;
  }

  /** Every piece of the era is on: both clothes and both hairs, and the era's flower where it has one. */
  judgeIsCompelete(): boolean {
    const s = this.plotStep;
    const worn = [this.putCloIndex_B, this.putCloIndex_G, this.putHairIndex_B, this.putHairIndex_G].every(
      (r) => r === s,
    );
    if (!worn) return false;
    if (s === 0) return this.putFlowerIndex_G === 0;
    if (s <= 3) return this.putFlowerIndex_B === s - 1;
    return true;
  }

  /** The right sound and the tip for 1000 ms (from the latest accepted piece). */
  showSucTip(): void {
    AudioManager.playEffect(AudioManager.audioName.INSTALLSUC);
    this.show(this.sucTip);
    this.clearTimer(this.tipTimer);
    this.tipTimer = this.setTimer(() => this.hide(this.sucTip), 1000);
  }

  /** 2000 ms after the era is complete, the fade shows the next era at its middle. */
  private *nextEra(): Step {
    yield this.wait(2000);
    if (!this.tranBg) return;
    yield this.curtain.cross(
      CurtainForms.plain(0.5),
      () => {
        this.plotStep += 1;
        this.changeAge();
        this.clearSlots();
      },
      this.tranBg,
    );
  }

  /** The hint event (whatever it carries): the panel with the present era's picture. */
  override showHint(): void {
    this.show(this.hintPanel);
    setFrame(this.hintSpr?.node, this.hintSprArr[this.plotStep]);
  }
}
