/**
 * Draws the engine's node tree in the DOM: one element per shown node, with `data-path` holding the
 * node's path from the scene root. Each frame walks only the subtrees in which something changed since
 * the last frame (a node's `_stamp` tells, for itself and everything below it) and writes to the DOM only
 * what changed (a node's `_rev` moves on every visible change, `_childRev` when its children change). A
 * subtree that is not shown has no elements: they go when it hides and are made again when it shows, so
 * the page holds what is on screen, not everything ever visited.
 *
 * Every node element is a 0 × 0 box whose origin is the node's anchor point, placed by a CSS
 * transform relative to its parent's element (y flipped: the engine's y points up). The node's own
 * rectangle (sprite placeholder, label text) is a child box offset by the anchor; child nodes follow it
 * in drawing order.
 *
 * In a window wider than the design area, each node's own picture (its box and its strokes) is cut at the
 * design area's left and right edges, as a phone's screen edge would cut it, unless the node bleeds (a
 * background grown into the extra width): what a level parks beside the stage stays out of sight. The cut
 * is a clip-path in the picture's own coordinates, made from its world matrix, so it is made again when the
 * node or one of its ancestors moves; a picture wholly inside the design area has none.
 */
import {
  Button,
  Graphics,
  Label,
  LabelAtlas,
  Mask,
  type Node,
  nextChangeEpoch,
  type Scene,
  Skeleton,
  Sprite,
} from '../engine';
import { DESIGN_WIDTH } from '../engine/runtime';
import { captionSpots, fillSpan, midSpot, placeCaptions, type Spot } from './captionPlace';
import { captionInk, cssColour, type Ground, tint } from './colour';

/** The system fonts that carry Chinese, in order of preference. */
export const CJK_FONTS =
  '"PingFang SC","Hiragino Sans GB","Microsoft YaHei","Noto Sans CJK SC","Noto Sans SC","Source Han Sans SC","WenQuanYi Micro Hei","WenQuanYi Zen Hei",sans-serif';

interface Rec {
  el: HTMLDivElement;
  box: HTMLDivElement | null;
  cap: HTMLSpanElement | null;
  text: HTMLSpanElement | null;
  svg: SVGSVGElement | null;
  rev: number;
  childRev: number;
  kids: readonly Node[];
  /** Whether the children's elements are in place for `kids` and the children's activity. */
  placed: boolean;
  name: string;
  parent: Node | null;
  /** Last written values, so nothing is written twice. */
  transform: string;
  opacity: string;
  clip: string;
  sig: string;
  /** The part of a filled sprite that shows ('' all of it), and the sprite while its box shows it filled. */
  fill: string;
  filled: Sprite | null;
  /** Whether the node is drawn mirrored, by itself or an ancestor (its caption is turned back). */
  mirrored: boolean;
  /** The picture's caption ('' none), whether text lies on the picture, and whether it is a skeleton's tag. */
  caption: string;
  capOnText: boolean;
  capTag: boolean;
  /** Where the caption may go, best first (null: no caption), the scale they were made for, and where it went. */
  spots: Spot[] | null;
  spotScale: number;
  spot: Spot | null | undefined;
}

const SVG_NS = 'http://www.w3.org/2000/svg';

export class DomRenderer {
  /** Element of the scene root; the stage holds it at its lower-left corner. */
  readonly root: HTMLDivElement;
  /** Nodes written to the DOM in the last frame (for figures and tests of the drawer itself). */
  lastWrites = 0;
  /** The change epoch the last frame began: a subtree whose marks are older has not changed since. */
  private since = 0;
  /** Whether children were placed in this frame (a node came, went or was reordered). */
  private moved = false;
  /** Whether pictures are cut at the design area's sides, and whether that changed since the last frame. */
  private cutting = false;
  private recut = false;

  constructor(
    private readonly scene: () => Scene,
    stage: HTMLElement,
  ) {
    this.root = document.createElement('div');
    this.root.className = 'scene';
    stage.appendChild(this.root);
  }

  /** Whether the window shows width beyond the design area's sides, where only what bleeds is drawn. */
  get cutSides(): boolean {
    return this.cutting;
  }
  set cutSides(v: boolean) {
    if (v === this.cutting) return;
    this.cutting = v;
    this.recut = true;
  }

