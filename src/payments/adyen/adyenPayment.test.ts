/*
 * Checks the pure functions that shape Adyen requests and settings: the attributes of both payment
 * calls, the checkout configuration and the methods offered on each platform. Units need the most
 * care, as the attributes carry major units while the configuration keeps cents.
 */
import { adyenConfig, adyenPaymentAttributes, paymentDetailsAttributes, paymentMethodsFor } from './adyenPayment';

const submission = { paymentMethod: { type: 'scheme' }, returnUrl: 'roamvale://' };

describe('make_payment attributes', () => {
  // Each row adds its extra inputs to one base payment and lists the keys that must be missing,
  // since an unused option is left out altogether rather than sent as undefined.
  it.each([
    ['a booking payment', {}, { payment_mode: 'new_payment' }, ['excess_reduction_id', 'discount_code']],
    [
      'an excess change',
      { selectedExcessId: '33' },
      { payment_mode: 'liability_upgrade', excess_reduction_id: '33' },
      ['discount_code'],
    ],
    ['a promo code', { discountCode: 'SUMMER' }, { discount_code: 'SUMMER' }, ['excess_reduction_id']],
  ])('%s', (_, extra, expected, absent) => {
    const attributes = adyenPaymentAttributes(
      { amount: 2000, credits: 1000, bookingId: '7', channel: 'Android', ...extra },
      submission,
    );
    expect(attributes).toMatchObject({
      amount: 20,
      credits_to_use: 10,
      booking_id: '7',
      channel: 'Android',
      ...expected,
    });
    // browser_info is absent in every row because the submission has no browserInfo.
    for (const key of [...absent, 'browser_info']) expect(attributes).not.toHaveProperty(key);
    // toMatchObject ignores order, so the first eight keys are checked on their own; the optional
    // ones follow them.
    expect(Object.keys(attributes).slice(0, 8)).toEqual([
      'amount',
      'booking_id',
      'credits_to_use',
      'payment_type',
      'payment_mode',
      'payment_method',
      'channel',
      'return_url',
    ]);
  });

  it('sends payment_details without channel and payment_method', () => {
    // An attempt as the provider holds it once the further step is done: make_payment's attributes
    // plus payment_data and details.
    const attempt = {
      ...adyenPaymentAttributes({ amount: 100, credits: 0, bookingId: '1', channel: 'iOS' }, submission),
      payment_data: 'pd',
      details: { a: 1 },
    };
    const details = paymentDetailsAttributes(attempt);
    expect(details).not.toHaveProperty('channel');
    expect(details).not.toHaveProperty('payment_method');
    expect(details).toMatchObject({ payment_data: 'pd', details: { a: 1 }, amount: 1, booking_id: '1' });
  });
});

describe('checkout configuration', () => {
  const base = {
    clientKey: 'k',
    merchantId: 'm',
    merchantName: 'Roamvale',
    returnUrl: 'roamvale://',
    currencyCode: 'NZD',
    amount: 4500,
  };
  // The brand matters only in production: the second row is still test. UK becomes GB while the
  // other sites pass through, and the value stays at 4500 cents.
  it.each([
    [false, false, 'AU', 'test', 'AU'],
    [false, true, 'DE', 'test', 'DE'],
    [true, true, 'NL', 'live-eu', 'NL'],
    [true, false, 'UK', 'live-au', 'GB'],
  ])('prod %p, second brand %p, site %s: %s in %s', (isProd, isSecondBrand, siteCode, environment, countryCode) => {
    expect(adyenConfig({ ...base, isProd, isSecondBrand, siteCode })).toMatchObject({
      environment,
      countryCode,
      amount: { currency: 'NZD', value: 4500 },
    });
  });
});

it.each([
  ['android', ['scheme']],
  ['ios', ['scheme', 'applepay']],
])('on %s the methods offered are %j', (os, types) => {
  // Both platforms get the same list, so only the os argument can account for the difference.
  const document = { paymentMethods: [{ type: 'scheme' }, { type: 'applepay' }] };
  expect(paymentMethodsFor(document, os).paymentMethods.map((entry) => entry.type)).toEqual(types);
});
