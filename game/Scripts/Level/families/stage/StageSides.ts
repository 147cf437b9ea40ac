import type { Node } from '../../../../../engine/node';
import { type SideStage, type SidesHit, StageTriples } from './StageTriples';

/** Side 1 (the left household) or side 2 (the right one). */
export type Side = 1 | 2;

/**
 * A scene split into two stage-triple sides, the prefab's nodes `itemParent_1` and `itemParent_2` (two
 * households), found by name when first asked for. A token's target is the first eligible picture of
 * side 1, then of side 2 (`scan`); the hit's kind (the level's `triggerItemType`: 1/2 stage A/B of side
 * 1, 3/4 stage A/B of side 2) is what the drop pays (`pay`).
 */
export class StageSides {
  private sides: [StageTriples, StageTriples] | null = null;

  /**
   * `gate`: the stage-A places a side must have paid before its stage-B pictures take tokens; `skip`:
   * per side, the child indices that are never targets (places that only show the ending).
   */
  constructor(
    private readonly find: (name: string) => Node,
    private readonly gate: () => number,
    private readonly skip: readonly [readonly number[], readonly number[]] = [[], []],
  ) {}

  get hasShowItemArrA_1(): number[] {
    return this.side(1).usedA;
  }
  get hasShowItemArrB_1(): number[] {
    return this.side(1).usedB;
  }
  get hasShowItemArrA_2(): number[] {
    return this.side(2).usedA;
  }
  get hasShowItemArrB_2(): number[] {
    return this.side(2).usedB;
  }

  side(s: Side): StageTriples {
    this.sides ??= [
      new StageTriples(this.find('itemParent_1'), this.gate(), this.skip[0]),
      new StageTriples(this.find('itemParent_2'), this.gate(), this.skip[1]),
    ];
    return s === 1 ? this.sides[0] : this.sides[1];
  }

  /** Both sides' records emptied; the pictures stay as the scene lays them out. */
  clear(): void {
    this.side(1).clear();
    this.side(2).clear();
  }

  /** Side 1 first, then side 2; within a side the higher index first; the first hit, or none. */
  scan(token: Node): SidesHit | null {
    return StageTriples.scanSides([this.side(1), this.side(2)], token);
  }

  /** Pays the target of kind `type` at place `place`: its side and stage. */
  pay(type: number, place: number): SideStage {
    return StageTriples.paySides([this.side(1), this.side(2)], type, place);
  }
}
