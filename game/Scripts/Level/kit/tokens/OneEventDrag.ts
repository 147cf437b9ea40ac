import type { TouchEvent } from '../../../../../engine/input';
import { runtime } from '../../../../../engine/runtime';
import { type EventName, eventNamed } from '../../../Common/EventType';
import { GameUtils } from '../../../Common/GameUtils';
import { AudioManager } from '../../../Manager/AudioManager';
import { EventManager } from '../../../Manager/EventManager';
import { DragItem } from '../DragItem';

/**
 * The one-event drag of a lineup's body parts (a hair cover, a vest, a skirt): the part follows the
 * finger that lifted it; let go more than one unit from home, it is hidden, put home and reported
 * with the level's drop event (`ZHAOCHASETRESU_NNN`) and the node, wherever it was let go. Nothing
 * is reported at the start or on the moves, and no target is looked at.
 *
 * A drag starts only while the drag lock `GameUtils.isCanTouchDrag` is open and takes it; a part let
 * go near home gives it back, a reported one leaves it to the level's reaction. Only the touch that
 * started the drag moves and ends it. Each level registers its own copy (`DragItem_296`, …).
 */
export abstract class OneEventDrag extends DragItem {
  /** Farther than this from home (x and y) counts as dragged off. */
  static readonly OFF_HOME = 1;

  private finger: number | null = null;
  private dropEvent: EventName | null = null;

  override onStartDrag(e: TouchEvent): void {
    if (!GameUtils.isCanTouchDrag || this.isStartDrag) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    GameUtils.isCanTouchDrag = false;
    this.isStartDrag = true;
    this.finger = e.getID();
  }

  override onMoveDrag(e: TouchEvent): void {
    if (!this.isStartDrag || e.getID() !== this.finger) return;
    const d = e.getDelta();
    this.node.opacity = 255;
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  override onEndDrag(e: TouchEvent): void {
    if (!this.isStartDrag || e.getID() !== this.finger) return;
    this.isStartDrag = false;
    this.finger = null;
    const distance = Math.hypot(this.node.x - this.m_Pos_Pre.x, this.node.y - this.m_Pos_Pre.y);
    runtime.console.log(`拖动距离${distance}`);
    if (distance > OneEventDrag.OFF_HOME) {
      // hiding puts the part home as well
      this.node.active = false;
      this.setPos();
      this.dropEvent ??= eventNamed(`ZHAOCHASETRESU_${this.level}`);
      EventManager.emit(this.dropEvent, this.node);
      return;
    }
    this.setPos();
    GameUtils.isCanTouchDrag = true;
  }

  override initData(homePos: { x: number; y: number }): void {
    super.initData(homePos);
    this.finger = null;
  }

  override onDisable(): void {
    this.finger = null;
    super.onDisable();
  }
}
