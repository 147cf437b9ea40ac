import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { onRuntimeReset, runtime } from '../../../engine/runtime';
import type { Tween } from '../../../engine/tween';
import { Sprite } from '../../../engine/widgets';

/**
 * Ready-made animations of one node on the engine's tweens. Durations and delays are in seconds; the
 * delay is waited before the value moves; a start value given by the caller applies at the call,
 * through the delay too; at the end the node holds the end value exactly and `onDone` runs once.
 * Members whose names end in `_tag`, and `scaleBackOut`, `shakeRepeat` and `rotateRepeat`, take the
 * tween tag last (optional: without it the tween is untagged). Motion is linear unless a member says
 * otherwise. A stopped tween never calls `onDone`.
 *
 * | member              | arguments                                                          |
 * |---------------------|--------------------------------------------------------------------|
 * | fadeOut             | node, duration, fromOpacity, toOpacity, delay, onDone              |
 * | FadeOut_tag         | node, fromOpacity, toOpacity, duration, delay, onDone, tag         |
 * | move_Simper         | node, duration, fromPos, toPos, delay, onDone                      |
 * | MoveSimper_tag      | node, fromX, fromY, toX, toY, duration, delay, onDone, tag         |
 * | simple_MoveToX      | node, duration, fromPos, toX, delay, onDone                        |
 * | simple_MoveToY      | node, duration, fromPos, toY, delay, onDone                        |
 * | fadeOut_Move        | node, duration, toOpacity, fromPos, toPos, delay, onDone           |
 * | scale_Simple        | node, duration, fromScale, toScale, delay, onDone                  |
 * | scale_Simple2       | node, duration, fromX, fromY, toX, toY, delay, onDone              |
 * | Scale_Simple_tag    | node, fromX, fromY, toX, toY, duration, delay, onDone, tag         |
 * | scale_Breathe       | node, duration, fromScale, toScale, delay, onDone                  |
 * | scaleBackOut        | node, duration, peakScale, delay, tag                              |
 * | RoseBreath_tag      | node, restScale, amplitude, period, delay, tag        (endless)    |
 * | ChangeFillRange_tag | node, first, fromRange, toRange, duration, delay, onDone, tag      |
 * | Rotate_Simple_tag   | node, duration, angle, delay, onDone, tag                          |
 * | rotate_Simple       | node, duration, angle, delay, onDone                               |
 * | shakeRepeat         | node, stepSeconds, degrees, pauseSeconds, tag         (endless)    |
 * | rotateRepeat        | node, secondsPerTurn, tag                             (endless)    |
 * | scaleRepeat         | node, pulseSeconds, growth, pauseSeconds              (endless)    |
 * | scaleRepeat_1       | node, halfSeconds, peakScale, pauseSeconds, delay     (endless)    |
 */
export type OnDone = (() => void) | null | undefined;

/** The rest value of a node that a member returns to, remembered at its first call on the node. */
let restScale = new WeakMap<Node, { x: number; y: number }>();
let restAngle = new WeakMap<Node, number>();
/** The running pop and breath of each node, so that a new one replaces the old. */
let pops = new WeakMap<Node, Tween>();
let breaths = new WeakMap<Node, Tween>();

function chain(node: object, delay: number | undefined): Tween {
  const t = runtime.tweens.tween(node);
  if (delay && delay > 0) t.delay(delay);
  return t;
}

function sub(): Tween {
  return runtime.tweens.tween(null);
}

/** Adds the completion and the tag, and starts. */
function finish(t: Tween, onDone: OnDone, tag?: number | null): Tween {
  if (typeof onDone === 'function') t.call(onDone);
  if (typeof tag === 'number') t.tag(tag);
  return t.start();
}

type Props = Record<string, number>;

/** A from-to of some properties after the delay, then the completion and the tag. */
function fromTo(
  node: Node,
  duration: number,
  from: Props,
  to: Props,
  delay: number | undefined,
  onDone: OnDone,
  tag?: number,
): void {
  finish(chain(node, delay).fromTo(duration, from, to), onDone, tag);
}

/** The per-axis arguments shared by the tagged move and the tagged scale. */
type AxesTagged = [
  node: Node,
  fromX: number,
  fromY: number,
  toX: number,
  toY: number,
  duration: number,
  delay?: number,
  onDone?: OnDone,
  tag?: number,
];

/** The value arguments shared by the tagged fade and the tagged fill sweep. */
type RangeTagged = [from: number, to: number, duration: number, delay?: number, onDone?: OnDone, tag?: number];

