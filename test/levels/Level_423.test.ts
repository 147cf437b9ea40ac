/*
 * Plays the level 423 story on a simulated clock, taps one of two options at each prompt, and
 * checks what the player would see and hear. The helpers wait for the shared touch lock
 * GameUtils.isCanTouchDrag to open before a tap, because picks made while it is closed are
 * dropped. The level records picks in curSelectArr, and the tests compare that list, the active
 * nodes, the sound log and the dialogs with the expected ending. Mocks are restored after each
 * test, and expectStart is reused wherever a play begins again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_423/bundle';
import type { Level_423 } from '../../game/levels/Level_423/Level_423';
import { PLOT_423 } from '../../game/levels/Level_423/lines';
import { BODY_CLIPS_423, NODES_423 } from '../../game/levels/Level_423/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { expectPlotClipsHeld } from './plotClips';
import { leaveAndBack, winInGameThenReplay } from './plotPlay';
import { endOf, expectNear, lastStartOf, playedAt } from './soundTimes';
import { playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_423>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The position in the list is the plot step and the value is the child index of the option. A
 * wrong value at step 0 loses at once, while a wrong one at steps 1 to 5 still runs through all
 * six picks.
 */
const WIN = [0, 1, 0, 1, 0, 1];
/**
 * Options are found by child order, not by name, so moving children of nan in the prefab changes
 * what gets tapped.
 */
const option = (p: P, side: number) => p.level.nan!.children[2]!.children[side]!;

/** Waits for the son's question to end, then taps the option. */
function pick(p: P, side: number): void {
  // Checking the result makes a lock that stays closed fail here, instead of letting the tap be
  // dropped and a later check fail for an unclear reason.
  expect(p.play.runUntil(() => GameUtils.isCanTouchDrag, 40)).toBe(true);
  p.play.tap(option(p, side));
}

function pickAll(p: P, picks: readonly number[]): void {
  for (const s of picks) pick(p, s);
}

function expectStart(p: P): void {
  const l = p.level;
  // Also handed to the leave and replay helpers, so these checks must hold after an interrupted or
  // finished play as well as on the first opening.
  expect([l.plotStep, l.curSelectArr]).toEqual([0, []]);
  expect(p.shown('scene_0')).toBe(true);
  for (const name of ['scene_1', 'scene_2', 'talk', 'talk2', 'backBG', 'scratch', 'yanwu', 'fish'])
    expect(p.shown(name), name).toBe(false);
  expect(p.named('playing').scale).toBe(0);
  // nv receives a copy of the dressed figure late in the play. A child found here would be left
  // over from an earlier play.
  expect(p.named('nv').children).toHaveLength(0);
  expect(GameUtils.isCanTouchDrag).toBe(false);
}

