/*
 * Prices promo codes and records payments on the bookings of a World. recordPayment runs its
 * checks first and only then writes: it spends the hirer's credit, updates the booking and appends
 * the payment. There is no rollback, so a new check belongs before the call to spendCredit.
 * Amounts arrive in major units and are counted in cents, while account credit is stored as text
 * in major units.
 */
import { dayId } from './bookingLists';
import { excessOptionsFor } from './documents/excessOptions';
import { nightsBetween } from './documents/days';
import { pricingOf } from './documents/priceList';
import { HttpError } from './jsonapi';
import type { BookingRecord, PaymentRecord, UserRecord, World } from './model';

/** Promo codes the sandbox knows: a share off the amount due, or all of it. */
const PROMO_CODES: Record<string, { share: number }> = {
  SANDBOX10: { share: 0.1 },
  ALLFREE: { share: 1 },
};

const UNPAID = ['Approved'];

/** The booking of the signed-in hirer; another user's answers like a missing one. */
export function hirerBooking(world: World, idText: unknown, user: UserRecord): BookingRecord {
  const text = String(idText ?? '');
  const id = Number(text);
  // The pattern admits one to nine digits only, so "1e3" or " 7", which Number would accept, end
  // in the 404, as does a missing id.
  const booking = /^\d{1,9}$/.test(text) ? world.bookings.find((entry) => entry.id === id) : undefined;
  if (!booking || booking.hirerId !== user.id) throw new HttpError(404, 'not_found', `Booking ${text} was not found.`);
  return booking;
}

const amountToPay = (booking: BookingRecord, world: World): number => {
  const rv = world.rvs.find((entry) => entry.id === booking.rvId);
  const items = pricingOf(booking, rv, dayId(new Date())).items;
  return items.find((item) => item.itemType === 'amountToPay')?.price ?? 0;
};

/**
 * The amounts are in cents; `value` is what the code takes off.
 */
export interface PromoAnswer {
  code: string;
  value: number;
  discountedPaymentDue: number;
  discountedBookingTotal: number;
}

export function validatePromo(world: World, booking: BookingRecord, code: string): PromoAnswer {
  const promo = PROMO_CODES[code.trim().toUpperCase()];
  if (!promo) throw new HttpError(422, 'invalid_promo_code', `The promo code "${code}" is not valid.`);
  const due = amountToPay(booking, world);
  const rv = world.rvs.find((entry) => entry.id === booking.rvId);
  const total = pricingOf(booking, rv).total;
  // The share applies to the amount due now, not to the total. With 20000 due of a 50000 total,
  // SANDBOX10 gives a value of 2000, leaving 18000 due and a total of 48000.
  const value = Math.round(due * promo.share);
  return {
    code: code.trim().toUpperCase(),
    value,
    discountedPaymentDue: due - value,
    discountedBookingTotal: total - value,
  };
}

/**
 * Rounding removes the floating-point error: "19.99" times 100 falls just below 1999. A currency
 * not held, or text that is not a number, counts as 0.
 */
const creditHeld = (user: UserRecord, currency: string): number =>
  Math.round(Number.parseFloat(user.profile?.availableCredit?.[currency] ?? '0') * 100) || 0;

/** Takes credit off the hirer's account; more than held is refused before anything changes. */
function checkCredit(user: UserRecord, currency: string, cents: number): void {
  // Nothing is written here; spendCredit does the taking. Spending exactly what is held is
  // allowed.
  if (!Number.isFinite(cents) || cents < 0)
    throw new HttpError(422, 'invalid_field', 'credits_to_use must not be negative.');
  if (cents > creditHeld(user, currency)) {
    throw new HttpError(
      422,
      'insufficient_credit',
      `You hold less than ${(cents / 100).toFixed(2)} ${currency} of credit.`,
    );
  }
}

/**
 * Call checkCredit first, since the balance is not tested here and could go below zero. Other
 * currencies are kept: 5000 cents off "200.00" leaves "150.00".
 */
function spendCredit(user: UserRecord, currency: string, cents: number): void {
  if (cents === 0) return;
  const credit = {
    ...user.profile?.availableCredit,
    [currency]: ((creditHeld(user, currency) - cents) / 100).toFixed(2),
  };
  user.profile = { ...user.profile, availableCredit: credit };
}

export interface PaymentInput {
  via: PaymentRecord['via'];
  /** Major units, as the app sends them. */
  amount: unknown;
  creditsToUse: unknown;
  discountCode?: unknown;
  excessReductionId?: unknown;
}

