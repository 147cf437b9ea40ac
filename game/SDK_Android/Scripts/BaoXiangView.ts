import type { TimerHandle } from '../../../engine/clock';
import { Component, registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import type { Button, Sprite } from '../../../engine/widgets';
import { EventType } from '../../Scripts/Common/EventType';
import { GameUtils } from '../../Scripts/Common/GameUtils';
import { DataSave } from '../../Scripts/Data/DataSave';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { EventManager } from '../../Scripts/Manager/EventManager';
import { UIManager } from '../../Scripts/Manager/UIManager';
import { platformsAndroid } from './Platforms_Android';

/** Stamina in the box. */
export const BOX_POWER = 10;
/** The bar is kept in whole hundredths, so every threshold is exact. */
const FULL = 100;
const TAP_RISE = 14;
const DRAIN = 1;
const OPEN_ABOVE = 60;
const VIDEO_FROM = 50;
const DRAIN_MS = 100;
const CLOSE_AFTER_MS = 3000;

/**
 * The treasure-box page: taps fill a bar that drains by itself; above 0.6 the box opens, the page
 * closes and a video plays, after which (watched or not) the player gets 10 stamina. The close button
 * shows after 3 seconds.
 */
export class BaoXiangView extends Component {
  baoxiang0: Node | null = null;
  baoxiang00: Node | null = null;
  progressBar: Sprite | null = null;
  btnClick: Button | null = null;
  btnClose: Button | null = null;
  video: Node | null = null;

  interval: TimerHandle | null = null;
  timeout: TimerHandle | null = null;
  /** The bar's level in hundredths. */
  private level = 0;
  /** The page stood a level's countdown still when it opened (and lets it run again when it goes). */
  private stoodStill = false;

  override onEnable(): void {
    // over a level in play the countdown stands still while the page is up, as under the pause dialog
    this.stoodStill = !GameUtils.isStopGame && UIManager.currentLevelNode() !== null;
    if (this.stoodStill) GameUtils.isStopGame = true;
    this.init();
    this.interval = runtime.clock.setInterval(() => this.progressSettle(), DRAIN_MS, this);
    this.timeout = runtime.clock.setTimeout(
      () => {
        const close = this.btnClose?.node;
        if (close?.isValid) close.active = true;
      },
      CLOSE_AFTER_MS,
      this,
    );
  }

  override onDisable(): void {
    runtime.clock.cancel(this.interval);
    runtime.clock.cancel(this.timeout);
    this.interval = null;
    this.timeout = null;
    platformsAndroid.isCanShowPop = true;
    // a result or the pause that came up meanwhile keeps the game held
    const held = [UIManager.dialogName.RESULT_DIALOG, UIManager.dialogName.STOP_DIALOG].some((d) =>
      UIManager.judgeUi_isShow(d),
    );
    if (this.stoodStill && !held) GameUtils.isStopGame = false;
    this.stoodStill = false;
  }

  init(): void {
    if (this.btnClose) this.btnClose.node.active = false;
    this.setLevel(0);
    if (this.baoxiang0) this.baoxiang0.opacity = 255;
    if (this.baoxiang00) this.baoxiang00.opacity = 0;
    if (this.video) this.video.opacity = 0;
    platformsAndroid.isCanShowPop = false;
    platformsAndroid.CDCount = 0;
  }

  /** The bar's level, 0 to 1. */
  get progress(): number {
    return this.level / FULL;
  }

  private setLevel(hundredths: number): void {
    this.level = hundredths;
    if (this.progressBar) this.progressBar.fillRange = hundredths / FULL;
  }

  progressSettle(): void {
    if (this.level > 0) this.setLevel(this.level - DRAIN);
    if (!this.video) return;
    if (this.level < VIDEO_FROM) this.video.opacity = 0;
    else if (this.level > VIDEO_FROM && this.level < OPEN_ABOVE) this.video.opacity = 255;
  }

  btn_Click(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.setLevel(this.level > FULL - TAP_RISE ? FULL : this.level + TAP_RISE);
    if (this.level <= OPEN_ABOVE) return;
    if (this.baoxiang0) this.baoxiang0.opacity = 0;
    if (this.baoxiang00) this.baoxiang00.opacity = 255;
    this.btn_Close();
    const reward = (): void => this.getReward();
    platformsAndroid.showRewardedVideo(reward, reward);
  }

  getReward(): void {
    runtime.console.log('获得宝箱奖励');
    DataSave.getInstance().updatePowerNum(BOX_POWER);
    EventManager.emit(EventType.UPDATELEVELPOWER);
  }

  btn_Close(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.hidePage(UIManager.pageName.BAOXIANGPAGE);
  }
}
registerComponent('BaoXiangView', BaoXiangView);
