/*
 * Renders the optional extras screen for the hirer and the owner against a fake API client and a
 * store holding one booking. The stored booking names its records only by id, and the fetched
 * document brings them, so tests can stop between the two by holding the fetch promise open. From
 * there they follow the answers to sending, accepting and withdrawing, the quote of a selection,
 * and the fetches made on returning to the screen. The two roles differ in what counts as a
 * finished change and in when the booking is read again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { AnalyticsContext } from '../../../shell/analytics';
import { createTestStoreHolding, renderScreenInApp } from '../../../shell/testing/renderInApp';
import type { ApiClient, JsonApiDocument, JsonApiResource } from '../../../core/api';
import { fakeAnalytics } from '../../../shell/testing/renderBlock';
import type { BookingRole } from '../../bookingBlocks/logic';
import { ManageOptionalExtras } from './ManageOptionalExtras';
import { bookingAnswerOf } from '../../../core/api/records/bookingAnswer';

/**
 * Ids are given as numbers and stored as strings, which is why later checks expect '5005' and
 * '7003'.
 */
const record = (type: string, id: number, attributes: Record<string, unknown>): JsonApiResource => ({
  id: String(id),
  type,
  attributes,
});

// One side proposes a bike rack on a booking that has chairs: as a booking list stores it, without its records.
const bookingFor = (notificationKey: Record<string, string>) =>
  record('bookings', 5005, {
    notificationKey,
    priceBreakdown: { currencyCode: 'AUD', currencyLocale: 'en-AU' },
    rv: { id: 101 },
    rvsExtraProducts: [{ id: '11' }, { id: '12' }],
    bookingsExtraProducts: [{ id: '501' }],
    pendingBookingChange: { id: 7003 },
    priceListItems: [],
  });
/**
 * The key is the side that looks at the booking and the value names the side that asked: here the
 * hirer sees the owner's proposal.
 */
const booking = bookingFor({ hirer: 'Pending_Extra_Products_Owner' });
/**
 * Extra 12 is the booked one, through record 501, and extra 11 is the one change 7003 asks for.
 * Comparing screens therefore list Chairs as current and Bike rack as new.
 */
const fetchedFor = (data: JsonApiResource): JsonApiDocument => ({
  data,
  included: [
    record('rvs', 101, {}),
    record('rvs-extra-products', 11, { extraProductId: 11, name: 'Bike rack', price: 3500, mode: 'per_booking' }),
    record('rvs-extra-products', 12, { extraProductId: 12, name: 'Chairs', price: 2500, mode: 'per_booking' }),
    record('bookings-extra-products', 501, { extraProductId: 12, name: 'Chairs', price: 2500, mode: 'per_booking' }),
    record('booking-changes', 7003, { extraProducts: [{ extra_product_id: 11 }] }),
  ],
});
const fetched = fetchedFor(booking);

/**
 * By default the quote never settles, so tests that are not about prices see no change from it. A
 * test that leaves the screen must name its target route in `exits`.
 */
function setup(
  role: BookingRole,
  given: JsonApiResource,
  fetchBooking: () => Promise<JsonApiDocument>,
  quote: (bookingId: string, extraIds: number[]) => Promise<unknown> = () => new Promise(() => {}),
  { requests = {}, exits }: { requests?: Record<string, jest.Mock>; exits?: string[] } = {},
) {
  const extraQuotes = jest.fn(quote);
  const approve = jest.fn(async () => ({}));
  // `requests` is spread last, so a test's own `approve` replaces the default one. The `approve`
  // that setup returns is then not the one the screen calls.
  const apiClient = {
    member: {
      bookings: { fetchBooking: jest.fn(() => fetchBooking().then(bookingAnswerOf)) },
      bookingChanges: { extraQuotes, approve, ...requests },
    },
    generateAbortHandler: () => {
      const controller = new AbortController();
      return { signal: controller.signal, controller };
    },
    // No error passes for an abort, so a rejected request is handled as a failure and can reach
    // the log.
    isAbortError: () => false,
  } as unknown as ApiClient;
  const analytics = fakeAnalytics();
  // Filled while the screen renders, so a test can navigate away and back from outside the
  // component.
  const held: { navigation?: NavigationProp<ParamListBase> } = {};
  const Screen = () => {
    held.navigation = useNavigation();
    return (
      <AnalyticsContext.Provider value={analytics}>
        <ManageOptionalExtras role={role} />
      </AnalyticsContext.Provider>
    );
  };
  renderScreenInApp('ManageOptionalExtras', Screen, {
    apiClient,
    store: createTestStoreHolding(given),
    initialParams: { bookingId: given.id },
    exits,
  });
  return { fetchBooking: apiClient.member.bookings.fetchBooking as jest.Mock, approve, analytics, held };
}

