import type { Node } from '../../../../../engine/node';
import { Sprite } from '../../../../../engine/widgets';
import { DragRound, type Drop, proxyPicture, type RoundLevel } from '../../kit/DragRound';
import type { DropOutcome } from '../../kit/Drops';
import { frameOf } from '../../kit/ProxyDrag';
import type { Step } from '../../kit/Steps';
import type { TrackedBindings } from '../../kit/TrackedBindings';
import { PARK_SHOW_ITEM } from './VerdictPrefab';

/** What the verdict level's prop drag asks of its level (beside the level itself). */
export interface PropDragHooks {
  /** The proxy that follows the finger. */
  showItem(): Node;
  /** Whether a drag may start now (beyond one drag at a time and the lock). */
  mayStart(): boolean;
  /** The drop area of prop `index`. */
  area(index: number): Node | undefined;
  /** The judging of a drop over its prop's own area. */
  judge(drop: Drop): DropOutcome | null;
  run(steps: Step): void;
  lock(): void;
  unlock(): void;
}

/**
 * The props of a verdict level dragged as the proxy `showItem`: the kit's drag round over a proxy
 * picture, the drag lock closed at the lift. A touch on a prop, while the level lets a drag start, puts
 * the prop's picture on the proxy at the finger and makes the prop see-through; the release shows the
 * prop again, parks the proxy without a picture, and asks the level's judging only when the proxy lay
 * over that prop's own drop area and the play goes on; a miss opens the lock again. One finger at a time.
 */
export class VerdictPropDrag {
  readonly round: DragRound;

  constructor(
    level: RoundLevel & { readonly ended: boolean },
    bindings: TrackedBindings,
    private readonly host: PropDragHooks,
  ) {
    const h = host;
    this.round = new DragRound(
      level,
      bindings,
      proxyPicture(
        () => h.showItem(),
        () => h.showItem().getComponent(Sprite),
        {
          lend: ({ thing }) => {
            thing.opacity = 0;
            return frameOf(thing);
          },
        },
        PARK_SHOW_ITEM,
      ),
      () => 'lift',
      {
        mayLift: () => h.mayStart() && this.round.mayLift(),
        judge: (drop) => (level.ended || !this.round.over(h.area(drop.index)) ? null : h.judge(drop)),
        run: (steps) => h.run(steps),
        lock: () => h.lock(),
        openLock: () => {
          if (!level.ended) h.unlock();
        },
        released: () => this.clearPicture(),
      },
    );
  }

  /** Binds the touch handlers of a prop (replacing those bound before). */
  bind(node: Node, index: number): void {
    this.round.bind(node, index);
  }

  unbind(node: Node): void {
    this.round.unbind(node);
  }

  /** A new play: no drag, the proxy parked without a picture. */
  reset(): void {
    this.round.reset();
    this.clearPicture();
  }

  private clearPicture(): void {
    const sprite = this.host.showItem().getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
  }
}
