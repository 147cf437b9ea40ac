/*
 * Drives Level 276 by taps and stepped time, and checks its win, its losses and its restarts. The
 * story is a chain of choice turns: reply waits for the choice panel and taps one answer, and
 * fiveRight repeats that until the phone can be taken. From there the call wins, while a pick in
 * turn 6 ends in the loss that expectScratchLoss times. Compared times are in milliseconds, but
 * advance and the runUntil limits count seconds. expectStart is run again after a replay or a
 * return, so state left over from the last play shows up there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_276/bundle';
import { CARRIED_OFF, type Level_276 } from '../../game/levels/Level_276/Level_276';
import { LINES_276 } from '../../game/levels/Level_276/lines';
import { GIRL_HOME, MAN_HOME } from '../../game/levels/Level_276/prefab';
import { playToEnding } from '../harness';
import { endOf, expectNear, lastStartOf } from './soundTimes';
import { BUBBLE_AND_HINT, expectNamesHeld, leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';

/**
 * With unknown as the second argument, one type covers the play from playInGame, whose replay is
 * awaited, and the one from playStory, whose replay is not.
 */
type P = StoryPlay<Level_276, unknown>;
/**
 * The right reply for turns 1 to 5 in order. Turn 6 has no entry because replies 1, 2 and 3 all
 * lose there.
 */
const RIGHT = [3, 1, 2, 1, 2];
/**
 * The order matters: the flap test reads index 0 as the boyfriend's closed mouth and index 1 as
 * his open one, and expects indexes 2 to 4 to stay hidden while he speaks.
 */
const MOUTHS = ['mouthMan_1', 'mouthMan_2', 'girlMouth', 'mouthBlack_1', 'mouthBlack_2'];

afterEach(() => {
  vi.restoreAllMocks();
});

function reply(p: P, k: number): void {
  // The wait itself is asserted, so a panel that does not open fails here and not at some later
  // step.
  expect(p.play.runUntil(() => p.shown('selectParent'), 20)).toBe(true);
  p.play.tap(p.named(`select_${k}`));
}

/** Five right replies, up to the step mark of the fifth. */
function fiveRight(p: P): void {
  // Counting from the present length keeps a mark made earlier in the same test, such as the one
  // before leaving during the 1000 ms wait, from ending the wait too soon.
  const before = p.marks.length;
  for (const k of RIGHT) reply(p, k);
  expect(p.play.runUntil(() => p.marks.length === before + 5, 20)).toBe(true);
}

/**
 * Must hold during the opening, before the choice panel appears, because it runs on a new play as
 * well as right after a replay or a return.
 */
function expectStart(p: P): void {
  expect(p.named('man').getPosition()).toEqual(MAN_HOME);
  expect(p.named('girl_2').getPosition()).toEqual(GIRL_HOME);
  for (const n of ['scene_1', 'phone', 'girl_1']) expect(p.shown(n), n).toBe(true);
  for (const n of ['expression', 'phoneTri', 'phone_1', 'phone_2', 'scene_2', 'selectParent', 'girl_2', 'hintPanel'])
    expect(p.shown(n), n).toBe(false);
  expect([p.named('tranScene').active, p.named('tranScene').opacity]).toEqual([false, 0]);
  expect(p.level.plotStep).toBe(1);
  // The suspicious reply in turn 5 switches the clip to manAni_1, so a new play has to start on
  // manAni.
  expect(p.level.manAni?.currentClip?.name).toBe('manAni');
}

/** A loss through the scratch failure: the capture sound, the scratches, the dialog 1000 ms later. */
function expectScratchLoss(p: P): void {
  expect(p.play.runUntil(() => p.dialogs.length > 0, 30)).toBe(true);
  expect(p.dialogs[0]!.isSuc).toBe(false);
  // scratch marks this loss; the winning test sees time in its place.
  expect(p.shown('scratch') && !p.shown('time')).toBe(true);
  expectNear(p.dialogs[0]!.t - lastStartOf(p, '276_32'), 1000);
  // With the check above, the dialog comes 1500 ms after 276_33 starts: 500 ms to 276_32, then
  // 1000 ms more.
  expectNear(lastStartOf(p, '276_32') - lastStartOf(p, '276_33'), 500);
}

