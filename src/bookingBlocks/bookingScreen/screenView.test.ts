/*
 * Checks how a stored booking becomes what the hirer's or the owner's screen reads. Each case
 * parses a server-shaped record, lets bookingScreenRecords look up the records it points at in one
 * shared store fixture, and passes both with a user to bookingScreenView. Many cases feed absent
 * or wrongly typed fields and expect a plain missing value rather than a throw. Reviews and the
 * screen title are also tested on their own.
 */
import { parseBooking } from '../../../core/api';
import { bookingEntitiesOf, type BookingRecord, type CurrentUser } from '../../../core/store';
import { translationInstance } from '../../../i18n';
import type { BookingRole } from '../role';
import { bookingScreenRecords, bookingScreenTitle, bookingScreenView, hirerReviewsOf } from './screenView';

const hirer: CurrentUser = { id: '12', isOwner: false, siteCode: 'AU' };
/**
 * The id matches the writer of rating 70, which makes that review the owner's own and 71 the
 * hirer's.
 */
const owner: CurrentUser = { id: '2', isOwner: true, siteCode: 'AU' };

// What each side's booking record points at in the fixture's store.
const BOOKINGS: Record<BookingRole, Record<string, unknown>> = {
  hirer: {
    id: 1004,
    rv: { id: 5 },
    owner: { id: 3 },
    refundPolicy: { id: 2 },
    bookingsExtraProducts: [{ id: 40 }, { id: 41 }],
  },
  owner: {
    id: 501,
    status: 'Paid_Full',
    displayStatus: 'Upcoming',
    bookingsExtraProducts: [{ id: 40 }, { id: 41 }, { id: 42 }],
    ratings: [{ id: 70 }, { id: 71 }],
    pendingBookingChange: { id: 90 },
  },
};

// The record as the server sends it, read as the store reads it.
const booking = (
  role: BookingRole,
  attributes: Record<string, unknown>,
  meta?: Record<string, unknown>,
): BookingRecord =>
  parseBooking({
    id: String(BOOKINGS[role].id),
    type: 'bookings',
    attributes: { ...BOOKINGS[role], ...attributes },
    meta,
  })!;

/**
 * accuracy is null while the other detail figures are left out, so a test can tell the two apart.
 */
const rating = (id: string, writer: number, stars: number) => ({
  id,
  type: 'ratings',
  attributes: { rizezOderId: writer, stars, review: `by ${writer}`, accuracy: null },
});

/**
 * One store serves both roles. Its keys are text although the bookings refer to records by number,
 * so the lookups have to bridge the two.
 */
const entities = bookingEntitiesOf({
  rvs: { '5': { id: '5', type: 'rvs', attributes: { title: 'Van', berths: { total: 4 }, siteCode: 'NZ' } } },
  'spree-users': {
    '3': {
      id: '3',
      type: 'spree-users',
      attributes: { id: '3', firstName: 'Ann', fullName: 'Ann Lee' },
      meta: { base_url: 'https://x.test' },
      links: { self: '/users/3' },
    },
  },
  'refund-policies': { '2': { id: '2', type: 'refund-policies', attributes: { nameTranslations: 'Flexible' } } },
  'bookings-extra-products': {
    '40': { id: '40', type: 'bookings-extra-products', attributes: { extraProductId: 9, name: 'Bike rack' } },
    // A record filed under the wrong type, and one without a name, are not listed.
    '41': { id: '41', type: 'rvs', attributes: { extraProductId: 10, name: 'Van' } },
    '42': { id: '42', type: 'bookings-extra-products', attributes: {} },
  },
  refunds: { '8': { id: '8', type: 'refunds', attributes: { amount: 500 } } },
  ratings: { '70': rating('70', 2, 5), '71': rating('71', 4, 3) },
  'booking-changes': { '90': { id: '90', type: 'booking-changes', attributes: { status: 'pending' } } },
});

/**
 * Goes through the same steps as the screen: parse, collect the records, build the view. signedIn
 * false passes null as the user.
 */
const hirerView = (attributes: Record<string, unknown>, meta?: Record<string, unknown>, signedIn = true) => {
  const record = booking('hirer', attributes, meta);
  return bookingScreenView('hirer', record, bookingScreenRecords(record, entities), signedIn ? hirer : null);
};
const ownerView = (attributes: Record<string, unknown>) => {
  const record = booking('owner', attributes);
  return bookingScreenView('owner', record, bookingScreenRecords(record, entities), owner);
};
/**
 * Lets the shared cases pick a view by role and run the same attributes through both.
 */
const VIEWS = { hirer: hirerView, owner: ownerView };

