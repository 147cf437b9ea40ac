/**
 * The benchmark cases. `bench/run.mjs` bundles this file with `bench/child.ts` and runs every case of
 * every library in a process of its own; a case here only builds its work and returns one frame of it.
 *
 * Tween cases: N plain objects, three numeric properties each, from fixed start values to mixed end
 * values over 0.5 to 2 s, three easings (linear, quad out, sine in-out). A tween that does not restart
 * repeats for ever; one that restarts is started again either when it ends (ours from a call at its end,
 * tween.js right after the update in which it ended, GSAP from its onComplete) or before every frame
 * (each library's own start again). So N stay active and, with restarts, some restart in every frame.
 * Every library ends and starts its tweens in the same frames, so their targets hold the same values.
 */
import { Easing, Group, Tween as JsTween } from '@tweenjs/tween.js';
import { gsap } from 'gsap/gsap-core';
import { Component, registerComponent } from '../engine/component';
import type { EasingName } from '../engine/easing';
import { TOUCH_MIN, touchAreaOf } from '../engine/input';
import type { Vec2 } from '../engine/math';
import { Node } from '../engine/node';
import { createRuntime, runtime } from '../engine/runtime';
import { type Tween, TweenSystem } from '../engine/tween';
import { Button, Label, Sprite, spriteFrame } from '../engine/widgets';

export const STEP = 1 / 60;

/** One frame of a case's work, and what a frame counts (tweens, nodes, hit tests) for per-item figures. */
export interface Work {
  frame: () => void;
  /** How many items a frame handles (the per-item figure divides by it). */
  items: number;
  /**
   * A frame that times the part that counts itself and returns it (ms), used in place of `frame`: what
   * else it does (moving nodes before hit tests) is left out of the figure.
   */
  timed?: () => number;
  /** Throws when the work is not what the case says (checked after the warm-up and at the end). */
  check?: () => void;
  /**
   * What the work has made so far, to compare with a peer's doing the same (the targets' values, the
   * nodes' world places, the nodes found by hit tests).
   */
  probe?: () => Array<number | string>;
}

interface Obj {
  x: number;
  y: number;
  alpha: number;
}

const START: Obj = { x: 0, y: 0, alpha: 1 };

/**
 * A fresh target at the start values. Its fields are made with fractions first: V8 then keeps each as a
 * number slot written in place, as in the engine's nodes. (An object copied from integer values keeps
 * tagged fields instead, and every write to them, by any library, makes a new number object.)
 */
function target(): Obj {
  const o = { x: 0.5, y: 0.5, alpha: 0.5 };
  o.x = START.x;
  o.y = START.y;
  o.alpha = START.alpha;
  return o;
}
/** Seconds; none ends exactly at a frame's end, where rounding would decide which frame each library ends it in. */
const duration = (i: number) => 0.504 + (i % 7) * 0.25;
const endOf = (i: number) => ({ x: 100 + (i % 50), y: -50 - (i % 13), alpha: (i % 3) / 2 });
const OURS_EASE: EasingName[] = ['linear', 'quadOut', 'sineInOut'];
const JS_EASE = [Easing.Linear.None, Easing.Quadratic.Out, Easing.Sinusoidal.InOut];
const GSAP_EASE = ['none', 'power1.out', 'sine.inOut'];

/**
 * Which tweens restart, and when: none (each repeats for ever), one in ten or all of them when they end,
 * one in ten or all of them in every frame (the others repeat for ever).
 */
export type Restart = 'none' | '10% at end' | 'all at end' | '10% each frame' | 'all each frame';
export const RESTARTS: readonly Restart[] = ['none', '10% at end', 'all at end', '10% each frame', 'all each frame'];
const restarts = (mode: Restart, i: number) => mode.startsWith('all') || (mode.startsWith('10%') && i % 10 === 0);
const eachFrame = (mode: Restart) => mode.endsWith('each frame');

/** Frames run while building a tween case, so every phase of restarting is under way. */
const SETTLE = 150;

/** The targets' values, side by side. */
function valuesOf(targets: readonly Obj[]): number[] {
  const out: number[] = [];
  for (const o of targets) out.push(o.x, o.y, o.alpha);
  return out;
}

