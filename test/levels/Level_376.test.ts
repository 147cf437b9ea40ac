/*
 * Checks the level in which ten coins are shared between a chick and a duckling: five each wins,
 * and the uneven splits tried here lose. The helpers from balancePlay carry a play through its
 * fixed order, which is the opening lines, then coins dropped on slots, then one tap on each pet.
 * expectStart describes a clean beginning and is used again after replays. Sound checks take a
 * mark first and list only clips started after it, so lines from earlier steps do not disturb the
 * expected lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_376/bundle';
import type { Level_376 } from '../../game/levels/Level_376/Level_376';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { type BP, coinsOpen, openSlot, pay, type Side, split, tapPet } from './balancePlay';
import { endOf, expectNear, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory } from './storyPlay';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The cast through unknown hands the session to helpers written for BP; the compiler no longer
 * checks that the two types fit.
 */
const play = () => playStory<Level_376>(bundle) as unknown as BP;
/**
 * Only clips named after this level are kept, so other sounds do not upset the exact lists below.
 */
const started = (p: BP, since: ReturnType<BP['mark']>) => p.startedSince(since).filter((c) => c.startsWith('376_'));

function expectStart(p: BP): void {
  expect([p.level.l_lv, p.level.r_lv, p.level.is_talk]).toEqual([0, 0, true]);
  // The hidden children are the ending pictures. Index 5 of scene_1 and 6 of scene_2 appear on a
  // loss, index 6 and 7 on a win.
  for (const [scene, hidden] of [
    ['scene_1', [5, 6]],
    ['scene_2', [6, 7]],
  ] as const) {
    p.named(scene).children.forEach((c, i) => {
      expect(c.active, `${scene} child ${i}`).toBe(!(hidden as readonly number[]).includes(i));
      // Each scene child starts on its first picture; paying a slot moves on to another one.
      expect(c.children.map((l) => l.active)).toEqual(c.children.map((_, k) => k === 0));
    });
  }
  // Coins and slots carry their own active flags while their parents are hidden, so the children
  // are tested by active and the parents by shown.
  expect(p.named('drag_root').children.every((c) => c.active)).toBe(true);
  expect(p.named('prop_root').children.every((c) => c.active)).toBe(true);
  expect([p.shown('drag_root'), p.shown('prop_root'), p.shown('click_l'), p.shown('click_r')]).toEqual([
    false,
    false,
    false,
    false,
  ]);
  // Each side starts with its first group of five slots. The second group opens once that side has
  // taken five coins.
  expect(p.named('trigger_root').children.map((g) => g.active)).toEqual([true, false, true, false]);
  expect(p.named('trigger_root').children.every((g) => g.children.every((s) => s.active))).toBe(true);
  // The drag proxy is parked at this position whenever nothing is being dragged.
  expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
}

