import type { Node } from '../../../../engine/node';
import { TalkLevel } from '../frames/TalkLevel';
import { findGhostRow, type GhostForm, type GhostOutcome, type GhostRow } from './GhostDrag';

/** One row of a hand-out table: a prop kind × a character's target → the reaction. */
export interface HandOutRow<L> extends GhostRow<L> {
  /** The character declines the prop: nothing is recorded, and the reaction offers it again. */
  readonly declines?: boolean;
}

/**
 * How a level offers prop i: the field of its scene-prop root, and what the offer turns on: `add`
 * shows scene prop i, handle i and `drag_root` and turns nothing off; `only` shows `drag_root` and
 * the scene-prop root each with only child i.
 */
export interface OfferForm {
  readonly props: string;
  readonly shows: 'add' | 'only';
}

/** The choice recorded for a prop given to the good character, and to the bad one. */
export const GOOD = 1;
export const BAD = -1;

/**
 * A talk-driven level whose props are handed out one at a time, in a fixed order, each to one of two
 * characters by a ghost drag with prop components (the kind selects the reaction). Prop i is child i
 * of the scene-prop root and of `drag_root`; the drop on the good character records +1, on the bad
 * one −1 (`play_select`, one entry per prop given, so while prop k is offered it holds k entries), a
 * declined prop nothing. Each reaction hides `drag_root` first and ends in a continuation: the next
 * prop (`nextProp`), the same prop again (`offerAgain`), or, for the last prop, the level's verdict
 * on fixed entries (`JudgeWin`).
 */
export abstract class HandOutLevel extends TalkLevel {
  override readonly ghostForm: GhostForm = 'prop';
  /** The two targets: the good character's and the bad one's. */
  protected abstract readonly goodTarget: string;
  protected abstract readonly badTarget: string;
  /** Kind × target → reaction. */
  protected abstract readonly handOuts: ReadonlyArray<HandOutRow<this>>;
  /** How the offer step shows prop i. */
  protected readonly offerForm: OfferForm = { props: 'prop_root', shows: 'add' };

  // wired by the prefab
  prop_root: Node | null = null;
  /** 道具组: the pictures of props a character has put aside. */
  item_arr: Node[] = [];

  /** The position of the prop on offer in the hand-out order (the props handed out so far). */
  override dragItemIndex = 0;
  /** The record: entry i is the choice for prop i, +1 the good character, −1 the bad one. */
  play_select: number[] = [];

  /** The fixed test on `play_select` that decides the ending. */
  abstract JudgeWin(): boolean;

  /** The scene-prop root. */
  protected propsRoot(): Node | null {
    return (this as unknown as Record<string, Node | null>)[this.offerForm.props] ?? null;
  }

  /**
   * A play's start of the round: an empty record at prop 0, no handle shown, every scene prop hidden
   * under its shown root, the targets hidden under `trigger_root` but each shown, the put-aside
   * pictures hidden.
   */
  resetHandOut(): void {
    this.play_select = [];
    this.dragItemIndex = 0;
    this.SetNodeChildActive(this.drag_root);
    this.hide(this.drag_root, ...this.item_arr);
    const props = this.propsRoot();
    this.SetNodeChildActive(props);
    this.show(props);
    this.SetNodeChildActive(this.trigger_root, true);
    this.hide(this.trigger_root);
  }

  /** Offers prop `dragItemIndex`. */
  ShowNextBtn(): void {
    const i = this.dragItemIndex;
    const props = this.propsRoot();
    if (this.offerForm.shows === 'only') {
      this.SetNodeChildActive(props, [i]);
      this.SetNodeChildActive(this.drag_root, [i]);
      this.show(props);
    } else this.show(props?.children[i], this.drag_root?.children[i]);
    this.show(this.drag_root);
  }

  /** Continuation: the next prop is offered. */
  nextProp(): void {
    this.dragItemIndex += 1;
    this.ShowNextBtn();
  }

  /** Continuation of a declined prop: the same prop is offered again. */
  offerAgain(): void {
    this.show(this.drag_root);
    this.ShowNextBtn();
  }

  /**
   * A drop on a character: the drags locked, the choice recorded (unless declined), the reaction; a row
   * with `accepts: false` refuses the prop (it goes back to its place) and still runs the reaction.
   */
  override ghostDrop(handle: Node, target: Node): GhostOutcome | null {
    const row = findGhostRow(this.handOuts, target, this.propKey(handle)) as HandOutRow<this> | null;
    if (!row) return null;
    this.hide(this.drag_root);
    if (!row.declines) {
      if (target.name === this.badTarget) this.play_select.push(BAD);
      else if (target.name === this.goodTarget) this.play_select.push(GOOD);
    }
    return { steps: row.react(this, handle, target), accepted: row.accepts !== false };
  }
}
