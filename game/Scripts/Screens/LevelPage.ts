import type { TimerHandle } from '../../../engine/clock';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { instantiate, type PrefabData, prefabSize } from '../../../engine/prefab';
import { runtime } from '../../../engine/runtime';
import type { Label, PageView } from '../../../engine/widgets';
import { platformsAndroid } from '../../SDK_Android/Scripts/Platforms_Android';
import { PlatType } from '../../SDK_Android/Scripts/PlatType';
import { BasePage } from '../Common/BasePage';
import { EventType } from '../Common/EventType';
import { GameUtils } from '../Common/GameUtils';
import { BaseData } from '../Data/BaseData';
import { DataSave } from '../Data/DataSave';
import { canSignToday } from '../Data/SignRule';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { ActionSystem } from '../Utils/ActionSystem';
import { LevelItem } from './LevelItem';
import { PageItem } from './PageItem';

/** Stamina recovers up to this many points while the list is shown. */
export const POWER_MAX = 10;
/** Seconds for one point of stamina. */
export const POWER_RECOVER_SECONDS = 300;

/** Vertical spacing of the grid layout on the root of a page prefab. */
function rowSpacing(page: PrefabData | null): number {
  const layout = page?.root.components?.find((c) => c.type === 'Layout');
  const v = layout?.props?.spacingY;
  return typeof v === 'number' ? v : 0;
}

/**
 * The level list: the play order as pages of level items (two a row) in a page view, turned by a
 * swipe or the two page buttons; the stamina with its recovery countdown; the sign-in, stamina and
 * unlock-all dialogs; and the way back to the start page. Its first showing starts the popup timer
 * that runs for the rest of the run.
 */
export class LevelPage extends BasePage {
  powerVal: Label | null = null;
  countTime: Label | null = null;
  redPoint: Node | null = null;
  levelPageView: PageView | null = null;
  levelContent: Node | null = null;
  pagePre: PrefabData | null = null;
  pageLab: Label | null = null;
  box: PrefabData | null = null;
  view: Node | null = null;
  btn_qbjs: Node | null = null;

  levelNum_Page = 6;
  allPageNum = 0;
  isCanChangePage = true;
  timeout: TimerHandle | null = null;
  interval: TimerHandle | null = null;

  override onLoad(): void {
    super.onLoad();
    this.pagePre ??= UIManager.getPrefab('page_1');
    this.box ??= UIManager.getPrefab('levelItem');
  }

  override onEnable(): void {
    this.armPopupTimer();
    super.onEnable();
    this.addEvent();
  }

  override onDisable(): void {
    super.onDisable();
    this.clearPages();
    this.cancleEvent();
  }

  addEvent(): void {
    EventManager.off(EventType.COMLOADLEVAL, this.onLoadLevel, this);
    EventManager.on(EventType.COMLOADLEVAL, this.onLoadLevel, this);
    EventManager.on(EventType.UPDATELEVELPOWER, this.updateShowPower, this);
    EventManager.on(EventType.UPDATEREDPOINT, this.judgeShowRedPoint, this);
    EventManager.on(EventType.UpDateAllLevel, this.UpDateAllLevel, this);
  }

  cancleEvent(): void {
    EventManager.off(EventType.UPDATEREDPOINT, this.judgeShowRedPoint, this);
    EventManager.off(EventType.UpDateAllLevel, this.UpDateAllLevel, this);
  }

  override initData(): void {
    AudioManager.playMusic(AudioManager.audioName.BGM_2, true);
    this.isCanChangePage = true;
    // the view has its final size on the next frame
    this.scheduleOnce(this.buildPages, 0);
    this.judgeShowRedPoint();
    this.onHookTime_Power();
    this.updateShowPower();
    this.clearPages();
  }

  private clearPages(): void {
    if (this.levelContent) for (const page of this.levelContent.children.slice()) page.destroy();
    this.levelPageView?.removeAllPages();
  }

  /** Page geometry from the view and the item height, then the pages. */
  private buildPages = (): void => {
    const viewH = this.view?.height ?? 0;
    const itemH = this.box ? prefabSize(this.box).height : 0;
    const rows = Math.max(1, Math.round(viewH / (itemH + rowSpacing(this.pagePre))));
    this.levelNum_Page = 2 * rows;
    runtime.console.log('行数', rows, '视图高度', viewH, '页面高度', this.node.height, '窗口', 720, 1280);
    const total = BaseData.allLevelId.length;
    this.allPageNum = Math.ceil(total / this.levelNum_Page);
    this.showLevelInfo();
  };

  showLevelInfo(): void {
    const pv = this.levelPageView;
    if (!pv || !this.pagePre) return;
    this.clearPages();
    const w = this.view?.width ?? 0;
    const h = this.view?.height ?? 0;
    for (let p = 0; p < this.allPageNum; p++) {
      const page = instantiate(this.pagePre);
      pv.addPage(page);
      page.getComponent(PageItem)?.setData(p, p === this.allPageNum - 1, this.levelNum_Page, w, h);
    }
    // a turn to another page reports itself through the page-turned event
    const before = pv.getCurrentPageIndex();
    pv.scrollToPage(GameUtils.currentPageNum, 0.1);
    if (pv.getCurrentPageIndex() === before) this.showCurrPageNum();
  }

