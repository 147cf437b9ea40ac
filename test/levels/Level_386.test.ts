/*
 * Plays levels 386 and 389 through a scripted player and checks what is shown, spoken and marked,
 * and when. The same tests run for both levels, with a small table supplying what differs. Most
 * tests build on the helpers that wait for the tiles to open and then drop them in tray order, so
 * the introduction and the praises run their course between drops. Times are compared in
 * milliseconds of the play's own clock, while the calls that advance it take seconds. The last two
 * tests run inside the game page, where the sound mark and the result can be seen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Skeleton } from '../../engine/animation';
import type { BundleDef } from '../../engine/assets';
import type { Label } from '../../engine/widgets';
import bundle386 from '../../game/levels/Level_386/bundle';
import type { Level_386 } from '../../game/levels/Level_386/Level_386';
import { BOARD_386 } from '../../game/levels/Level_386/lines';
import bundle389 from '../../game/levels/Level_389/bundle';
import { BOARD_389 } from '../../game/levels/Level_389/lines';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import type { IdiomBoard } from '../../game/Scripts/Level/families/idiom/IdiomFillPrefab';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { UIManager } from '../../game/Scripts/Manager/UIManager';
import { endOf, expectNear, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_386>;

afterEach(() => {
  // Undoes any spies after each test, so the next one starts with the real functions.
  vi.restoreAllMocks();
});

/**
 * The praises and the intro are row numbers in the level's sound table. Rows 0 to 2 are praises,
 * the idiom lines start at row 3, and the introduction follows them: 3 + 5 tiles gives 8 for level
 * 386, and 3 + 4 gives 7 for level 389. The praises list has one entry per tile in the order of
 * placing, starting over after row 2.
 */
const LEVELS = [
  { id: 386, bundle: bundle386, board: BOARD_386, praises: [0, 1, 2, 0, 1], intro: 8 },
  { id: 389, bundle: bundle389, board: BOARD_389, praises: [0, 1, 2, 0], intro: 7 },
] as const;

/** The idiom (board place) of the tile at tray position k. */
const idiomOf = (board: IdiomBoard, k: number) => board.tray[k]!;
const opacity = (p: P, i: number) => p.named(`item_${i}`).opacity;
const hostAnimation = (p: P) => (p.named('solvek_spine').getComponent('Skeleton') as Skeleton).animation;

/** Until the tiles may be dragged. */
function open(p: P, seconds = 20): void {
  // Both conditions are needed: the tray must be visible and the game-wide drag switch on. A
  // timeout fails here with its own message instead of in a later drag.
  expect(
    p.play.runUntil(() => p.shown('drag_root') && GameUtils.isCanTouchDrag, seconds),
    'tiles open',
  ).toBe(true);
}

/** Tile k dropped on the blank of idiom i, once the tiles are open. */
function drop(p: P, k: number, i: number): void {
  // Waiting first lets drops be chained: after a placed tile the tray is hidden until the praise
  // is over.
  open(p);
  p.play.drag(p.named(`drag_${k}`), p.named(`trigger_${i}`));
}

/**
 * Returns right after the last drop, while that tile's line and praise are still to come, so
 * callers run on until the dialog.
 */
function placeAll(p: P, board: IdiomBoard): void {
  for (let k = 0; k < board.tray.length; k++) drop(p, k, idiomOf(board, k));
}

/**
 * The state before anything has happened, used for a first play and again after a replay. The
 * idioms are active but fully transparent, so activity alone says nothing about whether the player
 * can see them; opacity does.
 */
function expectStart(p: P, board: IdiomBoard): void {
  const n = board.idioms.length;
  expect(p.level.idiom.ani_talk_index).toBe(0);
  for (let i = 0; i < n; i++) {
    expect(opacity(p, i), `idiom ${i}`).toBe(0);
    expect([p.shown(`item_${i}`), p.shown(`tile_${i}`), p.named(`trigger_${i}`).active]).toEqual([true, true, false]);
  }
  // The tiles themselves are active inside a hidden root, so showing the root is enough to bring
  // out the whole tray.
  expect(p.named('drag_root').children.every((c) => c.active)).toBe(true);
  expect([p.shown('drag_root'), p.shown('trigger_root'), p.shown('ani_solvek'), p.shown('ani_shouzhi')]).toEqual([
    false,
    false,
    false,
    false,
  ]);
  expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
}

