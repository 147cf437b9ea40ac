import type { TimerHandle } from '../../../engine/clock';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { type Label, Sprite } from '../../../engine/widgets';
import { BasePage } from '../Common/BasePage';
import { EventType } from '../Common/EventType';
import { GameUtils } from '../Common/GameUtils';
import { BaseData, type LevelDataS } from '../Data/BaseData';
import { soundMark } from '../Level/kit/Voice';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { PlatFormVideo } from '../Utils/PlatFormVideo';
import { beginSkip, forThisPlay, levelChangeUnderWay } from './LevelFlow';

/** How long a right-step or wrong-step mark stays up, ms. */
export const STEP_MARK_MS = 1000;
/** Seconds the add-time button grants beyond what is left. */
export const ADD_TIME_SECONDS = 60;
/** The skip loads the next level after this many milliseconds. */
export const SKIP_LOAD_DELAY_MS = 1000;

/**
 * The frame of a level in play: the countdown with its add-time button, the answer and half-hint
 * buttons, the skip and pause buttons, and the step marks. The level lies beneath it; the page has no
 * touch catcher of its own, so touches outside its buttons reach the level.
 */
export class GamePage extends BasePage {
  timeUI: Node | null = null;
  remainTime: Label | null = null;
  comStep: Node | null = null;
  faiStep: Node | null = null;
  levelNode: Node | null = null;
  currentLevel: Label | null = null;
  fontNode: Node | null = null;
  tipsBg: Node | null = null;
  huaXianBtns: Node | null = null;
  jumpBtn: Node | null = null;
  bottom_btn: Node | null = null;
  addTimeBtn: Node | null = null;
  hintBtnHalf: Node | null = null;
  hintBtn: Node | null = null;
  decTime: Node | null = null;
  /** The sound mark: shown while a line plays with no bubble showing its words. */
  soundMark: Node | null = null;
  soundWords: Label | null = null;

  allRemainTime = 150;
  levelDataIndex = -1;
  private stepTimer: TimerHandle | null = null;

  override onEnable(): void {
    super.onEnable();
    this.levelDataIndex = BaseData.LevelDataS.findIndex((r) => r.levelId === GameUtils.selectLevelIndex);
    this.addEvent();
    this.judgeWhatLevel();
  }

  override onDisable(): void {
    super.onDisable();
    this.cancleEvent();
    this.hideStepMarks();
    this.showSoundMark(null);
  }

  /** The sound mark follows the lines that play without a bubble; a step mark in its place goes first. */
  override update(): void {
    const words = soundMark.current();
    this.showSoundMark(this.comStep?.active || this.faiStep?.active ? null : words);
  }

  /**
   * Shows the sound mark: for a line with words, the speaker and the words on the mark's bar in the level
   * label's place (the label hidden meanwhile); for a clip with no words, the speaker alone beside the
   * label; for null, nothing.
   */
  private showSoundMark(words: string | null): void {
    const mark = this.soundMark;
    if (!mark) return;
    const worded = !!words?.trim();
    if (worded && this.soundWords && this.soundWords.string !== words) this.soundWords.string = words!;
    if (mark.active === (words !== null) && this.soundWords?.node.active === worded) return;
    mark.active = words !== null;
    const bar = mark.getComponent(Sprite);
    if (bar) bar.enabled = worded;
    if (this.soundWords) this.soundWords.node.active = worded;
    if (this.currentLevel) this.currentLevel.node.active = !worded;
  }

  addEvent(): void {
    EventManager.on(EventType.JUDGESTEP, this.showStepComOFai, this);
    EventManager.on(EventType.ADDTIME, this.AddTime, this);
  }

  cancleEvent(): void {
    EventManager.off(EventType.JUDGESTEP, this.showStepComOFai, this);
    EventManager.off(EventType.ADDTIME, this.AddTime, this);
  }

  private record(): LevelDataS | null {
    return BaseData.LevelDataS[this.levelDataIndex] ?? null;
  }

  judgeWhatLevel(): void {
    const record = this.record();
    this.allRemainTime = record?.limitTime ?? 0;
    const hintType = record?.hintType ?? 0;
    if (this.huaXianBtns) this.huaXianBtns.active = true;
    if (this.levelNode) this.levelNode.active = false;
    if (this.decTime) this.decTime.active = false;
    this.hideStepMarks();
    const position = BaseData.positionOf(GameUtils.selectLevelIndex);
    if (this.currentLevel)
      this.currentLevel.string = `第${position >= 0 ? position + 1 : GameUtils.selectLevelIndex}关`;
    const timed = this.allRemainTime > 0;
    if (this.timeUI) this.timeUI.active = timed;
    if (this.addTimeBtn) this.addTimeBtn.active = timed;
    if (timed) {
      if (this.remainTime) this.remainTime.string = String(this.allRemainTime);
      this.countDownTime();
    }
    if (this.jumpBtn) this.jumpBtn.active = record?.isJumpLv ?? false;
    if (this.hintBtn) this.hintBtn.active = hintType === 1 || hintType === 2;
    if (this.hintBtnHalf) this.hintBtnHalf.active = hintType === 1 || hintType === 3;
  }

