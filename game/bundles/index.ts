/** The shared bundles of the package, registered with the engine's loader. */
import type { AssetLoader } from '../../engine/assets';
import { audioBundle } from './audio';
import { clickEffectBundle } from './clickEffect';
import { levelSprBundle } from './levelSpr';
import { mainBundle } from './main';
import { prefabsBundle } from './prefabs';

export function registerSharedBundles(assets: AssetLoader): void {
  assets.register('internal', { name: 'internal', assets: {} });
  assets.register('main', mainBundle);
  assets.register('audio', audioBundle);
  assets.register('LevelSpr', levelSprBundle);
  assets.register('prefabs', prefabsBundle);
  assets.register('ClickEffect', clickEffectBundle);
  assets.register('resources', { name: 'resources', assets: {} });
}
