/** Named easing curves: t in 0…1 → progress. */
export type EasingFn = (t: number) => number;

const c1 = 1.70158;
const c3 = c1 + 1;

const NAMES = [
  'linear',
  'sineIn',
  'sineOut',
  'sineInOut',
  'quadIn',
  'quadOut',
  'quadInOut',
  'cubicIn',
  'cubicOut',
  'cubicInOut',
  'quartIn',
  'quartOut',
  'quartInOut',
  'quintIn',
  'quintOut',
  'quintInOut',
  'backIn',
  'backOut',
  'quadOutIn',
] as const;

export type EasingName = (typeof NAMES)[number];

const none: EasingFn = (t) => t;

/**
 * Replaces `io[0]`, a time 0…1, by the progress of the named curve number `code` (its place in the list
 * of names; `fn` serves -1). Tweens ease through a number array, so their frame makes no call that takes
 * or returns a fresh number, which would allocate.
 */
export function easeInPlace(code: number, fn: EasingFn, io: Float64Array): void {
  const t = io[0]!;
  switch (code) {
    case 0:
      io[0] = t;
      return;
    case 1:
      io[0] = 1 - Math.cos((t * Math.PI) / 2);
      return;
    case 2:
      io[0] = Math.sin((t * Math.PI) / 2);
      return;
    case 3:
      io[0] = -(Math.cos(Math.PI * t) - 1) / 2;
      return;
    case 4:
      io[0] = t * t;
      return;
    case 5:
      io[0] = 1 - (1 - t) * (1 - t);
      return;
    case 6:
      io[0] = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      return;
    case 7:
      io[0] = t * t * t;
      return;
    case 8:
      io[0] = 1 - (1 - t) ** 3;
      return;
    case 9:
      io[0] = t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
      return;
    case 10:
      io[0] = t ** 4;
      return;
    case 11:
      io[0] = 1 - (1 - t) ** 4;
      return;
    case 12:
      io[0] = t < 0.5 ? 8 * t ** 4 : 1 - (-2 * t + 2) ** 4 / 2;
      return;
    case 13:
      io[0] = t ** 5;
      return;
    case 14:
      io[0] = 1 - (1 - t) ** 5;
      return;
    case 15:
      io[0] = t < 0.5 ? 16 * t ** 5 : 1 - (-2 * t + 2) ** 5 / 2;
      return;
    case 16:
      io[0] = c3 * t * t * t - c1 * t * t;
      return;
    case 17:
      io[0] = 1 + c3 * (t - 1) ** 3 + c1 * (t - 1) ** 2;
      return;
    case 18:
      // fast off, slow through the middle, fast into the end
      io[0] = t < 0.5 ? (1 - (1 - 2 * t) ** 2) / 2 : 0.5 + (2 * t - 1) ** 2 / 2;
      return;
    default:
      io[0] = fn(t);
      return;
  }
}

const scratch = new Float64Array(1);

/** The named curve number `code` at `t` (`fn` for -1). */
export function easeAt(code: number, fn: EasingFn, t: number): number {
  scratch[0] = t;
  easeInPlace(code, fn, scratch);
  return scratch[0]!;
}

export const easings = Object.fromEntries(
  NAMES.map((name, code) => [name, (t: number) => easeAt(code, none, t)] as const),
) as Record<EasingName, EasingFn>;

const codes = new Map<EasingFn, number>(NAMES.map((name, code) => [easings[name], code]));

/** The code `easeAt` takes for an easing: its place among the named ones, or -1 for another function. */
export function easingCode(fn: EasingFn): number {
  return codes.get(fn) ?? -1;
}

export function easingOf(e: EasingName | EasingFn | undefined): EasingFn {
  if (!e) return easings.linear;
  if (typeof e === 'function') return e;
  const f = (easings as Partial<Record<string, EasingFn>>)[e];
  if (!f) throw new Error(`未知的缓动: ${e}`);
  return f;
}
