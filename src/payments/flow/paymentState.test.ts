/*
 * Checks the payment flow's reducer, deepMerge and paymentAmounts as pure functions, without
 * rendering anything. Most reducer cases fold a list of actions over a new initial state, so the
 * order of the list is the order in which answers and taps arrive. The tab bar is then compared as
 * one short string, which catches a wrong position as well as a wrong disabled flag. The later
 * blocks call deepMerge and paymentAmounts directly with small tables of input and expected
 * output.
 */
import type { ExcessOption } from '../excessOptions';
import { paymentAmounts } from './amounts';
import { deepMerge } from './deepMerge';
import {
  initialPaymentState,
  reducer,
  type PaymentAction,
  type PaymentBooking,
  type PaymentState,
} from './paymentState';

/**
 * Deliberately out of cost order, with the default in the middle: a passing sort has to move
 * entries, and picking the first option instead of the default would give '33' and fail.
 */
const OPTIONS: ExcessOption[] = [
  { id: '33', costPerDay: 4550, default: false },
  { id: '31', costPerDay: 0, default: true },
  { id: '32', costPerDay: 2500, default: false },
];
/**
 * Folds the actions from left to right through the real reducer. The default start state is built
 * anew on each call, so cases share nothing; reduce also passes an index and the array, which the
 * reducer ignores.
 */
const run = (actions: PaymentAction[], from: PaymentState = initialPaymentState()) => actions.reduce(reducer, from);
/**
 * Only builds the action; the merging and tab logic under test sits in the reducer's own function
 * of the same name.
 */
const setBooking = (booking: PaymentBooking, isFrankieEnabled = false): PaymentAction => ({
  type: 'bookingLoaded',
  payload: { booking, isFrankieEnabled },
});
/**
 * Writes the bar in order, + for an enabled tab and - for a disabled one: a new state gives
 * 'about+ review-'.
 */
const tabsOf = (state: PaymentState) => state.tabs.map((tab) => `${tab.value}${tab.disabled ? '-' : '+'}`).join(' ');

// A load does three things to the tabs: it may add the verification tab, it enables what the
// booking's step allows, and it moves the user to the last enabled tab.
describe('bookingLoaded', () => {
  // In the fourth row the step is 'payment' but the licence is unverified, so review stays
  // disabled and the user lands on excess. With the flag on, the same booking lands on
  // verification instead. In the last row the licence is already verified, so the flag adds no
  // verification tab.
  it.each([
    // step, verified, flag, excess options, tabs, current tab
    ['profile', false, false, true, 'about+ excess- review-', 'about'],
    ['liability', false, false, true, 'about+ excess+ review-', 'excess'],
    ['payment', true, false, true, 'about+ excess+ review+', 'review'],
    ['payment', false, false, true, 'about+ excess+ review-', 'excess'],
    ['payment', false, false, false, 'about+ review-', 'about'],
    ['profile', false, true, true, 'about+ excess- verification- review-', 'about'],
    ['payment', false, true, true, 'about+ excess+ verification+ review-', 'verification'],
    ['payment', false, true, false, 'about+ verification+ review-', 'verification'],
    ['payment', true, true, true, 'about+ excess+ review+', 'review'],
  ])('step %s, verified %s, flag %s, excess options %s: %s on %s', (step, verified, flag, withOptions, tabs, tab) => {
    // The options go in before the booking because the excess tab is added disabled and the
    // booking load enables it. In the opposite order it would stay disabled at step 'payment'
    // until another load or a tabOpened.
    const state = run([
      ...(withOptions ? [{ type: 'excessOptionsLoaded', payload: OPTIONS } as PaymentAction] : []),
      setBooking({ paymentStep: step, licenseVerifiedAt: verified ? '2026-01-01' : null }, flag),
    ]);
    expect(tabsOf(state)).toBe(tabs);
    expect(state.tab).toBe(tab);
  });

  // The load first gives about, verification, review. The excess tab goes in at index 1, not
  // before review, so it lands ahead of verification whichever answer comes first.
  it('puts excess options that arrive after the verification tab right after about', () => {
    const state = run([
      setBooking({ paymentStep: 'profile' }, true),
      { type: 'excessOptionsLoaded', payload: OPTIONS },
    ]);
    expect(tabsOf(state)).toBe('about+ excess- verification- review-');
  });

  // Step 'profile' alone would not enable review, but a tab once opened keeps its enabled flag, so
  // review is still the last enabled tab and stays current. The 20 AUD of credit is gone because a
  // load empties the list.
  it('never disables a tab again, and drops applied credit on every load', () => {
    const state = run([
      { type: 'tabOpened', payload: 'review' },
      { type: 'creditChanged', payload: { amount: 20, currencyCode: 'AUD' } },
      setBooking({ paymentStep: 'profile' }),
    ]);
    expect(tabsOf(state)).toBe('about+ review+');
    expect(state.tab).toBe('review');
    expect(state.applyCredit).toEqual([]);
  });

  // The default '31' is chosen first and the booking's '32' then overrides it. A booking without
  // an id leaves '31' in place.
  it("takes the booking's excess choice over the default option, as text", () => {
    const state = run([{ type: 'excessOptionsLoaded', payload: OPTIONS }, setBooking({ excessReductionId: '32' })]);
    expect(state.excess.selectedExcessId).toBe('32');
    expect(run([{ type: 'excessOptionsLoaded', payload: OPTIONS }, setBooking({})]).excess.selectedExcessId).toBe('31');
  });
});