  /** Brings the DOM up to date with the shown tree. */
  render(): void {
    this.lastWrites = 0;
    const since = nextChangeEpoch();
    const scene = this.scene();
    let r = scene._host as Rec | null;
    if (!r || r.el !== this.root) {
      r = this.makeRec(this.root);
      scene._host = r;
    }
    const recut = this.recut;
    this.recut = false;
    this.visitChildren(scene, r, false, false, recut);
    // captions keep clear of one another and of what is drawn over them: placed again when anything
    // shown changed since the last frame
    if (this.moved || this.lastWrites > 0 || scene._stamp >= this.since) {
      this.moved = false;
      placeCaptions(scene, spotsOf, placeCaption);
    }
    this.since = since;
  }

  private makeRec(el: HTMLDivElement): Rec {
    return {
      el,
      box: null,
      cap: null,
      text: null,
      svg: null,
      rev: -1,
      childRev: -1,
      kids: [],
      placed: false,
      name: '',
      parent: null,
      transform: '',
      opacity: '',
      clip: '',
      sig: '',
      fill: '',
      filled: null,
      mirrored: false,
      caption: '',
      capOnText: false,
      capTag: false,
      spots: null,
      spotScale: 0,
      spot: undefined,
    };
  }

  private recOf(n: Node): Rec {
    let r = n._host as Rec | null;
    if (!r) {
      const el = document.createElement('div');
      el.className = 'n';
      r = this.makeRec(el);
      n._host = r;
    }
    return r;
  }

  /** `carried`: the node's place on screen may have changed with an ancestor's (its cut is made again). */
  private visit(n: Node, r: Rec, pathStale: boolean, mirroredAbove: boolean, carried: boolean): void {
    const mirrored = mirroredAbove !== (n._sx < 0 !== n._sy < 0);
    // nothing in this subtree changed since the last frame (and its elements are this drawer's): it stands
    if (!pathStale && !carried && n._stamp < this.since && r.rev === n._rev && r.mirrored === mirrored) return;
    if (pathStale || r.name !== n.name || r.parent !== n._parent) {
      r.name = n.name;
      r.parent = n._parent;
      r.el.dataset.path = n.path;
      pathStale = true;
    }
    if (r.rev !== n._rev || r.mirrored !== mirrored) {
      r.rev = n._rev;
      r.mirrored = mirrored;
      if (this.update(n, r) && this.cutting) carried = true;
    } else if (carried || pathStale) this.cut(n, r);
    this.visitChildren(n, r, pathStale, mirrored, carried);
  }

