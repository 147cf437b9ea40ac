/*
 * Grades the paper of Level 394 by simulated touch and checks marks, buttons, the score reveal and
 * the dialog. A statement passes through fixed steps: scroll it into the window, open it, wait out
 * the bounce, tap a verdict, wait for the buttons to shrink. gradeRight repeats these steps, and
 * most tests build on it to reach a paper with one statement left. The right answers come from the
 * level's own table, so the helpers follow it when it changes. Times are compared in milliseconds,
 * while advances are in seconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_394/bundle';
import type { Item_394 } from '../../game/levels/Level_394/Item_394';
import type { Level_394 } from '../../game/levels/Level_394/Level_394';
import { HINT_394, Item_394_Type, SCORES_394, STATEMENTS_394 } from '../../game/levels/Level_394/paper';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { UIManager } from '../../game/Scripts/Manager/UIManager';
import { playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_394, unknown>;

afterEach(() => {
  vi.restoreAllMocks();
});

const items = (p: P): Item_394[] => p.level.items();

/** Scrolls the paper so that statement k sits in the middle of the window. */
function scrollTo(p: P, k: number): void {
  // The content's y is half the window's height at the top of the paper and grows as it scrolls
  // down. The wanted position works out as minus the item's y, held within the two ends. Say the
  // window is 400 high and the content 1000, so the range is 200 to 800: an item at -500 gives
  // 500, while one at -50 gives 50 and is held at 200.
  const content = p.named('content');
  const view = p.named('item_list');
  const top = view.height / 2;
  const bottom = top + content.height - view.height;
  const item = items(p)[k]!.node;
  content.y = Math.min(Math.max(top - item.y - view.height / 2, top), bottom);
}

function open(p: P, k: number): void {
  // Scrolling comes first because a statement outside the window takes no touch.
  scrollTo(p, k);
  p.play.tap(items(p)[k]!.btn_select!);
  // Slightly longer than the 0.4 s bounce, during which a verdict would be ignored.
  p.play.advance(0.45);
}

function verdict(p: P, k: number, v: Item_394_Type): void {
  // The value says which button to press, not whether the answer is right. The statement must be
  // open already, and callers that want a right answer pass the one from the table.
  const it = items(p)[k]!;
  p.play.tap(v === Item_394_Type.正确 ? it.btn_true! : it.btn_false!);
}

/**
 * Holds for the two real verdicts. 空 would come out as 正确, so it must not be passed in.
 */
const wrongOf = (v: Item_394_Type) => (v === Item_394_Type.正确 ? Item_394_Type.错误 : Item_394_Type.正确);

/** Grades statements right, one after another, each waiting for its buttons to shrink. */
function gradeRight(p: P, ks: readonly number[]): void {
  // The pause after each verdict lets that statement close before the next one is scrolled to and
  // opened.
  for (const k of ks) {
    open(p, k);
    verdict(p, k, STATEMENTS_394[k]![1]);
    p.play.advance(0.15);
  }
}

const ALL = STATEMENTS_394.map((_, k) => k);