describe('excessOptionsLoaded', () => {
  // The choice '33' is made before any options exist and must survive both loads. The second load
  // finds the excess tab present and adds no other. Costs 4550, 0 and 2500 sort to the ids 31, 32,
  // 33.
  it('adds one excess tab after about, sorts by cost and keeps a choice already made', () => {
    const state = run([
      { type: 'excessOptionChosen', payload: '33' },
      { type: 'excessOptionsLoaded', payload: OPTIONS },
      { type: 'excessOptionsLoaded', payload: OPTIONS },
    ]);
    expect(tabsOf(state)).toBe('about+ excess- review-');
    expect(state.excess.options.map((option) => option.id)).toEqual(['31', '32', '33']);
    expect(state.excess.selectedExcessId).toBe('33');
  });

  // The second case strips the default flag from all the options: the choice must then stay null
  // and not fall to the first or cheapest one.
  it.each([
    ['the default option', OPTIONS, '31'],
    ['nothing without a default', OPTIONS.map((option) => ({ ...option, default: false })), null],
  ])('chooses %s when nothing is chosen', (_case, options, chosen) => {
    expect(run([{ type: 'excessOptionsLoaded', payload: options }]).excess.selectedExcessId).toBe(chosen);
  });
});

describe('the other actions', () => {
  // Credit is keyed by currency: 20 AUD then 30 AUD leaves one entry of 30, not a sum of 50, while
  // 30 NZD is appended after the 20 AUD.
  it.each([
    [
      'a second amount in the same currency replaces the first',
      [20, 'AUD', 30, 'AUD'],
      [{ amount: 30, currencyCode: 'AUD' }],
    ],
    [
      'another currency adds a second entry',
      [20, 'AUD', 30, 'NZD'],
      [
        { amount: 20, currencyCode: 'AUD' },
        { amount: 30, currencyCode: 'NZD' },
      ],
    ],
  ] as const)('creditChanged: %s', (_case, [a, ca, b, cb], expected) => {
    const state = run([
      { type: 'creditChanged', payload: { amount: a, currencyCode: ca } },
      { type: 'creditChanged', payload: { amount: b, currencyCode: cb } },
    ]);
    expect(state.applyCredit).toEqual(expected);
    // An action without a payload clears the credit of all currencies at once.
    expect(reducer(state, { type: 'creditChanged' }).applyCredit).toEqual([]);
  });

  // 'pay' is a place the flow can be in but has no entry in the bar, so opening it must leave
  // review disabled.
  it('tabOpened "pay" clears the error and enables no entry; tabRemoved keeps the current tab', () => {
    const paying = run([
      { type: 'errorShown', payload: 'Declined' },
      { type: 'tabOpened', payload: 'pay' },
    ]);
    expect(paying).toMatchObject({ tab: 'pay', error: '' });
    expect(tabsOf(paying)).toBe('about+ review-');
    const removed = run([
      { type: 'tabOpened', payload: 'review' },
      { type: 'tabRemoved', payload: 'review' },
    ]);
    // Removing an entry does not navigate: the current tab can name one that is no longer in the
    // bar until another tab is opened.
    expect(removed.tab).toBe('review');
    expect(tabsOf(removed)).toBe('about+');
  });

  // The bulk set takes hasError as given, so Perth arrives marked, and the later change of
  // firstName leaves that mark alone. Setting city itself, even to the same text, is what clears
  // it.
  it('a field set clears its mark; a bulk set replaces only the given fields', () => {
    const state = run([
      { type: 'aboutFieldsReplaced', payload: { city: { value: 'Perth', hasError: true } } },
      { type: 'aboutFieldChanged', payload: { id: 'firstName', value: 'Hana' } },
    ]);
    expect(state.about.city).toEqual({ value: 'Perth', hasError: true });
    expect(state.about.firstName).toEqual({ value: 'Hana', hasError: false });
    expect(state.about.driverType.value).toBe('self');
    expect(
      reducer(state, { type: 'aboutAgreementToggled', payload: { id: 'city', value: 'Perth' } }).about.city,
    ).toEqual({ value: 'Perth', hasError: false });
  });

  it('bookingUpdated with only licenseVerifiedAt keeps every other field; the old state is never changed', () => {
    const loaded = run([setBooking({ id: '7', paymentStep: 'payment', priceBreakdown: { currencyCode: 'AUD' } })]);
    // The text copy is taken before the update, so a write into the loaded booking, even into its
    // nested price breakdown, would show up in the last comparison.
    const frozen = JSON.stringify(loaded);
    const verified = reducer(loaded, { type: 'bookingUpdated', payload: { licenseVerifiedAt: 'now' } });
    expect(verified.booking).toEqual({
      id: '7',
      paymentStep: 'payment',
      priceBreakdown: { currencyCode: 'AUD' },
      licenseVerifiedAt: 'now',
    });
    expect(JSON.stringify(loaded)).toBe(frozen);
  });

  // The map's type makes every action appear once, so an action the switch forgot throws here.
  const ONE_OF_EACH: { [T in PaymentAction['type']]: Extract<PaymentAction, { type: T }> } = {
    tabOpened: { type: 'tabOpened', payload: 'review' },
    creditChanged: { type: 'creditChanged' },
    errorShown: { type: 'errorShown', payload: 'Declined' },
    aboutFieldChanged: { type: 'aboutFieldChanged', payload: { id: 'city', value: 'Perth' } },
    aboutFieldsReplaced: { type: 'aboutFieldsReplaced', payload: {} },
    aboutAgreementToggled: { type: 'aboutAgreementToggled', payload: { id: 'licenceConsent', value: true } },
    excessOptionsLoaded: { type: 'excessOptionsLoaded', payload: OPTIONS },
    bookingExtrasLoaded: { type: 'bookingExtrasLoaded', payload: [] },
    excessOptionChosen: { type: 'excessOptionChosen', payload: '32' },
    bookingLoaded: { type: 'bookingLoaded', payload: { booking: {}, isFrankieEnabled: false } },
    bookingUpdated: { type: 'bookingUpdated', payload: {} },
    promoDiscountChanged: { type: 'promoDiscountChanged', payload: null },
    rvLoaded: { type: 'rvLoaded', payload: {} },
    userLoaded: { type: 'userLoaded', payload: {} },
    termsConsentToggled: { type: 'termsConsentToggled', payload: true },
    priceListLoaded: { type: 'priceListLoaded', payload: [] },
    tabRemoved: { type: 'tabRemoved', payload: 'review' },
    frankieStateChanged: { type: 'frankieStateChanged', payload: {} },
  };

  it('handles each of its 18 actions and throws on any other', () => {
    // The fixed count has to be raised by hand when an action is added, together with the map
    // above.
    expect(Object.values(ONE_OF_EACH)).toHaveLength(18);
    for (const action of Object.values(ONE_OF_EACH)) expect(() => reducer(initialPaymentState(), action)).not.toThrow();
    // The cast is needed because the type is not in the union; the reducer must throw here and not
    // return the state unchanged.
    expect(() => reducer(initialPaymentState(), { type: 'nothingHappened' } as unknown as PaymentAction)).toThrow();
  });
});

