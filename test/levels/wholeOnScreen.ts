/**
 * A figure that a clip tilts or turns (a knock, a blow, a fall) shows whole on the screen at every frame
 * of it: the layout check passes over a figure while its clip carries it, so these look frame by frame.
 */
import { expect } from 'vitest';
import type { LevelBase } from '../../game/Scripts/Level/kit/LevelBase';
import type { StoryPlay } from './storyPlay';

/** Slack for rounding, as the layout check's (design px). */
const SLACK = 2;

/** Each shown figure of `paths` that the screen's left or right side cuts, with its extent. */
export function cutAtSides<L extends LevelBase>(p: StoryPlay<L, unknown>, paths: readonly string[]): string[] {
  return paths
    .filter((path) => p.shown(path))
    .map((path) => [path, p.named(path).getBoundingBoxToWorld()] as const)
    .filter(([, b]) => b.x < -SLACK || b.x + b.width > 720 + SLACK)
    .map(([path, b]) => `${path} from x ${b.x.toFixed(0)} to ${(b.x + b.width).toFixed(0)}`);
}

/** Runs frame by frame until `until` holds (failing past `maxSeconds`), the figures whole at every frame. */
export function expectWholeUntil<L extends LevelBase>(
  p: StoryPlay<L, unknown>,
  paths: readonly string[],
  until: () => boolean,
  maxSeconds = 30,
): void {
  const cuts = new Set<string>();
  const held = p.play.runUntil(() => {
    for (const c of cutAtSides(p, paths)) cuts.add(c.replace(/ from .*/, ''));
    return until();
  }, maxSeconds);
  expect(held, `${paths.join(', ')}: the end of the watch`).toBe(true);
  expect([...cuts], 'cut by the side of the screen').toEqual([]);
}
