/**
 * The layout check: what the player must read and reach, measured headless from world boxes on the
 * screen as it stands. It holds for every screen and every level, at every step of a play:
 * - every shown text and every touchable node of the level in play lies clear of the game page's
 *   controls (its buttons, labels and marks), as far as it shows through the masks above it;
 * - no two shown texts of one screen overlap (the level and the game page count as one);
 * - a text fits its box;
 * - a captioned picture of the level (a figure, prop, card or button) lies whole on the screen and clear
 *   of the buttons over it (the level's own, drawn after it, and the game page's buttons and top bar),
 *   unless it is scenery or the level's own script carries it (a tween or a clip moves it or a node above it);
 * - every shown button (a button component, or a node that takes taps and not drags) takes touches in at
 *   least TOUCH_MIN × TOUCH_MIN design px (a neighbour nearer than that shares the gap at the midpoint),
 *   but for a zone the level marks `exactTouch` (laid exactly over a part of a picture).
 * Texts are measured as drawn: CJK characters one font size wide, Latin ones about half, lines by the
 * label's line height, wrapped at the box width where the label wraps.
 */
import { Animation } from '../../engine/animation';
import { TOUCH_MIN, TouchType, touchAreaOf } from '../../engine/input';
import type { Rect, Vec2 } from '../../engine/math';
import type { Node } from '../../engine/node';
import { runtime } from '../../engine/runtime';
import { BlockInputEvents, Button, frameAlpha, Label, LabelAtlas, Mask, Sprite } from '../../engine/widgets';

export interface LayoutFault {
  rule:
    | 'under a control'
    | 'texts overlap'
    | 'text does not fit'
    | 'under the task line'
    | 'text under a picture'
    | 'figure off screen'
    | 'figure under a button'
    | 'touch area too small';
  /** Paths of the nodes concerned. */
  nodes: string[];
  detail: string;
}

/** Slack for rounding: boxes that share less than this (design px) do not overlap. */
const SLACK = 2;
/** A level node that takes touches over more than this share of the screen is a backdrop, not a control. */
const BACKDROP_SHARE = 0.4;
const SCREEN_AREA = 720 * 1280;
/** A picture over more than this share of the screen is part of the scenery (a room, a half of a split scene). */
const SCENE_PART_SHARE = 0.2;

const TOUCH_TYPES = [TouchType.START, TouchType.MOVE, TouchType.END, TouchType.CANCEL];

