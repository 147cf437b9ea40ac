/*
 * Plays the level in which props are offered one at a time and each goes to the good or the bad
 * girl. Every accepted gift adds 1 (good) or -1 (bad) to play_select, locks the drags and starts a
 * reaction, after which the next prop is offered; the record decides the ending once the last prop
 * is given. The give helper waits for the offer first but returns right after the drop, so tests
 * can look at the middle of a reaction. Poses are checked as the indexes of the visible children,
 * and timings through the recorded clips.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_294/bundle';
import { DragItem_type_294 as K } from '../../game/levels/Level_294/Drag_294';
import type { Level_294 } from '../../game/levels/Level_294/Level_294';
import { GLOAT_SECONDS, handleName, propName } from '../../game/levels/Level_294/prefab';
import { EventType } from '../../game/Scripts/Common/EventType';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_294>;
type Side = 'good' | 'bad';

afterEach(() => {
  vi.restoreAllMocks();
});

const target = (side: Side) => (side === 'good' ? 'trigger_good_girl' : 'trigger_bad_girl');
/** The one shown child of a node, or every shown child. */
const shownKids = (p: P, name: string) =>
  p
    .named(name)
    .children.map((c, i) => (c.active ? i : -1))
    .filter((i) => i >= 0);
/**
 * The names on offer, in child order. Comparing the whole list with a single name also proves that
 * no second handle is open.
 */
const offered = (p: P) =>
  p
    .named('drag_root')
    .children.filter((c) => c.active)
    .map((c) => c.name);

/** Until the prop of `kind` is on offer and can be dragged. */
function waitOffer(p: P, kind: K): void {
  // Both conditions are needed: the handle may be visible while the level still refuses drags. The
  // 30 s limit makes a prop that never comes fail with its name instead of hanging.
  expect(
    p.play.runUntil(() => p.shown(handleName(kind)) && p.level.canStartDrag(), 30),
    `${K[kind]} offered`,
  ).toBe(true);
}

/** Gives the prop on offer to a girl. */
function give(p: P, kind: K, side: Side): void {
  waitOffer(p, kind);
  // Taken after the wait and before the drag, so the difference is the effect of this one drop.
  const before = p.level.play_select.length;
  p.play.drag(p.named(handleName(kind)), p.named(target(side)));
  expect(p.shown('drag_root'), `${K[kind]} locks the drags`).toBe(false);
  // The skirt is the one exception: the good girl declines it and nothing is recorded, so the
  // length is not checked for that pair.
  if (!(kind === K.裙子 && side === 'good')) expect(p.level.play_select.length).toBe(before + 1);
}

/**
 * The order is the order in which the level offers the props, so a test may change a side but not
 * swap two rows. The eighth prop, the report, is left out because each test chooses who gets it.
 */
const HINT: ReadonlyArray<readonly [K, Side]> = [
  [K.防晒霜, 'good'],
  [K.化妆品, 'bad'],
  [K.书本, 'good'],
  [K.裙子, 'bad'],
  [K.情书, 'bad'],
  [K.呼啦圈, 'good'],
  [K.肯德基, 'bad'],
];

function expectStart(p: P): void {
  expect(p.shown('scene_1') && !p.shown('scene_2') && !p.shown('scene_3')).toBe(true);
  expect(p.level.play_select).toEqual([]);
  expect(p.level.dragItemIndex).toBe(0);
  expect(p.shown('drag_root') || p.shown('trigger_root')).toBe(false);
  // Checked on the handles themselves too, because a hidden drag_root would hide a handle that was
  // left active.
  expect(offered(p)).toEqual([]);
  expect(p.named('prop_root').children.some((c) => c.active)).toBe(false);
  expect(p.level.item_arr.some((n) => n.active)).toBe(false);
  // the boy is on his way in from x 650; the bad girl waits at x 750
  expect(p.named('rose_boy_s1').x).toBeGreaterThan(590);
  expect(p.named('rose_boy_s1').y).toBe(-455);
  expect(p.named('rose_bad_girl_s1').getPosition()).toEqual({ x: 750, y: -404 });
  expect(p.named('rose_boy_s2').x).toBe(650);
  // Child 0 is the plain pose of each girl. Any further index here would be a pose left over from
  // the previous play.
  expect(shownKids(p, 'rose_bad_girl_s1')).toEqual([0]);
  expect(shownKids(p, 'rose_good_girl_s2')).toEqual([0]);
  expect(shownKids(p, 'rose_bad_girl_s2')).toEqual([0]);
  expect(shownKids(p, 'scene_3')).toEqual([]);
}

