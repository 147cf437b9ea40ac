import { TouchType } from '../../../../../engine/input';
import type { Node } from '../../../../../engine/node';
import { instantiate, type PrefabData } from '../../../../../engine/prefab';
import { Layout, Sprite, type SpriteFrame } from '../../../../../engine/widgets';
import { type EventName, EventType } from '../../../Common/EventType';
import { GameUtils } from '../../../Common/GameUtils';
import { AudioManager } from '../../../Manager/AudioManager';
import { EventManager } from '../../../Manager/EventManager';
import { Random } from '../../../Utils/Random';
import { BoardLevel } from '../../frames/board/BoardLevel';
import { levelTweens } from '../../kit/Motion';
import { StepComponent } from '../../kit/StepComponent';
import { Cue, type Step } from '../../kit/Steps';

/** Seconds the red ring takes to close around a found tile. */
const RING_SECONDS = 0.5;

/**
 * A tile of an odd-one-out board. Every release on it bounces it and gives a step mark: false on a
 * common tile; on the odd tile the ring closes and, once full, the level is told to deal the next
 * board. The odd tile answers its find once: a second tap only bounces it. Its tweens run untagged,
 * as the odd-tile levels tag none.
 */
export abstract class OddTileItem extends StepComponent {
  /** The event that deals the next board. */
  abstract readonly nextEvent: EventName;

  itemSprArr: SpriteFrame[] = [];
  quan: Node | null = null;
  m_PosIndex = -1;
  m_isSpecial = false;
  /** The odd tile has been found (its ring is closing or closed). */
  m_isFound = false;

  override start(): void {
    this.node.on(TouchType.END, this.clickItem, this);
  }

  initData(index: number, isSpecial: boolean): void {
    this.m_PosIndex = index;
    this.m_isSpecial = isSpecial;
    this.m_isFound = false;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.itemSprArr[isSpecial ? 1 : 0] ?? null;
    if (this.quan) this.quan.active = false;
  }

  clickItem(): void {
    const finds = this.m_isSpecial && !this.m_isFound;
    if (finds) this.m_isFound = true;
    this.runSteps(this.answer(finds));
  }

  private *answer(finds: boolean): Step {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    const n = this.node;
    yield levelTweens(null).scaleTo(n, 0.2, 1, 1.2);
    yield levelTweens(null).scaleTo(n, 0.2, 1.2, 1);
    if (!this.m_isSpecial) {
      EventManager.emit(EventType.JUDGESTEP, false);
      return;
    }
    if (!finds) return;
    if (this.quan) this.quan.active = true;
    const ring = Cue.of((end) => this.ShowQuanAni(this.quan, RING_SECONDS, end));
    EventManager.emit(EventType.JUDGESTEP, true);
    yield ring;
    EventManager.emit(this.nextEvent);
  }

  /** Fills the ring's sprite from 0 to 1 over `duration` seconds (0 for a negative one), then `done`. */
  ShowQuanAni(ring: Node | null, duration = 1, done?: () => void): void {
    const sprite = ring?.getComponent(Sprite);
    if (!ring || !sprite) return;
    levelTweens(null)
      .fillTo(ring, Math.max(0, duration), 0, 1)
      .whenEnded(() => done?.());
  }
}

/**
 * Find the odd one: a board of identical tiles with one odd tile; each find deals a new board, and the
 * play is won at the last board's find. The first board's odd tile is always child 22.
 */
export abstract class OddTileLevel extends BoardLevel {
  /** The event its tiles send when the next board is due. */
  abstract readonly nextEvent: EventName;
  /** The tile prefab (prefab data of the level's bundle). */
  abstract readonly banana: PrefabData;

  itemParent: Node | null = null;
  specialIndex = -1;
  allTurnTimes = 3;

  initData(): void {
    AudioManager.playMusic(AudioManager.audioName.WORDBG, true);
    GameUtils.isCanTouchDrag = false;
    GameUtils.isCanInstall = false;
    this.allItemNum = 30;
    this.specialIndex = 22;
    this.allTurnTimes = 3;
    this.plotStep = 1;
    this.clearBoard();
    this.createAllItems();
  }

  override addEvent(): void {
    this.listen(this.nextEvent, this.judgeNextLevel);
  }

  override cancelEvent(): void {
    this.bindings.offAll();
  }

  createAllItems(): void {
    const board = this.itemParent;
    if (!board) return;
    for (let i = 0; i < this.allItemNum; i++) {
      const tile = instantiate(this.banana);
      board.addChild(tile);
      tile.getComponent(OddTileItem)?.initData(i, i === this.specialIndex);
    }
    board.getComponent(Layout)?.updateLayout();
  }

  private clearBoard(): void {
    for (const t of this.itemParent?.children.slice() ?? []) t.destroy();
  }

  /** A find: the next board, or the win after the last. */
  judgeNextLevel(): void {
    this.plotStep += 1;
    if (this.plotStep > this.allTurnTimes) {
      this.win(1000);
      return;
    }
    this.specialIndex = Math.round(Random.next() * (this.allItemNum - 1));
    this.clearBoard();
    this.createAllItems();
  }
}
