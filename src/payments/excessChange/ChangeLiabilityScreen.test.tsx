/*
 * Exercises the excess change screen with the API client, feature flags and navigation replaced by
 * mocks. The tests render through draw with one options answer, and those that pay choose an
 * option and check which back-end call the pay button leads to: an Adyen payment, an Airwallex one
 * or a plain update. Option prices are fixed in the fixture, so the booking's status, the amount
 * paid and the credit decide the sums expected. Flags and the navigation mock are shared by the
 * module and cleared before each test.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsContext } from '../../../shell/analytics';
import { ApiClientContext, type ApiClient } from '../../../core/api';
import { excessChangeOf } from '../../../core/api/member/records/excessChange';
import { fakeAnalytics, renderBlock } from '../../../shell/testing/renderBlock';
import { ChangeLiabilityScreen } from './ChangeLiabilityScreen';

// The factory is lifted above the imports, so it has to fetch View and React itself. A plain View
// takes the boundary's place and receives its props.
jest.mock('../../../shell/banners', () => {
  const { View } = jest.requireActual('react-native');
  return { AppBoundary: (props: object) => jest.requireActual('react').createElement(View, props) };
});
// The payment methods reach the screen as soon as they land, inside the test's act, not on a later timer tick.
notifyManager.setScheduler((callback) => callback());

const mockReset = jest.fn();
// mockReset is read inside the arrow function, at the time of the call; jest.mock is lifted to the
// top of the module, so reading it in the factory itself could come too early.
jest.mock('../../../shell/navigation', () => ({ resetNavigationToBooking: (params: unknown) => mockReset(params) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen takes its booking from the route, so 1005 is the id expected in the requests below.
  useRoute: () => ({ params: { bookingId: '1005', rvId: '101' } }),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));
/**
 * Tests set flags on this object before drawing; a name that is not set counts as off, as the
 * mocked hook falls back to false.
 */
const mockFlags: Record<string, boolean> = {};
jest.mock('../../../core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => ({ data: mockFlags[name] ?? false, isFetching: false }),
}));

// Six days on "reduced" (25.00 a day, 150.00 paid); "premium" at 30.00 a day makes a 30.00 difference.
function options(status: string, credit: Record<string, string> = { AUD: '50.00' }, paid = 15000) {
  // Prices and the amount paid are in cents, while credit is a decimal string per currency: 15000
  // is 150.00, but the credit reads '50.00'. excessReductionId 32 makes "reduced" the current
  // option, and status decides between paying the difference now and only recording the change.
  return {
    data: {
      id: '1005',
      type: 'bookings',
      attributes: {
        excessReductionId: 32,
        totalStay: 6,
        status,
        priceBreakdown: {
          currencyCode: 'AUD',
          currencyLocale: 'en-AU',
          hirer: { liabilityReductionTotal: paid, totalAmountOwing: 40000 },
        },
      },
      relationships: {
        'excess-reductions': {
          data: [
            { type: 'excess-reductions', id: '33' },
            { type: 'excess-reductions', id: '31' },
            { type: 'excess-reductions', id: '32' },
          ],
        },
        'spree-user': { data: { type: 'spree-users', id: '1' } },
      },
    },
    included: [
      { type: 'excess-reductions', id: '31', attributes: { name: 'standard', costPerDay: 0, liability: 400000 } },
      { type: 'excess-reductions', id: '32', attributes: { name: 'reduced', costPerDay: 2500, liability: 150000 } },
      { type: 'excess-reductions', id: '33', attributes: { name: 'premium', costPerDay: 3000, liability: 50000 } },
      { type: 'spree-users', id: '1', attributes: { availableCredit: credit } },
    ],
  };
}

function draw(answer: () => Promise<unknown>, member: Record<string, unknown> = {}) {
  // aer_options awaits the given answer first, so an answer that rejects becomes a failed load.
  // The member argument is spread last and can replace a whole resource.
  const apiClient = {
    member: {
      // The options answer as the resource reads it.
      excessReduction: {
        aer_options: jest.fn(async () => excessChangeOf(await answer())),
        update: jest.fn(async () => ({})),
      },
      adyen: {
        paymentMethods: jest.fn(async () => ({ methods: { paymentMethods: [{ type: 'scheme' }] } })),
        makePayment: jest.fn(async () => ({})),
      },
      payments: {
        createAirwallexAdditionalPayment: jest.fn(async () => ({ success: true })),
      },
      ...member,
    },
    // No failure is taken for an aborted request, so errors reach the screen.
    isAbortError: () => false,
  } as unknown as ApiClient & { member: Record<string, Record<string, jest.Mock>> };
  // A new QueryClient for each draw keeps one test's cached answers out of the next.
  renderBlock(
    <QueryClientProvider client={new QueryClient()}>
      <AnalyticsContext.Provider value={fakeAnalytics()}>
        <ApiClientContext.Provider value={apiClient}>
          <ChangeLiabilityScreen />
        </ApiClientContext.Provider>
      </AnalyticsContext.Provider>
    </QueryClientProvider>,
    { user: { id: '1' }, siteCode: 'AU' },
  );
  return apiClient.member;
}

