/**
 * The `prefabs` bundle: the start page, the one screen the game shows at once, in the first
 * download. The other screens and list items come with the `screens` bundle, a chunk of its own
 * fetched once the start page shows (`../screens.ts`).
 */
import type { BundleDef } from '../../../engine/assets';
import '../../Scripts/Screens/StartPage';
import '../../SDK_Android/Scripts/YszcAndMore';
import StartPage from './StartPage';

export const prefabsBundle: BundleDef = {
  name: 'prefabs',
  deps: ['internal', 'main', 'LevelSpr', 'audio'],
  assets: { StartPage },
};
