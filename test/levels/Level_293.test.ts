/*
 * Plays the level in which right props drive eight ghosts off a sleeping girl, one ghost per prop,
 * and a noisy prop loses at once. Most tests run the level alone through playStory; one runs it in
 * the whole game. Props are dragged onto named targets, and settle lets each reaction finish,
 * because drags are locked while one runs. Timing is read from the recorded sounds and dialogs,
 * and expectStart serves both as the first check and as the proof that a replay restores
 * everything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_293/bundle';
import type { Level_293 } from '../../game/levels/Level_293/Level_293';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { DragItem } from '../../game/Scripts/Level/kit/DragItem';
import { endOf } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_293>;

/** Scene nodes the level finds by name. */
const NODES_293 = [
  'girl',
  'girl_1',
  'ghostsParent',
  'ghostAniParent',
  'yanWu',
  'ghostTri',
  'tvTri',
  'drawerTri',
  'drawer',
  'zhenZi',
  'poster',
  'clo',
  'clock',
  'moon',
  'fuPaper',
  'baiPaper',
  'dog',
  'sword',
  'gold',
  'switchT',
  'fuPaper_1',
  'gold_1',
  'dogSound',
  'tranScene',
  'scratch',
];

afterEach(() => {
  vi.restoreAllMocks();
});

/** The right props in the hint's order, with their targets. */
const RIGHT: Array<[string, string]> = [
  ['sword', 'ghostTri'],
  ['baiPaper', 'ghostTri'],
  ['gold', 'ghostTri'],
  ['poster', 'ghostTri'],
  ['clo', 'girl'],
  ['fuPaper', 'ghostTri'],
  ['moon', 'ghostTri'],
  ['switchT', 'tvTri'],
];

/**
 * Settling plays out the opening line. Until it ends drags are locked, so a test that starts
 * dragging at once has to call playStory itself.
 */
function start(): P {
  const p = playStory<Level_293>(bundle);
  p.settle();
  return p;
}

function give(p: P, prop: string, target: string): void {
  // The remote is hidden until the drawer is tapped. Testing whether it already shows lets a
  // caller open the drawer beforehand without a second tap.
  if (prop === 'switchT' && !p.shown('switchT')) p.play.tap(p.named('drawerTri'));
  p.play.drag(p.named(prop), p.named(target));
  p.settle();
}

/**
 * One flag per ghost in child order. The top of the pile is the last child, so the flags turn
 * false from the right.
 */
function ghostsShown(p: P): boolean[] {
  return p.named('ghostsParent').children.map((g) => g.active);
}

function expectStart(p: P): void {
  expect(ghostsShown(p)).toEqual(Array(8).fill(true));
  for (const g of p.named('ghostsParent').children) {
    expect(g.opacity).toBe(255);
    expect(g.getComponent(Sprite)!.spriteFrame).toBe(p.level.ghostSkinArr[0]);
  }
  for (const name of ['girl', 'ghostTri', 'tvTri', 'drawerTri', 'poster', 'clo', 'clock', 'moon', 'fuPaper']) {
    expect(p.shown(name), name).toBe(true);
  }
  for (const name of ['baiPaper', 'dog', 'sword', 'gold']) expect(p.shown(name), name).toBe(true);
  const hidden = ['girl_1', 'yanWu', 'drawer', 'zhenZi', 'switchT', 'fuPaper_1', 'gold_1', 'dogSound', 'tranScene'];
  for (const name of [...hidden, 'scratch', 'ani_Clo', 'ani_FuZi', 'ani_Money', 'hintPanel']) {
    expect(p.shown(name), name).toBe(false);
  }
  // These two are animated in by scale and opacity, so being hidden is not enough: a replay must
  // also bring the values back to 0.
  expect(p.named('zhenZi').scale).toBe(0);
  expect(p.named('tranScene').opacity).toBe(0);
  expect(p.named('girl').getComponent(Sprite)!.spriteFrame).toBe(p.level.girlSkinArr[0]);
  const first = p.level.ghostAniPosArr[0]!;
  expect(p.named('ghostAniParent').getPosition()).toEqual(first);
  for (const name of ['poster', 'clo', 'clock', 'moon', 'fuPaper', 'switchT', 'baiPaper', 'dog', 'sword', 'gold']) {
    const n = p.named(name);
    // Each prop must lie at the home position stored in its own DragItem, the place it returns to
    // after a refused drop.
    expect(n.getPosition(), name).toEqual(n.getComponent(DragItem)!.m_Pos_Pre);
  }
}

