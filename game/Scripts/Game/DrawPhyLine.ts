import { Component, registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { ChainCollider } from '../../../engine/physics';
import { instantiate, type PrefabData } from '../../../engine/prefab';
import { Graphics } from '../../../engine/widgets';
import { drawPath, Stroke } from './Stroke';

/** Lines kept at most; the oldest goes when one more is drawn. */
export const MAX_PHY_LINES = 4;

/**
 * Draw lines that become physical lines, tried with a test ball. A finger on the component's node
 * draws with the brush `linePhysics`; when it lifts, a copy of `linePrefab` (a static body with a
 * chain collider and a brush of its own) takes the line, and a new test ball from `ballPrefab` drops
 * from where the prefab places it. A ball that falls below the node's rectangle is taken away.
 */
export class DrawPhyLine extends Component {
  linePrefab: PrefabData | null = null;
  linePhysics: Graphics | null = null;
  ballPrefab: PrefabData | null = null;

  lines: Node[] = [];
  ball: Node | null = null;
  private stroke: Stroke | null = null;

  override onEnable(): void {
    if (!this.linePhysics) return;
    this.stroke ??= new Stroke(this, {
      board: this.node,
      pen: this.linePhysics,
      space: this.node,
      onEnd: (points) => this.makeLine(points),
    });
    this.stroke.listen();
  }

  override onDisable(): void {
    this.stroke?.stop();
  }

  override update(): void {
    const b = this.ball;
    if (b?.isValid && b.y < -this.node.anchorY * this.node.height) {
      b.destroy();
      this.ball = null;
    }
  }

  private makeLine(points: Vec2[]): void {
    this.stroke?.clear();
    if (points.length < 2 || !this.linePrefab) return;
    const line = instantiate(this.linePrefab);
    line.setPosition(0, 0);
    this.node.addChild(line);
    const g = line.getComponent(Graphics);
    if (g) drawPath(g, points);
    const chain = line.getComponent(ChainCollider);
    if (chain) {
      chain.points = points;
      chain.apply();
    }
    this.lines.push(line);
    if (this.lines.length > MAX_PHY_LINES) this.lines.shift()!.destroy();
    this.dropBall();
  }

  /** A new test ball where the ball prefab places it; the one before it goes. */
  dropBall(): void {
    if (!this.ballPrefab) return;
    if (this.ball?.isValid) this.ball.destroy();
    this.ball = instantiate(this.ballPrefab);
    this.node.addChild(this.ball);
  }
}
registerComponent('DrawPhyLine', DrawPhyLine);
