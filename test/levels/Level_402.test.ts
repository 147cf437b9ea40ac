/*
 * Plays the flower level from its intro to the win dialog on a simulated clock, checking marks,
 * sounds and visible nodes after each drag or tap. Small helpers look up the tool cells, the bean
 * and the present target, and growFlower chains them into the seven drops of a win. The tests then
 * cover refused drops, a cell let go off target, sound lengths, the late sun, and leaving in the
 * middle of the play. Tests that depend on the list order must call listOrder before playStory,
 * and a drop counts only once intro has passed. expectStart describes the clean state that first
 * plays, replays and returns all have to show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/node';
import type { ScrollView } from '../../engine/widgets';
import bundle from '../../game/levels/Level_402/bundle';
import { Item402 } from '../../game/levels/Level_402/Item402';
import type { Level_402 } from '../../game/levels/Level_402/Level_402';
import { PLOT_402 } from '../../game/levels/Level_402/lines';
import { NODES_402 } from '../../game/levels/Level_402/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { Random } from '../../game/Scripts/Utils/Random';
import { expectPlotClipsHeld } from './plotClips';
import { leaveAndBack, winInGameThenReplay } from './plotPlay';
import { endOf, lastStartOf } from './soundTimes';
import { playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_402>;

// Puts the real shuffle back, so an order fixed by one test can't leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The list shows the tools in this order of step indexes at every play. */
function listOrder(order: readonly number[]): void {
  // Sorting first makes the result independent of the order in which the rows arrive. With order
  // [2, 0, 4, 1, 3] the row of step 2 comes first and the row of step 3 last. Taking rows by
  // position works because the step indexes run from 0 without gaps; an index beyond the rows
  // would put undefined in the list.
  vi.spyOn(Random, 'shuffle').mockImplementation(<T>(rows: T[]) => {
    const byStep = [...rows].sort(
      (a, b) => (a as { stepIndex: number }).stepIndex - (b as { stepIndex: number }).stepIndex,
    );
    // The array is refilled in place and also returned, so a caller that reads either one gets the
    // fixed order.
    rows.splice(0, rows.length, ...order.map((i) => byStep[i]!));
    return rows;
  });
}

/**
 * Finds a cell by its step, not its place, so it works under any list order. By the end of a win
 * the content node is empty, so look a cell up just before using it; a node fetched earlier may be
 * gone from the list.
 */
function cell(p: P, step: number): Node {
  const c = p.named('content').children.find((k) => k.getComponent(Item402)?.step_index === step);
  if (!c) throw new Error(`no cell ${step}`);
  return c;
}

const bean = (p: P) => p.named('hand_2').getChildByName('douzi')!;
/**
 * Once the bean is planted, drops have to land on the first child of the target node. The flag is
 * read at each call, so a point worked out before planting must not be reused after it.
 */
const target = (p: P) => (p.level.isUseItemDouzi ? p.named('target').children[0]! : p.named('target'));

/** Drags a node onto the current target. */
function drop(p: P, node: Node): void {
  p.play.drag(node, target(p));
}

function intro(p: P): void {
  p.settle(20);
  // A drag made before this flag is set has no effect, so failing here tells a stuck intro apart
  // from a wrong drop later.
  expect(GameUtils.isCanTouchDrag, 'the intro has ended').toBe(true);
}

/** Every drop of the win, in order, each after the last reaction has ended. */
function growFlower(p: P): void {
  // The order is fixed by the level: tools 0 and 1, the bean, tools 2, 3 and 4, then the sun. That
  // makes 2 + 1 + 3 + 1 = 7 drops, the number of true marks the win test expects. Settling after
  // each one matters, because a drop made during a reaction would be lost.
  for (const step of [0, 1]) {
    drop(p, cell(p, step));
    p.settle();
  }
  drop(p, bean(p));
  p.settle();
  for (const step of [2, 3, 4]) {
    drop(p, cell(p, step));
    p.settle();
  }
  drop(p, p.named('sun'));
  p.settle();
}

function expectStart(p: P): void {
  const l = p.level;
  expect([l.isUseItemChutou, l.isUseItemChanzi, l.isUseItemDouzi, l.isUseItemShachong, l.plotStep]).toEqual([
    false,
    false,
    false,
    false,
    0,
  ]);
  for (const name of ['talk', 'talk2', 'backBG', 'scene_1', 'btn', 'hand_2', 'd_8', 'sunLight']) {
    expect(p.shown(name), name).toBe(false);
  }
  expect(p.shown('hand_1') && p.shown('list') && p.shown('scene_0')).toBe(true);
  expect(p.named('content').children).toHaveLength(5);
  // The drag picture is parked at this point while nothing is being dragged.
  expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
  expect(l.dragNode).toBeNull();
  expect(p.named('list').getComponent<ScrollView>('ScrollView')!.enabled).toBe(true);
  // Input must still be closed here, so call this right after a start or a return and before
  // intro.
  expect(GameUtils.isCanTouchDrag).toBe(false);
}

