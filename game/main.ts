/**
 * The game's entry: a fresh run of the engine with every bundle registered and the loading scene
 * started. The browser host and the play harness both boot the game through it.
 */
import type { BundleSource } from '../engine/assets';
import { createRuntime, type Runtime, type RuntimeOptions } from '../engine/runtime';
import { registerSharedBundles } from './bundles';
import { buildLoadingScene } from './bundles/main';
import { levelBundleSources } from './levels';
import { EventType } from './Scripts/Common/EventType';
import { DataSave } from './Scripts/Data/DataSave';
import { guardStorage } from './Scripts/Data/StoreGuard';
import { EventManager } from './Scripts/Manager/EventManager';
import { setScreenExtra } from './Scripts/Manager/ScreenFit';
import { UIManager } from './Scripts/Manager/UIManager';

export interface BootOptions extends RuntimeOptions {
  /** Level bundles by name; all level folders of the game when not given (loaded on demand). */
  levels?: Record<string, BundleSource>;
}

export function bootGame(opts: BootOptions = {}): Runtime {
  // a guarded backing tells a failed read of the saved record from an empty store
  const rt = createRuntime({ ...opts, storage: opts.storage ? guardStorage(opts.storage) : undefined });
  registerSharedBundles(rt.assets);
  for (const [name, source] of Object.entries(opts.levels ?? levelBundleSources())) rt.assets.register(name, source);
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
 * screen taller than 9:16): backgrounds grow into them and the pages' edge controls follow them.
 */
export function fitToScreen(extraY: number): void {
  setScreenExtra(extraY);
  UIManager.fitScreens();
}
