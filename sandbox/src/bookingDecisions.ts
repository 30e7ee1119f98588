/*
 * Carries out what a hirer or owner decides about a booking: accepting, declining or cancelling
 * it, asking for a refund, and answering a pending change. The deciding functions check who acts
 * and what state the booking is in, throw an HttpError before touching anything if either is
 * wrong, and otherwise alter the given record in place and stamp updatedAt. A booking names only
 * its hirer and its vehicle, so bookingOfParty also returns the ownerId that approveBooking and
 * changeStatus compare with the user. Cancelling a paid booking leaves a credited cancellation,
 * which requestRefund later depends on.
 */
import { HttpError } from './jsonapi';
import type { BookingRecord, UserRecord, World } from './model';

/** The reasons offered for a status change, in the server's own (unsorted) order. */
export interface StatusReasonRecord {
  id: number;
  name: string;
  order: number;
  description: string | null;
  messageIcon: 'warning' | 'info';
  freeTextRequired: boolean;
  keepFees: boolean;
  allowClick: boolean;
  buttonAction: 'message' | 'read_only' | 'submit';
  blockDates: boolean;
}

/**
 * The extras are spread last, so a reason states only where it differs from these defaults.
 */
const reason = (
  id: number,
  name: string,
  order: number,
  extra: Partial<StatusReasonRecord> = {},
): StatusReasonRecord => ({
  id,
  name,
  order,
  description: null,
  messageIcon: 'info',
  freeTextRequired: false,
  keepFees: false,
  allowClick: true,
  buttonAction: 'submit',
  blockDates: false,
  ...extra,
});

/**
 * changeStatus takes the first entry with the given id, so ids must stay unique within a list.
 * Entries whose buttonAction is not 'submit' (302 and 304) are shown to the user but refused when
 * sent as the reason.
 */
const STATUS_REASONS: Record<'cancelled' | 'declined', StatusReasonRecord[]> = {
  cancelled: [
    reason(303, 'Other', 5, { freeTextRequired: true }),
    reason(301, 'My travel plans have changed', 1, { keepFees: true }),
    reason(304, 'The owner asked me to cancel', 4, {
      description: 'Ask the owner to cancel the booking instead, so that no fees are kept.',
      messageIcon: 'warning',
      buttonAction: 'read_only',
    }),
    reason(302, 'I need different dates', 2, {
      description: 'The owner may be able to move your booking to other dates.',
      buttonAction: 'message',
    }),
    reason(305, 'I found another vehicle', 3, { keepFees: true }),
  ],
  declined: [
    reason(402, 'Other', 3, { freeTextRequired: true }),
    reason(401, 'The vehicle is not available on these dates', 1, { blockDates: true }),
    reason(403, 'The vehicle is being serviced', 2, { blockDates: true }),
  ],
};

/** An owner cancels in the owner's own words. */
const OWNER_CANCEL_REASONS: StatusReasonRecord[] = [
  reason(503, 'Other', 4, { freeTextRequired: true, keepFees: true }),
  reason(501, 'The vehicle has broken down', 1, { blockDates: true, keepFees: true }),
  reason(504, 'The hirer asked me to cancel', 3, {
    description: 'Ask the hirer to cancel the booking instead.',
    messageIcon: 'warning',
    buttonAction: 'message',
  }),
  reason(502, 'I can no longer offer these dates', 2, { keepFees: true }),
];

/** The reasons a party is offered for a status change. */
export function statusReasonsFor(status: 'cancelled' | 'declined', isOwner: boolean): StatusReasonRecord[] {
  // A hirer who asks for 'declined' still gets that list; it is changeStatus that stops the hirer
  // from declining.
  return status === 'cancelled' && isOwner ? OWNER_CANCEL_REASONS : STATUS_REASONS[status];
}

// Requests this close to pick-up are paid in full when the owner accepts them.
const FULL_PAYMENT_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The owner accepts a pending request. The hirer's payment was taken with the request, so the booking is paid
 * from then on: in full close to pick-up, else the deposit.
 */
