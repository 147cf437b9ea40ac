import { type DragEvents, DragItem } from '../DragItem';
import { playedDragNumber } from './PlayedLevel';

/**
 * A scene node that the player drags itself, for the older levels that share one drag component
 * between them: the kit's handshake (`Level/DragItem`), with the events of the level being played,
 * looked up at each drag start (a touch starts nothing when the played level has none).
 */
export abstract class SceneToken extends DragItem {
  /** The events of this drag, chosen at its start. */
  private played: DragEvents | null = null;

  /** The number of the played level's drag events (0 when it has none). */
  get level(): number {
    return playedDragNumber() ?? 0;
  }

  override get events(): DragEvents {
    this.played ??= this.eventsOfPlay();
    if (!this.played) throw new Error(`${this.node.name} 没有拖拽事件`);
    return this.played;
  }

  /** The component's events for the level being played, or null. */
  protected abstract eventsOfPlay(): DragEvents | null;

  protected override mayStart(): boolean {
    if (!this.lockAllows()) return false;
    this.played = this.eventsOfPlay();
    return this.played !== null;
  }

  /** Whether the lock lets a drag start now (the drag lock by default). */
  protected lockAllows(): boolean {
    return super.mayStart();
  }
}
