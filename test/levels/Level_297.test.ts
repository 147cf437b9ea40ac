/*
 * Plays the banana-man level from the girl's walk to its win or loss and checks what is shown,
 * which sounds start and how far apart they are. The intro leads to the manual; dropping it on the
 * banana-man turns him human and opens rounds of three buttons, and the fourth pick decides the
 * ending. The helpers carry a play through these stages in that order, because the manual cannot
 * be dragged before the intro is over and no round opens before the drop. The picks gather in
 * makeover.player_select_arr and are judged against the level's true_select_arr.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/node';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_297/bundle';
import type { Level_297 } from '../../game/levels/Level_297/Level_297';
import { GIRL_AT, HUMAN_FORM_297, OPTIONS_297, RIGHT_297 } from '../../game/levels/Level_297/prefab';
import { EventType } from '../../game/Scripts/Common/EventType';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';
import { expectWholeUntil } from './wholeOnScreen';

type P = StoryPlay<Level_297>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Looks at each button's own active flag and not at select_root's, so the names alone don't prove
 * that the round is on the screen.
 */
const shownButtons = (p: P) =>
  p
    .named('select_root')
    .children.filter((b) => b.active)
    .map((b) => b.name);
/**
 * Rounds count from 0 and take three options in a row: round 2 is options 6, 7 and 8.
 */
const roundOf = (r: number) => [3 * r, 3 * r + 1, 3 * r + 2].map((i) => OPTIONS_297[i]!.name);
/**
 * Lists each direct child followed by its own children, then keeps the active ones. The order is
 * that of the tree, which the comparison with HUMAN_FORM_297 depends on.
 */
const shownLook = (p: P) =>
  p
    .named('rose_boy_idle')
    .children.flatMap((c) => [c, ...c.children])
    .filter((c) => c.active)
    .map((c) => c.name);
/**
 * Counts plays only, leaving out other sound records of the same name.
 */
const knocks = (p: P) => p.sounds.filter((s) => s.what === 'play' && s.name === '297_13').map((s) => s.t);

/** Until the manual can be dragged, then onto him; until the first round is open. */
function toRounds(p: P): void {
  // runUntil tells whether the condition came true within the limit, so a stuck intro fails here
  // and not in a later step.
  expect(p.play.runUntil(() => p.shown('drag_root'), 20)).toBe(true);
  p.play.drag(p.named('drag_book'), p.named('trigger_boy'));
  expect(p.shown('ani_yanwu') && !p.shown('drag_book') && !p.shown('prop_book')).toBe(true);
  expect(shownLook(p)).toEqual(HUMAN_FORM_297);
  expect(p.play.runUntil(() => p.shown('select_root'), 10)).toBe(true);
}

function pick(p: P, name: string): void {
  // Must be read before the tap, since an option without a line raises the index during the tap
  // itself.
  const round = p.level.makeover.select_Index;
  p.play.tap(p.named(name));
  expect(p.level.makeover.player_select_arr.at(-1)?.name).toBe(name);
  // the round's buttons went at the tap (an option without a line opens the next round at once)
  expect(p.shown(name)).toBe(false);
  // Only an option with a line, its talk above -1, keeps the buttons away for a while. For the
  // others the next round may already be showing.
  if (OPTIONS_297.find((o) => o.name === name)!.talk > -1) expect(p.shown('select_root')).toBe(false);
  // Waits first for the index to move on and then for the buttons to show. The fourth pick opens
  // no further round, so level.ended must be able to finish both waits.
  p.play.runUntil(() => p.level.makeover.select_Index > round || p.level.ended, 20);
  p.play.runUntil(() => p.shown('select_root') || p.level.ended, 20);
}

/**
 * The same figures are used for a fresh play and after a replay, so whatever a play moves, turns
 * or hides has to be put back exactly.
 */
