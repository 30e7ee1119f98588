/*
 * Checks how the listing screen behaves when its request succeeds, fails with an error body or
 * fails without one. Each case renders the real screen with a fake API client whose answers are
 * queued in advance, then looks for the title, the error or the retry button. The navigation hooks
 * and the screen frame are mocked, so no navigator or store has to be built.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClientContext, type ApiClient } from '../../core/api';
import { listingDocumentOf } from '../../core/api/public/records/listing';
import { renderBlock } from '../../shell/testing/renderBlock';
import { VanListingScreen } from './VanListingScreen';

// The screen frame reads slices this test does not build; a plain view stands in for it.
jest.mock('../../shell/banners', () => {
  // Jest lifts mock factories above the imports, so the modules are required inside the factory
  // instead of using names imported at the top.
  const { View } = jest.requireActual('react-native');
  return { AppBoundary: (props: object) => jest.requireActual('react').createElement(View, props) };
});

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen takes its listing id from the route; 101 matches the document below.
  useRoute: () => ({ params: { id: 101 } }),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * Built from raw JSON through the same function that the API records module exports, so the screen
 * gets the record shape it expects.
 */
const listing = listingDocumentOf({
  data: {
    id: '101',
    type: 'rvs',
    attributes: { title: 'Little Wren', cityWithState: 'Melbourne', nightlyRate: 13900, ownerInfo: { name: 'Sam' } },
    meta: { base_url: 'https://www.roamvale.com.au' },
  },
  included: [],
});
/**
 * Stands for a failure where no answer arrived: the response is there as a property but undefined.
 */
const withoutBody = Object.assign(new Error('Network Error'), { response: undefined });
const withBody = Object.assign(new Error('Not found'), {
  response: { data: { errors: [{ code: 'not_found', description: 'This van could not be found.' }] } },
});

/**
 * Each request takes the next answer off the queue: an Error rejects, anything else resolves. With
 * (withoutBody, listing) the first load fails and the second succeeds. Pass one answer per
 * expected request, since an empty queue resolves to undefined.
 */
function clientAnswering(...answers: (object | Error)[]) {
  const fetchRV = jest.fn(() => {
    const next = answers.shift();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  return { public: { rvSearch: { fetchRV } } } as unknown as ApiClient;
}

// Answers reach the screen as soon as they land, rather than on a later timer tick.
notifyManager.setScheduler((callback) => callback());

/**
 * A fresh QueryClient per call keeps cached listings from leaking between tests.
 */
function draw(apiClient: ApiClient) {
  const queryClient = new QueryClient();
  const rendered = renderBlock(
    <QueryClientProvider client={queryClient}>
      <ApiClientContext.Provider value={apiClient}>
        <VanListingScreen />
      </ApiClientContext.Provider>
    </QueryClientProvider>,
  );
  // Keeps the same QueryClient and swaps only the API client, so the listing already loaded is
  // still cached when the new client answers.
  const redraw = (client: ApiClient) =>
    rendered.rerender(
      <QueryClientProvider client={queryClient}>
        <ApiClientContext.Provider value={client}>
          <VanListingScreen />
        </ApiClientContext.Provider>
      </QueryClientProvider>,
    );
  return { ...rendered, redraw };
}

describe('loading the listing', () => {
  it('offers a retry when the first load fails without an error body, and loads on it', async () => {
    draw(clientAnswering(withoutBody, listing));
    fireEvent.press(await screen.findByTestId('listing-retry'));
    expect(await screen.findByText('Little Wren')).toBeTruthy();
    expect(screen.queryByTestId('listing-error')).toBeNull();
  });

  it('shows the loading state while it retries, so a press starts one request', async () => {
    let land: (answer: object) => void = () => {};
    // The promise runs its callback at once, so land is already the real resolver by the time the
    // test calls it.
    const pending = new Promise<object>((resolve) => {
      land = resolve;
    });
    const fetchRV = jest.fn().mockRejectedValueOnce(withoutBody).mockReturnValueOnce(pending);
    draw({ public: { rvSearch: { fetchRV } } } as unknown as ApiClient);
    fireEvent.press(await screen.findByTestId('listing-retry'));
    expect(screen.queryByTestId('listing-retry')).toBeNull();
    expect(screen.queryByTestId('listing-error')).toBeNull();
    // The failed load and one retry make two calls, counted while the second is still pending.
    expect(fetchRV).toHaveBeenCalledTimes(2);
    // Awaiting act lets the resolved request and the render it causes finish before the title is
    // looked up.
    await act(async () => land(listing));
    expect(screen.getByText('Little Wren')).toBeTruthy();
  });

  it('keeps the listing when a reload fails without an error body', async () => {
    const { redraw } = draw(clientAnswering(listing));
    await screen.findByText('Little Wren');
    // The new client has a single failing answer, so the title found afterwards can only come from
    // the first load.
    await act(async () => redraw(clientAnswering(withoutBody)));
    expect(screen.getByText('Little Wren')).toBeTruthy();
    expect(screen.queryByTestId('listing-retry')).toBeNull();
  });

  it('shows the error body in place of the listing, without a retry', async () => {
    draw(clientAnswering(withBody));
    expect(await screen.findByText('This van could not be found.')).toBeTruthy();
    // An error body is a definite answer from the server, and here the screen shows its
    // description with no retry button.
    expect(screen.queryByTestId('listing-retry')).toBeNull();
  });
});
