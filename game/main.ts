/**
 * The game's entry: a fresh run of the engine with every bundle registered and the loading scene
 * started. The browser host and the play harness both boot the game through it.
 */
import type { BundleSource } from '../engine/assets';
import { createRuntime, type Runtime, type RuntimeOptions } from '../engine/runtime';
import type { StorageLike } from '../engine/store';
import { registerSharedBundles } from './bundles';
import { buildLoadingScene } from './bundles/main';
import { EventType } from './Scripts/Common/EventType';
import { DataSave } from './Scripts/Data/DataSave';
import { guardStorage, unreachableStorage } from './Scripts/Data/StoreGuard';
import { AssetManager, CHUNK_RETRY_MS, logRetry } from './Scripts/Manager/AssetManager';
import { EventManager } from './Scripts/Manager/EventManager';
import { setScreenExtra } from './Scripts/Manager/ScreenFit';
import { UIManager } from './Scripts/Manager/UIManager';

export interface BootOptions extends Omit<RuntimeOptions, 'storage'> {
  /**
   * The store's backing; memory when not given, and null when the browser's storage cannot be
   * reached: then every write is refused and the game runs on memory.
   */
  storage?: StorageLike | null;
  /**
   * Level bundles by name, or a fetch of that table; when not given, all level folders of the
   * game, each loaded on demand, from a loader table that is itself a chunk fetched once the start
   * page shows.
   */
  levels?: LevelTable | (() => Promise<LevelTable>);
  /** The screens not shown at start, given at once (headless); fetched as a chunk when not given. */
  screens?: BundleSource;
}

/** Level bundle name → the bundle, or a function that imports it. */
type LevelTable = Record<string, BundleSource>;

/** Every level folder of the game, each a chunk of its own, from a loader table that is a chunk too. */
const levelTableChunk = async (): Promise<LevelTable> => (await import('./levels')).levelBundleSources();

export function bootGame(opts: BootOptions = {}): Runtime {
  // a guarded backing tells a failed read of the saved record from an empty store
  const backing = opts.storage === null ? unreachableStorage() : opts.storage;
  const rt = createRuntime({ ...opts, storage: backing ? guardStorage(backing) : undefined });
  // a chunk that does not come is fetched again a few times before the screen says so
  rt.assets.retryDelays = CHUNK_RETRY_MS;
  rt.assets.onRetry = logRetry;
  registerSharedBundles(rt.assets, opts.screens);
  const register = (levels: LevelTable): void => {
    for (const [name, source] of Object.entries(levels)) rt.assets.register(name, source);
  };
  const levels = opts.levels ?? levelTableChunk;
  if (typeof levels === 'function') AssetManager.levelTableFrom(async () => register(await levels()));
  else register(levels);
  rt.scene.name = 'LoadingScene';
  rt.scene.addChild(buildLoadingScene());
  return rt;
}

/**
 * Another run (a second tab) wrote the store: the saved record takes in what it wrote and the
 * screens on display show it. `key` null means the whole store was cleared or replaced.
 */
export function storeChanged(key: string | null): void {
  if (key !== null && key !== 'DataSave') return;
  if (!DataSave.getInstance().follow()) return;
  EventManager.emit(EventType.UpDateAllLevel);
  EventManager.emit(EventType.UPDATELEVELPOWER);
  EventManager.emit(EventType.UPDATEREDPOINT);
}

/**
 * The window shows `extraY` design pixels beyond the design area above it and as many below (a
 * screen taller than 9:16), or `extraX` at each side (one wider than 9:16): backgrounds grow into
 * them and the pages' edge controls follow the top and bottom edges.
 */
export function fitToScreen(extraY: number, extraX = 0): void {
  setScreenExtra(extraY, extraX);
  UIManager.fitScreens();
}
