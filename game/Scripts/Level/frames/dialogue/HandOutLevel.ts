import type { Node } from '../../../../../engine/node';
import type { Landed } from '../../kit/DragRound';
import { type DropOutcome, type DropRow, findDrop, hitProbe, refused } from '../../kit/Drops';
import { BAD, GOOD, type HandOutHost, HandOutRound, type LivesCounter } from '../../kit/HandOutRound';
import type { Step } from '../../kit/Steps';
import { DialogueScene } from './DialogueScene';
import { type GhostOptions, propOf } from './GhostDrag';

/**
 * How a level offers prop i: the field of its scene-prop root, and what the offer turns on: `add`
 * shows scene prop i, handle i and `drag_root` and turns nothing off; `only` shows `drag_root` and
 * the scene-prop root each with only child i.
 */
export interface OfferForm {
  readonly props: string;
  readonly shows: 'add' | 'only';
}

/**
 * The talk-driven hand-out: the hand-out round over a ghost drag with prop components (the kind
 * selects the drop row; the series' levels name their `propLift`). Prop i is child i of the scene-prop root and of `drag_root`; a drop a row
 * takes hides `drag_root` first and records the choice (`play_select`). Each reaction ends in a
 * continuation: the next prop (`nextProp`), the same again (`offerAgain`), or the level's verdict
 * (`JudgeWin`).
 *
 * With `lives`, the round is judged drop by drop: a row that accepts is the right drop, marked right
 * at once; a row that refuses (`accepts: false`, declined) is the wrong one: marked wrong, the props
 * hidden, the receiver's line, then a life spent (`FailEnd`): the play is lost when the lives are used
 * up, else the scene is restored (`restore`) and the same prop is on offer again.
 */
export abstract class HandOutLevel extends DialogueScene implements HandOutHost {
  override readonly ghostOptions: GhostOptions = { form: 'prop' };
  /** The two targets: the good character's and the bad one's. */
  abstract readonly goodTarget: string;
  abstract readonly badTarget: string;
  /** How the offer step shows prop i. */
  protected readonly offerForm: OfferForm = { props: 'prop_root', shows: 'add' };
  /** The lives of a round judged drop by drop; none: the level judges at its end. */
  protected readonly lives: LivesCounter | null = null;

  // wired by the prefab
  prop_root: Node | null = null;
  /** 道具组: the pictures of props a character has put aside. */
  item_arr: Node[] = [];

  /** The position of the prop on offer in the hand-out order (the props handed out so far). */
  override dragItemIndex = 0;
  protected readonly round = new HandOutRound(this);

  /** The record: entry i is the choice for prop i, +1 the good character, −1 the bad one. */
  get play_select(): number[] {
    return this.round.record;
  }

  get position(): number {
    return this.dragItemIndex;
  }

  set position(i: number) {
    this.dragItemIndex = i;
  }

  get handOutCount(): number {
    return this.drag_root?.children.length ?? 0;
  }

  /** Lives left. */
  get fail_num(): number {
    return this.lives?.fail_num ?? 0;
  }

  /** The offer position of the prop on offer. */
  get prop_index(): number {
    return this.dragItemIndex;
  }

  /** A play's start: the round at its first prop with an empty record, every life back. */
  override initData(): void {
    super.initData();
    this.round.start();
    this.lives?.reset();
  }

  /**
   * The fixed test on `play_select` that decides the ending; judged by drops, the record holds the
   * right receiver of every prop given.
   */
  JudgeWin(): boolean {
    return this.play_select.every((c, i) => c === this.rightChoice(i));
  }

  /** The choice the accepting row of prop i records (0 for a receiver that is neither character). */
  private rightChoice(i: number): number {
    const kind = propOf(this.drag_root?.children[i] ?? null)?.propKind();
    const row = this.drops.find((r) => r.accepts !== false && r.token === kind);
    return row?.target === this.goodTarget ? GOOD : row?.target === this.badTarget ? BAD : 0;
  }

