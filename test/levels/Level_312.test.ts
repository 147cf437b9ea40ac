/*
 * Plays a level of four doors, where the occupant behind each must be disguised before openDoorBtn
 * is tapped. Steps are counted from 0, as in plotStep. For each door atDoor waits until the knock
 * has been answered, dressDoor uses the props and the tap on the button starts the check;
 * passDoors repeats this. The flags set by the props decide the check: a failed one ends in a
 * loss, and passing all four wins. expectStart is the state that a first play and every replay
 * must share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_312/bundle';
import { FAKE_CATCHES, type Level_312, OCCUPANT_AT } from '../../game/levels/Level_312/Level_312';
import { NODES_312 } from '../../game/levels/Level_312/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { playToEnding } from '../harness';
import { endOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_312>;

afterEach(() => {
  vi.restoreAllMocks();
});

/** Waits until door `step` has been knocked at and answered. */
function atDoor(p: P, step: number): void {
  // All four conditions are needed. The button is already visible while the cleaner still walks up
  // and knocks, and a tap then does nothing, so waiting for the button alone would be too early.
  const ok = p.play.runUntil(
    () => p.level.plotStep === step && GameUtils.isCanTouchDrag && !p.level.aniIsPlaying && p.shown('openDoorBtn'),
    30,
  );
  expect(ok, `door ${step + 1} answered`).toBe(true);
}

function give(p: P, prop: string, target: string): void {
  // Some props count only after a delay (the milk takes 1000 ms), so the play settles before the
  // next step relies on the flag.
  p.play.drag(p.named(prop), p.named(target));
  p.settle();
}

/** Every door passed in the hint's order, up to door `last` (0-based), whose door is left shut. */
function dressDoor(p: P, step: number, order?: readonly string[]): void {
  // The order argument matters for steps 2 and 3 only; the first two doors ignore it.
  switch (step) {
    case 0:
      give(p, 'propMask', 'dummyEyes');
      p.play.tap(p.named('cloTri'));
      break;
    case 1:
      give(p, 'propHat', 'dummyHair');
      give(p, 'propCos', 'dummyHair');
      break;
    case 2:
      // The cream and the razor are hidden until this tap, so it has to come before the drops.
      p.play.tap(p.named('doorFur'));
      // The default order passes the check. With the razor first, the cream no longer counts and
      // the door fails.
      for (const prop of order ?? ['propCream', 'propRazor']) give(p, prop, 'dummyFur');
      break;
    case 3:
      // No prop has to come before another here: this default passes, and so do the three other
      // orders tested below.
      for (const prop of order ?? ['propFace', 'propTowel', 'propMilk']) give(p, prop, 'dummyMilk_1');
      break;
  }
}

function passDoors(p: P, count: number): void {
  // Returns right after the last button tap, without waiting for the check, so a caller can
  // observe what follows the opening.
  for (let step = 0; step < count; step++) {
    atDoor(p, step);
    dressDoor(p, step);
    p.play.tap(p.named('openDoorBtn'));
  }
}

function expectStart(p: P): void {
  const l = p.level;
  expect(p.shown('scene_0')).toBe(true);
  for (const s of ['scene_1', 'scene_2', 'scene_3', 'scene_4', 'door', 'openDoorBtn', 'staff_Knock', 'staff_Find']) {
    expect(p.shown(s), s).toBe(false);
  }
  for (const s of ['yanWuParent', 'failedImg', 'tranScene', 'talk', 'hintPanel']) expect(p.shown(s), s).toBe(false);
  expect(p.named('staff_Idle').getPosition()).toEqual({ x: -684, y: -389 });
  expect(p.named('staff_Idle').scaleX).toBe(1);
  expect(p.named('dummyMilk_1').getPosition()).toEqual(OCCUPANT_AT);
  expect(p.named('tranScene').opacity).toBe(0);
  expect(p.named('doorNum').getComponent(Sprite)!.spriteFrame).toBe(l.doorNumArr[0]);
  for (const n of ['dummyEyes', 'propMask', 'cloTri', 'dummyHair', 'octopusHair', 'mouthHair', 'propCos', 'propHat']) {
    // These read the node's own flag, because the later scenes are themselves hidden at the start.
    expect(p.named(n).active, n).toBe(true);
  }
  for (const n of ['doorFur', 'dummyFur', 'furHead', 'dummyMilk_1', 'blot_1', 'blot_2', 'propMilk', 'propTowel']) {
    expect(p.named(n).active, n).toBe(true);
  }
  for (const n of ['cloEyes', 'manMask', 'hatUse', 'changeYanWu', 'fewFur', 'frothParent', 'propCream', 'propRazor']) {
    expect(p.named(n).active, n).toBe(false);
  }
  for (const n of ['dummyMilk_2', 'headMilk_2', 'dummyMilk_Dead', 'dropMilk', 'dummyEyes_Dead', 'dummyFur_Dead']) {
    expect(p.named(n).active, n).toBe(false);
  }
  // Scale and opacity start from zero for the effects that raise them. Leaving in the middle of
  // one would otherwise hand a half-way value to the next play.
  expect(p.named('changeYanWu').scale).toBe(0);
  expect(p.named('frothParent').opacity).toBe(0);
  expect(p.named('headMilk_1').getComponent(Sprite)!.spriteFrame).toBe(l.headMilkSprArr[0]);
  expect([l.plotStep, l.isHasShoeCloEyes, l.isHasUseMaskEyes, l.isHasUseCreamFur, l.isHasUseFaceMilk]).toEqual([
    0,
    false,
    false,
    false,
    false,
  ]);
  expect(GameUtils.isCanTouchDrag).toBe(false);
}