function ours(n: number, mode: Restart): Work {
  const sys = new TweenSystem();
  const targets: Obj[] = [];
  const again: Tween[] = [];
  for (let i = 0; i < n; i++) {
    const o = target();
    targets.push(o);
    const t: Tween = sys.tween(o);
    t.fromTo(duration(i), { ...START }, endOf(i), { easing: OURS_EASE[i % 3] });
    if (!restarts(mode, i)) t.repeatForever();
    else if (eachFrame(mode)) again.push(t);
    else t.call(() => t.start());
    t.start();
  }
  const frame = again.length
    ? () => {
        for (let i = 0; i < again.length; i++) again[i]!.start();
        sys.tick(STEP);
      }
    : () => sys.tick(STEP);
  for (let f = 0; f < SETTLE; f++) frame();
  return {
    frame,
    items: n,
    check: () => {
      if (sys.count !== n) throw new Error(`ours: ${sys.count} of ${n} tweens running`);
    },
    probe: () => valuesOf(targets),
  };
}

/** tween.js, in one of its groups or as a plain array of tweens each updated by hand. */
function tweenJs(n: number, mode: Restart, kind: 'group' | 'array'): Work {
  const group = kind === 'group' ? new Group() : null;
  const all: Array<JsTween<Obj>> = [];
  /** The tweens that ended in the last frame and were started again after it. */
  const ended: number[] = [];
  const again: Array<JsTween<Obj>> = [];
  const targets: Obj[] = [];
  let now = 0;
  for (let i = 0; i < n; i++) {
    const o = target();
    targets.push(o);
    const t = new JsTween<Obj>(o, group ?? undefined).to(endOf(i), duration(i) * 1000).easing(JS_EASE[i % 3]!);
    // a tween cannot be started again from its own onComplete (it still counts as playing there)
    if (!restarts(mode, i)) t.repeat(Number.POSITIVE_INFINITY);
    else if (eachFrame(mode)) again.push(t);
    else t.onComplete(() => ended.push(i));
    t.start(0);
    all.push(t);
  }
  const update = group
    ? (time: number) => group.update(time)
    : (time: number) => {
        for (let i = 0; i < all.length; i++) all[i]!.update(time);
      };
  const frame = () => {
    // started again where the last frame left off, so this frame advances them by one step
    for (let i = 0; i < again.length; i++) again[i]!.stop().start(now);
    ended.length = 0;
    now += STEP * 1000;
    update(now);
    for (let i = 0; i < ended.length; i++) all[ended[i]!]!.start(now);
  };
  for (let f = 0; f < SETTLE; f++) frame();
  return {
    frame,
    items: n,
    check: () => {
      const playing = all.filter((t) => t.isPlaying()).length;
      if (playing !== n) throw new Error(`tween.js ${kind}: ${playing} of ${n} tweens running`);
    },
    // a tween started again puts its start values back at its next update, where the others did at once
    probe: () => {
      const v = valuesOf(targets);
      for (const i of ended) v.splice(3 * i, 3, START.x, START.y, START.alpha);
      return v;
    },
  };
}

type GsapTween = ReturnType<typeof gsap.fromTo>;

/** GSAP's root time: it only moves on, from case to case in one process too. */
let gsapTime = 0;

/** GSAP's core, its root timeline ticked by hand instead of by its own ticker. */
function gsapCore(n: number, mode: Restart): Work {
  gsap.ticker.remove(gsap.updateRoot);
  gsap.ticker.lagSmoothing(0);
  gsap.globalTimeline.clear();
  gsap.updateRoot(gsapTime);
  const tweens: GsapTween[] = [];
  const again: GsapTween[] = [];
  const targets: Obj[] = [];
  for (let i = 0; i < n; i++) {
    const o = target();
    targets.push(o);
    const restart = restarts(mode, i);
    const atEnd = restart && !eachFrame(mode);
    const t = gsap.fromTo(
      o,
      { ...START },
      {
        ...endOf(i),
        duration: duration(i),
        ease: GSAP_EASE[i % 3],
        repeat: restart ? 0 : -1,
        immediateRender: false,
        lazy: false,
        onComplete: atEnd
          ? function (this: GsapTween) {
              this.restart();
            }
          : undefined,
      },
    );
    tweens.push(t);
    if (restart && !atEnd) again.push(t);
  }
  gsap.ticker.sleep();
  const frame = () => {
    for (let i = 0; i < again.length; i++) again[i]!.restart();
    gsapTime += STEP;
    gsap.updateRoot(gsapTime);
  };
  for (let f = 0; f < SETTLE; f++) frame();
  return {
    frame,
    items: n,
    check: () => {
      const playing = tweens.filter((t) => t.isActive()).length;
      if (playing !== n) throw new Error(`gsap: ${playing} of ${n} tweens running`);
    },
    probe: () => valuesOf(targets),
  };
}

