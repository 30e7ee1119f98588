import { format } from 'date-fns/format';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { dateFormats } from '../../../core/config';
import { recordById, type BookingRecord, type RecordMap } from '../../../core/store';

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
function monthTitleOf(startDate: unknown, titles = titlesOfLocale()): string {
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
export function bookingsOfList(ids: readonly string[], records: RecordMap<BookingRecord>): BookingRecord[] {
  const bookings: BookingRecord[] = [];
  for (const id of ids) {
    const booking = recordById(records, id);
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
    item = { kind: 'row', key: booking.id, booking };
    rowItems.set(booking, item);
  }
  return item;
}

interface Grouping {
  /** The bookings grouped, as they were given. */
  bookings: readonly BookingRecord[];
  titles: Map<string, string>;
  /** The rows under each title, in the order the titles first appear; extended when the list grows. */
  groups: Map<string, RowItem[]>;
  lastTitle: string | undefined;
  result: BookingListItems;
}

// The latest grouping of each list, found by its first booking: a list that grew by a page is grouped by folding in
// the new bookings only.
const groupings = new WeakMap<BookingRecord, Grouping>();

function itemsOf(groups: Map<string, RowItem[]>): BookingListItems {
  const items: BookingListItem[] = [];
  const stickyHeaderIndices: number[] = [];
  for (const [title, rows] of groups) {
    stickyHeaderIndices.push(items.length);
    items.push(headerItemOf(title));
    for (const row of rows) items.push(row);
  }
  return { items, stickyHeaderIndices };
}

function startsWith(bookings: readonly BookingRecord[], start: readonly BookingRecord[]): boolean {
  if (start.length > bookings.length) return false;
  for (let index = 0; index < start.length; index++) if (bookings[index] !== start[index]) return false;
  return true;
}

/** Folds bookings into the groups; answers whether they only went under the last title or new ones. */
function fold(grouping: Grouping, bookings: readonly BookingRecord[], from: number, added: BookingListItem[]): boolean {
  const { groups, titles } = grouping;
  let atEnd = true;
  for (let index = from; index < bookings.length; index++) {
    const booking = bookings[index]!;
    const title = monthTitleOf(booking.attributes?.startDate, titles);
    const row = rowItemOf(booking);
    const group = groups.get(title);
    if (group) {
      group.push(row);
      if (title !== grouping.lastTitle) atEnd = false;
    } else {
      groups.set(title, [row]);
      grouping.lastTitle = title;
      added.push(headerItemOf(title));
    }
    added.push(row);
  }
  return atEnd;
}

function grown(grouping: Grouping, bookings: readonly BookingRecord[]): BookingListItems {
  const added: BookingListItem[] = [];
  const { items, stickyHeaderIndices } = grouping.result;
  if (!fold(grouping, bookings, grouping.bookings.length, added)) return itemsOf(grouping.groups);
  const sticky = [...stickyHeaderIndices];
  added.forEach((item, index) => {
    if (item.kind === 'sectionHeader') sticky.push(items.length + index);
  });
  return { items: items.concat(added), stickyHeaderIndices: sticky };
}

/**
 * The list's bookings under their month titles. Groups follow the first occurrence of their month in the list and
 * keep the list's order inside, so under another order than by start date a month gathers where it first appears.
 */
export function groupBookingsByMonth(bookings: readonly BookingRecord[]): BookingListItems {
  const first = bookings[0];
  if (first === undefined) return { items: [], stickyHeaderIndices: [] };
  const titles = titlesOfLocale();
  const held = groupings.get(first);
  if (held && held.titles === titles && startsWith(bookings, held.bookings)) {
    if (held.bookings.length === bookings.length) return held.result;
    held.result = grown(held, bookings);
    held.bookings = [...bookings];
    return held.result;
  }
  const grouping: Grouping = {
    bookings: [...bookings],
    titles,
    groups: new Map(),
    lastTitle: undefined,
    result: { items: [], stickyHeaderIndices: [] },
  };
  fold(grouping, bookings, 0, []);
  grouping.result = itemsOf(grouping.groups);
  groupings.set(first, grouping);
  return grouping.result;
}

/** Month names that a language writes in lower case are shown with capitals, word by word. */
export const capitaliseWords = (title: string): string =>
  title.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toLocaleUpperCase());
