/**
 * Colours as the drawer shows them: a placeholder's fill tinted by its node's colour, colours laid over
 * one another, and the contrast of two colours (the ratio of their relative luminances, each plus 0.05,
 * as accessibility guidelines measure it: 1 for equal colours, 21 for black on white).
 */

export type Rgb = readonly [number, number, number];

/** A colour and how opaque it is laid over what lies under it (0–1). */
export interface Paint {
  rgb: Rgb;
  alpha: number;
}

/** `#rgb`, `#rgba`, `#rrggbb` or `#rrggbbaa` as red, green, blue (0–255) and alpha (0–1); null for anything else. */
export function parseColour(c: string): Paint | null {
  const m = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(c.trim());
  if (!m) return null;
  let hex = m[1]!;
  if (hex.length <= 4) hex = [...hex].map((ch) => ch + ch).join('');
  const at = (i: number) => Number.parseInt(hex.slice(i, i + 2), 16);
  return { rgb: [at(0), at(2), at(4)], alpha: hex.length === 8 ? at(6) / 255 : 1 };
}

/** The frame's colour tinted by the node's colour (white leaves it as it is); a translucent frame stays so. */
export function tint(frameColor: string, nodeColor: string): string {
  const f = parseColour(frameColor);
  const n = parseColour(nodeColor);
  if (!n || (n.rgb[0] === 255 && n.rgb[1] === 255 && n.rgb[2] === 255)) return frameColor;
  if (!f) return frameColor;
  const hex = (v: number) => Math.round(v).toString(16).padStart(2, '0');
  const digits = frameColor.trim().length - 1;
  const alpha = digits === 4 || digits === 8 ? hex(f.alpha * 255) : '';
  return `#${f.rgb.map((v, i) => hex((v * n.rgb[i]!) / 255)).join('')}${alpha}`;
}

const shown = new Map<string, Paint | null>();

/** The colour a placeholder shows, its frame's tinted by its node's (kept: a page has few colours). */
export function shownColour(frameColor: string, nodeColor: string): Paint | null {
  const key = nodeColor === '#ffffff' ? frameColor : `${frameColor}${nodeColor}`;
  let p = shown.get(key);
  if (p === undefined) {
    p = parseColour(tint(frameColor, nodeColor));
    shown.set(key, p);
  }
  return p;
}

/** `top` laid over `under` at `alpha`. */
export function over(top: Rgb, alpha: number, under: Rgb): Rgb {
  const a = Math.max(0, Math.min(1, alpha));
  return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a)];
}

function channel(v: number): number {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance: 0 for black, 1 for white. */
export function luminance(c: Rgb): number {
  return 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
}

/** The contrast of two colours, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The caption's two inks, white and black, at full strength: a tint laid over a caption lowers its contrast. */
export const CAPTION_LIGHT: Paint = { rgb: [255, 255, 255], alpha: 1 };
export const CAPTION_DARK: Paint = { rgb: [0, 0, 0], alpha: 1 };

/**
 * What a caption is seen on: the colour under its picture, the picture's own fill as opaque as it shows
 * (its colour's alpha times the opacity of its node and their ancestors), that opacity (the caption
 * fades with its picture), and the translucent pictures (a tint, a highlight, rain) drawn over it, bottom
 * first, each as opaque as it shows.
 */
export interface Ground {
  under: Rgb;
  fill: Paint;
  opacity: number;
  over: readonly Paint[];
}

/** The caption's colour and the picture's where the caption lies, as the player sees them. */
export function seen(ground: Ground, ink: Paint, inkOpacity = 1): { ink: Rgb; ground: Rgb } {
  const op = ground.opacity;
  let bg = over(ground.fill.rgb, ground.fill.alpha, ground.under);
  let fg = over(ink.rgb, ink.alpha * inkOpacity * op, bg);
  for (const p of ground.over) {
    bg = over(p.rgb, p.alpha, bg);
    fg = over(p.rgb, p.alpha, fg);
  }
  return { ink: fg, ground: bg };
}

/** How well an ink reads on its ground, as shown. */
export function inkContrast(ground: Ground, ink: Paint, inkOpacity = 1): number {
  const s = seen(ground, ink, inkOpacity);
  return contrast(s.ink, s.ground);
}

/** Whichever of the two caption inks reads better on the ground (the dark one when they tie). */
export function captionInk(ground: Ground, inkOpacity = 1): Paint {
  return inkContrast(ground, CAPTION_LIGHT, inkOpacity) > inkContrast(ground, CAPTION_DARK, inkOpacity)
    ? CAPTION_LIGHT
    : CAPTION_DARK;
}

/** A paint as CSS. */
export function cssColour(p: Paint): string {
  const [r, g, b] = p.rgb.map((v) => Math.round(v));
  return p.alpha >= 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${p.alpha})`;
}
