/*
 * Plays the level about a dog and a cat through simulated drags and taps, and checks pictures,
 * sounds, timing and the result dialog. Ten notes are spent on the two sides; an even five and
 * five gives class 1 and a win, more on the dog gives class 2 and more on the cat class 3, both
 * losses. Then a curtain leads to scene 3, where one button per pet plays its line and swaps its
 * figure, and the dialog follows once both have spoken. The `spec` object tells the shared helpers
 * which stems, buttons and quota to use, so it has to agree with the level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Level_266 } from '../../game/levels/Level_266/Level_266';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf } from './soundTimes';
import { playInGame } from './storyPlay';
import {
  balanced,
  clipsDuring,
  expectCleanStart,
  expectLevelHolds,
  expectStartAfterLeaving,
  give,
  open,
  spend,
  type TP,
  type TransformSpec,
  tokens,
  transformSide,
  untilButtonsAnswer,
  untilPlayable,
} from './transformPlay';

/**
 * The order of the entries matters: index 0 is the dog and index 1 the cat in `stems` and
 * `buttons` alike, and the tests below tap `spec.buttons[0]` for the dog.
 */
const spec: TransformSpec = {
  id: 266,
  stems: ['Dog', 'Cat'],
  buttons: ['scene_3/dogChangeBtn', 'scene_3/catChangeBtn'],
  perSide: 5,
};
/**
 * Sides are numbered from 1, while the arrays in `spec` start at 0, so side 1 belongs to
 * `buttons[0]`.
 */
const DOG = 1;
const CAT = 2;

afterEach(() => {
  vi.restoreAllMocks();
});

const ALL_FIGURES = ['fatDog_1', 'fatCat_1', 'sinkDog', 'sinkCat', 'boyPu', 'girlPu', 'dogMan', 'catGirl'];
/**
 * Checks the exact set: a figure missing from `shown` must be hidden, so a picture left over from
 * an earlier state fails too. An empty list demands that none of the eight is visible. The second
 * argument of `expect` puts the figure's name into the failure message.
 */
function expectShown(p: TP, shown: string[]): void {
  for (const f of ALL_FIGURES) expect(p.shown(f), f).toBe(shown.includes(f));
}

