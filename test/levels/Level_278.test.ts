/*
 * Plays Level 278 by picking one of three buttons a round, and checks the entrance, the win, four
 * losses and the restarts. pick waits for the round's buttons before it taps, so a list of numbers
 * is enough to walk through the story. Most timings are gaps between the end of one sound and the
 * start of the next, which ties the checks to the order of the lines. expectStart is shared by the
 * win, the losses and the leaving cases, and has to allow for doors that already move.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/widgets';
import bundle from '../../game/levels/Level_278/bundle';
import type { Level_278 } from '../../game/levels/Level_278/Level_278';
import { SELECT_278 } from '../../game/levels/Level_278/lines';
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

type P = StoryPlay<Level_278, unknown>;
/**
 * The winning button for each of the seven rounds.
 */
const WIN = [1, 2, 3, 2, 3, 3, 1];
/**
 * Serialised before a level is built, so a play that changes the table's entries no longer matches
 * this copy in expectStart.
 */
const TABLE = JSON.stringify(SELECT_278);

afterEach(() => {
  vi.restoreAllMocks();
});

/** Waits for the round's buttons, then taps button `button` (1 to 3). */
function pick(p: P, button: number): void {
  tapOnceShown(p, 'select_root', `btn_${button}`);
}

function expectStart(p: P): void {
  // the lift stands closed at the start and opens at once: a tenth of a second into its slide
  const [l, r] = [p.named('door_l'), p.named('door_r')];
  expect([l.y, r.y]).toEqual([35.534, 33.829]);
  // The doors leave from -108 and 68 and end at -268 and 246, so the bounds accept up to 32 units
  // of travel on either side. The heights above are exact because the slide is sideways.
  expect(l.x <= -108 && l.x > -140 && r.x >= 68 && r.x < 100).toBe(true);
  // She has hardly left her place yet: the walk to 272 comes after the doors.
  expect(p.named('rose_girl_s1').x).toBeGreaterThan(590);
  expect(p.shown('girl_calm') && !p.shown('girl_startled')).toBe(true);
  expect(p.shown('scene_1') && !p.shown('scene_2') && !p.shown('scene_3')).toBe(true);
  for (const n of ['failbg', 'select_root', 'talk', 'hintPanel']) expect(p.shown(n), n).toBe(false);
  expect([p.named('backBG').active, p.named('backBG').opacity]).toEqual([false, 0]);
  expect(p.level.rose_girl_s3_SK?.animation).toBe('girl_idle');
  expect(p.level.selectRoundIndex).toBe(0);
  expect(JSON.stringify(p.level.SelectData)).toBe(TABLE);
  expect(p.named('title').getComponent(Label)!.string).toBe('帮助女生安全逃脱');
}

