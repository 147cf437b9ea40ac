/*
 * Plays Level 271 as a branching story and checks each way through it. Two rounds of replies lead
 * to a search for five clues and then to a last choice; a wrong reply or the wrong last choice
 * ends in a loss. The helpers carry a play to a chosen point, and `expectStart` describes the
 * untouched scene, so the same check serves before a play, after a replay and after leaving
 * halfway. Pauses are measured from the end of one voice line to the start of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/widgets';
import bundle from '../../game/levels/Level_271/bundle';
import type { Level_271 } from '../../game/levels/Level_271/Level_271';
import { SELECT_271 } from '../../game/levels/Level_271/lines';
import { EventType } from '../../game/Scripts/Common/EventType';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, expectNear, lastStartOf } from './soundTimes';
import {
  BUBBLE_AND_HINT,
  expectNamesHeld,
  leaveAndReturn,
  playInGame,
  playStory,
  type StoryPlay,
  tapOnceShown,
} from './storyPlay';

/**
 * With `unknown` as the second argument, one alias fits both kinds of play: the one in the whole
 * game, whose replay is awaited, and the story alone, whose replay is not.
 */
type P = StoryPlay<Level_271, unknown>;
/**
 * Taken once, before any play starts. A level that changed the shared table, or its own copy
 * without restoring it, would differ from this text on the next start.
 */
const TABLE = JSON.stringify(SELECT_271);

afterEach(() => {
  vi.restoreAllMocks();
});

/** Waits for the round's buttons, then taps button `button` (1 to 3). */
function pick(p: P, button: number): void {
  tapOnceShown(p, 'select_root', `btn_${button}`);
}

const title = (p: P) => p.named('title').getComponent(Label)!.string;

function expectStart(p: P): void {
  expect(p.shown('scene_1') && !p.shown('scene_2') && !p.shown('scene_3')).toBe(true);
  // The name is passed as the message, so a failure tells which node was left on.
  for (const n of ['rose_mm_k', 'select_root', 'click_root', 'item_click_root', 'item_root', 'hintPanel'])
    expect(p.shown(n), n).toBe(false);
  // Both values count: a fade broken off halfway could leave the curtain hidden but still partly
  // dark for its next use.
  expect([p.named('backBG').active, p.named('backBG').opacity]).toEqual([false, 0]);
  expect(p.named('rose_dt_s2').getPosition()).toEqual({ x: -650, y: -184 });
  expect(title(p)).toBe('帮助小女孩和妈妈联系');
  expect(p.level.selectRoundIndex).toBe(0);
  // The first child of a box is its content, which shows only once the clue has been found.
  for (const b of p.named('item_root').children) expect(b.children[0]!.active).toBe(false);
  expect(JSON.stringify(p.level.SelectData)).toBe(TABLE);
}

/** Both right replies, up to the live tap spots. */
function toSearch(p: P): void {
  // Reply 1 is right in the first round and reply 2 in the second. No wait is needed between them,
  // as `pick` waits for the buttons itself.
  pick(p, 1);
  pick(p, 2);
  expect(p.play.runUntil(() => p.shown('item_click_root'), 20)).toBe(true);
}

function findAll(p: P, order: readonly number[]): void {
  // No time passes between the taps, so finds that come at the same moment must all be counted.
  for (const i of order) p.play.tap(p.named(`spot_${i}`));
}