  private visitChildren(n: Node, r: Rec, pathStale: boolean, mirrored: boolean, carried: boolean): void {
    if (r.childRev !== n._childRev) {
      r.childRev = n._childRev;
      this.dropDeparted(n, r);
      r.kids = n.drawOrder();
      r.placed = false;
    }
    if (!r.placed) this.place(r);
    const kids = r.kids;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i]!;
      // a child shown or hidden since the last frame has its elements made or dropped
      if (c._active !== (c._host !== null)) this.place(r);
      if (c._active) this.visit(c, c._host as Rec, pathStale, mirrored, carried);
    }
  }

  /** Puts the shown children's elements in drawing order; a hidden child's subtree loses its elements. */
  private place(r: Rec): void {
    this.moved = true;
    const el = r.el;
    let at = r.box ? 1 : 0;
    if (r.svg) at++;
    for (const c of r.kids) {
      if (!c._active) {
        if (c._host !== null) release(c);
        continue;
      }
      const cr = this.recOf(c);
      const cur = el.childNodes[at] ?? null;
      if (cur !== cr.el) el.insertBefore(cr.el, cur);
      at++;
    }
    while (el.childNodes.length > at) el.removeChild(el.lastChild!);
    r.placed = true;
  }

  /** Children that left `n` since its last frame lose their elements, unless drawn under another node already. */
  private dropDeparted(n: Node, r: Rec): void {
    for (const c of r.kids) {
      if (c._parent === n) continue;
      const cr = c._host as Rec | null;
      if (cr && cr.el.parentNode === r.el) release(c);
    }
  }

  /** Writes what changed of the node; tells whether it moved (its children's places on screen moved with it). */
  private update(n: Node, r: Rec): boolean {
    this.lastWrites++;
    const el = r.el;
    const t = transformOf(n);
    const moved = t !== r.transform;
    if (moved) el.style.transform = r.transform = t;
    const op = n._opacity >= 255 ? '' : String(n._opacity / 255);
    if (op !== r.opacity) el.style.opacity = r.opacity = op;
    const mask = n.getComponent(Mask);
    const clip = mask?.enabledInHierarchy ? maskClip(n, mask.inverted) : '';
    if (clip !== r.clip) el.style.clipPath = r.clip = clip;
    // a held button darkens a little, with everything drawn on it
    const down = !!n.getComponent(Button)?.pressed;
    if (down !== 'down' in el.dataset) {
      if (down) el.dataset.down = '';
      else delete el.dataset.down;
    }
    this.updateContent(n, r);
    this.cut(n, r);
    return moved;
  }

  /** Cuts the node's own picture at the design area's sides while they are cut (a filled sprite's fill kept). */
  private cut(n: Node, r: Rec): void {
    const on = this.cutting && !n._bleed;
    const box = r.box;
    if (box) {
      const x0 = -n._ax * n._w;
      const y0 = -(1 - n._ay) * n._h;
      const fill = r.filled;
      css(
        box,
        'clip-path',
        on ? sideClip(n, x0, y0, n._w, n._h, fill && fillPolygon(fill, n._w, n._h), r.fill) : r.fill,
      );
    }
    // strokes may lie anywhere around the node: cut whenever the sides are
    if (r.svg) css(r.svg as unknown as HTMLElement, 'clip-path', on ? sideClip(n, 0, 0, 0, 0, null, null) : '');
  }

  /** The node's own rectangle: sprite placeholder, label text, skeleton tag, drawn strokes. */
  private updateContent(n: Node, r: Rec): void {
    const sprite = n.getComponent(Sprite);
    const label = n.getComponent(Label);
    const skel = n.getComponent(Skeleton);
    const button = n.getComponent(Button);
    const gfx = n.getComponent(Graphics);
    const touchable = !!button || n.hasEventListener('touchstart') || n._touchMin > 0;
    const frame = sprite?.enabled ? sprite.spriteFrame : null;
    const text = label?.enabled ? labelText(label) : null;
    const skelName = skel?.enabled && skel.skeletonData ? skel.skeletonData.name : null;
    const w = n._w;
    const h = n._h;
    const needBox = !!frame || text !== null || skelName !== null || (touchable && w > 0 && h > 0);
    const [gx, gy] = touchable ? touchGrowth(n) : [0, 0];
    if (gfx) this.drawGraphics(r, gfx);
    if (!needBox) {
      if (r.box) {
        r.box.remove();
        r.box = r.cap = r.text = null;
        r.sig = '';
        r.fill = '';
        r.filled = null;
      }
      return;
    }
    const sig = [
      w,
      h,
      n._ax,
      n._ay,
      n._color,
      touchable,
      frame ? `${frame.name}|${frame.color}|${frame.caption}|${frame.shape ?? ''}` : '',
      sprite && sprite.type === 'filled' ? `${sprite.fillType}|${sprite.fillStart}|${sprite.fillRange}` : '',
      text ?? '',
      label && text !== null
        ? `${label.fontSize}|${label.lineHeight}|${label.overflow}|${label.horizontalAlign}|${label.verticalAlign}|${label.textColor}|${label.bold}`
        : '',
      skelName ?? '',
      skel?.animation ?? '',
      r.mirrored,
      frame?.caption ? hasText(n, text) : false,
      gx,
      gy,
    ].join('\u0001');
    if (sig === r.sig) return;
    r.sig = sig;
    let box = r.box;
    if (!box) {
      box = r.box = document.createElement('div');
      r.el.insertBefore(box, r.el.firstChild);
    }
    css(box, 'left', `${-n._ax * w}px`);
    css(box, 'top', `${-(1 - n._ay) * h}px`);
    css(box, 'width', `${w}px`);
    css(box, 'height', `${h}px`);
    const skelTag = skelName !== null && !frame;
    cls(box, `b${touchable ? ' tap' : ''}${frame ? ' sp' : ''}${skelTag ? ' sk' : ''}`);
    // the pointer shows over the whole touch area of a small button
    css(box, '--gx', gx > 0 ? `${gx}px` : '');
    css(box, '--gy', gy > 0 ? `${gy}px` : '');

    // sprite placeholder
    let caption = '';
    let onText = false;
    if (frame) {
      const fill = tint(frame.color, n._color);
      const ring = frame.shape === 'ring';
      // a ring is its edge alone, a tenth of its size thick; a filled radial sprite draws it round
      css(box, 'background', ring ? '' : fill);
      css(box, 'border', ring ? `${Math.max(3, Math.min(w, h) * 0.1).toFixed(1)}px solid ${fill}` : '');
      // rounded, but a picture that spans the screen keeps square corners
      const spans = w >= 700 || h >= 1200;
      css(box, 'border-radius', ring ? '50%' : spans ? '' : `${Math.min(18, Math.min(w, h) * 0.18).toFixed(1)}px`);
      r.filled = sprite && sprite.type === 'filled' ? sprite : null;
      r.fill = r.filled ? fillClip(r.filled, w, h) : '';
      if (frame.caption && w >= 8 && h >= 8) {
        caption = frame.caption;
        onText = hasText(n, text);
      }
    } else {
      css(box, 'background', '');
      css(box, 'border', '');
      css(box, 'border-radius', '');
      r.fill = '';
      r.filled = null;
    }
    // skeleton: a dashed outline with the caption of what it shows (the animation playing is in data-anim)
    if (skelName !== null) box.dataset.anim = skel!.animation;
    else delete box.dataset.anim;
    if (skelTag) caption = skel!.skeletonData!.caption || '动画';
    r.caption = caption;
    r.capOnText = onText;
    r.capTag = skelTag;
    // where it may go, for the size the picture is shown at: the placement of every caption picks one
    // (placeCaptions)
    r.spots = caption ? spotsFor(n, r, shownScale(n)) : null;
    r.spot = undefined;
    if (r.spots?.length) captionSpan(r, box);
    else if (r.cap) {
      r.cap.remove();
      r.cap = null;
    }

    // label text
    if (text !== null && label) {
      const span = (r.text ??= box.appendChild(document.createElement('span')));
      span.className = 'lb';
      txt(span, text);
      css(span, 'color', label.textColor || n._color);
      css(span, 'font-weight', label.bold || label instanceof LabelAtlas ? 'bold' : '');
      css(span, 'text-align', label.horizontalAlign);
      css(
        span,
        'align-self',
        label.horizontalAlign === 'left' ? 'flex-start' : label.horizontalAlign === 'right' ? 'flex-end' : 'center',
      );
      // a clipped label that holds more than its box shows its first lines
      const clipped = label.overflow === 'clamp' || label.overflow === 'shrink';
      const v = label.verticalAlign;
      css(
        box,
        'justify-content',
        v === 'top' ? 'flex-start' : `${clipped ? 'safe ' : ''}${v === 'bottom' ? 'flex-end' : 'center'}`,
      );
      const wrap = label.overflow !== 'none' && w > 0;
      css(span, 'white-space', wrap ? 'pre-wrap' : 'pre');
      css(span, 'width', wrap ? '100%' : '');
      css(box, 'overflow', clipped ? 'hidden' : '');
      css(span, 'font-size', `${label.fontSize}px`);
      css(span, 'line-height', `${label.lineHeight}px`);
      if (label.overflow === 'shrink' && w > 0 && h > 0) shrinkToFit(span, label.fontSize, label.lineHeight, w, h);
    } else if (r.text) {
      r.text.remove();
      r.text = null;
      css(box, 'overflow', '');
      css(box, 'justify-content', '');
    }
  }

  private drawGraphics(r: Rec, g: Graphics): void {
    let svg = r.svg;
    if (!svg) {
      svg = r.svg = document.createElementNS(SVG_NS, 'svg');
      svg.setAttribute('class', 'g');
      svg.setAttribute('width', '1');
      svg.setAttribute('height', '1');
      r.el.insertBefore(svg, r.box ? r.box.nextSibling : r.el.firstChild);
    }
    let d = '';
    for (const p of g.paths) {
      p.forEach((pt, i) => {
        d += `${i === 0 ? 'M' : 'L'}${pt.x.toFixed(1)} ${(-pt.y).toFixed(1)}`;
      });
    }
    let path = svg.firstChild as SVGPathElement | null;
    if (!path) path = svg.appendChild(document.createElementNS(SVG_NS, 'path'));
    path.setAttribute('d', d);
    path.setAttribute('fill', 'none');
    path.setAttribute('stroke', g.strokeColor);
    path.setAttribute('stroke-width', String(g.lineWidth));
    path.setAttribute('stroke-linecap', 'round');
    path.setAttribute('stroke-linejoin', 'round');
  }
}