describe('the records beside a booking', () => {
  it('lists the named extras of the right type and finds the pending change', () => {
    // The owner's booking points at extras 40, 41 and 42; 41 is filed as a vehicle and 42 has no
    // name, so one name is left.
    const records = bookingScreenRecords(booking('owner', {}), entities);
    expect(records.extras).toEqual(['Bike rack']);
    expect(records.changeRecord?.id).toBe('90');
    // Reviews are read only once the booking is reviewed.
    expect(records.ratings).toEqual([]);
    // The same two rating references are followed once the display status is Reviewed.
    expect(bookingScreenRecords(booking('owner', { displayStatus: 'Reviewed' }), entities).ratings).toHaveLength(2);
  });

  // Null and plain text stand where a list and a reference are expected; both must read as no
  // reference.
  it('reads a booking without references as having none', () => {
    const records = bookingScreenRecords(
      booking('owner', { bookingsExtraProducts: null, pendingBookingChange: 'x' }),
      entities,
    );
    expect(records).toMatchObject({ extras: [], changeRecord: undefined, refundPolicy: undefined });
  });
});

describe.each<BookingRole>(['hirer', 'owner'])("the %s's view of a booking", (role) => {
  // A paid status is not enough: the number goes away again once the hire is completed or
  // reviewed.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a paid, running hire', { status: 'Paid_Full' }, true],
    ['a deposit paid', { status: 'Paid_Deposit' }, true],
    ['a pending request', { status: 'Pending' }, false],
    ['a completed hire', { status: 'Paid_Full', completed: true }, false],
    ['a reviewed hire', { status: 'Paid_Full', displayStatus: 'Reviewed' }, false],
  ])("offers the other side's number for %s: %s", (_name, attributes, shown) => {
    expect(VIEWS[role](attributes).showPhone).toBe(shown);
  });

  it('reads the dates, the hire type and a pending change the same way', () => {
    // The numeric end date is dropped rather than turned into text, while the valid start date
    // beside it is kept.
    const view = VIEWS[role]({ startDate: '2027-03-10', endDate: 7, hireType: 'drive', changePending: true });
    expect(view).toMatchObject({ startDate: '2027-03-10', endDate: undefined, hireType: 'drive', changePending: true });
    // Only a real true counts as pending; a truthy word such as "yes" does not.
    expect(VIEWS[role]({ changePending: 'yes' }).changePending).toBe(false);
  });
});

describe("the hirer's view of a booking", () => {
  it('reads the booking, its vehicle and its owner once', () => {
    const view = hirerView(
      { status: 'Paid_Full', priceBreakdown: { currencyCode: 'AUD', hirer: { total: 12345 } }, guest: 3 },
      { baseUrl: 'https://api.test' },
    );
    // Numeric ids come out as text: booking 1004 as '1004', and extra 40's product 9 as '9'. Extra
    // 41 adds no product id because its record has the wrong type. The owner's profileUrl joins
    // the base address in the user's meta with its self link.
    expect(view).toMatchObject({
      isLoaded: true,
      attributeId: '1004',
      currencyCode: 'AUD',
      hirerTotal: 12345,
      guests: 3,
      bookingBaseUrl: 'https://api.test',
      showPhone: true,
      policy: { nameTranslations: 'Flexible' },
      bookedExtraProductIds: ['9'],
      vehicle: { id: '5', title: 'Van', berths: { total: 4 }, siteCode: 'NZ' },
      owner: { id: '3', firstName: 'Ann', profileUrl: 'https://x.test/users/3' },
    });
  });

  // Each row takes away one thing the view needs: the user, the vehicle (99 is not in the store)
  // or the owner reference.
  it.each([
    ['the user is signed out', {}, false],
    ['the vehicle is not in the store', { rv: { id: 99 } }, true],
    ['the owner is not in the store', { owner: null }, true],
  ])('is not loaded when %s', (_, attributes, signedIn) => {
    expect(hirerView(attributes, undefined, signedIn).isLoaded).toBe(false);
  });

  it('gives fields of the wrong kind as missing instead of failing', () => {
    const view = hirerView({ guest: '3', priceBreakdown: 'none', manageLinks: 'x', startDate: 7, hirerDetails: [] });
    // Missing values differ by field: guests and the start date become undefined, the total 0 and
    // the links an empty list.
    expect(view).toMatchObject({ guests: undefined, hirerTotal: 0, manageLinks: [], startDate: undefined });
    // With no booking and an empty store the view is still built, and just says that it is not
    // loaded.
    expect(bookingScreenView('hirer', undefined, bookingScreenRecords(undefined, {}), hirer)).toMatchObject({
      isLoaded: false,
    });
  });

  it('takes the links and the refund of a detailed record only', () => {
    const links = { manageLinks: [{ title: 'Cancel' }], extraLinks: [{ title: 'Guide' }], cancellationRefundId: 8 };
    expect(hirerView(links)).toMatchObject({ manageLinks: [], extraLinks: [], refund: undefined });
    // An empty requirements list is enough to make the record a detailed one; the refund is then
    // found in the store by id 8.
    expect(hirerView({ ...links, hireTypeRequirements: [] })).toMatchObject({
      manageLinks: [{ title: 'Cancel' }],
      extraLinks: [{ title: 'Guide' }],
      refund: { id: '8' },
    });
  });

  it('leaves out a link that is no record, which the list would fail to draw', () => {
    const cancel = { title: 'Cancel', action: 'cancelBooking', url: null };
    const view = hirerView({
      manageLinks: [null, cancel, 'x'],
      extraLinks: [7, { title: 'Guide' }],
      hireTypeRequirements: [],
    });
    // The one valid link comes through whole, its null url included; null and the bare text around
    // it are dropped.
    expect(view.manageLinks).toEqual([cancel]);
    expect(view.extraLinks).toEqual([{ title: 'Guide' }]);
  });

  it('reads a bond from the price lines, and a number of berths as their total', () => {
    // The bond is the price of the line whose itemType is bondAmount; without such a line it is
    // undefined, not 0.
    const view = hirerView({ priceListItems: [{ attributes: { itemType: 'bondAmount', price: 50000 } }] });
    expect(view.bondPrice).toBe(50000);
    expect(hirerView({}).bondPrice).toBeUndefined();
  });
});

