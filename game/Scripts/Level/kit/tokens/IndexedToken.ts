import type { Vec2 } from '../../../../../engine/math';
import { EventManager } from '../../../Manager/EventManager';
import { SceneToken } from './SceneToken';

/**
 * A scene token that knows its place in its container: the level gives it its child index with its
 * home on every play, and the drag-start event carries the index beside the node; the end of the drag
 * repeats that event with the node and −1.
 */
export abstract class IndexedToken extends SceneToken {
  /** The index the level gave: the node's child index in its container. */
  m_PosIndex = 0;

  /**
   * Remembers the index and the home and forgets any drag. Given a point alone (the story kit puts its
   * tokens home at every play's start), it moves the home and keeps the index.
   */
  override initData(index: number | Vec2, home?: Vec2): void {
    if (typeof index === 'number') {
      this.m_PosIndex = index;
      super.initData(home ?? this.node.getPosition());
    } else {
      super.initData(index);
    }
  }

  getPosIndex(): number {
    return this.m_PosIndex;
  }

  protected override started(): void {
    this.closeLock();
    EventManager.emit(this.events.setDrag, this.node, this.m_PosIndex);
  }

  protected override ended(): void {
    EventManager.emit(this.events.setDrag, this.node, -1);
  }

  /** Closes the drag lock at a drag start. */
  protected abstract closeLock(): void;
}
