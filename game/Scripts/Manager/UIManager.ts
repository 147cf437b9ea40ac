import { type Asset, Bundle } from '../../../engine/assets';
import type { AudioClip } from '../../../engine/audio';
import type { Node } from '../../../engine/node';
import { instantiate, type PrefabData } from '../../../engine/prefab';
import { onRuntimeReset, runtime } from '../../../engine/runtime';
import type { SpriteFrame } from '../../../engine/widgets';
import { Utils2 } from '../../SDK_Android/Scripts/Utils2';
import { EventType } from '../Common/EventType';
import { GameUtils } from '../Common/GameUtils';
import { BaseData, type LevelDataS } from '../Data/BaseData';
import { LifePoolData } from '../Data/LifePoolData';
import { AssetManager, loadBundleNow, SCREENS_BUNDLE } from './AssetManager';
import { AudioManager } from './AudioManager';
import { EventManager } from './EventManager';
import { fitScreen } from './ScreenFit';

const pageName = Object.freeze({
  GAMEPAGE: 'GamePage',
  STARTPAGE: 'StartPage',
  MODELPAGE: 'ModelPage',
  LEVELPAGE: 'LevelPage',
  LOADPAGE: 'LoadPage',
  BAOXIANGPAGE: 'BaoXiangPage',
} as const);

const dialogName = Object.freeze({
  STOP_DIALOG: 'StopDialog',
  HINT_DIALOG: 'HintDialog',
  RESULT_DIALOG: 'ResultDialog',
  SIGN_DIALOG: 'SignDialog',
  ADDPOWER_DIALOG: 'AddPowerDialog',
  UnLockLevelDialog: 'UnLockLevelDialog',
} as const);

/**
 * Drawing layers under the Canvas (z-order). Within a layer the screen shown last draws on top. The
 * loading scene's own nodes lie beneath at 0; the tap effect sits above at 10, text tips above that.
 */
export const UILayer = Object.freeze({
  LEVEL: 1,
  PAGE: 2,
  LOADING: 3,
  DIALOG: 4,
});

/**
 * The second tap of a double tap never acts on what a screen change put under the finger: a touch
 * that starts less than `TAP_GUARD_MS` after a page or dialog opened or closed, when the touch
 * before it started before that change and less than `DOUBLE_TAP_MS` earlier, is held: a tap is
 * dropped, a drag still starts once the finger moves on.
 */
export const TAP_GUARD_MS = 300;
export const DOUBLE_TAP_MS = 350;

/** Where held touches are last moved when something opens over them: far off every screen. */
const AWAY = Object.freeze({ x: -100_000, y: -100_000 });

/** The short tip of a level that could not be loaded. */
export const LOAD_FAILED_TIP = '关卡加载失败';

/**
 * Where the play on display stands for its result: a result request is taken only while the play is
 * open, or from the countdown once it has run out; the first result of a play wins.
 */
export type PlayState = 'playing' | 'timedOut' | 'reported';

/**
 * How many of the most recently played levels keep their node tree once left: a level left beyond
 * them is let go (its bundle stays loaded) and is built again from its prefab when played again.
 */
export const KEPT_LEVELS = 3;

/** Levels loading now, by bundle name. */
let loading = new Set<string>();
/** Bundle names of the levels played, the most recent first, at most `KEPT_LEVELS`. */
let played: string[] = [];
let playState: PlayState = 'playing';
/** Counts the plays started in this run: a reward asked for in one play goes to no other. */
let playSerial = 0;
let inited = false;
/** Wall-clock time (ms) of the last screen change and of the last touch start. */
let changedAt = Number.NEGATIVE_INFINITY;
let touchedAt = Number.NEGATIVE_INFINITY;

function isLive(n: Node | undefined | null): n is Node {
  return !!n && n.isValid;
}

/**
 * Owns everything the player sees above the loading scene: shows and hides the screens by name, keeps
 * their instances, remembers which are on display, loads the selected level from its own bundle and
 * serves the level thumbnails.
 */
export class UIManager {
  static readonly pageName = pageName;
  static readonly dialogName = dialogName;

