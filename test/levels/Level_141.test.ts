/*
 * Plays the level with real drags and taps and checks which voice lines start, which pictures are
 * visible, where the bubble stands and when the win dialog opens. The tests get their play from
 * playSwap, take a time from p.mark() and pass it to lines(), which leaves out earlier voices.
 * p.settle() separates what holds during a line from what holds once lines and slides are over.
 * expectScene keeps the starting state in one place, so the first play and the replay must meet
 * the same conditions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/widgets';
import type { Level_32 } from '../../game/levels/Level_141/Level_32';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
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

type P = SP<Level_32>;

/**
 * The order matters: doors() filters this list, so its result comes in this order, and the
 * expected arrays have to be written in it.
 */
const DOORS = ['door_1', 'door_2', 'door_2_1', 'door_3', 'door_4'];

function doors(p: P): string[] {
  return DOORS.filter((d) => p.shown(d));
}

/**
 * Runs on a fresh play and again after a won one, so whatever the first play moved or revealed
 * must be back. show_7 and show_12 are checked at the places they slide away from: later tests
 * find them at x -111 and 228.
 */
function expectScene(p: P): void {
  expect(doors(p)).toEqual(['door_1']);
  expect(['man_1', 'man_2', 'man_3', 'man_4'].filter((m) => p.shown(m))).toEqual(['man_1', 'man_3']);
  expect([p.shown('clockBtn'), p.shown('manBtn')]).toEqual([false, true]);
  expect(p.named('show_7').getPosition()).toEqual({ x: -555, y: -203 });
  expect(p.named('show_12').getPosition()).toEqual({ x: 605, y: -349 });
  expect([p.level.isHasShowWall, p.level.isHasShowWindow, p.level.isHasShowBed]).toEqual([false, false, false]);
}

