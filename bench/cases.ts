/**
 * The benchmark cases. `bench/run.mjs` bundles this file with `bench/child.ts` and runs every case of
 * every library in a process of its own; a case here only builds its work and returns one frame of it.
 *
 * Tween cases: N plain objects, three numeric properties each, from fixed start values to mixed end
 * values over 0.5 to 2 s, three easings (linear, quad out, sine in-out). A tween that does not restart
 * repeats for ever; one that restarts is started again when it ends (ours from a call at its end,
 * tween.js right after the update in which it ended, GSAP from its onComplete). So N stay active and,
 * with restarts, some restart in every frame.
 */
import { Easing, Group, Tween as JsTween } from '@tweenjs/tween.js';
import { gsap } from 'gsap/gsap-core';
import { Component, registerComponent } from '../engine/component';
import type { EasingName } from '../engine/easing';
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
const duration = (i: number) => 0.5 + (i % 7) * 0.25;
const endOf = (i: number) => ({ x: 100 + (i % 50), y: -50 - (i % 13), alpha: (i % 3) / 2 });
const OURS_EASE: EasingName[] = ['linear', 'quadOut', 'sineInOut'];
const JS_EASE = [Easing.Linear.None, Easing.Quadratic.Out, Easing.Sinusoidal.InOut];
const GSAP_EASE = ['none', 'power1.out', 'sine.inOut'];

/** Which tweens restart when they end: none, one in ten, or all. */
export type Restart = 'none' | '10%' | 'all';
const restarts = (mode: Restart, i: number) => mode === 'all' || (mode === '10%' && i % 10 === 0);

/** Frames run while building a tween case, so every phase of restarting is under way. */
const SETTLE = 150;

function ours(n: number, mode: Restart): Work {
  const sys = new TweenSystem();
  for (let i = 0; i < n; i++) {
    const t: Tween = sys.tween(target());
    t.fromTo(duration(i), { ...START }, endOf(i), { easing: OURS_EASE[i % 3] });
    if (restarts(mode, i)) t.call(() => t.start());
    else t.repeatForever();
    t.start();
  }
  const frame = () => sys.tick(STEP);
  for (let f = 0; f < SETTLE; f++) frame();
  return {
    frame,
    items: n,
    check: () => {
      if (sys.count !== n) throw new Error(`ours: ${sys.count} of ${n} tweens running`);
    },
  };
}

/** tween.js, in one of its groups or as a plain array of tweens each updated by hand. */
function tweenJs(n: number, mode: Restart, kind: 'group' | 'array'): Work {
  const group = kind === 'group' ? new Group() : null;
  const all: Array<JsTween<Obj>> = [];
  const ended: Array<JsTween<Obj>> = [];
  let now = 0;
  for (let i = 0; i < n; i++) {
    const t = new JsTween<Obj>(target(), group ?? undefined).to(endOf(i), duration(i) * 1000).easing(JS_EASE[i % 3]!);
    // a tween cannot be started again from its own onComplete (it still counts as playing there)
    if (restarts(mode, i)) t.onComplete(() => ended.push(t));
    else t.repeat(Number.POSITIVE_INFINITY);
    t.start(0);
    all.push(t);
  }
  const frame = group
    ? () => {
        now += STEP * 1000;
        group.update(now);
        for (let i = 0; i < ended.length; i++) ended[i]!.start(now);
        ended.length = 0;
      }
    : () => {
        now += STEP * 1000;
        for (let i = 0; i < all.length; i++) all[i]!.update(now);
        for (let i = 0; i < ended.length; i++) ended[i]!.start(now);
        ended.length = 0;
      };
  for (let f = 0; f < SETTLE; f++) frame();
  return {
    frame,
    items: n,
    check: () => {
      const playing = all.filter((t) => t.isPlaying()).length;
      if (playing !== n) throw new Error(`tween.js ${kind}: ${playing} of ${n} tweens running`);
    },
  };
}

type GsapTween = ReturnType<typeof gsap.fromTo>;

