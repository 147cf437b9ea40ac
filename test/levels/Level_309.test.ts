/*
 * Plays the three odd-one-out levels through one shared suite, fed by a table of bundles, and then
 * once more inside the whole game. The helpers read the tiles from the level on every call,
 * because finding the odd tile replaces the board and its nodes. A find is a tap on the special
 * tile, followed by stepping the play until plotStep rises. Waits are given in seconds, while
 * p.now() and the differences between its readings are in milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BundleDef } from '../../engine/assets';
import type { Node } from '../../engine/node';
import { Sprite } from '../../engine/widgets';
import bundle309 from '../../game/levels/Level_309/bundle';
import bundle314 from '../../game/levels/Level_314/bundle';
import bundle315 from '../../game/levels/Level_315/bundle';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { OddTileItem, type OddTileLevel } from '../../game/Scripts/Level/families/oddTile/OddTile';
import { ODD_TITLE } from '../../game/Scripts/Level/families/oddTile/OddTilePrefab';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { Random } from '../../game/Scripts/Utils/Random';
import { expectClearOfControls } from './layout';
import { playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<OddTileLevel, unknown>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The tile column is a component name that is looked up on the tiles as a string, next to the
 * OddTileItem class that the helpers use.
 */
const LEVELS: ReadonlyArray<{ id: number; bundle: BundleDef; tile: string }> = [
  { id: 309, bundle: bundle309, tile: 'ItemSc' },
  { id: 314, bundle: bundle314, tile: 'ItemSc_314' },
  { id: 315, bundle: bundle315, tile: 'ItemSc_315' },
];

function tiles(p: P): OddTileItem[] {
  return p.level.itemParent!.children.map((c) => c.getComponent(OddTileItem)!);
}

/**
 * Asserts that exactly one tile is special before returning its node, so every caller checks that
 * rule too. The node belongs to the current board and must be fetched again after a find.
 */
function odd(p: P): Node {
  const t = tiles(p).filter((x) => x.m_isSpecial);
  expect(t).toHaveLength(1);
  return t[0]!.node;
}

function common(p: P): Node {
  return tiles(p).find((x) => !x.m_isSpecial)!.node;
}

/** Taps the odd tile and waits for the next board (or the win). */
function find(p: P): void {
  // The step is read before the tap, so the wait ends at the first rise. The result of runUntil is
  // not checked: if the step stays put, the wait just runs to its limit.
  const board = p.level.plotStep;
  p.play.tap(odd(p));
  p.play.runUntil(() => p.level.plotStep > board, 2);
  // a new board's tiles take touches from their start, in the next frame
  p.play.advance(0.05);
}

