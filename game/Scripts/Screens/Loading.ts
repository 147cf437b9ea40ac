import { Component, registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import type { Label, ProgressBar } from '../../../engine/widgets';
import { platformsAndroid } from '../../SDK_Android/Scripts/Platforms_Android';
import { Utils2 } from '../../SDK_Android/Scripts/Utils2';
import { GameUtils } from '../Common/GameUtils';
import { DataSave, READ_FAILED_TIP } from '../Data/DataSave';
import { AssetManager, loadBundleNow, SCREENS_BUNDLE } from '../Manager/AssetManager';
import { UIManager } from '../Manager/UIManager';

/** An unlock-all grant lasts this long from its stamp, ms. */
export const UNLOCK_ALL_GRANT_MS = 86_400_000;

/**
 * Shared bundles the start page waits for, all in the first download (`prefabs` brings `internal`,
 * `main`, `LevelSpr` and `audio`).
 */
const START_BUNDLES = [
  AssetManager.BundleName.PREFABS,
  AssetManager.BundleName.AUDIO,
  AssetManager.BundleName.LEVEL_SPR,
  'ClickEffect',
  AssetManager.BundleName.RESOURCES,
] as const;

/**
 * Frames the start page is on display before the other screens and the level loader table are
 * asked for: their chunks come after it, never on its way.
 */
const REST_AFTER_FRAMES = 2;

/**
 * The loading scene's start-up: loads the start page's bundles while the ad service starts and
 * shows the start page as the last act of that loading, then sets up the screen manager and the
 * thumbnails, reads the saved record, withdraws an expired unlock-all grant and puts the game-wide
 * switches to their start values. The other screens and the level loader table are fetched once
 * the start page shows; a tap that needs them meanwhile is answered when they come.
 */
export class Loading extends Component {
  loadProgress: ProgressBar | null = null;
  loadingDec: Label | null = null;
  privacyPanel: Node | null = null;
  tipbg: Node | null = null;
  privacy: Node | null = null;
  /** Start-up has run to its end: the record is read and the other screens are in (or cannot load). */
  ready = false;
  /** The other screens asked for: resolves when they are in or cannot load. */
  private screens: Promise<void> | null = null;

  override onLoad(): void {
    if (this.loadProgress) this.loadProgress.progress = 0;
    this.node.zIndex = 5;
    void this.onInit();
    platformsAndroid.onInit();
  }

  async onInit(): Promise<void> {
    try {
      await this.loadAsset();
      UIManager.onInit();
      UIManager.loadLevelSpr();
      const save = DataSave.getInstance();
      save.readSaveData();
      if (save.startedAfresh()) Utils2.showTextTips(READ_FAILED_TIP);
      const granted = save.getUnLockAllLevelTime();
      const now = runtime.clock.now();
      runtime.console.log('上次广告解锁全部关卡的时间:', granted);
      runtime.console.log('当前时间:', now);
      if (now >= granted + UNLOCK_ALL_GRANT_MS) save.updateLookAdNum(true);
      GameUtils.isStopMusic = false;
      GameUtils.isStopSound = false;
      GameUtils.isFirstInGame = true;
      GameUtils.currentPageNum = 0;
      await this.loadTheRest();
      this.ready = true;
    } catch (e) {
      runtime.console.error('启动失败', e instanceof Error ? (e.stack ?? e.message) : String(e));
    }
  }

  /**
   * Loads the start page's bundles, moving the bar by the share of bundles in; a bundle that fails
   * is logged. Its last act shows the start page (when its prefab arrived). Never rejects. Screens
   * given at once (no chunk to fetch) are asked for beside them, a frame later.
   */
  loadAsset(): Promise<void> {
    if (!runtime.assets.needsFetch(SCREENS_BUNDLE)) runtime.clock.setTimeout(() => void this.askScreens(), 0);
    return new Promise((resolve) => {
      let done = 0;
      let startIn = false;
      const total = START_BUNDLES.length;
      const finish = (): void => {
        try {
          if (startIn) this.showStartPage();
          else runtime.console.error('界面资源加载失败，无法显示开始页面');
        } catch (e) {
          runtime.console.error('显示开始页面失败', e instanceof Error ? e.message : String(e));
        }
        resolve();
      };
      for (const name of START_BUNDLES) {
        loadBundleNow(name, (bundle) => {
          if (bundle && name === AssetManager.BundleName.PREFABS) startIn = true;
          done++;
          if (this.loadProgress) this.loadProgress.progress = done / total;
          if (done === total) finish();
        });
      }
    });
  }

  /** Asks for the other screens once; resolves when they are in or cannot load. */
  private askScreens(): Promise<void> {
    this.screens ??= new Promise((resolve) => loadBundleNow(SCREENS_BUNDLE, () => resolve()));
    return this.screens;
  }

  /**
   * The level loader table and the other screens, fetched once the start page has been drawn, each
   * chunk tried again when it does not come and, when it still does not, on the player's retry.
   * Resolves when the screens are in or cannot load.
   */
  private async loadTheRest(): Promise<void> {
    if (!this.screens) {
      await new Promise<void>((resolve) => {
        const wait = (framesLeft: number): void => {
          if (framesLeft > 0) runtime.clock.setTimeout(() => wait(framesLeft - 1), 0);
          else resolve();
        };
        wait(REST_AFTER_FRAMES);
      });
    }
    AssetManager.fetchLevelTable();
    await this.askScreens();
  }

  /** The tap on retry of the panel that says a chunk did not come. */
  onRetry(): void {
    AssetManager.retryFailedLoads();
  }

  /** The start page over the scene; the scene's bar and notices make way. */
  private showStartPage(): void {
    for (const name of ['loadProgressBar', 'RzAndJkzg']) {
      const n = this.node.getChildByName(name);
      if (n) n.active = false;
    }
    UIManager.showPage(UIManager.pageName.STARTPAGE);
  }

  lookPrivacy(): void {
    if (this.privacy) this.privacy.active = true;
  }

  closePrivacy(): void {
    if (this.privacy) this.privacy.active = false;
  }
}
registerComponent('Loading', Loading);