describe("Level 278, the clown's questions at the lift", () => {
  it('wins in the whole game with buttons 1, 2, 3, 2, 3, 3, 1', async () => {
    const p = (await playInGame<Level_278>(278)) as P;
    expectNamesHeld(p, p.level.Sound, 41, [...BUBBLE_AND_HINT, 'talk_bg', 'backBG', 'failbg', 'title']);
    expectStart(p);
    for (const b of WIN) pick(p, b);
    p.play.runUntil(() => p.startedSince(0).includes('278_21'), 20);
    expect(p.shown('scene_3') && !p.shown('scene_2')).toBe(true);
    // her reply is the last line of round 6: the black fade starts right after it
    expectNear(lastStartOf(p, '278_21') - endOf(p, '278_35'), 3000);
    const knock = p.named('ani_qiaomen');
    const flashes: number[] = [];
    let was = false;
    // The condition runs at each step and doubles as a sampler: a time is stored only when the
    // knock goes from hidden to shown, so a flash lasting several steps counts once.
    p.play.runUntil(() => {
      if (knock.active && !was) flashes.push(p.now());
      was = knock.active;
      return p.dialogs.length > 0;
    }, 10);
    const relieved = endOf(p, '278_21');
    expect(flashes).toHaveLength(3);
    // The flashes are due 500, 1000 and 1500 ms after her line ends, which leaves another 1500 ms
    // to the dialog.
    for (const [i, t] of flashes.entries()) expectNear(t - relieved, 500 * (i + 1));
    expect(p.level.rose_girl_s3_SK?.animation).toBe('iaojiejietwo');
    expect(p.startedSince(relieved)).toContain('278_38');
    expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
    expectNear(p.dialogs[0]!.t - relieved, 3000);
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
  });

  it('plays the entrance: doors 1 s, walk 1 s, startle 0.2 s, then the black fade and the first question', () => {
    const p = playStory<Level_278>(bundle) as P;
    const t0 = lastStartOf(p, '278_39');
    const girl = p.named('rose_girl_s1');
    p.play.runUntil(() => p.named('door_r').x === 246, 2);
    expectNear(p.now() - t0, 1000);
    expect(p.named('door_l').x).toBe(-268);
    p.play.runUntil(() => girl.x === 272, 2);
    expectNear(p.now() - t0, 2000);
    p.play.runUntil(() => p.shown('girl_startled'), 1);
    expectNear(p.now() - t0, 2200);
    expect(p.shown('girl_calm')).toBe(false);
    p.play.runUntil(() => p.startedSince(0).includes('278_11'), 5);
    // The entrance adds up to 1000 + 1000 + 200 ms, then 3000 ms for the black fade, hence 5200.
    expectNear(p.now() - t0, 5200);
    expect(p.shown('scene_2') && !p.shown('scene_1')).toBe(true);
    p.play.runUntil(() => p.shown('select_root'), 10);
    expectNear(p.now() - endOf(p, '278_11'), 0);
  });

  // Each row gives the picks, the reply line and the clown's answer. The first two fail in round
  // 1; the last two follow the winning buttons for six rounds and miss only the seventh.
  it.each([
    [[2], 33, 19],
    [[3], 28, 12],
    [[1, 2, 3, 2, 3, 3, 2], 5, 20],
    [[1, 2, 3, 2, 3, 3, 3], 8, 17],
  ])('loses after the clown has answered: %j', (picks, reply, answer) => {
    const p = playStory<Level_278>(bundle) as P;
    for (const b of picks) pick(p, b);
    p.play.runUntil(() => p.startedSince(0).includes('278_40'), 40);
    expectNear(lastStartOf(p, `278_${answer}`) - endOf(p, `278_${reply}`), 1000);
    // The failure sound follows the clown's answer without a pause, and the dialog follows the
    // start of that sound by 1000 ms.
    expectNear(lastStartOf(p, '278_40') - endOf(p, `278_${answer}`), 0);
    expect(p.shown('failbg')).toBe(true);
    p.play.runUntil(() => p.dialogs.length > 0, 5);
    expect(p.dialogs[0]!.isSuc).toBe(false);
    expectNear(p.dialogs[0]!.t - lastStartOf(p, '278_40'), 1000);
    p.replay();
    expectStart(p);
  });

  it('takes one pick a round and labels each round from the table', () => {
    const p = playStory<Level_278>(bundle) as P;
    pick(p, 1);
    // A second tap in the same round, at the place of another button, must be ignored.
    p.play.tap(p.play.point(p.named('btn_2')));
    pick(p, 2);
    expect(p.named('btnLabel_3').getComponent(Label)!.string).toBe('我赶时间，先走了');
    // The second pick has only just been tapped, so the index still points at round 2, counted
    // from 0.
    expect(p.level.selectRoundIndex).toBe(1);
    // 278_33 answers button 2 of round 1, so hearing it would mean the extra tap was taken.
    expect(p.startedSince(0).filter((c) => c === '278_33')).toEqual([]);
  });

  it.each([
    ['the entrance', 1],
    ['a reply', 2],
    ['the black fade', 3],
    ['the result wait', 4],
  ])('leaving during %s leaves nothing running; the replay shows the closed lift', (_what, at) => {
    const p = playStory<Level_278>(bundle) as P;
    // At 1.5 s the doors are open and she is halfway through her walk.
    if (at === 1) p.play.advance(1.5);
    if (at === 2) {
      pick(p, 1);
      p.play.advance(0.5);
    }
    // Catches the fade that ends the entrance, partway up, before the first question.
    if (at === 3) p.play.runUntil(() => p.named('backBG').opacity > 100, 10);
    if (at === 4) {
      pick(p, 2);
      // Button 2 loses round 1; the level is left once it counts as ended.
      p.play.runUntil(() => p.level.ended, 20);
    }
    leaveAndReturn(p);
    expectStart(p);
    pick(p, 1);
    // Reaching round 2 shows that the new play also runs on, beyond merely looking right at the
    // start.
    expect(p.play.runUntil(() => p.level.selectRoundIndex === 1, 20)).toBe(true);
  });
});
