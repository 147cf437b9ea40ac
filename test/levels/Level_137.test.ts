/*
 * Plays level 137, where 23 pieces are dragged from a tray into the upper area and each appears at
 * its own place there. A piece and its place share one child index, so `piece` and `placed` are
 * read as a pair. While a piece is held the level looks about ten times a second whether it has
 * reached the area, and the release goes by what those looks have seen, not by where the finger
 * lets go. Several tests therefore depend on how much time passes between a move and a release.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/node';
import { Label } from '../../engine/widgets';
import type { Level_27 } from '../../game/levels/Level_137/Level_27';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { StickerPiece } from '../../game/Scripts/Level/kit/tokens/StickerPiece';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { Utils } from '../../game/Scripts/Utils/Utils';
import { playInGame, type StoryPlay } from './storyPlay';

// Two tests spy on `Utils.cheakCollierBox`; without this their call counts would run on into later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
});

type P = StoryPlay<Level_27, Promise<void>>;

const piece = (p: P, i: number): Node => p.named('bottomItem').children[i]!;
const placed = (p: P, i: number): Node => p.named('topItem').children[i]!;
/** A point inside the upper area, clear of where the tray lies. */
const UP = { x: 360, y: 760 };

/** Drags piece i into the upper area over several frames (so the 0.1 s look sees it) and releases it there. */
function place(p: P, i: number): void {
  const id = p.play.press(piece(p, i));
  p.play.move(UP, id);
  // Longer than the tenth of a second between looks, so at least one falls while the piece is over
  // the area. Without it the release would be refused.
  p.play.advance(0.15);
  p.play.release(id, UP);
}

function expectStart(p: P): void {
  p.named('bottomItem').children.forEach((c) => {
    expect(c.active, c.name).toBe(true);
    // Each piece has to lie exactly at the position its own component has stored, so one left
    // where a drag ended is found.
    expect(c.getPosition()).toEqual(c.getComponent(StickerPiece)!.m_Pos_Pre);
  });
  expect(p.named('topItem').children.every((c) => !c.active)).toBe(true);
  expect(p.level.hasInstallNum).toBe(0);
}