/** The width of one character at font size 1. */
function charWidth(ch: string): number {
  const c = ch.codePointAt(0) ?? 0;
  if (c <= 0x20) return 0.3;
  if (c < 0x2e80) return /[A-Z0-9mw%@#]/.test(ch) ? 0.62 : 0.52;
  return 1;
}

function lineWidth(line: string, size: number): number {
  let w = 0;
  for (const ch of line) w += charWidth(ch) * size;
  return w;
}

function labelText(l: Label): string {
  if (!(l instanceof LabelAtlas)) return l.string;
  return [...l.string].filter((ch) => l.chars.includes(ch) || ch === '\n').join('');
}

/** Lines and extent of a text at a font size, wrapped at `wrapAt` when given. */
function measure(text: string, size: number, lineHeight: number, wrapAt: number | null) {
  let lines = 0;
  let width = 0;
  for (const raw of text.split('\n')) {
    const w = lineWidth(raw, size);
    if (wrapAt && wrapAt > 0 && w > wrapAt) {
      // CJK text breaks between characters: count whole characters per line
      let row = 0;
      for (const ch of raw) {
        const cw = charWidth(ch) * size;
        if (row > 0 && row + cw > wrapAt + 0.5) {
          lines++;
          width = Math.max(width, row);
          row = 0;
        }
        row += cw;
      }
      lines++;
      width = Math.max(width, row);
    } else {
      lines++;
      width = Math.max(width, w);
    }
  }
  return { width, height: lines * lineHeight, lines };
}

export interface TextBox {
  node: Node;
  label: Label;
  /** The node's box in the world. */
  box: Rect;
  /** Where the text is drawn in the world. */
  drawn: Rect;
  fits: boolean;
  why: string;
}

const SCREEN: Rect = { x: 0, y: 0, width: 720, height: 1280 };

/** The rectangle when more than a sliver of it is left; null otherwise. */
function some(r: Rect): Rect | null {
  return r.width > SLACK && r.height > SLACK ? r : null;
}

/** The part of a rectangle that the masks above a node let show; null when none. */
function maskedPart(node: Node, r: Rect): Rect | null {
  let v = r;
  for (let p = node.parent; p; p = p.parent)
    if (p.getComponent(Mask)?.enabled) v = intersection(v, p.getBoundingBoxToWorld());
  return some(v);
}

/** The part of a rectangle that the masks above a node and the screen let show; null when none. */
function visiblePart(node: Node, r: Rect): Rect | null {
  return maskedPart(node, intersection(r, SCREEN));
}

/** The part of a node's box that shows through the masks above it and the screen; null when none. */
function seenPart(node: Node): Rect | null {
  return visiblePart(node, node.getBoundingBoxToWorld());
}

/** A shown label's text as drawn, and whether it fits its box; null for a label that shows nothing. */
export function textBox(node: Node): TextBox | null {
  const label = node.getComponent(Label);
  if (!label?.enabled || !node.activeInHierarchy || node.displayedOpacity <= 0) return null;
  const text = labelText(label);
  if (!text.trim()) return null;
  const box = node.getBoundingBoxToWorld();
  const sx = node.width > 0 ? box.width / node.width : 1;
  const sy = node.height > 0 ? box.height / node.height : 1;
  const w = node.width;
  const h = node.height;
  const wraps = label.overflow !== 'none' && w > 0;
  let size = label.fontSize;
  let lh = label.lineHeight;
  let m = measure(text, size, lh, wraps ? w : null);
  let fits = true;
  let why = '';
  if (label.overflow === 'shrink' && h > 0) {
    // the drawer lowers the font until the text fits; below 70 % of its size it is too small to read
    for (let i = 0; i < 12 && size > 6 && (m.height > h + SLACK || m.width > w + SLACK); i++) {
      size *= 0.88;
      lh *= 0.88;
      m = measure(text, size, lh, w);
    }
    if (size < label.fontSize * 0.7) {
      fits = false;
      why = `shrinks to ${size.toFixed(0)} of ${label.fontSize}`;
    }
  } else if (w > 0 && h > 0) {
    if (m.width > w + SLACK) {
      fits = false;
      why = `${m.width.toFixed(0)} wide in ${w}`;
    } else if (m.height > h + SLACK && label.overflow !== 'resize') {
      fits = false;
      why = `${m.lines} lines, ${m.height.toFixed(0)} high in ${h}`;
    }
  }
  const tw = Math.min(m.width, w > 0 && wraps ? w : m.width) * sx;
  const th =
    (label.overflow === 'clamp' || label.overflow === 'shrink') && h > 0 ? Math.min(m.height, h) * sy : m.height * sy;
  const hA = label.horizontalAlign;
  const vA = label.verticalAlign;
  const x = hA === 'left' ? box.x : hA === 'right' ? box.x + box.width - tw : box.x + (box.width - tw) / 2;
  const y = vA === 'top' ? box.y + box.height - th : vA === 'bottom' ? box.y : box.y + (box.height - th) / 2;
  const drawn = visiblePart(node, { x, y, width: tw, height: th });
  if (!drawn) return null;
  return { node, label, box, drawn, fits, why };
}

function isAncestor(a: Node, b: Node): boolean {
  for (let p = b.parent; p; p = p.parent) if (p === a) return true;
  return false;
}

/** Both nodes belong to the same screen (the same child of the Canvas). */
function sameScreen(a: Node, b: Node): boolean {
  const top = (n: Node) => {
    let x = n;
    while (x.parent?.parent?.parent) x = x.parent;
    return x;
  };
  return top(a) === top(b);
}

function intersection(a: Rect, b: Rect): Rect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return {
    x,
    y,
    width: Math.min(a.x + a.width, b.x + b.width) - x,
    height: Math.min(a.y + a.height, b.y + b.height) - y,
  };
}

function overlap(a: Rect, b: Rect): boolean {
  return (
    Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > SLACK &&
    Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > SLACK
  );
}

function shown(n: Node): boolean {
  return n.activeInHierarchy && n.isValid;
}

