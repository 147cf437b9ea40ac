/** The `ClickEffect` bundle: the tap-effect manager and one effect with its skeleton. */
import { skeletonData } from '../../engine/animation';
import type { BundleDef } from '../../engine/assets';
import { comp, frames, n, prefab, ref } from '../../engine/build';
import '../Scripts/Utils/ClickEffect_Manager';
import { SCREEN } from './dialogParts';

/** One effect: a root whose first child plays the skeletal animation "animation" once. */
export const clickEffectPrefab = prefab(
  n(
    'ClickEffect_Prefab',
    { size: [10, 10], passThrough: true },
    n(
      'effect',
      { size: [72, 72], frame: 'ring', opacity: 170 },
      comp('Skeleton', { skeletonData: ref.skeleton('click_effect') }),
    ),
  ),
  {
    frames: frames({ ring: ['', 72, 72, '#fff7b0'] }),
    skeletons: { click_effect: skeletonData('click_effect', { animation: 0.4 }) },
  },
);

/** The manager, stretched over the screen, letting every touch through. */
export const clickEffectManagerPrefab = prefab(
  n('ClickEffect_Manager', { size: SCREEN, z: 10, passThrough: true }, comp('ClickEffect_Manager')),
);

export const clickEffectBundle: BundleDef = {
  name: 'ClickEffect',
  deps: ['main'],
  assets: {
    'Prefabs/ClickEffect_Manager': clickEffectManagerPrefab,
    'Prefabs/ClickEffect_Prefab': clickEffectPrefab,
  },
};
