/*
 * Guards the import structure of the level directory by building a graph of its modules, keyed by
 * file path and limited to targets inside that directory, then checking it for circles and for
 * imports that leave kit/.
 */
import { relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importCircles, relativeImports, tsModules } from '../../../importGraph';

const levelDir = fileURLToPath(new URL('../../../../game/Scripts/Level/', import.meta.url));
const files = tsModules(levelDir);
/** Every module a level-kit module depends on, type imports counted: a type is a dependency too. */
const graph = new Map(
  files.map((f) => [f, relativeImports(f, { types: true }).filter((to) => to.startsWith(levelDir))]),
);
/**
 * Separators become slashes so the 'kit/' prefix test works on every platform.
 */
const named = (f: string) => relative(levelDir, f).split(sep).join('/');

describe('the level kit, frames and families', () => {
  it('import one another in no circle, type imports counted', () => {
    // An empty file list would let the circle check pass without testing anything.
    expect(files.length).toBeGreaterThan(0);
    expect(importCircles(graph).map((c) => c.map(named))).toEqual([]);
  });

  it('keep the kit below the frames and families: nothing in kit/ imports them', () => {
    const upward = [...graph]
      .filter(([f]) => named(f).startsWith('kit/'))
      .flatMap(([f, deps]) => deps.filter((d) => !named(d).startsWith('kit/')).map((d) => `${named(f)} > ${named(d)}`));
    expect(upward).toEqual([]);
  });
});
