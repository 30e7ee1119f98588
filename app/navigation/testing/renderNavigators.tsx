import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { ApiClientContext, type ApiClient } from '../../../core/api';
import { createAppStore, userLoaded, viewTypeChosen, type ViewType } from '../../../core/store';
import { ThemeHelperContextProvider } from '../../../ui/theme/ThemeHelperContext';
import { AnalyticsContext } from '../../../shell/analytics';
import { fakeAnalytics } from '../../../shell/testing/renderBlock';
import { NavigationRoot } from '../Navigators';

// Each test starts from the state it sets up, never from what an earlier test left stored.
const nothingStored = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export interface NavigatorsSetup {
  viewType?: ViewType;
  signedIn?: boolean;
  variant?: string;
  /** Answers the sunset flag query; off when absent. */
  sunsetFlag?: () => Promise<boolean>;
  /** Answers the booking screen's fetch of its booking; never, when absent. */
  fetchBooking?: () => Promise<unknown>;
}

/** Draws the whole route tree with a fresh store, query cache and a recording analytics client. */
export function renderNavigators({
  viewType = 'hirer',
  signedIn = false,
  variant = 'roamvale',
  sunsetFlag,
  fetchBooking = () => new Promise<never>(() => undefined),
}: NavigatorsSetup = {}) {
  const { store } = createAppStore({ storage: nothingStored, persistTimeout: 0 });
  store.dispatch(viewTypeChosen(viewType));
  if (signedIn) store.dispatch(userLoaded({ id: '7', isOwner: viewType === 'owner', siteCode: 'AU' }));

  const featureFlag = jest.fn(async () => ({ enabled: sunsetFlag ? await sunsetFlag() : false }));
  // The bookings tab refreshes its lists on focus; their answers never come here.
  const fetchBookings = jest.fn(() => new Promise<never>(() => undefined));
  // Nor do the search's pages, place lookups and listings.
  const searchRv = jest.fn(() => new Promise<never>(() => undefined));
  const fetchLocations = jest.fn(() => new Promise<never>(() => undefined));
  const fetchRV = jest.fn(() => new Promise<never>(() => undefined));
  // Nor do the payment flow and its country list.
  const paymentFlow = jest.fn(() => new Promise<never>(() => undefined));
  const countries = jest.fn(() => new Promise<never>(() => undefined));
  const apiClient = {
    generateAbortHandler: () => {
      const controller = new AbortController();
      return { signal: controller.signal, controller };
    },
    isAbortError: () => false,
    public: { sessions: { featureFlag }, search: { searchRv }, rvSearch: { fetchLocations, fetchRV }, countries },
    member: {
      bookings: { fetchBookings, fetchBooking: jest.fn(fetchBooking) },
      paymentFlows: { booking: paymentFlow },
    },
  } as unknown as ApiClient;
  const analytics = fakeAnalytics();
  const { logScreen } = analytics;
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

  function Providers({ children }: PropsWithChildren) {
    return (
      <AnalyticsContext.Provider value={analytics}>
        <ThemeHelperContextProvider>
          <StoreProvider store={store}>
            <ApiClientContext.Provider value={apiClient}>
              <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
            </ApiClientContext.Provider>
          </StoreProvider>
        </ThemeHelperContextProvider>
      </AnalyticsContext.Provider>
    );
  }

  const screen = render(<NavigationRoot variant={variant} />, { wrapper: Providers });
  return { ...screen, store, analytics, logScreen, featureFlag, queryClient };
}