  /** The scene-prop root. */
  protected propsRoot(): Node | null {
    return (this as unknown as Record<string, Node | null>)[this.offerForm.props] ?? null;
  }

  /** A play's start of the round (the scene is the prefab's): no record, the first prop next. */
  protected newRound(): void {
    this.round.start();
  }

  /**
   * A play's start of the round with its scene: an empty record at prop 0, no handle shown, every scene
   * prop hidden under its shown root, the targets hidden under `trigger_root` but each shown, the
   * put-aside pictures hidden.
   */
  resetHandOut(): void {
    this.round.start();
    this.SetNodeChildActive(this.drag_root);
    this.hide(this.drag_root, ...this.item_arr);
    const props = this.propsRoot();
    this.SetNodeChildActive(props);
    this.show(props);
    this.SetNodeChildActive(this.trigger_root, true);
    this.hide(this.trigger_root);
  }

  offerThing(i: number): void {
    const props = this.propsRoot();
    if (this.offerForm.shows === 'only') {
      this.SetNodeChildActive(props, [i]);
      this.SetNodeChildActive(this.drag_root, [i]);
      this.show(props);
    } else this.show(props?.children[i], this.drag_root?.children[i]);
    this.show(this.drag_root);
  }

  withdrawThing(): void {
    this.hide(this.drag_root);
  }

  /** Offers prop `dragItemIndex`. */
  ShowNextBtn(): void {
    this.round.offer();
  }

  /** Continuation: the next prop is offered. */
  nextProp(): void {
    this.round.next();
  }

  /** Continuation of a declined prop: the same prop is offered again. */
  offerAgain(): void {
    this.round.again();
  }

  /** A drop on a character: the row's reaction, the prop withdrawn and the choice recorded (unless declined). */
  protected override judgeDrop({ thing: handle, target }: Landed): DropOutcome | null {
    const hit = findDrop(this.drops, this, handle, this.dropKey(handle), hitProbe(target));
    const react = hit?.row.react;
    if (!hit || !react) return null;
    this.round.take(hit.row, target);
    const steps = react(this, handle, target);
    if (hit.row.accepts !== false) return { steps: this.lives ? this.rightDrop(steps) : steps, accepted: true };
    return refused(this.lives ? this.wrongDrop(steps) : steps);
  }

  private *rightDrop(steps: Step): Step {
    this.markRightStep();
    yield* steps;
  }

  private *wrongDrop(steps: Step): Step {
    this.markWrongStep();
    this.hide(this.drag_root);
    yield* steps;
    this.FailEnd();
  }

  /** A judged round's wrong drop spends a life: the loss 1 s later when they are used up (the props stay hidden), else the restore. */
  override FailEnd(): void {
    if (!this.lives) {
      super.FailEnd();
      return;
    }
    if (this.lives.spend()) {
      this.lose(1000);
      return;
    }
    this.restore();
  }

  /** After a forgiven wrong drop: the props back on offer; a level also takes back what its refusal showed. */
  protected restore(): void {
    this.show(this.drag_root);
  }
}

/**
 * A row pair of a hand-out judged by drops: the right receiver's reaction, after which the next prop
 * is offered unless `next` is false (the reaction ends the play or offers another way), and the wrong
 * receiver's refusal (none: a drop there is refused without a word).
 */
export function judgedRows<L extends HandOutLevel>(
  kind: number,
  right: string,
  onRight: (level: L) => Step,
  wrong?: { readonly target: string; onWrong(level: L): Step },
  next = true,
): Array<DropRow<L>> {
  const rows: Array<DropRow<L>> = [
    {
      token: kind,
      target: right,
      *react(l) {
        yield* onRight(l);
        if (next) l.nextProp();
      },
    },
  ];
  if (wrong) rows.push({ token: kind, target: wrong.target, accepts: false, declines: true, react: wrong.onWrong });
  return rows;
}
