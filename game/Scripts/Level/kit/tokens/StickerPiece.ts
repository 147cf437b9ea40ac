import { registerComponent } from '../../../../../engine/component';
import type { Vec2 } from '../../../../../engine/math';
import { EventType } from '../../../Common/EventType';
import { EventManager } from '../../../Manager/EventManager';
import type { DragEvents } from '../DragItem';
import { IndexedToken } from './IndexedToken';

/** The sticker level's events: drag start and end, the placed picture, the count. */
const STICKER_EVENTS: DragEvents = {
  setDrag: EventType.SETDRAGNODE_6,
  judgeCan: EventType.SETDRAGNODE_6,
  setResu: EventType.SETTOPITEM_6,
};

/**
 * The sticker pieces of the tidy-up level. They leave the drag lock alone: a piece can be dragged
 * from the level's start and again after every drop, with one piece in hand at a time by their own
 * rule. No event goes out on a move (the level samples the overlap itself); an accepted release sends
 * the piece's index (`SETTOPITEM_6`) and then the count (`CHECKISUC_6`).
 */
export class StickerPiece extends IndexedToken {
  /** The piece in hand, if any: no other piece starts a drag meanwhile. */
  private static inHand: StickerPiece | null = null;

  protected eventsOfPlay(): DragEvents {
    return STICKER_EVENTS;
  }

  /** A new play: no piece is in hand, whatever the last play was left with. */
  override initData(index: number | Vec2, home?: Vec2): void {
    StickerPiece.inHand = null;
    super.initData(index, home);
  }

  override onDisable(): void {
    if (StickerPiece.inHand === this) StickerPiece.inHand = null;
    super.onDisable();
  }

  protected override lockAllows(): boolean {
    const held = StickerPiece.inHand;
    return !(held?.isStartDrag && held.enabledInHierarchy);
  }

  protected closeLock(): void {
    StickerPiece.inHand = this;
  }

  protected override moved(): void {}

  protected override accepted(_at: Vec2): void {
    EventManager.emit(EventType.SETTOPITEM_6, this.m_PosIndex);
    EventManager.emit(EventType.CHECKISUC_6);
  }

  protected override refused(): void {}

  protected override ended(): void {
    if (StickerPiece.inHand === this) StickerPiece.inHand = null;
    super.ended();
  }
}

registerComponent('DragItem', StickerPiece);
