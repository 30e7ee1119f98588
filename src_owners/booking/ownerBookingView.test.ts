/*
 * Checks how an owner's booking is turned into display data: first the linked records are looked
 * up in the store state, then the hirer's review is picked, then the flat view is built. Bookings
 * pass through the real parseBooking and bookingEntitiesOf, so the ids and types in the fixtures
 * must agree with each other. The cases lean on the edges: wrong types, absent references, and the
 * difference between null and undefined.
 */
import { bookingEntitiesOf, type BookingRecord } from '../../core/store';
import { hirerReviewsOf, ownerBookingRecords, ownerBookingView } from './ownerBookingView';
import { parseBooking } from '../../core/api';

// The record as the server sends it, read as the store reads it.
const booking = (attributes: Record<string, unknown>): BookingRecord =>
  parseBooking({
    id: '501',
    type: 'bookings',
    attributes: {
      id: 501,
      status: 'Paid_Full',
      displayStatus: 'Upcoming',
      bookingsExtraProducts: [{ id: 40 }, { id: 41 }, { id: 42 }],
      ratings: [{ id: 70 }, { id: 71 }],
      pendingBookingChange: { id: 90 },
      ...attributes,
    },
  })!;

/**
 * Accuracy is null while the other category figures are left out, so one fixture covers both kinds
 * of gap.
 */
const rating = (id: string, writer: number, stars: number) => ({
  id,
  type: 'ratings',
  attributes: { rizezOderId: writer, stars, review: `by ${writer}`, accuracy: null },
});

/**
 * The keys match the ids that the booking fixture refers to; an id changed in one place must
 * change in the other.
 */
const entities = bookingEntitiesOf({
  'bookings-extra-products': {
    '40': { id: '40', type: 'bookings-extra-products', attributes: { name: 'Bike rack' } },
    // A record filed under the wrong type, and one without a name, are not listed.
    '41': { id: '41', type: 'rvs', attributes: { name: 'Van' } },
    '42': { id: '42', type: 'bookings-extra-products', attributes: {} },
  },
  ratings: { '70': rating('70', 2, 5), '71': rating('71', 4, 3) },
  'booking-changes': { '90': { id: '90', type: 'booking-changes', attributes: { status: 'pending' } } },
});

describe('the records beside an owner booking', () => {
  it('lists the named extras of the right type and finds the pending change', () => {
    const records = ownerBookingRecords(booking({}), entities);
    expect(records.extras).toEqual(['Bike rack']);
    expect(records.changeRecord?.id).toBe('90');
    // Reviews are read only once the booking is reviewed.
    expect(records.ratings).toEqual([]);
    // Both ratings resolve here, so the empty list above comes from the display status and not
    // from a failed lookup.
    expect(ownerBookingRecords(booking({ displayStatus: 'Reviewed' }), entities).ratings).toHaveLength(2);
  });

  it('reads a booking without references as having none', () => {
    // The null list and the bare string stand for two shapes that carry no id to look up.
    const records = ownerBookingRecords(booking({ bookingsExtraProducts: null, pendingBookingChange: 'x' }), entities);
    expect(records).toMatchObject({ extras: [], changeRecord: undefined, refundPolicyRecord: undefined });
  });
});

describe("the hirer's review", () => {
  const both = [rating('70', 2, 5), rating('71', 4, 3)];

  // Each row gives the arguments and the ids expected back. In the first, owner 2 wrote rating 70,
  // so 71 by writer 4 remains.
  it.each<[string, Parameters<typeof hirerReviewsOf>, string[]]>([
    ['both sides reviewed: the one the owner did not write', [both, 2], ['71']],
    ['only one side reviewed: none yet', [[both[1]!], 2], []],
    ['no signed-in owner to tell them apart', [both, undefined], []],
    ['an unreadable user id', [both, Number.NaN], []],
  ])('%s', (_name, args, ids) => {
    // Comparing ids alone keeps the rows about selection; the mapped figures are checked in the
    // next test.
    expect(hirerReviewsOf(...args).map((review) => review.id)).toEqual(ids);
  });

  it('keeps a missing figure apart from a figure of none', () => {
    // Seen by owner 4, the review left is the one by writer 2, with 5 stars.
    const [review] = hirerReviewsOf(both, 4);
    expect(review).toEqual({
      id: '70',
      total: 5,
      review: 'by 2',
      accuracy: null,
      checkIn: undefined,
      cleanliness: undefined,
      communication: undefined,
    });
  });
});

describe("the owner's view of a booking", () => {
  // The signed-in owner is number 2 throughout, and the records come from the same attributes as
  // the booking.
  const viewOf = (attributes: Record<string, unknown>) =>
    ownerBookingView(booking(attributes), ownerBookingRecords(booking(attributes), entities), 2);

  // Rows override the fixture's Paid_Full and Upcoming, so each changes a single condition.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a paid, running hire', {}, true],
    ['a deposit paid', { status: 'Paid_Deposit' }, true],
    ['a pending request', { status: 'Pending' }, false],
    ['a completed hire', { completed: true }, false],
    ['a reviewed hire', { displayStatus: 'Reviewed' }, false],
  ])("offers the hirer's number for %s: %s", (_name, attributes, shown) => {
    expect(viewOf(attributes).showPhone).toBe(shown);
  });

  it('reads missing or odd fields as empty instead of failing', () => {
    // The guest count is the string '2', which is expected to become 0 and not 2, since strings
    // are not converted.
    const view = viewOf({ extraLinks: 'none', ownerNotes: 7, guest: '2', hirerDetails: null, rv: 'x' });
    expect(view).toMatchObject({
      extraLinks: [],
      storedNotes: '',
      guests: 0,
      hirerFirstName: '',
      rvSiteCode: undefined,
    });
  });

  it('gives every booking without a breakdown the same empty one, so that memoised parts keep still', () => {
    // The check is by identity with toBe; an equal but freshly made object would fail it.
    expect(viewOf({}).breakdown).toBe(viewOf({ guest: 2 }).breakdown);
  });
});
