import { format } from 'date-fns/format';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { dateFormats } from '../../../core/config';
import type { BookingRecord } from '../../../core/store';

type HeaderItem = { kind: 'sectionHeader'; key: string; title: string };
type RowItem = { kind: 'row'; key: string; booking: BookingRecord };

/** One entry of a status page: a month title or a booking. */
export type BookingListItem = HeaderItem | RowItem;

export interface BookingListItems {
  items: BookingListItem[];
  /** Positions of the titles, which stick while their group scrolls. */
  stickyHeaderIndices: number[];
}

// A long list is grouped again on every page and every refresh: titles are formatted once per locale and day, and
// an entry keeps its identity while its booking does, so the list redraws only the rows that changed.
const MAX_KEPT_TITLES = 5000;
const titlesByLocale = new Map<string, Map<string, string>>();
const headerItems = new Map<string, HeaderItem>();
const rowItems = new WeakMap<BookingRecord, RowItem>();

/**
 * The month title of a booking. A day id is read as a local date: read as UTC midnight it would fall into the
 * previous day, and month, west of Greenwich.
 */
export function monthTitleOf(startDate: unknown, titles = titlesOfLocale()): string {
  if (typeof startDate !== 'string') return '';
  let title = titles.get(startDate);
  if (title === undefined) {
    const date = parseISO(startDate);
    title = isValid(date) ? format(date, dateFormats.BOOKING_GROUP_TITLE_FORMAT) : '';
    if (titles.size >= MAX_KEPT_TITLES) titles.clear();
    titles.set(startDate, title);
  }
  return title;
}

/** The titles formatted so far in the formatting language, by day id. */
function titlesOfLocale(): Map<string, string> {
  const locale = getDefaultOptions().locale?.code ?? '';
  let titles = titlesByLocale.get(locale);
  if (!titles) {
    titles = new Map();
    titlesByLocale.set(locale, titles);
  }
  return titles;
}

/** The records of a list's ids, in list order; an id without a record is left out. */
export function bookingsOfList(ids: readonly string[], byId: Readonly<Record<string, BookingRecord>>): BookingRecord[] {
  const bookings: BookingRecord[] = [];
  for (const id of ids) {
    const booking = byId[id];
    if (booking) bookings.push(booking);
  }
  return bookings;
}

function headerItemOf(title: string): HeaderItem {
  let item = headerItems.get(title);
  if (!item) {
    item = { kind: 'sectionHeader', key: `month:${title}`, title };
    headerItems.set(title, item);
  }
  return item;
}

function rowItemOf(booking: BookingRecord): RowItem {
  let item = rowItems.get(booking);
  if (!item) {
    item = { kind: 'row', key: String(booking.id), booking };
    rowItems.set(booking, item);
  }
  return item;
}

/**
 * The list's bookings under their month titles. Groups follow the first occurrence of their month in the list and
 * keep the list's order inside, so under another order than by start date a month gathers where it first appears.
 */
export function groupBookingsByMonth(bookings: readonly BookingRecord[]): BookingListItems {
  const groups = new Map<string, BookingRecord[]>();
  const titles = titlesOfLocale();
  for (const booking of bookings) {
    const title = monthTitleOf(booking.attributes?.startDate, titles);
    const group = groups.get(title);
    if (group) group.push(booking);
    else groups.set(title, [booking]);
  }
  const items: BookingListItem[] = [];
  const stickyHeaderIndices: number[] = [];
  for (const [title, group] of groups) {
    stickyHeaderIndices.push(items.length);
    items.push(headerItemOf(title));
    for (const booking of group) items.push(rowItemOf(booking));
  }
  return { items, stickyHeaderIndices };
}

/** Month names that a language writes in lower case are shown with capitals, word by word. */
export const capitaliseWords = (title: string): string =>
  title.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toLocaleUpperCase());
