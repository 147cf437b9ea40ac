/*
 * Plays level 339, where ten gags bring a cyclist's speed label down to 80 and a final drag of the
 * sun stops the ride. Each GAGS entry is one tap or drag, and gag runs it and waits for its
 * reaction and label to finish before the next. The cases compare the label, the speed animation's
 * time scale and the active flags of the rider, bicycle and tray entries, which are addressed by
 * index. Some props appear only after another gag, so the order in which gags are played matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_339/bundle';
import { type Level_339, START_SPEED } from '../../game/levels/Level_339/Level_339';
import { PROPS_339 } from '../../game/levels/Level_339/prefab';
import { expectClearOfControls } from './layout';
import { endOf, expectNear } from './soundTimes';
import { expectNamesHeld, leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_339>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each PROPS_339 row holds its drop target as the third element. The non-null assertion means a
 * misspelt prop name throws here instead of giving an undefined target.
 */
const target = (drag: string) => PROPS_339.find(([d]) => d === drag)![2];
const give = (p: P, drag: string) => p.play.drag(p.named(drag), p.named(target(drag)));
const label = (p: P) => p.level.num_339!.string;
/**
 * The flags come in child order, so [true, false] means the first picture of rider entry k is on
 * and the second off.
 */
const riderKids = (p: P, k: number) => p.level.tamusen_arr[k]!.children.map((c) => c.active);

/** The ten gags, by name. */
const GAGS: Readonly<Record<string, (p: P) => void>> = {
  // Dropped on a plain point, (560, 840), and not on a named node, because the engine is taken
  // anywhere except over the bicycle.
  engine: (p) => p.play.drag(p.named('drag_fadongji'), { x: 360 + 200, y: 640 + 200 }),
  banana: (p) => give(p, 'drag_xiangjiao'),
  shirt: (p) => p.play.tap(p.named('click_yifu')),
  hand: (p) => p.play.tap(p.named('click_shache')),
  necklace: (p) => give(p, 'drag_xianglian'),
  dumbbellBoy: (p) => give(p, 'drag_yaling_boy'),
  dumbbellBike: (p) => give(p, 'drag_yaling_che'),
  legs: (p) => p.play.tap(p.named('click_jiaosha')),
  pocket: (p) => p.play.tap(p.named('click_kudou')),
  boots: (p) => give(p, 'drag_qiexi'),
};
const ORDER_A = Object.keys(GAGS);
/**
 * A different order that still respects the reveals: pocket before boots, and banana before
 * dumbbellBoy before dumbbellBike. Moving a prop ahead of the gag that reveals it would leave
 * nothing to drag.
 */
const ORDER_B = [
  'pocket',
  'boots',
  'legs',
  'necklace',
  'shirt',
  'banana',
  'dumbbellBoy',
  'dumbbellBike',
  'engine',
  'hand',
];

/**
 * The extra 0.35 s after settling gives the speed label time to reach its new value; a caller may
 * read it as soon as this returns.
 */
function gag(p: P, name: string): void {
  GAGS[name]!(p);
  p.settle(20);
  p.play.advance(0.35);
}

/**
 * Also moves the clock on by 0.35 s before reading the label, so a caller that times something
 * must not take its start from before this call.
 */
function expectStart(p: P): void {
  p.play.advance(0.35);
  expect(label(p)).toBe(String(START_SPEED));
  expect(p.level.speed_ani!.timeScale).toBe(1);
  // Eleven flags fit the ten gags plus the sun.
  expect(p.level.step_arr.map((s) => s.isfinsh)).toEqual(Array(11).fill(false));
  expect(p.shown('ani_jiasu') && p.shown('che') && p.shown('prop_taiyang')).toBe(true);
  // The listed indices are the hidden ones, so entries 2, 3, 4, 6 and 7 must be on. The rider
  // check below lists the visible ones instead.
  expect(p.level.zixinche_arr.map((n) => n.active)).toEqual(
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((k) => ![0, 1, 5, 8, 9, 10, 11].includes(k)),
  );
  expect(p.level.tamusen_arr.map((n) => n.active)).toEqual(
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => [2, 3, 9].includes(k)),
  );
  // Child order of the tray. Index 5 comes on with the pocket, 4 with the banana and 3 with
  // dumbbellBoy, so these must start hidden.
  expect(p.named('drag_root').children.map((c) => c.active)).toEqual([false, true, true, false, false, false, true]);
  expect(p.named('click_root').children.every((c) => c.active)).toBe(true);
}