  /** Names of the screens on display, each at most once. */
  static ShowUI: string[] = [];
  static pageMap = new Map<string, Node>();
  static dialogMap = new Map<string, Node>();
  static levelBundleMap = new Map<string, Bundle>();
  static levelMap = new Map<string, Node>();
  /** Level thumbnails by frame name (`gk_` and the level id). */
  static levelSprMap = new Map<string, SpriteFrame>();

  // ---------- set-up ----------

  /** Start-up set-up, once the shared bundles are in. */
  static onInit(): void {
    if (inited) return;
    inited = true;
    runtime.input.holdsTap = () => UIManager.holdsTap();
    if (!UIManager.root()) runtime.console.error('没有 Canvas 节点，界面挂在场景根节点上');
    runtime.console.log('UIManager 初始化');
  }

  /** Fills `levelSprMap` with every frame of the thumbnail bundle. */
  static loadLevelSpr(): void {
    const fill = (bundle: Bundle | null): void => {
      if (!bundle) return;
      for (const path of bundle.paths()) {
        const frame = bundle.get<SpriteFrame>(path, 'sprite');
        if (frame) UIManager.levelSprMap.set(frame.name, frame);
      }
    };
    const have = AssetManager.getBundle(AssetManager.BundleName.LEVEL_SPR);
    if (have) fill(have);
    else loadBundleNow(AssetManager.BundleName.LEVEL_SPR, fill);
  }

  /** The thumbnail of a level id given as text ("432" → `gk_432`); null when there is none. */
  static getLevelSpr(id: string): SpriteFrame | null {
    return UIManager.levelSprMap.get(`gk_${id}`) ?? null;
  }

  /** A screen's prefab by name, from the `prefabs` bundle (the start page) or the `screens` bundle. */
  static getPrefab(name: string): PrefabData | null {
    const { PREFABS } = AssetManager.BundleName;
    for (const bundle of [PREFABS, SCREENS_BUNDLE]) {
      const data = AssetManager.getBundle(bundle)?.get<PrefabData>(name, 'prefab');
      if (data) return data;
    }
    return null;
  }

  /** The parent of every screen and level: the Canvas (the scene root when there is none). */
  static root(): Node {
    return runtime.scene.getChildByName('Canvas') ?? runtime.scene;
  }

  // ---------- screens ----------

  static showPage(name: string): void {
    UIManager.show(name, UIManager.pageMap, name === pageName.LOADPAGE ? UILayer.LOADING : UILayer.PAGE);
  }

  static hidePage(name: string): void {
    UIManager.hide(name, UIManager.pageMap);
  }

  static showDialog(name: string): void {
    if (name === dialogName.RESULT_DIALOG && !UIManager.takeResult(false)) return;
    UIManager.show(name, UIManager.dialogMap, UILayer.DIALOG);
  }

  static hideDialog(name: string): void {
    UIManager.hide(name, UIManager.dialogMap);
  }

  /** Whether the screen is on display (a screen that destroyed itself is not). */
  static judgeUi_isShow(name: string): boolean {
    UIManager.forgetDestroyed();
    return UIManager.ShowUI.includes(name);
  }

  /** The instance of a screen, shown or not (null before its first showing). */
  static screen(name: string): Node | null {
    const n = UIManager.pageMap.get(name) ?? UIManager.dialogMap.get(name);
    return isLive(n) ? n : null;
  }

  private static show(name: string, map: Map<string, Node>, layer: number): void {
    let node = map.get(name);
    if (!isLive(node)) {
      map.delete(name);
      const data = UIManager.getPrefab(name);
      if (!data) {
        runtime.console.error('没有界面预制体', name);
        return;
      }
      try {
        node = instantiate(data);
      } catch (e) {
        runtime.console.error('界面创建失败', name, e instanceof Error ? e.message : String(e));
        return;
      }
      node.zIndex = layer;
      map.set(name, node);
      UIManager.screenChanging(name, true);
      UIManager.markShown(name);
      fitScreen(node, map === UIManager.pageMap);
      UIManager.root().addChild(node);
      return;
    }
    if (node.active && UIManager.ShowUI.includes(name)) return;
    UIManager.screenChanging(name, true);
    UIManager.markShown(name);
    if (node.parent !== UIManager.root()) UIManager.root().addChild(node);
    node.zIndex = layer;
    node.setSiblingIndex(-1);
    fitScreen(node, map === UIManager.pageMap);
    node.active = true;
  }

