/*
 * Renders the pending change sheet for both booking roles and checks its texts, its buttons, the
 * callbacks it runs and where its problems are reported. SIDES holds the default props and server
 * answers of each role, and `setup` merges a case's overrides into them, builds a fake API client
 * and returns the mocks. A test then presses a button, the fake client answers through
 * `changeRecordOf`, and the assertions read the screen or the mocks. `setup` makes new mocks on
 * each call, while the `reportError` mock is shared by the whole module and has to be cleared
 * between tests.
 */
import { changeRecordOf } from '../../../core/api/member/records/changeRecord';
import { act, screen, userEvent } from '@testing-library/react-native';

import { ApiClientContext, type ApiClient } from '../../../core/api';
import { reportError } from '../../../core/errorReporting';
import { connectionChanged } from '../../../core/store';
import { renderBlock } from '../../../shell/testing/renderBlock';
import type { BookingRole } from '../../bookingBlocks/logic';
import { PendingChangeBooking, type PendingChangeBookingProps } from './PendingChangeBooking';

// The real module is kept except for `reportError`, so a test can tell whether a problem reached
// the app's error reports while the other exports work as usual.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(),
}));
// Without the clearing, a report made in one case would still be counted in the next, and the
// check for "not reported" would depend on the order of the tests.
beforeEach(() => jest.mocked(reportError).mockClear());

/**
 * A function and not a promise, so that a rejecting answer is only created when the button is
 * pressed; a rejected promise standing in a table would have no handler yet.
 */
type Answer = () => Promise<unknown>;
/**
 * The props left out are the ones `setup` supplies itself: the role and the three callback mocks.
 */
type Props = Omit<PendingChangeBookingProps, 'role' | 'onMessage' | 'onSubmitted' | 'onClose'>;

/**
 * Null leaves the "differenceInTotal" line out altogether, whereas 0 keeps the line with a price
 * of zero. Prices are in cents, so -4500 is shown as $45.00.
 */
const ownerChange = (difference: number | null) => ({
  id: '7001',
  attributes: {
    priceListItems: [
      { itemType: 'total', price: 90000, metadata: {}, children: [] },
      ...(difference === null
        ? []
        : [{ itemType: 'differenceInTotal', price: difference, metadata: {}, children: [] }]),
    ],
  },
});

/** What each side's booking screen hands the sheet for a change the other side asked for, and the server's answers. */
const SIDES: Record<BookingRole, { props: Props; approve: Answer; decline: Answer }> = {
  hirer: {
    props: {
      pendingBookingChange: {
        id: '7001',
        attributes: {
          priceListItems: [
            { itemType: 'previousTotal', price: 100000, metadata: {}, children: [] },
            { itemType: 'total', price: 90000, metadata: {}, children: [] },
            { itemType: 'differenceInTotal', price: -10000, metadata: {}, children: [] },
          ],
        },
      },
      isCounterpartRequest: true,
      isUserRequest: false,
      counterpartName: 'Olive',
      bookingStartDate: '2025-03-01',
      bookingEndDate: '2025-03-04',
      bookingStatus: 'Paid_Full',
      pendingStartDate: '2025-03-05',
      pendingEndDate: '2025-03-09',
      currencyCode: 'AUD',
      currencyLocale: 'en-AU',
    },
    // The text of an accepted change takes its dates from this record and not from the props, so
    // the default answer has to carry both days.
    approve: async () => ({ data: { id: '7001', attributes: { startDate: '2025-03-05', endDate: '2025-03-09' } } }),
    decline: async () => ({ data: { id: '7001', attributes: { status: 'declined' } } }),
  },
  owner: {
    props: {
      pendingBookingChange: ownerChange(-4500),
      isCounterpartRequest: true,
      isUserRequest: false,
      counterpartName: 'Hana',
      bookingStartDate: '2026-03-10',
      bookingEndDate: '2026-03-14',
      pendingStartDate: '2026-03-11',
      pendingEndDate: '2026-03-13',
      currencyCode: 'AUD',
      currencyLocale: 'en-AU',
    },
    // An empty body carries no change record, which the owner's rules read as a problem for an
    // accept and a decline alike. An owner test that expects success must pass its own answer.
    approve: async () => ({}),
    decline: async () => ({}),
  },
};

/**
 * Renders the sheet for one role. A case may replace single props or only one of the two answers;
 * whatever it leaves out comes from SIDES.
 */
function setup(
  role: BookingRole,
  props: Partial<Props> = {},
  answers: Partial<Record<'approve' | 'decline', Answer>> = {},
) {
  const side = SIDES[role];
  // The answers as the resource reads them.
  const approve = jest.fn(async () => changeRecordOf(await (answers.approve ?? side.approve)()));
  // A rejecting answer throws at the inner `await`, so `changeRecordOf` never sees it and the
  // sheet gets the original error.
  const decline = jest.fn(async () => changeRecordOf(await (answers.decline ?? side.decline)()));
  const apiClient = {
    member: { bookingChanges: { approve, decline } },
    // Answers false for every error, so a rejected request counts as a failure. An aborted one
    // would show no notice at all.
    isAbortError: () => false,
  } as unknown as ApiClient;
  const onSubmitted = jest.fn();
  const onClose = jest.fn();
  const onMessage = jest.fn();
  const rendered = renderBlock(
    <ApiClientContext.Provider value={apiClient}>
      <PendingChangeBooking
        role={role}
        {...side.props}
        onMessage={onMessage}
        onSubmitted={onSubmitted}
        onClose={onClose}
        {...props}
      />
    </ApiClientContext.Provider>,
  );
  // The render result is spread in as well, because tests take `store` and `analytics` from it.
  return { ...rendered, approve, decline, onSubmitted, onClose, onMessage };
}

