import { type Rect, rectContains, rectsOverlap } from '../../../engine/math';
import type { Node } from '../../../engine/node';

// scratch rectangles: the overlap test runs for every target on every drag move
const rectA: Rect = { x: 0, y: 0, width: 0, height: 0 };
const rectB: Rect = { x: 0, y: 0, width: 0, height: 0 };

const WHOLE_NUMBER = /^\d+$/;

/**
 * Hit tests of drags and the split of node names ("hide_3") into a stem and a number. Rectangles are
 * the nodes' own world-space bounding boxes (children excluded); shown or hidden makes no difference.
 * Boxes that only share an edge overlap, and a point on an edge is inside.
 */
export class Utils {
  /** Whether the world bounding boxes of the two nodes overlap. */
  static cheakCollierBox(a: Node, b: Node): boolean {
    return rectsOverlap(a.getBoundingBoxToWorld(rectA), b.getBoundingBoxToWorld(rectB));
  }

  /** Whether the world position of `a` (its anchor point) lies in the world bounding box of `b`. */
  static cheakCollierPoint(a: Node, b: Node): boolean {
    const m = a.worldMatrix();
    return rectContains(b.getBoundingBoxToWorld(rectB), m[4]!, m[5]!);
  }

  /** The whole number after the underscore ("q_10" gives 10); NaN, equal to no number, when there is none. */
  static getTouchNum(name: string): number {
    const i = name.indexOf('_');
    if (i < 0) return Number.NaN;
    const digits = name.slice(i + 1);
    return WHOLE_NUMBER.test(digits) ? Number(digits) : Number.NaN;
  }

  /** The part of the name before the underscore ("money1_2" gives "money1"), or the whole name. */
  static getTouchName(name: string): string {
    const i = name.indexOf('_');
    return i < 0 ? name : name.slice(0, i);
  }
}
