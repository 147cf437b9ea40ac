/** The `ClickEffect` bundle: the tap-effect manager and one effect with its skeleton. */
import { skeletonData } from '../../engine/animation';
import type { BundleDef } from '../../engine/assets';
import { clip, comp, frames, n, prefab, ref, track } from '../../engine/build';
import '../Scripts/Utils/ClickEffect_Manager';
import { SCREEN } from './dialogParts';

/** Points of a circle of `radius` about the node's centre, closed. */
function circle(radius: number, steps = 28): { x: number; y: number }[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = (i / steps) * Math.PI * 2;
    return { x: Math.round(radius * Math.cos(a) * 10) / 10, y: Math.round(radius * Math.sin(a) * 10) / 10 };
  });
}

/**
 * One effect: a root whose first child plays the skeletal animation "animation" once. It shows a thin
 * ring that widens and fades, so the tapped button reads through it.
 */
export const clickEffectPrefab = prefab(
  n(
    'ClickEffect_Prefab',
    { size: [10, 10], passThrough: true },
    n(
      'effect',
      // a clear frame: the ring is drawn by the graphics alone
      { size: [72, 72], frame: 'clear', opacity: 230 },
      comp('Skeleton', { skeletonData: ref.skeleton('click_effect') }),
      comp('Graphics', { lineWidth: 4, strokeColor: '#fff3a0', paths: [circle(26)] }),
      comp('Animation', { clips: [ref.clip('ripple')], defaultClip: ref.clip('ripple'), playOnLoad: true }),
    ),
  ),
  {
    frames: frames({ clear: ['', 72, 72, '#ffffff00'] }),
    skeletons: { click_effect: skeletonData('click_effect', { animation: 0.4 }, '点击特效') },
    clips: {
      ripple: clip('ripple', 0.4, track('', 'scale', [0, 0.5], [0.4, 1.3]), track('', 'opacity', [0, 230], [0.4, 0])),
    },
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
