/*
 * Checks how a loose server record becomes the flat view of the booking screen, and how the
 * screen's title is worded. Records go through parseBooking first, then through
 * resolveBookingRecords against a small entity store, then into bookingView, the same path for
 * nearly every case. Each test overrides only the attributes it is about, on top of a booking
 * whose vehicle, owner and policy are all in the store.
 */
import { bookingEntitiesOf, type BookingRecord, type CurrentUser } from '../../../core/store';
import { translationInstance } from '../../../i18n';
import { bookingScreenTitle, bookingView, resolveBookingRecords } from './bookingView';
import { parseBooking } from '../../../core/api';

const user: CurrentUser = { id: '12', isOwner: false, siteCode: 'AU' };

// The record as the server sends it, read as the store reads it.
const booking = (attributes: Record<string, unknown>, meta?: Record<string, unknown>): BookingRecord =>
  parseBooking({
    id: '1004',
    type: 'bookings',
    attributes: {
      id: 1004,
      rv: { id: 5 },
      owner: { id: 3 },
      refundPolicy: { id: 2 },
      bookingsExtraProducts: [{ id: 40 }, { id: 41 }],
      ...attributes,
    },
    meta,
  })!;

/**
 * Filed by type and then by id. The ids match those the booking points at: vehicle 5, owner 3,
 * policy 2, extras 40 and 41. Refund 8 is reached only when a test sets cancellationRefundId.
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
    '40': { id: '40', type: 'bookings-extra-products', attributes: { extraProductId: 9 } },
    // A record filed under the wrong type is not taken.
    '41': { id: '41', type: 'rvs', attributes: { extraProductId: 10 } },
  },
  refunds: { '8': { id: '8', type: 'refunds', attributes: { amount: 500 } } },
});

/**
 * Runs both steps, lookup and view, as one. With signedIn false the user is passed as null.
 */
const viewOf = (attributes: Record<string, unknown>, meta?: Record<string, unknown>, signedIn = true) => {
  const record = booking(attributes, meta);
  return bookingView(record, resolveBookingRecords(record, entities), signedIn ? user : null);
};

describe('bookingView', () => {
  it('reads the booking, its vehicle and its owner once', () => {
    const view = viewOf(
      { status: 'Paid_Full', priceBreakdown: { currencyCode: 'AUD', hirer: { total: 12345 } }, guest: 3 },
      { baseUrl: 'https://api.test' },
    );
    // Covers the conversions too: the owner's id '3' comes out as the number 3, profileUrl joins
    // base_url and self, and only product 9 is listed because extra 41 has the wrong type.
    expect(view).toMatchObject({
      isLoaded: true,
      attributeId: 1004,
      currencyCode: 'AUD',
      hirerTotal: 12345,
      guests: 3,
      bookingBaseUrl: 'https://api.test',
      showPhone: true,
      policy: { nameTranslations: 'Flexible' },
      bookedExtraProductIds: [9],
      vehicle: { id: '5', title: 'Van', berths: { total: 4 }, siteCode: 'NZ' },
      owner: { id: 3, firstName: 'Ann', profileUrl: 'https://x.test/users/3' },
    });
  });

  // Each row takes away one thing isLoaded needs. The row's attributes are spread after the
  // defaults, so owner: null replaces the owner reference.
  it.each([
    ['the user is signed out', {}, false],
    ['the vehicle is not in the store', { rv: { id: 99 } }, true],
    ['the owner is not in the store', { owner: null }, true],
  ])('is not loaded when %s', (_, attributes, signedIn) => {
    expect(viewOf(attributes, undefined, signedIn).isLoaded).toBe(false);
  });

  it('gives fields of the wrong kind as missing instead of failing', () => {
    // A guest of '3' is not converted, and a price breakdown that is no record leaves the total at
    // 0 instead of undefined.
    const view = viewOf({ guest: '3', priceBreakdown: 'none', manageLinks: 'x', startDate: 7, hirerDetails: [] });
    expect(view).toMatchObject({ guests: undefined, hirerTotal: 0, manageLinks: [], startDate: undefined });
    // With no booking and an empty store, the view must still be built without throwing.
    expect(bookingView(undefined, resolveBookingRecords(undefined, {}), user)).toMatchObject({ isLoaded: false });
  });

  it('takes the links and the refund of a detailed record only', () => {
    const links = { manageLinks: [{ title: 'Cancel' }], extraLinks: [{ title: 'Guide' }], cancellationRefundId: 8 };
    // Both calls carry the same links. Only hireTypeRequirements differs, and even an empty list
    // there makes the record count as detailed.
    expect(viewOf(links)).toMatchObject({ manageLinks: [], extraLinks: [], refund: undefined });
    expect(viewOf({ ...links, hireTypeRequirements: [] })).toMatchObject({
      manageLinks: [{ title: 'Cancel' }],
      extraLinks: [{ title: 'Guide' }],
      refund: { id: '8' },
    });
  });

  // The first row is the one that shows the phone. The next two keep the paid status and add one
  // sign each that the hire is over.
  it.each([
    ['Paid_Full', {}, true],
    ['Paid_Full', { completed: true }, false],
    ['Paid_Full', { displayStatus: 'Reviewed' }, false],
    ['Pending', {}, false],
  ])('shows the phone for a %s booking %j: %s', (status, extra, shown) => {
    expect(viewOf({ status, ...extra }).showPhone).toBe(shown);
  });

  it('reads a bond from the price lines, and a number of berths as their total', () => {
    // The price sits under the attributes of a price line. A booking without such a line must give
    // undefined, not 0.
    const view = viewOf({ priceListItems: [{ attributes: { itemType: 'bondAmount', price: 50000 } }] });
    expect(view.bondPrice).toBe(50000);
    expect(viewOf({}).bondPrice).toBeUndefined();
  });
});

describe('bookingScreenTitle', () => {
  // Bound because t is handed on as a plain function and would otherwise lose its instance.
  const t = translationInstance.t.bind(translationInstance);
  // A booking opened before its record arrived has no status yet: no placeholder word stands in for it.
  it.each<[string | undefined, string]>([
    ['Paid full', 'Booking 1004 \u00b7 Paid in full'],
    [undefined, 'Booking 1004'],
    ['', 'Booking 1004'],
  ])('status %p reads %p', (status, title) => {
    // 'Paid full' must come out as 'Paid in full', which shows the status passes through the
    // translation.
    expect(bookingScreenTitle('1004', status, t)).toBe(title);
  });
});
