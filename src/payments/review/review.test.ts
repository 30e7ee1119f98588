/*
 * Checks the rules behind the review tab as plain functions: the payment path, the pay button, the
 * attributes of a credit payment, the tab Back leads to, and the credit lines and totals. Each
 * test passes values straight in, so nothing is rendered and no server answer is needed.
 */
import { appliedTotals, creditLines } from './credit';
import { canPay, reviewCreditAdyenAttributes, reviewPath, tabBefore } from './reviewPaths';

it.each([
  [true, true, 'adyenCredit'],
  [true, false, 'dropIn'],
  [false, true, 'airwallexCredit'],
  [false, false, 'payPage'],
])('Adyen %p, credit covers %p: %s', (adyen, covers, path) => {
  expect(reviewPath(adyen, covers)).toBe(path);
});

describe('pay button', () => {
  const methods = { paymentMethods: [{ type: 'scheme' }] };
  // The baseline passes canPay, and each row spreads its change over it, so a false result comes
  // from that change alone.
  const ready = {
    termsConsent: true,
    adyenPayments: true,
    paymentMethods: methods,
    amountDueLoaded: true,
    paying: false,
  };
  it.each([
    ['ready', {}, true],
    ['without consent', { termsConsent: false }, false],
    ['while paying', { paying: true }, false],
    ['before the amount due is known', { amountDueLoaded: false }, false],
    ['with Adyen but no methods', { paymentMethods: { paymentMethods: [] } }, false],
    ['without Adyen and no methods', { adyenPayments: false, paymentMethods: undefined }, true],
  ])('%s', (_, change, enabled) => {
    expect(canPay({ ...ready, ...change })).toBe(enabled);
  });
});

it('sends nothing due as credits_to_use 0', () => {
  expect(reviewCreditAdyenAttributes('5', 'Android', 0)).toEqual({
    amount: 0,
    booking_id: '5',
    channel: 'Android',
    credits_to_use: 0,
    payment_type: 'Payment_To_Booking',
    payment_mode: 'new_payment',
  });
});

it.each([
  [['about', 'excess', 'verification', 'review'], 'verification'],
  [['about', 'excess', 'review'], 'excess'],
  [['about', 'review'], 'about'],
])('Back from review in %j goes to %s', (tabs, before) => {
  expect(tabBefore(tabs, 'review')).toBe(before);
});

describe('credit', () => {
  it('applies 600.00 to 500.00 due', () => {
    // 600 applied to 500 leaves -100, so what is shown is capped at the 500 due and nothing is
    // left.
    expect(appliedTotals([{ amount: 600, currencyCode: 'AUD' }], 500)).toEqual({ shown: 500, left: 0 });
    // This amount due is in cents: 50000 is 500.00, so 600 - min(500, 600) leaves 100. AUD cannot
    // be applied again because it already is, and NZD drops out at 0.
    expect(creditLines({ AUD: '600.00', NZD: '0' }, [{ amount: 600, currencyCode: 'AUD' }], 'AUD', 50000)).toEqual([
      { currencyCode: 'AUD', left: 100, amount: 600, canApply: false },
    ]);
  });

  it('offers only the booking currency', () => {
    // The keys are sorted, so AUD comes first although NZD is given first.
    expect(
      creditLines({ NZD: '20', AUD: '10.50' }, [], 'AUD', 1000).map((line) => [line.currencyCode, line.canApply]),
    ).toEqual([
      ['AUD', true],
      ['NZD', false],
    ]);
  });
});
