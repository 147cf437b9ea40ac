/*
 * Plays level 340, a makeover made of five choices from a three-option panel: head, accessory,
 * garment, hands and trousers. pick waits for the panel and taps one option, and pickAll feeds a
 * list of choices through it, so a play is written as five indices. One wrong choice is enough to
 * turn the ending into a loss, which moves the character into another scene. The cases check both
 * endings, the frames and heights chosen by combinations of picks, the timing between rows, and
 * that replaying or leaving restores the start state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Sprite } from '../../engine/widgets';
import { Button } from '../../engine/widgets';
import bundle from '../../game/levels/Level_340/bundle';
import type { Level_340 } from '../../game/levels/Level_340/Level_340';
import { PLOT_340 } from '../../game/levels/Level_340/lines';
import { NODES_340 } from '../../game/levels/Level_340/prefab';
import { expectPlotClipsHeld } from './plotClips';
import { leaveAndBack, winInGameThenReplay } from './plotPlay';
import { endOf, expectNear, lastStartOf, playedAt } from './soundTimes';
import { playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_340>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One option index per turn, in the order head, accessory, garment, hands, trousers.
 */
const WIN = [2, 0, 2, 2, 0];
const option = (p: P, i: number) => p.level.selectBtn!.children[i]!;

/** Waits for the option panel, then taps option i. */
function pick(p: P, i: number): void {
  // The wait is asserted, so a panel that does not open within 30 s fails here and not later as a
  // tap without effect.
  expect(p.play.runUntil(() => p.level.selectBtn!.active, 30)).toBe(true);
  p.play.tap(option(p, i));
}

/**
 * Works in sequence because the panel closes after a pick, and the next pick waits until it opens
 * again.
 */
function pickAll(p: P, picks: readonly number[]): void {
  for (const i of picks) pick(p, i);
}

function expectStart(p: P): void {
  const l = p.level;
  expect([l.selectIndex, l.isTrue]).toEqual([0, true]);
  // A loss moves people under a child of scene_3, so a replay has to bring the node back to
  // scene_2 and clear its angle.
  expect(l.people!.parent).toBe(l.scene_2);
  expect(l.people!.angle).toBe(0);
  expect(p.shown('scene_1') && p.shown('nvzhu1')).toBe(true);
  for (const name of ['scene_2', 'scene_3', 'selectBtn', 'talk', 'backBG', 'yanwu', 'suc'])
    expect(p.shown(name), name).toBe(false);
  expect(l.shu!.parent).toBe(l.scene_1);
  // Each button's click data must equal its position, because option finds a button by child index
  // while the level receives this string.
  expect(l.selectBtn!.children.map((b) => b.getComponent(Button)!.clickEvents[0]!.customEventData)).toEqual([
    '0',
    '1',
    '2',
  ]);
}

/**
 * Returns null for a missing sprite or frame, so a comparison fails with a readable value and does
 * not throw.
 */
const frameName = (s: Sprite | null | undefined) => s?.spriteFrame?.name ?? null;

