/*
 * Hands out the level's props one at a time, in a fixed order, to the boy, the bad girl or the
 * good girl, and checks which ending follows. An order of play is a list of receivers whose index
 * is the prop's number, so a test is mostly such a list and the dialog, scene and sounds it must
 * lead to. Some receivers end the play at once, some send the prop back, and some count only when
 * the report card, prop 5, is given. Replays are compared with the first start, since picks, poses
 * and lit targets must not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_317/bundle';
import { Drag_317 } from '../../game/levels/Level_317/Drag_317';
import type { Level_317 } from '../../game/levels/Level_317/Level_317';
import { dropOn, offered, shownChildren } from './handOutPlay';
import { endOf, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_317>;
type To = 'boy' | 'bad' | 'good';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The winning receivers in offer order. */
const WIN: readonly To[] = ['good', 'good', 'boy', 'boy', 'good', 'good', 'good', 'good'];
/**
 * Drop targets are separate trigger nodes, not the figures themselves; these are also the names
 * that lit() returns.
 */
const TARGET: Record<To, string> = { boy: 'trigger_boy_s2', bad: 'trigger_bad_girl_s2', good: 'trigger_good_girl_s2' };
const poses = (p: P, who: string) => shownChildren(p.named(who));
/**
 * Reads the children's own flags, in the order they have under the root, so a test with several
 * targets sorts the result first.
 */
const lit = (p: P) =>
  p
    .named('trigger_root')
    .children.filter((c) => c.active)
    .map((c) => c.name);

const give = (p: P, k: number, to: To) => dropOn(p, k, TARGET[to]);

/**
 * Counts from prop 0, so it fits only a play that has handed out nothing yet. To go on from a
 * later prop, call give() with the prop's own number.
 */
function play(p: P, order: readonly To[]): void {
  for (const [k, to] of order.entries()) give(p, k, to);
}

function expectStart(p: P): void {
  expect([p.shown('scene_1'), p.named('scene_2').active, p.named('scene_3').active]).toEqual([true, false, false]);
  expect([p.named('good_end').active, p.named('bad_end').active, p.shown('backBG')]).toEqual([false, false, false]);
  expect(poses(p, 'rose_boy_s2')).toEqual([0, 2]);
  expect(poses(p, 'rose_good_girl_s2')).toEqual([1, 4]);
  expect(poses(p, 'rose_bad_girl_s2')).toEqual([]);
  expect(poses(p, 'rose_bad_girl_s1')).toEqual([0]);
  expect(p.level.item_arr.map((n) => n.active)).toEqual([true, false, false, false, false, false, false, false]);
  expect(p.named('drag_root').children.some((c) => c.active)).toBe(false);
  expect([p.named('trigger_root').active, lit(p)]).toEqual([false, []]);
  expect(p.named('ani_daomei').active).toBe(false);
  // Each of the eight drag components keeps its own pick, and 0 means none. One value left
  // standing could change the ending of the next play.
  expect(p.named('drag_root').children.map((c) => c.getComponent(Drag_317)!.player_select)).toEqual([
    0, 0, 0, 0, 0, 0, 0, 0,
  ]);
}

