/*
 * Plays Level_334, where notes dragged from one stack pay eight targets and the `open` button then
 * ends the play: a win when all eight are paid, a loss when some are not. `isTrigger` records the
 * paid targets while `_curMoneyIdx` counts the stack down from 7. The stack takes a drag only
 * while a touch-start handler is bound to it, so `pay` waits for `stackReady` first, and `payAll`
 * waits until the last line is over, since the button is inert during a line. `expectStart` checks
 * the opening state again after replays and after leaving part way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TouchType } from '../../engine/input';
import type { Node } from '../../engine/node';
import type { Button } from '../../engine/widgets';
import bundle from '../../game/levels/Level_334/bundle';
import type { Level_334 } from '../../game/levels/Level_334/Level_334';
import { PLOT_334 } from '../../game/levels/Level_334/lines';
import { GUARD_FROM_334, MASTER_AT_334, NANA_AT_334, NODES_334, TARGETS_334 } from '../../game/levels/Level_334/prefab';
import { leaveAndBack, winInGameThenReplay } from './plotPlay';
import { endOf, lastStartOf } from './soundTimes';
import { playStory, type StoryPlay } from './storyPlay';
import { expectWholeUntil } from './wholeOnScreen';

type P = StoryPlay<Level_334>;

afterEach(() => {
  vi.restoreAllMocks();
});

/** Where a banknote is let go to pay each target (level-root space): over it, clear of the others where that matters. */
const centre = (i: number) => [TARGETS_334[i]![1][0], TARGETS_334[i]![1][1]] as const;
/**
 * Indexed by target number. Target 6 is hit 35 units right of its centre: a note that also covers
 * target 3 is refused as long as target 2 is unpaid, and `ORDER_B` pays 6 before 2.
 */
const DROP_AT: ReadonlyArray<readonly [number, number]> = [
  centre(0),
  centre(1),
  [-150, -320],
  centre(3),
  [-200, 300],
  centre(5),
  [centre(6)[0] + 35, centre(6)[1]],
  [-300, -390],
];
/**
 * Moves the origin from the middle of the level to the corner that touch points are counted from:
 * [0, 480] becomes (360, 1120).
 */
const at = ([x, y]: readonly [number, number]) => ({ x: 360 + x, y: 640 + y });

/** Touch-start handlers bound on a node now. */
function startHandlers(node: Node): number {
  // Reads the engine's private listener table through a cast, so the type checker will not notice
  // if that field changes. Entries marked dead are skipped, since a removed handler may still be
  // in the list; a node without listeners gives 0.
  const map = (node as unknown as { _listeners?: Map<string, Array<{ dead?: boolean }>> })._listeners;
  return (map?.get(TouchType.START) ?? []).filter((l) => !l.dead).length;
}

/** Runs until the stack is bound again (the opening or the last payment's line has ended). */
function stackReady(p: P): void {
  // Waits for exactly one handler. If a replay bound the stack twice the count would be 2, and the
  // wait would run out and fail.
  expect(
    p.play.runUntil(() => startHandlers(p.level.money!) === 1, 30),
    'the stack is bound',
  ).toBe(true);
}

/**
 * The stack node itself is dragged whichever note is on top, so the caller names just the target.
 */
function pay(p: P, target: number): void {
  stackReady(p);
  p.play.drag(p.level.money!, at(DROP_AT[target]!));
}

/**
 * Counts from a full stack, so it may be used only before any note has been spent: eight payments
 * wait for −1, four for 3. The order must have target 2 before target 3, or the note for 3 comes
 * back and the count is not reached.
 */
function payAll(p: P, order: readonly number[]): void {
  for (const t of order) pay(p, t);
  p.play.runUntil(() => p.level._curMoneyIdx === 7 - order.length && !p.shown('talk'), 30);
}

function expectStart(p: P): void {
  const l = p.level;
  expect(l.isTrigger).toEqual(Array(8).fill(false));
  expect(l._curMoneyIdx).toBe(7);
  expect([p.shown('sofa_0'), p.shown('sofa_1')]).toEqual([true, false]);
  expect(p.named('wangma').active && p.named('wangma').angle === 0).toBe(true);
  // The name is used twice, for the outer node and for its child, so the inner one is fetched
  // through its parent.
  expect(p.named('wangma').getChildByName('wangma')!.active).toBe(true);
  for (const name of ['wangma2', 'guanjia', 'guanjia1', 'shibai', 'end', 'open', 'talk', 'backBG']) {
    expect(p.shown(name), name).toBe(false);
  }
  expect(p.named('gushao1').getPosition()).toEqual({ x: MASTER_AT_334[0], y: MASTER_AT_334[1] });
  expect(p.named('baoan').getPosition()).toEqual({ x: GUARD_FROM_334[0], y: GUARD_FROM_334[1] });
  expect(p.named('nana').getPosition()).toEqual({ x: NANA_AT_334[0], y: NANA_AT_334[1] });
  expect(l.money!.scale).toBe(0);
  // Spent notes turn transparent and stay children of the stack, so a clean start means eight
  // opaque ones.
  expect(l.money!.children.every((c) => c.opacity === 255)).toBe(true);
  expect(l.shengzi!.spriteFrame).toBe(l.shengziSpr[0]);
  expect(l.door!.spriteFrame).toBe(l.doorSpr[0]);
  // No handler may be bound during the opening; one found here would be left over from an earlier
  // play.
  expect(startHandlers(l.money!)).toBe(0);
  expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
}

