import type { EasingName } from '../../../../engine/easing';
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import { runtime } from '../../../../engine/runtime';
import type { Tween } from '../../../../engine/tween';
import { ActionSystem } from '../../Utils/ActionSystem';
import { Cue } from './Steps';

/** How a level's tween runs besides its end and its length: a wait before it, and its easing (linear when none). */
export interface Motion {
  /** Seconds waited before it runs. */
  readonly delay?: number;
  readonly easing?: EasingName;
}

/** A move's motion: besides, where it starts and a curve through two control points on the way to its end. */
export interface MoveMotion extends Motion {
  /** Where the move starts (the axes given), set at the call, so the node stands there through the delay; by default where it stands. */
  readonly from?: Axes;
  /** A curve's two control points (a curve runs evenly, unaffected by the easing). */
  readonly via?: readonly [Vec2, Vec2];
}

/** A position or a scale by its axes: an axis left out is left as it stands. */
export interface Axes {
  readonly x?: number;
  readonly y?: number;
}

/** A scale: a number for both axes, or by its axes. */
export type Scale = number | Axes;

/** A bare number is the delay. */
export type MotionArg<M extends Motion = Motion> = number | M;

/** The tag a level's tweens carry, so that a stop by it ends them; null: they run untagged. */
export type TweenTag = number | null;

type Props = Record<string, number>;

const XY = ['x', 'y'] as const;
const SCALE = ['scaleX', 'scaleY'] as const;

/** `x` and `y` on the axes that `like` gives. */
const onAxes = (like: Axes, x: number, y: number): Axes => ({
  x: like.x === undefined ? undefined : x,
  y: like.y === undefined ? undefined : y,
});

const asMotion = <M extends Motion>(m: MotionArg<M>): M => (typeof m === 'number' ? ({ delay: m } as M) : m);

const scaleAxes = (s: Scale): Axes => (typeof s === 'number' ? { x: s, y: s } : s);

/** The given axes of `at` under the property names `[x, y]`. */
function props(at: Axes, [x, y]: readonly [string, string]): Props {
  const out: Props = {};
  if (at.x !== undefined) out[x] = at.x;
  if (at.y !== undefined) out[y] = at.y;
  return out;
}

/**
 * One tween of a level as a cue: after the motion's delay, the `step` the tween is given, then the
 * tag when there is one. A stopped tween never ends its cue.
 */
function cueOf(target: object, m: Motion, tag: TweenTag, step: (t: Tween) => Tween): Cue {
  return Cue.of((end) => {
    const t = runtime.tweens.tween(target);
    if (m.delay && m.delay > 0) t.delay(m.delay);
    step(t).call(end);
    if (tag !== null) t.tag(tag);
    t.start();
  });
}

/** `to` over `seconds`, eased by the motion, from `from` (set at the call, through the delay too) or, without it, from where the target stands when it begins. */
function tweenCue(target: object, seconds: number, to: Props, from: Props | null, m: Motion, tag: TweenTag): Cue {
  const opts = m.easing ? { easing: m.easing } : undefined;
  return cueOf(target, m, tag, (t) => (from ? t.fromTo(seconds, from, to, opts) : t.to(seconds, to, opts)));
}

/**
 * The tween cues of a level under its tag (null: untagged). A level's own `moveTo`, `fade`, … are these
 * under its `tweenTag`; a component of a level that is not the level (a suspect, a card, a visitor)
 * takes them from `levelTweens(tag)` with its owner's tag. A cue of an absent node has ended at once;
 * the endless ones, `bounce` and `stopTweens` do nothing without a node. A callback at a cue's end is
 * `cue.whenEnded(fn)`: it runs at the tween's last frame.
 */
export class LevelTweens {
  constructor(readonly tag: TweenTag) {}

  /** The node moves from where it stands (or the motion's `from`) to `to` (the axes it gives), or along the motion's curve to its end. */
  moveTo(node: Node | null | undefined, to: Axes, seconds = 1, motion: MotionArg<MoveMotion> = 0): Cue {
    if (!node) return Cue.done;
    const m = asMotion(motion);
    if (m.from) node.setPosition(m.from.x ?? node.x, m.from.y ?? node.y);
    const via = m.via;
    if (!via) return tweenCue(node, seconds, props(to, XY), props(onAxes(to, node.x, node.y), XY), m, this.tag);
    return cueOf(node, m, this.tag, (t) =>
      t.bezierTo(seconds, via[0], via[1], { x: to.x ?? node.x, y: to.y ?? node.y }),
    );
  }

