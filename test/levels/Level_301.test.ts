/*
 * Plays level 301 as a call of eight questions and checks its lines, timing and endings. The tests
 * move a play along with pick, which waits for the buttons and taps one; the starts and ends of
 * the sounds on the play's clock then show when each step came. WIN is the right path, and the
 * wrong-answer test follows it up to the question under test before leaving it. Tests that replay
 * or leave check with expectStart that the scene is back at its beginning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_301/bundle';
import type { Level_301 } from '../../game/levels/Level_301/Level_301';
import { LINES_301 } from '../../game/levels/Level_301/lines';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, expectNear, lastStartOf } from './soundTimes';
import { BUBBLE_AND_HINT, expectNamesHeld, leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_301, unknown>;
/**
 * The right button for questions 1 to 8 in order, so index q - 1 belongs to question q: question 4
 * takes button 1.
 */
const WIN = [2, 2, 3, 1, 3, 3, 2, 1];

afterEach(() => {
  vi.restoreAllMocks();
});

/** Waits for the buttons, then taps button `k`. */
function pick(p: P, k: number): void {
  // The buttons are hidden while lines play, so a tap without this wait would be lost. A call that
  // never reaches its buttons fails here rather than at some later check.
  expect(p.play.runUntil(() => p.shown('selectParent'), 30)).toBe(true);
  p.play.tap(p.named(`select_${k}`));
}

function expectStart(p: P): void {
  for (const n of ['man_1', 'pillow_1', 'girl_1']) expect(p.shown(n), n).toBe(true);
  for (const n of ['man_2', 'pillow_2', 'girl_2', 'selectParent', 'scratch', 'hintPanel'])
    expect(p.shown(n), n).toBe(false);
  const curtain = p.named('tranScene');
  expect([curtain.active, curtain.opacity]).toEqual([false, 0]);
  expect(p.level.plotStep).toBe(1);
}

/** Bubble places: the caller's and the woman's. */
const CALLER = { x: -137, y: 98 };
const WOMAN = { x: 149, y: 316 };

