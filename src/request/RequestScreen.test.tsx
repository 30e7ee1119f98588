import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { AnalyticsContext } from '../../shell/analytics';
import { renderScreenInApp } from '../../shell/testing/renderInApp';
import { ApiClientContext, type ApiClient } from '../../core/api';
import { listingDocumentOf } from '../../core/api/public/records/listing';
import { bookingRequestOf } from '../../core/api/member/records/bookingRequest';
import { excessOptionsOf, hireTypesInfoOf, hireTypesOf } from '../../core/api/public/records/rvOptions';
import { fakeAnalytics } from '../../shell/testing/renderBlock';
import { RequestScreen } from './RequestScreen';
import { queryCache } from './testQueries';

// Each flag reads as on and already fetched, the opposite of the quote tests.
jest.mock('../../core/featureFlags', () => ({ useFeatureFlag: () => ({ data: true, isFetching: false }) }));

// How often the guests and the price list are drawn: a section drawn again draws its part again.
const mockDrawn = { guests: 0, prices: 0 };
// Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
// names start with mock, hence mockDrawn. The counter is read when the component draws, by which
// time the constant has been set.
jest.mock('../search', () => {
  const actual = jest.requireActual<typeof import('../search')>('../search');
  // React is required inside the factory because the lifted factory may not refer to the file's
  // imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    CountIncrementer: (props: Parameters<typeof actual.CountIncrementer>[0]) => {
      // Counts before handing over to the real component, so the plus button and the shown value
      // still work.
      mockDrawn.guests += 1;
      return createElement(actual.CountIncrementer, props);
    },
  };
});
jest.mock('../bookingBlocks', () => {
  const actual = jest.requireActual<typeof import('../bookingBlocks')>('../bookingBlocks');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // Same wrapping as for the guests: the rest of the module stays real and the price list is
    // counted on each draw.
    PriceList: (props: Parameters<typeof actual.PriceList>[0]) => {
      mockDrawn.prices += 1;
      return createElement(actual.PriceList, props);
    },
  };
});

/**
 * A JSON:API document: the booking in data, its vehicle and owner in included. The vehicle's id
 * 3102 matches rvId, and the tests rely on paymentWindow 30 and guest 2.
 */
const REQUEST = {
  data: {
    id: '1201',
    type: 'bookings',
    attributes: {
      id: 1201,
      rvId: 3102,
      startDate: '2031-05-03',
      endDate: '2031-05-07',
      guest: 2,
      hireTypeId: 4,
      excessReductionId: 33,
      instantBook: true,
    },
  },
  included: [
    { id: '3102', type: 'rvs', attributes: { title: 'Little Wren', paymentWindow: 30, hireTypesList: [] } },
    { id: '9', type: 'spree-users', attributes: { firstName: 'Ada' } },
  ],
};

/**
 * load runs inside the id mock, so a load that rejects becomes a failed request and one that
 * resolves goes through bookingRequestOf. update returns a promise that stays pending, so no save
 * ever answers and what a test sees after an edit comes from the screen's own state.
 */
function clientWith(confirm: () => Promise<unknown>, load: () => Promise<unknown> = async () => REQUEST) {
  return {
    generateAbortHandler: () => {
      const controller = new AbortController();
      return { signal: controller.signal, controller };
    },
    isAbortError: () => false,
    member: {
      bookingRequests: {
        // The stand-in answers as the resource does: its document read by the resource's own reader.
        id: jest.fn(async () => bookingRequestOf(await load())),
        update: jest.fn(() => new Promise(() => {})),
        confirm: jest.fn(confirm),
      },
    },
    public: {
      countries: jest.fn(async () => []),
      rvSearch: {
        fetchRV: jest.fn(async () => listingDocumentOf({ data: { id: '3102', type: 'rvs', attributes: {} } })),
      },
      rvs: {
        hireTypes: jest.fn(async () => hireTypesOf({ data: [] })),
        excessOptions: jest.fn(async () => excessOptionsOf({ data: [] })),
        hireTypesInfo: jest.fn(async () => hireTypesInfoOf({ data: {} })),
      },
    },
  } as unknown as ApiClient;
}

/** The client can be swapped, as when the load moves the booking to its own address. */
function drawRequest(confirm: () => Promise<unknown> = async () => ({}), load?: () => Promise<unknown>) {
  const analytics = fakeAnalytics();
  // Made outside Screen so that drawing again doesn't create another client; a new one would look
  // like a swap.
  const first = clientWith(confirm, load);
  // Does nothing until Screen has been drawn and has put its state setter here.
  let swap: (client: ApiClient) => void = () => {};
  const withQueries = queryCache();
  function Screen() {
    const [client, setClient] = useState(first);
    swap = setClient;
    // The nearest provider wins in React, so the screen uses this client and follows each swap.
    return withQueries(
      <ApiClientContext.Provider value={client}>
        <AnalyticsContext.Provider value={analytics}>
          <RequestScreen />
        </AnalyticsContext.Provider>
      </ApiClientContext.Provider>,
    );
  }
  renderScreenInApp('Request', Screen, {
    initialParams: { rvId: 3102, bookingId: '1201', bookedDates: [] },
    exits: ['Booking'],
  });
  // act waits for the effects and promises that the new client sets off, so the caller can assert
  // right after awaiting swap.
  return { analytics, swap: (client: ApiClient) => act(async () => swap(client)) };
}

