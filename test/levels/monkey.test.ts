/** The seeded monkey (see monkey.ts), the first share of the levels; the other shares are monkey-N.test.ts. */
import { describe, expect, it } from 'vitest';
import { LEVELS, monkeyTests } from './monkey';

describe('monkey', () => {
  it('finds the built levels', () => {
    expect(LEVELS).toEqual(expect.arrayContaining([253, 257]));
  });
});

monkeyTests(0);
