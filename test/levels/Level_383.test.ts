/*
 * Checks the level in which ten mosquitoes around a woman are removed with tools that are dragged
 * or tapped. STEPS turns a step name into its gestures through drop and tap, which wait until the
 * touch lock opens again, and doSteps runs a list of names in order. The mask must go on before
 * the spray: with it ten kills win, without it the spray poisons her and the play is lost. intro
 * has to come before any step, because touches are refused while the opening lines play.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/node';
import bundle from '../../game/levels/Level_383/bundle';
import type { Level_383 } from '../../game/levels/Level_383/Level_383';
import { PLOT_383 } from '../../game/levels/Level_383/lines';
import { EFFECT_CLIPS_383, MOSQUITOES_383 } from '../../game/levels/Level_383/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { expectPlotClipsHeld } from './plotClips';
import { leaveAndBack, winInGameThenReplay } from './plotPlay';
import { endOf, expectNear, lastStartOf } from './soundTimes';
import { playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_383>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Index 0 is the left swarm. Most swarm tools are dropped there, while the cat and the sock use
 * index 1.
 */
const swarm = (p: P, i = 0) => p.level.targetNode!.children[i]!;
const body = (p: P) => p.level.woman!.children[0]!;
const part = (p: P, name: string) => p.level.woman!.getChildByName(name)!;
const mosq = (p: P, name: string) => p.level.mosquito(name);
/**
 * The kill picture lies two levels down in the mosquito and is switched on only by tools that play
 * the kill animation.
 */
const struck = (p: P, name: string) => mosq(p, name).children[0]!.children[1]!.active;

/** Drags a tool onto a target and waits until the lock is open again. */
function drop(p: P, tool: Node | null, onto: Node | { x: number; y: number }): void {
  p.play.drag(tool!, onto);
  p.settle(30);
}

/** Taps a button and waits until the lock is open again. */
function tap(p: P, node: Node | null | undefined): void {
  p.play.tap(node!);
  p.settle(30);
}

type Step = (p: P) => void;
/**
 * Most steps are one gesture. The lighter and the shoes take two, a tap that makes the tool
 * available and then the drag; both gestures together give a single mark.
 */
const STEPS: Record<string, Step> = {
  durian: (p) => drop(p, p.level.liuliang, body(p)),
  swatter: (p) => drop(p, p.level.dianpai, swarm(p)),
  frog: (p) => tap(p, p.level.frog),
  ac: (p) => tap(p, p.level.kongtiao!.getChildByName('meicha')),
  window: (p) => tap(p, p.level.window!.children[1]),
  lighter: (p) => {
    tap(p, p.level.guizi!.children[1]);
    drop(p, p.level.guizi!.children[0]!, p.level.wenxiang!);
  },
  cat: (p) => drop(p, p.level.cat, swarm(p, 1)),
  // The one step that kills nothing, which is why eleven right steps go with ten deaths.
  mask: (p) => drop(p, p.level.kouzhao, body(p)),
  spray: (p) => drop(p, p.level.penwu, swarm(p)),
  sock: (p) => drop(p, p.level.wazi, swarm(p, 1)),
  shoes: (p) => {
    tap(p, p.level.shoes);
    drop(p, p.level.shoes, swarm(p));
  },
};
const HINT_ORDER = ['durian', 'swatter', 'frog', 'ac', 'window', 'lighter', 'cat', 'mask', 'spray', 'sock', 'shoes'];
/**
 * A second order that shows the steps are otherwise free. It still keeps the mask before the
 * spray, the shoes' tap before their drag and the cabinet's tap before the lighter.
 */
const TAPS_FIRST = ['frog', 'ac', 'window', 'shoes', 'lighter', 'mask', 'sock', 'durian', 'spray', 'cat', 'swatter'];

function doSteps(p: P, names: readonly string[]): void {
  for (const n of names) STEPS[n]!(p);
}

/**
 * Describes the level before its opening has finished, so the drag lock must still be closed.
 * Tools and mosquitoes are checked for opacity as well as activity, because a half-finished fade
 * could leave them active but unseen.
 */
