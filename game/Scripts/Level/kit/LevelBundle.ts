import type { Asset, BundleDef } from '../../../../engine/assets';
import { type ComponentClass, getComponentClass, registerComponent } from '../../../../engine/component';
import type { PrefabData } from '../../../../engine/prefab';

/**
 * The bundle `Level_NNN` of a level: its scene at `Prefabs/Level_NNN`, its other assets, and a setup
 * that registers its component classes. A scene whose root carries a component that nothing
 * registered (a root class left out of `components`) fails the load, naming the level.
 */
export function levelBundle(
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
      for (const c of scene.root.components ?? []) {
        if (!getComponentClass(c.type))
          throw new Error(`第 ${level} 关的根组件 ${c.type} 没有注册（${name} 的 components 里没有它）`);
      }
    },
  };
}
