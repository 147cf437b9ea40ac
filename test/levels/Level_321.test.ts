/*
 * Plays the dialogue between the two askers and checks it mainly by the gaps between clips, in
 * game milliseconds. answer and finalPick each wait for their panel before tapping, so a row of
 * calls carries the play through the six questions to the last choice. RIGHT is the one path that
 * reaches that choice, and both of its options win. The losing cases are built from the level's
 * own ANGRY_CONFIG_321, so a row added there is tested without a change here. expectStart is
 * repeated after a replay or a return to the level.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_321/bundle';
import type { Level_321 } from '../../game/levels/Level_321/Level_321';
import { ANGRY_CONFIG_321, CLIPS_321 } from '../../game/levels/Level_321/lines';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, expectNear, lastStartOf, playedAt } from './soundTimes';
import { leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_321, unknown>;
/**
 * Zero-based answers to questions 1 to 6; the leading 2 means that btn_3 is tapped first.
 */
const RIGHT = [2, 0, 1, 0, 1, 0];

/**
 * Takes a zero-based index, while the buttons are named from 1. The wait runs the dialogue on to
 * the next question, so calls can follow each other directly.
 */
function answer(p: P, i: number): void {
  expect(p.play.runUntil(() => p.shown('ans'), 40)).toBe(true);
  p.play.tap(p.named(`btn_${i + 1}`));
}

/**
 * Choosing 0 keeps doc on screen and 1 keeps eun, as the first table below sets out.
 */
function finalPick(p: P, which: '0' | '1'): void {
  expect(p.play.runUntil(() => p.shown('last_ans'), 40)).toBe(true);
  p.play.tap(p.named(which === '0' ? 'anniu1' : 'anniu2'));
}

/**
 * Gives the frame's name, or undefined when the node has no sprite or no frame, so a missing
 * picture fails the comparison instead of throwing.
 */
const frameOf = (p: P, name: string) => p.named(name).getComponent(Sprite)?.spriteFrame?.name;

/**
 * The split scene has both askers and the dividing line on show and no panel, mouth or angry face.
 * The last choice removes one asker and the line, so a replay has to bring them back.
 */
function expectStart(p: P): void {
  expect(p.level._currStep).toBe(0);
  expect(frameOf(p, 'bg')).toBe('bgImg_0');
  expect(frameOf(p, 'me')).toBe('meSpf_0');
  expect(p.named('me').getPosition()).toEqual({ x: 6.536, y: -222 });
  for (const n of ['line', 'doc', 'eun']) expect(p.shown(n), n).toBe(true);
  for (const n of [
    'talk',
    'ans',
    'last_ans',
    'hintPanel',
    'doc/mouth',
    'eun/mouth',
    'me/mouth',
    'doc/angry',
    'eun/angry',
  ])
    expect(p.shown(n), n).toBe(false);
}

/** Game ms from the end of clip `a` to the start of clip `b`. */
const gap = (p: P, a: string, b: string) => lastStartOf(p, b) - endOf(p, a);

