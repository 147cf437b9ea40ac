/**
 * The game's entry: a fresh run of the engine with every bundle registered and the loading scene
 * started. The browser host and the play harness both boot the game through it.
 */
import type { BundleSource } from '../engine/assets';
import { createRuntime, type Runtime, type RuntimeOptions } from '../engine/runtime';
import { registerSharedBundles } from './bundles';
import { buildLoadingScene } from './bundles/main';
import { levelBundleSources } from './levels';

export interface BootOptions extends RuntimeOptions {
  /** Level bundles by name; all level folders of the game when not given (loaded on demand). */
  levels?: Record<string, BundleSource>;
}

export function bootGame(opts: BootOptions = {}): Runtime {
  const rt = createRuntime(opts);
  registerSharedBundles(rt.assets);
  for (const [name, source] of Object.entries(opts.levels ?? levelBundleSources())) rt.assets.register(name, source);
  rt.scene.name = 'LoadingScene';
  rt.scene.addChild(buildLoadingScene());
  return rt;
}
