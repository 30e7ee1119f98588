/*
 * Checks that the listing, the calendar and the quote agree on which days van 101 is taken, and
 * that a change of dates follows the same days. Before each test, bookings, blocked days and a
 * booked period are added far in the future. The first group of cases compares the three sources
 * day by day; the second asks for date quotes as the signed-in hirer.
 */
import type { BookingRecord, BookingStatus } from '../../model';
import { auSiteForTests, HIRER } from '../member/testing/auSiteForTests';

interface Doc {
  data?: { id: string; type: string; attributes: Record<string, unknown> }[];
  included?: { type: string; attributes: Record<string, unknown> }[];
  errors?: { code: string; description: string }[];
}

/**
 * Has to come before the beforeEach below: its own hook resets the state first, so the added
 * bookings survive into the test and do not pile up between tests.
 */
const { sandbox, call, signIn } = auSiteForTests<Doc>();

/**
 * The UTC date a number of whole days from now, as yyyy-MM-dd.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);

/** The days the listing page disables: its bookings' days, then its rv-dates' start days. */
async function listingTaken(rvId: number): Promise<Set<string>> {
  const included = (await call(`/public/rv_search/rvs/${rvId}`)).body.included ?? [];
  return new Set([
    ...included
      .filter((record) => record.type === 'bookings')
      .flatMap((record) => record.attributes.allDates as string[]),
    ...included.filter((record) => record.type === 'rv-dates').map((record) => String(record.attributes.startDate)),
  ]);
}

/** The days the change-of-dates calendar disables: every booked `allDates` day, and every reserved start day. */
async function calendarTaken(rvId: number): Promise<Set<string>> {
  const booked = (await call(`/public/rv_calendar/booked/${rvId}/${day(0)}`)).body.data ?? [];
  const reserved = (await call(`/public/rv_calendar/reserved/${rvId}/${day(0)}`)).body.data ?? [];
  return new Set([
    ...booked.flatMap((record) => record.attributes.allDates as string[]),
    ...reserved.map((record) => String(record.attributes.startDate)),
  ]);
}

/**
 * The end is the return day, not a night: from 200 to 204 is 4 nights, so the total is 24500 * 4 =
 * 98000 cents.
 */
const booking = (id: number, status: BookingStatus, start: number, end: number): BookingRecord => ({
  id,
  rvId: 101,
  hirerId: 2,
  status,
  startDate: day(start),
  endDate: day(end),
  createdAt: new Date().toISOString(),
  updatedAt: new Date().toISOString(),
  totalCents: 24500 * (end - start),
  currencyCode: 'AUD',
});

// Van 101 far past its seeded bookings, in days from today.
beforeEach(() => {
  const { world } = sandbox().state;
  world.bookings.push(
    booking(9101, 'Paid_Full', 200, 204),
    booking(9102, 'Pending', 210, 213),
    booking(9103, 'Declined', 214, 216),
    booking(9104, 'Cancelled', 216, 218),
  );
  for (const [index, offset] of [220, 221].entries()) {
    world.rvDates.push({
      id: 9201 + index,
      rvId: 101,
      date: day(offset),
      status: 'Not_Available',
      price: 245,
      minimumStay: 2,
      refundPolicyId: 1,
    });
  }
  // Here the last day counts as taken, unlike a booking's return day: 230 to 232 takes three days.
  world.listings.find((listing) => listing.id === 101)!.booked = [{ from: day(230), to: day(232) }];
});

describe("van 101's listing, its calendar and the quote", () => {
  // Each range reaches past the taken days on both sides, so free days are checked too. In the
  // first case 199, 204 and 205 must be free, 204 being the return day.
  it.each([
    ['a confirmed booking: its nights, not its return day', 199, 205, [200, 201, 202, 203]],
    ['a pending request: every night, not only its first', 209, 214, [210, 211, 212]],
    ['a declined request and a cancelled hire: no day', 213, 219, []],
    ['blocked days', 219, 222, [220, 221]],
    ["the listing's own booked period: its last day too", 229, 233, [230, 231, 232]],
  ])('agree on %s', async (_case, from, to, takenOffsets) => {
    const [listing, calendar] = [await listingTaken(101), await calendarTaken(101)];
    const expected = new Set(takenOffsets.map(day));
    for (let offset = from; offset <= to; offset++) {
      // A quote for a single night tests that day alone; 422 means it is taken.
      const night = await call(`/public/bookings/quote/101/${day(offset)}/${day(offset + 1)}`);
      const taken = expected.has(day(offset));
      // One object per day, so that a failure names the day and which of the three disagrees.
      expect({
        day: day(offset),
        listing: listing.has(day(offset)),
        calendar: calendar.has(day(offset)),
        quoteRefuses: night.status === 422,
      }).toEqual({ day: day(offset), listing: taken, calendar: taken, quoteRefuses: taken });
    }
  });

  // Booking 1003 is the seeded hirer's approved hire of the same van.
  it.each([
    ['start on the day another hire comes back', 204, 206, true],
    ['end on the day another hire starts', 198, 200, true],
    ['take a night of another hire', 202, 205, false],
    ['take a night of a waiting request after its first', 211, 212, false],
    ['take a blocked day', 219, 221, false],
  ])('lets a change of dates %s as the calendar shows it', async (_case, start, end, accepted) => {
    const token = await signIn(HIRER);
    const quote = await call(`/member/booking_changes/1003/date_quote/${day(start)}/${day(end)}`, { token });
    // Refused dates still answer 200; the refusal shows only as errors in the body, which the next
    // line checks.
    expect(quote.status).toBe(200);
    expect(quote.body.errors === undefined).toBe(accepted);
  });
});
