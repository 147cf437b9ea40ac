/**
 * Where a placeholder picture's caption goes. Each picture offers its spots, best first: across its
 * middle, or a corner where no text of its own label or of a shown child's label lies (a picture that
 * carries text, and a big one, in a corner only). After a frame in which anything shown changed, the
 * placement walks the shown tree in drawing order and gives each caption, the top-most picture's first,
 * the first spot that nothing drawn over it covers and no caption placed before overprints; a caption
 * with none is left out. The pass costs a walk of the shown nodes and a test of each caption's spots
 * against what is drawn over it (well under a millisecond for a level's few hundred nodes).
 */
import { frameAlpha, Label, LabelAtlas, Mask, type Node, Sprite } from '../engine';
import { type Ground, over, type Paint, type Rgb, shownColour } from './colour';

export type Corner = 'tl' | 'tr' | 'bl' | 'br';
const CORNERS: readonly Corner[] = ['tl', 'tr', 'bl', 'br'];

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function shownText(l: Label | null): string {
  if (!l?.enabled) return '';
  const s = l.string;
  return l instanceof LabelAtlas ? [...s].filter((ch) => l.chars.includes(ch)).join('') : s;
}

/** The rectangle a label's text takes within a box (y up), from its characters and lines. */
function textIn(l: Label, text: string, box: Box): Box {
  const w = box.x1 - box.x0;
  const h = box.y1 - box.y0;
  const lines = text.split('\n');
  const longest = Math.max(...lines.map((s) => [...s].length));
  const wraps = l.overflow !== 'none' && w > 0;
  const tw = wraps ? Math.min(w, longest * l.fontSize) : longest * l.fontSize;
  const rows = wraps
    ? lines.reduce((n, s) => n + Math.max(1, Math.ceil(([...s].length * l.fontSize) / w)), 0)
    : lines.length;
  const th = Math.min(h > 0 && l.overflow !== 'none' ? h : Number.POSITIVE_INFINITY, rows * l.lineHeight);
  const x0 =
    l.horizontalAlign === 'left' ? box.x0 : l.horizontalAlign === 'right' ? box.x1 - tw : (box.x0 + box.x1 - tw) / 2;
  const y0 =
    l.verticalAlign === 'bottom' ? box.y0 : l.verticalAlign === 'top' ? box.y1 - th : (box.y0 + box.y1 - th) / 2;
  return { x0, y0, x1: x0 + tw, y1: y0 + th };
}

/** A node's rectangle in its parent's space (y up; turns are not followed). */
function boxInParent(c: Node): Box {
  const w = c.width * c.scaleX;
  const h = c.height * c.scaleY;
  const x0 = c.x - c.anchorX * w;
  const y0 = c.y - c.anchorY * h;
  return { x0: Math.min(x0, x0 + w), y0: Math.min(y0, y0 + h), x1: Math.max(x0, x0 + w), y1: Math.max(y0, y0 + h) };
}

/** The texts lying on a picture, in its own space. */
export function textsOn(n: Node): Box[] {
  const own: Box = { x0: -n.anchorX * n.width, y0: -n.anchorY * n.height, x1: 0, y1: 0 };
  own.x1 = own.x0 + n.width;
  own.y1 = own.y0 + n.height;
  const out: Box[] = [];
  const mine = n.getComponent(Label);
  const text = shownText(mine);
  if (mine && text.trim()) out.push(textIn(mine, text, own));
  for (const c of n.children) {
    if (!c.active) continue;
    const l = c.getComponent(Label);
    const t = shownText(l);
    if (!l || !t.trim()) continue;
    const b = boxInParent(c);
    const cb: Box = { x0: -c.anchorX * c.width, y0: -c.anchorY * c.height, x1: 0, y1: 0 };
    cb.x1 = cb.x0 + c.width;
    cb.y1 = cb.y0 + c.height;
    // the child's text within its own box, carried into the picture's space
    const r = textIn(l, t, cb);
    const sx = c.scaleX;
    const sy = c.scaleY;
    const xs = [c.x + r.x0 * sx, c.x + r.x1 * sx];
    const ys = [c.y + r.y0 * sy, c.y + r.y1 * sy];
    const clipped = {
      x0: Math.max(Math.min(...xs), b.x0),
      y0: Math.max(Math.min(...ys), b.y0),
      x1: Math.min(Math.max(...xs), b.x1),
      y1: Math.min(Math.max(...ys), b.y1),
    };
    if (clipped.x1 > clipped.x0 && clipped.y1 > clipped.y0) out.push(clipped);
  }
  return out;
}