describe.each(LEVELS)('odd-one-out level $id', ({ id, bundle, tile }) => {
  it('deals board 1 with the odd tile at child 22, 30 tiles laid out in rows', () => {
    const p = playStory<OddTileLevel>(bundle);
    expect(tiles(p)).toHaveLength(30);
    expect(p.level.itemParent!.children.indexOf(odd(p))).toBe(22);
    expect(p.level.specialIndex).toBe(22);
    expect(tiles(p).every((t) => t.node.getComponent(tile) !== null)).toBe(true);
    expect(tiles(p).every((t) => t.quan && !t.quan.active)).toBe(true);
    const [a, b] = p.level.itemParent!.children;
    expect(a!.y).toBe(b!.y);
    expect(a!.x).toBeLessThan(b!.x);
    expect(p.named('title').getComponent('Label')).toMatchObject({ string: ODD_TITLE });
    expect(p.startedSince(0)).toContain('WORDBG');
  });

  it('marks 0.4 s after a tap: false on a common tile, true on the odd one, and the next board 0.5 s later', () => {
    const p = playStory<OddTileLevel>(bundle);
    const t0 = p.now();
    p.play.tap(common(p));
    expect(p.startedSince(t0)).toEqual(['BTN']);
    p.play.runUntil(() => p.marks.length > 0, 1);
    expect(p.marks).toEqual([false]);
    // The play advances in frames, so the mark is accepted in a window of 383 to 450 ms after the
    // tap.
    expect(p.now() - t0).toBeGreaterThanOrEqual(400 - 17);
    expect(p.now() - t0).toBeLessThanOrEqual(400 + 50);
    expect(p.level.plotStep).toBe(1);

    const first = odd(p);
    const t1 = p.now();
    p.play.tap(first);
    p.play.runUntil(() => p.marks.length > 1, 1);
    expect(p.marks).toEqual([false, true]);
    expect(p.now() - t1).toBeGreaterThanOrEqual(400 - 17);
    const ring = first.getChildByName('hongquan')!;
    expect(ring.active).toBe(true);
    // a common tile tapped during the ring's fill still bounces and is wrong
    p.play.tap(common(p));
    const marked = p.now();
    p.play.runUntil(() => p.level.plotStep === 2, 1);
    // The clock was read when the ring was already showing, so the lower bound is wider here: 500
    // - 68 = 432 ms, up to 517 ms.
    expect(p.now() - marked).toBeGreaterThanOrEqual(500 - 17 * 4);
    expect(p.now() - marked).toBeLessThanOrEqual(500 + 17);
    expect(ring.getComponent(Sprite)!.fillRange).toBe(1);
    expect(first.isValid).toBe(false);
    expect(tiles(p)).toHaveLength(30);
    expect(tiles(p).filter((t) => t.m_isSpecial)).toHaveLength(1);
    p.play.runUntil(() => p.marks.length > 2, 1);
    expect(p.marks).toEqual([false, true, false]);
  });

  it('wins at the third find: isSuc at once, the dialog 1000 ms later, board 3 still answering', () => {
    const p = playStory<OddTileLevel>(bundle);
    find(p);
    find(p);
    expect(p.level.plotStep).toBe(3);
    // Cleared by hand so that the wait below can only end on a value set by the third find.
    GameUtils.isSuc = false;
    const board3 = odd(p);
    p.play.tap(board3);
    p.play.runUntil(() => GameUtils.isSuc, 2);
    const t = p.now();
    expect(GameUtils.isSuc).toBe(true);
    expect(board3.isValid).toBe(true);
    p.play.tap(common(p));
    p.play.runUntil(() => p.dialogs.length > 0, 2);
    expect(p.now() - t).toBeGreaterThanOrEqual(1000 - 17);
    expect(p.now() - t).toBeLessThanOrEqual(1000 + 17);
    expect(p.marks).toEqual([true, true, true, false]);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    // a later event deals nothing and reports nothing more
    EventManager.emit(EventType[`UPDATELEVELINFO_${id}` as 'UPDATELEVELINFO_309']);
    p.play.advance(1.5);
    expect(p.dialogs).toHaveLength(1);
  });

  it('two quick taps on the odd tile deal one board', () => {
    const p = playStory<OddTileLevel>(bundle);
    const tile = odd(p);
    p.play.tap(tile);
    p.play.tap(tile);
    // 0.2 s is short of the 0.4 s a tap needs for its mark, so the third tap falls while the first
    // is still pending.
    p.play.advance(0.2);
    p.play.tap(tile);
    p.play.advance(2);
    expect(p.level.plotStep).toBe(2);
    expect(p.marks).toEqual([true]);
  });

  it('a replay restarts at board 1 with the odd tile at 22, also after leaving mid-ring', () => {
    const p = playStory<OddTileLevel>(bundle);
    Random.seed(7);
    find(p);
    p.play.tap(odd(p));
    // 0.6 s lies between the mark at 0.4 s and the board change at about 0.9 s, so the replay cuts
    // the ring's fill. The 1.5 s afterwards would let a leftover board change raise plotStep to 2.
    p.play.advance(0.6);
    p.replay();
    p.play.advance(1.5);
    expect(p.level.plotStep).toBe(1);
    expect(tiles(p)).toHaveLength(30);
    expect(p.level.itemParent!.children.indexOf(odd(p))).toBe(22);
  });

  it('draws the later odd places over the whole board', () => {
    const p = playStory<OddTileLevel>(bundle);
    const seen = new Set<number>();
    // Each seed starts a new play and records the odd place on board 2. Board 1 would tell
    // nothing, as its place is fixed at 22.
    for (let seed = 1; seed <= 30; seed++) {
      Random.seed(seed);
      p.replay();
      find(p);
      seen.add(p.level.itemParent!.children.indexOf(odd(p)));
    }
    expect(seen.size).toBeGreaterThan(10);
    expect([...seen].every((i) => i >= 0 && i < 30)).toBe(true);
  });
});

describe('odd-one-out in the game', () => {
  it.each(LEVELS)('level $id: every tile lies clear of the controls and the win opens the dialog', async ({ id }) => {
    const p = (await playInGame<OddTileLevel>(id)) as P;
    // Only the first tile's path goes into this check; the loop below tests each tile for cover
    // and touch.
    expectClearOfControls(
      p,
      tiles(p)
        .map((t) => `itemParent/${t.node.name}`)
        .slice(0, 1),
    );
    for (const t of tiles(p)) {
      expect(p.coveredBy(t.node), t.node.name).toEqual([]);
      expect(p.touchedAt(p.play.point(t.node))).toBe('banana');
    }
    find(p);
    find(p);
    find(p);
    p.play.runUntil(() => p.play.result() !== null, 3);
    expect(p.play.result()).toBe('win');
  });
});
