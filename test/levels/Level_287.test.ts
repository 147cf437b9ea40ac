/*
 * Plays the makeover from the washing machine to the husband's verdict. toRounds taps the machine
 * and then the rabbit, pick chooses one of three buttons in each of five rounds, and dressUp drops
 * the outfit on the wife. A wrong pick is not punished at once: the rounds go on, and the result
 * shows after the outfit as admiration or a blow. expectStart compares look, positions and
 * counters with the starting state, so that every replay can be checked for traces of the play
 * before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../engine/animation';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_287/bundle';
import type { Click_287 } from '../../game/levels/Level_287/Click_287';
import type { Level_287 } from '../../game/levels/Level_287/Level_287';
import { OPTIONS_287, RIGHT_287, START_LOOK_287 } from '../../game/levels/Level_287/prefab';
import { EventType } from '../../game/Scripts/Common/EventType';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_287>;

afterEach(() => {
  vi.restoreAllMocks();
});

const buttons = (p: P) => p.named('select_root').children;
const shownButtons = (p: P) =>
  buttons(p)
    .filter((b) => b.active)
    .map((b) => b.name);
/** The buttons of round r, by the round table. */
const roundOf = (r: number) => [r, 5 + r, 10 + r].map((i) => OPTIONS_287[i]!.name);

/** Taps the washing machine and the rabbit, once each may be tapped; until the first round is open. */
function toRounds(p: P): void {
  // The machine cannot be tapped until the opening line is over, hence the wait before the first
  // tap.
  expect(p.play.runUntil(() => p.shown('click_xiyiji'), 10)).toBe(true);
  p.play.tap(p.named('click_xiyiji'));
  // Opening the machine is what makes the rabbit tappable, so the two taps cannot be exchanged.
  expect(p.shown('item_xiyiji_open') && p.shown('click_tuzi') && !p.shown('click_xiyiji')).toBe(true);
  p.play.tap(p.named('click_tuzi'));
  expect(p.shown('rose_girl_root') && !p.shown('item_tuzi') && !p.shown('click_tuzi')).toBe(true);
  expect(p.play.runUntil(() => p.shown('select_root'), 10)).toBe(true);
}

/** Picks `name` in the open round and waits for the next round (or the end of the rounds). */
function pick(p: P, name: string): void {
  // While a round is open select_Index has already moved on: it reads 1 in the first round, and
  // after that pick the list holds one button.
  const before = p.level.makeover.select_Index;
  p.play.tap(p.named(name));
  expect(p.shown('select_root') || p.shown('select_bg')).toBe(false);
  // The outfit's drag_root appears in place of a sixth round, so it ends the wait after the last
  // pick.
  expect(p.play.runUntil(() => p.shown('select_root') || p.shown('drag_root'), 20)).toBe(true);
  expect(p.level.makeover.player_select_arr.length).toBe(before);
}

function dressUp(p: P): void {
  expect(p.play.runUntil(() => p.shown('drag_yifu'), 10)).toBe(true);
  p.play.drag(p.named('drag_yifu'), p.named('trigger_girl'));
}

function expectStart(p: P): void {
  expect(p.shown('rose_girl_root') || p.shown('select_root') || p.shown('select_bg') || p.shown('drag_root')).toBe(
    false,
  );
  expect(shownButtons(p)).toEqual([]);
  expect(p.level.makeover.select_Index).toBe(0);
  expect(p.level.makeover.player_select_arr).toEqual([]);
  // Collects the active children and grandchildren of her figure, each child followed by its own
  // children, so START_LOOK_287 must list the names in that order.
  const b = p.named('rose_girl_b');
  const shown = b.children
    .flatMap((c) => [c, ...c.children])
    .filter((c) => c.active)
    .map((c) => c.name);
  expect(shown).toEqual(START_LOOK_287);
  expect(p.shown('item_tuzi') && p.shown('prop_yifu') && p.shown('door_close')).toBe(true);
  expect(p.shown('item_xiyiji_open') || p.shown('click_xiyiji') || p.shown('click_tuzi')).toBe(false);
  // A loss throws her to x −980 and turns her, so both her position and her angle have to be
  // restored.
  expect(p.named('rose_girl_root').getPosition()).toEqual({ x: -225, y: 8 });
  expect(p.named('rose_girl_root').angle).toBe(0);
  // The husband has three figures: the first stands, the second strikes and the third admires.
  expect(p.named('rose_boy').children.map((c) => c.active)).toEqual([true, false, false]);
  expect(p.named('rose_boy_da').getPosition()).toEqual({ x: 17, y: 0 });
}

