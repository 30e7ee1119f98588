import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { AnalyticsClient } from '../../../shell/analytics';
import type { ApiClient } from '../../../core/api';
import { goToUrl } from '../../../core/links/goToUrl';
import { statusReasonsOf } from '../../../core/api/member/records/statusReasons';
import { statusChangedOf } from '../../../core/api/records/bookingAnswer';
import { PHONE_NUMBERS, siteEntry } from '../../../core/config';
import { setErrorReporter } from '../../../core/errorReporting';
import { bookingLeftList, type AppDispatch } from '../../../core/store';
import type { TFunction } from '../../../i18n';
import { alertStandIn } from '../../../platform/alert';
import { browserStandIn } from '../../../platform/browser';
import type { BookingRole } from '../role';
import type { BookingLinks } from './bookingLinks';
import { bookingScreenReducer, createInitialBookingScreenState, type BookingScreenAction } from './screenState';
import type { BookingScreenView } from './screenView';
import { useBookingActions, type BookingActionsSetup } from './useBookingActions';

/**
 * A refusal arrives as a normal answer with `errors` in it, not as a rejected promise, which is
 * why the tests cover "refused" and "failed" separately.
 */
const refused = { errors: [{ code: 'too_late', description: 'This booking has already started.' }] };

/**
 * `bookings` holds the only API methods the hook can reach, so a test must supply each one its
 * action calls. `given` is spread last and wins over the defaults, but the returned mocks are
 * still the default ones.
 */
function setup(
  bookings: Record<string, jest.Mock>,
  role: BookingRole = 'hirer',
  given: Partial<BookingActionsSetup<BookingRole>> = {},
) {
  // Records what it is given and runs nothing, so dispatched thunks start no reload here.
  const dispatch = jest.fn();
  const calls = {
    showError: jest.fn(),
    refresh: jest.fn(),
    hideInfoMessage: jest.fn(async () => undefined),
    logError: jest.fn(),
    goToUrl: jest.fn(),
  };
  // The screen's state, run through its own reducer, so the test reads what the screen would show.
  const screen = {
    state: createInitialBookingScreenState({ role, status: undefined }),
    seen: [] as BookingScreenAction[],
  };
  // isAbortError answers false for every error, so a rejected call counts as a real failure and
  // not as a cancelled request.
  const apiClient = { member: { bookings }, isAbortError: () => false } as unknown as ApiClient;
  const go = { message: jest.fn(), changeExcess: jest.fn(), manageExtras: jest.fn() };
  // Only the fields these actions need; the refund id 8001 is the one the refund tests expect to
  // be sent.
  const view = { bookingBaseUrl: undefined, refund: { id: '8001' }, vehicle: undefined };
  const setupBundle: BookingActionsSetup<BookingRole> = {
    role,
    bookingId: '1004',
    view: view as unknown as BookingScreenView<BookingRole>,
    statusAddress: '1004',
    statusReasonOptions: [],
    canOpenChangeDates: true,
    deliveryFeeApplicable: false,
    go: go as unknown as BookingLinks,
    apiClient,
    analytics: { log: jest.fn(), logError: calls.logError } as unknown as AnalyticsClient,
    dispatch: dispatch as unknown as AppDispatch,
    t: ((key: string) => `text of ${key}`) as unknown as TFunction,
    // Each action replaces screen.state with a new value, so tests must read it through `screen`
    // after the press and not take it out beforehand.
    screen: (action: BookingScreenAction) => {
      screen.seen.push(action);
      screen.state = bookingScreenReducer(screen.state, action);
    },
    scrollContentToTop: jest.fn(),
    ...calls,
    ...given,
  };
  const { result } = renderHook(() => useBookingActions(setupBundle));
  // `actions` is a snapshot of the first render. Values that change later, such as
  // isRequestingRefund, have to be read from result.current.
  return { actions: result.current, result, dispatch, screen, ...calls };
}

