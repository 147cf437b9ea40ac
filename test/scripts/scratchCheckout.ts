import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repo = fileURLToPath(new URL('../../', import.meta.url));
export const TABLE = 'game/Scripts/Data/LevelTable.ts';

/**
 * A checkout to generate into: the engine and the game's scripts are the repository's own (linked),
 * the level table a copy, the level and test folders empty. With `helpers`, the play harness and the
 * level tests' helpers are linked too, so that a generated level test runs there.
 */
export function scratchCheckout({ helpers = false } = {}): string {
  const root = mkdtempSync(join(tmpdir(), 'new-level-'));
  mkdirSync(join(root, 'game/Scripts/Data'), { recursive: true });
  symlinkSync(join(repo, 'engine'), join(root, 'engine'));
  for (const d of readdirSync(join(repo, 'game/Scripts'))) {
    if (d !== 'Data') symlinkSync(join(repo, 'game/Scripts', d), join(root, 'game/Scripts', d));
  }
  for (const f of readdirSync(join(repo, 'game/Scripts/Data'))) {
    if (f === 'LevelTable.ts') copyFileSync(join(repo, TABLE), join(root, TABLE));
    else symlinkSync(join(repo, 'game/Scripts/Data', f), join(root, 'game/Scripts/Data', f));
  }
  if (helpers) {
    mkdirSync(join(root, 'test/levels'), { recursive: true });
    symlinkSync(join(repo, 'test/harness.ts'), join(root, 'test/harness.ts'));
    for (const f of readdirSync(join(repo, 'test/levels'))) {
      if (!f.endsWith('.test.ts')) symlinkSync(join(repo, 'test/levels', f), join(root, 'test/levels', f));
    }
  }
  return root;
}
