import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_361/bundle';
import type { Level_361 } from '../../game/levels/Level_361/Level_361';
import { playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_361>;
afterEach(() => vi.restoreAllMocks());

function give(p: P, k: number, to: 'boy' | 'girl'): void {
  expect(p.play.runUntil(() => p.shown(`drag_${k}`) && p.level.tool_index === k, 30)).toBe(true);
  p.settle();
  p.play.drag(p.named(`drag_${k}`), p.named(`trigger_${to}`));
}

describe('explore', () => {
  it('wins', () => {
    const p = playStory<Level_361>(bundle);
    const order = ['boy', 'girl', 'boy', 'boy', 'girl', 'boy', 'girl'] as const;
    order.forEach((to, k) => give(p, k, to));
    expect(p.play.runUntil(() => p.dialogs.length > 0, 60)).toBe(true);
    console.log(p.dialogs, p.marks, p.play.errors(), p.play.logs.slice(0, 30));
  });
});
