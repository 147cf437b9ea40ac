/*
 * Plays Level 392 from its bundle with simulated taps and drags, and checks level state, marks,
 * sound times and dialogs on the play's own clock. The helpers form one path: pickAll waits for
 * each round and taps its option, then dropNet waits for the net, drags it onto the man and gives
 * the drop time from which the endings are measured. A wrong pick doesn't stop the rounds; its
 * effect on the ending shows after the drop. The clock reads in milliseconds, while advances and
 * wait limits are given in seconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_392/bundle';
import type { Level_392 } from '../../game/levels/Level_392/Level_392';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { endOf, expectNear, lastStartOf } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_392, unknown>;

afterEach(() => {
  // Undoes spies and stubs between tests, so that a replacement made during one can't reach the
  // next.
  vi.restoreAllMocks();
});

/**
 * Round r, counted from 0, owns options 3r to 3r + 2, and its first option is the right one: r = 3
 * has options 9 to 11 and wants 9.
 */
const RIGHT = [0, 3, 6, 9, 12] as const;
const play = () => playStory<Level_392>(bundle) as P;

/** Until the options of a round show and take a tap. */
function offered(p: P, round: number): void {
  // The opacity condition matters in round 1, where is_click_item is already true while the
  // options still fade in. Without it the first tap could land during that fade. A round that
  // doesn't open within the limit fails here under its number, counted from 1.
  expect(
    p.play.runUntil(
      () => p.shown(`option_${round * 3}`) && p.level.is_click_item && p.named('click_root').opacity === 255,
      30,
    ),
    `round ${round + 1}`,
  ).toBe(true);
}

/** The five picks, each once offered. */
function pickAll(p: P, picks: readonly number[]): void {
  // The index in the list is the round, so picks must be given in round order: entry 2 waits for
  // option_6 before its own option is tapped.
  picks.forEach((k, r) => {
    offered(p, r);
    p.play.tap(p.named(`option_${k}`));
  });
}

/** Until the net may be dragged, then onto the man. */
function dropNet(p: P): number {
  expect(
    p.play.runUntil(() => p.shown('wang_btn') && GameUtils.isCanTouchDrag, 30),
    'net',
  ).toBe(true);
  // The drag needs both conditions above, the button on screen and the global drag flag. The time
  // is read straight after it, so sound times can be subtracted from the result directly.
  p.play.drag(p.named('wang_btn'), p.named('trigger_man'));
  return p.now();
}

/**
 * Serves after a replay as well as at the first start, so it looks at what an earlier play can
 * change: the picks, the tap lock, the figures, the looks and the roots for options and dragging.
 */
function expectStart(p: P): void {
  expect([p.level.round_index, p.level.play_select_arr, p.level.is_click_item]).toEqual([
    0,
    [-1, -1, -1, -1, -1],
    true,
  ]);
  expect([p.shown('men'), p.shown('item_wang'), p.shown('wang'), p.shown('win_end'), p.shown('prop_bg')]).toEqual([
    true,
    true,
    false,
    false,
    false,
  ]);
  expect(p.named('rose_boy_1').children.map((c) => c.active)).toEqual([true, false]);
  for (const part of ['shou', 'shen', 'tui', 'tou']) {
    // Child 0 is the look before a pick and the other three are changed looks. Each of those has
    // four children of its own, again with the first one shown at the start; in the winning run
    // tou_1 ends with tou_1_1 shown and tou_1_0 hidden.
    expect(p.named(part).children.map((c) => c.active)).toEqual([true, false, false, false]);
    for (const alt of p.named(part).children.slice(1))
      expect(alt.children.map((c) => c.active)).toEqual([true, false, false, false]);
  }
  expect(p.named('click_root').children.some((c) => c.active)).toBe(false);
  expect([p.shown('drag_root'), p.shown('trigger_root')]).toEqual([false, false]);
}

