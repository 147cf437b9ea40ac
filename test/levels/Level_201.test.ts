/*
 * Drags dishes from a list onto twelve guides and checks that a guide takes his own dish and no
 * other, in whatever order they are served. Dishes and guides share their numbers from 1, while
 * the list has its own order, so serve looks the cell up through LIST_ORDER_201. A dish that is
 * taken empties the guide's seat and starts his rhyme, with a standing figure, a text and a moving
 * mouth that disappear when it ends. The twelfth serving leads on to the win.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/node';
import { LIST_ORDER_201 } from '../../game/levels/Level_201/guides';
import type { Level_46 } from '../../game/levels/Level_201/Level_46';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { PropCell } from '../../game/Scripts/Level/kit/tokens/PropCell';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { frameOf } from './frameOf';
import { cellOf, dragCell, expectFreshList, expectRefusedCell, type LP, labelOf } from './propList';
import { playInGame } from './storyPlay';

afterEach(() => {
  vi.restoreAllMocks();
});

type P = LP<Level_46>;

const content = (p: P): Node => p.named('content');
const guide = (p: P, n: number): Node => p.named(`t_${n}`);
/** The cell index of dish n. */
const cellFor = (n: number): number => LIST_ORDER_201.indexOf(n);
const seated = (p: P, n: number): boolean => p.named(`man_${n}`).active;

/**
 * Without a third argument the dish goes to its own guide; the refusal cases name another one.
 */
function serve(p: P, dish: number, on = dish): void {
  dragCell(p, content(p), cellFor(dish), guide(p, on));
}

async function start(): Promise<P> {
  const p = await playInGame<Level_46>(201);
  expectFreshList(content(p), 12, p.named('dragParent'));
  expect(GameUtils.isCanTouchDrag).toBe(true);
  return p;
}