/**
 * Lists the decision buttons on screen in this fixed order, whatever their order in the layout.
 * Comparing the whole list also proves that the other buttons are absent. The close icon has its
 * own id, "pending-change-close-icon", and is not counted.
 */
const buttons = () =>
  ['pending-change-accept', 'pending-change-decline', 'pending-change-message', 'pending-change-close'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('the pending change decision, for either side', () => {
  it.each<[BookingRole, string]>([
    ['hirer', 'Mar 5 2025 - Mar 9 2025'],
    ['owner', 'Mar 11 2026 - Mar 13 2026'],
  ])('offers the %s only Close while offline, and the decision again once online', (role, newDates) => {
    const { store } = setup(role);
    // `act` lets the re-render caused by the store finish before the screen is read.
    act(() => {
      store.dispatch(connectionChanged(false));
    });
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(screen.queryByText('Accept')).toBeNull();
    expect(buttons()).toEqual(['pending-change-close']);
    // Being offline only replaces the buttons; the requested days stay readable.
    expect(screen.getByTestId('pending-change-new-dates')).toHaveTextContent(newDates);
    act(() => {
      store.dispatch(connectionChanged(true));
    });
    expect(screen.getByText('Accept')).toBeOnTheScreen();
  });

  it.each<[BookingRole, RegExp, string]>([
    ['hirer', /will decrease by \$100\.00\.$/, 'Message owner'],
    ['owner', /decrease by\s\$45\.00\./, 'Message hirer'],
  ])(
    'lets the %s only message the other side about an own request, with the waiting line',
    async (role, line, label) => {
      const user = userEvent.setup();
      // Both flags have to be turned: `isUserRequest` selects the message button, while a false
      // `isCounterpartRequest` selects the title and lets the difference line appear. The sign is
      // told by the word "decrease", so -10000 cents reads $100.00 for the hirer.
      const { onMessage } = setup(role, { isCounterpartRequest: false, isUserRequest: true });
      expect(screen.getByText("You've requested new dates")).toBeOnTheScreen();
      expect(screen.getByTestId('pending-change-difference')).toHaveTextContent(line);
      expect(screen.queryByText('Accept')).toBeNull();
      expect(buttons()).toEqual(['pending-change-message']);
      await user.press(screen.getByText(label));
      expect(onMessage).toHaveBeenCalledTimes(1);
    },
  );

  // Has the shape of a request refused with HTTP 422: a real Error whose response body holds the
  // server's description. It differs from a refusal, which arrives as a normal answer with
  // `errors` in it.
  const failedWith = (description: string) =>
    Object.assign(new Error('Request failed'), { response: { status: 422, data: { errors: [{ description }] } } });
  const ACCEPT_FAILED = "An error has occurred accepting the hirer's change dates request.";
  const DECLINE_FAILED = "An error has occurred declining the hirer's change dates request.";
  // The hirer's problems go to the screen's analytics, the owner's to the app's error reports.
  it.each<[BookingRole, string, 'approve' | 'decline', Answer, string, number, boolean]>([
    [
      'hirer',
      'a refused accept',
      'approve',
      async () => ({ errors: [{ code: 'x', description: 'Dates are taken.' }] }),
      'Dates are taken.',
      0,
      false,
    ],
    [
      'hirer',
      'a refused decline',
      'decline',
      async () => ({ errors: [{ code: 'x', description: 'Too late.' }] }),
      'Too late.',
      0,
      false,
    ],
    ['hirer', 'an accept answered with nothing', 'approve', async () => ({}), ACCEPT_FAILED, 0, false],
    [
      'hirer',
      'a failed decline',
      'decline',
      async () => Promise.reject(new Error('offline')),
      DECLINE_FAILED,
      1,
      false,
    ],
    // A failed request's own description is not shown to the hirer, only the sheet's text.
    [
      'hirer',
      'an accept that failed with the server’s words',
      'approve',
      async () => Promise.reject(failedWith('Dates are taken.')),
      ACCEPT_FAILED,
      1,
      false,
    ],
    [
      'hirer',
      'a decline that failed with the server’s words',
      'decline',
      async () => Promise.reject(failedWith('Too late.')),
      DECLINE_FAILED,
      1,
      false,
    ],
    // Unlike the hirer's, the owner's decline is done only with the change record.
    ['owner', 'an accept answered without a record', 'approve', async () => ({ data: null }), ACCEPT_FAILED, 0, true],
    ['owner', 'a decline answered without a record', 'decline', async () => ({}), DECLINE_FAILED, 0, true],
  ])(
    '%s: %s shows its message and leaves only Close',
    async (role, _name, operation, answer, message, logged, reported) => {
      const user = userEvent.setup();
      // The computed key replaces only the answer of the tested operation; the other keeps its
      // default.
      const { onSubmitted, onClose, analytics } = setup(role, {}, { [operation]: answer });
      await user.press(
        screen.getByTestId(operation === 'approve' ? 'pending-change-accept' : 'pending-change-decline'),
      );
      // The notice appears only after the answer's promise has settled, so the test waits for it.
      // The synchronous checks below rely on that wait.
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByTestId('pending-change-notice')).toHaveTextContent(message);
      expect(screen.queryByText('Accept')).toBeNull();
      // A notice takes the decision buttons away, so the same sheet cannot send a second answer
      // after a problem.
      expect(buttons()).toEqual(['pending-change-close']);
      expect(onSubmitted).not.toHaveBeenCalled();
      // `logged` is an exact count for the screen's analytics, while `reported` only says whether
      // the app's error reports got anything. A hirer's failed decline gives 1 and false, an
      // owner's answer without a record 0 and true.
      expect(analytics.logError).toHaveBeenCalledTimes(logged);
      expect(jest.mocked(reportError).mock.calls.length > 0).toBe(reported);
      await user.press(screen.getByText('Close'));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe("the hirer's decision", () => {
  it('shows an owner’s cheaper change and accepts it', async () => {
    const user = userEvent.setup();
    const { approve, onSubmitted } = setup('hirer');
    expect(screen.getByText('Are you ok with the new dates?')).toBeOnTheScreen();
    expect(screen.getByTestId('pending-change-current-dates')).toHaveTextContent('Mar 1 2025 - Mar 4 2025');
    expect(screen.getByTestId('pending-change-current-dates')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The separate difference line is for requests the other side did not make. Here the amount
    // stands in the answer text below instead.
    expect(screen.queryByTestId('pending-change-difference')).toBeNull();
    // -10000 is not above 0 and the status is "Paid_Full", so the text key ends in
    // "negative.Paid_Full" and its value is 10000 / 100, shown as $100.00.
    expect(screen.getByTestId('pending-change-answer')).toHaveTextContent(
      'If you agree to the changes, you will receive credit to your account for the value of $100.00.',
    );
    await user.press(screen.getByText('Accept'));
    expect(approve).toHaveBeenCalledWith('7001');
    // The stamp comes from the current time, so the pattern fixes the dates of the change and
    // leaves the day and time of the answer open.
    expect(onSubmitted).toHaveBeenCalledWith(
      expect.stringMatching(/^Dates changed to Mar 5 2025 - Mar 9 2025 on .+ at /),
    );
  });

  // Any answer without errors is the hirer's decline, whether or not it carries the change record.
  it.each<[string, unknown]>([
    ['the change record', { data: { id: '7001', attributes: { status: 'declined' } } }],
    ['no record', { data: null }],
    ['an empty body', {}],
  ])('declines with the owner’s name on an answer with %s', async (_name, body) => {
    const user = userEvent.setup();
    const { decline, onSubmitted, analytics } = setup('hirer', {}, { decline: async () => body });
    await user.press(screen.getByText('No thanks'));
    expect(decline).toHaveBeenCalledWith('7001');
    // The text needs only the name from the props and the time, which is why a decline can be
    // worded without any record.
    expect(onSubmitted).toHaveBeenCalledWith(expect.stringMatching(/^You turned down Olive date change request on /));
    expect(screen.queryByTestId('pending-change-notice')).toBeNull();
    expect(analytics.logError).not.toHaveBeenCalled();
  });
});

describe("the owner's decision", () => {
  // The buttons follow `isUserRequest`, the title and the difference line follow
  // `isCounterpartRequest`. With both false, the sheet therefore has the title of an own request
  // together with Accept and No thanks. A difference of 0 hides the line even for an own request.
  it.each<[string, Partial<Props>, string, boolean, string[]]>([
    [
      "the hirer's request",
      {},
      'Are you ok with the new dates?',
      false,
      ['pending-change-accept', 'pending-change-decline'],
    ],
    [
      "the owner's own request",
      { isCounterpartRequest: false, isUserRequest: true },
      "You've requested new dates",
      true,
      ['pending-change-message'],
    ],
    [
      'a request by neither',
      { isCounterpartRequest: false },
      "You've requested new dates",
      true,
      ['pending-change-accept', 'pending-change-decline'],
    ],
    [
      'an owner request without a difference',
      { isCounterpartRequest: false, isUserRequest: true, pendingBookingChange: ownerChange(0) },
      "You've requested new dates",
      false,
      ['pending-change-message'],
    ],
  ])('%s', (_name, props, title, showsDifference, shown) => {
    setup('owner', props);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('pending-change-difference') !== null).toBe(showsDifference);
    if (showsDifference)
      expect(screen.getByTestId('pending-change-difference')).toHaveTextContent(/decrease by\s\$45\.00\./);
    // The list must match exactly, so a button too many fails the case as well as a missing one.
    expect(buttons()).toEqual(shown);
  });
});