export const TWEEN_LIBS = ['ours', 'tween.js group', 'tween.js array', 'gsap core'] as const;
export type TweenLib = (typeof TWEEN_LIBS)[number];

export function tweenCase(lib: TweenLib, n: number, mode: Restart): Work {
  switch (lib) {
    case 'ours':
      return ours(n, mode);
    case 'tween.js group':
      return tweenJs(n, mode, 'group');
    case 'tween.js array':
      return tweenJs(n, mode, 'array');
    case 'gsap core':
      return gsapCore(n, mode);
  }
}

/** Stopping one tag of 20 tweens among 100 tags and starting them again, among `total` tweens. */
export function stopTagCase(total: number): Work {
  const sys = new TweenSystem();
  const tagged: Tween[] = [];
  for (let i = 0; i < total; i++) {
    const tag = i < 20 ? 0 : 1 + (i % 99);
    const t = sys
      .tween({ ...START })
      .to(duration(i), endOf(i))
      .repeatForever()
      .tag(tag)
      .start();
    if (tag === 0) tagged.push(t);
  }
  for (let f = 0; f < 10; f++) sys.tick(STEP);
  return {
    frame: () => {
      sys.stopAllByTag(0);
      for (const t of tagged) t.start();
    },
    items: 1,
  };
}

/** A small fixed-seed random source, so every process builds the same scene. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * The kind of node that listens in a scene: `plain` nodes listen for touches and moves and take them in
 * their rectangle; `tap` nodes listen for taps alone and take them in an area grown to `TOUCH_MIN` a side,
 * as buttons do.
 */
export type SceneKind = 'plain' | 'tap';
export const SCENE_KINDS: readonly SceneKind[] = ['plain', 'tap'];

/** One node of a scene's layout: its place in its parent's space (y up), turn (degrees), z-order, children. */
export interface LayoutNode {
  name: string;
  x: number;
  y: number;
  angle: number;
  z: number;
  /** An item: 40 × 30, it listens for touches (the nodes above it do not). */
  item: boolean;
  children: LayoutNode[];
}

/** Where a scene's nodes lie, made once from a fixed seed so each library builds the same screen. */
export interface SceneLayout {
  /** The Canvas's children. */
  roots: LayoutNode[];
  /** Every node, each parent before its children (the order the movers are chosen in). */
  all: LayoutNode[];
  /** Points inside the populated area that no node reaches (the Canvas's space, y up). */
  holes: Vec2[];
}

export const ITEM_W = 40;
export const ITEM_H = 30;
/** Levels of nodes below the Canvas: sections, groups, panels, rows, items. */
const DEPTH = 5;
/** Where items lie (the Canvas's space): the design area less a margin and the strip along its top edge. */
const AREA = { x0: -300, x1: 300, y0: -570, y1: 450 };
/**
 * An item's centre keeps this far from a hole along one axis at least: a tap-only item's touch area
 * reaches `TOUCH_MIN / 2` (44.5 px) from its centre, and a hole keeps a few px clear of it beside that.
 */
