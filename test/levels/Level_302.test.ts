/*
 * Checks the find-the-wrong-character levels 302 to 305: first the parser of their page text, then
 * one suite run over all four, then two cases in the running game. Each level has twelve touch
 * areas, paired by index with rings; a tap on an open area raises the counter and shows its ring,
 * while a tap on a fault area gives a wrong step. The tests drive taps and hint events and read
 * back the counter, the marks, the sounds and the blinking overlay. GameUtils.isSuc is shared
 * between plays, so the win test sets it first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BundleDef } from '../../engine/assets';
import type { Node } from '../../engine/node';
import type { Label } from '../../engine/widgets';
import bundle302 from '../../game/levels/Level_302/bundle';
import { PAGE_302 } from '../../game/levels/Level_302/page';
import bundle303 from '../../game/levels/Level_303/bundle';
import bundle304 from '../../game/levels/Level_304/bundle';
import bundle305 from '../../game/levels/Level_305/bundle';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import type { WordFindLevel } from '../../game/Scripts/Level/families/wordFind/WordFind';
import { halfHint, parsePage, wrongChars } from '../../game/Scripts/Level/families/wordFind/WordFindPrefab';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { expectClearOfControls } from './layout';
import { playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<WordFindLevel, unknown>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * root is the class name the level component must report, and its number differs from the level's:
 * 302 runs Level_16. hint is the event for both hints of that level, the full one with true and
 * the half one with false.
 */
const LEVELS: ReadonlyArray<{ id: number; bundle: BundleDef; root: string; hint: string }> = [
  { id: 302, bundle: bundle302, root: 'Level_16', hint: 'HINT_WENZI_9' },
  { id: 303, bundle: bundle303, root: 'Level_17', hint: 'HINT_WENZI_10' },
  { id: 304, bundle: bundle304, root: 'Level_18', hint: 'HINT_WENZI_11' },
  { id: 305, bundle: bundle305, root: 'Level_19', hint: 'HINT_WENZI_12' },
];

const area = (p: P, i: number): Node => p.level.triggerParent!.children[i]!;
const ring = (p: P, i: number): Node => p.level.quanParent!.children[i]!;
const count = (p: P): string => (p.named('findNum').getComponent('Label') as Label).string;
const overlay = (p: P): Node => p.level.tipPanel!;

function findAll(p: P, order: readonly number[]): void {
  for (const i of order) p.play.tap(area(p, i));
}

describe('the page of a word level', () => {
  it('reads wrong characters written [wrong|right], and gives the half hint from the first two', () => {
    const page = parsePage('今天天气很晴[郎|朗]。\n去公[圆|园]玩。');
    expect(page.map((l) => l.map((c) => c.shown).join(''))).toEqual(['今天天气很晴郎。', '去公圆玩。']);
    // A bracket pair takes one column, so the six characters before [郎|朗] put it at column 6;
    // lines and columns count from 0.
    expect(wrongChars(page).map(({ line, col, c }) => [line, col, c.right])).toEqual([
      [0, 6, '朗'],
      [1, 2, '园'],
    ]);
    // Each piece is the character before the wrong one, then the wrong one in quotes; the right
    // character isn't given away.
    expect(halfHint(page)).toBe('晴“郎”  公“圆”  ......');
    expect(wrongChars(parsePage(PAGE_302))).toHaveLength(12);
  });
});