beforeEach(() => {
  mockReset.mockClear();
  // Emptied key by key because the mocked hook holds on to this very object.
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
});

/**
 * Waits for the options to load, then picks 33 and applies credit. Each press gets its own act,
 * since the credit control is rendered only once the new option leaves something to pay.
 */
const choosePremiumWithCredit = async () => {
  const premium = await screen.findByTestId('option-33');
  await act(async () => fireEvent.press(premium));
  await act(async () => fireEvent.press(screen.getByTestId('credit-apply')));
};

describe('the excess change', () => {
  it('greys cheaper options and keeps the button off on the current one', async () => {
    draw(async () => options('Paid_Full'));
    expect(await screen.findByTestId('option-31')).toBeDisabled();
    // With 32 still selected there is nothing to change, hence no amount row either.
    expect(screen.getByTestId('change-pay')).toBeDisabled();
    expect(screen.queryByTestId('change-amount-row')).toBeNull();
  });

  it('pays a 30.00 difference with 50.00 of credit as one zero-amount Adyen payment', async () => {
    mockFlags.adyen_payments = true;
    mockFlags.mobile_payment_credit = true;
    const member = draw(async () => options('Paid_Full'));
    await choosePremiumWithCredit();
    expect(screen.getByTestId('change-amount')).toHaveTextContent('$30.00');
    expect(screen.getByText('Pay with credit')).toBeTruthy();
    // Both presses share one act, like a quick double tap; exactly one payment may go out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-pay'));
      fireEvent.press(screen.getByTestId('change-pay'));
    });
    expect(member.adyen!.makePayment).toHaveBeenCalledTimes(1);
    // Six days at 30.00 less the 150.00 paid leaves 30.00, which the 50.00 of credit covers: 30 is
    // taken as credit and 0 from the card. No drop-in is involved, so there is no payment_method
    // or return_url to send.
    expect(member.adyen!.makePayment).toHaveBeenCalledWith({
      amount: 0,
      booking_id: '1005',
      channel: 'iOS',
      credits_to_use: 30,
      payment_type: 'Payment_To_Booking',
      payment_mode: 'liability_upgrade',
      excess_reduction_id: '33',
    });
    expect(mockReset).toHaveBeenCalledWith({ bookingId: '1005', action: 'excess_change_successful' });
  });

  it('asks for the payment methods with the card amount in cents', async () => {
    mockFlags.adyen_payments = true;
    mockFlags.mobile_payment_credit = true;
    const member = draw(async () => options('Paid_Full', { AUD: '10.00' }));
    await choosePremiumWithCredit();
    // 30.00 due less 10.00 of credit is 20.00, so 2000 cents. Only the last call counts, since the
    // amount was higher before the credit was applied.
    expect(member.adyen!.paymentMethods).toHaveBeenLastCalledWith('1005', 2000, expect.anything());
    await act(async () => fireEvent.press(screen.getByTestId('change-pay')));
    // Something is left for the card, so the button opens the drop-in instead of paying at once.
    expect(screen.getByTestId('drop-in-amount')).toHaveTextContent('AUD 20.00');
  });

  it('only records the option of a deposit booking, even with Adyen on', async () => {
    mockFlags.adyen_payments = true;
    const member = draw(async () => options('Paid_Deposit'));
    fireEvent.press(await screen.findByTestId('option-33'));
    expect(screen.getByText('New final payment will be')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('change-pay')));
    // For a deposit booking the new price goes into the final payment, so the option is recorded
    // with update and no payment is made now.
    expect(member.excessReduction!.update).toHaveBeenCalledWith('1005', '33');
    expect(member.adyen!.makePayment).not.toHaveBeenCalled();
    expect(mockReset).toHaveBeenCalledTimes(1);
  });

  it('never sends negative credit when the new option costs less in total than was paid', async () => {
    // 20000 paid against 6 x 3000 = 18000 gives a difference of -2000, which must go out as 0 for
    // both amount and credit. With no flags set, the payment goes through Airwallex.
    const member = draw(async () => options('Paid_Full', { AUD: '50.00' }, 20000));
    fireEvent.press(await screen.findByTestId('option-33'));
    await act(async () => fireEvent.press(screen.getByTestId('change-pay')));
    expect(member.payments!.createAirwallexAdditionalPayment).toHaveBeenCalledWith(
      expect.objectContaining({ credits_to_use: 0, amount: 0, excess_reduction_id: '33' }),
    );
  });

  it.each([
    [
      'with descriptions',
      Object.assign(new Error('422'), { response: { data: { errors: [{ code: 'x', description: 'Not yours' }] } } }),
      'change-error',
    ],
    ['without descriptions', Object.assign(new Error('Network Error'), { response: undefined }), 'change-load-error'],
  ])('shows a failed load %s', async (_, failure, testID) => {
    draw(() => Promise.reject(failure));
    // Descriptions from the back end are shown as messages; a failure without them gets the
    // general error with a retry. Neither case has a booking, so the pay bar is missing.
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('change-pay')).toBeNull();
  });
});
