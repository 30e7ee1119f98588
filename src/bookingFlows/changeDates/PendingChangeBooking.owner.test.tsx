/*
 * Checks the same sheet in its owner role: which title, difference line and buttons appear for
 * each kind of requester, and what happens offline or when an answer brings no change record.
 * `setup` renders the sheet over a mocked API client, and `buttons` reduces the screen to the ids
 * of the buttons present, so most cases compare one list. Error reporting is replaced by a mock
 * that the last cases inspect.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { ApiClientContext, type ApiClient } from '../../../core/api';
import { reportError } from '../../../core/errorReporting';
import { setApplicationConnection } from '../../../core/store';
import { renderBlock } from '../../../shell/testing/renderBlock';
import {
  PendingChangeBooking as SharedSheet,
  type PendingChangeBookingProps as SharedProps,
} from './PendingChangeBooking';

// Jest hoists this call above the imports, so the sheet loads with the mocked `reportError`.
// Spreading the actual module keeps its other exports working.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(),
}));

type PendingChangeBookingProps = Omit<
  SharedProps,
  'role' | 'isCounterpartRequest' | 'counterpartName' | 'onMessage'
> & {
  /**
   * Becomes `isCounterpartRequest`: for an owner the other side is the hirer.
   */
  isHirerRequest: boolean;
  bookingHirerName: string;
  onMessageHirer: () => void;
};

/** The sheet as the owner's booking screen draws it. */
const PendingChangeBooking = ({
  isHirerRequest,
  bookingHirerName,
  onMessageHirer,
  ...props
}: PendingChangeBookingProps) => (
  <SharedSheet
    role="owner"
    isCounterpartRequest={isHirerRequest}
    counterpartName={bookingHirerName}
    onMessage={onMessageHirer}
    {...props}
  />
);

/**
 * Null leaves the difference item out entirely, while 0 keeps it with a zero price. The default of
 * -4500 is expected to read as a decrease of $45.00.
 */
const change = (difference: number | null) => ({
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

/**
 * `approve` can be replaced, while `decline` has a fixed empty answer. Neither default carries a
 * change record, so pressing a button without a custom answer leads to the error path.
 */
function setup(props: Partial<PendingChangeBookingProps>, approve: () => Promise<unknown> = async () => ({})) {
  const apiClient = {
    member: { bookingChanges: { approve: jest.fn(approve), decline: jest.fn(async () => ({})) } },
    isAbortError: () => false,
  } as unknown as ApiClient;
  const onSubmitted = jest.fn();
  const rendered = renderBlock(
    <ApiClientContext.Provider value={apiClient}>
      <PendingChangeBooking
        pendingBookingChange={change(-4500)}
        isHirerRequest
        isUserRequest={false}
        bookingHirerName="Hana"
        bookingStartDate="2026-03-10"
        bookingEndDate="2026-03-14"
        pendingStartDate="2026-03-11"
        pendingEndDate="2026-03-13"
        currencyCode="AUD"
        currencyLocale="en-AU"
        onMessageHirer={jest.fn()}
        onSubmitted={onSubmitted}
        onClose={jest.fn()}
        {...props}
      />
    </ApiClientContext.Provider>,
  );
  return { ...rendered, onSubmitted };
}

/**
 * Filters a fixed list, so the result follows that list's order and not the layout on screen. An
 * equal list proves that these buttons are present and the other known ones absent.
 */
const buttons = () =>
  ['pending-change-accept', 'pending-change-decline', 'pending-change-message', 'pending-change-close'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe("the owner's decision on a pending change", () => {
  // Columns are the case name, the props to override, the title, whether a difference line
  // appears, and the buttons. The request by neither side shows that title and buttons follow
  // different flags: without a hirer's request the title is the waiting one, yet Accept and
  // Decline go away only when the request is the owner's own.
  it.each<[string, Partial<PendingChangeBookingProps>, string, boolean, string[]]>([
    [
      "the hirer's request",
      {},
      'Are you ok with the new dates?',
      false,
      ['pending-change-accept', 'pending-change-decline'],
    ],
    [
      "the owner's own request",
      { isHirerRequest: false, isUserRequest: true },
      "You've requested new dates",
      true,
      ['pending-change-message'],
    ],
    [
      'a request by neither',
      { isHirerRequest: false },
      "You've requested new dates",
      true,
      ['pending-change-accept', 'pending-change-decline'],
    ],
    [
      'an owner request without a difference',
      { isHirerRequest: false, isUserRequest: true, pendingBookingChange: change(0) },
      "You've requested new dates",
      false,
      ['pending-change-message'],
    ],
  ])('%s', (_name, props, title, showsDifference, shown) => {
    setup(props);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('pending-change-difference') !== null).toBe(showsDifference);
    // `\s` also matches a no-break space, so the pattern holds whichever kind stands before the
    // amount.
    if (showsDifference)
      expect(screen.getByTestId('pending-change-difference')).toHaveTextContent(/decrease by\s\$45\.00\./);
    expect(buttons()).toEqual(shown);
  });

  it('offers only "Close" offline', () => {
    const { store } = setup({});
    act(() => {
      store.dispatch(setApplicationConnection(false));
    });
    expect(buttons()).toEqual(['pending-change-close']);
  });

  // Unlike the hirer's, the owner's decline is done only with the change record.
  it.each([
    ['an accept', 'pending-change-accept', "An error has occurred accepting the hirer's change dates request."],
    ['a decline', 'pending-change-decline', "An error has occurred declining the hirer's change dates request."],
  ])('words %s answered without a record with the fallback text and reports it', async (_name, button, text) => {
    const user = userEvent.setup();
    // This answer serves the accept case only. The decline case gets the empty object fixed in
    // `setup`, which has no record either.
    const { onSubmitted } = setup({}, async () => ({ data: null }));
    await user.press(screen.getByTestId(button));
    // Waits for the text, because it appears only after the mocked answer has resolved.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalled();
    expect(buttons()).toEqual(['pending-change-close']);
  });
});
