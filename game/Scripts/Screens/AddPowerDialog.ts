import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { BaseDialog } from '../Common/BaseDialog';
import { EventType } from '../Common/EventType';
import { GameUtils } from '../Common/GameUtils';
import { DataSave } from '../Data/DataSave';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { ActionSystem } from '../Utils/ActionSystem';
import { PlatFormVideo } from '../Utils/PlatFormVideo';
import { leaveLevelForList } from './LevelFlow';

/** Stamina for a video. */
export const VIDEO_POWER = 5;

/**
 * The stamina dialog: 5 stamina for a video. Declined over the result dialog, it leads back to the
 * level list.
 */
export class AddPowerDialog extends BaseDialog {
  addPowerBtn: Node | null = null;

  protected override readonly showsInsertAd = true;
  protected override readonly holdsPopups = true;

  override initData(): void {
    if (!this.addPowerBtn) return;
    this.addPowerBtn.setScale(1);
    ActionSystem.scaleRepeat(this.addPowerBtn, 0.7, 0.2, 0.3);
  }

  override onDisable(): void {
    super.onDisable();
    if (this.addPowerBtn) runtime.tweens.stopAllByTarget(this.addPowerBtn);
  }

  onAddPower(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    PlatFormVideo.getInstance().lookAd_GetPower(
      '',
      () => {
        DataSave.getInstance().updatePowerNum(VIDEO_POWER);
        EventManager.emit(EventType.UPDATELEVELPOWER);
        UIManager.hideDialog(UIManager.dialogName.ADDPOWER_DIALOG);
      },
      () => {},
    );
  }

  onCloseDialog(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.ADDPOWER_DIALOG);
    if (!UIManager.judgeUi_isShow(UIManager.dialogName.RESULT_DIALOG)) return;
    UIManager.hideDialog(UIManager.dialogName.RESULT_DIALOG);
    leaveLevelForList(GameUtils.closeLevelIndex);
  }
}
registerComponent('AddPowerDialog', AddPowerDialog);
