import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { EventType } from '../../Scripts/Common/EventType';
import { BoardLevel } from '../../Scripts/Level/frames/board/BoardLevel';
import { StickerPiece } from '../../Scripts/Level/kit/tokens/StickerPiece';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Utils } from '../../Scripts/Utils/Utils';

/** Seconds between two looks at the piece in hand. */
const SAMPLE_SECONDS = 0.1;
const PIECES = 23;

/**
 * A quiet-book tidy-up: 23 sticker pieces lie in the tray at the bottom, and each one dragged into the
 * upper area (`topTri`) shows at its own place in the picture (the child of `topItem` at its tray
 * index). Placing all 23 wins; there is no wrong place and no loss but the countdown.
 *
 * The pieces keep to one in hand by their own rule and never wait for the drag lock. Ten times a
 * second the level looks whether the piece in hand lies over the upper area, and then takes its drop:
 * a piece that has been seen there is placed on release wherever the finger is by then; one released
 * before any look saw it there goes back to the tray.
 */
export class Level_27 extends BoardLevel {
  // wired by the prefab
  /** The upper drop area, one for all pieces. */
  topTri: Node | null = null;
  /** The placed pictures, by tray index. */
  topItem: Node | null = null;
  /** The tray pieces. */
  bottomItem: Node | null = null;

  /** The look at the piece in hand. */
  private readonly sample = (): void => {
    const piece = this.dragNode;
    if (piece && this.topTri && Utils.cheakCollierBox(piece, this.topTri)) this.accept();
  };

  initData(): void {
    AudioManager.playMusic(AudioManager.audioName.WORDBG, true);
    this.clearTarget();
    this.allItemNum = PIECES;
    this.dragNode = null;
    this.dragItemIndex = -1;
    for (const c of this.topItem?.children ?? []) c.active = false;
    this.bottomItem?.children.forEach((piece, i) => {
      piece.active = true;
      const item = piece.getComponent(StickerPiece) ?? piece.addComponent(StickerPiece);
      item.initData(i, piece.getPosition());
    });
    this.inStallItem();
  }

  /** The level's events and their handlers. */
  override addEvent(): void {
    super.addEvent();
    this.listen(EventType.HINT_YOUWANHOTEL_6, this.showHint);
    this.listen(EventType.SETDRAGNODE_6, this.setDragNode);
    this.listen(EventType.SETTOPITEM_6, this.setTopItem);
    this.listen(EventType.CHECKISUC_6, this.judgeIsSuc);
  }

  override cancelEvent(): void {
    super.cancelEvent();
    this.bindings.offAll();
    this.unschedule(this.chaeckIsCanInstall);
  }

  /** The piece in hand and its tray index, as the pieces report them (also at a drag's end, with −1). */
  setDragNode(node: Node | null, index: number): void {
    this.dragNode = node;
    this.dragItemIndex = index;
  }

  /** A placed piece shows at its place. */
  setTopItem(index: number): void {
    AudioManager.playEffect(AudioManager.audioName.INSTALLSUC);
    const placed = this.topItem?.children[index];
    if (placed) placed.active = true;
  }

  /** Counts the placed piece; the last one wins. */
  judgeIsSuc(): void {
    this.hasInstallNum += 1;
    runtime.console.log(`成功数量${this.hasInstallNum}`);
    if (this.hasInstallNum < this.allItemNum) return;
    this.unschedule(this.chaeckIsCanInstall);
    this.win(1000);
  }

  /** Starts the look at the piece in hand, ten times a second. */
  inStallItem(): void {
    this.unschedule(this.chaeckIsCanInstall);
    this.chaeckIsCanInstall = this.sample;
    this.schedule(this.sample, SAMPLE_SECONDS);
  }

  /** The level has no hint panel. */
  showHint(): void {}
}
