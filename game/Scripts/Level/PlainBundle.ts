import type { Asset, BundleDef } from '../../../engine/assets';
import { type ComponentClass, registerComponent } from '../../../engine/component';
import type { PrefabData } from '../../../engine/prefab';

/**
 * The bundle `Level_NNN` of a level without the story kit: its scene at `Prefabs/Level_NNN`, its
 * other assets (card and tile prefabs at `Prefabs/…`, clips at `sound/…`) and a setup that registers
 * its component classes.
 */
export function plainBundle(
  level: number,
  scene: PrefabData,
  assets: Readonly<Record<string, Asset>>,
  components: Readonly<Record<string, ComponentClass>>,
): BundleDef {
  const name = `Level_${level}`;
  return {
    name,
    assets: { [`Prefabs/${name}`]: scene, ...assets },
    setup() {
      for (const [id, cls] of Object.entries(components)) registerComponent(id, cls);
    },
  };
}