describe('Level 376, balance on drop slots', () => {
  it('opens with the chick’s line, then the duckling’s, each 0.5 s in; then the coins', () => {
    const p = play();
    expectStart(p);
    const m = p.mark();
    coinsOpen(p);
    expect(started(p, m)).toEqual(['376_14', '376_1']);
    // The first line is measured from the start of the play with a wide tolerance of 120 ms; the
    // second is measured from the end of the first, which is exact enough for the default.
    expectNear(playedAt(p, '376_14')!, 500, 120);
    expectNear(lastStartOf(p, '376_1') - endOf(p, '376_14'), 500);
    expect(p.shown('prop_root')).toBe(true);
  });

  // A row gives the chick's share, the tap order, the expected lines and the outcome. With equal
  // shares the two lines keep one fixed order whoever is tapped first. With unequal shares each
  // pet has its own line, so the order follows the taps: for six and four the chick says 376_19
  // and the duckling 376_4.
  it.each([
    ['five and five, the chick first', 5, ['l', 'r'], ['376_21', '376_20'], true],
    ['five and five, the duckling first', 5, ['r', 'l'], ['376_21', '376_20'], true],
    ['six and four, the chick first', 6, ['l', 'r'], ['376_19', '376_4'], false],
    ['six and four, the duckling first', 6, ['r', 'l'], ['376_4', '376_19'], false],
    ['four and six, the chick first', 4, ['l', 'r'], ['376_3', '376_18'], false],
    ['four and six, the duckling first', 4, ['r', 'l'], ['376_18', '376_3'], false],
    ['ten and none', 10, ['l', 'r'], ['376_19', '376_4'], false],
  ] as const)('%s', (_case, left, order, lines, win) => {
    const p = play();
    split(p, left, 10);
    // Each coin counts as a right step whatever the split; the outcome is told by the dialog
    // alone.
    expect(p.marks).toEqual(Array(10).fill(true));
    // A side's level rises at five coins: six and four gives 1 and 0, five and five gives 1 and 1,
    // ten and none gives 1 and 0.
    expect([p.level.l_lv, p.level.r_lv]).toEqual([left >= 5 ? 1 : 0, left <= 5 ? 1 : 0]);
    if (left > 5) expect(p.named('trigger_l_lv2').active).toBe(true);
    const m = p.mark();
    for (const side of order as readonly Side[]) tapPet(p, side);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    // Running on for 3 s exposes a late extra line or a second dialog.
    p.play.advance(3);
    expect(started(p, m)).toEqual(lines);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([win]);
    expectNear(p.dialogs[0]!.t - endOf(p, lines[1]), 1000);
    const s1 = p.named('scene_1').children;
    const s2 = p.named('scene_2').children;
    // A win changes both scenes. On a loss only the pet with more than five coins gets its ending
    // picture, while the other keeps child 2.
    if (win) expect([s1[2]!.active, s1[6]!.active, s2[2]!.active, s2[7]!.active]).toEqual([false, true, false, true]);
    else if (left > 5)
      expect([s1[5]!.active, s1[2]!.active, s2[2]!.active, s2[6]!.active]).toEqual([true, false, true, false]);
    else expect([s2[6]!.active, s2[2]!.active, s1[2]!.active, s1[5]!.active]).toEqual([true, false, true, false]);
    expect([p.shown('click_l'), p.shown('click_r')]).toEqual([false, false]);
    expect(p.play.errors()).toEqual([]);
  });

  it('a paid slot switches its pictures, speaks its own row 0.5 s later, and is used up; the coin is spent', () => {
    const p = play();
    coinsOpen(p);
    const m = p.mark();
    const slot = p.named('slot_l1_1');
    p.play.drag(p.named('coin_0'), slot);
    // Taken right after the drop, because the 0.5 s before the line is counted from here.
    const dropped = p.now();
    expect([slot.active, p.shown('drag_root'), p.shown('coin_pic_0'), p.named('coin_0').active]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(p.marks).toEqual([true]);
    expect([p.named('ji_coop_0').active, p.named('ji_coop_1').active]).toEqual([false, true]);
    // This waits until the slot's line is over and the next coin can be taken, so the list below
    // would also show any wrong extra line.
    coinsOpen(p);
    expect(started(p, m)).toEqual(['376_2']);
    expectNear(lastStartOf(p, '376_2') - dropped, 500);
    expect(p.shown('coin_1')).toBe(true);
  });

  it('the tap spots appear only after the tenth coin’s line', () => {
    const p = play();
    // Coins one to five go to the chick and the next four to the duckling; the tenth then makes it
    // five and five.
    for (let i = 0; i < 9; i++) pay(p, i < 5 ? 'l' : 'r');
    pay(p, 'r');
    expect(p.play.runUntil(() => p.shown('talk'), 2)).toBe(true);
    expect([p.shown('click_l'), p.shown('click_r')]).toEqual([false, false]);
    p.play.runUntil(() => !p.level.is_talk, 5);
    // One short step after the line ends gives the level a frame in which to show the spots.
    p.play.advance(0.05);
    expect([p.shown('click_l'), p.shown('click_r')]).toEqual([true, true]);
  });

  it('with the proxy over both pets’ slots the chick’s takes the coin; within one group the later child', () => {
    const p = play();
    coinsOpen(p);
    // between the chick's food and the duckling's toy
    p.play.drag(p.named('coin_0'), { x: 360, y: 540 });
    expect([p.named('slot_l1_4').active, p.named('slot_r1_3').active]).toEqual([false, true]);
    coinsOpen(p);
    // the chick itself lies over its room: the chick takes it
    p.play.drag(p.named('coin_1'), p.named('slot_l1_2'));
    expect([p.named('slot_l1_2').active, p.named('slot_l1_0').active]).toEqual([false, true]);
  });

  // Three ways of letting a coin go without a slot, which must all end in the same refusal.
  it.each([
    ['a bare tap', (p: BP) => p.play.tap(p.named('coin_0'))],
    [
      'a touch cancel over no slot',
      (p: BP) => {
        const id = p.play.press(p.named('coin_0'));
        p.play.move({ x: 360, y: 200 }, id);
        // The cancel goes straight to the input because it is not a release; the following frame
        // lets the level react to it.
        p.play.rt.input.touchCancel(id);
        p.play.advance(1 / 60);
      },
    ],
    ['a release over no slot', (p: BP) => p.play.drag(p.named('coin_0'), { x: 360, y: 200 })],
  ])('%s is refused: the coin back, nothing marked', (_c, act) => {
    const p = play();
    coinsOpen(p);
    act(p);
    p.play.advance(1);
    expect(p.play.logs).toContain('放置失败coin_0');
    expect(p.marks).toEqual([]);
    // The slots are only on display during a drag, so trigger_root must be hidden again while the
    // coin is back in its place.
    expect([p.shown('coin_0'), p.shown('coin_pic_0'), p.shown('trigger_root')]).toEqual([true, true, false]);
    expect(p.named('trigger_l_lv1').children.every((s) => s.active)).toBe(true);
  });

  it('a tap during a line is ignored and its spot stays; the tap after it counts', () => {
    const p = play();
    split(p, 6, 10);
    tapPet(p, 'l');
    expect(p.play.runUntil(() => p.level.is_talk, 2)).toBe(true);
    const m = p.mark();
    p.play.tap(p.named('click_r'));
    // No filter here: the ignored tap may not start any sound at all.
    expect(p.startedSince(m)).toEqual([]);
    expect(p.shown('click_r')).toBe(true);
    tapPet(p, 'r');
    expect(p.play.runUntil(() => p.dialogs.length > 0, 10)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
  });

  it.each([
    ['after a win', 5],
    ['after a loss', 6],
  ])('a replay %s starts clean', (_c, left) => {
    const p = play();
    split(p, left, 10);
    tapPet(p, 'l');
    tapPet(p, 'r');
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    p.replay();
    expectStart(p);
    split(p, 5, 10);
    // Marks are not cleared by a replay, so two rounds of ten coins give twenty.
    expect(p.marks).toHaveLength(20);
  });

  it('leaving during a slot’s line leaves nothing running; the next play starts clean', () => {
    const p = play();
    pay(p, 'l');
    // A slot's line starts 0.5 s after the drop, so at 0.6 s it is being spoken when the play is
    // left.
    p.play.advance(0.6);
    p.replay();
    expectStart(p);
    const m = p.mark();
    coinsOpen(p);
    // A timer or line surviving from the left play would add its clip to this list.
    expect(started(p, m)).toEqual(['376_14', '376_1']);
    expect(openSlot(p, 'l').name).toBe('slot_l1_0');
    expect(GameUtils.isCanTouchDrag).toBe(true);
  });

  it('names only what its bundle holds', () => {
    const p = play();
    expectNamesHeld(p, p.level.Sound, 22, [
      'talk',
      'talk_bg',
      'hintPanel',
      'scene_1',
      'scene_2',
      'backBG',
      'drag_root',
      'trigger_root',
      'trigger_l_lv1',
      'trigger_l_lv2',
      'trigger_r_lv1',
      'trigger_r_lv2',
      'click_root',
      'click_l',
      'click_r',
      'prop_root',
      'dragItemShow',
      'itemShow',
    ]);
    expect(p.level.rose_ji.length + p.level.rose_ya.length).toBe(6);
    // Two groups of five on each side let one pet take all ten coins, as the ten and none case
    // needs.
    for (const g of ['trigger_l_lv1', 'trigger_l_lv2', 'trigger_r_lv1', 'trigger_r_lv2'])
      expect(p.named(g).children, g).toHaveLength(5);
  });

  it('plays in the game: a win clear of the game page, then a loss after the retry', async () => {
    const p = (await playInGame<Level_376>(376)) as unknown as BP;
    split(p, 5, 10);
    tapPet(p, 'r');
    tapPet(p, 'l');
    expect(p.play.runUntil(() => p.play.result() === 'win', 20)).toBe(true);
    await p.replay();
    // Three and seven, an uneven split that must lose even though the play before it was won.
    split(p, 3, 10);
    tapPet(p, 'l');
    tapPet(p, 'r');
    expect(p.play.runUntil(() => p.play.result() === 'loss', 20)).toBe(true);
    expect(p.play.errors()).toEqual([]);
  });
});
