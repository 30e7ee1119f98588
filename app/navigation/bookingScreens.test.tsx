import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { JsonApiDocument, JsonApiResource } from '../../core/api';
import { setErrorReporter } from '../../core/errorReporting';
import { processBookingResponse, type ViewType } from '../../core/store';
import { alertStandIn } from '../../platform/alert';
import { browserStandIn } from '../../platform/browser';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { renderNavigators } from './testing/renderNavigators';
import { bookingAnswerOf } from '../../core/api/records/bookingAnswer';

// A query's answer reaches the screen through the cache's own timer, which on a busy machine fires between a
// test's steps, outside act: each such update is wrapped in act here, as a user event is.
beforeAll(() => notifyManager.setNotifyFunction((notify) => act(notify)));
// Puts back a plain call, so that the cache's updates no longer go through act once these tests
// are over.
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

/**
 * Lets 50 ms of real time pass inside act, so that updates still on a timer land before the test
 * ends rather than in the next one.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * The type and id of this record and of the owner below match the relationships in answer, which
 * is how the booking finds them among the included records.
 */
const VEHICLE: JsonApiResource = { id: '101', type: 'rvs', attributes: { title: 'Sunseeker', siteCode: 'AU' } };
const OWNER: JsonApiResource = {
  id: '2',
  type: 'spree-users',
  attributes: { id: 2, firstName: 'Olly', fullName: 'Olly Owner' },
};

/** A full booking answer (its detail-only attributes included) whose relationships name the vehicle and owner. */
function answer(included: JsonApiResource[], attributes: Record<string, unknown> = {}): JsonApiDocument {
  // Both relationships are named whatever is included, so leaving a record out of the list gives a
  // booking that points at something absent. The given attributes are spread last and replace
  // whole top-level keys: passing a priceBreakdown with just an owner part drops the hirer's total
  // of 49000 as well.
  return {
    data: {
      id: '1004',
      type: 'bookings',
      attributes: {
        id: 1004,
        status: 'Paid_Full',
        displayStatus: 'Paid in full',
        startDate: '2031-03-03',
        endDate: '2031-03-05',
        hireTypeRequirements: [],
        hirerDetails: { id: 7, name: 'Hana Hirer' },
        priceBreakdown: { currencyCode: 'AUD', hirer: { total: 49000 }, owner: { ownerTotal: 40000 } },
        ...attributes,
      },
      relationships: {
        rv: { data: { type: 'rvs', id: '101' } },
        owner: { data: { type: 'spree-users', id: '2' } },
      },
    },
    included,
  };
}

/**
 * Renders the navigators signed in, stores the document if there is one, and only then opens the
 * route, so the screen finds the booking on its first draw. With no document the store starts
 * without the booking, and the outcome rests on fetchBooking.
 */
async function openBooking(
  viewType: ViewType,
  document: JsonApiDocument | undefined,
  fetchBooking?: () => Promise<unknown>,
) {
  const rendered = renderNavigators({ viewType, signedIn: true, fetchBooking });
  // A navigate call made before the container is ready is not carried out, so readiness is awaited
  // first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The void discards what dispatch returns, which keeps this a synchronous act that needs no
  // await.
  if (document) act(() => void rendered.store.dispatch(processBookingResponse(bookingAnswerOf(document))));
  act(() => navigationRef.navigate('Booking', { bookingId: '1004' }));
  return screen.findByTestId('Booking');
}

