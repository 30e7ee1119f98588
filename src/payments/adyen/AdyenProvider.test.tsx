/*
 * Runs the Adyen provider against a simulated drop-in and a fake API client, checking what reaches
 * the back end, which callback fires and whether the sheet closes as a success or a failure. Each
 * test renders through draw, which also opens the drop-in, and then presses the drop-in's controls
 * to play the hirer. The record of hide calls is shared by the whole module, so it is reset before
 * every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AnalyticsContext } from '../../../shell/analytics';
import { ApiClientContext, type ApiClient } from '../../../core/api';
import { dropInStandIn, useCheckout } from '../../../platform/payments';
import { fakeAnalytics, renderBlock } from '../../../shell/testing/renderBlock';
import { AdyenProvider } from './AdyenProvider';

function Opener() {
  const { start } = useCheckout();
  return (
    <Pressable testID="open" onPress={() => start('dropIn')}>
      <Text>Pay</Text>
    </Pressable>
  );
}

/**
 * Carries its message under response.data.errors, where the provider's failure path finds a
 * description; offline has no response, so the translated fallback is shown instead.
 */
const refusal = Object.assign(new Error('Unprocessable'), {
  response: { data: { errors: [{ code: 'refused', description: 'Card declined by the bank' }] } },
});
const offline = Object.assign(new Error('Network Error'), { response: undefined });

/**
 * Sums are in cents, so 2000 and 1000 must reach the back end as 20 and 10. The default
 * paymentDetails answers successfully, and only the further-step tests get that far.
 */
function draw(makePayment: jest.Mock, paymentDetails = jest.fn(async () => ({ data: null }))) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // Only the two adyen calls exist on this client, hence the cast through unknown.
  const apiClient = { member: { adyen: { makePayment, paymentDetails } } } as unknown as ApiClient;
  renderBlock(
    <AnalyticsContext.Provider value={fakeAnalytics()}>
      <ApiClientContext.Provider value={apiClient}>
        <AdyenProvider
          paymentMethods={{ paymentMethods: [{ type: 'scheme' }] }}
          amount={2000}
          credits={1000}
          bookingId="7"
          selectedExcessId="33"
          currencyCode="NZD"
          siteCode="NZ"
          onSuccessCallback={onSuccess}
          onErrorCallback={onError}
        >
          <Opener />
        </AdyenProvider>
      </ApiClientContext.Provider>
    </AnalyticsContext.Provider>,
  );
  // Starts the drop-in before the mocks are handed back, so a test can go straight to its
  // controls.
  fireEvent.press(screen.getByTestId('open'));
  return { onSuccess, onError, paymentDetails };
}

beforeEach(() => dropInStandIn.reset());

describe('a drop-in payment', () => {
  it('charges the booking currency and completes at once without meta', async () => {
    // No action in the answer, so onSubmit finishes the payment itself and paymentDetails stays
    // unused.
    const makePayment = jest.fn(async () => ({ data: { id: '1' } }));
    const { onSuccess, paymentDetails } = draw(makePayment);
    expect(screen.getByTestId('drop-in-amount')).toHaveTextContent('NZD 20.00');
    await act(async () => fireEvent.press(screen.getByTestId('drop-in-pay')));
    expect(makePayment).toHaveBeenCalledWith(
      expect.objectContaining({
        amount: 20,
        credits_to_use: 10,
        payment_mode: 'liability_upgrade',
        excess_reduction_id: '33',
      }),
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(paymentDetails).not.toHaveBeenCalled();
    expect(dropInStandIn.hides).toEqual([true]);
  });

  it('performs the further step and sends payment_details without channel and payment_method', async () => {
    // paymentData has to come back later as payment_data, which shows that the attempt outlives
    // the first request.
    const makePayment = jest.fn(async () => ({ action: { type: 'threeDS2', paymentData: 'pd-1' } }));
    const { onSuccess, paymentDetails } = draw(makePayment);
    await act(async () => fireEvent.press(screen.getByTestId('drop-in-pay-challenge')));
    // The payment is still open here: an answer with an action only hands the step to the drop-in.
    expect(onSuccess).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('drop-in-complete-action')));
    // The mock is typed without parameters, so a cast is needed to read its first argument.
    const sent = (paymentDetails.mock.calls[0] as unknown as [Record<string, unknown>])[0];
    expect(sent).toMatchObject({ payment_data: 'pd-1', details: { threeDSResult: 'sandbox-pd-1' }, amount: 20 });
    expect(sent).not.toHaveProperty('channel');
    expect(sent).not.toHaveProperty('payment_method');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(dropInStandIn.hides).toEqual([true]);
  });

  it.each([
    ['a refusal with a description', 'drop-in-pay', refusal, 'Card declined by the bank'],
    ['a failure without one', 'drop-in-pay', offline, 'Your payment was unsuccessful'],
    ['a card the drop-in refuses', 'drop-in-fail', undefined, 'Your payment was unsuccessful'],
  ])('closes as a failure on %s', async (_, control, failure, message) => {
    const makePayment = jest.fn(async () => Promise.reject(failure));
    const { onSuccess, onError } = draw(makePayment);
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(message));
    expect(onSuccess).not.toHaveBeenCalled();
    // A single false: the sheet is closed once, and not as a success.
    expect(dropInStandIn.hides).toEqual([false]);
  });

  it('says nothing when the hirer closes the drop-in', async () => {
    const { onError } = draw(jest.fn());
    await act(async () => fireEvent.press(screen.getByTestId('drop-in-cancel')));
    // The cancel still reaches the provider's onError, which closes the sheet but holds back the
    // callback.
    expect(onError).not.toHaveBeenCalled();
    expect(dropInStandIn.hides).toEqual([false]);
  });

  it('starts each submission from an empty attempt', async () => {
    const makePayment = jest
      .fn()
      .mockResolvedValueOnce({ action: { paymentData: 'pd-1' } })
      .mockResolvedValueOnce({ action: { paymentData: 'pd-2' } });
    const { paymentDetails } = draw(makePayment);
    await act(async () => fireEvent.press(screen.getByTestId('drop-in-pay-challenge')));
    // Cancelling leaves pd-1 in the provider's attempt; the second submission replaces the whole
    // attempt, so pd-2 is what gets sent.
    await act(async () => fireEvent.press(screen.getByTestId('drop-in-cancel')));
    fireEvent.press(screen.getByTestId('open'));
    await act(async () => fireEvent.press(screen.getByTestId('drop-in-pay-challenge')));
    await act(async () => fireEvent.press(screen.getByTestId('drop-in-complete-action')));
    expect(paymentDetails).toHaveBeenCalledWith(expect.objectContaining({ payment_data: 'pd-2' }));
  });
});
