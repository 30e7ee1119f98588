import { format, isValid, parseISO } from 'date-fns';

import { dateFormats } from '../../../core/config';
import type { BookingRecord } from '../../../core/store';

/** One entry of a status page: a month title or a booking. */
export type BookingListItem =
  | { kind: 'sectionHeader'; key: string; title: string }
  | { kind: 'row'; key: string; booking: BookingRecord };

export interface BookingListItems {
  items: BookingListItem[];
  /** Positions of the titles, which stick while their group scrolls. */
  stickyHeaderIndices: number[];
}

/**
 * The month title of a booking. A day id is read as a local date: read as UTC midnight it would fall into the
 * previous day, and month, west of Greenwich.
 */
export function monthTitleOf(startDate: unknown): string {
  if (typeof startDate !== 'string') return '';
  const date = parseISO(startDate);
  return isValid(date) ? format(date, dateFormats.BOOKING_GROUP_TITLE_FORMAT) : '';
}

/**
 * The list's bookings under their month titles. Groups follow the first occurrence of their month in the list and
 * keep the list's order inside, so under another order than by start date a month gathers where it first appears.
 */
export function groupBookingsByMonth(
  ids: readonly string[],
  byId: Readonly<Record<string, BookingRecord>>,
): BookingListItems {
  const groups = new Map<string, BookingRecord[]>();
  for (const id of ids) {
    const booking = byId[id];
    if (!booking) continue;
    const title = monthTitleOf(booking.attributes?.startDate);
    const group = groups.get(title);
    if (group) group.push(booking);
    else groups.set(title, [booking]);
  }
  const items: BookingListItem[] = [];
  const stickyHeaderIndices: number[] = [];
  for (const [title, bookings] of groups) {
    stickyHeaderIndices.push(items.length);
    items.push({ kind: 'sectionHeader', key: `month:${title}`, title });
    for (const booking of bookings) items.push({ kind: 'row', key: String(booking.id), booking });
  }
  return { items, stickyHeaderIndices };
}

/** Month names that a language writes in lower case are shown with capitals, word by word. */
export const capitaliseWords = (title: string): string =>
  title.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toLocaleUpperCase());