/** A place a caption may take on its picture: the middle or a corner, at a font size, as a rectangle in the picture's own space. */
export interface Spot {
  at: 'mid' | Corner;
  /** Font size in the picture's own px. */
  size: number;
  /** Characters on each line of a caption broken into lines across the middle (0: one line). */
  wrap: number;
  /** Whether a top corner lies below the strip of the page bars (a picture as tall as the screen). */
  low: boolean;
  /**
   * Whether a corner caption is the picture's only name, moved there from the middle (drawn plain), or
   * stands aside out of the way of what lies on a big picture or of the picture's own text (drawn faint).
   */
  solid: boolean;
  box: Box;
}

/** Height of the strip along a screen's top edge that pages keep for their bars (design px). */
export const BAR_STRIP = 130;
/** Line height of a caption, in font sizes (`.cap` in index.html). */
const CAP_LINE = 1.15;

/**
 * The rectangle a caption of `len` characters at `size` takes in a corner of the box (y up), as the page's
 * CSS draws it: inset by 0.6 em across and 0.3 em up or down (a low top corner below the bar strip), on one
 * line at most 80 % of the box wide.
 */
function cornerBox(b: Box, corner: Corner, len: number, size: number, low: boolean): Box {
  const w = Math.min(len * size, 0.8 * (b.x1 - b.x0));
  const h = CAP_LINE * size;
  const left = corner === 'tl' || corner === 'bl';
  const top = corner === 'tl' || corner === 'tr';
  const x0 = left ? b.x0 + 0.6 * size : b.x1 - 0.6 * size - w;
  const y1 = top ? b.y1 - (low ? BAR_STRIP : 0.3 * size) : b.y0 + 0.3 * size + h;
  return { x0, y0: y1 - h, x1: x0 + w, y1 };
}

/** The rectangle a caption takes in the middle of the box: `lines` centred lines of `per` characters, within 88 % of its width. */
function midBox(b: Box, per: number, lines: number, size: number): Box {
  const tw = Math.min((b.x1 - b.x0) * 0.88, per * size);
  const th = Math.min(b.y1 - b.y0, lines * CAP_LINE * size);
  const cx = (b.x0 + b.x1) / 2;
  const cy = (b.y0 + b.y1) / 2;
  return { x0: cx - tw / 2, y0: cy - th / 2, x1: cx + tw / 2, y1: cy + th / 2 };
}

function meets(a: Box, b: Box): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}

/**
 * Caption sizes, in design px as the picture is shown (its own px times its scale on screen; a phone 390
 * px wide shows a design px at 0.54 CSS px). Smaller than `MIN_CAPTION` nobody reads a caption: it is left
 * out. From `READABLE_CAPTION` (about 12 CSS px on that phone) it reads at a glance: a caption that fits on
 * one line at that size stays on one; one that does not takes as many lines (Chinese breaks between any
 * two characters) as make it largest. Across the middle a caption grows up to `MAX_CAPTION`.
 */
export const MIN_CAPTION = 14;
export const READABLE_CAPTION = 22;
export const MAX_CAPTION = 30;
/** Most lines a caption across a picture's middle is broken into. */
const MAX_LINES = 4;

interface Fit {
  size: number;
  wrap: number;
  lines: number;
}

/**
 * How a caption of `chars` characters may lie across the middle of a `w` × `h` picture shown at `scale`,
 * best first: each line within 86 % of the width, the lines together within 86 % of the height, no line
 * holding a last character alone (but a short name may stand in a column, one character a line). One line when it reads at that size; else the lines that make it
 * largest, and then one line, smaller, for where something drawn over the picture leaves room for no more.
 */
