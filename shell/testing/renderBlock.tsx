import { configureStore } from '@reduxjs/toolkit';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsClient, AnalyticsContext } from '../analytics';
import { COUNTRY_MAP, type Variant } from '../../core/config';
import { analyticsServices } from '../../platform/analytics';
import { applicationReducer, countryChosen, userLoaded, userReducer, type CurrentUser } from '../../core/store';
import { type ScreenFrameProps } from '../../ui';
import { libraryIcons } from '../../ui/icons/libraryIcons';
import { registerGlyphs } from '../../ui/icons/glyphRegistry';
import { ThemeHelperContextProvider } from '../../ui/theme/ThemeHelperContext';
import { WidgetShellContext } from '../../ui/widgets/WidgetShell';

registerGlyphs(libraryIcons);
// A block's query answers reach it as soon as they land, as a plain promise's would, not on a later timer tick.
notifyManager.setScheduler((callback) => callback());

const PlainFrame = ({ style, children }: ScreenFrameProps) => <View style={style}>{children}</View>;

export const BRANDS: readonly Variant[] = ['roamvale', 'hollowmere'];

export interface BlockRenderOptions {
  variant?: Variant;
  user?: Partial<CurrentUser> | null;
  siteCode?: string;
  analytics?: FakeAnalytics;
}

const TEST_DEVICE = {
  bundleId: 'test.app',
  deviceBrand: 'Test',
  systemName: 'web',
  systemVersion: '1',
  version: '1.0.0',
};

const RECORDED = ['log', 'logScreen', 'logError', 'setMetadata', 'clearMetadata', 'setUser'] as const;
type Recorded = (typeof RECORDED)[number];

/**
 * The app's analytics client over the platform's stand-in services, each call recorded. It runs as in production
 * (the stand-ins send nothing), so it writes nothing to the console, and a method handed on detached fails as it
 * would in the app.
 */
export function fakeAnalytics() {
  const client = new AnalyticsClient(true, analyticsServices, TEST_DEVICE);
  for (const name of RECORDED) jest.spyOn(client, name);
  return client as AnalyticsClient & { [name in Recorded]: jest.SpiedFunction<AnalyticsClient[name]> };
}

type FakeAnalytics = ReturnType<typeof fakeAnalytics>;

/** Draws a booking block inside a store and the legacy theme of one brand. */
export function renderBlock(
  element: ReactElement,
  { variant = 'roamvale', user, siteCode, analytics = fakeAnalytics() }: BlockRenderOptions = {},
) {
  // Only the slices the blocks read, and no persistence: rehydration would redraw after the test's checks.
  const store = configureStore({ reducer: { application: applicationReducer, user: userReducer } });
  if (user) store.dispatch(userLoaded({ id: '1', isOwner: false, siteCode: 'AU', ...user }));
  const country = siteCode ? COUNTRY_MAP.get(siteCode) : undefined;
  if (country) store.dispatch(countryChosen(country));
  // A cache of the render's own, so that no answer is shared between tests.
  const queryClient = new QueryClient();
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AnalyticsContext.Provider value={analytics}>
          <WidgetShellContext.Provider value={{ log: analytics.log, ScreenFrame: PlainFrame }}>
            <ThemeHelperContextProvider variant={variant}>{children}</ThemeHelperContextProvider>
          </WidgetShellContext.Provider>
        </AnalyticsContext.Provider>
      </Provider>
    </QueryClientProvider>
  );
  return { store, analytics, ...render(element, { wrapper }) };
}