/** The scale a node is shown at, design px per own px (its larger side: a card turning over keeps its caption). */
function shownScale(n: Node): number {
  const m = n.worldMatrix();
  return Math.max(Math.hypot(m[0]!, m[1]!), Math.hypot(m[2]!, m[3]!));
}

/** Scales within a sixteenth of an octave of one another make the same caption spots. */
function scaleStep(scale: number): number {
  return scale > 1e-3 ? 2 ** (Math.round(Math.log2(scale) * 16) / 16) : 0;
}

/** The spots of the node's caption at a scale it is shown at. */
function spotsFor(n: Node, r: Rec, scale: number): Spot[] {
  const s = scaleStep(scale);
  r.spotScale = s;
  if (s === 0) return [];
  if (r.capTag) {
    const h = n._h;
    const w = n._w;
    return [midSpot(n, r.caption, Math.max(10, Math.min(24, h * 0.12, w * 0.12)))];
  }
  return captionSpots(n, r.caption, r.capOnText, s);
}

/** The caption's element in the picture's box, with its text, read the right way round. */
function captionSpan(r: Rec, box: HTMLDivElement): HTMLSpanElement {
  const cap = (r.cap ??= box.insertBefore(document.createElement('span'), box.firstChild));
  txt(cap, r.caption);
  // a picture mirrored by itself or by an ancestor keeps a readable caption
  css(cap, 'transform', r.mirrored ? 'scaleX(-1)' : '');
  return cap;
}