/**
 * A zero timer fires after the promise callbacks already queued, which is enough for mocks that
 * answer at once. It does not wait for a promise a test holds open.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
// The writes' busy state changes as they run: a press and what it starts settle inside act.
const pressed = (press: () => void) =>
  act(async () => {
    // Whatever the press returns is not awaited, so a press with an unanswered request still comes
    // back and its busy state can be checked.
    press();
    await settled();
  });

describe('cancelling', () => {
  it('takes a cancelled booking off the coming lists, then reloads the finished ones', async () => {
    const updateStatus = jest.fn(async () =>
      statusChangedOf({ data: { id: '1004', type: 'bookings', attributes: {} } }),
    );
    const { actions, dispatch, refresh, hideInfoMessage, screen } = setup({ updateStatus });
    await pressed(() => actions.cancelBooking('301', ''));
    expect(hideInfoMessage).toHaveBeenCalled();
    // After a success the submitting flag is still set; the failing cases below expect it back at
    // false.
    expect(screen.state).toMatchObject({ statusReasonWindow: null, isSubmittingStatusChange: true });
    expect(updateStatus).toHaveBeenCalledWith('1004', 'cancelled', { extra_option_id: '301', cancel_reason_text: '' });
    // Thunks are functions and cannot be compared by content, so each is swapped for the word
    // 'reload' and the order of the dispatches can still be checked.
    const sent = dispatch.mock.calls.map(([action]: [unknown]) => (typeof action === 'function' ? 'reload' : action));
    // Order counts: the booking leaves both lists before either reload is dispatched.
    expect(sent).toEqual([
      bookingLeftList({ list: 'pending', bookingId: '1004' }),
      bookingLeftList({ list: 'upcoming', bookingId: '1004' }),
      'reload',
      'reload',
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Columns are the case name, the server's answer, the text shown and the number of logged
  // errors. A refusal shows the server's own words and logs nothing; a failure shows the app's
  // text and logs once.
  it.each<[string, () => Promise<unknown>, string, number]>([
    ['refused in the answer', async () => refused, 'This booking has already started.', 0],
    ['failed', async () => Promise.reject(new Error('Network Error')), 'text of booking:cancelBookingError', 1],
  ])('keeps the lists when the cancellation is %s and shows why', async (_name, answer, shown, logged) => {
    const { actions, dispatch, showError, screen, refresh, logError } = setup({
      updateStatus: jest.fn(answer),
    });
    await pressed(() => actions.cancelBooking('301', ''));
    expect(dispatch).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith(shown);
    expect(screen.state.isSubmittingStatusChange).toBe(false);
    expect(logError).toHaveBeenCalledTimes(logged);
  });

  it('opens the sheet with the sorted reasons, and shows why when they cannot be loaded', async () => {
    // Given in reverse order and with number ids, so the expectation below proves both the sorting
    // by `order` and the change of ids to text.
    const reasons = [
      { id: 2, attributes: { name: 'B', order: 2 } },
      { id: 1, attributes: { name: 'A', order: 1 } },
    ];
    const loaded = setup({ fetchStatusReasons: jest.fn(async () => statusReasonsOf({ data: reasons })) });
    await pressed(() => loaded.actions.fetchCancelOptions());
    expect(loaded.screen.state.statusReasonOptions).toEqual([
      { id: '1', attributes: { name: 'A', order: 1 } },
      { id: '2', attributes: { name: 'B', order: 2 } },
    ]);
    expect(loaded.screen.state.statusReasonWindow).toBe('cancelled');

    // On the hirer's side, the default role here, a failed load leaves the sheet closed and shows
    // a message, the opposite of the owner's case below.
    const failed = setup({ fetchStatusReasons: jest.fn(async () => Promise.reject(new Error('Network Error'))) });
    await pressed(() => failed.actions.fetchCancelOptions());
    expect(failed.screen.state.statusReasonWindow).toBeNull();
    expect(failed.screen.state.isBookingChangeOptionsLoading).toBe(false);
    expect(failed.showError).toHaveBeenCalledWith('text of booking:cancelReasonsError');
  });

  // The owner's sheet opens with no reasons to choose when they could not be loaded, and the failure is reported.
  it.each(['cancelled', 'declined'] as const)(
    "opens the owner's %s sheet empty when its reasons fail",
    async (status) => {
      const reported: unknown[] = [];
      // The reporter is shared by the whole module, so it is put back to one that does nothing at
      // the end of the test.
      setErrorReporter((failure) => reported.push(failure));
      const fetchStatusReasons = jest.fn(async () => Promise.reject(new Error('Network Error')));
      const owner = setup({ fetchStatusReasons }, 'owner');
      await pressed(() =>
        status === 'cancelled' ? owner.actions.fetchCancelOptions() : owner.actions.fetchDeclineOptions(),
      );
      // The status under test has to reach the request, since the hirer's and owner's reasons are
      // fetched by booking and status.
      expect(fetchStatusReasons).toHaveBeenCalledWith('1004', status);
      expect(owner.screen.state).toMatchObject({
        statusReasonWindow: status,
        statusReasonOptions: [],
        isBookingChangeOptionsLoading: false,
      });
      expect(owner.showError).not.toHaveBeenCalled();
      expect(reported).toHaveLength(1);
      setErrorReporter(() => undefined);
    },
  );
});

describe('requesting a refund', () => {
  // A null in the last column means success: no message and one refresh. Any text means that
  // message and no refresh.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['granted', async () => ({ data: null }), null],
    ['refused', async () => refused, 'This booking has already started.'],
    ['failed', async () => Promise.reject(new Error('Network Error')), 'text of booking:requestRefundError'],
  ])('%s', async (_name, answer, shown) => {
    // Set once the mock is called. It holds the request open so the test can see
    // isRequestingRefund at true, then lets the answer through on demand.
    let answerRefund: () => void = () => undefined;
    const requestRefund = jest.fn(() => new Promise<void>((resolve) => (answerRefund = resolve)).then(answer));
    const { actions, result, refresh, showError } = setup({ requestRefund });
    await pressed(() => actions.handleRequestRefund());
    expect(requestRefund).toHaveBeenCalledWith('1004', '8001');
    expect(result.current.isRequestingRefund).toBe(true);
    await pressed(() => answerRefund());
    expect(result.current.isRequestingRefund).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(shown === null ? 1 : 0);
    if (shown === null) expect(showError).not.toHaveBeenCalled();
    else expect(showError).toHaveBeenCalledWith(shown);
  });
});

describe('calling support', () => {
  const reported = jest.fn();
  beforeEach(() => {
    browserStandIn.reset();
    alertStandIn.reset();
    reported.mockClear();
    setErrorReporter(reported);
  });
  afterEach(() => setErrorReporter(() => undefined));

  // The screen hands its actions the app's address opener; the call goes through it as on the screen.
  const withOpener = () => setup({}, 'hirer', { goToUrl: (address) => void (address && goToUrl(address)) });
  // Built from the same configuration with no site given, matching the view's undefined
  // bookingBaseUrl, so the number is not written out a second time.
  const support = `tel:${siteEntry(PHONE_NUMBERS, undefined).tel}`;

  it("dials the booking site's support number", async () => {
    withOpener().actions.handleCallRoamvaleSupport();
    // The opener works asynchronously and the press is not wrapped in `pressed`, so the
    // expectation is retried until the address shows up.
    await waitFor(() => expect(browserStandIn.opened).toEqual([{ address: support, inApp: false }]));
    expect(alertStandIn.shown).toEqual([]);
  });

  it('shows the number to call from a phone when the device cannot dial', async () => {
    browserStandIn.refused = ['all'];
    withOpener().actions.handleCallRoamvaleSupport();
    await waitFor(() =>
      expect(alertStandIn.shown).toEqual([
        expect.objectContaining({
          title: "This device can't make calls",
          message: `Call ${support.slice('tel:'.length)} from a phone.`,
        }),
      ]),
    );
    expect(browserStandIn.opened).toEqual([]);
    // The alert alone is not enough: the failed opening must also reach the error reporter, with
    // the full tel: address in its message.
    expect(reported).toHaveBeenCalledWith(new Error(`No app can open ${support}`));
  });
});