describe('Level 293, ghosts on the sleeper', () => {
  it('drives the ghosts off from the top of the pile and wins after the eighth; then the clock is locked', () => {
    const p = start();
    expectStart(p);
    RIGHT.forEach(([prop, target], i) => {
      const n = i + 1;
      expect(p.named('ghostAniParent').getPosition()).toEqual(p.level.ghostAniPosArr[i]);
      if (prop === 'switchT') p.play.tap(p.named('drawerTri'));
      // Dragged without give, since the pile has to be checked between the drop and the end of the
      // reaction.
      p.play.drag(p.named(prop), p.named(target));
      if (prop === 'switchT') {
        // the television ghost crawls out over 1 s before the ghost leaves
        expect(ghostsShown(p)[0]).toBe(true);
        // Slightly more than the 1 s crawl, so the scale has reached its full value of 1 on a
        // frame.
        p.play.advance(1.02);
        expect(p.named('zhenZi').scale).toBe(1);
      }
      // the top ghost (child 8 − n) is gone at once; those below stay
      expect(ghostsShown(p)).toEqual(Array.from({ length: 8 }, (_, k) => k < 8 - n));
      p.settle();
    });
    expect(p.level.hasInstallNum).toBe(8);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    // the clock cannot be dragged any more
    const clock = p.named('clock');
    const home = clock.getPosition();
    // The clock would normally wake the girl and lose the level. After the eighth ghost it must
    // stay put, so a won game cannot be turned into a loss.
    p.play.drag(clock, p.named('ghostTri'));
    expect(clock.active).toBe(true);
    expect(clock.getPosition()).toEqual(home);
    p.play.runUntil(() => p.dialogs.length > 0, 15);
    expect(p.dialogs).toHaveLength(1);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    expect(p.shown('girl_1') && !p.shown('girl')).toBe(true);
    // The dialog is due 1 s after the last line ends. The bounds leave 1 ms for rounding and 17 ms
    // for one frame.
    expect(p.dialogs[0]!.t - endOf(p, '293_15')).toBeGreaterThanOrEqual(999);
    expect(p.dialogs[0]!.t - endOf(p, '293_15')).toBeLessThanOrEqual(1017);
    expect(p.marks).toEqual([]);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
  });

  it('takes the clothes only on the girl and the remote only on the television', () => {
    const p = start();
    for (const [prop, wrong] of [
      ['clo', 'ghostTri'],
      ['switchT', 'ghostTri'],
      ['sword', 'girl'],
    ] as const) {
      if (prop === 'switchT' && !p.shown('switchT')) p.play.tap(p.named('drawerTri'));
      const n = p.named(prop);
      const home = n.getPosition();
      const t = p.now();
      p.play.drag(n, p.named(wrong));
      // A refused drop makes only the click sound: no spoken line, no ghost driven off, and drags
      // stay open for the next try.
      expect(p.startedSince(t)).toEqual(['BTN']);
      expect(n.active, prop).toBe(true);
      expect(n.getPosition()).toEqual(home);
      expect(GameUtils.isCanTouchDrag).toBe(true);
    }
    expect(ghostsShown(p)).toEqual(Array(8).fill(true));
    // The props need not come in the order of the hint. Clothes and remote alone, given first,
    // count as two.
    give(p, 'clo', 'girl');
    give(p, 'switchT', 'tvTri');
    expect(p.level.hasInstallNum).toBe(2);
    // the drawer stays open
    expect(p.shown('drawer') && !p.shown('drawerTri')).toBe(true);
  });

  it('keeps the remote in the closed drawer until it is tapped, also during the opening line', () => {
    const p = playStory<Level_293>(bundle);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    const t = p.now();
    // The drawer answers a tap even while the opening line locks the drags. The remote then shows
    // but cannot be used yet, and the same remote still counts once the line is over.
    p.play.tap(p.named('drawerTri'));
    expect(p.startedSince(t)).toContain('293_12');
    expect(p.shown('switchT')).toBe(true);
    p.play.drag(p.named('switchT'), p.named('tvTri'));
    expect(p.shown('switchT')).toBe(true);
    p.settle();
    give(p, 'switchT', 'tvTri');
    expect(p.level.hasInstallNum).toBe(1);
  });

  // The second column is how many right props are given first. 0 loses on an untouched pile and 7
  // with a single ghost left, so progress gives no protection. The clock vanishes when dropped,
  // while the dog stays and shows its sound.
  it.each([
    ['clock', 0, '293_4'],
    ['dog', 3, '293_1'],
    ['clock', 7, '293_4'],
  ])('wakes the girl with the %s after %i ghosts: the loss 1.5 s after the scratch starts', (prop, before, sound) => {
    const p = start();
    for (const [r, target] of RIGHT.slice(0, before)) give(p, r, target);
    const t = p.now();
    p.play.drag(p.named(prop), p.named('ghostTri'));
    expect(p.startedSince(t)).toEqual(['BTN', sound]);
    expect(p.shown(prop)).toBe(prop === 'dog');
    expect(p.shown('dogSound')).toBe(prop === 'dog');
    p.play.runUntil(() => p.dialogs.length > 0, 15);
    const failed = endOf(p, '293_5');
    const capture = p.sounds.find((s) => s.what === 'play' && s.name === '293_13')!.t;
    const scream = p.sounds.find((s) => s.what === 'play' && s.name === '293_14')!.t;
    expect(scream - failed).toBeLessThanOrEqual(17);
    expect(capture - failed).toBeGreaterThanOrEqual(499);
    expect(capture - failed).toBeLessThanOrEqual(534);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.dialogs[0]!.t - failed).toBeGreaterThanOrEqual(1499);
    expect(p.dialogs[0]!.t - failed).toBeLessThanOrEqual(1534);
    // Covers all eight children, so ghosts already driven off and hidden must change their skin as
    // well.
    for (const g of p.named('ghostsParent').children) {
      expect(g.getComponent(Sprite)!.spriteFrame).toBe(p.level.ghostSkinArr[1]);
    }
    expect(p.shown('tranScene') && p.shown('scratch')).toBe(true);
    expect(p.named('tranScene').opacity).toBe(255);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
    expect(p.shown('talk')).toBe(true);
    p.settle();
    // One more right prop after the replay shows that the loss left no lock behind and that the
    // count began again at 0.
    give(p, 'sword', 'ghostTri');
    expect(p.level.hasInstallNum).toBe(1);
  });

  it('shows the drag copy of the talisman and the gold while lifted, and a refusal hides both', () => {
    const p = start();
    give(p, 'gold', 'ghostTri');
    expect(p.shown('gold_1')).toBe(true);
    p.play.press(p.named('fuPaper'));
    expect(p.shown('fuPaper_1')).toBe(true);
    // Released where it was picked up, so the drop hits no target. This refusal also clears
    // gold_1, which was still showing from the earlier accepted drop.
    p.play.release();
    expect(p.shown('fuPaper_1') || p.shown('gold_1')).toBe(false);
  });

  it('starts clean when replayed in the middle of a reaction', () => {
    const p = start();
    give(p, 'clo', 'girl');
    p.play.tap(p.named('drawerTri'));
    p.play.drag(p.named('switchT'), p.named('tvTri'));
    // Half of the 1 s crawl, so the replay cuts off a reaction that has not yet removed its ghost.
    p.play.advance(0.5);
    p.replay();
    expectStart(p);
    // Long enough for any timer or tween of the abandoned reaction to fire. The count staying at 0
    // proves they were cancelled.
    p.play.advance(6);
    expect(p.level.hasInstallNum).toBe(0);
  });

  it('in the whole game: the eighth ghost wins, and the next play starts clean', async () => {
    const p = await playInGame<Level_293>(293);
    p.settle();
    for (const [prop, target] of RIGHT) give(p, prop, target);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.play.result()).toBe('win');
    await p.replay();
    expectStart(p);
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = start();
    const l = p.level;
    expectNamesHeld(p, l.LevelSoundUrl, 17, []);
    for (const name of NODES_293) expect(l.find(name), name).toBeTruthy();
    expect(p.named('ghostsParent').children).toHaveLength(8);
    expect(
      p
        .named('yanWu')
        .getComponent<import('../../engine/animation').Animation>('Animation')!
        .getAnimationState('smokeAni'),
    ).toBeTruthy();
    expect(l.girlSkinArr).toHaveLength(2);
    expect(l.ghostSkinArr).toHaveLength(2);
  });
});