function midFits(w: number, h: number, chars: number, scale: number): Fit[] {
  let one: Fit | null = null;
  let best: Fit | null = null;
  for (let k = 1; k <= Math.min(MAX_LINES, chars); k++) {
    const per = Math.ceil(chars / k);
    const lines = Math.ceil(chars / per);
    // a short name may stand in a column, a character a line
    if (lines !== k || (lines > 1 && per > 1 && chars - per * (lines - 1) < 2)) continue;
    const fit = {
      size: Math.min(MAX_CAPTION / scale, (w * 0.86) / per, (h * 0.75) / lines),
      wrap: lines > 1 ? per : 0,
      lines,
    };
    if (k === 1) {
      one = fit;
      if (fit.size * scale >= READABLE_CAPTION) return [fit];
    }
    if (!best || fit.size > best.size + 1e-6) best = fit;
  }
  return best && one && best !== one ? [best, one] : best ? [best] : [];
}

/**
 * The places a picture's caption may take, best first, for the picture shown at `scale` (its size on
 * screen in design px per own px). A big picture (a background, a scene) and one that carries text name
 * themselves in a corner that no text on them takes; any other names itself across its middle, or, when
 * something covers that, smaller in a corner. A picture too small for a readable caption gets none.
 */
export function captionSpots(n: Node, caption: string, hasText: boolean, scale = 1): Spot[] {
  const s = scale > 0 ? scale : 1;
  const w = n.width;
  const h = n.height;
  const chars = Math.max([...caption].length, 1);
  const b: Box = { x0: -n.anchorX * w, y0: -n.anchorY * h, x1: 0, y1: 0 };
  b.x1 = b.x0 + w;
  b.y1 = b.y0 + h;
  // a screen-tall picture, such as the half of a split scene, is a background too
  const big = Math.min(w, h) >= 400 || h >= 1200;
  const out: Spot[] = [];
  if (!big && !hasText) {
    for (const fit of midFits(w, h, chars, s)) {
      if (fit.size * s < MIN_CAPTION) continue;
      const box = midBox(b, fit.wrap || chars, fit.lines, fit.size);
      out.push({ at: 'mid', size: fit.size, wrap: fit.wrap, low: false, solid: true, box });
    }
  }
  const size = (big ? 22 : Math.min(18, Math.max(MIN_CAPTION, h * s * 0.3))) / s;
  if (!big && (h < size * 1.6 || w < size * 2.5)) return out;
  // a picture as tall as the screen names itself below the strip along the top edge where pages keep their bars
  const low = h >= 1200;
  const texts = textsOn(n);
  for (const at of CORNERS) {
    const box = cornerBox(b, at, chars, size, low);
    if (!texts.some((t) => meets(t, box))) out.push({ at, size, wrap: 0, low, solid: !big && !hasText, box });
  }
  return out;
}

/** The middle of a picture, for a caption at a given size (a skeleton's tag names itself so). */
export function midSpot(n: Node, caption: string, size: number): Spot {
  const b = ownBox(n);
  const len = Math.max([...caption].length, 1);
  const lines = Math.max(1, Math.ceil((len * size) / Math.max((b.x1 - b.x0) * 0.88, 1)));
  return { at: 'mid', size, wrap: 0, low: false, solid: true, box: midBox(b, len, lines, size) };
}

/** A rectangle of the local space of a node carried into world space (its bounding box, y up). */
function toWorld(n: Node, b: Box): Box {
  const m = n.worldMatrix();
  const a = m[0]!;
  const bb = m[1]!;
  const c = m[2]!;
  const d = m[3]!;
  const xs = [b.x0, b.x1, b.x0, b.x1];
  const ys = [b.y0, b.y0, b.y1, b.y1];
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let i = 0; i < 4; i++) {
    const x = a * xs[i]! + c * ys[i]! + m[4]!;
    const y = bb * xs[i]! + d * ys[i]! + m[5]!;
    if (x < x0) x0 = x;
    if (x > x1) x1 = x;
    if (y < y0) y0 = y;
    if (y > y1) y1 = y;
  }
  return { x0, y0, x1, y1 };
}