describe('Level 266, the dog and the cat', () => {
  it('opens with the owner’s line and a curtain without caption; the notes come only with the care scene', async () => {
    const p = await playInGame<Level_266>(266);
    expect(p.shown('scene_1') && !p.shown('btns') && !GameUtils.isCanTouchDrag).toBe(true);
    p.play.runUntil(() => p.shown('talk'), 2);
    expect(p.named('talkDec').getComponent('Label')).toMatchObject({ string: p.level.LevelSoundUrl[0]!.talkStr });
    expect(p.named('talk').getPosition()).toEqual({ x: 114, y: 133 });
    p.play.runUntil(() => p.shown('blackScene'), 6);
    expect(p.shown('blackScene/time')).toBe(false);
    expect(p.shown('btns')).toBe(false);
    // Touch opens while the curtain is still up, with the scenes already swapped behind it. That
    // is why the clean start is checked only after the further wait for the curtain to go.
    p.play.runUntil(() => GameUtils.isCanTouchDrag, 1);
    expect(p.shown('scene_2') && p.shown('btns') && !p.shown('scene_1')).toBe(true);
    expect(p.level.plotStep).toBe(1);
    expect(p.level.aniIsPlaying).toBe(false);
    p.play.runUntil(() => !p.shown('blackScene'), 2);
    expectCleanStart(p, spec);
  });

  it.each([
    ['dog first', [DOG, CAT] as const],
    ['cat first', [CAT, DOG] as const],
  ])(
    'wins with five and five on stage A (%s): class 1, two servants, the dialog after both lines',
    async (_n, order) => {
      // With five notes on each side nothing goes beyond stage A, so neither pet may have turned
      // fat in scene 2.
      const p = await open<Level_266>(spec);
      spend(p, spec, balanced(spec));
      expect(p.marks).toEqual(Array(10).fill(true));
      expect(p.shown('scene_2/fatDog') || p.shown('scene_2/fatCat')).toBe(false);
      // The end of this line is the zero point for the waiting time measured below, so the curtain
      // and the pulse are timed from the speech and not from the last drop.
      const lastLine = endOf(p, '266_3');
      // the curtain with its caption: the class pictures at full black
      p.play.runUntil(() => p.shown('scene_3'), 1);
      expect(p.shown('blackScene') && p.shown('blackScene/time')).toBe(true);
      expect(p.level.resultType).toBe(1);
      expect(p.level.plotStep).toBe(2);
      expectShown(p, ['fatDog_1', 'fatCat_1']);
      untilButtonsAnswer(p, spec);
      // 2 s of curtain and 1.2 s of pulse
      expect(p.now() - lastLine).toBeGreaterThanOrEqual(3200);
      expect(p.now() - lastLine).toBeLessThanOrEqual(3200 + 50);
      const heard = order.map((side) => clipsDuring(p, () => transformSide(p, spec, side)));
      expect(heard).toEqual(
        order[0] === DOG
          ? [
              ['266_5', 'BTN'],
              ['266_2', 'BTN'],
            ]
          : [
              ['266_2', 'BTN'],
              ['266_5', 'BTN'],
            ],
      );
      expectShown(p, ['boyPu', 'girlPu']);
      expect(p.level.dogIsHasTrans && p.level.catIsHasTrans).toBe(true);
      p.play.runUntil(() => p.dialogs.length > 0, 3);
      expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
      expect(p.play.result()).toBe('win');
      // The dialog waits for the side that speaks last, so the clip to measure from depends on the
      // order: dog first means the cat's 266_2 is second. The window of 1000 to 1017 ms allows
      // about one frame at 60 per second.
      const second = order[1] === DOG ? '266_5' : '266_2';
      expect(p.dialogs[0]!.t - endOf(p, second)).toBeGreaterThanOrEqual(1000);
      expect(p.dialogs[0]!.t - endOf(p, second)).toBeLessThanOrEqual(1017);
      expect(p.play.errors()).toEqual([]);
      await p.replay();
      expect(p.shown('scene_1') && !p.shown('scene_3') && !p.shown('scene_2')).toBe(true);
      expectShown(p, []);
      // Both conditions are needed, since touch opens before the curtain has gone and a check made
      // at that moment would still find the black picture.
      p.play.runUntil(() => GameUtils.isCanTouchDrag && !p.shown('blackScene'), 10);
      expectCleanStart(p, spec);
      expect(p.shown('scene_2/dog') && p.shown('scene_2/cat')).toBe(true);
    },
  );

  // The columns are the side of each note, the expected class, the figures on entering scene 3,
  // the clips with the dog's first, and the figures after both taps. In "six and four" the sides
  // alternate for eight notes, four each, and the last two go to the dog: 6 to 4, class 2. One
  // extra pair is thus enough to lose, just like ten to none.
  it.each([
    ['ten on the dog', Array(10).fill(DOG), 2, ['fatDog_1', 'sinkCat'], ['266_6', '266_7'], ['dogMan', 'sinkCat']],
    [
      'six and four',
      [DOG, CAT, DOG, CAT, DOG, CAT, DOG, CAT, DOG, DOG],
      2,
      ['fatDog_1', 'sinkCat'],
      ['266_6', '266_7'],
      ['dogMan', 'sinkCat'],
    ],
    [
      'four and six',
      [CAT, DOG, CAT, DOG, CAT, DOG, CAT, DOG, CAT, CAT],
      3,
      ['fatCat_1', 'sinkDog'],
      ['266_8', '266_1'],
      ['sinkDog', 'catGirl'],
    ],
    ['ten on the cat', Array(10).fill(CAT), 3, ['fatCat_1', 'sinkDog'], ['266_8', '266_1'], ['sinkDog', 'catGirl']],
  ])('loses with %s: the spoiled and the neglected pet', async (_n, sides, cls, atEnd, lines, after) => {
    const p = await open<Level_266>(spec);
    spend(p, spec, sides as Array<1 | 2>);
    expect(p.marks).toEqual(Array(10).fill(true));
    p.play.runUntil(() => p.shown('scene_3'), 3);
    expect(p.level.resultType).toBe(cls);
    expectShown(p, atEnd as string[]);
    untilButtonsAnswer(p, spec);
    // The dog is always tapped first here, so `lines[0]` is the dog's clip and `lines[1]` the
    // cat's. The neglected pet speaks as well, but its `sink` figure stays as it was.
    const heard = [DOG, CAT].map((side) => clipsDuring(p, () => transformSide(p, spec, side as 1 | 2)));
    expect(heard).toEqual([
      [lines[0], 'BTN'],
      [lines[1], 'BTN'],
    ]);
    expectShown(p, after as string[]);
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    expect(p.dialogs[0]!.isSuc).toBe(false);
    expect(p.play.result()).toBe('loss');
    await p.replay();
    p.play.runUntil(() => GameUtils.isCanTouchDrag && !p.shown('blackScene'), 10);
    expectCleanStart(p, spec);
    // One drop after the replay must leave just index 0 in the list. Entries kept from the lost
    // play would show up beside it. The helper counts items from 1, the level from 0.
    give(p, spec, DOG, 'a', 1);
    expect(p.level.sides.hasShowItemArrA_1).toEqual([0]);
  });

  it('fattens a pet only when the line of its side’s first stage-C drop ends; stage B waits for the five', async () => {
    const p = await open<Level_266>(spec);
    for (let k = 1; k <= 4; k++) give(p, spec, DOG, 'a', k);
    // the dog's B pictures take nothing before the fifth first note
    const note = tokens(p)[0]!;
    // A refused drop has to leave both traces untouched: the note stays active and the number of
    // marks stays at four.
    p.play.drag(note, p.named('bDog_1'));
    expect(note.activeInHierarchy).toBe(true);
    expect(p.marks).toHaveLength(4);
    give(p, spec, DOG, 'a', 5);
    p.play.drag(tokens(p)[0]!, p.named('bDog_1'));
    expect(p.shown('cDog_1')).toBe(true);
    // The drop has been taken and the line is on, yet the thin dog must still be there. Settling
    // plays the line to its end, and only then may the picture change.
    p.play.runUntil(() => p.shown('talk'), 1);
    expect(p.shown('scene_2/fatDog')).toBe(false);
    p.settle();
    expect(p.shown('scene_2/fatDog') && !p.shown('scene_2/dog')).toBe(true);
    expect(p.shown('scene_2/fatCat')).toBe(false);
  });

  it('drops taps under the curtain, during the pulse and while the other side speaks', async () => {
    const p = await open<Level_266>(spec);
    spend(p, spec, balanced(spec));
    p.play.runUntil(() => p.shown('scene_3'), 1);
    // under the curtain: the tap does not reach the button, and the handler is locked as well
    p.play.tap(spec.buttons[0]);
    // Calling the handler directly goes past the covered button, so this tests the handler's own
    // lock apart from the curtain's.
    p.level.showSucOrFai(null, '1');
    expect(p.shown(spec.buttons[0])).toBe(true);
    expect(p.shown('boyPu')).toBe(false);
    p.play.runUntil(() => !p.shown('blackScene'), 3);
    // the pulse
    p.play.advance(0.2);
    expect(p.named(spec.buttons[0]).scale).toBeGreaterThan(1);
    // A dropped tap must be silent as well: not even the button's click may be heard.
    const during = clipsDuring(p, () => p.play.tap(spec.buttons[0]));
    expect(during).toEqual([]);
    expect(p.shown(spec.buttons[0])).toBe(true);
    untilButtonsAnswer(p, spec);
    expect(p.named(spec.buttons[0]).scale).toBe(1);
    expect(p.named(spec.buttons[1]).scale).toBe(1);
    // the dog speaks: the cat's button waits
    p.play.tap(spec.buttons[0]);
    p.play.advance(0.3);
    // This tap comes 0.3 s into the dog's line and must be lost, not queued. No dialog appears
    // when the dog has finished, and the cat's side still needs a tap of its own.
    p.play.tap(spec.buttons[1]);
    expect(p.shown(spec.buttons[1])).toBe(true);
    expect(p.shown('girlPu')).toBe(false);
    p.play.runUntil(() => !p.level.aniIsPlaying, 10);
    expect(p.dialogs).toEqual([]);
    transformSide(p, spec, CAT);
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    expect(p.dialogs[0]!.isSuc).toBe(true);
  });

  // A row names the node that is left half-way and gives a function that plays up to that moment.
  // The fade and the pulse are cut in mid-change, so opacity or scale stands at an in-between
  // value that must not reach the next play.
  it.each([
    [
      'mid-fade: the opening curtain',
      'blackScene',
      (p: TP) => {
        p.play.runUntil(() => p.shown('blackScene'), 6);
        p.play.advance(0.25);
      },
    ],
    [
      'mid-scale: the pulse of the dog’s button',
      spec.buttons[0],
      (p: TP) => {
        untilPlayable(p);
        spend(p, spec, balanced(spec));
        // A scale above 1.1 shows that the pulse is well under way, so the level is left while the
        // button is visibly enlarged.
        p.play.runUntil(() => p.named(spec.buttons[0]).scale > 1.1, 4);
      },
    ],
  ])('left %s, the next play starts from the prefab’s scene', async (_n, name, cut) => {
    const p = await playInGame<Level_266>(266);
    await expectStartAfterLeaving(p, name, () => cut(p));
  });

  it('names only clips and nodes that its bundle and prefab hold', async () => {
    const p = await playInGame<Level_266>(266);
    const pets = ['scene_1', 'scene_2', 'scene_3', 'dog', 'cat', 'fatDog', 'fatCat', ...ALL_FIGURES];
    const fields = [...pets, 'dogChangeBtn', 'catChangeBtn', 'time'];
    expectLevelHolds(p, spec, { rows: 9, tokens: 10, title: '照顾猫猫狗狗', hintSteps: 10, fields });
    expect(p.named('blackScene/time').getComponent('Label')).toMatchObject({ string: '五年后' });
    EventManager.emit(EventType.HINT_ZHAOCHA_266, true);
    expect(p.shown('hintPanel/hintDec')).toBe(true);
  });
});