it('shows the loading state, not "no extras", until the booking’s records arrive', async () => {
  // The real resolver is put here only when the screen fetches, so `land` may be called only after
  // the loading state has been seen.
  let land: (document: JsonApiDocument) => void = () => {};
  const { fetchBooking } = setup(
    'hirer',
    booking,
    () =>
      new Promise<JsonApiDocument>((resolve) => {
        land = resolve;
      }),
  );

  expect(await screen.findByTestId('extras-loading')).toBeTruthy();
  // The booking's extras are still unknown at this point, and an empty list would wrongly read as
  // a booking without extras.
  expect(screen.queryByText('No optional extras selected')).toBeNull();
  expect(fetchBooking).toHaveBeenCalledWith('5005');

  // Resolving inside `act` lets the resulting renders finish before the checks that follow.
  await act(async () => land(fetched));
  expect(screen.queryByTestId('extras-loading')).toBeNull();
  expect(screen.getByTestId('extras-current')).toHaveTextContent(/Chairs/);
  expect(screen.getByTestId('extras-new')).toHaveTextContent(/Bike rack/);
  expect(fetchBooking).toHaveBeenCalledTimes(1);
});

it('shows the owner the loading state too, then the hirer’s proposal to answer', async () => {
  // The same change seen from the other side: the owner now has the hirer's request to answer.
  const hirersRequest = bookingFor({ owner: 'Pending_Extra_Products_Hirer' });
  let land: (document: JsonApiDocument) => void = () => {};
  const { fetchBooking } = setup(
    'owner',
    hirersRequest,
    () =>
      new Promise<JsonApiDocument>((resolve) => {
        land = resolve;
      }),
  );

  expect(await screen.findByTestId('extras-loading')).toBeTruthy();
  expect(screen.queryByText('No optional extras selected')).toBeNull();
  await act(async () => land(fetchedFor(hirersRequest)));
  expect(screen.queryByTestId('extras-loading')).toBeNull();
  expect(screen.getByText('Are you ok with these optional extras?')).toBeOnTheScreen();
  expect(screen.getByTestId('extras-new')).toHaveTextContent(/Bike rack/);
  expect(screen.getByTestId('extras-accept')).toBeOnTheScreen();
  expect(fetchBooking).toHaveBeenCalledTimes(1);
});

it('holds the answer’s buttons while it runs, clearing the last try’s text, and frees them on a refusal', async () => {
  const user = userEvent.setup();
  const hirersRequest = bookingFor({ owner: 'Pending_Extra_Products_Hirer' });
  const { approve } = setup('owner', hirersRequest, async () => fetchedFor(hirersRequest));
  let answer: (document: JsonApiDocument) => void = () => {};
  // The first answer is empty, which the owner's side treats as a failure with the general text.
  // The second is held open, so the screen can be looked at while the request runs.
  approve
    .mockImplementationOnce(async () => ({}))
    .mockImplementationOnce(
      () =>
        new Promise<JsonApiDocument>((resolve) => {
          answer = resolve;
        }),
    );

  await user.press(await screen.findByTestId('extras-accept'));
  expect(await screen.findByTestId('extras-error')).toHaveTextContent('Unable to accept change request.');

  await user.press(screen.getByTestId('extras-accept'));
  await waitFor(() => expect(approve).toHaveBeenCalledTimes(2));
  // The text must go when the second try starts, not when it ends, as the answer is still open
  // here.
  expect(screen.queryByTestId('extras-error')).toBeNull();
  expect(screen.getByTestId('extras-accept')).toBeDisabled();
  expect(screen.getByTestId('extras-decline')).toBeDisabled();

  // A refusal with a description shows those words instead of the general text, and both buttons
  // can be pressed again.
  await act(async () => answer({ errors: [{ code: 'taken', description: 'The extras are taken.' }] }));
  expect(screen.getByTestId('extras-error')).toHaveTextContent('The extras are taken.');
  expect(screen.getByTestId('extras-accept')).toBeEnabled();
  expect(screen.getByTestId('extras-decline')).toBeEnabled();
});

