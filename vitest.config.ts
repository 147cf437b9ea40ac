import { defineConfig } from 'vitest/config';

export default defineConfig(({ mode }) => ({
  test: {
    globals: true,
    include: ['test/**/*.test.ts'],
    exclude: ['test/e2e/**', 'node_modules/**'],
    // benchmarks run one file at a time, each in a process of its own, so their figures do not disturb each other
    ...(mode === 'benchmark' ? { pool: 'forks', fileParallelism: false } : { pool: 'threads' }),
    // the second reporter prints ns per tween per frame beside tween.js, and the other figures
    benchmark: { include: ['bench/**/*.bench.ts'], reporters: ['default', './bench/report.ts'] },
  },
}));
