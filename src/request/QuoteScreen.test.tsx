/*
 * Draws QuoteScreen inside the app shell with a hand-built api client and checks what the user
 * sees when a quote or a booking request fails. drawQuote builds that client: its quote mock picks
 * an answer by excess id, its create mock works through a queue, and both are returned so a test
 * can count their calls. Answers given as plain objects are resolved through the record readers,
 * and Errors are rejected. Each test presses the excess card or a button, lets pending promises
 * land, then compares the shown text with the number of calls made.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { AnalyticsContext } from '../../shell/analytics';
import { renderScreenInApp } from '../../shell/testing/renderInApp';
import type { ApiClient } from '../../core/api';
import { createdRequestAnswerOf, quoteAnswerOf } from '../../core/api/public/records/bookingQuote';
import { listingDocumentOf } from '../../core/api/public/records/listing';
import { excessOptionsOf, hireTypesInfoOf, hireTypesOf } from '../../core/api/public/records/rvOptions';
import { fakeAnalytics } from '../../shell/testing/renderBlock';
import { QuoteScreen } from './QuoteScreen';
import { queryCache } from './testQueries';

// Each flag reads as off and already fetched, so the screen doesn't wait for one.
jest.mock('../../core/featureFlags', () => ({ useFeatureFlag: () => ({ data: false, isFetching: false }) }));

const EXCESS = [
  { id: '32', type: 'excess-reductions', attributes: { displayName: 'Reduced', liability: 150000, costPerDay: 2500 } },
  { id: '33', type: 'excess-reductions', attributes: { displayName: 'Premium', liability: 50000, costPerDay: 4550 } },
];
const QUOTED = {
  data: {
    id: 'q',
    type: 'quotes',
    attributes: { total: 64000, relocationFee: 0, priceListItems: [] },
    relationships: {},
  },
};
/**
 * Puts the server's words at response.data.errors[0].description of a 422; the tests expect
 * exactly that text on screen. An error without a response, as withoutBody gives, leads to the
 * screen's own text instead.
 */
const withBody = (description: string) =>
  Object.assign(new Error('Request failed'), { response: { status: 422, data: { errors: [{ description }] } } });
const withoutBody = () => new Error('Network Error');

type Answer = object | Error;
// The stand-ins answer as the resource does: the record read from the answer.
const answerWith = (answers: Answer[], last: Answer) =>
  jest.fn(() => {
    // shift empties the caller's array one call at a time, then each later call gets last. With
    // created holding one failure, the first create fails and a second would answer with id 1201.
    const next = answers.length > 0 ? answers.shift()! : last;
    // The instanceof check decides between rejecting and resolving, so a test can mix failures and
    // answers in one list.
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(createdRequestAnswerOf(next));
  });

/** `quoted` answers a quote by its excess id; every quote succeeds unless it says otherwise. */
function drawQuote({
  quoted = (_excessId: string): Answer => QUOTED,
  created = [] as Answer[],
  excessOptions = EXCESS,
}: { quoted?: (excessId: string) => Answer; created?: Answer[]; excessOptions?: typeof EXCESS } = {}) {
  const quote = jest.fn((...args: unknown[]) => {
    // Position 4 of the quote call is the excess id. String turns a missing one into 'undefined',
    // which matches neither '32' nor '33'.
    const answer = quoted(String(args[4]));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(quoteAnswerOf(answer));
  });
  const create = answerWith(created, { data: { attributes: { id: 1201, rvId: 3102 } } });
  const apiClient = {
    generateAbortHandler: () => {
      const controller = new AbortController();
      return { signal: controller.signal, controller };
    },
    isAbortError: () => false,
    public: {
      bookings: { quote, create },
      rvSearch: {
        fetchRV: jest.fn(async () =>
          listingDocumentOf({ data: { id: '3102', type: 'rvs', attributes: { nightlyRate: 16000 } } }),
        ),
      },
      rvs: {
        hireTypes: jest.fn(async () => hireTypesOf({ data: [{ id: '4', attributes: { displayName: 'Drive' } }] })),
        excessOptions: jest.fn(async () => excessOptionsOf({ data: excessOptions })),
        hireTypesInfo: jest.fn(async () => hireTypesInfoOf({ data: { attributes: {} } })),
      },
    },
  } as unknown as ApiClient;
  const analytics = fakeAnalytics();
  // Made once outside Screen, so drawing Screen again goes through the same wrapper instead of
  // making a new one.
  const withQueries = queryCache();
  const Screen = () =>
    withQueries(
      <AnalyticsContext.Provider value={analytics}>
        <QuoteScreen />
      </AnalyticsContext.Provider>,
    );
  renderScreenInApp('Quote', Screen, {
    apiClient,
    initialParams: {
      rvId: 3102,
      bookedDates: [],
      initialStartDate: '2031-05-03',
      initialEndDate: '2031-05-07',
    },
  });
  return { quote, create };
}

