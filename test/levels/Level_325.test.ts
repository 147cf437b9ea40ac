/*
 * Plays Level_325 through the story harness and checks how ten props are shared out between
 * `trigger_good_girl` and `trigger_bad_girl`. The right side of a prop comes from the level's own
 * table, so the helpers can play right drops up to a chosen prop and then make one wrong one.
 * Props are offered in order, which is why `rightUpTo` has to run before a later prop is given.
 * `expectStart` holds the opening state and is checked again after replays, so that leftovers from
 * an earlier play show up. Waits passed to the harness are in seconds, while sound and dialog
 * times are compared in milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../engine/animation';
import bundle from '../../game/levels/Level_325/bundle';
import type { Level_325 } from '../../game/levels/Level_325/Level_325';
import { PROPS_325, SWAP_CLIP_325 } from '../../game/levels/Level_325/prefab';
import { dropOn, offered, shownChildren } from './handOutPlay';
import { endOf, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_325>;
type To = 'good' | 'bad';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Indexed by hand-out order: entry k is the side for `drag_k`, so the same number serves as prop
 * index and as the count of right drops before it.
 */
const RIGHT: readonly To[] = PROPS_325.map(([, to]) => to);
const other = (to: To): To => (to === 'good' ? 'bad' : 'good');
const poses = (p: P, who: string) => shownChildren(p.named(who));
const give = (p: P, k: number, to: To) => dropOn(p, k, `trigger_${to}_girl`);

/**
 * Gives props 0 to k−1 and leaves prop k to the caller. With k = 0 nothing is given, which the
 * first row of `WRONG` needs; with k = 10 the whole hand-out is played and won.
 */
function rightUpTo(p: P, k: number): void {
  for (let i = 0; i < k; i++) give(p, i, RIGHT[i]!);
}

function expectStart(p: P): void {
  expect([p.shown('scene_1'), p.shown('scene_2'), p.shown('suc_end')]).toEqual([true, false, false]);
  // Opacity is checked besides visibility: a curtain that is hidden but still opaque from an
  // interrupted fade would otherwise pass here and flash up at its next use.
  expect([p.shown('backBG'), p.shown('back_jy'), p.named('back_jy').opacity]).toEqual([false, false, 0]);
  expect(poses(p, 'rose_good_girl_s2')).toEqual([0, 1]);
  expect(poses(p, 'rose_bad_girl_s2')).toEqual([0]);
  expect(poses(p, 'rose_bad_girl_s1')).toEqual([0]);
  expect(p.named('rose_good_girl_s2').x).toBe(-190);
  expect([p.named('sw_l').x, p.shown('sw_l'), p.named('sw_r').x, p.shown('sw_r')]).toEqual([-628, false, 310, false]);
  expect(p.named('rose_huangdi_s1').x).toBe(84);
  expect(p.named('drag_root').children.some((c) => c.active)).toBe(false);
  // The two targets keep their own `active` flag while their root is hidden, so showing
  // `trigger_root` is enough to bring both back.
  expect(p.named('trigger_root').children.every((c) => c.active)).toBe(true);
  expect(p.shown('trigger_root')).toBe(false);
  expect(p.level.dragItemIndex).toBe(0);
}

/** Catch rows and refusal rows of each prop's wrong drop. */
const WRONG: ReadonlyArray<readonly [k: number, how: 'catch' | 'line', row: number]> = [
  [0, 'catch', 5],
  [1, 'line', 12],
  [2, 'catch', 5],
  [3, 'line', 12],
  [4, 'line', 9],
  [5, 'catch', 5],
  [6, 'catch', 5],
  [7, 'line', 10],
  [8, 'catch', 6],
  [9, 'line', 13],
];

