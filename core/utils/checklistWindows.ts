/*
 * Decides whether the pre-hire and post-hire checklists can be shown. A complete checklist is
 * shown at once; otherwise the booking status is tested first, then whether today falls between
 * the two dates. Dates are cut to the start of their local day, so times play no part.
 */
import { isWithinInterval } from 'date-fns/isWithinInterval';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { STATUS } from '../config';

type DayInput = Date | string | null | undefined;

const toDay = (value: DayInput): Date | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const date = typeof value === 'string' ? parseISO(value) : value;
  return Number.isNaN(date.getTime()) ? undefined : startOfDay(date);
};

/** Today lies in the window, by calendar day, both ends included. */
function inWindow(startBy: DayInput, completeBy: DayInput, today: Date): boolean {
  const start = toDay(startBy);
  const end = toDay(completeBy);
  // A missing or unreadable end, or a start after the end, counts as no window.
  if (!start || !end || start > end) return false;
  return isWithinInterval(startOfDay(today), { start, end });
}

export function canShowPreHire(
  isComplete: boolean | null | undefined,
  status: string | null | undefined,
  startBy: DayInput,
  completeBy: DayInput,
  today: Date = new Date(),
): boolean {
  if (isComplete) return true;
  const paid = status === STATUS.Paid_Full || status === STATUS.Paid_Deposit;
  return paid && inWindow(startBy, completeBy, today);
}

export function canShowPostHire(
  isComplete: boolean | null | undefined,
  status: string | null | undefined,
  startBy: DayInput,
  completeBy: DayInput,
  today: Date = new Date(),
): boolean {
  if (isComplete) return true;
  // A deposit is enough for the pre-hire checklist but not here.
  return status === STATUS.Paid_Full && inWindow(startBy, completeBy, today);
}