describe('Level 423, the merman makeover', () => {
  it('left, right, left, right, left, right: the mother approves, the happy end, the win 1 s after WinEnd', () => {
    const p = playStory<Level_423>(bundle);
    expectStart(p);
    pickAll(p, WIN);
    // The wait stops at the first dialog or at its limit. Running out of time shows up in the next
    // check, where an empty list differs from [true].
    p.play.runUntil(() => p.dialogs.length > 0, 40);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.shown('scene_2')).toBe(true);
    expect(p.named('mama1').children[0]!.active).toBe(false);
    const started = p.sounds.filter((s) => s.what === 'play').map((s) => s.name);
    expect(started.indexOf('423_20')).toBeLessThan(started.indexOf('423_18'));
    expect(started).not.toContain('423_10');
    // The 2000 ms run from the end of the sound 423_18, whereas the second in the title runs from
    // WinEnd.
    expectNear(p.dialogs[0]!.t - endOf(p, '423_18'), 2000);
    expect(p.marks).toEqual([]);
  });

  it('the firecracker first: the fish flies in, black, the two failure sounds, the loss 2 s after FailEnd; no mother', () => {
    const p = playStory<Level_423>(bundle);
    pick(p, 1);
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.shown('fish') && p.shown('scratch')).toBe(true);
    expect(p.named('fish').getPosition().x).toBeCloseTo(0);
    expect(p.shown('scene_1')).toBe(false);
    expect(playedAt(p, '423_11')).toBeUndefined();
    const s27 = lastStartOf(p, '423_27');
    expectNear(lastStartOf(p, '423_26') - s27, 300);
    // Both delays count from the start of 423_27: if it starts at 10000 ms, 423_26 starts near
    // 10300 and the dialog opens near 12000.
    expectNear(p.dialogs[0]!.t - s27, 2000);
    // after the pick's line: the 1.5 s clip, the 2 s wait, the 1 s flight, the 0.5 s black
    expectNear(s27 - endOf(p, '423_8'), 5000, 50);
    // nothing more can be picked
    p.play.tap(option(p, 0));
    expect(p.level.curSelectArr).toEqual([1]);
  });

  // Step 0 is left out because a wrong first pick ends the story before any dressing, which the
  // firecracker test covers.
  it.each([1, 2, 3, 4, 5])('one wrong pick at step %i dresses to the end and the mother rejects', (step) => {
    const p = playStory<Level_423>(bundle);
    // 1 - s swaps the two options at one step. For step 2 the picks become 0, 1, 1, 1, 0, 1.
    const picks = WIN.map((s, i) => (i === step ? 1 - s : s));
    pickAll(p, picks);
    p.play.runUntil(() => p.dialogs.length > 0, 40);
    expect(p.level.curSelectArr).toEqual(picks);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.named('mama1').children[0]!.active).toBe(true);
    expect(p.shown('scene_2')).toBe(false);
    expectNear(p.dialogs[0]!.t - endOf(p, '423_10'), 2000);
  });

  it.each([
    // hair, clothes → the hair overlay shown
    [1, 1, 'fense_hair'],
    [1, 0, 'heise_hair'],
    [0, 1, 'juanfa_hair'],
    [0, 0, 'juanfa_hair'],
  ])('hair pick %i with clothes pick %i shows %s, and the mother sees the same figure', (hair, clothes, shown) => {
    const p = playStory<Level_423>(bundle);
    // Hair is the pick at step 1 and clothes the pick at step 3. The third pick stays 1, so zhima
    // is on and huazhuang off in all four rows.
    pickAll(p, [0, hair, 1, clothes]);
    // pickAll returns right after its last tap. Waiting for the next prompt lets the clothes
    // reaction finish before the overlays are read.
    p.play.runUntil(() => GameUtils.isCanTouchDrag, 20);
    const yifu = p.named('yifu');
    const on = (name: string) => yifu.getChildByName(name)!.active;
    for (const h of ['fense_hair', 'heise_hair', 'juanfa_hair']) expect(on(h), h).toBe(h === shown);
    expect([on('fense'), on('heise'), on('zhima'), on('huazhuang')]).toEqual([
      clothes === 1,
      clothes === 0,
      true,
      false,
    ]);
    pickAll(p, [0, 1]);
    p.play.runUntil(() => p.shown('scene_1'), 30);
    const copy = p.named('nv').children;
    expect(copy).toHaveLength(1);
    // Compares the names of the active direct children in child order, so a missing, extra or
    // reordered part of the copy fails.
    const shownIn = (root: typeof yifu) => root.children.filter((c) => c.active).map((c) => c.name);
    expect(shownIn(copy[0]!)).toEqual(shownIn(yifu));
    // the shorts on, the fin ears gone after the potion
    expect(shownIn(yifu)).toContain('niuzai');
    expect(shownIn(yifu)).not.toContain('xiaoer1');
  });

  it('the face pick puts on the curled head after the wand, the girl head after the dryer', () => {
    for (const [hair, curled, girl] of [
      [0, 255, false],
      [1, 0, true],
    ] as const) {
      const p = playStory<Level_423>(bundle);
      // Stopping after three picks leaves the figure at the face step. Hair 0 is the wand and hair
      // 1 the dryer.
      pickAll(p, [0, hair, 0]);
      p.play.runUntil(() => GameUtils.isCanTouchDrag, 20);
      // The two heads are switched in different ways: nantou3 by opacity, 0 or 255, and nvtou3 by
      // its active flag.
      expect(p.named('nantou3').opacity).toBe(curled);
      expect(p.named('nvtou3').active).toBe(girl);
    }
  });

  it('the dryer loops its noise until its clip ends; taps during a line or a reaction are ignored, one prompt takes one pick', () => {
    const p = playStory<Level_423>(bundle);
    // Three seconds in, the first line is still being spoken, so the tap must leave the list of
    // picks empty.
    p.play.advance(3);
    p.play.tap(option(p, 0));
    expect(p.level.curSelectArr).toEqual([]);
    pick(p, 0);
    // Tapped in the same instant as the pick and again a second later: the prompt has already been
    // used, so the list stays [0].
    p.play.tap(option(p, 1));
    p.play.advance(1);
    p.play.tap(option(p, 1));
    expect(p.level.curSelectArr).toEqual([0]);
    pick(p, 1);
    p.play.advance(0.3);
    // The noise belongs to the dryer's clip and not to the tap, so 0.3 s after the pick it has not
    // begun.
    expect(p.sounds.filter((s) => s.name === '423_28').map((s) => s.what)).toEqual([]);
    p.play.runUntil(() => p.sounds.some((s) => s.name === '423_28'), 5);
    p.play.runUntil(() => GameUtils.isCanTouchDrag, 20);
    // Exactly one play and one stop by the time of the next prompt: the loop was neither started
    // twice nor left running.
    expect(p.sounds.filter((s) => s.name === '423_28').map((s) => s.what)).toEqual(['play', 'stop']);
    expect(p.level.curSelectArr).toEqual([0, 1]);
    expect(p.level.plotStep).toBe(2);
  });

  it('leaving during a line, a clip, a fade and the result wait leaves nothing running; the next play starts clean', () => {
    const p = playStory<Level_423>(bundle);
    const back = () => leaveAndBack(p, 20, expectStart);
    p.play.advance(3.5);
    back();
    p.play.runUntil(() => p.named('backBG').active && p.named('backBG').opacity > 0, 20);
    back();
    pick(p, 0);
    p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === '423_7'), 5);
    back();
    pickAll(p, WIN);
    // Stops between the verdict and its dialog, so that leaving here has to cancel a win that is
    // already decided.
    p.play.runUntil(() => GameUtils.isSuc && p.level.ended, 40);
    back();
    pickAll(p, [1]);
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    // The list holds the loss alone, so the win abandoned during its wait opened no dialog
    // afterwards.
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
  });

  it('in the whole game: the win and a replay that starts clean', async () => {
    await winInGameThenReplay<Level_423>(423, (p) => pickAll(p, WIN), expectStart);
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_423>(bundle);
    // The lookup is wrapped in a function so that a missing node is reported under its own name.
    for (const name of NODES_423) expect(() => p.level.find(name), name).not.toThrow();
    expectPlotClipsHeld(p, PLOT_423, 29);
    const anim = p.level.bodyAnim!;
    for (const c of Object.keys(BODY_CLIPS_423)) expect(anim.getAnimationState(c), c).toBeTruthy();
    expect(p.level.leftSpr).toHaveLength(6);
    expect(p.level.rightSpr).toHaveLength(6);
  });
});
