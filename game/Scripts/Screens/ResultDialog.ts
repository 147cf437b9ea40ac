import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { type Label, ParticleSystem, type Sprite } from '../../../engine/widgets';
import { BaseDialog } from '../Common/BaseDialog';
import { EventType } from '../Common/EventType';
import { GameUtils } from '../Common/GameUtils';
import { BaseData } from '../Data/BaseData';
import { DataSave } from '../Data/DataSave';
import { LevelInforData, resultCaptions } from '../Data/LevelInforData';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { ActionSystem } from '../Utils/ActionSystem';
import { PlatFormVideo } from '../Utils/PlatFormVideo';
import { forThisPlay, leaveLevelForList, levelChangeUnderWay, startLevel } from './LevelFlow';

/** Seconds on the countdown after a revive. */
export const REVIVE_SECONDS = 60;

/**
 * The end of every play: the win panel (next level through a recommendation, stamina, back) or the
 * loss panel (retry, revive after a time-out, stamina, give up, back). It reads the outcome once, when
 * it opens, and holds the countdown still while it is up. A win is recorded at once: the level's
 * play-order position is completed and the next entry unlocked.
 */
export class ResultDialog extends BaseDialog {
  panel_Suc: Node | null = null;
  panel_Fai: Node | null = null;
  resultLab: Label | null = null;
  caiDai: Node | null = null;
  light: Node | null = null;
  addPowerBtn_1: Node | null = null;
  addPowerBtn_2: Node | null = null;
  resurBtn: Node | null = null;
  resurBtn2: Node | null = null;
  /** The recommendation panel's way back to the list. */
  btn_fh: Node | null = null;
  /** The revive button, offered only after a time-out. */
  btn_jsfu: Node | null = null;
  /** The win panel's way back to the list. */
  btn_fuzy_1: Node | null = null;
  hotRecomPanel: Node | null = null;
  levelSpr: Sprite | null = null;
  endLab_f: Label | null = null;

  currentLevel = 0;
  levelDataIndex = -1;
  hotGameLevel = 0;
  hotGameLevelIndex = -1;
  readonly resultYuArr_1 = resultCaptions.resultYuArr_1;
  readonly resultYuArr_2 = resultCaptions.resultYuArr_2;
  readonly resultYuArr_3 = resultCaptions.resultYuArr_3;
  readonly resultYuArr_4 = resultCaptions.resultYuArr_4;
  readonly resultYuArr_5 = resultCaptions.resultYuArr_5;
  readonly resultYuArr_6 = resultCaptions.resultYuArr_6;
  readonly resultYuArr_7 = resultCaptions.resultYuArr_7;

  /** The outcome as read when the dialog opened. */
  private isWin = false;
  private timedOut = false;

  protected override readonly showsInsertAd = true;
  protected override readonly holdsPopups = true;

  override onEnable(): void {
    // a result ends the pause: the pause dialog closes first, then this dialog holds the game
    if (UIManager.judgeUi_isShow(UIManager.dialogName.STOP_DIALOG))
      UIManager.hideDialog(UIManager.dialogName.STOP_DIALOG);
    super.onEnable();
  }

  override onDisable(): void {
    super.onDisable();
    GameUtils.isStopGame = false;
    for (const node of [this.light, this.addPowerBtn_1, this.addPowerBtn_2]) {
      if (node) runtime.tweens.stopAllByTarget(node);
    }
    this.caiDai?.getComponent(ParticleSystem)?.stopSystem();
  }

