/*
 * Checks the pure steps between a stored booking and its extras screen: merging offered and booked
 * extras, choosing the starting selection, telling whether records are still missing, and picking
 * text keys. The first two suites share one fixture booking and entity set, linked by ids, and
 * make variations as copies, so no case changes what another reads. The remaining suites pass
 * plain values. The sentence suites chain a notification key through pendingExtrasCase into
 * extrasSentenceKey, so a change in either can fail them.
 */
import type { JsonApiResource } from '../../../core/api';
import { bookingEntitiesOf } from '../../../core/store';
import {
  extrasSentenceKey,
  buildExtrasData,
  extraPriceUnitKey,
  extrasRecordsMissing,
  isSameSelection,
  pendingExtrasCase,
  sortedExtras,
} from './extrasData';

const record = (type: string, id: string | number, attributes: Record<string, unknown>): JsonApiResource => ({
  id: String(id),
  type,
  attributes,
});
const byId = (...records: JsonApiResource[]) => Object.fromEntries(records.map((entry) => [entry.id, entry]));

/**
 * Extra 11 and the linen pack 13 carry no order, so they show the defaults 1 and 0, while 12
 * brings its own 2. Booked record 501 repeats extra 12 without an order, and 502 books extra 99,
 * which is not offered. The change record names its extras by extra_product_id, unlike the other
 * records.
 */
const plainEntities: Record<string, Record<string, JsonApiResource>> = {
  'rvs-extra-products': byId(
    record('rvs-extra-products', 11, { extraProductId: 11, name: 'Bike rack', price: 3500, mode: 'per_booking' }),
    record('rvs-extra-products', 12, {
      extraProductId: 12,
      name: 'Chairs',
      price: 2500,
      mode: 'per_booking',
      order: 2,
    }),
  ),
  rvs: byId(
    record('rvs', 101, { linenExtraProduct: { extraProductId: 13, name: 'Linen', price: 1200, mode: 'per_day' } }),
  ),
  'bookings-extra-products': byId(
    record('bookings-extra-products', 501, { extraProductId: 12, name: 'Chairs', price: 2500, mode: 'per_booking' }),
    record('bookings-extra-products', 502, { extraProductId: 99, name: 'Old kayak', price: 900, mode: 'per_booking' }),
  ),
  'booking-changes': byId(
    record('booking-changes', 7003, { extraProducts: [{ extra_product_id: 11 }, { extra_product_id: 13 }] }),
  ),
};
const entities = bookingEntitiesOf(plainEntities);

/**
 * The offered id 404 has no record, so builds from this booking also have to skip an unresolved
 * id. The changes replace whole attributes, not nested fields.
 */
const booking = (changes: Record<string, unknown> = {}): JsonApiResource =>
  record('bookings', 1005, {
    rvsExtraProducts: [{ id: '11' }, { id: '12' }, { id: '404' }],
    bookingsExtraProducts: [{ id: '501' }, { id: '502' }],
    rv: { id: 101 },
    pendingBookingChange: { id: 7003 },
    ...changes,
  });

describe('buildExtrasData', () => {
  it('offers the vehicle extras, the linen pack first, and keeps a booked extra no longer offered', () => {
    const data = buildExtrasData(booking(), entities, 'none');
    // Extra 12 keeps order 2 because the offered record is stored first and the booked copy fills
    // only empty places. Extra 99 has no order, sorts as infinity and lands last.
    expect(sortedExtras(data.rvExtraProducts).map((extra) => [extra.extraProductId, extra.order])).toEqual([
      [13, 0],
      [11, 1],
      [12, 2],
      [99, undefined],
    ]);
    expect(data).toMatchObject({ isLocked: false, selectedExtras: [12, 99], bookingSelectedExtras: [12, 99] });
  });

  it.each(['ownRequest', 'ownerProposal'] as const)('selects the pending change extras (%s)', (pending) => {
    expect(buildExtrasData(booking(), entities, pending).selectedExtras).toEqual([11, 13]);
  });

  it('falls back to the booked set when the pending change record is missing', () => {
    const data = buildExtrasData(booking({ pendingBookingChange: { id: 1 } }), entities, 'ownRequest');
    expect(data.selectedExtras).toEqual([12, 99]);
  });

  it('is empty for a booking without relations or entities', () => {
    expect(buildExtrasData(record('bookings', 1, {}), {}, 'ownerProposal')).toEqual({
      isLocked: false,
      rvExtraProducts: {},
      selectedExtras: [],
      bookingSelectedExtras: [],
    });
  });
});

