import { queue, staleUp } from './marks';
import type { Rect, Vec2 } from './math';
import type { Node } from './node';

/** The least width and height (design px) of a button's touch area: about a fingertip on a phone. */
export const TOUCH_MIN = 80;

/** Nodes whose touch area may be wider than their rectangle (shown or not): the hit test's neighbours. */
export const touchAreaNodes = new Set<Node>();

/**
 * Sets the least size of the area that takes the node's touches: a button, or a node that listens for
 * taps and not for moves, takes them around a small picture too; other nodes in their rectangle alone.
 */
export function updateTouchArea(n: Node): void {
  const l = n._listeners;
  const taps = l !== null && (l.has('touchend') || l.has('touchstart')) && !l.has('touchmove');
  const size = n._touchSelf && (n._button || taps) ? TOUCH_MIN : 0;
  if (size > 0) touchAreaNodes.add(n);
  else touchAreaNodes.delete(n);
  if (n._touchMin === size) return;
  const shrinks = size < n._touchMin;
  n._touchMin = size;
  if (shrinks) staleUp(n);
  queue(n);
}

/** A node's world box, and the box of its touch area (the box grown, centred, to the least size). */
function areaOf(n: Node): { box: Rect; area: Rect } {
  const box = n.getBoundingBoxToWorld();
  const w = Math.max(box.width, n._touchMin);
  const h = Math.max(box.height, n._touchMin);
  const area = { x: box.x - (w - box.width) / 2, y: box.y - (h - box.height) / 2, width: w, height: h };
  return { box, area };
}

function inside(r: Rect, p: Vec2): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

/** How far a point lies from a box (0 inside it). */
function distance(r: Rect, p: Vec2): number {
  const dx = Math.max(r.x - p.x, 0, p.x - (r.x + r.width));
  const dy = Math.max(r.y - p.y, 0, p.y - (r.y + r.height));
  return Math.hypot(dx, dy);
}

/**
 * Whether a point outside a button's picture lies in its touch area: the picture grown to at least
 * TOUCH_MIN a side, less what lies nearer to a shown neighbour whose area holds the point too (two
 * neighbours split the gap between them at its midpoint, and no area reaches into another's picture).
 */
export function inTouchArea(n: Node, p: Vec2): boolean {
  if (n._touchMin <= 0) return false;
  const { box, area } = areaOf(n);
  if (!inside(area, p)) return false;
  const d = distance(box, p);
  const scene = sceneOf(n);
  for (const o of touchAreaNodes) {
    if (!o.isValid) {
      touchAreaNodes.delete(o);
      continue;
    }
    if (o === n || !o.activeInHierarchy || !o._touchSelf || sceneOf(o) !== scene) continue;
    const other = areaOf(o);
    if (inside(other.area, p) && distance(other.box, p) < d) return false;
  }
  return true;
}

function sceneOf(n: Node): Node {
  let a = n;
  while (a.parent) a = a.parent;
  return a;
}

/** The box (world) of a node's touch area, grown to its least size; its rectangle when it has none. */
export function touchAreaOf(n: Node): Rect {
  return areaOf(n).area;
}
