/*
 * Checks useFirstPlaceLookup through a stubbed ApiClient. One table follows a press to its end:
 * what findFirstPlace resolves to and how often onFailure is called. The last test holds the
 * answer back to watch isLooking switch on and off.
 */
import { placesOf } from '../../core/api/public/records/places';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { ApiClientContext, type ApiClient } from '../../core/api';
import { useFirstPlaceLookup } from './locationQueries';

// Query notifications run at once instead of on a later timer, so the hook's updates land inside
// the act that caused them.
notifyManager.setScheduler((callback) => callback());

/**
 * Each call builds its own QueryClient, so no cached answer for 'Syd' passes from one case to the
 * next.
 */
function setup(fetchLocations: jest.Mock) {
  const apiClient = { public: { rvSearch: { fetchLocations } } } as unknown as ApiClient;
  const onFailure = jest.fn();
  const client = new QueryClient();
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>
      <ApiClientContext.Provider value={apiClient}>{children}</ApiClientContext.Provider>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useFirstPlaceLookup('Syd', onFailure), { wrapper });
  return { hook, onFailure };
}

describe("the home button's place lookup", () => {
  it.each<[string, () => Promise<unknown>, unknown, number]>([
    [
      'the first place found',
      async () => placesOf({ data: [{ id: '1', type: 'locations', attributes: { label: 'Sydney', value: 'syd' } }] }),
      { label: 'Sydney', value: 'syd' },
      0,
    ],
    ['nothing when no place matches', async () => [], undefined, 0],
    ['nothing on a refusal', async () => ({ errors: [{ description: 'No' }] }), undefined, 0],
    ['a failure, heard once', async () => Promise.reject(new Error('500')), 'failed', 1],
  ])('gives %s', async (_case, answer, expected, failures) => {
    // A refusal counts as an answer without a place; only the rejected request gives 'failed' and
    // reaches onFailure.
    const { hook, onFailure } = setup(jest.fn(answer));
    let found: unknown;
    await act(async () => {
      found = await hook.result.current.findFirstPlace();
    });
    expect(found).toEqual(expected);
    expect(onFailure).toHaveBeenCalledTimes(failures);
  });

  it('is looking while the answer is on its way', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The promise hands out its resolver, so the request stays open until the test calls answer.
    const fetchLocations = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { hook } = setup(fetchLocations);
    let lookup: Promise<unknown> = Promise.resolve();
    act(() => {
      // Not awaited here: the lookup cannot settle before answer is called below.
      lookup = hook.result.current.findFirstPlace();
    });
    expect(hook.result.current.isLooking).toBe(true);
    expect(fetchLocations).toHaveBeenCalledWith('Syd', expect.objectContaining({ signal: expect.anything() }));
    await act(async () => {
      answer([]);
      await lookup;
    });
    expect(hook.result.current.isLooking).toBe(false);
  });
});
