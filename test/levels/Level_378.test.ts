/*
 * Checks the level in which eight hoops are dragged to targets around two monkeys and an even four
 * and four wins. hoopTo waits through hoopsReady until hoops can be taken and drags the first one
 * still active; place does this for a list of targets and then waits out the reaction. Once the
 * eighth hoop is down, transform taps a side's button, and the result follows only after both
 * sides are done. The level's counters, sprites, marks and clip times serve as evidence, and
 * expectStart states how a fresh or replayed level must look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_378/bundle';
import type { Level_378 } from '../../game/levels/Level_378/Level_378';
import { PLOT_378 } from '../../game/levels/Level_378/lines';
import type { SoundEntry } from '../../game/Scripts/Level/kit/Voice';
import { at, startHandlers } from './boxPlay';
import { expectPlotClipsHeld } from './plotClips';
import { leaveAndBack, winInGameThenReplay } from './plotPlay';
import { endOf, expectNear, lastStartOf } from './soundTimes';
import { playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_378, unknown>;

afterEach(() => {
  vi.restoreAllMocks();
});

/** Where to let a hoop go over each target (level-root space). */
const T = {
  lm: [-217, -274],
  fence: [-290, 150],
  bowl: [-80, 150],
  ground: [-90, -60],
  rm: [226, -268],
  door: [280, 150],
  staff: [70, 150],
  mat: [90, -60],
} as const;
type Target = keyof typeof T;
/**
 * The four targets of a side make up its cycle. In the first cycle a target takes one hoop, so a
 * list that repeats one must fill the other three before it.
 */
const LEFT4: Target[] = ['lm', 'fence', 'bowl', 'ground'];
const RIGHT4: Target[] = ['rm', 'door', 'staff', 'mat'];

/** Where a row's bubble stands. */
const placeOf = (r: SoundEntry) => ({ x: r.rose![0], y: r.rose![1] });

/** The hoops can be taken (the opening or the last reaction has ended). */
function hoopsReady(p: P): void {
  // Used hoops are inactive, so the first active one stands for all that remain. Asking for
  // exactly one start handler also catches hoops that were bound twice, for example after a
  // replay.
  const first = () => p.level.item!.children.find((c) => c.active)!;
  expect(
    p.play.runUntil(() => p.level.item!.active && startHandlers(first()) === 1 && !p.shown('talk'), 30),
    'the hoops are bound',
  ).toBe(true);
}

function hoopTo(p: P, where: Target | readonly [number, number]): void {
  hoopsReady(p);
  const hoop = p.level.item!.children.find((c) => c.active)!;
  p.play.drag(hoop, at(typeof where === 'string' ? T[where] : where));
}

function place(p: P, targets: readonly Target[]): void {
  // A refused hoop raises no error here, so a caller that depends on acceptance must look at the
  // marks or counters.
  for (const t of targets) hoopTo(p, t);
  // the reaction's line starts on the next frame; then its end binds the hoops again
  p.play.advance(0.05);
  const l = p.level;
  const bound = () => l.item!.children.some((c) => c.active && startHandlers(c) === 1);
  // After the eighth hoop none is left to be bound again, so the total of 8 ends the wait in its
  // place.
  p.play.runUntil(() => !p.shown('talk') && (bound() || l.isDragLeftNum + l.isDragRightNum === 8), 10);
}

/** The button of a side, tapped once the buttons take taps. */
function transform(p: P, side: 'left' | 'right'): void {
  expect(
    p.play.runUntil(() => p.shown('box') && !p.shown('talk'), 20),
    'the buttons',
  ).toBe(true);
  p.play.tap(p.named(`${side}btn`));
}

/**
 * Compares the level with its state at the very beginning, while the hoops and the button box are
 * still hidden. It must run before hoopsReady, which waits until the hoops are shown.
 */
