import { TouchType } from '../../../engine/input';
import type { Node } from '../../../engine/node';
import { ScrollView } from '../../../engine/widgets';
import { EventType } from '../../Scripts/Common/EventType';
import { GameUtils } from '../../Scripts/Common/GameUtils';
import { BoardLevel } from '../../Scripts/Level/frames/board/BoardLevel';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Item_394 } from './Item_394';
import { Item_394_Type } from './paper';

/** Milliseconds from the start of the score's reveal to the win. */
const REVEAL_MS = 5000;

/**
 * Grade the paper: open a statement, give it a verdict; a right one finishes it, a wrong one closes
 * it. When all eighteen are finished the score labels fade in one a second and the play is won.
 */
export class Level_394 extends BoardLevel {
  override readonly level_tag = 394;
  item_list: Node | null = null;
  item_root: Node | null = null;
  sore_num_root: Node | null = null;
  is_can_select = true;

  initData(): void {
    GameUtils.playSound_Pre = '';
    AudioManager.stopMusic();
    AudioManager.playMusic(AudioManager.audioName.WORDBG, true);
    if (this.hintPanel) this.hintPanel.active = false;
    for (const label of this.sore_num_root?.children ?? []) label.active = false;
    this.is_can_select = true;
    for (const item of this.items()) item.Init();
    this.item_list?.getComponent(ScrollView)?.scrollToTop();
  }

  override addEvent(): void {
    this.listen(EventType.HINT_ZHAOCHA_394, this.showHint);
    for (const item of this.items()) {
      item.btn_select?.on(TouchType.END, () => this.Select_Item(item), this);
      item.btn_false?.on(TouchType.END, () => this.Correction(item, Item_394_Type.错误), this);
      item.btn_true?.on(TouchType.END, () => this.Correction(item, Item_394_Type.正确), this);
    }
  }

  override cancelEvent(): void {
    this.bindings.offAll();
    for (const item of this.items())
      for (const b of [item.btn_select, item.btn_false, item.btn_true]) b?.targetOff(this);
  }

  items(): Item_394[] {
    return (this.item_root?.children ?? []).map((c) => c.getComponent(Item_394)).filter((c) => c !== null);
  }

  /** Opens one statement and closes the others; the hint's marks go away. */
  Select_Item(item: Item_394): void {
    if (!this.is_can_select) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.is_can_select = false;
    for (const it of this.items()) {
      if (it === item) it.Select(() => (this.is_can_select = true));
      else it.UnSelect();
    }
    for (const it of this.items()) it.Show_Answer(false);
  }

  /** A verdict on an open statement. */
  Correction(item: Item_394, verdict: Item_394_Type): void {
    if (!this.is_can_select || !item.open) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.run(this.grade(item, verdict), { hold: false });
  }

  private *grade(item: Item_394, verdict: Item_394_Type): Step {
    yield item.Correction(verdict);
    this.is_can_select = true;
    if (this.JudgeWin()) yield* this.revealScore();
  }

  JudgeWin(): boolean {
    return this.items().every((i) => i.is_finsh);
  }

  /**
   * The paper scrolls back to its top, where the scores stand, and the score labels fade in one a
   * second; the win 5 s after the reveal began.
   */
  private *revealScore(): Step {
    this.scrollPaperToTop();
    (this.sore_num_root?.children ?? []).forEach((label, k) => {
      label.active = true;
      label.opacity = 0;
      this.fade(label, 1, 0, 255, k);
    });
    yield this.wait(REVEAL_MS);
    this.WinEnd();
  }

  /** Slides the paper to its top in 0.4 s (where a player who marked the last line left it). */
  private scrollPaperToTop(): void {
    const view = this.item_list?.getComponent(ScrollView);
    const paper = view?.content;
    if (!view || !paper) return;
    const here = paper.getPosition();
    view.scrollToTop();
    const top = paper.getPosition();
    paper.setPosition(here.x, here.y);
    this.moveTo(paper, top, 0.4);
  }

  showHint(full: boolean): void {
    if (full) {
      if (this.hintPanel) this.hintPanel.active = false;
      for (const it of this.items()) it.Show_Answer(true);
      return;
    }
    this.hints.show(true, 'two');
  }
}