describe('extrasRecordsMissing', () => {
  // Copies the outer map and the one filtered type, leaving plainEntities intact; the type must be
  // one of its keys, or Object.entries would throw on undefined.
  const without = (type: string, id: string) =>
    bookingEntitiesOf({
      ...plainEntities,
      [type]: Object.fromEntries(Object.entries(plainEntities[type]!).filter(([key]) => key !== id)),
    });
  // The first row also shows that the unresolved offered extra 404 does not count as missing: only
  // the vehicle, the booked extras and a pending change are checked.
  it.each<[string, typeof entities, 'none' | 'ownerProposal', boolean]>([
    ['all records there, a proposal pending', entities, 'ownerProposal', false],
    ['the vehicle not fetched yet', without('rvs', '101'), 'none', true],
    ['a booked extra not fetched yet', without('bookings-extra-products', '502'), 'none', true],
    ['the pending change not fetched yet', without('booking-changes', '7003'), 'ownerProposal', true],
    ['no change pending, so its record is not needed', without('booking-changes', '7003'), 'none', false],
  ])('%s: %s', (_case, known, pending, missing) => {
    expect(extrasRecordsMissing(booking(), known, pending)).toBe(missing);
  });
});

describe('selection helpers', () => {
  // The ids are compared as sorted text, so [10, 2] and [2, 10] both become "10,2"; text order
  // puts 10 before 2, but both sides sort alike.
  it.each([
    [[1, 2], [2, 1], true],
    [[], [], true],
    [[1], [1, 2], false],
    [[10, 2], [2, 10], true],
  ])('%p against %p is unchanged: %p', (selected, booked, same) => {
    expect(isSameSelection(selected, booked)).toBe(same);
  });

  it.each([
    ['Pending_Extra_Products_Hirer', 'ownRequest'],
    ['Pending_Extra_Products_Owner', 'ownerProposal'],
    ['Pending_Date_Change_Owner', 'none'],
    [undefined, 'none'],
  ])('notification key %p is the case %p', (key, pending) => {
    expect(pendingExtrasCase(key)).toBe(pending);
  });

  // The same two keys swap meaning with the role, because a side's own key is tested first.
  it.each([
    ['Pending_Extra_Products_Owner', 'ownRequest'],
    ['Pending_Extra_Products_Hirer', 'hirerProposal'],
    ['Paid_Full', 'none'],
  ])("the owner's notification key %p is the case %p", (key, pending) => {
    expect(pendingExtrasCase(key, 'owner')).toBe(pending);
  });

  // For per_booking the flag is not read; for per_day it alone decides, so false gives the night
  // key.
  it.each([
    ['per_booking', true, 'common:perBooking'],
    ['per_day', true, 'common:perDay'],
    ['per_day', false, 'common:perNight'],
  ])('an extra charged %s (by day: %p) reads %s', (mode, byDay, key) => {
    expect(extraPriceUnitKey(mode, byDay)).toBe(key);
  });
});

describe('extras change sentence', () => {
  // A difference of 0 takes the negative text and 1 the positive, and both Approved and Pending
  // fall into Pending_Approved. In the last row Paid_Full is the notification key, which gives no
  // pending case and so no suffix.
  it.each([
    ['Pending_Extra_Products_Hirer', 1200, 'Paid_Full', 'manageExtras:ownerRespond.positive.Paid_Full'],
    ['Pending_Extra_Products_Owner', -500, 'Paid_Deposit', 'manageExtras:ownerWaiting.negative.Paid_Deposit'],
    [undefined, 0, 'Approved', 'manageExtras:owner.negative.Pending_Approved'],
    ['Paid_Full', 1, 'Pending', 'manageExtras:owner.positive.Pending_Approved'],
  ])('owner key %s, difference %i, status %s reads %s', (ownerKey, difference, status, key) => {
    expect(extrasSentenceKey('owner', pendingExtrasCase(ownerKey, 'owner'), difference, status)).toBe(key);
  });

  it.each([
    ['Pending_Extra_Products_Owner', 300, 'Paid_Full', 'manageExtras:hirerRespond.positive.Paid_Full'],
    ['Pending_Extra_Products_Hirer', -300, 'Paid_Deposit', 'manageExtras:hirerWaiting.negative.Paid_Deposit'],
    [undefined, 300, 'Approved', 'manageExtras:hirer.positive.Pending_Approved'],
  ])('hirer key %s, difference %i, status %s reads %s', (hirerKey, difference, status, key) => {
    expect(extrasSentenceKey('hirer', pendingExtrasCase(hirerKey), difference, status)).toBe(key);
  });
});
