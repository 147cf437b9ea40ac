/*
 * Plays levels 388 and 390, in which eight stones are divided between two creatures that are then
 * tapped. An even split makes both grow and wins; an uneven one spoils the heavier side, makes the
 * lighter refuse, and loses. Shared helpers pay out the stones and tap the creatures, and the
 * tests compare the clips started since a mark, the child shown in each half, and the dialogs. A
 * table holds the rows, child places and positions that differ between the two levels.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BundleDef } from '../../engine/assets';
import bundle388 from '../../game/levels/Level_388/bundle';
import bundle390 from '../../game/levels/Level_390/bundle';
import type { SlotBalanceLevel } from '../../game/Scripts/Level/families/slotBalance/SlotBalance';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { type BP, coinsOpen, pay, type Side, split, tapPet } from './balancePlay';
import { endOf, expectNear } from './soundTimes';
import { expectNamesHeld, playInGame, playStory } from './storyPlay';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The smoke clip's length. */
const SMOKE_MS = 1000;

/**
 * The numbers are of two kinds. The pet, spoiled and grown entries are child places within a half
 * of the scene; opening, closing, smoke, refuses and spoils are rows of the sound table. A
 * reordering of the scene's children therefore breaks the first kind without touching the sounds.
 */
const LEVELS = [
  {
    id: 388,
    bundle: bundle388,
    pet: 2,
    spoiled: 4,
    grown: 5,
    opening: [2, 14],
    closing: [1, 13],
    smoke: 24,
    refuses: { l: 12, r: 0 },
    spoils: { l: 15, r: 3 },
    names: { l: 'slime', r: 'sheep' },
    /** Where the first closing line's bubble stands: over the grown sheep, turned. */
    closingAt: [277, 430, -1],
  },
  {
    id: 390,
    bundle: bundle390,
    pet: 3,
    spoiled: 5,
    grown: 6,
    opening: [23, 24],
    closing: [2, 16],
    smoke: 0,
    refuses: { l: 8, r: 7 },
    spoils: { l: 15, r: 17 },
    names: { l: 'bl', r: 'hm' },
    /** Over the grown pineapple, turned like every pineapple bubble. */
    closingAt: [-106, 464, -1],
  },
] as const;

