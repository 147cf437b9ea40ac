import type { BundleDef } from '../../../../../engine/assets';
import type { ComponentClass } from '../../../../../engine/component';
import type { PrefabData } from '../../../../../engine/prefab';
import { PropScenePrefab } from '../prop/PropScenePrefab';
import type { SoundEntry } from '../../kit/Voice';

/**
 * The bundle `Level_NNN` of a talk-driven level: its prefab, the clips of its voice table (a line
 * lasts by its text, a speaker-0 row 1 s), the prefab's own animation clips when asked, and its
 * component classes.
 */
export function dialogueBundle(
  level: number,
  parts: {
    readonly prefab: PrefabData;
    readonly sound: readonly SoundEntry[];
    readonly ownClips?: boolean;
    readonly components: Readonly<Record<string, ComponentClass>>;
  },
): BundleDef {
  return PropScenePrefab.bundle(level, {
    prefab: parts.prefab,
    lines: parts.sound,
    effectRows: parts.sound.filter((r) => r.soundType === 0).map((r) => r.soundID),
    ownClips: parts.ownClips,
    components: parts.components,
  });
}