describe.each(LEVELS)('word level $id', ({ bundle, root, hint }) => {
  it('starts at 0/12 with twelve right areas over the wrong characters, each over a fault area', () => {
    const p = playStory<WordFindLevel>(bundle);
    expect(p.level.constructor.name).toBe(root);
    expect(p.level.hintEvent).toBe(hint);
    expect(count(p)).toBe('0');
    expect((p.named('allNum').getComponent('Label') as Label).string).toBe('/12');
    expect(p.level.triggerParent!.children.map((c) => c.name)).toEqual(
      Array.from({ length: 12 }, (_, i) => `t_${i + 1}`),
    );
    // Holds the indices still to be found, which is why it must be empty after the twelfth find.
    expect(p.level.allFindOutGoodsArr).toEqual(Array.from({ length: 12 }, (_, i) => i));
    for (let i = 0; i < 12; i++) {
      expect(p.touchedAt(p.play.point(area(p, i)))).toBe(`t_${i + 1}`);
      expect(ring(p, i).getPosition()).toEqual(area(p, i).getPosition());
    }
    expect(overlay(p).active).toBe(false);
    expect(p.startedSince(0)).toContain('WORDBG');
  });

  it('twelve finds in any order win: "12", isSuc at once, the dialog 1000 ms later', () => {
    const p = playStory<WordFindLevel>(bundle);
    // A win in an earlier test leaves this static true, and the check for false before the last
    // find would then fail.
    GameUtils.isSuc = false;
    // Eleven indices, with 6 left out for the tap that wins.
    const order = [5, 0, 11, 3, 8, 1, 10, 2, 7, 4, 9];
    findAll(p, order);
    expect(count(p)).toBe('11');
    expect(p.marks).toEqual([]);
    expect(ring(p, 5).active).toBe(true);
    p.play.advance(0.5);
    expect(ring(p, 5).opacity).toBe(255);
    expect(GameUtils.isSuc).toBe(false);
    const t = p.now();
    p.play.tap(area(p, 6));
    expect(count(p)).toBe('12');
    expect(GameUtils.isSuc).toBe(true);
    expect(p.level.allFindOutGoodsArr).toEqual([]);
    p.play.runUntil(() => p.dialogs.length > 0, 2);
    // 34 ms is about two frames at 60 a second, room for the step in which the timer falls due.
    expect(Math.abs(p.now() - t - 1000)).toBeLessThanOrEqual(34);
  });

  it('fault taps give only false; a found word passes its touch to the fault area beneath', () => {
    const p = playStory<WordFindLevel>(bundle);
    const faults = p.level.faultTriParent!.children;
    expect(faults.map((f) => f.name)).toEqual(['f_1', 'f_2', 'f_3']);
    // More taps than there are fault areas show that one of these, unlike a word, can be hit again
    // and again.
    for (let k = 0; k < 10; k++) p.play.tap(faults[k % 3]!);
    expect(p.marks).toEqual(Array(10).fill(false));
    expect(count(p)).toBe('0');
    const t = p.now();
    p.play.tap(area(p, 0));
    expect(p.startedSince(t)).toEqual(['INSTALLSUC']);
    expect(p.marks).toHaveLength(10);
    // the same spot again: no find, a wrong step on the page beneath
    p.play.tap(p.play.point(ring(p, 0)));
    expect(count(p)).toBe('1');
    expect(p.marks).toHaveLength(11);
  });

  it('the blink: 50 → 255 in 21 ticks of 0.1 s, then 255 ↔ 45; one schedule under a second hint; the next find hides it', () => {
    const p = playStory<WordFindLevel>(bundle);
    const o = overlay(p);
    EventManager.emit(p.level.hintEvent, true);
    expect([o.active, o.opacity]).toEqual([true, 50]);
    const seen: number[] = [];
    // The 42 looks cover one rise and one fall. At about 10 a tick, 50 reaches 250 after 20 ticks
    // and stops at 255 on the 21st; from 255 another 21 ticks lead down to 45.
    for (let k = 0; k < 42; k++) {
      p.play.advance(0.1);
      seen.push(o.opacity);
    }
    // a tick every 0.1 s (a frame's rounding may put two in one look)
    const ups = seen.slice(0, 21);
    expect(ups.at(-1)).toBe(255);
    expect(ups.every((v, i) => i === 0 || v >= ups[i - 1]!)).toBe(true);
    expect(Math.min(...seen.slice(21))).toBe(45);
    // a wrong tap leaves it blinking; a second hint sets it back to 50 with one schedule
    p.play.tap(p.level.faultTriParent!.children[0]!);
    expect(o.active).toBe(true);
    EventManager.emit(p.level.hintEvent, true);
    expect(o.opacity).toBe(50);
    const before = o.opacity;
    p.play.advance(1.0);
    // Ten ticks move it by about 100, with one tick allowed either way. Two schedules running
    // together would move it by about 200 and break this bound.
    expect(Math.abs(o.opacity - before)).toBeLessThanOrEqual(110);
    expect(Math.abs(o.opacity - before)).toBeGreaterThanOrEqual(90);
    p.play.tap(area(p, 3));
    expect([o.active, o.opacity]).toEqual([false, 0]);
    p.play.advance(1);
    // Still 0 a second later, so no tick goes on changing the overlay once the find has hidden it.
    expect(o.opacity).toBe(0);
  });

  it('the half hint opens the panel with its text only; the close button hides it', () => {
    const p = playStory<WordFindLevel>(bundle);
    EventManager.emit(p.level.hintEvent, false);
    expect(p.shown('hintPanel') && p.shown('hintDec_1') && !p.shown('hintDec')).toBe(true);
    expect((p.named('hintDec_1').getComponent('Label') as Label).string).toMatch(/“.”.*“.”.*\.\.\.\.\.\.$/u);
    const t = p.now();
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
    expect(p.startedSince(t)).toEqual(['BTN']);
  });
});

describe('word levels in the game', () => {
  it('keeps the page clear of the controls and WORDBG runs on from 302 into 303', async () => {
    const p = (await playInGame<WordFindLevel>(302)) as P;
    expectClearOfControls(p, ['allFai', 'wordPanel']);
    for (let i = 0; i < 12; i++) expect(p.coveredBy(area(p, i))).toEqual([]);
    findAll(
      p,
      Array.from({ length: 12 }, (_, i) => i),
    );
    p.play.runUntil(() => p.play.result() === 'win', 3);
    // The time is taken before 303 starts, so a stop or restart of the music during the change
    // would show up in the list.
    const t = p.now();
    await p.play.startLevel(303);
    p.play.advance(1);
    // neither stopped nor started again
    expect(p.sounds.filter((s) => s.t >= t && s.name === 'WORDBG')).toEqual([]);
    expect(p.play.levelRoot()?.name).toBe('Level_303');
  });

  it('a retry after a time-out starts at "0" with every area open and nothing shown', async () => {
    const p = (await playInGame<WordFindLevel>(304)) as P;
    // Three finds and a blinking overlay give the retry something to clear: a counter at 3,
    // used-up areas and shown rings.
    findAll(p, [0, 1, 2]);
    EventManager.emit(p.level.hintEvent, true);
    p.play.runUntil(() => p.play.result() === 'loss', 210);
    expect(p.play.result()).toBe('loss');
    await p.replay();
    const level = p.play.levelRoot()!.getComponent('LevelBase') as WordFindLevel;
    expect((level.findNum as Label).string).toBe('0');
    expect(level.triggerParent!.children.every((a) => a.active)).toBe(true);
    expect(level.quanParent!.children.every((q) => !q.active)).toBe(true);
    expect(level.tipPanel!.active).toBe(false);
    // a tap this soon after the retry's own would be held by the shell's double-tap guard
    p.play.advance(0.4);
    // Area 0 was already found before the time-out; a count of 1 shows that it can be found anew.
    p.play.tap(level.triggerParent!.children[0]!);
    expect((level.findNum as Label).string).toBe('1');
  });
});
