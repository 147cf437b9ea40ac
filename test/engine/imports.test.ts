import { vi } from 'vitest';

// Game files import single engine modules; each must load first without tripping over an import cycle.
test.each(['component', 'node', 'widgets', 'animation', 'runtime', 'input', 'tween', 'prefab', 'build'])(
  'engine/%s loads on its own',
  async (mod) => {
    vi.resetModules();
    const m = await import(`../../engine/${mod}.ts`);
    expect(Object.keys(m).length).toBeGreaterThan(0);
  },
);
