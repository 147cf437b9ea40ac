import type { EasingName } from '../../../../engine/easing';
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import { runtime } from '../../../../engine/runtime';
import type { Tween } from '../../../../engine/tween';
import { Cue } from './Steps';

/** How a level's tween runs besides its end and its length: a wait before it, and its easing (linear when none). */
export interface Motion {
  /** Seconds waited before it runs. */
  readonly delay?: number;
  readonly easing?: EasingName;
}

/** A move's motion: besides, a curve through two control points on the way to its end (a curve runs evenly, unaffected by the easing). */
export interface MoveMotion extends Motion {
  readonly via?: readonly [Vec2, Vec2];
}

/** A position or a scale by its axes: an axis left out is left as it stands. */
export interface Axes {
  readonly x?: number;
  readonly y?: number;
}

/** A bare number is the delay. */
export type MotionArg<M extends Motion = Motion> = number | M;

type Props = Record<string, number>;

const XY = ['x', 'y'] as const;
const SCALE = ['scaleX', 'scaleY'] as const;

/** `x` and `y` on the axes that `like` gives. */
const onAxes = (like: Axes, x: number, y: number): Axes => ({
  x: like.x === undefined ? undefined : x,
  y: like.y === undefined ? undefined : y,
});

const motionOf = <M extends Motion>(m: MotionArg<M>): M => (typeof m === 'number' ? ({ delay: m } as M) : m);

/** The given axes of `at` under the property names `[x, y]`. */
function props(at: Axes, [x, y]: readonly [string, string]): Props {
  const out: Props = {};
  if (at.x !== undefined) out[x] = at.x;
  if (at.y !== undefined) out[y] = at.y;
  return out;
}

/**
 * One tween of a level as a cue: after the motion's delay, the `step` the tween is given, then the
 * level's tag when it has one. A stopped tween never ends its cue.
 */
function cueOf(target: object, m: Motion, tag: number | null, step: (t: Tween) => Tween): Cue {
  return Cue.of((end) => {
    const t = runtime.tweens.tween(target);
    if (m.delay && m.delay > 0) t.delay(m.delay);
    step(t).call(end);
    if (tag !== null) t.tag(tag);
    t.start();
  });
}

/** `to` over `seconds`, eased by the motion, from `from` (set at the call, through the delay too) or, without it, from where the target stands when it begins. */
function tweenCue(target: object, seconds: number, to: Props, from: Props | null, m: Motion, tag: number | null): Cue {
  const opts = m.easing ? { easing: m.easing } : undefined;
  return cueOf(target, m, tag, (t) => (from ? t.fromTo(seconds, from, to, opts) : t.to(seconds, to, opts)));
}

/** The node moves from where it stands (the given axes only) to `to`, or along the motion's curve to its end. */
export function moveCue(node: Node, to: Axes, seconds: number, motion: MotionArg<MoveMotion>, tag: number | null): Cue {
  const m = motionOf(motion);
  const via = m.via;
  if (!via) return tweenCue(node, seconds, props(to, XY), props(onAxes(to, node.x, node.y), XY), m, tag);
  return cueOf(node, m, tag, (t) => t.bezierTo(seconds, via[0], via[1], { x: to.x ?? node.x, y: to.y ?? node.y }));
}

/** The node's opacity from `from` (null: where it stands when the fade begins) to `to`. */
export function fadeCue(
  node: Node,
  seconds: number,
  from: number | null,
  to: number,
  motion: MotionArg,
  tag: number | null,
): Cue {
  return tweenCue(node, seconds, { opacity: to }, from === null ? null : { opacity: from }, motionOf(motion), tag);
}

/** The node's scale (both axes for a number, else the axes given) from `from` (null: where it stands when it begins) to `to`. */
export function scaleCue(
  node: Node,
  seconds: number,
  from: number | null,
  to: number | Axes,
  motion: MotionArg,
  tag: number | null,
): Cue {
  const end = typeof to === 'number' ? { x: to, y: to } : to;
  const start = from === null ? null : props(onAxes(end, from, from), SCALE);
  return tweenCue(node, seconds, props(end, SCALE), start, motionOf(motion), tag);
}

/** The node turns from where it stands to `angle` degrees. */
export function turnCue(node: Node, angle: number, seconds: number, motion: MotionArg, tag: number | null): Cue {
  return tweenCue(node, seconds, { angle }, null, motionOf(motion), tag);
}

/** A clip player's speed (a skeleton's or an animation's time scale) goes from where it stands to `timeScale`. */
export function speedCue(
  player: { timeScale: number },
  timeScale: number,
  seconds: number,
  motion: MotionArg,
  tag: number | null,
): Cue {
  return tweenCue(player, seconds, { timeScale }, null, motionOf(motion), tag);
}

/** Ends the tweens of `node` where they stand (its breath too); with `tree`, of every node and component under it as well. */
export function stopTweens(node: Node, tree: boolean): void {
  if (tree) runtime.tweens.stopAllInTree(node);
  else runtime.tweens.stopAllByTarget(node);
}
