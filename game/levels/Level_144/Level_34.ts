import type { SpriteFrame } from '../../../engine/widgets';
import { SwapMoneyLevel } from '../../Scripts/Level/families/swapMoney/SwapMoney';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import { TABLE_144 } from './lines';

/** Steps the face holds at the top of its run. */
const HOLD_STEPS = 5;
/** How far above the count the face runs. */
const RUN_UP = 5;

/**
 * A truth-revealing eye exposes the fake luxuries of the bride's family: twelve spots. With every
 * exposure the groom's face runs up a few frames past the count, holds, and comes back to rest on the
 * frame of the count (on the second-to-last frame once the count runs past the frames).
 */
export class Level_34 extends SwapMoneyLevel {
  readonly table = TABLE_144;

  /** The groom's faces, from calm to stunned (wired by the prefab). */
  manSprArr: SpriteFrame[] = [];
  /** The frame the face shows next; −1 or below once it has come to rest. */
  roseSkinIndex = 0;
  /** Steps the face still holds at the top. */
  waitTime = 0;

  protected override setUpPlay(): void {
    this.unschedule(this.faceStep);
    this.roseSkinIndex = 0;
    this.waitTime = 0;
  }

  /** Counts the pair, then the face runs from the new count (a run under way starts over). */
  override judgeIsSuc(): void {
    super.judgeIsSuc();
    this.roseSkinIndex = this.comChangeNum;
    this.waitTime = HOLD_STEPS;
    this.unschedule(this.faceStep);
    this.schedule(this.faceStep, 0.01);
  }

  /** One step of the face: up to the top, a hold, back down to the count. */
  private readonly faceStep = (): void => {
    const c = this.comChangeNum;
    const top = Math.min(c + RUN_UP, this.manSprArr.length);
    if (this.roseSkinIndex <= -1) {
      this.unschedule(this.faceStep);
      return;
    }
    let frame = this.roseSkinIndex;
    if (this.roseSkinIndex >= top) {
      if (this.waitTime > 0) {
        this.waitTime -= 1;
        return;
      }
      frame = 2 * (top - 1) - this.roseSkinIndex;
      if (frame <= c) this.roseSkinIndex = -2;
    }
    setFrame(this.find('man'), this.manSprArr[frame]);
    this.roseSkinIndex += 1;
  };
}
