/*
 * Checks the card matching game shared by levels 432, 436 and 437, from the deal to the win
 * dialog. Most tests wait for the deal to open GameUtils.isCanTouchDrag, tap cards by their face
 * value, then advance the simulated clock and read the marks, the overlays and the level's two
 * counters. _curFlipPokerNum follows the current turn, and _curResiduePoker counts the cards still
 * to be cleared. Level 432 also has a single card without a partner, which closes the touch lock
 * while it is cleared. The last tests run inside the whole game to check the layout and the way
 * back to the level list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BundleDef } from '../../engine/assets';
import type { AudioClip } from '../../engine/audio';
import { Node } from '../../engine/node';
import bundle432 from '../../game/levels/Level_432/bundle';
import bundle436 from '../../game/levels/Level_436/bundle';
import bundle437 from '../../game/levels/Level_437/bundle';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { GirdCard, LONE_FACE } from '../../game/Scripts/Level/families/memoryGrid/GridCards';
import type { MemoryGridLevel } from '../../game/Scripts/Level/families/memoryGrid/MemoryGrid';
import { FLIP_SECONDS, HIGHLIGHT_SECONDS } from '../../game/Scripts/Level/families/memoryGrid/MemoryGridPrefab';
import { UIManager } from '../../game/Scripts/Manager/UIManager';
import { ActionSystem } from '../../game/Scripts/Utils/ActionSystem';
import { Random } from '../../game/Scripts/Utils/Random';
import { expectClearOfControls } from './layout';
import { playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<MemoryGridLevel, unknown>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * cells is twice pairs, plus one for the lone card: 2 × 4 + 1 = 9, 2 × 8 = 16 and 2 × 10 = 20.
 */
const LEVELS: ReadonlyArray<{ id: number; bundle: BundleDef; cells: number; pairs: number; lone: boolean }> = [
  { id: 432, bundle: bundle432, cells: 9, pairs: 4, lone: true },
  { id: 436, bundle: bundle436, cells: 16, pairs: 8, lone: false },
  { id: 437, bundle: bundle437, cells: 20, pairs: 10, lone: false },
];

/** A turn: 0.2 s wait, two 0.1 s halves. */
const TURN_MS = 400;

/**
 * The box also holds the frame nodes of a running highlight. Filtering by component keeps them
 * out, so indexes and counts refer to cards alone.
 */
function cards(p: P): GirdCard[] {
  return p.level.box!.children.map((c) => c.getComponent(GirdCard)).filter((c): c is GirdCard => c !== null);
}

function faceUp(p: P): string[] {
  // A cleared card keeps _isFlip true, so the bule overlay is what tells it from a card still
  // waiting face up.
  return cards(p)
    .filter((c) => c._isFlip && !c.overlay('bule').active)
    .map((c) => c.node.name);
}

/** Two cards of one face, and one of another face (not the lone card). */
function pairAndOther(p: P): { a: GirdCard; b: GirdCard; other: GirdCard } {
  // Leaving out turned cards also leaves out cleared ones. At least one whole pair and a card of
  // another face must still be face down, or the lookups below find nothing.
  const cs = cards(p).filter((c) => c._curUID !== LONE_FACE && !c._isFlip);
  const a = cs[0]!;
  const b = cs.find((c) => c !== a && c._curUID === a._curUID)!;
  const other = cs.find((c) => c._curUID !== a._curUID)!;
  return { a, b, other };
}

function dealt(p: P): void {
  // Asserted so that a deal that never finishes fails here and not at a later tap.
  expect(p.play.runUntil(() => GameUtils.isCanTouchDrag, 10)).toBe(true);
}

function tapCard(p: P, c: GirdCard): void {
  p.play.press(c.node);
  p.play.release();
}

