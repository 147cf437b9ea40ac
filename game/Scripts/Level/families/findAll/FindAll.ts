import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';

/**
 * The find-all counter of a search level: each item reports its completion once, when its whole
 * reaction has played out (`JudgeFindAllItem`); when the count reaches the level's total the level's
 * closing step runs, once per play. The level gives the total (read at each report, so it may be a
 * child count) and the closing step, and resets the counter at the start of every play.
 */
export class FindAllCounter {
  /** Items completed in this play. */
  FinishNum = 0;
  private closed = false;

  constructor(
    private readonly total: () => number,
    private readonly closing: () => void,
  ) {}

  /** A fresh play: nothing completed, the closing step not run. */
  reset(): void {
    this.FinishNum = 0;
    this.closed = false;
  }

  /** One item is done: counted; at the total the closing step runs (only the first time), below it a log line. */
  JudgeFindAllItem(): void {
    this.FinishNum += 1;
    if (this.FinishNum < this.total()) {
      runtime.console.log(`完成了${this.FinishNum}`);
      return;
    }
    if (this.closed) return;
    this.closed = true;
    this.closing();
  }
}

/**
 * The form that judges the scene instead of counting: true when no target under `root` is still shown,
 * or, given `found`, when every child of `root` shows its found mark. The caller runs its closing step
 * when it answers true.
 */
export function allFoundUnder(root: Node, found?: (item: Node) => boolean): boolean {
  return found ? root.children.every(found) : root.children.every((c) => !c.active);
}
