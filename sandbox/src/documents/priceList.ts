/*
 * Turns a booking and its vehicle into a priced breakdown: the totals other code can calculate
 * with, and an ordered list of lines for display. pricingOf first works out each amount in cents,
 * then builds the lines from those same amounts, and last adds the payment lines that fit the
 * booking's status. The lines are not meant to be summed, because tax, averages and payment lines
 * restate parts of the total. changeItems compares two finished results. Nothing here alters the
 * booking or the vehicle.
 */
import type { BookingRecord, RvExtra, RvRecord } from '../model';
import type { SiteCode } from '../sites';
import { addDays, nightsBetween } from './days';
import { excessTierOf } from './excessOptions';

export interface PriceListItem {
  /** Only the promo line names itself: its id is the promo code. */
  id?: string;
  itemType: string;
  /**
   * In cents; credit and promo lines carry a negative price.
   */
  price: number;
  metadata: Record<string, unknown>;
  children: Record<string, unknown>[];
  forced?: boolean;
}

export interface Pricing {
  nights: number;
  /**
   * `cents` is the charge for the whole stay, already multiplied by the nights for a per-day
   * extra.
   */
  extras: { extra: RvExtra; cents: number }[];
  total: number;
  deposit: number;
  ownerTotal: number;
  finalPaymentDueDate: string;
  items: PriceListItem[];
}

/**
 * Rates are used to take the tax out of a total that already contains it, not to add tax on top.
 */
const TAX: Record<SiteCode, { code: string; rate: number }> = {
  AU: { code: 'GST', rate: 0.1 },
  NZ: { code: 'GST', rate: 0.15 },
  UK: { code: 'VAT', rate: 0.2 },
  ES: { code: 'IVA', rate: 0.21 },
  DE: { code: 'MwSt.', rate: 0.19 },
  NL: { code: 'BTW', rate: 0.21 },
  AT: { code: 'USt.', rate: 0.2 },
};

/**
 * These amounts are in cents, like the booking's own figures: 1800 per night over 5 nights gives
 * 9000.
 */
const INSURANCE_PER_NIGHT = 1800;
const AER_PER_NIGHT = 2500;
const BOND = 100000;
const EXCESS = 400000;
const BOOKING_FEE = 1500;
const DELIVERY_FEE = 9000;
// The second brand's owners pay their listing fee through the booking.
const LISTING_FEE_RATE = 0.05;
/**
 * Elsewhere the fee is 0, which also drops its line from the list and leaves the owner's total
 * untouched.
 */
const LISTING_FEE_SITES: readonly SiteCode[] = ['DE', 'NL', 'AT'];
// The final payment falls due two weeks before pick-up.
const FINAL_PAYMENT_LEAD_DAYS = 14;
// Bookings this close to pick-up are paid in full at once.
const FULL_PAYMENT_DAYS = 30;

/**
 * Leaves `id` unset; the promo line adds its own by spreading this result.
 */
const item = (
  itemType: string,
  price: number,
  metadata: Record<string, unknown> = {},
  children: Record<string, unknown>[] = [],
): PriceListItem => ({
  itemType,
  price,
  metadata,
  children,
});

/**
 * What the hirer pays and in which lines, from the nights, the vehicle's extras, credit and promo, and how far it
 * is paid. With `today`, an approved booking close to pick-up is due in full at once.
 */
