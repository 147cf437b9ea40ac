import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { vi } from 'vitest';

const dir = new URL('../../engine/', import.meta.url);
const modules = readdirSync(dir)
  .filter((f) => f.endsWith('.ts'))
  .map((f) => f.slice(0, -3))
  .sort();

/** The engine modules a module loads when it runs: its static imports and re-exports, less `import type`. */
function valueImports(mod: string): string[] {
  const src = readFileSync(new URL(`${mod}.ts`, dir), 'utf8');
  const out: string[] = [];
  for (const m of src.matchAll(/^(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?'\.\/([\w-]+)(?:\.ts)?'/gm)) {
    if (!m[1]) out.push(m[2]!);
  }
  return out;
}

/** Some import cycle among the modules, as a path, or null. */
function findCycle(): string[] | null {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (mod: string): string[] | null => {
    if (state.get(mod) === 'done') return null;
    if (state.get(mod) === 'open') return [...path.slice(path.indexOf(mod)), mod];
    state.set(mod, 'open');
    path.push(mod);
    for (const dep of valueImports(mod)) {
      const found = visit(dep);
      if (found) return found;
    }
    path.pop();
    state.set(mod, 'done');
    return null;
  };
  for (const mod of modules) {
    const found = visit(mod);
    if (found) return found;
  }
  return null;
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

function gameModules(dir = gameDir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? gameModules(join(dir, e.name)) : e.name.endsWith('.ts') ? [join(dir, e.name)] : [],
  );
}

/** The game modules a game module loads when it runs (relative imports less `import type`), as paths. */
function gameValueImports(file: string): string[] {
  const src = readFileSync(file, 'utf8');
  const out: string[] = [];
  for (const m of src.matchAll(/^(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?'(\.[^']+)'/gm)) {
    if (m[1]) continue;
    const to = resolve(dirname(file), m[2]!);
    if (!to.startsWith(gameDir)) continue;
    out.push(existsSync(`${to}.ts`) ? `${to}.ts` : to.endsWith('.ts') ? to : join(to, 'index.ts'));
  }
  return out;
}

/** The folder a game module belongs to: `Scripts/<name>`, `SDK_Android`, `levels`, `bundles`, or `main`. */
function folderOf(file: string): string {
  const parts = relative(gameDir, file).split(sep);
  return parts[0] === 'Scripts' ? `Scripts/${parts[1]}` : parts.length === 1 ? 'main' : parts[0]!;
}

describe('game modules', () => {
  const files = gameModules();
  const graph = new Map(files.map((f) => [f, gameValueImports(f)]));

  it('have no import cycle', () => {
    const state = new Map<string, 'open' | 'done'>();
    const cycles: string[][] = [];
    const visit = (f: string, path: string[]) => {
      if (state.get(f) === 'done') return;
      if (state.get(f) === 'open') {
        cycles.push([...path.slice(path.indexOf(f)), f].map((p) => relative(gameDir, p)));
        return;
      }
      state.set(f, 'open');
      for (const d of graph.get(f) ?? []) visit(d, [...path, f]);
      state.set(f, 'done');
    };
    for (const f of files) visit(f, []);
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
