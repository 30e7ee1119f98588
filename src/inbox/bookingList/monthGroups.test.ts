/*
 * Checks how bookings are gathered under month titles: the order of groups and rows, dates read as
 * local days, entries kept between calls, and month names per language. Small helpers build bare
 * bookings and flatten a result into titles and numeric ids, so an expectation reads like the
 * drawn list. The default locale is shared state inside date-fns that the title formatting reads,
 * so it is set before the tests, and the test that changes it puts it back.
 */
import { setDefaultOptions } from 'date-fns';
import { enAU } from 'date-fns/locale/en-AU';
import { es } from 'date-fns/locale/es';

import type { BookingRecord } from '../../../core/store';
import { bookingsOfList, capitaliseWords, groupBookingsByMonth } from './monthGroups';

const booking = (id: number, startDate?: string): BookingRecord => ({
  id: String(id),
  type: 'bookings',
  attributes: startDate === undefined ? {} : { startDate },
});

const byIdOf = (bookings: BookingRecord[]) => Object.fromEntries(bookings.map((entry) => [String(entry.id), entry]));

const shape = ({ items }: ReturnType<typeof groupBookingsByMonth>) =>
  items.map((item) => (item.kind === 'sectionHeader' ? item.title : Number(item.booking.id)));

describe('month groups of a status page', () => {
  const timeZone = process.env.TZ;
  beforeAll(() => {
    // West of Greenwich a day id read as UTC falls into the previous day.
    process.env.TZ = 'America/Los_Angeles';
    setDefaultOptions({ locale: enAU });
  });
  afterAll(() => {
    process.env.TZ = timeZone;
  });

  it('gathers a month where it first occurs, keeps list order inside, and marks the titles sticky', () => {
    const bookings = [booking(1, '2031-03-20'), booking(2, '2031-05-02'), booking(3, '2031-03-01')];
    const grouped = groupBookingsByMonth(bookings);
    expect(shape(grouped)).toEqual(['March 2031', 1, 3, 'May 2031', 2]);
    // The March title and its two rows fill positions 0 to 2, so the May title lands at 3.
    expect(grouped.stickyHeaderIndices).toEqual([0, 3]);
  });

  it('reads start dates as local days', () => {
    // Read as UTC midnight, these would be 31 March 2031 and 31 December 2030 in Los Angeles, and
    // both titles would be wrong.
    const grouped = groupBookingsByMonth([booking(1, '2031-04-01'), booking(2, '2031-01-01')]);
    expect(shape(grouped)).toEqual(['April 2031', 1, 'January 2031', 2]);
  });

  it('skips ids without a record and puts bookings without a readable date under an empty title', () => {
    // Id 9 has no record and drops out. Booking 1 has no date and booking 2 an unparsable one;
    // both get the title '' and so share one group.
    const bookings = bookingsOfList(['9', '1', '2'], byIdOf([booking(1), booking(2, 'soon')]));
    expect(shape(groupBookingsByMonth(bookings))).toEqual(['', 1, 2]);
    expect(groupBookingsByMonth([])).toEqual({ items: [], stickyHeaderIndices: [] });
  });

  it('keeps the entries of unchanged bookings, so only changed rows redraw', () => {
    const kept = booking(1, '2031-03-20');
    const first = groupBookingsByMonth([kept]).items;
    const changed = { ...booking(2, '2031-03-21') };
    const next = groupBookingsByMonth([kept, changed]).items;
    // Title entries are kept by their text, row entries by the booking object itself.
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toBe(first[1]);
    // Same id and same date, but a new object, so the row entry is built anew.
    const edited = { ...kept, attributes: { startDate: '2031-03-20', status: 'paid' } };
    expect(groupBookingsByMonth([edited]).items[1]).not.toBe(first[1]);
  });

  it('names months in the date locale, with capitals where the language writes none', () => {
    setDefaultOptions({ locale: es });
    try {
      const [title] = shape(groupBookingsByMonth([booking(1, '2031-03-04')]));
      expect(title).toBe('marzo 2031');
      // Only a letter at the start or after white space is raised, so the year passes through
      // unchanged.
      expect(capitaliseWords(String(title))).toBe('Marzo 2031');
    } finally {
      setDefaultOptions({ locale: enAU });
    }
  });
});
