import { addDays } from 'date-fns/addDays';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';

import type { RangeValue } from './filterTables';

/** The dates popup's working copy: the stay and whether the next tap picks the start. */
export interface DatesDraft {
  startDate: Date | null;
  endDate: Date | null;
  selectingStart: boolean;
}

export const openDatesDraft = (startDate: Date | null, endDate: Date | null): DatesDraft => ({
  startDate,
  endDate,
  selectingStart: true,
});

export const clearedDatesDraft = (): DatesDraft => openDatesDraft(null, null);

/** A tap on a day: past the end moves the end, before the start moves the start, else start and end take turns. */
export function pickDay(draft: DatesDraft, day: Date): DatesDraft {
  if (draft.endDate && isAfter(day, draft.endDate)) return { ...draft, endDate: day };
  if (draft.startDate && isBefore(day, draft.startDate)) return { ...draft, startDate: day };
  if (draft.selectingStart) return { ...draft, startDate: day, selectingStart: false };
  return { ...draft, endDate: day, selectingStart: true };
}

/** What Apply hands on: a start alone becomes a one-night stay. */
export function datesToSave(draft: DatesDraft): { startDate: Date | null; endDate: Date | null } {
  if (draft.startDate && !draft.endDate) return { startDate: draft.startDate, endDate: addDays(draft.startDate, 1) };
  return { startDate: draft.startDate, endDate: draft.endDate };
}

const clamp = (value: number, [lowest, highest]: RangeValue): number => Math.min(highest, Math.max(lowest, value));

/**
 * A typed price end: an empty text reads as 0, a number is kept inside the domain. Anything else (a lone "-",
 * a decimal comma) keeps the last value, so that half-typed text never stores NaN.
 */
function readRangeEnd(text: string, domain: RangeValue, last: number): number {
  const trimmed = text.trim();
  if (trimmed === '') return clamp(0, domain);
  if (!/^-?\d+(\.\d+)?$/.test(trimmed)) return last;
  return clamp(Number(trimmed), domain);
}

export const typedMinimum = (text: string, [min, max]: RangeValue, domain: RangeValue): RangeValue => [
  readRangeEnd(text, domain, min),
  max,
];

export const typedMaximum = (text: string, [min, max]: RangeValue, domain: RangeValue): RangeValue => [
  min,
  readRangeEnd(text, domain, max),
];

/** On leaving the minimum field: a minimum above the maximum comes down to it. */
export const leftMinimum = ([min, max]: RangeValue): RangeValue => [min > max ? max : min, max];

/** On leaving the maximum field: a maximum below the minimum comes up to it. */
export const leftMaximum = ([min, max]: RangeValue): RangeValue => [min, max < min ? min : max];

/** The counter's buttons: minus off at or below min, plus off at or above max. */
export const counterButtons = (value: number, min: number, max: number) => ({
  minusDisabled: value <= min,
  plusDisabled: value >= max,
});
