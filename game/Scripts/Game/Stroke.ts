import type { Component } from '../../../engine/component';
import type { TouchEvent } from '../../../engine/input';
import { eachTouch } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import type { Graphics } from '../../../engine/widgets';

/** How a finger draws on a board. */
export interface StrokeOpts {
  /** The node whose touches draw. */
  board: Node;
  /** The brush: the stroke is drawn in its node's space. */
  pen: Graphics;
  /** Follows the finger while it draws, hidden otherwise. */
  penNode?: Node | null;
  /** The node in whose space the points are kept (the brush's node when not given). */
  space?: Node;
  /** Least distance between two kept points, pixels. */
  spacing?: number;
  /** Points kept at most; the stroke stops growing after them. */
  maxPoints?: number;
  /** Asked at the touch start (world point): false draws nothing for the whole touch. */
  canStart?: (at: Vec2) => boolean;
  /** The finger left: the kept points (in `space`), which the brush still shows. */
  onEnd: (points: Vec2[]) => void;
}

export const STROKE_SPACING = 12;
export const STROKE_MAX_POINTS = 240;

/**
 * A finger's line on a board: a point is kept where the finger is at least `spacing` from the last one
 * (and only while it is over the board), the brush draws through the kept points, and the pen node
 * follows the finger.
 */
export class Stroke {
  points: Vec2[] = [];
  private drawing = false;

  constructor(
    private readonly owner: Component,
    private readonly opts: StrokeOpts,
  ) {}

  /** Starts listening to the board's touches (a component's `onEnable`). */
  listen(): void {
    const b = this.opts.board;
    eachTouch({ start: this.onStart, move: this.onMove, end: this.onEnd }, (type, handler) =>
      b.on(type, handler, this),
    );
  }

  /** Stops listening (a component's `onDisable`); a stroke under way is dropped. */
  stop(): void {
    this.opts.board.targetOff(this);
    this.drawing = false;
    if (this.opts.penNode) this.opts.penNode.active = false;
  }

  /** Wipes the brush and forgets the points. */
  clear(): void {
    this.opts.pen.clear();
    this.points = [];
  }

  private space(): Node {
    return this.opts.space ?? this.opts.pen.node;
  }

  private onStart(e: TouchEvent): void {
    if (!this.owner.enabledInHierarchy || (this.opts.canStart && !this.opts.canStart(e.getLocation()))) return;
    this.drawing = true;
    this.clear();
    this.add(e.getLocation(), true);
  }

  private onMove(e: TouchEvent): void {
    if (this.drawing) this.add(e.getLocation(), false);
  }

  private onEnd(e: TouchEvent): void {
    if (!this.drawing) return;
    this.add(e.getLocation(), false);
    this.drawing = false;
    if (this.opts.penNode) this.opts.penNode.active = false;
    this.opts.onEnd(this.points.slice());
  }

  private add(world: Vec2, first: boolean): void {
    const o = this.opts;
    if (o.penNode?.parent) {
      o.penNode.active = true;
      const at = o.penNode.parent.convertToNodeSpaceAR(world);
      o.penNode.setPosition(at.x, at.y);
    }
    if (!o.board.hitTest(world) || this.points.length >= (o.maxPoints ?? STROKE_MAX_POINTS)) return;
    const p = this.space().convertToNodeSpaceAR(world);
    const last = this.points[this.points.length - 1];
    if (last && Math.hypot(p.x - last.x, p.y - last.y) < (o.spacing ?? STROKE_SPACING)) return;
    this.points.push(p);
    const q = o.pen.node.convertToNodeSpaceAR(world);
    if (first || this.points.length === 1) o.pen.moveTo(q.x, q.y);
    else o.pen.lineTo(q.x, q.y);
  }
}

/** Draws a line through points (in its node's space) with a brush, closed back to its start when asked. */
export function drawPath(g: Graphics, points: readonly Vec2[], closed = false): void {
  g.clear();
  points.forEach((p, i) => {
    if (i === 0) g.moveTo(p.x, p.y);
    else g.lineTo(p.x, p.y);
  });
  const first = points[0];
  if (closed && first) g.lineTo(first.x, first.y);
  g.stroke();
}
