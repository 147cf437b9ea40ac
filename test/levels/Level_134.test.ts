/*
 * Plays level 134 through simulated presses, drags and taps, and checks its weight count, drag
 * lock, sounds and win. Each test gets a fresh play from `start`, then acts through `use` for the
 * props in the list and `dragFigure` for the figures in the scene. What a test sees depends on
 * when it looks: the lock opens before the weight label has finished counting, so waiting for the
 * lock and waiting for the count are separate steps. `finish` takes a play from the river stage to
 * the win and needs no more than 185 jin left when it begins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/node';
import type { Level_40 } from '../../game/levels/Level_134/Level_40';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { DragItem_QGZ } from '../../game/Scripts/Level/kit/tokens/DragItem_QGZ';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { frameOf } from './frameOf';
import { cellOf, dragCell, expectFreshList, expectRefusedCell, type LP, labelOf } from './propList';
import { playInGame } from './storyPlay';

afterEach(() => {
  vi.restoreAllMocks();
});

type P = LP<Level_40>;

const content = (p: P): Node => p.named('content');
const weight = (p: P): string => labelOf(p, 'remainLab');
/** Drags prop `i` onto a node and waits for the reaction to open the lock and every count to end. */
function use(p: P, i: number, on = 'qiangGe'): void {
  dragCell(p, content(p), i, p.named(on));
  p.settle();
  // The lock is already open here while the label can still show the old number. Without these 0.2
  // s a caller would read 1000 where it expects, say, 985.
  p.play.advance(0.2);
}
function dragFigure(p: P, name: string, on: string): void {
  p.play.drag(p.named(name), p.named(on));
}
/**
 * Jin taken off by props 0 to 5, indexed by cell number. They add up to 185, which leaves 815 of
 * the 1000, exactly what the brother takes. Cell 6, the ashtray, has no entry because it goes to
 * the river god and not to the bar.
 */
const TOOL_OFF = [15, 26, 44, 15, 32, 53];

/**
 * Checks the starting state before handing the play over, so a later failure in a test comes from
 * its own steps and not from a bad start.
 */
async function start(): Promise<P> {
  const p = await playInGame<Level_40>(134);
  expect(weight(p)).toBe('1000斤');
  expectFreshList(content(p), 7, p.named('dragParent'));
  expect(GameUtils.isCanTouchDrag).toBe(true);
  return p;
}

/** From the river stage on: the bar, the ashtray, the gold bar's tap, the brother; the win. */
function finish(p: P): void {
  dragFigure(p, 'gangTiao', 'riverTri');
  p.settle();
  expect([p.shown('xuJiang'), p.level.isCanDealXuJiang]).toEqual([true, true]);
  // Giving him the ashtray is what makes him leave and the gold bar appear, so the tap below has
  // nothing to hit before this step.
  use(p, 6, 'xuJiang');
  expect([p.shown('xuJiang'), p.shown('goldTiao')]).toEqual([false, true]);
  p.play.tap(p.named('goldTiao'));
  expect([p.shown('goldTiao'), p.shown('qiangGe_1'), p.shown('qiangGe')]).toEqual([false, false, true]);
  // Marked just before the drag, so that `zhen_4` has to come from the brother and not from an
  // earlier step.
  const at = p.mark();
  dragFigure(p, 'qiSheng_1', 'qiangGe_1');
  p.settle();
  expect(p.startedSince(at)).toContain('zhen_4');
  // The label is the signal here: the 1000 ms to the dialog run from the moment it reads zero, not
  // from the drop. The limits leave one frame, about 17 ms, on each side because the label is only
  // looked at between frames.
  p.play.runUntil(() => weight(p) === '0斤', 2);
  const zeroAt = p.now();
  p.play.runUntil(() => p.dialogs.length > 0, 3);
  expect(p.dialogs[0]!.isSuc).toBe(true);
  expect(p.dialogs[0]!.t - zeroAt).toBeGreaterThanOrEqual(1000 - 17);
  expect(p.dialogs[0]!.t - zeroAt).toBeLessThanOrEqual(1017);
  expect(p.play.result()).toBe('win');
}