  /** The node's opacity from `from` (null: where it stands when the fade begins) to `to`. */
  fade(node: Node | null | undefined, seconds: number, from: number | null, to: number, motion: MotionArg = 0): Cue {
    if (!node) return Cue.done;
    const start = from === null ? null : { opacity: from };
    return tweenCue(node, seconds, { opacity: to }, start, asMotion(motion), this.tag);
  }

  /** The node's scale (both axes for a number, else the axes given) from `from` (a number for both axes, or by axes; null: where it stands when it begins) to `to`. */
  scaleTo(node: Node | null | undefined, seconds: number, from: Scale | null, to: Scale, motion: MotionArg = 0): Cue {
    if (!node) return Cue.done;
    const end = scaleAxes(to);
    const start =
      from === null ? null : typeof from === 'number' ? props(onAxes(end, from, from), SCALE) : props(from, SCALE);
    return tweenCue(node, seconds, props(end, SCALE), start, asMotion(motion), this.tag);
  }

  /** One pulse: the scale (both axes) from `from` to `to` in the first half of `seconds`, back to `from` in the second. */
  pulse(node: Node | null | undefined, seconds: number, from: number, to: number, motion: MotionArg = 0): Cue {
    if (!node) return Cue.done;
    const half = seconds / 2;
    return cueOf(node, asMotion(motion), this.tag, (t) =>
      t.fromTo(half, { scale: from }, { scale: to }).to(half, { scale: from }),
    );
  }

  /** The node turns from where it stands to `angle` degrees. */
  turnTo(node: Node | null | undefined, angle: number, seconds: number, motion: MotionArg = 0): Cue {
    if (!node) return Cue.done;
    return tweenCue(node, seconds, { angle }, null, asMotion(motion), this.tag);
  }

  /** A clip player's speed (a skeleton's or an animation's time scale) goes from where it stands to `timeScale`. */
  speedTo(player: { timeScale: number }, timeScale: number, seconds: number, motion: MotionArg = 0): Cue {
    return tweenCue(player, seconds, { timeScale }, null, asMotion(motion), this.tag);
  }

  /**
   * The fill range of the node's filled sprite from `from` (set at the call) to `to`, evenly, after
   * `delay` seconds; a node without a sprite (an error logged) still waits the time.
   */
  fillTo(node: Node | null | undefined, seconds: number, from: number, to: number, delay = 0): Cue {
    if (!node) return Cue.done;
    return Cue.of((end) =>
      ActionSystem.ChangeFillRange_tag(node, 1, from, to, seconds, delay, end, this.tag ?? undefined),
    );
  }

  /**
   * Breathes without end: the scale goes from `rest` to `rest + amplitude` and back once per `period`
   * seconds (a new breath of the node replaces the old).
   */
  breathe(node: Node | null | undefined, amplitude: number, period = 1, rest = 1): void {
    if (node) ActionSystem.RoseBreath_tag(node, rest, amplitude, period, 0, this.tag ?? undefined);
  }

  /**
   * Shakes without end: tilts `degrees` one way and the other about its rest angle (the angle it had at
   * its first shake), a quarter of the swing every `step` seconds, then rests `pause` seconds.
   */
  shake(node: Node | null | undefined, degrees: number, step = 0.05, pause = 0): void {
    if (node) ActionSystem.shakeRepeat(node, step, degrees, pause, this.tag ?? undefined);
  }

  /** Turns clockwise without end, one full turn every `seconds`. */
  spin(node: Node | null | undefined, seconds: number): void {
    if (node) ActionSystem.rotateRepeat(node, seconds, this.tag ?? undefined);
  }

  /**
   * One bounce: up to `peak` times the node's natural size (its scale at its first bounce) in half of
   * `seconds`, settling back to it (eased back-out) in the other half; a new bounce replaces the one running.
   */
  bounce(node: Node | null | undefined, seconds: number, peak: number, delay = 0): void {
    if (node) ActionSystem.scaleBackOut(node, seconds, peak, delay, this.tag ?? undefined);
  }

  /** Ends the tweens of `node` where they stand (its breath too); with `tree`, of every node and component under it as well. */
  stopTweens(node: Node | null | undefined, tree = false): void {
    if (!node) return;
    if (tree) runtime.tweens.stopAllInTree(node);
    else runtime.tweens.stopAllByTarget(node);
  }

  /** Ends every tween of the tag where it stands, wherever its node (nothing when untagged). */
  stopTagged(): void {
    if (this.tag !== null) runtime.tweens.stopAllByTag(this.tag);
  }
}

/** The tween cues under `tag` (null: untagged): a level's component tweens through them with its owner's tag. */
export function levelTweens(tag: TweenTag): LevelTweens {
  return new LevelTweens(tag);
}
