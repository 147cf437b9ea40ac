import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** The TypeScript modules under `dir`, in every folder below it. */
export function tsModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory()
        ? tsModules(join(dir, e.name))
        : e.name.endsWith('.ts') && !e.name.endsWith('.d.ts')
          ? [join(dir, e.name)]
          : [],
    )
    .sort();
}

/**
 * The modules a module names in its relative imports and re-exports, as paths (a folder's name is its
 * `index.ts`). With `types: false` an `import type` or `export type` line is left out, so the list is
 * what loads when the module runs; with `types: true` it is every module the file depends on.
 */
export function relativeImports(file: string, { types }: { readonly types: boolean }): string[] {
  const src = readFileSync(file, 'utf8');
  const out: string[] = [];
  for (const m of src.matchAll(/^(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?'(\.[^']+)'/gm)) {
    if (m[1] && !types) continue;
    const to = resolve(dirname(file), m[2]!);
    out.push(existsSync(`${to}.ts`) ? `${to}.ts` : to.endsWith('.ts') ? to : join(to, 'index.ts'));
  }
  return out;
}

/**
 * The import circles of a graph (module → the modules it imports), each as the path that closes it
 * (its first module again at the end); empty when there is none. Edges to modules outside the graph
 * are not followed.
 */
export function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const state = new Map<string, 'open' | 'done'>();
  const circles: string[][] = [];
  const visit = (f: string, path: string[]) => {
    if (state.get(f) === 'done') return;
    if (state.get(f) === 'open') {
      circles.push([...path.slice(path.indexOf(f)), f]);
      return;
    }
    state.set(f, 'open');
    for (const d of graph.get(f) ?? []) if (graph.has(d)) visit(d, [...path, f]);
    state.set(f, 'done');
  };
  for (const f of graph.keys()) visit(f, []);
  return circles;
}
