/**
 * The seeded monkey: every built level is played in the whole game with random taps and drags over
 * the nodes that listen to touches (and random points), for 300 s of game time per seed, with hints
 * asked for now and then and a replay after each result. The game's own random draws are seeded too.
 * The play harness checks the layout at every step, as in the scripted plays, so a layout fault on a
 * path the monkey takes fails it; no callback may throw and nothing may be logged as an error but what
 * a level itself logs for the situation.
 *
 * Two kinds of play share the seeds. Random play picks every touch alike and sometimes starts the
 * level again. Exploring play goes further into a level's later scenes: it prefers the touchable nodes
 * and the drop targets (the places its drop table names) it has tried least, waits while the level is
 * busy, and seldom starts again before an ending.
 *
 * The levels are shared among a few test files (`monkeyTests(part)`), which run side by side.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TouchType } from '../../engine/input';
import type { Node } from '../../engine/node';
import { runtime } from '../../engine/runtime';
import { levelBundleSources } from '../../game/levels';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { BaseData } from '../../game/Scripts/Data/BaseData';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { Random } from '../../game/Scripts/Utils/Random';
import { playInGame } from './storyPlay';

/** Every level of the level registry. */
export const LEVELS = Object.keys(levelBundleSources())
  .map((name) => Number(name.slice('Level_'.length)))
  .sort((a, b) => a - b);

/** Error logs a level gives for a situation of its own, by level. */
const EXPECTED_ERRORS: Record<number, RegExp[]> = {
  // a second finger, a touch under the closed lock, a release with no drag held
  383: [/^已有拖拽对象$/, /^不可拖拽$/, /^无拖拽对象$/],
  // the axe or the talisman on the urn before the bed is uncovered
  360: [/^没掀开被子$/],
};

/** Seeds of random play, and of exploring play. */
const RANDOM_SEEDS = [1, 2, 3];
const EXPLORING_SEEDS = [1, 2, 3, 4, 5, 6, 7, 8];
const GAME_SECONDS = 300;
/** The test files the levels are shared among: a level goes to part `index % PARTS`. */
export const PARTS = 6;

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

/** The shown nodes of the level that its drop table names as targets (by name); else its shown boxes. */
function dropPlaces(root: Node, level: unknown): Node[] {
  const rows = (level as { drops?: ReadonlyArray<{ target: unknown }> }).drops ?? [];
  const names = new Set<string>();
  for (const r of rows) {
    if (typeof r.target === 'string') names.add(r.target);
    else if (Array.isArray(r.target)) for (const t of r.target) names.add(t);
  }
  const named: Node[] = [];
  const boxes: Node[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (names.has(n.name)) named.push(n);
    if (n !== root && n.width > 0 && n.height > 0 && n.width * n.height < 720 * 1280 * 0.4) boxes.push(n);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return named.length > 0 ? named : boxes;
}

type Point = { x: number; y: number };

/** Plays level `id` from seed `seed` for its game time; fails on an error or a layout fault. */
async function monkey(id: number, seed: number, exploring: boolean): Promise<void> {
  const p = await playInGame(id);
  // the level's own draws from this seed on: played again from its start
  Random.seed(seed);
  await p.replay();
  const rnd = prng(seed * 7919 + id + (exploring ? 104729 : 0));
  const pick = <T>(list: readonly T[]): T | undefined => list[Math.floor(rnd() * list.length)];
  // how often each node, and each drag from one node to another, was tried
  const tries = new Map<string, number>();
  const tried = (key: string) => tries.get(key) ?? 0;
  /** Of three picks, the one tried least. */
  const fresh = <T>(list: readonly T[], key: (t: T) => string): T | undefined => {
    let best: T | undefined;
    for (let i = 0; i < 3; i++) {
      const c = pick(list);
      if (c !== undefined && (best === undefined || tried(key(c)) < tried(key(best)))) best = c;
    }
    if (best !== undefined) tries.set(key(best), tried(key(best)) + 1);
    return best;
  };
  // the monkey plays the level only: no touch may land on the game page's controls above it
  const reachesLevel = (q: Point) => {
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
  // a result (the level's own or the countdown's): retry or start again, as a player would
  const afterResult = async () => {
    if (p.dialogs.length > results || p.play.result() !== null) {
      results = p.dialogs.length;
      p.play.advance(rnd() * 2);
      await p.replay();
    }
  };
  const end = runtime.clock.ms + GAME_SECONDS * 1000;
  while (runtime.clock.ms < end) {
    if (exploring && !GameUtils.isCanTouchDrag && rnd() < 0.8) {
      // the level is busy (a line, a walk, a reaction): most touches now would do nothing
      p.play.advance(0.3);
      await afterResult();
      continue;
    }
    const targets = listening(p.root).filter((n) => reachesLevel(p.play.point(n)));
    let r = rnd();
    // exploring play seldom starts again on its own
    if (exploring && r >= 0.932 && r < 0.94) r = 0.5;
    const from = exploring ? fresh(targets, (n) => n.path) : pick(targets);
    if (r < 0.35 && from) {
      p.play.tap(from);
    } else if (r < 0.8 && from) {
      let to: Node | Point;
      const v = rnd();
      if (!exploring) to = v < 0.6 ? (pick(targets) ?? point()) : point();
      else if (v < 0.4) to = pick(targets) ?? point();
      else if (v < 0.75) {
        const places = dropPlaces(p.root, p.level).filter((n) => reachesLevel(p.play.point(n)));
        to = fresh(places, (n) => `${from.path} > ${n.path}`) ?? point();
      } else to = point();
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
    await afterResult();
  }
  expect(p.play.rt.errors).toEqual([]);
  const allowed = EXPECTED_ERRORS[id] ?? [];
  expect(p.play.errors().filter((e) => !allowed.some((a) => a.test(e)))).toEqual([]);
}

/** The monkey's tests over the levels of part `part` (0 to PARTS − 1). */
export function monkeyTests(part: number): void {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe('monkey', () => {
    for (const id of LEVELS.filter((_, i) => i % PARTS === part)) {
      it.each(RANDOM_SEEDS)(`Level_${id} survives random play in the game, seed %i`, (seed) => monkey(id, seed, false));
      it.each(EXPLORING_SEEDS)(`Level_${id} survives exploring play in the game, seed %i`, (seed) =>
        monkey(id, seed, true),
      );
    }
  });
}
