/** Playthrough steps shared by the tested-lineup levels' tests (333, 338). */
import { expect } from 'vitest';
import type { LevelBase } from '../../game/Scripts/Level/kit/LevelBase';
import type { StoryPlay } from './storyPlay';

/** Waits for the opening line to end: the tray and the tap spots shown. */
export function opened<P extends StoryPlay<LevelBase, unknown>>(p: P): P {
  expect(p.play.runUntil(() => p.shown('drag_root') && p.shown('click_root'), 10)).toBe(true);
  return p;
}

/** Starts the named test and plays it out. */
export function runTest<P extends StoryPlay<LevelBase, unknown>>(
  tests: Readonly<Record<string, (p: P) => void>>,
  p: P,
  name: string,
): void {
  tests[name]!(p);
  p.settle(20);
}
