/*
 * Plays level 249 from start to result and checks what shows, what can be dragged, which sounds
 * start and when, against the level's simulated clock. Two drivers are used: playInGame, awaited,
 * for the full win, and playStory, called synchronously, for the shorter cases. Helpers chain the
 * stages, and each waits for its handle to be offered before dragging, so their order has to
 * follow the story: both parents, four props, then six money pieces. The sound log supplies the
 * reference moments, and most delays are measured from the end of a spoken line or the start of a
 * fade. expectStart describes the opening scene, and the replay and leaving cases return to it to
 * show that nothing of an earlier play remains.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PrefabData } from '../../engine/prefab';
import bundle from '../../game/levels/Level_249/bundle';
import type { Level_249 } from '../../game/levels/Level_249/Level_249';
import { CLIPS_249 } from '../../game/levels/Level_249/prefab';
import { endOf, expectNear, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';

/**
 * The second type argument is what replay() returns: a promise in the played game, which the test
 * awaits, and nothing in the story driver. The helpers take either.
 */
type P = StoryPlay<Level_249> | StoryPlay<Level_249, Promise<void>>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The order is the order in which the level offers the props. toMoney walks this list and would
 * time out on a handle whose turn has not come.
 */
const PROPS = ['drag_shu', 'drag_chuandan', 'drag_qian', 'drag_zhenshu'];
/**
 * Maps each handle, the node that is dragged, to the picture node whose visibility and position
 * tell where the prop lies.
 */
const PICTURE: Record<string, string> = {
  drag_shu: 'prop_shu',
  drag_chuandan: 'prop_chuandan',
  drag_qian: 'prop_qian',
  drag_zhenshu: 'prop_zhenshu',
};

/**
 * Reads each child's own active flag and not that of its ancestors, so an empty result means that
 * no handle is switched on, even under a hidden root.
 */
const shownHandles = (p: P, root: string) =>
  p
    .named(root)
    .children.filter((c) => c.active)
    .map((c) => c.name);

/** Waits until the handle can be dragged (shown, its parent shown, the lock open). */
function offered(p: P, handle: string, seconds = 20): void {
  // Returns on the first moment both conditions hold, which lets callers read p.now() straight
  // afterwards as the time of the offer. A timeout fails here with the handle's name instead of in
  // a later drag.
  expect(
    p.play.runUntil(() => p.shown(handle) && p.level.canStartDrag(), seconds),
    `${handle} offered`,
  ).toBe(true);
}

/**
 * Drags without waiting for the reaction. The next give() or offered() absorbs it, so a caller can
 * look at the state right after the drop.
 */
function give(p: P, handle: string, target: string): void {
  offered(p, handle);
  p.play.drag(p.named(handle), p.named(target));
}

/** Scene 1 through both parents, the fade and her first line: the book bag is offered. */
function toRoom(p: P, first: 'trigger_bb' | 'trigger_mm' = 'trigger_bb'): void {
  give(p, 'drag_nz', first);
  // The second drop goes to the parent that was not first: 'trigger_bb' is followed by
  // 'trigger_mm', and the other way round.
  give(p, 'drag_nz', first === 'trigger_bb' ? 'trigger_mm' : 'trigger_bb');
  offered(p, 'drag_shu', 20);
}

/** The four props in turn: the money comes into view and its stage begins. */
function toMoney(p: P): void {
  // Each give() waits up to 20 s for its own handle, which covers the walk and the lines that
  // follow the prop before it.
  for (const h of PROPS) give(p, h, 'trigger_nz');
  expect(p.play.runUntil(() => p.shown('item_darg_root'), 20)).toBe(true);
}

/**
 * Advances no time, so it has to run before the girl's handle appears at 1 s; the empty drag_root
 * below depends on that.
 */
function expectStart(p: P): void {
  expect(p.shown('scene_1') && !p.shown('scene_2') && !p.shown('scene_3')).toBe(true);
  expect(p.level.title?.string).toBe('帮女孩做出选择');
  expect(p.shown('rose_nz_s1')).toBe(true);
  expect(p.named('rose_nz_s1').getPosition()).toEqual({ x: 0, y: -437 });
  expect(shownHandles(p, 'drag_root')).toEqual([]);
  expect(p.shown('trigger_root') || p.shown('item_darg_root') || p.shown('item_root')).toBe(false);
  // Every place holds a pair of nodes, _b on and _g off at the start. A money piece swaps the two,
  // so a replay has to swap all six back.
  for (let k = 1; k <= 6; k++)
    expect([p.named(`item_${k}_b`).active, p.named(`item_${k}_g`).active]).toEqual([true, false]);
  expect([p.named('prop_qian').active, p.named('prop_zhenshu').active]).toEqual([false, false]);
  // The money stack later drops to y -368, so this start position also proves that a replay undoes
  // the fall.
  expect(p.named('prop_qian').getPosition()).toEqual({ x: -12, y: -12 });
  expect(['rose_nz_po', 'prop_shu', 'prop_chuandan'].map((n) => p.named(n).active)).toEqual([true, true, true]);
  expect(['baba', 'mama'].map((t) => [p.named(`${t}_shou_idle`).active, p.named(`${t}_shou_tui`).active])).toEqual([
    [true, false],
    [true, false],
  ]);
  // Has to be at this resting point even after a play that was left in the middle of a drag, as
  // the replay case further down does.
  expect(p.level.dragItemShow!.getPosition()).toEqual({ x: 1500, y: 1500 });
}