/** GSAP's core, its root timeline ticked by hand instead of by its own ticker. */
function gsapCore(n: number, mode: Restart): Work {
  gsap.ticker.remove(gsap.updateRoot);
  gsap.ticker.lagSmoothing(0);
  let time = 0;
  gsap.updateRoot(time);
  const tweens: GsapTween[] = [];
  for (let i = 0; i < n; i++) {
    const restart = restarts(mode, i);
    const t = gsap.fromTo(
      target(),
      { ...START },
      {
        ...endOf(i),
        duration: duration(i),
        ease: GSAP_EASE[i % 3],
        repeat: restart ? 0 : -1,
        immediateRender: false,
        lazy: false,
        onComplete: restart
          ? function (this: GsapTween) {
              this.restart();
            }
          : undefined,
      },
    );
    tweens.push(t);
  }
  gsap.ticker.sleep();
  const frame = () => {
    time += STEP;
    gsap.updateRoot(time);
  };
  for (let f = 0; f < SETTLE; f++) frame();
  return {
    frame,
    items: n,
    check: () => {
      const playing = tweens.filter((t) => t.isActive()).length;
      if (playing !== n) throw new Error(`gsap: ${playing} of ${n} tweens running`);
    },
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

/** Where a scene's nodes lie, made once from a fixed seed so each library builds the same screen. */
export interface SceneLayout {
  panels: Array<{ x: number; y: number; items: Array<{ x: number; y: number; angle: number; z: number }> }>;
}

/**
 * A screen of `count` nodes like a level's: the Canvas holds about √count panels spread over the design
 * area below a strip along its top edge that nothing reaches (where pages keep their bars), each holding
 * about √count items (40 × 30, every item listens for touches, as buttons do; one in seven drawn above
 * its siblings).
 */
export function sceneLayout(count: number): SceneLayout {
  const rnd = seeded(count);
  const panels: SceneLayout['panels'] = [];
  const per = Math.max(1, Math.round(Math.sqrt(count)));
  let made = 1;
  while (made < count) {
    const items: SceneLayout['panels'][number]['items'] = [];
    panels.push({ x: rnd() * 600 - 300, y: rnd() * 1000 - 580, items });
    made++;
    for (let i = 0; i < per - 1 && made < count; i++, made++)
      items.push({ x: rnd() * 100 - 50, y: rnd() * 100 - 50, angle: (i % 4) * 15, z: i % 7 === 3 ? 1 : 0 });
  }
  return { panels };
}

/** The three kinds of point a hit test is timed at. */
export type HitWhere = 'top' | 'low' | 'empty';

interface SceneCase {
  /** Panels and items, each panel followed by its items (the order the movers are chosen in). */
  nodes: Node[];
  points: Record<HitWhere, Array<{ x: number; y: number }>>;
}

/** Our scene of a layout, and the points of each kind in it (y up, lower-left origin). */
function sceneOf(count: number): SceneCase {
  createRuntime();
  const layout = sceneLayout(count);
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  runtime.scene.addChild(canvas);
  const nodes: Node[] = [];
  const tap = () => {};
  layout.panels.forEach((lp, p) => {
    const panel = new Node(`p${p}`);
    panel.setPosition(lp.x, lp.y);
    panel.setContentSize(120, 120);
    canvas.addChild(panel);
    nodes.push(panel);
    lp.items.forEach((li, i) => {
      const c = new Node(`p${p}i${i}`);
      c.setPosition(li.x, li.y);
      c.setContentSize(40, 30);
      c.angle = li.angle;
      if (li.z) c.zIndex = li.z;
      c.on('touchstart', tap);
      panel.addChild(c);
      nodes.push(c);
    });
  });
  runtime.tick(STEP);
  const rnd = seeded(count + 1);
  // the top of the drawing order: the last panel's items drawn last
  const top = canvas.drawOrder().at(-1)!.drawOrder().slice(-8);
  // nodes drawn low: the points of a grid whose top-most node is drawn earliest
  const rank = new Map<Node, number>();
  const walk = (n: Node) => {
    rank.set(n, rank.size);
    for (const c of n.drawOrder()) walk(c);
  };
  walk(canvas);
  const found: Array<{ p: { x: number; y: number }; r: number }> = [];
  for (let x = 4; x < 720; x += 8) {
    for (let y = 4; y < 1150; y += 8) {
      const hit = runtime.input.hitChains({ x, y })[0]?.[0];
      if (hit) found.push({ p: { x, y }, r: rank.get(hit)! });
    }
  }
  found.sort((a, b) => a.r - b.r);
  const low = found.slice(0, 8).map((f) => f.p);
  const empty = Array.from({ length: 8 }, () => ({ x: rnd() * 720, y: 1170 + rnd() * 100 }));
  return { nodes, points: { top: top.map((n) => n.getWorldPosition()), low, empty } };
}

/** The nodes that move each frame: a fixed share of all of them, chosen once. */
export function movers<T>(nodes: T[], share: number): T[] {
  const rnd = seeded(7);
  const out: T[] = [];
  for (const n of nodes) if (rnd() < share) out.push(n);
  return out;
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
 * Hit tests at `points` after each frame of moves, timed alone; `hit` says whether a test found a node.
 * The points on nothing must find none, the others one each.
 */
export function hitWork(move: () => void, points: number, hit: (i: number) => boolean, where: HitWhere): Work {
  let hits = 0;
  let tests = 0;
  return {
    frame: move,
    timed: () => {
      move();
      const t0 = performance.now();
      for (let i = 0; i < points; i++) if (hit(i)) hits++;
      const ms = performance.now() - t0;
      tests += points;
      return ms;
    },
    items: points,
    check: () => {
      if (hits !== (where === 'empty' ? 0 : tests)) throw new Error(`hit ${hits} of ${tests} at ${where} points`);
    },
  };
}

/**
 * One frame of a scene: `share` of its nodes move (position and angle) and a headless frame runs, which
 * ends by bringing world matrices and hit bounds up to date where something moved.
 */
export function sceneFrameCase(count: number, share: number): Work {
  const s = sceneOf(count);
  return { frame: moveFrame(s.nodes, share, 1, () => runtime.tick(STEP)), items: 1 };
}

/** The points of each kind, for a peer to hit-test at the same places (y down, upper-left origin). */
export function scenePoints(count: number): Record<HitWhere, Array<{ x: number; y: number; name: string }>> {
  const s = sceneOf(count);
  const named = (ps: Array<{ x: number; y: number }>) =>
    ps.map((p) => ({ x: p.x, y: 1280 - p.y, name: runtime.input.hitChains(p)[0]?.[0]?.name ?? '' }));
  return { top: named(s.points.top), low: named(s.points.low), empty: named(s.points.empty) };
}

/**
 * Hit tests in a scene where `share` of the nodes move each frame: a frame moves them and runs (its
 * refresh included), then hit tests run at the points of one kind: on the top-most nodes drawn, on nodes
 * drawn low (nothing drawn later covers them) or on nothing. The frame times its hit tests alone.
 */
export function sceneHitCase(count: number, share: number, where: HitWhere): Work {
  const s = sceneOf(count);
  const points = s.points[where];
  const input = runtime.input;
  const move = moveFrame(s.nodes, share, 0, () => runtime.tick(STEP));
  return hitWork(move, points.length, (i) => input.hitChains(points[i]!).length > 0, where);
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
