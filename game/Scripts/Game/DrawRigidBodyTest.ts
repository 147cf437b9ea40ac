import { Component, registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import { Node } from '../../../engine/node';
import { polygonArea } from '../../../engine/physics';
import { instantiate, type PrefabData } from '../../../engine/prefab';
import type { Graphics } from '../../../engine/widgets';
import { PhysicLine } from './PhysicLine';
import { Stroke } from './Stroke';

/** A stroke that ends this close to its start (pixels) is a closed outline. */
export const CLOSE_DISTANCE = 48;
/** An outline must enclose this much (square pixels) to become a body. */
export const MIN_SHAPE_AREA = 900;
/** Strokes shorter than this (pixels along the line) make nothing but the tip. */
export const MIN_STROKE_LENGTH = 40;
/** How long the tip shows after a stroke too short (seconds). */
const TIP_SECONDS = 1.5;

/**
 * Hand-drawn shapes become rigid bodies on `rigidLayer`, tried with a test ball. A stroke on
 * `handWritingNode` is written with `writingGraphics` (the pen's form follows the finger); when the
 * finger lifts, a stroke that ends near its start becomes a solid body of its outline that falls, any
 * other stroke a fixed line (a `PhysicLine` either way). A stroke too short shows the tip instead. The
 * test ball drops at the start and again whenever it has fallen out of the writing area; shapes that
 * fall out are taken away.
 */
export class DrawRigidBodyTest extends Component {
  handWritingNode: Node | null = null;
  penNode: Node | null = null;
  writingGraphics: Graphics | null = null;
  tipsNode: Node | null = null;
  rigidLayer: Node | null = null;
  ballPrefab: PrefabData | null = null;

  ball: Node | null = null;
  private stroke: Stroke | null = null;

  override onEnable(): void {
    if (!this.handWritingNode || !this.writingGraphics) return;
    this.stroke ??= new Stroke(this, {
      board: this.handWritingNode,
      pen: this.writingGraphics,
      penNode: this.penNode,
      space: this.rigidLayer ?? this.handWritingNode,
      canStart: () => {
        if (this.tipsNode) this.tipsNode.active = false;
        return true;
      },
      onEnd: (points) => this.make(points),
    });
    this.stroke.listen();
  }

  override onDisable(): void {
    this.stroke?.stop();
    this.unscheduleAllCallbacks();
  }

  override start(): void {
    this.dropBall();
  }

  override update(): void {
    const layer = this.rigidLayer;
    const area = this.handWritingNode;
    if (!layer || !area) return;
    const bottom = area.getBoundingBoxToWorld().y;
    for (const n of layer.children.slice()) {
      if (n.getWorldPosition().y >= bottom) continue;
      const wasBall = n === this.ball;
      n.destroy();
      if (wasBall) this.dropBall();
    }
  }

  /** A new test ball in the rigid layer where the ball prefab places it. */
  dropBall(): void {
    if (!this.ballPrefab || !this.rigidLayer) return;
    if (this.ball?.isValid) this.ball.destroy();
    this.ball = instantiate(this.ballPrefab);
    this.rigidLayer.addChild(this.ball);
  }

  private make(points: Vec2[]): void {
    this.stroke?.clear();
    let length = 0;
    for (let i = 1; i < points.length; i++)
      length += Math.hypot(points[i]!.x - points[i - 1]!.x, points[i]!.y - points[i - 1]!.y);
    if (!this.rigidLayer || length < MIN_STROKE_LENGTH) {
      this.showTip();
      return;
    }
    const first = points[0]!;
    const last = points[points.length - 1]!;
    const closed =
      points.length >= 3 &&
      Math.hypot(last.x - first.x, last.y - first.y) <= CLOSE_DISTANCE &&
      polygonArea(points) >= MIN_SHAPE_AREA;
    // the node sits at the middle of what was drawn, so it turns about it and leaves when it falls out
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
    const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
    const node = new Node(closed ? 'shape' : 'line');
    node.setPosition(cx, cy);
    this.rigidLayer.addChild(node);
    node.addComponent(PhysicLine).build(
      points.map((p) => ({ x: p.x - cx, y: p.y - cy })),
      closed,
    );
  }

  private showTip(): void {
    const tip = this.tipsNode;
    if (!tip) return;
    tip.active = true;
    this.scheduleOnce(() => (tip.active = false), TIP_SECONDS);
  }
}
registerComponent('DrawRigidBodyTest', DrawRigidBodyTest);
