/**
 * `npm run new-level -- NNN dialogue`, generated into a scratch checkout whose level table holds the
 * new row and whose level registry holds the new level beside the game's own; then the test the
 * template writes runs here as it would in the repository: the win, the window's loss, the time-out,
 * the dog's refusal and a play after leaving, each in the whole game.
 */
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { newLevel } from '../../scripts/new-level.mjs';
import { repo, scratchCheckout, TABLE } from './scratchCheckout';

const ID = 951;
const root = scratchCheckout({ helpers: true });
const written = newLevel({ id: ID, kind: 'dialogue', root });
afterAll(() => rmSync(root, { recursive: true, force: true }));

vi.doMock(join(repo, TABLE), () => import(join(root, TABLE)));
vi.doMock(join(repo, 'game/levels/index.ts'), async (actual: () => Promise<typeof import('../../game/levels')>) => {
  const { levelBundleSources } = await actual();
  return {
    levelBundleSources: () => ({
      ...levelBundleSources(),
      [`Level_${ID}`]: async () => (await import(join(root, `game/levels/Level_${ID}/bundle.ts`))).default,
    }),
  };
});

describe('npm run new-level -- NNN dialogue', () => {
  it('writes the dialogue template as a level of its own, with its test and one table row', () => {
    expect(written).toEqual([
      'game/Scripts/Data/LevelTable.ts',
      `game/levels/Level_${ID}/Level_${ID}.ts`,
      `game/levels/Level_${ID}/bundle.ts`,
      `game/levels/Level_${ID}/lines.ts`,
      `game/levels/Level_${ID}/prefab.ts`,
      `test/levels/Level_${ID}.test.ts`,
    ]);
    const before = readFileSync(join(repo, TABLE), 'utf8').split('\n');
    const after = readFileSync(join(root, TABLE), 'utf8').split('\n');
    // its props are dragged as ghost copies, so none reports through the drag events
    expect(after.filter((l) => !before.includes(l))).toEqual([`  { id: ${ID} },`]);
    for (const file of written) expect(readFileSync(join(root, file), 'utf8'), file).not.toContain('NNN');
  });
});

// the generated level's own test, as written: its cases join this file's
await import(join(root, `test/levels/Level_${ID}.test.ts`));