/**
 * An empty async act lets promises that are already resolved run their callbacks and flushes the
 * state updates they cause.
 */
const settle = () => act(async () => {});

describe('the quote', () => {
  it('asks again when the same excess is chosen after a quote failed with the server’s words', async () => {
    const user = userEvent.setup();
    let refusals = 1;
    const { quote } = drawQuote({
      // The && stops the count from dropping for other excess ids. The first quote for '33' sees 1
      // > 0 and is refused, leaving 0; the next sees 0 > 0 and gets QUOTED.
      quoted: (excessId) => (excessId === '33' && refusals-- > 0 ? withBody('These dates are taken.') : QUOTED),
    });
    await user.press(await screen.findByText('Premium'));
    expect(await screen.findByText('These dates are taken.')).toBeTruthy();
    // Counted after the failure because earlier choices may have asked for quotes too; only the
    // difference of one matters below.
    const asked = quote.mock.calls.length;
    // The chosen card opens the list again; choosing the same option there asks again.
    await user.press(screen.getByText('Premium'));
    await user.press(screen.getByText('Premium'));
    await settle();
    expect(quote).toHaveBeenCalledTimes(asked + 1);
    expect(screen.queryByText('These dates are taken.')).toBeNull();
    expect(screen.getByTestId('quote-price')).toHaveTextContent(/total/);
  });

  it('asks again from the failure’s retry when there is nothing else to choose', async () => {
    const user = userEvent.setup();
    let failures = 1;
    // Leaves Premium as the single option, so the retry button is what asks again here, not
    // another choice.
    const { quote } = drawQuote({
      excessOptions: EXCESS.slice(1),
      quoted: (excessId) => (excessId === '33' && failures-- > 0 ? withoutBody() : QUOTED),
    });
    await user.press(await screen.findByText('Premium'));
    expect(await screen.findByText('We couldn’t price these dates. Please try again.')).toBeTruthy();
    const asked = quote.mock.calls.length;
    await user.press(screen.getByTestId('quote-retry'));
    await settle();
    expect(quote).toHaveBeenCalledTimes(asked + 1);
    expect(quote.mock.calls.at(-1)?.slice(3, 5)).toEqual(['4', '33']);
    expect(screen.queryByTestId('quote-error')).toBeNull();
    expect(screen.getByTestId('quote-price')).toHaveTextContent(/total/);
  });

  it('names a quote that failed without an error body', async () => {
    const { quote } = drawQuote({ quoted: () => withoutBody() });
    // The chooser's own loads land too: the hire type is chosen and priced again, failing again.
    await settle();
    await settle();
    expect(await screen.findByText('We couldn’t price these dates. Please try again.')).toBeTruthy();
    expect(quote.mock.calls.at(-1)?.[3]).toBe('4');
  });

  // The first case resolves with a body that lacks the id, the other two reject. All three must
  // end as a visible failure.
  it.each<[string, Answer, string]>([
    [
      'an answer without the new id',
      { data: { attributes: { rvId: 3102 } } },
      'We couldn’t create your booking request. Please try again.',
    ],
    ['a failure without an error body', withoutBody(), 'We couldn’t create your booking request. Please try again.'],
    [
      'a failure with the server’s words',
      withBody('This van is no longer available.'),
      'This van is no longer available.',
    ],
  ])('shows a creation that came back with %s as a failure', async (_case, answer, message) => {
    const user = userEvent.setup();
    const { create } = drawQuote({ created: [answer] });
    await user.press(await screen.findByText('Premium'));
    // The request button is disabled until the quote is complete, so the quote for Premium has to
    // land before the press.
    await settle();
    await user.press(screen.getByTestId('quote-request'));
    expect(await screen.findByText(message)).toBeTruthy();
    // One call shows that the failure isn't retried by itself, and the screen still being there
    // shows that it didn't navigate away.
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Quote')).toBeTruthy();
  });
});