/**
 * Both orders pay 2 before 3, as the level demands, and move the other targets about, so the win
 * cannot depend on one fixed sequence.
 */
const ORDER_A = [1, 0, 2, 4, 5, 7, 6, 3];
const ORDER_B = [7, 6, 5, 4, 2, 3, 1, 0];

describe("Level 334, the maid's eight banknotes", () => {
  it.each([[ORDER_A], [ORDER_B]])(
    'eight payments in order %j, then the door: the guard takes Nana away, a win',
    (order) => {
      const p = playStory<Level_334>(bundle);
      expectStart(p);
      payAll(p, order);
      expect(p.level.isTrigger).toEqual(Array(8).fill(true));
      // One right mark for each payment; the tap on the door adds none.
      expect(p.marks).toEqual(Array(8).fill(true));
      expect(p.level.money!.children.every((c) => c.opacity === 0)).toBe(true);
      expect([p.shown('sofa_1'), p.shown('wangma2'), p.shown('guanjia'), p.shown('guanjia1')]).toEqual([
        true,
        true,
        true,
        false,
      ]);
      // the stack is empty: it takes no drag
      expect(startHandlers(p.level.money!)).toBe(0);
      p.play.tap(p.level.open!);
      expect(p.shown('open')).toBe(false);
      p.play.runUntil(() => p.dialogs.length > 0, 30);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
      expect(p.startedSince(0)).toContain('334_9');
      // The guard's walk carries Nana 262 units to the right of where she first stood.
      expect(p.named('nana').x).toBe(NANA_AT_334[0] + 262);
      expect(p.shown('end') && !p.shown('gushao1')).toBe(true);
      expect(p.level.spr!.spriteFrame).toBe(p.level.endSpr[1]);
      // A precision of −2 allows a difference of less than 50, so 1960 ms passes and 2060 ms
      // fails.
      expect(p.dialogs[0]!.t - lastStartOf(p, 'sleep')).toBeCloseTo(2000, -2);
    },
  );

  it('with seven payments the door loses: Nana bursts in, rows 11 and 12, the dialog 1 s after', () => {
    const p = playStory<Level_334>(bundle);
    // Only target 7 is left unpaid, the closest a play can come to the win and still lose.
    payAll(p, [0, 1, 2, 3, 4, 5, 6]);
    p.play.tap(p.level.open!);
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    const started = p.startedSince(0);
    expect(started.indexOf('open_door')).toBeLessThan(started.indexOf('dafei'));
    expect(lastStartOf(p, 'dafei') - lastStartOf(p, 'open_door')).toBeCloseTo(1100, -2);
    expect(lastStartOf(p, '334_12')).toBeGreaterThan(endOf(p, '334_11'));
    expect(p.dialogs[0]!.t - endOf(p, '334_12')).toBeCloseTo(1000, -2);
    expect(p.shown('shibai') && !p.shown('money') && !p.shown('nana')).toBe(true);
  });

  it('Nana shows whole all through her knock, and the maid all the way as she is knocked over', () => {
    const p = playStory<Level_334>(bundle);
    expect(p.play.runUntil(() => p.level.nana!.isPlaying, 30)).toBe(true);
    // Checks the picture through the whole knock and not just at its ends, since a clip could push
    // it out of view half way.
    expectWholeUntil(p, ['nana/nanaPic'], () => !p.level.nana!.isPlaying);
    stackReady(p);
    // No note has been paid, so the door leads straight to the break-in.
    p.play.tap(p.level.open!);
    // the break-in's clip knocks her over; she lies there until the curtain falls
    expectWholeUntil(p, ['gameNode/wangma/wangma'], () => p.shown('shibai'));
  });

  it('pays the lowest open target under the note, and a paid target passes the next note on', () => {
    const p = playStory<Level_334>(bundle);
    pay(p, 2); // over the duster and the sofa: the duster
    expect(p.level.isTrigger[2]).toBe(true);
    expect(p.level.isTrigger[7]).toBe(false);
    // The spot lies over targets 2 and 7. With both open the lower index takes the note; once 2 is
    // paid the same spot falls through to 7.
    pay(p, 2); // the same place again: the sofa
    expect(p.level.isTrigger[7]).toBe(true);
    expect(p.marks).toEqual([true, true]);
  });

  it('sends the note back from the butler before the duster is paid, with no mark, also when it lies over the door', () => {
    const p = playStory<Level_334>(bundle);
    // Target 3 is refused while target 2 is open. The refusal costs nothing: no mark, no spent
    // note, and the stack is bound again afterwards.
    pay(p, 3);
    stackReady(p);
    expect(p.marks).toEqual([]);
    expect(p.level.isTrigger[3]).toBe(false);
    // Child 7 is the first note to be spent, so its full opacity shows that the stack is still
    // complete.
    expect(p.level.money!.children[7]!.opacity).toBe(255);
    // over the butler and the door at once: refused as a whole
    p.play.drag(p.level.money!, at([170, -40]));
    expect(p.marks).toEqual([]);
    expect(p.level.isTrigger[6]).toBe(false);
    pay(p, 2);
    pay(p, 3);
    expect(p.marks).toEqual([true, true]);
    expect(p.shown('guanjia')).toBe(true);
  });

  it('the doorplate speaks nothing and the next note can be taken at once; the door button is inert during a line', () => {
    const p = playStory<Level_334>(bundle);
    stackReady(p);
    const from = p.mark();
    p.play.drag(p.level.money!, at(DROP_AT[5]!));
    // A single short step is enough here, because this payment speaks no line and the stack need
    // not wait for one to end.
    p.play.advance(0.05);
    expect(p.startedSince(from).filter((s) => s.startsWith('334_'))).toEqual([]);
    expect(startHandlers(p.level.money!)).toBe(1);
    expect(p.level.open!.getComponent<Button>('Button')!.interactable).toBe(true);
    p.play.drag(p.level.money!, at(DROP_AT[4]!));
    expect(p.shown('talk')).toBe(true);
    expect(p.level.open!.getComponent<Button>('Button')!.interactable).toBe(false);
    // The tap lands during the line; the button still showing afterwards proves that it was not
    // taken.
    p.play.tap(p.level.open!);
    expect(p.shown('open')).toBe(true);
    expect(p.marks).toEqual([true, true]);
  });

  it('a note dropped on no open target goes back to the stack, which stays bound', () => {
    const p = playStory<Level_334>(bundle);
    stackReady(p);
    p.play.drag(p.level.money!, at([0, 480]));
    expect(p.marks).toEqual([]);
    expect(p.level.money!.children[7]!.opacity).toBe(255);
    expect(startHandlers(p.level.money!)).toBe(1);
  });

  it.each(['win', 'loss'] as const)('a replay after the %s starts clean, with one set of stack handlers', (ending) => {
    const p = playStory<Level_334>(bundle);
    // The loss pays four targets before the door, so the replay has spent notes and changed
    // pictures to put back in either case.
    payAll(p, ending === 'win' ? ORDER_A : [1, 7, 2, 3]);
    p.play.tap(p.level.open!);
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    p.replay();
    expectStart(p);
    stackReady(p);
    pay(p, 1);
    expect(p.named('wangma2').active).toBe(true);
    // Looks at the last mark alone, so marks from the play before the replay do not matter.
    expect(p.marks.slice(-1)).toEqual([true]);
  });

  it('leaving during a line, a fade, a drag or the result wait leaves nothing running; the next play starts clean', () => {
    const p = playStory<Level_334>(bundle);
    const back = () => leaveAndBack(p, 12, expectStart);
    p.play.advance(1);
    back();
    stackReady(p);
    // Pressed and not released: the play is left with a note still held.
    p.play.press(p.level.money!);
    back();
    payAll(p, [0]);
    // One payment is too few, so the door starts the losing end, and `backBG` becoming active
    // marks its fade.
    p.play.tap(p.level.open!);
    p.play.runUntil(() => p.named('backBG').active, 10);
    back();
    payAll(p, ORDER_A);
    p.play.tap(p.level.open!);
    // `ended` is set before the dialog comes, so the play is left inside the wait between the two.
    p.play.runUntil(() => p.level.ended, 30);
    back();
  });

  it('in the whole game: the win and a replay that starts clean', async () => {
    await winInGameThenReplay<Level_334>(
      334,
      (p) => {
        payAll(p, ORDER_A);
        p.play.tap(p.level.open!);
      },
      expectStart,
    );
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_334>(bundle);
    // `find` is expected to throw on a name the prefab lacks, so a failure reports the missing
    // name.
    for (const name of NODES_334) expect(() => p.level.find(name), name).not.toThrow();
    expect(PLOT_334).toHaveLength(13);
    // `open_door` and `open_door!` are two separate clips, and the bundle must hold both.
    for (const key of [...PLOT_334.map((r) => r.soundkey), 'open_door', 'open_door!', 'dafei', 'sleep']) {
      expect(p.bundle.get(`sound/${key}`, 'audio'), key).toBeTruthy();
    }
    const l = p.level;
    expect(l.trigger_root).toHaveLength(8);
    expect(l.money!.children).toHaveLength(8);
    expect(l.sofa).toHaveLength(2);
    for (const list of [l.shengziSpr, l.photoSpr, l.doorSpr, l.menpaiSpr, l.endSpr]) expect(list).toHaveLength(2);
    for (const node of [l.money, l.gameNode, l.nana?.node]) {
      expect(node?.getComponent<import('../../engine/animation').Animation>('Animation')?.defaultClip).toBeTruthy();
    }
  });
});