describe('Level 402, the plant girlfriend', () => {
  it.each([[[4, 3, 2, 1, 0]], [[2, 0, 4, 1, 3]]])(
    'list order %j: the tools are taken only in their order, seven right steps, then the transformation wins',
    (order) => {
      listOrder(order);
      const p = playStory<Level_402>(bundle);
      expectStart(p);
      expect(p.named('content').children.map((c) => c.getComponent(Item402)!.step_index)).toEqual(order);
      intro(p);
      // every tool but the hoe is refused at the start
      for (const step of [1, 2, 3, 4]) {
        // Each refused tool leaves one false mark and stays in the list, so growFlower can still
        // use all five cells afterwards.
        drop(p, cell(p, step));
        p.settle();
      }
      expect(p.marks).toEqual([false, false, false, false]);
      // Empties the shared array, so the next check counts the winning drops alone.
      p.marks.length = 0;
      growFlower(p);
      expect(p.marks).toEqual(Array(7).fill(true));
      expect(p.shown('btn')).toBe(true);
      expect(p.named('content').children).toHaveLength(0);
      expect(p.shown('list')).toBe(false);
      const tap = p.now();
      p.play.tap(p.named('btn'));
      // The second tap must not add another result: one dialog is expected.
      p.play.tap(p.named('btn'));
      p.play.runUntil(() => p.dialogs.length > 0, 20);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
      // 1 s scale-up, 2 s light fade, 1 s picture fade, 0.5 s, line 5, 1 s, then the dialog 1 s later
      const line5 = endOf(p, '402_5') - lastStartOf(p, '402_5');
      expect(p.dialogs[0]!.t - tap - line5).toBeGreaterThanOrEqual(6480);
      expect(p.dialogs[0]!.t - tap - line5).toBeLessThan(6600);
      expect(p.shown('scene_1')).toBe(true);
      expect(p.named('girl').opacity).toBe(255);
    },
  );

  it('refuses the can at its turn before the bean is planted, with no line; the bean before hoe and shovel with line 3', () => {
    listOrder([0, 1, 2, 3, 4]);
    const p = playStory<Level_402>(bundle);
    intro(p);
    // Remembers the present place in the sound record, so that startedSince reports later starts
    // only.
    let from = p.mark();
    drop(p, bean(p));
    // A short step is enough for the mark and the start of the line, while the line itself is
    // still playing.
    p.play.advance(0.05);
    expect(p.marks).toEqual([false]);
    expect(p.startedSince(from)).toContain('402_3');
    expect(p.shown('hand_2')).toBe(true);
    p.settle();
    for (const step of [0, 1]) {
      drop(p, cell(p, step));
      p.settle();
    }
    from = p.mark();
    drop(p, cell(p, 2));
    p.play.advance(0.05);
    // In order: the refused bean, the two accepted tools, the refused can.
    expect(p.marks).toEqual([false, true, true, false]);
    expect(p.startedSince(from).filter((s) => s.startsWith('402_'))).toEqual([]);
    // A refused drop must not move the plot on; two accepted tools leave it at step 2.
    expect(p.level.plotStep).toBe(2);
    expect(cell(p, 2).getChildByName('icon')!.active).toBe(true);
    expect(GameUtils.isCanTouchDrag).toBe(true);
  });

  it('a cell dropped away returns its icon with no mark; the list does not scroll while a cell is dragged', () => {
    // No fixed order is needed, since the cell is found by its step.
    const p = playStory<Level_402>(bundle);
    intro(p);
    const c = cell(p, 0);
    const list = p.named('list').getComponent<ScrollView>('ScrollView')!;
    const id = p.play.press(c);
    expect(c.getChildByName('icon')!.active).toBe(false);
    expect(list.enabled).toBe(false);
    const y = p.named('content').y;
    // The finger moves 200 units straight down, which would scroll the content if the list were
    // still enabled. The release then happens at the last point, away from the target.
    p.play.move({ x: 100, y: 300 }, id);
    p.play.move({ x: 100, y: 100 }, id);
    expect(p.named('content').y).toBe(y);
    p.play.release(id);
    expect(list.enabled).toBe(true);
    expect(c.getChildByName('icon')!.active).toBe(true);
    expect(p.marks).toEqual([]);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    drop(p, c);
    // The mark is there as soon as the drop lands, without waiting for the reaction.
    expect(p.marks).toEqual([true]);
  });

  it('stops the looping tool sounds 1.41, 2.62 and 1.88 s after their drops', () => {
    listOrder([0, 1, 2, 3, 4]);
    const p = playStory<Level_402>(bundle);
    intro(p);
    // Measures from the drop to the last recorded stop of the clip. With a precision of -2,
    // toBeCloseTo accepts less than 50 ms either way, so 1410 allows values between 1360 and 1460.
    const stopAfter = (step: number, clip: string) => {
      drop(p, cell(p, step));
      const t = p.now();
      p.settle();
      return Math.round((endOf(p, clip) - t) / 10) * 10;
    };
    expect(stopAfter(0, '402_14')).toBeCloseTo(1410, -2);
    expect(stopAfter(1, '402_13')).toBeCloseTo(2620, -2);
    // The can is refused until the bean is planted, so both steps are needed to reach tool 3.
    drop(p, bean(p));
    p.settle();
    drop(p, cell(p, 2));
    p.settle();
    expect(stopAfter(3, '402_16')).toBeCloseTo(1880, -2);
  });

  it('keeps the sun undraggable until line 12 has ended, also on a replay', () => {
    listOrder([0, 1, 2, 3, 4]);
    const p = playStory<Level_402>(bundle);
    const sunBeforeIntro = () => {
      p.play.drag(p.named('sun'), p.named('target'));
      // An unbound sun leaves no mark at all, whereas a refused tool would have left a false one.
      expect(p.marks).toEqual([]);
    };
    sunBeforeIntro();
    intro(p);
    p.play.drag(p.named('sun'), p.named('target'));
    expect(p.marks).toEqual([]);
    for (const step of [0, 1]) {
      drop(p, cell(p, step));
      p.settle();
    }
    drop(p, bean(p));
    p.settle();
    drop(p, cell(p, 2));
    p.settle();
    drop(p, cell(p, 3));
    p.settle();
    drop(p, cell(p, 4));
    p.play.runUntil(() => p.startedSince(0).includes('402_12'), 10);
    p.play.advance(0.2);
    drop(p, p.named('sun'));
    expect(p.marks).toEqual(Array(6).fill(true));
    p.settle();
    expect(p.level.isUseItemShachong).toBe(true);
    // a replay: the sun is not bound again until its turn
    p.replay();
    expectStart(p);
    p.marks.length = 0;
    intro(p);
    p.play.drag(p.named('sun'), target(p));
    expect(p.marks).toEqual([]);
  });

  it('leaving during a line, a reaction, a drag or the result wait leaves nothing running; the next play starts clean', () => {
    listOrder([0, 1, 2, 3, 4]);
    const p = playStory<Level_402>(bundle);
    const back = () => leaveAndBack(p, 12, expectStart);
    p.play.advance(2);
    back();
    intro(p);
    drop(p, cell(p, 0));
    p.play.advance(0.5);
    back();
    intro(p);
    // The finger is never lifted, so the play is left with a drag still in progress.
    p.play.press(cell(p, 0));
    back();
    intro(p);
    growFlower(p);
    p.play.tap(p.named('btn'));
    // Nine seconds lands inside the closing sequence, before its dialog. The empty dialog list at
    // the end shows that the abandoned win never reports itself.
    p.play.advance(9);
    back();
    expect(p.dialogs).toEqual([]);
  });

  it('in the whole game: the win and a replay that starts clean', async () => {
    listOrder([0, 1, 2, 3, 4]);
    await winInGameThenReplay<Level_402>(
      402,
      (p) => {
        intro(p);
        growFlower(p);
        p.play.tap(p.named('btn'));
      },
      expectStart,
    );
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_402>(bundle);
    // find is expected to throw for an unknown name, so each missing node fails under its own
    // name.
    for (const name of NODES_402) expect(() => p.level.find(name), name).not.toThrow();
    expectPlotClipsHeld(p, PLOT_402);
    const anim = p.level.secen0Anim!;
    for (const c of ['chutou', 'chanzi', 'shuihu', 'huafei', 'shachongji', 'sun']) {
      expect(anim.getAnimationState(c), c).not.toBeNull();
    }
    expect(PLOT_402).toHaveLength(18);
    expect(p.level.itemNameSpr).toHaveLength(5);
    expect(p.level.itemSpr).toHaveLength(5);
  });
});