const CLEAR = TOUCH_MIN / 2 + 5.5;

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * A screen of `count` nodes like a level's, five levels deep below the Canvas: sections, groups, panels
 * and rows that share out the design area between them (each takes a strip of its parent's, across its
 * longer side, and stands near the strip's middle), below the strip along the area's top edge where
 * pages keep their bars; in each row the items that listen (40 × 30, turned by 0 to 45 degrees, one in
 * seven drawn above its siblings, as is one panel in five), spread over the row's strip and over its
 * edges into the neighbours'. Every level above the items has the same number of children; one row in
 * four is wide, with four times the items of the others (the grid the hit test keeps for a node of many
 * children). Eight holes inside the populated area stay empty, each wider than a touch area.
 */
export function sceneLayout(count: number): SceneLayout {
  const rnd = seeded(count);
  const fan = Math.max(2, Math.round(Math.log10(count)));
  let inner = 0;
  for (let d = 1, k = fan; d < DEPTH; d++, k *= fan) inner += k;
  const rows = fan ** (DEPTH - 1);
  const items = count - inner;
  if (items < rows) throw new Error(`a scene of ${count} nodes is too small for its ${inner} inner nodes`);
  const weight = (r: number) => (r % 4 === 1 ? 4 : 1);
  let weights = 0;
  for (let r = 0; r < rows; r++) weights += weight(r);
  const holes = Array.from({ length: 8 }, (_, k) => ({
    x: (k % 2 ? 1 : -1) * (90 + rnd() * 100),
    y: -430 + (k >> 1) * 250 + rnd() * 40,
  }));
  /** A place for an item: in the area, out of every hole (pushed out across its nearer edge). */
  const clearOf = (x: number, y: number): Vec2 => {
    for (const h of holes) {
      const dx = x - h.x;
      const dy = y - h.y;
      if (Math.abs(dx) >= CLEAR || Math.abs(dy) >= CLEAR) continue;
      if (CLEAR - Math.abs(dx) < CLEAR - Math.abs(dy)) x = h.x + (dx < 0 ? -CLEAR : CLEAR);
      else y = h.y + (dy < 0 ? -CLEAR : CLEAR);
    }
    return { x: Math.min(AREA.x1, Math.max(AREA.x0, x)), y: Math.min(AREA.y1, Math.max(AREA.y0, y)) };
  };
  const all: LayoutNode[] = [];
  let row = 0;
  let before = 0;
  const node = (x: number, y: number, angle: number, z: number, item: boolean): LayoutNode => {
    const n: LayoutNode = { name: `n${all.length}`, x, y, angle, z, item, children: [] };
    all.push(n);
    return n;
  };
  /** The children of a node standing at (px, py) that owns `box` (the Canvas's space). */
  const fill = (parent: LayoutNode[], depth: number, box: Box, px: number, py: number) => {
    if (depth === DEPTH) {
      // the items of this row: its share of all of them
      const upTo = before + weight(row);
      const k = Math.floor((items * upTo) / weights) - Math.floor((items * before) / weights);
      before = upTo;
      row++;
      const w = box.x1 - box.x0;
      const h = box.y1 - box.y0;
      for (let i = 0; i < k; i++) {
        const p = clearOf(box.x0 - 20 + rnd() * (w + 40), box.y0 - 15 + rnd() * (h + 30));
        parent.push(node(p.x - px, p.y - py, (i % 4) * 15, i % 7 === 3 ? 1 : 0, true));
      }
      return;
    }
    const across = box.x1 - box.x0 >= box.y1 - box.y0;
    for (let i = 0; i < fan; i++) {
      const b: Box = across
        ? { ...box, x0: box.x0 + ((box.x1 - box.x0) * i) / fan, x1: box.x0 + ((box.x1 - box.x0) * (i + 1)) / fan }
        : { ...box, y0: box.y0 + ((box.y1 - box.y0) * i) / fan, y1: box.y0 + ((box.y1 - box.y0) * (i + 1)) / fan };
      const x = (b.x0 + b.x1) / 2 + (rnd() - 0.5) * 0.2 * (b.x1 - b.x0);
      const y = (b.y0 + b.y1) / 2 + (rnd() - 0.5) * 0.2 * (b.y1 - b.y0);
      const n = node(x - px, y - py, 0, depth === 3 && all.length % 5 === 2 ? 1 : 0, false);
      parent.push(n);
      fill(n.children, depth + 1, b, x, y);
    }
  };
  const roots: LayoutNode[] = [];
  fill(roots, 1, AREA, 0, 0);
  return { roots, all, holes };
}

/** The kinds of point a hit test is timed at. */
export type HitWhere = 'top' | 'low' | 'empty' | 'gap';
export const HIT_WHERE: readonly HitWhere[] = ['top', 'low', 'empty', 'gap'];

/** A point to hit-test (world, y up) and the name of the node found there ('' for none). */
export interface ScenePoint {
  x: number;
  y: number;
  name: string;
}

interface OurScene {
  canvas: Node;
  /** The layout's nodes, in its order. */
  nodes: Node[];
}

/** Our scene of a layout (the Canvas at the middle of the design area, y up, lower-left origin). */
function ourScene(layout: SceneLayout, kind: SceneKind): OurScene {
  createRuntime();
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  runtime.scene.addChild(canvas);
  const nodes: Node[] = [];
  const listen = () => {};
  const add = (l: LayoutNode, parent: Node) => {
    const n = new Node(l.name);
    n.setPosition(l.x, l.y);
    if (l.angle) n.angle = l.angle;
    if (l.z) n.zIndex = l.z;
    if (l.item) {
      n.setContentSize(ITEM_W, ITEM_H);
      n.on('touchstart', listen);
      if (kind === 'plain') n.on('touchmove', listen);
    }
    parent.addChild(n);
    nodes.push(n);
    for (const c of l.children) add(c, n);
  };
  for (const r of layout.roots) add(r, canvas);
  runtime.tick(STEP);
  return { canvas, nodes };
}

/** The nodes that move each frame: a fixed share of all of them, chosen once. */
export function movers<T>(nodes: T[], share: number): T[] {
  const rnd = seeded(7);
  const out: T[] = [];
  for (const n of nodes) if (rnd() < share) out.push(n);
  return out;
}

/**
 * How far (px) every point a hit test is timed at lies from what any node drawn later may reach, and
 * from the edges of what takes it.
 */
const MARGIN = 2;
/** The spacing of the grid of points looked at for points drawn low and empty ones. */
const GRID = 8;

/**
 * The points of each kind in our scene, chosen so that the node found at each is the top-most node whose
 * touch area (its rectangle for a plain node) holds it, with `MARGIN` to spare: the touch areas' rule
 * (where two areas overlap outside the pictures, the nearer picture takes the touch) and a peer's plain
 * areas find the same node there. Each point finds the same node when the moving nodes (`share`) have
 * made their step, as in every other frame. Kinds: on the top-most nodes drawn; on nodes drawn low
 * (nothing drawn later reaches them); points of the design area that nothing reaches; the holes inside
 * the populated area.
 */
function pointsOf(layout: SceneLayout, s: OurScene, share: number): Record<HitWhere, ScenePoint[]> {
  const input = runtime.input;
  const found = (p: Vec2) => input.hitChains(p)[0]?.[0]?.name ?? '';
  // the items in drawing order, and the boxes they may reach (grown by the margin)
  const items: Node[] = [];
  const walk = (n: Node) => {
    if (n.hasEventListener('touchstart')) items.push(n);
    for (const c of n.drawOrder()) walk(c);
  };
  walk(s.canvas);
  const reach = items.map((n) => {
    const a = touchAreaOf(n);
    return { x0: a.x - MARGIN, y0: a.y - MARGIN, x1: a.x + a.width + MARGIN, y1: a.y + a.height + MARGIN };
  });
  const reachedAfter = (p: Vec2, rank: number) => {
    for (let r = rank + 1; r < items.length; r++) {
      const b = reach[r]!;
      if (p.x >= b.x0 && p.x <= b.x1 && p.y >= b.y0 && p.y <= b.y1) return true;
    }
    return false;
  };
  // the top-most item that may reach each point of a grid (0: none; else its rank + 1)
  const cols = 720 / GRID;
  const rowsN = 1280 / GRID;
  const top = new Int32Array(cols * rowsN);
  const at = (k: number) => ({ x: GRID / 2 + (k % cols) * GRID, y: GRID / 2 + Math.floor(k / cols) * GRID });
  reach.forEach((b, r) => {
    const i0 = Math.max(0, Math.ceil((b.x0 - GRID / 2) / GRID));
    const i1 = Math.min(cols - 1, Math.floor((b.x1 - GRID / 2) / GRID));
    const j0 = Math.max(0, Math.ceil((b.y0 - GRID / 2) / GRID));
    const j1 = Math.min(rowsN - 1, Math.floor((b.y1 - GRID / 2) / GRID));
    for (let j = j0; j <= j1; j++) for (let i = i0; i <= i1; i++) top[j * cols + i] = r + 1;
  });
  // what is found at candidate points and `MARGIN` away on each side, as they are and once the moving
  // nodes made their step: one name when every test found the same node, else null
  const moving = movers(s.nodes, share);
  const around = (p: Vec2) => [
    p,
    ...[-1, 1].flatMap((d) => [
      { x: p.x + d * MARGIN, y: p.y },
      { x: p.x, y: p.y + d * MARGIN },
    ]),
  ];
  const same = (ps: Vec2[]) => {
    const names = ps.map((p) => around(p).map(found));
    for (const n of moving) n.x += 1;
    ps.forEach((p, i) => {
      names[i]!.push(...around(p).map(found));
    });
    for (const n of moving) n.x -= 1;
    return names.map((ns) => (ns.every((n) => n === ns[0]) ? ns[0]! : null));
  };
  /** The first `want` candidates (in order) that find their node throughout, one for each node found. */
  const choose = (cands: Array<{ p: Vec2; name: string }>, want: number, what: string): ScenePoint[] => {
    const out: ScenePoint[] = [];
    const names = new Set<string>();
    for (let i = 0; i < cands.length && out.length < want; i += 64) {
      const batch = cands.slice(i, i + 64).filter((c) => c.name === '' || !names.has(c.name));
      const got = same(batch.map((c) => c.p));
      batch.forEach((c, k) => {
        if (out.length >= want || got[k] !== c.name || (c.name !== '' && names.has(c.name))) return;
        names.add(c.name);
        out.push({ ...c.p, name: c.name });
      });
    }
    if (out.length < want) throw new Error(`only ${out.length} of ${want} points ${what} in a scene`);
    return out;
  };
  const onTop: Array<{ p: Vec2; name: string }> = [];
  for (let r = items.length - 1; r >= 0 && onTop.length < 32; r--) {
    const p = items[r]!.getWorldPosition();
    if (!reachedAfter(p, r)) onTop.push({ p, name: items[r]!.name });
  }
  // drawn low: grid points by the rank of the top-most item there
  const low = [...top.keys()]
    .filter((k) => top[k]! > 0)
    .sort((a, b) => top[a]! - top[b]! || a - b)
    .map((k) => ({ p: at(k), name: items[top[k]! - 1]!.name }));
  const rnd = seeded(layout.all.length + 1);
  const nothing = [...top.keys()].filter((k) => top[k] === 0);
  const empty = Array.from({ length: 64 }, () => ({ p: at(nothing[Math.floor(rnd() * nothing.length)]!), name: '' }));
  const gap = layout.holes.map((h) => ({ p: { x: h.x + 360, y: h.y + 640 }, name: '' }));
  for (const g of gap) if (reachedAfter(g.p, -1)) throw new Error('a hole of the scene is reached');
  return {
    top: choose(onTop, 8, 'on top'),
    low: choose(low, 8, 'drawn low'),
    empty: choose(empty, 8, 'on nothing'),
    gap: choose(gap, 8, 'in a gap'),
  };
}

/** What moves in a scene, ours or a peer's: a position and an angle. */
interface Moving {
  x: number;
  angle: number;
}

/**
 * A frame of moves: `share` of the nodes step back and forth and turn by `turn` degrees (none with 0),
 * then `after` brings the scene up to date.
 */
export function moveFrame(nodes: Moving[], share: number, turn: number, after: () => void): () => void {
  const moving = movers(nodes, share);
  let k = 0;
  return () => {
    k++;
    const dx = k & 1 ? 1 : -1;
    for (let i = 0; i < moving.length; i++) {
      const n = moving[i]!;
      n.x += dx;
      if (turn !== 0) n.angle += turn;
    }
    after();
  };
}

/**
 * Hit tests at `points` after each frame of moves, timed alone; `hit` gives the name of the node found
 * ('' for none), which must be the one each point expects. With `first`, only the first hit test after
 * each frame is timed (a point of the kind in turn): it brings up to date what the frame's moves left
 * for the hit test (ours, its subtree bounds). Else one untimed hit test does that, and the hit tests at
 * every point are timed after it. `probe` gives what is found at each point.
 */
export function hitWork(
  move: () => void,
  points: readonly ScenePoint[],
  hit: (p: ScenePoint) => string,
  first = false,
): Work {
  let misses = 0;
  let tests = 0;
  let firstMiss = '';
  let frame = 0;
  const found: string[] = points.map(() => '');
  const expect = (i: number) => {
    const p = points[i]!;
    if (found[i] !== p.name && misses++ === 0) firstMiss = `"${found[i]}" where "${p.name}" is expected`;
    tests++;
  };
  return {
    frame: move,
    timed: () => {
      move();
      if (first) {
        const i = frame++ % points.length;
        const t0 = performance.now();
        found[i] = hit(points[i]!);
        const ms = performance.now() - t0;
        expect(i);
        return ms;
      }
      hit(points[0]!);
      const t0 = performance.now();
      for (let i = 0; i < points.length; i++) found[i] = hit(points[i]!);
      const ms = performance.now() - t0;
      for (let i = 0; i < points.length; i++) expect(i);
      return ms;
    },
    items: first ? 1 : points.length,
    check: () => {
      if (misses) throw new Error(`${misses} of ${tests} hit tests found another node: ${firstMiss}`);
    },
    probe: () => points.map(hit),
  };
}

/** The world places of a local point (10, 0) and the anchor of every node of ours, in the layout's order. */
function ourPlaces(nodes: Node[]): number[] {
  const out: number[] = [];
  for (const n of nodes) {
    const m = n.worldMatrix();
    out.push(m[4]!, m[5]!, m[0]! * 10 + m[4]!, m[1]! * 10 + m[5]!);
  }
  return out;
}

/**
 * One frame of a scene: `share` of its nodes move (position and angle) and a headless frame runs, which
 * ends by bringing world matrices and hit bounds up to date where something moved.
 */
export function sceneFrameCase(count: number, share: number, kind: SceneKind): Work {
  const s = ourScene(sceneLayout(count), kind);
  return {
    frame: moveFrame(s.nodes, share, 1, () => runtime.tick(STEP)),
    items: 1,
    probe: () => ourPlaces(s.nodes),
  };
}

/** The points of each kind, for a peer to hit-test at the same places (y down, upper-left origin). */
export function scenePoints(count: number, kind: SceneKind, share: number): Record<HitWhere, ScenePoint[]> {
  const layout = sceneLayout(count);
  const pts = pointsOf(layout, ourScene(layout, kind), share);
  const flip = (ps: ScenePoint[]) => ps.map((p) => ({ x: p.x, y: 1280 - p.y, name: p.name }));
  return { top: flip(pts.top), low: flip(pts.low), empty: flip(pts.empty), gap: flip(pts.gap) };
}

/**
 * Hit tests in a scene where `share` of the nodes move each frame: a frame moves them and runs, then hit
 * tests run at the points of one kind, timed alone (with `first`, the first after each frame alone).
 */
export function sceneHitCase(count: number, share: number, kind: SceneKind, where: HitWhere, first = false): Work {
  const layout = sceneLayout(count);
  const s = ourScene(layout, kind);
  const points = pointsOf(layout, s, share)[where];
  const input = runtime.input;
  const move = moveFrame(s.nodes, share, 0, () => runtime.tick(STEP));
  return hitWork(move, points, (p) => input.hitChains(p)[0]?.[0]?.name ?? '', first);
}

class Spinner extends Component {
  override update(dt: number): void {
    this.node.angle += 90 * dt;
  }
}
registerComponent('BenchSpinner', Spinner);

/** A headless frame of 300 nodes under a Canvas: panels of sprites, labels and buttons, some spinning, 20 tweens. */
export function frame300Case(): Work {
  createRuntime();
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  runtime.scene.addChild(canvas);
  const frame = spriteFrame('pic', 60, 60, '#88aacc', '图');
  let made = 1;
  for (let p = 0; made < 300; p++) {
    const panel = new Node(`panel${p}`);
    panel.setPosition((p % 5) * 140 - 280, Math.floor(p / 5) * 200 - 500);
    panel.setContentSize(130, 190);
    canvas.addChild(panel);
    made++;
    for (let i = 0; i < 9 && made < 300; i++, made++) {
      const c = new Node(`item${i}`);
      c.setPosition((i % 3) * 40 - 40, Math.floor(i / 3) * 60 - 60);
      panel.addChild(c);
      if (i % 3 === 0) c.addComponent(Sprite).spriteFrame = frame;
      else if (i % 3 === 1) c.addComponent(Label).string = `第${i}关`;
      else {
        c.setContentSize(40, 40);
        c.addComponent(Button);
      }
      if (i === 4) c.addComponent(Spinner);
    }
  }
  const panels = canvas.children;
  for (let t = 0; t < 20; t++) {
    const n = panels[t % panels.length]!.children[t % 9]!;
    runtime.tweens
      .tween(n)
      .to(0.5 + (t % 4) * 0.25, { scale: 1.2, opacity: 128 }, { easing: 'sineInOut' })
      .to(0.5, { scale: 1, opacity: 255 })
      .repeatForever()
      .start();
  }
  runtime.advance(0.5);
  const rt = runtime;
  return { frame: () => rt.tick(), items: 1 };
}
