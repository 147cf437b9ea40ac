/*
 * Plays the octopus level: nine tools on eight feet, then the knife on the rope. work drags one
 * tool and waits out its reaction, turnAllFeet runs a whole order of tools, and expectStart
 * describes the clean state before the intro. Honey only prepares a foot and the lamb turns it,
 * which is why nine tools are enough for eight feet. Other tests check which foot a drop picks,
 * when the laughter plays, how long the knife stays inert, and that extra fingers, early drags and
 * leaving change nothing they shouldn't.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/node';
import bundle from '../../game/levels/Level_418/bundle';
import type { Level_418 } from '../../game/levels/Level_418/Level_418';
import { PLOT_418 } from '../../game/levels/Level_418/lines';
import { NODES_418, TOOLS_418 } from '../../game/levels/Level_418/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { expectPlotClipsHeld } from './plotClips';
import { leaveAndBack, winInGameThenReplay } from './plotPlay';
import { endOf, lastStartOf } from './soundTimes';
import { playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_418>;

afterEach(() => {
  vi.restoreAllMocks();
});

const foot = (p: P, i: number) => p.level.feet[i]!;
const tool = (p: P, name: string) => p.level.dragItem!.getChildByName(name)!;
/**
 * The rope is found by its place as the second child of the woman node, so reordering those
 * children would break the knife tests.
 */
const rope = (p: P) => p.named('game2').getChildByName('woman')!.children[1]!;

/** Waits until the tools are bound again (the reaction has ended). */
function ready(p: P): void {
  p.settle(30);
}

/** Drags a tool onto a foot (or a point) and waits out its reaction. */
function work(p: P, name: string, onto: Node | { x: number; y: number }): void {
  p.play.drag(tool(p, name), onto);
  ready(p);
}

/** The eight feet turned: seven single tools and the lamb on the honeyed foot, in this order of tools. */
function turnAllFeet(p: P, order: readonly string[]): void {
  // Ordinary tools take feet 0, 1, 2 and so on, while the lamb goes back to the honeyed foot and
  // uses up no number. In ORDER_A the honey lands on foot 5, the lamb returns to 5, and the last
  // two tools get 6 and 7. The honey must come before the lamb, because until then useHoneyIdx is
  // -1 and there is no such foot. All feet must be unworked at the start.
  let next = 0;
  for (const name of order) {
    if (name === 'xiaoyang') work(p, name, foot(p, p.level.useHoneyIdx));
    else work(p, name, foot(p, next++));
  }
}

const ORDER_A = ['maobi', 'yumao', 'shuazi', 'yaqian', 'shuzi', 'fengmi', 'xiaoyang', 'beizi', 'qiang'];
/**
 * Here the honey goes first, on foot 0, and two other tools come between it and the lamb. The
 * honeyed foot therefore has to be remembered across other reactions.
 */
const ORDER_B = ['fengmi', 'qiang', 'beizi', 'xiaoyang', 'shuzi', 'yaqian', 'shuazi', 'yumao', 'maobi'];

function expectStart(p: P): void {
  const l = p.level;
  // True means the foot can still be worked; it turns false once a tool has been used on it.
  expect(l.feetCheckArr).toEqual(Array(8).fill(true));
  expect([l.finishFeetNum, l.ifUseHoney, l.useHoneyIdx]).toEqual([0, false, -1]);
  expect(p.shown('scene_0')).toBe(true);
  for (const name of ['scene_1', 'scene_2', 'talk', 'talk2', 'backBG']) expect(p.shown(name), name).toBe(false);
  // The first child of a foot shows only while the foot carries honey, so it has to be hidden at
  // the start.
  expect(l.feet.every((f) => f.active && !f.children[0]!.active)).toBe(true);
  expect(l.feet_anim.every((a) => !a.active)).toBe(true);
  // The turned feet are mirrored in pairs; a replay must not leave one facing the other way.
  expect(l.feet_anim.map((a) => a.scaleX)).toEqual([-1, -1, 1, 1, -1, -1, 1, 1]);
  expect(TOOLS_418.every(([t]) => tool(p, t).active && tool(p, t).opacity === 255)).toBe(true);
  expect(p.named('game2').opacity).toBe(0);
  expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
  expect(l.dragNode).toBeNull();
}

/** Runs the intro: the tools are bound once line 12 has ended. */
function intro(p: P): void {
  ready(p);
  expect(p.shown('scene_1')).toBe(true);
}