function expectStart(p: P): void {
  expect(p.shown('select_root') || p.shown('drag_root') || p.shown('rose_boy_ba') || p.shown('ani_yanwu')).toBe(false);
  expect(p.level.makeover.select_Index).toBe(0);
  expect(p.level.makeover.player_select_arr).toEqual([]);
  expect(shownLook(p)).toEqual([]);
  expect(p.shown('rose_boy_idle') && !p.shown('rose_boy_opendoor')).toBe(true);
  expect(p.shown('prop_book') && p.shown('door_close') && p.shown('rose_girl_idle')).toBe(true);
  expect(p.named('rose_boy').getPosition()).toEqual({ x: -158, y: -37 });
  expect(p.named('rose_boy').angle).toBe(0);
  expect(p.named('rose_girl_nuhuo').getPosition()).toEqual({ x: -23, y: 309 });
  expect(p.named('拳头').angle).toBe(50);
}

describe('Level 297, the banana-man', () => {
  it('holds what it names and starts as a plain banana', () => {
    const p = playStory<Level_297>(bundle);
    const wired = expectNamesHeld(p, p.level.Sound, 14, ['select_root', 'door_close', 'rose_init_node_arr']);
    // Compared by name and in order, as the names are what the tests tap while the level holds the
    // nodes.
    expect((wired.true_select_arr as { name: string }[]).map((n) => n.name)).toEqual([...RIGHT_297]);
    const buttons = p.named('select_root').children;
    // The buttons must stand in the order of OPTIONS_297, because roundOf picks a round's buttons
    // by their position in it.
    expect(buttons.map((b) => b.getComponent(Sprite)?.spriteFrame?.name)).toEqual(OPTIONS_297.map((o) => o.name));
    expectStart(p);
  });

  it('the girl walks up, says row 2 after 1 s, knocks seven times 5 s apart; the manual only after row 5', () => {
    const p = playStory<Level_297>(bundle);
    // Just past the one second of the walk, so she must already stand at her place by the door.
    p.play.advance(1.05);
    expect(p.named('rose_girl').getPosition()).toEqual({ x: GIRL_AT[0], y: GIRL_AT[1] });
    expect(p.play.runUntil(() => playedAt(p, '297_13') !== undefined, 10)).toBe(true);
    expect(p.shown('rose_boy_ba')).toBe(true);
    const knocked = lastStartOf(p, '297_13');
    // The knock follows the end of her line directly; 40 ms only allows for the time steps.
    expect(knocked - endOf(p, '297_2')).toBeLessThan(40);
    expect(p.shown('drag_root')).toBe(false);
    // a drag before row 5 ends starts nothing
    p.play.press(p.named('drag_book'));
    expect(p.level.dragNode).toBeNull();
    p.play.release();
    expect(p.play.runUntil(() => p.shown('drag_root'), 10)).toBe(true);
    expect(p.now() - endOf(p, '297_5')).toBeLessThan(40);
    expect(p.named('rose_boy_ba').children.map((c) => c.active)).toEqual([false, true]);
    // The seventh knock comes 6 × 5 = 30 s after the first, so 40 s would also let an eighth, due
    // at 35 s, be heard.
    p.play.advance(40);
    const t = knocks(p);
    expect(t).toHaveLength(7);
    // Each knock is measured from the first and not from the one before, so small delays cannot
    // add up: the last must lie between 29,980 and 30,120 ms.
    t.forEach((at, k) => {
      expect(at - t[0]!).toBeGreaterThanOrEqual(5000 * k - 20);
      expect(at - t[0]!).toBeLessThanOrEqual(5000 * k + 120);
    });
  });

  it('refuses the manual off the banana-man; the rounds start only after a drop on him', () => {
    const p = playStory<Level_297>(bundle);
    expect(p.play.runUntil(() => p.shown('drag_root'), 20)).toBe(true);
    // The door is not a place for the manual, so the drop is refused and the manual can be picked
    // up again.
    p.play.drag(p.named('drag_book'), p.named('door_close'));
    expect(p.play.logs).toContain('放置失败drag_book');
    expect(p.shown('drag_book') && p.shown('prop_book')).toBe(true);
    // Three quiet seconds show that the refused drop did not start the change with a delay.
    p.play.advance(3);
    expect(p.shown('select_root')).toBe(false);
    // Marks the time so that the sounds checked below belong to the accepted drop alone.
    const m = p.mark();
    toRounds(p);
    expect(p.startedSince(m)).toEqual(expect.arrayContaining(['297_10', '297_8']));
    expect(lastStartOf(p, '297_8') - endOf(p, '297_10')).toBeLessThan(40);
    expect(shownButtons(p)).toEqual(roundOf(0));
    expect(p.play.logs).toContain('第几轮 0');
  });

  it('wins on the first, third, third and first buttons: rows 3, then 0 after 1 s', () => {
    const p = playStory<Level_297>(bundle);
    toRounds(p);
    // Takes the right answers in round order and checks before each pick that exactly that round's
    // three buttons are up.
    RIGHT_297.forEach((name, r) => {
      expect(shownButtons(p)).toEqual(roundOf(r));
      pick(p, name);
    });
    expect(p.play.logs).toEqual(expect.arrayContaining(['结束', '成功']));
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    // The time from the end of one line to the start of the next: one second, with 20 ms of room
    // below and 40 ms above.
    const zero = lastStartOf(p, '297_0') - endOf(p, '297_3');
    expect(zero).toBeGreaterThanOrEqual(980);
    expect(zero).toBeLessThanOrEqual(1040);
    expect(p.dialogs[0]!.t - endOf(p, '297_0')).toBeGreaterThanOrEqual(980);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.shown('rose_boy_opendoor') && !p.shown('rose_boy_idle') && !p.shown('door_close')).toBe(true);
    expect(p.named('rose_girl').children.map((c) => c.active)).toEqual([false, true, false]);
    expect(p.play.errors()).toEqual([]);
    // A replay straight after the win must also shut the door and bring back the idle figure.
    p.replay();
    expectStart(p);
  });

  it.each([
    [['btn_头发_地中海', 'btn_眼睛_帅气眼', 'btn_身体_帅气', 'btn_衣服_西装']],
    [['btn_头发_帅气', 'btn_眼睛_帅气眼', 'btn_身体_帅气', 'btn_衣服_肚兜']],
    [['btn_头发_杀马特', 'btn_眼睛_滑稽眼', 'btn_身体_猛男', 'btn_衣服_衬衫']],
  ])('loses on %j right after the fourth pick: row 4, then rows 12 and 11 and the flight 0.6 s after it', (picks) => {
    const p = playStory<Level_297>(bundle);
    toRounds(p);
    // Only three picks go through pick(). Its waits would run on to the end of the level, past the
    // ending that is timed here.
    for (const name of picks.slice(0, 3)) pick(p, name);
    const m = p.mark();
    p.play.tap(p.named(picks[3]!));
    p.play.runUntil(() => playedAt(p, '297_4') !== undefined, 10);
    // no other line before the ending
    expect(p.startedSince(m).filter((c) => c !== 'BTN' && c !== '297_10' && c !== '297_13')).toEqual(
      picks[3] === 'btn_衣服_西装' ? ['297_9', '297_4'] : ['297_4'],
    );
    // The blow comes 0.6 s after the losing line, and both of its sounds start at the same moment.
    expect(p.play.runUntil(() => playedAt(p, '297_12') !== undefined, 10)).toBe(true);
    const blow = playedAt(p, '297_12')!;
    expect(blow - endOf(p, '297_4')).toBeGreaterThanOrEqual(580);
    expect(blow - endOf(p, '297_4')).toBeLessThanOrEqual(640);
    expect(playedAt(p, '297_11')).toBe(blow);
    // By 0.55 s after the blow the flight is over: he has gone from x = -158 to -980 at the same
    // height, turned by 1440 degrees, four full turns.
    p.play.advance(0.55);
    expect(p.named('rose_boy').getPosition()).toEqual({ x: -980, y: -37 });
    expect(p.named('rose_boy').angle).toBe(1440);
    expect(p.named('rose_girl').children.map((c) => c.active)).toEqual([true, false, false]);
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.dialogs[0]!.t - blow).toBeGreaterThanOrEqual(980);
    p.replay();
    expectStart(p);
  });

  it('the girl shows whole at the door through her knocks and her blow', () => {
    const p = playStory<Level_297>(bundle);
    // She walks in from the right, so the check for being whole can begin only when she has
    // reached the door.
    expect(p.play.runUntil(() => p.named('rose_girl').x === GIRL_AT[0], 5)).toBe(true);
    const girl = ['rose_girl/rose_girl_idle', 'rose_girl/rose_girl_da'];
    expectWholeUntil(p, girl, () => p.shown('drag_root'));
    p.play.drag(p.named('drag_book'), p.named('trigger_boy'));
    for (const name of ['btn_头发_杀马特', 'btn_眼睛_滑稽眼', 'btn_身体_猛男', 'btn_衣服_衬衫']) {
      expectWholeUntil(p, girl, () => p.shown(name));
      // Taps directly, since the check at the top of the loop does the waiting and keeps watching
      // her while the next button is awaited.
      p.play.tap(p.named(name));
    }
    expectWholeUntil(p, girl, () => p.dialogs.length > 0);
  });

  it('judges by node identity: a same-named stranger is wrong, an empty answer list is right', () => {
    const p = playStory<Level_297>(bundle);
    const right = p.level.true_select_arr.slice();
    // Works on copies, so that changing the picks cannot change the answer list they are compared
    // with.
    p.level.makeover.player_select_arr = right.slice();
    expect(p.level.makeover.JudgeWin()).toBe(true);
    // Has the right name but is another node, so a comparison by name would wrongly accept it.
    const twin = new Node(right[1]!.name);
    p.level.makeover.player_select_arr = [right[0]!, twin, right[2]!, right[3]!];
    expect(p.level.makeover.JudgeWin()).toBe(false);
    // The four picks from above are still in place, and with no answers to compare they count as
    // right.
    p.level.true_select_arr = [];
    expect(p.level.makeover.JudgeWin()).toBe(true);
  });

  it('an option without a line opens the next round at once, and it stays open', () => {
    const p = playStory<Level_297>(bundle);
    toRounds(p);
    p.play.tap(p.named('btn_头发_地中海'));
    // No time passes between the tap and this check, so the round must have changed within the
    // tap.
    expect(shownButtons(p)).toEqual(roundOf(1));
    expect(p.shown('头发_地中海') && !p.shown('头发_普通')).toBe(true);
    // Two more seconds show that nothing arriving late closes the new round or skips past it.
    p.play.advance(2);
    expect(shownButtons(p)).toEqual(roundOf(1));
  });

  it('leaving mid-intro: nothing of it goes on, and the next play starts from the walk', () => {
    const p = playStory<Level_297>(bundle);
    // Leaves after the knocking has begun, when the old intro still has its next line and further
    // knocks ahead.
    p.play.runUntil(() => p.shown('rose_boy_ba'), 10);
    p.replay();
    expectStart(p);
    // She is back to the right of the door, at the beginning of her walk.
    expect(p.named('rose_girl').x).toBeGreaterThan(285);
    const m = p.mark();
    // Too short for the new intro to reach either sound, as her walk and her first line come
    // before them, so one heard now would belong to the play that was left.
    p.play.advance(1.5);
    expect(p.startedSince(m).filter((c) => c === '297_5' || c === '297_13')).toEqual([]);
    toRounds(p);
  });

  it('answers its own hint event with the one-label panel', () => {
    const p = playStory<Level_297>(bundle);
    // Another level's hint event comes first and must leave this panel closed.
    EventManager.emit(EventType.HINT_ZHAOCHA_287, true);
    expect(p.shown('hintPanel')).toBe(false);
    EventManager.emit(EventType.HINT_ZHAOCHA_297, true);
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, false]);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
  });

  it('plays in the game: the loss with its dialog, every step clear of the game page', async () => {
    const p = await playInGame<Level_297>(297);
    toRounds(p);
    // In the whole game the level is lost with these four picks, and the result is read from the
    // game itself, not from the recorded dialogs.
    for (const name of ['btn_头发_杀马特', 'btn_眼睛_豆豆眼', 'btn_身体_猛男', 'btn_衣服_衬衫']) pick(p, name);
    expect(p.play.runUntil(() => p.play.result() !== null, 30)).toBe(true);
    expect(p.play.result()).toBe('loss');
    expect(p.play.errors()).toEqual([]);
  });
});
