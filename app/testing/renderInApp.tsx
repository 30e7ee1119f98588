import { render } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { Provider as StoreProvider } from 'react-redux';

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
