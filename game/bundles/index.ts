/** The shared bundles of the package, registered with the engine's loader. */
import type { AssetLoader, BundleDef, BundleSource } from '../../engine/assets';
import { audioBundle } from './audio';
import { clickEffectBundle } from './clickEffect';
import { levelSprBundle } from './levelSpr';
import { mainBundle } from './main';
import { prefabsBundle } from './prefabs';

/** The screens not shown at start, as a chunk of their own. */
const screensChunk = async (): Promise<BundleDef> => (await import('./screens')).screensBundle;

/** `screens` is given at once headless; in the browser it is fetched when first asked for. */
export function registerSharedBundles(assets: AssetLoader, screens: BundleSource = screensChunk): void {
  assets.register('internal', { name: 'internal', assets: {} });
  assets.register('main', mainBundle);
  assets.register('audio', audioBundle);
  assets.register('LevelSpr', levelSprBundle);
  assets.register('prefabs', prefabsBundle);
  assets.register('screens', screens);
  assets.register('ClickEffect', clickEffectBundle);
  assets.register('resources', { name: 'resources', assets: {} });
}
