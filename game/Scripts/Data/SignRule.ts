import { DataSave } from './DataSave';

/** Stamina of the seven sign-in days. */
export const SIGN_REWARDS: readonly number[] = Object.freeze([5, 5, 5, 5, 5, 5, 10]);

/** Calendar days are counted in China Standard Time (UTC+8), the players' time. */
const DAY_OFFSET_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;

/** The calendar day of an epoch time. */
export function calendarDay(epochMs: number): number {
  return Math.floor((epochMs + DAY_OFFSET_MS) / DAY_MS);
}

/**
 * Today can be claimed when nothing was claimed yet or the last claim was on an earlier calendar day.
 * A clock set back before the last claim claims nothing.
 */
export function canSignToday(now: number, save: DataSave = DataSave.getInstance()): boolean {
  const last = save.getSignTime_Pre();
  return last <= 0 || calendarDay(now) > calendarDay(last);
}

/**
 * Days of the current week already claimed (0 to 7). The week starts again with the claim after the
 * seventh day.
 */
export function claimedThisWeek(now: number, save: DataSave = DataSave.getInstance()): number {
  const days = Math.max(0, Math.floor(save.getSignDay()));
  if (days === 0) return 0;
  return canSignToday(now, save) ? days % SIGN_REWARDS.length : ((days - 1) % SIGN_REWARDS.length) + 1;
}
