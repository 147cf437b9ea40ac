/*
 * Plays Level 397 through its four rounds of two items and checks poses, lines, effects and
 * endings. A pick waits for is_can_operate, so a run of picks also plays through the reactions
 * between them. The first pick sets the form, rose_1 or rose_2, and each form has one winning
 * route; outcome holds that rule and all sixteen sequences are tried against it. Poses are read as
 * indices of active children, and times are measured from the start or end of named sounds.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_397/bundle';
import type { Level_397 } from '../../game/levels/Level_397/Level_397';
import { SOUND_397 } from '../../game/levels/Level_397/lines';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, expectNear, lastStartOf, playedAt } from './soundTimes';
import { BUBBLE_AND_HINT, expectNamesHeld, leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_397, unknown>;
/**
 * Round r offers items 2r and 2r + 1, so an item's number also tells its round.
 */
const ITEMS = [
  [0, 1],
  [2, 3],
  [4, 5],
  [6, 7],
];

/** Waits until the round takes a pick, then taps the item of that place among `item_root`'s children. */
function pick(p: P, item: number): number {
  // The flag is false during the fade-in and the reactions, so this wait is what lets picks be
  // written one after another. The time given back is that of the tap.
  expect(p.play.runUntil(() => p.level.is_can_operate, 40)).toBe(true);
  p.play.tap(p.named(`item_btn_${item}`));
  return p.now();
}

/** Indices of the shown children of a node. */
const kids = (p: P, name: string) => p.named(name).children.flatMap((c, i) => (c.active ? [i] : []));

/**
 * Used for the first start and after replays and exits, so it covers the poses, the ending
 * pictures, the effects, the picks and the tilt of the two background nodes.
 */
function expectStart(p: P): void {
  expect(p.shown('rose_0') && !p.shown('rose_1') && !p.shown('rose_2')).toBe(true);
  // Child 2 of rose_1_3 is on from the start, which is why 2 appears in the lists expected of that
  // node below.
  expect(kids(p, 'rose_1_3')).toEqual([2]);
  expect(p.shown('end') && kids(p, 'end').length === 0).toBe(true);
  expect(p.shown('ani_root') && kids(p, 'ani_root').length === 0).toBe(true);
  expect(p.shown('click_root') || p.shown('backBG') || p.shown('talk') || p.shown('hintPanel')).toBe(false);
  expect(p.level.play_select).toEqual([-1, -1, -1, -1]);
  expect(p.level.m_game_state).toBe(2);
  expect(p.named('bg_leaf').angle).toBe(-21);
  expect(p.named('bg_flower').angle).toBe(-21);
}

/**
 * Reads k as four bits, the highest for round 1, where 0 takes the first item and 1 the second: k
 * = 5 is 0101 and gives 0, 3, 4, 7. Counting to 16 thus covers each sequence once.
 */
const SEQUENCES = Array.from({ length: 16 }, (_, k) => [0, 1, 2, 3].map((r) => ITEMS[r]![(k >> (3 - r)) & 1]!));
/** What a sequence ends with: the route's win (picture, line) or the loss line before the zombie's. */
function outcome(seq: number[]): { win: [number, number] } | { lose: number } {
  // The first pick alone decides which route applies, since items 0 and 1 lead to different forms.
  const angel = seq[0] === 0;
  const route = angel ? [0, 2, 5, 6] : [1, 3, 5, 7];
  if (route.every((v, i) => seq[i] === v)) return { win: angel ? [0, 3] : [1, 12] };
  if (angel) return { lose: seq[3] === 7 ? 0 : 19 };
  return { lose: seq[3] === 6 ? 5 : 19 };
}