describe('an answer without the change record', () => {
  type Operation = 'send' | 'accept' | 'withdraw';
  // What each side's booking says is pending for the operation its screen then offers.
  const NOTIFICATION: Record<BookingRole, Record<Operation, Record<string, string>>> = {
    hirer: {
      send: {},
      accept: { hirer: 'Pending_Extra_Products_Owner' },
      withdraw: { hirer: 'Pending_Extra_Products_Hirer' },
    },
    owner: {
      send: {},
      accept: { owner: 'Pending_Extra_Products_Hirer' },
      withdraw: { owner: 'Pending_Extra_Products_Owner' },
    },
  };

  // Opens the screen in the state that offers the operation, performs it, and checks the request
  // sent. The three fake requests resolve without a change record, so what differs afterwards
  // comes from the role alone.
  async function operate(role: BookingRole, operation: Operation) {
    const user = userEvent.setup();
    const given = bookingFor(NOTIFICATION[role][operation]);
    const requests = {
      confirmExtras: jest.fn(async () => ({})),
      approve: jest.fn(async () => ({})),
      decline: jest.fn(async () => ({ data: null })),
    };
    const { analytics } = setup(role, given, async () => fetchedFor(given), undefined, {
      requests,
      exits: ['Booking'],
    });
    // Nothing is pending, so the extras can be ticked. The booked 12 is already selected and
    // ticking 11 adds it behind, giving the full new set [12, 11] rather than just the addition.
    if (operation === 'send') {
      await user.press(await screen.findByTestId('extra-11'));
      await user.press(screen.getByTestId('extras-send'));
      expect(requests.confirmExtras).toHaveBeenCalledWith('5005', {
        change_type: 'extra_products',
        extra_products: [12, 11],
      });
    } else {
      // Withdrawing one's own request uses the same `decline` call as refusing the other side's,
      // with the id of the change and not of the booking.
      await user.press(await screen.findByTestId(operation === 'accept' ? 'extras-accept' : 'extras-withdraw'));
      expect(requests[operation === 'accept' ? 'approve' : 'decline']).toHaveBeenCalledWith('7003');
    }
    return analytics;
  }

  // The hirer's request, answer or withdrawal is done by any answer without errors.
  it.each<[Operation]>([['send'], ['accept'], ['withdraw']])(
    '%s: the hirer is taken back to the booking',
    async (operation) => {
      const analytics = await operate('hirer', operation);
      expect(await screen.findByTestId('Booking-stand-in')).toBeOnTheScreen();
      // For the hirer a missing record is no problem, so nothing may be logged either.
      expect(analytics.logError).not.toHaveBeenCalled();
    },
  );

  // The owner's is done only with the record: the screen stays with its text, and the answer is reported.
  it.each<[Operation, string]>([
    ['send', 'Unable to submit change request.'],
    ['accept', 'Unable to accept change request.'],
    ['withdraw', 'Unable to decline change request.'],
  ])('%s: the owner stays on the screen, with its text', async (operation, text) => {
    const analytics = await operate('owner', operation);
    expect(await screen.findByTestId('extras-error')).toHaveTextContent(text);
    expect(screen.getByTestId('ManageOptionalExtras')).toBeOnTheScreen();
    expect(screen.queryByTestId('Booking-stand-in')).toBeNull();
    // Exactly one report: the answer explains nothing to the user, so the log is the only place
    // that tells of it.
    expect(analytics.logError).toHaveBeenCalledTimes(1);
  });
});

