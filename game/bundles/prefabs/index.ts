/**
 * The `prefabs` bundle: every screen and list item, one prefab per file of this folder (its file
 * name is its name). The screens' component classes are registered by loading their modules.
 */
import type { BundleDef } from '../../../engine/assets';
import type { PrefabData } from '../../../engine/prefab';

// the screens' and shared components, and the two small ones of Game/ that no level imports
import.meta.glob(
  [
    '../../Scripts/Screens/*.ts',
    '../../SDK_Android/Scripts/*.ts',
    '../../Scripts/Utils/*.ts',
    '../../Scripts/Game/SiWaItemC.ts',
    '../../Scripts/Game/Test.ts',
  ],
  { eager: true },
);

const modules = import.meta.glob<{ default: PrefabData }>(['./*.ts', '!./index.ts'], { eager: true });

function screenPrefabs(): Record<string, PrefabData> {
  const out: Record<string, PrefabData> = {};
  for (const [file, mod] of Object.entries(modules)) {
    const name = file.replace(/^\.\//, '').replace(/\.ts$/, '');
    if (mod.default?.kind === 'prefab') out[name] = mod.default;
  }
  return out;
}

export const prefabsBundle: BundleDef = {
  name: 'prefabs',
  deps: ['internal', 'main', 'LevelSpr', 'audio'],
  assets: screenPrefabs(),
};
