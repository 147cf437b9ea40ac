import { defineConfig } from 'vitest/config';

// benchmarks are not run by vitest: `npm run bench` (bench/run.mjs) runs each case in a process of its own
export default defineConfig({
  test: {
    globals: true,
    include: ['test/**/*.test.ts'],
    exclude: ['test/e2e/**', 'node_modules/**'],
    pool: 'threads',
    // whole-game plays are pure computation on the game clock; a busy machine only makes them slower
    testTimeout: 30_000,
  },
});
