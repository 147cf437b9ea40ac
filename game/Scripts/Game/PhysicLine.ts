import { Component, registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import { ChainCollider, PolygonCollider, RigidBody } from '../../../engine/physics';
import { Graphics } from '../../../engine/widgets';
import { drawPath } from './Stroke';

/**
 * A drawn physical line. `build` makes its node a line through the points: open, a static line that
 * balls roll on; closed, a solid body of that outline that falls.
 */
export class PhysicLine extends Component {
  lineWidth = 8;
  lineColor = '#3b2200';
  /** The group its collider names to the other side of a contact. */
  group = 'line';
  points: Vec2[] = [];
  closed = false;

  build(points: readonly Vec2[], closed: boolean): void {
    const node = this.node;
    this.points = points.map((p) => ({ x: p.x, y: p.y }));
    this.closed = closed;
    const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
    g.lineWidth = this.lineWidth;
    g.strokeColor = this.lineColor;
    drawPath(g, this.points, closed);
    const rb = node.getComponent(RigidBody) ?? node.addComponent(RigidBody);
    rb.type = closed ? 'dynamic' : 'static';
    const shape = closed ? (node.getComponent(PolygonCollider) ?? node.addComponent(PolygonCollider)) : null;
    const line = closed ? null : (node.getComponent(ChainCollider) ?? node.addComponent(ChainCollider));
    if (shape) shape.points = this.points;
    if (line) line.points = this.points;
    for (const c of [shape, line]) {
      if (!c) continue;
      c.group = this.group;
      c.friction = 0.4;
      c.apply();
    }
  }
}
registerComponent('PhysicLine', PhysicLine);
