import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, PropsWithChildren, ReactElement } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { ApiClientContext, type ApiClient } from '../../core/api';
import { createAppStore } from '../../core/store';
import { registerGlyphs, libraryIcons, ThemeHelperContextProvider } from '../../ui';

registerGlyphs(libraryIcons);

// Each test starts from the state it sets up, never from what an earlier test left stored.
const nothingStored = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export const createTestStore = () => createAppStore({ storage: nothingStored, persistTimeout: 0 }).store;
export type TestStore = ReturnType<typeof createTestStore>;

/** Renders inside a fresh store and the legacy theme of a brand. */
export function renderInApp(element: ReactElement, { store = createTestStore(), variant = 'roamvale' } = {}) {
  const wrapper = ({ children }: PropsWithChildren) => (
    <StoreProvider store={store}>
      <ThemeHelperContextProvider variant={variant}>{children}</ThemeHelperContextProvider>
    </StoreProvider>
  );
  return { store, ...render(element, { wrapper }) };
}

const Stack = createNativeStackNavigator();

/** Renders one screen as the only route of a stack, with the API client given, inside `renderInApp`. */
export function renderScreenInApp(
  name: string,
  component: ComponentType,
  {
    apiClient = {} as ApiClient,
    initialParams,
    store,
  }: { apiClient?: ApiClient; initialParams?: object; store?: TestStore } = {},
) {
  return renderInApp(
    <ApiClientContext.Provider value={apiClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApiClientContext.Provider>,
    { store },
  );
}