/**
 * A touch blocker is scenery: it keeps touches off what lies behind it (the hidden part of a scrolled
 * paper) and acts on none itself, and the game page's controls drawn above it take their own touches.
 */
function isBlocker(n: Node): boolean {
  return n.components.some((c) => c instanceof BlockInputEvents && c.enabledInHierarchy);
}

function takesTouches(n: Node): boolean {
  if (TOUCH_TYPES.some((t) => n.hasEventListener(t))) return true;
  return (
    !isBlocker(n) &&
    n.components.some((c) => c.enabledInHierarchy && typeof (c as { _onTouch?: unknown })._onTouch === 'function')
  );
}

function findShown(root: Node, name: string): Node | null {
  if (!shown(root)) return null;
  if (root.name === name) return root;
  for (const c of root.children) {
    const hit = findShown(c, name);
    if (hit) return hit;
  }
  return null;
}

function walk(root: Node, visit: (n: Node) => void): void {
  if (!shown(root)) return;
  visit(root);
  for (const c of root.children) walk(c, visit);
}

/** The step marks of the game page: a tick for a right step, a cross for a wrong one. */
const MARKS = ['comStep', 'faiStep'];

/** The game page's top bar: the pause button, the level number, the clock and the add-time button. */
const TOP_BAR = ['stopBtn', 'currentLevel', 'timeUI', 'addTimeBtn'];

/** The game page's controls: its shown pictures, texts and buttons, and the step marks' place. */
export function controlsOf(page: Node): Array<{ node: Node; box: Rect }> {
  const out: Array<{ node: Node; box: Rect }> = [];
  const add = (n: Node) => {
    if (n === page || n.width <= 0 || n.height <= 0) return;
    const t = textBox(n);
    if (n.getComponent(Sprite)?.spriteFrame || t || takesTouches(n))
      out.push({ node: n, box: t?.drawn ?? n.getBoundingBoxToWorld() });
  };
  walk(page, add);
  // the top bar reads as one strip: a text in a gap between its buttons lies under the bar too
  const bar = TOP_BAR.map((name) => page.getChildByName(name)).filter((n): n is Node => !!n?.activeInHierarchy);
  if (bar.length > 0) {
    const boxes = bar.map((n) => n.getBoundingBoxToWorld());
    const x = Math.min(...boxes.map((b) => b.x));
    const y = Math.min(...boxes.map((b) => b.y));
    const width = Math.max(...boxes.map((b) => b.x + b.width)) - x;
    const height = Math.max(...boxes.map((b) => b.y + b.height)) - y;
    out.push({ node: bar[0]!, box: { x, y, width, height } });
  }
  // the marks come and go: their place is kept free all the time
  for (const name of MARKS) {
    const mark = page.getChildByName(name);
    if (mark && !mark.activeInHierarchy && page.activeInHierarchy)
      out.push({ node: mark, box: mark.getBoundingBoxToWorld() });
  }
  return out;
}

export interface Screens {
  /** The screens on display, bottom first (each a direct child of the Canvas). */
  screens: Node[];
  /** The level in play and the game page over it, when shown. */
  level: Node | null;
  gamePage: Node | null;
}

/** Shown nodes in drawing order (a parent before its children, children by z and sibling order). */
function drawingOrder(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    out.push(n);
    for (const c of n.drawOrder()) visit(c);
  };
  visit(root);
  return out;
}

/** A shown picture drawn over the rest: with a frame, nearly opaque (its colour's alpha counted: a tint hides nothing). */
function opaquePicture(n: Node): boolean {
  const frame = n.getComponent(Sprite)?.spriteFrame;
  return !!frame && n.displayedOpacity * frameAlpha(frame) >= 200 && n.width > 0 && n.height > 0;
}

function covers(outer: Rect, inner: Rect): boolean {
  return (
    outer.x <= inner.x + SLACK &&
    outer.y <= inner.y + SLACK &&
    outer.x + outer.width >= inner.x + inner.width - SLACK &&
    outer.y + outer.height >= inner.y + inner.height - SLACK
  );
}

/**
 * Scenery: a picture as wide or as tall as the screen (a background, a wall, a floor), or one the level
 * names as such.
 */
const SCENERY_SHARE = 0.9;
function isScenery(n: Node, box: Rect): boolean {
  return (
    box.width >= 720 * SCENERY_SHARE || box.height >= 1280 * SCENERY_SHARE || /^(bg|background|scenery)/i.test(n.name)
  );
}