describe('Level 141, the fisherman’s house', () => {
  it('opens with line 13 (SM2_talk1), then twelve pairs win; pair 12 counts at once without a line', async () => {
    const p = await playSwap<Level_32>(141);
    expectStart(p);
    expectScene(p);
    expect(p.startedSince(0)).toContain('SM2_talk1');
    expect(bubbleText(p)).toBe(p.level.table.talkDecArr[13]);
    expect(bubbleAt(p)).toEqual([11, 261]);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.settle();
    let t = p.mark();
    // Pair 12 goes first because it has no line: the count must already be 1 and the drags open,
    // with no voice to wait for.
    swap(p, 12);
    expect(lines(p, t)).toEqual([]);
    expect(p.level.comChangeNum).toBe(1);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    // With pair 12 counted, pairs 1 to 10 bring the total to eleven, which makes pair 11 below the
    // twelfth and its line the last one.
    for (let k = 1; k <= 10; k++) swap(p, k);
    t = p.mark();
    p.play.drag(token(p), beforeOf(p, 11));
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    expect(lines(p, t)).toEqual(['SM2_talk8']);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    expect(p.dialogs[0]!.t - endOf(p, 'SM2_talk8')).toBeGreaterThanOrEqual(1000 - 1e-6);
    // The dialog opens on a frame step, so one frame of 1/60 s, about 16.7 ms, may come on top of
    // the 1000. The 1e-6 in the lower bound absorbs floating-point rounding.
    expect(p.dialogs[0]!.t - endOf(p, 'SM2_talk8')).toBeLessThanOrEqual(1017);
    expect(p.play.errors()).toEqual([]);
    // Taken before the replay, so the second play's opening line falls inside the range and the
    // twelve pairs' lines stay outside it.
    const at = p.now();
    await p.replay();
    expectStart(p);
    expectScene(p);
    expect(lines(p, at)).toEqual(['SM2_talk1']);
  });

  // The second row places pairs 1 and 8 first. Its door_2 and door_4 replace door_1, door_2_1 and
  // door_3 instead of joining them, so doors() must match the whole list.
  it.each([
    ['before the wall and the bed', [], ['door_1', 'door_2_1', 'door_3']],
    ['after the wall and the bed', [1, 8], ['door_2', 'door_4']],
  ])('the clock tapped %s opens the door on the house as it stands, then closes it', async (_when, first, open) => {
    const p = await playSwap<Level_32>(141);
    p.settle();
    for (const k of first) swap(p, k);
    // The clock button is hidden at the start and pair 3 brings it up, so this swap has to come
    // before the tap.
    swap(p, 3);
    expect(p.shown('clockBtn')).toBe(true);
    const t = p.mark();
    p.play.tap(p.named('clockBtn'));
    expect(doors(p)).toEqual(open);
    expect(p.shown('clockBtn')).toBe(false);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    expect(bubbleAt(p)).toEqual([-70, 261]);
    p.settle();
    expect(lines(p, t)).toEqual(['SM2_talk3']);
    expect(doors(p)).toEqual(['door_1']);
    // The visit has a lasting effect besides the doors: show_7 has moved from x -555 to -111.
    expect(p.named('show_7').getPosition()).toEqual({ x: -111, y: -203 });
  });

  it.each([
    ['before the window', [], 'man_1', 'man_2'],
    ['after the window', [6], 'man_3', 'man_4'],
  ])('the man tapped %s gives way to his talking picture while line 14 plays', async (_when, first, from, to) => {
    const p = await playSwap<Level_32>(141);
    p.settle();
    for (const k of first) swap(p, k);
    const t = p.mark();
    p.play.tap(p.named('manBtn'));
    expect([p.shown(from), p.shown(to), p.shown('manBtn')]).toEqual([false, true, false]);
    expect(bubbleText(p)).toBe(p.level.table.talkDecArr[14]);
    // Stops as soon as the bubble goes. p.settle() here would run on through the slide, and the
    // locked drags checked below could no longer be seen.
    p.play.runUntil(() => !p.shown('talk'), 10);
    expect(lines(p, t)).toEqual(['SM2_talk7']);
    expect(['man_1', 'man_2', 'man_3', 'man_4'].filter((m) => p.shown(m))).toEqual(['man_1', 'man_3']);
    // the visitor slides in over 0.5 s, and only then do the drags open
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.settle();
    expect(p.named('show_12').getPosition()).toEqual({ x: 228, y: -349 });
  });

  it('both taps work during a line: each line plays, and the drags open when the last has ended', async () => {
    const p = await playSwap<Level_32>(141);
    // during the opening line
    const t = p.mark();
    p.play.tap(p.named('manBtn'));
    expect(lines(p, t)).toEqual(['SM2_talk7']);
    p.settle();
    swap(p, 3);
    // Pair 4 is dropped and the clock tapped with no settle between them, so SM2_talk10 and
    // SM2_talk3 overlap.
    p.play.drag(token(p), beforeOf(p, 4));
    p.play.tap(p.named('clockBtn'));
    expect(lines(p, t)).toEqual(['SM2_talk7', 'SM2_talk11', 'SM2_talk10', 'SM2_talk3']);
    p.play.runUntil(() => !p.play.rt.audio.nowPlaying().some((c) => c.name === 'SM2_talk10'), 10);
    // SM2_talk10 is over but SM2_talk3 is not. If the first line to end released the lock for
    // both, this would fail.
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.settle();
    expect(p.play.rt.audio.nowPlaying().filter((c) => c.name.startsWith('SM2_talk'))).toEqual([]);
    // Pairs 3 and 4 count; the taps on the man and the clock do not.
    expect(p.level.comChangeNum).toBe(2);
  });

  it('refuses a drop on no spot and a used one', async () => {
    const p = await playSwap<Level_32>(141);
    p.settle();
    p.play.drag(token(p), { x: 360, y: 1100 });
    expect(p.level.hasShowArr).toEqual([]);
    swap(p, 5);
    expectRefused(p, 5);
    expect(afterOf(p, 5).active).toBe(true);
  });

  it('lays tokens, spots, buttons and figures out clear of the game page’s controls', async () => {
    const p = await playSwap<Level_32>(141);
    expectLaidOut(p, [p.named('manBtn')]);
    expect(p.named('UIPanel/title').getComponent(Label)!.string).toBe('帮渔夫翻新房子');
    for (let k = 1; k <= 15; k++) expect(p.bundle.get(`sound/SM2_talk${k}`, 'audio'), `SM2_talk${k}`).toBeTruthy();
  });
});
