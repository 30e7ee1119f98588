/*
 * Drives the review tab through its payment paths and its promo code field. Feature flags are
 * mocked through one shared object, and the draw helper renders the panel inside analytics, API
 * client and checkout providers, with only the API methods a test supplies. The panel's state
 * arrives as fixed props, so outcomes are checked through the calls to dispatch and the flow's
 * handlers, or through text the panel itself shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsContext } from '../../../shell/analytics';
import { ApiClientContext, type ApiClient } from '../../../core/api';
import { CheckoutProvider } from '../../../platform/payments';
import { fakeAnalytics, renderBlock } from '../../../shell/testing/renderBlock';
import type { PaymentAmounts } from '../flow/amounts';
import { panelTestProps } from '../flow/panelTestProps';
import { initialPaymentState, PAYMENT_TABS, type PaymentState } from '../flow/paymentState';
import { ReviewPanel } from './ReviewPanel';

/**
 * The name must begin with mock: Jest lifts the mock factory above the imports and lets it refer
 * only to outside variables named that way. The object is read when the hook is called, by which
 * time it has been set up.
 */
const mockFlags: Record<string, boolean> = {};
jest.mock('../../../core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => ({ data: mockFlags[name] ?? false, isFetching: false }),
}));

/**
 * Amounts are in cents: 3000 due, all of it met by credit, leaves 0 to charge.
 */
const covered: PaymentAmounts = {
  isLoaded: true,
  paymentAmountDue: 3000,
  creditsToUse: 3000,
  chargedAmount: 0,
  doesCreditCoverPaymentAmountDue: true,
};
/**
 * Keeps the same 3000 due but uses no credit, so the whole 3000 is charged.
 */
const notCovered: PaymentAmounts = {
  ...covered,
  creditsToUse: 0,
  chargedAmount: 3000,
  doesCreditCoverPaymentAmountDue: false,
};

/**
 * The applied credit of 50 is in major units, more than the 30 due in the covered case. Review is
 * listed after excess, which is what the back button test relies on.
 */
function stateWith(consent = true): PaymentState {
  return {
    ...initialPaymentState(),
    tabs: [PAYMENT_TABS.about, PAYMENT_TABS.excess, PAYMENT_TABS.review],
    booking: { id: '1003', priceBreakdown: { currencyCode: 'AUD', currencyLocale: 'en-AU' } },
    user: { availableCredit: { AUD: '50.00' } },
    applyCredit: [{ amount: 50, currencyCode: 'AUD' }],
    review: { termsAndConditionsConsent: consent },
  };
}

/**
 * By default the credit covers the amount, consent is given and the API client has no methods, so
 * a test that reaches the server must supply the method it expects.
 */
function draw({ amounts = covered, consent = true, member = {} as Record<string, unknown> } = {}) {
  const props = panelTestProps({ state: stateWith(consent), amounts });
  const apiClient = { member } as unknown as ApiClient;
  renderBlock(
    <AnalyticsContext.Provider value={fakeAnalytics()}>
      <ApiClientContext.Provider value={apiClient}>
        <CheckoutProvider
          config={{
            environment: 'test',
            clientKey: 'k',
            countryCode: 'AU',
            amount: { currency: 'AUD', value: amounts.chargedAmount },
            returnUrl: 'roamvale://',
            applepay: { merchantID: 'm', merchantName: 'Roamvale' },
          }}
          paymentMethods={{ paymentMethods: [{ type: 'scheme' }] }}
          onSubmit={jest.fn()}
          onAdditionalDetails={jest.fn()}
          onError={jest.fn()}
        >
          <ReviewPanel {...props} />
        </CheckoutProvider>
      </ApiClientContext.Provider>
    </AnalyticsContext.Provider>,
    { user: { id: '1' } },
  );
  return props;
}

beforeEach(() => {
  // The mocked hook keeps hold of this same object, so its keys are deleted between tests; a flag
  // left on would switch the next test to another payment path.
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
});

