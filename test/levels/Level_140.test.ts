/*
 * Plays level 140, where tokens are dropped on ten spots and each drop swaps a picture and plays a
 * spoken line. The lines shut the drag lock while they run, so a test has to wait out the opening
 * line with `opened` before its first swap counts. `swap` carries a pair through to its end, while
 * a plain drag onto `beforeOf` leaves the test free to look in the middle of a line. Pairs count
 * towards the win when their lines have ended, not when the token is dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/widgets';
import type { Level_31 } from '../../game/levels/Level_140/Level_31';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { frameOf } from './frameOf';
import {
  afterOf,
  beforeOf,
  bubbleAt,
  bubbleText,
  endOf,
  expectLaidOut,
  expectRefused,
  expectStart,
  lines,
  playSwap,
  type SP,
  swap,
  token,
} from './swapMoney';

afterEach(() => {
  vi.restoreAllMocks();
});

type P = SP<Level_31>;

/** Waits out the opening line. */
function opened(p: P): void {
  p.settle();
}

describe('Level 140, the sister-in-law’s toilet', () => {
  it('opens with line 11 (SM_talk3), which locks the drags until it ends', async () => {
    const p = await playSwap<Level_31>(140);
    expectStart(p);
    expect(p.startedSince(0)).toContain('SM_talk3');
    expect(bubbleText(p)).toBe(p.level.table.talkDecArr[11]);
    expect(bubbleAt(p)).toEqual([136, 148]);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    // a drag begun under the line does nothing, also when the line ends while the finger is down
    const t = token(p);
    const id = p.play.press(t);
    // The finger stays down across the moment the lock opens. The drag is still refused, so the
    // lock is asked at the press and not again at the release.
    p.play.runUntil(() => GameUtils.isCanTouchDrag, 10);
    p.play.move(p.play.point(beforeOf(p, 1)), id);
    p.play.release(id);
    expect(p.level.hasShowArr).toEqual([]);
    expect(t.active).toBe(true);
    expect(p.shown('talk')).toBe(false);
  });

  it('wins with ten pairs, the dialog 1000 ms after the tenth line; light, seat, the double line and skin 1', async () => {
    const p = await playSwap<Level_31>(140);
    opened(p);
    // Marked again before each part that is checked, so that `lines` returns just the clips
    // started since then.
    let t = p.mark();
    swap(p, 1);
    expect(lines(p, t)).toEqual(['SM_talk10']);
    expect([p.shown('light'), p.shown('zuoBian'), p.shown('show_1'), p.shown('hide_1')]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The seat appears with the second pair, while the light came with the first.
    swap(p, 2);
    expect(p.shown('zuoBian')).toBe(true);
    for (const k of [3, 4]) swap(p, k);
    // pair 5: SM_talk1 without a bubble, then line 10 in SM_talk12; the count after the second
    t = p.mark();
    // A plain drag, because the state between the two lines is what matters here. The first line
    // has no bubble, so the bubble appearing is the sign that the second has begun.
    p.play.drag(token(p), beforeOf(p, 5));
    expect(p.shown('talk')).toBe(false);
    expect(p.level.comChangeNum).toBe(4);
    p.play.runUntil(() => p.shown('talk'), 5);
    expect(lines(p, t)).toEqual(['SM_talk1', 'SM_talk12']);
    expect(bubbleText(p)).toBe(p.level.table.talkDecArr[10]);
    // Still 4, from pairs 1 to 4. Two lines must not count twice, nor may the first one count
    // early, or the win would come before the tenth pair is finished.
    expect(p.level.comChangeNum).toBe(4);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.settle();
    expect(p.level.comChangeNum).toBe(5);
    for (const k of [6, 7, 8, 9]) swap(p, k);
    expect(p.dialogs).toEqual([]);
    // pair 10: line 9 in skin 1 at the second place
    t = p.mark();
    p.play.drag(token(p), beforeOf(p, 10));
    expect(bubbleAt(p)).toEqual([-174, 223]);
    expect(frameOf(p, 'talk')).toBe('talkSkin_1');
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    expect(lines(p, t)).toEqual(['SM_talk2']);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    // Measured from the end of the last clip, not from the drop. The upper limit leaves one frame,
    // and the tiny allowance on the lower one absorbs rounding.
    expect(p.dialogs[0]!.t - endOf(p, 'SM_talk2')).toBeGreaterThanOrEqual(1000 - 1e-6);
    expect(p.dialogs[0]!.t - endOf(p, 'SM_talk2')).toBeLessThanOrEqual(1017);
    expect(p.play.result()).toBe('win');
    expect(p.play.errors()).toEqual([]);
    // the replay brings back every pair, token and picture, and the opening line
    const at = p.now();
    await p.replay();
    expectStart(p);
    expect([p.shown('light'), p.shown('zuoBian')]).toEqual([false, false]);
    expect(lines(p, at)).toEqual(['SM_talk3']);
    expect(GameUtils.isCanTouchDrag).toBe(false);
  });

  it('refuses a drop on no spot and on a used one; a token over two open spots counts for the lower', async () => {
    const p = await playSwap<Level_31>(140);
    opened(p);
    const t = token(p);
    // A tap is a press and release without a move. It must neither use up the token nor leave the
    // lock shut.
    p.play.tap(t);
    expect([t.active, GameUtils.isCanTouchDrag]).toEqual([true, true]);
    p.play.drag(t, { x: 360, y: 1100 });
    expect([t.active, GameUtils.isCanTouchDrag]).toEqual([true, true]);
    swap(p, 3);
    // Pair 3 has just been used, so a second token dropped there has to be turned down.
    expectRefused(p, 3);
    // stand pair 7 over pair 6: the lower child index (pair 6) takes the token
    afterOf(p, 7).setPosition(beforeOf(p, 6).x + 40, beforeOf(p, 6).y);
    // Both pictures of pair 7 are moved to 40 units beside pair 6, near enough that one token
    // touches the two spots at once.
    beforeOf(p, 7).setPosition(beforeOf(p, 6).x + 40, beforeOf(p, 6).y);
    swap(p, 7);
    expect([p.shown('show_6'), p.shown('show_7')]).toEqual([true, false]);
    // The same drop as before, but pair 6 is now used and no longer competes, so the token goes to
    // pair 7.
    swap(p, 7);
    expect(p.shown('show_7')).toBe(true);
  });

  it('starts clean when left mid-line', async () => {
    const p = await playSwap<Level_31>(140);
    opened(p);
    swap(p, 1);
    p.play.drag(token(p), beforeOf(p, 5));
    // Half a second in, the lines of pair 5 are still running and its count is still to come.
    p.play.advance(0.5);
    await p.replay();
    expectStart(p);
    expect(p.shown('light')).toBe(false);
    // Long enough for a leftover line to end. If it still counted, the number below would be 1 and
    // not 0.
    p.play.advance(5);
    expect(p.level.comChangeNum).toBe(0);
    opened(p);
    // Pair 5 again, the one that was broken off, to show that it can be used afresh and counts
    // once.
    swap(p, 5);
    expect(p.level.comChangeNum).toBe(1);
  });

  it('opens its hint panel on its hint event, HINT_ZHAOCHA_3, and closes it with a click', async () => {
    const p = await playSwap<Level_31>(140);
    // The event of another hint number goes first, to show that this level does not react to it.
    EventManager.emit(EventType.HINT_ZHAOCHA_4, true);
    expect(p.shown('hintPanel')).toBe(false);
    EventManager.emit(EventType.HINT_ZHAOCHA_3, true);
    // With `true` the panel shows `hintDec` and leaves `hintDec_1` hidden.
    expect([p.shown('hintPanel'), p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, true, false]);
    expect(p.level.hintDec!.string.split('\n')).toHaveLength(10);
    const t = p.mark();
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
    expect(p.startedSince(t)).toContain('BTN');
  });

  it('lays tokens, spots and the task line out on the screen, clear of the game page’s controls', async () => {
    const p = await playSwap<Level_31>(140);
    expectLaidOut(p);
    expect(p.named('UIPanel/title').getComponent(Label)!.string).toBe('帮大嫂升级厕所');
    // Covers all twelve clips by name, including those that no test here waits for.
    for (let k = 1; k <= 12; k++) expect(p.bundle.get(`sound/SM_talk${k}`, 'audio'), `SM_talk${k}`).toBeTruthy();
    expect(p.level.hintDec_1!.string.endsWith('......')).toBe(true);
  });
});
