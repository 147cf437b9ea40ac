import type { Node } from '../../../../../engine/node';
import { TalkLevel } from '../../frames/TalkLevel';
import type { Step } from '../../kit/Steps';

/**
 * Ghost-drag levels whose targets light up per prop: when a drag starts, of the children of
 * `trigger_root` only those that the prop in hand may use (`targetsFor`) are shown; every release
 * hides them all again; tap spots change the scene beside the play. The frame's ghost drag does
 * the rest (the proxy, the walk over the shown targets, the reaction or the refusal).
 */
export abstract class LitTargetLevel extends TalkLevel {
  /** The targets the prop of this handle may be dropped on now. */
  protected abstract targetsFor(handle: Node): ReadonlyArray<Node | null>;

  /** A drag has started: only the prop's own targets shown. */
  override ghostLifted(handle: Node): void {
    const lit = this.targetsFor(handle);
    for (const t of this.trigger_root?.children ?? []) t.active = lit.includes(t);
  }

  /** A drag has ended: every target hidden. */
  override ghostReleased(_handle: Node): void {
    this.SetNodeChildActive(this.trigger_root, false);
  }

  /**
   * A tap spot's reaction runs beside the play: it changes the scene at once and leaves the drag
   * lock alone, so a prop held by another finger stays in hand (a holding script that ends at once
   * would open the lock, which lets go of the drag under way).
   */
  override tapReaction(spot: Node): Step | null {
    const steps = super.tapReaction(spot);
    if (steps) this.run(steps, { hold: false });
    return null;
  }
}
