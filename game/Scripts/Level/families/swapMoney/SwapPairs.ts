import type { Node } from '../../../../../engine/node';
import { Utils } from '../../../Utils/Utils';

/**
 * A container of places paid one at a time, each by a before and an after picture: child 2(k−1) is
 * the before picture of place k (a target until paid), child 2(k−1)+1 its after picture; both names end
 * in "_" and k (`s_3`, `h_3`). The used list holds the child indices of the paid before pictures; it is
 * read through a getter so that a list the level base replaces at every enable is followed.
 */
export class SwapPairs {
  constructor(
    readonly container: Node,
    private readonly usedList: () => number[],
    /** Where `scan` starts: at the last child (the highest index wins, by default) or at the first. */
    private readonly order: 'highestFirst' | 'lowestFirst' = 'highestFirst',
  ) {}

  get used(): number[] {
    return this.usedList();
  }

  /** Set-up: every before picture shown, every after picture hidden. */
  reset(): void {
    this.container.children.forEach((c, i) => {
      c.active = i % 2 === 0;
    });
  }

  /**
   * The place number of the unpaid before picture that the token overlaps, searching from the last
   * child to the first (the highest index wins), or from the first to the last when the pairs were
   * made `lowestFirst`; −1 for none. `open` may shut places (a story gate).
   */
  scan(token: Node, open: (place: number, index: number) => boolean = () => true): number {
    const kids = this.container.children;
    const up = this.order === 'lowestFirst';
    for (let k = 0; k < kids.length; k++) {
      const i = up ? k : kids.length - 1 - k;
      if (i % 2 !== 0 || this.used.includes(i)) continue;
      const c = kids[i]!;
      const place = Utils.getTouchNum(c.name);
      if (!open(place, i)) continue;
      if (Utils.cheakCollierBox(token, c)) return place;
    }
    return -1;
  }

  /** Pays place k: its before picture hidden and recorded, its after picture shown and returned. */
  pay(place: number): Node | null {
    let after: Node | null = null;
    this.container.children.forEach((c, i) => {
      if (Utils.getTouchNum(c.name) !== place) return;
      if (i % 2 === 0) {
        c.active = false;
        if (!this.used.includes(i)) this.used.push(i);
      } else {
        c.active = true;
        after = c;
      }
    });
    return after;
  }

  /** Whether place k has been paid. */
  isPaid(place: number): boolean {
    return this.used.includes(2 * (place - 1));
  }

  get paidCount(): number {
    return this.used.length;
  }
}
