import { addMonths } from 'date-fns/addMonths';

import { fromDayId, generateDateRange, getRangeFromDate, SEARCH_OFFSET, toDayId } from '../../core/store';

/** The year-month of a day id (2024-05). */
const monthOf = (dayId: string): string => dayId.slice(0, 7);

const monthsAway = (monthId: string, months: number): string => toDayId(addMonths(fromDayId(monthId), months));

/** The seven year-months a batch at the date covers. */
export function monthsOfBatch(date: string): string[] {
  const { startOfRange, endOfRange } = getRangeFromDate(date);
  return generateDateRange(startOfRange, endOfRange, 'month').map(monthOf);
}

export interface BatchDates {
  /** Where to load the months before the visible one, when they are missing. */
  backward?: string;
  /** Where to load the months after it. */
  forward?: string;
}

/**
 * The batches a month coming into view calls for, from the month's own id: when the month two before is not
 * loaded, the batch four before (which reaches up to the month before the visible one); when the month two after
 * is not loaded, the batch at it. A batch date outside the list's months is not asked for.
 */
export function batchesForMonth(
  monthId: string,
  isLoaded: (month: string) => boolean,
  listMonths: { first: string; last: string },
): BatchDates {
  const within = (day: string) => day >= listMonths.first && day <= listMonths.last;
  const dates: BatchDates = {};
  const backward = monthsAway(monthId, -SEARCH_OFFSET - 2);
  if (!isLoaded(monthOf(monthsAway(monthId, -SEARCH_OFFSET))) && within(backward)) dates.backward = backward;
  const forward = monthsAway(monthId, SEARCH_OFFSET);
  if (!isLoaded(monthOf(forward)) && within(forward)) dates.forward = forward;
  return dates;
}

/**
 * The months of one RV whose batch has been asked for. A batch marks its months when it is requested, so no
 * scroll asks for it twice while it is under way; a failed one gives back the months no other batch covers, so
 * they are asked for again when they next come into view.
 */
export class LoadedMonths {
  private readonly requested = new Map<string, 'pending' | 'stored'>();
  private readonly months = new Set<string>();

  constructor(readonly rvId: string | null) {}

  has(month: string): boolean {
    return this.months.has(month);
  }

  /** Marks the batch's months; false when the batch was already asked for and has not failed. */
  request(date: string): boolean {
    if (this.requested.has(date)) return false;
    this.requested.set(date, 'pending');
    for (const month of monthsOfBatch(date)) this.months.add(month);
    return true;
  }

  settle(date: string, stored: boolean): void {
    if (this.requested.get(date) !== 'pending') return;
    if (stored) {
      this.requested.set(date, 'stored');
      return;
    }
    this.requested.delete(date);
    const covered = new Set<string>();
    for (const other of this.requested.keys()) for (const month of monthsOfBatch(other)) covered.add(month);
    for (const month of monthsOfBatch(date)) if (!covered.has(month)) this.months.delete(month);
  }
}