function expectStart(p: P): void {
  const l = p.level;
  expect([l.deathMosqNum, l.isDragKouzhao, l.isPoisoned]).toEqual([0, false, false]);
  expect(GameUtils.isCanTouchDrag).toBe(false);
  for (const name of MOSQUITOES_383) {
    const m = mosq(p, name);
    expect(m.active && m.opacity === 255 && !struck(p, name), name).toBe(true);
  }
  expect(l.woman!.children.map((c) => c.active)).toEqual([true, false, true, false, false, false, false, false]);
  for (const t of [l.dianpai, l.penwu, l.kouzhao, l.wazi, l.liuliang, l.cat, l.shoes, l.frog])
    expect(t!.active && t!.opacity === 255, t!.name).toBe(true);
  expect(l.shoes!.getPosition()).toEqual({ x: -57.589, y: -360 });
  // The lighter, child 0, is hidden until child 1 of the cabinet has been tapped.
  expect(l.guizi!.children.map((c) => c.active)).toEqual([false, true, false]);
  expect(p.shown('end') || p.shown('talk') || p.shown('backBG')).toBe(false);
  expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
}

/** The opening: rows 7, 10 and 12, then the lock opens. */
function intro(p: P): void {
  p.settle(30);
}

describe('Level 383, ten mosquitoes', () => {
  it.each([
    ['the hint', HINT_ORDER],
    ['taps first', TAPS_FIRST],
  ])('the ten in the order of %s, the mask before the spray: eleven right steps and the win', (_o, order) => {
    const p = playStory<Level_383>(bundle);
    expectStart(p);
    intro(p);
    doSteps(p, order);
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    expect(p.level.deathMosqNum).toBe(10);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    // Eleven marks against ten deaths: the mask is marked but kills nothing.
    expect(p.marks).toEqual(Array(11).fill(true));
    expect(p.shown('end')).toBe(true);
    expect(lastStartOf(p, '383_19') - endOf(p, '383_16')).toBeGreaterThan(2400);
    expectNear(p.dialogs[0]!.t - endOf(p, '383_19'), 2000);
  });

  // In both cases the spray is the last step. Leaving out it and the mask from the eleven steps
  // gives nine kills, so the spray of the second case makes the tenth.
  it.each([
    ['first', ['spray']],
    ['as the tenth kill', [...HINT_ORDER.filter((s) => s !== 'mask' && s !== 'spray'), 'spray']],
  ])('the spray without the mask poisons her %s: row 11, the soul, the loss; nothing moves after it', (_w, order) => {
    const p = playStory<Level_383>(bundle);
    intro(p);
    doSteps(p, order.slice(0, -1));
    // Dragged directly and not through STEPS, whose drop waits for the lock to open; after the
    // poisoning it stays shut.
    p.play.drag(p.level.penwu!, swarm(p));
    const dropped = p.now();
    // the spray's kill has ended, the loss is not reported yet: the mask and the taps stay shut
    p.play.advance(3.2);
    // The kill still counts, but even a tenth death does not win once she is poisoned.
    expect([p.level.deathMosqNum, p.dialogs.length]).toEqual([order.length === 1 ? 1 : 10, 0]);
    // In the longer case the frog was used earlier and is already gone, so it is tapped only while
    // it is active.
    const frogBefore = p.level.frog!.active;
    p.play.drag(p.level.kouzhao!, body(p));
    if (frogBefore) p.play.tap(p.level.frog!);
    expect([p.level.isDragKouzhao, p.level.frog!.active, GameUtils.isCanTouchDrag]).toEqual([false, frogBefore, false]);
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.level.isPoisoned).toBe(true);
    expect(p.level.deathMosqNum).toBe(order.length === 1 ? 1 : 10);
    // 1.3 s of spray, row 11 after 1 s
    expectNear(lastStartOf(p, '383_11') - dropped, 2300, 50);
    const soul = part(p, 'soul');
    expect(soul.active && soul.opacity === 255 && soul.y === 300).toBe(true);
    expect(part(p, 'n_5').active).toBe(true);
    // 1 s after row 11, the soul's 1.5 s, the dialog 1 s after failEnd
    expectNear(p.dialogs[0]!.t - endOf(p, '383_11'), 3500);
    // The same gestures once more, now after the dialog: neither the marks nor the tools may
    // change.
    const marks = p.marks.length;
    const frog = p.level.frog!.active;
    p.play.drag(p.level.kouzhao!, body(p));
    if (frog) p.play.tap(p.level.frog!);
    p.play.advance(3);
    expect([p.marks.length, p.level.isDragKouzhao, p.level.frog!.active]).toEqual([marks, false, frog]);
    expect(GameUtils.isCanTouchDrag).toBe(false);
  });

  it('the lighter only from the opened cabinet, the shoes only after their take-out tap', () => {
    const p = playStory<Level_383>(bundle);
    intro(p);
    const lighter = p.level.guizi!.children[0]!;
    expect(lighter.active).toBe(false);
    // Without the tap that takes them out the shoes are not accepted: no mark, and they stay at
    // their starting place.
    p.play.drag(p.level.shoes!, swarm(p));
    p.settle(5);
    expect(p.marks).toEqual([]);
    expect(p.level.shoes!.getPosition()).toEqual({ x: -57.589, y: -360 });
    STEPS.lighter!(p);
    STEPS.shoes!(p);
    expect(p.marks).toEqual([true, true]);
    expect(p.level.deathMosqNum).toBe(2);
    expect(p.level.shoes!.active).toBe(false);
  });

  it('the durian with the mask on hides the worn mask for its clip and shows it again', () => {
    const p = playStory<Level_383>(bundle);
    intro(p);
    STEPS.mask!(p);
    // Child 5 is the mask she wears, not the draggable tool.
    const mask = p.level.woman!.children[5]!;
    expect(mask.active).toBe(true);
    p.play.drag(p.level.liuliang!, body(p));
    // Half a second into the durian's clip n_4 is shown and the worn mask is off; once the lock
    // opens it is the other way round.
    p.play.advance(0.5);
    expect([mask.active, part(p, 'n_4').active]).toEqual([false, true]);
    p.settle(30);
    expect([mask.active, part(p, 'n_4').active]).toEqual([true, false]);
    expect(p.sounds.filter((s) => s.name === '383_5').map((s) => s.what)).toEqual(['play', 'stop']);
  });

  it('a sock let go away from the swarm goes back on her foot; on the swarm its mosquito flies to where it was let go', () => {
    const p = playStory<Level_383>(bundle);
    intro(p);
    const id = p.play.press(p.level.wazi!);
    p.play.move({ x: 360, y: 840 }, id);
    // Lifting the sock swaps n_2 for n_3 on her at once, before it is let go; a release away from
    // the swarm has to swap them back.
    expect([part(p, 'n_2').active, part(p, 'n_3').active]).toEqual([false, true]);
    p.play.release(id);
    p.settle(5);
    expect([part(p, 'n_2').active, part(p, 'n_3').active, p.level.wazi!.opacity]).toEqual([true, false, 255]);
    expect(p.marks).toEqual([]);
    const at = p.play.point(swarm(p, 1));
    p.play.drag(p.level.wazi!, at);
    const proxy = p.named('dragItemShow');
    // Node positions are local to their parent, so the touch point is converted into the root's
    // space before it is compared with the proxy.
    const release = p.root.convertToNodeSpaceAR(at);
    expect(proxy.getPosition()).toEqual({ x: release.x, y: release.y });
    p.play.advance(1.1);
    // The mosquito ends 30 to the left of the release point and 120 below it, so it follows the
    // drop and not a fixed place.
    const m = mosq(p, 'wazi').getPosition();
    expect(m.x).toBeCloseTo(release.x - 30);
    expect(m.y).toBeCloseTo(release.y - 120);
    p.settle(10);
    expect(proxy.getPosition()).toEqual({ x: 1500, y: 1500 });
    expect(p.marks).toEqual([true]);
  });

  it("in the whole game: a sock let go over the swarm at the screen's edge rests moved in, it and its mosquito whole", async () => {
    const p = await playInGame<Level_383>(383);
    intro(p);
    const area = swarm(p, 0).getBoundingBoxToWorld();
    // the far left of the play area, low on the left swarm: the layout check looks at every step
    p.play.drag(p.level.wazi!, { x: 4, y: area.y + 20 });
    p.settle(10);
    expect(p.marks).toEqual([true]);
  });

  it('the window and the frog count their mosquito without the kill animation', () => {
    const p = playStory<Level_383>(bundle);
    intro(p);
    STEPS.window!(p);
    STEPS.frog!(p);
    expect(p.level.deathMosqNum).toBe(2);
    // Both mosquitoes are gone, yet their kill picture was never switched on.
    for (const name of ['love', 'frog']) expect([mosq(p, name).active, struck(p, name)], name).toEqual([false, false]);
    expect(p.marks).toEqual([true, true]);
  });

  it('a second finger logs "已有拖拽对象" and steals nothing; a touch under the closed lock logs "不可拖拽"; a tap then does nothing', () => {
    const p = playStory<Level_383>(bundle);
    // One second in, the opening lines are still playing and the lock is closed.
    p.play.advance(1);
    p.play.tap(p.level.frog!);
    p.play.drag(p.level.cat!, swarm(p));
    expect(p.play.errors()).toEqual(expect.arrayContaining(['不可拖拽', '无拖拽对象']));
    expect([p.level.frog!.active, p.marks.length]).toEqual([true, 0]);
    intro(p);
    const first = p.play.press(p.level.dianpai!);
    // The first finger still holds the swatter, so this press only logs its message and takes
    // nothing.
    const second = p.play.press(p.level.penwu!);
    expect(p.play.errors()).toContain('已有拖拽对象');
    p.play.release(second, swarm(p));
    expect(p.marks).toEqual([]);
    // The spray must remain fully visible, since the refused finger never picked it up.
    expect(p.level.penwu!.opacity).toBe(255);
    // Taps are shut during a drag as well, although the opening is over.
    p.play.tap(p.level.frog!);
    expect(p.level.frog!.active).toBe(true);
    // The first finger's drag must survive the second finger and the tap, and still count as a
    // right step.
    p.play.move(swarm(p), first);
    p.play.release(first);
    expect(p.marks).toEqual([true]);
    expect(p.level.dianpai!.active).toBe(false);
  });

  it('leaving during a line, a clip wait, a fade and the result wait leaves nothing running; the next play starts clean', () => {
    const p = playStory<Level_383>(bundle);
    const back = () => leaveAndBack(p, 20, expectStart);
    p.play.advance(2);
    back();
    intro(p);
    p.play.drag(p.level.dianpai!, swarm(p));
    // The swatter's clip is still running here, so the play is left with its wait pending.
    p.play.advance(0.5);
    back();
    intro(p);
    p.play.press(p.level.cat!);
    back();
    intro(p);
    doSteps(p, HINT_ORDER);
    // All steps are done; a backBG that has begun to show means the closing fade is under way.
    p.play.runUntil(() => p.named('backBG').opacity > 0, 10);
    back();
    intro(p);
    doSteps(p, HINT_ORDER);
    // The win is decided but the play is left before its dialog wait has run out.
    p.play.runUntil(() => GameUtils.isSuc && p.level.ended, 20);
    back();
    // one set of handlers: one drop, one right step
    intro(p);
    // Marks carry over from the earlier plays, so the step is measured as a difference; doubled
    // handlers would make it 2.
    const marks = p.marks.length;
    STEPS.swatter!(p);
    expect([p.level.deathMosqNum, p.marks.length - marks]).toEqual([1, 1]);
  });

  it('in the whole game: the win and a replay that starts clean', async () => {
    await winInGameThenReplay<Level_383>(
      383,
      (p) => {
        intro(p);
        doSteps(p, HINT_ORDER);
      },
      expectStart,
    );
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_383>(bundle);
    expectPlotClipsHeld(p, PLOT_383, 20);
    // Compared in order as well as by name, so a moved or renamed mosquito fails here.
    expect(p.level.mosqNode!.children.map((m) => m.name)).toEqual([...MOSQUITOES_383]);
    for (const c of Object.keys(EFFECT_CLIPS_383)) expect(p.level.itemAnim!.getAnimationState(c), c).toBeTruthy();
    for (const name of ['soul', 'n_2', 'n_3', 'n_4', 'n_5']) expect(part(p, name), name).toBeTruthy();
    for (const name of ['meicha', 'chashang', 'dangban', 'temp', 'cold'])
      expect(p.level.kongtiao!.getChildByName(name), name).toBeTruthy();
    // The lighter step reaches its tool by index 0; this check fails if the cabinet's children are
    // reordered.
    expect(p.level.guizi!.children[0]!.name).toBe('huoji');
  });
});
