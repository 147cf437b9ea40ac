/** When the clips of a story play started and ended, from its recorded sound events. */
import { expect } from 'vitest';
import type { PropScene } from '../../game/Scripts/Level/frames/prop/PropScene';
import type { StoryPlay } from './storyPlay';

/** Game time (ms) at which the last play of `clip` ended; fails when it never did. */
export function endOf<L extends PropScene>(p: StoryPlay<L, unknown>, clip: string): number {
  const s = p.sounds.filter((e) => e.what === 'stop' && e.name === clip).at(-1);
  if (!s) throw new Error(`${clip} never ended`);
  return s.t;
}

/** Game time (ms) at which the last play of `clip` started; fails when it never did. */
export function lastStartOf<L extends PropScene>(p: StoryPlay<L>, clip: string): number {
  const s = p.sounds.filter((e) => e.what === 'play' && e.name === clip).at(-1);
  if (!s) throw new Error(`${clip} never started`);
  return s.t;
}

/** Game time (ms) at which `clip` first started, or undefined. */
export function playedAt<L extends PropScene>(p: StoryPlay<L>, clip: string): number | undefined {
  return p.sounds.find((s) => s.what === 'play' && s.name === clip)?.t;
}

/** A span of game time (ms) is `want` give or take `slack` (two frames by default). */
export function expectNear(ms: number, want: number, slack = 34): void {
  expect(ms).toBeGreaterThanOrEqual(want - slack);
  expect(ms).toBeLessThanOrEqual(want + slack);
}
