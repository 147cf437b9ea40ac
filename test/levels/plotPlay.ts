/** Shared steps of the plot-table levels' playthroughs. */
import { expect } from 'vitest';
import type { LevelBase } from '../../game/Scripts/Level/kit/LevelBase';
import { playInGame, type StoryPlay } from './storyPlay';

/**
 * Leaves the level for `seconds` (nothing of the play may sound or report meanwhile), shows it again
 * and checks that the new play starts as `expectStart` says.
 */
export function leaveAndBack<L extends LevelBase>(
  p: StoryPlay<L>,
  seconds: number,
  expectStart: (p: StoryPlay<L>) => void,
): void {
  const before = p.sounds.length;
  p.root.active = false;
  p.play.advance(seconds);
  expect(p.sounds.slice(before).filter((s) => s.what === 'play')).toEqual([]);
  expect(p.dialogs).toEqual([]);
  p.root.active = true;
  p.play.advance(0.05);
  expectStart(p);
}

/** In the whole game: `win` plays the level to its win, the result dialog shows it, and a replay starts clean. */
export async function winInGameThenReplay<L extends LevelBase>(
  id: number,
  win: (p: StoryPlay<L, Promise<void>>) => void,
  expectStart: (p: StoryPlay<L, Promise<void>>) => void,
): Promise<void> {
  const p = await playInGame<L>(id);
  win(p);
  p.play.runUntil(() => p.play.result() !== null, 30);
  expect(p.play.result()).toBe('win');
  await p.replay();
  p.play.advance(0.1);
  expectStart(p);
  expect(p.play.errors()).toEqual([]);
}
