/*
 * Plays level 191 by dragging props from a list onto targets in the scene, two props for each of
 * six scenes. STORY holds the pairs; drop releases a prop and returns at once, use also waits for
 * the reaction, and playTo runs whole scenes to bring a test to the one it is about. plotStep
 * counts scenes from 0 while the scene nodes count from 1, so step 0 belongs to scene_1. The lock
 * in GameUtils.isCanTouchDrag is shared state: the tests read it to tell when a reaction has let
 * go and the next drag can start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/node';
import type { Level_44 } from '../../game/levels/Level_191/Level_44';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { frameOf } from './frameOf';
import { dragCell, expectFreshList, expectRefusedCell, type LP } from './propList';
import { endOf } from './soundTimes';
import { playInGame } from './storyPlay';

afterEach(() => {
  vi.restoreAllMocks();
});

type P = LP<Level_44>;

const content = (p: P): Node => p.named('content');
/**
 * These are cell indexes in the list, not the order of use: the car is used first and sits at 7,
 * the horn second at 0. They cover 0 to 11 once each, matching the 12 cells that expectFreshList
 * checks.
 */
const CAR = 7;
const HORN = 0;
const ALPACA = 5;
const OFFICER = 11;
const HAND = 3;
const SPOON = 6;
const SUGAR = 8;
const KNIFE = 4;
const BALLOON = 2;
const BOAT = 9;
const FOX = 1;
const CAMERA = 10;

/** Each scene's props in story order, with their targets. */
const STORY: ReadonlyArray<ReadonlyArray<readonly [number, string]>> = [
  [
    [CAR, 'carTri'],
    [HORN, 'carTri'],
  ],
  [
    [ALPACA, 'alpTri'],
    [OFFICER, 'alpTri'],
  ],
  [
    [HAND, 'hongShu_2'],
    [SPOON, 'hongShu_3'],
  ],
  [
    [SUGAR, 'sugarTri'],
    [KNIFE, 'liZi_1'],
  ],
  [
    [BALLOON, 'boatTri'],
    [BOAT, 'boatTri'],
  ],
  [
    [FOX, 'girl_4'],
    [CAMERA, 'girl_5'],
  ],
];

function drop(p: P, i: number, target: string): void {
  dragCell(p, content(p), i, p.named(target));
}
/** Drops a prop and waits until its reaction has given the lock back and no curtain is up. */
function use(p: P, i: number, target: string): void {
  drop(p, i, target);
  // The lock alone is not enough: it comes back while a curtain is still up, and in the glove
  // scene while the line is still on screen.
  p.play.runUntil(() => GameUtils.isCanTouchDrag && !p.shown('tranBg') && !p.shown('talk'), 20);
}
/** Plays scenes 1 to k (plotStep 0 to k − 1) through. */
function playTo(p: P, scene: number): void {
  // Starts from the first scene whatever the current step. Called with 5 at step 3, it drags the
  // six props of the first three scenes again, and those drags must leave plotStep alone for the
  // last check to hold.
  for (const props of STORY.slice(0, scene)) for (const [i, t] of props) use(p, i, t);
  p.play.runUntil(() => p.level.plotStep === scene && !p.shown('tranBg'), 10);
  expect(p.level.plotStep).toBe(scene);
}

async function start(): Promise<P> {
  const p = await playInGame<Level_44>(191);
  expectFreshList(content(p), 12, p.named('dragParent'));
  expect([p.shown('scene_1'), p.shown('finger'), GameUtils.isCanTouchDrag]).toEqual([true, true, true]);
  return p;
}