describe('Level 321, the two askers', () => {
  it('every clip it names is in its bundle; the play starts in the split scene', async () => {
    const p = (await playInGame<Level_321>(321)) as P;
    for (const r of CLIPS_321) expect(p.bundle.get(`sound/${r.soundkey}`, 'audio'), r.soundkey).toBeTruthy();
    expectStart(p);
  });

  // After the choice, the one who stays and the one who goes, each row holds the player's
  // position, picture and background, the bubble's position and facing, the closing clip, and the
  // pause in ms before the player's last line.
  it.each([
    ['0', 'doc', 'eun', { x: 134, y: -222 }, 'meSpf_1', 'bgImg_1', { x: -30, y: 438 }, 1, '321_plotD_8', 500],
    ['1', 'eun', 'doc', { x: -144, y: -222 }, 'meSpf_2', 'bgImg_2', { x: 20, y: 438 }, -1, '321_plotE_8', 1500],
  ] as const)(
    'answers 2,0,1,0,1,0 then "%s" win with the timeline of the dialogue',
    (which, stays, goes, at, look, bg, talkAt, face, closing, pause) => {
      const p = playStory<Level_321>(bundle) as P;
      p.play.runUntil(() => playedAt(p, '321_plotD_1') !== undefined, 5);
      expectNear(p.now(), 1800);
      expect(p.named('talk').getPosition()).toEqual({ x: -80, y: 460 });
      // The bubble's background is mirrored for the asker at x -80 and unmirrored for the one at x
      // 140, so position and scaleX have to change together.
      expect(p.named('talkRoot/talk/bg').scaleX).toBe(-1);
      // the mouth flaps every 0.3 s while the line plays
      const mouth = p.named('doc/mouth');
      expect(mouth.active).toBe(true);
      const flips: number[] = [];
      let was = mouth.active;
      p.play.runUntil(() => {
        if (mouth.active !== was) {
          was = mouth.active;
          flips.push(p.now());
        }
        return flips.length === 3;
      }, 3);
      // Three flips enclose two intervals, 2 × 300 = 600 ms. Counting from the first flip keeps
      // the moment at which the watching began out of the measurement.
      expectNear(flips[2]! - flips[0]!, 600, 20);
      p.play.runUntil(() => playedAt(p, '321_plotD_2') !== undefined, 10);
      // The dialogue goes from plotD_1 straight to plotD_2, without plotE_1.
      expect(playedAt(p, '321_plotE_1')).toBeUndefined();
      expectNear(gap(p, '321_plotD_1', '321_plotD_2'), 500);
      p.play.runUntil(() => playedAt(p, '321_plotE_2') !== undefined, 10);
      expectNear(gap(p, '321_plotD_2', '321_plotE_2'), 500);
      expect(p.named('talk').getPosition()).toEqual({ x: 140, y: 462 });
      expect(p.named('talkRoot/talk/bg').scaleX).toBe(1);
      RIGHT.forEach((i, q) => {
        answer(p, i);
        // The clip's number runs two ahead of the zero-based question: question 0 with answer 2
        // plays 321_ans_2_2, and the next question is then plotD_3.
        const me = `321_ans_${q + 2}_${i}`;
        expect(p.startedSince(0)).toContain(me);
        expect(p.named('talk').getPosition()).toEqual({ x: 178, y: 438 });
        // After the sixth answer there is no further question; the last choice opens instead,
        // after the same 1500 ms.
        if (q < 5) {
          p.play.runUntil(() => playedAt(p, `321_plotD_${q + 3}`) !== undefined, 20);
          expectNear(gap(p, me, `321_plotD_${q + 3}`), 1500);
        }
      });
      p.play.runUntil(() => p.shown('last_ans'), 20);
      expectNear(p.now() - endOf(p, '321_ans_7_0'), 1500);
      finalPick(p, which);
      // The choice takes effect at the tap: the rejected asker, the line and the panel are gone
      // before any time passes.
      expect(p.shown(stays) && !p.shown(goes) && !p.shown('line') && !p.shown('last_ans')).toBe(true);
      expect(frameOf(p, 'me')).toBe(look);
      const moved = p.now();
      p.play.runUntil(() => frameOf(p, 'bg') === bg, 2);
      expectNear(p.now() - moved, 300);
      expect(p.named('me').getPosition()).toEqual(at);
      p.play.runUntil(() => playedAt(p, closing) !== undefined, 5);
      // Counted from the tap, not from the new background. That came at 300 ms, so the closing
      // line starts 1500 ms after it.
      expectNear(p.now() - moved, 1800);
      p.play.runUntil(() => playedAt(p, `321_ans_8_${which}`) !== undefined, 10);
      expectNear(gap(p, closing, `321_ans_8_${which}`), pause);
      expect(p.named('talk').getPosition()).toEqual(talkAt);
      expect(p.named('talkRoot/talk/bg').scaleX).toBe(face);
      p.play.runUntil(() => p.dialogs.length > 0, 10);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
      expectNear(p.dialogs[0]!.t - endOf(p, `321_ans_8_${which}`), 1000);
      // This level sets no step marks, even on a complete win.
      expect(p.marks).toEqual([]);
      p.replay();
      expectStart(p);
    },
  );

  // A key holds the one-based question and the zero-based answer, so 1_0 becomes step 1, answer 0.
  // An ang of 1 makes doc the angry one, any other value eun.
  const WRONG = Object.entries(ANGRY_CONFIG_321).map(([key, row]) => {
    const [step, i] = key.split('_').map(Number) as [number, number];
    return [step, i, row.ang === 1 ? 'doc' : 'eun', row.sound] as const;
  });
  it.each(WRONG)('question %i, answer %i: %s answers angrily with %s, then the loss at once', (step, i, who, clip) => {
    const p = playStory<Level_321>(bundle) as P;
    // Step 3, for example, takes the first two right answers, 2 and 0, before the wrong one is
    // given.
    for (const right of RIGHT.slice(0, step - 1)) answer(p, right);
    answer(p, i);
    const me = `321_ans_${step + 1}_${i}`;
    // An earlier start of the same clip would end the wait too soon, so its latest start must also
    // lie after the player's own answer.
    p.play.runUntil(() => playedAt(p, clip) !== undefined && lastStartOf(p, clip) > lastStartOf(p, me), 20);
    expectNear(gap(p, me, clip), 1500);
    expect(p.shown(`${who}/angry`) && !p.shown(`${who}/mouth`)).toBe(true);
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expectNear(p.dialogs[0]!.t - endOf(p, clip), 0, 20);
    p.replay();
    expectStart(p);
    // Dialogs are kept across the replay, so a timer that outlived the loss would add a second
    // entry during this wait.
    p.play.advance(20);
    expect(p.dialogs).toHaveLength(1);
  });

  // The flag picks the label, true for hintDec and false for hintDec_1. The second event arrives
  // with the panel still open and has to swap the labels.
  it('the hint panel opens its asked label alone; the close hides it with both', () => {
    const p = playStory<Level_321>(bundle) as P;
    EventManager.emit('HINT_ZHAOCHA_321', true);
    expect(p.shown('hintPanel') && p.shown('hintDec') && !p.shown('hintDec_1')).toBe(true);
    EventManager.emit('HINT_ZHAOCHA_321', false);
    expect(p.shown('hintDec_1') && !p.shown('hintDec')).toBe(true);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel') || p.shown('hintDec_1')).toBe(false);
  });

  // A positive number is the time to let pass before leaving; -1 selects the branch that first
  // provokes an angry line.
  it.each([
    ['the first pause', 0.1],
    ['an angry line', -1],
  ])('leaving during %s: nothing runs on and the replay starts clean', (_what, at) => {
    const p = playStory<Level_321>(bundle) as P;
    if (at > 0) p.play.advance(at);
    else {
      answer(p, 0);
      p.play.runUntil(() => p.shown('eun/angry'), 20);
    }
    // The angry line would have ended in a loss. The replay is then played through to its win, and
    // the single dialog shows that the abandoned play added none.
    leaveAndReturn(p);
    expectStart(p);
    for (const i of RIGHT) answer(p, i);
    finalPick(p, '1');
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });
});