/** What carries a node along: its place and its turn (a breath or a fade leaves it where it stands). */
const CARRIED = new Set(['x', 'y', 'position', 'angle']);

/** How long a look at the screen is remembered for telling what moves: a little more than a check's step. */
const LOOK_MEMORY_MS = 500;
/** Where each node's anchor stood at the last look, and whether it had moved since the look before. */
const lastLook = new WeakMap<Node, { x: number; y: number; ms: number; moved: boolean }>();

/**
 * Whether the node's anchor moved in the world since the last look (a level's own script carrying it
 * frame by frame, a walk, a slide), remembering where it stands now for the next look. Looks at the
 * same moment give the same answer.
 */
function movedSinceLastLook(n: Node, ms: number): boolean {
  const { x, y } = n.getWorldPosition();
  const before = lastLook.get(n);
  if (before && before.ms === ms) return before.moved;
  const moved = !!before && ms - before.ms <= LOOK_MEMORY_MS && Math.hypot(x - before.x, y - before.y) > 0.5;
  lastLook.set(n, { x, y, ms, moved });
  return moved;
}

function sameKey(a: unknown, b: unknown): boolean {
  if (typeof a === 'object' && a && typeof b === 'object' && b)
    return (a as Vec2).x === (b as Vec2).x && (a as Vec2).y === (b as Vec2).y;
  return a === b;
}

/**
 * A clip playing on the node or above it carries it now: a place or turn track of it or of a node above
 * it is between two different keys (a clip that holds it still leaves it where it stands). A clip that
 * plays over and over (a rocking, a spin) keeps the node where it stands: it carries it nowhere.
 */
function carriedByClip(n: Node): boolean {
  for (let a: Node | null = n; a; a = a.parent) {
    const anim = a.getComponent(Animation);
    if (!anim?.enabledInHierarchy || !anim.isPlaying) continue;
    for (const clip of anim.getClips()) {
      const state = anim.getAnimationState(clip.name);
      if (!state?.isPlaying || clip.wrapMode === 'loop' || clip.wrapMode === 'pingpong') continue;
      // where the clip stands in its keys (a reversed clip runs its keys backwards)
      const t = clip.wrapMode === 'reverse' ? clip.duration - state.time : state.time;
      for (const tr of clip.tracks) {
        if (!CARRIED.has(tr.prop)) continue;
        const target = tr.path ? a.find(tr.path) : a;
        if (!target || (target !== n && !isAncestor(target, n))) continue;
        const i = tr.keys.findIndex((k) => k.t > t);
        if (i > 0 && !sameKey(tr.keys[i - 1]!.v, tr.keys[i]!.v)) return true;
      }
    }
  }
  return false;
}

/**
 * The level's own script moves the node: a tween or a clip on it or on a node above it changes its
 * place or its turn, or it or a node above it has moved since the last look (a figure that stands
 * still is looked at twice before it counts as resting).
 */
function moving(n: Node, ms: number): boolean {
  let moved = false;
  for (let p: Node | null = n; p; p = p.parent) {
    for (const k of runtime.tweens.animatedKeys(p)) if (CARRIED.has(k)) return true;
    // every node on the way is remembered, so the next look can tell
    if (movedSinceLastLook(p, ms)) moved = true;
  }
  return moved || carriedByClip(n);
}

/** A captioned picture of the level as the player sees it: its caption and its box within the masks above it. */
interface Figure {
  node: Node;
  caption: string;
  /** Its box as far as the masks above it let it show (the screen's edge not yet applied). */
  seen: Rect;
}

/**
 * A captioned picture that must show whole (a figure, prop, card or button): null for scenery, for a
 * picture the masks hide, for one parked wholly out of sight and for one the level's script moves.
 */
function figureOf(n: Node, ms: number): Figure | null {
  const sprite = n.getComponent(Sprite);
  const caption = sprite?.spriteFrame?.caption;
  if (!caption || !sprite?.enabled || n.displayedOpacity <= 0 || n.width <= 0 || n.height <= 0) return null;
  const box = n.getBoundingBoxToWorld();
  if (isScenery(n, box)) return null;
  const seen = maskedPart(n, box);
  // wholly off the screen: parked out of sight, not cut by its edge
  if (!seen || !some(intersection(seen, SCREEN)) || moving(n, ms)) return null;
  return { node: n, caption, seen };
}

