/**
 * The seeded monkey: every built level is played with random taps and drags over the nodes that
 * listen to touches (and random points), for 300 s of game time per seed, with hints asked for now
 * and then and a replay after each result. The game's own random draws are seeded too. No callback may throw and nothing may be logged as an
 * error but what a level itself logs for the situation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TouchType } from '../../engine/input';
import type { Node } from '../../engine/node';
import { runtime } from '../../engine/runtime';
import { levelBundleSources } from '../../game/levels';
import { BaseData } from '../../game/Scripts/Data/BaseData';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { Random } from '../../game/Scripts/Utils/Random';
import { playInGame } from './storyPlay';

/** Every level of the level registry. */
const LEVELS = Object.keys(levelBundleSources())
  .map((name) => Number(name.slice('Level_'.length)))
  .sort((a, b) => a - b);

/** Error logs a level gives for a situation of its own, by level. */
const EXPECTED_ERRORS: Record<number, RegExp[]> = {
  // a second finger, a touch under the closed lock, a release with no drag held
  383: [/^已有拖拽对象$/, /^不可拖拽$/, /^无拖拽对象$/],
};

const SEEDS = [1, 2, 3];
const GAME_SECONDS = 300;

/** A small seeded generator (mulberry32). */
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TOUCH_TYPES = [TouchType.START, TouchType.MOVE, TouchType.END, TouchType.CANCEL];

function listening(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    const takes =
      TOUCH_TYPES.some((t) => n.hasEventListener(t)) ||
      n.components.some((c) => c.enabledInHierarchy && typeof (c as { _onTouch?: unknown })._onTouch === 'function');
    if (takes) out.push(n);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return out;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('monkey', () => {
  it('finds the built levels', () => {
    expect(LEVELS).toEqual(expect.arrayContaining([253, 257]));
  });

  for (const id of LEVELS) {
    it.each(SEEDS)(`Level_${id} survives random play in the game, seed %i`, async (seed) => {
      const p = await playInGame(id);
      // the level's own draws from this seed on: played again from its start
      Random.seed(seed);
      await p.replay();
      const rnd = prng(seed * 7919 + id);
      const pick = <T>(list: readonly T[]): T | undefined => list[Math.floor(rnd() * list.length)];
      // the monkey plays the level only: no touch may land on the game page's controls above it
      const reachesLevel = (q: { x: number; y: number }) => {
        const chain = p.play.rt.input.hitChains(q).find((c) => !c[0]!.passThrough);
        let n: Node | null = chain?.[0] ?? null;
        while (n && n !== p.root) n = n.parent;
        return !chain || n === p.root;
      };
      const point = () => {
        let q = { x: rnd() * 720, y: rnd() * 1280 };
        for (let tries = 0; tries < 20 && !reachesLevel(q); tries++) q = { x: rnd() * 720, y: rnd() * 1280 };
        return q;
      };
      const hint = BaseData.getLevelData(id)?.hintEventType ?? null;
      let results = 0;
      const end = runtime.clock.ms + GAME_SECONDS * 1000;
      while (runtime.clock.ms < end) {
        const targets = listening(p.root).filter((n) => reachesLevel(p.play.point(n)));
        const r = rnd();
        const from = pick(targets);
        if (r < 0.35 && from) {
          p.play.tap(from);
        } else if (r < 0.8 && from) {
          const to = rnd() < 0.6 ? (pick(targets) ?? point()) : point();
          p.play.drag(from, to === from ? point() : to, 2 + Math.floor(rnd() * 6));
        } else if (r < 0.9) {
          p.play.tap(point());
        } else if (r < 0.93) {
          if (hint) EventManager.emit(hint, rnd() < 0.5);
        } else if (r < 0.94) {
          await p.replay();
        } else {
          // a press held over a few frames, released elsewhere or cancelled
          const id = p.play.press(from ?? point());
          p.play.move(point(), id);
          if (rnd() < 0.5) p.play.release(id, point());
          else {
            p.play.rt.input.touchCancel(id);
            p.play.advance(1 / 60);
          }
        }
        p.play.advance(0.05 + rnd() * 1.5);
        // a result (the level's own or the countdown's): retry or start again, as a player would
        if (p.dialogs.length > results || p.play.result() !== null) {
          results = p.dialogs.length;
          p.play.advance(rnd() * 2);
          await p.replay();
        }
      }
      expect(p.play.rt.errors).toEqual([]);
      const allowed = EXPECTED_ERRORS[id] ?? [];
      expect(p.play.errors().filter((e) => !allowed.some((a) => a.test(e)))).toEqual([]);
    });
  }
});
