/**
 * The `screens` bundle: every screen and list item but the start page, one prefab per file of
 * `prefabs/` (its file name is its name). The screens' component classes, and the shared ones the
 * levels' prefabs name, are registered by loading their modules. In the browser this is a chunk of
 * its own, fetched once the start page shows.
 */
import type { BundleDef } from '../../engine/assets';
import type { PrefabData } from '../../engine/prefab';

// the screens' and shared components, and the two small ones of Game/ that no level imports
import.meta.glob(
  [
    '../Scripts/Screens/*.ts',
    '../SDK_Android/Scripts/*.ts',
    '../Scripts/Utils/*.ts',
    '../Scripts/Game/SiWaItemC.ts',
    '../Scripts/Game/Test.ts',
  ],
  { eager: true },
);

const modules = import.meta.glob<{ default: PrefabData }>(
  ['./prefabs/*.ts', '!./prefabs/index.ts', '!./prefabs/StartPage.ts'],
  {
    eager: true,
  },
);

function screenPrefabs(): Record<string, PrefabData> {
  const out: Record<string, PrefabData> = {};
  for (const [file, mod] of Object.entries(modules)) {
    const name = file.replace(/^\.\/prefabs\//, '').replace(/\.ts$/, '');
    if (mod.default?.kind === 'prefab') out[name] = mod.default;
  }
  return out;
}

export const screensBundle: BundleDef = {
  name: 'screens',
  assets: screenPrefabs(),
};
