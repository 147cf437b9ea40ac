import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { Utils } from '../../../Utils/Utils';
import { DialogueScene, type TapSpots } from '../../frames/dialogue/DialogueScene';
import type { GhostOptions } from '../../frames/dialogue/GhostDrag';
import type { Landed } from '../../kit/DragRound';
import type { DropOutcome } from '../../kit/Drops';
import { judgeAllChild } from '../../kit/Layers';
import { SlotTrigger } from '../../kit/SeriesProps';
import type { Cue, Step } from '../../kit/Steps';
import { type SeriesForm, SeriesProp } from '../../kit/tokens/SeriesProp';
import type { LineOptions } from '../../kit/VoiceLines';

/**
 * A coin of the balance (each level registers its own, `Drag_376`, `Drag_388`, `Drag_390`): its scene
 * picture `hide_item` alone, whose picture the proxy shows; any coin may go to any lit slot.
 */
export abstract class BalanceCoin extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'empty', picture: 'hide' };
}

/** One pet (side) of a balance level: its half, its figure's children and its rows. */
export interface BalanceSide {
  /** The half's node (`scene_1`, `scene_2`). */
  readonly scene: string;
  /** Child indices of the half: the pet, its spoiled form, its grown form. */
  readonly pet: number;
  readonly spoiled: number;
  readonly grown: number;
  /** The pet's refusal row (it will not change) and its spoiled row. */
  readonly refuses: number;
  readonly spoils: number;
  /** The smoke node over the pet, in levels whose transformations come in a puff of smoke. */
  readonly smoke?: string;
}

/** A balance level's table. */
export interface BalanceTable {
  /** The two start rows, in turn. */
  readonly opening: readonly [number, number];
  /** The closing rows of a win, in turn. */
  readonly closing: readonly [number, number];
  /** The left pet (speaker 1) and the right pet (speaker 2). */
  readonly sides: readonly [BalanceSide, BalanceSide];
  /** The sound of a transformation's smoke (no bubble), in levels with smoke. */
  readonly smokeRow?: number;
}

/** Breathing cycles (s) of the left and the right pet's parts (`rose_ji`, `rose_ya`). */
const BREATH = [0.65, 0.6] as const;

/** The lead-in of every line the level speaks through `TalkDec`. */
const LEAD_IN = 0.5;

/**
 * The two-sided balance on drop slots (levels 376, 388 and 390): two pets, each with a first group of
 * slots and, once every slot of it is paid, a second group; coins (stones, bags of fertiliser) dragged one
 * at a time onto any shown slot. A paid slot switches its pictures, speaks its row and is used up; after
 * the last coin both pets can be tapped, and at each tap the pet shows what the care did: with both first
 * groups paid (the even split) it grows up, the side that got more turns spoiled, the other refuses. The
 * play ends once, when the second pet's reaction has ended: the closing rows and the win for the even
 * split, else the loss.
 *
 * The slot search walks the groups of `trigger_root` in child order (a hidden group skipped) and, in a
 * shown group, the slots from the last child to the first; so the left pet's slots win over the right's
 * and, within a group, the later slot wins. Any coin fits any shown slot. Every accepted coin is marked
 * a right step; a wrong split is shown only at the taps.
 */
export abstract class SlotBalanceLevel extends DialogueScene {
  override readonly ghostOptions: GhostOptions = { form: 'prop', tapHides: 'spot' };
  protected override readonly propLift = 'picture' as const;
  protected abstract readonly table: BalanceTable;
  /** `showHint` logs the tap on the answer button first. */
  protected readonly logsHint: boolean = false;

  protected override readonly tapSpots: TapSpots<this> = {
    click_l: (l) => l.petTap(0),
    click_r: (l) => l.petTap(1),
  };

  // wired by the prefab
  scene_1: Node | null = null;
  scene_2: Node | null = null;
  rose_ji: Node[] = [];
  rose_ya: Node[] = [];
  trigger_l_lv1: Node | null = null;
  trigger_l_lv2: Node | null = null;
  trigger_r_lv1: Node | null = null;
  trigger_r_lv2: Node | null = null;
  click_l: Node | null = null;
  click_r: Node | null = null;
  prop_root: Node | null = null;
  /** The smoke over the left and the right pet (levels with smoke). */
  ani_yanwu_1: Node | null = null;
  ani_yanwu_2: Node | null = null;

  /** 1 once every slot of the left (right) pet's first group is paid. */
  l_lv = 0;
  r_lv = 0;
  /** A line started by `TalkDec` waits for its lead-in or plays: pet taps are ignored meanwhile. */
  is_talk = false;
  /** The pet reactions that have ended in this play (the ending follows the second). */
  private petsDone = 0;

