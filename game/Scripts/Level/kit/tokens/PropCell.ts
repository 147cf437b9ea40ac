import { Component } from '../../../../../engine/component';
import type { TouchEvent } from '../../../../../engine/input';
import type { Node } from '../../../../../engine/node';
import { DESIGN_HEIGHT, DESIGN_WIDTH, runtime } from '../../../../../engine/runtime';
import { ScrollView, type SpriteFrame } from '../../../../../engine/widgets';
import { GameUtils } from '../../../Common/GameUtils';
import { AudioManager } from '../../../Manager/AudioManager';
import { EventManager } from '../../../Manager/EventManager';
import { type DragEvents, listenDrag } from '../DragItem';
import { setFrame } from '../Pictures';
import { playedDragEvents } from './PlayedLevel';

/**
 * A cell of a scrolling prop list. Touching it drags its piece, the hidden child of the level's
 * container at the cell's index, over the scene; the cell's picture and that piece show the same
 * thing. The level builds its cells on every play: it instantiates the cell prefab, calls
 * `setData(index, container)` before giving the cell its parent, and never rebuilds a cell during play.
 *
 * The drag: a touch start while the drag lock is open (and the cell not spent) closes the lock, clicks,
 * shows the piece under the finger, hides the cell's picture, stops its list from scrolling and sends
 * the drag-start event with (piece, index). Each move keeps the piece under the finger and sends the
 * move event; the level sets `GameUtils.isCanInstall`. At the release the piece hides; taken
 * (`isCanInstall`), the cell is spent (its picture shows the empty frame) and the accepted-drop event
 * goes out, and the lock stays closed for the level's reaction; refused, the picture shows again and
 * the lock opens. Then `isCanInstall` is cleared and the drag-start event repeats with (piece, −1).
 *
 * A release away from the cell arrives as a touch cancel, so a cancel ends the drag the same way: a
 * cancel that comes from the system (a dialog opening over the level) first moves the touch off every
 * target, so it is refused, and the lock opens again. The list cannot take the touch as its scroll while
 * the piece is out.
 */
export abstract class PropCell extends Component {
  /** The cell's index, which is also the index of its piece in the container. */
  m_PropIndex = 0;
  /** The level's container of the pieces. */
  dragParent: Node | null = null;
  isStartDrag = false;
  /** The cell's picture once its piece has been placed. */
  emptySpr: SpriteFrame | null = null;

  /** The piece's drop was taken: the cell starts no drag until the list is built again. */
  private spent = false;
  private touchId: number | null = null;
  private events: DragEvents | null = null;
  /** The scroll views that stand still while the piece is out. */
  private stilled: ScrollView[] = [];

  /** The cell's picture node. */
  protected abstract get pictureNode(): Node | null;
  /** The cell pictures by piece index. */
  protected abstract get skins(): readonly SpriteFrame[];

  /** The piece the cell drags. */
  get piece(): Node | null {
    return this.dragParent?.children[this.m_PropIndex] ?? null;
  }

  /** Whether the cell's piece has been placed this play. */
  get isSpent(): boolean {
    return this.spent;
  }

  /** Remembers the index and the container and shows the piece's picture in the cell. */
  setData(index: number, container: Node): void {
    this.m_PropIndex = index;
    this.dragParent = container;
    this.spent = false;
    this.isStartDrag = false;
    this.touchId = null;
    setFrame(this.pictureNode, this.skins[index]);
  }

  getPropIndex(): number {
    return this.m_PropIndex;
  }

  /** Shows or hides the cell's picture. */
  isShowItem(show: boolean): void {
    const pic = this.pictureNode;
    if (pic) pic.active = show;
  }

  override onLoad(): void {}

  override start(): void {}

  override onEnable(): void {
    listenDrag(this, true);
  }

  override onDisable(): void {
    listenDrag(this, false);
    if (!this.isStartDrag) return;
    // left mid-drag: the piece goes back into the cell, silently
    this.isStartDrag = false;
    this.touchId = null;
    this.setPieceShown(false);
    this.isShowItem(true);
    this.letListScroll();
  }

  onStartDrag(e: TouchEvent): void {
    if (this.isStartDrag || this.spent || !GameUtils.isCanTouchDrag) return;
    const piece = this.piece;
    if (!piece) {
      runtime.console.error('道具格子找不到要拖的道具', this.m_PropIndex);
      return;
    }
    this.events = playedDragEvents();
    if (!this.events) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    GameUtils.isCanTouchDrag = false;
    this.isStartDrag = true;
    this.touchId = e.getID();
    this.setPieceShown(true);
    this.placePiece(e);
    this.isShowItem(false);
    this.stillList();
    EventManager.emit(this.events.setDrag, piece, this.m_PropIndex);
  }

  onMoveDrag(e: TouchEvent): void {
    if (!this.isStartDrag || e.getID() !== this.touchId) return;
    this.placePiece(e);
    EventManager.emit(this.events!.judgeCan);
  }

  onEndDrag(e: TouchEvent): void {
    if (!this.isStartDrag || e.getID() !== this.touchId) return;
    const ev = this.events!;
    const piece = this.piece;
    this.isStartDrag = false;
    this.touchId = null;
    this.setPieceShown(false);
    this.letListScroll();
    if (GameUtils.isCanInstall) {
      this.spent = true;
      setFrame(this.pictureNode, this.emptySpr ?? undefined);
      this.isShowItem(true);
      EventManager.emit(ev.setResu, e.getLocation());
    } else {
      this.isShowItem(true);
      GameUtils.isCanTouchDrag = true;
    }
    GameUtils.isCanInstall = false;
    EventManager.emit(ev.setDrag, piece, -1);
  }

  private setPieceShown(shown: boolean): void {
    const piece = this.piece;
    if (piece) piece.active = shown;
  }

  /**
   * The piece stands under the finger, in its container's space, and whole in the play area: a finger
   * that runs on past the play area's edge (into the strips of a taller screen) leaves it at the edge.
   */
  private placePiece(e: TouchEvent): void {
    const piece = this.piece;
    if (!piece || !this.dragParent) return;
    const box = piece.getBoundingBoxToWorld();
    const now = piece.getWorldPosition();
    const to = e.getLocation();
    // the piece's reach beyond its anchor, each way
    const [left, right] = [now.x - box.x, box.x + box.width - now.x];
    const [below, above] = [now.y - box.y, box.y + box.height - now.y];
    const within = (v: number, lo: number, hi: number) => (lo > hi ? (lo + hi) / 2 : Math.min(hi, Math.max(lo, v)));
    const at = this.dragParent.convertToNodeSpaceAR({
      x: within(to.x, left, DESIGN_WIDTH - right),
      y: within(to.y, below, DESIGN_HEIGHT - above),
    });
    piece.setPosition(at.x, at.y);
  }

  private stillList(): void {
    for (let n = this.node.parent; n; n = n.parent) {
      const view = n.getComponent(ScrollView);
      if (view?.scrollable) {
        view.scrollable = false;
        this.stilled.push(view);
      }
    }
  }

  private letListScroll(): void {
    for (const view of this.stilled) view.scrollable = true;
    this.stilled = [];
  }
}