function expectStart(p: P): void {
  const l = p.level;
  expect([l.isDragLeftNum, l.isDragRightNum, l.isDragLeftMonkeyTimes, l.isDragRightStackTimes]).toEqual([0, 0, 0, 0]);
  expect([l.isDragLeftMonkey, l.isDragRightMonkey, l.isDragRightStack]).toEqual([false, false, false]);
  for (const name of ['box', 'item', 'talk', 'talk2', 'backBG', 'leftKing', 'leftFat', 'rightKing', 'rightFat']) {
    expect(p.shown(name), name).toBe(false);
  }
  for (const name of ['gun1', 'gun2', 'gun3', 'bowlGlow']) expect(p.named(name).active, name).toBe(false);
  expect(p.shown('leftMonkey') && p.shown('rightMonkey') && p.shown('rightStack')).toBe(true);
  // The buttons are on by their own flags although their box is hidden; a button left off by an
  // earlier play would be missing when the box opens.
  expect(p.named('leftbtn').active && p.named('rightbtn').active).toBe(true);
  expect(p.named('leftMonkey').getPosition()).toEqual({ x: -37, y: -274 });
  expect(l.leftWeilan!.spriteFrame).toBe(l.leftSpr[0]);
  expect(l.rightStack!.spriteFrame).toBe(l.rightSpr[6]);
  expect(l.item!.children.every((c) => c.active)).toBe(true);
}

/** Splits of the eight hoops: which targets on each side, in order. */
const SPLITS: ReadonlyArray<readonly [string, Target[], boolean]> = [
  ['4 + 4', [...LEFT4, ...RIGHT4], true],
  ['5 + 3', [...LEFT4, 'lm', 'rm', 'door', 'staff'], false],
  ['3 + 5', ['lm', 'fence', 'bowl', ...RIGHT4, 'rm'], false],
  ['6 + 2', [...LEFT4, 'lm', 'fence', 'rm', 'staff'], false],
  ['8 + 0', [...LEFT4, ...LEFT4], false],
];

