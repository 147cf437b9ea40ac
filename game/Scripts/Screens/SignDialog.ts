/*
 * Shows a week of sign-in cells and hands out the day's stamina. initData draws the cells and
 * buttons from the saved stamps, and onSign checks the rule before paying at once or after a
 * video. Both ways end in claim, which checks the rule again, writes the save, sends the events
 * and redraws. The dialog keeps no sign-in state of its own.
 */
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { Label } from '../../../engine/widgets';
import { BaseDialog } from '../Common/BaseDialog';
import { EventType } from '../Common/EventType';
import { DataSave } from '../Data/DataSave';
import { canSignToday, claimedThisWeek, SIGN_REWARDS } from '../Data/SignRule';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { PlatFormVideo } from '../Utils/PlatFormVideo';

/** Custom data of the two claim buttons. */
export const SIGN_ONCE = '1';
export const SIGN_DOUBLE = '2';

/**
 * The seven-day sign-in: one claim per calendar day, of 5 stamina (10 on the seventh day), or twice
 * as much for a video. A claim is saved at once.
 */
export class SignDialog extends BaseDialog {
  day_1: Node | null = null;
  day_2: Node | null = null;
  day_3: Node | null = null;
  day_4: Node | null = null;
  day_5: Node | null = null;
  day_6: Node | null = null;
  day_7: Node | null = null;
  doubleSignBtn: Node | null = null;
  /** The single claim button. */
  signBtn: Node | null = null;
  hasSignTip: Node | null = null;

  protected override readonly showsInsertAd = true;

  private days(): Array<Node | null> {
    return [this.day_1, this.day_2, this.day_3, this.day_4, this.day_5, this.day_6, this.day_7];
  }

  /**
   * Stamps are clamped before the rule reads them. The number of claimed days is also the index of
   * the next cell: with 2 claimed, cells 0 and 1 carry the mark and cell 2 is highlighted while a
   * claim is open.
   */
  override initData(): void {
    const now = runtime.clock.now();
    DataSave.getInstance().clampStamps(now);
    const open = canSignToday(now);
    const claimed = claimedThisWeek(now);
    this.days().forEach((day, i) => {
      if (!day) return;
      const mark = day.getChildByName('hasSign');
      if (mark) mark.active = i < claimed;
      const today = day.getChildByName('curDay');
      if (today) today.active = open && i === claimed;
      const amount = day.getChildByName('addNum')?.getComponent(Label);
      if (amount) amount.string = `+${SIGN_REWARDS[i] ?? 0}`;
    });
    if (this.signBtn) this.signBtn.active = open;
    if (this.doubleSignBtn) this.doubleSignBtn.active = open;
    if (this.hasSignTip) this.hasSignTip.active = !open;
  }

  onSign(_event: unknown, data: string): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    // The buttons show the state of the last drawing, so a tap can come when the day is already
    // claimed; the dialog is then redrawn and no video starts.
    if (!canSignToday(runtime.clock.now())) {
      this.initData();
      return;
    }
    if (data === SIGN_DOUBLE)
      PlatFormVideo.getInstance().lookAd_DoubleReward(
        '',
        () => this.claim(2),
        () => {},
      );
    else this.claim(1);
  }

  /** Claims today's reward times `factor`, unless today was claimed meanwhile. */
  private claim(factor: number): void {
    const now = runtime.clock.now();
    const save = DataSave.getInstance();
    // a claim made meanwhile in another tab counts
    save.follow();
    save.clampStamps(now);
    if (!canSignToday(now)) {
      // The video may end after the dialog was closed, so it is redrawn only while the node is
      // shown.
      if (this.node.activeInHierarchy) this.initData();
      return;
    }
    const day = claimedThisWeek(now);
    // The day is read before the count goes up: a doubled seventh claim has day 6 and gives 10 * 2
    // = 20.
    const amount = (SIGN_REWARDS[day] ?? 0) * factor;
    save.updatePowerNum(amount);
    save.updateSignDay(save.getSignDay() + 1);
    save.updateSignTime(now);
    runtime.console.log('签到', day + 1, '获得体力', amount);
    // Sent after the save is updated, so listeners that read it find the new values.
    EventManager.emit(EventType.UPDATELEVELPOWER);
    EventManager.emit(EventType.UPDATEREDPOINT);
    if (this.node.activeInHierarchy) this.initData();
  }

  onCloseSignPanel(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.SIGN_DIALOG);
  }
}
registerComponent('SignDialog', SignDialog);