/** Where a caption may go: made again when the picture is shown at another size. */
function spotsOf(n: Node): Spot[] | null {
  const r = n._host as Rec | null;
  if (!r?.caption) return null;
  if (scaleStep(shownScale(n)) !== r.spotScale) {
    r.spots = spotsFor(n, r, shownScale(n));
    r.spot = undefined;
    if (r.spots.length && r.box) captionSpan(r, r.box);
  }
  return r.spots;
}

/** How opaque the page draws a caption at a spot (`.cap.corner` in index.html). */
function spotOpacity(spot: Spot): number {
  return spot.at === 'mid' ? 1 : spot.solid ? 0.85 : 0.45;
}

/**
 * Puts a caption where the placement put it, or hides it; across the middle it is broken into lines of
 * the spot's length, and drawn in whichever ink reads better on what it is seen on.
 */
function placeCaption(n: Node, spot: Spot | null, ground: Ground | null): void {
  const r = n._host as Rec | null;
  const cap = r?.cap;
  if (!cap) return;
  if (spot && ground) css(cap, 'color', cssColour(captionInk(ground, spotOpacity(spot))));
  if (r.spot === spot) return;
  r.spot = spot;
  css(cap, 'display', spot ? '' : 'none');
  if (!spot) return;
  cls(cap, spot.at === 'mid' ? 'cap' : `cap corner ${spot.at}${spot.low ? ' low' : ''}${spot.solid ? ' solid' : ''}`);
  css(cap, 'font-size', `${spot.size.toFixed(1)}px`);
  // the line's length, padding aside (0.5 em spare, so a line of that many characters is never broken)
  css(cap, 'width', spot.wrap ? `calc(${spot.wrap + 0.5}em + 12%)` : '');
}

/** Drops the elements of a node and its subtree; they are made again, from scratch, when it shows. */
function release(n: Node): void {
  const r = n._host as Rec | null;
  if (r) r.el.remove();
  const clear = (m: Node) => {
    m._host = null;
    for (const c of m._children) clear(c);
  };
  clear(n);
}

type Cached = HTMLElement & { _css?: Record<string, string>; _cls?: string; _txt?: string };

/** Sets a style property unless it already holds that value. */
function css(el: HTMLElement, prop: string, v: string): void {
  const c = ((el as Cached)._css ??= {});
  if (c[prop] === v) return;
  c[prop] = v;
  if (v) el.style.setProperty(prop, v);
  else el.style.removeProperty(prop);
}

function cls(el: HTMLElement, v: string): void {
  if ((el as Cached)._cls === v) return;
  (el as Cached)._cls = v;
  el.className = v;
}

function txt(el: HTMLElement, v: string): void {
  if ((el as Cached)._txt === v) return;
  (el as Cached)._txt = v;
  el.textContent = v;
}

