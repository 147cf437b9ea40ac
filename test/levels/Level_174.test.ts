/*
 * Plays a level in which tapping clues sends ten girls away one after another, and checks the
 * reactions, their timing and the taps that must be ignored. A tap starts a reaction that holds
 * further taps through aniIsPlaying; free() waits for that hold to end, which is why most taps
 * here have one before them. EXPOSURES drives the full win, GIRL_PLACES gives the bubble places
 * expected along the way, and expectStart is the common check for a fresh play and a replay. The
 * hint panel is a second hold, tested alone and together with a running reaction.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Vec2 } from '../../engine/math';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_174/bundle';
import { CAR_GONE, GIRL_GONE_X, type Level_43 } from '../../game/levels/Level_174/Level_43';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, expectNear } from './soundTimes';
import { playInGame, playStory, type StoryPlay } from './storyPlay';

/**
 * Covers both kinds of play, so the helpers below accept either. The tests await replay() on a
 * play from playInGame and call it directly on one from playStory.
 */
type P = StoryPlay<Level_43> | StoryPlay<Level_43, Promise<void>>;

afterEach(() => {
  vi.restoreAllMocks();
});

/** The ten bubble places of the leaving girls, in the order they leave. */
const GIRL_PLACES: Vec2[] = [
  ...[-6, 64, 139, 214, 268].map((x) => ({ x, y: 9 })),
  ...[-6, 64, 139, 214, 268].map((x) => ({ x, y: 116 })),
];

/** The hint's order: spot, and the line of the girl it sends off (null: no departure). */
const EXPOSURES: ReadonlyArray<readonly [string, number | null]> = [
  ['experCard', 13],
  ['hairTri', null],
  ['hairTri', 3],
  ['keyTri', 1],
  ['diploma', 10],
  ['bag_1', null],
  ['waterTri', 6],
  ['diaoPaiTri', 12],
  ['phone', 5],
  ['box_1', 4],
  ['waiter_1', 2],
  ['footTri', 11],
];

const clip = (n: number) => `exposeRich_${n}`;
/**
 * Without a time it searches the whole play. Pass the time of a tap to leave out an earlier start
 * of the same clip.
 */
const started = (p: P, name: string, since = 0) =>
  p.sounds.some((s) => s.what === 'play' && s.name === name && s.t >= since);

/** Waits until no reaction holds the taps. */
function free(p: P, seconds = 20): void {
  // The result is asserted, so a reaction that never ends fails here under its own message and not
  // as an odd mismatch further on.
  expect(
    p.play.runUntil(() => !p.level.aniIsPlaying, seconds),
    'the reaction ends',
  ).toBe(true);
}

function expectStart(p: P): void {
  const l = p.level;
  expect([l.levelGilrNum, l.changeHairTimes, l.aniIsPlaying, l.hintHolds]).toEqual([0, 0, false, false]);
  expect([l.isHasClickDiploma, l.isHasClickWaiter, l.isHasClickCard, l.isHasClickPhone]).toEqual([
    false,
    false,
    false,
    false,
  ]);
  expect(p.named('car').getPosition()).toEqual({ x: -248, y: -105 });
  expect(p.named('boy').getComponent(Sprite)?.spriteFrame).toBe(l.boySkinArr[0]);
  // A girl standing has child 1 visible, child 0 hidden and scaleX 1. Walking off shows child 0
  // and turns scaleX to -1, so a replay must restore all three for the girls who have left.
  for (const g of l.girlParent!.children) {
    expect([g.active, g.scaleX, g.children[0]!.active, g.children[1]!.active], g.name).toEqual([true, 1, false, true]);
  }
  // Being hidden is not enough: the flame's height must be back at 0 as well.
  expect([p.named('fire').active, p.named('fire').scaleY]).toEqual([false, 0]);
  for (const n of ['key', 'keyTri', 'hairTri', 'bag_1', 'water_1', 'waterTri', 'diploma', 'waiter_1', 'experCard'])
    expect(p.shown(n), n).toBe(true);
  for (const n of ['face', 'foot', 'diaoPai', 'bag_2', 'water_2', 'waiter_2', 'saleLady', 'box_2', 'showParent'])
    expect(p.shown(n), n).toBe(false);
  expect(p.shown('talk') || p.shown('hintPanel')).toBe(false);
}

