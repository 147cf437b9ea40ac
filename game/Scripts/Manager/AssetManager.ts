import {
  type Asset,
  type AssetKind,
  type Bundle,
  BundleFetchError,
  type ProgressFn,
  retryOnClock,
} from '../../../engine/assets';
import type { Node } from '../../../engine/node';
import { onRuntimeReset, runtime } from '../../../engine/runtime';

/** Names of the shared bundles; a level's own bundle is named by its record's `levelPre`. */
const BundleName = Object.freeze({
  UI: 'ui',
  AUDIO: 'audio',
  CONFIG: 'config',
  PREFABS: 'prefabs',
  LEVEL: 'Level',
  LEVEL_SPR: 'LevelSpr',
  INTERNAL: 'internal',
  START_SCENE: 'start-scene',
  RESOURCES: 'resources',
  MAIN: 'main',
} as const);

/** The bundle of the screens not shown at start (a chunk of its own in the browser). */
export const SCREENS_BUNDLE = 'screens';

/**
 * Waits before each new try of a chunk of code that did not come (ms of game time): four tries in
 * all, the last seven seconds after the first.
 */
export const CHUNK_RETRY_MS: readonly number[] = [1000, 2000, 4000];

/** What the screen says when a chunk still did not come after its tries; the player's tap tries again. */
export const LOAD_FAILED_TEXT = '加载失败，请检查网络后点击重试';

/** The panel that says so, a child of the loading scene's Canvas drawn over every screen. */
export const LOAD_FAILED_PANEL = 'loadFailed';

/** Loads whose chunk did not come, waiting for the player's tap on retry. */
let retries: Array<() => void> = [];

function failedPanel(): Node | null {
  return runtime.scene.getChildByName('Canvas')?.getChildByName(LOAD_FAILED_PANEL) ?? null;
}

/** Tells the player a chunk did not come, with a tap that runs `retry` (and every other one waiting). */
function askRetry(retry: () => void): void {
  retries.push(retry);
  const panel = failedPanel();
  if (panel) panel.active = true;
  else runtime.console.error('没有加载失败面板，无法重试');
}

/** Load options are accepted for the callers' sake; the engine's loader takes none. */
export type BundleLoadOptions = Record<string, unknown> | null | undefined;

/**
 * Loads a bundle on the clock (no promise): a failure is logged and gives null; a bundle that is in
 * is logged as "加载bundle" and its name unless `logSuccess` is false. A chunk that still did not come
 * after its tries is no failure yet: the screen says so, and the player's tap loads it again (`done`
 * waits for that).
 */
export function loadBundleNow(name: string, done: (bundle: Bundle | null) => void, logSuccess = true): void {
  runtime.assets.loadBundle(name, (err, bundle) => {
    if (err instanceof BundleFetchError) {
      runtime.console.error(err.message);
      askRetry(() => loadBundleNow(name, done, logSuccess));
      return;
    }
    if (err || !bundle) {
      runtime.console.error(err ? err.message : `bundle加载失败: ${name}`);
      done(null);
      return;
    }
    if (logSuccess) runtime.console.log(`加载bundle${name}`);
    done(bundle);
  });
}

/** Fetches the level loader table (a chunk of its own in the browser) and registers it; null once it is in. */
let levelTableLoad: (() => Promise<void>) | null = null;
/** The level loader table on its way, or waiting for the player's retry; null before it is asked for. */
let levelTable: Promise<void> | null = null;

function bundleLoad(name: string, logSuccess: boolean): Promise<Bundle | null> {
  return new Promise((resolve) => loadBundleNow(name, resolve, logSuccess));
}

/**
 * The game's thin layer over the engine's bundle loader. Bundle loads never reject: a failure is logged
 * and resolves with null, and the caller decides what follows.
 */
export class AssetManager {
  static readonly BundleName = BundleName;

  /**
   * The level loader table comes from `load` (which registers the level bundles): fetched when
   * `fetchLevelTable` asks for it, or the first level load; level loads asked for meanwhile wait.
   */
  static levelTableFrom(load: () => Promise<void>): void {
    levelTableLoad = load;
    levelTable = null;
  }

