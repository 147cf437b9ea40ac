/*
 * Plays level 256 with simulated drags and taps, then checks the nodes, marks, sounds and dialogs
 * that result. The helpers build on each other: a test first waits for input to open, then drops
 * props on their targets, and waits for the level's FinishNum to reach an exact count before
 * relying on a finished reaction. The tests that need a result or a replay run inside the game,
 * while the others load the story straight from its bundle. Times are compared in milliseconds
 * with a tolerance of a few frames, because the state is polled as the simulated clock advances.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PrefabData } from '../../engine/prefab';
import bundle from '../../game/levels/Level_256/bundle';
import type { Level_256 } from '../../game/levels/Level_256/Level_256';
import { CLIPS_256 } from '../../game/levels/Level_256/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { endOf, playedAt } from './soundTimes';
import { expectNamesHeld, leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';

/**
 * The union lets the helpers below serve both kinds of run: the one awaited from playInGame, whose
 * replay is awaited too, and the one playStory returns directly.
 */
type P = StoryPlay<Level_256> | StoryPlay<Level_256, Promise<void>>;

afterEach(() => {
  // Puts spied functions back after each test, so that a replacement made in one cannot change the
  // next.
  vi.restoreAllMocks();
});

/**
 * The keys double as the suffix of the drag_ nodes, so give needs just the prop's name. A key
 * missing here would pass undefined to p.named, since the non-null assertion there checks nothing
 * at run time.
 */
const TARGET: Record<string, string> = {
  gan_fa_ji: 'trigger_gan_fa_ji',
  qu_mao_gao: 'trigger_qu_mao_gao',
  quan: 'trigger_quan',
  shoushen: 'trigger_shoushen',
  zhenxian: 'trigger_zhenxian',
  yifu: 'trigger_yifu',
  bag: 'trigger_bag',
  xiezi: 'trigger_xiezi',
};

function opened(p: P): void {
  // Both conditions must hold, the visible props and the open touch lock. A drag made earlier is
  // ignored, so tests call this before their first real drop.
  expect(
    p.play.runUntil(() => p.shown('drag_root') && GameUtils.isCanTouchDrag, 20),
    'line 0 ends',
  ).toBe(true);
}

function give(p: P, prop: string, target = TARGET[prop]!): void {
  // Performs the gesture and asserts nothing, so tests use it for drops that must be refused as
  // well. Passing a target replaces the one from the table.
  p.play.drag(p.named(`drag_${prop}`), p.named(target));
}

/** Every reaction under way has played out. */
function calm(p: P, finished: number): void {
  // The count is absolute for the play and compared for equality. After two quick drops a test
  // waits for 2 directly; a count that is already reached returns at once, and one that has been
  // passed runs into the limit.
  expect(
    p.play.runUntil(() => p.level.FinishNum === finished, 10),
    `${finished} done`,
  ).toBe(true);
}

/** The hint's order, the taps just before their props. */
function makeOver(p: P, upTo = 8): void {
  // The order matters from the second prop on: shoushen is refused until qu_mao_gao is done, and
  // zhenxian and yifu until shoushen is done.
  const order = ['gan_fa_ji', 'qu_mao_gao', 'quan', 'shoushen', 'zhenxian', 'yifu', 'bag', 'xiezi'];
  order.slice(0, upTo).forEach((prop, i) => {
    // drag_bag and drag_xiezi stay inactive until their tap, so the tap has to come before give.
    if (prop === 'bag') p.play.tap(p.named('click_box'));
    if (prop === 'xiezi') p.play.tap(p.named('click_window'));
    give(p, prop);
    // Assumes a play that starts at FinishNum 0: shoushen has index 3, so the wait after it is for
    // 4.
    calm(p, i + 1);
  });
}