describe('Level 174, the fake rich man', () => {
  it('wins after ten departures, the last child first at the ten bubble places; the dialog 1000 ms after the tenth has gone; a replay starts clean with one reaction per tap', async () => {
    const p = await playInGame<Level_43>(174);
    expectStart(p);
    const l = p.level;
    const places: Vec2[] = [];
    const order: string[] = [];
    // Twelve taps but ten departures: the first hair tap and the bag have null and must leave the
    // count as it was.
    for (const [spot, girlLine] of EXPOSURES) {
      const at = p.now();
      const before = l.levelGilrNum;
      p.play.tap(p.named(spot));
      if (girlLine !== null) {
        // The girls leave from the end of the list. With none gone it is child 9, girl_10; with
        // nine gone it is child 0, girl_1.
        const next = l.girlParent!.children[9 - before]!;
        expect(
          p.play.runUntil(() => started(p, clip(girlLine), at), 10),
          spot,
        ).toBe(true);
        // Read at the moment her line starts, before she begins to walk, so the place belongs to
        // this girl's bubble.
        places.push(p.named('talk').getPosition());
        expect(p.play.runUntil(() => next.children[0]!.active, 10)).toBe(true);
        // 10 a tick until x 380, then hidden and put back
        const x0 = next.x;
        p.play.advance(1 / 60);
        expect(next.x - x0).toBe(10);
        expect(next.scaleX).toBe(-1);
        order.push(next.name);
      }
      // The count rises after this point in a departure, so it still reads 9 while the tenth girl
      // walks. Leaving the loop here skips free() and lets the code below catch the moment she
      // disappears, from which the dialog's 1000 ms are measured.
      if (l.levelGilrNum === 9 && girlLine !== null) break;
      free(p);
      expect(l.levelGilrNum, spot).toBe(before + (girlLine === null ? 0 : 1));
    }
    expect(places).toEqual(GIRL_PLACES);
    expect(order).toEqual(Array.from({ length: 10 }, (_, i) => `girl_${10 - i}`));
    const last = l.girlParent!.children[0]!;
    p.play.runUntil(() => !last.active, 5);
    const gone = p.now();
    expect(GameUtils.isSuc).toBe(true);
    expect(last.x).toBeLessThan(GIRL_GONE_X);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 5)).toBe(true);
    expectNear(p.dialogs[0]!.t - gone, 1000);
    expect(p.play.result()).toBe('win');
    expect(p.marks).toEqual([]);
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
    const at = p.now();
    p.play.tap(p.named('box_1'));
    p.play.advance(0.2);
    // The exact list matters: a tap handler left over from the first play would add a second BTN
    // or a second clip.
    expect(p.sounds.filter((s) => s.what === 'play' && s.t >= at).map((s) => s.name)).toEqual(['BTN', clip(14)]);
  });

  it('the bag frees the taps at once; the first hair tap gives picture 1 and his excuse with no departure, the second makes him bald and a girl leaves', () => {
    const p = playStory<Level_43>(bundle);
    const l = p.level;
    p.play.tap(p.named('bag_1'));
    // The bag swaps its picture without taking the hold, so the hair can be tapped next with no
    // free() between.
    expect([p.shown('bag_1'), p.shown('bag_2'), l.aniIsPlaying]).toEqual([false, true, false]);
    p.play.tap(p.named('hairTri'));
    const boy = p.named('boy').getComponent(Sprite)!;
    expect(boy.spriteFrame).toBe(l.boySkinArr[1]);
    expect(p.named('talk').getPosition()).toEqual({ x: -139, y: 149 });
    expect(boy.node.parent && p.shown('talk')).toBeTruthy();
    free(p);
    expect(endOf(p, clip(16))).toBeGreaterThan(0);
    // The spot stays for a second tap, and the girl next in line, child 9, has not been touched.
    expect([l.levelGilrNum, p.shown('hairTri'), l.girlParent!.children[9]!.children[1]!.active]).toEqual([
      0,
      true,
      true,
    ]);
    // The same spot now gives picture 2 and disappears, and this time the count goes up.
    p.play.tap(p.named('hairTri'));
    expect([boy.spriteFrame === l.boySkinArr[2], p.shown('hairTri')]).toEqual([true, false]);
    free(p);
    expect(l.levelGilrNum).toBe(1);
    expect(started(p, clip(3))).toBe(true);
  });

  it('shows the once-only spots again after their reaction, and then they give only the click', () => {
    const p = playStory<Level_43>(bundle);
    for (const [spot, line] of [
      ['diploma', 10],
      ['waiter_1', 2],
      ['experCard', 13],
      ['phone', 5],
    ] as const) {
      p.play.tap(p.named(spot));
      free(p);
      // The spot is visible again but used up, so visibility alone does not tell whether it still
      // reacts.
      expect(p.shown(spot), spot).toBe(true);
      expect(started(p, clip(line))).toBe(true);
      const before = p.level.levelGilrNum;
      const at = p.now();
      p.play.tap(p.named(spot));
      // Half a second gives an unwanted line time to start before the sounds are listed.
      p.play.advance(0.5);
      expect(
        p.sounds.filter((s) => s.what === 'play' && s.t >= at).map((s) => s.name),
        spot,
      ).toEqual(['BTN']);
      expect([p.level.aniIsPlaying, p.level.levelGilrNum]).toEqual([false, before]);
    }
    expect(p.shown('waiter_2')).toBe(false);
  });

  it('the key: the flame 500 ms after the close-up, the close-up gone 500 ms later; the coupon drives the car off in 1 s', () => {
    const p = playStory<Level_43>(bundle);
    p.play.tap(p.named('keyTri'));
    // Steps back about one frame, 1000 / 60 ms rounded to 17, because the clock has moved on since
    // the tap was handled.
    const at = p.now() - 17;
    expect([p.shown('showParent'), p.shown('show_4'), p.shown('key')]).toEqual([true, true, false]);
    p.play.runUntil(() => p.shown('fire'), 2);
    expectNear(p.now() - at, 500);
    expect(p.shown('lighter_2') && !p.shown('lighter_1')).toBe(true);
    p.play.runUntil(() => !p.shown('showParent'), 2);
    // Counted from the tap, not from the flame: 500 ms to the flame and 500 more until the
    // close-up goes.
    expectNear(p.now() - at, 1000);
    expect(started(p, 'FIRE')).toBe(true);
    expect(p.shown('key')).toBe(true);
    // The close-up is gone but the reaction may still hold the taps, and a coupon tap made too
    // early would be ignored.
    free(p);
    p.play.tap(p.named('experCard'));
    p.play.runUntil(() => started(p, clip(15)), 5);
    expect(p.shown('saleLady') && p.shown('experCard')).toBe(true);
    p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === clip(15)), 5);
    // One more frame after the clip stops, for the saleslady to be hidden.
    p.play.advance(1 / 60);
    // The drive is timed from the clip's own end, so the extra frame above does not shorten the
    // measured second.
    const drive = endOf(p, clip(15));
    expect(p.shown('saleLady')).toBe(false);
    p.play.runUntil(() => !p.shown('car'), 3);
    expectNear(p.now() - drive, 1000);
    expect(p.named('car').getPosition()).toEqual(CAR_GONE);
  });

  it('a tap during a reaction or with the panel open does nothing, not even the click; closing the panel mid-reaction still holds the taps until that girl has gone', () => {
    const p = playStory<Level_43>(bundle);
    const l = p.level;
    // The event opens the panel. With no reaction running, the panel alone must keep box_1 from
    // answering, and closing it must give the taps back.
    EventManager.emit(EventType.HINT_ZHAOCHA_12, true);
    expect(p.shown('hintPanel') && p.shown('hintDec')).toBe(true);
    p.play.tap(p.named('box_1'));
    expect(p.shown('box_1')).toBe(true);
    l.onCloseHint();
    p.play.tap(p.named('box_1'));
    expect(p.shown('box_2')).toBe(true);
    // Now the panel opens over a running reaction. Closing it may lift its own hold but not the
    // one that belongs to the reaction.
    EventManager.emit(EventType.HINT_ZHAOCHA_12, false);
    p.play.advance(0.5);
    l.onCloseHint();
    // the reaction still holds: no tap until the girl has gone
    p.play.tap(p.named('footTri'));
    p.play.advance(0.1);
    expect(p.shown('footTri')).toBe(true);
    free(p);
    expect(l.levelGilrNum).toBe(1);
    // the box's tap and the two closes of the panel have clicked, the held taps not
    expect(p.sounds.filter((s) => s.what === 'play' && s.name === 'BTN')).toHaveLength(3);
    p.play.tap(p.named('footTri'));
    free(p);
    expect(l.levelGilrNum).toBe(2);
    // Two of the ten have left, and both stay hidden.
    expect(l.girlParent!.children.filter((g) => g.active)).toHaveLength(8);
  });

  it('a play left while the panel held the taps, or mid-walk, starts its replay clear', () => {
    const p = playStory<Level_43>(bundle);
    p.play.tap(p.named('box_1'));
    // Stops once her walking picture appears, so the play is left in mid-walk with the panel's
    // hold on top.
    p.play.runUntil(() => p.level.girlParent!.children[9]!.children[0]!.active, 10);
    EventManager.emit(EventType.HINT_ZHAOCHA_12, true);
    p.replay();
    expectStart(p);
    // Time for a walk or timer left from the old play to act on the new one, which would hide
    // girl_10.
    p.play.advance(2);
    expect(p.level.girlParent!.children[9]!.x).toBe(p.named('girl_10').x);
    expect(p.named('girl_10').active).toBe(true);
    p.play.tap(p.named('diaoPaiTri'));
    free(p);
    // The tap was accepted, so neither hold survived, and the count began again from 0.
    expect(p.level.levelGilrNum).toBe(1);
  });
});
