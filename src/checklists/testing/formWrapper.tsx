import type { Store } from '@reduxjs/toolkit';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { AnalyticsContext, type AnalyticsClient } from '../../../shell/analytics';
import { ThemeHelperContextProvider } from '../../../ui/theme/ThemeHelperContext';

/** An analytics client whose calls the test can read. */
export const recordingAnalytics = () => ({
  log: jest.fn(),
  logError: jest.fn(),
  setMetadata: jest.fn(),
  clearMetadata: jest.fn(),
});

/** What the checklist form draws inside on a screen: the store, analytics and the brand's theme. */
export function checklistFormWrapper(store: Store, analytics: ReturnType<typeof recordingAnalytics>) {
  return function ChecklistFormWrapper({ children }: PropsWithChildren) {
    return (
      <Provider store={store}>
        <AnalyticsContext.Provider value={analytics as unknown as AnalyticsClient}>
          <ThemeHelperContextProvider variant="roamvale">{children}</ThemeHelperContextProvider>
        </AnalyticsContext.Provider>
      </Provider>
    );
  };
}