describe('Level 317, swapped fates', () => {
  it('the winning order wins: the heart to the good girl, the fade, lines 2 and 1, no step mark', () => {
    const p = playStory<Level_317>(bundle);
    expectStart(p);
    offered(p, 0);
    expect(p.shown('ani_daomei')).toBe(true);
    // Clip 317_18 comes about a second after 317_21 ends; the bound sits slightly below 1000 to
    // allow for the clock's steps.
    expect(lastStartOf(p, '317_18') - endOf(p, '317_21')).toBeGreaterThanOrEqual(980);
    play(p, WIN);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 30)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.marks).toEqual([]);
    expect([p.shown('good_end'), p.named('scene_2').active]).toEqual([true, false]);
    // Compares a start with an end, so the two closing lines may touch but not overlap.
    expect(lastStartOf(p, '317_1')).toBeGreaterThanOrEqual(endOf(p, '317_2'));
    expect(p.dialogs[0]!.t - endOf(p, '317_1')).toBeGreaterThanOrEqual(980);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
  });

  it('the hair dryer to the good girl loses when line 13 ends, with no scene change', () => {
    const p = playStory<Level_317>(bundle);
    // The third receiver is for prop 2, the dryer, and giving it to the good girl ends the play
    // before prop 3 is reached.
    play(p, ['good', 'good', 'good']);
    expect(poses(p, 'rose_good_girl_s2')).toEqual([1, 2]);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.dialogs[0]!.t - endOf(p, '317_13')).toBeGreaterThanOrEqual(980);
    expect(p.dialogs[0]!.t - endOf(p, '317_13')).toBeLessThanOrEqual(1040);
    expect([p.shown('scene_2'), p.named('scene_3').active, p.marks]).toEqual([true, false, []]);
    p.replay();
    expectStart(p);
  });

  it('the report card to the bad girl gives the bad ending whatever the picks', () => {
    const p = playStory<Level_317>(bundle);
    // The first five receivers are the winning ones, so the loss can come from nothing but the
    // sixth, the report card.
    play(p, ['good', 'good', 'boy', 'boy', 'good', 'bad']);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 30)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect([p.shown('bad_end'), p.named('good_end').active]).toEqual([true, false]);
    expect(lastStartOf(p, '317_9')).toBeGreaterThanOrEqual(endOf(p, '317_0'));
    expect(playedAt(p, '317_4')).toBeDefined();
    expect(p.marks).toEqual([]);
  });

  // Props 2 and 3 are left out; the dryer, for one, has no target at the bad girl. The label in
  // each row is used just for the title.
  it.each([
    [0, '情书'],
    [1, '贷款单'],
    [4, '风水书'],
  ])('the report card to the good girl after prop %i (%s) went to the bad girl gives the bad ending', (k) => {
    const p = playStory<Level_317>(bundle);
    // Replaces one winning receiver. For k = 4 the order becomes good, good, boy, boy, bad, good,
    // so the report card still goes to the right girl and the earlier pick alone decides.
    const order = WIN.slice(0, 6).map((to, i) => (i === k ? 'bad' : to));
    play(p, order);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 30)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.shown('bad_end')).toBe(true);
    // The money, prop 6, must not be on offer, which shows that the play ended at the report card.
    expect(p.named('drag_6').active).toBe(false);
  });

  it('the money given to the bad girl comes back however often; the good girl moves on to the heart', () => {
    const p = playStory<Level_317>(bundle);
    play(p, WIN.slice(0, 6));
    // Repeated because the return must leave nothing behind: each time the bad girl's pose is
    // cleared and the index stays at 6, so the same prop can be given again.
    for (let i = 0; i < 3; i++) {
      give(p, 6, 'bad');
      expect(poses(p, 'rose_bad_girl_s2')).toEqual([1]);
      offered(p, 6);
      expect([poses(p, 'rose_bad_girl_s2'), p.level.dragItemIndex]).toEqual([[], 6]);
    }
    give(p, 6, 'good');
    offered(p, 7);
    expect(p.level.item_arr[0]!.active).toBe(false);
    expect(poses(p, 'rose_good_girl_s2')).toEqual([0, 4]);
  });

  it('the outfit given to the good girl is declined: its picture shows, the boy keeps his suit, the round goes on', () => {
    const p = playStory<Level_317>(bundle);
    play(p, ['good', 'good', 'boy', 'good']);
    // Index 7 is not the prop's number here, as the outfit is prop 3; the pictures in item_arr are
    // not ordered by offer.
    expect(p.level.item_arr[7]!.active).toBe(true);
    offered(p, 4);
    expect(poses(p, 'rose_boy_s2')).toEqual([0, 3]);
    expect(playedAt(p, '317_10')).toBeDefined();
  });

  it('the picks of one play never count in the next', () => {
    const p = playStory<Level_317>(bundle);
    play(p, WIN.slice(0, 6));
    offered(p, 6);
    p.replay();
    expectStart(p);
    // Differs from the earlier play in its first receiver. If that play's "good" for prop 0 still
    // counted, the report card would lead on to the money instead of to the loss expected here.
    play(p, ['bad', 'good', 'boy', 'boy', 'good', 'good']);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 30)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
  });

  it("during a drag only the prop's own targets are lit, after a release none, also after a play left mid-drag", () => {
    const p = playStory<Level_317>(bundle);
    /** Lifts the dryer (prop 2): its two targets lit; lets it go beside them: none lit. */
    const liftDryer = () => {
      play(p, ['good', 'good']);
      offered(p, 2);
      p.play.press(p.named('drag_2'));
      // Sorting makes the check independent of the child order, and it works on the new array
      // lit() builds, not on the scene's own list.
      expect(lit(p).sort()).toEqual(['trigger_boy_s2', 'trigger_good_girl_s2']);
      p.play.move({ x: 360, y: 900 });
    };
    liftDryer();
    p.play.release();
    expect([p.named('trigger_root').active, lit(p)]).toEqual([false, []]);
    p.play.press(p.named('drag_2'));
    p.play.move({ x: 300, y: 800 });
    // The replay comes while the dryer is still held, so no release has put the targets out; the
    // restart itself must do it.
    p.replay();
    expectStart(p);
    liftDryer();
    p.play.release();
    // Props 0 and 1 are already given, hence the offset: entry 0 is prop 2 and entry 4 is prop 6,
    // which leaves the heart as the next offer.
    for (const [k, to] of ['boy', 'boy', 'good', 'good', 'good'].entries()) give(p, k + 2, to as To);
    offered(p, 7);
    p.play.press(p.named('drag_7'));
    expect(lit(p)).toEqual(['trigger_good_girl_s2']);
  });

  it('names only what its bundle holds', () => {
    const p = playStory<Level_317>(bundle);
    expectNamesHeld(p, p.level.Sound, 22, [
      'talk',
      'talk_bg',
      'talkDec',
      'hintPanel',
      'backBG',
      'drag_root',
      'prop_root',
    ]);
    expect(p.level.item_arr).toHaveLength(8);
    for (const name of ['scene_1', 'scene_2', 'scene_3', 'good_end', 'bad_end', 'ani_daomei', 'gb_5'])
      expect(p.named(name), name).toBeTruthy();
  });

  it('plays in the game: the win and, after it, the bad ending', async () => {
    const p = await playInGame<Level_317>(317);
    play(p, WIN);
    expect(p.play.runUntil(() => p.play.result() !== null, 40)).toBe(true);
    expect(p.play.result()).toBe('win');
    await p.replay();
    play(p, ['bad', 'bad', 'boy', 'boy', 'bad', 'bad']);
    // Waits for the loss itself and not for just any result, so a win still standing from the
    // first play could not end the wait.
    expect(p.play.runUntil(() => p.play.result() === 'loss', 30)).toBe(true);
    expect(p.play.errors()).toEqual([]);
  });
});
