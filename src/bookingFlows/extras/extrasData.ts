import type { JsonApiResource } from '../../../core/api';
import { bookingEntityOf, type BookingEntitiesState } from '../../../core/store';
import { isRecord } from '../../../core/utils';
import { differenceTextKey } from '../changeDates/changeNotes';
import type { BookingRole } from '../../bookingBlocks/logic';
import type { ExtraProduct, ExtrasData } from './extrasReducer';

/** Which extras change waits for an answer: one's own request, or a proposal of the other side to answer. */
export type PendingExtrasCase = 'none' | 'ownRequest' | 'ownerProposal' | 'hirerProposal';

const REQUESTED_BY: Record<BookingRole, string> = {
  hirer: 'Pending_Extra_Products_Hirer',
  owner: 'Pending_Extra_Products_Owner',
};

/** The pending case from one side's own notification key (the hirer's, unless told). */
export function pendingExtrasCase(notificationKey: unknown, role: BookingRole = 'hirer'): PendingExtrasCase {
  if (notificationKey === REQUESTED_BY[role]) return 'ownRequest';
  if (notificationKey === REQUESTED_BY.owner) return 'ownerProposal';
  if (notificationKey === REQUESTED_BY.hirer) return 'hirerProposal';
  return 'none';
}

const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter(isRecord).map((entry) => String(entry.id)) : [];

const wholeNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

function extraProductOf(attributes: unknown, defaultOrder?: number): ExtraProduct | undefined {
  if (!isRecord(attributes)) return undefined;
  const extraProductId = wholeNumber(attributes.extraProductId);
  if (extraProductId === undefined) return undefined;
  const order = typeof attributes.order === 'number' ? attributes.order : defaultOrder;
  return {
    extraProductId,
    name: typeof attributes.name === 'string' ? attributes.name : '',
    price: typeof attributes.price === 'number' ? attributes.price : 0,
    mode: typeof attributes.mode === 'string' ? attributes.mode : '',
    ...(order === undefined ? {} : { order }),
  };
}

/** The offered and booked extras of a booking, and the selection that starts the screen. */
export function buildExtrasData(
  booking: JsonApiResource | undefined,
  entities: BookingEntitiesState,
  pending: PendingExtrasCase,
): ExtrasData {
  const attributes = booking?.attributes ?? {};
  const rvExtraProducts: Record<number, ExtraProduct> = {};
  for (const id of idsOf(attributes.rvsExtraProducts)) {
    const extra = extraProductOf(bookingEntityOf(entities, 'rvs-extra-products', id)?.attributes, 1);
    if (extra) rvExtraProducts[extra.extraProductId] = extra;
  }
  const rvId = isRecord(attributes.rv) ? attributes.rv.id : undefined;
  const rv = bookingEntityOf(entities, 'rvs', rvId);
  // The linen pack comes first unless it says otherwise.
  const linen = extraProductOf(rv?.attributes?.linenExtraProduct, 0);
  if (linen) rvExtraProducts[linen.extraProductId] = linen;

  const booked: number[] = [];
  for (const id of idsOf(attributes.bookingsExtraProducts)) {
    const record = bookingEntityOf(entities, 'bookings-extra-products', id)?.attributes;
    const extra = extraProductOf(record);
    if (!extra) continue;
    booked.push(extra.extraProductId);
    // An extra the vehicle no longer offers still shows as booked.
    rvExtraProducts[extra.extraProductId] ??= extra;
  }

  let selected = booked;
  const changeId = isRecord(attributes.pendingBookingChange) ? attributes.pendingBookingChange.id : undefined;
  const change = bookingEntityOf(entities, 'booking-changes', changeId);
  if (pending !== 'none' && change) {
    const proposed = change.attributes?.extraProducts;
    selected = Array.isArray(proposed)
      ? proposed
          .map((entry: unknown) => (isRecord(entry) ? wholeNumber(entry.extra_product_id) : undefined))
          .filter((id): id is number => id !== undefined)
      : [];
  }
  return { isLocked: false, rvExtraProducts, selectedExtras: [...selected], bookingSelectedExtras: [...booked] };
}

/**
 * Whether the records the screen draws from have not come in yet: the vehicle, a booked extra, or the pending
 * change. Until the booking is fetched an empty list would read as "no extras".
 */
export function extrasRecordsMissing(
  booking: JsonApiResource | undefined,
  entities: BookingEntitiesState,
  pending: PendingExtrasCase,
): boolean {
  const attributes = booking?.attributes ?? {};
  const rvId = isRecord(attributes.rv) ? attributes.rv.id : undefined;
  if (!bookingEntityOf(entities, 'rvs', rvId)) return true;
  if (idsOf(attributes.bookingsExtraProducts).some((id) => !bookingEntityOf(entities, 'bookings-extra-products', id)))
    return true;
  if (pending === 'none') return false;
  const changeId = isRecord(attributes.pendingBookingChange) ? attributes.pendingBookingChange.id : undefined;
  return !bookingEntityOf(entities, 'booking-changes', changeId);
}

/** By order, then by id; an extra without an order goes last. */
export function sortedExtras(extras: Record<number, ExtraProduct>): ExtraProduct[] {
  const orderOf = (extra: ExtraProduct) => extra.order ?? Number.POSITIVE_INFINITY;
  return Object.values(extras).sort((a, b) => orderOf(a) - orderOf(b) || a.extraProductId - b.extraProductId);
}

const setText = (ids: readonly number[]): string => ids.map(String).sort().join(',');

export const isSameSelection = (selected: readonly number[], booked: readonly number[]): boolean =>
  setText(selected) === setText(booked);

const SENTENCE_SUFFIX: Record<PendingExtrasCase, string> = {
  none: '',
  ownRequest: 'Waiting',
  ownerProposal: 'Respond',
  hirerProposal: 'Respond',
};

/** "manageExtras:<side><Waiting|Respond>.<positive|negative>.<status group>"; a difference of 0 reads negative. */
export const extrasSentenceKey = (
  role: BookingRole,
  pending: PendingExtrasCase,
  difference: number,
  status: unknown,
): string => differenceTextKey(`manageExtras:${role}${SENTENCE_SUFFIX[pending]}`, difference, status);

/** The unit key of an extra's price. */
export function extraPriceUnitKey(mode: string, bookedByDay: boolean): string {
  if (mode === 'per_booking') return 'common:perBooking';
  return bookedByDay ? 'common:perDay' : 'common:perNight';
}
