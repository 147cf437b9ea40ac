/*
 * Fetches a prefab from a bundle and attaches a new instance of it to this component's node once
 * the load succeeds.
 */
import { Component, registerComponent } from '../../../engine/component';
import { instantiate, type PrefabData } from '../../../engine/prefab';
import { AssetManager } from '../Manager/AssetManager';

/** Plays a particle prefab of a loaded bundle under this node. */
export class ParticleUtils extends Component {
  play(bundle: string, path: string): void {
    AssetManager.load<PrefabData>(
      bundle,
      path,
      'prefab',
      () => {},
      (prefab) => {
        // The load may finish after this component is destroyed; the instance is then not made.
        if (this.isValid) this.node.addChild(instantiate(prefab));
      },
    );
  }
}
registerComponent('ParticleUtils', ParticleUtils);