describe('Level 340, the exercise-book makeover', () => {
  it('head 2, accessory 0, garment 2, hands 2, trousers 0: the scholar slides in, row 11, the dialog 2 s after WinEnd', () => {
    const p = playStory<Level_340>(bundle);
    expectStart(p);
    pickAll(p, WIN);
    p.play.runUntil(() => p.dialogs.length > 0, 40);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.named('suc').getPosition()).toEqual({ x: 0, y: -320 });
    expect(p.shown('chengong1') && p.shown('chenggong2')).toBe(true);
    expect(p.shown('nvzhu1')).toBe(false);
    // Row 9 belongs to the losing ending, so it must have no start time after a win.
    expect(playedAt(p, '340_9')).toBeUndefined();
    expectNear(p.dialogs[0]!.t - endOf(p, '340_11'), 2000);
    expect(p.marks).toEqual([]);
  });

  // The first five cases each change a single pick of WIN, which shows that no turn is left out of
  // the judgement. The last one differs from WIN in all five.
  it.each([
    ['head', [0, 0, 2, 2, 0]],
    ['accessory', [2, 1, 2, 2, 0]],
    ['garment', [2, 0, 0, 2, 0]],
    ['hands', [2, 0, 2, 1, 0]],
    ['trousers', [2, 0, 2, 2, 2]],
    ['every turn', [1, 2, 1, 0, 1]],
  ])('a wrong %s loses: rows 9 and 10, "fly", FialEnd 1.5 s later, the dialog 1 s after it', (_turn, picks) => {
    const p = playStory<Level_340>(bundle);
    pickAll(p, picks);
    p.play.runUntil(() => p.dialogs.length > 0, 40);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.level.isTrue).toBe(false);
    // The character is now a child of the losing scene, so the x below is relative to that scene's
    // first child.
    expect(p.level.people!.parent).toBe(p.level.scene_3!.children[0]);
    expect(p.level.people!.x).toBeCloseTo(-182.096);
    expect(p.shown('angryGirl')).toBe(true);
    // 2500 ms is the 1500 ms from the end of row 10 to FialEnd plus 1000 ms to the dialog.
    expectNear(p.dialogs[0]!.t - endOf(p, '340_10'), 2500);
    expect(lastStartOf(p, '340_10')).toBeGreaterThan(endOf(p, '340_9'));
  });

  it('only the garment pick puffs 1.08 s late; the trousers pick says nothing and the fade starts 1.5 s after it', () => {
    const p = playStory<Level_340>(bundle);
    // Gives the milliseconds from the tap to the start of the puff sound, 340_12. The time is read
    // after pick returns, so the wait for the panel is not counted.
    const puffAfterPick = (i: number) => {
      pick(p, i);
      const at = p.now();
      p.play.runUntil(() => p.startedSince(at).includes('340_12'), 3);
      return lastStartOf(p, '340_12') - at;
    };
    expect(puffAfterPick(2)).toBeLessThan(20);
    expect(puffAfterPick(0)).toBeLessThan(20);
    // The third call is the garment pick. The calls must stay in turn order, since the helper
    // itself does not know which turn it is playing.
    expectNear(puffAfterPick(2), 1080);
    expect(puffAfterPick(2)).toBeLessThan(20);
    pick(p, 0);
    const at = p.now();
    p.play.runUntil(() => p.named('backBG').opacity > 0, 5);
    expectNear(p.now() - at, 1500);
    // The puff is the only level sound allowed between the trousers pick and the start of the
    // fade.
    expect(p.startedSince(at).filter((s) => s.startsWith('340_') && s !== '340_12')).toEqual([]);
  });

  // The accessory selects the part and the head adjusts its height: accessory 1 shows floor at
  // 551.806, 554.671 or 552.215 for heads 0, 1 and 2. Head 2 also changes accessory 0 from eye_1
  // to eye_0.
  it.each([
    // head, accessory → the part shown and where
    [0, 0, 'eye_1', 562.441],
    [1, 0, 'eye_1', 579.373],
    [2, 0, 'eye_0', 560],
    [0, 1, 'floor', 551.806],
    [1, 1, 'floor', 554.671],
    [2, 1, 'floor', 552.215],
    [1, 2, 'ear', 530],
  ])('head %i with accessory %i shows %s at y %d', (head, art, part, y) => {
    const p = playStory<Level_340>(bundle);
    pickAll(p, [head, art]);
    const shown = ['eye_0', 'eye_1', 'floor', 'ear'].filter((n) => p.shown(n));
    // Comparing the whole filtered list also proves that the other three parts stay hidden.
    expect(shown).toEqual([part]);
    expect(p.named(part).y).toBeCloseTo(y);
    expect(frameName(p.level.head)).toBe(`head_${head}`);
  });

  it.each([
    // garment, hands → the losing hands' frame and the left hand's height
    [2, 0, 'hand_4', 517.513],
    [0, 1, 'hand_5', 491.028],
    [1, 2, 'hand_6', 491.028],
  ])('garment %i, hands %i: the losing hands show %s at y %d', (garment, hands, frame, y) => {
    const p = playStory<Level_340>(bundle);
    // Head 0 is already a wrong pick, so each row ends in the losing scene whatever garment and
    // hands it tries.
    pickAll(p, [0, 0, garment, hands]);
    // Read before the trousers pick, while the character still wears the makeover hands; in the
    // losing scene that node is hidden and two separate hands take over.
    if (hands === 2 && garment === 1) {
      expect(p.level.hand!.node.getPosition()).toEqual({ x: 0, y: 376.084 });
    }
    pick(p, 0);
    p.play.runUntil(() => p.shown('scene_3'), 10);
    // Both hands must carry the same frame, but only the left one's height is compared.
    for (const h of [p.level.leftHand!, p.level.rightHand!])
      expect(frameName(h.getComponent<Sprite>('Sprite'))).toBe(frame);
    expect(p.level.leftHand!.y).toBeCloseTo(y);
    expect(p.shown('hand')).toBe(false);
  });

  it('a replay after a loss starts with the book in the makeover scene, the click data by position', () => {
    const p = playStory<Level_340>(bundle);
    pickAll(p, [0, 0, 0, 0, 0]);
    p.play.runUntil(() => p.dialogs.length > 0, 40);
    p.replay();
    p.play.advance(0.05);
    expectStart(p);
    pickAll(p, WIN);
    // The list keeps the first play's dialog across the replay, so the second result is the entry
    // that brings the length above 1.
    p.play.runUntil(() => p.dialogs.length > 1, 40);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false, true]);
  });

  it('one pick per showing of the panel', () => {
    const p = playStory<Level_340>(bundle);
    pick(p, 2);
    // The panel has already taken its pick. If this tap counted, selectIndex would be 2 and head
    // or accessory would be judged twice.
    p.play.tap(option(p, 0));
    expect(p.level.selectIndex).toBe(1);
    expect(p.level.isTrue).toBe(true);
  });

  it('leaving during a line, a clip wait, a fade and the result wait leaves nothing running', () => {
    const p = playStory<Level_340>(bundle);
    const back = () => leaveAndBack(p, 20, expectStart);
    p.play.advance(1);
    back();
    p.play.runUntil(() => p.named('backBG').active && p.named('backBG').opacity > 0, 20);
    back();
    pickAll(p, [2, 0]);
    pick(p, 2);
    // The garment's puff comes 1.08 s after the pick, so leaving at 0.5 s falls inside that wait.
    p.play.advance(0.5);
    back();
    pickAll(p, WIN);
    p.play.runUntil(() => p.level.ended, 40);
    back();
    pickAll(p, WIN);
    p.play.runUntil(() => p.dialogs.length > 0, 40);
    // Exactly one dialog after four abandoned plays shows that none of them delivered a result
    // later.
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });

  it('in the whole game: the win and a replay that starts clean', async () => {
    await winInGameThenReplay<Level_340>(340, (p) => pickAll(p, WIN), expectStart);
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_340>(bundle);
    // find throws for an unknown name, so wrapping it reports which node is absent.
    for (const name of NODES_340) expect(() => p.level.find(name), name).not.toThrow();
    expectPlotClipsHeld(p, PLOT_340, 13);
    const l = p.level;
    // The hands need seven frames because the losing ending uses hand_4 to hand_6 as well.
    expect([l.bodySpr.length, l.headSpr.length, l.handSpr.length, l.legSpr.length]).toEqual([4, 3, 7, 4]);
    for (const c of ['jump', 'fly'])
      expect(
        l.people!.getComponent<import('../../engine/animation').Animation>('Animation')!.getAnimationState(c),
        c,
      ).toBeTruthy();
    for (const c of ['body', 'body_2'])
      expect(
        l.body!.node.getComponent<import('../../engine/animation').Animation>('Animation')!.getAnimationState(c),
        c,
      ).toBeTruthy();
    expect(l.ani_yanwu!.getAnimationState('YanWu_Ani')).toBeTruthy();
  });
});
