/*
 * Runs start-up work when the module is loaded, then draws the tree of providers in which the
 * screens live. The nesting decides what each layer can use: the stored-state gate sits inside the
 * Redux, query and API providers, so it holds back only the notification provider, the root
 * container and what they wrap. A descendant that suspends without a nearer boundary blanks
 * everything inside the null-fallback Suspense. The alert host is mounted outside that boundary
 * and outside the gates, so neither takes it off the screen.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { persistor, store } from '../core/store';
import { InitialLanguageGate } from '../i18n';
import { alertFacility } from '../platform/alert';
import { KeyboardProvider } from '../platform/keyboard';
import { updates } from '../platform/updates';
import { AWSHandlerProvider } from '../core/checklistSync/AWSHandlerProvider';
import { LoadingContainer } from '../ui/kit/LoadingContainer';
import { resetNavBarToInitialState } from '../ui/kit/navigationBar';
import { ThemeHelperContextProvider } from '../ui/theme/ThemeHelperContext';
import { AnalyticsContext, analyticsClientInstance } from '../shell/analytics';
import { ApiClientProvider } from './apiClient';
import { startChecklistBackgroundSync } from './checklistBackgroundSync';
import Navigators from './navigation/Navigators';
import { RootContainer } from './RootContainer';
import { StoredStateGate } from './StoredStateGate';
import { Snackbar } from './snackbar';
import { NotificationProvider } from './features';
import { queryClient } from './queryClient';
import { runLoadTimeSetup, updateCheckFrequency } from './startup';

// Called at import, before React renders App, so it happens once per load of the module and a
// remount does not repeat it.
runLoadTimeSetup();
startChecklistBackgroundSync();

export default function App() {
  // The empty dependency list starts the checks once per mount, and whatever startUpdateChecks
  // returns becomes the effect's cleanup. The frequency depends on React Native's development
  // flag.
  useEffect(() => updates.startUpdateChecks(updateCheckFrequency(__DEV__)), []);
  useEffect(() => {
    resetNavBarToInitialState();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>
        <Suspense fallback={null}>
          <InitialLanguageGate>
            <AnalyticsContext.Provider value={analyticsClientInstance}>
              <ThemeHelperContextProvider>
                <StoreProvider store={store}>
                  <QueryClientProvider client={queryClient}>
                    <ApiClientProvider>
                      <AWSHandlerProvider reporter={analyticsClientInstance}>
                        <SafeAreaProvider>
                          <ActionSheetProvider>
                            <StoredStateGate persistor={persistor} loading={<LoadingContainer />}>
                              <NotificationProvider>
                                <RootContainer>
                                  <Snackbar />
                                  <Navigators />
                                </RootContainer>
                              </NotificationProvider>
                            </StoredStateGate>
                          </ActionSheetProvider>
                        </SafeAreaProvider>
                      </AWSHandlerProvider>
                    </ApiClientProvider>
                  </QueryClientProvider>
                </StoreProvider>
              </ThemeHelperContextProvider>
            </AnalyticsContext.Provider>
          </InitialLanguageGate>
        </Suspense>
      </KeyboardProvider>
      <alertFacility.Host />
    </GestureHandlerRootView>
  );
}

/**
 * Lets the gesture root take the full height offered to it, so that the screens inside have an
 * area to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