describe('a booking screen over an answer that lacks a record', () => {
  afterEach(settle);

  // Each row gives the missing record, the view type, the records that are included, the test ids
  // that must be drawn and those that must be absent. The first row includes just the owner, so
  // the owner card stays and the vehicle title goes; the second is the reverse.
  it.each<[string, ViewType, JsonApiResource[], string[], string[]]>([
    ['the vehicle', 'hirer', [OWNER], ['booking-dates', 'booking-total', 'owner-card-name'], ['booking-rv-title']],
    ['the owner', 'hirer', [VEHICLE], ['booking-dates', 'booking-rv-title'], ['owner-card-name']],
  ])(
    "draws the hirer's screen without %s, with the error and a way back",
    async (_missing, viewType, included, drawn, left) => {
      const booking = await openBooking(viewType, answer(included));
      expect(await screen.findByTestId('booking-record-missing')).toHaveTextContent(
        /^Some details of this booking could not be loaded\./,
      );
      for (const testID of drawn) expect(screen.getByTestId(testID)).toBeTruthy();
      for (const testID of left) expect(screen.queryByTestId(testID)).toBeNull();
      expect(booking).toContainElement(screen.getByTestId('booking-back'));

      // The current route is the deepest focused one, so going back is seen as the name of the
      // tab, BookingList, and not as Tabs.
      fireEvent.press(screen.getByTestId('booking-record-missing-back'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingList'));
    },
  );

  // The hirer's name comes from the booking's own hirerDetails, not from an included record, so it
  // is there without the vehicle.
  it("draws the owner's screen without the vehicle", async () => {
    await openBooking('owner', answer([OWNER]));
    expect(await screen.findByTestId('owner-booking-hirer')).toHaveTextContent('Hana Hirer');
    expect(screen.getByTestId('booking-dates')).toBeTruthy();
  });

  it.each<[string, ViewType, string]>([
    ['hirer', 'hirer', 'booking-not-loaded'],
    ['owner', 'owner', 'booking-not-loaded'],
  ])(
    "ends the %s's spinner when the booking cannot be fetched, and keeps a way back",
    async (_who, viewType, testID) => {
      // Nothing is stored and the fetch rejects, so there is no booking to fall back on and the
      // message has to take the spinner's place.
      await openBooking(viewType, undefined, () => Promise.reject(new Error('offline')));
      expect(await screen.findByTestId(testID)).toHaveTextContent('This booking could not be loaded.');
      fireEvent.press(screen.getByTestId('booking-back'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingList'));
    },
  );

  it.each<[string, ViewType]>([
    ['hirer', 'hirer'],
    ['owner', 'owner'],
  ])("leaves unreadable dates off the %s's screen", async (_who, viewType) => {
    // One date is text that does not parse and the other is a number, so both a bad value and a
    // wrong type are covered.
    const booking = await openBooking(viewType, answer([VEHICLE, OWNER], { startDate: 'soon', endDate: 42 }));
    // Waiting for the booking's number first proves that the screen has drawn its content; the
    // absence checks below would otherwise pass on an empty screen.
    await waitFor(() => expect(booking).toHaveTextContent(/Booking 1004/i));
    expect(booking).not.toHaveTextContent(/Invalid Date/);
    expect(screen.queryByTestId('booking-dates')).toBeNull();
  });
});

describe("the hirer's booking screen", () => {
  afterEach(settle);

  // Without flex: 1 the details would be as wide as their text, and a long title could run past
  // the row.
  it('lets the vehicle summary take the rest of its row, so a long title stays in it', async () => {
    await openBooking('hirer', answer([VEHICLE, OWNER]));
    expect(await screen.findByTestId('rv-summary-details')).toHaveStyle({ flex: 1 });
  });

  it('offers the excess change of a paid booking, for its vehicle', async () => {
    // The change is reached through the price detail, which needs this excess item in the price
    // list along with the prompt flag set below.
    const excess = { itemType: 'excessReductionFee', price: 4500, metadata: {}, children: [] };
    const document = answer([VEHICLE, OWNER], {
      showAerReducePrompt: true,
      priceListItems: [{ id: 'p1', type: 'price-list-items', attributes: excess }],
    });
    await openBooking('hirer', document);
    fireEvent.press(await screen.findByTestId('booking-view-detail'));
    fireEvent.press(await screen.findByTestId('price-change-excess'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChangeLiability'));
    // The bookingId is the text the route was opened with, and the rvId is the id of the included
    // vehicle.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: '1004', rvId: '101' });
  });
});

// Each test here lands a full answer first and then a partial one for the same id, to check how
// the second is merged over the first.
describe('a later answer that no longer sets a field', () => {
  afterEach(settle);

  const approved = {
    status: 'Approved',
    displayStatus: 'Approved',
    notificationKey: { hirer: 'Approved', owner: 'Approved' },
  };
  // A partial answer: it has the id, the new status and whatever the test passes, with no
  // relationships or included records, so the rest must survive from the earlier answer.
  const paid = (attributes: Record<string, unknown>): JsonApiDocument => ({
    data: { id: '1004', type: 'bookings', attributes: { status: 'Paid_Deposit', ...attributes } },
  });
  // Takes the store as an argument because these tests dispatch twice into one render, the second
  // time with the screen already open.
  const land = (store: ReturnType<typeof renderNavigators>['store'], document: JsonApiDocument) =>
    act(() => void store.dispatch(processBookingResponse(bookingAnswerOf(document))));

  it("ends the hirer's call to pay once the notice key is sent as null, and shows the status block", async () => {
    const rendered = renderNavigators({ viewType: 'hirer', signedIn: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    land(rendered.store, answer([VEHICLE, OWNER], approved));
    act(() => navigationRef.navigate('Booking', { bookingId: '1004' }));
    expect(await screen.findByTestId('booking-footer')).toHaveTextContent(/Pay deposit to confirm booking/);
    expect(screen.queryByTestId('booking-status-block')).toBeNull();

    // The null is a value in its own right: if it were treated as a field left out, the old
    // Approved key would stay and the footer would still ask for payment.
    land(rendered.store, paid({ notificationKey: { hirer: null } }));
    expect(await screen.findByTestId('booking-status-block')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-footer')).toBeNull();
    expect(screen.queryByText('Pay now')).toBeNull();
  });

  it("drops the hirer's phone and photo from the owner's screen once they are sent as null", async () => {
    const hirerDetails = { id: 7, name: 'Hana Hirer', mobile: '0400 111 222', avatarUrl: 'https://img.test/h.jpg' };
    const rendered = renderNavigators({ viewType: 'owner', signedIn: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    land(rendered.store, answer([VEHICLE, OWNER], { hirerDetails }));
    act(() => navigationRef.navigate('Booking', { bookingId: '1004' }));
    expect(await screen.findByTestId('owner-card-call')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-picture')).toBeOnTheScreen();

    // The name is not sent again, yet the initials below are HH, from Hana Hirer: hirerDetails is
    // merged field by field, with null clearing the phone and the photo while the name is kept.
    land(rendered.store, paid({ hirerDetails: { mobile: null, avatarUrl: null } }));
    await waitFor(() => expect(screen.queryByTestId('owner-card-call')).toBeNull());
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('HH');
  });
});

// The amount is in cents and may come as a number or as text: 12345 is drawn as $123.45 either
// way.
it.each([
  ['a number', 12345],
  ['numeric text', '12345'],
])("shows the owner's earnings sent as %s", async (_, ownerTotal) => {
  await openBooking(
    'owner',
    answer([VEHICLE, OWNER], { priceBreakdown: { currencyCode: 'AUD', owner: { ownerTotal } } }),
  );
  expect(await screen.findByTestId('owner-booking-earnings')).toHaveTextContent('$123.45');
  // This test stands outside the describe blocks that settle after each test, so it has to wait
  // for late updates itself.
  await settle();
});

// The owner's crash reports name the booking by its number; the hirer's events carry the route's id as it came.
it.each<[ViewType, string, unknown]>([
  ['owner', 'booking', { id: 1004 }],
  ['hirer', 'booking.id', '1004'],
])("tags the %s's reports with the booking while its screen is open", async (viewType, key, value) => {
  // Rendered here rather than through openBooking, which returns the screen's element and not the
  // analytics that are checked below.
  const rendered = renderNavigators({ viewType, signedIn: true });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => void rendered.store.dispatch(processBookingResponse(bookingAnswerOf(answer([VEHICLE, OWNER])))));
  act(() => navigationRef.navigate('Booking', { bookingId: '1004' }));
  await screen.findByTestId('Booking');
  expect(rendered.analytics.setMetadata).toHaveBeenCalledWith(key, value);
  await settle();
});

describe('a call from a device that cannot dial', () => {
  const reported = jest.fn();
  beforeEach(() => {
    browserStandIn.reset();
    alertStandIn.reset();
    browserStandIn.refused = ['all'];
    reported.mockClear();
    setErrorReporter(reported);
  });
  // A reporter that does nothing replaces the mock, so a late error from this screen is not
  // counted against another test.
  afterEach(async () => {
    setErrorReporter(() => undefined);
    browserStandIn.reset();
    await settle();
  });

  // Each row names the booking attributes that bring up the call button, the button's test id and
  // the number expected. The hirer's number is expected with its spaces, just as it was sent.
  it.each<[string, ViewType, Record<string, unknown>, string, string]>([
    [
      "the hirer's support line",
      'hirer',
      { notificationKey: { hirer: 'Licence_Verification' } },
      'booking-footer-button',
      '+611300000000',
    ],
    [
      "the owner's hirer",
      'owner',
      { hirerDetails: { id: 7, name: 'Hana Hirer', mobile: '0400 111 222' } },
      'owner-card-call',
      '0400 111 222',
    ],
  ])('shows the number of %s to call from a phone', async (_who, viewType, attributes, button, number) => {
    await openBooking(viewType, answer([VEHICLE, OWNER], attributes));
    fireEvent.press(await screen.findByTestId(button));
    // Comparing the whole list also proves that a single alert was shown.
    await waitFor(() =>
      expect(alertStandIn.shown).toEqual([
        expect.objectContaining({ title: "This device can't make calls", message: `Call ${number} from a phone.` }),
      ]),
    );
    // One report is expected, with the number in its message; for the owner's row that is "No app
    // can open tel:0400 111 222".
    expect(reported.mock.calls).toEqual([[new Error(`No app can open tel:${number}`)]]);
  });
});
