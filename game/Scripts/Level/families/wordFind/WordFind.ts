import { TouchType } from '../../../../../engine/input';
import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import type { Label } from '../../../../../engine/widgets';
import { type EventName, EventType } from '../../../Common/EventType';
import { AudioManager } from '../../../Manager/AudioManager';
import { EventManager } from '../../../Manager/EventManager';
import { type Blink, BoardLevel } from '../../frames/board/BoardLevel';

/** Finds that win a play. */
const ALL_FAULT_GOODS = 12;
/** The answer overlay's blink; it shows at its low. */
const BLINK: Blink = { low: 50, high: 255, step: 10, every: 0.1 };

/**
 * Find the twelve wrongly written characters on a page of text: a touch on one circles it and counts
 * it, a touch elsewhere on the page is a wrong step. The full hint makes the answer overlay blink
 * until the next find. The four word levels differ only in their hint event and their page.
 */
export abstract class WordFindLevel extends BoardLevel {
  abstract readonly hintEvent: EventName;

  tipPanel: Node | null = null;
  quanParent: Node | null = null;
  faultTriParent: Node | null = null;
  triggerParent: Node | null = null;
  allFai: Node | null = null;
  findNum: Label | null = null;
  isHasShowHint = false;

  override start(): void {
    this.triggerParent?.children.forEach((area, i) => {
      area.active = true;
      // a wrong character is found by a tap on it: just beside it lie the page's other characters, where a
      // tap is a wrong one
      area.exactTouch = true;
      area.on(TouchType.START, () => this.FindFailedWord(i, area), this);
    });
  }

  override onDisable(): void {
    this.cancelEvent();
  }

  initData(): void {
    AudioManager.playMusic(AudioManager.audioName.WORDBG, true);
    for (let i = 0; i < ALL_FAULT_GOODS; i++) this.allFindOutGoodsArr.push(i);
    this.hideOverlay();
    // the blink's schedule ended when the level was left
    this.isHasShowHint = false;
    for (const q of this.quanParent?.children ?? []) q.active = false;
    for (const t of this.triggerParent?.children ?? []) t.active = true;
    this.showCount();
    this.hints.hide();
  }

  override addEvent(): void {
    for (const f of this.faultTriParent?.children ?? []) f.on(TouchType.START, this.showClickFailed, this);
    this.listen(this.hintEvent, this.showHint);
  }

  override cancelEvent(): void {
    for (const f of this.faultTriParent?.children ?? []) f.off(TouchType.START, this.showClickFailed, this);
    this.bindings.offAll();
  }

  /** A find: the character is circled and counted; the twelfth wins. */
  FindFailedWord(index: number, area: Node): void {
    AudioManager.playEffect(AudioManager.audioName.INSTALLSUC);
    if (this.isHasShowHint) {
      this.unschedule(this.changeTipsOpacity);
      this.hideOverlay();
      this.isHasShowHint = false;
    }
    area.active = false;
    this.allFindOutGoodsArr = this.allFindOutGoodsArr.filter((i) => i !== index);
    const ring = this.quanParent?.children[index];
    if (ring) {
      ring.active = true;
      this.fade(ring, 0.5, 0, 255);
    }
    runtime.console.log('找出错别字', this.countFindGoodNum);
    this.countFindGoodNum += 1;
    runtime.console.log('找出错别字++', this.countFindGoodNum);
    this.showCount();
    this.bounce(this.allFai, 0.2, 1.3);
    if (this.countFindGoodNum >= ALL_FAULT_GOODS) {
      runtime.console.log('完成了');
      this.win(1000);
    }
  }

  showClickFailed(): void {
    EventManager.emit(EventType.JUDGESTEP, false);
  }

  showHint(isFull: boolean): void {
    if (isFull) {
      this.showHint_1();
      return;
    }
    this.hints.show(false, 'two');
  }

  /** The overlay shows at 50 and blinks, one tick every 0.1 s (one schedule, however many hints). */
  showHint_1(): void {
    if (this.tipPanel) {
      this.tipPanel.active = true;
      this.tipPanel.opacity = BLINK.low;
    }
    this.schedule(this.changeTipsOpacity, BLINK.every);
    this.isHasShowHint = true;
  }

  changeTipsOpacity(): void {
    this.blinkTick(this.tipPanel, BLINK);
  }

  private showCount(): void {
    if (this.findNum) this.findNum.string = String(this.countFindGoodNum);
  }

  private hideOverlay(): void {
    if (!this.tipPanel) return;
    this.tipPanel.active = false;
    this.tipPanel.opacity = 0;
  }
}
