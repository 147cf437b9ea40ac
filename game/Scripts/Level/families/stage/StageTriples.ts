import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { Utils } from '../../../Utils/Utils';

/** Stage of a place: 0 = A (shown at start), 1 = B (after one token), 2 = C (after a second). */
export type Stage = 0 | 1 | 2;

/** A target found by a scan: the place number and the stage of its picture under the token. */
export interface StageHit {
  readonly place: number;
  readonly stage: 0 | 1;
}

/** A target found on one of several sides: the side's place and stage, and its kind 2(side − 1) + stage + 1. */
export interface SidesHit extends StageHit {
  /** 1/2 stage A/B of side 1, 3/4 stage A/B of side 2, … */
  readonly type: number;
}

/** The side (1 or 2) and stage of a paid hit of two sides. */
export interface SideStage {
  readonly side: 1 | 2;
  readonly stage: 0 | 1;
}

/** Outcome of the balance rule: 1 shared equally, 2 side 1 favoured, 3 side 2 favoured. */
export type Balance = 1 | 2 | 3;

/**
 * One side of a split scene whose places go through three pictures: child 3(k−1)+s is stage s of
 * place k, every name ending in "_" and k (`ab_2`, `bb_2`, `cb_2`). A stage-A picture is a target until
 * paid; the stage-B pictures become targets only once `gate` stage-A places are paid; stage C never is.
 * `skip` lists child indices that are never targets (a place that only shows the ending).
 */
export class StageTriples {
  /** Child indices of the paid stage-A pictures. */
  readonly usedA: number[] = [];
  /** Child indices of the paid stage-B pictures. */
  readonly usedB: number[] = [];

  constructor(
    readonly container: Node,
    readonly gate: number,
    readonly skip: readonly number[] = [],
  ) {}

  /** Set-up: stage A of every place shown, B and C hidden, both lists emptied. */
  reset(): void {
    this.container.children.forEach((c, i) => {
      c.active = i % 3 === 0;
    });
    this.clear();
  }

  /** Both lists emptied; the pictures are left as they stand (a scene the prefab lays out again). */
  clear(): void {
    this.usedA.length = 0;
    this.usedB.length = 0;
  }

  /** Whether the stage-B pictures are targets. */
  get gateOpen(): boolean {
    return this.usedA.length >= this.gate;
  }

  /** Tokens spent on this side (stage A and stage B). */
  get paidCount(): number {
    return this.usedA.length + this.usedB.length;
  }

  /** The picture of place k at a stage. */
  child(place: number, stage: Stage): Node | null {
    return this.container.children[3 * (place - 1) + stage] ?? null;
  }

  /** The first eligible picture the token overlaps, from the last child to the first; null for none. */
  scan(token: Node): StageHit | null {
    const kids = this.container.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const stage = i % 3;
      if (stage !== 0 && stage !== 1) continue;
      if (this.skip.includes(i)) continue;
      if (stage === 0 ? this.usedA.includes(i) : !this.gateOpen || this.usedB.includes(i)) continue;
      const c = kids[i]!;
      if (Utils.cheakCollierBox(token, c)) return { place: Utils.getTouchNum(c.name), stage };
    }
    return null;
  }

  /** Pays place k at a stage: that picture hidden and recorded, the next stage shown and returned. */
  pay(place: number, stage: 0 | 1): Node | null {
    let next: Node | null = null;
    this.container.children.forEach((c, i) => {
      if (Utils.getTouchNum(c.name) !== place) return;
      const s = i % 3;
      if (s === stage) {
        c.active = false;
        (stage === 0 ? this.usedA : this.usedB).push(i);
      } else if (s === stage + 1) {
        c.active = true;
        next = c;
      }
    });
    return next;
  }

  /**
   * The target test of a split scene: side 1 first, then side 2 (each from its last child); the first
   * hit wins and is logged.
   */
  static scanSides(sides: readonly StageTriples[], token: Node): SidesHit | null {
    for (let s = 0; s < sides.length; s++) {
      const hit = sides[s]!.scan(token);
      if (!hit) continue;
      runtime.console.log(`检测是否相撞对象${s + 1}${hit.stage === 0 ? '--' : '++'}${hit.place}`);
      return { ...hit, type: 2 * s + hit.stage + 1 };
    }
    return null;
  }

  /** Pays a hit of two sides by its kind (`SidesHit.type`): side 2 above kind 2; gives the side and stage. */
  static paySides(sides: readonly [StageTriples, StageTriples], type: number, place: number): SideStage {
    const side = type <= 2 ? 1 : 2;
    const stage = type % 2 === 1 ? 0 : 1;
    (side === 1 ? sides[0] : sides[1]).pay(place, stage);
    return { side, stage };
  }

  /**
   * The two-sided balance rule once every token is spent: equal shares (both sides' stage-A places
   * all paid) is 1; otherwise the side that got more tokens is spoiled: 2 for side 1, 3 for side 2.
   */
  static balance(side1: StageTriples, side2: StageTriples, perSide: number): Balance {
    if (side1.usedA.length === perSide && side2.usedA.length === perSide) return 1;
    return side1.paidCount > side2.paidCount ? 2 : 3;
  }
}