const at = (x: number, y: number): Props => ({ x, y });
const scaled = (x: number, y: number): Props => ({ scaleX: x, scaleY: y });

function naturalScale(node: Node): { x: number; y: number } {
  let s = restScale.get(node);
  if (!s) {
    s = { x: node.scaleX, y: node.scaleY };
    restScale.set(node, s);
  }
  return s;
}

export class ActionSystem {
  /** Opacity from one value to another (fades in as well as out); untagged. */
  static fadeOut(node: Node, duration: number, from: number, to: number, delay?: number, onDone?: OnDone): void {
    fromTo(node, duration, { opacity: from }, { opacity: to }, delay, onDone);
  }

  /** The tagged fade; note that the opacities come before the duration. */
  static FadeOut_tag(node: Node, ...[from, to, duration, delay, onDone, tag]: RangeTagged): void {
    fromTo(node, duration, { opacity: from }, { opacity: to }, delay, onDone, tag);
  }

  /** Position from one point to another in the parent's space; untagged. */
  static move_Simper(node: Node, duration: number, from: Vec2, to: Vec2, delay?: number, onDone?: OnDone): void {
    fromTo(node, duration, at(from.x, from.y), at(to.x, to.y), delay, onDone);
  }

  /** Position given by coordinates; tagged. */
  static MoveSimper_tag(...[node, fromX, fromY, toX, toY, duration, delay, onDone, tag]: AxesTagged): void {
    fromTo(node, duration, at(fromX, fromY), at(toX, toY), delay, onDone, tag);
  }

  /** From `from` to (toX, from.y); untagged. */
  static simple_MoveToX(node: Node, duration: number, from: Vec2, toX: number, delay?: number, onDone?: OnDone): void {
    fromTo(node, duration, at(from.x, from.y), at(toX, from.y), delay, onDone);
  }

  /** From `from` to (from.x, toY); untagged. */
  static simple_MoveToY(node: Node, duration: number, from: Vec2, toY: number, delay?: number, onDone?: OnDone): void {
    fromTo(node, duration, at(from.x, from.y), at(from.x, toY), delay, onDone);
  }

  /** Opacity from where it stands when the motion begins to `toOpacity`, together with a move; untagged. */
  static fadeOut_Move(
    node: Node,
    duration: number,
    toOpacity: number,
    from: Vec2,
    to: Vec2,
    delay?: number,
    onDone?: OnDone,
  ): void {
    const t = chain(node, delay).parallel(
      sub().to(duration, { opacity: toOpacity }),
      sub().fromTo(duration, at(from.x, from.y), at(to.x, to.y)),
    );
    finish(t, onDone);
  }

  /** Uniform scale; untagged. */
  static scale_Simple(node: Node, duration: number, from: number, to: number, delay?: number, onDone?: OnDone): void {
    fromTo(node, duration, scaled(from, from), scaled(to, to), delay, onDone);
  }

  /** Per-axis scale; untagged. */
  static scale_Simple2(
    node: Node,
    duration: number,
    fromX: number,
    fromY: number,
    toX: number,
    toY: number,
    delay?: number,
    onDone?: OnDone,
  ): void {
    fromTo(node, duration, scaled(fromX, fromY), scaled(toX, toY), delay, onDone);
  }

  /** Per-axis scale; tagged; the scales come before the duration. */
  static Scale_Simple_tag(...[node, fromX, fromY, toX, toY, duration, delay, onDone, tag]: AxesTagged): void {
    fromTo(node, duration, scaled(fromX, fromY), scaled(toX, toY), delay, onDone, tag);
  }

  /** One pulse: out from `from` to `to` in half the duration, back to `from` in the other half. */
  static scale_Breathe(node: Node, duration: number, from: number, to: number, delay?: number, onDone?: OnDone): void {
    const half = duration / 2;
    const t = chain(node, delay).fromTo(half, { scale: from }, { scale: to }).to(half, { scale: from });
    finish(t, onDone);
  }

  /**
   * One pop: up to `peak` times the node's natural size in the first half, settling back (back-out)
   * to its natural size in the second. A pop started while another runs replaces it and still ends
   * at the natural size, which is the scale the node had at its first pop.
   */
  static scaleBackOut(node: Node, duration: number, peak: number, delay?: number, tag?: number): void {
    pops.get(node)?.stop();
    const rest = naturalScale(node);
    const half = duration / 2;
    const t = chain(node, delay)
      .to(half, { scaleX: rest.x * peak, scaleY: rest.y * peak })
      .to(half, { scaleX: rest.x, scaleY: rest.y }, { easing: 'backOut' });
    pops.set(node, finish(t, null, tag));
  }