describe('Level 392, rebuilding the man', () => {
  it('wins with the first option of every round: a mark at each pick and at the drop, the music off 2 s after it', () => {
    const p = play();
    expectStart(p);
    pickAll(p, RIGHT);
    expect(p.marks).toEqual(Array(5).fill(true));
    expect(p.level.play_select_arr).toEqual([...RIGHT]);
    // the net comes once row 4 has ended
    expect(p.play.runUntil(() => p.shown('wang_btn'), 30)).toBe(true);
    // A difference near 0 means that the net appears as row 4 stops, with no pause between them.
    expectNear(p.now() - endOf(p, '392_4'), 0);
    for (const part of ['tui', 'shen', 'shou', 'tou']) expect(p.named(`${part}_1`).active, part).toBe(true);
    expect(p.named('tou_1_1').active && !p.named('tou_1_0').active).toBe(true);
    const dropped = dropNet(p);
    // Five right picks and the drop make six marks.
    expect(p.marks).toHaveLength(6);
    expect([p.shown('men'), p.shown('wang')]).toEqual([false, true]);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    const stop = p.sounds.find((s) => s.what === 'stop' && s.name === 'MAIN')!;
    // The two times have different bases: the music stops 2000 ms after the drop, while the dialog
    // waits 1000 ms from the end of 392_19, so a longer clip moves the dialog but not the music.
    expectNear(stop.t - dropped, 2000);
    expectNear(p.dialogs[0]!.t - endOf(p, '392_19'), 1000);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.shown('win_end')).toBe(true);
  });

  it('marks a right pick at the tap, before its flight, and a wrong one not at all; the change waits for the flight', () => {
    const p = play();
    offered(p, 0);
    p.play.tap(p.named('option_1'));
    expect(p.marks).toEqual([]);
    // The flying node rests at (1500, 1500). Finding it elsewhere shows that the flight has begun,
    // while tui_0 is still the look in place.
    expect(p.named('dragItemShow').getPosition()).not.toEqual({ x: 1500, y: 1500 });
    expect(p.named('tui_0').active).toBe(true);
    // The new look and the return of the flying node are found in the same step, so waiting for
    // tui_3 is also waiting for the end of the flight.
    p.play.runUntil(() => p.named('tui_3').active, 2);
    expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
    offered(p, 1);
    p.play.tap(p.named('option_3'));
    expect(p.marks).toEqual([true]);
    expect(p.named('shen_0').active).toBe(true);
  });

  it.each([0, 1, 2, 3, 4])('one wrong pick in round %i loses at the drop, still marked right', (r) => {
    const p = play();
    // Swaps the pick of round r for another of the same round, using both wrong places over the
    // five cases: r = 0 turns 0 into 1, and r = 1 turns 3 into 3 + 1 + 1 = 5.
    const picks = RIGHT.map((k, i) => (i === r ? k + 1 + (r % 2) : k));
    pickAll(p, picks);
    const dropped = dropNet(p);
    // Four right picks give four marks, the wrong one gives none, and the drop gives the fifth
    // even though the level is lost.
    expect(p.marks).toEqual(Array(5).fill(true));
    expect(p.shown('men')).toBe(true);
    // On a loss the swap of figures comes one frame after the drop, unlike the win, where men is
    // already hidden at the drop itself.
    p.play.advance(1 / 60);
    expect(p.shown('men')).toBe(false);
    expect(p.named('rose_boy_1').children.map((c) => c.active)).toEqual([false, true]);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    // The extra 1000 / 60 ms is that one frame: the second before 392_18 runs from the swap, so
    // the clip starts about 1016.7 ms after the drop.
    expectNear(lastStartOf(p, '392_18') - dropped, 1000 + 1000 / 60);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.level.JudgeWin()).toBe(false);
  });

  it('ignores taps during a flight and during the fade-in of rounds 2 to 5; round 1 takes a tap during its fade', () => {
    const p = play();
    expect(p.play.runUntil(() => p.shown('option_0'), 30)).toBe(true);
    expect(p.named('click_root').opacity).toBeLessThan(255);
    p.play.tap(p.named('option_0'));
    expect(p.level.play_select_arr[0]).toBe(0);
    // during the flight the options are hidden and locked
    p.play.advance(0.3);
    // Calls the handler directly, because a tap on a hidden option would prove nothing about the
    // lock. Slot 1 staying at -1 shows that the handler itself refuses.
    p.level.onClickItem(p.named('option_1'));
    expect(p.level.play_select_arr[1]).toBe(-1);
    // round 2 fading in: a tap does nothing, and the fade of round 1 opened nothing early
    expect(p.play.runUntil(() => p.shown('option_3'), 10)).toBe(true);
    const m = p.mark();
    p.play.tap(p.named('option_4'));
    // Besides the unchanged pick, no sound may start, so a refused tap is also silent.
    expect([p.level.play_select_arr[1], p.startedSince(m)]).toEqual([-1, []]);
    offered(p, 1);
    p.play.tap(p.named('option_3'));
    expect(p.level.play_select_arr[1]).toBe(3);
  });

  it('a replay after a loss and after a win resets picks, looks, door and net', () => {
    const p = play();
    pickAll(p, [1, 3, 6, 9, 12]);
    dropNet(p);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    p.replay();
    expectStart(p);
    pickAll(p, RIGHT);
    dropNet(p);
    // The list of dialogs runs on across replays. The second ending is therefore awaited as a
    // second entry, and a plain check for more than 0 would pass at once.
    expect(p.play.runUntil(() => p.dialogs.length > 1, 20)).toBe(true);
    p.replay();
    expectStart(p);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false, true]);
  });

  it('leaving during a flight leaves nothing running', () => {
    const p = play();
    offered(p, 0);
    p.play.tap(p.named('option_0'));
    p.play.advance(0.4);
    const m = p.mark();
    p.replay();
    expectStart(p);
    p.play.advance(0.8);
    // The time mark was taken before the replay, so a clip started by the abandoned flight would
    // show up beside 392_21. The prefix filter leaves out sounds that aren't named after this
    // level.
    expect(p.startedSince(m).filter((c) => c.startsWith('392_'))).toEqual(['392_21']);
  });

  it('names only what its bundle holds', () => {
    const p = play();
    expectNamesHeld(p, p.level.Sound, 23, [
      'rose_boy_1',
      'rose_boy_2',
      'men',
      'item_wang',
      'wang',
      'win_end',
      'prop_bg',
      'shou',
      'shen',
      'tui',
      'tou',
      'click_root',
      'drag_root',
      'trigger_root',
    ]);
    // Five rounds of three options.
    expect(p.named('click_root').children).toHaveLength(15);
    expect(p.named('rose_boy_1').getComponent('Animation')).toBeTruthy();
  });

  it('plays in the game: a win clear of the game page, then a loss after the retry', async () => {
    const p = (await playInGame<Level_392>(392)) as P;
    pickAll(p, RIGHT);
    dropNet(p);
    expect(p.play.runUntil(() => p.play.result() === 'win', 20)).toBe(true);
    await p.replay();
    // The one wrong pick is 10 in place of 9, in the fourth round, which is enough for the loss.
    pickAll(p, [0, 3, 6, 10, 12]);
    dropNet(p);
    expect(p.play.runUntil(() => p.play.result() === 'loss', 20)).toBe(true);
    expect(p.play.errors()).toEqual([]);
  });
});
