export interface Vec2 {
  x: number;
  y: number;
}

/** An axis-aligned rectangle: (x, y) is its lower-left corner. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function v2(x = 0, y = 0): Vec2 {
  return { x, y };
}

/** Rectangles that only share an edge count as overlapping. */
export function rectsOverlap(a: Rect, b: Rect): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/** Edges count as inside. */
export function rectContains(r: Rect, x: number, y: number): boolean {
  return x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;
}

export function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}