describe('Level 276, saving the girlfriend', () => {
  it('wins in the whole game: five right replies, the pocket, the phone, the call', async () => {
    const p = (await playInGame<Level_276>(276)) as P;
    expectNamesHeld(p, LINES_276, 34, [...BUBBLE_AND_HINT]);
    expectStart(p);
    // the opening: his knock, then the captor's order
    expect(p.play.runUntil(() => p.shown('selectParent'), 20)).toBe(true);
    expect(p.startedSince(0).filter((c) => c.startsWith('276_'))).toEqual(['276_21', '276_0']);
    fiveRight(p);
    expect(p.shown('phoneTri')).toBe(true);
    // Turn 6 opens while phoneTri is on show, and the taps that follow prove the phone still works
    // with the replies open.
    expect(p.play.runUntil(() => p.shown('selectParent'), 2)).toBe(true);
    p.play.tap(p.named('phoneTri'));
    expect(p.shown('phone') || p.shown('phoneTri')).toBe(false);
    p.play.tap(p.named('phone_1'));
    expect(p.shown('phone_2')).toBe(true);
    p.play.tap(p.named('callPolice'));
    // Origin of the next timings: the curtain is opaque at 1000 ms and 276_2 starts at 2000 ms.
    const called = p.now();
    const curtain = p.named('tranScene');
    p.play.runUntil(() => curtain.opacity === 255, 2);
    expectNear(p.now() - called, 1000);
    // Looked at on the first step with full opacity, so the scene change and the closing of the
    // replies must be done by then.
    expect(p.shown('time') && p.shown('scene_2') && !p.shown('scene_1') && !p.shown('selectParent')).toBe(true);
    p.play.runUntil(() => p.startedSince(called).includes('276_2'), 2);
    expectNear(p.now() - called, 2000);
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
    expectNear(p.dialogs[0]!.t - endOf(p, '276_2'), 1000);
    // Five marks and no sixth: making the call adds none.
    expect(p.marks).toEqual(Array(5).fill(true));
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
  });

  it.each([1, 2, 3])('turn 6 reply %i loses: he walks off, the captor carries her off', (k) => {
    const p = playStory<Level_276>(bundle) as P;
    fiveRight(p);
    reply(p, k);
    // the pick closes the phone for good
    p.play.tap(p.named('phoneTri'));
    expect(p.shown('phone_1')).toBe(false);
    expect(p.play.runUntil(() => p.named('man').x === 754, 20)).toBe(true);
    expect(p.startedSince(0)).toContain('276_30');
    expectScratchLoss(p);
    // The losing pick in turn 6 adds no mark to the five already there.
    expect(p.marks).toHaveLength(5);
    expect(p.named('girl_2').getPosition()).toEqual(CARRIED_OFF);
    p.replay();
    expectStart(p);
  });

  it('turn 5 reply 1: he turns suspicious and stays; the captor carries her off', () => {
    const p = playStory<Level_276>(bundle) as P;
    // Four right replies, so that the 1 below is the wrong answer to turn 5, where 2 is right.
    for (const k of [3, 1, 2, 1]) reply(p, k);
    reply(p, 1);
    expect(p.play.runUntil(() => p.shown('expression'), 10)).toBe(true);
    expect(p.level.manAni?.currentClip?.name).toBe('manAni_1');
    expectScratchLoss(p);
    expect(p.startedSince(0)).toContain('276_8');
    // 276_30 is heard in the turn 6 loss. Its absence, with the man still at MAN_HOME, tells the
    // two losses apart.
    expect(p.startedSince(0)).not.toContain('276_30');
    expect(p.named('man').getPosition()).toEqual(MAN_HOME);
    expect(p.marks).toHaveLength(4);
  });

  it('in the whole game, turn 5 reply 1: he leans in suspicious, whole on the screen, and she is carried off', async () => {
    const p = await playInGame<Level_276>(276);
    for (const k of [3, 1, 2, 1, 1]) reply(p, k);
    expect(p.play.runUntil(() => p.shown('expression'), 10)).toBe(true);
    expect(playToEnding(p, 20)).toBe('loss');
  });

  it.each([
    [1, [1]],
    [3, [3, 1, 3]],
  ])('a wrong reply in turn %i sends him away', (_turn, picks) => {
    const p = playStory<Level_276>(bundle) as P;
    for (const k of picks) reply(p, k);
    expect(p.play.runUntil(() => p.named('man').x === 754, 20)).toBe(true);
    expectScratchLoss(p);
    // A wrong reply earns no mark: 3, 1, 3 is right twice and fails in turn 3, where 2 is right,
    // which leaves 3 - 1 = 2.
    expect(p.marks).toHaveLength(picks.length - 1);
  });

  it('offers the pocket only after the fifth right reply; a call before turn 6 opens wins and turn 6 never opens', () => {
    const p = playStory<Level_276>(bundle) as P;
    for (const k of [3, 1, 2, 1]) reply(p, k);
    p.play.runUntil(() => p.marks.length === 4, 20);
    // Four marks are not enough: a tap at the phone's place must leave phone_1 hidden.
    p.play.tap(p.play.point(p.named('phone')));
    expect(p.shown('phone_1')).toBe(false);
    reply(p, 2);
    p.play.runUntil(() => p.marks.length === 5, 20);
    p.play.tap(p.named('phoneTri'));
    p.play.tap(p.named('phone_1'));
    p.play.tap(p.named('callPolice'));
    // Runs past the 1 s curtain fade, so a turn 6 that was still pending would have had time to
    // open.
    p.play.advance(1.5);
    expect(p.shown('selectParent')).toBe(false);
    p.play.runUntil(() => p.dialogs.length > 0, 15);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    // Five more seconds give a leftover turn or timer the chance to raise a second dialog.
    p.play.advance(5);
    expect(p.dialogs).toHaveLength(1);
    expect(p.startedSince(0)).not.toContain('276_30');
  });

  it('closing the screen leaves the phone at hand: the call is made later', () => {
    const p = playStory<Level_276>(bundle) as P;
    fiveRight(p);
    p.play.tap(p.named('phoneTri'));
    p.play.tap(p.named('phone_1'));
    p.play.tap(p.named('closePhone'));
    expect(p.shown('phone_2')).toBe(false);
    expect(p.shown('phone_1')).toBe(true);
    // Long enough for turn 6 to open, which the winning test sees within 2 s, so the phone is used
    // again after a real delay.
    p.play.advance(3);
    p.play.tap(p.named('phone_1'));
    p.play.tap(p.named('callPolice'));
    // a reply tapped once the call is made takes nothing
    p.play.tap(p.play.point(p.named('select_1')));
    p.play.runUntil(() => p.dialogs.length > 0, 15);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.startedSince(0)).not.toContain('276_10');
  });

  it('flaps one mouth every 0.3 s from 0.3 s and stops it with its line', () => {
    const p = playStory<Level_276>(bundle) as P;
    // row 21, the boyfriend: his closed mouth stays, the open one toggles
    const start = lastStartOf(p, '276_21');
    const seen: Array<[number, boolean[]]> = [];
    // Samples the first second of his line in steps of a sixtieth of a second, keeping the elapsed
    // time with the five mouth states.
    while (p.now() < lastStartOf(p, '276_21') + 1000) {
      p.play.advance(1 / 60);
      seen.push([p.now() - start, MOUTHS.map((m) => p.shown(m))]);
    }
    const open = seen.filter(([, s]) => s[1]).map(([t]) => t);
    // The first opening is due at 300 ms; the bounds allow about one step early and two steps
    // late.
    expect(open[0]).toBeGreaterThanOrEqual(283);
    expect(open[0]).toBeLessThanOrEqual(334);
    for (const [, s] of seen) expect(s.slice(2)).toEqual([false, false, false]);
    for (const [, s] of seen) expect(s[0]).toBe(true);
    p.play.runUntil(() => p.startedSince(0).includes('276_0'), 10);
    const captor = p.now();
    // the boyfriend's mouths went with his line; the captor's shows, then toggles from 0.3 s
    expect(MOUTHS.map((m) => p.shown(m))).toEqual([false, false, false, true, false]);
    // Unlike the boyfriend's, the captor's first mouth does not stay on: it is hidden at the first
    // toggle.
    p.play.runUntil(() => !p.shown('mouthBlack_1'), 1);
    expectNear(p.now() - captor, 300);
    p.play.runUntil(() => p.shown('selectParent'), 10);
    expect(MOUTHS.map((m) => p.shown(m))).toEqual([false, false, false, false, false]);
  });

  it.each([
    ['a line', 1],
    ['the 1000 ms wait', 2],
    ['the walk-off', 3],
    ['the result wait', 4],
    ['the curtain fade', 5],
  ])('leaving during %s leaves nothing running; the next play starts clean', (_what, at) => {
    const p = playStory<Level_276>(bundle) as P;
    if (at === 1) p.play.advance(1);
    if (at === 2) {
      reply(p, 3);
      p.play.runUntil(() => p.marks.length === 1, 20);
      // Stops 0.4 s into the wait after the first mark, so the next turn is still pending when the
      // level is left.
      p.play.advance(0.4);
    }
    // Cases 4 and 5 first go through the walk-off of case 3, then run on to their own moment.
    if (at >= 3) {
      reply(p, 1);
      p.play.runUntil(() => p.named('man').x > 300, 20);
      if (at === 4) p.play.runUntil(() => p.startedSince(0).includes('276_32'), 20);
      if (at === 5) p.play.runUntil(() => p.named('tranScene').opacity > 100, 20);
    }
    leaveAndReturn(p);
    expectStart(p);
    // The opening line is already being spoken after the return, so his closed mouth is the one
    // that shows.
    for (const n of MOUTHS) expect(p.shown(n), n).toBe(n === 'mouthMan_1');
    fiveRight(p);
    expect(p.shown('phoneTri')).toBe(true);
  });
});