describe('Level 339, slowing the cyclist', () => {
  it.each([[ORDER_A], [ORDER_B]])(
    'the ten gags in order %j: 80, the sun only then, and the sun stops the ride',
    (order) => {
      const p = playStory<Level_339>(bundle);
      expectStart(p);
      for (const name of order) {
        // Checked before each gag, that is after zero to nine of them, so the sun may appear only
        // once the tenth is done.
        expect(p.shown('drag_taiyang')).toBe(false);
        gag(p, name);
      }
      // From 300, the engine takes 30 and the hand 20, the pocket nothing, and the other gags
      // together the remaining 170.
      expect(label(p)).toBe('80');
      expect(p.shown('drag_taiyang')).toBe(true);
      give(p, 'drag_taiyang');
      // The stop of row 10 is the moment the slowing starts, so the half second below lands inside
      // its one-second run.
      expect(p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === '339_10'), 10)).toBe(true);
      const rowEnd = endOf(p, '339_10');
      p.play.advance(0.5);
      // Strictly between 0 and 1 shows that the animation slows gradually; an immediate stop would
      // already read 0.
      expect(p.level.speed_ani!.timeScale).toBeGreaterThan(0);
      expect(p.level.speed_ani!.timeScale).toBeLessThan(1);
      expect(p.shown('ani_jiasu')).toBe(false);
      expect(p.play.runUntil(() => p.dialogs.length > 0, 10)).toBe(true);
      expect(p.level.speed_ani!.timeScale).toBe(0);
      expect(label(p)).toBe('0');
      expect([p.level.zixinche_arr[11]!.active, p.level.zixinche_arr[9]!.active]).toEqual([false, true]);
      // 1 s of slowing, 2 s to WinEnd, the dialog 1 s after it
      expectNear(p.dialogs[0]!.t - rowEnd, 4000);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
      // Only drags mark a step: six of the ten gags are drags, and the sun makes seven. The four
      // taps add nothing.
      expect(p.marks).toEqual(Array(7).fill(true));
      expect(p.play.errors()).toEqual([]);
      p.replay();
      expectStart(p);
    },
  );

  it('the engine is refused over the bicycle and taken elsewhere, also on a bare tap', () => {
    const p = playStory<Level_339>(bundle);
    // A refusal puts back both the drag node and its tray picture, logs the failure and marks no
    // step, so the same engine can be used again below.
    p.play.drag(p.named('drag_fadongji'), p.named('trigger_che'));
    expect(p.shown('drag_fadongji') && p.shown('prop_drag_fadongji')).toBe(true);
    expect(p.play.logs).toContain('放置失败drag_fadongji');
    expect(p.marks).toEqual([]);
    // A tap releases the engine at its own place, which is not over the bicycle, and so it counts
    // as a valid drop.
    p.play.tap(p.named('drag_fadongji'));
    expect(p.shown('drag_fadongji')).toBe(false);
    expect(p.marks).toEqual([true]);
    p.settle(10);
    p.play.advance(0.35);
    // 300 less the engine's 30; the refused drop before it must not have taken anything off.
    expect(label(p)).toBe('270');
    expect(p.play.errors()).toEqual([]);
  });

  it('the reveals: banana → dumbbell for him → dumbbell for the bicycle, and pocket → boots', () => {
    const p = playStory<Level_339>(bundle);
    const shown = () => p.named('drag_root').children.map((c) => c.active);
    gag(p, 'pocket');
    expect(shown()[5]).toBe(true);
    // The pocket's picture depends on the legs gag: child 0 while the legs are untouched, child 1
    // after them. Playing the legs second must switch the picture already shown.
    expect(riderKids(p, 6)).toEqual([true, false]);
    gag(p, 'legs');
    expect(riderKids(p, 6)).toEqual([false, true]);
    expect(shown()[4]).toBe(false);
    gag(p, 'banana');
    // The banana reveals only the dumbbell for the rider. The one for the bicycle has to wait
    // until that has been used.
    expect([shown()[4], shown()[3]]).toEqual([true, false]);
    gag(p, 'dumbbellBoy');
    expect(shown()[3]).toBe(true);
    // without the shirt the dumbbell gag ends with rider entry 3
    expect([p.level.tamusen_arr[3]!.active, p.level.tamusen_arr[5]!.active]).toEqual([true, false]);
    expect(p.level.tamusen_arr[9]!.active && !p.level.tamusen_arr[4]!.active).toBe(true);
  });

  it('the pocket tapped after the legs shows child 1; the dumbbell after the shirt ends with rider entry 5', () => {
    const p = playStory<Level_339>(bundle);
    gag(p, 'legs');
    gag(p, 'pocket');
    expect(riderKids(p, 6)).toEqual([false, true]);
    gag(p, 'shirt');
    gag(p, 'banana');
    // With the shirt gag already played, the same drag must end on rider entry 5 instead of 3, the
    // counterpart of the case above.
    gag(p, 'dumbbellBoy');
    expect([p.level.tamusen_arr[3]!.active, p.level.tamusen_arr[5]!.active]).toEqual([false, true]);
  });

  it('each spot works once; the hand takes 20 off at once, the pocket nothing; taps mark no step', () => {
    const p = playStory<Level_339>(bundle);
    const mark = p.mark();
    gag(p, 'hand');
    expect(label(p)).toBe('280');
    expect(p.startedSince(mark)).toContain('339_7');
    expect(p.shown('click_shache')).toBe(false);
    gag(p, 'pocket');
    expect(label(p)).toBe('280');
    // Two gags have been played, yet no mark exists because both are taps.
    expect(p.marks).toEqual([]);
    expect(
      p
        .named('click_root')
        .children.filter((c) => c.active)
        .map((c) => c.name),
    ).toEqual(['click_jiaosha', 'click_yifu']);
  });

  it('leaving mid-ending stops the slowing; the next play starts at full speed', () => {
    const p = playStory<Level_339>(bundle);
    for (const name of ORDER_A) gag(p, name);
    give(p, 'drag_taiyang');
    // Leaves half a second into the slowing, when the time scale is already below 1. A slowing
    // that went on running would spoil the speed and time scale that expectStart reads.
    p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === '339_10'), 10);
    p.play.advance(0.5);
    leaveAndReturn(p);
    expectStart(p);
    // The abandoned win must not deliver its dialog into the new play.
    expect(p.dialogs).toEqual([]);
  });

  it('lays the props, the spots and the label out on the screen, clear of the game page', async () => {
    const p = await playInGame<Level_339>(339);
    expectNamesHeld(p, p.level.Sound, 11, ['talk', 'talkDec', 'hintPanel', 'hintDec', 'hintDec_1', 'title']);
    expect(p.level.title!.string).toBe('帮塔木森降低车速');
    const names = [
      ...PROPS_339.map(([d]) => d),
      'click_kudou',
      'click_shache',
      'click_jiaosha',
      'click_yifu',
      'num_339',
    ];
    expectClearOfControls(p, names);
    // Only props and spots that are active at the start are listed, since a hidden prop cannot be
    // touched. The layout check above covers the hidden ones as well.
    for (const name of [
      'drag_xianglian',
      'drag_xiangjiao',
      'drag_fadongji',
      'click_kudou',
      'click_shache',
      'click_jiaosha',
      'click_yifu',
    ])
      expect(p.touchedAt(p.play.point(p.named(name))), name).toBe(name);
    for (const name of ORDER_A) gag(p, name);
    give(p, 'drag_taiyang');
    p.play.runUntil(() => p.play.result() === 'win', 30);
    expect(p.play.result()).toBe('win');
  });
});
