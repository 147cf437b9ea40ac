/** Named easing curves: t in 0…1 → progress. */
export type EasingFn = (t: number) => number;

const c1 = 1.70158;
const c3 = c1 + 1;

export const easings = {
  linear: (t: number) => t,
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => 1 - (1 - t) * (1 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
  quartIn: (t: number) => t ** 4,
  quartOut: (t: number) => 1 - (1 - t) ** 4,
  quartInOut: (t: number) => (t < 0.5 ? 8 * t ** 4 : 1 - (-2 * t + 2) ** 4 / 2),
  quintIn: (t: number) => t ** 5,
  quintOut: (t: number) => 1 - (1 - t) ** 5,
  quintInOut: (t: number) => (t < 0.5 ? 16 * t ** 5 : 1 - (-2 * t + 2) ** 5 / 2),
  backIn: (t: number) => c3 * t * t * t - c1 * t * t,
  backOut: (t: number) => 1 + c3 * (t - 1) ** 3 + c1 * (t - 1) ** 2,
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easings;

export function easingOf(e: EasingName | EasingFn | undefined): EasingFn {
  if (!e) return easings.linear;
  if (typeof e === 'function') return e;
  const f = easings[e];
  if (!f) throw new Error(`未知的缓动: ${e}`);
  return f;
}