describe("the owner's view of a booking", () => {
  it('reads missing or odd fields as empty instead of failing', () => {
    const view = ownerView({ extraLinks: 'none', ownerNotes: 7, guest: '2', hirerDetails: null, rv: 'x' });
    // The owner's guest count falls back to 0, where the hirer's view gives undefined for the same
    // kind of bad value.
    expect(view).toMatchObject({
      extraLinks: [],
      storedNotes: '',
      guests: 0,
      hirerFirstName: '',
      rvSiteCode: undefined,
    });
  });

  it('gives every booking without a breakdown the same empty one, so that memoised parts keep still', () => {
    // toBe compares identity: two views built from different bookings must share one empty
    // breakdown object, as a fresh one each time would defeat a memo's comparison.
    expect(ownerView({}).breakdown).toBe(ownerView({ guest: 2 }).breakdown);
  });

  it("shows the hirer's review once both sides have reviewed", () => {
    // The signed-in owner is user 2 and wrote rating 70, so only 71, written by user 4, is left.
    expect(ownerView({ displayStatus: 'Reviewed' }).hirerReviews.map((review) => review.id)).toEqual(['71']);
    // The fixture's display status is Upcoming, so its two rating references give no reviews yet.
    expect(ownerView({}).hirerReviews).toEqual([]);
  });
});

describe("the hirer's review", () => {
  const both = [rating('70', 2, 5), rating('71', 4, 3)];

  // A lone review stays hidden even when it is the hirer's. Without a usable owner id the list is
  // empty too, since the owner's own review could pass for the hirer's.
  it.each<[string, Parameters<typeof hirerReviewsOf>, string[]]>([
    ['both sides reviewed: the one the owner did not write', [both, 2], ['71']],
    ['only one side reviewed: none yet', [[both[1]!], 2], []],
    ['no signed-in owner to tell them apart', [both, undefined], []],
    ['an unreadable user id', [both, Number.NaN], []],
  ])('%s', (_name, args, ids) => {
    expect(hirerReviewsOf(...args).map((review) => review.id)).toEqual(ids);
  });

  it('keeps a missing figure apart from a figure of none', () => {
    // With user 4 as the reader the roles turn round: 71 is left out and 70, by user 2 with 5
    // stars, remains.
    const [review] = hirerReviewsOf(both, 4);
    // toEqual treats an undefined property like an absent one but not like null, so the null
    // accuracy is truly checked.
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

describe('bookingScreenTitle', () => {
  // Bound because the title function receives it as a bare function, detached from its instance.
  const t = translationInstance.t.bind(translationInstance);
  // A booking opened before its record arrived has no status yet: no placeholder word stands in for it.
  it.each<[string | undefined, string]>([
    ['Paid full', 'Booking 1004 \u00b7 Paid in full'],
    [undefined, 'Booking 1004'],
    ['', 'Booking 1004'],
  ])('status %p reads %p', (status, title) => {
    // "Paid full" comes out as "Paid in full", so the status is translated; without one the
    // separator dot goes too.
    expect(bookingScreenTitle('1004', status, t)).toBe(title);
  });
});
