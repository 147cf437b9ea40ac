import type { Node } from '../../../../engine/node';
import type { DropRow } from './Drops';

/** The choice recorded for a thing given to the good character, and to the bad one. */
export const GOOD = 1;
export const BAD = -1;

/**
 * The side of a level a hand-out round works through: where the round stands (the level's own
 * field), its drag source (a ghost copy, a proxy picture or the token itself) and its two characters.
 */
export interface HandOutHost {
  /** The position of the thing on offer in the hand-out order. */
  position: number;
  /** How many things the round hands out. */
  readonly handOutCount: number;
  /** Thing i is put on offer (it takes touches once it is ready). */
  offerThing(i: number): void;
  /** The thing on offer is out of reach: a drop on a character has taken it. */
  withdrawThing(): void;
  /** The targets whose drops record +1 and −1 (none: the round records nothing). */
  readonly goodTarget?: string;
  readonly badTarget?: string;
}

/**
 * The lives of a hand-out judged drop by drop: `lives` at every play's start, one spent by each wrong
 * drop; the play is lost once what is left falls below `keep` (3 lives lost at 0 left; 5 lives lost
 * below 0, so five wrong drops are forgiven).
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
 * One hand-out round: things offered one at a time in a fixed order through the level's drag source,
 * each dropped on one of two characters by the level's drop table. A drop a row takes withdraws the
 * thing on offer at once (it cannot be taken again while the reaction plays) and records the choice:
 * +1 on the good character, −1 on the bad one, nothing when the row declines it (`record`, one entry
 * per thing given, so while thing k is on offer it holds k entries). Each reaction ends in a
 * continuation: the next thing (`next`), the same again (`again`), or the level's verdict.
 */
export class HandOutRound {
  /** Entry i is the choice for thing i. */
  readonly record: number[] = [];

  constructor(private readonly host: HandOutHost) {}

  /** A play's start: an empty record, the round at `position` (nothing offered yet). */
  start(position = 0): void {
    this.record.length = 0;
    this.host.position = position;
  }

  /** Offers the thing at the round's position. */
  offer(): void {
    this.host.offerThing(this.host.position);
  }

  /** Whether a thing is left after the one at the round's position. */
  get more(): boolean {
    return this.host.position < this.host.handOutCount - 1;
  }

  /** Continuation: the next thing is offered. */
  next(): void {
    this.host.position += 1;
    this.offer();
  }

  /** Continuation of a declined or refused thing: the same thing is offered again. */
  again(): void {
    this.offer();
  }

  /** The thing on offer is given: it is withdrawn at once, so it cannot be taken again while its reaction plays. */
  given(): void {
    this.host.withdrawThing();
  }

  /** A drop a row of the table takes: the thing on offer withdrawn, the choice recorded (unless declined). */
  take(row: DropRow<unknown>, target: Node): void {
    const h = this.host;
    this.given();
    if (row.declines) return;
    if (target.name === h.badTarget) this.record.push(BAD);
    else if (target.name === h.goodTarget) this.record.push(GOOD);
  }
}
