/*
 * Checks the place box against lookups whose answers the tests release by hand. setup draws the
 * box with a fresh query cache and a client that has a single call, and returns helpers: a test
 * types, waits out the delay on the fake clock, then answers for a given text. Because answers are
 * released by text, they can land late or out of order on purpose.
 */
import { placesOf } from '../../core/api/public/records/places';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClientContext, type ApiClient } from '../../core/api';
import { renderBlock } from '../../shell/testing/renderBlock';
import { LocationSearch, LOOKUP_DELAY_MS } from './LocationSearch';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Drawn outside a navigator: the screen counts as focused once.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

// Answers reach the box as soon as they land, rather than on a later timer tick of the fake clock.
notifyManager.setScheduler((callback) => callback());

/**
 * The id and label keep the given spelling while the value is lower case: 'Melton' has the value
 * 'melton', from which the row's test id is built.
 */
const places = (...labels: string[]) =>
  placesOf({
    data: labels.map((label) => ({ id: label, type: 'locations', attributes: { label, value: label.toLowerCase() } })),
  });

function setup() {
  // Resolvers of the lookups by their text; calling an entry lands that lookup's answer.
  const answers = new Map<string, (answer: unknown) => void>();
  const fetchLocations = jest.fn((text: string) => new Promise((resolve) => answers.set(text, resolve)));
  const apiClient = { public: { rvSearch: { fetchLocations } } } as unknown as ApiClient;
  const onLocationSelect = jest.fn();
  const rendered = renderBlock(
    <QueryClientProvider client={new QueryClient()}>
      <ApiClientContext.Provider value={apiClient}>
        <LocationSearch defaultQuery="" onLocationSelect={onLocationSelect} />
      </ApiClientContext.Provider>
    </QueryClientProvider>,
  );
  const box = screen.getByPlaceholderText('My adventure starts in...');
  const type = (text: string) => fireEvent.changeText(box, text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The async act lets the promise's followers run and the box redraw before the test goes on. A
  // text that was not looked up has no entry, and nothing happens.
  const answer = (text: string, ...labels: string[]) => act(async () => answers.get(text)?.(places(...labels)));
  return { ...rendered, fetchLocations, onLocationSelect, type, wait, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the place box', () => {
  it('looks the whole text up once the typing stops', async () => {
    const { fetchLocations, type, wait } = setup();
    type('S');
    await wait(20);
    type('Sy');
    await wait(20);
    type('Syd');
    // The clock has moved 40 ms since the first key, and still no lookup has gone out.
    expect(fetchLocations).not.toHaveBeenCalled();
    await wait(LOOKUP_DELAY_MS);
    expect(fetchLocations.mock.calls.map(([text]) => text)).toEqual(['Syd']);
  });

  it('drops a slow answer for older text', async () => {
    const { type, wait, answer } = setup();
    type('Syd');
    await wait(LOOKUP_DELAY_MS);
    type('Sydn');
    await wait(LOOKUP_DELAY_MS);
    // The newer text is answered first, so the older answer lands when Sydney already shows.
    await answer('Sydn', 'Sydney');
    await answer('Syd', 'Sydenham');
    expect(screen.getByText('Sydney')).toBeTruthy();
    expect(screen.queryByText('Sydenham')).toBeNull();
  });

  it('closes at once when emptied, and a late answer does not open it again', async () => {
    const { type, wait, answer } = setup();
    type('Mel');
    await wait(LOOKUP_DELAY_MS);
    // The lookup is already under way here, so stopping a typing timer would not be enough to keep
    // the panel closed.
    type('');
    await answer('Mel', 'Melbourne');
    expect(screen.queryByTestId('location-options')).toBeNull();
  });

  it('hands a chosen place on and shows its label', async () => {
    const { type, wait, answer, onLocationSelect, analytics } = setup();
    type('Mel');
    await wait(LOOKUP_DELAY_MS);
    await answer('Mel', 'Melbourne', 'Melton');
    fireEvent.press(screen.getByTestId('location-option-melton'));
    expect(onLocationSelect).toHaveBeenCalledWith('Melton', 'melton');
    expect(analytics.log).toHaveBeenCalledWith('location_select', { location: 'Melton' });
    expect(screen.getByDisplayValue('Melton')).toBeTruthy();
    expect(screen.queryByTestId('location-options')).toBeNull();
  });
});
