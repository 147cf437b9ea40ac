/*
 * Offers videos in exchange for level unlocks and writes the result to the save.
 * GameUtils.UnLockLevel_Type picks the face when initData runs, and onShowAll can switch to the
 * all-levels one. Both unlock buttons change the save only in the first video callback; the second
 * does nothing. Once an unlock is done, UpDateAllLevel is emitted and the dialog is hidden.
 */
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import type { Label } from '../../../engine/widgets';
import { BaseDialog } from '../Common/BaseDialog';
import { EventType } from '../Common/EventType';
import { GameUtils } from '../Common/GameUtils';
import { BaseData } from '../Data/BaseData';
import { DataSave } from '../Data/DataSave';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { PlatFormVideo } from '../Utils/PlatFormVideo';

/**
 * The unlock dialog: a video unlocks the selected level (one-level face), or counts toward unlocking
 * every level for 24 hours (all-levels face), which the first counted video grants.
 */
export class UnLockLevelDialog extends BaseDialog {
  btn_tqjs: Node | null = null;
  btn_gd: Node | null = null;
  btn_qbjs: Node | null = null;
  unlock_num1: Label | null = null;
  unlock_num2: Label | null = null;
  /**
   * A copy of the saved count for display, refreshed by showCount.
   */
  m_UnLockLevel_lookAd_num = 0;

  override initData(): void {
    this.showCount();
    const type: number = GameUtils.UnLockLevel_Type;
    // A type other than 0 or 1 leaves the buttons as they were.
    if (type === 0) this.showFace(true);
    else if (type === 1) this.showFace(false);
  }

  private showFace(oneLevel: boolean): void {
    if (this.btn_gd) this.btn_gd.active = oneLevel;
    if (this.btn_tqjs) this.btn_tqjs.active = oneLevel;
    if (this.btn_qbjs) this.btn_qbjs.active = !oneLevel;
  }

  private showCount(): void {
    this.m_UnLockLevel_lookAd_num = DataSave.getInstance().getUnLockLevel_lookAd_num();
    // A count of 1 reads (1/3). The 3 is only text here; Unlock_All asks the save whether the
    // unlock is granted.
    const text = `(${this.m_UnLockLevel_lookAd_num}/3)`;
    if (this.unlock_num1) this.unlock_num1.string = text;
    if (this.unlock_num2) this.unlock_num2.string = text;
  }

  UnLock_Level(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    // the video unlocks the level it is watched for, whatever is selected when it ends
    const id = GameUtils.selectLevelIndex;
    PlatFormVideo.getInstance().lookAd_UnLockLev(
      '',
      () => {
        runtime.console.log('提前解锁', id);
        // The state is written by position, not by id. If the position is negative no state is
        // written, but the event and the closing still happen.
        const position = BaseData.positionOf(id);
        if (position >= 0) DataSave.getInstance().updateLevelState(position, 1);
        EventManager.emit(EventType.UpDateAllLevel);
        UIManager.hideDialog(UIManager.dialogName.UnLockLevelDialog);
      },
      () => {},
    );
  }

  Unlock_All(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    PlatFormVideo.getInstance().lookAd_UnLockLev(
      '',
      () => {
        const save = DataSave.getInstance();
        // The video is counted before the state is asked, so the answer includes it. While the
        // unlock is not granted, the dialog stays open with the new count.
        save.updateLookAdNum();
        this.showCount();
        if (save.getUnLockLevelState()) {
          UIManager.hideDialog(UIManager.dialogName.UnLockLevelDialog);
          EventManager.emit(EventType.UpDateAllLevel);
        }
      },
      () => {},
    );
  }

  /** The one-level face's other button: offers the unlock of every level instead. */
  onShowAll(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    // Only the face changes; UnLockLevel_Type keeps its value, so the next initData goes by it
    // again.
    this.showFace(false);
  }

  closedialog(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.UnLockLevelDialog);
  }
}
registerComponent('UnLockLevelDialog', UnLockLevelDialog);