describe('Level 301, the mattress call', () => {
  it('wins with 2,2,3,1,3,3,2,1: the winning scene straight after the eighth answer, no step marks', async () => {
    const p = (await playInGame<Level_301>(301)) as P;
    expectNamesHeld(p, LINES_301, 40, [...BUBBLE_AND_HINT]);
    expectStart(p);
    for (const k of WIN) pick(p, k);
    const curtain = p.named('tranScene');
    expect(p.play.runUntil(() => curtain.active, 20)).toBe(true);
    expectNear(p.now() - endOf(p, '301_29'), 0);
    // From here the times count from the curtain's start: fully opaque at 1000 ms with the second
    // poses in place under it, 301_2 at 2000 ms, and the dialog 1000 ms after that line ends.
    const t0 = p.now();
    p.play.runUntil(() => curtain.opacity === 255, 2);
    expectNear(p.now() - t0, 1000);
    expect(p.shown('girl_2') && p.shown('man_2') && p.shown('pillow_2') && !p.shown('girl_1')).toBe(true);
    p.play.runUntil(() => p.startedSince(t0).includes('301_2'), 3);
    expectNear(p.now() - t0, 2000);
    expect(p.named('talk').position).toMatchObject(CALLER);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
    expectNear(p.dialogs[0]!.t - endOf(p, '301_2'), 1000);
    expect(p.marks).toEqual([]);
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
  });

  it('the opening, each answer at her place, his reply 1000 ms later, the next buttons 1 ms after it', () => {
    const emit = vi.spyOn(EventManager, 'emit');
    const p = playStory<Level_301>(bundle) as P;
    expect(p.startedSince(0).sort()).toEqual(['301_16', 'JingZhang']);
    expect(p.named('talk').position).toMatchObject(CALLER);
    // taps while a line plays do nothing
    p.play.tap(p.play.point(p.named('select_2')));
    expect(p.startedSince(0)).not.toContain('BTN');
    pick(p, 2);
    expect(p.named('selectDec_2').getComponent('Label')).toMatchObject({ string: '床垫有点重' });
    expect(p.startedSince(0)).toContain('301_30');
    expect(p.named('talk').position).toMatchObject(WOMAN);
    p.play.runUntil(() => p.startedSince(0).includes('301_7'), 10);
    expectNear(p.now() - endOf(p, '301_30'), 1000);
    p.play.runUntil(() => p.shown('selectParent'), 10);
    expectNear(p.now() - endOf(p, '301_7'), 1, 20);
    expect(p.level.plotStep).toBe(2);
    // The spy was set before the play began, so this covers the opening as well as the first right
    // answer.
    expect(emit.mock.calls.filter((c) => c[0] === 'JUDGESTEP')).toEqual([]);
  });

  it('question 6, button 3: row 33 then row 14 before the buttons of question 7', () => {
    const p = playStory<Level_301>(bundle) as P;
    // Six right picks, the sixth being button 3, bring the call to question 7 without answering
    // it.
    for (const k of WIN.slice(0, 6)) pick(p, k);
    p.play.runUntil(() => p.shown('selectParent'), 30);
    const lines = p.startedSince(0).filter((c) => c.startsWith('301_'));
    expect(lines.slice(-3)).toEqual(['301_6', '301_33', '301_14']);
    expect(p.now()).toBeGreaterThanOrEqual(endOf(p, '301_14'));
    expect(p.level.plotStep).toBe(7);
  });

  // every wrong button: the question before it, the button, her answer and his reply
  const WRONG: Array<[number, number, number, number]> = [
    [1, 1, 26, 0],
    [1, 3, 27, 0],
    [2, 1, 18, 1],
    [2, 3, 24, 11],
    [3, 1, 36, 1],
    [3, 2, 35, 1],
    [4, 2, 25, 11],
    [4, 3, 23, 0],
    [5, 1, 32, 1],
    [5, 2, 22, 1],
    [6, 1, 3, 37],
    [6, 2, 20, 0],
    [7, 1, 28, 0],
    [7, 3, 15, 1],
    [8, 2, 10, 0],
    [8, 3, 12, 0],
  ];
  it.each(WRONG)('question %i, button %i: answer %i, reply %i, then the scratch failure', (q, k, answer, reply) => {
    const p = playStory<Level_301>(bundle) as P;
    for (const right of WIN.slice(0, q - 1)) pick(p, right);
    pick(p, k);
    // A reply row may already have been heard earlier in the call, so its presence alone proves
    // nothing; its last start must also come after the answer's.
    p.play.runUntil(
      () =>
        p.startedSince(0).includes(`301_${reply}`) && lastStartOf(p, `301_${reply}`) > lastStartOf(p, `301_${answer}`),
      20,
    );
    expectNear(p.now() - endOf(p, `301_${answer}`), 1000);
    const curtain = p.named('tranScene');
    p.play.runUntil(() => curtain.active, 20);
    expectNear(p.now() - endOf(p, `301_${reply}`), 0);
    p.play.runUntil(() => p.startedSince(0).includes('301_39'), 2);
    expectNear(p.now() - endOf(p, `301_${reply}`), 500);
    expect(lastStartOf(p, '301_38')).toBe(lastStartOf(p, '301_39'));
    expect(p.shown('scratch') && curtain.opacity === 255).toBe(true);
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expectNear(p.dialogs[0]!.t - lastStartOf(p, '301_39'), 1000);
    expect(p.marks).toEqual([]);
    p.replay();
    expectStart(p);
    // Thirty more seconds of the new play leave the count at one, so no timer of the failed play
    // goes on to open a second dialog.
    p.play.advance(30);
    expect(p.dialogs).toHaveLength(1);
  });

  it('the full hint opens over the call, which goes on under it', () => {
    const p = playStory<Level_301>(bundle) as P;
    EventManager.emit('HINT_ZHAOCHA_301', true);
    expect(p.shown('hintPanel') && p.shown('hintDec') && !p.shown('hintDec_1')).toBe(true);
    expect(p.play.runUntil(() => p.shown('selectParent'), 10)).toBe(true);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
    pick(p, 2);
    expect(p.startedSince(0)).toContain('301_30');
  });

  it.each([
    ['a line', 1],
    ['the 1000 ms wait', 2],
    ['the curtain', 3],
    ['the result wait', 4],
  ])('leaving during %s leaves nothing running; the next play starts clean', (_what, at) => {
    const p = playStory<Level_301>(bundle) as P;
    if (at === 1) p.play.advance(1);
    if (at === 2) {
      pick(p, 2);
      p.play.runUntil(() => p.startedSince(0).includes('301_30') && !p.shown('talk'), 10);
      p.play.advance(0.5);
    }
    // Button 1 is wrong at question 1, so this curtain leads to the failure. At 0.2 s the scratch,
    // due at 0.5 s, has not come yet; at 0.7 s it has, and the dialog is due at 1.5 s.
    if (at >= 3) {
      pick(p, 1);
      p.play.runUntil(() => p.named('tranScene').active, 20);
      p.play.advance(at === 3 ? 0.2 : 0.7);
    }
    leaveAndReturn(p);
    expectStart(p);
    for (const k of WIN) pick(p, k);
    p.play.runUntil(() => p.dialogs.length > 0, 60);
    // A single true with nothing before it: the failure still pending in the play that was left at
    // the curtain or the result wait never arrived.
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });
});