export function approveBooking(
  booking: BookingRecord,
  user: UserRecord,
  ownerId: number | undefined,
  deliveryFee: unknown,
  now: Date,
): void {
  // An unknown owner arrives as undefined, which equals no user id, so nobody can accept such a
  // request.
  if (user.id !== ownerId || booking.status !== 'Pending') {
    throw new HttpError(422, 'invalid_status', 'Only a pending request can be accepted, by the owner.');
  }
  // Leaving the fee out keeps the booking's present one, while null is refused. Numbers are turned
  // into text to pass the same pattern: 12.5 is stored as "12.5", but -5 and 12.345 are refused.
  if (deliveryFee !== undefined) {
    const text = typeof deliveryFee === 'number' ? String(deliveryFee) : deliveryFee;
    if (typeof text !== 'string' || !/^\s*\d+(\.\d{1,2})?\s*$/.test(text)) {
      throw new HttpError(422, 'invalid_field', 'The delivery fee must be a number.');
    }
    booking.deliveryFee = text.trim();
  }
  // Day ids of the form YYYY-MM-DD sort as text in date order. With now on 2026-05-10 the limit is
  // 2026-06-09: a start on that day is Paid_Full, a start on 2026-06-10 is Paid_Deposit.
  const fullPaymentDay = new Date(now.getTime() + FULL_PAYMENT_DAYS * DAY_MS).toISOString().slice(0, 10);
  booking.status = booking.startDate <= fullPaymentDay ? 'Paid_Full' : 'Paid_Deposit';
  booking.updatedAt = now.toISOString();
}

/** The booking, when the user is its hirer or the owner of its vehicle; 404 for anyone else. */
export function bookingOfParty(
  world: World,
  idText: string,
  user: UserRecord,
): { booking: BookingRecord; ownerId?: number } {
  const id = Number(idText);
  // The digits test comes first because Number would also read "1e3" as 1000 and an empty text as
  // 0.
  const booking = /^\d+$/.test(idText) ? world.bookings.find((entry) => entry.id === id) : undefined;
  const ownerId = booking && world.rvs.find((rv) => rv.id === booking.rvId)?.ownerId;
  // A stranger gets the same answer as for an id that does not exist, so the reply does not give
  // the booking away.
  if (!booking || (booking.hirerId !== user.id && ownerId !== user.id)) {
    throw new HttpError(404, 'not_found', `Booking ${idText} was not found.`);
  }
  return { booking, ownerId };
}

/**
 * Cancelled is not among these, so a second cancellation cannot overwrite the settlement of the
 * first.
 */
const CANCELLABLE: readonly string[] = ['Incomplete', 'Pending', 'Approved', 'Paid_Deposit', 'Paid_Full'];

export interface StatusChange {
  status: string;
  reasonId: unknown;
  reasonText: unknown;
}

/**
 * Cancels (either party) or declines (the owner, while pending) a booking. A paid booking that is cancelled
 * is credited to the hirer's account, so that a refund can be asked for.
 */