/** The part of a figure the screen cuts away, or null when it lies whole on the screen. */
function offScreen({ seen, caption }: Figure): string | null {
  const x1 = seen.x + seen.width;
  const y1 = seen.y + seen.height;
  const cut = [
    seen.x < -SLACK ? `${(-seen.x).toFixed(0)} px past the left edge` : '',
    x1 > 720 + SLACK ? `${(x1 - 720).toFixed(0)} px past the right edge` : '',
    seen.y < -SLACK ? `${(-seen.y).toFixed(0)} px past the bottom` : '',
    y1 > 1280 + SLACK ? `${(y1 - 1280).toFixed(0)} px past the top` : '',
  ].filter(Boolean);
  return cut.length === 0 ? null : `"${caption}" ${cut.join(', ')}`;
}

/** It draws something of its own: a picture or a text. */
function draws(n: Node, text: TextBox | null): boolean {
  return (!!n.getComponent(Sprite)?.spriteFrame && n.displayedOpacity > 0) || !!text;
}

/** A button: a button component, or a node that takes taps and not drags. */
function isButton(n: Node): boolean {
  if (n.getComponent(Button)?.enabledInHierarchy) return true;
  return (
    (n.hasEventListener(TouchType.START) || n.hasEventListener(TouchType.END)) && !n.hasEventListener(TouchType.MOVE)
  );
}

/** A button with words on it (its own or a child's), smaller than a part of the scenery: an option, a reply. */
function isTextButton(n: Node, textOf: (n: Node) => TextBox | null): boolean {
  const box = n.getBoundingBoxToWorld();
  if (box.width * box.height >= SCREEN_AREA * SCENE_PART_SHARE) return false;
  return !!textOf(n) || n.children.some((c) => shown(c) && !!textOf(c));
}