describe('Level 134, grinding the bar', () => {
  it.each([[[0, 1, 2, 3, 4, 5]], [[5, 4, 3, 2, 1, 0]], [[3, 0, 5, 1, 4, 2]]])(
    'tools in the order %j take 185 jin, the label put right at each step, and open the river at the sixth',
    async (order) => {
      const p = await start();
      let left = 1000;
      // The river must still be closed before each tool, the sixth included. For the order 3, 0,
      // 5, 1, 4, 2 the weight runs 985, 970, 917, 891, 859, 815.
      order.forEach((i, k) => {
        expect(p.shown('riverTri')).toBe(false);
        use(p, i);
        left -= TOOL_OFF[i]!;
        expect([p.level.allWeight, weight(p)], `tool ${i}`).toEqual([left, `${left}斤`]);
        expect(p.level.usePropNum).toBe(k + 1);
      });
      expect(left).toBe(815);
      expect([p.shown('riverTri'), p.shown('qiangGe'), p.shown('qiangGe_1')]).toEqual([true, false, true]);
      finish(p);
      expect(p.play.errors()).toEqual([]);
    },
  );

  it('gives the lock back before the count: the next drag may start while the label counts', async () => {
    const p = await start();
    // `dragCell` and `settle` are called directly because `use` would also wait out the count, and
    // this test needs the moment before it.
    dragCell(p, content(p), 5, p.named('qiangGe'));
    p.settle();
    // the count has not ticked yet: the label still shows 1000 while a new drag starts
    expect(weight(p)).toBe('1000斤');
    const id = p.play.press(cellOf(content(p), 0));
    expect(p.level.dragItemIndex).toBe(0);
    p.play.advance(0.2);
    // 1000 less the 53 of prop 5. The count goes on while another prop is held, so a new drag does
    // not cancel it.
    expect(weight(p)).toBe('947斤');
    p.play.release(id);
  });

  it('loops the bird for 2000 ms and stops it; the saw plays DIANJU, then DUANKAI', async () => {
    const p = await start();
    let t = p.mark();
    dragCell(p, content(p), 1, p.named('qiangGe'));
    const birdAt = p.now();
    expect(p.shown('yingWu')).toBe(true);
    // The stop of the looping sound marks the end of the bird's turn. The time is accepted from
    // one frame early to two frames late.
    p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === 'BIRD'), 3);
    expect(p.now() - birdAt).toBeGreaterThanOrEqual(2000 - 17);
    expect(p.now() - birdAt).toBeLessThanOrEqual(2034);
    p.settle();
    expect(p.startedSince(t).filter((c) => c !== 'BTN')).toEqual(['BIRD', 'zhen_5']);
    expect(p.shown('yingWu')).toBe(false);
    t = p.mark();
    dragCell(p, content(p), 5, p.named('qiangGe'));
    expect([p.shown('qiSheng_1'), p.shown('qiSheng_2')]).toEqual([false, true]);
    p.settle();
    // Sorted because the order in which `DUANKAI` and `zhen_3` start is left open; that both wait
    // for `DIANJU` to stop is checked by time below.
    expect(
      p
        .startedSince(t)
        .filter((c) => c !== 'BTN')
        .sort(),
    ).toEqual(['DIANJU', 'DUANKAI', 'zhen_3']);
    const saw = p.sounds.filter((s) => s.what === 'play' && (s.name === 'DUANKAI' || s.name === 'zhen_3'));
    const dianjuEnd = p.sounds.find((s) => s.what === 'stop' && s.name === 'DIANJU')!;
    expect(saw.every((s) => s.t >= dianjuEnd.t)).toBe(true);
    expect([p.shown('qiSheng_1'), p.shown('qiSheng_2')]).toEqual([true, false]);
  });

  it('brings the river god out with the bar as the first drag of a play, and right after a refused prop drop', async () => {
    const p = await start();
    const at = p.mark();
    // The bar can be dropped on the river without a single tool used. It takes nothing off the
    // weight, which is why 1000 is still expected further down.
    dragFigure(p, 'gangTiao', 'riverTri');
    expect(p.shown('xuJiang')).toBe(true);
    p.settle();
    expect(p.startedSince(at)).toContain('zhen_2');
    expect(p.level.allWeight).toBe(1000);
    await p.replay();
    expect(p.shown('xuJiang')).toBe(false);
    // A refused drop must leave no trace that blocks the next drag, and must not count as a used
    // prop.
    expectRefusedCell(p, content(p), 2, p.named('riverTri'));
    dragFigure(p, 'gangTiao', 'riverTri');
    expect(p.shown('xuJiang')).toBe(true);
    expect(p.level.usePropNum).toBe(0);
  });

  it('refuses the ashtray on the hero and on the god before he is out; once out he takes any unplaced prop', async () => {
    const p = await start();
    expectRefusedCell(p, content(p), 6, p.named('qiangGe'));
    // Making him visible by hand separates being seen from being out: he must still refuse, so
    // visibility alone is not the condition.
    p.named('xuJiang').active = true; // stands where he will come out, still not out
    expectRefusedCell(p, content(p), 6, p.named('xuJiang'));
    p.named('xuJiang').active = false;
    dragFigure(p, 'gangTiao', 'riverTri');
    p.settle();
    const t = p.mark();
    // Prop 0 takes its usual 15 off here too, 1000 to 985, but he stays. In `finish` it is the
    // ashtray that makes him go.
    use(p, 0, 'xuJiang');
    expect(p.startedSince(t)).toContain('zhen_1');
    expect(p.level.allWeight).toBe(985);
    expect(p.shown('xuJiang')).toBe(true);
  });

  it('takes the gold bar’s tap with the lock shut; the brother counts 815 in steps of 10, clamped at 0', async () => {
    const p = await start();
    dragFigure(p, 'gangTiao', 'riverTri');
    p.settle();
    use(p, 6, 'xuJiang');
    // a drag holds the lock while another finger taps the gold bar
    const id = p.play.press(cellOf(content(p), 0));
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.play.tap(p.named('goldTiao'));
    expect(p.shown('goldTiao')).toBe(false);
    expect(frameOf(p, 'qiangGe')).toBe('hero_1');
    p.play.release(id);
    expect(p.named('qiSheng_1').getComponent(DragItem_QGZ)).toBeTruthy();
    dragFigure(p, 'qiSheng_1', 'qiangGe_1');
    p.settle();
    const seen = new Set<string>();
    // `allWeight` stays at 1000 during the count and changes when it completes, so it serves as
    // the stop signal while the set gathers each distinct label in the order it appeared.
    p.play.runUntil(() => {
      seen.add(weight(p));
      return p.level.allWeight !== 1000;
    }, 2);
    expect(p.level.allWeight).toBe(185);
    // the count goes in steps of 10 (1 ms ticks, many to a frame), then the completion puts it right
    const counted = [...seen].map((s) => Number.parseInt(s, 10)).filter((v) => v !== 185);
    expect(counted.length).toBeGreaterThan(3);
    // Each counted value must be a multiple of ten and lower than the one before. Since 815 is no
    // multiple of ten, such steps cannot land on 185, and the last value has to be written
    // separately.
    expect(counted.every((v, k) => v % 10 === 0 && (k === 0 || v < counted[k - 1]!))).toBe(true);
    expect(weight(p)).toBe('185斤');
    // every tool but the last brings it to 0; the last one's count shows no value below 0
    for (const i of [0, 1, 2, 3, 4]) use(p, i);
    // Props 0 to 4 take 132, leaving 53, which is just what prop 5 takes. The win therefore also
    // comes when the brother goes before the tools.
    expect(p.level.allWeight).toBe(185 - 132);
    dragCell(p, content(p), 5, p.named('qiangGe_1'));
    p.settle();
    const shown: string[] = [];
    p.play.runUntil(() => {
      shown.push(weight(p));
      return p.level.allWeight === 0;
    }, 2);
    expect(shown.every((s) => !s.startsWith('-'))).toBe(true);
    expect(weight(p)).toBe('0斤');
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    expect(p.dialogs[0]!.isSuc).toBe(true);
  });

  it('replays with "1000斤" and seven new cells; the brother stays draggable from the start', async () => {
    const p = await start();
    // Copied into a new array so that the old cells can still be compared after the replay has
    // rebuilt the list.
    const old = [...content(p).children];
    for (const i of [0, 1, 2, 3, 4, 5]) use(p, i);
    finish(p);
    await p.replay();
    expect(weight(p)).toBe('1000斤');
    expectFreshList(content(p), 7, p.named('dragParent'));
    expect(content(p).children.some((c) => old.includes(c))).toBe(false);
    expect([p.shown('qiangGe'), p.shown('qiSheng_1'), p.shown('gangTiao'), p.shown('finger')]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The brother needs neither the river nor the gold bar first: from a full 1000 his 815 leaves
    // 185.
    dragFigure(p, 'qiSheng_1', 'qiangGe_1');
    p.settle();
    p.play.advance(0.3);
    expect(p.level.allWeight).toBe(185);
  });

  it('starts clean when left mid-line, and hides the finger at the first drag', async () => {
    const p = await start();
    dragCell(p, content(p), 2, p.named('qiangGe'));
    expect(p.shown('finger')).toBe(false);
    p.play.advance(1.2);
    await p.replay();
    // Five seconds give a timer left over from the abandoned play time to fire. If one survived,
    // it would change the weight or bring the talk bubble back.
    p.play.advance(5);
    expect([p.level.allWeight, p.level.usePropNum, weight(p)]).toEqual([1000, 0, '1000斤']);
    expect(p.shown('talk')).toBe(false);
    expect(p.shown('finger')).toBe(true);
    use(p, 2);
    expect(p.level.allWeight).toBe(956);
  });

  it('opens its hint panel on HINT_ZHAOCHA_9; every clip and node it names is there', async () => {
    const p = await start();
    // With `false` the panel shows `hintDec_1` and keeps `hintDec` hidden.
    EventManager.emit(EventType.HINT_ZHAOCHA_9, false);
    expect([p.shown('hintPanel'), p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, false, true]);
    expect(p.level.hintDec_1!.string.endsWith('......')).toBe(true);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
    // Looking up each clip and animation by name finds a missing one here, even when no other test
    // reaches the step that plays it.
    for (let k = 1; k <= 8; k++) expect(p.bundle.get(`sound/zhen_${k}`, 'audio'), `zhen_${k}`).toBeTruthy();
    const ani = p.level.qiangGeAni!;
    for (let k = 1; k <= 7; k++) expect(ani.getAnimationState(`moZhenAni_${k}`), `moZhenAni_${k}`).toBeTruthy();
  });
});