/** The node's local transform as CSS: move to the anchor, turn (counter-clockwise), scale (mirror). */
export function transformOf(n: Node): string {
  let t = `translate(${round(n._x)}px,${round(-n._y)}px)`;
  if (n._angle !== 0) t += ` rotate(${round(-n._angle)}deg)`;
  if (n._sx !== 1 || n._sy !== 1) t += ` scale(${round(n._sx)},${round(n._sy)})`;
  return t;
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

/** A mask's clip of its node and everything below it, around the node's rectangle. */
function maskClip(n: Node, inverted: boolean): string {
  const x0 = -n._ax * n._w;
  const y0 = -(1 - n._ay) * n._h;
  const x1 = x0 + n._w;
  const y1 = y0 + n._h;
  const rect = `${x0}px ${y0}px,${x1}px ${y0}px,${x1}px ${y1}px,${x0}px ${y1}px`;
  if (!inverted) return `polygon(${rect})`;
  return `polygon(evenodd,${-FAR}px ${-FAR}px,${FAR}px ${-FAR}px,${FAR}px ${FAR}px,${-FAR}px ${FAR}px,${-FAR}px ${-FAR}px,${x0}px ${y0}px,${rect},${x0}px ${y0}px)`;
}

type Pt = [number, number];

/**
 * The part of a filled sprite that shows, as a polygon in its box (px from the top-left, y down; empty:
 * nothing; null: all of it): horizontal fills from the left edge (a negative range from the right),
 * vertical from the bottom (a negative range from the top), radial counter-clockwise about the centre
 * starting at `fillStart` turns from the right.
 */
function fillPolygon(s: Sprite, w: number, h: number): Pt[] | null {
  const range = s.fillRange;
  if (s.fillType === 'radial') {
    if (Math.abs(range) >= 1) return null;
    if (range === 0) return [];
    const cx = w / 2;
    const cy = h / 2;
    const rad = Math.hypot(w, h);
    const a0 = Math.max(0, Math.min(1, s.fillStart)) * 2 * Math.PI;
    const a1 = a0 + range * 2 * Math.PI;
    const steps = Math.max(2, Math.ceil(Math.abs(range) * 36));
    const pts: Pt[] = [[cx, cy]];
    for (let i = 0; i <= steps; i++) {
      const a = a0 + ((a1 - a0) * i) / steps;
      pts.push([cx + rad * Math.cos(a), cy - rad * Math.sin(a)]);
    }
    return pts;
  }
  const [from, to] = fillSpan(s);
  if (from === 0 && to === 1) return null;
  const [x0, x1, y0, y1] = s.fillType === 'vertical' ? [0, w, (1 - to) * h, (1 - from) * h] : [from * w, to * w, 0, h];
  return [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
}

function polygon(pts: readonly Pt[], digits: number): string {
  if (pts.length === 0) return 'inset(50%)';
  return `polygon(${pts.map(([x, y]) => `${x.toFixed(digits)}px ${y.toFixed(digits)}px`).join(',')})`;
}

/** The part of a filled sprite that shows, as a CSS clip ('' all of it). */
export function fillClip(s: Sprite, w: number, h: number): string {
  if (s.fillType === 'radial') {
    const pts = fillPolygon(s, w, h);
    return pts ? polygon(pts, 1) : '';
  }
  const [from, to] = fillSpan(s);
  if (from === 0 && to === 1) return '';
  const pct = (v: number) => `${(v * 100).toFixed(2)}%`;
  // inset(top right bottom left)
  if (s.fillType === 'vertical') return `inset(${pct(1 - to)} 0 ${pct(from)} 0)`;
  return `inset(0 ${pct(1 - to)} 0 ${pct(from)})`;
}

/** Far enough around a picture (in its own px) to hold whatever it shows beyond its box (a long text). */
const FAR = 100000;

/**
 * The clip of a node's picture (its box: `w` × `h` at `x0`, `y0` from the node's anchor, CSS px) that cuts
 * it at the design area's left and right edges, in the box's own coordinates, made from the node's world
 * matrix. `shape` is the part the picture shows by itself (null: all of it); a box wholly inside the design
 * area keeps `inside` (null: it is cut wherever it lies, as strokes drawn anywhere around the node are).
 */
function sideClip(
  n: Node,
  x0: number,
  y0: number,
  w: number,
  h: number,
  shape: Pt[] | null,
  inside: string | null,
): string {
  const m = n.worldMatrix();
  // world x of a point (u, v) of the box: the element's y points down, the engine's up
  const a = m[0]!;
  const b = -m[2]!;
  const c = m[0]! * x0 - m[2]! * y0 + m[4]!;
  if (inside !== null) {
    const lo = c + Math.min(0, a * w) + Math.min(0, b * h);
    const hi = c + Math.max(0, a * w) + Math.max(0, b * h);
    if (lo >= 0 && hi <= DESIGN_WIDTH) return inside;
  }
  let pts: Pt[] = shape ?? [
    [-FAR, -FAR],
    [w + FAR, -FAR],
    [w + FAR, h + FAR],
    [-FAR, h + FAR],
  ];
  pts = clipHalf(pts, (p) => a * p[0] + b * p[1] + c);
  pts = clipHalf(pts, (p) => DESIGN_WIDTH - (a * p[0] + b * p[1] + c));
  return polygon(pts, 2);
}

/** The part of a polygon where `f` is not negative (one step of Sutherland–Hodgman). */
function clipHalf(pts: readonly Pt[], f: (p: Pt) => number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i]!;
    const q = pts[(i + 1) % pts.length]!;
    const fp = f(p);
    const fq = f(q);
    if (fp >= 0) out.push(p);
    if (fp >= 0 !== fq >= 0) {
      const t = fp / (fp - fq);
      out.push([p[0] + t * (q[0] - p[0]), p[1] + t * (q[1] - p[1])]);
    }
  }
  return out;
}