  /**
   * Fetches the level loader table unless it is in or on its way, trying again as for any chunk;
   * when it still does not come the screen says so and the player's tap tries again.
   */
  static fetchLevelTable(): void {
    const load = levelTableLoad;
    if (!load || levelTable) return;
    levelTable = new Promise<void>((resolve) => {
      const fetch = (): void => {
        retryOnClock(runtime.clock, load, CHUNK_RETRY_MS, (e, wait) => logRetry('关卡列表', e, wait)).then(
          () => {
            levelTableLoad = null;
            levelTable = null;
            resolve();
          },
          (e: unknown) => {
            runtime.console.error('关卡列表加载失败', errorText(e));
            askRetry(fetch);
          },
        );
      };
      fetch();
    });
  }

  /**
   * True when the level loader table is not in yet (its fetch is asked for): `then` runs once it is
   * in. False when it is in (or there is none to fetch) and the caller goes on at once.
   */
  static whenLevelTableIn(then: () => void): boolean {
    if (!levelTableLoad) return false;
    AssetManager.fetchLevelTable();
    void levelTable?.then(then);
    return true;
  }

  /**
   * Runs `then` at once when the bundle is in; else once it has come (its load asked for now, or
   * joined), which may wait for the player's retry. A bundle that cannot load never runs it.
   */
  static whenBundleIn(name: string, then: () => void): void {
    if (runtime.assets.getBundle(name)) {
      then();
      return;
    }
    loadBundleNow(
      name,
      (bundle) => {
        if (bundle) then();
      },
      false,
    );
  }

  /** The player's tap on retry: the panel goes and every load waiting for it starts again. */
  static retryFailedLoads(): void {
    const panel = failedPanel();
    if (panel) panel.active = false;
    const waiting = retries;
    retries = [];
    for (const retry of waiting) retry();
  }

  /** Loads a bundle (and its dependencies); logs "加载bundle" and the name once it is in. */
  static loadBundle(name: string, _options?: BundleLoadOptions): Promise<Bundle | null> {
    return bundleLoad(name, true);
  }

  /** Like `loadBundle`, without the success log. */
  static preLoadBundle(name: string, _options?: BundleLoadOptions): Promise<Bundle | null> {
    return bundleLoad(name, false);
  }

  /** The bundle of that name when it is loaded, else null. */
  static getBundle(name: string): Bundle | null {
    return runtime.assets.getBundle(name);
  }

  /**
   * Loads one asset of a loaded bundle. `onComplete` is called once with the asset, and never without
   * one: a bundle that is not loaded or a missing asset is logged as an error and nothing is called.
   */
  static load<T extends Asset>(
    bundleName: string,
    path: string,
    type: AssetKind,
    onProgress: ProgressFn | null | undefined,
    onComplete: (asset: T) => void,
  ): void {
    const bundle = runtime.assets.getBundle(bundleName);
    if (!bundle) {
      runtime.console.error(`bundle未加载: ${bundleName}, 无法加载 ${path}`);
      return;
    }
    bundle.load<T>(path, type as T['kind'], onProgress ?? null, (err, asset) => {
      if (err || !asset) {
        runtime.console.error(err ? err.message : `资源不存在: ${bundleName}/${path}`);
        return;
      }
      onComplete(asset);
    });
  }

  /**
   * Releases one asset. Assets are plain data held by their bundles, so there is nothing to free; kept
   * for callers that release what they no longer need.
   */
  static releaseAsset(_asset: Asset | null | undefined): void {}

  /** Releases every loaded asset; as with `releaseAsset`, the engine holds nothing that needs freeing. */
  static releaseAllAsset(): void {}
}

/** A chunk that did not come and is tried again after `wait` ms. */
export function logRetry(what: string, e: unknown, wait: number): void {
  runtime.console.log('下载失败，稍后重试:', what, errorText(e), `${wait} ms`);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

onRuntimeReset(() => {
  levelTableLoad = null;
  levelTable = null;
  retries = [];
});
