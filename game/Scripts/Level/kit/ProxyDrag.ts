import type { TouchEvent } from '../../../../engine/input';
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import { Sprite, type SpriteFrame } from '../../../../engine/widgets';
import { Utils } from '../../Utils/Utils';

/** Where the proxy waits between drags, off the screen, in the level root's space. */
export const PROXY_PARKED: Readonly<Vec2> = { x: 1500, y: 1500 };

/** The drag under way: the node the player lifted, the index it was bound with, the finger. */
export interface HeldDrag {
  readonly node: Node;
  readonly index: number;
  /** The finger, or null for a drag started by code (then any finger's moves are its own). */
  readonly touch: number | null;
}

/**
 * A proxy picture dragged in place of a prop: at a touch start it takes the prop's picture and stands
 * at the finger (in the space of `space`, the level root), follows that one finger's moves, and is
 * parked off the screen again at the release. One drag at a time: a start while a drag is held is
 * refused, and moves and releases of any other finger are not the drag's.
 */
export class ProxyDrag {
  private current: HeldDrag | null = null;

  /**
   * @param proxy the node that follows the finger
   * @param picture the sprite that shows the prop's picture (the proxy's own, or a child's)
   * @param space the node in whose space the proxy stands
   */
  constructor(
    private readonly proxy: () => Node | null,
    private readonly picture: () => Sprite | null,
    private readonly space: () => Node,
    private readonly parked: Readonly<Vec2> = PROXY_PARKED,
  ) {}

  /** The drag held now, or null. */
  get held(): HeldDrag | null {
    return this.current;
  }

  /**
   * Lifts `node` by the touch `e` (or by code, with none: the proxy stays where it is), the proxy
   * showing `frame`; false (nothing changes) while a drag is held.
   */
  begin(node: Node, index: number, e: TouchEvent | null, frame: SpriteFrame | null): boolean {
    if (this.current) return false;
    this.current = { node, index, touch: e?.getID() ?? null };
    const pic = this.picture();
    if (pic) pic.spriteFrame = frame;
    const proxy = this.proxy();
    if (proxy && e) {
      const at = this.space().convertToNodeSpaceAR(e.getLocation());
      proxy.setPosition(at.x, at.y);
    }
    return true;
  }

  /** Whether the touch is the one that holds the drag. */
  follows(e: TouchEvent): boolean {
    return this.current !== null && (this.current.touch === null || e.getID() === this.current.touch);
  }

  /** The proxy moves by the touch's delta, for the drag's own finger only. */
  move(e: TouchEvent): void {
    if (!this.follows(e)) return;
    const proxy = this.proxy();
    if (!proxy) return;
    const d = e.getDelta();
    proxy.setPosition(proxy.x + d.x, proxy.y + d.y);
  }

  /** Ends the drag held (the proxy stays where it was dropped, for the judging); null when none. */
  end(): HeldDrag | null {
    const held = this.current;
    this.current = null;
    return held;
  }

  /** Whether the proxy lies over the node. */
  over(target: Node | null | undefined): boolean {
    const proxy = this.proxy();
    return !!proxy && !!target && Utils.cheakCollierBox(proxy, target);
  }

  /** The proxy off the screen. */
  park(): void {
    this.proxy()?.setPosition(this.parked.x, this.parked.y);
  }

  /** Forgets any drag and parks the proxy (a new play). Returns the drag that was still held. */
  reset(): HeldDrag | null {
    const held = this.end();
    this.park();
    return held;
  }
}

/** The picture a scene node lends the proxy: its own sprite frame. */
export function frameOf(node: Node): SpriteFrame | null {
  return node.getComponent(Sprite)?.spriteFrame ?? null;
}