describe('Level 287, the rabbit wife', () => {
  it('holds what it names: 25 rows, the wired fields, fifteen options with the right five', () => {
    const p = playStory<Level_287>(bundle);
    const wired = expectNamesHeld(p, p.level.Sound, 25, ['select_root', 'select_bg', 'door_close', 'rose_girl_b']);
    // Compared in order as well as by name, since entry r is the right button of round r.
    expect((wired.true_select_arr as { name: string }[]).map((n) => n.name)).toEqual([...RIGHT_287]);
    // The component is looked up by its class name because Click_287 is imported here as a type
    // alone and does not exist at run time.
    expect(buttons(p).every((b) => b.getComponent<Click_287>('Click_287')?.yanwu_ani)).toBe(true);
    // each button shows its own picture beside its option component
    expect(buttons(p).map((b) => b.getComponent(Sprite)?.spriteFrame?.name)).toEqual(OPTIONS_287.map((o) => o.name));
    expectStart(p);
  });

  it('wins on the hint: row 10, the machine, the rabbit (row 18), five rounds, row 5, the outfit, row 20, the admiring husband', () => {
    const p = playStory<Level_287>(bundle);
    toRounds(p);
    // The rabbit's line must begin after the opening line has ended, so the two do not overlap.
    expect(lastStartOf(p, '287_18')).toBeGreaterThan(endOf(p, '287_10'));
    RIGHT_287.forEach((name, r) => {
      expect(shownButtons(p)).toEqual(roundOf(r));
      expect(p.shown('select_bg')).toBe(true);
      pick(p, name);
    });
    expect(p.level.makeover.player_select_arr.map((b) => b.name)).toEqual([...RIGHT_287]);
    // the slimming tea has no line: row 5 follows its pick
    expect(p.play.runUntil(() => p.shown('drag_root'), 10)).toBe(true);
    expect(playedAt(p, '287_5')).toBeDefined();
    // Marked before the outfit goes on so that the lines found below belong to the ending.
    const m = p.mark();
    dressUp(p);
    // The dressed body replaces the separate body and fur parts, which would otherwise show
    // through the outfit.
    expect(p.shown('rose_girl_body_tunvliang') && !p.shown('身体') && !p.shown('毛发')).toBe(true);
    expect(p.shown('drag_yifu') || p.shown('prop_yifu')).toBe(false);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    expect(p.startedSince(m)).toEqual(expect.arrayContaining(['287_20', '287_9']));
    // The husband's admiring line follows hers within 40 ms; the dialog then waits about a second
    // after his.
    expect(lastStartOf(p, '287_9') - endOf(p, '287_20')).toBeLessThan(40);
    expect(p.dialogs[0]!.t - endOf(p, '287_9')).toBeGreaterThanOrEqual(980);
    expect(p.dialogs[0]!.t - endOf(p, '287_9')).toBeLessThanOrEqual(1040);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.shown('door_close')).toBe(false);
    expect(p.named('rose_boy').children.map((c) => c.active)).toEqual([false, false, true]);
    expect(p.named('rose_boy').getComponent(Animation)?.currentClip?.name).toBe('Xi_huan_Ani');
    expect(p.play.logs).toContain('胜利');
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
  });

  it('a wrong first pick still runs every round and the outfit, then loses: row 11, the blow, rows 22 and 23, the flight', () => {
    const p = playStory<Level_287>(bundle);
    toRounds(p);
    // Wrong in the first round and right in the other four, so a single mistake made early has to
    // be remembered to the end.
    const picks = ['btn_照妖镜', ...RIGHT_287.slice(1)];
    for (const name of picks) pick(p, name);
    dressUp(p);
    expect(p.play.runUntil(() => playedAt(p, '287_22') !== undefined, 20)).toBe(true);
    const blow = playedAt(p, '287_22')!;
    // The blow falls about 800 ms after the end of his line, with 20 ms allowed below and 40 ms
    // above.
    expect(blow - endOf(p, '287_11')).toBeGreaterThanOrEqual(780);
    expect(blow - endOf(p, '287_11')).toBeLessThanOrEqual(840);
    // Both sounds must start at the same moment, so the times are compared for equality and not
    // within a range.
    expect(playedAt(p, '287_23')).toBe(blow);
    expect(p.named('rose_boy').children.map((c) => c.active)).toEqual([false, true, false]);
    expect(p.named('rose_boy').getComponent(Animation)?.currentClip?.name).toBe('Rose_boy_Da_Ani');
    p.play.advance(0.55);
    expect(p.named('rose_girl_root').getPosition()).toEqual({ x: -980, y: 8 });
    // 1440 degrees are four full turns, made while she flies from x −225 to −980 in about half a
    // second.
    expect(p.named('rose_girl_root').angle).toBe(1440);
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    // On a loss the second before the dialog is counted from the blow itself, not from the end of
    // a line as on a win.
    expect(p.dialogs[0]!.t - blow).toBeGreaterThanOrEqual(980);
    expect(p.dialogs[0]!.t - blow).toBeLessThanOrEqual(1040);
    expect(p.play.logs).toEqual(expect.arrayContaining(['失败', '前btn_面膜', '后btn_照妖镜']));
    p.replay();
    expectStart(p);
  });

  it('an option with its own animation changes her look only when its clip ends, then smoke and line', () => {
    const p = playStory<Level_287>(bundle);
    toRounds(p);
    const m = p.mark();
    p.play.tap(p.named('btn_照妖镜'));
    expect(p.shown('ani_照妖镜') && !p.shown('yanwu_ani')).toBe(true);
    // The old head stays while the option's own clip plays; changing it sooner would give the
    // result away behind the animation.
    expect(p.shown('兔子头')).toBe(true);
    p.play.runUntil(() => p.shown('yanwu_ani'), 3);
    expect(p.shown('ani_照妖镜') || p.shown('兔子头')).toBe(false);
    expect(p.shown('头现回原形')).toBe(true);
    p.play.advance(0.1);
    // Exact order from the tap on: the button click, the sound of the clip, then her line once the
    // smoke has appeared.
    expect(p.startedSince(m)).toEqual(['BTN', '287_21', '287_15']);
    expect(p.play.runUntil(() => !p.shown('yanwu_ani'), 3)).toBe(true);
  });

  it('refuses the outfit off the wife: it comes back and nothing is judged', () => {
    const p = playStory<Level_287>(bundle);
    toRounds(p);
    for (const name of RIGHT_287) pick(p, name);
    expect(p.play.runUntil(() => p.shown('drag_yifu'), 10)).toBe(true);
    // Dropped on the husband, the outfit is refused and both the draggable and its scene prop stay
    // shown.
    p.play.drag(p.named('drag_yifu'), p.named('rose_boy'));
    expect(p.play.logs).toContain('放置失败drag_yifu');
    expect(p.shown('drag_yifu') && p.shown('prop_yifu')).toBe(true);
    // Three seconds are enough for a verdict started by mistake to show itself; the second try
    // below must then still be accepted.
    p.play.advance(3);
    expect(p.dialogs).toEqual([]);
    dressUp(p);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
  });

  it('knocks row 24 exactly six times, 5 s apart from 5 s, and taps work only in turn', () => {
    const p = playStory<Level_287>(bundle);
    // the rabbit is not there to tap before the machine, the machine not before row 10 ends
    expect(p.shown('click_xiyiji') || p.shown('click_tuzi')).toBe(false);
    // Nothing is tapped for 40 s. The sixth knock is due at 30 s, so the last ten seconds would
    // reveal a seventh.
    p.play.advance(40);
    const knocks = p.sounds.filter((s) => s.what === 'play' && s.name === '287_24').map((s) => s.t);
    expect(knocks).toHaveLength(6);
    knocks.forEach((t, k) => {
      // Knock k is due at 5000(k + 1) ms: the first must fall between 4980 and 5120, the sixth
      // between 29980 and 30120.
      expect(t).toBeGreaterThanOrEqual(5000 * (k + 1) - 20);
      expect(t).toBeLessThanOrEqual(5000 * (k + 1) + 120);
    });
  });

  it('leaving mid-round: nothing of it goes on, and the next play starts clean with one subscription per option', () => {
    const p = playStory<Level_287>(bundle);
    toRounds(p);
    // This option has a clip of its own, so leaving right after the tap abandons a look change
    // that is still waiting for the clip to end.
    p.play.tap(p.named('btn_照妖镜'));
    p.replay();
    expectStart(p);
    const m = p.mark();
    p.play.advance(4);
    expect(p.startedSince(m).filter((c) => c === '287_15' || c === '287_21')).toEqual([]);
    const ani = p.named('ani_照妖镜') as unknown as { _listeners?: Map<string, unknown[]> };
    // A listener added again on each play without removing the old one would make this 2, and one
    // finished clip would then change her look twice.
    expect(ani._listeners?.get('anim:finished')?.length).toBe(1);
    toRounds(p);
    expect(shownButtons(p)).toEqual(roundOf(0));
  });

  it('answers its own hint event with the one-label panel', () => {
    const p = playStory<Level_287>(bundle);
    EventManager.emit(EventType.HINT_ZHAOCHA_297, true);
    // The event of another level must leave this panel closed, so the level has to listen to its
    // own event alone.
    expect(p.shown('hintPanel')).toBe(false);
    EventManager.emit(EventType.HINT_ZHAOCHA_287, false);
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([false, true]);
    EventManager.emit(EventType.HINT_ZHAOCHA_287, true);
    // An event with true adds hintDec to the label already shown by the event with false.
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, true]);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
  });

  it('plays in the game: the win with its dialog, every step clear of the game page', async () => {
    const p = await playInGame<Level_287>(287);
    toRounds(p);
    for (const name of RIGHT_287) pick(p, name);
    dressUp(p);
    // Inside the game the outcome is read from the game's own result, which stays null until the
    // level has been decided.
    expect(p.play.runUntil(() => p.play.result() !== null, 30)).toBe(true);
    expect(p.play.result()).toBe('win');
    expect(p.play.errors()).toEqual([]);
  });
});