describe('Level 325, the real and the false empress', () => {
  it('the ten right drops win: the emperor, the prison fade, lines 18 and 21, the dialog 1 s later, no step mark', () => {
    const p = playStory<Level_325>(bundle);
    expectStart(p);
    offered(p, 0);
    expect(lastStartOf(p, '325_19')).toBeGreaterThan(lastStartOf(p, '325_1'));
    rightUpTo(p, 9);
    offered(p, 9);
    // The tenth drop is a plain drag after its own `offered` wait, so the emperor's pose is
    // checked straight after the release.
    p.play.drag(p.named('drag_9'), p.named('trigger_good_girl'));
    expect(p.shown('rose_huangdi_good_s2')).toBe(true);
    expect(p.play.runUntil(() => p.shown('back_jy'), 1)).toBe(true);
    expect(p.play.runUntil(() => p.shown('s2_jy'), 4)).toBe(true);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 30)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.marks).toEqual([]);
    expect(lastStartOf(p, '325_21')).toBeGreaterThan(endOf(p, '325_18'));
    expect(p.shown('suc_end') && !p.shown('scene_2')).toBe(true);
    expect(p.dialogs[0]!.t - endOf(p, '325_21')).toBeGreaterThanOrEqual(980);
    expect(p.dialogs[0]!.t - endOf(p, '325_21')).toBeLessThanOrEqual(1040);
    expect(p.shown('back_jy')).toBe(false);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
  });

  it.each(WRONG)('prop %i on the wrong one loses at once (%s, row %i) with one wrong mark', (k, how, row) => {
    const p = playStory<Level_325>(bundle);
    // k is both the number of right drops and the prop then given wrongly. For [4, 'line', 9],
    // props 0 to 3 go right, prop 4 goes to the other side, and `325_9` must be heard before the
    // lost dialog.
    rightUpTo(p, k);
    give(p, k, other(RIGHT[k]!));
    expect(p.shown('drag_root')).toBe(false);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.marks).toEqual([false]);
    expect(playedAt(p, `325_${row}`)).toBeDefined();
    // A catch holds the dialog back for 2 s after its line, a refusal for 1 s; both limits leave
    // 20 ms of slack.
    expect(p.dialogs[0]!.t - endOf(p, `325_${row}`)).toBeGreaterThanOrEqual(how === 'catch' ? 1980 : 980);
    if (how === 'catch') {
      expect(p.named('sw_l').x).toBe(-628);
      // `sw_l` is back at its starting x by now, so it is her move from −190 to −550 that proves
      // the catch took place.
      expect(p.named('rose_good_girl_s2').x).toBe(-550);
    } else expect(p.shown('sw_l')).toBe(false);
    p.replay();
    expectStart(p);
  });

  it('the guard: he walks in from the right, line 2 0.5 s after he arrives, he walks out, then the emperor', () => {
    const p = playStory<Level_325>(bundle);
    rightUpTo(p, 8);
    give(p, 8, 'bad');
    const guard = p.named('sw_r');
    expect(guard.active).toBe(true);
    expect(guard.x).toBeGreaterThan(560);
    p.play.runUntil(() => guard.x === 273, 2);
    const arrived = p.now();
    p.play.runUntil(() => playedAt(p, '325_2') !== undefined, 2);
    expect(playedAt(p, '325_2')! - arrived).toBeGreaterThanOrEqual(480);
    p.play.runUntil(() => p.shown('drag_9'), 10);
    expect(guard.x).toBe(580);
    expect(p.now() - endOf(p, '325_2')).toBeGreaterThanOrEqual(980);
  });

  it('a catch after the buckets starts her walk at x −190 though she stands at −194', () => {
    const p = playStory<Level_325>(bundle);
    rightUpTo(p, 8);
    offered(p, 8);
    // Eight right drops leave her in pose 4, four units left of her starting x. A walk begun from
    // there without a reset would start at −194.
    expect(p.named('rose_good_girl_s2').x).toBe(-194);
    expect(poses(p, 'rose_good_girl_s2')).toEqual([4]);
    p.play.drag(p.named('drag_8'), p.named('trigger_good_girl'));
    p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === '325_6'), 10);
    expect(p.named('rose_good_girl_s2').x).toBe(-190);
    p.play.advance(0.5);
    expect(p.named('rose_good_girl_s2').x).toBeLessThan(-300);
  });

  it('a replay after a loss mid-hand-out offers nothing before line 19 has ended', () => {
    const p = playStory<Level_325>(bundle);
    rightUpTo(p, 4);
    give(p, 4, 'bad');
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    p.replay();
    expectStart(p);
    p.play.runUntil(() => p.shown('drag_0'), 30);
    expect(p.now() - endOf(p, '325_19')).toBeGreaterThanOrEqual(0);
    expect(endOf(p, '325_19')).toBeGreaterThan(lastStartOf(p, '325_19'));
  });

  it('a release beside both returns the prop and judges nothing', () => {
    const p = playStory<Level_325>(bundle);
    offered(p, 0);
    p.play.drag(p.named('drag_0'), { x: 360, y: 900 });
    expect([p.shown('drag_0'), p.shown('item_root_0'), p.marks, p.level.dragItemIndex]).toEqual([true, true, [], 0]);
    // The log text is matched whole: the fixed words followed directly by the node name.
    expect(p.play.logs).toContain('放置失败drag_0');
    expect(p.shown('trigger_root')).toBe(false);
    expect(p.named('trigger_root').children.every((c) => c.active)).toBe(true);
  });

  it('leaving during the prison fade: the next play starts with both curtains hidden and nothing old running', () => {
    const p = playStory<Level_325>(bundle);
    rightUpTo(p, 9);
    give(p, 9, 'good');
    // Stops part way through the fade, when the curtain is neither clear nor fully drawn.
    p.play.runUntil(() => p.named('back_jy').opacity > 100, 3);
    p.replay();
    expectStart(p);
    // Gives a chain left over from the first play time to betray itself by a dialog or by showing
    // `s2_jy`.
    p.play.advance(20);
    expect(p.dialogs).toEqual([]);
    expect(p.shown('s2_jy')).toBe(false);
  });

  it('names only what its bundle holds', () => {
    const p = playStory<Level_325>(bundle);
    expectNamesHeld(p, p.level.Sound, 22, [
      'talk',
      'talk_bg',
      'talkDec',
      'hintPanel',
      'backBG',
      'drag_root',
      'item_root',
      'back_jy',
    ]);
    for (const name of [
      'scene_1',
      'scene_2',
      'suc_end',
      's2_jy',
      'sw_l',
      'sw_r',
      'prop_book',
      'prop_jiaju',
      'prop_food',
    ])
      expect(p.named(name), name).toBeTruthy();
    expect(p.named('bad_girl_ani').getComponent(Animation)?.getAnimationState(SWAP_CLIP_325[0])).toBeTruthy();
  });

  it('plays in the game: the win and, after it, a loss by the catch', async () => {
    const p = await playInGame<Level_325>(325);
    rightUpTo(p, 10);
    expect(p.play.runUntil(() => p.play.result() !== null, 40)).toBe(true);
    expect(p.play.result()).toBe('win');
    await p.replay();
    // Prop 0 belongs to the bad girl, so this drop is the catch in the first row of `WRONG`.
    give(p, 0, 'good');
    expect(p.play.runUntil(() => p.play.result() === 'loss', 20)).toBe(true);
    expect(p.play.errors()).toEqual([]);
  });
});
