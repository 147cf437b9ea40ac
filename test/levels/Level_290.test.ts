/*
 * Plays the pet-feeding level through its real game page and checks start, win, two kinds of loss,
 * bubbles and ignored taps. Helpers from transformPlay, steered by the single spec object, hand
 * notes to side 1 or 2, wait until the buttons answer and record the clips started. In the
 * play-throughs the notes are spent first, which fixes resultType; the two buttons then appear and
 * each changes one pet, and the dialog follows when both are done. The win and loss cases also
 * replay, to prove that no figure or scene is left over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PrefabData } from '../../engine/prefab';
import { Sprite } from '../../engine/widgets';
import type { Level_290 } from '../../game/levels/Level_290/Level_290';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { playInGame, type StoryPlay } from './storyPlay';
import {
  balanced,
  clipsDuring,
  expectCleanStart,
  expectLevelHolds,
  give,
  open,
  spend,
  type TransformSpec,
  tokens,
  transformSide,
  untilButtonsAnswer,
} from './transformPlay';

type P = StoryPlay<Level_290, Promise<void>>;
/**
 * Order matters in both lists: side 1 uses index 0 and side 2 index 1, so stems[side - 1] with
 * side 2 gives 'Mouse' and the place name 'bMouse_5'.
 */
const spec: TransformSpec = {
  id: 290,
  stems: ['Spider', 'Mouse'],
  buttons: ['spiderChangeBtn', 'mouseChangeBtn'],
  perSide: 5,
};
const SPIDER = 1;
const MOUSE = 2;
const FIGURES = ['fatSpider', 'fatMouse', 'spider_S', 'mouse_S', 'spider_F', 'mouse_F'];

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Checks all six figures, not just the expected ones, so a figure left visible by mistake fails
 * too. An empty list means that none may show. The name is passed as the message to tell which
 * figure failed.
 */
function expectShown(p: P, shown: string[]): void {
  for (const f of FIGURES) expect(p.shown(f), f).toBe(shown.includes(f));
}

function skinOf(p: P, bubble: string): string | undefined {
  return p.named(bubble).getComponent(Sprite)?.spriteFrame?.name;
}

/** Plays the ending: both taps in the order given; the clips each tap started. */
function transformBoth(p: P, order: ReadonlyArray<1 | 2>): string[][] {
  // One wait is enough for both taps here, because transformSide is run to its end before the next
  // side is tapped.
  untilButtonsAnswer(p, spec);
  return order.map((side) => clipsDuring(p, () => transformSide(p, spec, side)));
}

