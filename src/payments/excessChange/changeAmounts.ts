import type { AppliedCredit } from '../review/credit';
import type { BookingId } from '../../../core/store';

/** An excess option of a change, as the options answer includes it. Cents. */
export interface ChangeOption {
  id: string;
  name: string;
  costPerDay: number;
  liability: number;
}

export interface ChangeBooking {
  excessReductionId?: string;
  totalStay: number;
  status: string;
  liabilityReductionTotal: number;
  totalAmountOwing: number;
}

export interface ChangeAmounts {
  changed: boolean;
  paymentAmountDue: number;
  credits: number;
  amount: number;
  doesCreditCoverPaymentAmountDue: boolean;
  newFinalPayment: number;
}

/** What the change costs, in cents. Credit used never goes below nothing, whatever the difference. */
export function changeAmounts(
  booking: ChangeBooking | undefined,
  selected: ChangeOption | undefined,
  appliedCredit: readonly AppliedCredit[],
): ChangeAmounts {
  const changed = !!booking && !!selected && selected.id !== booking.excessReductionId;
  const paymentAmountDue =
    booking && selected ? selected.costPerDay * booking.totalStay - booking.liabilityReductionTotal : 0;
  const applied = Math.max(0, Math.round(appliedCredit.reduce((sum, credit) => sum + credit.amount, 0) * 100));
  const credits = Math.max(0, Math.min(applied, paymentAmountDue));
  return {
    changed,
    paymentAmountDue,
    credits,
    amount: Math.max(0, paymentAmountDue - credits),
    doesCreditCoverPaymentAmountDue: paymentAmountDue <= credits,
    newFinalPayment: (booking?.totalAmountOwing ?? 0) + paymentAmountDue,
  };
}

/** Options by ascending daily cost, equal costs in their given order. */
export const sortedOptions = (options: readonly ChangeOption[]): ChangeOption[] =>
  options
    .map((option, index) => ({ option, index }))
    .sort((a, b) => a.option.costPerDay - b.option.costPerDay || a.index - b.index)
    .map(({ option }) => option);

/** A booking moves to an option of equal or higher daily cost, never to a cheaper one. */
export const isOptionDisabled = (option: ChangeOption, current: ChangeOption | undefined): boolean =>
  current !== undefined && option.costPerDay < current.costPerDay;

export type ChangePath = 'record' | 'adyen' | 'airwallex';

export const changePath = (status: string, adyenPayments: boolean): ChangePath =>
  status !== 'Paid_Full' ? 'record' : adyenPayments ? 'adyen' : 'airwallex';

export interface ChangePaymentInputs {
  bookingId: BookingId;
  selectedId: string;
  channel: 'iOS' | 'Android';
  amounts: ChangeAmounts;
  currencyCode: string;
}

/** The zero-amount Adyen payment when credit covers the difference; major units. */
export const changeCreditAdyenAttributes = ({ bookingId, selectedId, channel, amounts }: ChangePaymentInputs) => ({
  amount: 0,
  booking_id: bookingId,
  channel,
  credits_to_use: amounts.credits / 100,
  payment_type: 'Payment_To_Booking',
  payment_mode: 'liability_upgrade',
  excess_reduction_id: selectedId,
});

/** The zero-amount Airwallex payment when credit covers the difference; never a negative credit. */
export const changeCreditAirwallexAttributes = ({
  bookingId,
  selectedId,
  amounts,
  currencyCode,
}: ChangePaymentInputs) => ({
  booking_id: bookingId,
  credits_to_use: Math.max(0, amounts.paymentAmountDue) / 100,
  payment_type: 'Payment_To_Booking',
  amount: 0,
  status: 'SUCCEEDED',
  currency: currencyCode,
  excess_reduction_id: selectedId,
});
