import type { Asset, AssetKind, Bundle, ProgressFn } from '../../../engine/assets';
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

/** Load options are accepted for the callers' sake; the engine's loader takes none. */
export type BundleLoadOptions = Record<string, unknown> | null | undefined;

/**
 * Loads a bundle on the clock (no promise): a failure is logged and gives null; a bundle that is in
 * is logged as "加载bundle" and its name unless `logSuccess` is false.
 */
export function loadBundleNow(name: string, done: (bundle: Bundle | null) => void, logSuccess = true): void {
  runtime.assets.loadBundle(name, (err, bundle) => {
    if (err || !bundle) {
      runtime.console.error(err ? err.message : `bundle加载失败: ${name}`);
      done(null);
      return;
    }
    if (logSuccess) runtime.console.log(`加载bundle${name}`);
    done(bundle);
  });
}

/** The level loader table on its way (a chunk of its own in the browser); null once it is in. */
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

  /** The level loader table is on its way: level loads asked for meanwhile wait for it. */
  static levelTableComing(table: Promise<void>): void {
    const coming: Promise<void> = table
      .catch((e: unknown) => runtime.console.error('关卡列表加载失败', e instanceof Error ? e.message : String(e)))
      .then(() => {
        if (levelTable === coming) levelTable = null;
      });
    levelTable = coming;
  }

  /**
   * True when the level loader table is still on its way: `then` runs once it is in. False when
   * it is in (or was never asked for) and the caller goes on at once.
   */
  static whenLevelTableIn(then: () => void): boolean {
    if (!levelTable) return false;
    void levelTable.then(then);
    return true;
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

onRuntimeReset(() => {
  levelTable = null;
});
