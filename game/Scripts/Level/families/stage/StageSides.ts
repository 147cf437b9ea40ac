import type { Node } from '../../../../../engine/node';
import { StoryLevel } from '../../kit/StoryLevel';
import { type SideStage, StageTriples } from './StageTriples';

/** Side 1 (the left household) or side 2 (the right one). */
export type Side = 1 | 2;

/**
 * A story level whose scene is split into two stage-triple sides, the prefab's nodes `itemParent_1`
 * and `itemParent_2` (two households), found by name. A token's target is the first eligible picture
 * of side 1, then of side 2; its kind is kept in `triggerItemType` for the drop, which pays it
 * (`payTarget`).
 */
export abstract class StageSidesLevel extends StoryLevel {
  /** Kind of target under the token: 1/2 stage A/B of side 1, 3/4 stage A/B of side 2; 0 none yet. */
  triggerItemType = 0;

  private sides: [StageTriples, StageTriples] | null = null;

  /** Stage-A places a side must have paid before its stage-B pictures take tokens. */
  protected abstract get gate(): number;

  /** Per side, the child indices that are never targets (places that only show the ending). */
  protected readonly skip: readonly [readonly number[], readonly number[]] = [[], []];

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

  protected side(s: Side): StageTriples {
    this.sides ??= [
      new StageTriples(this.find('itemParent_1'), this.gate, this.skip[0]),
      new StageTriples(this.find('itemParent_2'), this.gate, this.skip[1]),
    ];
    return s === 1 ? this.sides[0] : this.sides[1];
  }

  /** Both sides' records emptied, no target kind; the pictures stay as the scene lays them out. */
  protected clearSides(): void {
    this.side(1).clear();
    this.side(2).clear();
    this.triggerItemType = 0;
  }

  /** Side 1 first, then side 2; within a side the higher index first; the first hit wins. */
  protected override testTargets(token: Node): void {
    const hit = StageTriples.scanSides([this.side(1), this.side(2)], token);
    if (!hit) return;
    this.accept(hit.place);
    this.triggerItemType = hit.type;
  }

  /** The accepted drop pays its target (kind `triggerItemType`, place `triggerIndex`) and marks the step. */
  protected payTarget(): SideStage {
    const paid = StageTriples.paySides([this.side(1), this.side(2)], this.triggerItemType, this.triggerIndex);
    this.markRightStep();
    return paid;
  }
}
