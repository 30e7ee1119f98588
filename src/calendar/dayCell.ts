import { subDays } from 'date-fns/subDays';

import type { RvDate } from '../../core/store';

/** The day's own price, else the RV's default rate (cents) in major units; 0 when there is neither. */
export function shownPriceOf(rvDate: RvDate | undefined, defaultRate: number | undefined): number {
  const price = rvDate?.dateAttributes?.price;
  if (typeof price === 'number' && Number.isFinite(price)) return price;
  return typeof defaultRate === 'number' && Number.isFinite(defaultRate) ? defaultRate / 100 : 0;
}

/** The site's currency symbol and the price as a plain decimal number ("$9", "$99.5"). */
export const priceTextOf = (currencySymbol: string, price: number): string => `${currencySymbol}${String(price)}`;

/** A day before today, or one the owner blocked. */
export function isDayDisabled(date: Date, rvDate: RvDate | undefined, now: Date = new Date()): boolean {
  return date < subDays(now, 1) || rvDate?.dateAttributes?.status === 'Not_Available';
}

const TODAY_TINT = 'rgba(255,220,40,.15)';

/** The cell's tint: the selection wins over today. */
export function dayTintOf(dayId: string, isToday: boolean, highlighted: readonly string[], borderColor: string) {
  'worklet';
  if (highlighted.includes(dayId)) return `${borderColor}66`;
  return isToday ? TODAY_TINT : 'transparent';
}