export function changeStatus(
  booking: BookingRecord,
  user: UserRecord,
  ownerId: number | undefined,
  change: StatusChange,
  now: Date,
): void {
  const { status } = change;
  if (status !== 'cancelled' && status !== 'declined') {
    throw new HttpError(422, 'invalid_status', `A booking cannot be moved to ${JSON.stringify(status)}.`);
  }
  // The list depends on the role: an owner who cancels with 301, a hirer's reason, is refused.
  const reasons = statusReasonsFor(status, user.id === ownerId);
  // Ids are compared as text, so 301 and "301" choose the same reason.
  const chosen = reasons.find((entry) => String(entry.id) === String(change.reasonId));
  if (!chosen || !chosen.allowClick || chosen.buttonAction !== 'submit') {
    throw new HttpError(422, 'invalid_reason', 'Please choose a reason.');
  }
  // Text that is not a string counts as empty, as does text of spaces alone; this matters only for
  // reasons that require free text.
  const text = typeof change.reasonText === 'string' ? change.reasonText.trim() : '';
  if (chosen.freeTextRequired && text === '') throw new HttpError(422, 'missing_field', 'Please tell us the reason.');
  if (status === 'declined') {
    if (user.id !== ownerId || booking.status !== 'Pending') {
      throw new HttpError(422, 'invalid_status', 'Only a pending request can be declined, by the owner.');
    }
    booking.status = 'Declined';
  } else {
    if (!CANCELLABLE.includes(booking.status)) {
      throw new HttpError(422, 'invalid_status', 'This booking can no longer be cancelled.');
    }
    // Must be read before the status is overwritten, or no cancellation would ever be credited.
    const wasPaid = booking.status === 'Paid_Deposit' || booking.status === 'Paid_Full';
    booking.status = 'Cancelled';
    // Booking 12 gets refundId 9012, the number requestRefund expects to be given back.
    booking.cancellation = wasPaid ? { settlement: 'credited', refundId: 9000 + booking.id } : { settlement: 'none' };
  }
  // A closed booking keeps no open change, so decideChange can no longer find one on it.
  delete booking.pendingChange;
  delete booking.pendingExtrasChange;
  booking.updatedAt = now.toISOString();
}

/** The hirer asks for the credit of a cancellation back as money. */
export function requestRefund(booking: BookingRecord, user: UserRecord, refundId: unknown, now: Date): void {
  if (user.id !== booking.hirerId) throw new HttpError(422, 'not_allowed', 'Only the hirer can ask for a refund.');
  const cancellation = booking.status === 'Cancelled' ? booking.cancellation : undefined;
  // A cancellation without a refundId of its own goes by the booking's id.
  const heldRefund = cancellation ? (cancellation.refundId ?? booking.id) : undefined;
  // Once the settlement is 'refundRequested' it is no longer 'credited', so asking twice is
  // refused.
  if (!cancellation || cancellation.settlement !== 'credited' || String(heldRefund) !== String(refundId)) {
    throw new HttpError(422, 'not_refundable', 'There is no credit on this booking to refund.');
  }
  booking.cancellation = { ...cancellation, settlement: 'refundRequested' };
  booking.updatedAt = now.toISOString();
}

/** Approves or declines the pending change with this id; the party that asked for it may only withdraw it. */
export function decideChange(
  world: World,
  changeId: string,
  user: UserRecord,
  decision: 'approved' | 'declined',
  now: Date,
): BookingRecord {
  const id = Number(changeId);
  // One id is looked up among both kinds of change. A changeId that is not a number becomes NaN,
  // which equals nothing and ends in the 404 below.
  const booking = world.bookings.find(
    (entry) => entry.pendingChange?.id === id || entry.pendingExtrasChange?.id === id,
  );
  const ownerId = booking && world.rvs.find((rv) => rv.id === booking.rvId)?.ownerId;
  if (!booking || (booking.hirerId !== user.id && ownerId !== user.id)) {
    throw new HttpError(404, 'not_found', `Booking change ${changeId} was not found.`);
  }
  // Should both changes of a booking carry this id, the date change is the one decided.
  const isDateChange = booking.pendingChange?.id === id;
  const change = isDateChange ? booking.pendingChange : booking.pendingExtrasChange;
  if (change?.requesterId === user.id && decision === 'approved') {
    throw new HttpError(422, 'not_allowed', 'A change is approved by the other party.');
  }
  if (isDateChange && booking.pendingChange) {
    const dates = booking.pendingChange;
    if (decision === 'approved') {
      booking.startDate = dates.startDate;
      booking.endDate = dates.endDate;
    }
    // The outcome of a date change is kept whether approved or declined; an extras change leaves
    // no such record.
    booking.decidedChange = { ...dates, status: decision };
    delete booking.pendingChange;
  } else if (booking.pendingExtrasChange) {
    // The approved list replaces the booking's extras as a whole; it is not added to them.
    if (decision === 'approved') booking.extraIds = [...booking.pendingExtrasChange.extraIds];
    delete booking.pendingExtrasChange;
  }
  booking.updatedAt = now.toISOString();
  return booking;
}