export function pricingOf(booking: BookingRecord, rv: RvRecord | undefined, today?: string): Pricing {
  const nights = nightsBetween(booking.startDate, booking.endDate);
  // Being a set, it charges an extra once even if its id is repeated, and ids the vehicle does not
  // offer are ignored.
  const taken = new Set(booking.extraIds ?? []);
  const extras = (rv?.extras ?? [])
    .filter((extra) => taken.has(extra.id))
    .map((extra) => ({ extra, cents: extra.mode === 'per_day' ? extra.priceCents * nights : extra.priceCents }));
  const extrasCents = extras.reduce((sum, entry) => sum + entry.cents, 0);
  const stay = booking.totalCents;
  const insurance = INSURANCE_PER_NIGHT * nights;
  // A per-day price on the booking wins, even when it is 0; the flat nightly rate serves only
  // bookings that have the purchase flag but no price of their own.
  const aer =
    booking.excessCentsPerDay !== undefined
      ? booking.excessCentsPerDay * nights
      : booking.excessReductionBought
        ? AER_PER_NIGHT * nights
        : 0;
  const service = Math.round(stay * 0.1);
  const delivery = booking.hireType === 'Deliver' ? DELIVERY_FEE : 0;
  // Without a vehicle the AU rules apply: 10% tax and no listing fee. There are then no extras to
  // charge either.
  const siteCode = rv?.siteCode ?? 'AU';
  const listingFee = LISTING_FEE_SITES.includes(siteCode) ? Math.round(stay * LISTING_FEE_RATE) : 0;
  const credit = booking.creditCents ?? 0;
  const promo = booking.promo;
  const total =
    stay + extrasCents + insurance + aer + service + BOOKING_FEE + delivery + listingFee - credit - (promo?.cents ?? 0);
  // For a stay of 100000 over 5 nights with no options, the total is 100000 + 9000 + 10000 + 1500
  // = 120500. The deposit is 30125, and the final payment is the remaining 90375, found by
  // subtraction so that the two always add up to the total.
  const deposit = Math.round(total * 0.25);
  const tax = TAX[siteCode];
  const finalPaymentDueDate = addDays(booking.startDate, -FINAL_PAYMENT_LEAD_DAYS);
  const comprehensive = Math.round(insurance * 0.6);
  const liability = Math.round(insurance * 0.25);
  // Decides only which form the promo line takes; the promo is already deducted from the total
  // either way.
  const unpaid = booking.status === 'Incomplete' || booking.status === 'Pending' || booking.status === 'Approved';

  // Lines whose amount is 0 are left out for extras, delivery, excess reduction, listing fee and
  // credit. The roadside share of the insurance is the remainder after the two rounded shares, so
  // the children add up to their parent: 9000 splits into 5400, 2250 and 1350. Tax is the part
  // inside the total: at 10%, a total of 110000 contains 10000.
  const items: PriceListItem[] = [
    item('totalStayFee', stay, { totalStay: nights }),
    // Figures the server sends for other screens; the booking screens leave them out.
    item('averageTotalStayFee', nights ? Math.round(stay / nights) : 0),
    item('defaultRate', rv?.nightlyRateCents ?? 0),
    item('totalDays', nights),
    ...(extras.length
      ? [
          item(
            'optionalExtras',
            extrasCents,
            {},
            extras.map(({ extra, cents }) => ({
              id: String(extra.id),
              type: 'extraProduct',
              price: cents,
              metadata: { product: extra.name, rate: extra.priceCents, mode: extra.mode },
            })),
          ),
        ]
      : []),
    ...(delivery ? [item('relocationFee', delivery)] : []),
    item('insuranceFee', insurance, {}, [
      { id: 'comprehensive', type: 'comprehensiveInsuranceFee', price: comprehensive, metadata: {} },
      { id: 'liability', type: 'liabilityInsuranceFee', price: liability, metadata: {} },
      { id: 'roadside', type: 'roadsideInsuranceFee', price: insurance - comprehensive - liability, metadata: {} },
    ]),
    ...(aer
      ? [
          item('excessReductionFee', aer, {
            tier: excessTierOf(booking.excessReductionId),
            totalStay: nights,
            exceedsExcessLimit: false,
          }),
        ]
      : []),
    item('serviceFee', service),
    item('bookingFee', BOOKING_FEE),
    ...(listingFee ? [item('listingFee', listingFee)] : []),
    ...(credit ? [item('credit', -credit)] : []),
    // A promo on a request reads as a discount of the quote; once paid it is the promo line itself.
    ...(promo && unpaid ? [item('discountTotal', -promo.cents, { taxCode: promo.code })] : []),
    ...(promo && !unpaid ? [{ ...item('promoDiscountCode', -promo.cents), id: promo.code }] : []),
    item('taxFee', Math.round((total * tax.rate) / (1 + tax.rate)), { taxCode: tax.code }),
    item('total', total, { currencyCode: booking.currencyCode }),
    item('hirerTotal', total),
  ];
  // The dates compare as text, which works while both are in year-month-day form. The limit is
  // inclusive: with today at 2025-06-01, a pick-up on 2025-07-01 is due in full. Without `today`
  // the deposit split is kept.
  const dueInFull =
    booking.status === 'Approved' && today !== undefined && addDays(today, FULL_PAYMENT_DAYS) >= booking.startDate;
  // A status not named here gets no payment lines, though the bond, liability and excess lines
  // still follow.
  switch (booking.status) {
    case 'Incomplete':
    case 'Pending':
    case 'Approved':
      if (dueInFull) {
        items.push(item('fullPaymentDue', total), item('amountToPay', total));
      } else {
        items.push(
          item('depositPaymentDue', deposit),
          item('finalPaymentDue', total - deposit, { dueDate: finalPaymentDueDate }),
          item('amountToPay', deposit),
        );
      }
      break;
    // The deposit is recalculated from the current total, not read from a payment, and its date is
    // the day the booking was created.
    case 'Paid_Deposit':
      items.push(
        item('depositPaid', deposit, { paidDate: booking.createdAt.slice(0, 10) }),
        item('finalPaymentDue', total - deposit, { dueDate: finalPaymentDueDate }),
      );
      break;
    case 'Paid_Full':
    case 'Completed':
      items.push(item('totalPaid', total));
      break;
    default:
      break;
  }
  items.push(
    item('bondAmount', BOND),
    item('liability', booking.excessReductionBought ? EXCESS / 4 : EXCESS),
    item('excess', EXCESS),
  );
  // The owner receives 85% of the stay plus all extras, less any listing fee; credit and promo do
  // not reduce it. On a DE site, a stay of 100000 without extras gives 85000 - 5000 = 80000.
  return {
    nights,
    extras,
    total,
    deposit,
    ownerTotal: Math.round(stay * 0.85) + extrasCents - listingFee,
    finalPaymentDueDate,
    items,
  };
}

/** The lines of a date change: the old total, the new one and the difference. */
export function changeItems(before: Pricing, after: Pricing, currencyCode: string): PriceListItem[] {
  // A positive difference means the new dates cost more; a negative one means they cost less.
  return [
    item('previousTotal', before.total),
    item('total', after.total, { currencyCode }),
    item('differenceInTotal', after.total - before.total),
  ];
}
