/*
 * Generates a story level into a scratch checkout that the cases share, then checks the files
 * written, the row added to the level table and the level as it plays. The cases depend on their
 * order: the last one loads the files that the first one generated, so it cannot run alone. Where
 * a row goes is checked on a table held in a string, which touches no files.
 */
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { newLevel, withRow } from '../../scripts/new-level.mjs';
import { repo, scratchCheckout, TABLE } from './scratchCheckout';

const root = scratchCheckout();
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('npm run new-level', () => {
  it('writes the story template as a level of its own, with its test and one table row', () => {
    expect(newLevel({ id: 950, kind: 'story', root })).toEqual([
      'game/Scripts/Data/LevelTable.ts',
      'game/levels/Level_950/Level_950.ts',
      'game/levels/Level_950/bundle.ts',
      'game/levels/Level_950/lines.ts',
      'game/levels/Level_950/prefab.ts',
      'test/levels/Level_950.test.ts',
    ]);
    const before = readFileSync(join(repo, TABLE), 'utf8').split('\n');
    const after = readFileSync(join(root, TABLE), 'utf8').split('\n');
    // Lines are compared by their text, so rows that merely shift down do not count as changes.
    expect(after.filter((l) => !before.includes(l))).toEqual(['  { id: 950, drag: true },']);
    const test = readFileSync(join(root, 'test/levels/Level_950.test.ts'), 'utf8');
    expect(test).toContain('playInGame<Level_950>(950)');
    expect(test).not.toContain('NNN');
    // The first call has already written level 950 into this root, so the same id is refused here.
    expect(() => newLevel({ id: 950, kind: 'story', root })).toThrow('Level_950 exists already');
    expect(() => newLevel({ id: 951, kind: 'plot', root })).toThrow('no template plot');
  });

  it('puts a row where its id rises into place, and refuses an id the table has', () => {
    const table = ['export const LEVEL_ROWS = [', '  { id: 10 },', '  { id: 30, drag: true },', '] as const;'].join(
      '\n',
    );
    expect(withRow(table, 20, 'drag: true').split('\n')[2]).toBe('  { id: 20, drag: true },');
    expect(withRow(table, 40).split('\n')[3]).toBe('  { id: 40 },');
    expect(() => withRow(table, 30)).toThrow('already has a row for level 30');
  });

  it('gives a level that loads, wins with the one prop and loses with the other, once its row is in the table', async () => {
    // The mock acts on imports made after it, and a module already loaded would keep the
    // repository's table. Hence the reset first and the dynamic imports below.
    vi.resetModules();
    vi.doMock(join(repo, TABLE), () => import(join(root, TABLE)));
    const { playStory } = await import('../levels/storyPlay');
    const { playToEnding } = await import('../harness');
    const { default: def } = await import(join(root, 'game/levels/Level_950/bundle.ts'));
    const p = playStory(def);
    p.settle();
    expect(p.dialogs).toEqual([]);
    p.play.drag(p.named('cake'), p.named('girl'));
    expect(playToEnding(p)).toBe('win');
    p.replay();
    p.settle();
    expect(p.shown('cake') && p.shown('stone')).toBe(true);
    p.play.drag(p.named('stone'), p.named('girl'));
    expect(playToEnding(p)).toBe('loss');
    expect(p.play.errors()).toEqual([]);
    vi.doUnmock(join(repo, TABLE));
  });
});