/** Whether text lies on the node: its own label or a shown child's. */
function hasText(n: Node, own: string | null): boolean {
  if (own) return true;
  for (const c of n.children) {
    if (!c._active) continue;
    const l = c.getComponent(Label);
    if (l?.enabled && l.string) return true;
  }
  return false;
}

function labelText(l: Label): string {
  if (l instanceof LabelAtlas) {
    let out = '';
    for (const ch of l.string) if (l.chars.includes(ch) || ch === '\n') out += ch;
    return out;
  }
  return l.string;
}

/**
 * Lowers the font size until the text fits its box (labels that shrink to fit), and until no line of it
 * ends with a character left alone on its last line ("成功" never breaks as "成" / "功").
 */
function shrinkToFit(span: HTMLSpanElement, fontSize: number, lineHeight: number, w: number, h: number): void {
  const box = span.parentElement!;
  let fs = fontSize;
  const ratio = lineHeight / fontSize;
  for (let i = 0; i < 12 && fs > 6; i++) {
    const fits = span.scrollWidth <= w + 0.5 && box.scrollHeight <= h + 0.5 && span.offsetHeight <= h + 0.5;
    if (fits && !lastCharAlone(span)) break;
    fs = Math.max(6, fs * 0.88);
    css(span, 'font-size', `${fs.toFixed(1)}px`);
    css(span, 'line-height', `${(fs * ratio).toFixed(1)}px`);
  }
}

/** Whether the span's text wraps its last character alone onto a line of its own. */
function lastCharAlone(span: HTMLSpanElement): boolean {
  const t = span.firstChild;
  if (t?.nodeType !== 3 || typeof document.createRange !== 'function') return false;
  const s = t.textContent ?? '';
  const n = s.length;
  if (n < 3 || s[n - 2] === '\n') return false;
  const range = document.createRange();
  range.setStart(t, n - 1);
  range.setEnd(t, n);
  const last = range.getBoundingClientRect();
  range.setStart(t, n - 2);
  range.setEnd(t, n - 1);
  const before = range.getBoundingClientRect();
  return last.top > before.top + before.height / 2;
}

/** How far (local px) a small button's touch area reaches past its rectangle on each side. */
function touchGrowth(n: Node): [number, number] {
  if (n._touchMin <= 0) return [0, 0];
  const m = n.worldMatrix();
  const sx = Math.hypot(m[0]!, m[1]!) || 1;
  const sy = Math.hypot(m[2]!, m[3]!) || 1;
  const gx = Math.max(0, (n._touchMin / sx - n._w) / 2);
  const gy = Math.max(0, (n._touchMin / sy - n._h) / 2);
  return [Math.round(gx), Math.round(gy)];
}