  /** Fits every screen again to the screen's extra height (the window changed). */
  static fitScreens(): void {
    const root = UIManager.root();
    fitScreen(root, true);
    for (const page of UIManager.pageMap.values()) if (isLive(page)) fitScreen(page, true);
    for (const dialog of UIManager.dialogMap.values()) if (isLive(dialog)) fitScreen(dialog, false);
    for (const level of UIManager.levelMap.values()) if (isLive(level)) fitScreen(level, false);
  }

  /**
   * A page or dialog opens or closes: the tap guard notes it, and a screen that opens over the
   * level in play cancels the touches held on it (a prop being dragged goes
   * home and is dropped nowhere).
   */
  private static screenChanging(name: string, opening: boolean): void {
    if (opening && name !== pageName.GAMEPAGE && UIManager.currentLevelNode() !== null) {
      GameUtils.isCanInstall = false;
      runtime.input.cancelAll(AWAY);
    }
    UIManager.guardTaps();
  }

  /** Notes the change for the tap guard. */
  private static guardTaps(): void {
    changedAt = runtime.clock.now();
  }

  /** The tap guard, asked at every touch start: true for the second tap of a double tap over a change. */
  static holdsTap(): boolean {
    // the wall clock: in the browser it is the real time, which a stalled frame does not hold back
    const now = runtime.clock.now();
    const before = touchedAt;
    touchedAt = now;
    const sinceChange = now - changedAt;
    const sinceTouch = now - before;
    // a clock set back makes the spans negative: nothing is held then
    const held =
      sinceChange >= 0 &&
      sinceChange < TAP_GUARD_MS &&
      before < changedAt &&
      sinceTouch >= 0 &&
      sinceTouch < DOUBLE_TAP_MS;
    if (held) runtime.console.log('界面刚切换，连点的第二下不算');
    return held;
  }

  private static markShown(name: string): void {
    if (!UIManager.ShowUI.includes(name)) UIManager.ShowUI.push(name);
  }

  private static hide(name: string, map: Map<string, Node>): void {
    const i = UIManager.ShowUI.indexOf(name);
    if (i >= 0) UIManager.ShowUI.splice(i, 1);
    const node = map.get(name);
    if (isLive(node) && node.active) {
      UIManager.screenChanging(name, false);
      node.active = false;
    }
  }

  /** Forgets the screens that destroyed themselves (the loading page does at the end of a load). */
  private static forgetDestroyed(): void {
    UIManager.ShowUI = UIManager.ShowUI.filter((name) => {
      const n = UIManager.pageMap.get(name) ?? UIManager.dialogMap.get(name);
      return !n || n.isValid;
    });
    for (const map of [UIManager.pageMap, UIManager.dialogMap])
      for (const [name, n] of map) if (!n.isValid) map.delete(name);
  }

  // ---------- results ----------

  /** Where the play on display stands for its result. */
  static get playState(): PlayState {
    return playState;
  }

  /**
   * Takes a result request: only while the game page and the selected level are on display, only the
   * first of a play, and once the countdown has run out only the countdown's own.
   */
  private static takeResult(fromCountdown: boolean): boolean {
    const ok =
      UIManager.judgeUi_isShow(pageName.GAMEPAGE) &&
      UIManager.currentLevelNode() !== null &&
      (playState === 'playing' || (playState === 'timedOut' && fromCountdown));
    if (!ok) {
      runtime.console.log('忽略结果请求', playState);
      return false;
    }
    playState = 'reported';
    return true;
  }

  /** The play on display, counted from the start of the run (each start of a level is a new one). */
  static get playSerial(): number {
    return playSerial;
  }

  /** The countdown ran out: the play is lost, and only the countdown's report may open the result. */
  static markTimedOut(): void {
    GameUtils.isSuc = false;
    GameUtils.End_type = -1;
    playState = 'timedOut';
  }

  /** The countdown's report, a second after it ran out. */
  static showTimeOutResult(): void {
    if (playState !== 'timedOut') return;
    GameUtils.isSuc = false;
    GameUtils.End_type = -1;
    if (!UIManager.takeResult(true)) return;
    UIManager.show(dialogName.RESULT_DIALOG, UIManager.dialogMap, UILayer.DIALOG);
  }

