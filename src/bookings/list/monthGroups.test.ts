/*
 * Checks how bookings are turned into one flat list of month titles and rows, and that the result
 * is reused between calls. Reuse is tested by identity (`toBe`) and correctness by value
 * (`toEqual`), because a list that redraws little needs both. The month names depend on the global
 * date locale, so a test that changes it sets it back before ending.
 */
import { setDefaultOptions } from 'date-fns';
import { enAU } from 'date-fns/locale/en-AU';
import { es } from 'date-fns/locale/es';

import { recordMapOf, type BookingRecord } from '../../../core/store';
import { bookingsOfList, capitaliseWords, groupBookingsByMonth } from './monthGroups';

/**
 * Without a `startDate` the attributes stay empty, which gives a booking with no date at all.
 */
const booking = (id: number, startDate?: string): BookingRecord => ({
  id: String(id),
  type: 'bookings',
  attributes: startDate === undefined ? {} : { startDate },
});

const byIdOf = (bookings: BookingRecord[]) =>
  recordMapOf(Object.fromEntries(bookings.map((entry) => [String(entry.id), entry])));

/**
 * Flattens the items for comparison: titles stay strings and bookings become numeric ids, as in
 * `['March 2031', 1, 3]`.
 */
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
    // Indices count titles and rows together: March sits at 0, its bookings 1 and 3 at 1 and 2, so
    // May lands at 3.
    expect(grouped.stickyHeaderIndices).toEqual([0, 3]);
  });

  it('reads start dates as local days', () => {
    // Midnight UTC on 1 April is still 31 March in Los Angeles, so a date read as UTC would be
    // titled March here, and 1 January would fall into December 2030.
    const grouped = groupBookingsByMonth([booking(1, '2031-04-01'), booking(2, '2031-01-01')]);
    expect(shape(grouped)).toEqual(['April 2031', 1, 'January 2031', 2]);
  });

  it('skips ids without a record and puts bookings without a readable date under an empty title', () => {
    // Id 9 has no record and is dropped. Booking 1 has no date and booking 2 has the unreadable
    // `soon`, so both share the empty title.
    const bookings = bookingsOfList(['9', '1', '2'], byIdOf([booking(1), booking(2, 'soon')]));
    expect(shape(groupBookingsByMonth(bookings))).toEqual(['', 1, 2]);
    expect(groupBookingsByMonth([])).toEqual({ items: [], stickyHeaderIndices: [] });
  });

  it('keeps the entries of unchanged bookings, so only changed rows redraw', () => {
    const kept = booking(1, '2031-03-20');
    const first = groupBookingsByMonth([kept]).items;
    const changed = { ...booking(2, '2031-03-21') };
    const next = groupBookingsByMonth([kept, changed]).items;
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toBe(first[1]);
    // The date and month are unchanged, but the record is a new object, so its row entry must be
    // new too or the edit wouldn't be drawn.
    const edited = { ...kept, attributes: { startDate: '2031-03-20', status: 'paid' } };
    expect(groupBookingsByMonth([edited]).items[1]).not.toBe(first[1]);
  });

  describe('a list that grows page by page', () => {
    const [b1, b2, b3, b4, b5, b6] = [
      booking(1, '2031-03-01'),
      booking(2, '2031-03-20'),
      booking(3, '2031-03-25'),
      booking(4, '2031-04-02'),
      booking(5, '2031-04-09'),
      booking(6, '2031-05-01'),
    ] as BookingRecord[];
    // Keeps the id of booking 2 but moves it from March to April, so a grouping that matched by id
    // alone would leave it under the wrong month.
    const moved = { ...b2!, attributes: { startDate: '2031-04-03' } };
    // The bookings of the list after each answer, as the store hands them over.
    const steps: [string, BookingRecord[][]][] = [
      [
        'pages running on within a month',
        [
          [b1!, b2!],
          [b1!, b2!, b3!, b4!],
          [b1!, b2!, b3!, b4!, b5!, b6!],
        ],
      ],
      [
        'a later page reaching back into an earlier month',
        [
          [b1!, b4!],
          [b1!, b4!, b2!, b6!],
          [b1!, b4!, b2!, b6!, b3!],
        ],
      ],
      [
        'a booking changed by a later page',
        [
          [b1!, b2!, b3!],
          [b1!, moved, b3!, b4!],
        ],
      ],
      [
        'a booking gone to another list',
        [
          [b1!, b2!, b3!, b4!],
          [b1!, b3!, b4!],
          [b1!, b3!, b4!, b5!],
        ],
      ],
      [
        'the same answer twice',
        [
          [b1!, b4!],
          [b1!, b4!],
          [b1!, b4!, b5!],
        ],
      ],
    ];

    it.each(steps)('is grouped as from scratch: %s', (_, lists) => {
      for (const bookings of lists) {
        // The clones are new objects, so entries kept for the original records can't be reused for
        // them; this gives a plain result to compare with.
        const fromScratch = groupBookingsByMonth(structuredClone(bookings));
        expect(groupBookingsByMonth(bookings)).toEqual(fromScratch);
      }
    });

    it('keeps the entries of the earlier pages and answers the same list with the same items', () => {
      const first = groupBookingsByMonth([b1!, b2!]);
      const grown = groupBookingsByMonth([b1!, b2!, b3!]);
      // Three entries: the March title and bookings 1 and 2. Booking 3 is also in March, so it is
      // added after them without a new title.
      expect(grown.items.slice(0, 3)).toEqual(first.items);
      expect(grown.items[1]).toBe(first.items[1]);
      expect(groupBookingsByMonth([b1!, b2!, b3!])).toBe(grown);
    });

    it('formats the titles again in another language', () => {
      // Groups in English first, so the Spanish call below would show an English title if March
      // were reused across the language change.
      groupBookingsByMonth([b1!, b2!]);
      setDefaultOptions({ locale: es });
      try {
        expect(shape(groupBookingsByMonth([b1!, b2!, b4!]))).toEqual(['marzo 2031', 1, 2, 'abril 2031', 4]);
      } finally {
        // Runs even when the expectation throws, so a failure here doesn't leave Spanish titles to
        // later tests.
        setDefaultOptions({ locale: enAU });
      }
    });
  });

  it('names months in the date locale, with capitals where the language writes none', () => {
    setDefaultOptions({ locale: es });
    try {
      const [title] = shape(groupBookingsByMonth([booking(1, '2031-03-04')]));
      // The grouping keeps the locale's own lower case; the capital comes from the separate
      // `capitaliseWords` step.
      expect(title).toBe('marzo 2031');
      expect(capitaliseWords(String(title))).toBe('Marzo 2031');
    } finally {
      setDefaultOptions({ locale: enAU });
    }
  });
});