describe.each(LEVELS)('Level $id, the two evolving creatures', (L) => {
  const play = () => playStory<SlotBalanceLevel>(L.bundle as BundleDef) as unknown as BP;
  const key = (row: number) => `${L.id}_${row}`;
  // Keeps the level's own clips and drops others, such as button clicks, so that whole sequences
  // can be compared exactly.
  const spoken = (p: BP, m: ReturnType<BP['mark']>) => p.startedSince(m).filter((c) => c.startsWith(`${L.id}_`));
  const half = (p: BP, side: Side) => p.named(side === 'l' ? 'scene_1' : 'scene_2').children;
  const smokeNode = (side: Side) => (side === 'l' ? 'ani_yanwu_1' : 'ani_yanwu_2');
  const other = (s: Side): Side => (s === 'l' ? 'r' : 'l');

  it('opens with its two start lines, then the stones; every child of each half shown but the two end forms', () => {
    const p = play();
    // The two end forms must start hidden, since a tap later swaps the pet for one of them.
    for (const s of ['l', 'r'] as const)
      expect(half(p, s).map((c) => c.active)).toEqual(half(p, s).map((_, i) => i !== L.spoiled && i !== L.grown));
    expect([p.shown('ani_yanwu_1'), p.shown('ani_yanwu_2')]).toEqual([false, false]);
    const m = p.mark();
    coinsOpen(p);
    expect(spoken(p, m)).toEqual(L.opening.map(key));
  });

  it.each([
    ['l', 'r'],
    ['r', 'l'],
  ] as const)(
    'four and four, tapped %s then %s: each a smoke, then the grown form; the closing lines and the win',
    (a, b) => {
      const p = play();
      split(p, 4, 8);
      // One mark for each of the eight stones paid, before either creature is tapped.
      expect(p.marks).toEqual(Array(8).fill(true));
      const m = p.mark();
      tapPet(p, a);
      const tapped = p.now();
      expect(p.shown(smokeNode(a))).toBe(true);
      expect(half(p, a)[L.pet]!.active).toBe(true);
      // The grown form replaces the pet when the smoke ends, not at the tap, so the pet is still
      // active just after tapping.
      p.play.runUntil(() => half(p, a)[L.grown]!.active, 3);
      expectNear(p.now() - tapped, SMOKE_MS);
      expect(half(p, a)[L.pet]!.active).toBe(false);
      tapPet(p, b);
      expect(p.play.runUntil(() => p.shown('talk'), 5)).toBe(true);
      // The bubble's place for the first closing line is the same whichever creature was tapped
      // last.
      expect([p.named('talk').x, p.named('talk').y, p.named('talk_bg').scaleX]).toEqual(L.closingAt);
      expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
      expect(spoken(p, m)).toEqual([key(L.smoke), key(L.smoke), ...L.closing.map(key)]);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
      expectNear(p.dialogs[0]!.t - endOf(p, key(L.closing[1])), 1000);
      expect([half(p, b)[L.grown]!.active, p.shown(smokeNode(b))]).toEqual([true, true]);
    },
  );

  // The first number is the left side's share of eight: 5 leaves 3 on the right, so the left is
  // heavier, and 3 leaves 5, so the right is. Each split is tried with either side tapped first.
  it.each([
    [5, 'l', 'l'],
    [5, 'r', 'l'],
    [3, 'l', 'r'],
    [3, 'r', 'r'],
  ] as const)(
    '%i to the left, %s tapped first: the heavier side smokes and spoils, the lighter refuses; the loss',
    (left, first, heavy) => {
      const p = play();
      split(p, left, 8);
      const light = other(heavy);
      const m = p.mark();
      tapPet(p, first);
      // past the smoke, then the line it leads to
      p.play.advance(SMOKE_MS / 1000 + 0.1);
      tapPet(p, other(first));
      expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
      p.play.advance(2);
      // In level 388 with five on the left and the left tapped first, the clips are 388_24,
      // 388_15, then 388_0. With the right tapped first, 388_0 comes before the other two.
      const reaction = (s: Side) => (s === heavy ? [key(L.smoke), key(L.spoils[s])] : [key(L.refuses[s])]);
      expect(spoken(p, m)).toEqual([...reaction(first), ...reaction(other(first))]);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
      expect([half(p, heavy)[L.spoiled]!.active, half(p, heavy)[L.pet]!.active]).toEqual([true, false]);
      // The refusing creature keeps its form and gets no smoke.
      expect([half(p, light)[L.pet]!.active, p.shown(smokeNode(light))]).toEqual([true, false]);
    },
  );

  it.each([
    ['balanced', 4, true],
    ['unbalanced', 5, false],
  ] as const)('the second tapped during the first smoke (%s) ends the level once', (_c, left, win) => {
    const p = play();
    split(p, left, 8);
    const m = p.mark();
    tapPet(p, 'l');
    p.play.advance(0.3);
    // The smoke does not count as talking, so a tap on the other creature is still accepted while
    // it runs.
    expect(p.level.is_talk).toBe(false);
    p.play.tap(p.named('click_r'));
    expect(p.shown('click_r')).toBe(false);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    // Long enough for a second ending to show itself, as both creatures finish at overlapping
    // times.
    p.play.advance(5);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([win]);
    const s = spoken(p, m);
    if (win) expect(s.filter((c) => c === key(L.closing[0]) || c === key(L.closing[1]))).toHaveLength(2);
    else expect(s).toEqual([key(L.smoke), key(L.refuses.r), key(L.spoils.l)]);
  });

  it('places the bubble by the form showing, the third look higher', () => {
    const p = play();
    const at = () => {
      const t = p.named('talk');
      return [t.x, t.y, p.named('talk_bg').scaleX];
    };
    coinsOpen(p);
    const firstLook = { l: 0, r: 0 };
    // the first line of each pet, at its first looks
    pay(p, 'l');
    p.play.runUntil(() => p.shown('talk'), 2);
    firstLook.l = at()[1]!;
    expect(at()[2]).toBe(L.id === 390 ? -1 : 1);
    // With the first stone this makes four, which fills the left's first group of slots and brings
    // on the second.
    for (let i = 0; i < 3; i++) pay(p, 'l');
    // the second group's body slot gives the third look
    coinsOpen(p);
    // Dragged to a named slot, because the look depends on which slot of the second group is
    // filled.
    p.play.drag(p.named('drag_root').children.find((c) => c.active)!, p.named('slot_l2_2'));
    expect(p.named(`${L.names.l}_2`).active).toBe(true);
    p.play.runUntil(() => p.shown('talk'), 2);
    expect(at()[1]).toBeGreaterThan(firstLook.l);
    if (L.id === 388) {
      for (let i = 0; i < 3; i++) pay(p, 'r');
      p.play.runUntil(() => p.shown('click_l'), 10);
      // four to the sheep's first group, none to its second: three and five is five to the slime
      tapPet(p, 'r');
      p.play.runUntil(() => p.shown('talk'), 3);
      expect(at()).toEqual([104, 175, 1]);
    }
  });

  it('hints with the panel, the full or the half text', () => {
    const p = play();
    coinsOpen(p);
    EventManager.emit(p.level.hintEvent, false);
    expect([p.shown('hintPanel'), p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, false, true]);
    // The panel is closed between the two hints, so the second check sees it opened anew with the
    // other text.
    p.level.onCloseHint();
    EventManager.emit(p.level.hintEvent, true);
    expect([p.shown('hintPanel'), p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, true, false]);
    if (L.id === 390) expect(p.play.logs).toContain('点击提示');
  });

  it('a replay after a loss starts clean: forms, looks, smokes and the first groups back', () => {
    const p = play();
    split(p, 5, 8);
    tapPet(p, 'l');
    tapPet(p, 'r');
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    p.replay();
    expect([p.level.l_lv, p.level.r_lv]).toEqual([0, 0]);
    expect([p.shown('ani_yanwu_1'), p.shown(`${L.names.l}_0`), p.shown(`${L.names.l}_1`)]).toEqual([
      false,
      true,
      false,
    ]);
    // The groups stand as left first, left second, right first, right second; a fresh play offers
    // the first group of either side.
    expect(p.named('trigger_root').children.map((g) => g.active)).toEqual([true, false, true, false]);
    split(p, 4, 8);
    tapPet(p, 'l');
    tapPet(p, 'r');
    // The list of dialogs survives the replay, so the second result is awaited as a second entry
    // after the earlier loss.
    expect(p.play.runUntil(() => p.dialogs.length > 1, 20)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false, true]);
  });

  it('names only what its bundle holds', () => {
    const p = play();
    // Twenty-five rows are numbered 0 to 24, which just covers the highest row named in the table
    // above.
    expectNamesHeld(p, p.level.Sound, 25, ['ani_yanwu_1', 'ani_yanwu_2', 'click_l', 'click_r', 'prop_root', 'scene_1']);
    expect(p.level.Sound[L.smoke]!.soundType).toBe(0);
    for (const g of ['trigger_l_lv1', 'trigger_l_lv2', 'trigger_r_lv1', 'trigger_r_lv2'])
      expect(p.named(g).children, g).toHaveLength(4);
    expect(p.named('ani_yanwu_1').getComponent('Animation')).toBeTruthy();
  });

  it('plays in the game: a win clear of the game page, then a loss after the retry', async () => {
    const p = (await playInGame<SlotBalanceLevel>(L.id)) as unknown as BP;
    split(p, 4, 8);
    tapPet(p, 'l');
    tapPet(p, 'r');
    expect(p.play.runUntil(() => p.play.result() === 'win', 20)).toBe(true);
    await p.replay();
    // Three to the left leaves five on the right, so the retry ends in a loss and shows that the
    // earlier win was not carried over.
    split(p, 3, 8);
    tapPet(p, 'l');
    tapPet(p, 'r');
    expect(p.play.runUntil(() => p.play.result() === 'loss', 20)).toBe(true);
    expect(p.play.errors()).toEqual([]);
  });
});