  /**
   * New time on the countdown: the play goes on and may end again. After a time-out (a revive) an
   * ending the level reached behind the loss counts for nothing: the outcome starts open again.
   */
  static reopenPlay(): void {
    if (playState !== 'playing') {
      GameUtils.End_type = 0;
      GameUtils.isSuc = false;
    }
    playState = 'playing';
  }

  // ---------- levels ----------

  /** The root of the selected level when it is on display. */
  static currentLevelNode(): Node | null {
    const record = BaseData.getLevelData(GameUtils.selectLevelIndex);
    const node = record ? UIManager.levelMap.get(record.levelPre) : undefined;
    return isLive(node) && node.activeInHierarchy ? node : null;
  }

  /**
   * Takes the kept level node off display; its disable sequence runs. Levels left beyond the most
   * recently played are let go.
   */
  static hideLevel(levelPre: string): void {
    const node = UIManager.levelMap.get(levelPre);
    if (isLive(node)) node.active = false;
    UIManager.releaseLeftLevels();
  }

  /**
   * Lets go of every level tree that is off display and not among the `KEPT_LEVELS` most recently
   * played: the tree is destroyed (its timers, tweens, listeners and page elements with it) and
   * forgotten; the bundle stays, so playing the level again builds its tree from the prefab.
   */
  static releaseLeftLevels(): void {
    for (const [pre, node] of UIManager.levelMap) {
      if (played.includes(pre) || (isLive(node) && node.activeInHierarchy)) continue;
      UIManager.levelMap.delete(pre);
      if (isLive(node)) node.destroy();
    }
  }

  /** Per-level preparation of the loader. */
  static judgeOtherPrefabs(levelPre: string): void {
    if (levelPre === 'Level_194') void LifePoolData.getInstance().initPoo_Level_45();
  }

  /**
   * Loads and starts the level of `GameUtils.selectLevelIndex` behind the loading page, then shows it
   * beneath the game page. A failed load leaves for the level list with a short tip; a second start
   * of a level that is loading is ignored.
   */
  static loadAloneLevel(): void {
    if (AssetManager.whenLevelTableIn(() => UIManager.loadAloneLevel())) return;
    const id = GameUtils.selectLevelIndex;
    const record = BaseData.getLevelData(id);
    if (!record) {
      UIManager.failLoad(id, `没有关卡 ${id} 的数据`);
      return;
    }
    const pre = record.levelPre;
    if (loading.has(pre)) {
      runtime.console.log('关卡正在加载', pre);
      return;
    }
    playState = 'playing';
    playSerial += 1;
    GameUtils.End_type = 0;
    GameUtils.isSuc = false;
    EventManager.emit(EventType.LOADLEVLEDATA, 0, 1);
    const kept = UIManager.levelMap.get(pre);
    if (isLive(kept)) {
      UIManager.showLevel(record, kept);
      return;
    }
    if (!runtime.assets.isRegistered(pre)) {
      // a level of the play order whose bundle this build does not have yet: a normal situation
      UIManager.failLoad(id, `关卡还没有做好 ${pre}`, false);
      return;
    }
    loading.add(pre);
    const fail = (why: string): void => {
      loading.delete(pre);
      UIManager.failLoad(id, why);
    };
    const withBundle = (bundle: Bundle | null): void => {
      if (bundle) UIManager.loadLevelContent(record, bundle, fail);
      else fail(`关卡 bundle 加载失败 ${pre}`);
    };
    const have = UIManager.levelBundleMap.get(pre);
    if (have) withBundle(have);
    else loadBundleNow(pre, withBundle);
  }

