/*
 * Checks a level in which five of the twelve spots start hidden and have to be uncovered by taps
 * or by other pairs. HIDDEN, expectScene and revealAll describe the way in: the start state, then
 * the three taps that clear the picture, the window and the refrigerator. The tests then follow
 * the full win, the order in which spots become usable, the curtain's two outcomes, and a replay
 * begun in the middle of a slide.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/widgets';
import type { Level_33 } from '../../game/levels/Level_142/Level_33';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { frameOf } from './frameOf';
import {
  afterOf,
  beforeOf,
  bubbleAt,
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

type P = SP<Level_33>;

/** Child indices of the spots hidden at the start. */
const HIDDEN = [4, 8, 10, 12, 14];

/**
 * Tells which picture the bubble is using, so it has to be read while a line is on.
 */
function skin(p: P): string | undefined {
  return frameOf(p, 'talk');
}

function expectScene(p: P): void {
  expectStart(p, HIDDEN);
  for (const name of ['img', 'imgBtn', 'window', 'window_1', 'refrigerator']) expect(p.shown(name), name).toBe(true);
  expect(p.shown('gold')).toBe(false);
  expect(p.named('img').getPosition()).toEqual({ x: -239, y: 420 });
  // The resting place before pair 3 moves it. During that pair's line the gold is visible, and
  // afterwards it is hidden at (-278, -25), so a replay must undo the move as well.
  expect(p.named('gold').getPosition()).toEqual({ x: -235, y: 407 });
  expect(p.level.isHasOpenWindow).toBe(false);
  expect(GameUtils.isCanTouchDrag).toBe(true);
}

/** The three taps, each with what it reveals. */
function revealAll(p: P): void {
  // The picture's slide locks the drags, so it is settled before going on. The other two taps need
  // no wait: the first test reads what they reveal straight after this function.
  p.play.tap(p.named('imgBtn'));
  p.settle();
  p.play.tap(p.named('window'));
  p.play.tap(p.named('refrigerator'));
}

describe('Level 142, the IOUs', () => {
  it('wins with all twelve pairs, every line in skin 1; the dialog 1000 ms after the last line', async () => {
    const p = await playSwap<Level_33>(142);
    expectScene(p);
    revealAll(p);
    expect([p.shown('hide_3'), p.shown('hide_5'), p.shown('hide_7')]).toEqual([true, true, true]);
    expect([p.shown('img'), p.shown('window'), p.shown('window_1'), p.shown('refrigerator')]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    let t = p.mark();
    p.play.drag(token(p), beforeOf(p, 3));
    expect(p.shown('gold')).toBe(true);
    expect(skin(p)).toBe('talkSkin_1');
    expect(bubbleAt(p)).toEqual([-173, 129]);
    p.settle();
    expect(lines(p, t)).toEqual(['RM1_talk11']);
    expect(p.shown('gold')).toBe(false);
    expect(p.named('gold').getPosition()).toEqual({ x: -278, y: -25 });
    // Pair 3 is already placed and pair 12 is kept back, so these ten bring the count to eleven
    // and pair 12 triggers the win.
    for (const k of [1, 2, 4, 5, 6, 7, 8, 9, 10, 11]) {
      p.play.drag(token(p), beforeOf(p, k));
      expect(skin(p), `pair ${k}`).toBe('talkSkin_1');
      p.settle();
    }
    // pair 4 after the window was opened leaves the curtain away; pair 8 takes the seafood's after picture
    expect([p.shown('window_1'), p.shown('show_7'), p.shown('show_8')]).toEqual([false, false, true]);
    t = p.mark();
    p.play.drag(token(p), beforeOf(p, 12));
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    expect(lines(p, t)).toEqual(['RM1_talk12']);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    expect(p.dialogs[0]!.t - endOf(p, 'RM1_talk12')).toBeGreaterThanOrEqual(1000 - 1e-6);
    expect(p.dialogs[0]!.t - endOf(p, 'RM1_talk12')).toBeLessThanOrEqual(1017);
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectScene(p);
  });

  it('refuses the five hidden spots until their tap or pair reveals them', async () => {
    const p = await playSwap<Level_33>(142);
    // These pairs match HIDDEN by 2k − 2: pair 3 is child 4, pair 5 child 8, pair 6 child 10, pair
    // 7 child 12 and pair 8 child 14.
    for (const k of [3, 5, 6, 7, 8]) expectRefused(p, k);
    p.play.tap(p.named('imgBtn'));
    // the picture slides away with the drags locked
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.settle();
    expect(p.shown('img')).toBe(false);
    expect(p.named('img').getPosition()).toEqual({ x: -239, y: 22 });
    swap(p, 3);
    expect(afterOf(p, 3).active).toBe(true);
    p.play.tap(p.named('window'));
    // The spots open in chains. The window's tap opens the way to pair 5 but not to pair 6, which
    // needs pair 5 placed first; the refrigerator, pair 7 and pair 8 follow the same pattern.
    expectRefused(p, 6);
    swap(p, 5);
    swap(p, 6);
    expect(afterOf(p, 6).active).toBe(true);
    expectRefused(p, 8);
    p.play.tap(p.named('refrigerator'));
    expectRefused(p, 8);
    swap(p, 7);
    swap(p, 8);
    // Pairs 3, 5, 6, 7 and 8; the refused drops in between have added nothing.
    expect(p.level.comChangeNum).toBe(5);
  });

  it('pair 4 with the window still shut shows the curtain again', async () => {
    const p = await playSwap<Level_33>(142);
    // Hidden by hand, so that the curtain seen after the swap must be the work of pair 4. The
    // window has not been tapped, unlike in the winning test, where the same pair leaves the
    // curtain away.
    p.named('window_1').active = false;
    swap(p, 4);
    expect(p.shown('window_1')).toBe(true);
  });

  it('the picture tap works during a line, and starts clean when left mid-slide', async () => {
    const p = await playSwap<Level_33>(142);
    p.play.drag(token(p), beforeOf(p, 1));
    p.play.tap(p.named('imgBtn'));
    // Leaves the slide unfinished, with pair 1's line begun as well.
    p.play.advance(0.2);
    await p.replay();
    expectScene(p);
    // Two seconds are enough for a slide surviving from the old play to show itself by pulling the
    // picture from y 420 towards 22. The count must stay 0 too, although pair 1 was dropped before
    // leaving.
    p.play.advance(2);
    expect(p.named('img').getPosition()).toEqual({ x: -239, y: 420 });
    expect(p.level.comChangeNum).toBe(0);
  });

  it('lays tokens, spots and buttons out clear of the game page’s controls', async () => {
    const p = await playSwap<Level_33>(142);
    expectLaidOut(p, [p.named('imgBtn'), p.named('window'), p.named('refrigerator')]);
    expect(p.named('UIPanel/title').getComponent(Label)!.string).toBe('还清欠条');
  });
});
