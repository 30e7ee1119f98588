import type { JsonApiDocument, JsonApiResource } from '../../../../core/api';
import { nestIncluded, isRecord } from '../../../../core/utils';
import type { PriceListItem } from '../../priceListItems';

/** How far a booking is paid, as the change texts distinguish it. */
export type StatusGroup = 'Paid_Full' | 'Paid_Deposit' | 'Pending_Approved';

export function statusGroup(status: unknown): StatusGroup {
  if (status === 'Paid_Full') return 'Paid_Full';
  if (status === 'Paid_Deposit') return 'Paid_Deposit';
  return 'Pending_Approved';
}

/** The price of the quote's "differenceInTotal" line, in cents; 0 without one. */
export function quoteDifference(items: readonly PriceListItem[] | undefined): number {
  const price = items?.find((item) => item.itemType === 'differenceInTotal')?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

/** The key of a change text: a difference of 0 reads as a decrease. */
export const differenceTextKey = (prefix: string, difference: number, status: unknown): string =>
  `${prefix}.${difference > 0 ? 'positive' : 'negative'}.${statusGroup(status)}`;

const isPriceListItem = (value: unknown): value is PriceListItem =>
  isRecord(value) && typeof value.itemType === 'string';

/** The quoted items of a date quote: its included price-list records, resolved into the data's attributes. */
export function quotedPriceListItems(document: JsonApiDocument): PriceListItem[] | null {
  const { data } = nestIncluded(document);
  const record = Array.isArray(data) ? data[0] : data;
  if (!record?.attributes) return null;
  const related = record.attributes.priceListItems;
  if (!Array.isArray(related)) return [];
  return related
    .map((entry: unknown): unknown =>
      isRecord(entry) && isRecord(entry.attributes) ? { metadata: {}, children: [], ...entry.attributes } : undefined,
    )
    .filter(isPriceListItem);
}

interface DayRecords {
  data?: JsonApiResource | JsonApiResource[] | null;
}

const recordsOf = (answer: DayRecords | undefined): JsonApiResource[] => {
  const data = answer?.data;
  return Array.isArray(data) ? data : data ? [data] : [];
};

/**
 * Booked days, then reserved start days, without the booking's own days from its start to its end: the booking
 * may be moved onto days it already holds.
 */
export function unavailableDays(
  booked: DayRecords | undefined,
  reserved: DayRecords | undefined,
  bookingStart: string | undefined,
  bookingEnd: string | undefined,
): string[] {
  const days: string[] = [];
  for (const record of recordsOf(booked)) {
    const all = record.attributes?.allDates;
    if (Array.isArray(all)) days.push(...all.filter((day): day is string => typeof day === 'string'));
  }
  for (const record of recordsOf(reserved)) {
    const start = record.attributes?.startDate;
    if (typeof start === 'string') days.push(start);
  }
  // Day ids compare as texts in calendar order.
  const own = (day: string) =>
    bookingStart !== undefined && bookingEnd !== undefined && day >= bookingStart && day <= bookingEnd;
  return days.filter((day) => !own(day));
}