describe('the quote of the proposed extras', () => {
  const failure = new Error('quote unavailable');
  it.each<[string, () => Promise<unknown>, string | null, unknown[][]]>([
    [
      'a refusal shows its words and is not logged',
      async () => ({ errors: [{ code: 'gone', description: 'These extras are gone.' }] }),
      'These extras are gone.',
      [],
    ],
    ['a failed request is logged once and shows nothing', () => Promise.reject(failure), null, [[failure]]],
  ])('%s', async (_name, answer, shown, logged) => {
    // Only the proposal's selection is answered: the one built before the records land waits.
    let settled: Promise<unknown> | undefined;
    // Extra 11 is in the proposal but not among the booked extras, so its presence tells the
    // proposal's selection apart.
    const quote = (_bookingId: string, extraIds: number[]) => {
      if (!extraIds.includes(11)) return new Promise(() => {});
      const reply = answer();
      // The screen gets the original reply with its rejection; this copy swallows it, so the test
      // can wait for the end without failing itself.
      settled = reply.catch(() => undefined);
      return reply;
    };
    const { analytics } = setup('hirer', booking, async () => fetched, quote);

    // The proposal's quote is asked for only after the records have landed, so there is nothing to
    // await before that.
    await waitFor(() => expect(settled).toBeDefined());
    await act(async () => {
      await settled;
    });
    if (shown !== null) expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(analytics.logError.mock.calls).toEqual(logged);
    // The error's own message belongs in the log and must not reach the user.
    expect(screen.queryByText(/quote unavailable/)).toBeNull();
  });
});

it('shows a quote only beside the selection it priced, and the booking’s prices once the choice is undone', async () => {
  const user = userEvent.setup();
  // With nothing pending the hirer gets checkboxes, which this test needs to change the selection
  // and change it back.
  const own = bookingFor({});
  const quoted = { priceListItems: [{ itemType: 'differenceInTotal', price: 3500, metadata: {}, children: [] }] };
  const quote = jest.fn(async () => quoted);
  setup('hirer', own, async () => fetchedFor(own), quote);

  await user.press(await screen.findByTestId('extra-11'));
  expect(await screen.findByTestId('extras-note')).toBeOnTheScreen();
  // The quote is asked for the whole selection, the booked 12 and the added 11, not for the added
  // extra alone.
  expect(quote).toHaveBeenLastCalledWith('5005', [12, 11], expect.anything());
  // Unticking 11 leaves just the booked 12. The note must vanish at once, although the quote for
  // both extras had been answered.
  await user.press(screen.getByTestId('extra-11'));
  expect(screen.queryByTestId('extras-note')).toBeNull();
});

// The owner's side reads the booking again on every return to the screen; the hirer's only when it opened without it.
it.each<[BookingRole, number, string]>([
  ['owner', 2, 'extras-new'],
  ['hirer', 1, 'extra-11'],
])('the %s’s screen, left and come back to, has fetched its booking %i time(s)', async (role, fetches, drawn) => {
  // The owner gets a proposal to compare and the hirer a list to tick, so each role waits for a
  // different element as the sign that its screen is drawn.
  const given = bookingFor(role === 'owner' ? { owner: 'Pending_Extra_Products_Hirer' } : {});
  const { fetchBooking, held } = setup(role, given, async () => fetchedFor(given), undefined, { exits: ['Booking'] });
  expect(await screen.findByTestId(drawn)).toBeOnTheScreen();
  // The first fetch is counted before leaving, so a second one can only come from the return.
  await waitFor(() => expect(fetchBooking).toHaveBeenCalledTimes(1));
  await act(async () => held.navigation?.navigate('Booking'));
  expect(await screen.findByTestId('Booking-stand-in')).toBeOnTheScreen();
  await act(async () => held.navigation?.goBack());
  expect(await screen.findByTestId(drawn)).toBeOnTheScreen();
  // The owner's second fetch may start a moment after the screen is back, so it is waited for; the
  // hirer's count already stands at 1.
  await waitFor(() => expect(fetchBooking).toHaveBeenCalledTimes(fetches));
  expect(fetchBooking).toHaveBeenCalledTimes(fetches);
});