describe('Level 201, the guides’ rhymes', () => {
  it('serves the guides in any order, each a right step at the drop; the twelfth wins 1000 ms after its clip', async () => {
    const p = await start();
    // Neither the guides' numbers nor the list decide the order here. Guide 12 has to be last,
    // because the loop leaves him mid-rhyme so that the end can be timed below.
    const order = [7, 2, 10, 1, 5, 9, 3, 11, 4, 8, 6, 12];
    order.forEach((n, i) => {
      const t = p.mark();
      serve(p, n);
      // the mark comes at the drop, before the rhyme
      expect(p.marks).toEqual(Array(i + 1).fill(true));
      expect([p.shown('standMan'), p.shown('geCi'), p.shown('mouthParent')]).toEqual([true, true, true]);
      // talkDecArr counts from 0, so guide 7 speaks entry 6.
      expect(labelOf(p, 'geCiLab')).toBe(p.level.talkDecArr[n - 1]);
      expect(p.startedSince(t)).toContain(`wenLvHanMai_${n}`);
      expect(seated(p, n)).toBe(false);
      // the shirt: its own picture for guides 1 to 11, none for the twelfth
      expect(p.shown('shirt')).toBe(n !== 12);
      if (n !== 12) expect(frameOf(p, 'shirt')).toBe(`shirt_${n}`);
      expect(frameOf(p, 'arm_Left')).toBe(`arm_${n}`);
      // the mouth clip runs from its start while the rhyme plays, and stops with it
      const mouth = p.level.mouthAni!.getAnimationState('mouthAni')!;
      expect(mouth.isPlaying).toBe(true);
      // A time near 0 shows that the clip was started again for this guide and did not go on from
      // where the last one stopped.
      expect(mouth.time).toBeLessThan(0.1);
      if (n === 12) return;
      p.settle();
      expect(mouth.isPlaying).toBe(false);
      expect([p.shown('standMan'), p.shown('geCi'), p.shown('mouthParent')]).toEqual([false, false, false]);
      // every served seat stays empty, the others seated
      for (let g = 1; g <= 12; g++) expect(seated(p, g), `guide ${g}`).toBe(!order.slice(0, i + 1).includes(g));
    });
    expect(p.dialogs).toEqual([]);
    // The stop of his clip is the zero point for the 1000 ms, so the length of the rhyme does not
    // enter the measurement.
    p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === 'wenLvHanMai_12'), 10);
    const endAt = p.now();
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    expect(p.dialogs[0]!.t - endAt).toBeGreaterThanOrEqual(1000 - 17);
    expect(p.dialogs[0]!.t - endAt).toBeLessThanOrEqual(1017);
    expect(p.level.usePropNum).toBe(12);
    expect(p.play.result()).toBe('win');
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectFreshList(content(p), 12, p.named('dragParent'));
    for (let g = 1; g <= 12; g++) expect(seated(p, g)).toBe(true);
    expect(p.level.hasShowArr).toEqual([]);
  });

  it.each([
    // dish, guide it is dropped on, taken
    [7, 7, true],
    [7, 6, false],
    [1, 12, false],
    [12, 12, true],
    [3, 4, false],
  ])('takes dish %i on guide %i: %s, whatever its cell’s place in the list', async (dish, on, taken) => {
    const p = await start();
    serve(p, dish, on);
    const cell = cellOf(content(p), cellFor(dish)).getComponent(PropCell)!;
    // The piece carries the dish's number, which shows that the cell was found through the list
    // order and that the match goes by dish and not by cell.
    expect(cell.piece!.name).toBe(`d_${dish}`);
    expect(cell.isSpent).toBe(taken);
    expect(p.marks).toEqual(taken ? [true] : []);
    // Stored from 0: dish 7 leaves [6].
    expect(p.level.hasShowArr).toEqual(taken ? [dish - 1] : []);
  });

  it('refuses a dish on a served guide and on no guide, with no mark', async () => {
    const p = await start();
    serve(p, 4);
    p.settle();
    // no other dish is taken on guide 4 now (nor his own, whose cell is spent)
    expectRefusedCell(p, content(p), cellFor(5), guide(p, 4));
    expectRefusedCell(p, content(p), cellFor(5), p.named('geCi'));
    const spent = cellOf(content(p), cellFor(4));
    const t = p.mark();
    // A spent cell is dragged directly; not even a press sound may start, and the one mark is
    // still that of the first serving.
    p.play.drag(spent, guide(p, 4));
    expect(p.startedSince(t)).toEqual([]);
    expect(p.marks).toEqual([true]);
    expect(seated(p, 4)).toBe(false);
  });

  it('plays without music, and a later level’s music plays again', async () => {
    const p = await playInGame(134);
    expect(p.startedSince(0)).toContain('QIANGGEBG');
    const before = p.now();
    await p.play.startLevel(201);
    p.play.advance(0.5);
    // Filtered by time, since only a stop after the change of level counts.
    expect(p.sounds.some((s) => s.t >= before && s.what === 'stop' && s.name === 'QIANGGEBG')).toBe(true);
    expect(GameUtils.playSound_Pre).toBe('');
    const t = p.now();
    await p.play.startLevel(134);
    p.play.advance(0.5);
    expect(p.startedSince(t)).toContain('QIANGGEBG');
  });

  it('starts clean when left mid-rhyme; hides the finger at the first drag', async () => {
    const p = await start();
    serve(p, 3);
    expect(p.shown('finger')).toBe(false);
    p.play.advance(1);
    await p.replay();
    // Ten seconds give a leftover end of the rhyme time to fire; it would show in the count, the
    // figure or the seat.
    p.play.advance(10);
    expect([p.level.usePropNum, p.shown('standMan'), p.shown('geCi'), p.shown('finger')]).toEqual([
      0,
      false,
      false,
      true,
    ]);
    expect(seated(p, 3)).toBe(true);
    expect(GameUtils.isCanTouchDrag).toBe(true);
  });

  it('opens its hint panel on HINT_ZHAOCHA_14: twelve pairs, the half hint three', async () => {
    const p = await start();
    EventManager.emit(EventType.HINT_ZHAOCHA_14, true);
    expect([p.shown('hintPanel'), p.shown('hintDec')]).toEqual([true, true]);
    expect(p.level.hintDec!.string.split('\n')).toHaveLength(12);
    // Four lines for the half hint: three pairs and one line more.
    expect(p.level.hintDec_1!.string.split('\n')).toHaveLength(4);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
    for (let k = 1; k <= 12; k++) expect(p.bundle.get(`sound/wenLvHanMai_${k}`, 'audio')).toBeTruthy();
  });
});
