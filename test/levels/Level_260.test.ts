/*
 * Plays the Level 260 story through a seven-turn win, losses in the first and last turn and exits
 * midway, and checks its timing against recorded clip starts and ends. The tests answer through
 * `reply`, which waits for the panel, so the story sets the pace. `expectStart` describes the
 * opening state and runs again after a replay or a return, where leftovers of the previous play
 * would show. Durations passed to the play helpers are in seconds, while measured times are in
 * milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_260/bundle';
import type { Level_260 } from '../../game/levels/Level_260/Level_260';
import { LINES_260 } from '../../game/levels/Level_260/lines';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { endOf, expectNear, lastStartOf } from './soundTimes';
import {
  BUBBLE_AND_HINT,
  expectNamesHeld,
  leaveAndReturn,
  playInGame,
  playStory,
  type StoryPlay,
  tapOnceShown,
} from './storyPlay';

type P = StoryPlay<Level_260, unknown>;
/**
 * The right reply for turns 1 to 7: turn 1 takes 2, turn 7 takes 3. The losing cases below pick a
 * different number in the turn they test, so a change here must be matched there.
 */
const WIN = [2, 1, 3, 2, 1, 2, 3];

afterEach(() => {
  vi.restoreAllMocks();
});

/** Waits for the reply panel, then taps reply `k`. */
function reply(p: P, k: number): void {
  tapOnceShown(p, 'selectParent', `select_${k}`, 20);
}

function expectStart(p: P): void {
  for (const n of ['badRole', 'lady', 'expressPo_1']) expect(p.shown(n), n).toBe(true);
  for (const n of ['catchAction', 'happy', 'beKill', 'expressPo_2', 'selectParent', 'scratch', 'hintPanel'])
    expect(p.shown(n), n).toBe(false);
  for (const n of ['blackScene', 'tranScene_1']) expect([p.named(n).active, p.named(n).opacity], n).toEqual([false, 0]);
  expect(p.level.plotStep).toBe(1);
  expect(p.level.allTurnTimes).toBe(7);
}

describe('Level 260, the disguised police call', () => {
  it('wins with the seven disguised replies in the whole game', async () => {
    const p = (await playInGame<Level_260>(260)) as P;
    expectNamesHeld(p, LINES_260, 31, [...BUBBLE_AND_HINT]);
    expectStart(p);
    for (const k of WIN) reply(p, k);
    const fade = p.named('tranScene_1');
    expect(p.play.runUntil(() => fade.active, 10)).toBe(true);
    // Taken at the moment the fade node turns active; full opacity is due at 1000 ms and clip
    // 260_27 at 2000 ms, both counted from here.
    const t0 = p.now();
    p.play.runUntil(() => fade.opacity === 255, 2);
    expectNear(p.now() - t0, 1000);
    expect(p.shown('happy') && p.shown('catchAction') && !p.shown('badRole')).toBe(true);
    p.play.runUntil(() => p.startedSince(t0).includes('260_27'), 2);
    expectNear(p.now() - t0, 2000);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.marks).toEqual(Array(7).fill(true));
    expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
    expectNear(p.dialogs[0]!.t - endOf(p, '260_27'), 1000);
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
  });

  it("asks each turn's question, then offers its replies; the next question 1000 ms after a right reply", () => {
    const p = playStory<Level_260>(bundle) as P;
    expect(p.startedSince(0).sort()).toEqual(['260_10', 'JingZhang']);
    // no reply before the question ends
    p.play.tap(p.play.point(p.named('select_2')));
    expect(p.shown('selectParent')).toBe(false);
    reply(p, 2);
    expect(p.named('selectDec_2').getComponent('Label')).toMatchObject({ string: '我要点一份披萨' });
    expect(p.shown('selectParent')).toBe(false);
    // a second tap in the same turn takes nothing
    p.play.tap(p.play.point(p.named('select_1')));
    p.play.runUntil(() => p.marks.length === 1, 10);
    const judged = p.now();
    // The mark falls at the end of the reply's clip, not at the tap.
    expectNear(judged - endOf(p, '260_7'), 0);
    p.play.runUntil(() => p.startedSince(judged).includes('260_0'), 2);
    expectNear(p.now() - judged, 1000);
    // The prefix filter drops JingZhang, leaving question, reply and next question in order.
    expect(p.startedSince(0).filter((c) => c.startsWith('260_'))).toEqual(['260_10', '260_7', '260_0']);
  });

  it.each([
    [1, [1]],
    [1, [3]],
    [7, [2, 1, 3, 2, 1, 2, 1]],
  ])('a wrong reply in turn %i loses: the threat over the scream, then the scratches', (_turn, picks) => {
    const p = playStory<Level_260>(bundle) as P;
    for (const k of picks) reply(p, k);
    p.play.runUntil(() => p.startedSince(0).includes('260_28'), 20);
    // Both clips must start at the same instant, so that they sound together.
    expect(lastStartOf(p, '260_30')).toBe(lastStartOf(p, '260_28'));
    expect(p.shown('beKill') && p.shown('expressPo_2') && !p.shown('lady') && !p.shown('badRole')).toBe(true);
    const black = p.named('blackScene');
    p.play.runUntil(() => black.active, 10);
    expectNear(p.now() - endOf(p, '260_28'), 1000);
    p.play.runUntil(() => p.startedSince(0).includes('260_29'), 2);
    expectNear(p.now() - endOf(p, '260_28'), 1500);
    expect(p.shown('scratch')).toBe(true);
    p.play.runUntil(() => p.dialogs.length > 0, 5);
    expect(p.dialogs[0]!.isSuc).toBe(false);
    expectNear(p.dialogs[0]!.t - lastStartOf(p, '260_29'), 1000);
    // The wrong reply leaves no mark: one pick gives an empty list, seven picks give six marks.
    expect(p.marks).toEqual(Array(picks.length - 1).fill(true));
    if (picks.length === 1) expect(p.startedSince(0)).toContain('260_8');
    p.replay();
    expectStart(p);
    p.play.advance(30);
    // Still the one dialog of the lost play, 30 s into the replay: nothing left over has opened a
    // second.
    expect(p.dialogs).toHaveLength(1);
  });

  it.each([
    ['a line', 1],
    ['the 1000 ms wait', 2],
    ['the fade', 3],
    ['the result wait', 4],
  ])('leaving during %s leaves nothing running; the next play starts clean', (_what, at) => {
    const p = playStory<Level_260>(bundle) as P;
    if (at === 1) p.play.advance(1);
    if (at === 2) {
      reply(p, 2);
      p.play.runUntil(() => p.marks.length === 1, 10);
      p.play.advance(0.5);
    }
    if (at >= 3) {
      reply(p, 1);
      p.play.runUntil(() => p.named('blackScene').active, 20);
      // Clip 260_29 starts 500 ms after the black scene appears and the dialog comes 1000 ms
      // later, so 0.2 s lands before that clip and 0.7 s inside the result wait.
      p.play.advance(at === 3 ? 0.2 : 0.7);
    }
    leaveAndReturn(p);
    expectStart(p);
    expect(GameUtils.isSuc).toBe(false);
    for (const k of WIN) reply(p, k);
    p.play.runUntil(() => p.dialogs.length > 0, 40);
    // Exactly one win: a loss still pending from the play that was left would add a false here.
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });
});
