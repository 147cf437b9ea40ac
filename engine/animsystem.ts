/** Something that animates each frame; it says whether it still plays. */
export interface Animated {
  _advance(dt: number): boolean;
}

/**
 * Advances every playing animation component once a frame. It knows the components only by shape, so
 * the runtime can make it without loading the component classes.
 */
export class AnimationSystem {
  private set = new Set<Animated>();
  add(a: Animated): void {
    this.set.add(a);
  }
  tick(dt: number): void {
    if (this.set.size === 0) return;
    for (const a of [...this.set]) if (!a._advance(dt)) this.set.delete(a);
  }
}