  override initData(): void {
    this.isWin = GameUtils.isSuc;
    this.timedOut = !this.isWin && GameUtils.End_type === -1;
    this.currentLevel = GameUtils.selectLevelIndex;
    this.levelDataIndex = BaseData.LevelDataS.findIndex((r) => r.levelId === this.currentLevel);
    GameUtils.isStopGame = true;
    GameUtils.closeLevelIndex = this.currentLevel;

    const position = BaseData.positionOf(this.currentLevel);
    this.hotGameLevelIndex = BaseData.nextPosition(position);
    this.hotGameLevel = BaseData.allLevelId[this.hotGameLevelIndex] ?? 0;
    if (this.isWin) this.recordWin(position);

    if (this.panel_Suc) this.panel_Suc.active = this.isWin;
    if (this.panel_Fai) this.panel_Fai.active = !this.isWin;
    if (this.hotRecomPanel) this.hotRecomPanel.active = false;
    if (this.btn_fuzy_1) this.btn_fuzy_1.active = true;
    if (this.btn_fh) this.btn_fh.active = true;
    if (this.btn_jsfu) this.btn_jsfu.active = this.timedOut;
    if (this.resultLab) {
      this.resultLab.node.active = true;
      this.resultLab.string = LevelInforData.resultCaption(this.currentLevel, this.isWin);
    }
    if (this.endLab_f) this.endLab_f.string = LevelInforData.lossLine(this.timedOut);
    if (this.isWin) this.caiDai?.getComponent(ParticleSystem)?.resetSystem();

    if (this.light) {
      this.light.angle = 0;
      ActionSystem.rotateRepeat(this.light, 6);
    }
    for (const node of [this.addPowerBtn_1, this.addPowerBtn_2]) {
      if (!node) continue;
      node.setScale(1);
      ActionSystem.scaleRepeat(node, 0.7, 0.2, 0.3);
    }
  }

  /** Completes the position played (its first one) and unlocks the next entry, the first after the last. */
  private recordWin(position: number): void {
    if (position < 0) return;
    const save = DataSave.getInstance();
    save.updateLevelState(position, 1);
    save.updateLevelComState(position, 1);
    save.updateLevelState(this.hotGameLevelIndex, 1);
    runtime.console.log('完成关卡', this.currentLevel, '解锁下标', this.hotGameLevelIndex);
  }

  onNextGame(): void {
    if (levelChangeUnderWay()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    if (this.panel_Suc) this.panel_Suc.active = false;
    this.showHotRecomPanel();
  }

  showHotRecomPanel(): void {
    // the recommendation's title takes the place of the win line
    if (this.resultLab) this.resultLab.node.active = false;
    if (this.hotRecomPanel) this.hotRecomPanel.active = true;
    if (this.levelSpr) this.levelSpr.spriteFrame = UIManager.getLevelSpr(String(this.hotGameLevel));
  }

  onStartGoHotGame(): void {
    if (levelChangeUnderWay()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.RESULT_DIALOG);
    startLevel(this.currentLevel, this.hotGameLevel);
  }

  onRestartGame(): void {
    if (levelChangeUnderWay()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.RESULT_DIALOG);
    startLevel(this.currentLevel, this.currentLevel);
  }

  on_AddTime_r(): void {
    if (levelChangeUnderWay() || !this.timedOut) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    PlatFormVideo.getInstance().lookAd_ResurGame(
      '',
      forThisPlay(() => {
        if (!this.node.activeInHierarchy) return;
        // the play goes on: the time-out no longer stands
        GameUtils.End_type = 0;
        UIManager.reopenPlay();
        UIManager.hideDialog(UIManager.dialogName.RESULT_DIALOG);
        EventManager.emit(EventType.ADDTIME, REVIVE_SECONDS);
      }),
      () => {},
    );
  }

  onAddPower(): void {
    if (levelChangeUnderWay()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    GameUtils.closeLevelIndex = this.currentLevel;
    UIManager.showDialog(UIManager.dialogName.ADDPOWER_DIALOG);
  }

  onGiveUp(): void {
    this.onReturnMain();
  }

  onReturnMain(): void {
    if (levelChangeUnderWay()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.RESULT_DIALOG);
    leaveLevelForList(this.currentLevel);
  }
}
registerComponent('ResultDialog', ResultDialog);
