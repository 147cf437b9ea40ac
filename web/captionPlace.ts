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
  size: number;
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

/** The rectangle a caption takes in the middle of the box: centred lines of at most 88 % of its width. */
function midBox(b: Box, len: number, size: number): Box {
  const w = b.x1 - b.x0;
  const inner = w * 0.88;
  const lines = Math.max(1, Math.ceil((len * size) / Math.max(inner, 1)));
  const tw = Math.min(inner, len * size);
  const th = Math.min(b.y1 - b.y0, lines * CAP_LINE * size);
  const cx = (b.x0 + b.x1) / 2;
  const cy = (b.y0 + b.y1) / 2;
  return { x0: cx - tw / 2, y0: cy - th / 2, x1: cx + tw / 2, y1: cy + th / 2 };
}

function meets(a: Box, b: Box): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}

/** The smallest font size a caption is drawn at (design px): smaller, nobody reads it. */
export const MIN_CAPTION = 14;

/**
 * The places a picture's caption may take, best first. A big picture (a background, a scene) and one that
 * carries text name themselves in a corner that no text on them takes; any other names itself across its
 * middle, or, when something covers that, smaller in a corner. A picture too small for a readable caption
 * gets none.
 */
export function captionSpots(n: Node, caption: string, hasText: boolean): Spot[] {
  const w = n.width;
  const h = n.height;
  const chars = Math.max([...caption].length, 1);
  const len = Math.min(chars, 8);
  const b: Box = { x0: -n.anchorX * w, y0: -n.anchorY * h, x1: 0, y1: 0 };
  b.x1 = b.x0 + w;
  b.y1 = b.y0 + h;
  // a screen-tall picture, such as the half of a split scene, is a background too
  const big = Math.min(w, h) >= 400 || h >= 1200;
  const out: Spot[] = [];
  if (!big && !hasText) {
    // as large as fits, up to 30: wrapped over a third of the height, or on one line over three quarters
    const size = Math.min(30, Math.max(Math.min(h * 0.34, (w * 0.86) / len), Math.min(h * 0.75, (w * 0.86) / chars)));
    if (size >= MIN_CAPTION) out.push({ at: 'mid', size, low: false, solid: true, box: midBox(b, chars, size) });
  }
  const size = big ? 22 : Math.min(18, Math.max(MIN_CAPTION, h * 0.3));
  if (!big && (h < size * 1.6 || w < size * 2.5)) return out;
  // a picture as tall as the screen names itself below the strip along the top edge where pages keep their bars
  const low = h >= 1200;
  const texts = textsOn(n);
  for (const at of CORNERS) {
    const box = cornerBox(b, at, chars, size, low);
    if (!texts.some((t) => meets(t, box))) out.push({ at, size, low, solid: !big && !hasText, box });
  }
  return out;
}

/** The middle of a picture, for a caption at a given size (a skeleton's tag names itself so). */
export function midSpot(n: Node, caption: string, size: number): Spot {
  return { at: 'mid', size, low: false, solid: true, box: midBox(ownBox(n), Math.max([...caption].length, 1), size) };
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

interface Ask {
  node: Node;
  spots: Spot[];
  /** The spots in world space, as much of each as the masks above leave seen. */
  world: Box[];
  /** Covers drawn after this caption start here. */
  from: number;
}

/**
 * Places the captions of the shown tree below `root` (drawing order): each takes the first of its spots
 * (`spotsOf`) that no picture or text drawn over it covers and no caption placed before overprints, the
 * top-most picture's caption first; a caption with no such spot is left out. `apply` gets each caption's
 * spot, or null.
 *
 * A picture covers when it is filled (not a ring) and at least half opaque, its colour's alpha counted:
 * a translucent tint, highlight or glow covers nothing. A text covers with the rectangle of its lines
 * (a text less than half opaque with its ancestors covers nothing). What a mask clips away covers nothing
 * and needs no room.
 */
export function placeCaptions(
  root: Node,
  spotsOf: (n: Node) => Spot[] | null,
  apply: (n: Node, spot: Spot | null) => void,
): void {
  const covers: Cover[] = [];
  const asks: Ask[] = [];
  const walk = (n: Node, opacity: number, clip: Box | null) => {
    const op = opacity * (n.opacity / 255);
    let own: Box | null = null;
    const spots = spotsOf(n);
    if (spots?.length) {
      const world = spots.map((s) => cut(toWorld(n, s.box), clip));
      asks.push({ node: n, spots, world, from: covers.length });
    } else if (spots) apply(n, null);
    if (op >= SEE_THROUGH) {
      const sprite = n.getComponent(Sprite);
      const frame = sprite?.enabled ? sprite.spriteFrame : null;
      if (frame && frame.shape !== 'ring' && n.width > 0 && n.height > 0 && op * frameAlpha(frame) >= SEE_THROUGH) {
        own = ownBox(n);
        const filled = sprite!.type === 'filled' ? filledPart(sprite!, own) : own;
        if (filled) covers.push({ box: cut(toWorld(n, filled), clip), under: n });
      }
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
  const placed: Box[] = [];
  for (let i = asks.length - 1; i >= 0; i--) {
    const ask = asks[i]!;
    let chosen: Spot | null = null;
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
        placed.push(box);
      }
    }
    apply(ask.node, chosen);
  }
}
