import { basename, dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { vi } from 'vitest';
import { importCircles, relativeImports, tsModules } from '../importGraph';

const engineDir = fileURLToPath(new URL('../../engine', import.meta.url));
const modules = tsModules(engineDir)
  .filter((f) => dirname(f) === engineDir)
  .map((f) => basename(f, '.ts'));

/** The engine modules a module loads when it runs: its static imports and re-exports, less `import type`. */
function valueImports(mod: string): string[] {
  return relativeImports(join(engineDir, `${mod}.ts`), { types: false })
    .filter((f) => dirname(f) === engineDir)
    .map((f) => basename(f, '.ts'));
}

/** Some import cycle among the modules, as a path, or null. */
function findCycle(): string[] | null {
  return importCircles(new Map(modules.map((m) => [m, valueImports(m)])))[0] ?? null;
}

async function loadInOrder(order: string[]): Promise<void> {
  vi.resetModules();
  for (const mod of order) {
    const m = await import(`../../engine/${mod}.ts`);
    expect(Object.keys(m).length, mod).toBeGreaterThan(0);
  }
}

/** A fixed shuffle (a small linear congruential generator), so a failing order repeats. */
function shuffled(list: string[], seed: number): string[] {
  const out = [...list];
  let s = seed;
  for (let i = out.length - 1; i > 0; i--) {
    s = (s * 1103515245 + 12345) % 2147483648;
    const j = s % (i + 1);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

describe('engine modules', () => {
  it('have no import cycle', () => {
    expect(modules).toContain('runtime');
    expect(valueImports('runtime')).toContain('node');
    expect(findCycle()).toBeNull();
  });

  // game files import single engine modules, in whatever order their own imports come
  test.each(modules)('engine/%s loads on its own', async (mod) => {
    await loadInOrder([mod]);
  });

  test.each([
    ['alphabetical', modules],
    ['reversed', [...modules].reverse()],
    ...[1, 2, 3, 4, 5].map((seed) => [`shuffled #${seed}`, shuffled(modules, seed)] as [string, string[]]),
  ])('load one after another in %s order', async (_name, order) => {
    await loadInOrder(order);
  });
});

// ---------- the game's modules and folders ----------

const gameDir = fileURLToPath(new URL('../../game/', import.meta.url));

/** The game modules a game module loads when it runs (relative imports less `import type`), as paths. */
function gameValueImports(file: string): string[] {
  return relativeImports(file, { types: false }).filter((to) => to.startsWith(gameDir));
}

/** The folder a game module belongs to: `Scripts/<name>`, `SDK_Android`, `levels`, `bundles`, or `main`. */
function folderOf(file: string): string {
  const parts = relative(gameDir, file).split(sep);
  return parts[0] === 'Scripts' ? `Scripts/${parts[1]}` : parts.length === 1 ? 'main' : parts[0]!;
}

describe('game modules', () => {
  const files = tsModules(gameDir);
  const graph = new Map(files.map((f) => [f, gameValueImports(f)]));

  it('have no import cycle', () => {
    const cycles = importCircles(graph).map((c) => c.map((p) => relative(gameDir, p)));
    expect(cycles).toEqual([]);
  });

  it('import across folders one way, but for the pairs the module layout puts in both directions', () => {
    const edges = new Set<string>();
    for (const [f, deps] of graph)
      for (const d of deps) if (folderOf(f) !== folderOf(d)) edges.add(`${folderOf(f)} > ${folderOf(d)}`);
    const twoWay = [...edges]
      .map((e) => e.split(' > ') as [string, string])
      .filter(([a, b]) => a < b && edges.has(`${b} > ${a}`))
      .map(([a, b]) => `${a} <> ${b}`)
      .sort();
    // the ad service and the text tip (used by the shell's bases and managers) share SDK_Android with
    // the treasure-box page and the privacy buttons (which use them); the pools load through the
    // asset service, which the screen manager's level loading calls them beside
    expect(twoWay).toEqual([
      'SDK_Android <> Scripts/Common',
      'SDK_Android <> Scripts/Data',
      'SDK_Android <> Scripts/Manager',
      'Scripts/Data <> Scripts/Manager',
    ]);
    // the levels stand on the kit, and the event names are read from the level table, never the other way
    expect([edges.has('levels > Scripts/Level'), edges.has('Scripts/Common > Scripts/Data')]).toEqual([true, true]);
    for (const e of ['Scripts/Game > Scripts/Level', 'Scripts/Data > Scripts/Common', 'Scripts/Level > levels']) {
      expect(edges.has(e), e).toBe(false);
    }
  });
});