describe('Level 290, the spider and the mouse', () => {
  it('hands out the notes 100 ms after the start, with no spoken opening; a drag start plays the drag sound', async () => {
    const p = await playInGame<Level_290>(290);
    // Switching the root off and on starts the level afresh, so the clock read below marks the
    // start from which the 100 ms are counted.
    p.root.active = false;
    p.root.active = true;
    expect(p.shown('btns') || GameUtils.isCanTouchDrag).toBe(false);
    const t = p.now();
    p.play.advance(0.09);
    expect(p.shown('btns')).toBe(false);
    p.play.runUntil(() => GameUtils.isCanTouchDrag, 1);
    // The 17 ms of slack cover one frame at 60 frames per second (16.7 ms), since the unlock can
    // only be noticed on a frame.
    expect(p.now() - t).toBeLessThanOrEqual(100 + 17);
    const mark = p.mark();
    expect(p.shown('btns') && p.level.plotStep === 1 && !p.level.aniIsPlaying).toBe(true);
    expect(p.startedSince(mark)).toEqual([]);
    expectCleanStart(p, spec);
    for (const b of spec.buttons) expect(p.shown(b)).toBe(false);
    const heard = clipsDuring(p, () => give(p, spec, SPIDER, 'a', 1));
    expect(heard).toEqual(['290_9', 'drag']);
    expect(skinOf(p, 'talk')).toBe('talkSkin_0');
  });

  it.each([
    ['spider first', [SPIDER, MOUSE] as const],
    ['mouse first', [MOUSE, SPIDER] as const],
  ])('wins with five and five on stage A (%s): both fat ten years later, then both grateful', async (_n, order) => {
    const p = await open<Level_290>(spec);
    spend(p, spec, balanced(spec));
    expect(p.marks).toEqual(Array(10).fill(true));
    expectShown(p, []);
    expect(p.shown('spider') && p.shown('mouse')).toBe(true);
    p.play.runUntil(() => p.shown(spec.buttons[0]), 1);
    expect(p.shown('blackScene/time')).toBe(true);
    expect(p.level.resultType).toBe(1);
    expectShown(p, ['fatSpider', 'fatMouse']);
    const lines = { [SPIDER]: '290_13', [MOUSE]: '290_12' };
    const heard = transformBoth(p, order);
    // The clips are compared in sorted order, so it does not matter whether the button click or
    // the line starts first. Digits sort before letters, which gives ['290_13', 'BTN'] for the
    // spider.
    expect(heard).toEqual(order.map((s) => [lines[s], 'BTN'].sort()));
    expect(p.shown('scene_2')).toBe(true);
    expectShown(p, ['spider_S', 'mouse_S']);
    expect(p.level.spiderIsHasTrans && p.level.mouseIsHasTrans).toBe(true);
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
    expect(p.play.result()).toBe('win');
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectShown(p, []);
    expect(p.shown('scene_2') || p.shown('diningTable_1') || p.shown('diningTable_2')).toBe(false);
    p.play.runUntil(() => GameUtils.isCanTouchDrag, 1);
    expectCleanStart(p, spec);
  });

  // The side with more notes decides the class. Ten to nil and six to four for the spider give 2,
  // four to six gives 3, while the even split of the winning test gives 1. Only the overfed pet is
  // fat before the buttons are tapped.
  it.each([
    ['ten on the spider', Array(10).fill(SPIDER), 2, ['fatSpider']],
    ['six and four', [SPIDER, MOUSE, SPIDER, MOUSE, SPIDER, MOUSE, SPIDER, MOUSE, SPIDER, SPIDER], 2, ['fatSpider']],
    ['four and six', [MOUSE, SPIDER, MOUSE, SPIDER, MOUSE, SPIDER, MOUSE, SPIDER, MOUSE, MOUSE], 3, ['fatMouse']],
  ])('loses with %s: both pets leave with rows 4 and 5', async (_n, sides, cls, atEnd) => {
    const p = await open<Level_290>(spec);
    spend(p, spec, sides as Array<1 | 2>);
    p.play.runUntil(() => p.shown(spec.buttons[0]), 3);
    expect(p.level.resultType).toBe(cls);
    expectShown(p, atEnd as string[]);
    // the transform lines: the spider in talk with skin 1, the mouse in talk_1 with skin 0
    untilButtonsAnswer(p, spec);
    // Tapped directly rather than through transformSide, because the bubble has to be looked at
    // 0.1 s into the line, while it is still up.
    p.play.tap(spec.buttons[0]);
    p.play.advance(0.1);
    expect(skinOf(p, 'talk')).toBe('talkSkin_1');
    expect(p.named('talk').getPosition()).toEqual({ x: 44, y: 417 });
    // The second tap must wait for this flag: a tap made while the other pet speaks is dropped,
    // and the mouse would never change.
    p.play.runUntil(() => !p.level.aniIsPlaying, 10);
    p.play.tap(spec.buttons[1]);
    p.play.advance(0.1);
    expect(skinOf(p, 'talk_1')).toBe('talkSkin_0');
    p.play.runUntil(() => !p.level.aniIsPlaying, 10);
    expectShown(p, ['spider_F', 'mouse_F']);
    expect(p.startedSince(0)).toEqual(expect.arrayContaining(['290_4', '290_5']));
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    expect(p.dialogs[0]!.isSuc).toBe(false);
    expect(p.play.result()).toBe('loss');
    await p.replay();
    p.play.runUntil(() => GameUtils.isCanTouchDrag, 1);
    expectCleanStart(p, spec);
    expect(p.shown('spider') && !p.shown('fatSpider')).toBe(true);
  });

  it.each([
    [SPIDER, 'diningTable_1', 'fatSpider', 'spider', 'talk', 0],
    [MOUSE, 'diningTable_2', 'fatMouse', 'mouse', 'talk_1', 8],
  ] as const)(
    'side %i: a dining table comes with the drop on the fifth B place, before its line',
    async (side, table, fat, thin, bubble, row) => {
      const p = await open<Level_290>(spec);
      // Five notes on the A places leave the pet thin. The sixth, on a B place, is the one that
      // makes it fat.
      for (let k = 1; k <= 5; k++) give(p, spec, side, 'a', k);
      expect(p.shown(fat)).toBe(false);
      // a B place other than the fifth brings no table; the pet turns fat at the end of that line
      give(p, spec, side, 'b', 1);
      expect(p.shown(table)).toBe(false);
      expect(p.shown(fat) && !p.shown(thin)).toBe(true);
      // A plain drag without waiting, so that the table and the bubble are checked at the moment
      // of the drop. The line itself is played out by settle further down.
      p.play.drag(tokens(p)[0]!, p.named(`b${spec.stems[side - 1]}_5`));
      expect(p.shown(table) && p.shown(bubble)).toBe(true);
      expect(skinOf(p, bubble)).toBe('talkSkin_0');
      expect(p.named(`${bubble}/talkDec${side === 1 ? '' : '_1'}`).getComponent('Label')).toMatchObject({
        string: p.level.LevelSoundUrl[row]!.talkStr,
      });
      p.settle();
      expect(p.shown(side === 1 ? 'diningTable_2' : 'diningTable_1')).toBe(false);
    },
  );

  it('drops taps under the curtain, during the pulse and while the other pet speaks', async () => {
    const p = await open<Level_290>(spec);
    spend(p, spec, balanced(spec));
    p.play.runUntil(() => p.shown(spec.buttons[0]), 1);
    // Calls the button handler directly while the curtain is up, so the guard is tested in the
    // handler itself as well as through a real tap.
    p.level.showSucOrFai(null, '2');
    p.play.tap(spec.buttons[1]);
    expect(p.shown(spec.buttons[1]) && !p.shown('scene_2')).toBe(true);
    p.play.runUntil(() => !p.shown('blackScene'), 3);
    // Lands in the pulse after the curtain has gone. The scale above 1 proves that the tap below
    // really falls inside it.
    p.play.advance(0.7);
    expect(p.named(spec.buttons[1]).scale).toBeGreaterThan(1);
    p.play.tap(spec.buttons[1]);
    expect(p.shown(spec.buttons[1]) && !p.shown('scene_2')).toBe(true);
    untilButtonsAnswer(p, spec);
    p.play.tap(spec.buttons[1]);
    p.play.advance(0.2);
    // The mouse has been speaking for 0.2 s, so this tap on the spider must leave its button in
    // place and its new figure hidden.
    p.play.tap(spec.buttons[0]);
    expect(p.shown(spec.buttons[0]) && !p.shown('spider_S')).toBe(true);
    p.play.runUntil(() => !p.level.aniIsPlaying, 10);
    transformSide(p, spec, SPIDER);
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    // Exactly one winning dialog shows that none of the dropped taps was counted or stored for
    // later.
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });

  it('names only clips and nodes that its bundle and prefab hold', async () => {
    const p = await playInGame<Level_290>(290);
    const pets = ['scene_1', 'scene_2', 'spider', 'mouse', 'diningTable_1', 'diningTable_2', ...FIGURES];
    const fields = [...pets, ...spec.buttons, 'time'];
    expectLevelHolds(p, spec, { rows: 16, tokens: 10, title: '不要过分宠溺一个宠物', hintSteps: 10, fields });
    expect(p.named('blackScene/time').getComponent('Label')).toMatchObject({ string: '十年后' });
    const prefab = p.bundle.get<PrefabData>('Prefabs/Level_290', 'prefab')!;
    for (const who of ['spider', 'mouse']) {
      // A missing clip yields undefined, which fails the comparison just as a zero length does.
      for (let i = 1; i <= 3; i++) expect(prefab.clips?.[`${who}Ani_${i}`]?.duration).toBeGreaterThan(0);
    }
  });
});
