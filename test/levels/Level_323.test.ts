/*
 * Drags tray items in the kitten's level and checks where the items and the kitten end up, what is
 * heard and when the result comes. Eight items each make one step, whose place is taken from the
 * count of steps so far and not from the item, so the order is free except that the hair needs the
 * tonic first. The tonic makes no step of its own, and the roast chicken loses the level. give
 * waits through ready until dragging is allowed, and each test then waits for the effect it needs.
 * expectStart is the common measure for a fresh, replayed or re-entered play.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/node';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_323/bundle';
import type { Level_323 } from '../../game/levels/Level_323/Level_323';
import { LAID_323 } from '../../game/levels/Level_323/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { leaveAndBack, winInGameThenReplay } from './plotPlay';
import { endOf, expectNear, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_323, unknown>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Tray items carry the prefix item_, while the laid counterpart has the bare name: item_langan is
 * dragged and langan appears on the way down.
 */
const item = (p: P, name: string): Node => p.named(`item_${name}`);

/** Waits until the player may drag. */
function ready(p: P): void {
  // Waits for the bubble to go as well as for the touch flag, so the last item's line is over
  // before the next drag.
  expect(
    p.play.runUntil(() => GameUtils.isCanTouchDrag && !p.shown('talk'), 20),
    'ready',
  ).toBe(true);
}

/** Drags a tray item onto the kitten's area (or the woman for the tonic) and waits for its step. */
function give(p: P, name: string, to = 'areaNode'): void {
  // The wait lies before the drag and the function returns right after the drop. A caller that
  // needs the step laid has to wait for it separately.
  ready(p);
  p.play.drag(item(p, name), p.named(to));
}

/**
 * Nine names but eight steps, since shengfa lays nothing. Both orders keep shengfa before toufa,
 * because the hair is not in the tray until the tonic has been used.
 */
const ORDER_A = ['langan', 'shengzi', 'juanchi', 'hongcha', 'shengfa', 'toufa', 'yijia', 'jianjiaoji', 'paizi'];
const ORDER_B = ['paizi', 'yijia', 'shengfa', 'jianjiaoji', 'toufa', 'hongcha', 'juanchi', 'shengzi', 'langan'];

/**
 * Checks what each ending disturbs: a loss turns the cat over and drops it far down, a win moves
 * the kitten and hides it, and the items swap pictures or leave the tray.
 */
function expectStart(p: P): void {
  const l = p.level;
  expect([l._moveSucNum, l._curIndex, l._eatFood, l.dragNode]).toEqual([0, -1, false, null]);
  expect(p.named('catNode').getPosition()).toEqual({ x: 312, y: 330 });
  expect([p.named('catNode').scaleX, p.named('catNode').angle, p.shown('catNode')]).toEqual([1, 0, true]);
  expect(p.named('areaNode').getPosition()).toEqual({ x: 312, y: 370 });
  expect(l.cat!.skeletonData).toBe(l.catSpine[0]);
  // The fall ends at y -1000 and angle 180, so both have to be back at 0 with the animation
  // running.
  expect([l.cat!.paused, l.cat!.node.angle, l.cat!.node.y]).toEqual([false, 0, 0]);
  expect(p.shown('eat') || p.shown('face') || p.shown('hintPanel')).toBe(false);
  expect(l.women!.spriteFrame).toBe(l.womenSp[0]);
  expect(p.named('jjPic').getComponent(Sprite)!.spriteFrame).toBe(l.jjsp[0]);
  expect(p.named('endNode').scale).toBe(0);
  for (const name of LAID_323) expect(p.shown(name), name).toBe(false);
  // One tray child, at index 5, starts inactive. Each z-index equals the child's place, so a
  // change of stacking during the last play must have been undone.
  for (const [i, c] of p.named('item').children.entries()) expect([c.active, c.zIndex]).toEqual([i !== 5, i]);
}