  /** (Re)starts the countdown from `allRemainTime`; it counts nothing while the game is stopped. */
  countDownTime(): void {
    if (GameUtils.isStopGame) runtime.console.log('已经出现了结果');
    this.unscheduleAllCallbacks();
    const tick = (): void => {
      if (GameUtils.isStopGame) return;
      this.allRemainTime -= 1;
      if (this.remainTime) this.remainTime.string = String(Math.max(0, this.allRemainTime));
      if (this.allRemainTime <= 0) {
        this.unschedule(tick);
        this.timeUp();
      }
    };
    this.schedule(tick, 1);
  }

  /**
   * Time ran out: the play is lost and the result opens a second later, unless the level has already
   * reported or has set its win and is about to report it (the first result of a play wins).
   */
  private timeUp(): void {
    if (UIManager.playState !== 'playing' || GameUtils.isSuc) return;
    UIManager.markTimedOut();
    this.scheduleOnce(() => UIManager.showTimeOutResult(), 1);
  }

  /** New total of seconds left (`ADDTIME`); the label changes with the first tick. */
  AddTime(seconds: number): void {
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return;
    UIManager.reopenPlay();
    this.allRemainTime = seconds;
    this.countDownTime();
  }

  showStepComOFai(right: boolean): void {
    if (this.comStep) this.comStep.active = !!right;
    if (this.faiStep) this.faiStep.active = !right;
    runtime.clock.cancel(this.stepTimer);
    // a plain timer: restarting the countdown cancels the page's schedules, not the mark
    this.stepTimer = runtime.clock.setTimeout(() => this.hideStepMarks(), STEP_MARK_MS);
  }

  private hideStepMarks(): void {
    runtime.clock.cancel(this.stepTimer);
    this.stepTimer = null;
    if (this.comStep) this.comStep.active = false;
    if (this.faiStep) this.faiStep.active = false;
  }

  /** The page's buttons ignore taps while a skip or level start is under way, or once the page is left. */
  private canAct(): boolean {
    return !levelChangeUnderWay() && this.node.activeInHierarchy;
  }

  /** The hint, skip and add-time buttons also wait while a hint drag plays. */
  private idle(): boolean {
    return !GameUtils.siWaIsMoveing && this.canAct();
  }

  onShowHints(): void {
    if (!this.idle()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    // the hint goes to the level on which the button was tapped
    const hintEvent = this.record()?.hintEventType ?? null;
    PlatFormVideo.getInstance().lookAd_GetHint(
      '',
      forThisPlay(() => {
        EventManager.emit(hintEvent, true);
        runtime.console.log('打开答案');
      }),
      () => {},
    );
  }

  getHintByKey(): void {
    if (!this.idle()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    EventManager.emit(this.record()?.hintEventType ?? null, false);
    runtime.console.log('打开提示');
  }

  onJumpLevel(): void {
    if (!this.idle()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    PlatFormVideo.getInstance().lookAd_JumpLevel(
      '',
      forThisPlay(() => this.skipLevel()),
      () => {},
    );
  }

  /** The skip's reward: the level counts as completed and the next entry loads a second later. */
  private skipLevel(): void {
    if (levelChangeUnderWay() || !this.node.activeInHierarchy) return;
    beginSkip(this.record()?.levelPre ?? null);
    // a plain timer: it must fire although the page is hidden
    runtime.clock.setTimeout(() => UIManager.loadAloneLevel(), SKIP_LOAD_DELAY_MS);
  }

  onAddTime(): void {
    if (!this.idle()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    PlatFormVideo.getInstance().lookAd_AddTime(
      '',
      forThisPlay(() => {
        if (this.node.activeInHierarchy) EventManager.emit(EventType.ADDTIME, this.allRemainTime + ADD_TIME_SECONDS);
      }),
      () => {},
    );
  }

  /** The pause button opens the pause dialog, also while a hint drag plays; like every shell button it clicks. */
  onShowSetting(): void {
    if (!this.canAct()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.showDialog(UIManager.dialogName.STOP_DIALOG);
  }
}
registerComponent('GamePage', GamePage);
