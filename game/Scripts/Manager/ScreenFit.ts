import type { Node } from '../../../engine/node';
import { DESIGN_HEIGHT, DESIGN_WIDTH, onRuntimeReset } from '../../../engine/runtime';

/**
 * A screen taller than the design (a 19.5:9 phone): the design width fits the screen and the extra
 * height shows beyond the design area, half above and half below. The 720 × 1280 play area stays
 * whole and centred; full-screen and screen-tall backgrounds (and backdrops) grow into the extra height, and a page's
 * controls along the top and bottom edges follow those edges.
 */

/** Design pixels shown beyond the design area above it, and as many below it. */
let extra = 0;
/** Heights and positions as laid out, kept while a node is fitted. */
const baseHeight = new WeakMap<Node, number>();
const baseY = new WeakMap<Node, number>();

/** A page's child lies along an edge when it is wholly within this distance of it. */
const EDGE_BAND = 200;

export function screenExtra(): number {
  return extra;
}

/** Sets the extra height shown above and below; the caller fits the screens again. */
export function setScreenExtra(value: number): void {
  extra = Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Grows into the extra height the nodes that cover the design area and those as tall as it (by their
 * height as laid out): the two halves of a split scene and a side wall are backgrounds too.
 */
function fitBackgrounds(n: Node): void {
  const h = baseHeight.get(n) ?? n.height;
  if ((n.width >= DESIGN_WIDTH && h >= DESIGN_HEIGHT) || h === DESIGN_HEIGHT) {
    baseHeight.set(n, h);
    n.height = h + 2 * extra;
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
});
