import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { ApiClientContext, type ApiClient } from '../../../../core/api';
import { createAppStore } from '../../../../core/store';
import { libraryIcons } from '../../../../ui/icons/libraryIcons';
import { registerGlyphs } from '../../../../ui/icons/glyphRegistry';
import { ThemeHelperContextProvider } from '../../../../ui/theme/ThemeHelperContext';
import { AnalyticsContext } from '../../../../shell/analytics';
import { fakeAnalytics } from '../../../../shell/testing/renderBlock';

registerGlyphs(libraryIcons);

type Operation = jest.Mock<Promise<unknown>, unknown[]>;

// Operations whose typed answer is a bare list.
const LIST_OPERATIONS = new Set(['rvs', 'holidays']);

// Feature flags answer off; the booking reads no bookings; the list reads none; every other operation an empty list.
const emptyAnswer = (operation: string) => async () =>
  operation === 'featureFlag'
    ? { enabled: false }
    : operation === 'fetchBookings' || operation === 'fetchBooking'
      ? { bookings: [] }
      : LIST_OPERATIONS.has(operation)
        ? []
        : { data: [] };
type FakeApi = Record<string, Record<string, Record<string, Operation>>>;

/**
 * An API client whose every operation is a mock answering an empty document, unless the test gives one:
 * `{ public: { sessions: { create: jest.fn(...) } } }`.
 */
export function fakeApiClient(
  overrides: Partial<Record<'public' | 'member', Record<string, Record<string, Operation>>>> = {},
) {
  const made: FakeApi = { public: {}, member: {} };
  const tree = (treeName: 'public' | 'member') =>
    new Proxy(
      {},
      {
        get: (_target, resource: string) =>
          new Proxy(
            {},
            {
              get: (_inner, operation: string) => {
                const resources = (made[treeName]![resource] ??= {});
                return (resources[operation] ??=
                  overrides[treeName]?.[resource]?.[operation] ?? jest.fn(emptyAnswer(operation)));
              },
            },
          ),
      },
    );
  const client = {
    public: tree('public'),
    member: tree('member'),
    transport: { baseUrl: 'http://api.test/roamvale.com.au/api/v2' },
  };
  return { client: client as unknown as ApiClient, made };
}

const nothingStored = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export interface RenderOptions {
  apiClient?: ApiClient;
  /** Further routes of the stack, drawn as empty screens, that the screen may open. */
  routes?: string[];
  initialParams?: object;
  /** Store changes made before the screen is drawn. */
  setup?: (store: ReturnType<typeof createAppStore>['store']) => void;
}

/**
 * Draws one screen as the first route of a stack, with a fresh store, query cache and a recording analytics
 * client, and waits until the feature flags it asked for have answered.
 */
export async function renderAccountScreen(Screen: ComponentType, name: string, options: RenderOptions = {}) {
  const { store } = createAppStore({ storage: nothingStored, persistTimeout: 0 });
  options.setup?.(store);
  const apiClient = options.apiClient ?? fakeApiClient().client;
  const analytics = fakeAnalytics();
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  const Empty = () => null;

  const view = render(
    <AnalyticsContext.Provider value={analytics}>
      <ThemeHelperContextProvider>
        <StoreProvider store={store}>
          <ApiClientContext.Provider value={apiClient}>
            <QueryClientProvider client={queryClient}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={name} component={Screen} initialParams={options.initialParams} />
                  {(options.routes ?? []).map((route) => (
                    <Stack.Screen key={route} name={route} component={Empty} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </QueryClientProvider>
          </ApiClientContext.Provider>
        </StoreProvider>
      </ThemeHelperContextProvider>
    </AnalyticsContext.Provider>,
  );
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // From now on a flag stays fresh, so a form drawn later does not fetch it again after the test has looked.
  queryClient.setDefaultOptions({ queries: { gcTime: Infinity, staleTime: Infinity, retry: false } });
  return { ...view, store, analytics, queryClient, navigationRef };
}
