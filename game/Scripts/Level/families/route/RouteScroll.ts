import { Component } from '../../../../../engine/component';
import type { NodePool } from '../../../../../engine/widgets';
import { GameUtils } from '../../../Common/GameUtils';

/**
 * Something of the route level that slides down the road, from the top of the screen to below the
 * role, while the role may move (`GameUtils.isCanMoveRole_45`: the pause dialog stops it), and goes
 * back to its pool at the bottom.
 */
export abstract class RouteScroll extends Component {
  private speed = 0;
  private toY = 0;
  private running = false;
  private onDone: (() => void) | null = null;

  /** The pool it came from and goes back to. */
  protected abstract pool(): NodePool;

  /** Slides from `fromY` to `toY` (its parent's space) in `seconds` of moving time, then calls `onDone`. */
  slide(fromY: number, toY: number, seconds: number, onDone: () => void): void {
    this.node.y = fromY;
    this.toY = toY;
    this.speed = (fromY - toY) / seconds;
    this.onDone = onDone;
    this.running = true;
  }

  /** Stands where it is; it stays on the road. */
  halt(): void {
    this.running = false;
    this.onDone = null;
  }

  /** Goes back to its pool at once. */
  recycle(): void {
    this.halt();
    this.pool().put(this.node);
  }

  override update(dt: number): void {
    if (!this.running || !GameUtils.isCanMoveRole_45) return;
    this.node.y = Math.max(this.toY, this.node.y - this.speed * dt);
    if (this.node.y > this.toY) return;
    const done = this.onDone;
    this.recycle();
    done?.();
  }
}