describe('Level 312, the fake humans and the cleaner', () => {
  it('wins by the twist after the fourth check: the dialog 2.5 s after the scratch', () => {
    const p = playStory<Level_312>(bundle);
    expectStart(p);
    passDoors(p, 4);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    const scratchAt = playedAt(p, '312_13')!;
    // Both clips must start at the same moment, and the dialog is then due 2.5 s later, accepted
    // from 2499 to 2534 ms.
    expect(playedAt(p, '312_10')).toBe(scratchAt);
    expect(p.dialogs[0]!.t - scratchAt).toBeGreaterThanOrEqual(2499);
    expect(p.dialogs[0]!.t - scratchAt).toBeLessThanOrEqual(2534);
    expect(p.shown('failedImg') && !p.shown('tranScene')).toBe(true);
    expect(p.named('dummyMilk_1').getPosition()).toEqual(FAKE_CATCHES);
    expect(p.named('staff_Idle').scaleX).toBe(-1);
    // 312_2 is the line heard at a failed door. It must stay silent here although failedImg is
    // shown, since the twist still counts as a win.
    expect(playedAt(p, '312_2')).toBeUndefined();
    expect(playedAt(p, '312_14')).toBeUndefined();
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
    atDoor(p, 0);
  });

  it('keeps the door button inert through the knock and the answer', () => {
    const p = playStory<Level_312>(bundle);
    expect(p.play.runUntil(() => p.shown('openDoorBtn'), 15)).toBe(true);
    // the fade has just ended: the cleaner walks up and knocks
    expect(p.level.aniIsPlaying).toBe(true);
    p.play.tap(p.named('openDoorBtn'));
    expect(p.shown('door')).toBe(true);
    // The second try comes as clip 312_6 starts. The door has to stay shut again, and 312_15,
    // heard when it opens, must not have played.
    p.play.runUntil(() => p.sounds.some((s) => s.what === 'play' && s.name === '312_6'), 10);
    p.play.tap(p.named('openDoorBtn'));
    expect(p.shown('door') && p.shown('openDoorBtn')).toBe(true);
    expect(playedAt(p, '312_15')).toBeUndefined();
    atDoor(p, 0);
    dressDoor(p, 0);
    p.play.tap(p.named('openDoorBtn'));
    expect(p.shown('door') || p.shown('openDoorBtn')).toBe(false);
    expect(playedAt(p, '312_15')).toBeDefined();
    atDoor(p, 1);
  });

  it('changes the floor number under the full curtain, and the cleaner walks up from home facing the door', () => {
    const p = playStory<Level_312>(bundle);
    passDoors(p, 1);
    // Waits for the step alone. atDoor would run on past the curtain, which is what this test
    // samples.
    p.play.runUntil(() => p.level.plotStep === 1, 10);
    expect(p.named('staff_Idle').getPosition()).toEqual({ x: -684, y: -389 });
    expect(p.named('staff_Idle').scaleX).toBe(1);
    const doorNum = p.named('doorNum').getComponent(Sprite)!;
    const curtain = p.named('tranScene');
    const seen: Array<[number, boolean]> = [];
    // The predicate doubles as a recorder: each time it is asked, it stores the curtain's opacity
    // and whether the new number is up, until the button shows.
    p.play.runUntil(() => {
      seen.push([curtain.opacity, doorNum.spriteFrame === p.level.doorNumArr[1]]);
      return p.shown('openDoorBtn');
    }, 3);
    // The first sample with the new number must be under full opacity. If the number never
    // changed, the index would be -1 and the next line would throw, so that case fails too.
    const firstNew = seen.findIndex(([, isNew]) => isNew);
    expect(seen[firstNew]![0]).toBe(255);
    expect(curtain.active && curtain.opacity === 0).toBe(true);
    expect(p.shown('scene_2') && !p.shown('scene_1')).toBe(true);
  });

  it('passes door 3 with cream then razor, and fails it with razor then cream', () => {
    // Two separate plays: p uses the default order and reaches the fourth door, while q reverses
    // it at the third.
    const p = playStory<Level_312>(bundle);
    passDoors(p, 3);
    atDoor(p, 3);
    const q = playStory<Level_312>(bundle);
    passDoors(q, 2);
    atDoor(q, 2);
    // the cream and the razor stay hidden until the bathroom door is opened
    expect(q.shown('propCream') || q.shown('propRazor')).toBe(false);
    dressDoor(q, 2, ['propRazor', 'propCream']);
    expect(q.shown('fewFur')).toBe(true);
    // The razor counts, but cream applied after it does not, so one flag stays false and the check
    // fails.
    expect([q.level.isHasUseRazorFur, q.level.isHasUseCreamFur]).toEqual([true, false]);
    q.play.tap(q.named('openDoorBtn'));
    q.play.runUntil(() => q.dialogs.length > 0, 20);
    expect(q.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(q.shown('dummyFur_Dead') && !q.shown('dummyFur')).toBe(true);
  });

  it.each([
    [['propMilk', 'propTowel', 'propFace']],
    [['propFace', 'propMilk', 'propTowel']],
    [['propTowel', 'propFace', 'propMilk']],
  ])('passes door 4 in the order %j', (order) => {
    const p = playStory<Level_312>(bundle);
    passDoors(p, 3);
    atDoor(p, 3);
    dressDoor(p, 3, order);
    expect(p.shown('headMilk_2') && p.shown('dummyMilk_2')).toBe(true);
    p.play.tap(p.named('openDoorBtn'));
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });

  it('shows the masked head until the towel when the face comes first, and counts the milk 1000 ms after its drop', () => {
    const p = playStory<Level_312>(bundle);
    passDoors(p, 3);
    atDoor(p, 3);
    give(p, 'propFace', 'dummyMilk_1');
    expect(p.named('headMilk_1').getComponent(Sprite)!.spriteFrame).toBe(p.level.headMilkSprArr[1]);
    // A plain drag instead of give, whose settling would run past the moment when the milk is
    // dropped but not yet counted.
    p.play.drag(p.named('propMilk'), p.named('dummyMilk_1'));
    const dropped = p.now();
    expect(p.level.isHasUseMilkMilk).toBe(false);
    p.settle();
    expect(p.now() - dropped).toBeGreaterThanOrEqual(983);
    expect(p.level.isHasUseMilkMilk).toBe(true);
  });

  // Each row holds the door, the node shown when it fails and the clip heard as the cry. Door 2 is
  // missing because the razor-first test covers its loss.
  it.each([
    [0, 'dummyEyes_Dead', '312_10'],
    [1, 'dummyHair_Dead', '312_8'],
    [3, 'dummyMilk_Dead', '312_10'],
  ])(
    'fails door %i with a flag missing: spray, cry, the loss 1500 ms after the line, drags shut',
    (door, dead, cry) => {
      const p = playStory<Level_312>(bundle);
      passDoors(p, door);
      atDoor(p, door);
      // one of the door's props left out
      if (door === 0) p.play.tap(p.named('cloTri'));
      if (door === 1) give(p, 'propCos', 'dummyHair');
      if (door === 3) {
        give(p, 'propMilk', 'dummyMilk_1');
        give(p, 'propTowel', 'dummyMilk_1');
      }
      p.play.tap(p.named('openDoorBtn'));
      expect(GameUtils.isCanTouchDrag).toBe(false);
      p.play.runUntil(() => p.dialogs.length > 0, 20);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
      // The 1500 ms run from the end of the line, not from the tap, and the dialog is accepted
      // from 1499 to 1534 ms. The cry may not start before the line is over.
      const line = endOf(p, '312_2');
      expect(p.dialogs[0]!.t - line).toBeGreaterThanOrEqual(1499);
      expect(p.dialogs[0]!.t - line).toBeLessThanOrEqual(1534);
      expect(p.sounds.some((s) => s.what === 'play' && s.name === cry && s.t >= line)).toBe(true);
      expect(endOf(p, '312_9')).toBe(p.dialogs[0]!.t);
      expect(p.shown(dead) && p.shown('staff_Find') && p.shown('yanWuParent')).toBe(true);
      expect(p.shown('staff_Idle')).toBe(false);
      expect(GameUtils.isCanTouchDrag).toBe(false);
      p.replay();
      expectStart(p);
      atDoor(p, 0);
    },
  );

  it('lets no drop react once a check has failed, not even one lifted before the door opened', () => {
    const p = playStory<Level_312>(bundle);
    passDoors(p, 1);
    atDoor(p, 1);
    give(p, 'propHat', 'dummyHair');
    // the cosmetics are lifted, the door is opened with the other hand, then they are dropped on the target
    const cos = p.named('propCos');
    // This touch begins while drags are still allowed and is released after the door tap has
    // closed them, so a check made only at lift time would let the drop through.
    const finger = p.play.press(cos);
    p.play.tap(p.named('openDoorBtn'));
    p.play.move(p.named('dummyHair'), finger);
    p.play.release(finger);
    expect(p.shown('cosMove')).toBe(false);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.level.isHasUseCosHair).toBe(false);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    // A second try with a fresh drag after the loss must do nothing either.
    p.play.drag(p.named('propCos'), p.named('dummyHair'));
    expect(p.shown('cosMove')).toBe(false);
  });

  it('in the whole game: a failed first door loses, and the retry starts clean', async () => {
    const p = await playInGame<Level_312>(312);
    atDoor(p, 0);
    p.play.tap(p.named('cloTri'));
    p.play.tap(p.named('openDoorBtn'));
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.play.result()).toBe('loss');
    // The replay is awaited here, unlike in the story plays above.
    await p.replay();
    expectStart(p);
    atDoor(p, 0);
  });

  it('in the whole game: the four floors and the twist win, every occupant clear of the skip button', async () => {
    const p = await playInGame<Level_312>(312);
    passDoors(p, 4);
    expect(playToEnding(p, 20)).toBe('win');
  });

  /** A node as a cut-off step can leave it (the figures' height belongs to their idle breath). */
  const look = (p: P, name: string) => {
    // Returns a copy of the values, so the look taken at the start does not change when the node
    // moves later.
    const n = p.named(name);
    return { active: n.active, x: n.x, y: n.y, scaleX: n.scaleX, opacity: n.opacity };
  };
  // Both ends are excluded, so a node at rest at its start or end value does not count as being
  // mid-way.
  const between = (v: number, lo: number, hi: number) => v > lo && v < hi;

  // Each row's function runs the play until the node is part-way and returns whether it got there,
  // so a state that is never reached fails the test.
  it.each<[string, string, (p: P) => boolean]>([
    ['mid-fade', 'tranScene', (p) => p.play.runUntil(() => between(p.named('tranScene').opacity, 0, 255), 15)],
    ['mid-move', 'staff_Idle', (p) => p.play.runUntil(() => between(p.named('staff_Idle').x, -684, -243), 15)],
    [
      'mid-scale',
      'changeYanWu',
      (p) => {
        // The scaling node appears at the second door, when the cosmetics are dropped, so the
        // first door has to be passed to reach it.
        passDoors(p, 1);
        atDoor(p, 1);
        p.play.drag(p.named('propCos'), p.named('dummyHair'));
        return p.play.runUntil(() => between(p.named('changeYanWu').scaleX, 0, 1), 10);
      },
    ],
  ])('puts %s %s back as the next play starts', (_when, node, reach) => {
    const p = playStory<Level_312>(bundle);
    const start = look(p, node);
    expect(reach(p)).toBe(true);
    // Proves that the node really had changed; otherwise the comparison after the replay would
    // show nothing.
    expect(look(p, node)).not.toEqual(start);
    p.replay();
    expect(look(p, node)).toEqual(start);
    expectStart(p);
    atDoor(p, 0);
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_312>(bundle);
    const l = p.level;
    expectNamesHeld(p, l.LevelSoundUrl, 17, []);
    for (const n of NODES_312) expect(l.find(n), n).toBeTruthy();
    expect([l.cosMoveAni, l.creamMoveAni, l.razorMoveAni].every((a) => a !== null)).toBe(true);
    // One floor number for each of the four doors, indexed by plotStep.
    expect(l.doorNumArr).toHaveLength(4);
  });
});
