/*
 * Stops the running level through shared GameUtils flags while the dialog is shown, and offers the
 * ways out of it. initData sets the flags and draws the switches; onDisable releases the stop flag
 * however the dialog closes, while continue and return give role movement back themselves.
 * Continue, return, skip and both switches first ask levelChangeUnderWay, so a tap during a level
 * change does nothing.
 */
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { Sprite, type SpriteFrame } from '../../../engine/widgets';
import { BaseDialog } from '../Common/BaseDialog';
import { EventType } from '../Common/EventType';
import { GameUtils } from '../Common/GameUtils';
import { BaseData } from '../Data/BaseData';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { PlatFormVideo } from '../Utils/PlatFormVideo';
import { beginSkip, forThisPlay, leaveLevelForList, levelChangeUnderWay } from './LevelFlow';

/** Levels that pause their own clock while the dialog is up. */
const SELF_PAUSING_LEVELS: readonly number[] = [289, 326, 332];
const SELF_PAUSE_DELAY_MS = 500;
/** Taps on the title that show the maker's mark. */
const MARK_TAPS = 5;

/**
 * The pause dialog: music and sound switches, skip for a video, back to the list, continue. The
 * countdown stands still while it is open.
 */
export class StopDialog extends BaseDialog {
  musicBtn: Node | null = null;
  soundBtn: Node | null = null;
  /** [0] a switch that is on, [1] one that is off. */
  musicSprArr: SpriteFrame[] = [];
  vlmr: Node | null = null;

  /**
   * Position in LevelDataS, not a level id; it is -1 until a lookup succeeds, and levelPre then
   * gives null.
   */
  levelDataIndex = -1;
  clickNum = 0;

  protected override readonly showsInsertAd = true;
  protected override readonly holdsPopups = true;

  override onDisable(): void {
    super.onDisable();
    GameUtils.isStopGame = false;
  }

  /**
   * Also called by both switches, so flipping one redraws the icons, hides the mark and restarts
   * the tap count.
   */
  override initData(): void {
    this.clickNum = 0;
    if (this.vlmr) this.vlmr.active = false;
    const index = BaseData.LevelDataS.findIndex((r) => r.levelId === GameUtils.selectLevelIndex);
    if (index >= 0) this.levelDataIndex = index;
    GameUtils.isStopGame = true;
    GameUtils.isCanMoveRole_45 = false;
    this.showSwitch(this.musicBtn, GameUtils.isStopMusic);
    this.showSwitch(this.soundBtn, GameUtils.isStopSound);
    if (this.isSelfPausingLevel()) {
      runtime.clock.setTimeout(() => EventManager.emit(EventType.JUDGEISSTOPGAME_289, true), SELF_PAUSE_DELAY_MS);
    }
  }

  private showSwitch(node: Node | null, off: boolean): void {
    const sprite = node?.getComponent(Sprite);
    const frame = this.musicSprArr[off ? 1 : 0];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private isSelfPausingLevel(): boolean {
    return SELF_PAUSING_LEVELS.includes(GameUtils.selectLevelIndex);
  }

  private levelPre(): string | null {
    return BaseData.LevelDataS[this.levelDataIndex]?.levelPre ?? null;
  }

  onMusicSwitch(): void {
    if (levelChangeUnderWay()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    // Taken from the flag before it flips: if music is stopped now, this tap turns it on, so the
    // volume is 1.
    const volume = GameUtils.isStopMusic ? 1 : 0;
    AudioManager.setMusicVolume(volume);
    GameUtils.isStopMusic = !GameUtils.isStopMusic;
    this.initData();
  }

  onSoundSwitch(): void {
    if (levelChangeUnderWay()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    // Here the flag flips first, so the branch below tests the new state.
    GameUtils.isStopSound = !GameUtils.isStopSound;
    if (GameUtils.isStopSound) {
      AudioManager.setEffectsVolume(0);
      this.scheduleOnce(() => {
        // The name is copied out because the field is emptied before playMusic gets it. The replay
        // runs from the scheduler, after this handler has redrawn the switches.
        const music = GameUtils.playSound_Pre;
        GameUtils.playSound_Pre = '';
        AudioManager.playMusic(music, true);
      }, 0);
    } else {
      AudioManager.setEffectsVolume(1);
    }
    this.initData();
  }

  onJumpGame(): void {
    if (levelChangeUnderWay()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    PlatFormVideo.getInstance().lookAd_JumpLevel(
      '',
      forThisPlay(() => {
        // The video takes time, so both conditions are asked when the reward comes: no other level
        // change may be running and the dialog must still be shown.
        if (levelChangeUnderWay() || !this.node.activeInHierarchy) return;
        beginSkip(this.levelPre());
        this.scheduleOnce(() => {
          // The dialog stays up through the wait and is hidden only once the load has been called.
          UIManager.loadAloneLevel();
          UIManager.hideDialog(UIManager.dialogName.STOP_DIALOG);
        }, 1);
      }),
      () => {},
    );
  }

  /**
   * Taps 1 to 4 only count, the fifth shows the mark, and the next one hides it and starts the
   * count from 0.
   */
  Show_VLMR(): void {
    if (!this.vlmr) return;
    if (!this.vlmr.active) {
      this.clickNum += 1;
      if (this.clickNum >= MARK_TAPS) this.vlmr.active = true;
    } else {
      this.clickNum = 0;
      this.vlmr.active = false;
    }
  }

  onReturnMain(): void {
    if (levelChangeUnderWay()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    if (this.isSelfPausingLevel()) EventManager.emit(EventType.JUDGEISSTOPGAME_289, false);
    UIManager.hideDialog(UIManager.dialogName.STOP_DIALOG);
    leaveLevelForList(GameUtils.selectLevelIndex);
    // initData took role movement away and onDisable does not give it back, so it is done here.
    GameUtils.isCanMoveRole_45 = true;
  }

  onContinueGame(): void {
    if (levelChangeUnderWay()) return;
    if (this.isSelfPausingLevel()) EventManager.emit(EventType.JUDGEISSTOPGAME_289, false);
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.STOP_DIALOG);
    GameUtils.isCanMoveRole_45 = true;
  }

  onSeekHelp(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
  }
}
registerComponent('StopDialog', StopDialog);