  /** With the level's bundle in: its voice clips (when the record has them), then its prefab. */
  private static loadLevelContent(record: LevelDataS, bundle: Bundle, fail: (why: string) => void): void {
    const pre = record.levelPre;
    UIManager.levelBundleMap.set(pre, bundle);
    const clips = record.Lv_Sound ? bundle.paths().filter((p) => p.startsWith('sound/')) : [];
    if (record.Lv_Sound && clips.length === 0) {
      fail(`关卡没有语音 ${pre}`);
      return;
    }
    const total = clips.length + 2;
    EventManager.emit(EventType.LOADLEVLEDATA, 1, total);
    if (clips.length === 0) {
      UIManager.loadLevelPrefab(record, bundle, total, fail);
      return;
    }
    bundle.loadDir<AudioClip>(
      'sound',
      'audio',
      (done) => EventManager.emit(EventType.LOADLEVLEDATA, 1 + done, total),
      (err) => {
        if (err) {
          fail(err.message);
          return;
        }
        for (const path of clips) {
          const clip = bundle.get<Asset>(path);
          if (clip?.kind === 'audio') AudioManager.set(Bundle.baseName(path), clip);
        }
        UIManager.loadLevelPrefab(record, bundle, total, fail);
      },
    );
  }

  /** The last step of a load: the level's prefab made into its node (a node kept meanwhile wins). */
  private static loadLevelPrefab(record: LevelDataS, bundle: Bundle, total: number, fail: (why: string) => void): void {
    const pre = record.levelPre;
    bundle.load<PrefabData>(
      `Prefabs/${pre}`,
      'prefab',
      (done, all) => EventManager.emit(EventType.LOADLEVLEDATA, total - 1 + done / Math.max(1, all), total),
      (err, data) => {
        if (err || !data) {
          fail(err?.message ?? `关卡预制体不存在 ${pre}`);
          return;
        }
        let node: Node;
        try {
          node = instantiate(data);
        } catch (e) {
          fail(e instanceof Error ? e.message : String(e));
          return;
        }
        loading.delete(pre);
        const other = UIManager.levelMap.get(pre);
        if (isLive(other)) {
          node.destroy();
          node = other;
        } else {
          UIManager.levelMap.set(pre, node);
          UIManager.judgeOtherPrefabs(pre);
        }
        UIManager.showLevel(record, node);
      },
    );
  }

  /** The end of a load: the level on display beneath the game page, the loading page gone. */
  private static showLevel(record: LevelDataS, node: Node): void {
    if (GameUtils.selectLevelIndex !== record.levelId) {
      // another level was selected meanwhile: keep this one for later
      node.active = false;
      if (!node.parent) UIManager.root().addChild(node);
      return;
    }
    played = [record.levelPre, ...played.filter((p) => p !== record.levelPre)].slice(0, KEPT_LEVELS);
    UIManager.releaseLeftLevels();
    const root = UIManager.root();
    if (node.active) node.active = false;
    if (node.parent !== root) root.addChild(node);
    fitScreen(node, false);
    node.zIndex = UILayer.LEVEL;
    node.active = true;
    if (UIManager.judgeUi_isShow(pageName.GAMEPAGE)) UIManager.hidePage(pageName.GAMEPAGE);
    UIManager.showPage(pageName.GAMEPAGE);
    EventManager.emit(EventType.COMLOADLEVLEDATA);
    // the loading page destroyed itself on that
    UIManager.forgetDestroyed();
    EventManager.emit(EventType.COMLOADLEVAL, record.levelId);
  }

  /** A load that cannot finish: the loading page goes, a tip shows and the player is back at the list. */
  private static failLoad(id: number, why: string, isError = true): void {
    if (isError) runtime.console.error('关卡加载失败', id, why);
    else runtime.console.log('关卡加载失败', id, why);
    if (GameUtils.selectLevelIndex !== id) return;
    const page = UIManager.pageMap.get(pageName.LOADPAGE);
    if (isLive(page)) page.destroy();
    UIManager.forgetDestroyed();
    if (UIManager.judgeUi_isShow(pageName.GAMEPAGE)) UIManager.hidePage(pageName.GAMEPAGE);
    Utils2.showTextTips(LOAD_FAILED_TIP);
    UIManager.showPage(pageName.LEVELPAGE);
  }
}

onRuntimeReset(() => {
  UIManager.ShowUI = [];
  UIManager.pageMap = new Map();
  UIManager.dialogMap = new Map();
  UIManager.levelBundleMap = new Map();
  UIManager.levelMap = new Map();
  UIManager.levelSprMap = new Map();
  inited = false;
  loading = new Set();
  played = [];
  playState = 'playing';
  playSerial = 0;
  changedAt = Number.NEGATIVE_INFINITY;
  touchedAt = Number.NEGATIVE_INFINITY;
});
