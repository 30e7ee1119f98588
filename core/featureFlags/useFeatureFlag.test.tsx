/*
 * Checks the useFeatureFlag hook: false before the answer, the server's value after it, and false
 * plus a report when the fetch fails. The hook is rendered inside a query client and an API client
 * context, with a fake API client whose featureFlag call the test settles itself. Nothing goes
 * over the network.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { ApiClient, ApiClientContext } from '../api';
import { setErrorReporter } from '../errorReporting';
import { useFeatureFlag } from './useFeatureFlag';

function wrapperFor(apiClient: ApiClient, queryClient: QueryClient) {
  return function Providers({ children }: PropsWithChildren) {
    return (
      <QueryClientProvider client={queryClient}>
        <ApiClientContext.Provider value={apiClient}>{children}</ApiClientContext.Provider>
      </QueryClientProvider>
    );
  };
}

const fakeClient = (featureFlag: () => Promise<unknown>) =>
  ({ public: { sessions: { featureFlag: jest.fn(featureFlag) } } }) as unknown as ApiClient;

/**
 * A new cache for each test, so that an answer from one is not read by the next. Without retries a
 * rejection ends the query at once.
 */
const newQueryClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

describe('useFeatureFlag', () => {
  // The reporter is module state and would otherwise outlive the test that set it.
  afterEach(() => setErrorReporter(() => undefined));

  it('reads false until the server answers, then its value', async () => {
    // Holds the pending promise's resolve, so the loading state can be seen before the answer is
    // given.
    let answer: (value: unknown) => void = () => undefined;
    const client = fakeClient(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useFeatureFlag('change_dates'), {
      wrapper: wrapperFor(client, newQueryClient()),
    });
    expect(result.current).toEqual({ data: false, isFetching: true });
    answer({ enabled: true });
    await waitFor(() => expect(result.current).toEqual({ data: true, isFetching: false }));
  });

  it('reports a failed fetch and keeps reading false', async () => {
    const reported: unknown[] = [];
    setErrorReporter((failure) => reported.push(failure));
    const client = fakeClient(() => Promise.reject(new Error('offline')));
    const { result } = renderHook(() => useFeatureFlag('sunset_owner_app'), {
      wrapper: wrapperFor(client, newQueryClient()),
    });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data).toBe(false);
    expect(reported).toEqual([new Error('offline')]);
  });
});