/** Turns and clears every pair (and the lone card), waiting for each to finish. */
function clearAll(p: P): void {
  // Needs a start with no card waiting face up, since the partner of such a card would be searched
  // for among the face-down cards in vain.
  for (;;) {
    const left = cards(p).filter((c) => !c._isFlip);
    if (left.length === 0) return;
    const a = left[0]!;
    if (a._curUID === LONE_FACE) {
      tapCard(p, a);
    } else {
      tapCard(p, a);
      // Tapped without waiting for the first card to turn. The list was taken before either tap
      // and still contains a, hence the c !== a test.
      tapCard(p, left.find((c) => c !== a && c._curUID === a._curUID)!);
    }
    const left0 = p.level._curResiduePoker;
    p.play.runUntil(() => p.level._curResiduePoker < left0, 5);
    // Returns at the moment the last card is counted off, without waiting for its overlay. The win
    // tests rely on this to measure the delay of the dialog.
    if (p.level._curResiduePoker === 0) return;
    // The count can drop before the cards show as cleared, so the overlay is awaited before the
    // next pair is tapped.
    p.play.runUntil(() => a.overlay('bule').active, 1);
  }
}

describe('memory grids 432, 436 and 437', () => {
  it.each(LEVELS)(
    'level $id deals $pairs faces twice (lone card: $lone), over many seeds',
    ({ bundle, cells, pairs, lone }) => {
      const p = playStory<MemoryGridLevel>(bundle);
      for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
        // The seed has to be set before the replay, because the replay is what deals the cards.
        Random.seed(seed);
        p.replay();
        const faces = cards(p).map((c) => c._curUID);
        expect(faces).toHaveLength(cells);
        const counts = new Map<number, number>();
        for (const f of faces) counts.set(f, (counts.get(f) ?? 0) + 1);
        // Levels without a lone card have no entry for that face, so the missing count is read as
        // 0.
        expect(counts.get(LONE_FACE) ?? 0).toBe(lone ? 1 : 0);
        const paired = [...counts].filter(([f]) => f !== LONE_FACE);
        expect(paired).toHaveLength(pairs);
        for (const [f, k] of paired) {
          expect(k).toBe(2);
          expect(f >= 1 && f <= 10).toBe(true);
        }
        // every card named by column and row, the bottom-left 0_0, shown face down at the grid's scale
        const row = p.level.row;
        // Names count from 0, so the last card carries both sizes less one: 4 columns and 5 rows
        // would give 3_4.
        expect(cards(p).map((c) => c.node.name)).toContain(`${row.colNum - 1}_${row.rowNum - 1}`);
        expect(cards(p).every((c) => !c._isFlip && c.node.scaleX === row.scale)).toBe(true);
      }
      // a replay removed the cards of the play before
      expect(p.level.box!.children).toHaveLength(cells);
    },
  );

  it.each(LEVELS)(
    'level $id: cards leave 0.1 s apart and no tap counts before the last flip clip ends',
    ({ bundle, cells }) => {
      const p = playStory<MemoryGridLevel>(bundle);
      const flips = () => p.sounds.filter((s) => s.what === 'play' && s.name.endsWith('_flip'));
      const first = cards(p)[0]!;
      const last = cards(p)[cells - 1]!;
      // the last card still waits at the corner while the first is on its way
      p.play.advance(0.15);
      // Cards start at the origin of the box and leave one after another, so at 0.15 s the last
      // one has not moved.
      expect(last.node.getPosition()).toEqual({ x: 0, y: 0 });
      expect(first.node.x).toBeGreaterThan(0);
      tapCard(p, first);
      expect(first._isFlip).toBe(false);
      p.play.runUntil(() => flips().length === cells, 5);
      const start = flips()[0]!.t;
      const times = flips().map((s) => s.t - start);
      times.forEach((t, i) => {
        // Each flip may be 34 ms early or late: the card at index 3 must sound between 266 and 334
        // ms after the first.
        expect(Math.abs(t - 100 * i)).toBeLessThanOrEqual(34);
      });
      // the lock opens when the last card's clip ends, not before
      const lastStart = flips().at(-1)!.t;
      // All flip sounds have started by now, but the last clip is still running, so the same tap
      // is refused here and accepted once dealt returns.
      expect(GameUtils.isCanTouchDrag).toBe(false);
      tapCard(p, first);
      expect(first._isFlip).toBe(false);
      dealt(p);
      expect(p.now() - lastStart).toBeGreaterThanOrEqual(FLIP_SECONDS * 1000 - 17);
      tapCard(p, first);
      expect(first._isFlip).toBe(true);
    },
  );

  it('judges when the second flip ends: equal cards are cleared after the highlight, different ones turn back', () => {
    const p = playStory<MemoryGridLevel>(bundle436);
    dealt(p);
    const { a, b, other } = pairAndOther(p);
    tapCard(p, a);
    tapCard(p, b);
    const tapped = p.now();
    expect(p.play.runUntil(() => p.marks.length > 0, 2)).toBe(true);
    expect(p.marks).toEqual([true]);
    // Both cards were tapped in the same instant, so the verdict may come no earlier than one
    // turn: 400 - 34 = 366 ms.
    expect(p.now() - tapped).toBeGreaterThanOrEqual(TURN_MS - 34);
    expect(a.overlay('yellow').active && b.overlay('yellow').active).toBe(true);
    expect(p.level.box!.children.filter((c) => c.name === 'frame')).toHaveLength(2);
    const judged = p.now();
    p.play.runUntil(() => a.overlay('bule').active, 3);
    // the highlight's clip, then the 0.2 s beat of the clear
    expect(p.now() - judged).toBeGreaterThanOrEqual((HIGHLIGHT_SECONDS + 0.2) * 1000 - 34);
    expect(b.overlay('bule').active && !a.overlay('yellow').active).toBe(true);
    expect(p.level.box!.children.filter((c) => c.name === 'frame')).toHaveLength(0);
    // The level starts with 16 cards and one pair is gone.
    expect(p.level._curResiduePoker).toBe(14);
    // a cleared card takes no tap
    tapCard(p, a);
    // Taps are open again here, so the counter staying at 0 shows that the cleared card itself
    // refuses the tap.
    expect(p.level._curFlipPokerNum).toBe(0);

    // a different pair: false at once, both turn back, taps reopen when they have turned
    const c = cards(p).find((x) => !x._isFlip && x._curUID !== other._curUID)!;
    tapCard(p, other);
    tapCard(p, c);
    p.play.runUntil(() => p.marks.length > 1, 2);
    expect(p.marks).toEqual([true, false]);
    // Sorted on both sides because faceUp returns names in child order, not in the order of the
    // taps.
    expect(faceUp(p).sort()).toEqual([c.node.name, other.node.name].sort());
    const third = cards(p).find((x) => !x._isFlip)!;
    tapCard(p, third);
    // The verdict is out, but the two wrong cards have not turned back yet, so a further card is
    // still refused.
    expect(third._isFlip).toBe(false);
    p.play.runUntil(() => !other._isFlip && !c._isFlip, 2);
    // _isFlip goes false before the turn is over for the level: the counter still reads 3. The
    // wait for 0 below is therefore needed before tapping again.
    expect(p.level._curFlipPokerNum).toBe(2 + 1);
    p.play.runUntil(() => p.level._curFlipPokerNum === 0, 2);
    expect(other.overlay('yellow').active).toBe(false);
    // and the same two may be picked again
    tapCard(p, other);
    expect(other._isFlip).toBe(true);
  });

  it('never turns a third card, not even after the pair is judged', () => {
    const p = playStory<MemoryGridLevel>(bundle437);
    dealt(p);
    const { a, b, other } = pairAndOther(p);
    tapCard(p, a);
    tapCard(p, b);
    tapCard(p, other);
    expect(other._isFlip).toBe(false);
    // 0.6 s is past the verdict at about 0.4 s but before the pair is cleared. The refused tap
    // must not have been kept and carried out in between.
    p.play.advance(0.6);
    expect(other._isFlip).toBe(false);
    expect(p.marks).toEqual([true]);
    p.play.runUntil(() => b.overlay('bule').active, 3);
    tapCard(p, other);
    expect(other._isFlip).toBe(true);
  });

  it('the lone card tapped second: the waiting card turns down, no mark, then taps reopen at 0', () => {
    const p = playStory<MemoryGridLevel>(bundle432);
    dealt(p);
    const lone = cards(p).find((c) => c._curUID === LONE_FACE)!;
    const { a } = pairAndOther(p);
    tapCard(p, a);
    // Longer than the 0.4 s turn, so the first card is fully turned and waiting when the lone card
    // is tapped.
    p.play.advance(0.5);
    tapCard(p, lone);
    expect(p.play.runUntil(() => !GameUtils.isCanTouchDrag, 1)).toBe(true);
    expect(p.startedSince(p.now() - 20)).toContain('432_color');
    expect(p.play.runUntil(() => !a._isFlip && !a.overlay('yellow').active, 1)).toBe(true);
    // refused while the lone card is cleared
    const other = cards(p).find((c) => !c._isFlip)!;
    tapCard(p, other);
    expect(other._isFlip).toBe(false);
    p.play.runUntil(() => GameUtils.isCanTouchDrag, 2);
    // A lone card is neither right nor wrong, so it leaves no mark, although it takes one card off
    // the count: 9 - 1 = 8.
    expect(p.marks).toEqual([]);
    expect(p.level._curFlipPokerNum).toBe(0);
    expect(p.level._curResiduePoker).toBe(8);
    // The lock opens a little before the lone card shows its bule overlay, hence the extra 0.3 s.
    p.play.advance(0.3);
    expect(lone.overlay('bule').active).toBe(true);
    tapCard(p, other);
    expect(other._isFlip).toBe(true);
  });

  it('the lone card tapped first refuses every tap until its highlight ends; a card turned meanwhile waits', () => {
    const p = playStory<MemoryGridLevel>(bundle432);
    dealt(p);
    const lone = cards(p).find((c) => c._curUID === LONE_FACE)!;
    const { a, b } = pairAndOther(p);
    tapCard(p, lone);
    // a card tapped before the lone card's turn ends still turns, and waits face up
    p.play.advance(0.1);
    tapCard(p, a);
    // The lock closes when the lone card's turn ends, not when it is tapped. That gap is what let
    // the card above turn.
    p.play.runUntil(() => !GameUtils.isCanTouchDrag, 1);
    const c = cards(p).find((x) => !x._isFlip)!;
    tapCard(p, c);
    expect(c._isFlip).toBe(false);
    p.play.runUntil(() => GameUtils.isCanTouchDrag, 2);
    expect(a._isFlip && a.overlay('yellow').active).toBe(true);
    // it is judged with the next card
    tapCard(p, b);
    p.play.runUntil(() => p.marks.length > 0, 2);
    // A single further tap was enough for a verdict, so the card turned during the lone card's
    // turn was kept as the first of the pair.
    expect(p.marks).toEqual([true]);
  });

  it('the win: handlers off, isSuc at once, the dialog 1 s later; none when left within that second', () => {
    const p = playStory<MemoryGridLevel>(bundle432);
    dealt(p);
    clearAll(p);
    // No time passes between the last clear and this check, so success must be set together with
    // the clear and not with the dialog.
    expect(GameUtils.isSuc).toBe(true);
    expect(cards(p).every((c) => !c.node.hasEventListener('touchstart'))).toBe(true);
    p.play.runUntil(() => p.dialogs.length > 0, 2);
    expect(p.dialogs).toHaveLength(1);

    p.replay();
    dealt(p);
    clearAll(p);
    expect(GameUtils.isSuc).toBe(true);
    // Switching the root off stands for leaving the level. The 2 s that follow outlast the 1 s
    // wait for the dialog.
    p.root.active = false;
    p.play.advance(2);
    // The dialog list survives the replay, so a length of 1 is the dialog of the first win and
    // none was added.
    expect(p.dialogs).toHaveLength(1);
  });

  it('win time: the dialog opens 1000 ms after the last clear', () => {
    const p = playStory<MemoryGridLevel>(bundle436);
    dealt(p);
    clearAll(p);
    const t = p.now();
    p.play.runUntil(() => p.dialogs.length > 0, 2);
    // The bounds work out to 864 and 1017 ms, counted from the moment the last card is counted
    // off.
    expect(p.now() - t).toBeGreaterThanOrEqual(1000 - 17 * 8);
    expect(p.now() - t).toBeLessThanOrEqual(1000 + 17);
  });

  it('a replay deals a new shuffle; leaving mid-deal stops the level, not the tweens of the screens', () => {
    const p = playStory<MemoryGridLevel>(bundle437);
    const first = cards(p)
      .map((c) => c._curUID)
      .join();
    p.play.advance(0.5);
    const page = new Node('page');
    p.play.scene.addChild(page);
    // This tween runs on a node outside the level. It must still reach 1 after the level is left,
    // which fails if leaving stops every running tween.
    ActionSystem.Scale_Simple_tag(page, 0.95, 0.95, 1, 1, 0.3, 0, undefined, 1);
    const moving = cards(p)[19]!.node;
    p.root.active = false;
    p.play.advance(0.5);
    expect(page.scaleX).toBe(1);
    // Cards leave 0.1 s apart, so the twentieth is due about 1.9 s after the first. Left at 0.5 s,
    // it must stay in the corner.
    expect(moving.getPosition()).toEqual({ x: 0, y: 0 });
    p.play.advance(2);
    // The window of 1.9 s lies wholly after the leave, so one flip sound from the abandoned deal
    // would show up here.
    expect(p.sounds.filter((s) => s.what === 'play' && s.t > p.now() - 1900)).toEqual([]);
    p.root.active = true;
    p.play.advance(0.05);
    expect(
      cards(p)
        .map((c) => c._curUID)
        .join(),
    ).not.toBe(first);
    expect(cards(p).every((c) => !c._isFlip)).toBe(true);
  });

  it('in the game: the cards lie clear of the controls, and the list shown after leaving still bounces its items to 1', async () => {
    const p = (await playInGame<MemoryGridLevel>(432)) as P;
    p.play.advance(2);
    expectClearOfControls(p, [...cards(p).map((c) => c.node.name)]);
    const page = UIManager.screen(UIManager.pageName.GAMEPAGE)!;
    const stop = findNamed(page, 'stopBtn')!;
    p.play.tap(stop);
    p.play.advance(0.5);
    const dialog = UIManager.screen(UIManager.dialogName.STOP_DIALOG)!;
    p.play.tap(findNamed(dialog, 'btn_Return')!);
    p.play.advance(2);
    expect(p.root.activeInHierarchy).toBe(false);
    const list = UIManager.screen(UIManager.pageName.LEVELPAGE)!;
    expect(list.activeInHierarchy).toBe(true);
    const scaled: Node[] = [];
    const visit = (n: Node) => {
      // Items are collected by component at any depth, so the check does not depend on how the
      // list nests them.
      if (n.getComponent('LevelItem')) scaled.push(n);
      for (const c of n.children) visit(c);
    };
    visit(list);
    // Without this check the loop below would pass on an empty list.
    expect(scaled.length).toBeGreaterThan(0);
    for (const n of scaled) expect([n.scaleX, n.scaleY]).toEqual([1, 1]);
  });

  // Level 432 is skipped because the test before this one checks its layout.
  it.each(LEVELS.slice(1))('in the game: level $id lays its grid clear of the controls', async ({ id }) => {
    const p = (await playInGame<MemoryGridLevel>(id)) as P;
    p.play.advance(3);
    expectClearOfControls(
      p,
      cards(p).map((c) => c.node.name),
    );
    // Beyond the layout check, a touch at the card's own point must reach that card and not a node
    // lying over it.
    for (const c of cards(p)) expect(p.touchedAt(p.play.point(c.node))).toBe(c.node.name);
  });

  it.each(LEVELS)('level $id holds what it names: the clips, the prefabs, twelve frames', ({ id, bundle }) => {
    const p = playStory<MemoryGridLevel>(bundle);
    for (const r of p.level.plotConfig)
      expect(p.bundle.get<AudioClip>(`sound/${r.soundKey}`, 'audio'), r.soundKey).toBeTruthy();
    expect(p.level.pokerSprs.length).toBeGreaterThanOrEqual(12);
    expect(p.level.level_tag).toBe(id);
    expect(p.named('title').getComponent('Label')).toBeTruthy();
    expect(p.root.getComponentInChildren('BlockInputEvents')).toBeTruthy();
  });
});

/**
 * Searches depth first and returns the first match, testing a child before its descendants. The
 * root's own name is not tested, and null means that nothing below it matched.
 */
function findNamed(root: Node, name: string): Node | null {
  for (const c of root.children) {
    const hit = c.name === name ? c : findNamed(c, name);
    if (hit) return hit;
  }
  return null;
}