function expectStart(p: P): void {
  // Has to run before opened, since it expects drag_root to be hidden still. It serves the first
  // load, a replay and a return alike, so whatever a play changes must be back at these values.
  const l = p.level;
  expect([l.FinishNum, l.triggerNodeArr]).toEqual([0, []]);
  expect(p.named('car').getPosition().y).toBe(-7);
  for (const n of ['scene_2', 'window_open', 'prop_xiezi', 'prop_bao', 'box_open', 'thin_body_root', 'thin_face_root'])
    expect(p.named(n).active, n).toBe(false);
  for (const n of ['scene_1', 'box_close', 'fat_body_root', 'fat_yemao', 'fat_face_root', 'prop_quan', 'prop_yifu'])
    expect(p.named(n).active, n).toBe(true);
  // Active is a node's own flag: the thin face's children 1 and 2 are on although their root was
  // just found off. They must be right already for when the root is switched on.
  expect(p.named('fat_face_root').children.map((c) => c.active)).toEqual([true, false, true, false]);
  expect(p.named('thin_face_root').children.map((c) => c.active)).toEqual([false, true, true, false]);
  expect(
    p
      .named('trigger_root')
      .children.filter((c) => c.active)
      .map((c) => c.name),
  ).toEqual(['trigger_quan', 'trigger_gan_fa_ji', 'trigger_qu_mao_gao']);
  expect(p.named('drag_xiezi').active || p.named('drag_bag').active).toBe(false);
  expect(p.named('ani_root').children.every((c) => !c.active)).toBe(true);
  expect(p.shown('drag_root') || p.shown('click_root') || p.shown('backBG')).toBe(false);
}

