/*
 * Drives the level from its opening to its endings in simulated time and compares what is shown,
 * where figures stand and when sounds start or end. A play begins with opened, which runs to the
 * first offered item; give then spends one round on a chosen man. Rounds 0 to 4 accept either man
 * and keep a picture of the choice, while the sixth item decides between a loss and a final choice
 * of two buttons. Times read from a play are in milliseconds, but advance and runUntil take
 * seconds. The start check also runs after replay to catch leftovers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_281/bundle';
import type { Level_281 } from '../../game/levels/Level_281/Level_281';
import { EventType } from '../../game/Scripts/Common/EventType';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, lastStartOf, playedAt } from './soundTimes';
import { playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_281>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Rest position of drag_root: a refused drag must bring it back here, and a new round must offer
 * its item here.
 */
const HOME = { x: 0, y: -256 };
/** Rows of rounds 0 to 4: [to the false prince, to the true prince]. */
const ROWS: ReadonlyArray<readonly [number, number]> = [
  [9, 8],
  [14, 15],
  [0, 11],
  [3, 13],
  [5, 12],
];

const item = (p: P) => p.named('drag_root');
/**
 * Turns the children's active flags into their indices, so flags true, false, true give [0, 2].
 * Figures, overlays and round items are all checked through these indices.
 */
const shownKids = (p: P, name: string) =>
  p
    .named(name)
    .children.map((c, i) => (c.active ? i : -1))
    .filter((i) => i >= 0);

/** Until the caption has lifted and the first item waits. */
function opened(p: P): void {
  expect(p.play.runUntil(() => p.shown('drag_root'), 30)).toBe(true);
}

/** Gives the item of the round to a man and waits until the next one is offered (or the round's end). */
function give(p: P, man: 'tr_tz_j' | 'tr_tz_z'): void {
  // Read before the drag, because an accepted item raises roundIndx and the wait below needs the
  // old value to compare with.
  const round = p.level.roundIndx;
  // The child index of drag_root equals the round number, so round 3 drags child 3.
  p.play.drag(p.named(item(p).children[round]!.name), p.named(man));
  // A round ends in one of three ways: a higher round index, the two-button choice, or the third
  // scene. The last two cover the sixth item, after which no further item is offered.
  p.play.runUntil(() => p.level.roundIndx > round || p.shown('select_root') || p.shown('scene_3'), 20);
}

function expectStart(p: P): void {
  expect(p.shown('scene_1')).toBe(true);
  expect(p.shown('scene_2') || p.shown('scene_3') || p.shown('drag_root') || p.shown('select_root')).toBe(false);
  // the schemer is on her way in from (600, −492)
  expect(p.named('rose_bad').x).toBeGreaterThan(500);
  expect(p.named('rose_bad').y).toBe(-492);
  // The two princes stand at x −200 and 180 here; the opening test expects these x values
  // exchanged once the swap is done.
  expect(p.named('rose_tz_z_s1').getPosition()).toEqual({ x: -200, y: -50 });
  expect(p.named('rose_tz_j_s1').getPosition()).toEqual({ x: 180, y: -50 });
  expect(item(p).getPosition()).toEqual(HOME);
  // Pictures kept from the rounds of an earlier play would still be active here after a replay.
  expect(p.named('prop_root').children.every((g) => !g.active)).toBe(true);
  expect(shownKids(p, 'rose_tz_j_s2')).toEqual([0]);
  expect(shownKids(p, 'rose_tz_z_s2')).toEqual([0]);
  expect(p.level.roundIndx).toBe(0);
}