describe('Level 249, the abandoned girl', () => {
  it('wins: the girl at 1 s, both parents, the fade, the prop chain in order, six places with a right step each, the closing lines; the replay starts clean', async () => {
    const p = await playInGame<Level_249>(249);
    // The reference is set 100 ms before the clock as read here. The handle is then expected near
    // 1000 ms from it, with a tolerance of 120 ms.
    const start = p.now() - 100;
    expectStart(p);
    expect(p.play.runUntil(() => p.named('drag_nz').active, 2)).toBe(true);
    expectNear(p.now() - start, 1000, 120);
    expect([p.named('trigger_bb').active, p.named('trigger_mm').active]).toEqual([true, true]);
    // the father sends her away; the next drag waits for his push to end
    give(p, 'drag_nz', 'trigger_bb');
    expect(p.named('rose_nz_s1').getPosition()).toEqual({ x: -155, y: -437 });
    expect(p.named('talk').getPosition()).toEqual({ x: -41, y: 246 });
    // A scale of -1 mirrors the bubble's background while the father speaks.
    expect(p.named('talk_bg').scaleX).toBe(-1);
    offered(p, 'drag_nz');
    expect(p.now() - endOf(p, '249_7')).toBeGreaterThanOrEqual(CLIPS_249.Rose_bb_tui_Ani * 1000 - 40);
    // the father's target is gone: dropped on him she is refused
    give(p, 'drag_nz', 'trigger_bb');
    expect(p.named('drag_nz').active && p.shown('rose_nz_s1') && p.shown('scene_1')).toBe(true);
    give(p, 'drag_nz', 'trigger_mm');
    expect(p.named('talk').getPosition()).toEqual({ x: 130, y: 292 });
    // The returned flag is not checked here. If the fade never began, the timing comparison after
    // it would fail instead.
    p.play.runUntil(() => p.shown('backBG'), 10);
    const pushed = p.now();
    // scene 2 begins when the second push has ended
    expectNear(pushed - endOf(p, '249_6'), CLIPS_249.Rose_mm_tui_Ani * 1000);
    p.play.runUntil(() => p.shown('scene_2'), 5);
    expectNear(p.now() - pushed, 2000);
    expect(p.level.title?.string).toBe('帮女孩养活自己');
    expect(p.named('backBG').opacity).toBe(255);
    offered(p, 'drag_shu');
    // 3000 ms after the fade began is 1000 ms after scene 2 appeared, which itself came at 2000
    // ms.
    expectNear(lastStartOf(p, '249_0') - pushed, 3000);
    expect(shownHandles(p, 'drag_root')).toEqual(['drag_shu']);
    // the walk: 0.5 s, 1 s out, the look, 0.5 s, 1 s back
    p.play.drag(p.named('drag_shu'), p.named('trigger_nz'));
    const taken = p.now() - 17;
    expect([p.shown('rose_nz_shu'), p.shown('rose_nz_po')]).toEqual([true, false]);
    p.play.runUntil(() => p.named('rose_nz_s2').x === -700, 3);
    // 0.5 s of waiting and 1 s of walking put her at x -700 after 1500 ms. The same again on the
    // way back makes the 3000 ms expected for the bubble.
    expectNear(p.now() - taken, 1500);
    p.play.runUntil(() => p.shown('talk'), 3);
    expectNear(p.now() - taken, 3000);
    offered(p, 'drag_chuandan');
    expect(shownHandles(p, 'drag_root')).toEqual(['drag_chuandan']);
    give(p, 'drag_chuandan', 'trigger_nz');
    p.play.runUntil(() => p.named('rose_nz_s2').x === -700, 3);
    // Steps slightly past her arrival before the leaflet picture is checked, so the check does not
    // depend on what happens within the arrival frame.
    p.play.advance(0.05);
    expect(p.shown('chuandan_nz')).toBe(false);
    offered(p, 'drag_qian');
    // the stack lands 0.3 s after her line, with the money sound, and is offered then
    expectNear(p.now() - endOf(p, '249_13'), 300);
    expectNear(lastStartOf(p, '249_15'), p.now(), 20);
    // Only y has changed from the start position, from -12 to -368: the stack fell straight down.
    expect(p.named('prop_qian').getPosition()).toEqual({ x: -12, y: -368 });
    give(p, 'drag_qian', 'trigger_nz');
    offered(p, 'drag_zhenshu');
    expect(p.named('prop_zhenshu').getPosition()).toEqual({ x: -215, y: -2 });
    expect(p.shown('rose_nz_daxueshen') && p.shown('prop_shubao')).toBe(true);
    // The same sound already played when the stack landed. Counting the earlier starts lets the
    // slice below keep just those that belong to the last prop.
    const moneySounds = p.sounds.filter((s) => s.what === 'play' && s.name === '249_15').length;
    give(p, 'drag_zhenshu', 'trigger_nz');
    expect(p.play.runUntil(() => p.shown('item_root'), 10)).toBe(true);
    const inView = p.now();
    // The sixth sound is due at 5000 / 12, about 417 ms. Running to 600 ms also catches a seventh
    // at 500 ms, which would break the count of six.
    p.play.advance(0.6);
    const sounds = p.sounds.filter((s) => s.what === 'play' && s.name === '249_15').slice(moneySounds);
    expect(sounds).toHaveLength(6);
    sounds.forEach((s, k) => {
      // The sounds follow one another at a twelfth of a second: 0, 83, 167, 250, 333 and 417 ms
      // after the root came into view.
      expectNear(s.t - inView, (k * 1000) / 12, 20);
    });
    expect(p.play.runUntil(() => p.shown('item_darg_root'), 3)).toBe(true);
    expectNear(p.now() - inView, CLIPS_249.Show_qian_Ani * 1000);
    expect(p.shown('rose_nz_bailin')).toBe(true);
    // The props and the parents add no marks. The six money pieces are what the level scores, so
    // the list must still be empty here.
    expect(p.marks).toEqual([]);
    // any piece on any place
    const order = [3, 6, 1, 5, 2, 4];
    order.forEach((place, k) => {
      // The index gives the piece and the list gives the place: k = 0 drops i_d1 on tr_3, k = 1
      // drops i_d2 on tr_6.
      give(p, `i_d${k + 1}`, `tr_${place}`);
      expect([p.shown(`item_${place}_b`), p.shown(`item_${place}_g`)]).toEqual([false, true]);
    });
    expect(p.marks).toEqual(Array(6).fill(true));
    const lastLine = p.now();
    p.play.runUntil(() => p.shown('scene_3'), 15);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    expect(p.play.result()).toBe('win');
    expectNear(playedAt(p, '249_4')! - endOf(p, '249_12'), 3000);
    // Guards the delay above: the 249_4 that was found must have started after the last piece was
    // placed.
    expect(playedAt(p, '249_4')! > lastLine).toBe(true);
    expectNear(playedAt(p, '249_9')! - endOf(p, '249_4'), 500);
    expectNear(playedAt(p, '249_16')! - endOf(p, '249_9'), 500);
    // Completes the closing chain: 249_4, 500 ms, 249_9, 500 ms, 249_16, then 1000 ms until the
    // dialog. Each gap is measured from the end of the line before it.
    expectNear(p.dialogs[0]!.t - endOf(p, '249_16'), 1000);
    expect(p.level.title?.string).toBe('帮女孩养活自己');
    expect(p.marks).toHaveLength(6);
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
    // 1.1 s is just past the 1 s at which the girl's handle appears, so the replay has to run the
    // opening timer afresh.
    p.play.advance(1.1);
    expect(p.named('drag_nz').active).toBe(true);
  });

  it('mother first reaches the room too; the closing bubbles stand at the parents', () => {
    const p = playStory<Level_249>(bundle);
    toRoom(p, 'trigger_mm');
    expect(p.shown('scene_2')).toBe(true);
    toMoney(p);
    // Here each piece goes to the place of its own number, while the winning case above mixes
    // them. Both have to be accepted.
    for (let k = 1; k <= 6; k++) give(p, `i_d${k}`, `tr_${k}`);
    expect(p.play.runUntil(() => p.shown('scene_3') && p.shown('talk'), 15)).toBe(true);
    expect([p.named('talk').x, p.named('talk').y, p.named('talk_bg').scaleX]).toEqual([-16, 72, -1]);
    p.play.runUntil(() => p.sounds.some((s) => s.what === 'play' && s.name === '249_9'), 10);
    // The bubble keeps its position between the two closing lines and only its background turns,
    // from -1 to 1.
    expect([p.named('talk').x, p.named('talk').y, p.named('talk_bg').scaleX]).toEqual([-16, 72, 1]);
  });

  it('offers only the prop of the step; a prop beside her or let go without a move shows again where it lay', () => {
    const p = playStory<Level_249>(bundle);
    toRoom(p);
    expect(['drag_chuandan', 'drag_qian', 'drag_zhenshu'].map((h) => p.named(h).active)).toEqual([false, false, false]);
    p.play.drag(p.named('drag_shu'), { x: 600, y: 300 });
    expect(p.named('drag_shu').active && p.shown('prop_shu')).toBe(true);
    // A press and release without movement is a separate path from a missed drop, and it must also
    // bring the picture back and hide the drop targets.
    p.play.tap(p.named('drag_shu'));
    expect(p.named('drag_shu').active && p.shown('prop_shu') && !p.shown('trigger_root')).toBe(true);
    give(p, 'drag_shu', 'trigger_nz');
    give(p, 'drag_chuandan', 'trigger_nz');
    offered(p, 'drag_qian');
    // The last prop is offered only once the money has been taken, so the second round first
    // spends drag_qian.
    for (const h of ['drag_qian', 'drag_zhenshu']) {
      if (h === 'drag_zhenshu') {
        give(p, 'drag_qian', 'trigger_nz');
        offered(p, h);
      }
      // Read after the offer, because by then the stack has left its prefab position. A refused
      // drop must return it to where it landed, not to where it began.
      const home = p.named(PICTURE[h]!).getPosition();
      p.play.drag(p.named(h), { x: 650, y: 1000 });
      expect(p.named(h).active && p.shown(PICTURE[h]!), h).toBe(true);
      expect(p.named(PICTURE[h]!).getPosition()).toEqual(home);
    }
    expect(p.marks).toEqual([]);
  });

  it('refuses money on a restored place or outside the places; no drag during a place line', () => {
    const p = playStory<Level_249>(bundle);
    toRoom(p);
    toMoney(p);
    give(p, 'i_d1', 'tr_2');
    expect(p.shown('item_darg_root')).toBe(false);
    // no money piece can be dragged while she speaks
    p.play.drag(p.named('i_d2'), p.named('tr_3'));
    expect(p.shown('item_3_b')).toBe(true);
    // Waits out the line that follows the first piece; the next check allows at most 20 ms between
    // the end of that line and the offer.
    offered(p, 'i_d2');
    expect(p.now() - endOf(p, '249_3')).toBeLessThanOrEqual(20);
    // the floor is already restored: its target is gone
    const m = p.mark();
    p.play.drag(p.named('i_d2'), { x: 360, y: 640 - 470 });
    expect(p.named('i_d2').active && p.shown('m2')).toBe(true);
    p.play.drag(p.named('i_d2'), { x: 660, y: 1000 });
    expect(p.named('i_d2').active && p.shown('m2')).toBe(true);
    // Both refused drags start BTN and nothing else, so no place line is heard for them.
    expect(p.startedSince(m)).toEqual(['BTN', 'BTN']);
    expect(p.marks).toEqual([true]);
    // One of six places is restored, so the completeness check still has to say no.
    expect(p.level.JudgeFindAllItem()).toBe(false);
  });

  it('a replay after leaving mid-drag shows the girl home and draggable; leaving mid-fade runs nothing', () => {
    const p = playStory<Level_249>(bundle);
    offered(p, 'drag_nz');
    const id = p.play.press(p.named('drag_nz'));
    p.play.move({ x: 300, y: 300 }, id);
    // While she is held, her standing picture is hidden. The press is never released, so the
    // replay itself has to bring the picture back.
    expect(p.shown('rose_nz_s1')).toBe(false);
    p.replay();
    expectStart(p);
    offered(p, 'drag_nz');
    give(p, 'drag_nz', 'trigger_bb');
    give(p, 'drag_nz', 'trigger_mm');
    p.play.runUntil(() => p.shown('backBG'), 10);
    // Scene 2 would open 2 s after the fade began. Leaving at 1.5 s puts that step still ahead,
    // and it must not run in the play that follows.
    p.play.advance(1.5);
    leaveAndReturn(p);
    expectStart(p);
  });

  it('holds every line, clip and field it names; the one-label hint', () => {
    const p = playStory<Level_249>(bundle);
    expectNamesHeld(p, p.level.Sound, 17, [
      'AniRoot',
      'gameNode',
      'backBG',
      'drag_root',
      'trigger_root',
      'item_root',
      'item_darg_root',
      'item_trigger_root',
      'itemShow',
      'talk_bg',
      'talk2',
      'title',
    ]);
    const prefab = p.bundle.get<PrefabData>('Prefabs/Level_249', 'prefab')!;
    // The timing checks above use these lengths as their expected values, so they must equal the
    // prefab's clip durations exactly.
    for (const [name, seconds] of Object.entries(CLIPS_249)) expect(prefab.clips?.[name]?.duration, name).toBe(seconds);
    expect(p.level.dragShowSFArr).toHaveLength(5);
    p.level.showHint(false);
    // A full hint asked for after a half one has to show both labels, not just keep the first.
    p.level.showHint(true);
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, true]);
  });
});