describe('Level 256, the makeover', () => {
  it('wins after eight props: a right step each, the fade with sound 2 at 2 s and line 1 at 3 s, the dialog 1000 ms after sound 2; the replay has its music', async () => {
    const p = await playInGame<Level_256>(256);
    expectStart(p);
    // nothing to tap or drag before her line ends
    p.play.tap(p.named('click_window'));
    give(p, 'gan_fa_ji');
    expect(p.named('window_open').active || p.level.FinishNum > 0).toBe(false);
    opened(p);
    // The lock opens with the end of the line, within 40 ms.
    expect(p.now() - endOf(p, '256_0')).toBeLessThanOrEqual(40);
    // Stops after the bag, so that the last drop can be made by hand and the ending timed from it.
    makeOver(p, 7);
    expect(p.marks).toEqual(Array(7).fill(true));
    p.play.tap(p.named('click_window'));
    give(p, 'xiezi');
    calm(p, 8);
    // Taken when the poll first sees FinishNum at 8, which can be up to a frame after the change.
    // That is why the lower bounds below are 1983 and 2983, about 17 ms under the full seconds.
    const done = p.now();
    expect(p.marks).toEqual(Array(8).fill(true));
    expect(p.named('thin_face_root').children[1]!.active).toBe(true);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.play.result()).toBe('win');
    expect(playedAt(p, '256_2')! - done).toBeGreaterThanOrEqual(1983);
    expect(playedAt(p, '256_2')! - done).toBeLessThanOrEqual(2040);
    expect(playedAt(p, '256_1')! - done).toBeGreaterThanOrEqual(2983);
    expect(playedAt(p, '256_1')! - done).toBeLessThanOrEqual(3040);
    // Measured from the end of 256_2, not from its start, so the length of that sound does not
    // enter the bounds.
    expect(p.dialogs[0]!.t - endOf(p, '256_2')).toBeGreaterThanOrEqual(983);
    expect(p.dialogs[0]!.t - endOf(p, '256_2')).toBeLessThanOrEqual(1034);
    expect(p.sounds.some((s) => s.what === 'stop' && s.name === 'MAIN' && s.t <= playedAt(p, '256_2')!)).toBe(true);
    expect(p.shown('scene_2') && !p.shown('scene_1') && !p.shown('backBG')).toBe(true);
    expect(p.play.errors()).toEqual([]);
    // Marks the moment before the replay, so that the sound events of the first play are filtered
    // out below.
    const again = p.mark();
    await p.replay();
    expectStart(p);
    p.play.advance(0.5);
    // the ending stopped the music and forgot it, so the next play starts it again
    expect(p.sounds.filter((s) => s.name === 'MAIN' && s.frame > again.frame).at(-1)?.what).toBe('play');
    expect(GameUtils.playSound_Pre).toBe('MAIN');
  });

  it('gates the belt on the cream, and the bag, heels, needle and curtain on the belt; heels and bag on their taps, each tap once', () => {
    const p = playStory<Level_256>(bundle);
    opened(p);
    give(p, 'qu_mao_gao');
    // while the cream's clip and pleased look run, the belt comes back
    for (const wait of [0.5, 0.9]) {
      p.play.advance(wait);
      give(p, 'shoushen');
      expect(p.named('drag_shoushen').active && p.named('prop_shoushenyi').active).toBe(true);
    }
    calm(p, 1);
    for (const prop of ['zhenxian', 'yifu']) {
      give(p, prop);
      expect(p.named(`drag_${prop}`).active, prop).toBe(true);
    }
    give(p, 'shoushen');
    // The belt has been accepted but its reaction is still running; the needle has to wait until
    // that is over, not just until the drop.
    p.play.advance(0.3);
    give(p, 'zhenxian');
    expect(p.named('drag_zhenxian').active).toBe(true);
    calm(p, 2);
    expect(p.named('drag_bag').active || p.named('drag_xiezi').active).toBe(false);
    p.play.tap(p.named('click_box'));
    expect(p.named('click_box').active).toBe(false);
    expect([p.shown('box_open'), p.shown('box_close'), p.shown('prop_bao'), p.named('drag_bag').active]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    p.play.tap(p.named('click_window'));
    expect(p.named('click_window').active).toBe(false);
    expect(p.shown('window_open') && p.shown('prop_xiezi') && p.named('drag_xiezi').active).toBe(true);
    // Four drops without a pause. Their reactions overlap, and the count must still rise from 2 to
    // 6.
    for (const prop of ['bag', 'xiezi', 'zhenxian', 'yifu']) give(p, prop);
    calm(p, 6);
    // Covers the whole run, so the two taps and the six accepted drops together start 256_8 a
    // single time.
    expect(p.sounds.filter((s) => s.what === 'play' && s.name === '256_8')).toHaveLength(1);
  });

  it("judges the hit list: its own target beside another is taken, another prop's alone is not, a target left drops out at once, a touch without a move is refused", () => {
    const p = playStory<Level_256>(bundle);
    opened(p);
    const l = p.level;
    // the glove over the face, which lies under the head's target too
    const id = p.play.press(p.named('drag_quan'));
    const face = p.named('trigger_quan');
    const head = p.named('trigger_gan_fa_ji');
    p.play.move({ x: face.getBoundingBoxToWorld().x + 50, y: face.getBoundingBoxToWorld().y + 55 }, id);
    // Sorted, so the check does not depend on the order in which the two targets entered the list.
    expect(l.triggerNodeArr.map((t) => t.name).sort()).toEqual(['trigger_gan_fa_ji', 'trigger_quan']);
    // moving up to the head alone drops the face out at once and keeps the head
    p.play.move({ x: head.getBoundingBoxToWorld().x + 60, y: head.getBoundingBoxToWorld().y + 75 }, id);
    expect(l.triggerNodeArr.map((t) => t.name)).toEqual(['trigger_gan_fa_ji']);
    p.play.release(id);
    expect(p.named('drag_quan').active && p.named('prop_quan').active).toBe(true);
    // The release empties the list, and a drop on another prop's target records no mark at all,
    // not even a false one.
    expect([l.triggerNodeArr, p.marks]).toEqual([[], []]);
    // a release over nothing after passing the target
    const id2 = p.play.press(p.named('drag_quan'));
    p.play.move(face, id2);
    p.play.move({ x: 650, y: 1000 }, id2);
    expect(l.triggerNodeArr).toEqual([]);
    p.play.release(id2);
    expect(p.named('drag_quan').active).toBe(true);
    // touched and let go on its target without a move
    p.named('drag_quan').setPosition(face.x, face.y);
    p.play.tap(p.named('drag_quan'));
    expect(p.named('drag_quan').active && p.marks.length === 0).toBe(true);
    give(p, 'quan', 'trigger_quan');
    expect(p.marks).toEqual([true]);
    expect(p.named('drag_quan').active || p.shown('trigger_quan')).toBe(false);
    expect(p.play.logs.filter((g) => g.startsWith('放置失败'))).toEqual([]);
  });

  it('counts two quick drops both; the glove and the needle loop their rows until their clips end', () => {
    const p = playStory<Level_256>(bundle);
    opened(p);
    give(p, 'gan_fa_ji');
    give(p, 'quan');
    const gloveAt = p.now();
    // The marks are given at the drop, before either reaction has ended; FinishNum follows later.
    expect(p.marks).toEqual([true, true]);
    p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === '256_6'), 5);
    // The span from start to stop of the looping sound. The clip lengths are in seconds, hence the
    // factor 1000 below.
    const looped = endOf(p, '256_6') - playedAt(p, '256_6')!;
    expect(looped).toBeGreaterThanOrEqual(CLIPS_256.Quan_Ani * 1000 - 40);
    expect(looped).toBeLessThanOrEqual(CLIPS_256.Quan_Ani * 1000 + 40);
    expect(playedAt(p, '256_6')! - gloveAt).toBeLessThanOrEqual(40);
    calm(p, 2);
    expect(p.shown('thin_face_root') && !p.shown('fat_face_root')).toBe(true);
    // Compared with the start, children 0 and 3 have taken over from 1 and 2. Child 1 is on again
    // by the time all eight props are done.
    expect(p.named('thin_face_root').children.map((c) => c.active)).toEqual([true, false, false, true]);
    give(p, 'qu_mao_gao');
    calm(p, 3);
    give(p, 'shoushen');
    calm(p, 4);
    give(p, 'zhenxian');
    p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === '256_7'), 5);
    expect(endOf(p, '256_7') - playedAt(p, '256_7')!).toBeGreaterThanOrEqual(CLIPS_256.Show_siwa_Ani * 1000 - 40);
    calm(p, 5);
    expect(p.shown('thin_siwa')).toBe(true);
  });

  it('leaving within the last second opens nothing, and the next play starts clean', () => {
    const p = playStory<Level_256>(bundle);
    opened(p);
    makeOver(p);
    p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === '256_2'), 10);
    // The dialog is due 1000 ms after 256_2 ends, so leaving at 500 ms catches its timer still
    // pending.
    p.play.advance(0.5);
    leaveAndReturn(p, 2);
    expect(p.dialogs).toEqual([]);
    expectStart(p);
    opened(p);
  });

  it('holds every line, clip and field it names; the one-label hint', () => {
    const p = playStory<Level_256>(bundle);
    expectNamesHeld(p, p.level.Sound, 10, [
      'AniRoot',
      'gameNode',
      'backBG',
      'drag_root',
      'trigger_root',
      'itemShow',
      'talk_bg',
    ]);
    const prefab = p.bundle.get<PrefabData>('Prefabs/Level_256', 'prefab')!;
    // The sound lengths tested above are computed from CLIPS_256, so these constants must equal
    // the durations in the prefab.
    for (const [name, seconds] of Object.entries(CLIPS_256)) expect(prefab.clips?.[name]?.duration, name).toBe(seconds);
    expect(p.level.dragShowSFArr).toHaveLength(8);
    expect(p.named('title').getComponent('Label')).toBeTruthy();
    p.level.showHint(false);
    p.level.showHint(true);
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, true]);
    p.level.onCloseHint();
    expect(p.shown('hintPanel')).toBe(false);
  });
});