describe('Level 281, the swapped princes', () => {
  it('opens with the schemer, the swap and the caption, and offers the mill prop only once the curtain has lifted', () => {
    const p = playStory<Level_281>(bundle);
    expectStart(p);
    p.play.runUntil(() => playedAt(p, '281_1') !== undefined, 5);
    expect(p.named('rose_bad').getPosition()).toEqual({ x: 0, y: -492 });
    // The first line is due about two seconds in; the window leaves 20 ms below that and 150 ms
    // above it for frame steps.
    expect(playedAt(p, '281_1')).toBeGreaterThanOrEqual(1980);
    expect(playedAt(p, '281_1')).toBeLessThanOrEqual(2150);
    p.play.runUntil(() => p.shown('backBG'), 10);
    const captionAt = p.now();
    expect(captionAt - endOf(p, '281_1')).toBeGreaterThanOrEqual(980);
    expect(p.named('rose_tz_z_s1').x).toBe(180);
    expect(p.named('rose_tz_j_s1').x).toBe(-200);
    const drags: boolean[] = [];
    // The condition doubles as a sampler: it records on each check whether the item is offered
    // while the curtain is still there.
    p.play.runUntil(() => {
      drags.push(p.shown('drag_root'));
      return !p.shown('backBG');
    }, 10);
    // The last sample is dropped because it belongs to the check on which the curtain is gone,
    // when the item may already be shown.
    expect(drags.slice(0, -1).every((d) => !d)).toBe(true);
    expect(p.now() - captionAt).toBeGreaterThanOrEqual(5380);
    expect(p.now() - captionAt).toBeLessThanOrEqual(5450);
    expect(p.shown('scene_2') && !p.shown('scene_1')).toBe(true);
    expect(shownKids(p, 'drag_root')).toEqual([0]);
    expect(item(p).getPosition()).toEqual(HOME);
  });

  it('returns the item home with the round unchanged when released between the men or away from both', () => {
    const p = playStory<Level_281>(bundle);
    opened(p);
    p.play.drag(p.named('mofang1'), { x: 360, y: 700 });
    expect(item(p).getPosition()).toEqual(HOME);
    p.play.drag(p.named('mofang1'), { x: 200, y: 120 });
    expect(item(p).getPosition()).toEqual(HOME);
    // A refused release must leave the round at 0, keep the item on offer and hide the drop
    // targets again.
    expect([p.level.roundIndx, p.shown('drag_root'), p.shown('trigger_root')]).toEqual([0, true, false]);
    // One failure log for each of the two refused releases so far; the press further down has not
    // happened yet.
    expect(p.play.logs.filter((l) => l === '兜底安放失败')).toHaveLength(2);
    // the item itself follows the finger
    const id = p.play.press(p.named('mofang1'));
    p.play.move({ x: 300, y: 500 }, id);
    // The expected place is the touch point minus (360, 640): 300 − 360 = −60 and 500 − 640 =
    // −140.
    expect(item(p).getPosition()).toEqual({ x: -60, y: -140 });
    p.play.release(id);
    expect(item(p).getPosition()).toEqual(HOME);
  });

  it('over both men at once the first in child order takes the item', () => {
    const p = playStory<Level_281>(bundle);
    opened(p);
    // the true prince's target laid over the false prince's
    p.named('tr_tz_z').setPosition(p.named('tr_tz_j').getPosition());
    give(p, 'tr_tz_j');
    // Rows 9 and 8 are the two replies of round 0, so which one sounds tells which man took the
    // item.
    expect(playedAt(p, '281_9')).toBeDefined();
    expect(playedAt(p, '281_8')).toBeUndefined();
  });

  it.each([
    ['all to the false prince', ['tr_tz_j', 'tr_tz_j', 'tr_tz_j', 'tr_tz_j', 'tr_tz_j']],
    ['all to the true prince', ['tr_tz_z', 'tr_tz_z', 'tr_tz_z', 'tr_tz_z', 'tr_tz_z']],
    ['as the hint says', ['tr_tz_z', 'tr_tz_z', 'tr_tz_j', 'tr_tz_z', 'tr_tz_j']],
  ] as const)(
    'rounds 0 to 4 go to either man (%s): his row, his overlay only while he speaks, the pictures kept',
    (_n, men) => {
      const p = playStory<Level_281>(bundle);
      opened(p);
      men.forEach((man, r) => {
        const left = man === 'tr_tz_j';
        // Column 0 is the false prince and column 1 the true one: in round 2 they answer with
        // 281_0 and 281_11.
        const row = ROWS[r]![left ? 0 : 1];
        // Marked before the drop so that lines of earlier rounds do not count as this round's
        // reply.
        const before = p.mark();
        p.play.drag(p.named(item(p).children[r]!.name), p.named(man));
        expect(p.shown('drag_root')).toBe(false);
        p.play.advance(0.05);
        expect(p.startedSince(before)).toContain(`281_${row}`);
        // Child 0 stays on as the base figure and the overlay is added to it: child 2 in rounds 0
        // and 1, child 3 in round 4.
        if (left && (r === 0 || r === 1)) expect(shownKids(p, 'rose_tz_j_s2')).toEqual([0, 2]);
        if (left && r === 4) expect(shownKids(p, 'rose_tz_j_s2')).toEqual([0, 3]);
        p.play.runUntil(() => p.level.roundIndx > r, 20);
        // By the time the next round opens the overlay must be gone, or it would stay on his face
        // while the other man speaks.
        expect(shownKids(p, 'rose_tz_j_s2')).toEqual([0]);
        expect(shownKids(p, 'drag_root')).toEqual([r + 1]);
        expect(item(p).getPosition()).toEqual(HOME);
      });
      // Gives −1 for a group that is still hidden, otherwise the index of its first active
      // picture: 0 for the false prince, 1 for the true one.
      const kept = p.named('prop_root').children.map((g) => (g.active ? g.children.findIndex((c) => c.active) : -1));
      // Choices made as the hint says give [1, 1, 0, 1, 0, −1]; the final −1 is the sixth group,
      // whose round has not been played.
      expect(kept).toEqual([...men.map((m) => (m === 'tr_tz_j' ? 0 : 1)), -1]);
      // The true prince's figure depends on the first round alone: child 1 if he received that
      // item, child 0 otherwise, whatever the later rounds bring.
      expect(shownKids(p, 'rose_tz_z_s2')).toEqual([men[0] === 'tr_tz_z' ? 1 : 0]);
    },
  );

  it('the pigeon to the false prince: his truth, the fade to his killer, row 2, the loss', () => {
    const p = playStory<Level_281>(bundle);
    opened(p);
    for (let r = 0; r < 5; r++) give(p, 'tr_tz_z');
    give(p, 'tr_tz_j');
    // Here child 1 takes the place of the base figure, unlike the overlays of the earlier rounds,
    // which are added to child 0.
    expect(shownKids(p, 'rose_tz_j_s2')).toEqual([1]);
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.shown('end_1') && !p.shown('end_2') && !p.shown('scene_2')).toBe(true);
    // About three seconds lie between the end of his confession and the next line, which leaves
    // room for the fade to the other scene.
    expect(lastStartOf(p, '281_2') - endOf(p, '281_6')).toBeGreaterThanOrEqual(2980);
    expect(p.dialogs[0]!.t - endOf(p, '281_2')).toBeGreaterThanOrEqual(980);
    expect(p.dialogs[0]!.t - endOf(p, '281_2')).toBeLessThanOrEqual(1040);
    expect(p.shown('select_root')).toBe(false);
    p.replay();
    expectStart(p);
  });

  it.each([
    ['btn_1', false],
    ['btn_2', true],
  ] as const)('the pigeon to the true prince, then %s', (btn, win) => {
    const p = playStory<Level_281>(bundle);
    opened(p);
    for (let r = 0; r < 5; r++) give(p, 'tr_tz_j');
    give(p, 'tr_tz_z');
    expect(shownKids(p, 'rose_tz_z_s2')).toEqual([2]);
    p.play.runUntil(() => p.shown('select_root'), 10);
    // The choice must open within 40 ms of the end of his line, so no pause is expected between
    // them.
    expect(p.now() - endOf(p, '281_7')).toBeLessThan(40);
    p.play.tap(p.named(btn));
    expect(p.shown('select_root')).toBe(false);
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([win]);
    // Both buttons end in a dialog about a second after their own closing line: row 16 for the
    // win, row 4 for the loss.
    const last = win ? '281_16' : '281_4';
    expect(p.dialogs[0]!.t - endOf(p, last)).toBeGreaterThanOrEqual(980);
    expect(p.shown('end_2')).toBe(win);
    if (win) expect(lastStartOf(p, '281_16') - endOf(p, '281_7')).toBeGreaterThanOrEqual(2980);
    // The line that belongs to the other button must not have sounded at any time in this play.
    expect(playedAt(p, win ? '281_4' : '281_16')).toBeUndefined();
    p.replay();
    expectStart(p);
  });

  it.each([
    ['during the caption', (p: P) => p.play.runUntil(() => p.shown('backbg_Label') && p.shown('backBG'), 20)],
    [
      'during the fade',
      (p: P) => {
        opened(p);
        for (let r = 0; r < 5; r++) give(p, 'tr_tz_z');
        give(p, 'tr_tz_j');
        return p.play.runUntil(() => p.shown('backBG'), 20);
      },
    ],
  ] as const)('leaving %s: the next play starts at the schemer with nothing of the old one', (_w, until) => {
    const p = playStory<Level_281>(bundle);
    // The callbacks hand back the result of runUntil, so this fails if the intended moment was not
    // reached before leaving.
    expect(until(p)).toBe(true);
    p.replay();
    expectStart(p);
    expect(p.shown('backBG')).toBe(false);
    const m = p.mark();
    // Three seconds give a timer left over from the fade time to start row 2, and give the schemer
    // time to finish her new entrance.
    p.play.advance(3);
    expect(p.startedSince(m)).not.toContain('281_2');
    expect(p.named('rose_bad').x).toBe(0);
    opened(p);
    expect(shownKids(p, 'drag_root')).toEqual([0]);
  });

  it('plays in the game: the win, every step clear of the game page', async () => {
    const p = await playInGame<Level_281>(281);
    opened(p);
    // The first five choices follow the hint and the sixth goes to the true prince, which opens
    // the two buttons; btn_2 then wins.
    for (const man of ['tr_tz_z', 'tr_tz_z', 'tr_tz_j', 'tr_tz_z', 'tr_tz_j', 'tr_tz_z'] as const) give(p, man);
    p.play.runUntil(() => p.shown('select_root'), 10);
    p.play.tap(p.named('btn_2'));
    expect(p.play.runUntil(() => p.play.result() !== null, 30)).toBe(true);
    expect(p.play.result()).toBe('win');
    expect(p.play.errors()).toEqual([]);
  });

  it('answers its own hint event with the two-label panel', () => {
    const p = playStory<Level_281>(bundle);
    EventManager.emit(EventType.HINT_ZHAOCHA_281, true);
    EventManager.emit(EventType.HINT_ZHAOCHA_281, false);
    // With false sent last, hintDec is hidden and hintDec_1 is shown, although the event with true
    // came before it.
    expect([p.shown('hintPanel'), p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, false, true]);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
  });
});
