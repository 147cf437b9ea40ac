import { registerComponent } from '../../../../../engine/component';
import { GameUtils } from '../../../Common/GameUtils';
import type { DragEvents } from '../DragItem';
import { IndexedToken } from './IndexedToken';
import { playedDragEvents } from './PlayedLevel';

/**
 * The money, IOU and truth-eye tokens of the swap-pair levels: the level adds one to every child of
 * its `btns` and calls `initData(index, home)` on every play. A drag starts only while the drag lock is
 * open and closes it; a refused release opens it again, an accepted one leaves it to the level's
 * reaction. It plays no sound.
 */
export class DragMoney extends IndexedToken {
  protected eventsOfPlay(): DragEvents | null {
    return playedDragEvents();
  }

  protected closeLock(): void {
    GameUtils.isCanTouchDrag = false;
  }
}

registerComponent('DragMoney', DragMoney);