describe.each(LEVELS)('Level $id, the idiom fill-in', ({ id, bundle, board, praises, intro }) => {
  const play = () => playStory<Level_386>(bundle as BundleDef);
  const key = (row: number) => `${id}_${row}`;
  const tiles = board.tray.length;

  it('opens with the host 1 s in and the introduction 1 s later; the tiles open 1 s after it, the finger shown', () => {
    const p = play();
    expectStart(p, board);
    p.play.runUntil(() => p.shown('ani_solvek'), 2);
    expectNear(p.now(), 1000);
    expect(hostAnimation(p)).toBe('qishen');
    // no drag during the introduction
    p.play.drag(p.named(`drag_0`), p.named(`trigger_${idiomOf(board, 0)}`));
    // A drag that had been taken up would have left its log line; none may appear while the tiles
    // are closed.
    expect(p.play.logs.some((l) => l.startsWith('拖拽的对象'))).toBe(false);
    open(p);
    expectNear(playedAt(p, key(intro))!, 2000);
    expectNear(p.now() - endOf(p, key(intro)), 1000);
    expect(hostAnimation(p)).toBe('tuichang');
    expect([p.shown('ani_solvek'), p.shown('ani_shouzhi')]).toEqual([false, true]);
  });

  it(`wins after the last tile: each idiom spoken, marked, praised in turn ${praises.join(', ')}; the ending once`, () => {
    const p = play();
    // Marked before the first drop, because that drop runs through the introduction, which has to
    // be in the list of clips.
    const before = p.mark();
    placeAll(p, board);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    // Runs on past the dialog so that a second one would be caught by the next check.
    p.play.advance(3);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.marks).toEqual(Array(tiles).fill(true));
    const spoken = p.startedSince(before).filter((c) => c.startsWith(`${id}_`));
    // The idiom's row comes from the tile, the praise's row from the order of placing. A tile of
    // idiom 2 dropped first would give row 5, then row 0.
    expect(spoken).toEqual([key(intro), ...board.tray.flatMap((i, k) => [key(3 + i), key(praises[k]!)])]);
    for (let i = 0; i < tiles; i++) expect(opacity(p, i)).toBe(255);
    // the dialog 1 s after the ending, which came 1 s after the last praise
    expectNear(p.dialogs[0]!.t - endOf(p, key(praises.at(-1)!)), 2000);
    expect(p.play.errors()).toEqual([]);
  });

  it('places a tile: the idiom stands at once, the host rises and marks after its line, the bounce, the praise 1 s later', () => {
    const p = play();
    const i = idiomOf(board, 0);
    drop(p, 0, i);
    // Checked with no time advanced since the drop: the idiom is already opaque, while the tray,
    // the tile and its blank are gone. The mark comes later, once the idiom's line has ended.
    expect([opacity(p, i), p.shown('drag_root'), p.named('drag_0').active, p.named(`trigger_${i}`).active]).toEqual([
      255,
      false,
      false,
      false,
    ]);
    expect(p.shown(`tile_${i}`)).toBe(false);
    expect(p.marks).toEqual([]);
    p.play.runUntil(() => p.marks.length > 0, 3);
    expect(p.now() - endOf(p, key(3 + i))).toBeLessThanOrEqual(34);
    expect([p.shown('ani_solvek'), hostAnimation(p)]).toEqual([true, 'qishen']);
    // A moment into the bounce the idiom is visibly enlarged; by the time the tiles open again its
    // scale must be back at exactly 1.
    p.play.advance(0.15);
    expect(p.named(`item_${i}`).scaleX).toBeGreaterThan(1.05);
    p.play.runUntil(() => playedAt(p, key(0)) !== undefined, 3);
    // The praise's 1 s wait counts from the end of the bounce, which leaves about 300 ms of the
    // 1300 for the bounce itself.
    expectNear(playedAt(p, key(0))! - endOf(p, key(3 + i)), 1300);
    expect(p.shown('talk')).toBe(true);
    open(p);
    expect(p.named(`item_${i}`).scaleX).toBe(1);
    expectNear(p.now() - endOf(p, key(0)), 1000);
    expect([p.shown('ani_solvek'), p.level.idiom.ani_talk_index]).toEqual([false, 1]);
  });

  // The targets are functions because the board is known only inside the test, and the wrong blank
  // depends on it: it belongs to the tile at tray position 1, while tile 0 is the one dragged.
  it.each([
    ['over another tile’s blank', (b: IdiomBoard) => ({ to: 'trigger', i: idiomOf(b, 1) })],
    ['over no blank', () => ({ to: 'point' })],
    ['without moving', () => ({ to: 'still' })],
  ] as const)('gives a tile back %s: unmarked, its idiom unseen, nothing more than the click', (_c, where) => {
    const p = play();
    open(p);
    const m = p.mark();
    const w = where(board) as { to: string; i?: number };
    const tile = p.named('drag_0');
    if (w.to === 'trigger') p.play.drag(tile, p.named(`trigger_${w.i}`));
    else if (w.to === 'point') p.play.drag(tile, { x: 360, y: 1100 });
    else p.play.tap(tile);
    p.play.advance(2);
    expect(p.play.logs).toContain('放置失败drag_0');
    expect(p.marks).toEqual([]);
    // The click is the sole clip started: a failed placing speaks no idiom line and no praise.
    expect(p.startedSince(m)).toEqual(['BTN']);
    expect([tile.active, p.shown(`tile_${idiomOf(board, 0)}`), opacity(p, idiomOf(board, 0))]).toEqual([true, true, 0]);
    expect(p.named('trigger_root').children.some((c) => c.active)).toBe(false);
    // The finger shown when the tiles opened is gone after this first touch, even though the
    // placing failed.
    expect(p.shown('ani_shouzhi')).toBe(false);
    // it may be placed after all
    drop(p, 0, idiomOf(board, 0));
    expect(p.play.runUntil(() => p.marks.length === 1, 5)).toBe(true);
  });

  it('lights only the tile’s own blank while it is in hand, and puts its picture on the proxy', () => {
    const p = play();
    open(p);
    // Pressed and not yet released, so the state in hand can be examined. The returned id is what
    // releases the same touch later.
    const id0 = p.play.press(p.named('drag_1'));
    const own = idiomOf(board, 1);
    expect(p.named('trigger_root').children.map((c) => c.active)).toEqual(board.idioms.map((_, i) => i === own));
    const frame = p.named('itemShow').getComponent('Sprite') as unknown as { spriteFrame: { name: string } };
    expect(frame.spriteFrame.name).toBe(`tile_${own}`);
    // The tile's own picture is hidden while the proxy carries it, and must return on a release
    // that places nothing.
    expect(p.shown(`tile_${own}`)).toBe(false);
    p.play.release(id0);
    expect(p.shown(`tile_${own}`)).toBe(true);
  });

  it('hints the first tile in the tray faintly during the introduction; a second hint, and one after the last tile, change nothing', () => {
    const p = play();
    const hint = (full: boolean) => EventManager.emit(p.level.hintEvent, full);
    // Half a second in, the host has not yet appeared, so the hint has to work before the tiles
    // can be touched.
    p.play.advance(0.5);
    hint(true);
    const first = idiomOf(board, 0);
    // A hinted idiom stands at opacity 150 of 255, between unseen at 0 and placed at 255. The
    // others stay at 0.
    expect(board.idioms.map((_, i) => opacity(p, i))).toEqual(board.idioms.map((_, i) => (i === first ? 150 : 0)));
    hint(true);
    expect(board.idioms.map((_, i) => opacity(p, i))).toEqual(board.idioms.map((_, i) => (i === first ? 150 : 0)));
    expect(p.shown('hintPanel')).toBe(false);
    // the hinted idiom placed shows fully; the next hint is the next tile's
    drop(p, 0, first);
    expect(opacity(p, first)).toBe(255);
    open(p);
    hint(true);
    expect(opacity(p, idiomOf(board, 1))).toBe(150);
    for (let k = 1; k < tiles; k++) drop(p, k, idiomOf(board, k));
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    // With no tile left to hint, a full hint must not dim a placed idiom from 255 back to 150.
    hint(true);
    expect(board.idioms.every((_, i) => opacity(p, i) === 255)).toBe(true);
    // the half hint opens the panel
    hint(false);
    expect([p.shown('hintPanel'), p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, false, true]);
    expect(p.play.errors()).toEqual([]);
  });

  // Three moments with something pending: a line being spoken (2.2 s is 0.2 s into the
  // introduction), a praise in the bubble, and the delay before the dialog.
  it.each([
    ['the introduction', (p: P) => p.play.advance(2.2)],
    [
      'a praise',
      (p: P) => {
        drop(p, 0, idiomOf(board, 0));
        p.play.runUntil(() => p.shown('talk'), 4);
      },
    ],
    [
      'the wait for the dialog',
      (p: P) => {
        placeAll(p, board);
        p.play.runUntil(() => p.level.ended, 20);
      },
    ],
  ])('leaving during %s leaves nothing running; the next play starts clean', (_w, upTo) => {
    const p = play();
    upTo(p);
    p.replay();
    expectStart(p, board);
    const m = p.mark();
    // The new introduction starts at 2 s, so any of the level's clips heard within 1.5 s would be
    // left over from the play before.
    p.play.advance(1.5);
    expect(p.startedSince(m).filter((c) => c.startsWith(`${id}_`))).toEqual([]);
    expect(p.dialogs).toEqual([]);
    open(p);
    expect(p.startedSince(m).filter((c) => c.startsWith(`${id}_`))).toEqual([key(intro)]);
    placeAll(p, board);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(lastStartOf(p, key(praises.at(-1)!))).toBeGreaterThan(0);
  });

  it('names only what its bundle holds', () => {
    const p = play();
    // The sound table holds three praises, one line per tile and the introduction, hence tiles +
    // 4.
    expectNamesHeld(p, p.level.Sound, tiles + 4, [
      'talk',
      'talkDec',
      'hintPanel',
      'item_root',
      'drag_item_root',
      'ani_solvek',
      'ani_shouzhi',
      'drag_root',
      'trigger_root',
      'dragItemShow',
      'itemShow',
    ]);
    // Type 1 rows speak in the bubble; the tile lines are type 0 and do without it, which is what
    // brings up the sound mark on the game page.
    expect(p.level.Sound.map((r) => r.soundType)).toEqual([1, 1, 1, ...Array(tiles).fill(0), 1]);
    const skeleton = p.named('solvek_spine').getComponent('Skeleton') as Skeleton;
    expect(Object.keys(skeleton.skeletonData!.animations).sort()).toEqual(['qishen', 'tuichang']);
    expect(p.named('ani_shouzhi').getComponent('Animation')).toBeTruthy();
  });

  it('a tile line without a bubble shows the sound mark with its words on the game page until its end; a line in the bubble shows none; leaving hides it', async () => {
    const p = await playInGame<Level_386>(id);
    const mark = UIManager.screen(UIManager.pageName.GAMEPAGE)!.getChildByName('soundMark')!;
    const words = () => (mark.getChildByName('soundWords')!.getComponent('Label') as Label).string;
    const level = () => UIManager.screen(UIManager.pageName.GAMEPAGE)!.getChildByName('currentLevel')!;
    // the introduction speaks in the bubble
    expect(p.play.runUntil(() => p.shown('talk'), 5)).toBe(true);
    p.play.advance(0.5);
    // The mark and the level's title take turns: the title shows while the mark is hidden, and
    // gives way while the mark is up.
    expect([mark.activeInHierarchy, level().active]).toEqual([false, true]);
    open(p);
    const m = p.mark();
    drop(p, 0, idiomOf(board, 0));
    expect(p.play.runUntil(() => mark.activeInHierarchy, 2)).toBe(true);
    const clip = p.startedSince(m).find((k) => k.startsWith(`${id}_`))!;
    const row = p.level.Sound.find((r) => r.soundkey === clip)!;
    expect([p.shown('talk'), row.soundType, words(), level().active]).toEqual([false, 0, row.talkStr, false]);
    expect(p.play.runUntil(() => !mark.activeInHierarchy, 10)).toBe(true);
    expect(p.now()).toBeGreaterThanOrEqual(endOf(p, clip));
    expect(level().active).toBe(true);
    // the praise that follows speaks in the bubble: no mark meanwhile
    expect(p.play.runUntil(() => p.shown('talk'), 5)).toBe(true);
    p.play.advance(0.2);
    expect(mark.activeInHierarchy).toBe(false);
    open(p);
    drop(p, 1, idiomOf(board, 1));
    expect(p.play.runUntil(() => mark.activeInHierarchy, 2)).toBe(true);
    // Switched off in the middle of the line, so the mark has to go because the level was left and
    // not because the clip ended.
    p.root.active = false;
    p.play.advance(0.05);
    expect(mark.activeInHierarchy).toBe(false);
  });

  it('plays in the game: a win clear of the game page, then a win again after the retry', async () => {
    const p = await playInGame<Level_386>(id);
    placeAll(p, board);
    expect(p.play.runUntil(() => p.play.result() === 'win', 20)).toBe(true);
    // Inside the game a replay is asynchronous; without the await the tiles would be dropped
    // before the new level is there.
    await p.replay();
    placeAll(p, board);
    expect(p.play.runUntil(() => p.play.result() === 'win', 20)).toBe(true);
    expect(p.play.errors()).toEqual([]);
  });
});
