/*
 * Plays Level 399, where six visitors come one after another and the player gives a command from
 * three options. A right command leads through spoken lines and a chop to the next visitor; a
 * wrong one costs one of five lives and offers the same options again, until the fifth ends the
 * level. The tests drive this through pick, which waits for is_click, and so plays out the lines
 * between commands. Marks are read at the tap, while poses and dialogs are timed against sounds.
 */
import { describe, expect, it } from 'vitest';
import type { Skeleton } from '../../engine/animation';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_399/bundle';
import type { Level_399 } from '../../game/levels/Level_399/Level_399';
import { OPTIONS_399, SOUND_399, VISITORS_399 } from '../../game/levels/Level_399/lines';
import { VISITOR_AT } from '../../game/levels/Level_399/prefab';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, expectNear, lastStartOf, playedAt } from './soundTimes';
import { BUBBLE_AND_HINT, expectNamesHeld, leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_399, unknown>;
/** The right option of each round, and a wrong one. */
const RIGHT = [1, 5, 6, 10, 14, 15];
/**
 * Round r owns options 3r to 3r + 2, so both lists have one entry from each round: for r = 3 the
 * options are 9 to 11, with 10 right and 9 wrong.
 */
const WRONG = [0, 3, 7, 9, 12, 16];

/** Waits until the round's options take a pick, then taps option `i`; gives the tap's time. */
function pick(p: P, i: number): number {
  // The flag stays false during the fade-in and while lines play, so picks can follow each other
  // without waits between them.
  expect(p.play.runUntil(() => p.level.is_click, 40)).toBe(true);
  p.play.tap(p.named(`btn_${i}`));
  return p.now();
}

/**
 * Frames and nodes share a naming pattern but are different things. On any button, frame btn_0 is
 * the neutral look, btn_1 the wrong one and btn_2 the right one.
 */
const frameOf = (p: P, i: number) => p.named(`btn_${i}`).getComponent(Sprite)?.spriteFrame?.name;
/**
 * Looks at each child's own active flag and not at opacity, so options count as shown from the
 * first moment of their fade-in.
 */
const shownOptions = (p: P) =>
  p
    .named('click_root')
    .children.filter((c) => c.active)
    .map((c) => c.name);

/**
 * Run at the first start and again after replays and exits, so lives, round, visitors and covers
 * must all be back.
 */
function expectStart(p: P): void {
  expect(p.level.round_index).toBe(0);
  expect(p.level.fail_num).toBe(5);
  expect(p.level.is_click).toBe(false);
  for (let m = 0; m < 6; m++) expect(p.shown(`monster_${m}`)).toBe(false);
  // The chop throws a visitor away from this spot, so the position would show a visitor that
  // hadn't been put back.
  expect(p.named('monster_0').getPosition()).toEqual(VISITOR_AT);
  expect(shownOptions(p)).toEqual([]);
  for (const n of ['backBG', 'fail_bg', 'ani_tx', 'talk', 'hintPanel']) expect(p.shown(n), n).toBe(false);
}

describe('Level 399, the mutant plants', () => {
  it('wins with the six right commands: a right-step mark at each tap, the closing line, the dialog', async () => {
    const p = (await playInGame<Level_399>(399)) as P;
    expectNamesHeld(p, SOUND_399, 29, [
      ...BUBBLE_AND_HINT,
      'backBG',
      'rose_boy',
      'fail_bg',
      'monster_arr',
      'click_skin',
    ]);
    expectStart(p);
    for (const i of RIGHT) pick(p, i);
    p.play.runUntil(() => playedAt(p, '399_25') !== undefined, 40);
    // Rounds count from 0, so 6 means that the sixth visitor is dealt with and none is left.
    expect(p.level.round_index).toBe(6);
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expectNear(p.dialogs[0]!.t - endOf(p, '399_25'), 1000);
    // One true for each right command; neither the chop nor the final win adds another.
    expect(p.marks).toEqual(Array(6).fill(true));
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
  });

  it('opens with the line 1 s in and the first visitor under the fade; the options fade in over 0.5 s', () => {
    const p = playStory<Level_399>(bundle) as P;
    p.play.runUntil(() => playedAt(p, '399_23') !== undefined, 3);
    expectNear(p.now(), 1000);
    expect(p.named('talkRoot/talk').getPosition()).toEqual({ x: -131, y: 371 });
    p.play.runUntil(() => p.shown('monster_0'), 10);
    // At full opacity the cover hides the visitor's sudden appearance, and the fade then reveals
    // it.
    expect(p.named('backBG').opacity).toBe(255);
    p.play.runUntil(() => shownOptions(p).length > 0, 5);
    const offered = p.now();
    expect(shownOptions(p)).toEqual(['btn_0', 'btn_1', 'btn_2']);
    // a tap during the fade-in does nothing
    p.play.tap(p.named('btn_1'));
    expect(p.marks).toEqual([]);
    p.play.runUntil(() => p.level.is_click, 2);
    // The 500 ms run from the first sight of the options, the moment at which the tap above was
    // refused.
    expectNear(p.now() - offered, 500);
    expect(p.named('click_root').opacity).toBe(255);
  });

  it('a right command: the mark at the tap, the command 0.5 s later, row 1, the verdict 0.3 s after it, then the chop', () => {
    const p = playStory<Level_399>(bundle) as P;
    const t = pick(p, 1);
    expect(p.marks).toEqual([true]);
    // The frame changes at the tap, well before the command is spoken, so the player sees the
    // judgement first.
    expect(frameOf(p, 1)).toBe('btn_2');
    expect(p.shown('talkRoot/talk')).toBe(false);
    p.play.runUntil(() => playedAt(p, '399_21') !== undefined, 2);
    expectNear(p.now() - t, 500);
    expect(p.shown('talkRoot/talk')).toBe(true);
    // taps while lines play do nothing
    p.play.tap(p.named('btn_0'));
    p.play.runUntil(() => playedAt(p, '399_9') !== undefined, 10);
    expect(p.shown('牙齿_0') && !p.shown('嘴_0')).toBe(true);
    // Row 1 follows the command directly. The tolerance of 20 leaves room for about one frame
    // between the end of one clip and the start of the next.
    expectNear(lastStartOf(p, '399_1') - endOf(p, '399_21'), 0, 20);
    expectNear(lastStartOf(p, '399_9') - endOf(p, '399_1'), 300);
    p.play.runUntil(() => p.sounds.some((e) => e.what === 'stop' && e.name === '399_9'), 10);
    // The end of the verdict line starts the chop, so the later times are taken from here: sounds
    // and flash at 600, the flash gone 150 later at 750, and the boy idle again at 1520.
    const kan = p.now();
    const boy = p.named('rose_boy/boy_sk').getComponent<Skeleton>('Skeleton')!;
    expect(boy.animation).toBe('kan');
    p.play.runUntil(() => playedAt(p, '399_27') !== undefined, 2);
    expectNear(p.now() - kan, 600);
    expect(lastStartOf(p, '399_26')).toBe(lastStartOf(p, '399_27'));
    expect(p.shown('ani_tx')).toBe(true);
    const flash = p.now();
    p.play.runUntil(() => !p.shown('ani_tx'), 1);
    expectNear(p.now() - flash, 150);
    const visitor = p.named('monster_0');
    p.play.runUntil(() => boy.animation === 'daiji', 2);
    expectNear(p.now() - kan, 1520);
    p.play.runUntil(() => p.level.round_index === 1, 2);
    // The visitor is thrown 500 to the side and 500 up, while its node turns through 1080 degrees,
    // three full turns.
    expect(visitor.getPosition()).toEqual({ x: VISITOR_AT.x + 500, y: VISITOR_AT.y + 500 });
    expect(p.named('bad_monster_0').angle).toBe(1080);
    // Still the single mark from the tap, although the whole reaction has played since.
    expect(p.marks).toEqual([true]);
    p.play.runUntil(() => p.shown('monster_1'), 5);
    p.play.runUntil(() => p.level.is_click, 5);
    expect(shownOptions(p)).toEqual(['btn_3', 'btn_4', 'btn_5']);
  });

  it("round 4's right command has the visitor's reply: the verdict 0.3 s later, the reply 1 s after it", () => {
    const p = playStory<Level_399>(bundle) as P;
    // Gets through the first three rounds so that the fourth, whose command is different, can be
    // timed.
    for (const i of RIGHT.slice(0, 3)) pick(p, i);
    pick(p, 10);
    p.play.runUntil(() => playedAt(p, '399_28') !== undefined, 20);
    expectNear(lastStartOf(p, '399_9') - endOf(p, '399_22'), 300);
    expectNear(lastStartOf(p, '399_28') - endOf(p, '399_9'), 1000);
    expect(p.named('talkRoot/talk').getPosition()).toEqual({ x: 88, y: 166 });
    // Three starts come from the three earlier rounds. The fourth command has no row 1: the
    // verdict follows it directly, and the visitor's own reply comes after that.
    expect(p.startedSince(0).filter((c) => c === '399_1')).toEqual(['399_1', '399_1', '399_1']);
  });

  it('a wrong command: the mark at the tap, the reply 1 s after it, row 24, then the same options neutral again', () => {
    const p = playStory<Level_399>(bundle) as P;
    pick(p, 0);
    expect(p.marks).toEqual([false]);
    expect(frameOf(p, 0)).toBe('btn_1');
    p.play.runUntil(() => playedAt(p, '399_2') !== undefined, 10);
    // The reply waits a second after the command's last sound, so the time is taken from the end
    // of 399_11 and not from the tap.
    expectNear(p.now() - endOf(p, '399_11'), 1000);
    expect(p.shown('墨镜_0')).toBe(false);
    expect(p.named('talkRoot/talk').getPosition()).toEqual({ x: 88, y: 166 });
    p.play.runUntil(() => playedAt(p, '399_24') !== undefined, 10);
    expectNear(p.now() - endOf(p, '399_2'), 0, 20);
    p.play.runUntil(() => p.level.is_click, 5);
    expect(p.level.fail_num).toBe(4);
    expect(shownOptions(p)).toEqual(['btn_0', 'btn_1', 'btn_2']);
    // All three buttons are neutral again, including the one that had turned wrong, so a failed
    // option isn't marked or locked for the next try.
    expect([0, 1, 2].map((i) => frameOf(p, i))).toEqual(['btn_0', 'btn_0', 'btn_0']);
    // the visitor is back in its start look; the same wrong command costs another life
    expect(p.shown('墨镜_0')).toBe(true);
    pick(p, 0);
    p.play.runUntil(() => p.level.fail_num === 3, 20);
  });

  // The extra brackets are needed because it.each spreads a row into arguments. With them the test
  // receives one list of four; without them it would receive four numbers.
  it.each([[[0, 0, 0, 0]], [[0, 3, 7, 9]]])(
    'four wrong commands (%j before the rights) play on; six rights then win with one life left',
    (wrongs) => {
      const p = playStory<Level_399>(bundle) as P;
      let round = 0;
      for (const w of wrongs) {
        // Answers rounds correctly until the one that owns the wrong option is on. For the list 0,
        // 3, 7, 9 this puts one right pick before 3, 7 and 9; for four zeros it never runs, as all
        // fall in round 0.
        while (!OPTIONS_399.slice(round * 3, round * 3 + 3).includes(OPTIONS_399[w]!)) pick(p, RIGHT[round++]!);
        pick(p, w);
      }
      // Finishes the remaining rounds from wherever the loop stopped: all six after four zeros,
      // but only 10, 14 and 15 after 0, 3, 7, 9.
      while (round < 6) pick(p, RIGHT[round++]!);
      p.play.runUntil(() => p.dialogs.length > 0, 60);
      // Five lives less four wrong commands, and the right ones give none back.
      expect(p.level.fail_num).toBe(1);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    },
  );

  it.each([0, 2, 5])('the fifth wrong command loses, here in round %i', (lastRound) => {
    const p = playStory<Level_399>(bundle) as P;
    for (let r = 0; r < lastRound; r++) pick(p, RIGHT[r]!);
    // Repeats one wrong option four times, which works because the round opens again after each
    // failure while a life is left.
    for (let k = 0; k < 4; k++) pick(p, WRONG[lastRound]!);
    const t = pick(p, WRONG[lastRound]!);
    expect(p.marks.filter((m) => !m)).toHaveLength(5);
    p.play.runUntil(() => p.level.fail_num === 0, 20);
    // The start must be later than the fifth tap, so an earlier playing of the same sound can't be
    // taken for the losing line.
    p.play.runUntil(() => playedAt(p, '399_8') !== undefined && lastStartOf(p, '399_8') > t, 10);
    // The option's entry names the sound of its reply, so the expected time follows whichever
    // round is tested.
    expectNear(p.now() - endOf(p, `399_${OPTIONS_399[WRONG[lastRound]!]!.reply}`), 1000);
    p.play.runUntil(() => p.shown('fail_bg'), 10);
    expect(p.shown('click_root')).toBe(false);
    expect(p.named('backBG').opacity).toBe(255);
    // Row 24 has already played after the earlier wrong commands. Only a start later than 399_8
    // belongs to the ending, and the dialog is timed from its end.
    p.play.runUntil(() => lastStartOf(p, '399_24') > lastStartOf(p, '399_8'), 10);
    p.play.runUntil(() => p.dialogs.length > 0, 5);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expectNear(p.dialogs[0]!.t - endOf(p, '399_24'), 1000);
    p.replay();
    expectStart(p);
    // The opening alone can't end the level, so a second dialog in these 20 s would come from the
    // lost play.
    p.play.advance(20);
    expect(p.dialogs).toHaveLength(1);
  });

  it("names each part of a visitor's disguise, and the giveaway under it, for what it is", () => {
    const p = playStory<Level_399>(bundle) as P;
    for (const v of VISITORS_399) {
      // Takes the disguise and what lies beneath it together, since the two must also be told
      // apart from each other.
      const captions = [...v.parts, ...v.hidden].map(
        (part) => p.named(part).getComponent(Sprite)?.spriteFrame?.caption,
      );
      // Refuses a missing caption and the general word 伪装, which would say that something is a
      // disguise but not what it is.
      expect(
        captions.every((c) => !!c && c !== '伪装'),
        v.caption,
      ).toBe(true);
      // A set drops duplicates, so its size equals the list's length only if no two parts of one
      // visitor share a caption. Different visitors may still use the same one.
      expect(new Set(captions).size, `${v.caption}: ${captions.join(', ')}`).toBe(captions.length);
    }
  });

  it('the hint shows its one label; the close hides the panel', () => {
    const p = playStory<Level_399>(bundle) as P;
    EventManager.emit('HINT_ZHAOCHA_399', true);
    expect(p.play.logs).toContain('点击提示');
    expect(p.shown('hintDec') && !p.shown('hintDec_1')).toBe(true);
    // The event's flag chooses the label: true shows hintDec, false shows hintDec_1 and hides the
    // other.
    EventManager.emit('HINT_ZHAOCHA_399', false);
    expect(p.shown('hintDec_1') && !p.shown('hintDec')).toBe(true);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
  });

  it.each([
    ['the opening', 0],
    ['the chop', 1],
    ['a fade', 2],
  ])('leaving during %s: nothing runs on, the replay starts clean', (_what, at) => {
    const p = playStory<Level_399>(bundle) as P;
    // Half a second after the opening line has started, and before the first round takes a pick.
    if (at === 0) p.play.advance(1.5);
    if (at >= 1) {
      pick(p, 1);
      p.play.runUntil(
        () => p.shown('ani_tx') || (at === 2 && p.named('backBG').opacity > 50 && p.level.round_index === 1),
        20,
      );
    }
    leaveAndReturn(p);
    expectStart(p);
    // All six rounds are played after the return, so leftovers that disturb a later round would be
    // noticed too, and the list must hold one dialog, the win.
    for (const i of RIGHT) pick(p, i);
    p.play.runUntil(() => p.dialogs.length > 0, 60);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });
});