describe('Level 397, the chili girl', () => {
  it('opens with the background clip again at 1 s, its sound at 2 s, the zombie and the girl, then round 1', () => {
    const p = playStory<Level_397>(bundle) as P;
    expectNamesHeld(p, SOUND_397, 26, [...BUBBLE_AND_HINT, 'talk_bg', 'backBG', 'click_root']);
    expectStart(p);
    // The play's clock starts at 0, so the times below count from the opening of the level.
    const t0 = 0;
    p.play.runUntil(() => playedAt(p, '397_20') !== undefined, 5);
    expectNear(p.now() - t0, 2000);
    p.play.runUntil(() => playedAt(p, '397_4') !== undefined, 10);
    expectNear(p.now() - t0, 5000);
    expect(p.named('talkRoot/talk').getPosition()).toEqual({ x: -140, y: 444 });
    p.play.runUntil(() => playedAt(p, '397_6') !== undefined, 10);
    expectNear(p.now() - endOf(p, '397_4'), 500);
    expect(p.named('talkRoot/talk').getPosition()).toEqual({ x: -80, y: 250 });
    p.play.runUntil(() => p.shown('click_root'), 10);
    const shown = p.now();
    // The options appear as the girl's line ends, but they take a pick only after the fade-in,
    // measured from this same moment.
    expectNear(shown - endOf(p, '397_6'), 0);
    expect(kids(p, 'item_root')).toEqual([0, 1]);
    // a tap during the 1 s fade-in does nothing
    p.play.tap(p.named('item_btn_0'));
    expect(p.level.play_select[0]).toBe(-1);
    p.play.runUntil(() => p.level.is_can_operate, 2);
    expectNear(p.now() - shown, 1000);
    expect(p.play.errors()).toEqual([]);
  });

  it.each(SEQUENCES.map((s) => [s.join('-'), s] as const))('picks %s', (_name, seq) => {
    const p = playStory<Level_397>(bundle) as P;
    // No waits are needed between the picks, because pick itself waits until the round is open.
    for (const item of seq) pick(p, item);
    // after the fourth pick nothing more is taken
    p.play.tap(p.named(`item_btn_${seq[3]}`));
    expect(p.level.play_select).toEqual(seq);
    const end = outcome(seq);
    if ('win' in end) {
      const [picture, line] = end.win;
      // The picture changes behind backBG, so the test first waits for the cover to appear and
      // then for it to go. Waiting just for it to be gone would pass at once.
      p.play.runUntil(() => p.shown('backBG'), 20);
      p.play.runUntil(() => !p.shown('backBG'), 10);
      expect(kids(p, 'end')).toEqual([picture]);
      expect(kids(p, 'ani_root')).toEqual([3]);
      p.play.runUntil(() => playedAt(p, `397_${line}`) !== undefined, 5);
      // 397_24 may have played before, so the second is counted from its latest start.
      expectNear(p.now() - lastStartOf(p, '397_24'), 1000);
      p.play.runUntil(() => p.dialogs.length > 0, 10);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
      expectNear(p.dialogs[0]!.t - endOf(p, `397_${line}`), 1000);
    } else {
      p.play.runUntil(() => playedAt(p, '397_25') !== undefined, 20);
      // 397_23 sounds at a pick. Its last start being earlier shows that the loss line belongs to
      // the reaction after the fourth pick.
      expect(lastStartOf(p, `397_${end.lose}`)).toBeGreaterThan(lastStartOf(p, '397_23'));
      expectNear(p.now() - endOf(p, `397_${end.lose}`), 0, 20);
      p.play.runUntil(() => p.shown('end_2'), 5);
      expectNear(p.now() - endOf(p, '397_25'), 500);
      expect(kids(p, 'end')).toEqual([2]);
      const back = p.named('end_back');
      const claw = p.named('end_claw').getComponent(Sprite)!;
      p.play.advance(1 / 60);
      expect(p.startedSince(0)).toContain('397_22');
      p.play.runUntil(() => back.opacity === 255, 2);
      // The times from the end of 397_25 add up: the picture at 500, the back opaque 600 later at
      // 1100, the claw filled 400 later at 1500, and the dialog 1000 after that at 2500.
      expectNear(p.now() - endOf(p, '397_25'), 1100);
      expect(claw.fillRange).toBe(0);
      // The fill runs from 0 to -1; the negative sign turns the direction of the fill, and -1 is
      // the whole picture.
      p.play.runUntil(() => claw.fillRange === -1, 2);
      expectNear(p.now() - endOf(p, '397_25'), 1500);
      p.play.runUntil(() => p.dialogs.length > 0, 3);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
      expectNear(p.dialogs[0]!.t - endOf(p, '397_25'), 2500);
      expect(p.startedSince(0)).toContain('397_21');
    }
    // This level gives no right or wrong marks for its picks, whatever the sequence.
    expect(p.marks).toEqual([]);
    p.replay();
    expectStart(p);
    // Without a pick the new play can't end, so a second dialog within these 20 s could come only
    // from steps left over from the first.
    p.play.advance(20);
    expect(p.dialogs).toHaveLength(1);
  });

  it('each item shows its pose and speaks its lines; a pick plays the puff and its sound', () => {
    // potion, bow, stockings (after the bow), halo; then the other form's poses
    const p = playStory<Level_397>(bundle) as P;
    const t = pick(p, 0);
    expect(p.shown('ani_2')).toBe(true);
    p.play.advance(1 / 60);
    // The time is read after the tap, so looking from 1 ms earlier keeps a sound that began at the
    // tap itself within the range.
    expect(p.startedSince(t - 1)).toContain('397_23');
    expect(p.named('click_root').opacity).toBe(0);
    // a tap on the other item during her reaction does nothing
    p.play.tap(p.named('item_btn_1'));
    expect(p.level.play_select).toEqual([0, -1, -1, -1]);
    expect(!p.shown('rose_0') && p.shown('rose_1')).toBe(true);
    expect(kids(p, 'rose_1')).toEqual([0]);
    p.play.runUntil(() => !p.shown('ani_2'), 2);
    // The puff vanishes and 397_14 starts at the same moment, both 500 ms after the tap.
    expectNear(p.now() - t, 500);
    p.play.runUntil(() => playedAt(p, '397_14') !== undefined, 2);
    expectNear(p.now() - t, 500);
    expect(p.named('talkRoot/talk').getPosition()).toEqual({ x: -190, y: 12 });
    p.play.runUntil(() => playedAt(p, '397_15') !== undefined, 10);
    expectNear(p.now() - endOf(p, '397_14'), 1000);
    pick(p, 2);
    expect(kids(p, 'rose_1')).toEqual([2]);
    // Picks add up in this node: the bow adds child 5, the stockings add 3, and the last item adds
    // 1 and 4, each on top of what was there.
    expect(kids(p, 'rose_1_3')).toEqual([2, 5]);
    pick(p, 4);
    expect(kids(p, 'rose_1_3')).toEqual([2, 3, 5]);
    pick(p, 6);
    expect(kids(p, 'rose_1_3')).toEqual([1, 2, 3, 4, 5]);
    // the halo in place of the stockings
    p.replay();
    // The same first two picks as before, so the differences in the lists below come from the
    // third item alone.
    for (const i of [0, 2, 5]) pick(p, i);
    expect(kids(p, 'rose_1')).toEqual([2]);
    expect(kids(p, 'rose_1_3')).toEqual([0, 2, 4, 5, 6]);
    const last = pick(p, 7);
    expect(kids(p, 'rose_1')).toEqual([3]);
    p.play.runUntil(() => playedAt(p, '397_0') !== undefined, 10);
    // The loss line has the same delay after its pick as the reaction lines, so the last round
    // needs no timing of its own.
    expectNear(p.now() - last, 500);
  });

  it('the hammer in the charm-angel form: its two poses, the effect 0.5 s after the line; the stockings then leave 2 and 3', () => {
    const p = playStory<Level_397>(bundle) as P;
    pick(p, 0);
    pick(p, 3);
    expect(kids(p, 'rose_1')).toEqual([1]);
    expect(kids(p, 'rose_1_2')).toEqual([0]);
    // The stop event of the line is the cue for the second pose, so the test waits for the sound's
    // end and not for a fixed time.
    p.play.runUntil(() => p.sounds.some((e) => e.what === 'stop' && e.name === '397_10'), 10);
    expect(kids(p, 'rose_1_2')).toEqual([1]);
    p.play.runUntil(() => p.shown('ani_0'), 2);
    expectNear(p.now() - endOf(p, '397_10'), 500);
    p.play.runUntil(() => playedAt(p, '397_2') !== undefined, 5);
    // The effect begins 500 ms after the line, and 397_2 follows after another 600 and 1000, thus
    // at 2100 ms.
    expectNear(p.now() - endOf(p, '397_10'), 500 + 600 + 1000);
    pick(p, 4);
    expect(kids(p, 'rose_1')).toEqual([2]);
    // No child 5 here: that one came with the bow, and this run took the hammer in its place.
    expect(kids(p, 'rose_1_3')).toEqual([2, 3]);
  });

  it('the fighter: the bow refused, the hammer, the stockings taken off, the halo, the sun', () => {
    const p = playStory<Level_397>(bundle) as P;
    pick(p, 1);
    expect(kids(p, 'rose_2')).toEqual([0]);
    expect(kids(p, 'rose_2_1')).toEqual([2, 4]);
    pick(p, 2);
    expect(kids(p, 'rose_2')).toEqual([1]);
    // The refused bow has a pose node of its own, rose_2_2, which changes as the line ends and
    // gives way to the plain fighter 600 ms later.
    expect(kids(p, 'rose_2_2')).toEqual([0, 2, 4]);
    p.play.runUntil(() => p.sounds.some((e) => e.what === 'stop' && e.name === '397_16'), 10);
    expect(kids(p, 'rose_2_2')).toEqual([1, 2]);
    expect(p.shown('ani_1')).toBe(true);
    p.play.runUntil(() => kids(p, 'rose_2')[0] === 0, 2);
    expectNear(p.now() - endOf(p, '397_16'), 600);
    // The same list as before the bow, so the refusal leaves nothing on her.
    expect(kids(p, 'rose_2_1')).toEqual([2, 4]);
    pick(p, 4);
    expect(kids(p, 'rose_2_1')).toEqual([2, 4, 5]);
    p.play.runUntil(() => p.sounds.some((e) => e.what === 'stop' && e.name === '397_1'), 10);
    // The stockings, child 5, are gone as 397_1 ends. Child 3 then stands in for child 4 for a
    // second before the first look returns.
    expect(kids(p, 'rose_2_1')).toEqual([2, 3]);
    p.play.runUntil(() => kids(p, 'rose_2_1').includes(4), 2);
    expectNear(p.now() - endOf(p, '397_1'), 1000);
    expect(kids(p, 'rose_2_1')).toEqual([2, 4]);
    pick(p, 7);
    // A refused item still counts as that round's pick, so the bow's 2 stays in the list and helps
    // to decide the ending.
    expect(p.level.play_select).toEqual([1, 2, 4, 7]);
    p.play.runUntil(() => playedAt(p, '397_19') !== undefined, 10);
    expect(kids(p, 'rose_2')).toEqual([0]);
  });

  it('the hammer in the fighter form and the mushroom that ends it', () => {
    const p = playStory<Level_397>(bundle) as P;
    pick(p, 1);
    pick(p, 3);
    expect(kids(p, 'rose_2_1')).toEqual([0, 2, 4]);
    pick(p, 5);
    // Child 0 from the hammer is kept and the halo adds 1 and 6, while the bow and stockings in
    // the test above left nothing behind.
    expect(kids(p, 'rose_2_1')).toEqual([0, 1, 2, 4, 6]);
    pick(p, 6);
    expect(kids(p, 'rose_2')).toEqual([3]);
  });

  it('wins in the whole game by the charm-angel route', async () => {
    const p = (await playInGame<Level_397>(397)) as P;
    // Matches the winning route that outcome gives for a first pick of 0.
    for (const i of [0, 2, 5, 6]) pick(p, i);
    p.play.runUntil(() => p.dialogs.length > 0, 60);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
  });

  it('closing the hint leaves its labels as they are', () => {
    const p = playStory<Level_397>(bundle) as P;
    EventManager.emit('HINT_ZHAOCHA_397', true);
    expect(p.shown('hintDec') && !p.shown('hintDec_1')).toBe(true);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
    // Reads the label's own flag. Its panel is hidden by now, so asking whether the label is on
    // screen wouldn't tell if the close had changed it.
    expect(p.named('hintDec').active).toBe(true);
    EventManager.emit('HINT_ZHAOCHA_397', false);
    expect(p.shown('hintDec_1') && !p.shown('hintDec')).toBe(true);
  });

  it.each([
    ['the opening', 0],
    ['a reaction', 1],
    ['the claw', 2],
  ])('leaving during %s: nothing runs on, the replay starts clean', (_what, at) => {
    const p = playStory<Level_397>(bundle) as P;
    // Falls between the background sound at 2 s and the first line at 5 s, so the opening still
    // has steps to come.
    if (at === 0) p.play.advance(3);
    if (at === 1) {
      pick(p, 1);
      // Past the 500 ms of the puff, when the reaction's line has begun.
      p.play.advance(0.6);
    }
    if (at === 2) {
      // A losing sequence: it starts as the first route but ends with 7. The exit comes as the
      // ending picture appears, before the claw and the dialog.
      for (const i of [0, 2, 5, 7]) pick(p, i);
      p.play.runUntil(() => p.shown('end_2'), 30);
    }
    leaveAndReturn(p);
    expectStart(p);
    for (const i of [1, 3, 5, 7]) pick(p, i);
    p.play.runUntil(() => p.dialogs.length > 0, 60);
    // The replay wins by the other route. A loss dialog still pending from the abandoned play
    // would stand in this list as a false.
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });
});