// The list cases matter most: a list takes the new length, yet a record at index 0 still keeps old
// keys the update omits, so id 1 survives while the record with id 2 is dropped.
describe('deepMerge', () => {
  it.each([
    ['records merge key by key', { a: { b: 1, c: 2 } }, { a: { c: 3 } }, { a: { b: 1, c: 3 } }],
    [
      'a missing value keeps the old one, null replaces it',
      { a: 1, b: 2 },
      { a: undefined, b: null },
      { a: 1, b: null },
    ],
    ['a shorter list replaces the longer one whole', { list: [1, 2, 3] }, { list: [9] }, { list: [9] }],
    [
      'records inside lists still merge by place',
      { list: [{ id: 1, name: 'a' }, { id: 2 }] },
      { list: [{ name: 'b' }] },
      { list: [{ id: 1, name: 'b' }] },
    ],
    ['an empty list empties it', { list: [1] }, { list: [] }, { list: [] }],
  ])('%s', (_case, old, update, expected) => {
    expect(deepMerge(old, update)).toEqual(expected);
  });
});

// Booking and promo amounts are in cents, credit in major units: 200 of credit becomes 20000,
// leaving 30000 of 50000 to charge. Credit of 600 is capped at the 50000 due, so the charge never
// turns negative in these cases.
describe('paymentAmounts', () => {
  const booking = (due?: number): PaymentBooking => ({ priceBreakdown: { hirer: { paymentAmountDue: due } } });
  // The promo at 0 must count as a real amount; treating 0 as missing would bring back the full
  // 50000. In the last row 100 and 50.5 add up to 15050 cents.
  it.each([
    // due, promo due, credit (major units), amount due, credits, charged, covers
    ['credit of 200.00 on 500.00', 50000, undefined, [200], 50000, 20000, 30000, false],
    ['credit of 600.00 on 500.00', 50000, undefined, [600], 50000, 50000, 0, true],
    ['a promo lowering the amount', 50000, 40000, [], 40000, 0, 40000, false],
    ['a promo at 0', 50000, 0, [], 0, 0, 0, true],
    ['two currencies of credit add up', 50000, undefined, [100, 50.5], 50000, 15050, 34950, false],
  ])('%s', (_case, due, promoDue, credits, amountDue, creditsToUse, charged, covers) => {
    // Each credit gets its own made-up currency code, C0, C1 and so on, as the reducer keeps one
    // entry per currency.
    const amounts = paymentAmounts({
      booking: booking(due),
      promoDiscount:
        promoDue === undefined
          ? null
          : { code: 'X', value: 1, discountedPaymentDue: promoDue, discountedBookingTotal: 1 },
      applyCredit: credits.map((amount, index) => ({ amount, currencyCode: `C${index}` })),
    });
    expect(amounts).toEqual({
      isLoaded: true,
      paymentAmountDue: amountDue,
      creditsToUse,
      chargedAmount: charged,
      doesCreditCoverPaymentAmountDue: covers,
    });
  });

  // A missing amount also comes out as 0, so isLoaded is what tells it from a promo at 0. Coverage
  // must be false here, or an unloaded booking would look fully paid by credit.
  it('reports a booking without an amount due as not loaded, and not covered by credit', () => {
    expect(paymentAmounts({ booking: booking(undefined), promoDiscount: null, applyCredit: [] })).toEqual({
      isLoaded: false,
      paymentAmountDue: 0,
      creditsToUse: 0,
      chargedAmount: 0,
      doesCreditCoverPaymentAmountDue: false,
    });
  });
});
