/*
 * Plays a level in which fourteen belongings come out of a box one at a time and go to the girl or
 * the boy. One helper taps the box and returns the index of the belonging on offer, and another
 * drops it on a figure. A right drop means the box has to be tapped again, while a wrong one costs
 * a heart and leaves the same belonging on offer. The third wrong drop loses and the fourteenth
 * right one wins. Queue, owners and wrong-drop clips are read from the level's own data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_354/bundle';
import { ITEM_ARR_354, type Level_354 } from '../../game/levels/Level_354/Level_354';
import { ITEMS_354 } from '../../game/levels/Level_354/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { dropOn } from './handOutPlay';
import { endOf, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_354>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Maps a turn to an item index, which need not be the same number: names such as `drag_` and
 * `kept_` take the index, not the turn.
 */
const ORDER = ITEM_ARR_354.map((r) => r.item_index);
/**
 * Column 1 of an item's row decides the owner: truthy means the girl, otherwise the boy. `wrongOf`
 * is the exact opposite, so one of the two is right for any belonging.
 */
const rightOf = (i: number) => (ITEMS_354[i]![1] ? 'trigger_girl' : 'trigger_boy');
const wrongOf = (i: number) => (ITEMS_354[i]![1] ? 'trigger_boy' : 'trigger_girl');
const hearts = (p: P) => p.named('item_good_num').children.map((c) => c.active);
/**
 * Gives the indices of the visible belongings, so an empty list means that nothing is on offer.
 */
const offeredNow = (p: P) => p.named('drag_root').children.flatMap((c, i) => (c.active ? [i] : []));

/** Waits for the box to be tappable, then taps it and waits for the belonging on offer. */
function tapBox(p: P): number {
  // The box being shown is not enough: touches must be enabled too, or the tap would come while a
  // reaction is still running. Failing here points to the wait rather than to the later drop.
  expect(p.play.runUntil(() => p.shown('click_box') && p.shown('drag_root') && GameUtils.isCanTouchDrag, 30)).toBe(
    true,
  );
  p.play.tap(p.named('click_box'));
  // Exactly one belonging has to be out before its index is returned, so the caller can drop it at
  // once.
  expect(p.play.runUntil(() => offeredNow(p).length === 1 && GameUtils.isCanTouchDrag, 5)).toBe(true);
  return offeredNow(p)[0]!;
}

function expectStart(p: P): void {
  // Three tries and a full queue of fourteen. A replay must restore both, since a play uses them
  // up.
  expect([p.level.num, p.level.player_item_arr.length]).toEqual([3, 14]);
  expect(hearts(p)).toEqual([true, true, true]);
  expect([p.shown('scene_1'), p.shown('scene_2'), p.shown('rose_boy_s1'), p.shown('rose_boy_end')]).toEqual([
    true,
    false,
    true,
    false,
  ]);
  expect(['rose_boy_s2_1', 'rose_boy_s2_2', 'shouzhi', 'box'].map((n) => p.named(n).active)).toEqual([
    true,
    false,
    false,
    false,
  ]);
  // The first child of each figure is its anger mark, which a loss turns on; here they must be
  // off, on the boy's hidden second pose as well.
  expect(['rose_girl_s2', 'rose_boy_s2_1', 'rose_boy_s2_2'].some((w) => p.named(w).children[0]!.active)).toBe(false);
  expect(offeredNow(p)).toEqual([]);
  expect(['drag_root', 'click_root', 'trigger_root'].map((n) => p.named(n).active)).toEqual([false, false, false]);
  expect(p.named('trigger_root').children.every((c) => c.active)).toBe(true);
  // The drag proxy is parked at x 1500 whenever nothing is being dragged.
  expect(p.named('dragItemShow').x).toBe(1500);
}