  override initData(): void {
    super.initData();
    this.l_lv = 0;
    this.r_lv = 0;
    this.is_talk = false;
    this.petsDone = 0;
    const [ji, ya] = BREATH;
    for (const n of this.rose_ji) this.breathe(n, 0.01, ji);
    for (const n of this.rose_ya) this.breathe(n, 0.01, ya);
    this.run(this.opening());
  }

  private *opening(): Step {
    const [first, second] = this.table.opening;
    yield this.line(first, { delay: LEAD_IN });
    yield this.line(second, { delay: LEAD_IN });
    this.show(this.drag_root, this.prop_root);
  }

  /** A pet tap: ignored entirely while a line waits or plays (its spot stays). */
  override onClickItem(spot: Node): void {
    if (this.is_talk) return;
    super.onClickItem(spot);
  }

  /** Speaks a row with its bubble; `is_talk` holds from the call to the line's end. */
  override line(row: number | string, o: LineOptions = {}): Cue {
    if (o.as || typeof row === 'string') return super.line(row, o);
    this.is_talk = true;
    const line = super.line(row, o);
    line.whenEnded(() => {
      this.is_talk = false;
    });
    return line;
  }

  override showHint(isFull: boolean): void {
    if (this.logsHint) runtime.console.log('点击提示');
    super.showHint(isFull);
  }

  /** The slots keep their groups shown between drags. */
  override ghostReleased(_handle: Node): void {}

  /** The groups in child order, a hidden one skipped; in a group the slots from the last to the first. */
  override ghostTarget(proxy: Node, _handle: Node): Node | null {
    for (const group of this.trigger_root?.children ?? []) {
      if (!group.active) continue;
      const slots = group.children;
      for (let i = slots.length - 1; i >= 0; i--) {
        const slot = slots[i]!;
        if (slot.active && Utils.cheakCollierBox(proxy, slot)) return slot;
      }
    }
    return null;
  }

  /** Any coin fits any shown slot. */
  protected override judgeDrop({ target: slot }: Landed): DropOutcome | null {
    const trigger = slot.getComponent(SlotTrigger);
    if (!trigger) return null;
    return { steps: this.paid(slot, trigger), accepted: true };
  }

  /** A paid slot: its pictures switch, its row is spoken, it is used up; then the groups and the next coin. */
  private *paid(slot: Node, trigger: SlotTrigger): Step {
    this.hide(this.drag_root);
    trigger.Set_Hide_ItemActive(false);
    trigger.Set_Show_ItemActive(true);
    const line = this.line(trigger.trigger_talk, { delay: LEAD_IN });
    this.hide(slot);
    this.markRightStep();
    yield line;
    if (this.l_lv === 0 && judgeAllChild(this.trigger_l_lv1, false)) {
      this.swapShown(this.trigger_l_lv1, this.trigger_l_lv2);
      this.l_lv = 1;
    }
    if (this.r_lv === 0 && judgeAllChild(this.trigger_r_lv1, false)) {
      this.swapShown(this.trigger_r_lv1, this.trigger_r_lv2);
      this.r_lv = 1;
    }
    if (judgeAllChild(this.drag_root, false)) this.show(this.click_l, this.click_r);
    else this.show(this.drag_root);
  }

  /** Child `i` of a pet's half. */
  private part(side: BalanceSide, i: number): Node | undefined {
    return this.find(side.scene).children[i];
  }

  /** A pet tapped: it grows up (even split), turns spoiled (it got more) or refuses (it got less). */
  private *petTap(index: 0 | 1): Step {
    const side = this.table.sides[index];
    const mine = index === 0 ? this.l_lv : this.r_lv;
    const other = index === 0 ? this.r_lv : this.l_lv;
    const even = mine === 1 && other === 1;
    if (even || mine > other) {
      if (side.smoke) yield* this.smoke(side.smoke);
      this.hide(this.part(side, side.pet));
      this.show(this.part(side, even ? side.grown : side.spoiled));
      if (!even) yield this.line(side.spoils, { delay: LEAD_IN });
    } else yield this.line(side.refuses, { delay: LEAD_IN });
    this.petsDone += 1;
    if (this.petsDone === 2) yield* this.ending(even);
  }

  /** A transformation's puff of smoke: its sound (no bubble) and the smoke's clip, to the clip's end. */
  private *smoke(node: string): Step {
    if (this.table.smokeRow !== undefined) this.play_Sound(this.table.smokeRow);
    yield this.wait(this.layers.playOwnClip(node));
  }

  /** After the second pet's reaction: the closing rows and the win for the even split, else the loss. */
  private *ending(even: boolean): Step {
    if (!even) {
      this.FailEnd();
      return;
    }
    const [first, second] = this.table.closing;
    yield this.line(first, { delay: LEAD_IN });
    yield this.line(second, { delay: LEAD_IN });
    this.WinEnd();
  }
}
