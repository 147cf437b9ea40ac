import { TouchType } from '../../../engine/input';
import type { Node } from '../../../engine/node';
import type { Step } from './Steps';
import { TalkLevel } from './TalkLevel';

/**
 * Ghost-drag levels whose targets light up per prop: when a drag starts, of the children of
 * `trigger_root` only those that the prop in hand may use (`targetsFor`) are shown; every release
 * hides them all again; tap spots change the scene beside the play. The frame's ghost drag does the rest (the proxy, the walk over the shown
 * targets, the reaction or the refusal); these listeners follow its own on each handle.
 */
export abstract class LitTargetLevel extends TalkLevel {
  /** The targets the prop of this handle may be dropped on now. */
  protected abstract targetsFor(handle: Node): ReadonlyArray<Node | null>;

  override addEvent(): void {
    super.addEvent();
    const hideAll = () => {
      // a second finger lifted off a handle leaves the drag under way alone
      if (!this.dragNode) this.SetNodeChildActive(this.trigger_root, false);
    };
    for (const handle of this.drag_root?.children ?? []) {
      this.listenNode(handle, TouchType.START, () => {
        if (this.dragNode === handle) this.lightTargets(handle);
      });
      this.listenNode(handle, TouchType.END, hideAll);
      this.listenNode(handle, TouchType.CANCEL, hideAll);
    }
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

  /** Only the prop's own targets shown. */
  private lightTargets(handle: Node): void {
    const lit = this.targetsFor(handle);
    for (const t of this.trigger_root?.children ?? []) t.active = lit.includes(t);
  }
}
