/*
 * Checks which list a booking falls into for each kind of viewer, and how a list is ordered, ties
 * included. Both suites build bookings that differ only in status, dates and id.
 */
import { listOf, sortBookings } from './bookingLists';
import type { BookingRecord, BookingStatus } from './model';

/**
 * The Paid_Full row ends on this very day and is still upcoming; the Paid_Deposit row ended a day
 * earlier and is past.
 */
const TODAY = '2026-05-10';
const booking = (status: BookingStatus, startDate: string, endDate: string, id = 1): BookingRecord => ({
  id,
  rvId: 1,
  hirerId: 1,
  status,
  startDate,
  endDate,
  createdAt: '2026-01-01T00:00:00.000Z',
  totalCents: 0,
  currencyCode: 'AUD',
});

describe('listOf', () => {
  it.each<[BookingStatus, string, string, 'hirer' | 'owner', string | null]>([
    ['Incomplete', '2026-06-01', '2026-06-03', 'hirer', 'pending'],
    // The request was never sent, so the owner has nothing to answer.
    ['Incomplete', '2026-06-01', '2026-06-03', 'owner', null],
    ['Approved', '2026-06-01', '2026-06-03', 'owner', 'pending'],
    ['Paid_Full', '2026-05-07', '2026-05-10', 'hirer', 'upcoming'],
    ['Paid_Deposit', '2026-05-05', '2026-05-09', 'owner', 'past'],
    ['Completed', '2026-04-01', '2026-04-03', 'hirer', 'past'],
    ['Declined', '2026-06-01', '2026-06-03', 'hirer', 'cancelled'],
  ])('puts %s from %s to %s in the %s view under %s', (status, start, end, view, list) => {
    expect(listOf(booking(status, start, end), view, TODAY)).toBe(list);
  });
});

describe('sortBookings', () => {
  // The first starts earliest but ends last, while the other two start on the same day, so only
  // their ids decide between them.
  const a = booking('Paid_Full', '2026-06-01', '2026-06-09', 1);
  const b = booking('Paid_Full', '2026-06-03', '2026-06-05', 2);
  // The only one with updatedAt; the others fall back to their equal createdAt and are ordered by
  // id, highest first.
  const c = { ...booking('Paid_Full', '2026-06-03', '2026-06-04', 3), updatedAt: '2026-05-09T00:00:00.000Z' };

  it.each([
    ['upcoming', 'startDate', [1, 2, 3]],
    ['past', 'startDate', [3, 2, 1]],
    ['upcoming', 'endDate', [3, 2, 1]],
    ['upcoming', 'updatedAt', [3, 2, 1]],
  ] as const)('orders %s by %s', (list, order, ids) => {
    expect(sortBookings([b, c, a], list, order).map((entry) => entry.id)).toEqual(ids);
  });
});
