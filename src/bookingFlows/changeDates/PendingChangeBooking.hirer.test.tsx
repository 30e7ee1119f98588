/*
 * Exercises the pending-change sheet in its hirer role by pressing its buttons and checking the
 * texts, API calls and callbacks that follow. `setup` renders it with a small API client whose
 * `approve` and `decline` are mocks, and a test overrides only the props or the answer it cares
 * about. A wrapper component fixes the role and maps hirer-side prop names to the shared ones. The
 * cases run from accepted and declined changes through refused and failed answers to the offline
 * state and the hirer's own request.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { ApiClientContext, type ApiClient } from '../../../core/api';
import { setApplicationConnection } from '../../../core/store';
import { renderBlock } from '../../../shell/testing/renderBlock';
import {
  PendingChangeBooking as SharedSheet,
  type PendingChangeBookingProps as SharedProps,
} from './PendingChangeBooking';

/**
 * Takes out the four props that the wrapper sets itself and adds the names used here for three of
 * them. The rest stays tied to the shared type, so a change there shows up as a type error in
 * these tests.
 */
type PendingChangeBookingProps = Omit<
  SharedProps,
  'role' | 'isCounterpartRequest' | 'counterpartName' | 'onMessage'
> & {
  /**
   * Becomes `isCounterpartRequest`, since the owner is the other side when a hirer looks at the
   * sheet.
   */
  isOwnerRequest: boolean;
  bookingOwnerName: string;
  /**
   * Becomes the shared `onMessage`, which the "Message owner" button calls in the last test.
   */
  onMessageHirer: () => void;
};

/** The sheet as the hirer's booking screen draws it. */
const PendingChangeBooking = ({
  isOwnerRequest,
  bookingOwnerName,
  onMessageHirer,
  ...props
}: PendingChangeBookingProps) => (
  <SharedSheet
    role="hirer"
    isCounterpartRequest={isOwnerRequest}
    counterpartName={bookingOwnerName}
    onMessage={onMessageHirer}
    {...props}
  />
);

/**
 * Prices are in hundredths of the currency unit: 90000 - 100000 = -10000, which the tests expect
 * to read as $100.00. The id is a string here, while the API calls are expected to get the number
 * 7001.
 */
const change = {
  id: '7001',
  attributes: {
    priceListItems: [
      { itemType: 'previousTotal', price: 100000, metadata: {}, children: [] },
      { itemType: 'total', price: 90000, metadata: {}, children: [] },
      { itemType: 'differenceInTotal', price: -10000, metadata: {}, children: [] },
    ],
  },
};

/**
 * Defaults describe an owner's request that the hirer can answer. `props` is spread last in the
 * JSX and so wins over them, and `answers` replaces the reply of one operation without touching
 * the other.
 */
function setup(
  props: Partial<PendingChangeBookingProps> = {},
  answers: Partial<Record<'approve' | 'decline', () => Promise<unknown>>> = {},
) {
  // The default reply carries a change record with the same dates as the pending ones, so an
  // accept succeeds unless a test says otherwise.
  const approve = jest.fn(
    answers.approve ??
      (async () => ({ data: { id: '7001', attributes: { startDate: '2025-03-05', endDate: '2025-03-09' } } })),
  );
  const decline = jest.fn(
    answers.decline ?? (async () => ({ data: { id: '7001', attributes: { status: 'declined' } } })),
  );
  // Holds only the members these tests need, hence the cast through `unknown`.
  const apiClient = {
    member: { bookingChanges: { approve, decline } },
    // No error counts as an aborted request, so a rejected answer is handled as a real failure.
    isAbortError: () => false,
  } as unknown as ApiClient;
  const onSubmitted = jest.fn();
  const onClose = jest.fn();
  const onMessageHirer = jest.fn();
  const rendered = renderBlock(
    <ApiClientContext.Provider value={apiClient}>
      <PendingChangeBooking
        pendingBookingChange={change}
        isOwnerRequest
        isUserRequest={false}
        bookingOwnerName="Olive"
        bookingStartDate="2025-03-01"
        bookingEndDate="2025-03-04"
        bookingStatus="Paid_Full"
        pendingStartDate="2025-03-05"
        pendingEndDate="2025-03-09"
        currencyCode="AUD"
        currencyLocale="en-AU"
        onMessageHirer={onMessageHirer}
        onSubmitted={onSubmitted}
        onClose={onClose}
        {...props}
      />
    </ApiClientContext.Provider>,
  );
  // Passes on what `renderBlock` returns, from which tests take `store` and `analytics`, together
  // with the mocks to assert on.
  return { ...rendered, approve, decline, onSubmitted, onClose, onMessageHirer };
}

