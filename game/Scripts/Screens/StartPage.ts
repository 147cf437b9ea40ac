import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { platformsAndroid } from '../../SDK_Android/Scripts/Platforms_Android';
import { PlatType } from '../../SDK_Android/Scripts/PlatType';
import { BasePage } from '../Common/BasePage';
import { EventType } from '../Common/EventType';
import { AssetManager, SCREENS_BUNDLE } from '../Manager/AssetManager';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { ActionSystem } from '../Utils/ActionSystem';

/** The opening treasure box follows the level list after this many milliseconds. */
export const OPENING_BOX_DELAY_MS = 300;

/** The title screen: a pulsing start button to the level list, the privacy and more-games buttons. */
export class StartPage extends BasePage {
  startGameBtn: Node | null = null;
  /** A tap on start waits for the other screens (they come after the start page): answered once. */
  private startAsked = false;

  protected override readonly holdsPopups = true;

  override onEnable(): void {
    super.onEnable();
    EventManager.on(EventType.UPDATEPOWER_START, this.onShowKey, this);
    EventManager.on(EventType.UPDATEREDPOINT, this.judgeShowRedPoint, this);
  }

  override onDisable(): void {
    super.onDisable();
    if (this.startGameBtn) {
      runtime.tweens.stopAllByTarget(this.startGameBtn);
      this.startGameBtn.setScale(1);
    }
    EventManager.off(EventType.UPDATEPOWER_START, this.onShowKey, this);
    EventManager.off(EventType.UPDATEREDPOINT, this.judgeShowRedPoint, this);
  }

  override start(): void {
    runtime.console.log('多维10');
  }

  override initData(): void {
    AudioManager.playMusic(AudioManager.audioName.BGM_2, true);
    if (this.startGameBtn) ActionSystem.scaleRepeat_1(this.startGameBtn, 0.7, 1.3, 1.5, 0.3);
  }

  onShowKey(): void {}

  judgeShowRedPoint(): void {}

  /** To the level list, at once when the other screens are in, else when they come. */
  onStartGame(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    if (this.startAsked) return;
    this.startAsked = true;
    AssetManager.whenBundleIn(SCREENS_BUNDLE, () => {
      this.startAsked = false;
      if (!UIManager.judgeUi_isShow(UIManager.pageName.STARTPAGE)) return;
      runtime.console.log('开始游戏');
      UIManager.hidePage(UIManager.pageName.STARTPAGE);
      UIManager.showPage(UIManager.pageName.LEVELPAGE);
      this.startBaoXiang();
    });
  }

  /** The opening treasure box, once both gates are strictly past (not on PURE or OPPO). */
  startBaoXiang(): void {
    const ads = platformsAndroid;
    if (ads.checkPlat(PlatType.PURE) || ads.checkPlat(PlatType.OPPO)) return;
    if (!ads.isReleaseGatePast()) {
      runtime.console.log('天数不够，屏蔽开局宝箱');
      return;
    }
    if (!ads.isAppStartGatePast()) {
      runtime.console.log('app打开时间不够,屏蔽开局宝箱');
      return;
    }
    runtime.clock.setTimeout(() => {
      runtime.console.log('开局宝箱');
      UIManager.showPage(UIManager.pageName.BAOXIANGPAGE);
    }, OPENING_BOX_DELAY_MS);
  }

  onShowSign(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    AssetManager.whenBundleIn(SCREENS_BUNDLE, () => UIManager.showDialog(UIManager.dialogName.SIGN_DIALOG));
  }
}
registerComponent('StartPage', StartPage);