function cut(a: Box, b: Box | null): Box {
  if (!b) return a;
  return { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
}

function ownBox(n: Node): Box {
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  return { x0, y0, x1: x0 + n.width, y1: y0 + n.height };
}

/** The part of a filled sprite's range that shows, as fractions of its length [from, to]. */
export function fillSpan(s: Sprite): [number, number] {
  const start = Math.max(0, Math.min(1, s.fillStart));
  const range = s.fillRange;
  return [
    Math.max(0, Math.min(1, Math.min(start, start + range))),
    Math.max(0, Math.min(1, Math.max(start, start + range))),
  ];
}

/**
 * The part of a filled sprite's box that shows (horizontal fills from the left, vertical from the bottom,
 * a negative range the other way); a radial fill short of a full turn covers nothing whole: null.
 */
function filledPart(s: Sprite, b: Box): Box | null {
  if (s.fillType === 'radial') return Math.abs(s.fillRange) >= 1 ? b : null;
  const [from, to] = fillSpan(s);
  if (to <= from) return null;
  if (s.fillType === 'vertical') {
    const h = b.y1 - b.y0;
    return { x0: b.x0, x1: b.x1, y0: b.y0 + from * h, y1: b.y0 + to * h };
  }
  const w = b.x1 - b.x0;
  return { x0: b.x0 + from * w, x1: b.x0 + to * w, y0: b.y0, y1: b.y1 };
}

/**
 * Below this opacity a picture lets what lies under it show through: it covers nothing. A picture's
 * opacity is its node's, with its ancestors', times its colour's alpha. Through a picture of opacity a,
 * a caption keeps 1 − a of its colour's difference from its picture's: three quarters under the light
 * tint over a turned card (a quarter opaque), nearly all under the rain over a street, and less than half,
 * no longer read, under the blue over a cleared card or a dialog's dimmed backdrop (three quarters, near
 * two thirds opaque).
 */
export const SEE_THROUGH = 0.5;

interface Cover {
  box: Box;
  /** The picture whose own box this is (it lies under its own caption), or null for a text. */
  under: Node | null;
}

/** A filled picture as drawn, opaque or not: what a caption is seen on or through. */
interface Layer {
  box: Box;
  paint: Paint;
}

interface Ask {
  node: Node;
  spots: Spot[];
  /** The spots in world space, as much of each as the masks above leave seen. */
  world: Box[];
  /** Covers drawn after this caption start here. */
  from: number;
  /** Layers drawn under this caption end here (its own picture's fill is the next, when it has one). */
  layer: number;
  /** How opaque the picture is with its ancestors. */
  opacity: number;
}

/** What shows behind every picture: the play area's own colour (`#stage` in index.html). */
export const STAGE_COLOUR: Rgb = [0x1d, 0x22, 0x33];

/** A picture with no fill where its caption lies (a ring, the part a filled sprite leaves out, a skeleton). */
const NO_FILL: Paint = { rgb: [0, 0, 0], alpha: 0 };

const holds = (b: Box, x: number, y: number) => x >= b.x0 && x <= b.x1 && y >= b.y0 && y <= b.y1;

/**
 * Places the captions of the shown tree below `root` (drawing order): each takes the first of its spots
 * (`spotsOf`) that no picture or text drawn over it covers and no caption placed before overprints, the
 * top-most picture's caption first; a caption with no such spot is left out. `apply` gets each caption's
 * spot, or null, and what the caption is seen on there (at the middle of its spot: the pictures drawn
 * under it, its own picture's fill and the translucent ones drawn over it), so its colour can be chosen
 * to read.
 *
 * A picture covers when it is filled (not a ring) and at least half opaque, its colour's alpha counted:
 * a translucent tint, highlight or glow covers nothing. A text covers with the rectangle of its lines
 * (a text less than half opaque with its ancestors covers nothing). What a mask clips away covers nothing
 * and needs no room.
 */
export function placeCaptions(
  root: Node,
  spotsOf: (n: Node) => Spot[] | null,
  apply: (n: Node, spot: Spot | null, ground: Ground | null) => void,
): void {
  const covers: Cover[] = [];
  const layers: Layer[] = [];
  const layerOf: Node[] = [];
  const asks: Ask[] = [];
  const walk = (n: Node, opacity: number, clip: Box | null) => {
    const op = opacity * (n.opacity / 255);
    let own: Box | null = null;
    const spots = spotsOf(n);
    if (spots?.length) {
      const world = spots.map((s) => cut(toWorld(n, s.box), clip));
      asks.push({ node: n, spots, world, from: covers.length, layer: layers.length, opacity: op });
    } else if (spots) apply(n, null, null);
    const sprite = n.getComponent(Sprite);
    const frame = sprite?.enabled ? sprite.spriteFrame : null;
    if (op > 0 && frame && frame.shape !== 'ring' && n.width > 0 && n.height > 0) {
      own = ownBox(n);
      const filled = sprite!.type === 'filled' ? filledPart(sprite!, own) : own;
      if (filled) {
        const box = cut(toWorld(n, filled), clip);
        if (op * frameAlpha(frame) >= SEE_THROUGH) covers.push({ box, under: n });
        const colour = shownColour(frame.color, n.color);
        if (colour) {
          layers.push({ box, paint: { rgb: colour.rgb, alpha: colour.alpha * op } });
          layerOf.push(n);
        }
      }
    }
    if (op >= SEE_THROUGH) {
      const label = n.getComponent(Label);
      const text = shownText(label);
      if (label && text.trim())
        covers.push({ box: cut(toWorld(n, textIn(label, text, own ?? ownBox(n))), clip), under: null });
    }
    const mask = n.getComponent(Mask);
    if (mask?.enabledInHierarchy && !mask.inverted) clip = cut(toWorld(n, ownBox(n)), clip);
    for (const c of n.drawOrder()) if (c.active) walk(c, op, clip);
  };
  for (const c of root.drawOrder()) if (c.active) walk(c, 1, null);
  /** What the caption of `ask` is seen on at the middle of `box`. */
  const groundAt = (ask: Ask, box: Box): Ground => {
    const x = (box.x0 + box.x1) / 2;
    const y = (box.y0 + box.y1) / 2;
    let under = STAGE_COLOUR;
    for (let i = 0; i < ask.layer; i++) {
      const l = layers[i]!;
      if (holds(l.box, x, y)) under = over(l.paint.rgb, l.paint.alpha, under);
    }
    let at = ask.layer;
    let fill: Paint = NO_FILL;
    if (layerOf[at] === ask.node) {
      if (holds(layers[at]!.box, x, y)) fill = layers[at]!.paint;
      at++;
    }
    const above: Paint[] = [];
    for (let i = at; i < layers.length; i++) {
      const l = layers[i]!;
      if (holds(l.box, x, y)) above.push(l.paint);
    }
    return { under, fill, opacity: ask.opacity, over: above };
  };
  const placed: Box[] = [];
  for (let i = asks.length - 1; i >= 0; i--) {
    const ask = asks[i]!;
    let chosen: Spot | null = null;
    let where: Box | null = null;
    for (let k = 0; k < ask.spots.length && !chosen; k++) {
      const box = ask.world[k]!;
      // a spot that nothing of shows needs no room
      if (box.x1 <= box.x0 || box.y1 <= box.y0) {
        chosen = ask.spots[k]!;
        break;
      }
      let free = !placed.some((p) => meets(p, box));
      for (let j = ask.from; free && j < covers.length; j++) {
        const c = covers[j]!;
        if (c.under !== ask.node && meets(c.box, box)) free = false;
      }
      if (free) {
        chosen = ask.spots[k]!;
        where = box;
        placed.push(box);
      }
    }
    apply(ask.node, chosen, chosen ? groundAt(ask, where ?? ask.world[0]!) : null);
  }
}
