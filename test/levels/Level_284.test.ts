/*
 * Plays six rounds of three replies at a door and checks the timing of what follows each pick.
 * pick waits for the buttons and taps one, so a list of picks can be looped without waits between
 * them. A right reply leads on through its clue to the next round, and after the sixth comes a
 * fade to the second scene and the win. A wrong reply in any round leads to a threat, the claw and
 * the loss, with or without the door opening first. Expected times are measured from the end of
 * the sound before.
 */
import { describe, expect, it } from 'vitest';
import { Label, Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_284/bundle';
import type { Level_284 } from '../../game/levels/Level_284/Level_284';
import { SELECT_284, SOUND_284 } from '../../game/levels/Level_284/lines';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, expectNear, lastStartOf, playedAt } from './soundTimes';
import { BUBBLE_AND_HINT, expectNamesHeld, leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';

/**
 * The second type argument is left unknown so that the plain play and the one inside the game can
 * both be cast to this type.
 */
type P = StoryPlay<Level_284, unknown>;
/**
 * The right button for each round, counted from 1: WIN[0] = 3 is button 3 in round 1.
 */
const WIN = [3, 2, 1, 2, 1, 1];

function pick(p: P, b: number): void {
  // The long limit covers a clue of several lines with pauses, since the buttons return only after
  // it has been spoken.
  expect(p.play.runUntil(() => p.shown('select_root'), 40)).toBe(true);
  p.play.tap(p.named(`btn_${b}`));
}

function expectStart(p: P): void {
  expect(p.shown('scene_1') && !p.shown('scene_2') && !p.shown('open_door') && !p.shown('wenhao')).toBe(true);
  expect(p.shown('failbg') || p.shown('backBG') || p.shown('select_root') || p.shown('hintPanel')).toBe(false);
  expect(p.named('rose_dt_s1').getPosition()).toEqual({ x: 241, y: -185 });
  // The round index must be back at 0 after a replay, or the buttons would offer a later round's
  // replies.
  expect(p.level.selectRoundIndex).toBe(0);
}

describe('Level 284, the clue at the door', () => {
  it('opens with the threat 2 s in, the knock at its end and the question 1 s later, then round 1', () => {
    const p = playStory<Level_284>(bundle) as P;
    expectStart(p);
    p.play.runUntil(() => playedAt(p, '284_3') !== undefined, 5);
    expectNear(p.now(), 2000);
    expect(p.named('talk').getPosition()).toEqual({ x: 65, y: 360 });
    p.play.runUntil(() => playedAt(p, '284_15') !== undefined, 10);
    // The knock follows the threat directly, within 20 ms, while the question waits a full second
    // from the same moment.
    expectNear(playedAt(p, '284_33')! - endOf(p, '284_3'), 0, 20);
    expectNear(p.now() - endOf(p, '284_3'), 1000);
    p.play.runUntil(() => p.shown('select_root'), 10);
    expectNear(p.now() - endOf(p, '284_15'), 0);
    // A button is captioned with the text of the line it speaks, so round 1 shows rows 27, 29 and
    // 19.
    const labels = [1, 2, 3].map((i) => p.named(`btnLabel_${i}`).getComponent(Label)!);
    expect(labels.map((l) => l.string)).toEqual([
      SOUND_284[27]!.talkStr,
      SOUND_284[29]!.talkStr,
      SOUND_284[19]!.talkStr,
    ]);
  });

  it('wins with 3,2,1,2,1,1: waits of 1 s inside a clue, the question mark, the last thought, the fade, the dialog', async () => {
    const p = (await playInGame<Level_284>(284)) as P;
    expectNamesHeld(p, SOUND_284, 35, [...BUBBLE_AND_HINT, 'talk_bg', 'backBG', 'failbg', 'zhua']);
    pick(p, 3);
    // the woman's reply, then 1 s, the friend's thought with the question mark, 1 s, her question
    p.play.runUntil(() => playedAt(p, '284_12') !== undefined, 20);
    expectNear(p.now() - endOf(p, '284_19'), 1000);
    expect(p.shown('wenhao')).toBe(true);
    expect(p.named('talk').getPosition()).toEqual({ x: -211, y: 386 });
    const mark = p.named('wenhao');
    // The question mark swells to 1.5 times its size by about 0.15 s and is back at 1 by 0.32 s;
    // one decimal of precision allows for frame steps.
    p.play.advance(0.15);
    expect(mark.scaleX).toBeCloseTo(1.5, 1);
    p.play.advance(0.17);
    expect(mark.scaleX).toBeCloseTo(1, 1);
    p.play.runUntil(() => playedAt(p, '284_10') !== undefined, 20);
    expect(p.shown('wenhao')).toBe(false);
    expectNear(p.now() - endOf(p, '284_12'), 1000);
    // The first right pick was made above to time its clue, so the loop starts at round 2.
    for (const b of WIN.slice(1)) pick(p, b);
    p.play.runUntil(() => playedAt(p, '284_26') !== undefined, 30);
    expectNear(p.now() - endOf(p, '284_4'), 1000);
    const black = p.named('backBG');
    p.play.runUntil(() => black.active, 10);
    expectNear(p.now() - endOf(p, '284_26'), 0);
    // The scenes are exchanged during the fade, and the first must be hidden by the time the
    // second is shown.
    p.play.runUntil(() => p.shown('scene_2'), 5);
    expect(p.shown('scene_1')).toBe(false);
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    // The four seconds run from the end of the last thought, so they include the fade and the time
    // the second scene is in view.
    expectNear(p.dialogs[0]!.t - endOf(p, '284_26'), 4000);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.marks).toEqual([]);
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
  });

  // the round, the button, the reply's line, and whether it asks to be let in
  const WRONG: Array<[number, number, number, boolean]> = [
    [1, 1, 27, false],
    [1, 2, 29, false],
    [2, 1, 28, false],
    [2, 3, 13, true],
    [3, 2, 25, true],
    [3, 3, 30, false],
    [4, 1, 7, true],
    [4, 3, 27, false],
    [5, 2, 2, true],
    [5, 3, 16, false],
    [6, 2, 24, true],
    [6, 3, 9, true],
  ];
  it.each(WRONG)('round %i, button %i (line %i, let in: %s) loses by the claw', (round, b, line, letIn) => {
    const p = playStory<Level_284>(bundle) as P;
    // Plays the right replies up to the round under test: none for round 1, and 3, 2, 1 for round
    // 4.
    for (const right of WIN.slice(0, round - 1)) pick(p, right);
    pick(p, b);
    expect(p.shown('select_root')).toBe(false);
    const said = `284_${line}`;
    // Being let in leads to row 8 and being refused to row 32, both a second after the reply has
    // ended.
    p.play.runUntil(() => playedAt(p, letIn ? '284_8' : '284_32') !== undefined, 20);
    expectNear(p.now() - endOf(p, said), 1000);
    expect(p.shown('open_door')).toBe(letIn);
    // The door sound comes at the very end of the reply, a second before the threat; in the other
    // branch it must not be heard at all.
    if (letIn) expectNear(lastStartOf(p, '284_34') - endOf(p, said), 0, 20);
    else expect(p.startedSince(0)).not.toContain('284_34');
    const threat = letIn ? '284_8' : '284_32';
    // Waits for the stop event first, because the end time read next exists only once the threat
    // has finished.
    p.play.runUntil(() => p.sounds.some((e) => e.what === 'stop' && e.name === threat), 10);
    const after = endOf(p, threat);
    const intruder = p.named('rose_dt_s1');
    // At 270 ms the intruder must still stand at x 241, which shows that his move to 100 fills
    // only the later part of the 600 ms.
    p.play.runUntil(() => p.now() >= after + 270, 5);
    expect(intruder.x).toBeCloseTo(241, 0);
    p.play.runUntil(() => p.shown('failbg'), 5);
    expectNear(p.now() - after, 600);
    expect(intruder.getPosition()).toEqual({ x: 100, y: -185 });
    // One frame is run so that the sound of the claw, started along with the red screen, has been
    // recorded.
    p.play.advance(1 / 60);
    expect(p.startedSince(0)).toContain('284_31');
    const claw = p.named('zhua');
    const sprite = claw.getComponent(Sprite)!;
    expect(claw.opacity).toBe(255);
    // The claw is uncovered as its fill goes from 0 to −1. Measured from the threat's end it is
    // complete at 1100 ms, gone at 1300 ms, and the dialog follows at 2300 ms.
    p.play.runUntil(() => sprite.fillRange <= -1, 2);
    expectNear(p.now() - after, 1100);
    p.play.runUntil(() => claw.opacity === 0, 2);
    expectNear(p.now() - after, 1300);
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expectNear(p.dialogs[0]!.t - after, 2300);
    p.replay();
    expectStart(p);
    // Without this reset the claw of the next loss would appear fully drawn from its first frame.
    expect(sprite.fillRange).toBe(0);
    p.play.advance(20);
    expect(p.dialogs).toHaveLength(1);
  });

  it('judges a pick by its row: the same call for help is offered in rounds 1 and 4', () => {
    expect(SELECT_284[0]!.talkArr).toEqual(SELECT_284[11]!.talkArr);
    // There are three rows a round, so round r and button b give index 3(r − 1) + (b − 1). Round
    // 4, button 2 gives 10, and the six indices here match WIN.
    expect(SELECT_284.filter((r) => 'select_tpye' in r && r.select_tpye === 0).map((r) => r.selectIndex)).toEqual([
      2, 4, 6, 10, 12, 15,
    ]);
  });

  it('the hint opens its label over the play', () => {
    const p = playStory<Level_284>(bundle) as P;
    EventManager.emit('HINT_ZHAOCHA_284', false);
    expect(p.shown('hintPanel') && p.shown('hintDec_1')).toBe(true);
    EventManager.emit('HINT_ZHAOCHA_284', true);
    // An event with true adds hintDec and leaves hintDec_1 shown, so both labels must be cleared
    // when the panel closes.
    expect(p.shown('hintDec') && p.shown('hintDec_1')).toBe(true);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel') || p.shown('hintDec') || p.shown('hintDec_1')).toBe(false);
  });

  it.each([
    ['the opening', 0],
    ['a reply', 1],
    ['the win fade', 2],
    ['the claw', 3],
  ])('leaving during %s: the replay starts clean with its scene in view', (_what, at) => {
    const p = playStory<Level_284>(bundle) as P;
    // At 2.5 s the opening threat, which starts at 2 s, has already begun.
    if (at === 0) p.play.advance(2.5);
    if (at === 1) {
      pick(p, 3);
      p.play.advance(2);
    }
    if (at === 2) {
      for (const b of WIN) pick(p, b);
      // An opacity above 100 puts the moment of leaving inside the fade, with the black neither
      // absent nor just starting.
      p.play.runUntil(() => p.named('backBG').opacity > 100, 40);
    }
    if (at === 3) {
      pick(p, 1);
      p.play.runUntil(() => p.shown('failbg'), 20);
      // 0.3 s after the red screen appears the claw is about halfway through its half second of
      // drawing.
      p.play.advance(0.3);
    }
    leaveAndReturn(p);
    expectStart(p);
    expect(p.named('backBG').opacity).toBe(0);
    // A full win after the return shows that the rounds still work and that the abandoned play
    // adds no dialog of its own.
    for (const b of WIN) pick(p, b);
    p.play.runUntil(() => p.dialogs.length > 0, 60);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });
});