/**
 * Counts one event by name, because other events may be logged through the same mock.
 */
const views = (analytics: ReturnType<typeof fakeAnalytics>) =>
  (analytics.log as jest.Mock).mock.calls.filter(([event]) => event === 'van_request_view').length;

describe('the booking request', () => {
  it('warns of the payment window with its icon, and logs the view again on a new base address', async () => {
    const { analytics, swap } = drawRequest();
    expect(await screen.findByTestId('request-payment-window-icon')).toBeTruthy();
    expect(screen.getByTestId('request-payment-window')).toHaveTextContent(/30 minutes/);
    expect(views(analytics)).toBe(1);
    // A new client object with the same answers: the change of client alone must log the view a
    // second time.
    await swap(clientWith(async () => ({})));
    expect(views(analytics)).toBe(2);
  });

  it('names a confirmation that failed without an error body, and can be pressed again', async () => {
    const user = userEvent.setup();
    drawRequest(async () => Promise.reject(new Error('Network Error')));
    await user.press(await screen.findByTestId('request-confirm'));
    expect(await screen.findByText('We couldn’t send your booking request. Please try again.')).toBeTruthy();
    // The button is disabled while a confirmation is being sent, so this proves the failure
    // cleared that state.
    expect(screen.getByTestId('request-confirm')).not.toBeDisabled();
  });
});

describe('the load of the request', () => {
  const failure = new Error('Network Error');
  // The same booking with a redirect address in the meta of its data, which is what makes the
  // screen leave for the booking.
  const redirected = {
    data: { ...REQUEST.data, meta: { redirect_url: '/bookings/1201' } },
    included: REQUEST.included,
  };
  // A refusal's own words are shown; a failure without them shows the screen's text and is logged once.
  it.each<[string, () => Promise<unknown>, string, unknown[][]]>([
    ['a refusal', async () => ({ errors: [{ description: 'This request has gone.' }] }), 'This request has gone.', []],
    [
      'a failure',
      async () => Promise.reject(failure),
      'We could not load your booking request. Please try again.',
      [[failure]],
    ],
  ])('shows %s in place of the form', async (_name, load, text, logged) => {
    const { analytics } = drawRequest(undefined, load);
    expect(await screen.findByTestId('request-load-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('request-confirm')).toBeNull();
    // Compares the whole call list: empty for the refusal, one call with the same Error object for
    // the failure.
    expect((analytics.logError as jest.Mock).mock.calls).toEqual(logged);
  });

  it('sends a request that became a booking to the booking', async () => {
    drawRequest(undefined, async () => redirected);
    expect(await screen.findByTestId('Booking-stand-in')).toBeOnTheScreen();
  });
});

describe('a change to the form', () => {
  type Change = (user: ReturnType<typeof userEvent.setup>) => Promise<void>;
  // Each case names an edit, which counters must move, and the field with the text that proves the
  // edit arrived. The guest case starts from 2, so one press must show 3.
  const cases: [string, Change, { guestsDrawnAgain: boolean; pricesDrawnAgain: boolean; shown: [string, string] }][] = [
    [
      'a key in the reply draws neither the guests nor the prices again',
      (user) => user.type(screen.getByTestId('request-reply'), 'H'),
      { guestsDrawnAgain: false, pricesDrawnAgain: false, shown: ['request-reply', 'H'] },
    ],
    [
      'one more guest draws the guests again, not the prices',
      (user) => user.press(screen.getByTestId('count-guests-plus')),
      { guestsDrawnAgain: true, pricesDrawnAgain: false, shown: ['count-guests-value', '3'] },
    ],
  ];
  it.each(cases)('%s', async (_name, change, { guestsDrawnAgain, pricesDrawnAgain, shown: [testID, text] }) => {
    const user = userEvent.setup();
    drawRequest();
    await screen.findByTestId('request-reply');
    // Copied because mockDrawn is changed in place and isn't reset between tests; its absolute
    // numbers mean nothing, only the growth after this point.
    const before = { ...mockDrawn };
    await change(user);
    const [field] = await screen.findAllByTestId(testID);
    // A text input holds its text in the value prop, not as child text, so it needs a different
    // matcher from the counter.
    if (testID === 'request-reply') expect(field).toHaveProp('value', text);
    else expect(field).toHaveTextContent(text);
    // Asks whether the count grew at all, not by how much, so React drawing a section twice for
    // one edit doesn't matter.
    expect(mockDrawn.guests > before.guests).toBe(guestsDrawnAgain);
    expect(mockDrawn.prices > before.prices).toBe(pricesDrawnAgain);
  });
});
