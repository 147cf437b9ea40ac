/*
 * Checks a level whose timing hangs on the moment of placement and not on the end of a voice line.
 * The win dialog and the hiding of a bubble both run on timers started by a drop, so the tests
 * work out the drop's own time and compare against it. They also cover timers that overlap, the
 * bubble's change of place and the layout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/widgets';
import type { Level_28 } from '../../game/levels/Level_146/Level_28';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import {
  beforeOf,
  bubbleAt,
  bubbleText,
  drop,
  expectLaidOut,
  expectRefused,
  expectStart,
  lines,
  playSwap,
  swap,
} from './swapMoney';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Level 146, Da Lang’s IOUs', () => {
  it('counts at placement: the dialog opens 1000 ms after the twelfth placement while its line still plays', async () => {
    const p = await playSwap<Level_28>(146);
    expectStart(p);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    for (let k = 1; k <= 11; k++) swap(p, k);
    // Eleven pairs must not win, so the dialog found later can be put down to the twelfth.
    expect(p.dialogs).toEqual([]);
    const t = p.mark();
    drop(p, 12);
    // the drop ran in the last frame's input, before its clock step
    const placed = p.now() - 1000 / 60;
    expect(p.level.comChangeNum).toBe(12);
    expect(lines(p, t)).toEqual(['RM2_talk12']);
    p.play.runUntil(() => p.dialogs.length > 0, 5);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    expect(p.dialogs[0]!.t - placed).toBeGreaterThanOrEqual(1000 - 1e-6);
    // Two frames of about 16.7 ms are allowed on top of the 1000.
    expect(p.dialogs[0]!.t - placed).toBeLessThanOrEqual(1034);
    expect(p.play.rt.audio.nowPlaying().map((c) => c.name)).toContain('RM2_talk12');
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
    // The last line was still playing when the level was left, yet its bubble must not carry over
    // into the new play.
    expect(p.shown('talk')).toBe(false);
  });

  it('hides a bubble 2000 ms after it shows, also by an earlier bubble’s timer', async () => {
    const p = await playSwap<Level_28>(146);
    drop(p, 6);
    // a drop runs in the last frame's input, before its clock step
    const first = p.now() - 1000 / 60;
    // The text table counts from 0 and the clips from 1: pair 6 shows entry 5, and pair 7 shows
    // entry 6 while RM2_talk7 plays.
    expect(bubbleText(p)).toBe(p.level.table.talkDecArr[5]);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.settle();
    drop(p, 7);
    expect(bubbleText(p)).toBe(p.level.table.talkDecArr[6]);
    // A precondition for the rest of the test: the first bubble's timer must still be pending when
    // the second bubble appears, or there would be no overlap to observe.
    expect(p.now() - first).toBeLessThan(2000);
    p.play.runUntil(() => !p.shown('talk'), 3);
    // the first bubble's timer took the second one down while its line plays on
    expect(p.now() - first).toBeGreaterThanOrEqual(2000 - 1e-6);
    expect(p.now() - first).toBeLessThanOrEqual(2034);
    expect(p.play.rt.audio.nowPlaying().map((c) => c.name)).toContain('RM2_talk7');
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.settle();
    // with no earlier timer left, a long line's bubble hides after its own 2000 ms, before its clip ends
    p.play.advance(2.1);
    drop(p, 12);
    const shown = p.now() - 1000 / 60;
    p.play.runUntil(() => !p.shown('talk'), 3);
    expect(p.now() - shown).toBeGreaterThanOrEqual(2000 - 1e-6);
    expect(p.play.rt.audio.nowPlaying().map((c) => c.name)).toContain('RM2_talk12');
  });

  it('stands the bubbles at the second place once child 22 is used, its own pair’s too', async () => {
    const p = await playSwap<Level_28>(146);
    drop(p, 1);
    expect(bubbleAt(p)).toEqual([211, 212]);
    p.settle();
    // Ties pair 12 to child 22, whose use moves the bubbles. Were the children reordered, this
    // would fail first and explain the place checks below.
    expect(beforeOf(p, 12).getSiblingIndex()).toBe(22);
    // its own line already stands there
    drop(p, 12);
    expect(bubbleAt(p)).toEqual([161, 102]);
    p.settle();
    drop(p, 2);
    // Pair 2 was dropped after pair 12, so the move lasts beyond the line that caused it.
    expect(bubbleAt(p)).toEqual([161, 102]);
    p.settle();
    expectRefused(p, 12);
  });

  it('lays tokens and spots out clear of the game page’s controls', async () => {
    const p = await playSwap<Level_28>(146);
    expectLaidOut(p);
    expect(p.named('UIPanel/title').getComponent(Label)!.string).toBe('帮大郎还清欠条');
    expect(p.named('btns').children.map((c) => c.name)).toEqual(Array.from({ length: 12 }, (_, i) => `qt_${i + 1}`));
  });
});
