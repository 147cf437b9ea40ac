import { readdirSync, readFileSync } from 'node:fs';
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