describe('Level 394, grading the paper', () => {
  it('holds eighteen statements, each with a verdict, the first five as the hint says', () => {
    const p = playStory<Level_394>(bundle);
    expect(items(p).map((i) => i.node.name)).toEqual(ALL.map((k) => `批改选项_${k}`));
    expect(items(p).every((i) => i.item_type !== Item_394_Type.空)).toBe(true);
    // Rebuilds the hint's text from the verdicts of the first five items. If the table and the
    // hint disagree, this fails instead of leaving players with a false hint.
    const marks = items(p)
      .slice(0, 5)
      .map((i) => (i.item_type === Item_394_Type.正确 ? '对' : '错'));
    expect(`第一大题： ${marks.join(' ')}`).toBe(HINT_394);
    // Compares names and digits in child order, so the order of the score labels is checked along
    // with their values.
    expect(
      p.level.sore_num_root!.children.map((c) => [
        c.name,
        (c.getComponent('LabelAtlas') as unknown as { string: string }).string,
      ]),
    ).toEqual(SCORES_394.map(([a, b]) => [a, b]));
    expect(p.level.sore_num_root!.children.every((c) => !c.active)).toBe(true);
    expect(p.startedSince(0)).toContain('WORDBG');
  });

  it('opening one statement closes the other and hides the hint marks; taps in the 0.4 s bounce are ignored', () => {
    const p = playStory<Level_394>(bundle);
    const [a, b] = items(p) as [Item_394, Item_394];
    open(p, 0);
    expect(a.btn_true!.active && a.btn_false!.active && a.show_select!.active && !a.btn_select!.active).toBe(true);
    // True asks for the full hint, which puts a faint mark of opacity 100 on the statements.
    EventManager.emit(EventType.HINT_ZHAOCHA_394, true);
    expect(items(p).every((i) => i.answer!.active && i.answer!.opacity === 100)).toBe(true);
    p.play.tap(b.btn_select!);
    expect(items(p).every((i) => !i.answer!.active)).toBe(true);
    // during the bounce neither another opening nor a verdict counts
    p.play.tap(items(p)[2]!.btn_select!);
    verdict(p, 1, STATEMENTS_394[1]![1]);
    expect(items(p)[2]!.btn_true!.active).toBe(false);
    expect(p.marks).toEqual([]);
    // Enough for the first statement's buttons to shrink away, but not for the bounce of the
    // second to end, hence the separate wait for is_can_select below.
    p.play.advance(0.15);
    expect(a.btn_true!.active || a.btn_false!.active).toBe(false);
    expect(a.btn_select!.active && !a.show_select!.active).toBe(true);
    p.play.runUntil(() => p.level.is_can_select, 1);
    verdict(p, 1, STATEMENTS_394[1]![1]);
    expect(p.marks).toEqual([true]);
  });

  it('a wrong verdict gives false and closes the statement, which may be graded again', () => {
    const p = playStory<Level_394>(bundle);
    open(p, 3);
    // Takes the opposite of the table's answer, so the verdict stays wrong if the table is edited.
    verdict(p, 3, wrongOf(STATEMENTS_394[3]![1]));
    expect(p.marks).toEqual([false]);
    p.play.advance(0.15);
    const it = items(p)[3]!;
    // A wrong verdict leaves no trace on the statement itself: it isn't finished, shows no answer
    // and has its opening button back. The only record is the false mark.
    expect(it.btn_select!.active && !it.btn_true!.active && !it.is_finsh && !it.answer!.active).toBe(true);
    gradeRight(p, [3]);
    expect(p.marks).toEqual([false, true]);
    // An earned answer mark has full opacity, which tells it apart from a hint mark at 100.
    expect(it.is_finsh && it.answer!.active && it.answer!.opacity === 255).toBe(true);
    // a finished statement opens no more
    p.play.tap(it.btn_select!);
    expect(it.btn_true!.active).toBe(false);
  });

  it('the last right verdict: true at once, the labels from 0.1 s one a second, isSuc at 5.1 s, the dialog at 6.1 s', () => {
    const p = playStory<Level_394>(bundle);
    gradeRight(p, ALL.slice(0, 17));
    open(p, 17);
    // The flag is global to the game, so it is cleared before the last verdict. A true left in it
    // would end the wait for isSuc at once.
    GameUtils.isSuc = false;
    const t0 = p.now();
    verdict(p, 17, STATEMENTS_394[17]![1]);
    expect(p.marks.at(-1)).toBe(true);
    expect(p.marks.filter((m) => m)).toHaveLength(18);
    const labels = p.level.sore_num_root!.children;
    p.play.runUntil(() => labels[0]!.active, 1);
    // Time moves in frames of about 17 ms, so an event is seen a little off its exact moment. The
    // bounds allow one frame early and two late.
    expect(p.now() - t0).toBeGreaterThanOrEqual(100 - 17);
    expect(p.now() - t0).toBeLessThanOrEqual(100 + 34);
    // This lands about 1.15 s after the verdict. The first label fades from 0.1 to 1.1 s and is
    // full, the second has just begun, and the fourth, due from 3.1 s, is still at 0.
    p.play.advance(1.05);
    expect(labels[0]!.opacity).toBe(255);
    expect(labels[1]!.opacity).toBeLessThan(255);
    expect(labels[3]!.opacity).toBe(0);
    p.play.runUntil(() => GameUtils.isSuc, 6);
    // The wait runs from the verdict, not from the last check, so the earlier advances don't shift
    // the expected time.
    expect(p.now() - t0).toBeGreaterThanOrEqual(5100 - 34);
    expect(p.now() - t0).toBeLessThanOrEqual(5100 + 34);
    expect(labels.every((l) => l.opacity === 255)).toBe(true);
    p.play.runUntil(() => p.dialogs.length > 0, 2);
    expect(p.now() - t0).toBeGreaterThanOrEqual(6100 - 34);
    expect(p.now() - t0).toBeLessThanOrEqual(6100 + 34);
  });

  it('the paper slides to its top as the score is revealed, though the last statement lay at its bottom', () => {
    const p = playStory<Level_394>(bundle);
    // Leaves the last statement for the end, so the paper is scrolled down to it when the score
    // comes.
    gradeRight(p, ALL.slice(0, 17));
    open(p, 17);
    const view = p.named('item_list').getBoundingBoxToWorld();
    const labels = p.level.sore_num_root!.children;
    // Compares world boxes, which include the scroll position, and looks only at the vertical
    // extent.
    const inView = (n: (typeof labels)[number]) => {
      const r = n.getBoundingBoxToWorld();
      return r.y >= view.y && r.y + r.height <= view.y + view.height;
    };
    // Guards the test itself: if a label were already in view here, finding them in view later
    // would say little about the slide.
    expect(labels.some(inView)).toBe(false);
    verdict(p, 17, STATEMENTS_394[17]![1]);
    p.play.runUntil(() => labels[0]!.active, 1);
    p.play.advance(0.5);
    expect(labels.every(inView)).toBe(true);
  });

  it('a double tap on a verdict counts once: one mark, one reveal, one dialog', () => {
    const p = playStory<Level_394>(bundle);
    gradeRight(p, ALL.slice(0, 17));
    open(p, 17);
    verdict(p, 17, STATEMENTS_394[17]![1]);
    verdict(p, 17, STATEMENTS_394[17]![1]);
    // Well past the 6.1 s at which the dialog is due, so a second reveal started by the second tap
    // would have had time to show a dialog of its own.
    p.play.advance(8);
    expect(p.marks.filter((m) => m)).toHaveLength(18);
    expect(p.dialogs).toHaveLength(1);
    // and a second tap on the wrong button of a closing statement is ignored too
    p.replay();
    open(p, 0);
    verdict(p, 0, wrongOf(STATEMENTS_394[0]![1]));
    verdict(p, 0, wrongOf(STATEMENTS_394[0]![1]));
    // Marks are kept over a replay. The first 18 belong to the play before it, and the slice
    // leaves the new one's.
    expect(p.marks.slice(18)).toEqual([false]);
  });

  it('the full hint shows only the unfinished marks at 100 and leaves a finished one alone; the half hint opens the panel', () => {
    const p = playStory<Level_394>(bundle);
    gradeRight(p, ALL.slice(0, 17));
    // The marks of the 17 finished statements are already at 255 here, so setting all marks to 100
    // without looking at is_finsh would fail the next checks.
    EventManager.emit(EventType.HINT_ZHAOCHA_394, true);
    const marks = items(p).map((i) => [i.answer!.active, i.answer!.opacity]);
    expect(marks.slice(0, 17).every(([a, o]) => a && o === 255)).toBe(true);
    expect(marks[17]).toEqual([true, 100]);
    // a verdict given while the marks show keeps that mark faint
    open(p, 17);
    // Opening the statement hid the hint marks, so the hint is sent again to have one showing
    // while the verdict is given.
    EventManager.emit(EventType.HINT_ZHAOCHA_394, true);
    verdict(p, 17, STATEMENTS_394[17]![1]);
    p.play.advance(0.15);
    expect([items(p)[17]!.answer!.active, items(p)[17]!.answer!.opacity]).toEqual([true, 100]);
    // With false the same event opens the panel instead of marking the statements.
    EventManager.emit(EventType.HINT_ZHAOCHA_394, false);
    expect(p.shown('hintPanel') && p.shown('hintDec') && !p.shown('hintDec_1')).toBe(true);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
  });

  it('a replay starts with every statement closed and unanswered, the score hidden, the paper at its top', () => {
    const p = playStory<Level_394>(bundle);
    const content = p.named('content');
    const top = content.y;
    gradeRight(p, ALL);
    // Stops in the middle of the reveal, before isSuc at 5.1 s, so there are steps still waiting
    // when the replay comes.
    p.play.advance(2);
    p.replay();
    expect(content.y).toBe(top);
    expect(items(p).every((i) => !i.is_finsh && i.btn_select!.active && !i.answer!.active && !i.btn_true!.active)).toBe(
      true,
    );
    expect(p.level.sore_num_root!.children.every((c) => !c.active)).toBe(true);
    // The dialog of the abandoned play was due about 4 s after the replay. Six seconds with an
    // empty list show that it was called off.
    p.play.advance(6);
    expect(p.dialogs).toEqual([]);
  });

  it('in the game: WORDBG plays, the window lies clear of the controls, hidden statements take no touch', async () => {
    const p = (await playInGame<Level_394>(394)) as P;
    expect(p.startedSince(0)).toContain('WORDBG');
    expect(UIManager.screen(UIManager.pageName.GAMEPAGE)).toBeTruthy();
    expect(p.coveredBy(p.named('item_list'))).toEqual([]);
    const view = p.named('item_list').getBoundingBoxToWorld();
    // The window's upper edge may reach 975 in world coordinates at most, which keeps it clear of
    // what the game page draws above.
    expect(view.y + view.height).toBeLessThanOrEqual(640 + 335);
    // the seventh statement lies below the window at the start: a touch there reaches the desk
    const below = items(p)[6]!.btn_select!;
    expect(p.touchedAt(p.play.point(below))).toBe('deskBottom');
    scrollTo(p, 6);
    // The point is worked out again after the scroll, because the button has moved with the
    // content. The same button now takes the touch that went to the desk before.
    expect(p.touchedAt(p.play.point(below))).toBe('btn_select');
    gradeRight(p, ALL);
    p.play.runUntil(() => p.play.result() !== null, 8);
    expect(p.play.result()).toBe('win');
  });
});
