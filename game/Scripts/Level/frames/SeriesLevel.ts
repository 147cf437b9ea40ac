import { BAD, GOOD, HandOutLevel, type HandOutRow } from '../kit/HandOutRound';
import type { Step } from '../kit/Steps';
import type { TalkForm } from './TalkLevel';

/**
 * The lives of a hand-out judged drop by drop: `lives` at every play's start, one spent by each wrong
 * drop; the play is lost once what is left falls below `keep` (level 362: 3 lives, lost at 0 left; level
 * 365: 5 lives, lost below 0, so five wrong drops are forgiven).
 */
export class LivesCounter {
  /** Lives left. */
  fail_num: number;

  constructor(
    readonly lives: number,
    private readonly keep: number,
  ) {
    this.fail_num = lives;
  }

  /** A new play: every life back. */
  reset(): void {
    this.fail_num = this.lives;
  }

  /** A wrong drop: one life off; true when the play is lost by it. */
  spend(): boolean {
    this.fail_num -= 1;
    return this.fail_num < this.keep;
  }
}

/**
 * The second series' hand-out: props offered one at a time to two characters, matched by their kind; a
 * drag start puts the prop's picture on the proxy and lights its own targets, every release darkens them.
 */
export abstract class SeriesHandOut extends HandOutLevel {
  protected override readonly talkForm: TalkForm = 'C';
  protected override readonly logsEvents: boolean = true;
  protected override readonly propLift: 'none' | 'picture' | 'lit' = 'lit';

  /** A play's start of the round (the scene is the prefab's): no record, the first prop next. */
  protected newRound(): void {
    this.play_select = [];
    this.dragItemIndex = 0;
  }
}

/** One prop of a hand-out judged at each drop: its kind, its right and its wrong receiver's target, its two reactions. */
export interface JudgedProp<L> {
  readonly kind: number;
  readonly right: string;
  /** The other receiver's target; none: a drop there is refused without a word. */
  readonly wrong?: string;
  /** The reaction to the right drop; `next` false: it offers no next prop (it ends the play, or offers another way). */
  onRight(level: L): Step;
  readonly next?: boolean;
  /** The refusal of the wrong drop (its line), after which a life is spent. */
  onWrong?(level: L): Step;
}

/**
 * A hand-out judged drop by drop, with lives: a right drop is marked right at once, plays its reaction
 * and offers the next prop; a wrong drop is marked wrong, hides the props, is refused (the prop back in
 * its place) with the receiver's line, and then spends a life (`FailEnd`): the play is lost when the
 * lives are used up, else the scene is restored (`restore`) and the same prop is on offer again. A drop
 * beside both targets costs nothing and marks nothing.
 */
export abstract class JudgedHandOut extends SeriesHandOut {
  /** The props in offer order. */
  protected abstract readonly props: ReadonlyArray<JudgedProp<this>>;
  /** The level's lives. */
  protected abstract readonly lives: LivesCounter;
  private rows: ReadonlyArray<HandOutRow<this>> | null = null;

  /** Lives left. */
  get fail_num(): number {
    return this.lives.fail_num;
  }

  /** The offer position of the prop on offer. */
  get prop_index(): number {
    return this.dragItemIndex;
  }

  protected get handOuts(): ReadonlyArray<HandOutRow<this>> {
    this.rows ??= this.props.flatMap(
      (p): Array<HandOutRow<this>> => [
        { target: p.right, prop: p.kind, react: (l) => l.rightDrop(p) },
        ...(p.wrong && p.onWrong
          ? [{ target: p.wrong, prop: p.kind, declines: true, accepts: false, react: (l: this) => l.wrongDrop(p) }]
          : []),
      ],
    );
    return this.rows;
  }

  override initData(): void {
    super.initData();
    this.newRound();
    this.lives.reset();
  }

  /** The record holds the right receiver of every prop given. */
  JudgeWin(): boolean {
    return this.play_select.every((c, i) => {
      const right = this.props[i]?.right;
      return c === (right === this.goodTarget ? GOOD : right === this.badTarget ? BAD : 0);
    });
  }

  private *rightDrop(p: JudgedProp<this>): Step {
    this.markRightStep();
    yield* p.onRight(this);
    if (p.next !== false) this.nextProp();
  }

  private *wrongDrop(p: JudgedProp<this>): Step {
    this.markWrongStep();
    this.hide(this.drag_root);
    if (p.onWrong) yield* p.onWrong(this);
    this.FailEnd();
  }

  /** The lives counter: one life off; the loss 1 s later when they are used up (the props stay hidden), else the restore. */
  override FailEnd(): void {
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