describe('paying from the review tab', () => {
  it('sends a credit-only Adyen payment once, however often the button is pressed', async () => {
    mockFlags.adyen_payments = true;
    // Holds the promise's resolver, so the payment stays open until the test settles it, after
    // both presses.
    let answer: (value: unknown) => void = () => undefined;
    const makePayment = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const props = draw({ member: { adyen: { makePayment } } });
    expect(screen.getByText('Pay with credit')).toBeTruthy();
    // Both presses share one act, so the second comes before a new render could disable the
    // button. The single call therefore shows that the guard does not depend on the button's drawn
    // state.
    act(() => {
      fireEvent.press(screen.getByTestId('review-pay'));
      fireEvent.press(screen.getByTestId('review-pay'));
    });
    expect(makePayment).toHaveBeenCalledTimes(1);
    // The credit is sent in major units: 3000 cents become 30, while the amount to charge stays 0.
    expect(makePayment).toHaveBeenCalledWith({
      amount: 0,
      booking_id: '1003',
      channel: 'iOS',
      credits_to_use: 30,
      payment_type: 'Payment_To_Booking',
      payment_mode: 'new_payment',
    });
    // Success is reported only once the server has answered, and an answer with empty data counts
    // as success.
    await act(async () => answer({ data: {} }));
    expect(props.handlePaymentSuccess).toHaveBeenCalledTimes(1);
  });

  // The first row is an answer that arrives but reports no success, which gives a general message.
  // The second is a rejected request, where the server's own description is shown instead.
  it.each([
    ['reports no success', async () => ({ success: false }), 'Your payment was unsuccessful'],
    [
      'is refused with a description',
      async () =>
        Promise.reject(
          Object.assign(new Error('422'), {
            response: { data: { errors: [{ code: 'x', description: 'No credit' }] } },
          }),
        ),
      'No credit',
    ],
  ])('shows the error when a credit-only Airwallex payment %s', async (_, answer, message) => {
    // No flag is set, so the payment made with credit alone goes to Airwallex and not to Adyen.
    const createAirwallexPayment = jest.fn(answer);
    const props = draw({ member: { payments: { createAirwallexPayment } } });
    await act(async () => fireEvent.press(screen.getByTestId('review-pay')));
    expect(createAirwallexPayment).toHaveBeenCalledWith(
      expect.objectContaining({
        booking_id: '1003',
        credits_to_use: 30,
        amount: 0,
        status: 'SUCCEEDED',
        currency: 'AUD',
      }),
    );
    // The error goes into the flow's state through dispatch, so the action is checked and not text
    // on the screen.
    expect(props.dispatch).toHaveBeenCalledWith({ type: 'errorShown', payload: message });
  });

  it('opens the payment page without Adyen when credit does not cover the amount', () => {
    const props = draw({ amounts: notCovered });
    fireEvent.press(screen.getByTestId('review-pay'));
    expect(props.handleChangeTab).toHaveBeenCalledWith('pay');
  });

  // The same amounts as in the test above, with only the Adyen flag changed, lead to the drop-in
  // and not to the payment page tab.
  it('opens the drop-in with Adyen when credit does not cover the amount', () => {
    mockFlags.adyen_payments = true;
    draw({ amounts: notCovered });
    expect(screen.getByText('Go to payment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-pay'));
    expect(screen.getByTestId('drop-in')).toBeTruthy();
  });

  // Each row fails one condition for paying and leaves the others as in the paying tests.
  it.each([
    ['without consent', { consent: false }],
    ['before the amount due is known', { amounts: { ...covered, isLoaded: false } }],
  ])('keeps the pay button disabled %s', (_, options) => {
    draw(options);
    expect(screen.getByTestId('review-pay')).toBeDisabled();
  });

  it('goes back to the tab listed before review', () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('review-back'));
    expect(props.handleChangeTab).toHaveBeenCalledWith('excess');
  });
});

describe('promo codes', () => {
  it('shows the server description of a refused code, and holds a valid one', async () => {
    mockFlags.discount_codes = true;
    // The first code is refused and the second accepted, so one drawing can show both that the
    // error appears and that it goes away.
    const validatePromoCode = jest
      .fn()
      .mockRejectedValueOnce(
        Object.assign(new Error('422'), {
          response: { data: { errors: [{ code: 'invalid_promo_code', description: 'The promo code is not valid.' }] } },
        }),
      )
      .mockResolvedValueOnce({ discount: { code: 'ALLFREE', value: 3000, discountedPaymentDue: 0 } });
    const props = draw({ member: { paymentFlows: { validatePromoCode } } });
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'NOPE');
    await act(async () => fireEvent.press(screen.getByTestId('promo-code-apply')));
    expect(await screen.findByText('The promo code is not valid.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'ALLFREE');
    await act(async () => fireEvent.press(screen.getByTestId('promo-code-apply')));
    await waitFor(() =>
      expect(props.dispatch).toHaveBeenCalledWith({
        type: 'promoDiscountChanged',
        payload: { code: 'ALLFREE', value: 3000, discountedPaymentDue: 0 },
      }),
    );
    expect(validatePromoCode).toHaveBeenLastCalledWith('1003', 'ALLFREE');
    // An accepted code must also clear the message left by the refused one.
    expect(screen.queryByText('The promo code is not valid.')).toBeNull();
  });
});
