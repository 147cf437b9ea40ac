/*
 * Plays level 135 by dragging clothing pieces from two lists onto a boy and a girl, and checks
 * which pieces are taken, when the era changes and how the level is won. A piece name is turned
 * into a number by `numberOf`, and that number picks both the list and the cell, so `put` needs
 * only the name and the person. `eraPieces` gives the set that completes an era, and putting its
 * last piece on starts the timed change that raises `plotStep`. Eras are counted from 0 in the
 * code, while the numbers in piece names start at 1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/node';
import type { Level_41 } from '../../game/levels/Level_135/Level_41';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { PropCell } from '../../game/Scripts/Level/kit/tokens/PropCell';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { frameOf } from './frameOf';
import { cellOf, dragCell, expectFreshList, expectRefusedCell, type LP, labelOf, scrollTo } from './propList';
import { playInGame } from './storyPlay';

afterEach(() => {
  vi.restoreAllMocks();
});

type P = LP<Level_41>;

/**
 * The number of the first piece of each stem. The 24 pieces run without gaps: 0 to 4, 5 to 9, 10
 * to 14, 15 to 19, then the single 20, and 21 to 23. A change here must keep step with the order
 * of the cells in the lists.
 */
const STEMS: Readonly<Record<string, number>> = { dBC: 0, dGC: 5, dBH: 10, dGH: 15, dGF: 20, dBF: 21 };
/** The piece number of a piece name (`dGH_2` → 16). */
const numberOf = (name: string): number => {
  const [stem, k] = name.split('_');
  // The name counts from 1 and the cells from 0, hence the minus one: `dBF_3` is 21 + 3 - 1 = 23,
  // the last piece.
  return STEMS[stem!]! + Number(k) - 1;
};
/**
 * The first ten numbers lie in the left list and the other fourteen in the right. Cells are looked
 * up by the overall number even in the right list, so its first cell is 10, not 0.
 */
const listOf = (p: P, i: number): Node => (i < 10 ? p.named('cloContent_1') : p.named('cloContent_2'));
const zone = (p: P, who: 'B' | 'G'): Node => p.named(`trigger_${who}`);

function put(p: P, name: string, who: 'B' | 'G'): void {
  const i = numberOf(name);
  dragCell(p, listOf(p, i), i, zone(p, who));
}

/** The pieces that complete era s (plotStep s), with the person each goes on. */
function eraPieces(s: number): Array<[string, 'B' | 'G']> {
  const out: Array<[string, 'B' | 'G']> = [
    [`dBC_${s + 1}`, 'B'],
    [`dGC_${s + 1}`, 'G'],
    [`dBH_${s + 1}`, 'B'],
    [`dGH_${s + 1}`, 'G'],
  ];
  if (s === 0) out.push(['dGF_1', 'G']);
  // This stem starts one era later than the others, so its number is one behind theirs: era 2
  // needs `dBC_3` but `dBF_2`. Era 4 gets neither extra and is complete with four pieces, the
  // others with five, which uses all 24 once.
  if (s >= 1 && s <= 3) out.push([`dBF_${s}`, 'B']);
  return out;
}

async function start(): Promise<P> {
  const p = await playInGame<Level_41>(135);
  expectFreshList(p.named('cloContent_1'), 10, p.named('dragParent'));
  expect(p.named('cloContent_2').children).toHaveLength(14);
  expect(labelOf(p, 'ageDec')).toBe('七十年代');
  expect(GameUtils.isCanTouchDrag).toBe(true);
  return p;
}

/** Puts era s on and waits out its transition. */
function completeEra(p: P, s: number): void {
  for (const [name, who] of eraPieces(s)) put(p, name, who);
  // `plotStep` goes up about 2.5 s after the last piece, so this leaves some 0.6 s over before the
  // caller drags again.
  p.play.advance(3.1);
}