  /**
   * Endless breathing: the scale (both axes) goes from `rest` to `rest + amplitude` and back once per
   * `period`. The node is at `rest` from the call. A new breath on the node replaces the old one.
   */
  static RoseBreath_tag(
    node: Node,
    rest: number,
    amplitude: number,
    period: number,
    delay?: number,
    tag?: number,
  ): void {
    breaths.get(node)?.stop();
    breaths.delete(node);
    node.scale = rest;
    if (!(period > 0)) return;
    const half = period / 2;
    const t = chain(node, delay).repeatForever(
      sub()
        .fromTo(half, { scale: rest }, { scale: rest + amplitude })
        .to(half, { scale: rest }),
    );
    breaths.set(node, finish(t, null, tag));
  }

  /**
   * The fill range of the node's filled sprite from one value to another. The first number is not used
   * (callers pass 1 or .1). A node without a sprite still waits the time and calls back.
   */
  static ChangeFillRange_tag(
    node: Node,
    _first: number,
    ...[from, to, duration, delay, onDone, tag]: RangeTagged
  ): void {
    const sprite = node.getComponent(Sprite);
    if (!sprite) runtime.console.error(`ChangeFillRange_tag: ${node.name} 没有 Sprite`);
    // the tween belongs to the node, so stopping the node's tweens stops the sweep too
    const sweep = sprite ? runtime.tweens.tween(sprite).fromTo(duration, { fillRange: from }, { fillRange: to }) : null;
    const t = chain(node, delay);
    if (sweep) t.sequence(sweep);
    else t.delay(duration);
    finish(t, onDone, tag);
  }

  /** Turns the node to `angle` degrees from where it stands; tagged. */
  static Rotate_Simple_tag(
    node: Node,
    duration: number,
    angle: number,
    delay?: number,
    onDone?: OnDone,
    tag?: number,
  ): void {
    finish(chain(node, delay).to(duration, { angle }), onDone, tag);
  }

  /** Turns the node to `angle` degrees from where it stands; untagged. */
  static rotate_Simple(node: Node, duration: number, angle: number, delay?: number, onDone?: OnDone): void {
    finish(chain(node, delay).to(duration, { angle }), onDone);
  }

  /**
   * Endless shake: the node tilts `degrees` one way and the other around its rest angle, each swing
   * `step` seconds, then rests `pause` seconds. The rest angle is the one it had at its first shake.
   */
  static shakeRepeat(node: Node, step: number, degrees: number, pause: number, tag?: number): void {
    let rest = restAngle.get(node);
    if (rest === undefined) {
      rest = node.angle;
      restAngle.set(node, rest);
    }
    node.angle = rest;
    const cycle = sub()
      .to(step, { angle: rest + degrees })
      .to(step * 2, { angle: rest - degrees })
      .to(step, { angle: rest });
    if (pause > 0) cycle.delay(pause);
    finish(runtime.tweens.tween(node).repeatForever(cycle), null, tag);
  }

  /** Endless clockwise rotation, one full turn every `seconds`. */
  static rotateRepeat(node: Node, seconds: number, tag?: number): void {
    finish(runtime.tweens.tween(node).repeatForever(sub().by(seconds, { angle: -360 })), null, tag);
  }

  /**
   * Endless attention pulse around the natural size: up to (1 + growth) times it and back in `pulse`
   * seconds, then a rest of `pause` seconds.
   */
  static scaleRepeat(node: Node, pulse: number, growth: number, pause: number): void {
    ActionSystem.pulse(node, pulse / 2, 1 + growth, pause, 0);
  }

  /**
   * Endless attention pulse around the natural size: up to `peak` times it in `half` seconds and back
   * in as many, then a rest of `pause` seconds; the first pulse after `delay` seconds.
   */
  static scaleRepeat_1(node: Node, half: number, peak: number, pause: number, delay: number): void {
    ActionSystem.pulse(node, half, peak, pause, delay);
  }

  private static pulse(node: Node, half: number, peak: number, pause: number, delay: number): void {
    const rest = naturalScale(node);
    node.setScale(rest.x, rest.y);
    const cycle = sub()
      .to(half, { scaleX: rest.x * peak, scaleY: rest.y * peak })
      .to(half, { scaleX: rest.x, scaleY: rest.y });
    if (pause > 0) cycle.delay(pause);
    finish(chain(node, delay).repeatForever(cycle), null);
  }
}

onRuntimeReset(() => {
  restScale = new WeakMap();
  restAngle = new WeakMap();
  pops = new WeakMap();
  breaths = new WeakMap();
});