describe('Level 378, eight hoops for two monkeys', () => {
  it.each(SPLITS)('%s: eight true marks, then both transformations decide', (name, targets, won) => {
    const p = playStory<Level_378>(bundle);
    expectStart(p);
    place(p, targets);
    // Hoops are marked true even in a losing split; only the transformations reveal the result.
    expect(p.marks).toEqual(Array(8).fill(true));
    expect(p.shown('box')).toBe(true);
    expect(p.level.item!.children.every((c) => startHandlers(c) === 0)).toBe(true);
    transform(p, 'left');
    transform(p, 'right');
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([won]);
    // Both monkeys take the same kind of form, even when only one of them got too many hoops.
    const forms = won ? ['leftKing', 'rightKing'] : ['leftFat', 'rightFat'];
    for (const f of forms) expect(p.shown(f), `${name} ${f}`).toBe(true);
    if (won) {
      // row 4 starts under the black half (0.5 s after the tap); the fade ends 1 s later, then 1 s, gameOver, 1 s
      expectNear(p.dialogs[0]!.t - lastStartOf(p, '378_4'), 1000 + 1000 + 1000 + 1000, 50);
    } else {
      // 0.5 s, 1 s and 1 s after the line: 2500 ms in all.
      expectNear(p.dialogs[0]!.t - endOf(p, '378_7'), 500 + 1000 + 1000);
    }
  });

  it('a target holding its hoop of the cycle refuses, unless another open target lies under; a release over both halves counts left', () => {
    const p = playStory<Level_378>(bundle);
    hoopTo(p, 'ground');
    // The ground already holds its hoop, so this drop is refused: one mark, a count of 1, and
    // seven hoops left of eight.
    hoopTo(p, 'ground');
    expect(p.marks).toEqual([true]);
    expect(p.level.isDragLeftNum).toBe(1);
    expect(p.level.item!.children.filter((c) => c.active)).toHaveLength(7);
    // x = 0 lies between the ground at -90 and the mat at 90. The release counts as left, where
    // the ground is full, and the empty mat gets nothing.
    hoopTo(p, [0, -60]);
    expect(p.marks).toEqual([true]);
    // This point reaches the full ground but not the monkey, so the drop is refused and the
    // monkey's count stays 0.
    hoopTo(p, [-90, -130]);
    expect(p.level.isDragLeftMonkeyTimes).toBe(0);
    // over the monkey's area and the ground at once: the monkey takes it
    hoopTo(p, [-150, -150]);
    expect(p.level.isDragLeftMonkeyTimes).toBe(1);
    expect(p.marks).toEqual([true, true]);
    hoopTo(p, [0, 400]);
    expect(p.marks).toEqual([true, true]);
    expect(p.level.isDragRightNum).toBe(0);
  });

  it('the second left cycle: the monkey moves on with line 10, the bowl glows with line 16, fence and ground take theirs silently', () => {
    const p = playStory<Level_378>(bundle);
    // Fills the first left cycle, so each drop that follows belongs to the second.
    place(p, LEFT4);
    const from = p.mark();
    place(p, ['lm']);
    expect(p.startedSince(from)).toContain('378_10');
    // The monkey began at (-37, -274); its second hoop moves it.
    expect(p.named('leftMonkey').getPosition()).toEqual({ x: -101.633, y: -334.201 });
    place(p, ['bowl']);
    expect(p.named('bowlGlow').active).toBe(true);
    expect(p.startedSince(from)).toContain('378_16');
    const quiet = p.mark();
    place(p, ['fence', 'ground']);
    expect(p.startedSince(quiet).filter((s) => s.startsWith('378_'))).toEqual([]);
    expect(p.level.leftLand!.spriteFrame).toBe(p.level.leftSpr[5]);
  });

  it("the right monkey's third hoop only after the first right cycle: line 1 and the animated staff", () => {
    const p = playStory<Level_378>(bundle);
    place(p, ['rm']);
    const before = p.mark();
    // The monkey already has its hoop and the other three right targets are empty, so the drop is
    // refused and its count stays 1.
    hoopTo(p, 'rm');
    expect(p.startedSince(before).filter((s) => s.startsWith('378_'))).toEqual([]);
    expect(p.level.isDragRightMonkeyTimes).toBe(1);
    // The door, staff and mat close the first cycle, then the monkey takes its second hoop. The
    // next one can therefore be its third.
    place(p, ['door', 'staff', 'mat', 'rm']);
    expect(p.named('gun2').active).toBe(true);
    const from = p.mark();
    place(p, ['rm']);
    expect(p.startedSince(from)).toContain('378_1');
    expect([p.named('gun2').active, p.named('gun3').active]).toEqual([false, true]);
  });

  it('the staff stays on its stand until the monkey holds a hoop', () => {
    const p = playStory<Level_378>(bundle);
    // The order matters: with the staff's hoop placed first, nothing may change until the monkey
    // gets one too.
    place(p, ['staff']);
    expect(p.shown('rightStack')).toBe(true);
    expect(p.named('gun1').active).toBe(false);
    place(p, ['rm']);
    expect(p.shown('rightStack')).toBe(false);
    expect(p.named('gun1').active).toBe(true);
  });

  // Each row gives the target, the plot row used while the monkey has no hoop, and the row whose
  // place is used once it has one. Only the bubble moves: the clip stays that of the first row, so
  // the fence plays 378_2 in both cases but takes its second position from row 19.
  it.each([
    ['fence', 2, 19],
    ['bowl', 14, 20],
    ['ground', 17, 21],
    ['door', 18, 22],
    ['staff', 15, 23],
    ['mat', 0, 24],
  ] as const)(
    'the first %s hoop: line %i while the monkey has none, else its bubble by the monkey (row %i)',
    (target, bare, held) => {
      const bubbleAt = (q: P) => {
        // The reaction's line starts a frame after the drop, so the bubble is read after a short
        // step.
        q.play.advance(0.05);
        const t = q.named('talk');
        return { x: t.x, y: t.y };
      };
      const p = playStory<Level_378>(bundle);
      hoopTo(p, target);
      expect(bubbleAt(p)).toEqual(placeOf(PLOT_378[bare]!));
      expect(lastStartOf(p, `378_${bare}`)).toBeGreaterThan(0);
      const q = playStory<Level_378>(bundle);
      place(q, [LEFT4.includes(target) ? 'lm' : 'rm']);
      // Marked after the monkey's own hoop, whose line must not appear in the list.
      const b = q.mark();
      hoopTo(q, target);
      expect(bubbleAt(q)).toEqual(placeOf(PLOT_378[held]!));
      expect(q.startedSince(b).filter((s) => s.startsWith('378_'))).toEqual([`378_${bare}`]);
    },
  );

  it('the buttons show with the eighth hoop and are inert during its line; a tapped button hides, and neither takes taps until its side is done', () => {
    const p = playStory<Level_378>(bundle);
    place(p, [...LEFT4, ...RIGHT4.slice(0, 3)]);
    // hoopTo and not place, because place would wait until the line is over and the inert phase
    // could not be tested.
    hoopTo(p, 'mat');
    p.play.advance(0.05);
    expect(p.shown('box') && p.shown('talk')).toBe(true);
    p.play.tap(p.named('leftbtn'));
    expect(p.level.leftKing!.active || p.shown('backBG')).toBe(false);
    transform(p, 'left');
    expect(p.named('leftbtn').active).toBe(false);
    // Past the first 0.5 s of the change but before the side is done; a tap where the hidden
    // button stood must not start it again.
    p.play.advance(0.6);
    p.play.tap(p.named('leftbtn'));
    p.play.runUntil(() => p.shown('box'), 10);
    expect(p.named('rightbtn').active).toBe(true);
    transform(p, 'right');
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });

  it.each(['win', 'loss'] as const)('a replay after the %s starts clean', (ending) => {
    const p = playStory<Level_378>(bundle);
    place(p, ending === 'win' ? [...LEFT4, ...RIGHT4] : [...LEFT4, ...LEFT4]);
    // Right before left here, the reverse of the split cases: the sides may be transformed in
    // either order.
    transform(p, 'right');
    transform(p, 'left');
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    p.replay();
    expectStart(p);
    hoopsReady(p);
  });

  it('leaving during a line, a drag, a fade and the result wait leaves nothing running', () => {
    const p = playStory<Level_378>(bundle);
    const back = () => leaveAndBack(p, 10, expectStart);
    p.play.advance(1.5);
    back();
    hoopsReady(p);
    // Pressed and never released, so the play is left with a hoop still held.
    p.play.press(p.level.item!.children[0]!);
    back();
    place(p, [...LEFT4, ...RIGHT4]);
    transform(p, 'left');
    // The screen is black 0.5 s after the tap, so 0.3 s leaves in the middle of the fade.
    p.play.advance(0.3);
    back();
    place(p, [...LEFT4, ...RIGHT4]);
    transform(p, 'left');
    transform(p, 'right');
    // ended is set before the dialog arrives, so the play is left during the wait for the result.
    p.play.runUntil(() => p.level.ended, 10);
    back();
  });

  it('in the whole game: the win and a replay that starts clean', async () => {
    await winInGameThenReplay<Level_378>(
      378,
      (p) => {
        place(p, [...LEFT4, ...RIGHT4]);
        transform(p, 'left');
        transform(p, 'right');
      },
      expectStart,
    );
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_378>(bundle);
    expectPlotClipsHeld(p, PLOT_378, 25);
    const l = p.level;
    expect([l.leftSpr.length, l.rightSpr.length, l.leftMonkeySpr.length, l.rightMonkeySpr.length]).toEqual([
      9, 8, 3, 3,
    ]);
    expect(l.item!.children).toHaveLength(8);
    for (const n of ['left_monkey', 'right_monkey', 'bg1_1', 'bg2_1', 'gun1', 'gun2', 'gun3', 'leftbtn', 'rightbtn']) {
      l.find(n);
    }
  });
});