const majorToCents = (value: unknown, name: string): number => {
  // An empty string is turned away explicitly because Number('') is 0 and would pass as an amount.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  if (!Number.isFinite(number)) throw new HttpError(422, 'missing_field', `data.attributes.${name} is missing.`);
  return Math.round(number * 100);
};

/**
 * Records a payment: a booking payment moves an approved booking to paid; an excess payment moves a paid booking
 * to the new option. Credit and promo are checked first, so that a refused payment changes nothing.
 */
export function recordPayment(
  world: World,
  booking: BookingRecord,
  user: UserRecord,
  input: PaymentInput,
): PaymentRecord {
  const amountCents = majorToCents(input.amount, 'amount');
  const creditCents = majorToCents(input.creditsToUse ?? 0, 'credits_to_use');
  if (amountCents < 0) throw new HttpError(422, 'invalid_field', 'amount must not be negative.');
  const excess = input.excessReductionId !== undefined && input.excessReductionId !== null;
  const code = typeof input.discountCode === 'string' && input.discountCode !== '' ? input.discountCode : undefined;
  if (excess) {
    if (booking.status !== 'Paid_Full')
      throw new HttpError(422, 'invalid_booking_state', 'Only a booking paid in full pays an excess change now.');
    // Called only for its errors, so that an option not on offer is refused before any credit is
    // spent.
    excessOption(booking, input.excessReductionId);
  } else if (!UNPAID.includes(booking.status)) {
    throw new HttpError(422, 'invalid_booking_state', 'This booking cannot be paid now.');
  }
  const promo = code ? validatePromo(world, booking, code) : undefined;
  checkCredit(user, booking.currencyCode, creditCents);
  spendCredit(user, booking.currencyCode, creditCents);
  if (excess) {
    // The booking has not changed since the first look-up, so this finds the same option. It must
    // run before excessReductionId is set, because the price comparison reads the current one.
    const option = excessOption(booking, input.excessReductionId);
    booking.excessReductionId = option.id;
    booking.excessCentsPerDay = option.costPerDay;
    booking.excessReductionBought = option.costPerDay > 0;
  } else {
    // The promo is stored first so that both pricing calls below receive a booking that already
    // carries it.
    if (promo) booking.promo = { code: promo.code, cents: promo.value };
    const due = amountToPay(booking, world);
    const rv = world.rvs.find((entry) => entry.id === booking.rvId);
    // The computed prices decide the status, not the amount sent: 15000 due of a 50000 total gives
    // Paid_Deposit, 50000 due gives Paid_Full.
    booking.status = due >= pricingOf(booking, rv).total ? 'Paid_Full' : 'Paid_Deposit';
  }
  if (creditCents) booking.creditCents = (booking.creditCents ?? 0) + creditCents;
  booking.updatedAt = new Date().toISOString();
  // The id is one more than the number of payments on all bookings, so three existing payments
  // give 4. Removing a payment would let an id repeat.
  const payment: PaymentRecord = {
    id: world.bookings.reduce((next, entry) => next + (entry.payments?.length ?? 0), 1),
    via: input.via,
    purpose: excess ? 'excess' : 'booking',
    amountCents,
    creditCents,
    ...(promo ? { discountCode: promo.code } : {}),
    ...(excess ? { excessReductionId: Number(input.excessReductionId) } : {}),
    paidAt: booking.updatedAt,
  };
  booking.payments = [...(booking.payments ?? []), payment];
  return payment;
}

export function excessOption(booking: BookingRecord, idValue: unknown) {
  const option = excessOptionsFor(booking.hireType ?? 'Drive').find((entry) => String(entry.id) === String(idValue));
  if (!option)
    throw new HttpError(422, 'invalid_excess_reduction', 'That excess option is not offered on this booking.');
  const current = currentExcessOption(booking);
  // An option at the same daily cost is accepted, and so is any offered one when no current option
  // is found.
  if (current && option.costPerDay < current.costPerDay) {
    throw new HttpError(422, 'invalid_excess_reduction', 'A booking cannot move to a cheaper excess option.');
  }
  return option;
}

/** The option the booking holds: the one chosen, else the one its reduction fee matches. */
export function currentExcessOption(booking: BookingRecord) {
  const options = excessOptionsFor(booking.hireType ?? 'Drive');
  // A chosen id that is no longer offered gives undefined and does not fall back to the default.
  if (booking.excessReductionId !== undefined) return options.find((entry) => entry.id === booking.excessReductionId);
  return booking.excessReductionBought
    ? options.find((entry) => entry.name === 'reduced')
    : options.find((entry) => entry.default);
}

export const nightsOf = (booking: BookingRecord): number => nightsBetween(booking.startDate, booking.endDate);
