import type { BookingRecord, RvExtra, RvRecord } from '../model';
import type { SiteCode } from '../sites';
import { addDays, nightsBetween } from './days';

export interface PriceListItem {
  itemType: string;
  price: number;
  metadata: Record<string, unknown>;
  children: Record<string, unknown>[];
  forced?: boolean;
}

export interface Pricing {
  nights: number;
  extras: { extra: RvExtra; cents: number }[];
  total: number;
  deposit: number;
  ownerTotal: number;
  finalPaymentDueDate: string;
  items: PriceListItem[];
}

const TAX: Record<SiteCode, { code: string; rate: number }> = {
  AU: { code: 'GST', rate: 0.1 },
  NZ: { code: 'GST', rate: 0.15 },
  UK: { code: 'VAT', rate: 0.2 },
  ES: { code: 'IVA', rate: 0.21 },
  DE: { code: 'MwSt.', rate: 0.19 },
  NL: { code: 'BTW', rate: 0.21 },
  AT: { code: 'USt.', rate: 0.2 },
};

const INSURANCE_PER_NIGHT = 1800;
const AER_PER_NIGHT = 2500;
const BOND = 100000;
const EXCESS = 400000;
// The final payment falls due two weeks before pick-up.
const FINAL_PAYMENT_LEAD_DAYS = 14;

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

/** What the hirer pays and in which lines, from the nights, the vehicle's extras and how far it is paid. */
export function pricingOf(booking: BookingRecord, rv: RvRecord | undefined): Pricing {
  const nights = nightsBetween(booking.startDate, booking.endDate);
  const taken = new Set(booking.extraIds ?? []);
  const extras = (rv?.extras ?? [])
    .filter((extra) => taken.has(extra.id))
    .map((extra) => ({ extra, cents: extra.mode === 'per_day' ? extra.priceCents * nights : extra.priceCents }));
  const extrasCents = extras.reduce((sum, entry) => sum + entry.cents, 0);
  const stay = booking.totalCents;
  const insurance = INSURANCE_PER_NIGHT * nights;
  const aer = booking.excessReductionBought ? AER_PER_NIGHT * nights : 0;
  const service = Math.round(stay * 0.1);
  const total = stay + extrasCents + insurance + aer + service;
  const deposit = Math.round(total * 0.25);
  const tax = TAX[rv?.siteCode ?? 'AU'];
  const finalPaymentDueDate = addDays(booking.startDate, -FINAL_PAYMENT_LEAD_DAYS);
  const comprehensive = Math.round(insurance * 0.6);
  const liability = Math.round(insurance * 0.25);

  const items: PriceListItem[] = [
    item('totalStayFee', stay, { totalStay: nights }),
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
    item('insuranceFee', insurance, {}, [
      { id: 'comprehensive', type: 'comprehensiveInsuranceFee', price: comprehensive, metadata: {} },
      { id: 'liability', type: 'liabilityInsuranceFee', price: liability, metadata: {} },
      { id: 'roadside', type: 'roadsideInsuranceFee', price: insurance - comprehensive - liability, metadata: {} },
    ]),
    ...(aer
      ? [item('excessReductionFee', aer, { tier: 'Premium', totalStay: nights, exceedsExcessLimit: false })]
      : []),
    item('serviceFee', service),
    item('taxFee', Math.round((total * tax.rate) / (1 + tax.rate)), { taxCode: tax.code }),
    item('total', total, { currencyCode: booking.currencyCode }),
  ];
  switch (booking.status) {
    case 'Incomplete':
    case 'Pending':
    case 'Approved':
      items.push(
        item('depositPaymentDue', deposit),
        item('finalPaymentDue', total - deposit, { dueDate: finalPaymentDueDate }),
      );
      break;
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
  items.push(item('bondAmount', BOND), item('liability', booking.excessReductionBought ? EXCESS / 4 : EXCESS));
  return {
    nights,
    extras,
    total,
    deposit,
    ownerTotal: Math.round(stay * 0.85) + extrasCents,
    finalPaymentDueDate,
    items,
  };
}

/** The lines of a date change: the old total, the new one and the difference. */
export function changeItems(before: Pricing, after: Pricing, currencyCode: string): PriceListItem[] {
  return [
    item('previousTotal', before.total),
    item('total', after.total, { currencyCode }),
    item('differenceInTotal', after.total - before.total),
  ];
}