describe('Level 137, the quiet-book tidy-up', () => {
  it('places every piece at its own place; the 23rd opens the dialog 1000 ms later', async () => {
    const p = await playInGame<Level_27>(137);
    expectStart(p);
    expect(p.level.allItemNum).toBe(23);
    // As 7 and 23 share no factor, this visits each index once in a mixed order: 0, 7, 14, 21, 5,
    // 12 and so on, ending with 16.
    const order = Array.from({ length: 23 }, (_, i) => (i * 7) % 23);
    for (const i of order.slice(0, 22)) {
      place(p, i);
      expect([piece(p, i).active, placed(p, i).active], `piece ${i}`).toEqual([false, true]);
    }
    expect(p.dialogs).toEqual([]);
    const t = p.mark();
    place(p, order[22]!);
    // Taken one frame back, about 16.7 ms, so that the wait can be held to a full 1000 ms. The
    // tiny allowance below only absorbs rounding in the sums.
    const at = p.now() - 1000 / 60;
    expect(p.startedSince(t)).toEqual(['INSTALLSUC']);
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    expect(p.dialogs[0]!.t - at).toBeGreaterThanOrEqual(1000 - 1e-6);
    expect(p.dialogs[0]!.t - at).toBeLessThanOrEqual(1034);
    expect(p.play.result()).toBe('win');
    expect(p.play.errors()).toEqual([]);
    // never a word of the drag lock, nor a step mark
    expect(p.marks).toEqual([]);
    await p.replay();
    expectStart(p);
  });

  it('refuses a release before the next look has seen the piece over the upper area', async () => {
    const p = await playInGame<Level_27>(137);
    // past the game's guard against a double tap over the page that just opened
    p.play.advance(0.5);
    // The spy still runs the real check and only counts its calls, so the level behaves as usual.
    const looks = vi.spyOn(Utils, 'cheakCollierBox');
    const id = p.play.press(piece(p, 3));
    expect(p.level.dragNode).toBe(piece(p, 3));
    const home = piece(p, 3).getPosition();
    // just after a look at the piece still in the tray, it moves in and is let go within a tenth of a second
    p.play.runUntil(() => looks.mock.calls.length > 0, 1);
    p.play.move(UP, id);
    p.play.release(id, UP);
    expect(looks.mock.calls.length).toBe(1);
    expect([piece(p, 3).active, placed(p, 3).active]).toEqual([true, false]);
    expect(piece(p, 3).getPosition()).toEqual(home);
    expect(p.level.hasInstallNum).toBe(0);
  });

  it('places a piece that touched the upper area and went back over the tray', async () => {
    const p = await playInGame<Level_27>(137);
    const id = p.play.press(piece(p, 5));
    p.play.move(UP, id);
    p.play.advance(0.15);
    const back = p.play.point(piece(p, 20));
    p.play.move({ x: back.x, y: back.y + 150 }, id);
    p.play.move(back, id);
    // Gives the level time to look again with the piece back over the tray. It is still placed on
    // release, so one look over the area is enough and a later one does not undo it.
    p.play.advance(0.15);
    p.play.release(id, back);
    expect([piece(p, 5).active, placed(p, 5).active]).toEqual([false, true]);
    expect(p.level.hasInstallNum).toBe(1);
  });

  it('takes one piece at a time, never waiting for the drag lock', async () => {
    const p = await playInGame<Level_27>(137);
    // Shut by hand to show that this level ignores it; the check further down shows that it does
    // not write to it either.
    GameUtils.isCanTouchDrag = false;
    const first = p.play.press(piece(p, 0));
    p.play.move(UP, first);
    // A second finger while the first still holds piece 0. It gets nothing, even though it moves
    // and waits long enough for a look.
    const second = p.play.press(piece(p, 1));
    p.play.move({ x: 200, y: 700 }, second);
    p.play.advance(0.15);
    p.play.release(second, { x: 200, y: 700 });
    p.play.release(first, UP);
    expect([placed(p, 0).active, placed(p, 1).active]).toEqual([true, false]);
    expect(piece(p, 1).active).toBe(true);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    // right after a drop, the next piece goes
    place(p, 1);
    expect(placed(p, 1).active).toBe(true);
  });

  it('a replay after leaving mid-drag starts with a full tray, one look and every piece draggable', async () => {
    const p = await playInGame<Level_27>(137);
    place(p, 2);
    const id = p.play.press(piece(p, 4));
    p.play.move(UP, id);
    await p.replay();
    // The finger from the abandoned play is lifted only now, and must not place or move anything
    // in the new one.
    p.play.release(id, UP);
    expectStart(p);
    // one look each tenth of a second while a piece is in hand
    p.play.advance(0.5);
    const looked = vi.spyOn(Utils, 'cheakCollierBox');
    const held = p.play.press(piece(p, 7));
    expect(p.level.dragNode).toBe(piece(p, 7));
    p.play.advance(1);
    // One second at ten looks gives about 10, with one either way for where the press falls. A
    // second timer left from the earlier play would give about 20.
    expect(looked.mock.calls.length).toBeGreaterThanOrEqual(9);
    expect(looked.mock.calls.length).toBeLessThanOrEqual(11);
    p.play.release(held);
    const looks: number[] = [];
    // Each drag sends the index of the piece when it is taken and -1 when it is let go, so three
    // placements give six entries.
    EventManager.on(EventType.SETDRAGNODE_6, (_n: Node, i: number) => looks.push(i), looks);
    for (const i of [4, 9, 22]) {
      place(p, i);
      expect(placed(p, i).active, `piece ${i}`).toBe(true);
    }
    expect(looks).toEqual([4, -1, 9, -1, 22, -1]);
    expect(p.level.hasInstallNum).toBe(3);
  });

  it('lays the tray clear of the upper area and of the game page’s controls', async () => {
    const p = await playInGame<Level_27>(137);
    const area = p.named('topTri').getBoundingBoxToWorld();
    for (const c of p.named('bottomItem').children) {
      const r = c.getBoundingBoxToWorld();
      // Heights grow upwards, so the top edge of a tray piece has to stay at or under the lower
      // edge of the area.
      expect(r.y + r.height <= area.y, c.name).toBe(true);
      expect(r.x >= 0 && r.x + r.width <= 720 && r.y >= 0, c.name).toBe(true);
      expect(p.coveredBy(c), c.name).toEqual([]);
      // A press on the middle of a piece must reach that piece and not a neighbour lying over it.
      expect(p.touchedAt(p.play.point(c))).toBe(c.name);
    }
    for (const c of p.named('topItem').children) {
      const r = c.getBoundingBoxToWorld();
      expect(r.y >= area.y && r.y + r.height <= area.y + area.height, c.name).toBe(true);
    }
    expect(p.named('UIPanel/title').getComponent(Label)!.string).toBe('安静书收纳');
  });
});