describe('Level 191, the tourist from the south', () => {
  it('plays the six scenes through: curtains of 0.3 s each way, the flash’s middle shows the photo, the dialog 2000 ms later', async () => {
    const p = await start();
    for (let s = 0; s < 5; s++) {
      const [first, second] = STORY[s]!;
      use(p, first![0], first![1]);
      expect(p.level.plotStep).toBe(s);
      drop(p, second![0], second![1]);
      p.play.runUntil(() => p.shown('tranBg'), 10);
      const inAt = p.now();
      // plotStep changes in the middle of the curtain, about 300 ms in, and the scenes change
      // places at that same moment. For s = 0, scene_1 goes, scene_2 comes and the background is
      // bg_1.
      p.play.runUntil(() => p.level.plotStep === s + 1, 1);
      expect(p.now() - inAt).toBeGreaterThanOrEqual(300 - 17);
      expect(p.now() - inAt).toBeLessThanOrEqual(334);
      expect([p.shown(`scene_${s + 1}`), p.shown(`scene_${s + 2}`), p.shown('express')]).toEqual([false, true, false]);
      expect(frameOf(p, 'sceneBg')).toBe(`bg_${s + 1}`);
      expect(GameUtils.isCanTouchDrag).toBe(true);
      p.play.runUntil(() => !p.shown('tranBg'), 1);
      expect(p.now() - inAt).toBeGreaterThanOrEqual(600 - 17);
      expect(p.now() - inAt).toBeLessThanOrEqual(634);
    }
    expect([p.shown('girl_1'), p.shown('girl_2'), p.shown('girl_3'), p.shown('saliva'), p.shown('admin')]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // The fox replaces girl_4 with girl_5, so the camera's target is on screen only after it.
    use(p, FOX, 'girl_4');
    expect([p.shown('girl_4'), p.shown('girl_5')]).toEqual([false, true]);
    const t = p.mark();
    drop(p, CAMERA, 'girl_5');
    const dropAt = p.now();
    p.play.runUntil(() => p.startedSince(t).includes('erBinKe_15'), 2);
    expect(p.now() - dropAt).toBeGreaterThanOrEqual(500 - 17);
    expect(p.now() - dropAt).toBeLessThanOrEqual(534);
    p.play.runUntil(() => p.shown('photo'), 10);
    const midAt = p.now();
    expect([p.shown('starParent'), p.shown('cameraMa'), p.shown('flash')]).toEqual([true, false, true]);
    // three shutters: one with the line, two together after it
    expect(p.startedSince(t).filter((c) => c === 'erBinKe_15')).toHaveLength(3);
    expect(p.dialogs).toEqual([]);
    p.play.runUntil(() => p.dialogs.length > 0, 5);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    expect(p.dialogs[0]!.t - midAt).toBeGreaterThanOrEqual(2000 - 17);
    expect(p.dialogs[0]!.t - midAt).toBeLessThanOrEqual(2017);
    expect(p.play.result()).toBe('win');
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectFreshList(content(p), 12, p.named('dragParent'));
    expect([p.level.plotStep, p.shown('scene_1'), p.shown('scene_6'), p.shown('photo'), p.shown('girl_1')]).toEqual([
      0,
      true,
      false,
      false,
      true,
    ]);
    expect(p.level.isHasInstall_Fox).toBe(false);
  });

  // The number is plotStep, so 3 means the scene shown as scene_4, and the one that follows is
  // numbered 3 + 2, scene_5. These two scenes take their props in either order.
  it.each([
    ['sugar, then knife', 3, [SUGAR, KNIFE]],
    ['knife, then sugar', 3, [KNIFE, SUGAR]],
    ['balloon, then hovercraft', 4, [BALLOON, BOAT]],
    ['hovercraft, then balloon', 4, [BOAT, BALLOON]],
  ])('takes scene %s and closes it after the second', async (_name, scene, order) => {
    const p = await start();
    playTo(p, scene);
    // Maps each prop to its target, so the reversed order still sends the knife (4) to liZi_1 and
    // the sugar (8) to sugarTri.
    const targets = Object.fromEntries(STORY[scene]!.map(([i, t]) => [i, t]));
    use(p, order[0]!, targets[order[0]!]!);
    // Two seconds are more than the curtain's 0.6, so a scene that closed after one prop would be
    // caught.
    p.play.advance(2);
    expect(p.level.plotStep).toBe(scene);
    drop(p, order[1]!, targets[order[1]!]!);
    p.play.runUntil(() => p.level.plotStep === scene + 1, 15);
    expect(p.shown(`scene_${scene + 2}`)).toBe(true);
  });

  it('refuses props out of their scene, the second before the first, and a release past the target', async () => {
    const p = await start();
    // scene 1: the horn before the car, props of later scenes anywhere
    expectRefusedCell(p, content(p), HORN, p.named('carTri'));
    expectRefusedCell(p, content(p), ALPACA, p.named('alpTri'));
    expectRefusedCell(p, content(p), FOX, p.named('girl_4'));
    // over the road and released elsewhere
    const id = p.play.press(p.named('content').children[CAR]!);
    p.play.move(p.named('carTri'), id);
    // Passing over the target sets the flag, but the release point decides: let go at (360, 1000),
    // the car is not placed and the lock is open again.
    expect(GameUtils.isCanInstall).toBe(true);
    p.play.move({ x: 360, y: 1000 }, id);
    p.play.release(id, { x: 360, y: 1000 });
    expect([p.shown('car'), GameUtils.isCanTouchDrag]).toEqual([false, true]);
    playTo(p, 1);
    expectRefusedCell(p, content(p), OFFICER, p.named('alpTri'));
    expectRefusedCell(p, content(p), SPOON, p.named('hongShu_3'));
    use(p, ALPACA, 'alpTri');
    use(p, OFFICER, 'alpTri');
    expectRefusedCell(p, content(p), SPOON, p.named('hongShu_3'));
    use(p, HAND, 'hongShu_2');
    use(p, SPOON, 'hongShu_3');
    p.play.runUntil(() => p.level.plotStep === 3 && !p.shown('tranBg'), 10);
    expectRefusedCell(p, content(p), BALLOON, p.named('boatTri'));
    playTo(p, 5);
    expectRefusedCell(p, content(p), CAMERA, p.named('girl_5'));
    expectRefusedCell(p, content(p), CAMERA, p.named('girl_4'));
  });

  it('times the alpaca’s 300 + 300 ms and the scuffle’s 200 ms steps with its looped effect', async () => {
    const p = await start();
    playTo(p, 1);
    p.play.advance(1.1); // the horn's mark has gone
    drop(p, ALPACA, 'alpTri');
    const at = p.now();
    // The success mark appears together with the saliva and not at the drop, which is why the
    // horn's mark had to be gone before this check.
    expect([p.shown('alpacaParent'), p.shown('saliva'), p.shown('sucTip')]).toEqual([true, false, false]);
    p.play.runUntil(() => p.shown('saliva'), 1);
    expect(p.now() - at).toBeGreaterThanOrEqual(300 - 17);
    expect(p.now() - at).toBeLessThanOrEqual(334);
    expect(p.shown('sucTip')).toBe(true);
    p.play.runUntil(() => !p.shown('saliva'), 1);
    expect(p.now() - at).toBeGreaterThanOrEqual(600 - 17);
    expect(p.now() - at).toBeLessThanOrEqual(634);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    expect(frameOf(p, 'express')).toBe('express_1');
    drop(p, OFFICER, 'alpTri');
    p.play.runUntil(() => p.shown('neck_2'), 10);
    const pushedAt = p.now();
    expect(endOf(p, 'erBinKe_18')).toBeLessThanOrEqual(pushedAt);
    expect(p.sounds.some((s) => s.what === 'play' && s.name === 'erBinKe_14')).toBe(true);
    const flips: number[] = [];
    // Starts as true because neck_2 has just appeared; each change of it adds a time, until three
    // are in.
    let down = true;
    p.play.runUntil(() => {
      if (p.shown('neck_2') !== down) {
        down = !down;
        flips.push(Math.round(p.now() - pushedAt));
      }
      return flips.length === 3;
    }, 2);
    // Rounding to whole 200 ms steps leaves a margin of 100 ms: a flip at 217 ms counts as 1.
    expect(flips.map((f) => Math.round(f / 200))).toEqual([1, 2, 3]);
    const stop14 = p.sounds.find((s) => s.what === 'stop' && s.name === 'erBinKe_14')!;
    expect(Math.round(stop14.t - pushedAt)).toBe(flips[2]);
    expect(GameUtils.isCanTouchDrag).toBe(false);
  });

  it('lets a drag start during the hand’s line, once the gloves have arrived', async () => {
    const p = await start();
    playTo(p, 2);
    // This is drop and not use, since use would wait for the line to end and miss the moment under
    // test.
    drop(p, HAND, 'hongShu_2');
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.play.runUntil(() => p.shown('hongShu_3'), 1);
    expect([GameUtils.isCanTouchDrag, p.shown('talk'), p.shown('shouTao_1')]).toEqual([true, true, false]);
    // the spoon goes on while the line still plays; its own line follows
    drop(p, SPOON, 'hongShu_3');
    expect(p.shown('spoon')).toBe(true);
    p.play.runUntil(() => p.level.plotStep === 3, 15);
  });

  it('starts clean when left during a curtain', async () => {
    const p = await start();
    use(p, CAR, 'carTri');
    drop(p, HORN, 'carTri');
    p.play.runUntil(() => p.shown('tranBg'), 10);
    await p.replay();
    // Three seconds outlast the curtain of 0.6 s, so a callback left over from the first play
    // would have moved plotStep to 1 by now.
    p.play.advance(3);
    expect([p.level.plotStep, p.shown('scene_1'), p.shown('scene_2'), p.shown('car'), p.shown('tranBg')]).toEqual([
      0,
      true,
      false,
      false,
      false,
    ]);
    expect(p.level.isHasInstall_Car).toBe(false);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    playTo(p, 1);
  });

  it('opens its hint panel on HINT_ZHAOCHA_13; every clip it plays is in its bundle', async () => {
    const p = await start();
    EventManager.emit(EventType.HINT_ZHAOCHA_13, true);
    expect([p.shown('hintPanel'), p.shown('hintDec')]).toEqual([true, true]);
    expect(p.level.hintDec!.string.split('\n')).toHaveLength(12);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
    // Clip 5 is expected to be absent, so each number is compared with a yes or no and not merely
    // tested for being there.
    for (let k = 1; k <= 26; k++) expect(!!p.bundle.get(`sound/erBinKe_${k}`, 'audio'), `erBinKe_${k}`).toBe(k !== 5);
  });
});
