import { registerComponent } from '../../../../../engine/component';
import { audioName } from '../../../Manager/AudioName';
import { EventManager } from '../../../Manager/EventManager';
import type { DragEvents } from '../DragItem';
import { dragEventsNamed, playedDragNumber } from './PlayedLevel';
import { SceneToken } from './SceneToken';

/**
 * A scene node of the grind-the-bar level dragged by itself (the bar, the figure): the kit's handshake
 * with the node alone in the drag-start and end-of-drag events, which end in the played level's number
 * and `_1` (`ZHAOCHASETDRAG_9_1`), and the level's one result event (`ZHAOCHASETRESU_9`) that its prop
 * cells share. Every real drag start clicks. `initData(home)` may be called again on the same
 * component: it only moves the home.
 */
export class DragItem_QGZ extends SceneToken {
  override readonly startSound = audioName.BTN;

  protected eventsOfPlay(): DragEvents | null {
    const n = playedDragNumber();
    if (n === null) return null;
    return dragEventsNamed(`ZHAOCHASETDRAG_${n}_1`, `ZHAOCHAJUDGECAN_${n}_1`, `ZHAOCHASETRESU_${n}`);
  }

  /** The end of a drag names the node, as its start does. */
  protected override ended(): void {
    EventManager.emit(this.events.setDrag, this.node);
  }
}

registerComponent('DragItem_QGZ', DragItem_QGZ);