/** Every fault of the layout on display now. */
export function layoutFaults({ screens, level, gamePage }: Screens): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const texts = new Map<Node, TextBox[]>();
  const root = screens[0]?.parent ?? null;
  const order = root ? drawingOrder(root) : [];
  const rank = new Map(order.map((n, i) => [n, i]));
  const pictures = order.filter(opaquePicture).map((n) => ({ n, i: rank.get(n) ?? 0, box: n.getBoundingBoxToWorld() }));
  /** Hidden under a picture drawn after it: the player cannot see it, so it overlaps nothing. */
  const hidden = (t: TextBox) => {
    const i = rank.get(t.node) ?? 0;
    return pictures.some((p) => p.i > i && !isAncestor(p.n, t.node) && covers(p.box, t.drawn));
  };
  // the level and the game page over it are read together
  const groupOf = (s: Node) => (s === gamePage && level ? level : s);
  // each shown node's text is measured once a look
  const measured = new Map<Node, TextBox | null>();
  const textOf = (n: Node) => (measured.has(n) ? (measured.get(n) ?? null) : textBox(n));
  for (const s of screens) {
    const group = groupOf(s);
    const list = texts.get(group) ?? [];
    walk(s, (n) => {
      const t = textBox(n);
      measured.set(n, t);
      if (t && !hidden(t)) list.push(t);
    });
    texts.set(group, list);
  }
  for (const list of texts.values()) {
    for (const t of list) {
      if (!t.fits)
        faults.push({ rule: 'text does not fit', nodes: [t.node.path], detail: `"${t.label.string}": ${t.why}` });
      // a small picture of the same screen drawn over part of a text (a panel or backdrop over the
      // scene is meant to cover it)
      const at = rank.get(t.node) ?? 0;
      for (const p of pictures) {
        if (p.i <= at || isAncestor(p.n, t.node) || p.box.width * p.box.height >= SCREEN_AREA * BACKDROP_SHARE)
          continue;
        if (!sameScreen(p.n, t.node) || !overlap(p.box, t.drawn)) continue;
        // where a picture drawn between them (the panel it stands on) covers the part it lies over, the
        // text there is hidden already
        const shared = intersection(p.box, t.drawn);
        if (pictures.some((q) => q.i > at && q.i < p.i && !isAncestor(q.n, t.node) && covers(q.box, shared))) continue;
        faults.push({ rule: 'text under a picture', nodes: [t.node.path, p.n.path], detail: `"${t.label.string}"` });
      }
    }
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i]!;
        const b = list[j]!;
        if (!overlap(a.drawn, b.drawn)) continue;
        // where a picture drawn over the lower text covers the shared part, only the upper one shows
        const lower = (rank.get(a.node) ?? 0) < (rank.get(b.node) ?? 0) ? a : b;
        const shared = intersection(a.drawn, b.drawn);
        const li = rank.get(lower.node) ?? 0;
        if (pictures.some((p) => p.i > li && !isAncestor(p.n, lower.node) && covers(p.box, shared))) continue;
        faults.push({
          rule: 'texts overlap',
          nodes: [a.node.path, b.node.path],
          detail: `"${a.label.string}" and "${b.label.string}"`,
        });
      }
    }
  }
  // the level's task line covers none of the level's pictures (speech bubbles come and go over it)
  const task = level ? findShown(level, 'UIPanel') : null;
  if (level && task) {
    const tbox = task.getBoundingBoxToWorld();
    walk(level, (n) => {
      if (n === task || isAncestor(n, task) || isAncestor(task, n) || /^talk/.test(n.name)) return;
      if (!n.getComponent(Sprite)?.spriteFrame || n.displayedOpacity <= 0 || isBlocker(n)) return;
      const whole = n.getBoundingBoxToWorld();
      if (whole.width * whole.height >= SCREEN_AREA * BACKDROP_SHARE) return;
      const r = seenPart(n);
      if (r && overlap(r, tbox))
        faults.push({ rule: 'under the task line', nodes: [n.path, task.path], detail: 'picture' });
    });
  }
  for (const s of screens)
    walk(s, (n) => {
      if (!n._touchSelf || !isButton(n) || n.exactTouch || n.width <= 0 || n.height <= 0) return;
      const a = touchAreaOf(n);
      if (a.width < TOUCH_MIN - SLACK || a.height < TOUCH_MIN - SLACK)
        faults.push({
          rule: 'touch area too small',
          nodes: [n.path],
          detail: `${a.width.toFixed(0)} × ${a.height.toFixed(0)}`,
        });
    });
  const controls = level && gamePage && shown(level) && shown(gamePage) ? controlsOf(gamePage) : [];
  if (level && shown(level)) {
    const ms = runtime.clock.ms;
    const figures: Figure[] = [];
    walk(level, (n) => {
      movedSinceLastLook(n, ms);
      const f = figureOf(n, ms);
      if (f) figures.push(f);
    });
    for (const f of figures) {
      const cut = offScreen(f);
      if (cut) faults.push({ rule: 'figure off screen', nodes: [f.node.path], detail: cut });
    }
    // the level's own buttons drawn over a figure, and the game page's buttons and top bar, hide part of it
    const over: Array<{ node: Node; box: Rect; own: boolean; above: (f: Figure) => boolean }> = [];
    walk(level, (n) => {
      // a captioned picture that takes taps is a thing of the scene (a prop on a table, a card in a hand):
      // what hides a figure is the interface's own kind of button, an option or a text button (one that
      // carries words of its own or on a child, whatever its picture is captioned; a paper of words
      // shown over the scene is meant to cover it)
      if (!n._touchSelf || !isButton(n) || moving(n, ms) || !draws(n, textOf(n))) return;
      if (n.getComponent(Sprite)?.spriteFrame?.caption && !isTextButton(n, textOf)) return;
      const r = seenPart(n);
      // a button of a panel shown over the scene (a phone's, a letter's) goes with the panel that holds it
      for (let p = n.parent; p && p !== level; p = p.parent)
        if (opaquePicture(p) && r && covers(p.getBoundingBoxToWorld(), r)) return;
      const i = rank.get(n) ?? 0;
      if (r && r.width * r.height < SCREEN_AREA * BACKDROP_SHARE)
        over.push({
          node: n,
          box: r,
          own: true,
          above: (f) => (rank.get(f.node) ?? 0) < i && !isAncestor(n, f.node) && !isAncestor(f.node, n),
        });
    });
    for (const c of controls)
      if (isButton(c.node) || TOP_BAR.includes(c.node.name))
        over.push({ node: c.node, box: c.box, own: false, above: () => true });
    // out of play: a figure that a picture drawn over it hides whole, or that a panel over the scene (a
    // touch blocker drawn after it) keeps out of reach, or one of such a panel's own pictures
    const panels = order.filter(isBlocker).map((b) => ({ b, i: rank.get(b) ?? 0, box: b.getBoundingBoxToWorld() }));
    const outOfPlay = (f: Figure) => {
      const i = rank.get(f.node) ?? 0;
      const seen = some(intersection(f.seen, SCREEN));
      return (
        (seen && pictures.some((p) => p.i > i && !isAncestor(p.n, f.node) && covers(p.box, seen))) ||
        panels.some((p) => p.b === f.node || isAncestor(p.b, f.node) || (seen && p.i > i && covers(p.box, seen)))
      );
    };
    // a speech bubble's words are held clear of the controls by the text rule, and a part of the scenery
    // (a room, a half of a split scene, a wall) shows past a button on its corner
    const backdrop = (f: Figure) =>
      /^talk/.test(f.node.name) || f.seen.width * f.seen.height >= SCREEN_AREA * SCENE_PART_SHARE;
    for (const f of figures)
      if (!outOfPlay(f) && !backdrop(f))
        // a button of the level that lies whole on the figure is part of it (a card's own button, a
        // door's handle); the game page's buttons are part of no figure
        for (const c of over)
          if (c.node !== f.node && c.above(f) && overlap(c.box, f.seen) && !(c.own && covers(f.seen, c.box))) {
            const hid = intersection(c.box, f.seen);
            faults.push({
              rule: 'figure under a button',
              nodes: [f.node.path, c.node.path],
              detail: `"${f.caption}" ${hid.width.toFixed(0)} × ${hid.height.toFixed(0)} px`,
            });
          }
  }
  if (level && controls.length > 0) {
    walk(level, (n) => {
      const t = textOf(n);
      const touch =
        takesTouches(n) && n.width > 0 && n.height > 0 && n.width * n.height * 1 < SCREEN_AREA * BACKDROP_SHARE;
      // what a mask clips away is neither seen nor reached: the desk around a window takes those touches
      const reach = touch ? seenPart(n) : null;
      if (!t && !reach) return;
      // a touchable node with text: both its box and its text must be clear
      const boxes = [t?.drawn, reach].filter((b): b is Rect => !!b);
      for (const c of controls) {
        if (!boxes.some((b) => overlap(b, c.box))) continue;
        faults.push({
          rule: 'under a control',
          nodes: [n.path, c.node.path],
          detail: t ? `"${t.label.string}"` : 'touchable',
        });
      }
    });
  }
  return faults;
}

