import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType, PropsWithChildren, ReactElement } from 'react';
import { View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { ApiClientContext, parseBooking, type ApiClient, type JsonApiResource } from '../../core/api';
import { createAppStore, bookingUpdated } from '../../core/store';
import { registerGlyphs } from '../../ui/icons/glyphRegistry';
import { libraryIcons } from '../../ui/icons/libraryIcons';
import { ThemeHelperContextProvider } from '../../ui/theme/ThemeHelperContext';

registerGlyphs(libraryIcons);
// A screen's query answers reach it as soon as they land, as a plain promise's would, not on a later timer tick.
notifyManager.setScheduler((callback) => callback());

// Each test starts from the state it sets up, never from what an earlier test left stored.
const nothingStored = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export const createTestStore = () => createAppStore({ storage: nothingStored, persistTimeout: 0 }).store;
export type TestStore = ReturnType<typeof createTestStore>;

/** A fresh store holding the bookings given, as a list answer leaves them: a screen opened by id finds them there. */
export function createTestStoreHolding(...bookings: JsonApiResource[]): TestStore {
  const store = createTestStore();
  for (const record of bookings) {
    const booking = parseBooking(record);
    if (booking) store.dispatch(bookingUpdated({ booking }));
  }
  return store;
}

/** Renders inside a fresh store, a query cache of its own and the legacy theme of a brand. */
export function renderInApp(element: ReactElement, { store = createTestStore(), variant = 'roamvale' } = {}) {
  const queryClient = new QueryClient();
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>
      <StoreProvider store={store}>
        <ThemeHelperContextProvider variant={variant}>{children}</ThemeHelperContextProvider>
      </StoreProvider>
    </QueryClientProvider>
  );
  return { store, ...render(element, { wrapper }) };
}

const Stack = createNativeStackNavigator();

const standIns = new Map<string, ComponentType>();
/** A route a screen can leave for, drawn as an empty view whose testID is `<route>-stand-in`; one per route. */
function standInScreen(route: string): ComponentType {
  const held = standIns.get(route);
  if (held) return held;
  const StandIn = () => <View testID={`${route}-stand-in`} />;
  standIns.set(route, StandIn);
  return StandIn;
}

/**
 * Renders one screen as the first route of a stack, with the API client given, inside `renderInApp`. `exits`: the
 * routes the screen may go on to, each a stand-in.
 */
export function renderScreenInApp(
  name: string,
  component: ComponentType,
  {
    apiClient = {} as ApiClient,
    initialParams,
    store,
    exits = [],
  }: { apiClient?: ApiClient; initialParams?: object; store?: TestStore; exits?: string[] } = {},
) {
  return renderInApp(
    <ApiClientContext.Provider value={apiClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={initialParams} />
          {exits.map((route) => (
            <Stack.Screen key={route} name={route} component={standInScreen(route)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ApiClientContext.Provider>,
    { store },
  );
}