describe("Level 323, the kitten's way down", () => {
  it.each([
    ["the hint's order", ORDER_A],
    ['another order', ORDER_B],
  ])(
    "wins by eight steps in %s: step k on row k − 1 with the item's own line, the dialog 3.5 s after the end",
    (_n, order) => {
      const p = playStory<Level_323>(bundle);
      expectStart(p);
      let k = 0;
      for (const name of order) {
        // The tonic goes to the woman and only brings the hair. The step count must still be k,
        // and the continue keeps k from advancing.
        if (name === 'shengfa') {
          give(p, name, 'women');
          p.play.runUntil(() => p.shown('talk'), 3);
          expect(p.level._moveSucNum).toBe(k);
          continue;
        }
        give(p, name);
        p.play.runUntil(() => p.level._moveSucNum === k + 1, 10);
        // Rows count from 0 and steps from 1: the first item laid raises the count to 1 and uses
        // row 0, whichever item it is.
        const row = p.level.AnimConfig[k]!;
        // By the time the bubble opens the walk is over, so the kitten and the item can be
        // compared with the row's positions.
        p.play.runUntil(() => p.shown('talk'), 4);
        expect(p.named('catNode').getPosition()).toEqual(row.catPos);
        expect(p.named(name).getPosition()).toEqual(row.pos);
        expect(playedAt(p, `323_${name}`)).toBeDefined();
        k += 1;
      }
      p.play.runUntil(() => p.dialogs.length > 0, 20);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
      expectNear(p.dialogs[0]!.t - endOf(p, '323_cat_end'), 3500);
      expect(p.named('catNode').getPosition()).toEqual({ x: 119.538, y: -357.699 });
      // The kitten has reached its final position but is hidden there, while endNode has grown
      // from scale 0 to 1.
      expect(p.shown('catNode')).toBe(false);
      expect(p.named('endNode').scale).toBe(1);
      expect(p.marks).toEqual([]);
      expect(p.play.errors()).toEqual([]);
      p.replay();
      expectStart(p);
    },
  );

  // The chicken is tried from the start and after one step. The kitten stands elsewhere by then,
  // so the fall happens at x -142 instead of -172.
  it.each([
    [0, -172],
    [1, -142],
  ])('loses by the roast chicken laid after %i steps: the fall at x %i, the dialog 0.5 s after it', (before, x) => {
    const p = playStory<Level_323>(bundle);
    for (const name of ORDER_A.slice(0, before)) {
      give(p, name);
      p.play.runUntil(() => p.shown('talk'), 10);
    }
    give(p, 'kaoji');
    // Taken right after the drop, so the measured time covers the whole losing sequence: 5080 ms
    // in sum, give or take 60.
    const dropped = p.now();
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    const cat = p.level.cat!.node;
    expect([cat.x, cat.y, cat.angle]).toEqual([x, -1000, 180]);
    expect(p.shown('kaoji')).toBe(false);
    // The chicken is laid like the other items but does not count as a step.
    expect(p.level._moveSucNum).toBe(before);
    // the lay's 0.83 s, 3 s of eating, the 0.75 s fall, then 0.5 s
    expectNear(p.dialogs[0]!.t - dropped, 830 + 3000 + 750 + 500, 60);
    // The eating sound has to end no later than the falling sound begins.
    expect(endOf(p, '323_cat_eat')).toBeLessThanOrEqual(lastStartOf(p, '323_cat_low'));
    p.replay();
    expectStart(p);
  });

  it('takes the hair only after the tonic, the tonic only over the woman, and every other item only over the area', () => {
    const p = playStory<Level_323>(bundle);
    expect(p.shown('item_toufa')).toBe(false);
    // Without a target the drop goes to the kitten's area, which is the wrong place for the tonic;
    // it returns to the tray.
    give(p, 'shengfa');
    expect([p.shown('item_shengfa'), p.shown('face')]).toEqual([true, false]);
    give(p, 'langan', 'women');
    expect([p.shown('item_langan'), p.level._moveSucNum]).toEqual([true, 0]);
    // A refusal costs no waiting time: dragging is allowed again at once.
    expect(GameUtils.isCanTouchDrag).toBe(true);
    give(p, 'shengfa', 'women');
    expect(p.shown('face')).toBe(true);
    p.play.runUntil(() => p.shown('item_toufa'), 1);
    // a hair dropped away from the kitten: she has it back
    ready(p);
    // The press is held without a drop, because lifting the hair already changes the woman's
    // picture and hides her face.
    const finger = p.play.press(item(p, 'toufa'));
    expect(p.level.women!.spriteFrame).toBe(p.level.womenSp[1]);
    expect(p.shown('face')).toBe(false);
    p.play.move({ x: -300, y: 0 }, finger);
    p.play.release(finger);
    // Three things are undone together by the refused drop: her picture, the face and the item in
    // the tray.
    expect([p.level.women!.spriteFrame, p.shown('face'), p.shown('item_toufa')]).toEqual([
      p.level.womenSp[0],
      true,
      true,
    ]);
  });

  // Lifting swaps the toy's picture from frame 0 to frame 1, and the refused drop has to swap it
  // back. The accepted step then brings two squeaks 1 s apart.
  it('gives the toy chicken its rest picture back after a refusal, and squeaks twice after its step', () => {
    const p = playStory<Level_323>(bundle);
    ready(p);
    const pic = p.named('jjPic').getComponent(Sprite)!;
    const finger = p.play.press(item(p, 'jianjiaoji'));
    expect(pic.spriteFrame).toBe(p.level.jjsp[1]);
    p.play.release(finger);
    expect(pic.spriteFrame).toBe(p.level.jjsp[0]);
    give(p, 'jianjiaoji');
    p.play.runUntil(() => p.shown('talk'), 10);
    const squeaks = p.sounds.filter((s) => s.what === 'play' && s.name === '323_jianjiaoji_1');
    expect(squeaks).toHaveLength(2);
    expectNear(squeaks[1]!.t - squeaks[0]!.t, 1000);
  });

  it("holds every drag from the hair's drop to the end of its walk line, and lays the hair itself", () => {
    const p = playStory<Level_323>(bundle);
    give(p, 'shengfa', 'women');
    p.play.runUntil(() => p.shown('item_toufa'), 3);
    give(p, 'toufa');
    const dropped = p.now();
    // the woman's line ends well before the step: still no drag, and a drop then changes nothing
    p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === '323_women_toufa'), 5);
    // Keeps trying another item every 0.1 s until the hair's own line opens, at most 30 times. A
    // lock released too early would let one of these drops through.
    for (let i = 0; i < 30 && !p.shown('talk'); i++) {
      p.play.drag(item(p, 'langan'), p.named('areaNode'));
      p.play.advance(0.1);
    }
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.play.runUntil(() => p.level._moveSucNum === 1, 5);
    // The hair was laid and none of the repeated drops was, so the step in progress kept its own
    // item.
    expect(p.shown('toufa') && !p.shown('langan')).toBe(true);
    // 1500 ms pass before the lay and 830 ms during it, so the walk starts about 2330 ms after the
    // drop.
    expectNear(lastStartOf(p, '323_walk') - dropped, 1500 + 830, 60);
    p.play.runUntil(() => GameUtils.isCanTouchDrag, 10);
    // Dragging comes back no earlier than the end of the hair's line.
    expect(endOf(p, '323_toufa')).toBeLessThanOrEqual(p.now());
    expect(p.shown('item_langan')).toBe(true);
  });

  it('starts no drag from the eighth step on', () => {
    const p = playStory<Level_323>(bundle);
    for (const name of ORDER_A) {
      give(p, name, name === 'shengfa' ? 'women' : 'areaNode');
      p.play.runUntil(() => p.shown('talk'), 10);
    }
    // The count has reached 8 and the last line is over, which is when the end sequence runs and a
    // drag would otherwise seem possible.
    p.play.runUntil(() => !p.shown('talk') && p.level._moveSucNum === 8, 10);
    // The roast chicken is the item that would turn the win into a loss, so it is the one to try
    // here.
    p.play.drag(item(p, 'kaoji'), p.named('catNode'));
    expect(p.shown('kaoji')).toBe(false);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });

  it('shows the asked-for hint alone', () => {
    const p = playStory<Level_323>(bundle);
    p.level.showHint(true);
    p.level.showHint(false);
    expect([p.shown('hintPanel'), p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, false, true]);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
  });

  // Each row brings the play to a different moment and returns whether it got there. A moment that
  // is not reached fails the test before the level is left.
  it.each<[string, (p: P) => boolean]>([
    ['during a line', (p) => p.play.runUntil(() => p.shown('talk'), 3)],
    [
      'during a walk',
      (p) => {
        give(p, 'langan');
        return p.play.runUntil(() => p.sounds.at(-1)?.name === '323_walk', 3);
      },
    ],
    [
      'while it eats',
      (p) => {
        give(p, 'kaoji');
        return p.play.runUntil(() => p.shown('eat'), 3);
      },
    ],
    [
      'during the result wait',
      (p) => {
        give(p, 'kaoji');
        // The level is marked as ended before the dialog opens, which gives a moment in the wait
        // between the two.
        return p.play.runUntil(() => p.level.ended, 10);
      },
    ],
  ])('leaves nothing running when left %s, and the next play starts clean', (_when, reach) => {
    const p = playStory<Level_323>(bundle);
    expect(reach(p)).toBe(true);
    // Separates the two plays in the sound log; starts later than this belong to the next one and
    // are not counted.
    const left = p.now();
    leaveAndBack(p as StoryPlay<Level_323>, 8, expectStart);
    // a looping walk or meal under way stops as the level is left
    for (const loop of ['323_walk', '323_cat_eat']) {
      // Each start up to the leaving needs its stop. When a loop has not run by then both counts
      // are 0, which is as it should be.
      const started = p.sounds.filter((s) => s.what === 'play' && s.name === loop && s.t <= left).length;
      const stopped = p.sounds.filter((s) => s.what === 'stop' && s.name === loop).length;
      expect(stopped, loop).toBe(started);
    }
    expect(p.sounds.filter((s) => s.what === 'play' && s.name === '323_cat_begin').length).toBeGreaterThan(0);
  });

  it('in the whole game: the win shows in the result dialog, and the retry starts clean', async () => {
    await winInGameThenReplay<Level_323>(
      323,
      (p) => {
        for (const name of ORDER_A) {
          // The same path as in the test of the hint's order, with the tonic as the one item
          // dropped on the woman.
          give(p as unknown as P, name, name === 'shengfa' ? 'women' : 'areaNode');
          p.play.runUntil(() => p.shown('talk'), 10);
        }
      },
      (p) => expectStart(p as unknown as P),
    );
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_323>(bundle);
    const l = p.level;
    expect(l.LevelSoundUrl).toHaveLength(17);
    for (const r of l.LevelSoundUrl) expect(p.bundle.get(`sound/${r.soundkey}`, 'audio'), r.soundkey).toBeTruthy();
    // A sound key in the config that is absent from the clip list would leave its item without a
    // line.
    for (const r of l.config)
      expect(
        l.LevelSoundUrl.some((c) => c.soundkey === r.soundKey),
        r.soundKey,
      ).toBe(true);
    // The clips have been checked one by one above, so the list is passed empty and the call
    // covers the node names.
    expectNamesHeld(p, [], 0, [
      'item',
      'goalItem',
      'cat',
      'catNode',
      'women',
      'face',
      'talk',
      'areaNode',
      'endNode',
      'eat',
    ]);
    // Each of these is a pair that the play switches between by index 0 and 1, so a lost entry
    // would leave one state without a picture or skeleton.
    expect([l.jjsp.length, l.catSpine.length, l.womenSp.length]).toEqual([2, 2, 2]);
    expect(l.catSpine[0]!.animations).toHaveProperty('323_daiji');
    expect(Object.keys(l.catSpine[1]!.animations)).toEqual(['miao1', 'miao2']);
    // Each laid item has to be held by goalItem under its bare name, the name by which the other
    // tests look it up.
    for (const name of LAID_323) expect(l.goalItem!.getChildByName(name), name).toBeTruthy();
  });
});