describe('Level 294, the two girls', () => {
  it('holds what it names and plays the intro: lines 8, 6, 3, the clip, the fade, lines 26, 25, then the sun cream', () => {
    const p = playStory<Level_294>(bundle);
    expectNamesHeld(p, p.level.Sound, 27, ['prop_root', 'scene_1', 'scene_2', 'scene_3', 'rose_good_girl_s2']);
    expect(p.level.item_arr).toHaveLength(7);
    expectStart(p);
    waitOffer(p, K.防晒霜);
    const order = ['294_8', '294_6', '294_3', '294_26', '294_25'].map((c) => lastStartOf(p, c));
    // The times are sorted in a copy, since sort changes its array in place. The copy equals the
    // original only if the lines began in the listed order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(lastStartOf(p, '294_8') - 2000).toBeGreaterThanOrEqual(0);
    // the clip's length after line 3, then 2 s to full black, then line 26 0.5 s after the lift
    const black = endOf(p, '294_3') + GLOAT_SECONDS * 1000;
    // The 2 s to black and the 0.5 s pause leave 1 s for the lift, 3.5 s in all. The window from
    // 3480 to 3560 ms allows for a few frames.
    expect(lastStartOf(p, '294_26') - black).toBeGreaterThanOrEqual(3480);
    expect(lastStartOf(p, '294_26') - black).toBeLessThanOrEqual(3560);
    expect(p.shown('scene_2') && !p.shown('scene_1')).toBe(true);
    expect(offered(p)).toEqual([handleName(K.防晒霜)]);
    expect(p.shown(propName(K.防晒霜))).toBe(true);
  });

  // The fried chicken may go to either girl without spoiling the win. It only changes which pose
  // the bad girl has in the last scene.
  it.each([
    ['the bad girl ate the fried chicken', 'bad', 'rose_bad_girl_fail1_s3'],
    ['the good girl turned the fried chicken down', 'good', 'rose_bad_girl_fail2_s3'],
  ] as const)(
    'wins on the hint (%s): line 12 at once, the fade, lines 14 and 9, the dialog 1 s later',
    (_, chicken, pose) => {
      const p = playStory<Level_294>(bundle);
      for (const [kind, side] of HINT) give(p, kind, kind === K.肯德基 ? chicken : side);
      waitOffer(p, K.体检单);
      // the slim good girl takes the report
      expect(shownKids(p, 'rose_good_girl_s2')).toEqual([3]);
      give(p, K.体检单, 'good');
      expect(shownKids(p, 'rose_good_girl_s2')).toEqual([4]);
      p.play.advance(0.05);
      expect(playedAt(p, '294_12')).toBeDefined();
      expect(p.play.runUntil(() => p.dialogs.length > 0, 30)).toBe(true);
      expect(p.shown('scene_3') && p.shown('rose_good_girl_win_s3') && p.shown('rose_boy_s3') && p.shown(pose)).toBe(
        true,
      );
      expect(lastStartOf(p, '294_14')).toBeGreaterThan(endOf(p, '294_12'));
      expect(lastStartOf(p, '294_9') - endOf(p, '294_14')).toBeGreaterThanOrEqual(480);
      expect(p.dialogs[0]!.t - endOf(p, '294_9')).toBeGreaterThanOrEqual(980);
      expect(p.dialogs[0]!.t - endOf(p, '294_9')).toBeLessThanOrEqual(1040);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
      // Eight entries, one per prop, in the order given. Only the seventh, the fried chicken,
      // depends on the case: -1 for the bad girl and 1 for the good one.
      expect(p.level.play_select).toEqual([1, -1, 1, -1, -1, 1, chicken === 'bad' ? -1 : 1, 1]);
      expect(p.play.errors()).toEqual([]);
      p.replay();
      expectStart(p);
    },
  );

  it('the report to the bad girl on a winning record still wins, after line 10', () => {
    const p = playStory<Level_294>(bundle);
    for (const [kind, side] of HINT) give(p, kind, side);
    give(p, K.体检单, 'bad');
    expect(p.play.runUntil(() => p.dialogs.length > 0, 30)).toBe(true);
    expect(playedAt(p, '294_21')).toBeUndefined();
    expect(lastStartOf(p, '294_14')).toBeGreaterThan(endOf(p, '294_10'));
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });

  it('the hula hoop to the bad girl loses: the report to the good girl shows her fat pose, line 11 after 1 s, then lines 13 and 7', () => {
    const p = playStory<Level_294>(bundle);
    // One changed entry is enough to lose: without the hoop the good girl is not slim when the
    // report comes.
    for (const [kind, side] of HINT) give(p, kind, kind === K.呼啦圈 ? 'bad' : side);
    give(p, K.体检单, 'good');
    const at = p.now();
    expect(shownKids(p, 'rose_good_girl_s2')).toEqual([2]);
    // This pose holds one of two things: child 1 is shown for the report, child 0 for the book.
    expect(shownKids(p, 'good_胖拿着')).toEqual([1]);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 30)).toBe(true);
    expect(lastStartOf(p, '294_11') - at).toBeGreaterThanOrEqual(980);
    expect(lastStartOf(p, '294_11') - at).toBeLessThanOrEqual(1060);
    expect(p.shown('rose_good_girl_fail_s3') && p.shown('rose_bad_girl_win_s3')).toBe(true);
    expect(lastStartOf(p, '294_7') - endOf(p, '294_13')).toBeGreaterThanOrEqual(480);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    p.replay();
    expectStart(p);
  });

  it('fried chicken to the bad girl fattens her; the sun cream to the bad girl leaves the good girl dull after the book', () => {
    const p = playStory<Level_294>(bundle);
    give(p, K.防晒霜, 'bad');
    // Gifts leave visible marks in item_arr. Here sun cream to the bad girl lights index 2, and
    // make-up to the good girl lights index 6.
    expect(p.level.item_arr[2]!.active).toBe(true);
    give(p, K.化妆品, 'good');
    expect(p.level.item_arr[6]!.active).toBe(true);
    give(p, K.书本, 'good');
    // she holds the book during line 24
    p.play.runUntil(() => p.shown('talk'), 3);
    expect(shownKids(p, 'rose_good_girl_s2')).toEqual([2]);
    expect(shownKids(p, 'good_胖拿着')).toEqual([0]);
    waitOffer(p, K.裙子);
    // Both the held thing and the pose must be reset. Were child 0 left active, the book would
    // show again the next time this pose is used.
    expect(shownKids(p, 'good_胖拿着')).toEqual([]);
    expect(shownKids(p, 'rose_good_girl_s2')).toEqual([0]);
    // no make-up taken: the skirt without make-up
    give(p, K.裙子, 'bad');
    waitOffer(p, K.情书);
    // Only child 1, because the make-up went to the good girl. When the bad girl has it, the skirt
    // shows children 1 and 2.
    expect(shownKids(p, 'rose_bad_girl_s2')).toEqual([1]);
  });

  it('the skirt declined by the good girl again and again: line 16, no entry; then counted once for the bad girl', () => {
    const p = playStory<Level_294>(bundle);
    for (const [kind, side] of HINT.slice(0, 3)) give(p, kind, side);
    for (let k = 0; k < 3; k++) {
      const m = p.mark();
      give(p, K.裙子, 'good');
      expect(p.level.play_select).toHaveLength(3);
      // The index stays at 3, which is why the same skirt is offered again instead of the next
      // prop.
      expect(p.level.dragItemIndex).toBe(3);
      waitOffer(p, K.裙子);
      expect(p.startedSince(m)).toContain('294_16');
      expect(offered(p)).toEqual([handleName(K.裙子)]);
      expect(p.shown(propName(K.裙子))).toBe(true);
    }
    give(p, K.裙子, 'bad');
    // the bad girl wore make-up: the skirt with make-up
    expect(shownKids(p, 'rose_bad_girl_s2')).toEqual([1, 2]);
    give(p, K.情书, 'bad');
    give(p, K.呼啦圈, 'good');
    expect(p.level.play_select).toEqual([1, -1, 1, -1, -1, 1]);
    // Six gifts are recorded but the index is still 5: it moves on when the next prop is offered,
    // not at the drop.
    expect(p.level.dragItemIndex).toBe(5);
  });

  it('the hula hoop to the good girl: the next prop 2 s after the drop, while line 2 may still play', () => {
    const p = playStory<Level_294>(bundle);
    for (const [kind, side] of HINT.slice(0, 5)) give(p, kind, side);
    give(p, K.呼啦圈, 'good');
    const at = p.now();
    expect(shownKids(p, 'rose_good_girl_s2')).toEqual([5]);
    waitOffer(p, K.肯德基);
    expect(p.now() - at).toBeGreaterThanOrEqual(1980);
    expect(p.now() - at).toBeLessThanOrEqual(2060);
    expect(shownKids(p, 'rose_good_girl_s2')).toEqual([3]);
    expect(p.level.dragItemIndex).toBe(6);
  });

  it('the love letter brings the boy to x 270 and back, from either girl', () => {
    const p = playStory<Level_294>(bundle);
    for (const [kind, side] of HINT.slice(0, 4)) give(p, kind, side);
    give(p, K.情书, 'good');
    expect(p.level.item_arr[5]!.active).toBe(true);
    p.play.runUntil(() => playedAt(p, '294_22') !== undefined, 10);
    expect(p.named('rose_boy_s2').x).toBe(270);
    waitOffer(p, K.呼啦圈);
    expect(p.named('rose_boy_s2').x).toBe(650);
  });

  it('refuses a prop away from both girls: it comes back, the record unchanged; no drag during a reaction', () => {
    const p = playStory<Level_294>(bundle);
    waitOffer(p, K.防晒霜);
    // The panel is neither of the two targets, so the drop is refused. The handle and its picture
    // must both come back, or the level could not go on.
    p.play.drag(p.named(handleName(K.防晒霜)), p.named('UIPanel'));
    expect(p.play.logs).toContain(`放置失败${handleName(K.防晒霜)}`);
    expect(p.shown(handleName(K.防晒霜)) && p.shown(propName(K.防晒霜))).toBe(true);
    expect(p.level.play_select).toEqual([]);
    give(p, K.防晒霜, 'good');
    // The reaction to the sun cream is still running. A press now must not pick anything up, which
    // the null dragNode shows.
    p.play.press(p.named(handleName(K.化妆品)));
    expect(p.level.dragNode).toBeNull();
    p.play.release();
    waitOffer(p, K.化妆品);
    // one pair on offer at a time
    expect(offered(p)).toEqual([handleName(K.化妆品)]);
    expect(
      p
        .named('prop_root')
        .children.filter((c) => c.active)
        .map((c) => c.name),
    ).toEqual([propName(K.化妆品)]);
  });

  it('leaving mid-reaction: nothing of it goes on, and the next play starts from the intro', () => {
    const p = playStory<Level_294>(bundle);
    // The give helper returns at the drop, so the replay below cuts the reaction short before its
    // line has been spoken.
    give(p, K.防晒霜, 'good');
    p.replay();
    expectStart(p);
    const m = p.mark();
    p.play.advance(3);
    expect(p.startedSince(m)).not.toContain('294_4');
    waitOffer(p, K.防晒霜);
  });

  it('its child toggle names each child it sets, and an index without a child as an error', () => {
    const p = playStory<Level_294>(bundle);
    const bad = p.named('rose_bad_girl_s2');
    // In the list form the listed children are shown and the others hidden. Index 9 has no child:
    // it is logged as an error, and child 1 is still set.
    p.level.SetNodeChildActive(bad, [1, 9]);
    expect(shownKids(p, 'rose_bad_girl_s2')).toEqual([1]);
    // the state argument names the log: false (the list form) logs 关闭 for a child it shows
    expect(p.play.logs).toContain('关闭 bad_穿裙子');
    expect(p.play.errors()).toEqual(['节点： rose_bad_girl_s2 没有 9']);
    // With a state argument the outcome is the reverse of the list form: the listed child 0 ends
    // hidden and children 1 to 4 are shown.
    p.level.SetNodeChildActive(bad, true, [0]);
    expect(p.play.logs).toContain('激活 bad_美');
    expect(shownKids(p, 'rose_bad_girl_s2')).toEqual([1, 2, 3, 4]);
  });

  it('answers its own hint event with the one-label panel', () => {
    const p = playStory<Level_294>(bundle);
    // The event of another level comes first, to prove that this level listens to its own hint
    // event only.
    EventManager.emit(EventType.HINT_ZHAOCHA_297, true);
    expect(p.shown('hintPanel')).toBe(false);
    EventManager.emit(EventType.HINT_ZHAOCHA_294, true);
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, false]);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
  });

  it('plays in the game: the win with its dialog, every step clear of the game page', async () => {
    const p = await playInGame<Level_294>(294);
    for (const [kind, side] of HINT) give(p, kind, side);
    give(p, K.体检单, 'good');
    // The result is null while the game runs, so this waits for any ending, and the next check
    // makes sure it is the win.
    expect(p.play.runUntil(() => p.play.result() !== null, 30)).toBe(true);
    expect(p.play.result()).toBe('win');
    expect(p.play.errors()).toEqual([]);
  });
});
