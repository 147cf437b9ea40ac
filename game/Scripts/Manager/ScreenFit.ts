import type { Node } from '../../../engine/node';
import { DESIGN_HEIGHT, DESIGN_WIDTH, onRuntimeReset } from '../../../engine/runtime';

/**
 * A screen taller than the design (a 19.5:9 phone): the design width fits the screen and the extra
 * height shows beyond the design area, half above and half below; a wider one (a tablet, a desktop)
 * shows extra width at the sides the same way. The 720 × 1280 play area stays whole and centred;
 * full-screen and screen-tall backgrounds (and backdrops) grow into the extra height, full-screen ones
 * and the screen-tall pictures along a side of the design area into the extra width, and a page's
 * controls along the top and bottom edges follow those edges. What grows sideways bleeds (`node.bleed`):
 * in the extra width nothing else is drawn, as beyond a phone's edge.
 */

/** Design pixels shown beyond the design area above it, and as many below it. */
let extra = 0;
/** Design pixels shown beyond the design area left of it, and as many right of it. */
let extraX = 0;
/** Sizes and positions as laid out, kept while a node is fitted. */
const baseHeight = new WeakMap<Node, number>();
const baseWidth = new WeakMap<Node, number>();
const baseX = new WeakMap<Node, number>();
const baseY = new WeakMap<Node, number>();

/** A page's child lies along an edge when it is wholly within this distance of it. */
const EDGE_BAND = 200;

export function screenExtra(): number {
  return extra;
}

/** Sets the extra height shown above and below and the extra width at the sides; the caller fits the screens again. */
export function setScreenExtra(value: number, sideways = 0): void {
  extra = Number.isFinite(value) && value > 0 ? value : 0;
  extraX = Number.isFinite(sideways) && sideways > 0 ? sideways : 0;
}

/** The side of its parent's rectangle a screen-tall picture lies along (from its place as laid out), if any. */
function sideOf(n: Node, w: number, x: number): -1 | 1 | 0 {
  const p = n.parent;
  if (!p || n.children.length > 0) return 0;
  const left = x - n.anchorX * w;
  const pWidth = baseWidth.get(p) ?? p.width;
  const pLeft = -p.anchorX * pWidth;
  if (Math.abs(left - pLeft) < 1) return -1;
  if (Math.abs(left + w - (pLeft + pWidth)) < 1) return 1;
  return 0;
}

/**
 * Grows into the extra height the nodes that cover the design area and those as tall as it (by their
 * height as laid out): the two halves of a split scene and a side wall are backgrounds too. Into the
 * extra width grow the nodes that cover the design area (about their anchor) and the screen-tall
 * pictures along a side of it (outwards, their inner edge kept).
 */
function fitBackgrounds(n: Node): void {
  const h = baseHeight.get(n) ?? n.height;
  const w = baseWidth.get(n) ?? n.width;
  const covers = w >= DESIGN_WIDTH && h >= DESIGN_HEIGHT;
  if (covers || h === DESIGN_HEIGHT) {
    baseHeight.set(n, h);
    n.height = h + 2 * extra;
    const x = baseX.get(n) ?? n.x;
    const side = covers ? 0 : sideOf(n, w, x);
    // what grows sideways shows in the extra width; everything else is cut at the design area's sides
    n.bleed = covers || side !== 0;
    if (covers || side !== 0 || baseWidth.has(n)) {
      baseWidth.set(n, w);
      n.width = covers ? w + 2 * extraX : side !== 0 ? w + extraX : w;
    }
    if (side !== 0 || baseX.has(n)) {
      baseX.set(n, x);
      // the inner edge stays where it was laid out
      n.x = side < 0 ? x - extraX * (1 - n.anchorX) : side > 0 ? x + extraX * n.anchorX : x;
    }
  }
  for (const c of n.children) fitBackgrounds(c);
}

/** The side of the design area a page's child lies along, if any, from its place as laid out. */
function edgeOf(n: Node, y: number): 1 | -1 | 0 {
  const bottom = y - n.anchorY * n.height * n.scaleY;
  const top = bottom + n.height * n.scaleY;
  if (n.height >= DESIGN_HEIGHT) return 0;
  if (bottom >= DESIGN_HEIGHT / 2 - EDGE_BAND) return 1;
  if (top <= -DESIGN_HEIGHT / 2 + EDGE_BAND) return -1;
  return 0;
}

/**
 * Fits one screen (a page, a dialog, a level, or the loading scene's Canvas) to the extra height:
 * its full-screen nodes grow; with `edges`, its children along the top and bottom follow the edges.
 */
export function fitScreen(root: Node, edges: boolean): void {
  fitBackgrounds(root);
  if (!edges) return;
  for (const c of root.children) {
    const y = baseY.get(c) ?? c.y;
    const side = edgeOf(c, y);
    if (side === 0 && !baseY.has(c)) continue;
    baseY.set(c, y);
    c.y = y + side * extra;
  }
}

onRuntimeReset(() => {
  extra = 0;
  extraX = 0;
});
