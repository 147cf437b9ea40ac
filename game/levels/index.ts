/**
 * The level bundles: one folder per level, each with a `bundle.ts` whose default export is the
 * bundle. Each is loaded on demand (in the browser a code chunk of its own).
 */
import type { BundleDef } from '../../engine/assets';

const loaders = import.meta.glob<{ default: BundleDef }>('./Level_*/bundle.ts');

/** Bundle name ("Level_253") → a function that imports the bundle. */
export function levelBundleSources(): Record<string, () => Promise<BundleDef>> {
  const out: Record<string, () => Promise<BundleDef>> = {};
  for (const [file, load] of Object.entries(loaders)) {
    const name = /\.\/(Level_\d+)\//.exec(file)?.[1];
    if (name) out[name] = async () => (await load()).default;
  }
  return out;
}
