/**
 * Where a placeholder picture's caption goes: the drawer names a picture in a corner when text lies
 * on it, and only in a corner where no text of the picture's own label or of a shown child's label
 * lies; with every corner taken it draws no caption.
 */
import { Label, LabelAtlas, type Node } from '../engine';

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

/**
 * The corner for a caption `capW` × `capH` (design px, inset by `pad`, the top corners by `topPad`) that
 * no text on the picture overlaps; null when every corner is taken.
 */
export function captionCorner(n: Node, capW: number, capH: number, pad = 6, topPad = pad): Corner | null {
  const texts = textsOn(n);
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  const x1 = x0 + n.width;
  const y1 = y0 + n.height;
  const w = Math.min(capW, n.width - 2 * pad);
  for (const corner of CORNERS) {
    const left = corner === 'tl' || corner === 'bl';
    const top = corner === 'tl' || corner === 'tr';
    const r: Box = {
      x0: left ? x0 + pad : x1 - pad - w,
      x1: left ? x0 + pad + w : x1 - pad,
      y0: top ? y1 - topPad - capH : y0 + pad,
      y1: top ? y1 - topPad : y0 + pad + capH,
    };
    const free = texts.every((t) => t.x1 <= r.x0 || r.x1 <= t.x0 || t.y1 <= r.y0 || r.y1 <= t.y0);
    if (free) return corner;
  }
  return null;
}