  /** The page on display: its label, the page to reopen on, and a bounce of its items. */
  showCurrPageNum(): void {
    const i = this.levelPageView?.getCurrentPageIndex() ?? 0;
    runtime.console.log('获得当前页面的下标', i);
    if (this.pageLab) this.pageLab.string = `${i + 1}/${this.allPageNum}`;
    this.isCanChangePage = true;
    GameUtils.currentPageNum = i;
    const page = this.levelPageView?.getPages()[i];
    page?.children.forEach((item, k) => {
      ActionSystem.Scale_Simple_tag(item, 0.95, 0.95, 1.05, 1.05, 0.1, 0.05 * k, () =>
        ActionSystem.Scale_Simple_tag(item, 1.05, 1.05, 0.95, 0.95, 0.1, 0, () =>
          ActionSystem.Scale_Simple_tag(item, 0.95, 0.95, 1.025, 1.025, 0.1, 0, () =>
            ActionSystem.Scale_Simple_tag(item, 1.025, 1.025, 1, 1, 0.1, 0),
          ),
        ),
      );
    });
  }

  /** Page buttons: "1" back, "2" forward; nothing past either end. */
  onScroolPageView(_e: unknown, dir: string): void {
    const pv = this.levelPageView;
    if (!pv || !this.isCanChangePage) return;
    const now = pv.getCurrentPageIndex();
    const to = dir === '1' ? now - 1 : now + 1;
    if (to < 0 || to >= this.allPageNum) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.isCanChangePage = false;
    pv.scrollToPage(to, 0.3);
  }

  onShowSign(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.showDialog(UIManager.dialogName.SIGN_DIALOG);
  }

  onAddPower(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.showDialog(UIManager.dialogName.ADDPOWER_DIALOG);
  }

  ShowUnLockLevel(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    GameUtils.UnLockLevel_Type = 1;
    UIManager.showDialog(UIManager.dialogName.UnLockLevelDialog);
  }

  returnStartPage(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
    UIManager.hidePage(UIManager.pageName.LEVELPAGE);
  }

  updateShowPower(): void {
    if (this.powerVal) this.powerVal.string = `${DataSave.getInstance().getPowerNum()}/${POWER_MAX}`;
  }

  /** The red point shows while today's sign-in is unclaimed. */
  judgeShowRedPoint(): void {
    if (this.redPoint) this.redPoint.active = canSignToday(runtime.clock.now());
  }

  /** Starts the stamina recovery countdown (seconds; stopped while the list is hidden). */
  onHookTime_Power(): void {
    this.showCountTime();
    this.schedule(this.countFun, 1);
  }

  /** One second of recovery: a point every 300 s while below the maximum, the count saved. */
  countFun = (): void => {
    const save = DataSave.getInstance();
    if (save.getPowerNum() >= POWER_MAX) {
      this.showCountTime();
      return;
    }
    let left = save.getCountTime() > 0 ? save.getCountTime() : POWER_RECOVER_SECONDS;
    left -= 1;
    if (left <= 0) {
      save.updatePowerNum(1);
      left = POWER_RECOVER_SECONDS;
      EventManager.emit(EventType.UPDATELEVELPOWER);
    }
    save.updateCountTime(left);
    this.showCountTime();
  };

  private showCountTime(): void {
    if (!this.countTime) return;
    const save = DataSave.getInstance();
    const left = save.getCountTime() > 0 ? save.getCountTime() : POWER_RECOVER_SECONDS;
    this.countTime.string = save.getPowerNum() >= POWER_MAX ? '体力已满' : `${left}秒`;
  }

  /** After an unlock every item shows its badges anew. */
  UpDateAllLevel(): void {
    for (const page of this.levelContent?.children ?? []) {
      for (const item of page.children) item.getComponent(LevelItem)?.initData();
    }
  }

  /** The loader shows the game page itself at the end of a load; the list only notes it. */
  onLoadLevel(levelId?: number): void {
    runtime.console.log('关卡加载完成', levelId ?? GameUtils.selectLevelIndex);
  }

  // ---------- popup timer ----------

  private armPopupTimer(): void {
    const oppo = platformsAndroid.checkPlat(PlatType.OPPO);
    const limit = oppo ? platformsAndroid.insertAdCD : platformsAndroid.baoXiangCD;
    const firstDelay = oppo ? 60_000 : 1_000;
    const action = oppo
      ? () => {
          runtime.console.log('30s循环oppo插屏AD');
          platformsAndroid.ShowInsertDelay();
        }
      : () => {
          runtime.console.log('3分钟循环宝箱');
          UIManager.showPage(UIManager.pageName.BAOXIANGPAGE);
        };
    runtime.console.log(`延迟${firstDelay / 1000}s开始定时`);
    this.timeout = runtime.clock.setTimeout(() => {
      if (this.interval) return;
      this.interval = runtime.clock.setInterval(() => this.popViewSettle(limit, action), 1000);
    }, firstDelay);
  }

  /** One popup second: counted while popups are allowed; at the limit the action runs if the gates allow. */
  popViewSettle(limit = 18, action: () => void = () => {}): void {
    const ads = platformsAndroid;
    if (ads.checkPlat(PlatType.PURE)) return;
    runtime.console.log(`CD--${ads.CDCount}/${limit}`);
    if (ads.isCanShowPop) ads.CDCount += 1;
    if (ads.CDCount < limit) return;
    ads.CDCount = 0;
    if (!ads.isReleaseGatePast()) runtime.console.log('天数不够，屏蔽宝箱');
    else if (!ads.isAppStartGatePast()) runtime.console.log('打开app时间不够,屏蔽宝箱');
    else {
      runtime.console.log('执行cb');
      action();
    }
  }
}
registerComponent('LevelPage', LevelPage);