describe('Level 418, the octopus spirit', () => {
  it.each([[ORDER_A], [ORDER_B]])('nine tools in order %j, then the knife: ten right steps and the win', (order) => {
    const p = playStory<Level_418>(bundle);
    expectStart(p);
    // nothing is bound before line 12 has ended
    p.play.advance(3);
    p.play.drag(tool(p, 'maobi'), foot(p, 0));
    expect(p.marks).toEqual([]);
    intro(p);
    turnAllFeet(p, order);
    expect(p.level.finishFeetNum).toBe(8);
    // Nine marks for eight feet, since the honey and the lamb each count as a right step.
    expect(p.marks).toEqual(Array(9).fill(true));
    expect(p.level.feet_anim.every((a) => a.active)).toBe(true);
    expect(p.named('game2').opacity).toBe(255);
    const hit = p.now();
    p.play.drag(p.level.xiaodao!, rope(p));
    // The mark is recorded when the knife lands, well before the closing sequence has run.
    expect(p.marks).toEqual(Array(10).fill(true));
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.shown('scene_2')).toBe(true);
    // 1.5 s cut, 1 s rope, 1.5 s, the fast fade 1.5 s, 1 s, line 10, 1 s, the dialog 1 s later
    const line10 = endOf(p, '418_10') - lastStartOf(p, '418_10');
    expect(p.dialogs[0]!.t - hit - line10).toBeGreaterThanOrEqual(8480);
    expect(p.dialogs[0]!.t - hit - line10).toBeLessThan(8620);
  });

  it('works the higher of two unworked feet under the tool, and the unworked one beside a worked foot', () => {
    const p = playStory<Level_418>(bundle);
    intro(p);
    // Gives the point halfway between two feet, where a tool touches both.
    const between = (a: number, b: number) => {
      const pa = p.play.point(foot(p, a));
      const pb = p.play.point(foot(p, b));
      return { x: (pa.x + pb.x) / 2, y: (pa.y + pb.y) / 2 };
    };
    work(p, 'maobi', between(0, 1));
    // Both feet were free and foot 1 was taken. The second tool is dropped on the same point and
    // gets foot 0, because foot 1 is no longer available.
    expect(p.level.feetCheckArr.slice(0, 2)).toEqual([true, false]);
    work(p, 'shuazi', between(0, 1));
    expect(p.level.feetCheckArr.slice(0, 2)).toEqual([false, false]);
  });

  it('lets the lamb work only the honeyed foot, which takes no other tool; the honey turns no foot', () => {
    const p = playStory<Level_418>(bundle);
    intro(p);
    p.play.drag(tool(p, 'xiaoyang'), foot(p, 3));
    // A lamb on a foot without honey counts as a miss: it goes back without even a false mark.
    expect(p.marks).toEqual([]);
    expect(tool(p, 'xiaoyang').active).toBe(true);
    work(p, 'fengmi', foot(p, 3));
    // The honey marks foot 3 as the lamb's but adds nothing to the count of finished feet.
    expect([p.level.ifUseHoney, p.level.useHoneyIdx, p.level.finishFeetNum]).toEqual([true, 3, 0]);
    expect(foot(p, 3).active && foot(p, 3).children[0]!.active).toBe(true);
    p.play.drag(tool(p, 'maobi'), foot(p, 3));
    // The honeyed foot doesn't accept the brush, so the single mark is still the one from the
    // honey.
    expect(p.marks).toEqual([true]);
    expect(tool(p, 'maobi').active).toBe(true);
    p.play.drag(tool(p, 'xiaoyang'), foot(p, 2));
    expect(p.marks).toEqual([true]);
    work(p, 'xiaoyang', foot(p, 3));
    expect(p.marks).toEqual([true, true]);
    expect(p.level.finishFeetNum).toBe(1);
  });

  it('the toothpick and the cup make her laugh without the laughter; the others loop it until the foot turns', () => {
    const p = playStory<Level_418>(bundle);
    intro(p);
    for (const [name, laughs] of [
      ['yaqian', false],
      ['beizi', false],
      ['shuzi', true],
    ] as const) {
      const from = p.mark();
      // Picks the first foot that is still free, so each tool in the loop gets a new one.
      p.play.drag(tool(p, name), foot(p, p.level.feetCheckArr.indexOf(true)));
      // Looks at the reaction shortly after the drop, while the laugh animation and any looping
      // sound are still running.
      p.play.advance(0.2);
      expect(p.startedSince(from).includes('418_13'), name).toBe(laughs);
      expect(p.level.laugh!.animation).toBe(laughs ? '1' : '2');
      ready(p);
    }
    // Only one of the three tools starts the clip, and its stop shows that the loop ends with the
    // reaction.
    expect(p.sounds.filter((s) => s.name === '418_13').map((s) => s.what)).toEqual(['play', 'stop']);
  });

  it('keeps the knife inert before the eighth foot, and until 1.5 s after line 11', () => {
    const p = playStory<Level_418>(bundle);
    intro(p);
    p.play.drag(p.level.xiaodao!, rope(p));
    expect(p.marks).toEqual([]);
    // The first eight tools of this order turn seven feet, so one foot is left and the knife must
    // still do nothing.
    turnAllFeet(p, ORDER_A.slice(0, 8));
    p.play.drag(p.level.xiaodao!, rope(p));
    expect(p.marks).toHaveLength(8);
    // the last foot: the knife waits for line 11 and 1.5 s more
    p.play.drag(tool(p, 'qiang'), foot(p, p.level.feetCheckArr.indexOf(true)));
    p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === '418_11'), 30);
    const line11 = p.now();
    // 1.3 s is short of the 1.5 s wait, so the knife isn't bound yet. The next attempt comes after
    // 1.55 s, just past it.
    p.play.advance(1.3);
    p.play.drag(p.level.xiaodao!, rope(p));
    expect(p.marks).toHaveLength(9);
    expect(p.level.xiaodao!.active).toBe(true);
    p.play.runUntil(() => p.now() - line11 > 1550, 5);
    // The knife is live by now, but a drop away from the rope leaves no mark and it can be dragged
    // again.
    p.play.drag(p.level.xiaodao!, { x: 100, y: 1000 });
    expect(p.marks).toHaveLength(9);
    p.play.drag(p.level.xiaodao!, rope(p));
    expect(p.marks).toHaveLength(10);
  });

  it('no drag while a reaction plays: another tool on another foot lifts nothing and turns nothing', () => {
    const p = playStory<Level_418>(bundle);
    intro(p);
    p.play.drag(tool(p, 'maobi'), foot(p, 0));
    p.play.advance(0.3);
    // A foot is counted when its reaction ends, not when the tool lands, although the mark is
    // already there.
    expect(p.level.finishFeetNum).toBe(0);
    const id = p.play.press(tool(p, 'yumao'));
    // The drag picture hasn't left its parking place, so the press didn't lift the tool.
    expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
    p.play.move(foot(p, 2), id);
    p.play.release(id);
    expect([p.level.feetCheckArr[2], tool(p, 'yumao').active, tool(p, 'yumao').opacity]).toEqual([true, true, 255]);
    expect(p.marks).toEqual([true]);
    ready(p);
    // Only foot 0 was finished. The ignored drag wasn't stored for later either: foot 2 is still
    // free.
    expect([p.level.finishFeetNum, p.level.feetCheckArr[2]]).toEqual([1, true]);
    work(p, 'yumao', foot(p, 2));
    expect(p.marks).toEqual([true, true]);
  });

  it('a second finger during a drag starts nothing and is logged', () => {
    const p = playStory<Level_418>(bundle);
    intro(p);
    const first = p.play.press(tool(p, 'maobi'));
    const second = p.play.press(tool(p, 'yumao'));
    // The second finger is released over a foot, where a drop that had really started would leave
    // a mark.
    p.play.release(second, foot(p, 0));
    expect(p.play.errors()).toContain('接受拖拽的对象为空');
    expect(p.marks).toEqual([]);
    // The first drag must survive the second finger and still end as a normal drop.
    p.play.move(foot(p, 0), first);
    p.play.release(first);
    expect(p.marks).toEqual([true]);
  });

  it('leaving during a line, a fade, a drag or the result wait leaves nothing running; the next play starts clean', () => {
    const p = playStory<Level_418>(bundle);
    const back = () =>
      leaveAndBack(p, 15, () => {
        expectStart(p);
        expect(GameUtils.isCanTouchDrag).toBe(false);
      });
    p.play.advance(2);
    back();
    // The shown background node signals the fade, and half a second more lands in the middle of
    // it.
    p.play.runUntil(() => p.named('backBG').active, 30);
    p.play.advance(0.5);
    back();
    intro(p);
    p.play.press(tool(p, 'maobi'));
    back();
    intro(p);
    p.play.drag(tool(p, 'yumao'), foot(p, 0));
    p.play.advance(1);
    back();
    // the retry binds the tools only once line 12 has ended, one set of handlers each
    intro(p);
    turnAllFeet(p, ORDER_A);
    p.play.drag(p.level.xiaodao!, rope(p));
    // in the result wait: the win is reported, its dialog not yet shown
    p.play.runUntil(() => GameUtils.isSuc && p.level.ended, 15);
    back();
    intro(p);
    p.play.drag(tool(p, 'maobi'), foot(p, 7));
    // Marks are kept across the returns: one from the feather, ten from the full win and one from
    // this last drop make twelve. The press that was never released adds none.
    expect(p.marks.filter((m) => m)).toHaveLength(12);
  });

  it('in the whole game: the win and a replay that starts clean', async () => {
    await winInGameThenReplay<Level_418>(
      418,
      (p) => {
        intro(p);
        turnAllFeet(p, ORDER_A);
        p.play.drag(p.level.xiaodao!, rope(p));
      },
      expectStart,
    );
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_418>(bundle);
    for (const name of NODES_418) expect(() => p.level.find(name), name).not.toThrow();
    expectPlotClipsHeld(p, PLOT_418, 15);
    // Compares names and order, so the tool list and the prefab's children have to be changed
    // together.
    expect(p.level.dragItem!.children.map((c) => c.name)).toEqual(TOOLS_418.map(([t]) => t));
    expect(p.level.feet).toHaveLength(8);
    const anims =
      p.level.feet_anim[0]!.getComponent<import('../../engine/animation').Skeleton>('Skeleton')!.skeletonData!;
    for (const a of ['4', '5', '6', '7', '8', '9', '10', '11', '12', '13'])
      expect(anims.animations[a], a).toBeDefined();
    expect(p.level.laugh!.skeletonData!.animations['2']).toBeDefined();
  });
});
