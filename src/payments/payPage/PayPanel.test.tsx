import { act, screen } from '@testing-library/react-native';

import { AnalyticsContext } from '../../../shell/analytics';
import { ApiClientContext, type ApiClient } from '../../../core/api';
import { webViewStandIn } from '../../../platform/webView';
import { fakeAnalytics, renderBlock } from '../../../shell/testing/renderBlock';
import { panelTestProps } from '../flow/panelTestProps';
import { initialPaymentState } from '../flow/paymentState';
import { PayPanel } from './PayPanel';

/**
 * Only this address's origin is compared with a message's origin, so the path and query play no
 * part in accepting a message.
 */
const PAGE = 'https://api.roamvale.test/roamvale.com.au//member/payments/1003/pay_webview?use_credit=true';
const OWN = 'https://api.roamvale.test';

function draw() {
  const payWebview = jest.fn(async () => ({ uri: PAGE, headers: { 'x-spreeuser-jwt': 't' } }));
  const analytics = fakeAnalytics();
  // One applied entry is enough to ask for the page with credit, and no promo code is held, which
  // gives the arguments '1003', true, undefined.
  const props = panelTestProps({
    state: { ...initialPaymentState(), applyCredit: [{ amount: 10, currencyCode: 'AUD' }] },
  });
  renderBlock(
    <AnalyticsContext.Provider value={analytics}>
      <ApiClientContext.Provider value={{ member: { payments: { payWebview } } } as unknown as ApiClient}>
        <PayPanel {...props} />
      </ApiClientContext.Provider>
    </AnalyticsContext.Provider>,
  );
  return { props, payWebview, analytics };
}

/**
 * The overrides are spread last, so a row can replace the origin. The act is async so that the
 * panel's reaction has run before the checks.
 */
const post = (message: object, from: { origin?: string; isMainFrame?: boolean } = {}) =>
  act(async () => webViewStandIn.post('payment-page', { data: JSON.stringify(message), origin: OWN, ...from }));

describe('the payment page', () => {
  it('opens the page with credit and reacts to its own messages', async () => {
    const { props, payWebview } = draw();
    expect(await screen.findByTestId('payment-page')).toBeTruthy();
    expect(payWebview).toHaveBeenCalledWith('1003', true, undefined);
    await post({ messageSource: 'roamvale', action: 'back' });
    expect(props.handleChangeTab).toHaveBeenCalledWith('review');
    await post({ messageSource: 'roamvale', action: 'payment_window_expired' });
    expect(props.handleNavigateToListing).toHaveBeenCalledTimes(1);
    await post({ messageSource: 'roamvale', action: 'payment_success' });
    expect(props.handlePaymentSuccess).toHaveBeenCalledTimes(1);
  });

  // Each row changes one property of a message that would otherwise count as a success, so each
  // check is proved by itself.
  it.each([
    ['a bank frame inside the page', { isMainFrame: false }],
    ['a page of another origin', { origin: 'https://pay.example' }],
  ])('ignores success from %s', async (_, from) => {
    const { props } = draw();
    await screen.findByTestId('payment-page');
    await post({ messageSource: 'roamvale', action: 'payment_success' }, from);
    expect(props.handlePaymentSuccess).not.toHaveBeenCalled();
  });

  it('only logs the error actions', async () => {
    const { props, analytics } = draw();
    await screen.findByTestId('payment-page');
    await post({ messageSource: 'roamvale', action: 'invalid_booking_state' });
    expect(analytics.logError).toHaveBeenCalledWith(new Error('Payment error: [invalid_booking_state]'));
    expect(props.handlePaymentSuccess).not.toHaveBeenCalled();
    expect(props.handleChangeTab).not.toHaveBeenCalled();
  });
});
