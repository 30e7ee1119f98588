/*
 * Pins down the cent arithmetic of an excess change, the payment bodies built from it, the choice
 * of payment path and the order of the options. The cases share one six-day booking and three
 * options, and override single booking fields where a case needs another starting point.
 */
import {
  changeAmounts,
  changeCreditAdyenAttributes,
  changeCreditAirwallexAttributes,
  changePath,
  isOptionDisabled,
  sortedOptions,
} from './changeAmounts';

/**
 * The booking holds option 32, and 15000 cents equals its 2500 a day over 6 days. Moving to
 * premium costs 3000 * 6 - 15000 = 3000 cents, the difference most cases start from.
 */
const booking = {
  excessReductionId: '32',
  totalStay: 6,
  status: 'Paid_Full',
  liabilityReductionTotal: 15000,
  totalAmountOwing: 0,
};
const premium = { id: '33', name: 'premium', costPerDay: 3000, liability: 50000 };
const reduced = { id: '32', name: 'reduced', costPerDay: 2500, liability: 150000 };
const standard = { id: '31', name: 'standard', costPerDay: 0, liability: 400000 };

describe('change amounts', () => {
  // Credit is given in major units and the other numbers in cents: 10 becomes 1000, which leaves
  // 2000 of the 3000 due. A credit of 0 is passed as an empty list, while -5 goes in as an entry
  // and is clamped to 0.
  it.each([
    ['50.00 of credit covers 30.00', 50, 3000, 3000, 0, true],
    ['10.00 of credit leaves 20.00', 10, 3000, 1000, 2000, false],
    ['no credit', 0, 3000, 0, 3000, false],
    ['a negative credit counts as none', -5, 3000, 0, 3000, false],
  ])('%s', (_, credit, due, credits, amount, covers) => {
    const applied = credit ? [{ amount: credit, currencyCode: 'AUD' }] : [];
    expect(changeAmounts(booking, premium, applied)).toMatchObject({
      changed: true,
      paymentAmountDue: due,
      credits,
      amount,
      doesCreditCoverPaymentAmountDue: covers,
    });
  });

  // Here 3000 * 6 - 20000 = -2000, so the difference itself stays negative while the credit and
  // the charge both stop at 0.
  it('never uses negative credit when the difference is negative', () => {
    const amounts = changeAmounts({ ...booking, liabilityReductionTotal: 20000 }, premium, [
      { amount: 50, currencyCode: 'AUD' },
    ]);
    expect(amounts).toMatchObject({ paymentAmountDue: -2000, credits: 0, amount: 0 });
    const body = changeCreditAirwallexAttributes({
      bookingId: '1',
      selectedId: '33',
      channel: 'iOS',
      amounts,
      currencyCode: 'AUD',
    });
    expect(body.credits_to_use).toBe(0);
  });

  it('is unchanged with the current option selected', () => {
    expect(changeAmounts(booking, reduced, []).changed).toBe(false);
  });

  it('adds the difference to the final payment of a deposit booking', () => {
    expect(
      changeAmounts({ ...booking, status: 'Paid_Deposit', totalAmountOwing: 50000 }, premium, []).newFinalPayment,
    ).toBe(53000);
  });
});

// The 3000 cents of credit used leave the body as 30, in major units.
it('builds the zero-amount payment of a difference covered by credit', () => {
  const amounts = changeAmounts(booking, premium, [{ amount: 50, currencyCode: 'AUD' }]);
  expect(
    changeCreditAdyenAttributes({ bookingId: '9', selectedId: '33', channel: 'iOS', amounts, currencyCode: 'AUD' }),
  ).toEqual({
    amount: 0,
    booking_id: '9',
    channel: 'iOS',
    credits_to_use: 30,
    payment_type: 'Payment_To_Booking',
    payment_mode: 'liability_upgrade',
    excess_reduction_id: '33',
  });
});

it.each([
  ['Paid_Deposit', true, 'record'],
  ['Paid_Full', true, 'adyen'],
  ['Paid_Full', false, 'airwallex'],
])('a %s booking with Adyen %p takes the %s path', (status, adyen, path) => {
  expect(changePath(status, adyen)).toBe(path);
});

// Option 34 costs the same as 32, so it keeps its place after it and stays selectable; only a
// strictly cheaper option is greyed.
it('orders options by daily cost and greys the cheaper ones', () => {
  const same = { ...reduced, id: '34' };
  const ordered = sortedOptions([premium, reduced, standard, same]);
  expect(ordered.map((option) => option.id)).toEqual(['31', '32', '34', '33']);
  expect(ordered.map((option) => isOptionDisabled(option, reduced))).toEqual([true, false, false, false]);
});