export function describeFaults(faults: readonly LayoutFault[]): string[] {
  return faults.map((f) => `${f.rule}: ${f.nodes.join(' × ')} (${f.detail})`);
}

/** The screens on display in the game now, from the screen manager. */
export function screensNow(ui: {
  pageMap: Map<string, Node>;
  dialogMap: Map<string, Node>;
  currentLevelNode(): Node | null;
  pageName: { GAMEPAGE: string };
}): Screens {
  const level = ui.currentLevelNode();
  const screens = [...ui.pageMap.values(), ...ui.dialogMap.values()].filter(shown);
  if (level) screens.push(level);
  const page = ui.pageMap.get(ui.pageName.GAMEPAGE) ?? null;
  const parent = screens[0]?.parent;
  const order = parent ? parent.drawOrder() : [];
  screens.sort((a, b) => order.indexOf(a) - order.indexOf(b));
  return { screens, level, gamePage: page && shown(page) ? page : null };
}

/**
 * Faults the check finds that come from places a story level's own code gives (a speech-bubble place
 * of its line table, a home its story moves a node back to), while they wait to be mended in that
 * level's code, not in a layout. Each entry names what needs to change; the check passes over them
 * until then and holds for everything else.
 */
export const KNOWN_FAULTS: ReadonlyArray<{ match: RegExp; why: string }> = [];

/** The faults not yet known to come from a level's own code. */
export function newFaults(described: readonly string[]): string[] {
  if (process.env.LAYOUT_ALL) return [...described];
  return described.filter((f) => !KNOWN_FAULTS.some((k) => k.match.test(f)));
}