describe('Level 135, five eras of couple fashion', () => {
  // The number is the one in the piece name, so the current era's piece is usually `era + 1`,
  // while `dBF` matches at `era` itself. In eras 1 to 3 the rows also have zone 1 take other
  // pieces whose number equals the era, such as `dGC_1` in era 1, but zone 2 refuses `dGH_2` in
  // era 2. Era 4 has no such case: number 4 is refused there.
  it.each([
    // era (plotStep), stem, number, zone (1 the boy, 2 the girl), taken
    [0, 'dBC', 1, 1, true],
    [0, 'dBH', 1, 1, true],
    [0, 'dGC', 1, 2, true],
    [0, 'dGH', 1, 2, true],
    [0, 'dGF', 1, 2, true],
    [0, 'dBC', 1, 2, false],
    [0, 'dGC', 1, 1, false],
    [0, 'dGF', 1, 1, false],
    [0, 'dBC', 2, 1, false],
    [0, 'dBF', 1, 1, false],
    [1, 'dBC', 2, 1, true],
    [1, 'dBF', 1, 1, true],
    [1, 'dGC', 1, 1, true],
    [1, 'dBC', 1, 1, true],
    [1, 'dBF', 1, 2, false],
    [1, 'dGC', 2, 1, false],
    [1, 'dBF', 2, 1, false],
    [2, 'dBF', 2, 1, true],
    [2, 'dGH', 2, 1, true],
    [2, 'dGH', 3, 2, true],
    [2, 'dGH', 2, 2, false],
    [3, 'dBF', 3, 1, true],
    [3, 'dBH', 4, 1, true],
    [3, 'dGF', 1, 2, false],
    [4, 'dBC', 5, 1, true],
    [4, 'dGC', 5, 2, true],
    [4, 'dBF', 4, 1, false],
    [4, 'dBC', 4, 1, false],
    [4, 'dBF', 3, 1, false],
  ])('era %i: %s_%i on zone %i is taken: %s', async (era, stem, number, who, taken) => {
    const p = await start();
    // Set by hand so that the rule can be asked about a late era without playing the earlier ones.
    p.level.plotStep = era;
    expect(p.level.judgeNameIsSuc(stem, who, number)).toBe(taken);
  });

  it('plays the five eras to the win: the tip for 1000 ms, the era changing 2000 ms + 0.5 s after it is complete', async () => {
    const p = await start();
    const bg = () => frameOf(p, 'sceneBg');
    const labels = ['七十年代', '八十年代', '九十年代', '00后', '文艺复兴'];
    const musics = ['musicBg_70', 'musicBg_80', 'musicBg_90', 'musicBg_00', 'musicBg_10'];
    // Four rounds only, because the fifth era has no change after it and ends in the win instead.
    for (let s = 0; s < 4; s++) {
      const pieces = eraPieces(s);
      for (const [name, who] of pieces.slice(0, -1)) {
        put(p, name, who);
        // Asked after each piece but the last, so an era that counted as complete too early would
        // fail here.
        expect(p.level.judgeIsCompelete()).toBe(false);
      }
      const [name, who] = pieces.at(-1)!;
      const t = p.mark();
      put(p, name, who);
      // The three waits below are all measured from this moment: the tip goes after 1000 ms, the
      // cover comes at 2000 and the era changes at 2500. Each is accepted from one frame early to
      // two frames late.
      const doneAt = p.now();
      expect(p.shown('sucTip')).toBe(true);
      expect(p.startedSince(t)).toContain('INSTALLSUC');
      expect(GameUtils.isCanTouchDrag).toBe(true);
      p.play.runUntil(() => !p.shown('sucTip'), 2);
      expect(p.now() - doneAt).toBeGreaterThanOrEqual(1000 - 17);
      expect(p.now() - doneAt).toBeLessThanOrEqual(1034);
      p.play.runUntil(() => p.shown('tranBg'), 2);
      expect(p.now() - doneAt).toBeGreaterThanOrEqual(2000 - 17);
      expect(p.now() - doneAt).toBeLessThanOrEqual(2034);
      // The cover is up but the label still names the old era, so the change of scene happens
      // behind it.
      expect(labelOf(p, 'ageDec')).toBe(labels[s]);
      p.play.runUntil(() => p.level.plotStep === s + 1, 1);
      expect(p.now() - doneAt).toBeGreaterThanOrEqual(2500 - 17);
      expect(p.now() - doneAt).toBeLessThanOrEqual(2534);
      expect([labelOf(p, 'ageDec'), bg()]).toEqual([labels[s + 1], `bg_${s + 1}`]);
      expect(p.startedSince(t)).toContain(musics[s + 1]);
      // the slots of the old era are off
      expect(p.named('cloParent_B').children.every((c) => !c.active)).toBe(true);
      // The cover has to be gone before the next round starts dragging.
      p.play.runUntil(() => !p.shown('tranBg'), 1);
    }
    // era 5: four pieces; stars, then the dialog 1000 ms later
    const pieces = eraPieces(4);
    expect(pieces).toHaveLength(4);
    for (const [name, who] of pieces) put(p, name, who);
    const wonAt = p.now();
    expect(p.shown('starParent')).toBe(true);
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    expect(p.dialogs[0]!.t - wonAt).toBeGreaterThanOrEqual(1000 - 17);
    expect(p.dialogs[0]!.t - wonAt).toBeLessThanOrEqual(1034);
    expect(p.play.result()).toBe('win');
    expect(p.play.errors()).toEqual([]);
    // a replay: era 1 again, 24 new cells, the finger back
    const old = [...p.named('cloContent_1').children, ...p.named('cloContent_2').children];
    await p.replay();
    expect(labelOf(p, 'ageDec')).toBe('七十年代');
    expect(p.named('cloContent_1').children.length + p.named('cloContent_2').children.length).toBe(24);
    // None of the old cells may come back, since a used one would still be marked as spent.
    expect(p.named('cloContent_2').children.some((c) => old.includes(c))).toBe(false);
    expect([p.shown('finger'), p.shown('starParent'), bg()]).toEqual([true, false, 'bg_0']);
  });

  it('refuses a piece on the wrong person, of a later era or outside both zones; the piece shows where it goes', async () => {
    const p = await start();
    expectRefusedCell(p, p.named('cloContent_1'), numberOf('dBC_1'), zone(p, 'G'));
    expectRefusedCell(p, p.named('cloContent_1'), numberOf('dGC_1'), zone(p, 'B'));
    expectRefusedCell(p, p.named('cloContent_1'), numberOf('dBC_2'), zone(p, 'B'));
    // The right era's piece, dropped on the era label, which lies outside both zones.
    expectRefusedCell(p, p.named('cloContent_2'), numberOf('dGF_1'), p.named('ageDec'));
    expect(p.named('cloParent_B').children.every((c) => !c.active)).toBe(true);
    put(p, 'dGH_1', 'G');
    expect(p.named('hairG_1').active).toBe(true);
    // The index counts from 0, so the first hair piece gives 0, not 1.
    expect(p.level.putHairIndex_G).toBe(0);
    expect(cellOf(p.named('cloContent_2'), numberOf('dGH_1')).getComponent(PropCell)!.isSpent).toBe(true);
    // era 2: the boy's first flower goes on by its own stem
    put(p, 'dBC_1', 'B');
    // Together with `dGH_1` above, these four complete era 0, and the flower below is only due in
    // the era after it.
    put(p, 'dGC_1', 'G');
    put(p, 'dBH_1', 'B');
    put(p, 'dGF_1', 'G');
    p.play.advance(3.1);
    put(p, 'dBF_1', 'B');
    expect([p.named('flowerB_1').active, p.level.putFlowerIndex_B]).toEqual([true, 0]);
  });

  it('hides the finger at the first drag; reaches every cell of both lists by scrolling', async () => {
    const p = await start();
    expect(p.shown('finger')).toBe(true);
    const last = cellOf(p.named('cloContent_2'), 23);
    dragCell(p, p.named('cloContent_2'), 23, zone(p, 'G'));
    expect(p.shown('finger')).toBe(false);
    // the lowest cell of the right list came into view and was dragged (and refused in era 1)
    expect(last.getComponent(PropCell)!.isSpent).toBe(false);
    // Goes from the bottom of the left list back to its top. Piece 9 belongs to the last era and
    // is refused, so the index 0 below can only come from piece 0.
    dragCell(p, p.named('cloContent_1'), 9, zone(p, 'B'));
    dragCell(p, p.named('cloContent_1'), 0, zone(p, 'B'));
    expect(p.level.putCloIndex_B).toBe(0);
  });

  it("a piece dragged on past the play area's edge (as into a taller screen's strip) stays whole in it", async () => {
    const p = await start();
    const content = p.named('cloContent_2');
    const cell = cellOf(content, numberOf('dGH_4'));
    // The cell has to be in view before it can be pressed, and this test presses by hand to steer
    // the path of the finger.
    scrollTo(p, content, cell);
    const id = p.play.press(cell);
    for (const [x, y] of [
      [360, 300],
      [360, -40],
      [20, -30],
    ] as const)
      p.play.move({ x, y }, id);
    // the finger rests there: the layout check looks at the piece under it
    p.play.advance(0.6);
    const piece = p.named('dGH_4').getBoundingBoxToWorld();
    // The finger rests at (20, -30), below the bottom edge, yet the piece stops with its lower
    // left corner at the origin.
    expect([piece.x, piece.y]).toEqual([0, 0]);
    p.play.release(id);
    expect(p.shown('dGH_4')).toBe(false);
  });

  it('starts clean when left during a transition', async () => {
    const p = await start();
    for (const [name, who] of eraPieces(0)) put(p, name, who);
    // Between the cover at 2.0 s and the change at 2.5 s, so the replay comes with the change
    // still waiting. A timer that outlived it would raise `plotStep` during the 3 s that follow.
    p.play.advance(2.2);
    expect(p.shown('tranBg')).toBe(true);
    await p.replay();
    p.play.advance(3);
    expect([p.level.plotStep, labelOf(p, 'ageDec'), p.shown('tranBg')]).toEqual([0, '七十年代', false]);
    expect(p.named('hairParent_G').children.every((c) => !c.active)).toBe(true);
    completeEra(p, 0);
    expect(p.level.plotStep).toBe(1);
  });

  it('shows the present era’s hint picture on HINT_ZHAOCHA_10 and closes it', async () => {
    const p = await start();
    completeEra(p, 0);
    EventManager.emit(EventType.HINT_ZHAOCHA_10, true);
    expect(p.shown('hintPanel')).toBe(true);
    // The picture follows `plotStep`, which is 1 after one completed era.
    expect(frameOf(p, 'hintSpr')).toBe('hint_1');
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
    for (const m of ['musicBg_70', 'musicBg_80', 'musicBg_90', 'musicBg_00', 'musicBg_10'])
      expect(p.bundle.get(`sound/${m}`, 'audio'), m).toBeTruthy();
  });
});