describe('Level 354, dividing the belongings', () => {
  it('two wrong drops, then fourteen right ones win: the belongings in queue order, the fade back, rows 3 and 2', () => {
    const p = playStory<Level_354>(bundle);
    expectStart(p);
    const seen: number[] = [];
    for (const [turn, i] of ORDER.entries()) {
      expect(tapBox(p)).toBe(i);
      seen.push(i);
      // Errs once at the first turn and once at the last. That uses two of the three hearts, so
      // the play can still be won and both ends of the queue are covered.
      if (turn === 0 || turn === 13) {
        dropOn(p, i, wrongOf(i));
        expect(p.play.runUntil(() => p.shown('drag_root') && GameUtils.isCanTouchDrag, 10)).toBe(true);
        // After a wrong drop the same belonging is offered again and the box stays hidden, so no
        // new tap is needed.
        expect([offeredNow(p), p.shown('click_box')]).toEqual([[i], false]);
      }
      dropOn(p, i, rightOf(i));
      expect(p.shown(`kept_${i}`)).toBe(true);
    }
    expect(seen).toEqual(ORDER);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 30)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    // Each drop on a figure leaves one mark: 14 turns with 2 extra wrong tries make 16 in total,
    // and one heart remains.
    expect(p.marks.filter((m) => !m)).toHaveLength(2);
    expect(p.marks.filter((m) => m)).toHaveLength(14);
    expect(hearts(p)).toEqual([true, false, false]);
    expect([p.shown('scene_1'), p.shown('rose_girl_end'), p.shown('rose_boy_end'), p.shown('rose_boy_s1')]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(lastStartOf(p, '354_2') - endOf(p, '354_3')).toBeGreaterThanOrEqual(480);
    // The dialog must come 980 to 1040 ms after the clip ends, which allows a little slack around
    // one second.
    expect(p.dialogs[0]!.t - endOf(p, '354_2')).toBeGreaterThanOrEqual(980);
    expect(p.dialogs[0]!.t - endOf(p, '354_2')).toBeLessThanOrEqual(1040);
    expect(p.shown('click_box')).toBe(false);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
  });

  it.each([0, 13])(
    'the third wrong drop at turn %i loses: anger marks, row 32 1 s later, the dialog 1 s after it',
    (turn) => {
      const p = playStory<Level_354>(bundle);
      // Hands out `turn` belongings correctly first, so the loss happens at the first turn with 0
      // and at the last with 13.
      for (let t = 0; t < turn; t++) {
        const i = tapBox(p);
        dropOn(p, i, rightOf(i));
      }
      const i = tapBox(p);
      // The index is taken once and reused, because a wrong drop does not move the queue on.
      for (let k = 0; k < 3; k++) dropOn(p, i, wrongOf(i));
      expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
      expect(hearts(p)).toEqual([false, false, false]);
      expect(p.marks.slice(-3)).toEqual([false, false, false]);
      expect(['rose_girl_s2', 'rose_boy_s2_1', 'rose_boy_s2_2'].every((w) => p.named(w).children[0]!.active)).toBe(
        true,
      );
      // Column 3 of the item's row holds the number of the clip played after a wrong drop. The
      // closing clip is timed from the end of this one.
      const bad = `354_${ITEMS_354[i]![3]}`;
      expect(lastStartOf(p, '354_32') - endOf(p, bad)).toBeGreaterThanOrEqual(980);
      expect(p.dialogs[0]!.t - endOf(p, '354_32')).toBeGreaterThanOrEqual(980);
      expect(p.dialogs[0]!.t - endOf(p, '354_32')).toBeLessThanOrEqual(1040);
      p.replay();
      expectStart(p);
      // The queue must restart at its first entry, even after thirteen belongings had been handed
      // out.
      expect(tapBox(p)).toBe(ORDER[0]);
    },
  );

  it('the hearts vanish child 2, then 1; a wrong drop offers the same belonging, a right one waits for the box', () => {
    const p = playStory<Level_354>(bundle);
    const i = tapBox(p);
    dropOn(p, i, wrongOf(i));
    expect(hearts(p)).toEqual([true, true, false]);
    // The clip does not start in the moment of the drop. The wait on the next line lets it begin
    // before the second wrong try.
    expect(playedAt(p, `354_${ITEMS_354[i]![3]}`)).toBeUndefined();
    p.play.runUntil(() => playedAt(p, `354_${ITEMS_354[i]![3]}`) !== undefined, 2);
    dropOn(p, i, wrongOf(i));
    expect(hearts(p)).toEqual([true, false, false]);
    dropOn(p, i, rightOf(i));
    expect(p.play.runUntil(() => p.shown('drag_root') && GameUtils.isCanTouchDrag, 10)).toBe(true);
    // Nothing is on offer, the box can be tapped again and the belonging's own node in the box is
    // gone, so it cannot come out twice.
    expect([offeredNow(p), p.shown('click_box'), p.shown(`box_${i}`)]).toEqual([[], true, false]);
  });

  it('a miss costs no heart, marks nothing and keeps the belonging in hand', () => {
    const p = playStory<Level_354>(bundle);
    const i = tapBox(p);
    // The point lies on neither figure, so the drop is a miss and not a wrong choice.
    p.play.drag(p.named(`drag_${i}`), { x: 360, y: 900 });
    expect([p.level.num, p.marks, offeredNow(p), p.shown(`box_${i}`)]).toEqual([3, [], [i], true]);
    expect(p.play.logs).toContain(`放置失败drag_${i}`);
    expect(p.named('dragItemShow').x).toBe(1500);
  });

  it("the boy's second pose replaces the first at the fried chicken and stays", () => {
    const p = playStory<Level_354>(bundle);
    for (let t = 0; t < 6; t++) {
      const i = tapBox(p);
      // The turn counts from 0, so the first pose covers the first five belongings and the change
      // is in place when the sixth, t = 5, is on offer. The check after the loop shows that the
      // second pose outlasts that drop.
      expect([p.shown('rose_boy_s2_1'), p.shown('rose_boy_s2_2')]).toEqual(t <= 4 ? [true, false] : [false, true]);
      dropOn(p, i, rightOf(i));
    }
    expect([p.shown('rose_boy_s2_1'), p.shown('rose_boy_s2_2')]).toEqual([false, true]);
  });

  it('leaving during a drag: the next play starts with the proxy parked and no belonging standing', () => {
    const p = playStory<Level_354>(bundle);
    const i = tapBox(p);
    const h = p.named(`drag_${i}`);
    // The touch is pressed and moved but not released, so the replay starts with a drag still
    // open. Both drag references must be null afterwards, or the next play would begin with an old
    // target.
    p.play.press(h);
    p.play.move({ x: 300, y: 700 });
    p.replay();
    expectStart(p);
    expect(p.level.dragNode).toBe(null);
    expect(p.level.triggerNode).toBe(null);
  });

  it('names only what its bundle holds', () => {
    const p = playStory<Level_354>(bundle);
    expectNamesHeld(p, p.level.Sound, 34, [
      'talk',
      'talk_bg',
      'talkDec',
      'hintPanel',
      'backBG',
      'drag_root',
      'click_root',
    ]);
    expect(p.level.chongwu_arr).toHaveLength(2);
    for (const name of ['scene_l', 'scene_r', 'box', 'item_good_num', 'shouzhi', 'click_box', 'rose_girl_s2'])
      expect(p.named(name), name).toBeTruthy();
  });

  it('plays in the game: the win and, after it, a loss', async () => {
    const p = await playInGame<Level_354>(354);
    for (let t = 0; t < 14; t++) {
      const i = tapBox(p);
      dropOn(p, i, rightOf(i));
    }
    expect(p.play.runUntil(() => p.play.result() !== null, 40)).toBe(true);
    expect(p.play.result()).toBe('win');
    await p.replay();
    // The replay begins a new queue, so the index has to be fetched again.
    const i = tapBox(p);
    for (let k = 0; k < 3; k++) dropOn(p, i, wrongOf(i));
    // Waits for `loss` itself and not just for a result, so a `win` still held from the first
    // round could not end the wait.
    expect(p.play.runUntil(() => p.play.result() === 'loss', 20)).toBe(true);
    expect(p.play.errors()).toEqual([]);
  });
});