describe("Level 271, the kidnapped girl's phone call", () => {
  it('wins in the whole game: two right replies, the five clues, pretending to sleep', async () => {
    const p = (await playInGame<Level_271>(271)) as P;
    expectNamesHeld(p, p.level.Sound, 20, [...BUBBLE_AND_HINT, 'talk_bg', 'backBG', 'title']);
    expectStart(p);
    expect(p.play.runUntil(() => p.shown('select_root'), 20)).toBe(true);
    expectNear(lastStartOf(p, '271_0') - endOf(p, '271_8'), 1000);
    pick(p, 1);
    // Relies on the buttons having gone with the first pick. If they stayed up, this wait would
    // end at once and the pause below would be measured too early.
    expect(p.play.runUntil(() => p.shown('select_root'), 20)).toBe(true);
    expectNear(lastStartOf(p, '271_10') - endOf(p, '271_17'), 1000);
    pick(p, 2);
    const curtain = p.named('backBG');
    // Waits for the curtain to come and then for it to go. The second wait alone would be over
    // immediately, because the curtain is still down at the pick.
    p.play.runUntil(() => curtain.active, 10);
    p.play.runUntil(() => !curtain.active, 5);
    const lifted = p.now();
    expect(title(p)).toBe('找到有用的线索');
    p.play.runUntil(() => p.shown('item_click_root'), 5);
    expectNear(p.now() - lifted, 2500);
    findAll(p, [4, 0, 3, 1, 2]);
    // The fifth find starts two things: the spots close at once, and the boxes begin to fade 1500
    // ms later.
    const fifth = p.now();
    expect(p.shown('item_click_root')).toBe(false);
    const boxes = p.named('item_root');
    p.play.runUntil(() => boxes.opacity < 255, 3);
    expectNear(p.now() - fifth, 1500);
    expect(p.play.runUntil(() => p.shown('click_root'), 20)).toBe(true);
    // `click_1` is pretending to sleep, the choice that wins; `click_2` is hiding, which loses.
    p.play.tap(p.named('click_1'));
    const tap = p.now();
    p.play.runUntil(() => p.startedSince(tap).includes('271_4'), 5);
    expectNear(p.now() - tap, 1000);
    expect(p.shown('rose_girl_sleep') && p.shown('dt_look')).toBe(true);
    p.play.runUntil(() => p.startedSince(tap).includes('271_1'), 20);
    expectNear(p.now() - endOf(p, '271_4'), 500 + 1000 + 3000);
    expect(p.shown('scene_3')).toBe(true);
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
    expectNear(p.dialogs[0]!.t - endOf(p, '271_1'), 1000);
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
  });

  it('takes the clues in any order; each found spot is gone, its box shows its content', () => {
    const p = playStory<Level_271>(bundle) as P;
    toSearch(p);
    p.play.tap(p.named('spot_2'));
    expect(p.shown('spot_2')).toBe(false);
    expect(p.named('item_2').children[0]!.active).toBe(true);
    // Looks back 30 ms only, so the sound must belong to the tap just made.
    expect(p.startedSince(p.now() - 30)).toContain('INSTALLSUC');
    // With four of five found the spots must stay live; only the last find may close them.
    findAll(p, [1, 4, 0]);
    expect(p.shown('item_click_root')).toBe(true);
    findAll(p, [3]);
    expect(p.shown('item_click_root')).toBe(false);
    expect(p.play.runUntil(() => p.shown('click_root'), 20)).toBe(true);
  });

  it.each([
    [[2], 18, 12],
    [[3], 15, 13],
    [[1, 1], 9, 12],
    [[1, 3], 14, 13],
  ])(
    'wrong reply %j: its line, the kidnapper comes in with line %i … %i, the mother screams, the loss',
    (picks, own, threat) => {
      const p = playStory<Level_271>(bundle) as P;
      for (const b of picks) pick(p, b);
      p.play.runUntil(() => p.dialogs.length > 0, 30);
      expect(p.dialogs[0]!.isSuc).toBe(false);
      // Drops the sounds that are not the level's own lines, such as button clicks, so that the
      // last three can be compared exactly.
      const clips = p.startedSince(0).filter((c) => c.startsWith('271_'));
      expect(clips.slice(-3)).toEqual([`271_${own}`, `271_${threat}`, '271_19']);
      expect(p.shown('scene_2') && p.shown('mm_scream') && p.shown('dt_seize') && !p.shown('rose_girl_s2')).toBe(true);
      expectNear(lastStartOf(p, '271_19') - endOf(p, `271_${threat}`), 1000);
      expectNear(p.dialogs[0]!.t - endOf(p, '271_19'), 1000);
      // from the pick: the line, then 1 s, 1 s to black, 1 s back, the 1 s entrance
      expectNear(lastStartOf(p, `271_${threat}`) - endOf(p, `271_${own}`), 4000);
      if (picks.length === 1) expect(clips).not.toContain('271_10');
      p.replay();
      expectStart(p);
    },
  );

  it('hiding loses: he finds her, the mother screams', () => {
    const p = playStory<Level_271>(bundle) as P;
    toSearch(p);
    findAll(p, [0, 1, 2, 3, 4]);
    expect(p.play.runUntil(() => p.shown('click_root'), 20)).toBe(true);
    p.play.tap(p.named('click_2'));
    // Her hiding picture is up as soon as the choice is tapped; by the end it has given way to the
    // picture of her being seized.
    expect(p.shown('rose_girl_duo_s2')).toBe(true);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.dialogs[0]!.isSuc).toBe(false);
    expect(
      p
        .startedSince(0)
        .filter((c) => c.startsWith('271_'))
        .slice(-2),
    ).toEqual(['271_16', '271_19']);
    expect(p.shown('dt_seize') && !p.shown('rose_girl_duo_s2')).toBe(true);
    p.replay();
    expectStart(p);
    // the same labels and lines as the first play
    pick(p, 1);
    expect(p.play.runUntil(() => p.startedSince(0).filter((c) => c === '271_17').length === 1, 1)).toBe(true);
  });

  it('opens the half hint for the hint event with false, the story running on under it', () => {
    const p = playStory<Level_271>(bundle) as P;
    EventManager.emit(EventType.HINT_ZHAOCHA_271, false);
    expect(p.shown('hintPanel') && p.shown('hintDec_1') && !p.shown('hintDec')).toBe(true);
    // The first choice still arrives with the panel open, so the hint doesn't hold the story up.
    expect(p.play.runUntil(() => p.named('select_root').active, 20)).toBe(true);
    p.level.onCloseHint();
    expect(p.shown('hintPanel') || p.shown('hintDec_1')).toBe(false);
  });

  it('shows the girl talking with her bubble only', () => {
    const p = playStory<Level_271>(bundle) as P;
    expect(p.shown('rose_girl_s1_talk') && p.shown('talk')).toBe(true);
    p.play.runUntil(() => p.startedSince(0).includes('271_0'), 10);
    expect(p.shown('rose_girl_s1_talk')).toBe(false);
    // The bubble is mirrored for the other speaker.
    expect(p.named('talk_bg').scaleX).toBe(-1);
  });

  it.each([
    ['a line', 1],
    ['the wait before a line', 2],
    ['the black fade', 3],
    ['the result wait', 4],
  ])('leaving during %s leaves nothing running; the next play starts clean', (_what, at) => {
    const p = playStory<Level_271>(bundle) as P;
    if (at === 1) p.play.advance(1);
    if (at === 2) p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === '271_8'), 10);
    if (at === 3) {
      // A wrong reply is the shortest way to the black fade; an opacity above 100 means the fade
      // is well under way.
      pick(p, 2);
      p.play.runUntil(() => p.named('backBG').opacity > 100, 10);
    }
    if (at === 4) {
      pick(p, 2);
      // The level counts as ended before its dialog opens, which leaves the wait between the two
      // to be interrupted.
      p.play.runUntil(() => p.level.ended, 30);
    }
    leaveAndReturn(p);
    expectStart(p);
    // Going on through both rounds shows more than a clean first picture: a leftover timer would
    // have time to disturb the new play.
    toSearch(p);
  });
});