describe('the pending change decision', () => {
  it('shows an owner’s cheaper change and accepts it', async () => {
    const user = userEvent.setup();
    const { approve, onSubmitted } = setup();
    expect(screen.getByText('Are you ok with the new dates?')).toBeOnTheScreen();
    expect(screen.getByTestId('pending-change-current-dates')).toHaveTextContent('Mar 1 2025 - Mar 4 2025');
    expect(screen.getByTestId('pending-change-current-dates')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The credit sentence checked next already names the amount, so no separate difference line is
    // expected.
    expect(screen.queryByTestId('pending-change-difference')).toBeNull();
    expect(screen.getByTestId('pending-change-answer')).toHaveTextContent(
      'If you agree to the changes, you will receive credit to your account for the value of $100.00.',
    );
    await user.press(screen.getByText('Accept'));
    expect(approve).toHaveBeenCalledWith(7001);
    // The label ends with the current date and time, so only its fixed beginning is matched.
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
    const { decline, onSubmitted, analytics } = setup({}, { decline: async () => body });
    await user.press(screen.getByText('No thanks'));
    expect(decline).toHaveBeenCalledWith(7001);
    expect(onSubmitted).toHaveBeenCalledWith(expect.stringMatching(/^You turned down Olive date change request on /));
    // Together with the next check this shows that even an empty body is no failure: no notice
    // appears and nothing is logged.
    expect(screen.queryByTestId('pending-change-notice')).toBeNull();
    expect(analytics.logError).not.toHaveBeenCalled();
  });

  // Builds a rejected request whose description sits under `response.data.errors`. The same words
  // in a resolved answer's `errors` are shown to the user, which is the contrast the rows below
  // test.
  const failedWith = (description: string) =>
    Object.assign(new Error('Request failed'), { response: { status: 422, data: { errors: [{ description }] } } });
  // Columns are the case name, the mocked operation, the button to press, its answer, the expected
  // text and the number of logged errors. Answers that resolve, even with errors or nothing in
  // them, log 0; rejected ones log 1.
  it.each<[string, 'approve' | 'decline', string, () => Promise<unknown>, string, number]>([
    [
      'a refused accept',
      'approve',
      'Accept',
      async () => ({ errors: [{ code: 'x', description: 'Dates are taken.' }] }),
      'Dates are taken.',
      0,
    ],
    [
      'a refused decline',
      'decline',
      'No thanks',
      async () => ({ errors: [{ code: 'x', description: 'Too late.' }] }),
      'Too late.',
      0,
    ],
    [
      'an accept answered with nothing',
      'approve',
      'Accept',
      async () => ({}),
      "An error has occurred accepting the hirer's change dates request.",
      0,
    ],
    [
      'a failed decline',
      'decline',
      'No thanks',
      async () => Promise.reject(new Error('offline')),
      "An error has occurred declining the hirer's change dates request.",
      1,
    ],
    // A failed request's own description is not shown, only the sheet's text.
    [
      'an accept that failed with the server’s words',
      'approve',
      'Accept',
      async () => Promise.reject(failedWith('Dates are taken.')),
      "An error has occurred accepting the hirer's change dates request.",
      1,
    ],
    [
      'a decline that failed with the server’s words',
      'decline',
      'No thanks',
      async () => Promise.reject(failedWith('Too late.')),
      "An error has occurred declining the hirer's change dates request.",
      1,
    ],
  ])('%s shows its message and leaves only Close', async (_name, operation, button, answer, message, logged) => {
    const user = userEvent.setup();
    // The computed key replaces only the operation under test; the other keeps its successful
    // default.
    const { onSubmitted, onClose, analytics } = setup({}, { [operation]: answer });
    await user.press(screen.getByText(button));
    expect(screen.getByTestId('pending-change-notice')).toHaveTextContent(message);
    // After a failure the decision cannot be repeated from the same sheet; closing it is all that
    // remains.
    expect(screen.queryByText('Accept')).toBeNull();
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(analytics.logError).toHaveBeenCalledTimes(logged);
    await user.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers only Close while offline, and the decision again once online', () => {
    const { store } = setup();
    // The dispatch re-renders a mounted sheet, so `act` is needed to have that applied before the
    // checks run.
    act(() => {
      store.dispatch(setApplicationConnection(false));
    });
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(screen.queryByText('Accept')).toBeNull();
    // Losing the connection takes away the decision but not the information: the new dates stay
    // visible.
    expect(screen.getByTestId('pending-change-new-dates')).toHaveTextContent('Mar 5 2025 - Mar 9 2025');
    act(() => {
      store.dispatch(setApplicationConnection(true));
    });
    expect(screen.getByText('Accept')).toBeOnTheScreen();
  });

  it('lets the hirer only message the owner about an own request, with the waiting line', async () => {
    const user = userEvent.setup();
    // Both flags are flipped because the sheet takes them as separate props; changing one alone
    // would describe a different case.
    const { onMessageHirer } = setup({ isOwnerRequest: false, isUserRequest: true });
    expect(screen.getByText("You've requested new dates")).toBeOnTheScreen();
    // Only the end of the line is matched. The -10000 of the fixture reads as a decrease of
    // $100.00, with the sign turned into the word.
    expect(screen.getByTestId('pending-change-difference')).toHaveTextContent(/will decrease by \$100\.00\.$/);
    expect(screen.queryByText('Accept')).toBeNull();
    await user.press(screen.getByText('Message owner'));
    expect(onMessageHirer).toHaveBeenCalledTimes(1);
  });
});
